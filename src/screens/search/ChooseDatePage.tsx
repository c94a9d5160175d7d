import { usePreventRemove } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ErrorDialog } from './ErrorDialog';
import { ProgressDialog } from './ProgressDialog';
import { QuickDateChoices } from './QuickDateChoices';
import { CALENDAR_ROUND_DAYS_WIDTH, SearchCalendar } from './SearchCalendar';
import { TypedDateFields } from './TypedDateFields';
import { useDateChoice } from './useDateChoice';
import { SEARCHING, useSearchLaunch } from './useSearchLaunch';
import { Button } from '@/components/Button';
import { Page } from '@/components/Page';
import { PageTitle } from '@/components/PageTitle';
import { searchDateText } from '@/domain/searchDates';
import { useColumns } from '@/hooks/useColumns';
import { useEventService } from '@/hooks/useEventService';
import { useAppNavigation } from '@/navigation/hooks';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

/** The wizard's last page: a typed date, a quick choice or calendar days, and the search itself. */
export function ChooseDatePage() {
  return (
    <Page preset="menu" contentStyle={styles.content} keepTapsWithKeyboard>
      <PageTitle style={styles.title}>ESCOLHA A DATA</PageTitle>
      <Text style={styles.prompt}>DIGITE O DIA, MÊS E ANO</Text>
      <DateSearch />
    </Page>
  );
}

/**
 * What changes as a date is chosen and searched for. It holds that state itself, so that a choice draws
 * again only these parts, not the page's frame and its side menu.
 */
function DateSearch() {
  const navigation = useAppNavigation();
  const { searching, spinner, failure, launch, dismissFailure } = useSearchLaunch(useEventService(), navigation);
  // The search runs to its end: the browser's Back waits under the spinner, as the phone's back does.
  usePreventRemove(searching, holdBack);
  const date = useDateChoice();
  const { choice, today, datesOrRefuse } = date;
  const calendar = useDatePageCalendar(date);

  const search = useCallback(() => {
    const sending = datesOrRefuse();
    if (sending.ok) launch(sending.dates);
  }, [datesOrRefuse, launch]);

  return (
    <>
      <TypedDateFields typed={choice.typed} problem={date.problem} onType={date.type} />
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>OU</Text>
        <View style={styles.line} />
      </View>
      <QuickDateChoices today={today} active={date.activeQuick} onChoose={date.chooseQuick} />
      {calendar}
      <Text style={styles.counts}>{searchDateText(choice)}</Text>
      <PageButtons onSearch={search} />
      <ProgressDialog visible={spinner} label={SEARCHING} />
      <ErrorDialog message={failure} onRetry={search} onClose={dismissFailure} />
    </>
  );
}

function holdBack(): void {}

/** Back to the event types, and the search; left as they are while a date is chosen. */
const PageButtons = memo(function PageButtons({ onSearch }: { onSearch: () => void }) {
  const navigation = useAppNavigation();
  // Side by side while both labels fit; one above the other with large text or a narrow screen.
  const buttonColumns = useColumns(160, 2, 2 * spacing.m);
  return (
    <View style={[styles.buttons, buttonColumns === 1 && styles.stacked]}>
      <Button preset="back" label={'VOLTAR PRA \nEVENTO'} onPress={() => navigation.pop()} style={styles.half} />
      <Button preset="primary" label={'BUSCAR\nEVENTOS'} onPress={onSearch} style={styles.half} />
    </View>
  );
});

/**
 * The calendar is the page's heaviest part: the progress dialog opening and closing around a search
 * leaves it as it is, so the answer's page is not held up by drawing it twice more.
 */
function useDatePageCalendar({ choice, today, tap, longPress, showMonth }: ReturnType<typeof useDateChoice>) {
  // Where the page's side margins leave too little room for the days, the calendar takes the whole width.
  const edgeToEdge = useWindowDimensions().width - 2 * spacing.m < CALENDAR_ROUND_DAYS_WIDTH;
  return useMemo(
    () => (
      <SearchCalendar
        choice={choice}
        today={today}
        onTap={tap}
        onLongPress={longPress}
        onMonthChange={showMonth}
        style={edgeToEdge && styles.edgeToEdge}
      />
    ),
    [choice, today, tap, longPress, showMonth, edgeToEdge],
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
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    marginVertical: spacing.l,
  },
  line: { width: '30%', height: 1, backgroundColor: colors.separator },
  or: { color: colors.sectionTitle, fontSize: fontSize.text, fontWeight: fontWeight.bold },
  edgeToEdge: { marginHorizontal: -spacing.m },
  counts: { marginTop: spacing.m, color: colors.navy, fontSize: fontSize.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.m },
  half: { flex: 1 },
  stacked: { flexDirection: 'column' },
});
