import { Cubit } from '@core/state/cubit';

/** The certificate document's bytes from the address the service gave; it rejects an address it may not fetch. */
export type FetchCertificatePdf = (pdfUrl: string | null | undefined) => Promise<ArrayBuffer>;

export type CertificatePdfState = 'CertificatePdfInitial';

/** Gets a certificate's PDF for its page view, through the fetch it is given. */
export class CertificatePdfCubit extends Cubit<CertificatePdfState> {
  constructor(private readonly fetchPdf: FetchCertificatePdf) {
    super('CertificatePdfInitial');
  }

  /** The document at `pdfUrl`; a refused address or reply rejects with the reason the view shows. */
  load(pdfUrl: string | null | undefined): Promise<ArrayBuffer> {
    return this.fetchPdf(pdfUrl);
  }
}
