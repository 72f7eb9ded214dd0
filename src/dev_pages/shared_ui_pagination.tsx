/*
 * Shows a PaginationView over generated rows, with the total, page size, first page number, delay,
 * failure and layout read from the query string at module load. The view asks fetchPage for a
 * page, which logs the request in `calls` and works out the rows from their position. The two
 * buttons and a test hook reach the view through the handle its ref provides.
 */
import { useRef } from 'react';
import { exposeTestHook } from '@platform/platform';
import { PaginationView, type PaginationViewState } from '@core/widget/pagination_view/pagination_view';

interface Row {
  id: number;
  label: string;
}

const params = new URLSearchParams(window.location.search);
const total = Number(params.get('total') ?? 45);
const pageSize = Number(params.get('pageSize') ?? 20);
const first = Number(params.get('first') ?? 1);
const delay = Number(params.get('delay') ?? 0);
const failing = params.get('fail') === '1';
/**
 * Puts the list under a 300 pixel header in an outer scroller; the list then gets shrinkWrap and
 * 'never' physics, leaving the scrolling to the outer div.
 */
const nested = params.get('nested') === '1';
/** Milliseconds each row takes to draw: a row as slow as a rich tile on a cheap phone. */
const slowRow = Number(params.get('slowRow') ?? 0);
/**
 * The hook holds this very array, so requests must be pushed into it; assigning a new array would
 * leave the hook with the old one.
 */
const calls: { page: number; search: string | null }[] = [];
exposeTestHook('paginationCalls', calls);

async function fetchPage(page: number, search: string | null): Promise<Row[]> {
  // Logged ahead of the delay and the failure, so requests that end in an error are recorded too.
  calls.push({ page, search });
  if (delay) await new Promise((r) => setTimeout(r, delay));
  if (failing) throw new Error('The list could not be loaded');
  // Offsets count from `first`. With total 45, pageSize 20 and first 1, page 3 starts at 40 and
  // gets min(20, 5) = 5 rows, ids 41 to 45. Page 4 starts at 60, and max turns -15 into an empty
  // page.
  const start = (page - first) * pageSize;
  const count = Math.max(0, Math.min(pageSize, total - start));
  // A search does not filter: "Found" gives "Found Item 1", with the same ids and count as without
  // it.
  return Array.from({ length: count }, (_, i) => ({
    id: start + i + 1,
    label: `${search ? `${search} ` : ''}Item ${start + i + 1}`,
  }));
}

/** Keeps the thread busy for `ms`, as a row's own drawing work would. */
function busyFor(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // busy
  }
}

function SlowRow({ label }: { label: string }) {
  busyFor(slowRow);
  return <>{label}</>;
}

/** Test page: a paged list over a fake fetch configured by the query string. */
export default function SharedUiPaginationPage() {
  const list = useRef<PaginationViewState<Row> | null>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" onClick={() => void list.current?.refresh()}>
          Refresh
        </button>
        <button type="button" onClick={() => void list.current?.search('Found')}>
          Search
        </button>
      </div>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: nested ? 'auto' : undefined }}
        tabIndex={0}
        data-testid="outer-scroll"
      >
        {nested ? <div style={{ height: 300, background: '#eef' }}>Header above the list</div> : null}
        <PaginationView<Row>
          physics={nested ? 'never' : 'scrollable'}
          shrinkWrap={nested}
          ref={(handle) => {
            // This inline function is new on each render of the page, so React calls it with null
            // and then with the handle again. The hook follows along and is left at null after
            // unmount.
            list.current = handle;
            exposeTestHook('pagination', handle);
          }}
          data-testid="paged-list"
          pageIndex={first}
          pageFetch={fetchPage}
          itemBuilder={(row) => (
            <div style={{ height: 56, padding: 16, borderBottom: '1px solid #ddd' }} data-testid="paged-row">
              {slowRow ? <SlowRow label={row.label} /> : row.label}
            </div>
          )}
          onEmpty={<div>Nothing here</div>}
          onError={(e) => <div role="alert">Failed: {e instanceof Error ? e.message : String(e)}</div>}
        />
      </div>
    </div>
  );
}
