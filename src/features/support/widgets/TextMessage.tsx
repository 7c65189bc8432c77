// The bubble of a text message, on the side of whoever sent it: the user's in the
// highlight colour, the other side's in the accent colour.
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/data/ChatMessage';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { Text } from '@/kit/text/Text';
import { fixed, radius, space } from '@/kit/tokens';

export function TextMessage({ message }: { message: ChatMessage }) {
  return (
    <View
      style={[
        styles.bubble,
        {
          alignSelf: message.isSender ? 'flex-end' : 'flex-start',
          backgroundColor: message.isSender ? CustomColors.highlightColor : CustomColors.accentColor,
          marginHorizontal: space.xs,
          padding: space.m,
          borderRadius: radius.xl,
        },
      ]}
    >
      <Text style={CustomStyler.chatMessageStyle}>{message.messageText}</Text>
    </View>
  );
}

// The bubble gives way to the avatar or the seen mark beside it, and wraps its text.
const styles = StyleSheet.create({
  bubble: { flexShrink: 1, minWidth: 0, marginBottom: fixed.l },
});
