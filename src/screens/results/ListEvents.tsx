import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EventGroupSection } from './EventGroupSection';
import { Button } from '@/components/Button';
import { Page } from '@/components/Page';
import { PageTitle } from '@/components/PageTitle';
import { RemoveGlowEffect } from '@/components/RemoveGlowEffect';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { useOnlineOnly } from '@/hooks/useSearch';
import { groupEvents } from '@/domain/eventGroups';
import { foundMessage } from '@/domain/search';
import type { Event } from '@/domain/records';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { colors, fontSize, MIN_TOUCH, spacing } from '@/theme';

const NEW_SEARCH = 'NÃO ACHOU?\nTENTA UMA NOVA BUSCA';

/** How far past the screen, in screen heights, groups keep their cards drawn, above and below. */
const DRAW_AHEAD = 0.5;
/** A group's label and padding, before its carousel, at the usual text size (until it is measured). */
const LABEL_ESTIMATE = 70;
/** The top bar and the new-search button, around the list (until the list is measured). */
const CHROME_ESTIMATE = 150;

interface Place {
  top: number;
  height: number;
}

/** Which groups intersect the screen's neighbourhood; groups not yet measured are estimated. */
function drawnGroups(
  places: (Place | undefined)[],
  count: number,
  estimate: number,
  top: number,
  height: number,
  ahead: number,
) {
  const from = top - height * ahead;
  const to = top + height * (1 + ahead);
  let next = 0;
  return Array.from({ length: count }, (_, i) => {
    const place = places[i] ?? { top: next, height: estimate };
    next = place.top + place.height;
    return place.top < to && place.top + place.height > from;
  });
}

const sameFlags = (a: boolean[], b: boolean[]) => a.length === b.length && a.every((flag, i) => flag === b[i]);

interface Size {
  width: number;
  height: number;
}

/** The list's size as laid out; until then the screen's, less the bar and button around the list. */
function useListSize() {
  const screen = useWindowDimensions();
  const [measured, setMeasured] = useState<Size | null>(null);
  const measure = useCallback((layout: LayoutChangeEvent) => {
    const width = Math.round(layout.nativeEvent.layout.width);
    const height = Math.round(layout.nativeEvent.layout.height);
    if (width > 0 && height > 0) {
      setMeasured((before) => (before?.width === width && before.height === height ? before : { width, height }));
    }
  }, []);
  const size = measured ?? { width: screen.width, height: screen.height - CHROME_ESTIMATE };
  return { size, fontScale: screen.fontScale, measure };
}

/**
 * The cards' height, 16:9, but never taller than the list less a group's label: on a wide or landscape
 * screen a whole card, and its focus ring, stays in view above the new-search button. With it, a group's
 * height until it is measured.
 */
function cardSize(list: Size, fontScale: number) {
  const labelHeight = LABEL_ESTIMATE * fontScale;
  const cardHeight = Math.max(MIN_TOUCH, Math.min(Math.round((list.width * 9) / 16), list.height - labelHeight));
  return { cardHeight, estimate: labelHeight + cardHeight };
}

/**
 * Which groups draw their cards: those on screen, and once the first frame is painted those near it too,
 * as the groups are laid out and the list scrolls.
 */
function useDrawnGroups(count: number, estimate: number, viewHeight: number, complete: boolean) {
  const ahead = complete ? DRAW_AHEAD : 0;
  const places = useRef<(Place | undefined)[]>([]);
  const view = useRef({ top: 0, height: viewHeight });
  const [drawn, setDrawn] = useState(() => drawnGroups([], count, estimate, 0, viewHeight, 0));
  const update = useCallback(() => {
    const next = drawnGroups(places.current, count, estimate, view.current.top, view.current.height, ahead);
    setDrawn((before) => (sameFlags(before, next) ? before : next));
  }, [count, estimate, ahead]);
  useEffect(update, [update]);

  const onListHeight = useCallback(
    (height: number) => {
      view.current.height = height || view.current.height;
      update();
    },
    [update],
  );
  const onScroll = useCallback(
    (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.top = scroll.nativeEvent.contentOffset.y;
      update();
    },
    [update],
  );
  const onPlaced = useCallback(
    (index: number, top: number, height: number) => {
      places.current[index] = { top, height };
      update();
    },
    [update],
  );
  return { drawn, onListHeight, onScroll, onPlaced };
}

/**
 * The events a search found, one carousel per event type, and the way to a new search. Every group and
 * every event is in the page for screen readers and the keyboard; only the groups near the screen draw
 * their cards (and decode their pictures), and the others a light entry per event.
 */
export function ListEvents() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ListEvents'>();
  const [onlineOnly] = useOnlineOnly();
  const groups = useMemo(() => groupEvents(params.events), [params.events]);
  const title = useMemo(() => foundMessage(params.events), [params.events]);
  const list = useListSize();
  const { cardHeight, estimate } = cardSize(list.size, list.fontScale);
  // The first frame draws the first group's cards and nothing else; the rest follows at a lower
  // priority, after that frame: the groups below it, every event's entry, the carousels, the measuring.
  const complete = useAfterFirstFrame();
  const { drawn, onListHeight, onScroll, onPlaced } = useDrawnGroups(
    groups.length,
    estimate,
    list.size.height,
    complete,
  );
  const open = useCallback((event: Event) => navigation.push('SpecificEvent', { event }), [navigation]);
  const { measure } = list;
  const onLayout = useCallback(
    (layout: LayoutChangeEvent) => {
      measure(layout);
      onListHeight(layout.nativeEvent.layout.height);
    },
    [measure, onListHeight],
  );

  return (
    <Page preset="menu" scrolls={false}>
      <View style={styles.page}>
        {/* The page's look has no title; screen readers hear what the search found. */}
        <PageTitle unseen>{title}</PageTitle>
        <RemoveGlowEffect style={styles.list} onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={100}>
          {groups.map((group, index) =>
            complete || index === 0 ? (
              <EventGroupSection
                key={group.typeId}
                group={group}
                index={index}
                width={list.size.width}
                cardHeight={cardHeight}
                onlineOnly={onlineOnly}
                onOpen={open}
                drawn={drawn[index] ?? false}
                complete={complete}
                onPlaced={onPlaced}
              />
            ) : null,
          )}
        </RemoveGlowEffect>
        <Button
          preset="block"
          label={NEW_SEARCH}
          onPress={() => navigation.replace('ChooseAccessibilityPage')}
          style={styles.newSearch}
          labelStyle={styles.newSearchText}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  // Filling the page body by position keeps the list's height bounded, so it scrolls and the button
  // stays on screen; on the web the drawer's row layout would otherwise let the list grow past it.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  list: { flex: 1 },
  newSearch: {
    minHeight: MIN_TOUCH + spacing.m,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.m,
    paddingVertical: spacing.xs,
  },
  newSearchText: { fontSize: fontSize.text, textAlign: 'center' },
});
