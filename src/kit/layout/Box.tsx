// A box that only lays out what it holds: no touches, no layout reports, no ref. The
// phones draw the platform's view; the web draws a lighter one (Box.web.tsx).
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type BoxProps = Pick<ViewProps, 'pointerEvents' | 'role' | 'aria-label' | 'aria-hidden' | 'testID'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const Box = View as ComponentType<BoxProps>;
