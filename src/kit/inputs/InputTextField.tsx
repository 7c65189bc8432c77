// A text field with a leading icon, Material or Font Awesome. It has no line limit: it
// starts one line high and grows a line whenever its text wraps; the enter key inserts
// a line break.
import { FieldFrame, LeadingIcon, type FieldIcon } from './FieldFrame';
import { useFieldCheck } from './Form';
import { MultiLineInput, type MultiLineInputProps } from './MultiLineInput';

export type InputTextFieldProps = Omit<MultiLineInputProps, 'withIcon'> & { prefixIcon: FieldIcon };

export function InputTextField(props: InputTextFieldProps) {
  const check = useFieldCheck(props.controller);
  return (
    <FieldFrame check={check} variant={props.variant}>
      <LeadingIcon name={props.prefixIcon} variant={props.variant} />
      <MultiLineInput {...props} />
    </FieldFrame>
  );
}
