// The bottom bar's three tabs, of equal width, every label always shown. The middle
// tab's icon is drawn invisible: the centre button sits over it. From the keyboard the
// bar is one tab stop, the selected tab; the arrow keys move the focus between the tabs
// (round from the last to the first; Home and End to the ends) and Enter or Space
// selects the focused one.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { Text } from '@/kit/text/Text';
import { fixed, ink } from '@/kit/tokens';
import { usePressOnRelease } from '@/kit/buttons/pressOnRelease';

/**
 * The position in this list is the tab's identity: it is compared with selectedIndex and passed to
 * onSelect, so reordering entries changes what each index means to the caller. Labels double as
 * React keys and must stay unique.
 */
export const shellTabs = [
  { label: 'HOME', icon: 'home', iconShown: true },
  { label: 'CREATE CAMPAIGN', icon: 'home', iconShown: false },
  { label: 'PROFILE', icon: 'person', iconShown: true },
] as const;

/**
 * The bar keeps no selection of its own; a press shows only once the caller passes a new
 * selectedIndex. An index outside 0 to 2 highlights no tab.
 */
type Props = { selectedIndex: number; onSelect: (index: number) => void };

export function TabBarWidget({ selectedIndex, onSelect }: Props) {
  const tabs = useRef<(View | null)[]>([]);
  const focusTab = (index: number) => tabs.current[index]?.focus();
  return (
    <View role="tablist" style={styles.bar}>
      {shellTabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const colour = selected ? ink.text : ink.half;
        return (
          <Tab
            key={tab.label}
            ref={(node) => {
              tabs.current[index] = node;
            }}
            label={tab.label}
            selected={selected}
            onPress={() => onSelect(index)}
            onMove={(key) => focusTab(moveTo(key, index, shellTabs.length))}
          >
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

const moves: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i + n - 1) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

/** The tab a key moves the focus to from tab `index`. */
function moveTo(key: string, index: number, count: number): number {
  return moves[key]?.(index, count) ?? index;
}

type KeyEvent = { nativeEvent: { key?: string; repeat?: boolean }; preventDefault?: () => void };

type TabProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** An arrow key, Home or End on the focused tab. */
  onMove: (key: string) => void;
  ref: Ref<View>;
  children: ReactNode;
};

/** One tab: a touch tap selects it as the finger lifts (kit/buttons/pressOnRelease). */
function Tab({ label, selected, onPress, onMove, ref, children }: TabProps) {
  const control = useRef<View | null>(null);
  usePressOnRelease(control, onPress);
  // Enter goes through the press as a button's does; Space, which a press takes only
  // on buttons, is the tab's own, and must not scroll the page as well.
  // The browser's keyboard only: react-native-web's Pressable takes a key handler and
  // a place in the tab order.
  const keys = {
    tabIndex: selected ? (0 as const) : (-1 as const),
    onKeyDown(e: KeyEvent) {
      const { key, repeat } = e.nativeEvent;
      if (key === ' ') {
        e.preventDefault?.();
        if (!repeat) onPress();
      } else if (key && Object.hasOwn(moves, key)) {
        e.preventDefault?.();
        onMove(key);
      }
    },
  };
  return (
    <Pressable
      ref={(node) => {
        control.current = node;
        if (typeof ref === 'function') ref(node);
      }}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      onPress={onPress}
      {...(Platform.OS === 'web' ? keys : null)}
      style={styles.tab}
    >
      {children}
    </Pressable>
  );
}

/**
 * Content is pushed to the bottom of each tab, which keeps the labels on one line across the bar.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: fixed['2xs'] },
});
