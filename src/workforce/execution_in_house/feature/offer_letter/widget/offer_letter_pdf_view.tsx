import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { AppLog } from '@core/utils/app_log';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { letterUrl } from '../cubit/offer_letter_cubit';

GlobalWorkerOptions.workerSrc = workerUrl;

/** The letter's bytes, fetched without the login headers or cookies; only a PDF reply is taken. */
async function fetchLetter(address: string | null, origin: string): Promise<ArrayBuffer> {
  const url = letterUrl(address, origin);
  if (!url) throw new Error('The offer letter cannot be opened from this address.');
  const reply = await fetch(url.href, { credentials: 'omit', redirect: 'error' });
  if (!reply.ok) throw new Error(`The offer letter could not be loaded (${reply.status}).`);
  if (!/^application\/pdf\b/i.test(reply.headers.get('content-type') ?? ''))
    throw new Error('The offer letter is not a PDF file.');
  return reply.arrayBuffer();
}

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 };

function LetterPage({ doc, number, width }: { doc: PDFDocumentProxy; number: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    void doc.getPage(number).then((page) => {
      const target = canvas.current;
      if (cancelled || !target) return;
      const scale = (width / page.getViewport({ scale: 1 }).width) * (window.devicePixelRatio || 1);
      const viewport = page.getViewport({ scale });
      target.width = viewport.width;
      target.height = viewport.height;
      const render = page.render({ canvas: target, viewport });
      task = render;
      render.promise.then(
        () => !cancelled && setDrawn(true),
        (e: unknown) => !cancelled && AppLog.error('renderOfferLetterPage', e),
      );
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, width]);
  return (
    <Box sx={{ position: 'relative', minHeight: drawn ? 0 : 160, mb: 1 }}>
      {!drawn && (
        <Box sx={{ ...centred, position: 'absolute', inset: 0 }}>
          <AppCircularProgressIndicator />
        </Box>
      )}
      <canvas
        ref={canvas}
        data-testid="offer-letter-page"
        data-drawn={drawn}
        style={{ width: '100%', display: 'block' }}
      />
    </Box>
  );
}

/** The letter's pages one under the other; a spinner while loading, the error's text on failure. */
export default function OfferLetterPdfView({ address }: { address: string | null }) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [error, setError] = useState<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => setWidth(box.current?.clientWidth ?? 320), []);
  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
    fetchLetter(address, window.location.origin)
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
          AppLog.error('openOfferLetter', e);
          if (!cancelled) setError(e instanceof Error ? e.message : String(e));
        },
      );
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [address]);
  return (
    <Box ref={box} data-testid="offer-letter-pdf" sx={{ height: '100%', overflowY: 'auto' }}>
      {error ? (
        <Box sx={centred}>
          <Typography variant="body2" sx={{ textAlign: 'center' }} data-testid="offer-letter-error">
            {error}
          </Typography>
        </Box>
      ) : doc && width > 0 ? (
        Array.from({ length: doc.numPages }, (_, i) => (
          <LetterPage key={i} doc={doc} number={i + 1} width={width} />
        ))
      ) : (
        <Box sx={centred}>
          <AppCircularProgressIndicator />
        </Box>
      )}
    </Box>
  );
}
