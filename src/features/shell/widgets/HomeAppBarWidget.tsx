// The home screen's app bar: the menu button that opens the side drawer, the logo in
// the middle and the notifications button.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColors } from '@/kit/colors';
import { image } from '@/kit/images';
import { sw } from '@/kit/scale';
import { appBarHeight } from '@/kit/layout/SecondaryAppBarWidget';
import { useDrawer } from './drawerContext';
import { ink } from '@/kit/tokens';
import { usePressOnRelease } from '@/kit/buttons/pressOnRelease';
import { Picture } from '@/kit/pictures/Picture';

export function HomeAppBarWidget({ onNotificationsPressed }: { onNotificationsPressed: () => void }) {
  const insets = useSafeAreaInsets();
  const drawer = useDrawer();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: appBarHeight + insets.top }]}>
      <IconButton
        label="Open menu"
        icon="menu"
        onPressed={drawer.openDrawer}
        expanded={drawer.isOpen}
        onRelease
        control={drawer.menuButton}
      />
      {/* The logo is the home screen's title. */}
      <View style={styles.title} role="heading" aria-level={1}>
        <Picture
          source={image('assets/images/splash/logo.png')}
          role="img"
          aria-label="Givora"
          resizeMode="contain"
          style={{ width: sw(100), height: appBarHeight }}
        />
      </View>
      <IconButton label="Notifications" icon="notifications" onPressed={onNotificationsPressed} />
    </View>
  );
}

type IconButtonProps = {
  label: string;
  icon: 'menu' | 'notifications';
  onPressed: () => void;
  expanded?: boolean;
  /** A touch tap presses it as the finger lifts (kit/buttons/pressOnRelease): the drawer starts sooner. */
  onRelease?: boolean;
  /** Where the button's element goes, when someone else needs it too. */
  control?: RefObject<View | null>;
};

function IconButton({ label, icon, onPressed, expanded, onRelease = false, control: given }: IconButtonProps) {
  const own = useRef<View>(null);
  const control = given ?? own;
  usePressOnRelease(control, onPressed, onRelease);
  return (
    <Pressable
      ref={control}
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={ink.text} />
    </Pressable>
  );
}

/**
 * The logo is centred between the two buttons, not in the bar itself, so it sits in the middle
 * only because they are equally wide. Making one of them 20 wider would push the logo 10 to the
 * side.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomColors.headerColor },
  title: { flex: 1, alignItems: 'center' },
  button: { width: appBarHeight, height: appBarHeight, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
