import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';

import { WheelDriver } from './wheelDriver';
import { rowTextMeasure, wheelMetrics, type WheelMetrics } from './wheelMetrics';
import type { RowsShown } from './WheelRows';
import { rowAtOffset } from './wheelSettle';
import { setRowSnapping } from '@/platform/scrollSnapRows';

/** Rows the middle may move from the window's centre before the window follows it. */
const WINDOW_STEP = 4;

/**
 * The wheel's driver for a list, and what it shows: its value (`value`, the row last reported, what screen
 * readers are told), the sizes, and where the drawn rows take the row in the middle and the window's centre
 * (`rowsShown`), which change in every frame of a fling without drawing the wheel around them again.
 */
export function useWheelDriver(
  scrollRef: RefObject<ScrollView | null>,
  items: readonly string[],
  onSelectedItemChanged: (index: number) => void,
): { driver: WheelDriver; value: number; metrics: WheelMetrics; rowsShown: RefObject<RowsShown | null> } {
  const { fontScale, width, height } = useWindowDimensions();
  const metrics = useMemo(() => metricsOf(items, fontScale, width, height), [items, fontScale, width, height]);
  const [driver] = useState(() => new WheelDriver(metrics.rowHeight, items.length));
  // The value belongs to its list: a new list is a new wheel, on its first row, nothing chosen.
  const [reported, setReported] = useState({ list: items, row: 0 });
  const value = reported.list === items ? reported.row : 0;
  const rowsShown = useRef<RowsShown | null>(null);
  const anchorRow = useRef(0);
  const report = useRef({ list: items, choose: onSelectedItemChanged });
  const sizes = useRef({ h: metrics.rowHeight, count: items.length });
  // Rows of the old list not reported yet go to the old list's handler, before the new one takes its place.
  useLayoutEffect(() => driver.reportNow(), [driver, items]);
  useLayoutEffect(() => {
    report.current = { list: items, choose: onSelectedItemChanged };
    sizes.current = { h: metrics.rowHeight, count: items.length };
  });
  // Attached as the wheel is drawn and detached as its node is removed (a layout effect), not after the next
  // paint, when a late scroll event may already have come.
  useLayoutEffect(() => {
    driver.attach({
      scrollTo: (y, animated) => scrollRef.current?.scrollTo({ y, animated }),
      setSnapping: (on) => setRowSnapping(scrollRef, on),
      show: (row) => rowsShown.current?.show(row),
      report: (rows) => {
        const { list, choose } = report.current;
        setReported({ list, row: rows[rows.length - 1] });
        // What the page draws for a choice comes a moment after the wheel's own frame (a transition), so that a
        // turn of the wheel is not held up by the page beneath the popup.
        startTransition(() => rows.forEach((row) => choose(row)));
      },
      moved: (y) => {
        const middle = rowAtOffset(y, sizes.current.h, sizes.current.count);
        if (Math.abs(middle - anchorRow.current) < WINDOW_STEP) return;
        anchorRow.current = middle;
        rowsShown.current?.centreOn(middle);
      },
    });
    return () => driver.detach();
  }, [driver, scrollRef]);
  useNewListAndSizes(driver, items, metrics.rowHeight, (row) => {
    anchorRow.current = row;
    rowsShown.current?.centreOn(row);
  });
  return { driver, value, metrics, rowsShown };
}

/**
 * The sizes of a wheel of `items` at a text size and window size, worked out once: each name of a long list
 * may need measuring, which is kept out of the tap that opens the wheel (see `useWheelSizesAhead`).
 */
const measured = new WeakMap<readonly string[], { key: string; metrics: WheelMetrics }>();

function metricsOf(items: readonly string[], fontScale: number, width: number, height: number): WheelMetrics {
  const key = `${fontScale} ${width} ${height}`;
  const known = measured.get(items);
  if (known?.key === key) return known.metrics;
  const metrics = wheelMetrics({ items, fontScale, width, height, measure: rowTextMeasure() });
  measured.set(items, { key, metrics });
  return metrics;
}

/**
 * Works out the sizes of a wheel of `items` while the app is idle, before the wheel is opened; a list that
 * gives way to another first (the state wheel turning through the states) is not measured.
 */
export function useWheelSizesAhead(items: readonly string[]): void {
  const { fontScale, width, height } = useWindowDimensions();
  useEffect(() => {
    if (items.length === 0) return undefined;
    const measure = () => metricsOf(items, fontScale, width, height);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(measure, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(measure);
    return () => cancelIdleCallback(idle);
  }, [items, fontScale, width, height]);
}

/** Tells the driver of a new list and of rows of another height, after the first drawing. */
function useNewListAndSizes(
  driver: WheelDriver,
  items: readonly string[],
  rowHeight: number,
  centreWindowOn: (row: number) => void,
): void {
  // Not when the wheel appears, which is at the top already: a scroll then would make the browser lay the page
  // out at once, before the first frame.
  const firstList = useRef(items);
  useEffect(() => {
    if (firstList.current === items) return;
    firstList.current = items;
    centreWindowOn(0);
    driver.newList(items.length);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new list counts, not a new callback
  }, [driver, items]);
  const shownHeight = useRef(rowHeight);
  useEffect(() => {
    if (shownHeight.current === rowHeight) return;
    shownHeight.current = rowHeight;
    centreWindowOn(driver.shown);
    driver.newRowHeight(rowHeight);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only new sizes count, not a new callback
  }, [driver, rowHeight]);
}
