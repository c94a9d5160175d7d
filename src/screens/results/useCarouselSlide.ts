import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import {
  around,
  dragIntent,
  joined,
  nearestPage,
  settlePage,
  speedAt,
  wrap,
  type Sample,
  type Span,
} from './carouselMotion';
import type { DragWatch } from './EventCard';
import { useReduceMotion } from '@/hooks/useReduceMotion';
import { NATIVE_SLIDE } from '@/platform/slideTrack';

/** A slide to the next page: half a second, quick at first and easing into place. */
const SLIDE_MS = 500;
const SLIDE_EASING = Easing.bezier(0.25, 1, 0.5, 1);

interface Press {
  x: number;
  y: number;
  intent: ReturnType<typeof dragIntent>;
}

interface Grab {
  /** The page the drag began on, and where the track was then, in pages. */
  start: number;
  base: number;
  x: number;
  samples: Sample[];
}

const pointOf = (event: GestureResponderEvent) => event.nativeEvent;

/**
 * The carousel's motion, in pages: page 0 shows the first card, and every page `p` the card
 * `wrap(p, count)`, so it goes on endlessly both ways. A horizontal drag moves it and settles on a page;
 * `bringToCentre` and `showIndex` slide it there (at once when the system asks for less motion, or when
 * the card is more than a page away). `onSnap` hears the card it settles on as the slide begins.
 */
export function useCarouselSlide(count: number, pageWidth: number, onSnap: (index: number) => void) {
  const reduceMotion = useReduceMotion();
  const [position] = useState(() => new Animated.Value(0, { useNativeDriver: NATIVE_SLIDE }));
  /** The page in the centre, or the one the carousel slides to. */
  const [centre, setCentre] = useState(0);
  const [span, setSpan] = useState<Span>(() => around(0));
  const target = useRef(0);

  const settle = useCallback(
    (page: number, slides: boolean) => {
      target.current = page;
      setCentre(page);
      onSnap(wrap(page, count));
      if (reduceMotion || !slides) {
        position.stopAnimation();
        position.setValue(page);
        setSpan(around(page));
        return;
      }
      setSpan((before) => joined(before, around(page)));
      Animated.timing(position, {
        toValue: page,
        duration: SLIDE_MS,
        easing: SLIDE_EASING,
        useNativeDriver: NATIVE_SLIDE,
      }).start(({ finished }) => {
        if (finished && target.current === page) setSpan(around(page));
      });
    },
    [count, onSnap, position, reduceMotion],
  );

  /** Slides the card of `page` to the centre; false when it is there already. */
  const bringToCentre = useCallback(
    (page: number) => {
      if (page === target.current) return false;
      settle(page, Math.abs(page - target.current) <= 1);
      return true;
    },
    [settle],
  );
  const showIndex = useCallback(
    (index: number) => {
      if (wrap(target.current, count) !== index) bringToCentre(nearestPage(target.current, index, count));
    },
    [bringToCentre, count],
  );

  const { handlers, drag } = useDrag(position, pageWidth, target, setSpan, settle);
  return { position, centre, span, bringToCentre, showIndex, handlers, drag };
}

/** A horizontal drag of the carousel, and whether the press on a card has become one (`DragWatch`). */
function useDrag(
  position: Animated.Value,
  pageWidth: number,
  target: { current: number },
  setSpan: (span: Span) => void,
  settle: (page: number, slides: boolean) => void,
) {
  const press = useRef<Press | null>(null);
  const grab = useRef<Grab | null>(null);
  const dragged = useRef(false);
  const drawnAround = useRef(0);

  const drag = useMemo<DragWatch>(
    () => ({
      pressStarted: () => {
        dragged.current = false;
      },
      dragged: () => dragged.current,
    }),
    [],
  );

  const handlers = useMemo<GestureResponderHandlers>(() => {
    const at = (x: number) => (grab.current ? grab.current.base - (x - grab.current.x) / pageWidth : target.current);
    const letGo = (event: GestureResponderEvent) => {
      const held = grab.current;
      grab.current = null;
      press.current = null;
      if (!held) return;
      const { pageX, timestamp } = pointOf(event);
      const ended = Number.isFinite(pageX) ? pageX : (held.samples[held.samples.length - 1]?.x ?? held.x);
      held.samples.push({ x: ended, t: timestamp });
      const speed = (-speedAt(held.samples) * 1000) / pageWidth;
      settle(settlePage(held.start, held.base - (ended - held.x) / pageWidth, speed), true);
    };
    return {
      // Taps belong to the cards: the carousel only notes where a press began.
      onStartShouldSetResponderCapture: (event) => {
        press.current = { x: pointOf(event).pageX, y: pointOf(event).pageY, intent: 'undecided' };
        return false;
      },
      onMoveShouldSetResponderCapture: (event) => {
        const begun = press.current;
        if (!begun || begun.intent !== 'undecided') return false;
        begun.intent = dragIntent(pointOf(event).pageX - begun.x, pointOf(event).pageY - begun.y);
        return begun.intent === 'slide';
      },
      onResponderGrant: () => {
        const begun = press.current;
        dragged.current = true;
        const held: Grab = { start: target.current, base: target.current, x: begun?.x ?? 0, samples: [] };
        grab.current = held;
        drawnAround.current = target.current;
        // Caught in a slide: the drag goes on from where the track is.
        position.stopAnimation((value) => {
          held.base = value;
        });
        // True: the list's native scroll view on the phone may not take the drag over.
        return true;
      },
      onResponderMove: (event) => {
        const { pageX, timestamp } = pointOf(event);
        const held = grab.current;
        if (!held) return;
        held.samples.push({ x: pageX, t: timestamp });
        if (held.samples.length > 8) held.samples.shift();
        const now = at(pageX);
        position.setValue(now);
        if (Math.round(now) !== drawnAround.current) {
          drawnAround.current = Math.round(now);
          setSpan(around(drawnAround.current));
        }
      },
      onResponderTerminationRequest: () => false,
      onResponderRelease: letGo,
      onResponderTerminate: letGo,
    };
  }, [pageWidth, position, setSpan, settle, target]);

  return { handlers, drag };
}
