// The wide action button at the foot of forms and notices.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomColors, white } from '../colors';
import { Dimensions } from '../dimensions';
import { sr } from '../scale';
import { Text } from '../text/Text';

type Props = {
  title: string;
  onPressed: () => void;
  buttonColor: string;
  borderColor: string;
  textColor: string;
  /** While true the button shows progress and ignores taps. */
  busy?: boolean;
};

export function PrimaryButtonWidget({ title, onPressed, buttonColor, borderColor, textColor, busy = false }: Props) {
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
          <Text style={[styles.title, { color: textColor, fontSize: Dimensions.largeTextSize }]}>{title}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontWeight: '600', textAlign: 'center' },
});

/** The filled colours of every primary action. */
export const filledButton = {
  buttonColor: CustomColors.accentColor,
  borderColor: CustomColors.accentColor,
  textColor: white(),
} as const;

/** The outlined colours of a second, lesser action. */
export const outlinedButton = {
  buttonColor: CustomColors.backgroundColor,
  borderColor: CustomColors.accentColor,
  textColor: CustomColors.accentColor,
} as const;
