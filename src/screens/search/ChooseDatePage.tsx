import { startTransition, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { ErrorDialog } from './ErrorDialog';
import { useEventService } from '@/hooks/useEventService';
import { Button } from '@/components/Button';
import { useHint } from '@/components/hint';
import { PageTitle } from '@/components/PageTitle';
import { Page } from '@/components/Page';
import { ProgressDialog } from './ProgressDialog';
import { CALENDAR_ROUND_DAYS_WIDTH, SearchCalendar } from './SearchCalendar';
import type { Event } from '@/domain/records';
import {
  chooseQuick,
  datesToSend,
  dayOf,
  initialDateChoice,
  longPressDay,
  monthOf,
  QUICK_CHOICES,
  showMonth,
  tapDay,
  TYPED_LENGTH,
  typedDateProblem,
  typedStatus,
  typeField,
  type DateChoice,
  type QuickChoice,
  type TypedField,
} from '@/domain/searchDates';
import { runSearch } from '@/domain/search';
import { useColumns } from '@/hooks/useColumns';
import { useAppNavigation } from '@/navigation/hooks';
import { announce } from '@/services/announcer';
import { border, colors, fontSize, fontWeight, MIN_TOUCH, radius, size, spacing } from '@/theme';

const INVALID_DATE = 'DATA INVÁLIDA';
const SEARCHING = 'Buscando eventos';

const FIELDS: readonly { field: TypedField; hint: string; label: string }[] = [
  { field: 'day', hint: 'DIA', label: 'Dia' },
  { field: 'month', hint: 'MÊS', label: 'Mês' },
  { field: 'year', hint: 'ANO', label: 'Ano' },
];

/** The wizard's last page: a typed date or calendar days, and the search itself. */
export function ChooseDatePage() {
  const navigation = useAppNavigation();
  // Side by side while both labels fit; one above the other with large text or a narrow screen.
  const buttonColumns = useColumns(160, 2, 2 * spacing.m);
  // Where the page's side margins leave too little room for the days, the calendar takes the whole width.
  const calendarEdgeToEdge = useWindowDimensions().width - 2 * spacing.m < CALENDAR_ROUND_DAYS_WIDTH;
  const service = useEventService();
  const [today] = useState(() => dayOf(new Date()));
  const [choice, setChoice] = useState<DateChoice>(() => initialDateChoice(today));
  // Bumped to make the calendar open on another month (it keeps its month to itself otherwise).
  const [calendarKey, setCalendarKey] = useState(0);
  const [searchRefused, setSearchRefused] = useState(false);
  const [searching, setSearching] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const typed = typedStatus(choice.typed).kind;
  const dateInvalid = typed === 'impossible' || (searchRefused && typed === 'incomplete');
  const problem = dateInvalid ? typedDateProblem(choice.typed) : null;
  // Each field in the wrong is described by what is wrong.
  const problemHint = useHint(problem?.message);

  const update = useCallback((next: DateChoice) => {
    const status = typedStatus(next.typed).kind;
    if (status === 'valid' || status === 'empty') {
      setSearchRefused(false);
    }
    setChoice(next);
  }, []);

  const quick = (kind: QuickChoice) => {
    const next = chooseQuick(choice, kind, today);
    if (monthOf(next.focusedDay) !== monthOf(choice.focusedDay)) {
      setCalendarKey((key) => key + 1);
    }
    update(next);
  };

  // The calendar is the page's heaviest part: the progress dialog opening and closing around a search
  // leaves it as it is, so the answer's page is not held up by drawing it twice more.
  const calendar = useMemo(
    () => (
      <SearchCalendar
        key={calendarKey}
        choice={choice}
        today={today}
        onTap={(day) => update(tapDay(choice, day))}
        onLongPress={(day) => update(longPressDay(choice, day))}
        onMonthChange={(day) => setChoice((current) => showMonth(current, day))}
        style={calendarEdgeToEdge && styles.edgeToEdge}
      />
    ),
    [calendarKey, choice, today, update, calendarEdgeToEdge],
  );

  const search = async () => {
    const sending = datesToSend(choice);
    if (!sending.ok) {
      setSearchRefused(true);
      announce(`${INVALID_DATE}. ${typedDateProblem(choice.typed)?.message ?? ''}`);
      return;
    }
    setFailure(null);
    // Said at once: a quick answer may come before the spinner is ever drawn.
    announce(SEARCHING);
    // The spinner is drawn at a lower priority, while the request is on its way: a quick answer's
    // page is not held up by drawing it first.
    startTransition(() => setSearching(true));
    let events: Event[];
    try {
      events = await runSearch(service, sending.dates);
    } catch (error) {
      setSearching(false);
      setFailure(error instanceof Error ? error.message : String(error));
      return;
    }
    setSearching(false);
    // The page that opens says what was found: its heading takes the focus.
    if (events.length === 0) {
      navigation.push('QuePenaPage');
    } else {
      navigation.push('ListEvents', { events });
    }
  };

  return (
    <Page preset="wizard" contentStyle={styles.content} keepTapsWithKeyboard>
      <PageTitle style={styles.title}>ESCOLHA A DATA</PageTitle>
      <Text style={styles.prompt}>DIGITE O DIA, MÊS E ANO</Text>
      <View style={styles.fields}>
        {FIELDS.map(({ field, hint, label }) => (
          <TextInput
            key={field}
            value={choice.typed[field]}
            onChangeText={(text) => update(typeField(choice, field, text))}
            placeholder={hint}
            placeholderTextColor={colors.white}
            accessibilityLabel={label}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={TYPED_LENGTH[field]}
            aria-invalid={problem?.fields.includes(field) === true}
            {...(problem?.fields.includes(field) ? problemHint.props : undefined)}
            style={[
              styles.field,
              field === 'year' && styles.yearField,
              problem?.fields.includes(field) && styles.fieldInvalid,
            ]}
          />
        ))}
        {problemHint.text}
      </View>
      {dateInvalid && (
        <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.invalid}>{INVALID_DATE}</Text>
          {problem && <Text style={styles.invalidHow}>{problem.message}</Text>}
        </View>
      )}
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>OU</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.quickChoices}>
        {QUICK_CHOICES.map(({ kind, label }) => (
          <Button
            key={kind}
            preset="plain"
            label={label}
            onPress={() => quick(kind)}
            style={styles.quick}
            labelStyle={styles.quickText}
          />
        ))}
      </View>
      {calendar}
      <View style={[styles.buttons, buttonColumns === 1 && styles.stacked]}>
        <Button preset="back" label={'VOLTAR PRA \nEVENTO'} onPress={() => navigation.pop()} style={styles.half} />
        <Button preset="primary" label={'BUSCAR\nEVENTOS'} onPress={search} style={styles.half} />
      </View>
      <ProgressDialog visible={searching} label={SEARCHING} />
      <ErrorDialog message={failure} onRetry={search} onClose={() => setFailure(null)} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m, paddingTop: spacing.xl, paddingBottom: spacing.xl },
  title: {
    color: colors.navy,
    fontSize: fontSize.heading,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  prompt: {
    marginTop: spacing.m,
    color: colors.navy,
    fontSize: fontSize.text,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
  // A row too narrow for the three fields wraps the year below: centred and unwrapped it would spill off both sides.
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.m, marginTop: spacing.l },
  // White on orange passes only as large text: at least 19 px bold.
  field: {
    width: size.dayField,
    minHeight: MIN_TOUCH + 4,
    borderRadius: radius.button,
    backgroundColor: colors.orange,
    color: colors.white,
    fontSize: fontSize.actionLabel,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  yearField: { width: size.yearField },
  invalid: {
    marginTop: spacing.xs,
    color: colors.error,
    fontSize: fontSize.text,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  invalidHow: { marginTop: spacing.xs, color: colors.error, fontSize: fontSize.text, textAlign: 'center' },
  // Shape as well as colour: the fields at fault get a thick border.
  fieldInvalid: { borderWidth: border.thick, borderColor: colors.error },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    marginVertical: spacing.l,
  },
  line: { width: '30%', height: 1, backgroundColor: colors.separator },
  or: { color: colors.sectionTitle, fontSize: fontSize.text, fontWeight: fontWeight.bold },
  quickChoices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.xs,
    marginBottom: spacing.m,
  },
  quick: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.m,
    borderRadius: radius.button,
    borderWidth: border.thin,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickText: { color: colors.navy, fontSize: fontSize.small, fontWeight: fontWeight.bold },
  edgeToEdge: { marginHorizontal: -spacing.m },
  buttons: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.xl },
  half: { flex: 1 },
  stacked: { flexDirection: 'column' },
});
