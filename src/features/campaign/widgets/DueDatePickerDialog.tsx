// The due-date picker: a month calendar in a dialog over the form. Days outside the
// range are greyed and cannot be tapped. A tapped day is only proposed: "OK" confirms
// it; "Cancel", back, Escape and a tap beside the dialog leave the field as it was.
// The dialog is the modal's layer, named "Due Date"; it opens with the focus on the
// proposed day of its grid.
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { formatDayMonthYear, type DayRange } from '@/kit/dates';
import { useAppSize } from '@/kit/scale';
import { ModalBarrier } from '@/kit/dialogs/ModalBarrier';
import { useOverlayLayer } from '@/kit/dialogs/useOverlayLayer';
import { Text } from '@/kit/text/Text';
import { fixed, ink, radius } from '@/kit/tokens';

import { MonthGrid } from './MonthGrid';

type Props = {
  initialDate: Date;
  range: DayRange;
  onCancel: () => void;
  onConfirm: (day: Date) => void;
};

export const dialogLabel = 'Due Date';

export function DueDatePickerDialog({ initialDate, range, onCancel, onConfirm }: Props) {
  const [proposed, setProposed] = useState(initialDate);
  const size = useAppSize();
  const width = Math.min(size.width * 0.9, 380);
  const layer = useRef<View>(null);
  const day = useRef<View>(null);
  useOverlayLayer(layer, { onEscape: onCancel, firstFocus: day });

  return (
    // In the browser the modal's layer is the dialog element: it carries the name.
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} aria-label={dialogLabel}>
      <View ref={layer} style={styles.screen}>
        <ModalBarrier onDismiss={onCancel} />
        <View style={[styles.panel, { width, borderRadius: radius.frame }]}>
          {/* A window lower than the dialog (a phone on its side) scrolls it. */}
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.caption}>Select due date</Text>
            <Text role="heading" aria-level={2} style={CustomStyler.donationKiosksTitleStyle}>
              {formatDayMonthYear(proposed)}
            </Text>
            <MonthGrid
              selected={proposed}
              range={range}
              height={Math.round(width * 0.75)}
              onSelect={setProposed}
              focusedDay={day}
            />
            <View style={styles.actions}>
              <DialogButton title="Cancel" onPressed={onCancel} filled={false} />
              <DialogButton title="OK" onPressed={() => onConfirm(proposed)} filled />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({ title, onPressed, filled }: { title: string; onPressed: () => void; filled: boolean }) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPressed}
      style={({ pressed }) => [styles.action, filled && styles.filled, pressed && styles.pressed]}
    >
      <Text style={CustomStyler.textFieldLableStyle}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: CustomColors.headerColor, maxHeight: '96%', overflow: 'hidden' },
  content: { padding: fixed.xl },
  caption: { ...CustomStyler.passwordHintTextStyle, color: ink.soft },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: fixed.xs, marginTop: fixed.xs },
  action: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: fixed.xl,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: CustomColors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: CustomColors.accentColor },
  pressed: { opacity: 0.8 },
});
