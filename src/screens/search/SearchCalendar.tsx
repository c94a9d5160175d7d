import { Icon } from '@/components/Icon';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { MONTH_NAMES, spokenDate, spokenMonth, WEEKDAY_NAMES_SHORT } from '@/domain/dates';
import {
  addDays,
  addMonths,
  chosenRangeText,
  dayByKey,
  dayMark,
  FIRST_DAY,
  isChoosable,
  keyboardDay,
  LAST_DAY,
  monthOf,
  parseDay,
  weekday,
  type DateChoice,
  type Day,
  type DayMark,
} from '@/domain/searchDates';
import { focusByData } from '@/platform/focusByData';
import { rovingTabStop } from '@/platform/rovingTabStop';
import { colors, fontSize, fontWeight, iconSize, MIN_TOUCH, radius, size, spacing } from '@/theme';

const CARD_BORDER = 1;

/** The least width that shows a week of days in whole circles, between the card's borders. */
export const CALENDAR_ROUND_DAYS_WIDTH = 7 * size.calendarDay + 2 * CARD_BORDER;

interface Props {
  /** Its focused day sets the month shown. */
  choice: DateChoice;
  today: Day;
  onTap: (day: Day) => void;
  onLongPress: (day: Day) => void;
  /** The arrows or the keys ask for the month of this day. */
  onMonthChange: (day: Day) => void;
  style?: StyleProp<ViewStyle>;
}

const LONG_PRESS_ACTION = [{ name: 'longpress', label: 'Alternar entre período e dia único' }];

/**
 * The month calendar of the date page: weeks from Sunday, days from 16 Oct 2010 to 14 Mar 2030,
 * range or single-day marks, each day read out as a full date; one tab stop, moved by the arrow keys.
 */
export function SearchCalendar({ choice, today, onTap, onLongPress, onMonthChange, style }: Props) {
  const month = monthOf(choice.focusedDay);
  const { stop, onKey } = useKeyboardDay(choice, today, onMonthChange);
  // Below 336 dp of width (a 320 px screen, or 200 % zoom) seven days of 48 would overlap: each takes its column.
  const [dayWidth, setDayWidth] = useState(MIN_TOUCH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A page hidden beneath another measures nothing: its days keep their width, not drawn again for it.
    if (width > 0) setDayWidth(Math.min(MIN_TOUCH, Math.floor(width / 7)));
  }, []);
  // The tab stop tells the whole range, not only the day it sits on.
  const range = chosenRangeText(choice);
  const weeks = useMemo(() => monthWeeks(month), [month]);
  return (
    <View style={[styles.card, style]} onLayout={onLayout}>
      <MonthHeader month={month} onMonthChange={onMonthChange} />
      {weeks.map((week) => (
        <View key={week[0]} style={styles.week}>
          {week.map((day) => (
            <CalendarDay
              key={day}
              day={day}
              {...dayMark(choice, today, day)}
              otherMonth={monthOf(day) !== month}
              isToday={day === today}
              stop={day === stop}
              note={day === stop ? range : null}
              width={dayWidth}
              onTap={onTap}
              onLongPress={onLongPress}
              onKey={onKey}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The days drawn for a month ("yyyy-MM"): whole weeks from Sunday, the neighbours' days at either end. */
export function monthWeeks(month: string): Day[][] {
  const first = `${month}-01`;
  const last = addDays(addMonths(first, 1), -1);
  const weeks: Day[][] = [];
  for (let day = addDays(first, -weekday(first)); day <= last; day = addDays(day, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, index) => addDays(day, index)));
  }
  return weeks;
}

/** The day holding the calendar's one tab stop, and the keys that move it, across months too (web). */
function useKeyboardDay(choice: DateChoice, today: Day, onMonthChange: (day: Day) => void) {
  // The day the arrow keys last moved to; it holds the tab stop while its month is shown.
  const [movedTo, setMovedTo] = useState<Day | null>(null);
  const toFocus = useRef<Day | null>(null);
  const shownMovedTo = movedTo !== null && monthOf(movedTo) === monthOf(choice.focusedDay) ? movedTo : null;
  const stop = shownMovedTo ?? keyboardDay(choice, today);

  const onKey = useCallback(
    (day: Day, event: { key: string; preventDefault: () => void }) => {
      const next = dayByKey(day, event.key);
      if (next === null) return;
      event.preventDefault();
      setMovedTo(next);
      toFocus.current = next;
      if (monthOf(next) !== monthOf(day)) onMonthChange(next);
    },
    [onMonthChange],
  );

  // After a move, the keyboard focus follows to the new day once its cell is drawn (web only).
  useEffect(() => {
    if (toFocus.current !== null && focusByData('day', toFocus.current)) toFocus.current = null;
  });
  return { stop, onKey };
}

/** Month name between two labelled arrows, then the weekday initials; drawn again only for another month. */
const MonthHeader = memo(function MonthHeader({ month, onMonthChange }: HeaderProps) {
  const { year, month: monthNumber } = parseDay(`${month}-01`);
  const step = (count: number) => onMonthChange(addMonths(`${month}-01`, count));
  return (
    <View>
      <View style={styles.titleRow}>
        <MonthArrow direction="left" disabled={month <= monthOf(FIRST_DAY)} onPress={() => step(-1)} />
        <Text
          style={styles.monthName}
          accessibilityRole="header"
          aria-level={2}
          accessibilityLabel={spokenMonth(year, monthNumber)}
        >
          {MONTH_NAMES[monthNumber - 1]}
        </Text>
        <MonthArrow direction="right" disabled={month >= monthOf(LAST_DAY)} onPress={() => step(1)} />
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
});

interface HeaderProps {
  month: string;
  onMonthChange: (day: Day) => void;
}

interface ArrowProps {
  direction: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
}

function MonthArrow({ direction, disabled, onPress }: ArrowProps) {
  return (
    <Button
      preset="icon"
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={direction === 'left' ? 'Mês anterior' : 'Próximo mês'}
    >
      <Icon
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={iconSize.xlarge}
        color={disabled ? colors.separator : colors.navy}
      />
    </Button>
  );
}

/** A day's marks come as separate values, so that a day whose marks stay is not drawn again. */
interface DayProps extends DayMark {
  day: Day;
  /** A day of the month before or after, drawn faint to fill its week. */
  otherMonth: boolean;
  isToday: boolean;
  /** It holds the calendar's one tab stop. */
  stop: boolean;
  /** Said after the day on the tab stop: the whole chosen range. */
  note: string | null;
  /** A day's least width: 48 dp, or the width of its column where seven of those do not fit. */
  width: number;
  onTap: (day: Day) => void;
  onLongPress: (day: Day) => void;
  onKey: (day: Day, event: { key: string; preventDefault: () => void }) => void;
}

/**
 * One day cell: its marks, its number and its spoken date. A choice changes the marks of a few days:
 * only those are drawn again, which keeps a tap's answer quick on a slow phone.
 */
const CalendarDay = memo(function CalendarDay(props: DayProps) {
  const { day, circle, band, selected, otherMonth, isToday, stop, note, width, onTap, onLongPress, onKey } = props;
  const choosable = isChoosable(day);
  const label = [spokenDate(parseDay(day)), selected && 'selecionado', isToday && 'hoje', note]
    .filter(Boolean)
    .join(', ');
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') onLongPress(day);
  };
  return (
    <View style={styles.column}>
      <Button
        preset="plain"
        onPress={() => onTap(day)}
        onLongPress={() => onLongPress(day)}
        disabled={!choosable}
        accessibilityLabel={label}
        selected={selected}
        accessibilityActions={choosable ? LONG_PRESS_ACTION : undefined}
        onAccessibilityAction={onAction}
        // The days are one tab stop; the arrow keys move between them.
        focusable={rovingTabStop(stop && !otherMonth)}
        onKeyDown={(event) => onKey(day, event)}
        dataSet={{ day }}
        style={[styles.cell, { minWidth: width }]}
      >
        {band && <View style={[styles.band, BAND_STYLES[band]]} />}
        <View style={[styles.circle, circleFits(width), circle && CIRCLE_STYLES[circle]]}>
          <Text style={[styles.number, numberStyle(circle, choosable, otherMonth && choosable)]}>
            {parseDay(day).day}
          </Text>
        </View>
      </Button>
    </View>
  );
});

/** A circle wider than its column would overlap its neighbours and be cut at the card's edges. */
function circleFits(dayWidth: number) {
  if (dayWidth >= size.calendarDay) return undefined;
  return { minWidth: dayWidth, minHeight: dayWidth, borderRadius: dayWidth / 2 };
}

function numberStyle(circle: DayMark['circle'], choosable: boolean, otherMonth: boolean) {
  if (circle === 'range') return styles.onOrange;
  if (circle) return styles.onDark;
  if (!choosable) return styles.disabled;
  if (otherMonth) return styles.otherMonth;
  return undefined;
}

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
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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
