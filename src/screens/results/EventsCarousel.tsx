import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { CardEntries, eventKey, useEntryMoves, wrap } from './CardEntries';
import { EventCard, type DragWatch } from './EventCard';
import type { Event } from '@/domain/records';
import { colors } from '@/theme';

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

// A horizontal swipe moves the carousel; a vertical one is left to the list of groups.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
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

interface CardsProps {
  events: readonly Event[];
  width: number;
  height: number;
  onlineOnly: boolean;
  drawn: boolean;
  withEntries: boolean;
  current: number;
  carousel: RefObject<CarouselRef | null>;
  /** Opens an event, from its card in the centre. */
  onOpen: (event: Event) => void;
  /** The carousel settled on another card. */
  onSnap: (index: number) => void;
  /** A tap on a still card: `offset` is 0 for the centre one, ±1 for a neighbour. */
  onStillTap: (offset: number) => void;
}

/** A tap on a card opens it in the centre and brings it there at a side; a drag only slides. */
function useCardTaps(carousel: RefObject<CarouselRef | null>, onOpen: (event: Event) => void) {
  const dragged = useRef(false);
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
        onOpen(event);
      } else if (offset > 0) {
        carousel.current?.next({ count: offset });
      } else {
        carousel.current?.prev({ count: -offset });
      }
    },
    [carousel, onOpen],
  );
  const onScrollStart = useCallback(() => {
    dragged.current = true;
  }, []);
  return { drag, onTap, onScrollStart };
}

/**
 * The cards as the eye sees them: still ones for the list's first frame, the sliding carousel after it,
 * or a grey box of the carousel's size while the group is far from the screen.
 */
function CarouselCards(props: CardsProps) {
  const { events, width, height, onlineOnly, drawn, withEntries, current, carousel, onOpen, onSnap, onStillTap } =
    props;
  const itemSize = width * PAGE_SHARE;
  const frame = useMemo(() => ({ width, height }), [width, height]);
  const content = useMemo(
    () => ({ width: itemSize, overflow: 'visible' as const, marginLeft: (width - itemSize) / 2 }),
    [itemSize, width],
  );
  const data = useMemo(() => [...events], [events]);
  const { drag, onTap, onScrollStart } = useCardTaps(carousel, onOpen);
  const renderItem = useCallback(
    ({ item, relativeProgress }: { item: Event; index: number; relativeProgress: SharedValue<number> }) => (
      <CarouselSlot event={item} progress={relativeProgress} onlineOnly={onlineOnly} onTap={onTap} drag={drag} />
    ),
    [onlineOnly, onTap, drag],
  );
  const left = (width - itemSize) / 2;
  if (!drawn) return <View style={[styles.undrawn, { left, width: itemSize, height }]} />;
  if (!withEntries) {
    return (
      <StillCards
        events={events}
        current={current}
        itemSize={itemSize}
        left={left}
        onlineOnly={onlineOnly}
        onTap={onStillTap}
      />
    );
  }
  return (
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
      onSnapToItem={onSnap}
    />
  );
}

/**
 * An endless carousel of one group's event cards, 16:9 at most, pages 75 % wide with the neighbours peeking,
 * and the group's entries: one per event, named "Título, Grupo, evento 2 de 4", all of them reachable by
 * screen reader, and by keyboard (Tab reaches the centre one, the arrows the others). Focus on an entry
 * brings its card to the centre.
 */
export function EventsCarousel({ events, groupLabel, width, height, onlineOnly, onOpen, drawn, withEntries }: Props) {
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  const count = events.length;
  const itemSize = width * PAGE_SHARE;
  const frame = useMemo(() => ({ width, height }), [width, height]);
  const centre = useMemo(() => ({ left: (width - itemSize) / 2, width: itemSize, height }), [itemSize, width, height]);

  /** Brings the card of `index` to the centre (at once while the carousel is not drawn). */
  const centreOn = useCallback((index: number) => {
    setCurrent(index);
    if (carousel.current && carousel.current.getCurrentIndex() !== index) carousel.current.scrollTo({ index });
  }, []);
  const moves = useEntryMoves(events, centreOn, onOpen);
  const onStillTap = useCallback(
    (offset: number) => (offset === 0 ? onOpen(events[current]) : setCurrent(wrap(current + offset, count))),
    [onOpen, events, current, count],
  );

  return (
    <View style={frame}>
      <CarouselCards
        events={events}
        width={width}
        height={height}
        onlineOnly={onlineOnly}
        drawn={drawn}
        withEntries={withEntries}
        current={current}
        carousel={carousel}
        onOpen={moves.onOpen}
        onSnap={setCurrent}
        onStillTap={onStillTap}
      />
      {withEntries && (
        <CardEntries events={events} groupLabel={groupLabel} current={current} centre={centre} moves={moves} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  undrawn: { position: 'absolute', top: 0, backgroundColor: colors.lightGrey },
  still: { position: 'absolute', top: 0, bottom: 0 },
});
