import { useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, Text, StyleSheet, View } from 'react-native';

import { hidePageSplashFromReaders, removePageSplash, splashFaceReady } from '../pageSplash';
import { splashDrawn } from '../splashClock';
import { afterNextFrame } from '@/core/frame';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { Dimensions } from '@/kit/dimensions';
import { robotoFace } from '@/kit/fonts';
import { image } from '@/kit/images';
import { crossCenter, mainSpaceBet } from '@/kit/size';
import { fixed, fontSize, ink, inset, radius, scaledFontSize, space } from '@/kit/tokens';

/** The rest of the app could not be loaded: the splash says so and offers to try again. */
export type LoadTrouble = {
  /** A new round of tries is under way. */
  retrying: boolean;
  retry: () => void;
};

type Props = { trouble?: LoadTrouble };

/** How many of the app's splashes are in the page (the entry's and the splash route's). */
let splashesUp = 0;

// This screen is part of the start-up entry, so it imports only what it draws: its
// texts are React Native's, set up as the kit's Text would (scale 1.0, the Roboto
// face of its weight), without the kit's inputs that come along with that module.
export function SplashScreen({ trouble }: Props) {
  // The frame that paints the splash is the one after this commit. The page's own
  // splash (drawn before any script) stays on top until this one has its logo and
  // tagline on screen, but from now on screen readers use this one.
  const up = useRef(false);
  useLayoutEffect(() => {
    splashesUp += 1;
    up.current = true;
    hidePageSplashFromReaders();
    const frame = requestAnimationFrame(splashDrawn);
    return () => {
      cancelAnimationFrame(frame);
      splashesUp -= 1;
      up.current = false;
      // Every splash of the app has gone (onboarding came before a logo did): nothing
      // of the page's stays over the app.
      afterNextFrame(() => splashesUp === 0 && removePageSplash());
    };
  }, []);
  const logoIn = useCallback(() => takeOverFromPage(() => up.current), []);
  return (
    <View style={styles.screen}>
      <View />
      <Image
        source={image('assets/images/splash/logo.png')}
        accessibilityIgnoresInvertColors
        role="img"
        aria-label="Givora"
        onLoadEnd={logoIn}
      />
      <View style={styles.foot}>
        {trouble && <LoadTroubleNotice {...trouble} />}
        <Text allowFontScaling={false} style={[styles.title, { padding: inset.xl }]}>
          A Helping Hand For A Hoping Heart
        </Text>
      </View>
    </View>
  );
}

// The logo is in (or failed, as the page's did): once the tagline's face is ready
// too, this splash shows the same pixels as the page's, which goes after that frame;
// unless this splash has gone meanwhile (the entry's, once the splash route is drawn,
// perhaps before that one's logo is): then the page's stays until the other's logo is in.
function takeOverFromPage(stillUp: () => boolean): void {
  splashFaceReady(`${styles.title.fontSize}px ${styles.title.fontFamily}`).then(() =>
    afterNextFrame(() => stillUp() && removePageSplash()),
  );
}

/** A part of the app could not be loaded: says so, and offers to try again. */
export function LoadTroubleNotice({ retrying, retry }: LoadTrouble) {
  return (
    <>
      <Text allowFontScaling={false} role="alert" accessibilityLiveRegion="polite" style={styles.message}>
        Couldn&apos;t load the app. Check your connection.
      </Text>
      <Pressable
        role="button"
        aria-label="Try again"
        aria-busy={retrying}
        onPress={retrying ? undefined : retry}
        style={({ pressed }) => [
          styles.button,
          {
            minHeight: Dimensions.buttonHeight,
            marginHorizontal: space.l,
            borderRadius: radius.s,
            opacity: pressed ? 0.8 : 1,
          },
        ]}
      >
        {retrying ? (
          <ActivityIndicator color={ink.text} />
        ) : (
          <Text allowFontScaling={false} style={[styles.buttonTitle, { fontSize: scaledFontSize.button }]}>
            Try again
          </Text>
        )}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: CustomColors.backgroundColor,
    justifyContent: mainSpaceBet,
    alignItems: crossCenter,
  },
  foot: { alignSelf: 'stretch', alignItems: crossCenter },
  title: { ...CustomStyler.splashTitleStyle, fontFamily: robotoFace(CustomStyler.splashTitleStyle.fontWeight) },
  message: {
    color: ink.text,
    fontSize: fontSize.l,
    fontFamily: robotoFace('500'),
    textAlign: 'center',
    paddingHorizontal: fixed['3xl'],
  },
  button: {
    alignSelf: 'stretch',
    marginTop: fixed['3xl'],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: fixed.xs,
    borderWidth: 1,
    backgroundColor: CustomColors.accentColor,
    borderColor: CustomColors.accentColor,
  },
  buttonTitle: { color: ink.text, fontFamily: robotoFace('600'), textAlign: 'center' },
});
