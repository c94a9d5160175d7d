/*
 * Follows a start of the app from the device's store to its first page. Most tests put a state and
 * a city into `AsyncStorage`, let `getLocale` check them and fill the shared `searchState`, then
 * ask `startUp` for the page, so `getLocale` must have finished before `startUp` is called. The
 * others make the store fail or hang, read the location again through `refillSavedLocation`, or
 * mount `App` with a promise that holds the opening screen back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen } from '@testing-library/react-native';

import { App } from '@/shell/App';
import * as log from '@/domain/log';
import { refillSavedLocation } from '@/domain/savedLocation';
import { resetSearchState, searchState } from '@/domain/searchState';
import { getLocale, startUp, STORE_READ_TIMEOUT_MS } from '@/shell/startUp';

beforeEach(async () => {
  resetSearchState();
  await AsyncStorage.clear();
  // Removes the spies on the store and the log that a test leaves behind; a failing `getItem`
  // would otherwise spoil the tests after it.
  jest.restoreAllMocks();
});

describe('start-up routing', () => {
  // Each row gives the stored keys, the state expected after reading them and the page that
  // follows. State and city are judged separately: Goiás with Brasília keeps the state and drops
  // only the city, whereas an unknown state takes the city with it. Without an accepted city the
  // location page comes first.
  it.each([
    ['nothing stored', {}, { savedState: '', savedCity: '', needsLocation: true }, 'TrocarLocalidade'],
    [
      'only the state',
      { ORVEK_APP_estado: 'Goiás' },
      { savedState: 'Goiás', savedCity: '', needsLocation: true },
      'TrocarLocalidade',
    ],
    [
      'the city stored as ""',
      { ORVEK_APP_estado: 'Goiás', ORVEK_APP_cidade: '' },
      { savedState: 'Goiás', savedCity: '', needsLocation: true },
      'TrocarLocalidade',
    ],
    [
      'both stored',
      { ORVEK_APP_estado: 'Distrito Federal', ORVEK_APP_cidade: 'Brasília' },
      { savedState: 'Distrito Federal', savedCity: 'Brasília', needsLocation: false },
      'ChooseAccessibilityPage',
    ],
    [
      'a separator row stored as the city',
      { ORVEK_APP_estado: 'Distrito Federal', ORVEK_APP_cidade: '--------' },
      { savedState: 'Distrito Federal', savedCity: '', needsLocation: true },
      'TrocarLocalidade',
    ],
    // Stored values are sent with every search: what the catalogue does not know is not restored.
    [
      'a city without a state',
      { ORVEK_APP_cidade: 'Brasília' },
      { savedState: '', savedCity: '', needsLocation: true },
      'TrocarLocalidade',
    ],
    [
      "a city of another state's list",
      { ORVEK_APP_estado: 'Goiás', ORVEK_APP_cidade: 'Brasília' },
      { savedState: 'Goiás', savedCity: '', needsLocation: true },
      'TrocarLocalidade',
    ],
    [
      'a city written otherwise than in the list',
      { ORVEK_APP_estado: 'Distrito Federal', ORVEK_APP_cidade: 'brasilia' },
      { savedState: 'Distrito Federal', savedCity: '', needsLocation: true },
      'TrocarLocalidade',
    ],
    [
      'a city of 2.4 million characters',
      { ORVEK_APP_estado: 'Distrito Federal', ORVEK_APP_cidade: 'Brasília'.repeat(300_000) },
      { savedState: 'Distrito Federal', savedCity: '', needsLocation: true },
      'TrocarLocalidade',
    ],
    [
      'a state that is not one of the 27',
      { ORVEK_APP_estado: 'Atlântida', ORVEK_APP_cidade: 'Brasília' },
      { savedState: '', savedCity: '', needsLocation: true },
      'TrocarLocalidade',
    ],
  ])('%s', async (_, stored: Record<string, string>, expected, page) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    // Starts from the opposite of the expected value, so a row passes only if `getLocale` really
    // sets it. With nothing stored, the flag begins as false and must become true.
    searchState.setNeedsLocation(!expected.needsLocation);
    await getLocale();
    expect(searchState).toMatchObject(expected);
    expect(startUp()).toBe(page);
  });

  it.each([
    ['a city of its list', 'Distrito Federal', 'Brasília', 'Brasília'],
    ["a city of another state's list", 'Goiás', 'Brasília', ''],
    ['a city of 2.4 million characters', 'Distrito Federal', 'x'.repeat(2_400_000), ''],
  ])(
    'a wizard page that reads the location again takes %s only when the list has it',
    async (_, state, city, taken) => {
      await AsyncStorage.multiSet([
        ['ORVEK_APP_estado', state],
        ['ORVEK_APP_cidade', city],
      ]);
      // Called without `getLocale` before it: this path has to check the city against the list by
      // itself.
      await refillSavedLocation();
      expect(searchState.savedCity).toBe(taken);
    },
  );

  it('starts as on a first start, and logs, when the store cannot be read', async () => {
    // A state and a city are stored first, so the empty result below comes from the failed read
    // and not from an empty store.
    await AsyncStorage.multiSet([
      ['ORVEK_APP_estado', 'Goiás'],
      ['ORVEK_APP_cidade', 'Goiânia'],
    ]);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk on fire'));
    const logged = jest.spyOn(log, 'debugLog').mockImplementation(() => undefined);
    await getLocale();
    expect(searchState).toMatchObject({ savedState: '', savedCity: '', needsLocation: true });
    expect(startUp()).toBe('TrocarLocalidade');
    // The log must receive the store's own error, recognised here by its message.
    expect(logged).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'disk on fire' }));
  });

  it('does not wait for ever for a store that never answers', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles: only the time limit can end the read.
      jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
      jest.spyOn(log, 'debugLog').mockImplementation(() => undefined);
      // A flag shows whether the read has ended without awaiting it, which would block here.
      let done = false;
      const read = getLocale().then(() => {
        done = true;
      });
      // The async form of `act` also runs waiting promise callbacks, so a read that ended too
      // early would already have set `done`.
      await act(async () => {
        jest.advanceTimersByTime(STORE_READ_TIMEOUT_MS - 1);
      });
      expect(done).toBe(false);
      // The last millisecond reaches the limit exactly, and the read must now finish by itself.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await read;
      expect(searchState.needsLocation).toBe(true);
      expect(startUp()).toBe('TrocarLocalidade');
    } finally {
      // Real timers return even after a failure, so that later tests do not wait on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('App', () => {
  it('builds the opening screen only once the stored location has been read', async () => {
    // Takes the promise's `resolve` out, so the test decides when the location counts as read. The
    // empty function is there because TypeScript cannot tell that the executor runs at once.
    let finish: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      finish = resolve;
    });
    await renderAsync(<App ready={ready} />);
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => finish());
    // Waits for the screen, which may need further renders after the promise resolves.
    expect(await screen.findByTestId('splash')).toBeOnTheScreen();
    expect(screen.getByLabelText('ORVEK')).toBeOnTheScreen();
  });
});
