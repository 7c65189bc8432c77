// A text field with a leading icon, Material or Font Awesome. It has no line limit: it
// starts one line high and grows a line whenever its text wraps; the enter key inserts
// a line break.
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { TextContent } from '../../core/forms';
import { FieldFrame, LeadingIcon, type FieldIcon, type FieldVariant } from './FieldFrame';
import { useFieldCheck } from './Form';
import { MultiLineInput } from './MultiLineInput';

type Props = {
  controller: TextContent;
  hintText: string;
  /** The accessible name, when the hint is an example and not what the field is. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  variant?: FieldVariant;
  maxLines?: number;
  prefixIcon: FieldIcon;
  autoComplete?: TextInputProps['autoComplete'];
};

export function InputTextField(props: Props) {
  const check = useFieldCheck(props.controller);
  return (
    <FieldFrame check={check} variant={props.variant}>
      <LeadingIcon name={props.prefixIcon} variant={props.variant} />
      <MultiLineInput {...props} />
    </FieldFrame>
  );
}
