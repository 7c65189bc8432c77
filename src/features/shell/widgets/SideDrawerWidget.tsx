// The side drawer of the home tabs. It lies over the whole shell, bottom bar included,
// so nothing behind it can be pressed while it is open. It slides in from the leading
// edge by the menu button or by a swipe from that edge, and goes by a tap outside it,
// a swipe back, Escape on the web, or back (the browser's or the system's). A screen pushed from
// it leaves it open underneath. This is the phones' drawer, on gesture-handler's; the web
// draws its own (SideDrawerWidget.web.tsx) to the same measure.
import { useCallback, useRef, useState } from 'react';
import { I18nManager, View } from 'react-native';
import ReanimatedDrawerLayout, {
  DrawerLockMode,
  DrawerPosition,
  DrawerState,
  DrawerType,
  type DrawerLayoutMethods,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout';

import { CustomColors } from '@/kit/colors';
import { useAppSize } from '@/kit/scale';
import { DrawerContext } from './drawerContext';
import { MenuPane, ScreenPane } from './DrawerPanes';
import { drawerWidthFor, edgeWidth, useDrawerRules, type DrawerProps } from './drawerParts';
import { shade } from '@/kit/tokens';

export function SideDrawerWidget({ drawer, swipeEnabled, children }: DrawerProps) {
  const layout = useRef<DrawerLayoutMethods>(null);
  const content = useRef<View>(null);
  const panel = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const { width } = useAppSize();

  const closeDrawer = useCallback(() => layout.current?.closeDrawer(), []);
  const openDrawer = useCallback(() => layout.current?.openDrawer(), []);
  const { control, shown } = useDrawerRules({ open, swipeEnabled, content, panel, openDrawer, closeDrawer });

  return (
    <DrawerContext.Provider value={control}>
      <ReanimatedDrawerLayout
        ref={layout}
        drawerWidth={drawerWidthFor(width)}
        drawerPosition={I18nManager.isRTL ? DrawerPosition.RIGHT : DrawerPosition.LEFT}
        drawerType={DrawerType.FRONT}
        drawerLockMode={swipeEnabled || open ? DrawerLockMode.UNLOCKED : DrawerLockMode.LOCKED_CLOSED}
        drawerBackgroundColor={CustomColors.headerColor}
        overlayColor={shade.scrim}
        edgeWidth={edgeWidth}
        // Back closes it from the moment it sets off to open or a finger pulls it.
        onDrawerStateChanged={(state, willShow) => {
          if (state === DrawerState.DRAGGING || (state === DrawerState.SETTLING && willShow)) shown(true);
        }}
        onDrawerOpen={() => {
          shown(true);
          setOpen(true);
        }}
        onDrawerClose={() => {
          setOpen(false);
          shown(false);
        }}
        renderNavigationView={() => (
          <MenuPane ref={panel} open={open} onEscape={closeDrawer}>
            {drawer}
          </MenuPane>
        )}
      >
        <ScreenPane ref={content} open={open}>
          {children}
        </ScreenPane>
      </ReanimatedDrawerLayout>
    </DrawerContext.Provider>
  );
}
