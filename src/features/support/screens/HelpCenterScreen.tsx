/*
 * Shows a fixed list of questions in a scroll view, with a round button floating over it that
 * pushes the live chat. The questions and their places among equals are worked out once, when the
 * module loads, and matched by index while rendering. The list's bottom padding and the button's
 * offset are built from the same margin constant, so a change to it moves both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/core/useNavigator';
import { FloatingRoundButton, floatingButtonSize } from '@/kit/buttons/FloatingRoundButton';
import { HelpCenterQuestionWidget } from '../widgets/HelpCenterQuestionWidget';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { placesAmongEqual } from '@/kit/lists/place';
import { ink, shade } from '@/kit/tokens';

/**
 * Texts may repeat: "How to Create Campaign?" stands at index 2 and at index 4. The rows are
 * therefore keyed by index, since keys made from the text would clash.
 */
export const helpCenterQuestions: readonly string[] = [
  'How to Add Card in your profile?',
  'How to Donate?',
  'How to Create Campaign?',
  'How to Share My Campaign in Social Media?',
  'How to Create Campaign?',
];

/** The questions have no answers yet: their arrows show the press and do nothing more. */
const noAnswer = () => {};

export function HelpCenterScreen() {
  return (
    <SecondaryScreenFrame title="Help Center">
      <HelpCenterBody />
      <LiveChatButton />
    </SecondaryScreenFrame>
  );
}

/**
 * Runs at load time and reads the array above, so it has to stay below it. Entries line up with
 * the questions by index: 2 and 4 become "1 of 2" and "2 of 2" in the arrows' names.
 */
const questionPlaces = placesAmongEqual(helpCenterQuestions);

function HelpCenterBody() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {helpCenterQuestions.map((question, index) => (
        <HelpCenterQuestionWidget key={index} question={question} place={questionPlaces[index]} onPressed={noAnswer} />
      ))}
    </ScrollView>
  );
}

/** The floating button at the lower right corner, above the home indicator. */
function LiveChatButton() {
  // The inset is added to the margin: with a bottom inset of 34 the button sits 16 + 34 = 50 above
  // the edge, and with none it sits at 16.
  const insets = useSafeAreaInsets();
  const nav = useNavigator();
  return (
    <FloatingRoundButton
      label="Live chat"
      onPressed={() => nav.push('/liveChatScreen')}
      style={[styles.fab, { bottom: fabMargin + insets.bottom }]}
    >
      <MaterialIcons name="question-answer" size={24} color={ink.text} />
    </FloatingRoundButton>
  );
}

const fabSize = floatingButtonSize;
const fabMargin = 16;

const styles = StyleSheet.create({
  // Room below the last question, so the floating button never covers its arrow.
  content: { paddingBottom: fabSize + fabMargin * 2 },
  fab: { position: 'absolute', right: fabMargin, boxShadow: `0px 3px 5px ${shade.soft}` },
});
