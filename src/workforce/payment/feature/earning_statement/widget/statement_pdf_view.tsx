import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { AppLog } from '@core/utils/app_log';
import { fetchStatementPdf } from '../cubit/statement_pdf';

GlobalWorkerOptions.workerSrc = workerUrl;

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** Pages are drawn one after another, so a fast scroll never stacks their work up. */
const drawQueue = new WeakMap<PDFDocumentProxy, Promise<unknown>>();
function queued<T>(doc: PDFDocumentProxy, draw: () => Promise<T>): Promise<T> {
  const next = (drawQueue.get(doc) ?? Promise.resolve()).then(draw, draw);
  drawQueue.set(
    doc,
    next.catch(() => undefined),
  );
  return next;
}

/** One page, drawn once it comes near the visible part of the list; fades in when drawn. */
function StatementPage({ doc, index, width }: { doc: PDFDocumentProxy; index: number; width: number }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const target = box.current;
    if (!target) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const seen = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setNear(true),
      {
        rootMargin: '200px 0px',
      },
    );
    seen.observe(target);
    return () => seen.disconnect();
  }, []);
  useEffect(() => {
    if (!near) return;
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    void queued(doc, async () => {
      const page = await doc.getPage(index + 1);
      const target = canvas.current;
      if (cancelled || !target) return;
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
      target.width = viewport.width;
      target.height = viewport.height;
      const render = page.render({ canvas: target, viewport });
      task = render;
      await render.promise.then(
        () => !cancelled && setDrawn(true),
        (e: unknown) => !cancelled && AppLog.error('renderStatementPage', e),
      );
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [near, doc, index, width]);
  return (
    <Box ref={box} sx={{ position: 'relative', minHeight: drawn ? 0 : Math.round(width * 1.3), mb: 1 }}>
      {!drawn && (
        <Box sx={{ position: 'absolute', inset: 0, ...centred }}>
          <AppCircularProgressIndicator />
        </Box>
      )}
      <canvas
        ref={canvas}
        data-testid="statement-page"
        data-drawn={drawn}
        style={{ width: '100%', display: 'block', opacity: drawn ? 1 : 0, transition: 'opacity 1s' }}
      />
    </Box>
  );
}

/** The statement document, its pages one under the other; a spinner while loading, the error's text on failure. */
export default function StatementPdfView({ pdfUrl }: { pdfUrl: string }) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [error, setError] = useState<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => setWidth((box.current?.clientWidth ?? 332) - 32), []);
  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
    setDoc(null);
    setError(null);
    fetchStatementPdf(pdfUrl, window.location.origin)
      .then(
        (data) =>
          getDocument({ data: new Uint8Array(data), isEvalSupported: false, enableXfa: false }).promise,
      )
      .then(
        (d) => {
          opened = d;
          if (cancelled) void d.destroy();
          else setDoc(d);
        },
        (e: unknown) => {
          AppLog.error('openStatement', e);
          if (!cancelled) setError(e instanceof Error ? e.message : String(e));
        },
      );
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [pdfUrl]);
  return (
    <Box ref={box} data-testid="statement-pdf" sx={{ p: 2 }}>
      {error ? (
        <Box sx={{ ...centred, minHeight: 160 }}>
          <Typography variant="body2" sx={{ textAlign: 'center' }} data-testid="statement-error">
            {error}
          </Typography>
        </Box>
      ) : doc && width > 0 ? (
        Array.from({ length: doc.numPages }, (_, i) => (
          <StatementPage key={i} doc={doc} index={i} width={width} />
        ))
      ) : (
        <Box sx={{ ...centred, minHeight: 160 }}>
          <AppCircularProgressIndicator />
        </Box>
      )}
    </Box>
  );
}
