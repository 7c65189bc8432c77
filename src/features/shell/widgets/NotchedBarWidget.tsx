// The main shell's bottom bar: a band whose top edge has a round notch in its middle,
// where the centre button sits. The shape is drawn, its content laid over it; the band
// reaches down under the home indicator, the content stays above it.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { CustomColors } from '@/kit/colors';
import { useAppSize } from '@/kit/scale';
import { centreButtonSize } from './CentreButtonWidget';

/** The height of the bar's content, above the home indicator. */
export const barHeight = 56;
/** The gap left around the centre button. */
export const notchMargin = 6;
/** The radius of the small rounds where the notch meets the top edge. */
const shoulder = 8;

/**
 * The band `width` wide and `height` tall, less a circle of radius `radius` whose
 * centre is the middle of its top edge; the notch's corners are rounded by small
 * circles that touch both the top edge and the notch.
 */
export function notchedBarPath(width: number, height: number, radius: number): string {
  const cx = width / 2;
  const reach = Math.sqrt((radius + shoulder) ** 2 - shoulder ** 2);
  const onNotchX = (reach * radius) / (radius + shoulder);
  const onNotchY = (shoulder * radius) / (radius + shoulder);
  return [
    'M0,0',
    `L${cx - reach},0`,
    `A${shoulder},${shoulder} 0 0 1 ${cx - onNotchX},${onNotchY}`,
    `A${radius},${radius} 0 0 0 ${cx + onNotchX},${onNotchY}`,
    `A${shoulder},${shoulder} 0 0 1 ${cx + reach},0`,
    `L${width},0`,
    `L${width},${height}`,
    `L0,${height}`,
    'Z',
  ].join(' ');
}

export function NotchedBarWidget({ children, overlay }: { children: ReactNode; overlay?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { width } = useAppSize();
  const height = barHeight + insets.bottom;
  return (
    <View style={[styles.bar, { height }]}>
      <NotchedShape width={width} height={height} />
      <View style={{ height: barHeight }}>{children}</View>
      {overlay}
    </View>
  );
}

/** The band itself, drawn again only when its size changes (the tabs over it change more often). */
const NotchedShape = memo(function NotchedShape({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
      <Path d={notchedBarPath(width, height, centreButtonSize / 2 + notchMargin)} fill={CustomColors.accentColor} />
    </Svg>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: CustomColors.backgroundColor },
});
