import { useCallback } from 'react';
import { PdfPagesView } from '@core/widget/pdf/pdf_pages_view';
import { fetchStatementPdf } from '../cubit/statement_pdf';

/** The statement document inside the panel's scroll, each page drawn as it comes near. */
export default function StatementPdfView({ pdfUrl }: { pdfUrl: string }) {
  const load = useCallback(() => fetchStatementPdf(pdfUrl, window.location.origin), [pdfUrl]);
  return <PdfPagesView load={load} name="statement" flow />;
}
