/*
 * Measures the time from the first render of a paged list to its first row being mounted, with
 * every row delivered by page 1. The page stamps mountedAt, and the first row's effect stamps
 * openedAt in the next animation frame. Both stay on window, where a reader can subtract them.
 */
import { useEffect } from 'react';
import { PaginationView } from '@core/widget/pagination_view/pagination_view';

interface Row {
  id: number;
  label: string;
}

declare global {
  interface Window {
    __pvBench?: { mountedAt: number; openedAt?: number };
  }
}

const total = Number(new URLSearchParams(window.location.search).get('total') ?? 100);
/**
 * Built at import, before mountedAt is taken, so making the rows does not count in the measured
 * time.
 */
const all: Row[] = Array.from({ length: total }, (_, i) => ({ id: i + 1, label: `Item ${i + 1}` }));

function FirstRow({ label }: { label: string }) {
  useEffect(() => {
    requestAnimationFrame(() => {
      // Keeps the first stamp when the row mounts again or its effect runs twice.
      if (window.__pvBench && window.__pvBench.openedAt === undefined)
        window.__pvBench.openedAt = performance.now();
    });
  }, []);
  return <>{label}</>;
}

/** Benchmark page: a paged list opening with every item in its first page. */
export default function SharedUiPaginationBenchPage() {
  // Later renders keep the first stamp, so a fresh measurement needs a reload.
  window.__pvBench ??= { mountedAt: performance.now() };
  return (
    <div style={{ height: '100%' }}>
      <PaginationView<Row>
        data-testid="bench-list"
        pageIndex={1}
        pageFetch={async (page) => (page === 1 ? all : [])}
        itemBuilder={(row, i) => (
          <div
            data-testid="bench-row"
            style={{ height: 56, padding: 16, boxSizing: 'border-box', borderBottom: '1px solid #ddd' }}
          >
            {i === 0 ? <FirstRow label={row.label} /> : row.label}
          </div>
        )}
        onEmpty={<div>Empty</div>}
        onError={() => <div>Error</div>}
      />
    </div>
  );
}
