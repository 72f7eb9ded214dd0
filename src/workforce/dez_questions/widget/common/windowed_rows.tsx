import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';

/** The nearest ancestor that scrolls vertically; null when only the page itself scrolls. */
export function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let el = element.parentElement; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/** Where the list starts inside its scroller's content. */
function offsetIn(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * A row's height from the resize observer, which reports it after the browser's own layout. A row
 * just mounted counts at its last known height, or the estimate, until the observer reports:
 * reading it at once would force a layout of the page inside the commit.
 */
function rowHeight(estimate: number) {
  return (el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>) => {
    const box = entry?.borderBoxSize?.[0];
    if (box) return Math.round(box.blockSize);
    if (entry) return Math.round(entry.contentRect.height);
    return v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el))) ?? estimate;
  };
}

/**
 * A list that mounts only the rows near the view (and a few beyond). The rows' data stays with
 * the caller, so answers and checks of rows scrolled away are untouched by the window. Rows come
 * into the window at most `rowsPerTask` at a time, the rest in the tasks that follow, so that a
 * screen of heavy rows opens without one long task.
 */
export function WindowedRows<T>({
  items,
  rowKey,
  renderRow,
  scrollElement,
  estimateSize = 140,
  overscan = 3,
  rowsPerTask = 2,
  testId,
}: {
  items: readonly T[];
  rowKey: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
  /** The scroller; the nearest scrolling ancestor when absent. */
  scrollElement?: RefObject<HTMLElement | null>;
  estimateSize?: number;
  overscan?: number;
  /** How many rows not yet mounted one commit may add. */
  rowsPerTask?: number;
  testId?: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  // undefined until looked up; null when nothing but the page scrolls (then every row is drawn).
  // A scroller already in place is taken at once, with its size: the rows join from the next task.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(
    () => scrollElement?.current ?? undefined,
  );
  const [initialRect] = useState(() =>
    scroller ? { width: scroller.clientWidth, height: scroller.clientHeight } : undefined,
  );
  const [margin, setMargin] = useState(0);

  // One observer for the list's lifetime: the offset is measured again only when a size changes.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const parent = scrollElement?.current ?? scrollParentOf(el);
    setScroller(parent);
    if (!parent) return;
    const measure = () => setMargin(Math.max(0, Math.round(offsetIn(el, parent))));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    if (parent.firstElementChild) observer.observe(parent.firstElementChild);
    return () => observer.disconnect();
  }, [scrollElement]);

  const keyOf = useRef(rowKey);
  keyOf.current = rowKey;
  const rows = useRef(items);
  rows.current = items;

  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders with its items, so nothing memoised goes stale
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller ?? null,
    getItemKey: (i) => keyOf.current(rows.current[i], i),
    estimateSize: () => estimateSize,
    measureElement: rowHeight(estimateSize),
    scrollMargin: margin,
    initialRect,
    overscan,
    useFlushSync: false,
  });

  // Keys of the rows mounted by the last commit; those stay, new ones join a few at a time.
  const mounted = useRef(new Set<string | number | bigint>());
  // The scroller the virtualizer took in an earlier commit. Taking one reads the scroller's size
  // and offset: the commit that does so mounts no rows, so that read does not lay them out.
  const attached = useRef<HTMLElement | null | undefined>(undefined);
  const [pass, nextPass] = useReducer((n: number) => n + 1, 0);
  const inRange = scroller ? virtualizer.getVirtualItems() : [];
  let added = 0;
  const joining = attached.current === scroller ? rowsPerTask : 0;
  const shown = inRange.filter((row) => {
    if (mounted.current.has(row.key)) return true;
    if (added >= joining) return false;
    added += 1;
    return true;
  });
  const waiting = shown.length < inRange.length;
  useLayoutEffect(() => {
    mounted.current = new Set(shown.map((row) => row.key));
    attached.current = scroller;
  });
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(nextPass, 0);
    return () => clearTimeout(timer);
  }, [waiting, pass]);

  if (scroller === null) {
    return (
      <div ref={list} data-testid={testId}>
        {items.map((item, i) => (
          <div key={rowKey(item, i)}>{renderRow(item, i)}</div>
        ))}
      </div>
    );
  }
  return (
    <div
      ref={list}
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {shown.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          {renderRow(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
