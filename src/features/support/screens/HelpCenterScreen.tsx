import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '../../../core/useNavigator';
import { CustomColors } from '../../../kit/colors';
import { HelpCenterQuestionWidget } from '../widgets/HelpCenterQuestionWidget';
import { SecondaryScreenFrame } from '../../../kit/layout/SecondaryScreenFrame';
import { placesAmongEqual } from '../../../kit/lists/place';
import { ink, shade } from '../../../kit/tokens';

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
  const insets = useSafeAreaInsets();
  const nav = useNavigator();
  return (
    <Pressable
      role="button"
      aria-label="Live chat"
      onPress={() => nav.push('/liveChatScreen')}
      style={({ pressed }) => [styles.fab, { bottom: fabMargin + insets.bottom }, pressed && styles.pressed]}
    >
      <MaterialIcons name="question-answer" size={24} color={ink.text} />
    </Pressable>
  );
}

const fabSize = 56;
const fabMargin = 16;

const styles = StyleSheet.create({
  // Room below the last question, so the floating button never covers its arrow.
  content: { paddingBottom: fabSize + fabMargin * 2 },
  fab: {
    position: 'absolute',
    right: fabMargin,
    width: fabSize,
    height: fabSize,
    borderRadius: fabSize / 2,
    backgroundColor: CustomColors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 3px 5px ${shade.soft}`,
  },
  pressed: { opacity: 0.85 },
});
