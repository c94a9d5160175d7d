/** The result list's groups of events by type, and the card texts. */
import type { Event } from './records';
import { eventTypeLabel } from './tables';
import { oneLine } from './text';

export interface EventGroup {
  /** The event type id; 0 holds the events that came without one. */
  readonly typeId: number;
  readonly label: string;
  readonly events: readonly Event[];
}

/** Groups events by type id, groups in order of first occurrence, events in input order. */
export function groupEvents(events: readonly Event[]): EventGroup[] {
  const groups = new Map<number, Event[]>();
  for (const event of events) {
    const key = event.EventTypeId ?? 0;
    let members = groups.get(key);
    if (!members) {
      members = [];
      groups.set(key, members);
    }
    members.push(event);
  }
  return [...groups].map(([typeId, members]) => ({ typeId, label: eventTypeLabel(typeId), events: members }));
}

export const ONLINE_TAG = 'Evento Online';

/** The card's name for screen readers, e.g. "Hamlet, Teatro, evento 2 de 7". */
export function cardAccessibilityLabel(title: string, groupLabel: string, position: number, count: number): string {
  return `${oneLine(title)}, ${groupLabel}, evento ${position} de ${count}`;
}
