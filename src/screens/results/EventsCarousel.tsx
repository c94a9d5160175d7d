import { memo, useCallback, useId, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View, findNodeHandle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { EventCard, type DragWatch } from './EventCard';
import { cardAccessibilityLabel } from '@/domain/eventGroups';
import type { Event } from '@/domain/records';
import { notePress } from '@/focus';
import { colors, MIN_TOUCH } from '@/theme';

interface Props {
  events: readonly Event[];
  groupLabel: string;
  /** The list's width; the carousel is this wide. */
  width: number;
  /** The cards' height: 9/16 of the width, less where the list is not that tall. */
  height: number;
  onlineOnly: boolean;
  onOpen: (event: Event) => void;
  /**
   * False while the group is far from the screen: its cards (and their pictures) are not drawn, only
   * its entries for screen readers and the keyboard, over a grey box of the carousel's size.
   */
  drawn: boolean;
  /**
   * False for the first frame of the list: the cards stand still where the carousel draws them, and the
   * carousel and the entries follow at once, after the cards are shown.
   */
  withEntries: boolean;
}

/** Each page is this share of the carousel, so the neighbouring cards show at the sides. */
export const PAGE_SHARE = 0.75;
/**
 * Cards the carousel draws: the centre one and its two neighbours that peek at the sides. The one
 * beyond a neighbour is drawn once the carousel has slid half a page towards it, before it shows.
 */
const RENDER_WINDOW = 2;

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

const eventKey = (event: Event, index: number) => `${index}:${event.EventId}`;
const wrap = (index: number, count: number) => ((index % count) + count) % count;

// A horizontal swipe moves the carousel; a vertical one is left to the list of groups.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

function focusEntry(entry: View | null | undefined) {
  if (!entry) return;
  if (Platform.OS === 'web') {
    (entry as unknown as HTMLElement).focus();
    return;
  }
  const node = findNodeHandle(entry);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

interface SlotProps {
  event: Event;
  progress: SharedValue<number>;
  onlineOnly: boolean;
  /** A tap on the card: `offset` is 0 for the centre card, ±1 for a neighbour. */
  onTap: (event: Event, offset: number) => void;
  drag: DragWatch;
}

/** One drawn page of the carousel: a tap on it opens it in the centre and brings it there at a side. */
function CarouselSlot({ event, progress, onlineOnly, onTap, drag }: SlotProps) {
  const [offset, setOffset] = useState(() => Math.round(progress.value));
  useAnimatedReaction(
    () => Math.round(progress.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setOffset, now);
    },
    [progress],
  );
  const onPress = useCallback((pressed: Event) => onTap(pressed, offset), [offset, onTap]);
  return (
    <View style={styles.page}>
      <EventCard event={event} onlineOnly={onlineOnly} onPress={onPress} drag={drag} />
    </View>
  );
}

interface StillProps {
  events: readonly Event[];
  current: number;
  itemSize: number;
  /** Where the centre card begins, from the carousel's left edge. */
  left: number;
  onlineOnly: boolean;
  /** A tap on a card: `offset` is 0 for the centre one, ±1 for a neighbour. */
  onTap: (offset: number) => void;
}

/**
 * The carousel's cards as it first shows them, without the carousel: the centre one and the two that
 * peek at its sides (a lone event beside copies of itself, as the endless carousel draws it). Only the
 * centre card has its picture in this first frame: each picture is decoded at full size, and the sides'
 * come with the carousel a frame later.
 */
function StillCards({ events, current, itemSize, left, onlineOnly, onTap }: StillProps) {
  return [-1, 0, 1].map((offset) => (
    <View key={offset} style={[styles.still, { left: left + offset * itemSize, width: itemSize }]}>
      <EventCard
        event={events[wrap(current + offset, events.length)]}
        onlineOnly={onlineOnly}
        onPress={() => onTap(offset)}
        withPicture={offset === 0}
      />
    </View>
  ));
}

interface EntryProps {
  event: Event;
  index: number;
  count: number;
  groupLabel: string;
  /** The entry whose card is in the centre: the group's one stop for Tab, on top of the others. */
  current: boolean;
  hintId: string;
  onOpen: (event: Event) => void;
  onFocusEntry: (index: number) => void;
  onStep: (from: number, direction: 1 | -1) => void;
  onEdge: (edge: 'first' | 'last') => void;
  entryRef: (index: number, entry: View | null) => void;
}

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * One event as screen readers and the keyboard reach it: a light entry with the card's name, laid
 * over the centre card (so focus outlines the card that shows it), which the pointer passes through.
 * On the web it is a bare element with the button role (a Pressable per event costs too much for a
 * list of hundreds); on the phone a Pressable, which TalkBack's double tap presses.
 */
const CardEntry = memo(function CardEntry({
  event,
  index,
  count,
  groupLabel,
  current,
  hintId,
  onOpen,
  onFocusEntry,
  onStep,
  onEdge,
  entryRef,
}: EntryProps) {
  const canStep = count > 1;
  const label = cardAccessibilityLabel(event.Title, groupLabel, index + 1, count);
  const ref = (entry: View | null) => entryRef(index, entry);
  if (Platform.OS === 'web') {
    const onKeyDown = (key: KeyEvent) => {
      const name = key.key;
      if (
        name === 'Enter' ||
        name === ' ' ||
        name === 'ArrowRight' ||
        name === 'ArrowLeft' ||
        name === 'Home' ||
        name === 'End'
      ) {
        key.preventDefault();
      }
      if (name === 'Enter') onOpen(event);
      if (name === 'ArrowRight' && canStep) onStep(index, 1);
      if (name === 'ArrowLeft' && canStep) onStep(index, -1);
      if (name === 'Home') onEdge('first');
      if (name === 'End') onEdge('last');
    };
    // react-native-web hands these to the element; React Native's types do not list them all.
    const dom: object = {
      role: 'button',
      'aria-label': label,
      'aria-describedby': canStep ? hintId : undefined,
      tabIndex: current ? 0 : -1,
      onClick: () => onOpen(event),
      onKeyDown,
      // A button answers Space when it is let go.
      onKeyUp: (key: KeyEvent) => key.key === ' ' && onOpen(event),
      onFocus: () => onFocusEntry(index),
    };
    return (
      <View role="listitem" style={[styles.entry, current && styles.currentEntry]}>
        <View ref={ref} style={styles.entryTarget} testID={`event-entry-${event.EventId}`} {...dom} />
      </View>
    );
  }
  return (
    <View role="listitem" style={[styles.entry, current && styles.currentEntry]} pointerEvents="box-none">
      <Pressable
        ref={ref}
        onPress={() => onOpen(event)}
        accessibilityRole="button"
        accessibilityLabel={label}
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
});

/**
 * An endless carousel of one group's event cards, 16:9 at most, pages 75 % wide with the neighbours peeking,
 * and the group's list of entries: one per event, named "Título, Grupo, evento 2 de 4", all of them
 * reachable by screen reader, and by keyboard (Tab reaches the centre one, the arrows the others).
 * Focus on an entry brings its card to the centre.
 */
export function EventsCarousel({ events, groupLabel, width, height, onlineOnly, onOpen, drawn, withEntries }: Props) {
  const carousel = useRef<CarouselRef>(null);
  const entries = useRef<(View | null)[]>([]);
  const dragged = useRef(false);
  const hintId = useId();
  const [current, setCurrent] = useState(0);
  const count = events.length;
  const itemSize = width * PAGE_SHARE;
  const frame = useMemo(() => ({ width, height }), [width, height]);
  const content = useMemo(
    () => ({ width: itemSize, overflow: 'visible' as const, marginLeft: (width - itemSize) / 2 }),
    [itemSize, width],
  );
  const centre = useMemo(() => ({ left: (width - itemSize) / 2, width: itemSize, height }), [itemSize, width, height]);
  const data = useMemo(() => [...events], [events]);

  /** Brings the card of `index` to the centre (at once while the carousel is not drawn). */
  const centreOn = useCallback((index: number) => {
    setCurrent(index);
    if (carousel.current && carousel.current.getCurrentIndex() !== index) carousel.current.scrollTo({ index });
  }, []);
  const onFocusEntry = useCallback((index: number) => centreOn(index), [centreOn]);
  const onStep = useCallback(
    (from: number, direction: 1 | -1) => {
      const to = wrap(from + direction, count);
      centreOn(to);
      focusEntry(entries.current[to]);
    },
    [centreOn, count],
  );
  const onEdge = useCallback(
    (edge: 'first' | 'last') => {
      const to = edge === 'first' ? 0 : count - 1;
      centreOn(to);
      focusEntry(entries.current[to]);
    },
    [centreOn, count],
  );
  const entryRef = useCallback((index: number, entry: View | null) => {
    entries.current[index] = entry;
  }, []);
  // From its entry or its card, an event opened gives TalkBack's focus back to its entry on the way back.
  const open = useCallback(
    (event: Event) => {
      const index = events.indexOf(event);
      notePress(() => entries.current[index]);
      onOpen(event);
    },
    [events, onOpen],
  );

  const drag = useMemo<DragWatch>(
    () => ({
      pressStarted: () => {
        dragged.current = false;
      },
      dragged: () => dragged.current,
    }),
    [],
  );
  const onTap = useCallback(
    (event: Event, offset: number) => {
      if (offset === 0) {
        open(event);
      } else if (offset > 0) {
        carousel.current?.next({ count: offset });
      } else {
        carousel.current?.prev({ count: -offset });
      }
    },
    [open],
  );
  const onStillTap = useCallback(
    (offset: number) => (offset === 0 ? onOpen(events[current]) : setCurrent(wrap(current + offset, count))),
    [onOpen, events, current, count],
  );
  const onScrollStart = useCallback(() => {
    dragged.current = true;
  }, []);
  const onSnapToItem = useCallback((index: number) => setCurrent(index), []);

  const renderItem = useCallback(
    ({ item, relativeProgress }: { item: Event; index: number; relativeProgress: SharedValue<number> }) => (
      <CarouselSlot event={item} progress={relativeProgress} onlineOnly={onlineOnly} onTap={onTap} drag={drag} />
    ),
    [onlineOnly, onTap, drag],
  );

  return (
    <View style={frame}>
      {drawn && !withEntries ? (
        <StillCards
          events={events}
          current={current}
          itemSize={itemSize}
          left={centre.left}
          onlineOnly={onlineOnly}
          onTap={onStillTap}
        />
      ) : drawn ? (
        <Carousel
          ref={carousel}
          data={data}
          renderItem={renderItem}
          keyExtractor={eventKey}
          defaultIndex={current}
          loop
          autoplay={false}
          snapMode="page"
          itemSize={itemSize}
          style={frame}
          contentContainerStyle={content}
          renderWindowSize={RENDER_WINDOW}
          onConfigurePanGesture={configurePan}
          onScrollStart={onScrollStart}
          onSnapToItem={onSnapToItem}
        />
      ) : (
        <View style={[styles.undrawn, centre]} />
      )}
      {withEntries && (
        <View
          role="list"
          accessibilityLabel={`${groupLabel}, ${count} ${count === 1 ? 'evento' : 'eventos'}`}
          style={[styles.entries, centre]}
          pointerEvents="none"
        >
          {events.map((event, index) => (
            <CardEntry
              key={eventKey(event, index)}
              event={event}
              index={index}
              count={count}
              groupLabel={groupLabel}
              current={index === current}
              hintId={hintId}
              onOpen={open}
              onFocusEntry={onFocusEntry}
              onStep={onStep}
              onEdge={onEdge}
              entryRef={entryRef}
            />
          ))}
        </View>
      )}
      {withEntries && Platform.OS === 'web' && count > 1 && (
        <Text nativeID={hintId} style={styles.hint}>
          {WEB_HINT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  undrawn: { position: 'absolute', top: 0, backgroundColor: colors.lightGrey },
  still: { position: 'absolute', top: 0, bottom: 0 },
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
