// One question of the help centre: the question, at most three lines, and an arrow
// button named by the question (and, for a question asked twice, by its place among
// its equals). The rows open nothing: there are no answers yet.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { useAppSize } from '@/kit/scale';
import { distinctName, placeText, type Place } from '@/kit/lists/place';
import { Text } from '@/kit/text/Text';
import { ink, inset, space } from '@/kit/tokens';

type Props = { question: string; place?: Place | null; onPressed: () => void };

export function HelpCenterQuestionWidget({ question, place, onPressed }: Props) {
  const { width } = useAppSize();
  return (
    <View style={[styles.row, { margin: space.xs, padding: inset.s }]}>
      <Text style={[CustomStyler.helpCenterQnStyle, { width: width * 0.6 }]} numberOfLines={3} ellipsizeMode="tail">
        {question}
      </Text>
      <Pressable
        role="button"
        aria-label={distinctName(question, place && placeText(place))}
        onPress={onPressed}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <MaterialIcons name="arrow-forward-ios" size={24} color={ink.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: ink.press },
});
