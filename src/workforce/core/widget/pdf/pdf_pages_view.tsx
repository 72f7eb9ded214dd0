import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { AppLog } from '@core/utils/app_log';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';

GlobalWorkerOptions.workerSrc = workerUrl;

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

function PdfPage(props: { doc: PDFDocumentProxy; index: number; width: number; name: string }) {
  const { doc, index, width, name } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    void doc.getPage(index + 1).then((page) => {
      const target = canvas.current;
      if (cancelled || !target) return;
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
      target.width = viewport.width;
      target.height = viewport.height;
      const render = page.render({ canvas: target, viewport });
      task = render;
      render.promise.then(
        () => !cancelled && setDrawn(true),
        (e: unknown) => !cancelled && AppLog.error(`render ${name} page`, e),
      );
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, index, width, name]);
  return (
    <Box sx={{ position: 'relative', minHeight: drawn ? 0 : 120 }}>
      {drawn ? null : (
        <Box sx={{ ...centred, position: 'absolute', inset: 0 }}>
          <AppCircularProgressIndicator />
        </Box>
      )}
      <canvas
        ref={canvas}
        data-testid={`${name}-page`}
        data-drawn={drawn}
        style={{ width: '100%', display: 'block' }}
      />
    </Box>
  );
}

/**
 * A PDF document from `load`, its pages one under the other; a spinner while loading, the
 * error's text on failure. `name` prefixes the test ids ("<name>-pdf", "-page", "-error").
 */
export function PdfPagesView({
  load,
  name,
  gap = 0,
}: {
  load: () => Promise<ArrayBuffer>;
  name: string;
  gap?: number;
}) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [error, setError] = useState<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => setWidth(box.current?.clientWidth ?? 300), []);
  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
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
  return (
    <Box
      ref={box}
      // The pages scroll: keyboard users reach them through the box itself.
      tabIndex={0}
      data-testid={`${name}-pdf`}
      sx={{
        height: '100%',
        overflowY: 'auto',
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: `${gap}px`,
      }}
    >
      {error ? (
        <Box sx={{ ...centred, p: 2 }}>
          <Typography variant="body2" sx={{ textAlign: 'center' }} data-testid={`${name}-error`}>
            {error}
          </Typography>
        </Box>
      ) : doc && width > 0 ? (
        Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage key={i} doc={doc} index={i} width={width} name={name} />
        ))
      ) : (
        <Box sx={centred}>
          <AppCircularProgressIndicator />
        </Box>
      )}
    </Box>
  );
}
