import { useEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { AppLog } from '@core/utils/app_log';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';

GlobalWorkerOptions.workerSrc = workerUrl;

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
/** The inset of a document that flows in its parent's scroll, on each side. */
const FLOW_INSET = 16;

/** Pages of a flowing document are drawn one after another, so a fast scroll never stacks their work up. */
const drawQueue = new WeakMap<PDFDocumentProxy, Promise<unknown>>();
function queued<T>(doc: PDFDocumentProxy, draw: () => Promise<T>): Promise<T> {
  const next = (drawQueue.get(doc) ?? Promise.resolve()).then(draw, draw);
  drawQueue.set(
    doc,
    next.catch(() => undefined),
  );
  return next;
}

/** Whether the box has come within 200 px of the visible part of its scroll; true at once when `always`. */
function useNear(box: RefObject<HTMLDivElement | null>, always: boolean): boolean {
  const [near, setNear] = useState(always);
  useEffect(() => {
    const target = box.current;
    if (always || !target) return;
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
  }, [box, always]);
  return near;
}

/**
 * One page. In a flowing document it is drawn once it comes near the view, after the pages before
 * it, and fades in; otherwise it is drawn at once.
 */
function PdfPage(props: {
  doc: PDFDocumentProxy;
  index: number;
  width: number;
  name: string;
  flow: boolean;
}) {
  const { doc, index, width, name, flow } = props;
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const near = useNear(box, !flow);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!near) return;
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    const draw = async () => {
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
        (e: unknown) => !cancelled && AppLog.error(`render ${name} page`, e),
      );
    };
    void (flow ? queued(doc, draw) : draw());
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [near, doc, index, width, name, flow]);
  const placeholder = flow ? Math.round(width * 1.3) : 120;
  return (
    <Box ref={box} sx={{ position: 'relative', minHeight: drawn ? 0 : placeholder, mb: flow ? 1 : 0 }}>
      {drawn ? null : (
        <Box sx={{ ...centred, position: 'absolute', inset: 0 }}>
          <AppCircularProgressIndicator />
        </Box>
      )}
      <canvas
        ref={canvas}
        data-testid={`${name}-page`}
        data-drawn={drawn}
        style={{
          width: '100%',
          display: 'block',
          ...(flow ? { opacity: drawn ? 1 : 0, transition: 'opacity 1s' } : {}),
        }}
      />
    </Box>
  );
}

/**
 * A PDF document from `load`, its pages one under the other; a spinner while loading, the
 * error's text on failure. `name` prefixes the test ids ("<name>-pdf", "-page", "-error").
 * By default the document fills its parent and scrolls itself; with `flow` it flows inside its
 * parent's scroll, inset, and draws each page as it comes near.
 */
export function PdfPagesView({
  load,
  name,
  gap = 0,
  flow = false,
}: {
  load: () => Promise<ArrayBuffer>;
  name: string;
  gap?: number;
  flow?: boolean;
}) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [error, setError] = useState<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(
    () =>
      setWidth(flow ? (box.current?.clientWidth ?? 332) - 2 * FLOW_INSET : (box.current?.clientWidth ?? 300)),
    [flow],
  );
  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
    setDoc(null);
    setError(null);
    load()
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
          AppLog.error(`open ${name}`, e);
          if (!cancelled) setError(e instanceof Error ? e.message : String(e));
        },
      );
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [load, name]);
  const filler = flow ? { ...centred, minHeight: 160 } : { ...centred, height: '100%' };
  return (
    <Box
      ref={box}
      data-testid={`${name}-pdf`}
      // A document that scrolls itself is reached by keyboard through the box.
      tabIndex={flow ? undefined : 0}
      sx={
        flow
          ? { p: `${FLOW_INSET}px` }
          : {
              height: '100%',
              overflowY: 'auto',
              borderRadius: '8px',
              display: 'flex',
              flexDirection: 'column',
              gap: `${gap}px`,
            }
      }
    >
      {error ? (
        <Box sx={{ ...filler, p: flow ? 0 : 2 }}>
          <Typography variant="body2" sx={{ textAlign: 'center' }} data-testid={`${name}-error`}>
            {error}
          </Typography>
        </Box>
      ) : doc && width > 0 ? (
        Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage key={i} doc={doc} index={i} width={width} name={name} flow={flow} />
        ))
      ) : (
        <Box sx={filler}>
          <AppCircularProgressIndicator />
        </Box>
      )}
    </Box>
  );
}
