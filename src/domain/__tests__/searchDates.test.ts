/*
 * Checks the date part of the search: how a choice changes with calendar taps, long presses,
 * typing and quick choices, and what is then sent, said and drawn. Many cases replay a list of
 * steps on a fresh choice and look at the result. Calendar and typing compete: a tap empties the
 * typed fields, a complete valid date clears the calendar marks, and a half-typed one blocks
 * sending. Today is passed in as a string, so results don't depend on the clock.
 */
import {
  acceptDigits,
  addDays,
  chooseQuick,
  datesToSend,
  dayMark,
  dayOf,
  initialDateChoice,
  longPressDay,
  quickRange,
  showMonth,
  tapDay,
  typeField,
  typedStatus,
  type DateChoice,
  type QuickChoice,
  type TypedDate,
  typedDateProblem,
  dayByKey,
  keyboardDay,
  activeQuick,
  chosenRangeText,
  quickChoiceSaid,
  searchDateText,
} from '@/domain/searchDates';
import { spokenDate } from '@/domain/dates';

const TODAY = '2024-03-05'; // a Tuesday

/**
 * One user action: its kind first, then its arguments, so that the switch in run can narrow the
 * tuple by its first element.
 */
type Step = ['tap', string] | ['long', string] | ['type', keyof TypedDate, string] | ['quick', QuickChoice];

/**
 * Replays the steps in order, handing each one the choice the previous step returned. An empty
 * list gives a fresh choice. Quick choices count from TODAY, so 'tomorrow' is 2024-03-06.
 */
function run(steps: Step[]): DateChoice {
  return steps.reduce((choice, step) => {
    switch (step[0]) {
      case 'tap':
        return tapDay(choice, step[1]);
      case 'long':
        return longPressDay(choice, step[1]);
      case 'type':
        return typeField(choice, step[1], step[2]);
      case 'quick':
        return chooseQuick(choice, step[1], TODAY);
    }
  }, initialDateChoice(TODAY));
}

/**
 * Fills the fields one at a time, so the date passes through incomplete states: 05, then 05/03,
 * then 05/03/2024. The last step is the one that can make it valid.
 */
const typeDate = (day: string, month: string, year: string): Step[] => [
  ['type', 'day', day],
  ['type', 'month', month],
  ['type', 'year', year],
];

describe('the calendar reports', () => {
  test('range mode: a first tap starts a range, a later day ends it, an earlier day becomes its start', () => {
    expect(run([['tap', '2024-03-12']])).toMatchObject({ rangeStart: '2024-03-12', rangeEnd: null, rangeMode: true });
    expect(
      run([
        ['tap', '2024-03-12'],
        ['tap', '2024-03-20'],
      ]),
    ).toMatchObject({
      rangeStart: '2024-03-12',
      rangeEnd: '2024-03-20',
    });
    // Taps may come in either order: the 12th and then the 2nd gives a start on the 2nd, and the
    // day tapped first moves to the end.
    expect(
      run([
        ['tap', '2024-03-12'],
        ['tap', '2024-03-02'],
      ]),
    ).toMatchObject({
      rangeStart: '2024-03-02',
      rangeEnd: '2024-03-12',
    });
  });

  test('a second tap on the start day changes nothing; a tap after a whole range starts a new one', () => {
    const started = run([['tap', '2024-03-12']]);
    // toBe asks for the very same object, so a tap that changes nothing must not build an equal
    // copy.
    expect(tapDay(started, '2024-03-12')).toBe(started);
    expect(
      run([
        ['tap', '2024-03-12'],
        ['tap', '2024-03-20'],
        ['tap', '2024-04-01'],
      ]),
    ).toMatchObject({
      rangeStart: '2024-04-01',
      rangeEnd: null,
      focusedDay: '2024-04-01',
    });
  });

  test('a long press switches to single-day mode and back, the pressed day starting the new choice', () => {
    const single = run([
      ['tap', '2024-03-12'],
      ['tap', '2024-03-20'],
      ['long', '2024-03-15'],
    ]);
    expect(single).toMatchObject({ rangeMode: false, selectedDay: '2024-03-15', rangeStart: null, rangeEnd: null });
    expect(tapDay(single, '2024-03-15')).toBe(single);
    expect(tapDay(single, '2024-03-18')).toMatchObject({ selectedDay: '2024-03-18', rangeMode: false });
    // The second long press takes the pressed day, the 18th, as the range start, not the 15th
    // chosen before. selectedDay must become null, or a mark of the old mode would remain.
    expect(longPressDay(single, '2024-03-18')).toMatchObject({
      rangeMode: true,
      rangeStart: '2024-03-18',
      rangeEnd: null,
      selectedDay: null,
    });
  });

  // These days lie just outside the calendar's span, 2010-10-16 to 2030-03-14. Both gestures must
  // hand back the same object, so the range started on 12 March survives.
  test.each(['2010-10-15', '2030-03-15'])('days outside the span (%s) are ignored', (day) => {
    const choice = run([['tap', '2024-03-12']]);
    expect(tapDay(choice, day)).toBe(choice);
    expect(longPressDay(choice, day)).toBe(choice);
  });

  // Both limits are inclusive. They bind the calendar, not the typing: 31/12/2030 is a valid typed
  // date further down.
  test.each(['2010-10-16', '2030-03-14'])('the first and last days of the span (%s) can be chosen', (day) => {
    expect(tapDay(initialDateChoice(TODAY), day).rangeStart).toBe(day);
  });

  test('moving to another month changes the focused day; within the month it keeps the object', () => {
    const choice = initialDateChoice(TODAY);
    expect(showMonth(choice, '2024-03-20')).toBe(choice);
    expect(showMonth(choice, '2024-04-05').focusedDay).toBe('2024-04-05');
  });
});

describe('the typed fields', () => {
  // Other characters are dropped before the cut to 2 digits, or 4 for a year: cutting '1a2' first
  // would leave just '1'. Full-width digits are dropped as well, so that year ends up empty.
  test.each([
    ['day', '1a2', '12'],
    ['day', '123', '12'],
    ['month', ' 0-3', '03'],
    ['year', '20245', '2024'],
    ['year', '２０２４', ''],
    ['day', '.,', ''],
  ] as const)('%s keeps %p as %p', (field, text, kept) => {
    expect(acceptDigits(field, text)).toBe(kept);
  });

  // Incomplete means a part is missing or short; impossible means the parts are there but no such
  // day exists. A day or month may have one digit, a year needs four: 202 is incomplete, 0000
  // impossible. A valid day comes back padded, 5/3/2024 as 2024-03-05.
  test.each([
    [['', '', ''], { kind: 'empty' }],
    [['5', '3', '2024'], { kind: 'valid', day: '2024-03-05' }],
    [['29', '02', '2024'], { kind: 'valid', day: '2024-02-29' }],
    [['31', '12', '2030'], { kind: 'valid', day: '2030-12-31' }],
    [['29', '02', '2025'], { kind: 'impossible' }],
    [['31', '02', '2025'], { kind: 'impossible' }],
    [['31', '04', '2025'], { kind: 'impossible' }],
    [['00', '01', '2025'], { kind: 'impossible' }],
    [['10', '13', '2025'], { kind: 'impossible' }],
    [['10', '00', '2025'], { kind: 'impossible' }],
    [['10', '01', '0000'], { kind: 'impossible' }],
    [['12', '', ''], { kind: 'incomplete' }],
    [['12', '03', ''], { kind: 'incomplete' }],
    [['12', '03', '202'], { kind: 'incomplete' }],
    [['', '03', '2024'], { kind: 'incomplete' }],
  ])('%j is %j', ([day, month, year], status) => {
    expect(typedStatus({ day, month, year })).toEqual(status);
  });
});

describe('what is sent', () => {
  // ok false means the typed fields stand in the way; ok true with undefined dates means a search
  // on any date. Typing outranks the calendar: a start on 12 March plus a typed day 3 is refused,
  // not sent as the 12th. A lone day goes out as both initial and final. Emptying just the year of
  // 01/04/2024 leaves 01 and 04 behind, hence ok false.
  test.each<[string, Step[], ReturnType<typeof datesToSend>]>([
    ['nothing chosen', [], { ok: true, dates: undefined }],
    [
      'a valid typed date',
      typeDate('05', '03', '2024'),
      { ok: true, dates: { initial: '2024-03-05', final: '2024-03-05' } },
    ],
    ['an impossible typed date', typeDate('31', '02', '2025'), { ok: false }],
    ['only the day typed', [['type', 'day', '12']], { ok: false }],
    [
      'typed fields emptied again',
      [
        ['type', 'day', '12'],
        ['type', 'day', ''],
      ],
      { ok: true, dates: undefined },
    ],
    [
      'a range start alone',
      [['tap', '2024-03-12']],
      { ok: true, dates: { initial: '2024-03-12', final: '2024-03-12' } },
    ],
    [
      'a range',
      [
        ['tap', '2024-03-20'],
        ['tap', '2024-03-12'],
      ],
      { ok: true, dates: { initial: '2024-03-12', final: '2024-03-20' } },
    ],
    ['a single day', [['long', '2024-03-15']], { ok: true, dates: { initial: '2024-03-15', final: '2024-03-15' } }],
    [
      'a range, then a full typed date',
      [['tap', '2024-03-12'], ['tap', '2024-03-20'], ...typeDate('01', '04', '2024')],
      { ok: true, dates: { initial: '2024-04-01', final: '2024-04-01' } },
    ],
    [
      'a full typed date, then a calendar tap',
      [...typeDate('01', '04', '2024'), ['tap', '2024-03-12']],
      { ok: true, dates: { initial: '2024-03-12', final: '2024-03-12' } },
    ],
    [
      'a single day, then a full typed date, then the typing undone',
      [['long', '2024-03-15'], ...typeDate('01', '04', '2024'), ['type', 'year', '']],
      { ok: false },
    ],
    [
      'a range with a half-typed date',
      [
        ['tap', '2024-03-12'],
        ['type', 'day', '3'],
      ],
      { ok: false },
    ],
    [
      'a half-typed date, then a quick choice',
      [
        ['type', 'day', '3'],
        ['quick', 'tomorrow'],
      ],
      { ok: true, dates: { initial: '2024-03-06', final: '2024-03-06' } },
    ],
  ])('%s', (_, steps, sent) => {
    expect(datesToSend(run(steps))).toEqual(sent);
  });

  test('a full typed date clears every calendar mark; an impossible one leaves them', () => {
    const marksGone = { rangeStart: null, rangeEnd: null, selectedDay: null };
    expect(run([['tap', '2024-03-12'], ['tap', '2024-03-20'], ...typeDate('01', '04', '2024')])).toMatchObject(
      marksGone,
    );
    expect(run([['long', '2024-03-15'], ...typeDate('01', '04', '2024')])).toMatchObject(marksGone);
    // All three fields are full here, but 31 February is no real day, so the calendar keeps its
    // start.
    expect(run([['tap', '2024-03-12'], ...typeDate('31', '02', '2025')]).rangeStart).toBe('2024-03-12');
  });

  test('a calendar tap empties the typed fields, also when it reports nothing', () => {
    // The second tap hits the existing start, so the range stays as it is, yet the typed 3 must go
    // or it would still block the search. With empty fields the same tap returns the same object.
    const choice = run([
      ['tap', '2024-03-12'],
      ['type', 'day', '3'],
      ['tap', '2024-03-12'],
    ]);
    expect(choice.typed).toEqual({ day: '', month: '', year: '' });
    expect(choice.rangeStart).toBe('2024-03-12');
  });
});

describe('quick choices', () => {
  // The last two columns are the first and last day, both included. A weekend is Saturday to
  // Sunday, so seen from a Sunday it reaches back one day. The seven days include today, so the
  // end is today plus 6: 28 December leads to 3 January.
  test.each<[QuickChoice, string, string, string]>([
    ['today', '2024-03-05', '2024-03-05', '2024-03-05'],
    ['tomorrow', '2024-03-05', '2024-03-06', '2024-03-06'],
    ['tomorrow', '2024-02-29', '2024-03-01', '2024-03-01'],
    ['tomorrow', '2024-12-31', '2025-01-01', '2025-01-01'],
    ['weekend', '2024-03-05', '2024-03-09', '2024-03-10'], // Tuesday: the coming one
    ['weekend', '2024-03-08', '2024-03-09', '2024-03-10'], // Friday
    ['weekend', '2024-03-09', '2024-03-09', '2024-03-10'], // Saturday: this one
    ['weekend', '2024-03-10', '2024-03-09', '2024-03-10'], // Sunday: this one
    ['weekend', '2024-03-11', '2024-03-16', '2024-03-17'], // Monday
    ['weekend', '2024-03-29', '2024-03-30', '2024-03-31'],
    ['weekend', '2024-05-31', '2024-06-01', '2024-06-02'], // across a month's end
    ['nextSevenDays', '2024-03-05', '2024-03-05', '2024-03-11'],
    ['nextSevenDays', '2024-12-28', '2024-12-28', '2025-01-03'],
  ])('%s seen from %s is %s to %s', (kind, today, start, end) => {
    expect(quickRange(kind, today)).toEqual({ start, end });
  });

  test('a quick choice sets the range in range mode and shows its month, also from single-day mode', () => {
    // Today is 29 March here, a Friday, not TODAY, so the weekend is the 30th and 31st. The single
    // day, the 15th, has to vanish, or both modes would hold a choice.
    const choice = chooseQuick(run([['long', '2024-03-15']]), 'weekend', '2024-03-29');
    expect(choice).toMatchObject({
      rangeMode: true,
      selectedDay: null,
      rangeStart: '2024-03-30',
      rangeEnd: '2024-03-31',
      focusedDay: '2024-03-30',
    });
  });
});

describe('the date choice in words', () => {
  test.each<[QuickChoice, string]>([
    ['today', 'Hoje: 05/03/2024'],
    ['tomorrow', 'Amanhã: 06/03/2024'],
    ['weekend', 'Fim de semana: de 09/03/2024 a 10/03/2024'],
    ['nextSevenDays', 'Próximos 7 dias: de 05/03/2024 a 11/03/2024'],
  ])('%s says "%s"', (kind, said) => {
    expect(quickChoiceSaid(kind, TODAY)).toBe(said);
  });

  // The active quick choice follows from the days held, not from a remembered press: tapping the
  // 10th and then the 9th gives 'weekend', and a long press on today gives 'today' even in
  // single-day mode. A tap on the 12th starts a new range, which matches none.
  test.each<[string, Step[], QuickChoice | null]>([
    ['just opened', [], null],
    ['a quick choice', [['quick', 'weekend']], 'weekend'],
    [
      'the calendar tapped to the same days',
      [
        ['tap', '2024-03-10'],
        ['tap', '2024-03-09'],
      ],
      'weekend',
    ],
    ['a single day that is today', [['long', TODAY]], 'today'],
    [
      'a quick choice then one more day',
      [
        ['quick', 'weekend'],
        ['tap', '2024-03-12'],
      ],
      null,
    ],
    [
      'a quick choice with a half-typed date',
      [
        ['quick', 'today'],
        ['type', 'day', '5'],
      ],
      null,
    ],
  ])('the quick choice held by the calendar: %s', (_, steps, active) => {
    expect(activeQuick(run(steps), TODAY)).toBe(active);
  });

  // The last two columns are the search sentence and the range text, which is null for a lone
  // start or a single day. When typing overrides a range, the sentence also names the range that
  // would apply once the typing is erased.
  test.each<[string, Step[], string, string | null]>([
    ['nothing chosen', [], 'Data da busca: qualquer data.', null],
    [
      'a range',
      [['quick', 'nextSevenDays']],
      'Data da busca: de 05/03/2024 a 11/03/2024.',
      'período escolhido: de 05/03/2024 a 11/03/2024',
    ],
    ['a range start alone', [['tap', '2024-03-20']], 'Data da busca: 20/03/2024.', null],
    ['a single day', [['long', '2024-03-08']], 'Data da busca: 08/03/2024.', null],
    ['a typed date', typeDate('1', '4', '2024'), 'Data da busca: 01/04/2024, a digitada.', null],
    [
      'a half-typed date over a range: the typed one counts',
      [
        ['quick', 'weekend'],
        ['type', 'day', '5'],
      ],
      'Data da busca: a digitada. Ela vale sobre o calendário: apague-a para buscar de 09/03/2024 a 10/03/2024.',
      'período escolhido: de 09/03/2024 a 10/03/2024',
    ],
    ['an impossible typed date alone', typeDate('31', '2', '2025'), 'Data da busca: a digitada.', null],
  ])('%s', (_, steps, counts, range) => {
    const choice = run(steps);
    expect(searchDateText(choice)).toBe(counts);
    expect(chosenRangeText(choice)).toBe(range);
  });
});

describe('the marks', () => {
  const marks = (choice: DateChoice, days: string[]) => days.map((day) => dayMark(choice, TODAY, day));

  test('just opened: only today is marked', () => {
    expect(marks(initialDateChoice(TODAY), [TODAY, '2024-03-06'])).toEqual([
      { circle: 'today', band: null, selected: false },
      { circle: null, band: null, selected: false },
    ]);
  });

  test('a range: circles at its ends, the band between them and under today', () => {
    const choice = run([
      ['tap', '2024-03-03'],
      ['tap', '2024-03-07'],
    ]);
    // Bands point to the inside of the range: 'right' at its start, the 3rd, and 'left' at its
    // end, the 7th. Today, the 5th, lies between and keeps its own circle over a full band. The
    // 2nd and 8th check that nothing spills over.
    expect(marks(choice, ['2024-03-02', '2024-03-03', '2024-03-04', TODAY, '2024-03-07', '2024-03-08'])).toEqual([
      { circle: null, band: null, selected: false },
      { circle: 'range', band: 'right', selected: true },
      { circle: null, band: 'full', selected: true },
      { circle: 'today', band: 'full', selected: true },
      { circle: 'range', band: 'left', selected: true },
      { circle: null, band: null, selected: false },
    ]);
  });

  test('a one-day range and a range start have a circle and no band', () => {
    expect(dayMark(run([['quick', 'tomorrow']]), TODAY, '2024-03-06')).toEqual({
      circle: 'range',
      band: null,
      selected: true,
    });
    // When today is itself the range start, the range circle replaces the today circle.
    expect(dayMark(run([['tap', TODAY]]), TODAY, TODAY)).toEqual({ circle: 'range', band: null, selected: true });
  });

  test('single-day mode: the selected day has its own circle and today is not marked', () => {
    const choice = run([['long', '2024-03-15']]);
    expect(marks(choice, ['2024-03-15', TODAY])).toEqual([
      { circle: 'single', band: null, selected: true },
      { circle: null, band: null, selected: false },
    ]);
  });
});

describe('local calendar days', () => {
  test('a moment late in the evening stays on its local day', () => {
    // The month argument counts from 0, so 2 is March. Both ends of the day are tried because
    // going through UTC would move 23:59 to the 6th west of Greenwich and midnight to the 4th east
    // of it.
    expect(dayOf(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    expect(dayOf(new Date(2024, 2, 5, 0, 0))).toBe('2024-03-05');
  });

  test('adding days crosses months, years and leap days', () => {
    expect(addDays('2024-02-28', 1)).toBe('2024-02-29');
    expect(addDays('2023-02-28', 1)).toBe('2023-03-01');
    expect(addDays('2024-01-01', -1)).toBe('2023-12-31');
  });

  // Unlike in the Date constructor, months count from 1 here: month 3 is março.
  test.each([
    [{ year: 2024, month: 3, day: 5 }, 'terça-feira, 5 de março de 2024'],
    [{ year: 2010, month: 10, day: 16 }, 'sábado, 16 de outubro de 2010'],
    [{ year: 2030, month: 3, day: 14 }, 'quinta-feira, 14 de março de 2030'],
    [{ year: 2025, month: 1, day: 1 }, 'quarta-feira, 1 de janeiro de 2025'],
  ])('%j is read as %p', (date, spoken) => {
    expect(spokenDate(date)).toBe(spoken);
  });
});

describe('what is wrong with a typed date', () => {
  const HOW = 'Digite dia, mês e ano, como 25/12/2026.';
  // The last column lists the fields to blame. In 29/02/2027 that is the day, since the month
  // itself exists; 0/1/0000 blames both day and year. The message pads what was typed, so 5 and 13
  // show as 05/13/2026. A two-digit year is reported as missing, not read as 2026.
  test.each<[string, [string, string, string], string | null, string[]]>([
    ['a valid date', ['25', '12', '2026'], null, []],
    ['nothing typed', ['', '', ''], null, []],
    ['a day past the month', ['29', '02', '2027'], `29/02/2027 não existe. ${HOW}`, ['day']],
    ['a leap day is fine', ['29', '02', '2028'], null, []],
    ['month 13', ['5', '13', '2026'], `05/13/2026 não existe. ${HOW}`, ['month']],
    ['day 0 and year 0', ['0', '1', '0000'], `00/01/0000 não existe. ${HOW}`, ['day', 'year']],
    ['a short year', ['5', '1', '26'], `Falta o ano, com 4 algarismos. ${HOW}`, ['year']],
    ['no day', ['', '1', '2026'], `Falta o dia. ${HOW}`, ['day']],
  ])('%s', (_, [day, month, year], message, fields) => {
    const problem = typedDateProblem({ day, month, year });
    expect(problem?.message ?? null).toBe(message);
    expect(problem?.fields ?? []).toEqual(fields);
  });
});

describe('the calendar by keyboard', () => {
  // Up and down move a week; Home and End go to the Sunday and Saturday of the same week, so
  // Wednesday the 6th gives the 3rd and the 9th. A month's move stops at the last day of a shorter
  // month: 31 January gives 29 February. null covers both a move out of the span, such as
  // 2030-03-14 to April, and a key with no meaning here, such as Tab.
  test.each<[string, string, string | null]>([
    ['2024-03-05', 'ArrowRight', '2024-03-06'],
    ['2024-03-31', 'ArrowRight', '2024-04-01'],
    ['2024-03-01', 'ArrowLeft', '2024-02-29'],
    ['2024-03-05', 'ArrowDown', '2024-03-12'],
    ['2024-03-05', 'ArrowUp', '2024-02-27'],
    ['2024-03-06', 'Home', '2024-03-03'],
    ['2024-03-06', 'End', '2024-03-09'],
    ['2024-01-31', 'PageDown', '2024-02-29'],
    ['2024-03-31', 'PageUp', '2024-02-29'],
    ['2024-12-15', 'PageDown', '2025-01-15'],
    ['2010-10-16', 'ArrowLeft', null],
    ['2030-03-14', 'PageDown', null],
    ['2024-03-05', 'Tab', null],
  ])('from %s, %s goes to %s', (day, key, next) => {
    expect(dayByKey(day, key)).toBe(next);
  });

  test('the tab stop sits on the chosen day, else today, else the first day of the shown month', () => {
    const march = initialDateChoice('2024-03-05');
    expect(keyboardDay(march, '2024-03-05')).toBe('2024-03-05');
    expect(keyboardDay(tapDay(march, '2024-03-20'), '2024-03-05')).toBe('2024-03-20');
    expect(keyboardDay(showMonth(march, '2024-05-01'), '2024-03-05')).toBe('2024-05-01');
    // October 2010 begins before the span, so its first usable day is the 16th, not the 1st.
    expect(keyboardDay(showMonth(march, '2010-10-01'), '2024-03-05')).toBe('2010-10-16');
  });
});
