import { useCallback } from 'react';
import { useHolder } from '@core/state/use_holder';
import { PdfPagesView } from '@core/widget/pdf/pdf_pages_view';
import { CertificatePdfCubit } from './cubit/certificate_pdf_cubit';

/** The certificate document, its pages one under the other; a spinner while loading, the error's text on failure. */
export default function CertificatePdfView({ pdfUrl }: { pdfUrl: string | null | undefined }) {
  const holder = useHolder(CertificatePdfCubit);
  const load = useCallback(() => holder.load(pdfUrl), [holder, pdfUrl]);
  return <PdfPagesView load={load} name="certificate" />;
}
