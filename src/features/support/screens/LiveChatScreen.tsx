import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { demoChatMessages } from '@/data/chatData';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { MessageWidget } from '../widgets/MessageWidget';
import { focusRing, noFocusRing, useFocusWithin } from '@/kit/inputs/FieldFrame';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { TextInput } from '@/kit/text/Text';
import { fixed, ink, radius, space } from '@/kit/tokens';

export const composeHint = 'Compose your message.....';

// The conversation is kept newest first; on screen it reads top down, oldest first.
const oldestFirst = [...demoChatMessages].reverse();

// On iOS the keyboard covers the window, so the screen as a whole makes room for it
// (measured from the window's top, app bar included); Android and the browser shrink
// the window instead.
export function LiveChatScreen() {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SecondaryScreenFrame title="Live Chat">
        <LiveChatBody />
      </SecondaryScreenFrame>
    </KeyboardAvoidingView>
  );
}

function LiveChatBody() {
  return (
    <>
      <Conversation />
      <Composer />
    </>
  );
}

/**
 * The messages sit at the bottom of the list, the newest last; the list opens at
 * its bottom end and goes back there whenever its height changes (the keyboard).
 */
function Conversation() {
  const list = useRef<ScrollView>(null);
  const toNewest = () => list.current?.scrollToEnd({ animated: false });
  return (
    <ScrollView
      ref={list}
      style={styles.conversation}
      contentContainerStyle={styles.bottomUp}
      onContentSizeChange={toNewest}
      onLayout={toNewest}
      keyboardShouldPersistTaps="handled"
    >
      {oldestFirst.map((message, index) => (
        <MessageWidget key={index} message={message} />
      ))}
    </ScrollView>
  );
}

/** The text stays in the field and goes nowhere: the chat has no one to send it to yet. */
function Composer() {
  const insets = useSafeAreaInsets();
  const inset = space.xs;
  const { focused, focusEvents } = useFocusWithin();
  return (
    <View
      {...focusEvents}
      style={[
        styles.composer,
        {
          margin: space.m,
          marginBottom: space.m + insets.bottom,
          paddingHorizontal: inset,
          borderRadius: radius.s,
        },
        focused && focusRing(2),
      ]}
    >
      <TextInput
        placeholder={composeHint}
        placeholderTextColor={ink.text}
        aria-label={composeHint}
        style={[CustomStyler.chatComposerStyle, styles.field, { margin: inset }, noFocusRing]}
      />
      <Pressable role="button" aria-label="Send" onPress={doNothing} style={styles.send} hitSlop={4}>
        {({ pressed }) => (
          <View style={[styles.sendCircle, pressed && styles.pressed]}>
            <FontAwesome5 name="paper-plane" solid size={16} color={ink.text} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const doNothing = () => {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  conversation: { flex: 1, marginHorizontal: fixed.s },
  bottomUp: { flexGrow: 1, justifyContent: 'flex-end' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CustomColors.surfaceColor,
    borderWidth: 1,
    borderColor: ink.text,
  },
  field: { flex: 1, minWidth: 0, paddingVertical: fixed.xs },
  send: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  sendCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CustomColors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
