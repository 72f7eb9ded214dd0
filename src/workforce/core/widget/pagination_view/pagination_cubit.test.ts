/*
 * Pins down how the paging holder moves through its pages and which answers it accepts. Most cases
 * that depend on timing use a fetch whose promises the test settles by hand, so answers can arrive
 * in a chosen order; the others use functions that answer at once. Together they cover the end of
 * the list, overlapping loads, searches, failures and missing answers, checking both the published
 * state and the pages asked for.
 */
import { describe, expect, it } from 'vitest';
import { PaginationCubit } from './pagination_cubit';
import { PaginationError, PaginationInitial, PaginationLoaded } from './pagination_state';

/**
 * One recorded request with the handles to settle it. Resolving with null stands for "no list",
 * which differs from an empty page.
 */
interface Call {
  page: number;
  search: string | null;
  resolve: (items: number[] | null) => void;
  reject: (e: unknown) => void;
}

/** A page fetch whose calls the test answers one by one. */
function manualFetch() {
  const calls: Call[] = [];
  // A promise runs its executor at once, so a request is in `calls` as soon as the holder fetches.
  // The tests rely on this when they read `calls[0]` right after starting a load.
  const fetch = (page: number, search: string | null) =>
    new Promise<number[] | null>((resolve, reject) => calls.push({ page, search, resolve, reject }));
  return { calls, fetch };
}

/**
 * A timer callback runs after the pending promise steps, so the holder has handled a settled
 * answer by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Null for the initial and error states, which keeps them apart from a loaded but empty list.
 */
const items = (c: PaginationCubit<number>) => (c.state instanceof PaginationLoaded ? c.state.items : null);

describe('PaginationCubit', () => {
  it('pages until an empty page, and a short page does not end the list', async () => {
    // Page 2 holds one row against two on page 1, yet page 3 is still requested; the empty page 3
    // is what sets the end flag.
    const cubit = new PaginationCubit<number>(async (page) => ({ 1: [1, 2], 2: [3], 3: [] })[page] ?? [], 1);
    await cubit.fetchPaginatedList();
    expect(cubit.state).toEqual(new PaginationLoaded([1, 2], false));
    await cubit.fetchPaginatedList();
    await cubit.fetchPaginatedList();
    expect(cubit.state).toEqual(new PaginationLoaded([1, 2, 3], true));
    await cubit.fetchPaginatedList();
    // Three answered pages move the index from 1 to 4, the empty one included. The fourth call
    // came after the end and moved nothing.
    expect(cubit.nextPageIndex).toBe(4);
  });

  it('an empty first page ends the list at once', async () => {
    const { calls, fetch } = manualFetch();
    const cubit = new PaginationCubit<number>(fetch, 1);
    const first = cubit.fetchPaginatedList();
    calls[0].resolve([]);
    await first;
    await cubit.fetchPaginatedList();
    expect(calls).toHaveLength(1);
    expect(cubit.state).toEqual(new PaginationLoaded([], true));
  });

  it('joins a second request for the next page while one is in flight', async () => {
    const { calls, fetch } = manualFetch();
    const cubit = new PaginationCubit<number>(fetch, 1);
    void cubit.fetchPaginatedList();
    calls[0].resolve([1, 2]);
    await flush();

    // Both calls start before page 2 has answered, so they share one request and its rows are
    // appended once.
    const a = cubit.fetchPaginatedList();
    const b = cubit.fetchPaginatedList();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    calls[1].resolve([3, 4]);
    await Promise.all([a, b]);
    expect(items(cubit)).toEqual([1, 2, 3, 4]);

    // Asking for page 3 shows that the joined load advanced the index by one, not once per caller.
    void cubit.fetchPaginatedList();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  it('drops an older load that finishes after a newer refresh', async () => {
    const { calls, fetch } = manualFetch();
    const cubit = new PaginationCubit<number>(fetch, 1);
    void cubit.fetchPaginatedList();
    calls[0].resolve([1, 2]);
    await flush();

    void cubit.fetchPaginatedList();
    // A search does not join the page in flight: it starts its own request at page 1, leaving the
    // old page 2 to answer late.
    const refresh = cubit.search('ab');
    expect(calls.map((c) => [c.page, c.search])).toEqual([
      [1, null],
      [2, null],
      [1, 'ab'],
    ]);
    calls[2].resolve([10]);
    await refresh;
    calls[1].resolve([3, 4]);
    await flush();
    expect(items(cubit)).toEqual([10]);

    // The next request is page 2 of "ab": the dropped answer neither added rows nor moved the
    // index.
    void cubit.fetchPaginatedList();
    expect(calls[3]).toMatchObject({ page: 2, search: 'ab' });
  });

  it('a newer search wins over an older one whatever order they answer in', async () => {
    const { calls, fetch } = manualFetch();
    const cubit = new PaginationCubit<number>(fetch, 1);
    void cubit.fetchPaginatedList();
    calls[0].resolve([1]);
    await flush();
    const older = cubit.search('a');
    const newer = cubit.search('ab');
    // The newer search is `calls[2]` and answers first. The older 10 arrives afterwards and must
    // not replace 20; both promises still settle.
    calls[2].resolve([20]);
    calls[1].resolve([10]);
    await Promise.all([older, newer]);
    expect(items(cubit)).toEqual([20]);
  });

  it.each([0, 1])("starts the first load, refresh and search at the owner's first page %i", async (first) => {
    const pages: [number, string | null][] = [];
    const cubit = new PaginationCubit<number>(async (page, search) => {
      pages.push([page, search]);
      return [page];
    }, first);
    await cubit.fetchPaginatedList();
    await cubit.fetchPaginatedList();
    await cubit.search('x');
    await cubit.fetchPaginatedList();
    // A refresh also clears the search text, which is why the last recorded pair holds null rather
    // than "x".
    await cubit.refresh();
    expect(pages).toEqual([
      [first, null],
      [first + 1, null],
      [first, 'x'],
      [first + 1, 'x'],
      [first, null],
    ]);
  });

  it('an exception shows the error state, in which scrolling asks for nothing until a refresh', async () => {
    const failure = new Error('offline');
    let fail = true;
    let count = 0;
    const cubit = new PaginationCubit<number>(async () => {
      count += 1;
      if (fail) throw failure;
      return [1];
    }, 1);
    await cubit.fetchPaginatedList();
    expect(cubit.state).toEqual(new PaginationError(failure));
    expect(cubit.getAllItems()).toBeNull();
    // In the error state a scroll request returns without fetching, so the count stays at 1 and a
    // broken service is not asked again by scrolling.
    await cubit.fetchPaginatedList();
    expect(count).toBe(1);

    fail = false;
    await cubit.refresh();
    expect(cubit.getAllItems()).toEqual([1]);
  });

  it('a failed later page keeps the rows and asks again only on retry; a failed first page retries too', async () => {
    const failure = new Error('page 2 down');
    const pages: number[] = [];
    let failing: number | null = 1;
    const cubit = new PaginationCubit<number>(async (page) => {
      pages.push(page);
      if (page === failing) throw failure;
      return page < 3 ? [page] : [];
    }, 1);
    await cubit.fetchPaginatedList();
    expect(cubit.state).toEqual(new PaginationError(failure));
    // The retry loads page 1, then page 2 fails. The state stays loaded with [1] and carries the
    // failure as its third value, so the rows remain visible.
    failing = 2;
    await cubit.retry();
    await cubit.fetchPaginatedList();
    expect(cubit.state).toEqual(new PaginationLoaded([1], false, failure));
    await cubit.fetchPaginatedList();
    expect(pages).toEqual([1, 1, 2]);

    failing = null;
    // Retry repeats the failed page 2, not page 1, and the following load finds page 3 empty. That
    // gives the request order 1, 1, 2, 2, 3.
    await cubit.retry();
    await cubit.fetchPaginatedList();
    expect(cubit.state).toEqual(new PaginationLoaded([1, 2], true));
    expect(pages).toEqual([1, 1, 2, 2, 3]);
  });

  it('no list keeps what is shown and does not advance the page', async () => {
    // Null leaves the state untouched. Page 1 is asked twice because the first null did not
    // advance the index, and a refresh answered with null keeps [7] on screen.
    let answer: number[] | null = null;
    const pages: number[] = [];
    const cubit = new PaginationCubit<number>(async (page) => {
      pages.push(page);
      return answer;
    }, 1);
    await cubit.fetchPaginatedList();
    expect(cubit.state).toBeInstanceOf(PaginationInitial);

    answer = [7];
    await cubit.fetchPaginatedList();
    answer = null;
    await cubit.fetchPaginatedList();
    await cubit.refresh();
    expect(cubit.state).toEqual(new PaginationLoaded([7], false));
    expect(pages).toEqual([1, 1, 2, 1]);
  });

  it('publishes no state equal to the current one', async () => {
    const a = { id: 1 };
    const cubit = new PaginationCubit<{ id: number }>(async () => [a], 1);
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    await cubit.fetchPaginatedList();
    // The refresh brings the same row again, so the resulting state equals the current one and is
    // not published.
    await cubit.refresh();
    expect(seen).toHaveLength(2);
  });
});
