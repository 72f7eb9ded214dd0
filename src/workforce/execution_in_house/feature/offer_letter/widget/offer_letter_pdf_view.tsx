import { useCallback } from 'react';
import { PdfPagesView } from '@core/widget/pdf/pdf_pages_view';
import { letterUrl } from '../cubit/offer_letter_cubit';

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

/** The letter's pages one under the other; a spinner while loading, the error's text on failure. */
export default function OfferLetterPdfView({ address }: { address: string | null }) {
  const load = useCallback(() => fetchLetter(address, window.location.origin), [address]);
  return <PdfPagesView load={load} name="offer-letter" gap={8} />;
}
