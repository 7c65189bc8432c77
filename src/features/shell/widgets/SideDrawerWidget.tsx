// The side drawer of the home tabs. It lies over the whole shell, bottom bar included,
// so nothing behind it can be pressed while it is open. It slides in from the leading
// edge by the menu button or by a swipe from that edge, and goes by a tap outside it,
// a swipe back, Escape on the web, or back (the browser's or the system's). A screen pushed from
// it leaves it open underneath. This is the phones' drawer, on gesture-handler's; the web
// draws its own (SideDrawerWidget.web.tsx) to the same measure.
import { useCallback, useMemo, useRef, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import ReanimatedDrawerLayout, {
  DrawerLockMode,
  DrawerPosition,
  DrawerType,
  type DrawerLayoutMethods,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout';

import { useBackCloses } from '../../../core/overlays';
import { useIsTopScreen } from '../../../core/RouteContext';
import { CustomColors } from '../../../kit/colors';
import { useAppSize } from '../../../kit/scale';
import { DrawerContext } from './drawerContext';
import {
  drawerWidthFor,
  edgeWidth,
  useEdgeSwipeClaim,
  useEscapeCloses,
  useFocusHandover,
  useInert,
  type DrawerProps,
} from './drawerParts';
import { shade } from '../../../kit/tokens';

export function SideDrawerWidget({ drawer, swipeEnabled, children }: DrawerProps) {
  const layout = useRef<DrawerLayoutMethods>(null);
  const content = useRef<View>(null);
  const panel = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const isTop = useIsTopScreen();
  const { width } = useAppSize();

  const closeDrawer = useCallback(() => layout.current?.closeDrawer(), []);
  const control = useMemo(() => ({ openDrawer: () => layout.current?.openDrawer(), isOpen: open }), [open]);
  useEscapeCloses(open && isTop, closeDrawer);
  useBackCloses(open, closeDrawer);
  useInert(content, open);
  useInert(panel, !open);
  useEdgeSwipeClaim(content, swipeEnabled && !open);
  useFocusHandover(panel, open);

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
        onDrawerOpen={() => setOpen(true)}
        onDrawerClose={() => setOpen(false)}
        renderNavigationView={() => (
          <View
            ref={panel}
            role="dialog"
            aria-modal
            aria-label="Menu"
            aria-hidden={open ? undefined : true}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            onAccessibilityEscape={closeDrawer}
            style={styles.fill}
          >
            {drawer}
          </View>
        )}
      >
        <View
          ref={content}
          aria-hidden={open ? true : undefined}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
          style={styles.fill}
        >
          {children}
        </View>
      </ReanimatedDrawerLayout>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
