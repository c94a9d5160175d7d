/** The date page's choice: the typed fields, the calendar's days, the quick choices, and a refused search. */
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import {
  activeQuick,
  chooseQuick,
  datesToSend,
  dayOf,
  initialDateChoice,
  longPressDay,
  quickChoiceSaid,
  showMonth,
  tapDay,
  typedDateProblem,
  typedStatus,
  typeField,
  type DateChoice,
  type DatesToSend,
  type Day,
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
  // The acts below stay the same from render to render, so that the parts they are handed to
  // (the calendar's days, the quick choices) are drawn again only when what they show changes.
  tap: (day: Day) => void;
  longPress: (day: Day) => void;
  type: (field: TypedField, text: string) => void;
  chooseQuick: (kind: QuickChoice) => void;
  showMonth: (day: Day) => void;
  /** The dates to search; when the typed date holds the search back, not ok, and the user is told why. */
  datesOrRefuse: () => DatesToSend;
}

interface ChoiceState {
  choice: DateChoice;
  /** A half-typed date is told as wrong only once a search was refused for it. */
  refused: boolean;
}

type ChoiceChange = ((choice: DateChoice) => DateChoice) | 'refused';

function changed(state: ChoiceState, change: ChoiceChange): ChoiceState {
  if (change === 'refused') return { ...state, refused: true };
  const choice = change(state.choice);
  if (choice === state.choice) return state;
  // A date typed whole, or no longer typed, is no longer the refused one.
  const status = typedStatus(choice.typed).kind;
  return { choice, refused: status === 'valid' || status === 'empty' ? false : state.refused };
}

export function useDateChoice(): DateChoiceState {
  const [today] = useState(() => dayOf(new Date()));
  const [{ choice, refused }, change] = useReducer(changed, today, (day) => ({
    choice: initialDateChoice(day),
    refused: false,
  }));

  const typed = typedStatus(choice.typed).kind;
  const shown = typed === 'impossible' || (refused && typed === 'incomplete');
  const problem = useMemo(() => (shown ? typedDateProblem(choice.typed) : null), [shown, choice.typed]);

  const tap = useCallback((day: Day) => change((current) => tapDay(current, day)), []);
  const longPress = useCallback((day: Day) => change((current) => longPressDay(current, day)), []);
  const type = useCallback(
    (field: TypedField, text: string) => change((current) => typeField(current, field, text)),
    [],
  );
  const moveMonth = useCallback((day: Day) => change((current) => showMonth(current, day)), []);
  const quick = useCallback(
    (kind: QuickChoice) => {
      change((current) => chooseQuick(current, kind, today));
      announce(quickChoiceSaid(kind, today));
    },
    [today],
  );

  // What the page shows now, for the search button's act, which stays the same from render to render.
  const shownNow = useRef({ choice, problem });
  useLayoutEffect(() => {
    shownNow.current = { choice, problem };
  });
  const datesOrRefuse = useCallback((): DatesToSend => {
    const now = shownNow.current;
    const sending = datesToSend(now.choice);
    if (sending.ok) return sending;
    // The problem's region says it as it appears; already shown, it would stay silent.
    if (now.problem) announce(`${INVALID_DATE}. ${now.problem.message}`);
    else change('refused');
    return sending;
  }, []);

  return {
    choice,
    today,
    problem,
    activeQuick: activeQuick(choice, today),
    tap,
    longPress,
    type,
    chooseQuick: quick,
    showMonth: moveMonth,
    datesOrRefuse,
  };
}
