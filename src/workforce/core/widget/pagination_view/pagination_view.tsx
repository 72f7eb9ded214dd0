import {
  memo,
  startTransition,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { afterNextFrame, inNextTask } from '@core/utils/next_task';
import type { Observable } from 'rxjs';
import {
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
  type VirtualItem,
} from '@tanstack/react-virtual';
import { tr } from '@core/intl/strings';
import { useCubit } from '@core/state/use_cubit';
import { BottomLoader, InitialLoader } from './loaders';
import { PaginationCubit, type PageFetch } from './pagination_cubit';
import { isPaginationLoaded, PaginationError, type PaginationState } from './pagination_state';

/** What the owner reaches through the view's ref. */
export interface PaginationViewState<T, S = string> {
  /** Reloads from the first page without search data, then scrolls to the top. */
  refresh(): Promise<void>;
  /** Reloads from the first page with the search data, then scrolls to the top. */
  search(searchData: S): Promise<void>;
  /** The items loaded so far, or null before the first page and after an error. */
  getAllItems(): T[] | null;
}

export interface PaginationViewProps<T, S = string> {
  itemBuilder: (item: T, index: number) => ReactNode;
  onEmpty: ReactNode;
  /** The first page failed; `retry` loads it again. */
  onError: (error: unknown, retry: () => void) => ReactNode;
  /** A later page failed: shown after the rows; `retry` asks for that page again. */
  onPageError?: (error: unknown, retry: () => void) => ReactNode;
  pageFetch: PageFetch<T, S>;
  /** The first page when it is already in hand: drawn with the list's first frame, not fetched. */
  firstPageInHand?: readonly T[] | null;
  /** The number of the first page; refresh and search start there too. */
  pageIndex: number;
  bottomLoader?: ReactNode;
  initialLoader?: ReactNode;
  /** "never": the list does not scroll itself (a list inside another scroll view). */
  physics?: 'scrollable' | 'never';
  /** Receives the list's scroll element. */
  scrollController?: RefObject<HTMLDivElement | null>;
  /** The list takes only the height of its content. */
  shrinkWrap?: boolean;
  /** First guess of a row's height before it is measured. */
  estimatedItemHeight?: number;
  /**
   * The list's first rows are mounted this many a frame (all at once when absent): a first page
   * drawn with its screen then costs short tasks, the first rows soonest.
   */
  firstRowsPerFrame?: number;
  ref?: Ref<PaginationViewState<T, S>>;
  style?: CSSProperties;
  'data-testid'?: string;
}

/**
 * The holder's state, drawn in a task after the one that changed it: a page reply then redraws
 * the list on its own, not inside the network reply's task, and states that follow each
 * other in one task are drawn once. `inTransition` draws it as a transition, in slices.
 */
export function useStateInNextTask<S>(
  cubit: { readonly state: S; readonly stream: Observable<S> },
  inTransition = false,
): S {
  const [shown, setShown] = useState(cubit.state);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    let latest = cubit.state;
    const sub = cubit.stream.subscribe((state) => {
      latest = state;
      cancel ??= inNextTask(() => {
        cancel = null;
        if (inTransition) startTransition(() => setShown(latest));
        else setShown(latest);
      });
    });
    return () => {
      sub.unsubscribe();
      cancel?.();
    };
  }, [cubit, inTransition]);
  return shown;
}

/** The slot after the last item: asks for the next page whenever it is laid out. */
function LoaderSlot({
  onShown,
  state,
  children,
}: {
  onShown: () => void;
  state: PaginationState<unknown>;
  children: ReactNode;
}) {
  const shown = useRef(onShown);
  shown.current = onShown;
  useEffect(() => {
    shown.current();
  }, [state]);
  return (
    <div aria-busy="true" data-testid="pagination-bottom-loader">
      {children}
    </div>
  );
}

/**
 * The rows in range that are mounted: of the list's first rows, `perFrame` more after each
 * frame until the rows in range are all in, then every row in range (from then on the list
 * mounts rows as they come into range). Without `perFrame`, every row in range from the start.
 */
function useRevealedRows(
  perFrame: number | undefined,
  inRange: VirtualItem[],
  loaded: boolean,
): VirtualItem[] {
  const [revealed, setRevealed] = useState(perFrame ?? Infinity);
  const lastInRange = inRange.length ? inRange[inRange.length - 1].index : -1;
  useEffect(() => {
    // Until the list has been measured against its scroller no row is in range.
    if (revealed === Infinity || !loaded || perFrame === undefined || lastInRange < 0) return;
    if (lastInRange < revealed) {
      setRevealed(Infinity);
      return;
    }
    return afterNextFrame(() => setRevealed((r) => r + perFrame));
  }, [revealed, loaded, lastInRange, perFrame]);
  return useMemo(
    () => (revealed === Infinity ? inRange : inRange.filter((row) => row.index < revealed)),
    [inRange, revealed],
  );
}

/** The default retry after the rows when a later page failed. */
function PageRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
      <button type="button" onClick={onRetry} data-testid="pagination-retry">
        {tr('retry')}
      </button>
    </div>
  );
}

function animateToTop(element: HTMLElement | null): Promise<void> {
  if (!element || element.scrollTop === 0) return Promise.resolve();
  const start = element.scrollTop;
  const begin = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - begin) / 200);
      element.scrollTop = start * (1 - t * t * t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** The nearest ancestor that scrolls vertically, or the document's scroller. */
function scrollingAncestor(node: HTMLElement | null): HTMLElement | null {
  for (let el = node?.parentElement ?? null; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

/** Where the list starts inside the content of its scrolling ancestor. */
function offsetWithin(node: HTMLElement, ancestor: HTMLElement): number {
  return node.getBoundingClientRect().top - ancestor.getBoundingClientRect().top + ancestor.scrollTop;
}

/** Where a nested list starts inside its outer scroller's content (0 for a scrolling list). */
function useNestedScrollMargin(
  nested: boolean,
  scrollElement: RefObject<HTMLDivElement | null>,
  outer: RefObject<HTMLElement | null>,
): number {
  const [scrollMargin, setScrollMargin] = useState(0);
  // Content above the list inside the outer scroller can change height (banners, images):
  // the list's start is measured when the outer scroller or a block above the list changes
  // size, by one observer kept for the list's lifetime; not on every render.
  useLayoutEffect(() => {
    if (!nested) return;
    const node = scrollElement.current;
    if (!node) return;
    outer.current ??= scrollingAncestor(node);
    const ancestor = outer.current;
    if (!ancestor) return;
    const measure = () => {
      const next = Math.round(offsetWithin(node, ancestor));
      setScrollMargin((current) => (current === next ? current : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // What stands above the list, at each level up to the scroller, moves the list when it
    // changes size. The blocks that hold the list are not watched: they grow with its rows, and
    // a row measured inside the rows' own observation would leave them for a late round that
    // the browser reports as an error. Blocks added or removed above are caught by their parent.
    const observer = new ResizeObserver(measure);
    const chain: Element[] = [];
    for (let el: Element | null = node; el && el !== ancestor; el = el.parentElement) chain.push(el);
    const watchAbove = () => {
      observer.disconnect();
      observer.observe(ancestor);
      for (const el of chain)
        for (let above = el.previousElementSibling; above; above = above.previousElementSibling)
          observer.observe(above);
    };
    watchAbove();
    const added =
      typeof MutationObserver === 'undefined'
        ? null
        : new MutationObserver(() => {
            watchAbove();
            measure();
          });
    for (const el of chain) if (el.parentElement) added?.observe(el.parentElement, { childList: true });
    return () => {
      observer.disconnect();
      added?.disconnect();
    };
  }, [nested, scrollElement, outer]);
  return scrollMargin;
}

/**
 * A row's height: from its resize observation; when the row is attached, the height known for
 * its item (the estimate the first time). Reading it there would force a layout per row while a
 * batch of rows is attached; the observation that follows in the same frame, before the rows are
 * painted, brings the measured height.
 */
function rowHeight(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  if (entry || typeof ResizeObserver === 'undefined') return element.offsetHeight;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/**
 * One row's content. Memoised: a redraw of the list (a new range, a page appended) draws no
 * mounted row again whose item, place and builder are the same, so owners pass a stable
 * `itemBuilder` (`useCallback`).
 */
const RowContent = memo(function RowContent<T>({
  item,
  index,
  build,
}: {
  item: T;
  index: number;
  build: (item: T, index: number) => ReactNode;
}) {
  return <>{build(item, index)}</>;
}) as <T>(props: { item: T; index: number; build: (item: T, index: number) => ReactNode }) => ReactNode;

interface RowsProps<T> {
  rows: VirtualItem[];
  items: readonly T[];
  slots: number;
  build: (item: T, index: number) => ReactNode;
  measure: (node: HTMLDivElement | null) => void;
  slot: ReactNode;
}

/** The mounted rows. Memoised, so a redraw of the list that changes none of its props skips them. */
const Rows = memo(function Rows<T>({ rows, items, slots, build, measure, slot }: RowsProps<T>) {
  return rows
    .filter((row) => row.index < slots)
    .map((row) => (
      <div
        key={row.key}
        data-index={row.index}
        ref={measure}
        role="listitem"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
      >
        {row.index >= items.length ? (
          slot
        ) : (
          <RowContent item={items[row.index]} index={row.index} build={build} />
        )}
      </div>
    ));
}) as <T>(props: RowsProps<T>) => ReactNode;

/** The outer scroller's offset, handed to a nested list as a transition. */
const offsetInTransition: typeof observeElementOffset = (instance, cb) =>
  observeElementOffset(instance, (offset, isScrolling) => startTransition(() => cb(offset, isScrolling)));

const defaultBottomLoader = <BottomLoader />;
const defaultInitialLoader = <InitialLoader />;
const defaultPageError = (_error: unknown, retry: () => void) => <PageRetry onRetry={retry} />;

function setRef<V>(ref: RefObject<V | null> | undefined, value: V | null): void {
  if (ref) ref.current = value;
}

/** The virtualiser of the list's rows, against its own scroller or, nested, its scrolling ancestor. */
function useListVirtualizer(
  nested: boolean,
  slots: number,
  scrollMargin: number,
  estimatedItemHeight: number,
  outer: RefObject<HTMLElement | null>,
  scrollElement: RefObject<HTMLDivElement | null>,
) {
  // eslint-disable-next-line react-hooks/incompatible-library -- the component re-renders on every state, so nothing memoised goes stale
  return useVirtualizer({
    count: slots,
    getScrollElement: () => (nested ? outer.current : scrollElement.current),
    scrollMargin: nested ? scrollMargin : 0,
    estimateSize: () => estimatedItemHeight,
    measureElement: rowHeight,
    // A nested list follows its outer scroller in transitions: the redraw of a new range comes in
    // slices between the scroll frames, and the range that follows waits for it instead of
    // restarting it (restarted at every new range, rows slow to draw never caught up with a
    // steady scroll and the view stayed blank below them).
    observeElementOffset: nested ? offsetInTransition : observeElementOffset,
    overscan: 4,
    // Rows follow a scroll in React's own next render instead of one forced inside the scroll
    // handler: a long jump then costs one short task, not a long blocking one.
    useFlushSync: false,
    // A scroll frame moves the mounted rows and sizes the list without a redraw (each row's
    // offset is a transform, and the list's height, written only when a row changes size); the
    // list is drawn again only when the range of rows in view changes. A nested list is sized
    // the same way, so a row measured taller lets the outer scroller reach the list's end.
    directDomUpdates: true,
    directDomUpdatesMode: 'transform',
  });
}

/**
 * The paged, endlessly scrolling list. A scrolling list is virtualised, so only the rows in
 * view (and a few beyond) are mounted however many items are loaded; it fills its parent's
 * height, so the parent needs one. Inside another scroll view pass physics "never" and
 * shrinkWrap: the list then takes the height of all its rows and is windowed against the
 * nearest scrolling ancestor, and the next page is asked for once the list's end comes near
 * the viewport.
 */
export function PaginationView<T, S = string>({
  itemBuilder,
  onEmpty,
  onError,
  pageFetch,
  firstPageInHand,
  pageIndex,
  bottomLoader = defaultBottomLoader,
  initialLoader = defaultInitialLoader,
  onPageError = defaultPageError,
  physics = 'scrollable',
  scrollController,
  shrinkWrap = false,
  estimatedItemHeight = 56,
  firstRowsPerFrame,
  ref,
  style,
  ...rest
}: PaginationViewProps<T, S>) {
  const latestFetch = useRef(pageFetch);
  latestFetch.current = pageFetch;
  const cubit = useCubit(
    () =>
      new PaginationCubit<T, S>(
        (page, data) => latestFetch.current(page, data),
        pageIndex,
        [],
        firstPageInHand,
      ),
  );
  const nested = physics === 'never' || shrinkWrap;
  // A nested list follows its scroller in transitions (below), and draws a page's arrival the
  // same way: its render then comes in slices between the scroll frames, not in one task.
  const state = useStateInNextTask(cubit, nested);
  const scrollElement = useRef<HTMLDivElement | null>(null);
  const outer = useRef<HTMLElement | null>(null);
  const scrollMargin = useNestedScrollMargin(nested, scrollElement, outer);

  useEffect(() => {
    void cubit.startFirstLoad();
  }, [cubit]);

  useImperativeHandle(
    ref,
    () => ({
      refresh: async () => {
        await cubit.refresh();
        await animateToTop(scrollElement.current);
      },
      search: async (data: S) => {
        await cubit.search(data);
        await animateToTop(scrollElement.current);
      },
      getAllItems: () => cubit.getAllItems(),
    }),
    [cubit],
  );

  const items: readonly T[] = isPaginationLoaded(state) ? state.items : [];
  const hasMore = isPaginationLoaded(state) && !state.hasReachedEnd;
  const slots = items.length + (hasMore ? 1 : 0);

  const virtualizer = useListVirtualizer(
    nested,
    slots,
    scrollMargin,
    estimatedItemHeight,
    outer,
    scrollElement,
  );

  const attach = (node: HTMLDivElement | null) => {
    scrollElement.current = node;
    if (nested && node && !outer.current) outer.current = scrollingAncestor(node);
    setRef(scrollController, node);
  };

  const pageError = isPaginationLoaded(state) ? state.pageError : undefined;
  // Rows are windowed in both layouts, so the slot is laid out only once the list's end is near.
  const slot = useMemo(
    () =>
      pageError !== undefined ? (
        <div>{onPageError(pageError, () => void cubit.retry())}</div>
      ) : (
        <LoaderSlot state={state} onShown={() => void cubit.fetchPaginatedList()}>
          {bottomLoader}
        </LoaderSlot>
      ),
    [pageError, onPageError, bottomLoader, state, cubit],
  );
  const virtualItems = useRevealedRows(
    firstRowsPerFrame,
    virtualizer.getVirtualItems(),
    isPaginationLoaded(state),
  );
  // The rows a redraw mounts are styled and laid out in the redraw's own task, not in the next
  // frame, which also scrolls and paints (and whose scroll handler reads the scroller's height,
  // forcing that layout early): the two together ran past 50 ms on a slow phone.
  useLayoutEffect(() => {
    void scrollElement.current?.offsetHeight;
  }, [virtualItems]);

  let body: ReactNode;
  if (state instanceof PaginationError) body = onError(state.error, () => void cubit.retry());
  else if (!isPaginationLoaded(state)) body = initialLoader;
  else if (items.length === 0) body = onEmpty;
  else {
    body = (
      // The list's height and its rows' offsets are written by the virtualiser.
      <div ref={virtualizer.containerRef} role="list" style={{ position: 'relative', width: '100%' }}>
        <Rows<T>
          rows={virtualItems}
          items={items}
          slots={slots}
          build={itemBuilder}
          measure={virtualizer.measureElement}
          slot={slot}
        />
      </div>
    );
  }

  return (
    <div
      ref={attach}
      data-testid={rest['data-testid']}
      // Its own scroller is reachable by keyboard, whether or not its rows hold controls.
      tabIndex={nested ? undefined : 0}
      style={{
        height: nested ? 'auto' : '100%',
        overflowY: nested ? 'visible' : 'auto',
        overscrollBehavior: 'contain',
        position: 'relative',
        ...style,
      }}
    >
      {body}
    </div>
  );
}
