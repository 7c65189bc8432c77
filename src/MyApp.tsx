// The application root: the scaling root (redraws on any window size change), the
// navigation frame built from the route table, and the Roboto text theme.
import { DefaultTheme, NavigationContainer, StackActions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, onStackChange, stackNames, syncRoutes } from './core/navigation';
import { ScreenHost } from './core/ScreenHost';
import { startWebHistory } from './core/webHistory';
import { Routes, type RouteEntry } from './routes/Routes';
import { CustomColors } from './utils/colors';
import { robotoFaces } from './utils/fonts';
import { designWidth, widestPhone } from './utils/scale';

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

// On the web the address bar follows the top route and browser back pops.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  startWebHistory(
    {
      popTo: (depth) => {
        const count = stackNames().length - depth;
        if (count > 0) navigationRef.dispatch(StackActions.pop(count));
      },
      freshStart: () => navigationRef.resetRoot({ index: 0, routes: [{ name: '/splashScreen' }] }),
    },
    onStackChange,
  );
}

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

export default function MyApp() {
  const window = useWindowDimensions();
  const [fontsLoaded, fontError] = useFonts(robotoFaces);
  // On the web the browser swaps the face in when it arrives; phones wait for it,
  // and go on in the system face if it cannot be loaded.
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return <View style={styles.root} />;
  const column = Platform.OS === 'web' && window.width > widestPhone;
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <View style={[styles.root, column && styles.page]}>
        <View style={[styles.root, column && styles.column]}>
          <NavigationContainer ref={navigationRef} theme={theme} onReady={syncRoutes} onStateChange={syncRoutes}>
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
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  // A wide browser window: the app is a phone-width column in the middle of the page.
  page: { alignItems: 'center' },
  column: { width: designWidth, flex: 1, overflow: 'hidden' },
  dialog: { flex: 1, backgroundColor: 'transparent' },
});
