// One section of a form: its caption over its control, which stands in from the
// screen's edges by half the margin. The control is the children, or one field given
// as a row of the field table (kit/inputs/FieldStack.tsx), which the caption names.
import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { Dimensions } from '../dimensions';
import { FieldOfRow, type FieldRow } from '../inputs/FieldStack';
import { TextLabelsWidget } from '../labels/TextLabelsWidget';

type Props = { label: string } & (
  { children: ReactNode; field?: undefined } | { field: FieldRow; children?: undefined }
);

export function FieldSection({ label, children, field }: Props) {
  return (
    <>
      <TextLabelsWidget text={label} />
      <View style={{ marginHorizontal: Dimensions.marginSize / 2 }}>
        {field === undefined ? children : <FieldOfRow row={named(field, label)} />}
      </View>
    </>
  );
}

/** The field, named by the section's caption unless it is named already. */
function named(field: FieldRow, label: string): FieldRow {
  return isValidElement(field) || field.kind === 'secret' ? field : { label, ...field };
}
