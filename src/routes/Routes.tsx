// The app's one table of named pages, in route order. Each entry builds its screen;
// only the splash has a binding. Every screen but the splash comes from the lazily
// loaded part of the app (load.ts), which loads while the splash is showing.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dialogNames,
  dialogPresentation,
  routeNames,
  type DialogEntry,
  type RouteEntry,
  type RouteName,
} from '../core/names';
import { SplashBinding, SplashScreen } from '../features/start';
import { CustomColors } from '../kit/colors';
import { loadApp, loadedApp } from './load';

export type { Binding, DialogEntry, RouteEntry } from '../core/names';

type ScreensChunk = Pick<typeof import('./screens'), 'screens' | 'dialogs'>;

/** Starts loading every screen after the splash (once); resolves when they are in. */
export function loadScreens(): Promise<ScreensChunk> {
  return loadApp();
}

/**
 * A screen from the screens chunk. Until the chunk has arrived the page shows the
 * app's background colour, then the screen.
 */
export function LazyPage({ pick }: { pick: (loaded: ScreensChunk) => ComponentType }) {
  const [loaded, setLoaded] = useState<ScreensChunk | undefined>(loadedApp);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadScreens().then((c) => live && setLoaded(c));
    return () => {
      live = false;
    };
  }, [loaded]);
  if (!loaded) return <View style={styles.waiting} />;
  return createElement(pick(loaded));
}

function entry(name: RouteName): RouteEntry {
  if (name === '/splashScreen') return { name, page: () => <SplashScreen />, binding: new SplashBinding() };
  return { name, page: () => <LazyPage pick={(c) => c.screens[name]} /> };
}

let list: readonly RouteEntry[] | undefined;
let dialogs: readonly DialogEntry[] | undefined;

export class Routes {
  /** The 37 named pages; built on first read. */
  static get list(): readonly RouteEntry[] {
    return (list ??= routeNames.map(entry));
  }

  /** Dialogs and sheets that stand on the stack as transparent routes. */
  static get dialogs(): readonly DialogEntry[] {
    return (dialogs ??= dialogNames.map((name) => ({
      name,
      presentation: dialogPresentation[name],
      page: () => <LazyPage pick={(c) => c.dialogs[name]} />,
    })));
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: CustomColors.backgroundColor },
});
