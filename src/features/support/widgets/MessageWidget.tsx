// One line of the conversation: the other side's messages at the left after their
// avatar, the user's at the right followed by the seen mark.
import { StyleSheet, View } from 'react-native';

import { ChatMessageType, type ChatMessage } from '@/data/ChatMessage';
import { CustomColors } from '@/kit/colors';
import { image } from '@/kit/images';
import { TextMessage } from './TextMessage';
import { fixed } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

const partner = image('assets/images/chat-one.png');

export function MessageWidget({ message }: { message: ChatMessage }) {
  return (
    <View style={[styles.row, { justifyContent: message.isSender ? 'flex-end' : 'flex-start' }]}>
      {message.isSender ? null : (
        <Picture source={partner} role="img" aria-label="Givora support" style={styles.avatar} />
      )}
      {message.messageType === ChatMessageType.text ? <TextMessage message={message} /> : <View />}
      {message.isSender ? <MessageSeen /> : null}
    </View>
  );
}

/** The small picture of the other side after the user's message: they have read it. */
function MessageSeen() {
  return (
    <View style={styles.seen}>
      <Picture source={partner} role="img" aria-label="Seen" style={styles.seenPicture} />
    </View>
  );
}

// Sizes in plain pixels: the avatar and the mark keep their size on every screen.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: fixed.xs },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  seen: {
    width: 12,
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    marginLeft: fixed['3xs'],
    marginTop: fixed['2xl'],
    backgroundColor: CustomColors.accentColor,
  },
  seenPicture: { width: 12, height: 12 },
});
