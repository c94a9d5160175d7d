/*
 * Checks the shared selection state behind a search. Flipping keys marks them in two maps, the
 * filters turn marked keys into numeric ids in two request lists, and clearList empties what one
 * search must not hand on to the next. The state outlives a test, so a reset runs before each one;
 * without it, a flip could switch a leftover selection off instead of on.
 */
import { App, UtilParams, flipAccessibility, flipEvent, resetSearchState, searchState } from '@/domain/searchState';
import { ACCESSIBILITY_KINDS, EVENT_TYPES, eventTypeLabel } from '@/domain/tables';

beforeEach(resetSearchState);

function selectEvents(keys: string[]) {
  keys.forEach(flipEvent);
}

describe('eventTypeFilter', () => {
  // Ids follow the order of the map, not of the flips: Games_on, Teatro_on and Exposicao are 8, 12
  // and 5, yet go out as 5, 8, 12.
  test.each([
    [[], []],
    [
      ['Biblioteca', 'Teatro_on'],
      [1, 12],
    ],
    [
      ['Games_on', 'Teatro_on', 'Exposicao'],
      [5, 8, 12],
    ],
    [
      ['Games_on', 'Biblioteca'],
      [1, 8],
    ],
    [
      ['FestaEFestival', 'CinemaTVStream'],
      [14, 22],
    ],
  ])('selected %j sends %j', (keys, expected) => {
    selectEvents(keys);
    UtilParams.eventTypeFilter();
    expect(UtilParams.typesEventsList).toEqual(expected);
  });

  test('a key flipped twice is not sent', () => {
    selectEvents(['Teatro_on', 'Teatro_on']);
    UtilParams.eventTypeFilter();
    expect(UtilParams.typesEventsList).toEqual([]);
  });
});

describe('accessibilityFilter', () => {
  test.each([
    [[], []],
    [
      ['selectLegenda', 'selectLibras'],
      [6, 7],
    ],
    [
      ['selectPublicacoesAcessiveis', 'selectAssento'],
      [1, 12],
    ],
  ])('selected %j gives %j', (keys, expected) => {
    keys.forEach(flipAccessibility);
    expect(UtilParams.accessibilityFilter()).toEqual(expected);
  });

  test('returns the list object itself and appends to what it holds', () => {
    flipAccessibility('selectLibras');
    const first = UtilParams.accessibilityFilter();
    expect(first).toBe(UtilParams.accebilityList);
    // The filter doesn't empty the list first, so a second call with no clearList between them
    // doubles the 7.
    expect(UtilParams.accessibilityFilter()).toEqual([7, 7]);
  });
});

test('clearList resets the event types and both lists, and keeps accessibility, switch and location', () => {
  searchState.setLocation('Distrito Federal', 'Brasília');
  searchState.setOnlineOnly(true);
  flipAccessibility('selectLibras');
  selectEvents(['Teatro_on', 'Podcast']);
  UtilParams.eventTypeFilter();
  // Keeps the array itself, to show below that clearList empties it in place instead of just
  // putting a new one there.
  const accessibility = UtilParams.accessibilityFilter();

  UtilParams.clearList();

  expect([...App.listEvents.values()].every((v) => !v)).toBe(true);
  expect([...App.listEvents.keys()]).toEqual(EVENT_TYPES.map((t) => t.key));
  expect(UtilParams.typesEventsList).toEqual([]);
  expect(accessibility).toEqual([]);
  expect(App.listAccessibility.get('selectLibras')).toBe(true);
  expect(searchState.onlineOnly).toBe(true);
  expect(searchState.savedCity).toBe('Brasília');

  // A second search from the same page: no event types, the same accessibility list.
  UtilParams.eventTypeFilter();
  expect(UtilParams.typesEventsList).toEqual([]);
  // One 7, not two: clearList emptied the list, while selectLibras stayed marked and is added
  // afresh.
  expect(UtilParams.accessibilityFilter()).toEqual([7]);
});

test('the maps hold their keys in table order and flipping an unknown key fails', () => {
  expect([...App.listAccessibility.keys()]).toEqual(ACCESSIBILITY_KINDS.map((k) => k.key));
  expect(App.listEvents.size).toBe(24);
  expect(() => flipEvent('Nada')).toThrow();
});

test('subscribers hear every change', () => {
  const listener = jest.fn();
  const unsubscribe = searchState.subscribe(listener);
  flipAccessibility('selectLibras');
  searchState.setOnlineOnly(true);
  unsubscribe();
  flipAccessibility('selectLibras');
  // The last flip comes after unsubscribe, so just the two changes before it count.
  expect(listener).toHaveBeenCalledTimes(2);
});

// Ids without a title of their own, 0 and undefined included, share one fallback label instead of
// failing.
test.each([
  [8, 'Games'],
  [12, 'Teatro'],
  [4, 'Dança'],
  [22, 'Festa e Festival'],
  [23, 'Sem título'],
  [24, 'Sem título'],
  [0, 'Sem título'],
  [40, 'Sem título'],
  [undefined, 'Sem título'],
])('the result label of %p is %p', (id, label) => {
  expect(eventTypeLabel(id)).toBe(label);
});
