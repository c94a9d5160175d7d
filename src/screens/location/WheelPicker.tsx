import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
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
import { rowAtOffset, rowsPassed, steppedRow } from './wheelSettle';
import { colors, fontWeight } from '@/theme';

/** The row height at the standard text size; rows grow with the user's text size (see wheelMetrics). */
export const WHEEL_ROW_HEIGHT = BASE_ROW_HEIGHT;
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
export const WheelPicker = forwardRef<WheelPickerHandle, Props>(function WheelPicker(
  { items, onSelectedItemChanged, accessibilityLabel, valueText, autoFocus = false, testID },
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
  // reads its offset then from the detached node (0): nothing may be reported once the wheel is unmounted.
  const mounted = useRef(false);
  const report = useRef(onSelectedItemChanged);
  report.current = onSelectedItemChanged;
  const [current, setCurrent] = useState(0);
  const rowCount = items.length;
  const { fontScale, width, height } = useWindowDimensions();
  const metrics = useMemo(
    () => wheelMetrics({ items, fontScale, width, height, measure: rowTextMeasure() }),
    [items, fontScale, width, height],
  );
  const h = metrics.rowHeight;

  useImperativeHandle(ref, () => ({ currentRow: () => shown.current }), []);

  const clearQuiet = useCallback(() => {
    if (quietTimer.current !== null) {
      clearTimeout(quietTimer.current);
      quietTimer.current = null;
    }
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
      for (const passedRow of passed) report.current(passedRow);
    },
    [h, rowCount],
  );

  const settle = useCallback(() => {
    clearQuiet();
    if (!mounted.current) return;
    if (stepTarget.current !== null) {
      // The stepped scroll stalled before its row: show the row already chosen rather than choose another.
      scrollRef.current?.scrollTo({ y: stepTarget.current * h, animated: false });
      stepTarget.current = null;
      return;
    }
    // Scroll events may have been dropped on the way: the row it rests on is the last one to come to the middle.
    follow(offset.current);
  }, [clearQuiet, follow, h]);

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
      scrollRef.current?.scrollTo({ y: target * h, animated: true });
      for (const passedRow of passed) report.current(passedRow);
    },
    [h, rowCount],
  );

  const step = useCallback(
    (direction: 1 | -1) => {
      const row = steppedRow(shown.current, direction, rowCount);
      if (row !== null) moveTo(row);
    },
    [moveTo, rowCount],
  );

  // A new list is a new wheel: back to its first row, nothing chosen.
  useEffect(() => {
    shown.current = 0;
    offset.current = 0;
    stepTarget.current = null;
    setCurrent(0);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [items]);

  // Rows of another height (the text size changed while the wheel is open): the same row stays in the middle.
  const shownHeight = useRef(h);
  useEffect(() => {
    if (shownHeight.current === h) return;
    shownHeight.current = h;
    stepTarget.current = null;
    offset.current = shown.current * h;
    scrollRef.current?.scrollTo({ y: offset.current, animated: false });
  }, [h]);

  useEffect(() => {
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
      const target = to[event.key];
      if (!target) {
        // The space bar scrolls the wheel by the browser's own page: the user's scrolling takes over.
        if (event.key === ' ') stepTarget.current = null;
        return;
      }
      event.preventDefault();
      moveTo(target());
    };
    // The user's own scrolling takes over from a stepped scroll on its way.
    const onUserScroll = () => {
      stepTarget.current = null;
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
    node.addEventListener('touchstart', onUserScroll, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('wheel', onUserScroll);
      node.removeEventListener('touchstart', onUserScroll);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
    };
  }, [clearQuiet, follow, h, metrics.wheelHeight, moveTo, rowCount, settleWhenQuiet]);

  // Only when the wheel appears: later list changes (the city search) must not take focus from the field.
  const focusOnMount = useRef(autoFocus);
  useEffect(() => {
    if (isWeb && focusOnMount.current) (scrollRef.current?.getScrollableNode() as HTMLElement | undefined)?.focus?.();
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    offset.current = event.nativeEvent.contentOffset.y;
    if (stepTarget.current !== null) {
      if (Math.abs(offset.current - stepTarget.current * h) < 1) {
        stepTarget.current = null;
        clearQuiet();
      } else {
        settleWhenQuiet();
      }
      return;
    }
    follow(offset.current);
    if (!fingerDown.current) settleWhenQuiet();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  return (
    <View style={[styles.frame, { height: metrics.wheelHeight }]}>
      {rowCount > 0 && (
        <View
          pointerEvents="none"
          style={[styles.band, { top: metrics.endPadding, height: h }]}
          testID={testID && `${testID}-band`}
        />
      )}
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={styles.scroller}
        contentContainerStyle={{ paddingVertical: metrics.endPadding }}
        showsVerticalScrollIndicator={false}
        snapToInterval={h}
        decelerationRate="fast"
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          fingerDown.current = true;
          stepTarget.current = null;
          clearQuiet();
        }}
        onScrollEndDrag={(event) => {
          fingerDown.current = false;
          offset.current = event.nativeEvent.contentOffset.y;
          follow(offset.current);
          settleWhenQuiet();
        }}
        onMomentumScrollEnd={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          if (stepTarget.current !== null) return;
          settle();
        }}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        // The aria-* form is the one react-native-web turns into attributes as well.
        aria-valuemin={0}
        aria-valuemax={Math.max(0, rowCount - 1)}
        aria-valuenow={current}
        aria-valuetext={items[current] === undefined ? '' : (valueText?.(items[current]) ?? items[current])}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
      >
        {items.map((item, index) => (
          <View key={`${index}:${item}`} style={[styles.row, { height: h }]}>
            {/* No cap on the text size: the row is as tall as its lines at the user's size. */}
            <Text style={[styles.rowText, index === current && styles.rowTextCurrent]} numberOfLines={metrics.lines}>
              {item}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  // Not clipped, and clear of the screen's sides: the keyboard focus ring is drawn just outside the wheel.
  frame: { alignSelf: 'stretch', marginHorizontal: WHEEL_SIDE_MARGIN },
  // 3.8 : 1 against the popup; the chosen row is bold as well.
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.popupBand, borderRadius: 8 },
  // react-native-web ignores snapToInterval; the browser snaps instead.
  scroller: Platform.select({ web: { scrollSnapType: 'y mandatory' } as object, default: {} }),
  row: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: ROW_SIDE_PADDING,
    ...Platform.select({ web: { scrollSnapAlign: 'center', userSelect: 'none' } as object, default: {} }),
  },
  rowText: { color: colors.popupLabel, fontSize: ROW_FONT_SIZE, textAlign: 'center' },
  rowTextCurrent: { fontWeight: fontWeight.bold },
});
