// The notice at the end of a road (an account made, a password reset, a donation, a
// campaign sent): a picture, a title and a line under it, and one button. The column
// is centred on a phone held upright and scrolls only where a short window cannot hold it.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomColors } from '../colors';
import { CustomStyler } from '../custom_style';
import { sh } from '../scale';
import { addVerticalSpace } from '../size';
import { Text } from '../text/Text';
import { fixed, space, stack } from '../tokens';
import { Picture } from '../pictures/Picture';

type Props = {
  picture: ImageSourcePropType;
  /** A picture that only decorates is hidden from screen readers. */
  pictureHidden?: boolean;
  /** What stands above the picture. */
  above?: ReactNode;
  /** The texts under the picture. */
  children: ReactNode;
  button: ReactNode;
  /** Space under the button, in place of the column's own padding above and below. */
  after?: number;
};

export function NoticeLayout({ picture, pictureHidden, above, children, button, after }: Props) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.column, after === undefined && styles.padded]}>
      {above}
      <Picture source={picture} aria-hidden={pictureHidden} />
      {addVerticalSpace(sh(60))}
      {children}
      {addVerticalSpace(stack.xl)}
      {button}
      {after === undefined ? null : addVerticalSpace(after)}
    </ScrollView>
  );
}

/** A notice's title and the muted line under it, both centred across the column. */
export function NoticeLines({ title, line, heading = true }: { title: string; line: string; heading?: boolean }) {
  return (
    <View style={styles.lines}>
      <Text role={heading ? 'heading' : undefined} style={[CustomStyler.congratulationsStyle, styles.centred]}>
        {title}
      </Text>
      {addVerticalSpace(stack.m)}
      <Text style={[CustomStyler.mutedLineStyle, styles.centred, { marginHorizontal: space.l }]}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingVertical: fixed['3xl'] },
  lines: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
