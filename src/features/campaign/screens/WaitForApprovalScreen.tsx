// The end of the campaign road: the new campaign waits for an administrator's
// verification. Nothing was submitted; "Okay" opens a new main shell on top.
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useNavigator } from '../../../core/useNavigator';
import { CustomColors } from '../../../kit/colors';
import { CustomStyler } from '../../../kit/custom_style';
import { image } from '../../../kit/images';
import { sh } from '../../../kit/scale';
import { addVerticalSpace } from '../../../kit/size';
import { PrimaryButtonWidget } from '../../../kit/buttons/PrimaryButtonWidget';
import { Text } from '../../../kit/text/Text';
import { ink, space, stack } from '../../../kit/tokens';

export function WaitForApprovalScreen() {
  return <Body />;
}

/** A column in the middle of the screen, that scrolls when the screen is too low for it. */
function Body() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <Image source={image('assets/images/approval.png')} aria-hidden />
      {addVerticalSpace(sh(60))}
      <SubTitle />
      {addVerticalSpace(stack.xl)}
      <OkayButton />
    </ScrollView>
  );
}

function SubTitle() {
  return (
    <>
      <Text role="heading" style={[CustomStyler.congratulationsStyle, styles.centred]}>
        Wait For Approval
      </Text>
      {addVerticalSpace(stack.m)}
      <Text style={[styles.line, { marginHorizontal: space.l }]}>Wait a while for verification in admin panel.</Text>
    </>
  );
}

function OkayButton() {
  const nav = useNavigator();
  return <PrimaryButtonWidget title="Okay" onPressed={() => nav.push('/bottomNavigation')} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  centred: { textAlign: 'center' },
  line: { color: ink.muted, textAlign: 'center', alignSelf: 'stretch' },
});
