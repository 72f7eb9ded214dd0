import { useCallback } from 'react';
import { PdfPagesView } from '@core/widget/pdf/pdf_pages_view';
import { fetchLetter } from '../cubit/offer_letter_file';

/** The letter's pages one under the other; a spinner while loading, the error's text on failure. */
export default function OfferLetterPdfView({ address }: { address: string | null }) {
  const load = useCallback(() => fetchLetter(address, window.location.origin), [address]);
  return <PdfPagesView load={load} name="offer-letter" gap={8} />;
}
