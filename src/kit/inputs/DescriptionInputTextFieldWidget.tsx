// A text field without an icon, for titles, descriptions and messages.
import type { TextContent } from '@/core/forms';
import { FieldFrame, type FieldVariant } from './FieldFrame';
import { useFieldCheck } from './Form';
import { MultiLineInput } from './MultiLineInput';

type Props = {
  controller: TextContent;
  hintText: string;
  /** The accessible name, when the hint is an example and not what the field is. */
  label?: string;
  variant?: FieldVariant;
  maxLines?: number;
};

export function DescriptionInputTextFieldWidget(props: Props) {
  const check = useFieldCheck(props.controller);
  return (
    <FieldFrame check={check} variant={props.variant}>
      <MultiLineInput {...props} withIcon={false} />
    </FieldFrame>
  );
}
