/**
 * What the location page has chosen so far. Nothing chosen → state chosen → state and city chosen; choosing
 * another state drops the city. Each opening of the page starts from `newLocationChoice()`, with its own
 * `Cities`, so a unit's list is built at most once per opening.
 */
import { Cities, stateNames } from './cities';

export interface LocationChoice {
  /** Position of the chosen state in `stateNames`. */
  readonly stateIndex: number;
  /** Position of the chosen city in `cityList`. */
  readonly cityIndex: number;
  /** The catalogue list of the chosen state (the catalogue's own array, not a copy). */
  readonly cityList: readonly string[];
  /** "" while no state is chosen. */
  readonly selectedState: string;
  /** "" while no city is chosen. */
  readonly selectedCity: string;
  readonly catalogue: Cities;
}

export type LocationAction =
  | { type: 'chooseState'; index: number }
  | { type: 'chooseCity'; index: number }
  /** Both at once, by name (the nearest municipality to the device); unknown names change nothing. */
  | { type: 'located'; state: string; city: string };

/**
 * Whether a row of a city list is a separator ("--------", twice in the Distrito Federal list) rather than a
 * city. The wheel keeps separators as rows (they let it reach "Brasília" by one turn), but they are not cities:
 * the wheel resting on one chooses no city.
 */
export function isSeparatorRow(name: string): boolean {
  return /^-+$/.test(name);
}

export function newLocationChoice(): LocationChoice {
  return { stateIndex: 0, cityIndex: 0, cityList: [], selectedState: '', selectedCity: '', catalogue: new Cities() };
}

/** The city list offered for a state name. */
export function loadCities(choice: LocationChoice, stateName: string): readonly string[] {
  return choice.catalogue.lookup(stateName);
}

export function locationChoiceReducer(choice: LocationChoice, action: LocationAction): LocationChoice {
  switch (action.type) {
    case 'chooseState': {
      const name = stateNames[action.index];
      if (name === undefined) return choice;
      return {
        ...choice,
        stateIndex: action.index,
        cityList: loadCities(choice, name),
        selectedState: name,
        selectedCity: '',
        cityIndex: 0,
      };
    }
    case 'chooseCity': {
      const name = choice.cityList[action.index];
      if (choice.selectedState === '' || name === undefined) return choice;
      // A separator drops the city, exactly as if none had been chosen yet.
      if (isSeparatorRow(name)) return { ...choice, cityIndex: 0, selectedCity: '' };
      return { ...choice, cityIndex: action.index, selectedCity: name };
    }
    case 'located': {
      const stateIndex = stateNames.indexOf(action.state);
      if (stateIndex < 0) return choice;
      const cityList = loadCities(choice, action.state);
      const cityIndex = cityList.indexOf(action.city);
      if (cityIndex < 0 || action.city === '') return choice;
      return { ...choice, stateIndex, cityList, cityIndex, selectedState: action.state, selectedCity: action.city };
    }
  }
}

/** Confirm is offered only once both names are chosen, and never for a separator row. */
export function canConfirm(choice: LocationChoice): boolean {
  return choice.selectedState !== '' && choice.selectedCity !== '' && !isSeparatorRow(choice.selectedCity);
}
