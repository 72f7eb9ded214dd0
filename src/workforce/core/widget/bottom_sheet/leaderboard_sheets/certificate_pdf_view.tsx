import { useCallback } from 'react';
import { PdfPagesView } from '@core/widget/pdf/pdf_pages_view';
import { fetchCertificatePdf } from '@core/data/network/certificate_pdf';

/** The certificate document, its pages one under the other; a spinner while loading, the error's text on failure. */
export default function CertificatePdfView({ pdfUrl }: { pdfUrl: string | null | undefined }) {
  const load = useCallback(() => fetchCertificatePdf(pdfUrl, window.location.origin), [pdfUrl]);
  return <PdfPagesView load={load} name="certificate" />;
}
