import { memo, useCallback, useId, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardAccessibilityLabel } from '@/domain/eventGroups';
import type { Event } from '@/domain/records';
import { giveFocus, notePress } from '@/focus';
import { MIN_TOUCH } from '@/theme';

const WEB_HINT = 'Use as setas para a esquerda e para a direita para ver os outros eventos do grupo.';
const PHONE_HINT = 'Use as ações para ver os outros eventos do grupo.';
/**
 * TalkBack's double tap is the activate action: handled here, it opens this entry's event whatever card
 * the carousel shows (the entries let touches through to the cards, so a simulated tap would not).
 */
const ACTIVATE = { name: 'activate' };
const LONE_ACTIONS = [ACTIVATE];
const STEP_ACTIONS = [
  ACTIVATE,
  { name: 'next', label: 'Próximo evento' },
  { name: 'previous', label: 'Evento anterior' },
];

export const eventKey = (event: Event, index: number) => `${index}:${event.EventId}`;
export const wrap = (index: number, count: number) => ((index % count) + count) % count;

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

type KeyEvent = { key: string; preventDefault: () => void };

const HANDLED_KEYS = new Set(['Enter', ' ', 'ArrowRight', 'ArrowLeft', 'Home', 'End']);

/** The keys of a web entry: Enter opens, the arrows step through the group, Home and End go to its ends. */
function entryKeys({ event, index, count, onOpen, onStep, onEdge }: EntryProps) {
  const canStep = count > 1;
  return (key: KeyEvent) => {
    if (HANDLED_KEYS.has(key.key)) key.preventDefault();
    if (key.key === 'Enter') onOpen(event);
    if (key.key === 'ArrowRight' && canStep) onStep(index, 1);
    if (key.key === 'ArrowLeft' && canStep) onStep(index, -1);
    if (key.key === 'Home') onEdge('first');
    if (key.key === 'End') onEdge('last');
  };
}

/**
 * A web entry: a bare element with the button role (a Pressable per event costs too much for a list of
 * hundreds), named and described by the group's hint.
 */
function WebCardEntry(props: EntryProps) {
  const { event, index, count, groupLabel, current, hintId, onOpen, onFocusEntry, entryRef } = props;
  // react-native-web hands these to the element; React Native's types do not list them all.
  const dom: object = {
    role: 'button',
    'aria-label': cardAccessibilityLabel(event.Title, groupLabel, index + 1, count),
    'aria-describedby': count > 1 ? hintId : undefined,
    tabIndex: current ? 0 : -1,
    onClick: () => onOpen(event),
    onKeyDown: entryKeys(props),
    // A button answers Space when it is let go.
    onKeyUp: (key: KeyEvent) => key.key === ' ' && onOpen(event),
    onFocus: () => onFocusEntry(index),
  };
  return (
    <View style={[styles.entry, current && styles.currentEntry]}>
      <View
        ref={(entry) => entryRef(index, entry)}
        style={styles.entryTarget}
        testID={`event-entry-${event.EventId}`}
        {...dom}
      />
    </View>
  );
}

/** A phone entry: a Pressable, which TalkBack's double tap presses, with actions to step through the group. */
function PhoneCardEntry({ event, index, count, groupLabel, current, onOpen, onStep, entryRef }: EntryProps) {
  const canStep = count > 1;
  return (
    <View style={[styles.entry, current && styles.currentEntry]} pointerEvents="box-none">
      <Pressable
        ref={(entry) => entryRef(index, entry)}
        onPress={() => onOpen(event)}
        accessibilityRole="button"
        accessibilityLabel={cardAccessibilityLabel(event.Title, groupLabel, index + 1, count)}
        accessibilityHint={canStep ? PHONE_HINT : undefined}
        accessibilityActions={canStep ? STEP_ACTIONS : LONE_ACTIONS}
        onAccessibilityAction={(action) => {
          if (action.nativeEvent.actionName === 'activate') onOpen(event);
          if (action.nativeEvent.actionName === 'next') onStep(index, 1);
          if (action.nativeEvent.actionName === 'previous') onStep(index, -1);
        }}
        style={styles.entryTarget}
        testID={`event-entry-${event.EventId}`}
      />
    </View>
  );
}

/**
 * One event as screen readers and the keyboard reach it: a light entry with the card's name, which says
 * the group and the place in it ("Título, Teatro, evento 2 de 4"), laid over the centre card (so focus
 * outlines the card that shows it), which the pointer passes through.
 */
const CardEntry = memo(Platform.OS === 'web' ? WebCardEntry : PhoneCardEntry);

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
      {Platform.OS === 'web' && count > 1 && (
        <Text nativeID={hintId} style={styles.hint}>
          {WEB_HINT}
        </Text>
      )}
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
  // Said as the entries' description, never drawn.
  hint: { display: 'none' },
});
