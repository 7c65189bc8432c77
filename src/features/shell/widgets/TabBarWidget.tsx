// The bottom bar's three tabs, of equal width, every label always shown. The middle
// tab's icon is drawn invisible: the centre button sits over it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { Text } from '@/kit/text/Text';
import { fixed, ink } from '@/kit/tokens';
import { usePressOnRelease } from './pressOnRelease';

export const shellTabs = [
  { label: 'HOME', icon: 'home', iconShown: true },
  { label: 'CREATE CAMPAIGN', icon: 'home', iconShown: false },
  { label: 'PROFILE', icon: 'person', iconShown: true },
] as const;

type Props = { selectedIndex: number; onSelect: (index: number) => void };

export function TabBarWidget({ selectedIndex, onSelect }: Props) {
  return (
    <View role="tablist" style={styles.bar}>
      {shellTabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const colour = selected ? ink.text : ink.half;
        return (
          <Tab key={tab.label} label={tab.label} selected={selected} onPress={() => onSelect(index)}>
            <MaterialIcons name={tab.icon} size={24} color={tab.iconShown ? colour : 'transparent'} />
            <Text style={selected ? CustomStyler.tabSelectedLabelStyle : CustomStyler.tabLabelStyle} numberOfLines={1}>
              {tab.label}
            </Text>
          </Tab>
        );
      })}
    </View>
  );
}

type TabProps = { label: string; selected: boolean; onPress: () => void; children: ReactNode };

/** One tab: a touch tap selects it as the finger lifts (pressOnRelease.ts). */
function Tab({ label, selected, onPress, children }: TabProps) {
  const control = useRef<View>(null);
  usePressOnRelease(control, onPress);
  return (
    <Pressable
      ref={control}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.tab}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: fixed['2xs'] },
});
