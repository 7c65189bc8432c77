// The application root: the scaling root (redraws on any window size change), the
// navigation frame built from the route table, and the Roboto text theme.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, syncRoutes } from './core/navigation';
import { ScreenHost } from './core/ScreenHost';
import { routeNames, dialogNames } from './routes/names';
import { Routes, type RouteEntry } from './routes/Routes';
import { CustomColors } from './utils/colors';
import { robotoFaces } from './utils/fonts';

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

// On the web the address bar follows the top route; browser back pops.
const linking = {
  prefixes: [],
  config: {
    screens: Object.fromEntries([...routeNames, ...dialogNames].map((name) => [name, name.slice(1)])),
  },
};

function screen(entry: RouteEntry<string>, options: object = {}) {
  return (
    <Stack.Screen key={entry.name} name={entry.name} options={options}>
      {({ route }) => <ScreenHost entry={entry} routeKey={route.key} />}
    </Stack.Screen>
  );
}

export default function MyApp() {
  useWindowDimensions();
  const [fontsLoaded] = useFonts(robotoFaces);
  // On the web the browser swaps the face in when it arrives; phones wait for it.
  if (!fontsLoaded && Platform.OS !== 'web') return <View style={styles.root} />;
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        documentTitle={{ formatter: () => 'Givora' }}
        onReady={syncRoutes}
        onStateChange={syncRoutes}
      >
        <Stack.Navigator
          initialRouteName="/splashScreen"
          screenOptions={{ headerShown: false, contentStyle: styles.root }}
        >
          {Routes.list.map((entry) => screen(entry))}
          {Routes.dialogs.map((entry) =>
            screen(entry, { presentation: 'transparentModal', animation: 'fade', contentStyle: styles.dialog }),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  dialog: { flex: 1, backgroundColor: 'transparent' },
});
