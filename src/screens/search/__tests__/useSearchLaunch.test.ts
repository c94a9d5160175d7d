/*
 * Runs the search hook without its page: setUp hands it a fake service whose promises the test
 * settles, and a navigation that records pushes. Each test launches, reads the flags while the
 * request hangs, then settles it through answer or fail and checks what was pushed, kept or
 * cleared. The selection comes from the shared search state, which is rebuilt before each test.
 * The hold time of the announcement decides when the spinner may show, so the spinner tests run on
 * fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Event } from '@/domain/records';
import { App, flipAccessibility, flipEvent, resetSearchState } from '@/domain/searchState';
import { holdTime } from '@/services/announcementQueue';
import { subscribeToAnnouncer } from '@/services/announcer';
import { makeEvent } from '@/testing/eventFixtures';
import { SEARCHING, useSearchLaunch } from '../useSearchLaunch';

/** A portal whose answers the test gives, one request at a time, and a stack that only records pushes. */
function setUp() {
  // Settlers in sending order; answer and fail take the last one, so a launch must come before
  // either of them.
  const answers: { resolve: (events: Event[]) => void; reject: (error: Error) => void }[] = [];
  const getEventsByFilter = jest.fn(
    (accessibility: number[], types: number[]) =>
      new Promise<Event[]>((resolve, reject) => {
        // The lists as they were when sent: the search state empties them afterwards.
        getEventsByFilter.sent.push({ accessibility: [...accessibility], types: [...types] });
        answers.push({ resolve, reject });
      }),
  ) as jest.Mock & { sent: { accessibility: number[]; types: number[] }[] };
  getEventsByFilter.sent = [];
  const navigation = { push: jest.fn() };
  // The service object is new on each render, so launch changes identity too. Tests therefore read
  // it afresh from hook.result.current; the one-at-a-time guard lives in a ref and survives this.
  const hook = renderHook(() => useSearchLaunch({ getEventsByFilter }, navigation));
  // The async act lets the hook's code after its await run, so pushes and flags are settled once
  // this resolves.
  const answer = (events: Event[]) => act(async () => answers.at(-1)!.resolve(events));
  const fail = (message: string) => act(async () => answers.at(-1)!.reject(new Error(message)));
  return { hook, getEventsByFilter, navigation, answer, fail };
}

beforeEach(() => {
  // The reset must come first: flips toggle, so they select only from a cleared state. The two
  // choices are sent as accessibility 7 and type 12.
  resetSearchState();
  flipAccessibility('selectLibras');
  flipEvent('Teatro_on');
});

afterEach(() => jest.restoreAllMocks());

describe('one search at a time', () => {
  test('two launches in the same tick send one request, its lists built once, and open one page', async () => {
    const { hook, getEventsByFilter, navigation, answer } = setUp();
    // Both calls share one act, so no render comes between them; only the ref set by the first
    // launch can stop the second.
    act(() => {
      hook.result.current.launch(undefined);
      hook.result.current.launch(undefined);
    });
    expect(getEventsByFilter.sent).toEqual([{ accessibility: [7], types: [12] }]);
    expect(hook.result.current.searching).toBe(true);
    const events = [makeEvent({ EventId: 4, EventTypeId: 12 })];
    await answer(events);
    expect(navigation.push.mock.calls).toEqual([['ListEvents', { events }]]);
    expect(hook.result.current.searching).toBe(false);
    // A search that succeeds clears the chosen event types.
    expect(App.listEvents.get('Teatro_on')).toBe(false);
  });

  test('once the answer is in, the next launch is sent', async () => {
    const { hook, getEventsByFilter, navigation, answer } = setUp();
    act(() => hook.result.current.launch(undefined));
    await answer([]);
    act(() => hook.result.current.launch({ initial: '2024-03-05', final: '2024-03-05' }));
    await answer([]);
    // The second request has no types because the first answer, though empty, cleared them; the
    // accessibility choice stays at 7.
    expect(getEventsByFilter.sent).toEqual([
      { accessibility: [7], types: [12] },
      { accessibility: [7], types: [] },
    ]);
    expect(getEventsByFilter.mock.calls[1][2]).toEqual({ initial: '2024-03-05', final: '2024-03-05' });
    expect(navigation.push.mock.calls).toEqual([['QuePenaPage'], ['QuePenaPage']]);
  });

  test('a failure is kept until dismissed or another search starts; the event types stay selected', async () => {
    const { hook, getEventsByFilter, navigation, fail, answer } = setUp();
    act(() => hook.result.current.launch(undefined));
    await fail('Erro!! Não foi possível conectar-se ao servidor.');
    expect(hook.result.current).toMatchObject({
      searching: false,
      failure: 'Erro!! Não foi possível conectar-se ao servidor.',
    });
    expect(App.listEvents.get('Teatro_on')).toBe(true);
    // Launching clears the old failure before the request settles, so the text is gone while the
    // search is still on its way.
    act(() => hook.result.current.launch(undefined));
    expect(hook.result.current.failure).toBeNull();
    await fail('again');
    act(() => hook.result.current.dismissFailure());
    expect(hook.result.current.failure).toBeNull();
    act(() => hook.result.current.launch(undefined));
    await answer([]);
    // Three requests all carry type 12, since the two failures left it selected; only the last,
    // answered one pushes a page.
    expect(getEventsByFilter.sent.map(({ types }) => types)).toEqual([[12], [12], [12]]);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('the spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an answer quicker than the saying of "Buscando eventos" opens its page with no spinner at all', async () => {
    const { hook, navigation, answer } = setUp();
    const shown: boolean[] = [];
    act(() => hook.result.current.launch(undefined));
    shown.push(hook.result.current.spinner);
    // Half the hold passes before the answer and a whole one after it, 1.5 in all. The
    // announcement thus ends after the search is over, and the hook must then leave the spinner
    // off.
    await act(() => jest.advanceTimersByTimeAsync(holdTime(SEARCHING) / 2));
    shown.push(hook.result.current.spinner);
    await answer([makeEvent({ EventId: 4, EventTypeId: 12 })]);
    await act(() => jest.advanceTimersByTimeAsync(holdTime(SEARCHING)));
    shown.push(hook.result.current.spinner);
    expect(shown).toEqual([false, false, false]);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  test('a search that outlasts it shows the spinner from then until the answer; the Back is held throughout', async () => {
    const { hook, answer } = setUp();
    act(() => hook.result.current.launch(undefined));
    expect(hook.result.current).toMatchObject({ searching: true, spinner: false });
    // The async form also runs promise callbacks, which the spinner needs: it is set in a then on
    // the announcement.
    await act(() => jest.advanceTimersByTimeAsync(holdTime(SEARCHING)));
    expect(hook.result.current).toMatchObject({ searching: true, spinner: true });
    await answer([]);
    expect(hook.result.current).toMatchObject({ searching: false, spinner: false });
  });
});

describe('a page that has been left', () => {
  test.each<[string, (tools: ReturnType<typeof setUp>) => Promise<unknown>]>([
    ['an answer', ({ answer }) => answer([makeEvent({ EventId: 4, EventTypeId: 12 })])],
    ['a failure', ({ fail }) => fail('Erro!!')],
  ])('%s after it opens nothing and tells nothing', async (_, settle) => {
    const tools = setUp();
    act(() => tools.hook.result.current.launch(undefined));
    const said: string[] = [];
    const stop = subscribeToAnnouncer((text) => said.push(text));
    // Unmounting comes before settling, so the hook's cleanup has already marked the page as gone
    // when the answer or failure arrives.
    tools.hook.unmount();
    await settle(tools);
    stop();
    expect(tools.navigation.push).not.toHaveBeenCalled();
    // The start message and empty texts are let through; anything else heard would come from the
    // settled search.
    expect(said.filter((text) => text !== SEARCHING && text !== '')).toEqual([]);
  });
});
