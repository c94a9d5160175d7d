import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';

import { WheelDriver } from './wheelDriver';
import { rowTextMeasure, wheelMetrics, type WheelMetrics } from './wheelMetrics';
import { rowAtOffset } from './wheelSettle';
import { setRowSnapping } from '@/platform/scrollSnapRows';

/** Rows the middle may move from the window's centre before the window follows it. */
const WINDOW_STEP = 4;

/**
 * The wheel's driver for a list, and what it shows: the row in the middle (`current`), the row the drawn window
 * of rows is centred on (`anchor`, which follows the offset by jumps of several rows) and the sizes.
 */
export function useWheelDriver(
  scrollRef: RefObject<ScrollView | null>,
  items: readonly string[],
  onSelectedItemChanged: (index: number) => void,
): { driver: WheelDriver; current: number; anchor: number; metrics: WheelMetrics } {
  const [current, setCurrent] = useState(0);
  const [anchor, setAnchor] = useState(0);
  const { fontScale, width, height } = useWindowDimensions();
  const metrics = useMemo(
    () => wheelMetrics({ items, fontScale, width, height, measure: rowTextMeasure() }),
    [items, fontScale, width, height],
  );
  const [driver] = useState(() => new WheelDriver(metrics.rowHeight, items.length));
  // A new list is a new wheel: back to its first row, nothing chosen.
  const [listShown, setListShown] = useState(items);
  if (listShown !== items) {
    setListShown(items);
    setCurrent(0);
    setAnchor(0);
  }
  const anchorRow = useRef(0);
  const report = useRef(onSelectedItemChanged);
  const sizes = useRef({ h: metrics.rowHeight, count: items.length });
  useLayoutEffect(() => {
    report.current = onSelectedItemChanged;
    sizes.current = { h: metrics.rowHeight, count: items.length };
  });
  // Attached as the wheel is drawn and detached as its node is removed (a layout effect), not after the next
  // paint, when a late scroll event may already have come.
  useLayoutEffect(() => {
    driver.attach({
      scrollTo: (y, animated) => scrollRef.current?.scrollTo({ y, animated }),
      setSnapping: (on) => setRowSnapping(scrollRef, on),
      show: setCurrent,
      // What the page draws for a choice comes a moment after the wheel's own frame (a transition), so that a
      // turn of the wheel is not held up by the page beneath the popup.
      report: (rows) => startTransition(() => rows.forEach((row) => report.current(row))),
      moved: (y) => {
        const middle = rowAtOffset(y, sizes.current.h, sizes.current.count);
        if (Math.abs(middle - anchorRow.current) < WINDOW_STEP) return;
        anchorRow.current = middle;
        setAnchor(middle);
      },
    });
    return () => driver.detach();
  }, [driver, scrollRef]);
  useNewListAndSizes(driver, items, metrics.rowHeight, (row) => {
    anchorRow.current = row;
    setAnchor(row);
  });
  return { driver, current, anchor, metrics };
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
