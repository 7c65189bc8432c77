// One section of a form: its caption over its control, which stands in from the
// screen's edges by half the margin.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimensions } from '../dimensions';
import { TextLabelsWidget } from '../labels/TextLabelsWidget';

export function FieldSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <TextLabelsWidget text={label} />
      <View style={{ marginHorizontal: Dimensions.marginSize / 2 }}>{children}</View>
    </>
  );
}
