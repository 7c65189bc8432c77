// The main shell: one of its tab screens above the notched bottom bar, with the centre
// button docked in the notch. The home tabs carry the side drawer, which covers the
// whole shell while it is open. Only the shell redraws when the tab changes: the tab
// screens are memoised and take no props, and both stay built and running. The one not
// shown is kept hidden (not drawn, out of the page's focus order and out of screen
// readers' reach) and is shown again as it was left, except what a tab resets each time
// it is shown (its scroll positions, its progress bars back at 70): the shell runs the
// shown screen's resets before that frame is drawn. Showing a tab so costs one style
// each on the two tabs' frames and the resets that have something to put back, not the
// stopping and starting of every effect of both screens that hiding them in React's
// `<Activity>` costs. On the web the tab not shown at first is built after the shell's
// first paint (or at once when it is shown before that), and so is the closed drawer's
// menu: the tap that opens a shell builds only what it shows.
import { memo, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { BottomNavigationController } from '../controllers/BottomNavigationController';
import { AfterFirstPaint } from '@/core/AfterFirstPaint';
import { region } from '@/core/region';
import { useController } from '@/core/useController';
import { useNavigator } from '@/core/useNavigator';
import { CustomColors } from '@/kit/colors';
import { createResets, ResetsContext, type Resets } from '@/kit/layout/shownAgain';
import { GestureRoot } from '@/kit/GestureRoot';
import { CentreButtonWidget } from '../widgets/CentreButtonWidget';
import { NotchedBarWidget } from '../widgets/NotchedBarWidget';
import { SideDrawerWidget } from '../widgets/SideDrawerWidget';
import { TabBarWidget } from '../widgets/TabBarWidget';
import { DrawerScreen } from './DrawerScreen';
import { HomeScreen } from './HomeScreen';
import { ProfileScreen } from './ProfileScreen';

const Home = memo(HomeScreen);
const Profile = memo(ProfileScreen);
const Drawer = memo(DrawerScreen);

export function BottomNavigationWidget() {
  const controller = useController(BottomNavigationController);
  return (
    // Harmless when the app root already has one: it is a plain view then.
    <GestureRoot style={styles.shell}>
      <Shell controller={controller} />
    </GestureRoot>
  );
}

/** The three tab screens, in tab order; the middle tab shows home again. */
BottomNavigationWidget.mainScreens = [Home, Home, Profile] as readonly ComponentType[];

/** The tabs that show the home screen, and so its drawer. */
const drawerTabs = new Set([0, 1]);

/** Each screen the tabs show, once. */
const tabScreens = () => [...new Set(BottomNavigationWidget.mainScreens)];

const Shell = region('Shell', ({ controller }: { controller: BottomNavigationController }) => {
  const nav = useNavigator();
  const index = controller.getIndex();
  const Body = BottomNavigationWidget.mainScreens[index] ?? Home;
  const screens = tabScreens();
  const [resets] = useState(() => screens.map(() => createResets()));
  const shownAt = screens.indexOf(Body);
  useTabChange(shownAt, resets);
  return (
    <SideDrawerWidget drawer={<Drawer />} swipeEnabled={drawerTabs.has(index)}>
      <View style={styles.shell}>
        <View style={styles.body}>
          {screens.map((Screen, i) => {
            const shown = i === shownAt;
            return (
              <View
                key={i}
                style={shown ? styles.tab : styles.hiddenTab}
                aria-hidden={shown ? undefined : true}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              >
                <ResetsContext.Provider value={resets[i]!}>
                  <AfterFirstPaint now={shown}>
                    <Screen />
                  </AfterFirstPaint>
                </ResetsContext.Provider>
              </View>
            );
          })}
        </View>
        <NotchedBarWidget overlay={<CentreButtonWidget onPressed={() => nav.push('/createCampaignScreen')} />}>
          <TabBarWidget selectedIndex={index} onSelect={(i) => controller.setIndex(i)} />
        </NotchedBarWidget>
      </View>
    </SideDrawerWidget>
  );
});

/** Runs the resets of a tab screen shown again, in the commit that shows it. */
function useTabChange(shownAt: number, resets: readonly Resets[]) {
  const last = useRef(shownAt);
  useLayoutEffect(() => {
    if (last.current !== shownAt) resets[shownAt]?.run();
    last.current = shownAt;
  }, [shownAt, resets]);
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  body: { flex: 1 },
  // The tab shown lies over the other one, and so takes every touch.
  tab: { ...fill, zIndex: 1 },
  // In the browser the tab not shown keeps its styles and its layout, only its content is
  // skipped (not drawn, not hit, out of the focus order and the accessibility tree), so
  // that showing it again restyles and lays out nothing but its frame; a phone neither
  // draws nor lays out a view out of the display.
  hiddenTab: {
    ...fill,
    ...(Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as ViewStyle) : { display: 'none' }),
  },
});
