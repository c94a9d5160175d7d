import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, findNodeHandle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { EventCard } from './EventCard';
import type { Event } from '@/domain/records';

interface Props {
  events: readonly Event[];
  groupLabel: string;
  /** The list's width; the carousel is this wide and 9/16 of it high. */
  width: number;
  onlineOnly: boolean;
  onOpen: (event: Event) => void;
}

/** Each page is this share of the carousel, so the neighbouring cards show at the sides. */
const PAGE_SHARE = 0.75;
/** Cards kept drawn around the centre one; the others are not drawn, so their pictures are not decoded. */
const RENDER_WINDOW = 5;

const eventKey = (event: Event, index: number) => `${index}:${event.EventId}`;

// A horizontal swipe moves the carousel; a vertical one is left to the list of groups.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

function focusCard(card: View | null) {
  if (!card) return;
  if (Platform.OS === 'web') {
    (card as unknown as HTMLElement).focus();
    return;
  }
  const node = findNodeHandle(card);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}

interface PageProps {
  event: Event;
  index: number;
  progress: SharedValue<number>;
  shared: Omit<Props, 'events' | 'width'> & {
    count: number;
    onStep: (direction: 1 | -1) => void;
    /** True once after a step asked by keyboard or screen reader: the card arriving in the centre takes focus. */
    claimFocus: () => boolean;
  };
}

/** One page of the carousel; it knows whether it is the centre one, where the carousel leaves it readable. */
function CarouselPage({ event, index, progress, shared }: PageProps) {
  const card = useRef<View>(null);
  const [centred, setCentred] = useState(() => Math.abs(progress.value) < 0.5);
  useAnimatedReaction(
    () => Math.abs(progress.value) < 0.5,
    (now, before) => {
      if (now !== before) scheduleOnRN(setCentred, now);
    },
    [progress],
  );
  const { claimFocus } = shared;
  useEffect(() => {
    if (centred && claimFocus()) focusCard(card.current);
  }, [centred, claimFocus]);

  return (
    <View style={styles.page}>
      <EventCard
        ref={card}
        event={event}
        groupLabel={shared.groupLabel}
        position={index + 1}
        count={shared.count}
        onlineOnly={shared.onlineOnly}
        onPress={shared.onOpen}
        focusable={centred}
        onStep={shared.onStep}
      />
    </View>
  );
}

/** An endless carousel of one group's event cards, 16:9, pages 75 % wide with the neighbours peeking. */
export function EventsCarousel({ events, groupLabel, width, onlineOnly, onOpen }: Props) {
  const carousel = useRef<CarouselRef>(null);
  const focusOnArrival = useRef(false);
  const height = Math.round((width * 9) / 16);
  const itemSize = width * PAGE_SHARE;
  const frame = useMemo(() => ({ width, height }), [width, height]);
  const content = useMemo(
    () => ({ width: itemSize, overflow: 'visible' as const, marginLeft: (width - itemSize) / 2 }),
    [itemSize, width],
  );
  const data = useMemo(() => [...events], [events]);

  const onStep = useCallback((direction: 1 | -1) => {
    focusOnArrival.current = true;
    if (direction > 0) carousel.current?.next();
    else carousel.current?.prev();
  }, []);
  const claimFocus = useCallback(() => {
    const wanted = focusOnArrival.current;
    focusOnArrival.current = false;
    return wanted;
  }, []);
  const shared = useMemo(
    () => ({ groupLabel, onlineOnly, onOpen, count: events.length, onStep, claimFocus }),
    [groupLabel, onlineOnly, onOpen, events.length, onStep, claimFocus],
  );

  const renderItem = useCallback(
    ({ item, index, relativeProgress }: { item: Event; index: number; relativeProgress: SharedValue<number> }) => (
      <CarouselPage event={item} index={index} progress={relativeProgress} shared={shared} />
    ),
    [shared],
  );

  return (
    <Carousel
      ref={carousel}
      data={data}
      renderItem={renderItem}
      keyExtractor={eventKey}
      loop
      autoplay={false}
      snapMode="page"
      itemSize={itemSize}
      style={frame}
      contentContainerStyle={content}
      renderWindowSize={RENDER_WINDOW}
      onConfigurePanGesture={configurePan}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
