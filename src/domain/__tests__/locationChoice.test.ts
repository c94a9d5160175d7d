import { stateNames } from '@/domain/cities';
import {
  canConfirm,
  isSeparatorRow,
  locationChoiceReducer,
  newLocationChoice,
  type LocationAction,
} from '@/domain/locationChoice';

function run(...actions: LocationAction[]) {
  return actions.reduce(locationChoiceReducer, newLocationChoice());
}

const DF = stateNames.indexOf('Distrito Federal');
const SP = stateNames.indexOf('São Paulo');

describe('location choice', () => {
  it('goes from nothing chosen to a state to both, and only then can be confirmed', () => {
    const start = newLocationChoice();
    expect(start).toMatchObject({ stateIndex: 0, cityIndex: 0, cityList: [], selectedState: '', selectedCity: '' });
    expect(canConfirm(start)).toBe(false);

    const stateOnly = locationChoiceReducer(start, { type: 'chooseState', index: DF });
    expect(stateOnly).toMatchObject({ selectedState: 'Distrito Federal', selectedCity: '', cityIndex: 0 });
    expect(stateOnly.cityList).toEqual(['--------', 'Brasília', '--------']);
    expect(canConfirm(stateOnly)).toBe(false);

    const both = locationChoiceReducer(stateOnly, { type: 'chooseCity', index: 1 });
    expect(both).toMatchObject({ selectedState: 'Distrito Federal', selectedCity: 'Brasília', cityIndex: 1 });
    expect(canConfirm(both)).toBe(true);
  });

  it('drops the city when another state is chosen and offers the new state’s list', () => {
    const next = run(
      { type: 'chooseState', index: DF },
      { type: 'chooseCity', index: 1 },
      { type: 'chooseState', index: SP },
    );
    expect(next).toMatchObject({ selectedState: 'São Paulo', selectedCity: '', cityIndex: 0, stateIndex: SP });
    expect(next.cityList[0]).toBe('Adamantina');
    expect(canConfirm(next)).toBe(false);
  });

  it.each([
    ['the first separator', [0]],
    ['the last separator', [2]],
    ['Brasília, then on to the last separator', [1, 2]],
    ['Brasília, then back to the first separator', [1, 0]],
  ])('chooses no city on %s: the city is dropped and confirm stays off', (_, rows) => {
    const choice = run(
      { type: 'chooseState', index: DF },
      ...rows.map((index): LocationAction => ({ type: 'chooseCity', index })),
    );
    expect(choice).toMatchObject({ selectedState: 'Distrito Federal', selectedCity: '', cityIndex: 0 });
    expect(choice.cityList).toEqual(['--------', 'Brasília', '--------']);
    expect(canConfirm(choice)).toBe(false);
  });

  it('never confirms a separator, however it got there', () => {
    const choice = { ...run({ type: 'chooseState', index: DF }), selectedCity: '--------', cityIndex: 2 };
    expect(canConfirm(choice)).toBe(false);
  });

  it.each([
    ['--------', true],
    ['-', true],
    ['Brasília', false],
    ['Xique-Xique', false],
    ['', false],
  ])('%p is a separator row: %p', (name, expected) => {
    expect(isSeparatorRow(name)).toBe(expected);
  });

  it('ignores a city before any state, and rows outside the lists', () => {
    expect(run({ type: 'chooseCity', index: 0 })).toMatchObject({ selectedState: '', selectedCity: '' });
    expect(run({ type: 'chooseState', index: 27 }).selectedState).toBe('');
    expect(run({ type: 'chooseState', index: DF }, { type: 'chooseCity', index: 3 }).selectedCity).toBe('');
  });

  it('keeps the catalogue’s own list, built once per opening', () => {
    const once = run({ type: 'chooseState', index: SP });
    const again = locationChoiceReducer(locationChoiceReducer(once, { type: 'chooseState', index: DF }), {
      type: 'chooseState',
      index: SP,
    });
    expect(again.cityList).toBe(once.cityList);
    expect(newLocationChoice().catalogue).not.toBe(once.catalogue);
  });

  it.each([
    [
      'a known pair',
      { state: 'São Paulo', city: 'Campinas' },
      { selectedState: 'São Paulo', selectedCity: 'Campinas' },
    ],
    ['a city of another state', { state: 'Acre', city: 'Campinas' }, { selectedState: '', selectedCity: '' }],
    ['a state without its accent', { state: 'Sao Paulo', city: 'Campinas' }, { selectedState: '', selectedCity: '' }],
  ])('fills both from a located position: %s', (_, located, expected) => {
    const choice = run({ type: 'located', ...located });
    expect(choice).toMatchObject(expected);
    if (expected.selectedCity) expect(choice.cityList[choice.cityIndex]).toBe(expected.selectedCity);
  });
});
