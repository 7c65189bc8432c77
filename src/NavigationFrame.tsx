// The navigation frame: the stack of named pages built from the route table, with
// the Roboto text theme, the browser history that follows the stack, the safe-area
// metrics and the gesture root. It loads in the background while the start-up entry
// shows the splash (see routes/load.ts), and takes over behind that splash.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DefaultTheme, NavigationContainer, StackActions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { appEnvironment } from './core/appEnvironment';
import { setEnvironment } from './core/environment';
import { afterNextFrame } from './core/frame';
import { navigationRef, onStackChange, push, stackNames, syncRoutes } from './core/navigation';
import { closeTopOverlay } from './core/overlays';
import { ScreenHost } from './host/ScreenHost';
import { startWebHistory } from './core/webHistory';
import type { StackName } from './core/names';
import { Routes, type RouteEntry } from './routes/Routes';
import { CustomColors } from './kit/colors';
import { GestureRoot } from './kit/GestureRoot';

// Controllers created from now on reach the stack, the verifier and the clock through this.
setEnvironment(appEnvironment);

const Stack = createNativeStackNavigator();

// One theme for light and dark mode alike, its texts in Roboto.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: CustomColors.backgroundColor },
  fonts: {
    regular: { fontFamily: 'Roboto_400Regular', fontWeight: 'normal' },
    medium: { fontFamily: 'Roboto_500Medium', fontWeight: 'normal' },
    bold: { fontFamily: 'Roboto_700Bold', fontWeight: 'normal' },
    heavy: { fontFamily: 'Roboto_700Bold', fontWeight: 'normal' },
  },
};

const knownRoutes = new Set<string>([...Routes.list, ...Routes.dialogs].map((entry) => entry.name));

// On the web the address bar follows the top route and browser back pops.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  startWebHistory(
    {
      // Until the frame has mounted it is at its first route, the splash: a fresh
      // start already, and nothing to pop.
      popTo: (depth) => {
        const count = stackNames().length - depth;
        if (navigationRef.isReady() && count > 0) navigationRef.dispatch(StackActions.pop(count));
      },
      push: (name) => {
        if (knownRoutes.has(name)) push(name as StackName);
      },
      closeOverlay: closeTopOverlay,
      freshStart: () => {
        if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: '/splashScreen' }] });
      },
    },
    onStackChange,
  );
}

// The onboarding screen's icons should be ready when the splash hands over to it.
void MaterialIcons.loadFont().catch(() => {});

const dialogOptions: Record<'dialog' | 'sheet', NativeStackNavigationOptions> = {
  dialog: { presentation: 'transparentModal', animation: 'fade' },
  sheet: { presentation: 'transparentModal', animation: 'slide_from_bottom' },
};

function screen(entry: RouteEntry<string>, kind: 'main' | 'dialog', options: NativeStackNavigationOptions = {}) {
  return (
    <Stack.Screen key={entry.name} name={entry.name} options={options}>
      {({ route }) => <ScreenHost entry={entry} routeKey={route.key} kind={kind} />}
    </Stack.Screen>
  );
}

/**
 * Safe-area metrics for the first render. Phones know them before the first frame;
 * the web has no insets to wait for, so the frame need not render empty first.
 */
function useFirstMetrics(): Metrics {
  const { width, height } = useWindowDimensions();
  return (
    initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
  );
}

type Props = {
  /** Called once the frame's first screen has been drawn. */
  onDrawn?: () => void;
};

export function NavigationFrame({ onDrawn }: Props) {
  const metrics = useFirstMetrics();
  useEffect(() => {
    if (onDrawn) afterNextFrame(onDrawn);
    // Only the first drawing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          // The page keeps the app's name; the address bar names the screen.
          documentTitle={{ formatter: () => 'Givora' }}
          onReady={syncRoutes}
          onStateChange={syncRoutes}
        >
          <Stack.Navigator
            initialRouteName="/splashScreen"
            screenOptions={{ headerShown: false, contentStyle: styles.root }}
          >
            {Routes.list.map((entry) => screen(entry, 'main'))}
            {Routes.dialogs.map((entry) =>
              screen(entry, 'dialog', { ...dialogOptions[entry.presentation], contentStyle: styles.dialog }),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  dialog: { flex: 1, backgroundColor: 'transparent' },
});
