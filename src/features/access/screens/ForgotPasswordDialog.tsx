// The forgotten-password dialog: a transparent route over the sign-in screen, so
// that back closes it and the screen it opens returns to it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SignInController } from '../controllers/SignInController';
import { useController } from '@/core/useController';
import { useNavigator } from '@/core/useNavigator';
import { CustomColors } from '@/kit/colors';
import { image } from '@/kit/images';
import { useAppSize } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { InputTextField } from '@/kit/inputs/InputTextField';
import { ModalBarrier } from '@/kit/dialogs/ModalBarrier';
import { Text } from '@/kit/text/Text';
import { CustomStyler } from '@/kit/custom_style';
import { fixed, ink, scaledFontSize, space, stack } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';
import { Box } from '@/kit/layout/Box';

/**
 * Lays a barrier over the whole screen and a centred panel on it. Pressing the barrier or the
 * close button goes back one route, while "Continue" pushes the code screen and leaves this dialog
 * beneath it.
 */
export function ForgotPasswordDialog() {
  // Only `emailInput` is used here. It is not one of the two texts that the controller's `submit`
  // hands to the verifier.
  const controller = useController(SignInController);
  // The panel is sized from these measures: in a window of 400 by 800 it is 372 wide and at least
  // 520 high, and it may grow until `space.l` is left above and below.
  const window = useAppSize();
  const nav = useNavigator();
  // Order decides what lies on top: the barrier comes first, so the panel covers it, and the close
  // button comes last, so it stays above the scrolling content.
  // `keyboardShouldPersistTaps="handled"` lets a press on a control inside the scroller work while
  // the keyboard is open.
  return (
    <Box style={styles.screen}>
      <ModalBarrier onDismiss={nav.back} />
      <View
        role="dialog"
        aria-modal
        aria-label="Forgot Password"
        style={[
          styles.panel,
          {
            width: window.width * 0.93,
            minHeight: window.height * 0.65,
            maxHeight: window.height - 2 * space.l,
          },
        ]}
      >
        {/* On a short screen the panel grows to hold its content; shorter still, the part
            above "Continue" scrolls and the button stays in view under it. */}
        <ScrollView style={styles.scroller} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {addVerticalSpace(stack.m)}
          <Box style={styles.pictureBox}>
            <Picture source={image('assets/images/forgot-pass.png')} />
          </Box>
          {addVerticalSpace(stack.m)}
          <Text role="heading" aria-level={2} style={[styles.title, { fontSize: scaledFontSize.dialog }]}>
            Forgot Password
          </Text>
          {addVerticalSpace(stack.m)}
          <Text style={[styles.line, { marginHorizontal: space.l }]}>
            Please Enter Your Email Address to Reset Your Password
          </Text>
          {addVerticalSpace(stack.field)}
          <Box style={styles.email}>
            <InputTextField
              controller={controller.emailInput}
              hintText="Email"
              prefixIcon="email"
              autoComplete="email"
            />
          </Box>
        </ScrollView>
        <Box style={styles.foot}>
          <PrimaryButtonWidget title="Continue" onPressed={() => nav.push('/otpVerificationScreen')} />
        </Box>
        <Pressable role="button" aria-label="Close" onPress={nav.back} style={styles.close} hitSlop={8}>
          <MaterialIcons name="close" size={24} color={ink.text} />
        </Pressable>
      </View>
    </Box>
  );
}

/**
 * `scroller` overrides the scroll view's usual growth, so it is as high as its content and shrinks
 * once the panel reaches its maximum height; `foot` has no shrink set and keeps its height.
 * `close` is positioned absolutely and so takes no room in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: CustomColors.backgroundColor, borderRadius: 10, padding: fixed.s },
  scroller: { flexGrow: 0, flexShrink: 1 },
  column: { alignItems: 'stretch' },
  foot: { paddingBottom: fixed.s },
  pictureBox: { backgroundColor: CustomColors.backgroundColor, alignItems: 'center' },
  title: { color: ink.text, fontWeight: '700', textAlign: 'center' },
  line: { ...CustomStyler.mutedLineStyle, textAlign: 'center' },
  email: { marginHorizontal: fixed['2xl'] },
  close: { position: 'absolute', top: 10, right: 10 },
});
