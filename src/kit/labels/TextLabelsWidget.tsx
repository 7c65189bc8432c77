// The bold caption above a form field or a section.
import { CustomStyler } from '../custom_style';
import { Dimensions } from '../dimensions';
import { Text } from '../text/Text';

export function TextLabelsWidget({ text }: { text: string }) {
  return (
    <Text style={[CustomStyler.categoriesStyle, { margin: Dimensions.marginSize / 2, alignSelf: 'flex-start' }]}>
      {text}
    </Text>
  );
}
