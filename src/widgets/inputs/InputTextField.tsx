// A text field with a leading icon. It has no line limit: it starts one line high
// and grows a line whenever its text wraps; the enter key inserts a line break.
import type { KeyboardTypeOptions } from 'react-native';

import { region } from '../../core/region';
import type { TextContent } from '../../core/forms';
import { TextInput } from '../text/Text';
import { afterIcon, FieldFrame, fieldTextStyle, hintStyle, LeadingIcon, type IconName } from './FieldFrame';
import { useFieldCheck } from './Form';
import { useGrowingHeight } from './growingHeight';

type Props = {
  controller: TextContent;
  hintText: string;
  keyboardType?: KeyboardTypeOptions;
  fillColor: string;
  textColor: string;
  maxLines?: number;
  prefixIcon: IconName;
};

export function InputTextField(props: Props) {
  const check = useFieldCheck(props.controller);
  return (
    <FieldFrame check={check} fillColor={props.fillColor}>
      <LeadingIcon name={props.prefixIcon} color={props.textColor} />
      <MultiLineInput {...props} />
    </FieldFrame>
  );
}

type InputProps = Omit<Props, 'prefixIcon' | 'fillColor'> & { withIcon?: boolean };

/** The editable part shared by the icon field and the description field. */
export const MultiLineInput = region('MultiLineInput', (props: InputProps) => {
  const { controller, hintText, keyboardType, textColor, maxLines } = props;
  const empty = controller.text === '';
  const base = fieldTextStyle(textColor);
  const { height, onContentSizeChange } = useGrowingHeight(base, maxLines);
  return (
    <TextInput
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      placeholder={hintText}
      placeholderTextColor={textColor}
      aria-label={hintText}
      keyboardType={keyboardType}
      multiline
      numberOfLines={maxLines}
      scrollEnabled={maxLines !== undefined}
      textAlignVertical="top"
      onContentSizeChange={onContentSizeChange}
      style={[base, props.withIcon !== false && afterIcon, empty && hintStyle, { height }]}
    />
  );
});

