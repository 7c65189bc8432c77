// The header of the sign-in and sign-up screens: the picture, the back button, the title.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColors, withOpacity } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { Dimensions } from '@/kit/dimensions';
import { image } from '@/kit/images';
import { Text } from '@/kit/text/Text';
import { useEdgeToEdge } from './useEdgeToEdge';
import { fixed, ink } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

type Props = { title: string; onBackPressed: () => void };

/** The header: picture, round back button, title. */
export function AuthHeaderWidget({ title, onBackPressed }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: Dimensions.heightSize * 15 + top }}>
      <Picture source={image('assets/images/bg/up-bg.png')} style={[styles.upBg, useEdgeToEdge()]} />
      <Pressable role="button" aria-label="Back" onPress={onBackPressed} style={[styles.roundBack, { top: 40 + top }]}>
        <MaterialIcons name="arrow-back-ios" size={20} color={ink.text} style={styles.backIcon} />
      </Pressable>
      <Text role="heading" style={[CustomStyler.signInStyle, styles.headerTitle, { top: 50 + top }]}>
        {title}
      </Text>
    </View>
  );
}

/** The round back button over a picture header (sign-in, sign-up, donation kiosks). */
export const roundBackStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: withOpacity(CustomColors.backgroundColor, 0.6),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  upBg: { position: 'absolute', top: 0, left: 0 },
  roundBack: { position: 'absolute', left: 18, ...roundBackStyle },
  // The arrow glyph sits left of its box's centre; nudge it to look centred in the circle.
  backIcon: { marginLeft: fixed['2xs'] },
  headerTitle: { position: 'absolute', left: 80 },
});
