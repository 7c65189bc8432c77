// The picture of the user's card on "My Cards". The number shows its last four digits
// only and the security code not at all: a full card on screen can be read over a
// shoulder or kept in a screenshot.
import { ImageBackground, StyleSheet, View } from 'react-native';

import { demoCard, maskCardNumber } from '@/data/donation';
import { CustomStyler } from '@/kit/custom_style';
import { image } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { Text } from '@/kit/text/Text';
import { inset, radius, space } from '@/kit/tokens';

/** What stands in for the security code. */
export const hiddenSecurityCode = '***';

export function PaymentCardWidget() {
  const padding = inset.xl;
  return (
    <ImageBackground
      source={image('assets/images/card.png')}
      resizeMode="stretch"
      // A size of its own: on the web a picture without one keeps its natural size.
      imageStyle={{ borderRadius: radius.l, width: '100%', height: '100%' }}
      style={[
        styles.card,
        {
          height: sh(280),
          margin: space.xs,
          borderRadius: radius.l,
          paddingHorizontal: padding * 1.7,
          paddingVertical: padding,
        },
      ]}
    >
      <Text style={CustomStyler.visaCardStyle} numberOfLines={1}>
        {demoCard.brand}
      </Text>
      <View style={{ height: sh(20) }} />
      <Text style={CustomStyler.visaCardNumberStyle} numberOfLines={1}>
        {maskCardNumber(demoCard.number)}
      </Text>
      <View style={styles.block}>
        <Text style={CustomStyler.visaCardNameStyle} numberOfLines={1}>
          {demoCard.holder}
        </Text>
        <View style={{ height: sh(10) }} />
        <View style={[styles.row, { gap: sw(10) }]}>
          <View style={styles.start}>
            <Text style={CustomStyler.visaCardExpiryStyle}>{demoCard.expiryLabel}</Text>
            <Text style={CustomStyler.visaCardExpiryDateStyle}>{demoCard.expiry}</Text>
          </View>
          <View style={styles.centre}>
            <Text style={CustomStyler.visaCardExpiryStyle}>{demoCard.securityCodeLabel}</Text>
            <Text style={CustomStyler.visaCardExpiryDateStyle}>{hiddenSecurityCode}</Text>
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'space-between', alignItems: 'flex-start', overflow: 'hidden' },
  block: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
});
