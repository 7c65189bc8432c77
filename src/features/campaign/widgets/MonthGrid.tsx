// The due-date dialog's calendar: the month with "Prev" and "Next" beside it, and a
// grid of the month's days under the week-day row, weeks from Sunday. Days outside
// the range are greyed and take no taps; the chosen day is filled and today ringed.
// "Prev" and "Next" page through the months of the range and are disabled at its ends.
//
// From the keyboard the grid is one tab stop, its focused day (the chosen one when the
// dialog opens): the arrow keys move it a day or a week, Home and End to the week's
// ends, Page Up and Page Down a month (with Shift a year), across months and never out
// of the range; Enter or Space chooses it, as a tap does. In the browser the grid is a
// grid of cells for screen readers; on the phones each day is a button.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, type View, type ViewStyle } from 'react-native';

import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import {
  addDays,
  addMonthsToDay,
  clampToRange,
  compareMonths,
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
  /** The day proposed: the grid opens on its month, with the focus on it. */
  selected: Date;
  range: DayRange;
  /** The grid's height below the header: the week-day row and six rows of days. */
  height: number;
  onSelect: (day: Date) => void;
  /** Given the focused day's cell: the dialog puts the focus there when it opens. */
  focusedDay?: RefObject<View | null>;
};

/** The week-day row's height; the day rows share what is left of the grid's height. */
const weekdaysHeight = 32;

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** A day's role: a cell of the grid in the browser, a button on the phones. */
const dayRole = (Platform.OS === 'web' ? 'gridcell' : 'button') as 'button';
const web = Platform.OS === 'web';

/** Where a key moves the focused day; undefined for keys the grid leaves alone. */
function keyMove(key: string, shift: boolean, day: Date): Date | undefined {
  switch (key) {
    case 'ArrowLeft':
      return addDays(day, -1);
    case 'ArrowRight':
      return addDays(day, 1);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'ArrowDown':
      return addDays(day, 7);
    case 'Home':
      return addDays(day, -day.getDay());
    case 'End':
      return addDays(day, 6 - day.getDay());
    case 'PageUp':
      return addMonthsToDay(day, shift ? -12 : -1);
    case 'PageDown':
      return addMonthsToDay(day, shift ? 12 : 1);
    default:
      return undefined;
  }
}

function chunkWeeks<T>(cells: T[]): T[][] {
  const weeks: T[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

export function MonthGrid({ selected, range, height, onSelect, focusedDay }: Props) {
  const [focus, setFocus] = useState(() => clampToRange(selected, range));
  const shown = monthOf(focus);
  const today = startOfDay(new Date());
  const cell = useMemo(() => StyleSheet.create({ row: { minHeight: (height - weekdaysHeight) / 6 } }).row, [height]);
  const ownCell = useRef<View>(null);
  const focusCell = focusedDay ?? ownCell;
  // Set when a key moved the focused day: the focus follows it once it is drawn.
  const follow = useRef(false);
  useEffect(() => {
    if (!follow.current) return;
    follow.current = false;
    focusCell.current?.focus();
  }, [focus, focusCell]);

  const atFirst = compareMonths(shown, monthOf(range.first)) <= 0;
  const atLast = compareMonths(shown, monthOf(range.last)) >= 0;
  const page = (count: number) => setFocus((day) => clampToRange(addMonthsToDay(day, count), range));
  const moveFocus = useRef<(key: string, shift: boolean) => boolean>(() => false);
  useLayoutEffect(() => {
    moveFocus.current = (key, shift) => {
      const next = keyMove(key, shift, focus);
      if (!next) return false;
      follow.current = true;
      setFocus(clampToRange(next, range));
      return true;
    };
  });
  // The same function for the grid's whole life, so a key redraws only the days it moves between.
  const onKey = useCallback((key: string, shift: boolean) => moveFocus.current(key, shift), []);
  const caption = `${monthNames[shown.month]} ${shown.year}`;

  return (
    <Box>
      <Box style={[styles.header, { marginTop: fixed.m }]}>
        <Box style={styles.headerRow}>
          <Arrow name="Prev" disabled={atFirst} onPress={() => page(-1)} />
          <Box style={[styles.captionBox, { justifyContent: 'space-evenly' }]}>
            <Box style={styles.caption}>
              <Text style={CustomStyler.textFieldLableStyle}>{monthNames[shown.month]}</Text>
              <Text style={CustomStyler.textFieldLableStyle}>{shown.year}</Text>
            </Box>
          </Box>
          <Arrow name="Next" disabled={atLast} onPress={() => page(1)} />
        </Box>
      </Box>
      <Box style={{ height }}>
        <Box role="grid" aria-label={caption} style={styles.fill}>
          <Box role="row" style={styles.weekdays}>
            {weekdayInitials.map((initial, index) => (
              <Box key={initial} role="columnheader" aria-label={weekdayNames[index]} style={styles.weekday}>
                <Text style={[CustomStyler.passwordHintTextStyle, styles.weekdayLabel]}>{initial}</Text>
              </Box>
            ))}
          </Box>
          {chunkWeeks(monthCells(shown)).map((week, row) => (
            <Box key={row} role="row" style={styles.week}>
              {week.map((day, index) =>
                day ? (
                  <DayCell
                    key={index}
                    month={shown}
                    date={day.getDate()}
                    disabled={!inDayRange(day, range)}
                    chosen={sameDay(day, selected)}
                    today={sameDay(day, today)}
                    focused={sameDay(day, focus)}
                    cellRef={sameDay(day, focus) ? focusCell : undefined}
                    box={cell}
                    onSelect={onSelect}
                    onFocusDay={setFocus}
                    onKey={onKey}
                  />
                ) : (
                  <Box key={index} style={styles.column} />
                ),
              )}
            </Box>
          ))}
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
  /** The grid's one tab stop. */
  focused: boolean;
  cellRef: RefObject<View | null> | undefined;
  /** The cell's height, shared by every day of the grid. */
  box: ViewStyle;
  onSelect: (day: Date) => void;
  onFocusDay: (day: Date) => void;
  /** A key on the day; true when it moved the focused day. */
  onKey: (key: string, shift: boolean) => boolean;
};

type KeyEvent = { nativeEvent: { key?: string; shiftKey?: boolean }; preventDefault?: () => void };

/**
 * One day: the pressable is itself the grid's cell, a seventh of the row wide. A day
 * is drawn again only when it is chosen or given up, focused or left, or the grid's
 * height changes.
 */
const DayCell = memo(function DayCell(props: DayProps) {
  const { month, date, disabled, chosen, today, focused, cellRef, box, onSelect, onFocusDay, onKey } = props;
  const text = String(date);
  const day = () => new Date(month.year, month.month, date);
  const onKeyDown = (e: KeyEvent) => {
    const key = e.nativeEvent.key ?? '';
    if (key === ' ' || key === 'Spacebar') {
      // Space chooses the day (Enter does through the press); it must not scroll too.
      e.preventDefault?.();
      onSelect(day());
    } else if (onKey(key, !!e.nativeEvent.shiftKey)) e.preventDefault?.();
  };
  return (
    <Pressable
      ref={cellRef}
      disabled={disabled}
      onPress={() => onSelect(day())}
      // A tap or a click on a day makes it the grid's stop as well.
      onFocus={disabled ? undefined : () => onFocusDay(day())}
      {...({ onKeyDown } as object)}
      role={dayRole}
      aria-label={text}
      aria-selected={web ? chosen : undefined}
      aria-current={today ? 'date' : undefined}
      tabIndex={web ? (focused ? 0 : -1) : undefined}
      style={[styles.column, box, styles.day, today && styles.today, chosen && styles.chosen]}
    >
      <Text style={[styles.label, disabled && styles.disabledLabel, chosen && styles.chosenLabel]}>{text}</Text>
    </Pressable>
  );
});

function Arrow({ name, disabled, onPress }: { name: 'Prev' | 'Next'; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} role="button" aria-label={name} aria-disabled={disabled}>
      <Box style={[styles.arrow, name === 'Prev' ? styles.prev : styles.next, disabled && styles.arrowDisabled]}>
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
  arrowDisabled: { opacity: 0.3 },
  prev: { marginRight: 3, marginLeft: 0 },
  next: { marginLeft: 3, marginRight: 0 },
  captionBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  caption: { gap: 5, flexDirection: 'row', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  weekdays: { height: weekdaysHeight, flexDirection: 'row', alignItems: 'center' },
  weekday: { width: column, alignItems: 'center', justifyContent: 'center' },
  weekdayLabel: { color: ink.soft },
  week: { width: '100%', flexDirection: 'row' },
  column: { width: column },
  day: { justifyContent: 'center', alignItems: 'center', borderRadius: 999 },
  today: { borderWidth: 1, borderColor: ink.soft },
  chosen: { backgroundColor: CustomColors.accentColor },
  label: CustomStyler.languageNmeStyle,
  disabledLabel: { color: ink.ghost },
  chosenLabel: { fontWeight: '700' },
});
