// The photo-source sheet: a transparent route over the create-campaign form, its
// panel at the bottom of the screen. A tap beside the panel, a drag down on it, back
// (and Escape in the browser) close it. Its two buttons start a pick and leave it
// open, so the chosen photo shows in the form's box above it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputImageController } from '../controllers/InputImageController';
import { region } from '@/core/region';
import { useController } from '@/core/useController';
import { useNavigator } from '@/core/useNavigator';
import type { PhotoSource } from '@/services/photos';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { sh } from '@/kit/scale';
import { ModalBarrier } from '@/kit/dialogs/ModalBarrier';
import { Text } from '@/kit/text/Text';
import { fixed, ink, inset, radius, space } from '@/kit/tokens';

export const sheetLabel = 'Photo source';

export function PhotoSourceSheet() {
  const imageController = useController(InputImageController);
  const { back } = useNavigator();
  const insets = useSafeAreaInsets();
  const drag = useDragDown(back);
  useEscape(back);
  // A refusal from an earlier visit is not news any more.
  useEffect(() => imageController.clearMessage(), [imageController]);

  return (
    <View style={styles.screen}>
      <ModalBarrier onDismiss={back} opacity={0.4} />
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={sheetLabel}
        onAccessibilityEscape={back}
        {...drag.handlers}
        style={[
          styles.panel,
          {
            paddingBottom: insets.bottom,
            borderTopLeftRadius: radius.frame,
            borderTopRightRadius: radius.frame,
          },
          { transform: [{ translateY: drag.offset }] },
        ]}
      >
        <View style={styles.handle} />
        <View style={[styles.strip, { minHeight: sh(100), margin: space.m }]}>
          <SourceButton label="Gallery" icon="image" source="gallery" imageController={imageController} />
          <SourceButton label="Camera" icon="camera" source="camera" imageController={imageController} />
        </View>
        <PickMessage imageController={imageController} />
      </Animated.View>
    </View>
  );
}

type ButtonProps = {
  label: string;
  icon: 'image' | 'camera';
  source: PhotoSource;
  imageController: InputImageController;
};

function SourceButton({ label, icon, source, imageController }: ButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => void imageController.takePhoto(source)}
      style={({ pressed }) => [{ padding: inset.xl }, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={50} color={CustomColors.accentColor} />
    </Pressable>
  );
}

const PickMessage = region('PickMessage', ({ imageController }: { imageController: InputImageController }) =>
  imageController.pickMessage ? (
    <Text role="alert" style={[styles.message, { marginHorizontal: space.l }]}>
      {imageController.pickMessage}
    </Text>
  ) : null,
);

/** Past this far down (or flung down), a drag closes the sheet; short of it the panel springs back. */
const closingDrag = 60;

/**
 * The panel follows a downward drag, which may start anywhere on it, its buttons too:
 * a tap stays a tap, a vertical move takes the gesture over.
 */
function useDragDown(onClose: () => void) {
  // `onClose` pops this sheet's own route: the same function for the sheet's whole life.
  const [drag] = useState(() => {
    const offset = new Animated.Value(0);
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => (g.dy > closingDrag || g.vy > 0.8 ? onClose() : springBack()),
      onPanResponderTerminate: springBack,
    });
    return { offset, handlers: responder.panHandlers };
  });
  return drag;
}

function useEscape(onClose: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: CustomColors.backgroundColor,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: ink.line,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginTop: fixed.xs,
    backgroundColor: ink.faint,
  },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  message: {
    ...CustomStyler.passwordHintTextStyle,
    color: CustomColors.errorColor,
    textAlign: 'center',
    marginBottom: fixed.xl,
  },
});
