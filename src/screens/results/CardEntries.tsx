import { memo, useCallback, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { wrap } from './carouselMotion';
import { cardAccessibilityLabel } from '@/domain/eventGroups';
import type { Event } from '@/domain/records';
import { giveFocus, notePress } from '@/focus';
import { CarouselEntry, GroupHint } from '@/platform/carouselEntry';
import { MIN_TOUCH } from '@/theme';

export const eventKey = (event: Event, index: number) => `${index}:${event.EventId}`;

/** What an entry does: open its event, or move the group's centre card and the focus with it. */
interface EntryMoves {
  onOpen: (event: Event) => void;
  onFocusEntry: (index: number) => void;
  onStep: (from: number, direction: 1 | -1) => void;
  onEdge: (edge: 'first' | 'last') => void;
  entryRef: (index: number, entry: View | null) => void;
}

interface EntryProps extends EntryMoves {
  event: Event;
  index: number;
  count: number;
  groupLabel: string;
  /** The entry whose card is in the centre: the group's one stop for Tab, on top of the others. */
  current: boolean;
  hintId: string;
}

/**
 * One event as screen readers and the keyboard reach it: a light entry with the card's name, which says
 * the group and the place in it ("Título, Teatro, evento 2 de 4"), laid over the centre card (so focus
 * outlines the card that shows it), which the pointer passes through.
 */
const CardEntry = memo(function CardEntry(props: EntryProps) {
  const { event, index, count, groupLabel, current, hintId } = props;
  const { onOpen, onFocusEntry, onStep, onEdge, entryRef } = props;
  return (
    <CarouselEntry
      label={cardAccessibilityLabel(event.Title, groupLabel, index + 1, count)}
      canStep={count > 1}
      current={current}
      hintId={hintId}
      onOpen={() => onOpen(event)}
      onStep={(direction) => onStep(index, direction)}
      onEdge={onEdge}
      onFocus={() => onFocusEntry(index)}
      entryRef={(entry) => entryRef(index, entry)}
      style={[styles.entry, current && styles.currentEntry]}
      targetStyle={styles.entryTarget}
      testID={`event-entry-${event.EventId}`}
    />
  );
});

/**
 * Brings a card to the centre and the focus along: `centreOn` moves the carousel; the entries' moves
 * carry the focus to the entry of the card brought there.
 */
export function useEntryMoves(
  events: readonly Event[],
  centreOn: (index: number) => void,
  onOpen: EntryMoves['onOpen'],
) {
  const entries = useRef<(View | null)[]>([]);
  const count = events.length;
  const moveTo = useCallback(
    (to: number) => {
      centreOn(to);
      giveFocus(entries.current[to]);
    },
    [centreOn],
  );
  const moves: EntryMoves = {
    onFocusEntry: centreOn,
    onStep: useCallback((from, direction) => moveTo(wrap(from + direction, count)), [moveTo, count]),
    onEdge: useCallback((edge) => moveTo(edge === 'first' ? 0 : count - 1), [moveTo, count]),
    entryRef: useCallback((index, entry) => {
      entries.current[index] = entry;
    }, []),
    // From its entry or its card, an event opened gives TalkBack's focus back to its entry on the way back.
    onOpen: useCallback(
      (event) => {
        const index = events.indexOf(event);
        notePress(() => entries.current[index]);
        onOpen(event);
      },
      [events, onOpen],
    ),
  };
  return moves;
}

interface EntriesProps {
  events: readonly Event[];
  groupLabel: string;
  current: number;
  /** The centre card's place and size, which the entries cover. */
  centre: { left: number; width: number; height: number };
  moves: EntryMoves;
}

/**
 * The group's entries, one per event, all of them reachable by screen reader, and by keyboard (Tab
 * reaches the centre one, the arrows the others). No list around them: their names say the group and
 * the place, and a screen reader says a list's size again each time the focus comes into it, before
 * every card of the group.
 */
export function CardEntries({ events, groupLabel, current, centre, moves }: EntriesProps) {
  const hintId = useId();
  const count = events.length;
  return (
    <>
      <View style={[styles.entries, centre]} pointerEvents="none">
        {events.map((event, index) => (
          <CardEntry
            key={eventKey(event, index)}
            event={event}
            index={index}
            count={count}
            groupLabel={groupLabel}
            current={index === current}
            hintId={hintId}
            {...moves}
          />
        ))}
      </View>
      <GroupHint id={hintId} canStep={count > 1} />
    </>
  );
}

const styles = StyleSheet.create({
  entries: { position: 'absolute', top: 0 },
  entry: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  currentEntry: { zIndex: 1 },
  // Transparent; the pointer goes through the whole list to the cards below.
  // It fills the centre card; the minimum says so to whoever checks tap areas.
  entryTarget: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
  },
});
