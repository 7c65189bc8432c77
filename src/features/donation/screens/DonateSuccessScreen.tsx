import { StyleSheet } from 'react-native';

import { useNavigator } from '@/core/useNavigator';
import { CustomStyler } from '@/kit/custom_style';
import { image } from '@/kit/images';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { NoticeLayout, NoticeLines } from '@/kit/layout/NoticeLayout';
import { Text } from '@/kit/text/Text';
import { space } from '@/kit/tokens';

/**
 * The thanks after a donation. No back button: the system's back still returns to the
 * review. The column is centred and scrolls only on a window too short to hold it.
 */
export function DonateSuccessScreen() {
  return (
    <NoticeLayout
      above={<Title />}
      picture={image('assets/images/success.png')}
      button={<OkayButton />}
      after={space.l}
    >
      <NoticeLines
        heading={false}
        title="Thank you for donating"
        line="Your donation means a lot to them and helps make the world a better place."
      />
    </NoticeLayout>
  );
}

function Title() {
  return (
    <Text role="heading" style={[CustomStyler.congratulationsStyle, styles.text, { margin: space.m }]}>
      Success!
    </Text>
  );
}

/** A new main shell on top of the whole road; a second tap finds it on top and pushes nothing. */
function OkayButton() {
  const nav = useNavigator();
  return <PrimaryButtonWidget title="Okay" onPressed={() => nav.push('/bottomNavigation')} />;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
