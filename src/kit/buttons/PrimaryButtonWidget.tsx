// The wide action button at the foot of forms and notices.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomColors, white } from '../colors';
import { Dimensions } from '../dimensions';
import { scaledFontSize } from '../tokens';
import { sr } from '../scale';
import { Text } from '../text/Text';

type Props = {
  title: string;
  onPressed: () => void;
  /** Filled for the screen's main action, outlined for a second, lesser one. */
  variant?: ButtonVariant;
  /** While true the button shows progress and ignores taps. */
  busy?: boolean;
};

export function PrimaryButtonWidget({ title, onPressed, variant = 'filled', busy = false }: Props) {
  const { buttonColor, borderColor, textColor } = buttonColors[variant];
  return (
    <View
      style={{
        minHeight: Dimensions.buttonHeight,
        marginLeft: Dimensions.marginSize,
        marginTop: Dimensions.marginSize,
        marginRight: Dimensions.marginSize,
        alignSelf: 'stretch',
      }}
    >
      <Pressable
        role="button"
        aria-label={title}
        aria-busy={busy}
        onPress={busy ? undefined : onPressed}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: buttonColor, borderColor, borderRadius: sr(8), opacity: pressed ? 0.8 : 1 },
        ]}
      >
        {busy ? (
          <ActivityIndicator color={textColor} />
        ) : (
          <Text style={[styles.title, { color: textColor, fontSize: scaledFontSize.button }]}>{title}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontWeight: '600', textAlign: 'center' },
});

export type ButtonVariant = 'filled' | 'outlined';

/** The colours of each kind of button: its fill, its outline, and its text and spinner. */
export const buttonColors: Record<ButtonVariant, { buttonColor: string; borderColor: string; textColor: string }> = {
  filled: {
    buttonColor: CustomColors.accentColor,
    borderColor: CustomColors.accentColor,
    textColor: white(),
  },
  outlined: {
    buttonColor: CustomColors.backgroundColor,
    borderColor: CustomColors.accentColor,
    textColor: CustomColors.accentColor,
  },
};
