// The notice at the end of the sign-up and password-reset roads: picture, title,
// one line, and "Okay" to a new sign-in screen above the whole road.
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { push } from '../../../core/navigation';
import { region } from '../../../core/region';
import { CustomColors } from '../../../kit/colors';
import { CustomStyler } from '../../../kit/custom_style';
import { image } from '../../../kit/images';
import { sh } from '../../../kit/scale';
import { addVerticalSpace } from '../../../kit/size';
import { PrimaryButtonWidget } from '../../../kit/buttons/PrimaryButtonWidget';
import { Text } from '../../../kit/text/Text';
import { space, stack } from '../../../kit/tokens';

export const CongratulationsWidget = region('CongratulationsWidget', ({ message }: { message: string }) => (
  // Centred on a phone held upright; scrolls only where a short window cannot hold it.
  <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
    <Image source={image('assets/images/verification.png')} />
    {addVerticalSpace(sh(60))}
    <TitleWidget message={message} />
    {addVerticalSpace(stack.xl)}
    <OkayButtonWidget />
  </ScrollView>
));

function TitleWidget({ message }: { message: string }) {
  return (
    <View style={styles.title}>
      <Text role="heading" style={[CustomStyler.congratulationsStyle, styles.centred]}>
        Congratulations
      </Text>
      {addVerticalSpace(stack.m)}
      <Text style={[CustomStyler.mutedLineStyle, styles.centred, { marginHorizontal: space.l }]}>{message}</Text>
    </View>
  );
}

function OkayButtonWidget() {
  return <PrimaryButtonWidget title="Okay" onPressed={() => push('/signInScreen')} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  title: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
