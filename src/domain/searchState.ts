/**
 * The one search state of a run: location, online switch, the two selection maps and the identifier
 * lists built from them for a search. Pages read and change it directly; `subscribe` lets a page
 * redraw when it changes.
 */
import { ACCESSIBILITY_KINDS, EVENT_TYPES } from './tables';

type Listener = () => void;

const listeners = new Set<Listener>();
let version = 0;

function notify(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

export const searchState = {
  savedState: '',
  savedCity: '',
  needsLocation: true,
  /** Off at start: online-only results are an explicit choice. */
  onlineOnly: false,

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Changes with every notified change; a snapshot for `useSyncExternalStore`. */
  getVersion(): number {
    return version;
  },

  setLocation(state: string, city: string): void {
    searchState.savedState = state;
    searchState.savedCity = city;
    notify();
  },

  setNeedsLocation(value: boolean): void {
    searchState.needsLocation = value;
    notify();
  },

  setOnlineOnly(value: boolean): void {
    searchState.onlineOnly = value;
    notify();
  },
};

function allFalse(keys: readonly string[]): Map<string, boolean> {
  return new Map(keys.map((key) => [key, false]));
}

/** The selection maps; a key's 1-based position is its identifier (but "Games_on" and "Teatro_on"). */
export const App = {
  listAccessibility: allFalse(ACCESSIBILITY_KINDS.map((kind) => kind.key)),
  listEvents: allFalse(EVENT_TYPES.map((type) => type.key)),
};

function flip(map: Map<string, boolean>, key: string): boolean {
  const current = map.get(key);
  if (current === undefined) {
    throw new Error(`Chave de seleção desconhecida: ${key}`);
  }
  map.set(key, !current);
  notify();
  return !current;
}

/** Flips an accessibility selection; returns its new value. */
export function flipAccessibility(key: string): boolean {
  return flip(App.listAccessibility, key);
}

/** Flips an event type selection; returns its new value. */
export function flipEvent(key: string): boolean {
  return flip(App.listEvents, key);
}

export class UtilParams {
  static accebilityList: number[] = [];
  static typesEventsList: number[] = [];
  static eventTypeCounter = 1;

  /** Appends the ids of the selected event types, in map order. */
  static eventTypeFilter(): void {
    UtilParams.eventTypeCounter = 1;
    App.listEvents.forEach((selected, key) => {
      if (selected) {
        if (key === 'Games_on') {
          UtilParams.typesEventsList.push(8);
        } else if (key === 'Teatro_on') {
          UtilParams.typesEventsList.push(12);
        } else {
          UtilParams.typesEventsList.push(UtilParams.eventTypeCounter);
        }
      }
      UtilParams.eventTypeCounter += 1;
    });
  }

  /** Appends the ids of the selected accessibility kinds and returns the list itself. */
  static accessibilityFilter(): number[] {
    let position = 1;
    App.listAccessibility.forEach((selected) => {
      if (selected) {
        UtilParams.accebilityList.push(position);
      }
      position += 1;
    });
    return UtilParams.accebilityList;
  }

  /** The clean-up after a search: event type selections off, both id lists empty. */
  static clearList(): void {
    App.listEvents.forEach((_, key) => App.listEvents.set(key, false));
    UtilParams.emptyIdLists();
    notify();
  }

  /** Empties the id lists without touching any selection (after a failed search). */
  static emptyIdLists(): void {
    UtilParams.typesEventsList.length = 0;
    UtilParams.accebilityList.length = 0;
  }
}

/** Puts the whole state back as at the start of a run. */
export function resetSearchState(): void {
  searchState.savedState = '';
  searchState.savedCity = '';
  searchState.needsLocation = true;
  searchState.onlineOnly = false;
  App.listAccessibility.forEach((_, key) => App.listAccessibility.set(key, false));
  App.listEvents.forEach((_, key) => App.listEvents.set(key, false));
  UtilParams.emptyIdLists();
  notify();
}
