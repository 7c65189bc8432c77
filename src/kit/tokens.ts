// The kit's scales: text sizes, weights, the tints of white and black laid over the
// dark ground, spacing and corner radii. Screens and widgets take their numbers from
// here (or from a named text style built on it), never one-off numbers of their own.
//
// Text sizes are plain logical pixels, as the named text styles have always had them.
// Spacing and radii are scaled units of the 414 × 896 design; each step is read when
// asked for, so it is computed exactly when and as the expression it stands for was.
import { black, white, withOpacity } from './colors';
import { Dimensions } from './dimensions';
import { sh, sr } from './scale';

/** Text sizes in pixels, smallest to largest; `m` (14) is the body text. */
export const fontSize = {
  '6xs': 5,
  '5xs': 6,
  '4xs': 7,
  '3xs': 8,
  '2xs': 9,
  xs: 10,
  s: 12,
  m: 14,
  l: 16,
  xl: 18,
  '2xl': 20,
  '3xl': 22,
  '4xl': 24,
  '5xl': 32,
  '6xl': 40,
} as const;
export type FontSizeStep = keyof typeof fontSize;

/**
 * Text sizes that grow with the screen's width, in font units read once on first use:
 * a button's title, a notice's title two pixels above it, a dialog's title five above.
 */
export const scaledFontSize = {
  get button() {
    return Dimensions.largeTextSize;
  },
  get notice() {
    return Dimensions.largeTextSize + 2;
  },
  get dialog() {
    return Dimensions.largeTextSize + 5;
  },
};

export const weight = {
  thin: '100',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

/** White at the opacities the app draws text, lines and washes with on its dark ground. */
export const ink = {
  text: white(),
  strong: white(0.8),
  soft: white(0.7),
  muted: white(0.6),
  half: white(0.5),
  faint: white(0.4),
  ghost: white(0.3),
  line: white(0.15),
  press: white(0.12),
} as const;

/** Black at the opacities of the app's shadows, scrims and dimmed pictures. */
export const shade = {
  full: black(),
  picture: black(0.6),
  scrim: black(0.54),
  shadow: black(0.35),
  soft: black(0.3),
  /** The faint red wash over the onboarding pictures. */
  rose: withOpacity('#FF5252', 0.1),
} as const;

/** Space between things (margins, gaps), in steps of the margin: 24 width units. */
export const space = {
  get xxs() {
    return Dimensions.marginSize * 0.2;
  },
  get xs() {
    return Dimensions.marginSize * 0.3;
  },
  get s() {
    return Dimensions.marginSize * 0.4;
  },
  get m() {
    return Dimensions.marginSize / 2;
  },
  get l() {
    return Dimensions.marginSize;
  },
};

/** Padding inside boxes, in steps of the default padding: 30 radius units. */
export const inset = {
  get xxs() {
    return Dimensions.defaultPaddingSize * 0.1;
  },
  get xs() {
    return Dimensions.defaultPaddingSize * 0.2;
  },
  get s() {
    return Dimensions.defaultPaddingSize * 0.3;
  },
  get m() {
    return Dimensions.defaultPaddingSize * 0.4;
  },
  get l() {
    return Dimensions.defaultPaddingSize / 2;
  },
  get xl() {
    return Dimensions.defaultPaddingSize;
  },
};

/** Space between rows stacked down a screen, in height units. */
export const stack = {
  get xs() {
    return sh(5);
  },
  get s() {
    return sh(10);
  },
  get m() {
    return sh(20);
  },
  get l() {
    return sh(30);
  },
  get xl() {
    return sh(40);
  },
  /** Before a dialog's field: three height sizes, read once. */
  get field() {
    return Dimensions.heightSize * 3;
  },
};

/**
 * Fixed space in plain pixels, the same on every screen: the small paddings and gaps
 * of dialogs, sheets, chat bubbles, list rows and links that were never drawn in
 * scaled units.
 */
export const fixed = {
  '4xs': 4,
  '3xs': 5,
  '2xs': 6,
  xs: 8,
  s: 10,
  m: 12,
  l: 15,
  xl: 16,
  '2xl': 20,
  '3xl': 24,
} as const;

/** Corner radii, in radius units. */
export const radius = {
  get s() {
    return sr(8);
  },
  get m() {
    return sr(12);
  },
  get l() {
    return sr(15);
  },
  get xl() {
    return sr(20);
  },
  /** A pill's ends. */
  get pill() {
    return sr(30);
  },
  /** Fields, dialogs and sheets: twice the named radius. */
  get frame() {
    return Dimensions.radius * 2;
  },
};
