// A form's fields one under another, drawn from a table: each row is an icon field, a
// password field (of the kind `secret`), a written field (no icon) or a control of its
// own (the address rows, a row of two fields). The fields stand in the table's order,
// which is also the order the form checks them and the keyboard moves through them;
// `gap` lies between two rows, none before the first or after the last.
import { Fragment, isValidElement, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextContent } from '@/core/forms';
import { addVerticalSpace } from '../size';
import { DescriptionInputTextFieldWidget } from './DescriptionInputTextFieldWidget';
import { InputTextField, type InputTextFieldProps } from './InputTextField';
import { PasswordInputTextField, type PasswordInputTextFieldProps } from './PasswordInputTextField';

type WrittenFieldProps = Parameters<typeof DescriptionInputTextFieldWidget>[0];

export type FieldRow =
  | ({ kind?: 'icon' } & InputTextFieldProps)
  | ({ kind: 'secret' } & PasswordInputTextFieldProps)
  | ({ kind: 'written' } & WrittenFieldProps)
  | ReactElement;

/** One row of the table, as its field. */
export function FieldOfRow({ row }: { row: FieldRow }) {
  if (isValidElement(row)) return row;
  switch (row.kind) {
    case 'secret': {
      const { kind: _secret, ...field } = row;
      return <PasswordInputTextField {...field} />;
    }
    case 'written': {
      const { kind: _written, ...field } = row;
      return <DescriptionInputTextFieldWidget {...field} />;
    }
    default: {
      const { kind: _icon, ...field } = row;
      return <InputTextField {...field} />;
    }
  }
}

type Props = {
  rows: readonly FieldRow[];
  gap: number;
  /** A box each field of the table stands in (not the rows that are controls of their own). */
  each?: StyleProp<ViewStyle>;
};

export function FieldStack({ rows, gap, each }: Props) {
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && addVerticalSpace(gap)}
          {each !== undefined && !isValidElement(row) ? (
            <View style={each}>
              <FieldOfRow row={row} />
            </View>
          ) : (
            <FieldOfRow row={row} />
          )}
        </Fragment>
      ))}
    </>
  );
}

/** The two rows in which a user chooses a new password and types it once more. */
export function newPasswordRows(controller: {
  newPasswordInput: TextContent;
  confirmPasswordInput: TextContent;
}): FieldRow[] {
  return [
    { kind: 'secret', controller: controller.newPasswordInput, hintText: 'New Password', autoComplete: 'new-password' },
    {
      kind: 'secret',
      controller: controller.confirmPasswordInput,
      hintText: 'Confirm New Password',
      autoComplete: 'new-password',
    },
  ];
}
