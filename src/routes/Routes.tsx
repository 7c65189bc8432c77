// The app's one table of named pages, in route order. Each entry builds its screen;
// only the splash has a binding. The splash comes with the start-up entry, the first
// screens after it (firstScreens.tsx) with this table, in the app's chunk; every other
// screen and the dialogs load in the background once a first screen is drawn (load.ts).
import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { afterNextFrame } from '@/core/frame';
import { useIsTopScreen } from '@/core/RouteContext';
import {
  dialogNames,
  dialogPresentation,
  firstRouteNames,
  routeNames,
  type DialogEntry,
  type FirstRouteName,
  type RouteEntry,
  type RouteName,
} from '@/core/names';
import { LoadTroubleNotice, SplashBinding, SplashScreen } from '@/features/start';
import { CustomColors } from '@/kit/colors';
import { ink } from '@/kit/tokens';
import { firstScreens } from './firstScreens';
import { loadApp, loadedLaterScreens, loadLaterScreens } from './load';

export type { Binding, DialogEntry, RouteEntry } from '@/core/names';

type ScreensChunk = Pick<NonNullable<ReturnType<typeof loadedLaterScreens>>, 'screens' | 'dialogs'>;

/** Starts loading every screen after the splash (once); resolves when they are in. */
export async function loadScreens(): Promise<ScreensChunk> {
  await loadApp();
  return loadLaterScreens();
}

/**
 * A first screen. Once it has been drawn on screen, the later screens are asked for,
 * so that on a slow line they come while the user reads it.
 */
function FirstPage({ screen }: { screen: ComponentType }) {
  return (
    <>
      {createElement(screen)}
      <LaterScreensOnceShown />
    </>
  );
}

/**
 * Asks for the later screens after the first frame its screen is shown in: a screen
 * built ahead (onboarding, behind the splash) is not shown yet, and its download must
 * not compete with what is on screen. Alone in its element, so that the screen's
 * coming on top and being covered redraw nothing else.
 */
function LaterScreensOnceShown() {
  const shown = useIsTopScreen();
  const asked = useRef(false);
  useEffect(() => {
    if (!shown || asked.current) return;
    return afterNextFrame(() => {
      asked.current = true;
      void loadLaterScreens().catch(() => {});
    });
  }, [shown]);
  return null;
}

/**
 * A later screen or a dialog. Until its chunk has arrived the page shows the app's
 * background colour with a progress mark, then the screen; when every try to load
 * it has failed, the page says so and offers to try again.
 */
export function LazyPage({ pick }: { pick: (loaded: ScreensChunk) => ComponentType }) {
  const [loaded, setLoaded] = useState<ScreensChunk | undefined>(loadedLaterScreens);
  // Round n of tries is running (0: the first); `failed` rounds have failed.
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadLaterScreens().then(
      (c) => live && setLoaded(c),
      () => live && setFailed(round + 1),
    );
    return () => {
      live = false;
    };
  }, [loaded, round]);
  if (loaded) return createElement(pick(loaded));
  return (
    <View style={styles.waiting}>
      {failed > 0 ? (
        <LoadTroubleNotice retrying={round === failed} retry={() => setRound(failed)} />
      ) : (
        <ActivityIndicator size="large" color={ink.text} aria-label="Loading" />
      )}
    </View>
  );
}

const isFirst = (name: RouteName): name is FirstRouteName => (firstRouteNames as readonly string[]).includes(name);

function entry(name: RouteName): RouteEntry {
  if (name === '/splashScreen') return { name, page: () => <SplashScreen />, binding: new SplashBinding() };
  if (isFirst(name)) return { name, page: () => <FirstPage screen={firstScreens[name]} /> };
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
  waiting: { flex: 1, backgroundColor: CustomColors.backgroundColor, justifyContent: 'center' },
});
