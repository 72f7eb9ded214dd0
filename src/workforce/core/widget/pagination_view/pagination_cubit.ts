import { Cubit } from '@core/state/cubit';
import {
  isPaginationLoaded,
  PaginationError,
  PaginationInitial,
  PaginationLoaded,
  type PaginationState,
} from './pagination_state';

/** Fetches one page; no list (null or undefined) means the owner reported a failure itself. */
export type PageFetch<T, S> = (
  pageIndex: number,
  searchData: S | null,
) => Promise<readonly T[] | null | undefined>;

/**
 * Pages a list through the owner's fetch. One fetch runs at a time: a request for the next
 * page while one is in flight joins it, so no page is fetched or appended twice. A refresh or
 * search starts a new load generation; a result of an older generation is dropped, so an older
 * load never replaces a newer one. The first load, refresh and search all start at the owner's
 * first page number.
 */
export class PaginationCubit<T, S = string> extends Cubit<PaginationState<T>> {
  private pageIndex: number;
  private searchData: S | null = null;
  private generation = 0;
  private inFlight: { promise: Promise<void> } | null = null;

  /** `inHand` is the first page when it is already known: the list starts with it, loaded. */
  constructor(
    private readonly pageFetch: PageFetch<T, S>,
    private readonly firstPage: number,
    private readonly baseList: readonly T[] = [],
    inHand?: readonly T[] | null,
  ) {
    super(
      inHand
        ? new PaginationLoaded<T>([...baseList, ...inHand], inHand.length === 0)
        : new PaginationInitial<T>(),
    );
    this.pageIndex = inHand ? firstPage + 1 : firstPage;
    this.startedLoaded = Boolean(inHand);
  }

  /** The list started with its first page in hand. */
  private readonly startedLoaded: boolean;

  /** The first load, unless the list started with its first page; the slot after it asks for the next. */
  startFirstLoad(): Promise<void> {
    return this.startedLoaded ? Promise.resolve() : this.fetchPaginatedList();
  }

  /** The number of the next page to fetch. */
  get nextPageIndex(): number {
    return this.pageIndex;
  }

  get isFetching(): boolean {
    return this.inFlight !== null;
  }

  /** Asks for the next page; does nothing at the end of the list or after an error. */
  fetchPaginatedList(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (this.inFlight) return this.inFlight.promise;
    const state = this.state;
    if (state instanceof PaginationInitial) return this.fetchAndEmit(this.baseList);
    if (isPaginationLoaded(state) && !state.hasReachedEnd && state.pageError === undefined)
      return this.fetchAndEmit(state.items);
    return Promise.resolve();
  }

  /** After a failure: the first page again, or the page that failed after the rows shown. */
  retry(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const state = this.state;
    if (state instanceof PaginationError) return this.refreshPaginatedList(this.searchData);
    if (isPaginationLoaded(state) && state.pageError !== undefined && !this.inFlight)
      return this.fetchAndEmit(state.items);
    return Promise.resolve();
  }

  /** Reloads from the first page with the given search data; completes when the fetch is done. */
  refreshPaginatedList(searchData: S | null): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.generation += 1;
    this.pageIndex = this.firstPage;
    this.searchData = searchData;
    this.inFlight = null;
    return this.fetchAndEmit(this.baseList);
  }

  /** Reloads from the first page without search data. */
  refresh(): Promise<void> {
    return this.refreshPaginatedList(null);
  }

  /** Reloads from the first page with the search data; later pages keep it. */
  search(searchData: S): Promise<void> {
    return this.refreshPaginatedList(searchData);
  }

  getAllItems(): T[] | null {
    const state = this.state;
    return isPaginationLoaded(state) ? [...state.items] : null;
  }

  private fetchAndEmit(previous: readonly T[]): Promise<void> {
    const generation = this.generation;
    const page = this.pageIndex;
    const data = this.searchData;
    const slot: { promise: Promise<void> } = { promise: Promise.resolve() };
    this.inFlight = slot;
    slot.promise = (async () => {
      try {
        let items: readonly T[] | null | undefined;
        try {
          items = await this.pageFetch(page, data);
        } catch (error) {
          if (generation !== this.generation) return;
          // A later page keeps the rows already shown.
          this.publish(
            previous.length > 0 && page !== this.firstPage
              ? new PaginationLoaded<T>(previous, false, error ?? new Error('page failed'))
              : new PaginationError<T>(error),
          );
          return;
        }
        if (generation !== this.generation || !items) return;
        this.pageIndex = page + 1;
        this.publish(new PaginationLoaded<T>([...previous, ...items], items.length === 0));
      } finally {
        if (this.inFlight === slot) this.inFlight = null;
      }
    })();
    return slot.promise;
  }

  private publish(state: PaginationState<T>): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}
