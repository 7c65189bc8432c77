// The due-date dialog's calendar: the month with "Prev" and "Next" beside it, the
// week-day row, and a grid of day buttons from Sunday. Days outside the range are
// greyed and take no taps; the chosen day is filled and today ringed. The arrows page
// freely, past the range too (its days are all greyed there).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import {
  addMonths,
  inDayRange,
  monthCells,
  monthNames,
  monthOf,
  sameDay,
  startOfDay,
  weekdayInitials,
  type DayRange,
  type Month,
} from '@/kit/dates';
import { Text } from '@/kit/text/Text';
import { fixed, ink } from '@/kit/tokens';
import { Box } from '@/kit/layout/Box';

type Props = {
  /** The day proposed: the grid opens on its month. */
  selected: Date;
  range: DayRange;
  /** The grid's height below the header: the week-day row and six rows of days. */
  height: number;
  onSelect: (day: Date) => void;
};

/** The week-day row's height; the day rows share what is left of the grid's height. */
const weekdaysHeight = 32;

export function MonthGrid({ selected, range, height, onSelect }: Props) {
  const [shown, setShown] = useState(() => monthOf(selected));
  const today = startOfDay(new Date());
  const cell = useMemo(() => StyleSheet.create({ row: { minHeight: (height - weekdaysHeight) / 6 } }).row, [height]);

  return (
    <Box>
      <Box style={[styles.header, { marginTop: fixed.m }]}>
        <Box style={styles.headerRow}>
          <Arrow name="Prev" onPress={() => setShown((month) => addMonths(month, -1))} />
          <Box style={[styles.captionBox, { justifyContent: 'space-evenly' }]}>
            <Box style={styles.caption}>
              <Text style={CustomStyler.textFieldLableStyle}>{monthNames[shown.month]}</Text>
              <Text style={CustomStyler.textFieldLableStyle}>{shown.year}</Text>
            </Box>
          </Box>
          <Arrow name="Next" onPress={() => setShown((month) => addMonths(month, 1))} />
        </Box>
      </Box>
      <Box style={{ height }}>
        <Box style={styles.fill}>
          <Box style={styles.weekdays}>
            {weekdayInitials.map((initial) => (
              <Box key={initial} style={styles.weekday}>
                <Text style={[CustomStyler.passwordHintTextStyle, styles.weekdayLabel]}>{initial}</Text>
              </Box>
            ))}
          </Box>
          <Box style={styles.days}>
            {monthCells(shown).map((day, index) =>
              day ? (
                <DayCell
                  key={index}
                  month={shown}
                  date={day.getDate()}
                  disabled={!inDayRange(day, range)}
                  chosen={sameDay(day, selected)}
                  today={sameDay(day, today)}
                  box={cell}
                  onSelect={onSelect}
                />
              ) : (
                <Box key={index} style={styles.column} />
              ),
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

type DayProps = {
  month: Month;
  /** The day of the month, from 1. */
  date: number;
  disabled: boolean;
  chosen: boolean;
  today: boolean;
  /** The cell's height, shared by every day of the grid. */
  box: ViewStyle;
  onSelect: (day: Date) => void;
};

/**
 * One day: the button is itself the grid's cell, a seventh of the row wide. A day is
 * drawn again only when it is chosen or given up, or the grid's height changes.
 */
const DayCell = memo(function DayCell({ month, date, disabled, chosen, today, box, onSelect }: DayProps) {
  const text = String(date);
  return (
    <Pressable
      disabled={disabled}
      onPress={() => onSelect(new Date(month.year, month.month, date))}
      role="button"
      aria-label={text}
      style={[styles.column, box, styles.day, today && styles.today, chosen && styles.chosen]}
    >
      <Text style={[styles.label, disabled && styles.disabledLabel, chosen && styles.chosenLabel]}>{text}</Text>
    </Pressable>
  );
});

function Arrow({ name, onPress }: { name: 'Prev' | 'Next'; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={name}>
      <Box style={[styles.arrow, name === 'Prev' ? styles.prev : styles.next]}>
        <MaterialIcons name={name === 'Prev' ? 'chevron-left' : 'chevron-right'} size={28} color={ink.text} />
      </Box>
    </Pressable>
  );
}

// Seven columns that add up to just under the full width, so rounding never wraps a week.
const column = `${99.9 / 7}%` as const;

const styles = StyleSheet.create({
  header: { paddingVertical: 3 },
  headerRow: { padding: 5, gap: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 4 },
  prev: { marginRight: 3, marginLeft: 0 },
  next: { marginLeft: 3, marginRight: 0 },
  captionBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  caption: { gap: 5, flexDirection: 'row', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  weekdays: { height: weekdaysHeight, flexDirection: 'row', alignItems: 'center' },
  weekday: { width: column, alignItems: 'center', justifyContent: 'center' },
  weekdayLabel: { color: ink.soft },
  days: { width: '100%', height: '100%', flexWrap: 'wrap', flexDirection: 'row', alignContent: 'flex-start' },
  column: { width: column },
  day: { justifyContent: 'center', alignItems: 'center', borderRadius: 999 },
  today: { borderWidth: 1, borderColor: ink.soft },
  chosen: { backgroundColor: CustomColors.accentColor },
  label: CustomStyler.languageNmeStyle,
  disabledLabel: { color: ink.ghost },
  chosenLabel: { fontWeight: '700' },
});
