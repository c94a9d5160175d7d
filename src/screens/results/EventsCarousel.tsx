import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type Animated, type GestureResponderHandlers } from 'react-native';

import { CardEntries, useEntryMoves } from './CardEntries';
import { wrap, type Span } from './carouselMotion';
import { EventCard, type DragWatch } from './EventCard';
import { useCarouselSlide } from './useCarouselSlide';
import type { Event } from '@/domain/records';
import { SLIDE_AREA, SlideTrack } from '@/platform/slideTrack';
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
   * False for the first frame of the list: the cards stand still, only the centre one with its picture,
   * and the drags and the entries follow at once, after the cards are shown.
   */
  withEntries: boolean;
}

/** Each page is this share of the carousel, so the neighbouring cards show at the sides. */
export const PAGE_SHARE = 0.75;

interface PageProps {
  event: Event;
  page: number;
  pageWidth: number;
  onlineOnly: boolean;
  withPicture: boolean;
  /** A tap on the card of `page`: it opens in the centre and comes there from a side. */
  onTap: (page: number) => void;
  drag: DragWatch;
}

/** One drawn page of the carousel, in its place along the track. */
const CarouselPage = memo(function CarouselPage(props: PageProps) {
  const { event, page, pageWidth, onlineOnly, withPicture, onTap, drag } = props;
  const onPress = useCallback(() => onTap(page), [onTap, page]);
  return (
    <View style={[styles.page, { left: page * pageWidth, width: pageWidth }]}>
      <EventCard event={event} onlineOnly={onlineOnly} onPress={onPress} drag={drag} withPicture={withPicture} />
    </View>
  );
});

interface CardsProps {
  events: readonly Event[];
  pageWidth: number;
  /** Where the centre page begins, from the carousel's left edge. */
  left: number;
  onlineOnly: boolean;
  withEntries: boolean;
  position: Animated.Value;
  centre: number;
  span: Span;
  handlers: GestureResponderHandlers;
  drag: DragWatch;
  onTap: (page: number) => void;
}

/**
 * The cards as the eye sees them: the centre one and the two that peek at its sides, and while the
 * carousel slides the ones it passes. In the list's first frame they stand still and only the centre
 * card has its picture (each is decoded at full size; the sides' come a frame later).
 */
function CarouselCards(props: CardsProps) {
  const { events, pageWidth, left, onlineOnly, withEntries, position, centre, span, handlers, drag, onTap } = props;
  const pages = [];
  for (let page = span.from; page <= span.to; page += 1) pages.push(page);
  return (
    <View style={[styles.area, SLIDE_AREA]} {...(withEntries ? handlers : undefined)}>
      <SlideTrack position={position} pageWidth={pageWidth} style={[styles.track, { left }]}>
        {pages.map((page) => (
          <CarouselPage
            key={page}
            event={events[wrap(page, events.length)]}
            page={page}
            pageWidth={pageWidth}
            onlineOnly={onlineOnly}
            withPicture={withEntries || page === centre}
            onTap={onTap}
            drag={drag}
          />
        ))}
      </SlideTrack>
    </View>
  );
}

/**
 * An endless carousel of one group's event cards, 16:9 at most, pages 75 % wide with the neighbours peeking,
 * and the group's entries: one per event, named "Título, Grupo, evento 2 de 4", all of them reachable by
 * screen reader, and by keyboard (Tab reaches the centre one, the arrows the others). Focus on an entry
 * brings its card to the centre.
 */
export function EventsCarousel({ events, groupLabel, width, height, onlineOnly, onOpen, drawn, withEntries }: Props) {
  const [current, setCurrent] = useState(0);
  const count = events.length;
  const pageWidth = width * PAGE_SHARE;
  const left = (width - pageWidth) / 2;
  const frame = useMemo(() => ({ width, height }), [width, height]);
  const centreBox = useMemo(() => ({ left, width: pageWidth, height }), [left, pageWidth, height]);
  const slide = useCarouselSlide(count, pageWidth, setCurrent);
  const { showIndex, bringToCentre } = slide;

  /** Brings the card of `index` to the centre. */
  const centreOn = useCallback(
    (index: number) => {
      setCurrent(index);
      showIndex(index);
    },
    [showIndex],
  );
  const moves = useEntryMoves(events, centreOn, onOpen);
  const { onOpen: open } = moves;
  const onTap = useCallback(
    (page: number) => {
      if (!bringToCentre(page)) open(events[wrap(page, count)]);
    },
    [bringToCentre, open, events, count],
  );

  return (
    <View style={frame}>
      {drawn ? (
        <CarouselCards
          events={events}
          pageWidth={pageWidth}
          left={left}
          onlineOnly={onlineOnly}
          withEntries={withEntries}
          position={slide.position}
          centre={slide.centre}
          span={slide.span}
          handlers={slide.handlers}
          drag={slide.drag}
          onTap={onTap}
        />
      ) : (
        <View style={[styles.undrawn, centreBox]} />
      )}
      {withEntries && (
        <CardEntries events={events} groupLabel={groupLabel} current={current} centre={centreBox} moves={moves} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, width: 0 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  undrawn: { position: 'absolute', top: 0, backgroundColor: colors.lightGrey },
});
