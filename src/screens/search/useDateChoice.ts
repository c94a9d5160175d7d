/** The date page's choice: the typed fields, the calendar's days, the quick choices, and a refused search. */
import { useCallback, useState } from 'react';

import {
  activeQuick,
  chooseQuick,
  datesToSend,
  dayOf,
  initialDateChoice,
  quickChoiceSaid,
  showMonth,
  typedDateProblem,
  typedStatus,
  typeField,
  type DateChoice,
  type DatesToSend,
  type QuickChoice,
  type TypedField,
} from '@/domain/searchDates';
import { announce } from '@/services/announcer';
import { INVALID_DATE, type DateProblem } from './TypedDateFields';

export interface DateChoiceState {
  choice: DateChoice;
  today: string;
  /** What is wrong with the typed date, while it is to be shown. */
  problem: DateProblem | null;
  activeQuick: QuickChoice | null;
  update: (next: DateChoice) => void;
  type: (field: TypedField, text: string) => void;
  chooseQuick: (kind: QuickChoice) => void;
  showMonth: (day: string) => void;
  /** The dates to search; when the typed date holds the search back, not ok, and the user is told why. */
  datesOrRefuse: () => DatesToSend;
}

export function useDateChoice(): DateChoiceState {
  const [today] = useState(() => dayOf(new Date()));
  const [choice, setChoice] = useState<DateChoice>(() => initialDateChoice(today));
  // A half-typed date is told as wrong only once a search was refused for it.
  const [refused, setRefused] = useState(false);

  const typed = typedStatus(choice.typed).kind;
  const shown = typed === 'impossible' || (refused && typed === 'incomplete');
  const problem = shown ? typedDateProblem(choice.typed) : null;

  const update = useCallback((next: DateChoice) => {
    const status = typedStatus(next.typed).kind;
    if (status === 'valid' || status === 'empty') setRefused(false);
    setChoice(next);
  }, []);

  const moveMonth = useCallback((day: string) => setChoice((current) => showMonth(current, day)), []);

  const quick = (kind: QuickChoice) => {
    update(chooseQuick(choice, kind, today));
    announce(quickChoiceSaid(kind, today));
  };

  const datesOrRefuse = (): DatesToSend => {
    const sending = datesToSend(choice);
    if (sending.ok) return sending;
    // The problem's region says it as it appears; already shown, it would stay silent.
    if (shown) announce(`${INVALID_DATE}. ${typedDateProblem(choice.typed)?.message ?? ''}`);
    else setRefused(true);
    return sending;
  };

  return {
    choice,
    today,
    problem,
    activeQuick: activeQuick(choice, today),
    update,
    type: (field, text) => update(typeField(choice, field, text)),
    chooseQuick: quick,
    showMonth: moveMonth,
    datesOrRefuse,
  };
}
