// The side drawer's content: the demo user's header, then the menu. Most entries push
// a secondary screen and leave the drawer open beneath it; "SignOut" ends the session.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackName } from '@/core/names';
import { useNavigator, type ScreenNavigator } from '@/core/useNavigator';
import { demoUser } from '@/data/demoUser';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { Dimensions } from '@/kit/dimensions';
import { image } from '@/kit/images';
import { sh, useAppSize } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { verticalPans } from '../widgets/webPans';
import { Text } from '@/kit/text/Text';
import { ink, inset, stack } from '@/kit/tokens';
import { UserNameLinesWidget } from '../widgets/UserNameLinesWidget';
import { Picture } from '@/kit/pictures/Picture';

/**
 * `set` tells the two icon fonts apart, so each name is checked against the glyphs of its own
 * font. EntryIcon chooses the component by it: a third set needs a member here and a branch there.
 */
export type DrawerIcon =
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { set: 'fontAwesome5'; name: ComponentProps<typeof FontAwesome5>['name'] };

/**
 * One row of the menu. Route and `signsOut` together decide what a tap does: no route does
 * nothing, a route alone is pushed, and a route with `signsOut` becomes the whole stack.
 */
export type DrawerEntry = {
  /**
   * Serves as the visible text, the accessible name and the React key, so two entries must not
   * share one.
   */
  label: string;
  icon: DrawerIcon;
  /** Where a tap leads; null for the entries that only show the press feedback. */
  route: StackName | null;
  /** Leaves the signed-in app altogether instead of pushing. */
  signsOut?: true;
};

/**
 * The array's order is the order on screen. The tests hold a literal copy of labels, icons and
 * routes, so a change here needs the same change there.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  { label: 'Edit Profile', icon: { set: 'material', name: 'account-circle' }, route: '/editProfileScreen' },
  { label: 'My Cards', icon: { set: 'material', name: 'credit-card' }, route: '/myCardScreen' },
  { label: 'My Donations', icon: { set: 'fontAwesome5', name: 'file-invoice-dollar' }, route: '/myDonationsScreen' },
  { label: 'Change Password', icon: { set: 'material', name: 'key' }, route: '/changePasswordScreen' },
  { label: 'Change Language', icon: { set: 'material', name: 'g-translate' }, route: '/changeLanguageScreen' },
  { label: 'Share App', icon: { set: 'material', name: 'share' }, route: null },
  { label: 'Help Center', icon: { set: 'material', name: 'business-center' }, route: '/helpCenterScreen' },
  { label: 'About us', icon: { set: 'material', name: 'info' }, route: '/aboutUsScreen' },
  { label: ' Privacy & Policy', icon: { set: 'material', name: 'lock' }, route: null },
  { label: 'Rate us', icon: { set: 'material', name: 'star-half' }, route: null },
  { label: 'SignOut', icon: { set: 'material', name: 'power-settings-new' }, route: '/signInScreen', signsOut: true },
];

/**
 * Signing out replaces the whole stack by the sign-in screen: back cannot return into
 * the signed-in app, and every controller of its routes closes with them.
 */
function follow(entry: DrawerEntry, nav: ScreenNavigator): void {
  // Entries without a route stop here, before the navigator is used; below this line the route is
  // known not to be null.
  if (!entry.route) return;
  // The flag has to be looked at before pushing, since the signing-out entry has a route too. From
  // a stack of '/signInScreen' and '/bottomNavigation', "My Cards" adds '/myCardScreen' as a third
  // name, while "SignOut" leaves '/signInScreen' alone.
  if (entry.signsOut) nav.replaceAll(entry.route);
  else nav.push(entry.route);
}

/**
 * The shell renders this memoised and without props, so a redraw of the shell does not reach it:
 * it redraws through the hooks it calls itself. Sizes are worked out during render, so they need
 * that redraw to change. The bottom inset pads the scrolled content, not the scroll view, so the
 * drawer's colour still runs to the screen's edge while the last entry can be scrolled clear of
 * it.
 */
export function DrawerScreen() {
  useAppSize();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={[styles.drawer, verticalPans]} contentContainerStyle={{ paddingBottom: insets.bottom }}>
      <HeaderDrawer />
      <DrawerList />
    </ScrollView>
  );
}

/**
 * The top inset is added to the height, and the content is held to the bottom edge, so a status
 * bar takes its room above the avatar: an inset of 40 makes the header 40 taller and leaves the
 * avatar as far from its foot as before. The header lies inside the scroll view and scrolls away
 * with the menu.
 */
function HeaderDrawer() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { height: 20 * Dimensions.heightSize + insets.top, padding: inset.xl }]}>
      <View style={styles.avatar}>
        <Picture source={image(demoUser.picture)} style={styles.avatarPicture} />
      </View>
      {addVerticalSpace(stack.s)}
      <UserNameLinesWidget />
    </View>
  );
}

/**
 * The space after the last entry comes on top of the bottom inset the scroll view's content
 * already has.
 */
function DrawerList() {
  return (
    <View>
      {drawerEntries.map((entry) => (
        <MenuItem key={entry.label} entry={entry} />
      ))}
      {addVerticalSpace(sh(50))}
    </View>
  );
}

/**
 * The whole row is the button, so a tap beside the text counts too. Icon and text parts share the
 * width one to three: a row 280 wide gives the icon 70, where it is centred, and the text 210, so
 * labels line up whatever the width of their icons. The pressed colour comes last in the style
 * list to win over the rest, and shows for entries without a route as well.
 */
function MenuItem({ entry }: { entry: DrawerEntry }) {
  const nav = useNavigator();
  return (
    <Pressable
      role="button"
      aria-label={entry.label}
      onPress={() => follow(entry, nav)}
      style={({ pressed }) => [
        styles.item,
        { paddingVertical: inset.m },
        pressed && { backgroundColor: CustomColors.accentColor },
      ]}
    >
      <View style={styles.iconPart}>
        <EntryIcon icon={entry.icon} />
      </View>
      <View style={styles.textPart}>
        <Text style={CustomStyler.drawerItemStyle}>{entry.label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `solid` is needed because the free FontAwesome 5 set has the invoice icon in its solid style
 * only. Past the first return the type is narrowed to the material set, so the name fits the
 * second component.
 */
function EntryIcon({ icon }: { icon: DrawerIcon }) {
  if (icon.set === 'fontAwesome5') return <FontAwesome5 name={icon.name} solid size={iconSize} color={ink.text} />;
  return <MaterialIcons name={icon.name} size={iconSize} color={ink.text} />;
}

const iconSize = 25;
/**
 * Half the avatar's side: the box is 60 by 60 with a corner radius of 30, which makes it a circle,
 * and its hidden overflow cuts the square picture to that shape. It must be declared before the
 * styles, which read it as the module loads.
 */
const avatarRadius = 30;

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: CustomColors.headerColor },
  header: { backgroundColor: CustomColors.backgroundColor, justifyContent: 'flex-end', alignItems: 'center' },
  avatar: {
    width: 2 * avatarRadius,
    height: 2 * avatarRadius,
    borderRadius: avatarRadius,
    overflow: 'hidden',
    backgroundColor: CustomColors.accentColor,
  },
  avatarPicture: { width: '100%', height: '100%' },
  item: { flexDirection: 'row', alignItems: 'center' },
  iconPart: { flex: 1, alignItems: 'center' },
  textPart: { flex: 3, alignItems: 'flex-start' },
});
