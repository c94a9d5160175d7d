import { Icon } from '@/components/Icon';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { Button } from '@/components/Button';
import {
  MONTH_NAMES,
  MONTH_NAMES_SHORT,
  spokenDate,
  spokenMonth,
  WEEKDAY_NAMES,
  WEEKDAY_NAMES_SHORT,
} from '@/domain/dates';
import {
  dayByKey,
  dayMark,
  FIRST_DAY,
  formatDay,
  isChoosable,
  keyboardDay,
  LAST_DAY,
  monthOf,
  parseDay,
  type DateChoice,
  type Day,
  type DayMark,
} from '@/domain/searchDates';
import { colors, fontSize, fontWeight, iconSize, MIN_TOUCH, radius, size, spacing } from '@/theme';

LocaleConfig.locales['pt-br'] = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: [...MONTH_NAMES_SHORT],
  dayNames: [...WEEKDAY_NAMES],
  dayNamesShort: [...WEEKDAY_NAMES_SHORT],
  today: 'Hoje',
};
LocaleConfig.defaultLocale = 'pt-br';

const CARD_BORDER = 1;

/** The least width that shows a week of days in whole circles, between the card's borders. */
export const CALENDAR_ROUND_DAYS_WIDTH = 7 * size.calendarDay + 2 * CARD_BORDER;

interface Props {
  choice: DateChoice;
  today: Day;
  onTap: (day: Day) => void;
  onLongPress: (day: Day) => void;
  /** The calendar now shows the month of this day. */
  onMonthChange: (day: Day) => void;
  style?: StyleProp<ViewStyle>;
}

interface DayContext {
  choice: DateChoice;
  today: Day;
  /** The day that holds the calendar's one tab stop. */
  keyboardDay: Day;
  onKey: (day: Day, event: { key: string; preventDefault: () => void }) => void;
  /** The header hands over the calendar's own month step. */
  takeAddMonth: (addMonth: ((count: number) => void) | undefined) => void;
  /** A day's least width: 48 dp, or the width of its column where seven of those do not fit. */
  dayWidth: number;
}

// Days read the marks from here: the calendar hands its day cells only its own props.
const MarksContext = createContext<DayContext | null>(null);

const LONG_PRESS_ACTION = [{ name: 'longpress', label: 'Alternar entre período e dia único' }];

/**
 * The month calendar of the date page: weeks from Sunday, days from 16 Oct 2010 to 14 Mar 2030,
 * range or single-day marks, each day read out as a full date.
 */
export function SearchCalendar({ choice, today, onTap, onLongPress, onMonthChange, style }: Props) {
  // The day the arrow keys last moved to; it holds the tab stop while its month is shown.
  const [movedTo, setMovedTo] = useState<Day | null>(null);
  const toFocus = useRef<Day | null>(null);
  const addMonthRef = useRef<(count: number) => void>(undefined);
  const shownMovedTo = movedTo !== null && monthOf(movedTo) === monthOf(choice.focusedDay) ? movedTo : null;
  const stop = shownMovedTo ?? keyboardDay(choice, today);

  const onKey = useCallback((day: Day, event: { key: string; preventDefault: () => void }) => {
    const next = dayByKey(day, event.key);
    if (next === null) return;
    event.preventDefault();
    setMovedTo(next);
    toFocus.current = next;
    const months = monthsBetween(day, next);
    if (months !== 0) addMonthRef.current?.(months);
  }, []);
  const takeAddMonth = useCallback((addMonth: ((count: number) => void) | undefined) => {
    addMonthRef.current = addMonth;
  }, []);

  // After a move, the keyboard focus follows to the new day once its cell is drawn (web only).
  useEffect(() => {
    if (Platform.OS !== 'web' || toFocus.current === null) return;
    const cell = document.querySelector<HTMLElement>(`[data-day="${toFocus.current}"]`);
    if (cell) {
      cell.focus();
      toFocus.current = null;
    }
  });

  // Below 336 dp of width (a 320 px screen, or 200 % zoom) seven days of 48 would overlap: each takes its column.
  const [dayWidth, setDayWidth] = useState(MIN_TOUCH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setDayWidth(Math.min(MIN_TOUCH, Math.floor(event.nativeEvent.layout.width / 7)));
  }, []);

  const marks = useMemo(
    () => ({ choice, today, keyboardDay: stop, onKey, takeAddMonth, dayWidth }),
    [choice, today, stop, onKey, takeAddMonth, dayWidth],
  );
  return (
    <View style={[styles.card, style]} onLayout={onLayout}>
      <MarksContext.Provider value={marks}>
        <Calendar
          current={choice.focusedDay}
          minDate={FIRST_DAY}
          maxDate={LAST_DAY}
          firstDay={0}
          onDayPress={(date: DateData) => onTap(date.dateString)}
          onDayLongPress={(date: DateData) => onLongPress(date.dateString)}
          onMonthChange={(date: DateData) => onMonthChange(date.dateString)}
          customHeader={MonthHeader}
          dayComponent={CalendarDay}
          theme={THEME}
          style={styles.calendar}
        />
      </MarksContext.Provider>
    </View>
  );
}

interface HeaderProps {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
}

/** Month name between two labelled arrows, then the weekday initials. */
function MonthHeader({ month, addMonth }: HeaderProps) {
  const takeAddMonth = useContext(MarksContext)?.takeAddMonth;
  useEffect(() => takeAddMonth?.(addMonth), [takeAddMonth, addMonth]);
  if (!month) {
    return null;
  }
  const year = month.getFullYear();
  const monthNumber = month.getMonth() + 1;
  const shown = formatDay({ year, month: monthNumber, day: 1 }).slice(0, 7);
  return (
    <View>
      <View style={styles.titleRow}>
        <MonthArrow direction="left" disabled={shown <= monthOf(FIRST_DAY)} onPress={() => addMonth?.(-1)} />
        <Text
          style={styles.monthName}
          accessibilityRole="header"
          aria-level={2}
          accessibilityLabel={spokenMonth(year, monthNumber)}
        >
          {MONTH_NAMES[monthNumber - 1]}
        </Text>
        <MonthArrow direction="right" disabled={shown >= monthOf(LAST_DAY)} onPress={() => addMonth?.(1)} />
      </View>
      {/* Every day is read with its weekday, so the column heads stay out of the screen reader's way. */}
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants" aria-hidden>
        {WEEKDAY_NAMES_SHORT.map((name) => (
          <Text key={name} style={styles.weekday} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

interface ArrowProps {
  direction: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
}

function MonthArrow({ direction, disabled, onPress }: ArrowProps) {
  return (
    <Button
      preset="plain"
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={direction === 'left' ? 'Mês anterior' : 'Próximo mês'}
      style={styles.arrow}
    >
      <Icon
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={iconSize.xlarge}
        color={disabled ? colors.separator : colors.navy}
      />
    </Button>
  );
}

interface DayProps {
  date?: DateData;
  /** The calendar's own state of the cell; "disabled" also stands for days of the next or last month. */
  state?: string;
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
}

/** One day cell: its marks, its number and its spoken date. */
function CalendarDay({ date, state, onPress, onLongPress }: DayProps) {
  const context = useContext(MarksContext);
  if (!date || !context) {
    return null;
  }
  const day = date.dateString;
  const mark = dayMark(context.choice, context.today, day);
  const choosable = isChoosable(day);
  const otherMonth = choosable && state === 'disabled';
  const label =
    spokenDate(parseDay(day)) + (mark.selected ? ', selecionado' : '') + (day === context.today ? ', hoje' : '');
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') {
      onLongPress?.(date);
    }
  };
  return (
    <Button
      preset="plain"
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      disabled={!choosable}
      accessibilityLabel={label}
      selected={mark.selected}
      accessibilityActions={choosable ? LONG_PRESS_ACTION : undefined}
      onAccessibilityAction={onAction}
      // The days are one tab stop; the arrow keys move between them.
      focusable={Platform.OS === 'web' ? day === context.keyboardDay && !otherMonth : undefined}
      onKeyDown={(event) => context.onKey(day, event)}
      dataSet={{ day }}
      style={[styles.cell, { minWidth: context.dayWidth }]}
    >
      {mark.band && <View style={[styles.band, BAND_STYLES[mark.band]]} />}
      <View style={[styles.circle, circleFits(context.dayWidth), mark.circle && CIRCLE_STYLES[mark.circle]]}>
        <Text style={[styles.number, numberStyle(mark, choosable, otherMonth)]}>{date.day}</Text>
      </View>
    </Button>
  );
}

/** A circle wider than its column would overlap its neighbours and be cut at the card's edges. */
function circleFits(dayWidth: number) {
  if (dayWidth >= size.calendarDay) return undefined;
  return { minWidth: dayWidth, minHeight: dayWidth, borderRadius: dayWidth / 2 };
}

function numberStyle(mark: DayMark, choosable: boolean, otherMonth: boolean) {
  if (mark.circle === 'range') return styles.onOrange;
  if (mark.circle) return styles.onDark;
  if (!choosable) return styles.disabled;
  if (otherMonth) return styles.otherMonth;
  return undefined;
}

const THEME = { calendarBackground: colors.white, weekVerticalMargin: 0 };

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    borderWidth: CARD_BORDER,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
  // No side padding: seven cells of 48 dp fit the width of most phones.
  calendar: { paddingLeft: 0, paddingRight: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  monthName: {
    flex: 1,
    color: colors.navy,
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  weekdays: { flexDirection: 'row', marginTop: spacing.xs, marginBottom: spacing.xs },
  weekday: {
    flex: 1,
    color: colors.sectionTitle,
    fontSize: fontSize.caption,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
  cell: { alignSelf: 'stretch', minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: spacing.xs, bottom: spacing.xs, backgroundColor: colors.calendarRange },
  bandFull: { left: 0, right: 0 },
  bandLeft: { left: 0, right: '50%' },
  bandRight: { left: '50%', right: 0 },
  circle: {
    minWidth: size.calendarDay,
    minHeight: size.calendarDay,
    borderRadius: size.calendarDay / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleToday: { backgroundColor: colors.calendarToday },
  circleRange: { backgroundColor: colors.orange },
  circleSingle: { backgroundColor: colors.calendarSingle },
  number: { color: colors.body, fontSize: fontSize.text },
  // Dark text on orange: white would reach only 3.5 : 1 at this size.
  onOrange: { color: colors.navy, fontWeight: fontWeight.bold },
  onDark: { color: colors.white, fontWeight: fontWeight.bold },
  disabled: { color: colors.separator },
  otherMonth: { color: colors.disabledText },
});

const BAND_STYLES = { full: styles.bandFull, left: styles.bandLeft, right: styles.bandRight } as const;
const CIRCLE_STYLES = { today: styles.circleToday, range: styles.circleRange, single: styles.circleSingle } as const;

/** Whole months from one day's month to another's. */
function monthsBetween(from: Day, to: Day): number {
  const [a, b] = [parseDay(from), parseDay(to)];
  return (b.year - a.year) * 12 + (b.month - a.month);
}
