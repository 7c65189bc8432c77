// The application root: the scaling root (redraws on any window size change), the
// phone column on a wide browser window, the status bar and the wait for the fonts.
//
// Start-up: this module and what it imports are all that loads before the first
// paint, so it draws the splash itself. The rest of the app (routes/load.ts: the
// navigation frame with the first screens; the later screens follow) is asked for as
// the entry starts, on the web (startEarly.ts); once the splash is on screen, the
// frame takes over behind it with the same pixels, as the splash route.
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { createElement, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { resetSplashClock, SplashScreen, type LoadTrouble } from './features/start/startup';
import { afterNextFrame } from './core/frame';
import { loadApp, loadedApp } from './routes/load';
import { firstPicture, laterPictures, takeEarlyAppLoad, uriOf } from './startEarly';
import { CustomColors } from './kit/colors';
import { loadLaterFaces, useAppFonts } from './kit/fonts';
import { type ImagePath } from './kit/images';
import { prefetchPicture } from './kit/pictures/Picture';
import { designWidth, widestPhone } from './kit/scale';

/** Fetches and decodes a picture, so that it is drawn at once when first shown. */
function prefetch(path: ImagePath): void {
  const uri = uriOf(path);
  if (uri) prefetchPicture(uri).catch(() => {});
}

// On the web the first picture's bytes were asked for as the entry started
// (startEarly.ts); it is loaded as a picture, and decoded, only once the splash has
// been drawn, so that it never holds up the splash's own logo.
function warmUp(): void {
  if (Platform.OS === 'web') prefetch(firstPicture);
}

let warmedRest = false;
function warmUpRest(): void {
  if (warmedRest) return;
  warmedRest = true;
  loadLaterFaces();
  if (Platform.OS === 'web') laterPictures.forEach(prefetch);
}

type AppChunk = NonNullable<ReturnType<typeof loadedApp>>;

/**
 * The navigation frame. On the web it is a chunk of its own, asked for as the entry
 * started (startEarly.ts) and taken once the splash has been drawn; a phone has the
 * whole app in its one bundle, so there it is taken at once. When every try to load
 * it has failed, `trouble` says so and offers to try again.
 */
function useLoadedApp(): { app: AppChunk | undefined; trouble: LoadTrouble | undefined } {
  const [app, setApp] = useState(loadedApp);
  // Round n of tries is running (0: the first, at start-up); `failed` rounds have failed.
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState(0);
  useEffect(() => {
    // The frame can be in before the first render (on the web its load starts as the
    // entry does: from the cache, say); what waits for it is asked for all the same.
    if (app) return warmUpRest();
    let live = true;
    const load = () => {
      if (round === 0) warmUp();
      // The first round on the web is the one begun as the entry started.
      ((round === 0 && takeEarlyAppLoad()) || loadApp()).then(
        (loaded) => {
          warmUpRest();
          if (live) setApp(loaded);
        },
        () => {
          // The notice is set in the app's faces, which otherwise come with the frame.
          loadLaterFaces();
          if (live) setFailed(round + 1);
        },
      );
    };
    if (Platform.OS === 'web' && round === 0) afterNextFrame(load);
    else load();
    return () => {
      live = false;
    };
  }, [app, round]);
  const retry = useCallback(() => setRound(failed), [failed]);
  return { app, trouble: failed > 0 ? { retrying: round === failed, retry } : undefined };
}

export default function MyApp() {
  const window = useWindowDimensions();
  // Each mount is a fresh start of the app, with a splash of its own.
  useState(resetSplashClock);
  const fontsReady = useAppFonts();
  const { app, trouble } = useLoadedApp();
  // The entry's own splash stays on top until the frame's splash route is drawn
  // (unless the frame was in before the first render: then it draws the splash).
  const [covered, setCovered] = useState(() => !loadedApp());
  // The phone's own splash (the same ground and logo) goes once this one has painted.
  useEffect(() => {
    if (fontsReady) afterNextFrame(() => NativeSplash.hideAsync().catch(() => {}));
  }, [fontsReady]);
  if (!fontsReady) return <View style={styles.root} />;
  const column = Platform.OS === 'web' && window.width > widestPhone;
  return (
    <>
      <StatusBar style="light" />
      <View style={[styles.root, column && styles.page]}>
        <View style={[styles.root, column && styles.column]}>
          {app && createElement(app.NavigationFrame, { onDrawn: () => setCovered(false) })}
          {covered && (
            // Once the frame is in, its splash route underneath is the one screen readers use.
            <View
              role="main"
              style={StyleSheet.absoluteFill}
              aria-hidden={app ? true : undefined}
              importantForAccessibility={app ? 'no-hide-descendants' : 'auto'}
            >
              <SplashScreen trouble={trouble} />
            </View>
          )}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  // A wide browser window: the app is a phone-width column in the middle of the page.
  page: { alignItems: 'center' },
  column: { width: designWidth, flex: 1, overflow: 'hidden' },
});
