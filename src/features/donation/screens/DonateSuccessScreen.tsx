import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigator } from '../../../core/useNavigator';
import { CustomColors } from '../../../kit/colors';
import { CustomStyler } from '../../../kit/custom_style';
import { image } from '../../../kit/images';
import { sh } from '../../../kit/scale';
import { addVerticalSpace } from '../../../kit/size';
import { PrimaryButtonWidget } from '../../../kit/buttons/PrimaryButtonWidget';
import { Text } from '../../../kit/text/Text';
import { space, stack } from '../../../kit/tokens';

/**
 * The thanks after a donation. No back button: the system's back still returns to the
 * review. The column is centred and scrolls only on a window too short to hold it.
 */
export function DonateSuccessScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.centred}>
      <Title />
      <Image source={image('assets/images/success.png')} />
      {addVerticalSpace(sh(60))}
      <Thanks />
      {addVerticalSpace(stack.xl)}
      <OkayButton />
      {addVerticalSpace(space.l)}
    </ScrollView>
  );
}

function Title() {
  return (
    <Text role="heading" style={[CustomStyler.congratulationsStyle, styles.text, { margin: space.m }]}>
      Success!
    </Text>
  );
}

function Thanks() {
  return (
    <View style={styles.thanks}>
      <Text style={[CustomStyler.congratulationsStyle, styles.text]}>Thank you for donating</Text>
      {addVerticalSpace(stack.m)}
      <Text style={[CustomStyler.donationThanksStyle, styles.text, { marginHorizontal: space.l }]}>
        Your donation means a lot to them and helps make the world a better place.
      </Text>
    </View>
  );
}

/** A new main shell on top of the whole road; a second tap finds it on top and pushes nothing. */
function OkayButton() {
  const nav = useNavigator();
  return <PrimaryButtonWidget title="Okay" onPressed={() => nav.push('/bottomNavigation')} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  thanks: { alignSelf: 'stretch', alignItems: 'center' },
  text: { textAlign: 'center' },
});
