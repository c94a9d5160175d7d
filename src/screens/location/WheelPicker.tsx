import {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  BASE_ROW_HEIGHT,
  ROW_FONT_SIZE,
  ROW_SIDE_PADDING,
  WHEEL_SIDE_MARGIN,
  rowTextMeasure,
  wheelMetrics,
} from './wheelMetrics';
import { rowAtOffset, rowsPassed, rowWindow, steppedRow } from './wheelSettle';
import { colors, fontWeight } from '@/theme';

/** The row height at the standard text size; rows grow with the user's text size (see wheelMetrics). */
export const WHEEL_ROW_HEIGHT = BASE_ROW_HEIGHT;
/** Rows the middle may move from the window's centre before the window follows it. */
const WINDOW_STEP = 8;
/** Quiet time after the last scroll event before the wheel counts as settled (react-native-web sends no momentum end). */
const SETTLE_QUIET_MS = 150;

interface Props {
  items: readonly string[];
  /**
   * Called with each row that comes to the middle while the wheel turns (drag, fling, mouse wheel, steps), in
   * order; each call is a choice. The row the wheel starts on is not reported until it comes back.
   */
  onSelectedItemChanged: (index: number) => void;
  /** What the wheel chooses, for screen readers ("Estado"). */
  accessibilityLabel: string;
  /** The value screen readers are told for a row; the row's own text when not given. */
  valueText?: (item: string) => string;
  /** The Enter key on the wheel (web), with the row in the middle: the user takes that row and is done. */
  onEnter?: (row: number) => void;
  /** Puts the keyboard focus on the wheel when it appears (web). */
  autoFocus?: boolean;
  testID?: string;
}

export interface WheelPickerHandle {
  /** The row shown in the middle, as last reported. */
  currentRow(): number;
}

const isWeb = Platform.OS === 'web';

/**
 * A drum of rows (32 px at the standard text size, taller with larger text) that starts on its first row and reports every row that comes to the middle; turned by
 * touch, mouse drag, mouse wheel, arrow keys or a screen reader's adjust gestures.
 */
/**
 * Memoised: the page draws itself again at every choice the wheel reports, and the wheel need not follow unless
 * its own props change (its users pass stable callbacks).
 */
export const WheelPicker = memo(
  forwardRef<WheelPickerHandle, Props>(function WheelPicker(
    { items, onSelectedItemChanged, accessibilityLabel, valueText, onEnter, autoFocus = false, testID },
    ref,
  ) {
    const scrollRef = useRef<ScrollView>(null);
    /** The row in the middle as last reported (or the first row before any report). */
    const shown = useRef(0);
    const offset = useRef(0);
    const fingerDown = useRef(false);
    const quietTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // The row a key or adjust gesture stepped to while its scroll is still on the way: that row is already chosen,
    // and the offsets passed on the way are not choices, however slowly the animation runs.
    const stepTarget = useRef<number | null>(null);
    // react-native-web sends one last scroll event 100 ms after scrolling stops, even after the wheel has gone, and
    // reads its offset then from the detached node (0): nothing may be reported once the wheel has left the page.
    // Told as the node is removed (a layout effect), not after the next paint, when that event may have come.
    const mounted = useRef(false);
    const report = useRef(onSelectedItemChanged);
    report.current = onSelectedItemChanged;
    const enter = useRef(onEnter);
    enter.current = onEnter;
    const [current, setCurrent] = useState(0);
    // The row the drawn window of rows is centred on; it follows the scroll offset, by jumps of several rows.
    const [anchor, setAnchor] = useState(0);
    const anchorRow = useRef(0);
    // A new list is a new wheel: back to its first row, nothing chosen (the refs and the offset follow below).
    const [listShown, setListShown] = useState(items);
    if (listShown !== items) {
      setListShown(items);
      setCurrent(0);
      setAnchor(0);
    }
    const rowCount = items.length;
    const { fontScale, width, height } = useWindowDimensions();
    const metrics = useMemo(
      () => wheelMetrics({ items, fontScale, width, height, measure: rowTextMeasure() }),
      [items, fontScale, width, height],
    );
    const h = metrics.rowHeight;
    const drawn = rowWindow(anchor, rowCount, metrics.wheelHeight / h);

    /** Moves the window of drawn rows along when the middle has gone far enough from its centre. */
    const followWithWindow = useCallback(
      (y: number) => {
        const middle = rowAtOffset(y, h, rowCount);
        if (Math.abs(middle - anchorRow.current) < WINDOW_STEP) return;
        anchorRow.current = middle;
        setAnchor(middle);
      },
      [h, rowCount],
    );

    useImperativeHandle(ref, () => ({ currentRow: () => shown.current }), []);

    const clearQuiet = useCallback(() => {
      if (quietTimer.current !== null) {
        clearTimeout(quietTimer.current);
        quietTimer.current = null;
      }
    }, []);

    /**
     * Reports rows, in order. What the page draws for them comes a moment after the wheel's own frame (a
     * transition), so that a turn of the wheel is not held up by the page beneath the popup.
     */
    const reportAll = useCallback((rows: readonly number[]) => {
      startTransition(() => {
        for (const row of rows) report.current(row);
      });
    }, []);

    /** Reports, in order, every row that has come to the middle since the last report. */
    const follow = useCallback(
      (y: number) => {
        if (!mounted.current || rowCount === 0) return;
        const row = rowAtOffset(y, h, rowCount);
        if (row === shown.current) return;
        const passed = rowsPassed(shown.current, row);
        shown.current = row;
        setCurrent(row);
        reportAll(passed);
      },
      [h, reportAll, rowCount],
    );

    /**
     * The browser's snapping to rows (web), off while a key or gesture scroll is on its way: only the rows near
     * the middle are in the page, and the browser would snap the scroll short to one of them as they change.
     */
    const setSnapping = useCallback((on: boolean) => {
      if (!isWeb) return;
      const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
      if (node?.style) node.style.scrollSnapType = on ? '' : 'none';
    }, []);

    const settle = useCallback(() => {
      clearQuiet();
      if (!mounted.current) return;
      if (stepTarget.current !== null) {
        // The stepped scroll stalled before its row: show the row already chosen rather than choose another. The
        // scroll event of this jump brings the rows there into the page, and the next quiet spell turns the
        // snapping on again.
        scrollRef.current?.scrollTo({ y: stepTarget.current * h, animated: false });
        stepTarget.current = null;
        return;
      }
      // At rest, with the rows of the middle in the page: the browser may snap again.
      if (!fingerDown.current) setSnapping(true);
      // Scroll events may have been dropped on the way: the row it rests on is the last one to come to the middle.
      follow(offset.current);
    }, [clearQuiet, follow, h, setSnapping]);

    const settleWhenQuiet = useCallback(() => {
      clearQuiet();
      quietTimer.current = setTimeout(settle, SETTLE_QUIET_MS);
    }, [clearQuiet, settle]);

    // Keys and screen-reader gestures move the wheel to a row and choose it, and every row on the way, at once;
    // the scroll that follows passes those rows again and comes to rest on the row already chosen, so it reports
    // nothing more.
    const moveTo = useCallback(
      (row: number) => {
        if (!mounted.current || rowCount === 0) return;
        const target = Math.min(rowCount - 1, Math.max(0, row));
        if (target === shown.current) return;
        const passed = rowsPassed(shown.current, target);
        shown.current = target;
        stepTarget.current = target;
        setCurrent(target);
        setSnapping(false);
        scrollRef.current?.scrollTo({ y: target * h, animated: true });
        reportAll(passed);
      },
      [h, reportAll, rowCount, setSnapping],
    );

    const step = useCallback(
      (direction: 1 | -1) => {
        const row = steppedRow(shown.current, direction, rowCount);
        if (row !== null) moveTo(row);
      },
      [moveTo, rowCount],
    );

    // A new list: back to the top. Not when the wheel appears, which is at the top already: a scroll then would
    // make the browser lay the page out at once, before the first frame.
    const firstList = useRef(items);
    useEffect(() => {
      if (firstList.current === items) return;
      firstList.current = items;
      shown.current = 0;
      offset.current = 0;
      anchorRow.current = 0;
      stepTarget.current = null;
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    }, [items]);

    // Rows of another height (the text size changed while the wheel is open): the same row stays in the middle.
    const shownHeight = useRef(h);
    useEffect(() => {
      if (shownHeight.current === h) return;
      shownHeight.current = h;
      stepTarget.current = null;
      offset.current = shown.current * h;
      anchorRow.current = shown.current;
      setAnchor(shown.current);
      scrollRef.current?.scrollTo({ y: offset.current, animated: false });
    }, [h]);

    useLayoutEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        clearQuiet();
      };
    }, [clearQuiet]);

    useEffect(() => {
      if (!isWeb) return undefined;
      const node = scrollRef.current?.getScrollableNode() as HTMLElement | undefined;
      if (!node || typeof node.addEventListener !== 'function') return undefined;

      // The user's own scrolling takes over from a stepped scroll on its way, with the browser's snapping.
      const onUserScroll = () => {
        stepTarget.current = null;
        setSnapping(true);
      };
      // A finger's fling: the browser would choose its snap row when the fling starts, among the rows in the page
      // then, and so end a long fling at the window's edge. Snapping waits until the wheel has come to rest
      // (the quiet spell), when turning it on again snaps to the row in the middle, whose rows are drawn.
      const onTouchStart = () => {
        stepTarget.current = null;
        setSnapping(false);
      };

      // The keys of a slider. Other keys (Tab, Escape) leave a stepped scroll on its way alone.
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        const page = Math.max(1, Math.floor(metrics.wheelHeight / h) - 1);
        const to: Record<string, () => number> = {
          ArrowDown: () => shown.current + 1,
          ArrowRight: () => shown.current + 1,
          ArrowUp: () => shown.current - 1,
          ArrowLeft: () => shown.current - 1,
          PageDown: () => shown.current + page,
          PageUp: () => shown.current - page,
          Home: () => 0,
          End: () => rowCount - 1,
        };
        if (event.key === 'Enter' && enter.current) {
          event.preventDefault();
          enter.current(shown.current);
          return;
        }
        const target = to[event.key];
        if (!target) {
          // The space bar scrolls the wheel by the browser's own page: the user's scrolling takes over.
          if (event.key === ' ') onUserScroll();
          return;
        }
        event.preventDefault();
        moveTo(target());
      };

      // Desktop browsers do not drag-scroll with the mouse; snapping is paused while the pointer holds the wheel.
      let drag: { y: number; top: number } | null = null;
      const onPointerDown = (event: PointerEvent) => {
        if (event.pointerType !== 'mouse' || event.button !== 0) return;
        drag = { y: event.clientY, top: node.scrollTop };
        fingerDown.current = true;
        stepTarget.current = null;
        clearQuiet();
        node.style.scrollSnapType = 'none';
        node.setPointerCapture?.(event.pointerId);
        event.preventDefault();
      };
      const onPointerMove = (event: PointerEvent) => {
        if (!drag) return;
        const top = Math.max(0, drag.top - (event.clientY - drag.y));
        node.scrollTop = top;
        followWithWindow(top);
        // Every row the pointer brings to the middle is a choice, even when the browser's scroll events, one a
        // frame, would skip it or miss a quick turn back.
        offset.current = top;
        follow(top);
      };
      const onPointerUp = () => {
        if (!drag) return;
        drag = null;
        fingerDown.current = false;
        node.style.scrollSnapType = '';
        offset.current = node.scrollTop;
        follow(node.scrollTop);
        const row = rowAtOffset(node.scrollTop, h, rowCount);
        node.scrollTo({ top: row * h, behavior: 'smooth' });
        settleWhenQuiet();
      };

      node.addEventListener('keydown', onKeyDown);
      node.addEventListener('wheel', onUserScroll, { passive: true });
      node.addEventListener('touchstart', onTouchStart, { passive: true });
      node.addEventListener('pointerdown', onPointerDown);
      node.addEventListener('pointermove', onPointerMove);
      node.addEventListener('pointerup', onPointerUp);
      node.addEventListener('pointercancel', onPointerUp);
      return () => {
        node.removeEventListener('keydown', onKeyDown);
        node.removeEventListener('wheel', onUserScroll);
        node.removeEventListener('touchstart', onTouchStart);
        node.removeEventListener('pointerdown', onPointerDown);
        node.removeEventListener('pointermove', onPointerMove);
        node.removeEventListener('pointerup', onPointerUp);
        node.removeEventListener('pointercancel', onPointerUp);
      };
    }, [clearQuiet, follow, followWithWindow, h, metrics.wheelHeight, moveTo, rowCount, setSnapping, settleWhenQuiet]);

    // Only when the wheel appears: later list changes (the city search) must not take focus from the field.
    const focusOnMount = useRef(autoFocus);
    useEffect(() => {
      // Without scrolling it into view, which would lay the page out before the first frame; the popup shows it.
      if (isWeb && focusOnMount.current) {
        (scrollRef.current?.getScrollableNode() as HTMLElement | undefined)?.focus?.({ preventScroll: true });
      }
    }, []);

    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (!mounted.current) return;
        offset.current = event.nativeEvent.contentOffset.y;
        followWithWindow(offset.current);
        if (stepTarget.current !== null) {
          // Arrived, or stalled on the way: either way the quiet spell after it settles the wheel.
          if (Math.abs(offset.current - stepTarget.current * h) < 1) stepTarget.current = null;
          settleWhenQuiet();
          return;
        }
        follow(offset.current);
        if (!fingerDown.current) settleWhenQuiet();
      },
      [follow, followWithWindow, h, settleWhenQuiet],
    );

    const onScrollBeginDrag = useCallback(() => {
      fingerDown.current = true;
      stepTarget.current = null;
      clearQuiet();
    }, [clearQuiet]);

    const onScrollEndDrag = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        fingerDown.current = false;
        offset.current = event.nativeEvent.contentOffset.y;
        follow(offset.current);
        settleWhenQuiet();
      },
      [follow, settleWhenQuiet],
    );

    const onMomentumScrollEnd = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        if (stepTarget.current !== null) return;
        settle();
      },
      [settle],
    );

    const onAccessibilityAction = useCallback(
      (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'increment') step(1);
        if (event.nativeEvent.actionName === 'decrement') step(-1);
      },
      [step],
    );

    // What does not change with the row in the middle is made once, so that a step draws again only the wheel's
    // value and the two rows whose weight changes.
    const frameStyle = useMemo(() => [styles.frame, { height: metrics.wheelHeight }], [metrics.wheelHeight]);
    const contentStyle = useMemo(() => ({ paddingVertical: metrics.endPadding }), [metrics.endPadding]);
    const band = useMemo(
      () =>
        rowCount > 0 ? (
          <View
            pointerEvents="none"
            style={[styles.band, { top: metrics.endPadding, height: h }]}
            testID={testID && `${testID}-band`}
          />
        ) : null,
      [h, metrics.endPadding, rowCount, testID],
    );

    return (
      <View style={frameStyle}>
        {band}
        <ScrollView
          ref={scrollRef}
          testID={testID}
          style={styles.scroller}
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          snapToInterval={h}
          decelerationRate="fast"
          overScrollMode="never"
          bounces={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          onMomentumScrollEnd={onMomentumScrollEnd}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          // The aria-* form is the one react-native-web turns into attributes as well.
          aria-valuemin={0}
          aria-valuemax={Math.max(0, rowCount - 1)}
          aria-valuenow={current}
          aria-valuetext={items[current] === undefined ? '' : (valueText?.(items[current]) ?? items[current])}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
        >
          {/* Only a window of rows around the middle is drawn; the spacers keep the scroll height and every
            row's offset (and so the snap positions) as if all were there. */}
          <Spacer height={drawn.first * h} testID={`${testID ?? 'wheel'}-rows-above`} />
          {items.slice(drawn.first, drawn.last).map((item, i) => (
            <WheelRow
              key={drawn.first + i}
              item={item}
              chosen={drawn.first + i === current}
              height={h}
              lines={metrics.lines}
            />
          ))}
          <Spacer height={(rowCount - drawn.last) * h} testID={`${testID ?? 'wheel'}-rows-below`} />
        </ScrollView>
      </View>
    );
  }),
);

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** Room for the rows not drawn, above or below the window. */
const Spacer = memo(function Spacer({ height, testID }: { height: number; testID: string }) {
  return <View style={{ height }} testID={testID} />;
});

interface RowProps {
  item: string;
  chosen: boolean;
  height: number;
  lines: number;
}

/** One row; drawn again only when its text, its being chosen or its size changes. */
const WheelRow = memo(function WheelRow({ item, chosen, height, lines }: RowProps) {
  return (
    <View style={[styles.row, { height }]}>
      {/* No cap on the text size: the row is as tall as its lines at the user's size. */}
      <Text style={[styles.rowText, chosen && styles.rowTextCurrent]} numberOfLines={lines}>
        {item}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // Not clipped, and clear of the screen's sides: the keyboard focus ring is drawn just outside the wheel.
  frame: { alignSelf: 'stretch', marginHorizontal: WHEEL_SIDE_MARGIN },
  // 3.8 : 1 against the popup; the chosen row is bold as well.
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.popupBand, borderRadius: 8 },
  // react-native-web ignores snapToInterval; the browser snaps instead. What changes inside the wheel (a row
  // turning bold, rows coming and going) is laid out and painted without the rest of the page.
  scroller: Platform.select({ web: { scrollSnapType: 'y mandatory', contain: 'layout paint' } as object, default: {} }),
  row: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: ROW_SIDE_PADDING,
    // Each row is its own size (its height is set, its width the wheel's): its text changes nothing around it.
    ...Platform.select({
      web: { scrollSnapAlign: 'center', userSelect: 'none', contain: 'strict' } as object,
      default: {},
    }),
  },
  rowText: { color: colors.popupLabel, fontSize: ROW_FONT_SIZE, textAlign: 'center' },
  rowTextCurrent: { fontWeight: fontWeight.bold },
});
