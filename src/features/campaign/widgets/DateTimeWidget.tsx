// The due-date field: "DD/MM/YYYY" until a day is picked, then that day. Only the
// calendar icon opens the picker; the text and the rest of the box do not react.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBackCloses } from '@/core/overlays';
import { useLeaveTop } from '@/core/RouteContext';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { dueDateRange, formatDayMonthYear, openingDay, type DayRange } from '@/kit/dates';
import { sh, sw } from '@/kit/scale';
import { addHorizontalSpace } from '@/kit/size';
import { Text } from '@/kit/text/Text';
import { ink, inset, radius } from '@/kit/tokens';

export const datePlaceholder = 'DD/MM/YYYY';

type PickerModule = typeof import('./DueDatePickerDialog');

let picker: PickerModule | undefined;

// The calendar is imported on demand, when the field is first shown, not while the
// app starts; the tap that opens it seldom waits. A load that failed is tried again
// on the next tap.
function loadPicker(): Promise<PickerModule> {
  return import('./DueDatePickerDialog').then((loaded) => (picker = loaded));
}

function usePicker(): [PickerModule | undefined, () => void] {
  const [loaded, setLoaded] = useState(picker);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadPicker().then(
      (module) => live && setLoaded(module),
      (error: unknown) => console.warn('The date picker did not load', error),
    );
    return () => {
      live = false;
    };
  }, [loaded, attempt]);
  return [loaded, () => setAttempt((n) => n + 1)];
}

export function DateTimeWidget() {
  // Undefined until the first pick: the field shows the placeholder meanwhile.
  const [selectedDate, setSelectedDate] = useState<Date>();
  // The days on offer are taken when the picker opens, so a form left open overnight moves on with the calendar.
  const [picking, setPicking] = useState<{ range: DayRange; initialDate: Date } | null>(null);
  useLeaveTop(() => setPicking(null));
  useBackCloses(picking !== null, () => setPicking(null));
  const [module, retry] = usePicker();

  const open = () => {
    if (!module) retry();
    const range = dueDateRange(new Date());
    setPicking({ range, initialDate: openingDay(selectedDate, range) });
  };

  return (
    <View
      style={[
        styles.box,
        {
          height: sh(60),
          borderRadius: radius.frame,
          paddingHorizontal: inset.m,
        },
      ]}
    >
      <Pressable role="button" aria-label="Pick due date" aria-haspopup="dialog" onPress={open} hitSlop={12}>
        <MaterialIcons name="calendar-today" size={24} color={ink.text} />
      </Pressable>
      {addHorizontalSpace(sw(10))}
      <Text style={CustomStyler.textFieldLableStyle}>
        {selectedDate ? formatDayMonthYear(selectedDate) : datePlaceholder}
      </Text>
      {picking && module ? (
        <module.DueDatePickerDialog
          initialDate={picking.initialDate}
          range={picking.range}
          onCancel={() => setPicking(null)}
          onConfirm={(day) => {
            setSelectedDate(day);
            setPicking(null);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CustomColors.surfaceColor,
    borderWidth: 1,
    borderColor: ink.text,
  },
});
