// The due-date picker: a month calendar in a dialog over the form. Days outside the
// range are greyed and cannot be tapped. A tapped day is only proposed: "OK" confirms
// it; "Cancel", back and a tap beside the dialog leave the field as it was.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import DateTimePicker, {
  type CalendarDay,
  type CalendarMonthSelectorProps,
  type CalendarWeek,
  type CalendarYearSelectorProps,
  type DatePickerBaseProps,
} from 'react-native-ui-datepicker';

import { CustomColors } from '../../../kit/colors';
import { CustomStyler } from '../../../kit/custom_style';
import { formatDayMonthYear, startOfDay, type DayRange } from '../../../kit/dates';
import { useAppSize } from '../../../kit/scale';
import { ModalBarrier } from '../../../kit/dialogs/ModalBarrier';
import { Text } from '../../../kit/text/Text';
import { fixed, ink, radius } from '../../../kit/tokens';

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

  return (
    // In the browser the modal layer is itself the dialog element, so it carries the name too.
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} aria-label={dialogLabel}>
      <View style={styles.screen}>
        <ModalBarrier onDismiss={onCancel} />
        <View
          role="dialog"
          aria-modal
          aria-label={dialogLabel}
          style={[styles.panel, { width, borderRadius: radius.frame }]}
        >
          {/* A window lower than the dialog (a phone on its side) scrolls it. */}
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.caption}>Select due date</Text>
            <Text role="heading" aria-level={2} style={CustomStyler.donationKiosksTitleStyle}>
              {formatDayMonthYear(proposed)}
            </Text>
            <DateTimePicker
              mode="single"
              date={proposed}
              onChange={({ date }) => date && setProposed(startOfDay(new Date(date as Date)))}
              minDate={range.first}
              maxDate={range.last}
              disableMonthPicker
              disableYearPicker
              containerHeight={Math.round(width * 0.75)}
              weekdaysHeight={32}
              styles={calendarStyles}
              components={calendarParts}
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

// The calendar draws its own cells; these give them the app's face, at scale 1.0.
function DayLabel(day: CalendarDay) {
  return (
    <Text
      style={[
        CustomStyler.languageNmeStyle,
        day.isDisabled && styles.disabledDay,
        day.isSelected && styles.selectedDay,
      ]}
    >
      {day.text}
    </Text>
  );
}

function WeekdayLabel(weekday: CalendarWeek) {
  return <Text style={[CustomStyler.passwordHintTextStyle, styles.weekday]}>{weekday.name.min}</Text>;
}

// The month and the year in the header are captions: the arrows beside them page.
function MonthCaption({ text }: CalendarMonthSelectorProps) {
  return <Text style={CustomStyler.textFieldLableStyle}>{text}</Text>;
}

function YearCaption({ year }: CalendarYearSelectorProps) {
  return <Text style={CustomStyler.textFieldLableStyle}>{year}</Text>;
}

const calendarParts: DatePickerBaseProps['components'] = {
  Day: DayLabel,
  Weekday: WeekdayLabel,
  MonthSelector: MonthCaption,
  YearSelector: YearCaption,
  IconPrev: <MaterialIcons name="chevron-left" size={28} color={ink.text} />,
  IconNext: <MaterialIcons name="chevron-right" size={28} color={ink.text} />,
};

const calendarStyles: DatePickerBaseProps['styles'] = {
  header: { marginTop: fixed.m },
  day: { borderRadius: 999 },
  today: { borderWidth: 1, borderColor: ink.soft },
  selected: { backgroundColor: CustomColors.accentColor },
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: CustomColors.headerColor, maxHeight: '96%', overflow: 'hidden' },
  content: { padding: fixed.xl },
  caption: { ...CustomStyler.passwordHintTextStyle, color: ink.soft },
  weekday: { color: ink.soft },
  disabledDay: { color: ink.ghost },
  selectedDay: { fontWeight: '700' },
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
