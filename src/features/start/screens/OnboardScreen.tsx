/*
 * Draws onboarding as a pager of full-size pictures, with progress bars, "Skip" and "Next" laid
 * over each page. The page index lives in the controller: the pager reports a turn, the screen
 * stores it there, and the bars and "Skip" read it from there when they draw. A press of "Next"
 * first notes whether a page turn is to follow and then leaves the move to the controller. When
 * the pager reports the new page, that note decides whether screen reader focus moves along.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { OnBoardController } from '../controllers/OnBoardController';
import { region } from '@/core/region';
import { useController } from '@/core/useController';
import { onboardData } from '@/data/onboardData';
import type { OnboardModel } from '@/data/OnboardModel';
import { CustomColors, withOpacity } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { image } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { addVerticalSpace, crossCenter, mainSpaceBet } from '@/kit/size';
import { FittedLine } from '@/kit/labels/FittedLine';
import { PageView } from '@/kit/pager/PageView';
import { Text } from '@/kit/text/Text';
import { ink, inset, radius, shade, stack } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

export function OnboardScreen() {
  const controller = useController(OnBoardController);
  const pages = onboardData();
  const next = useNextKeepsFocus(controller);
  return (
    <View style={styles.screen}>
      <PageView
        controller={controller.pageController}
        pageCount={pages.length}
        onPageChanged={(page) => {
          // Whatever made the pager turn, the new index reaches the controller here; the bars and
          // "Skip" depend on it.
          controller.setPageIndex(page);
          next.pageChanged(page);
        }}
        renderPage={(i) => <OnboardPage page={pages[i]} controller={controller} next={next} index={i} />}
      />
    </View>
  );
}

/**
 * On a phone, a screen reader's focus follows "Next" to the page it turns to, as the
 * browser's focus does through the pager: the next button of the new page takes it
 * once that page is offered to screen readers.
 */
function useNextKeepsFocus(controller: OnBoardController) {
  // One slot for each page index, filled by the ref callbacks below; a slot is null while its
  // button is not mounted.
  const buttons = useRef<(View | null)[]>([]);
  // Set by a press of "Next" that will turn a page. A turn that no such press began finds it false
  // and leaves the focus where it is. Being a ref, it can change without a new render.
  const turning = useRef(false);
  return {
    // Each render makes a new callback, so React calls the old one with null and then the new one
    // with the node; the slot ends up holding the current button.
    ref: (index: number) => (node: View | null) => {
      buttons.current[index] = node;
    },
    onPress() {
      // Read before onTapCheck, which acts on the press. On the last page the note is false, since
      // "Next" then opens the welcome screen and no page change follows to use it up.
      turning.current = !controller.isLastPage;
      controller.onTapCheck();
    },
    pageChanged(page: number) {
      if (!turning.current || Platform.OS === 'web') return;
      // Used up at once, so that one press moves the focus at most once.
      turning.current = false;
      // The wait of a frame lets the new page be offered to screen readers first. The button is
      // looked up inside the callback, so a page unmounted meanwhile gives null and nothing is
      // sent.
      requestAnimationFrame(() => {
        const button = buttons.current[page];
        if (button) AccessibilityInfo.sendAccessibilityEvent(button, 'focus');
      });
    },
  };
}

type PageProps = {
  page: OnboardModel;
  controller: OnBoardController;
  next: ReturnType<typeof useNextKeepsFocus>;
  index: number;
};

function OnboardPage({ page, controller, next, index }: PageProps) {
  // One measure sets the page's spacing: whole at the sides of the top bar, doubled above and
  // below it, and halved beside the texts.
  const padding = inset.xl;
  return (
    <View style={styles.page}>
      <Picture source={image(page.image)} resizeMode="stretch" style={styles.picture} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={styles.content}>
        <View style={[styles.topBar, { paddingHorizontal: padding, paddingVertical: padding * 2 }]}>
          <PageIndicator controller={controller} />
          <SkipButton controller={controller} />
        </View>
        <View style={styles.bottom}>
          <View style={styles.texts}>
            <Text
              role="heading"
              aria-level={1}
              style={[CustomStyler.onboardTitleStyle, { paddingHorizontal: padding / 2 }]}
            >
              {page.title}
            </Text>
            <Text style={[CustomStyler.onboardDesStyle, { paddingHorizontal: padding / 2 }]}>{page.description}</Text>
          </View>
          {addVerticalSpace(stack.m)}
          <Pressable
            ref={next.ref(index)}
            role="button"
            aria-label="Next"
            onPress={() => next.onPress()}
            style={[
              styles.next,
              {
                width: sw(45),
                height: sh(60),
                borderRadius: radius.pill,
                backgroundColor: withOpacity(CustomColors.accentColor, 0.5),
              },
            ]}
          >
            <MaterialIcons name="arrow-forward-ios" size={24} color={ink.text} />
          </Pressable>
          <TermsLine />
        </View>
      </View>
    </View>
  );
}

/**
 * The four pieces are nested in one Text, so FittedLine gets the sentence as a single child and
 * its two styles flow as one line. The spaces between the pieces are part of their strings;
 * trimming them would join words.
 */
function TermsLine() {
  return (
    <View style={[styles.terms, { padding: inset.xl }]}>
      <FittedLine>
        <Text>
          <Text style={CustomStyler.termsAndPolicyOneStyle}>By using this App you agree to ours </Text>
          <Text style={CustomStyler.termsAndPolicyTwoStyle}> Terms of Service</Text>
          <Text style={CustomStyler.termsAndPolicyOneStyle}> and</Text>
          <Text style={CustomStyler.termsAndPolicyTwoStyle}> Privacy & Policy</Text>
        </Text>
      </FittedLine>
    </View>
  );
}

/**
 * Bars up to and including the current page count as reached: at index 1 of three pages, bars 0
 * and 1 are long and bar 2 is short. Every page draws its own set, and they agree because they
 * read the same controller.
 */
const PageIndicator = region('PageIndicator', ({ controller }: { controller: OnBoardController }) => (
  <View style={styles.indicator}>
    {onboardData().map((_, i) => (
      <IndicatorBar key={i} reached={i <= controller.pageIndex} />
    ))}
  </View>
));

/**
 * One bar: long and white for pages reached, short and dark for the others. The
 * colour change is a white layer fading in over the dark fill (its outline is the
 * fill itself), which animates in plain numbers.
 */
function IndicatorBar({ reached }: { reached: boolean }) {
  // Made once for each bar and kept across renders. It starts at the value that fits the first
  // state, so a bar mounted as reached is long from its first frame.
  const [progress] = useState(() => new Animated.Value(reached ? 1 : 0));
  const short = sw(40);
  const long = sw(60);
  // Drives the width from the same progress as the white layer: at 0.5 the bar is midway between
  // short and long, and the layer is half opaque. A change of scale gives new ends without
  // touching the progress.
  const width = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [short, long] }),
    [progress, short, long],
  );
  // Also runs on mount, when the value is already at its target and nothing visibly moves. If the
  // state flips midway, the animation sets out from the current value, so the bar does not jump.
  // The native driver is off because it cannot animate width.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: reached ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [reached, progress]);
  return (
    <Animated.View
      testID="page-bar"
      style={[styles.bar, { width, height: sh(5), borderRadius: radius.m, marginRight: sw(10) }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.barReached, { opacity: progress }]} />
    </Animated.View>
  );
}

const SkipButton = region('SkipButton', ({ controller }: { controller: OnBoardController }) => {
  // The last page has nothing left to skip, so an empty view takes the button's place.
  if (controller.isLastPage) return <View />;
  return (
    <Pressable
      role="button"
      aria-label="Skip"
      onPress={() => controller.pageNavigate()}
      style={[styles.skip, { width: sw(60), height: sh(30), borderRadius: radius.m }]}
    >
      <Text style={CustomStyler.skipStyle}>Skip</Text>
    </Pressable>
  );
});

/**
 * Only styles that need no scaling are kept here; sizes from sw and sh are worked out at render.
 * Picture and tint lie absolutely behind the content, which is drawn over them because it comes
 * later in the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  page: { flex: 1, backgroundColor: 'black' },
  // Stretched over the whole page whatever its size; without a size of its own the
  // picture would keep its natural one.
  picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  tint: { backgroundColor: shade.rose },
  content: { flex: 1, justifyContent: mainSpaceBet },
  topBar: { flexDirection: 'row', justifyContent: mainSpaceBet, alignItems: crossCenter },
  indicator: { flexDirection: 'row', alignItems: crossCenter },
  bar: { backgroundColor: shade.soft, overflow: 'hidden' },
  barReached: { backgroundColor: ink.text },
  skip: { backgroundColor: shade.soft, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: crossCenter },
  texts: { alignSelf: 'center', maxWidth: '100%', alignItems: 'flex-start' },
  next: { alignItems: 'center', justifyContent: 'center' },
  terms: { alignSelf: 'stretch', alignItems: 'center' },
});
