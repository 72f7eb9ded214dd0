/*
 * Times the lazily loaded statement viewer, from this page's mount to the first element marked
 * data-drawn="true". The effect stamps mountedAt and starts a mutation observer, which fills in
 * firstPageAt on the same object on window. The viewer's code is requested when it is first
 * rendered, so that load can fall inside the measured time.
 */
import { lazy, Suspense, useEffect } from 'react';
import Box from '@mui/material/Box';

const StatementPdfView = lazy(
  () => import('@workforce/payment/feature/earning_statement/widget/statement_pdf_view'),
);

declare global {
  interface Window {
    __statementBench?: { mountedAt: number; firstPageAt?: number };
  }
}

/** Bench page: the statement viewer on a generated PDF of "?pages=" pages; notes when the first page shows. */
export default function StatementViewerBenchPage() {
  const pages = Number(new URLSearchParams(window.location.search).get('pages') ?? '1');
  useEffect(() => {
    // The observer writes through this local reference, so after a remount an old observer cannot
    // stamp the new object.
    const bench = { mountedAt: performance.now() } as { mountedAt: number; firstPageAt?: number };
    window.__statementBench = bench;
    const seen = new MutationObserver(() => {
      if (bench.firstPageAt === undefined && document.querySelector('[data-drawn="true"]'))
        bench.firstPageAt = performance.now();
    });
    // Only changes of this one attribute wake the observer, not nodes being added.
    seen.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-drawn'] });
    return () => seen.disconnect();
  }, []);
  return (
    <Box data-testid="statement-bench" sx={{ height: '100vh', overflowY: 'auto' }}>
      <Suspense fallback={null}>
        <StatementPdfView pdfUrl={`${window.location.origin}/svc/bff/statement_pages/${pages}.pdf`} />
      </Suspense>
    </Box>
  );
}
