// Holds a screen that throws while it is being drawn: in its place the page shows a
// short notice with a way on, "Back" to the screen beneath (when there is one) and
// "Start again" from the splash, so the app frame never turns blank. React itself
// reports every error a boundary catches, once, as a console error (the root's
// caught-error report): the boundary adds no log of its own, which would make two.
import { useNavigationState } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { Dimensions } from '@/kit/dimensions';
import { sh } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { Text } from '@/kit/text/Text';
import { replaceAll } from '@/core/navigation';
import { usePopSelf, useRouteKey } from '@/core/RouteContext';

type Props = { children: ReactNode };
type State = { failed: boolean };

export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailureNotice /> : this.props.children;
  }
}

export const screenFailureTitle = 'Something went wrong';
export const screenFailureText = "This screen couldn't be shown.";

function ScreenFailureNotice() {
  const key = useRouteKey();
  const hasBeneath = useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
  const popSelf = usePopSelf();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <View style={styles.texts}>
        <Text role="heading" style={[CustomStyler.congratulationsStyle, styles.centred]}>
          {screenFailureTitle}
        </Text>
        {addVerticalSpace(sh(20))}
        <Text style={[CustomStyler.mutedLineStyle, styles.centred, { marginHorizontal: Dimensions.marginSize }]}>
          {screenFailureText}
        </Text>
      </View>
      {addVerticalSpace(sh(20))}
      {hasBeneath && <PrimaryButtonWidget title="Back" onPressed={popSelf} />}
      <PrimaryButtonWidget
        title="Start again"
        onPressed={() => replaceAll('/splashScreen')}
        variant={hasBeneath ? 'outlined' : 'filled'}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  texts: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
