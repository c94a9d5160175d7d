/**
 * The one search state of a run: location, online switch, the two selection maps and the identifier
 * lists built from them for a search. Its fields are read-only outside this module: every change goes
 * through an operation here, which tells the subscribers (the pages redraw through `subscribe`).
 */
import { ACCESSIBILITY_KINDS, EVENT_TYPES } from './tables';

type Listener = () => void;

const listeners = new Set<Listener>();
let version = 0;

function notify(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

const fields = {
  savedState: '',
  savedCity: '',
  needsLocation: true,
  /** Off at start: online-only results are an explicit choice. */
  onlineOnly: false,
};

export const searchState = {
  get savedState(): string {
    return fields.savedState;
  },
  get savedCity(): string {
    return fields.savedCity;
  },
  get needsLocation(): boolean {
    return fields.needsLocation;
  },
  get onlineOnly(): boolean {
    return fields.onlineOnly;
  },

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
    fields.savedState = state;
    fields.savedCity = city;
    notify();
  },

  /** The names read at start; only the city decides whether a location is still needed. */
  restoreLocation(state: string, city: string): void {
    fields.savedState = state;
    fields.savedCity = city;
    fields.needsLocation = city === '';
    notify();
  },

  setNeedsLocation(value: boolean): void {
    fields.needsLocation = value;
    notify();
  },

  setOnlineOnly(value: boolean): void {
    fields.onlineOnly = value;
    notify();
  },
};

function allFalse(keys: readonly string[]): Map<string, boolean> {
  return new Map(keys.map((key) => [key, false]));
}

/** The selection maps; a key's 1-based position is its identifier (but "Games_on" and "Teatro_on"). */
const maps = {
  listAccessibility: allFalse(ACCESSIBILITY_KINDS.map((kind) => kind.key)),
  listEvents: allFalse(EVENT_TYPES.map((type) => type.key)),
};

/** The selection maps, read-only outside this module: `flipAccessibility` and `flipEvent` change them. */
export const App: {
  readonly listAccessibility: ReadonlyMap<string, boolean>;
  readonly listEvents: ReadonlyMap<string, boolean>;
} = maps;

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
  return flip(maps.listAccessibility, key);
}

/** Flips an event type selection; returns its new value. */
export function flipEvent(key: string): boolean {
  return flip(maps.listEvents, key);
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
    maps.listEvents.forEach((_, key) => maps.listEvents.set(key, false));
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
  fields.savedState = '';
  fields.savedCity = '';
  fields.needsLocation = true;
  fields.onlineOnly = false;
  maps.listAccessibility.forEach((_, key) => maps.listAccessibility.set(key, false));
  maps.listEvents.forEach((_, key) => maps.listEvents.set(key, false));
  UtilParams.emptyIdLists();
  notify();
}
