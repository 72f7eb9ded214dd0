import { certificateFileUrl } from '../../widget/bottom_sheet/leaderboard_sheets/leaderboard_sheet_texts';

export class CertificateFileError extends Error {}

/**
 * The certificate document's bytes: only from https or the app's own origin, without the
 * login headers or cookies, and only when the reply says it is a PDF.
 */
export async function fetchCertificatePdf(
  raw: string | null | undefined,
  origin: string,
  fetchFile: typeof fetch = fetch,
): Promise<ArrayBuffer> {
  const url = certificateFileUrl(raw, origin);
  if (!url) throw new CertificateFileError('The certificate cannot be opened from this address.');
  const reply = await fetchFile(url.href, { credentials: 'omit', redirect: 'error' });
  if (!reply.ok) throw new CertificateFileError(`The certificate could not be loaded (${reply.status}).`);
  const type = reply.headers.get('content-type') ?? '';
  if (!/^application\/pdf\b/i.test(type))
    throw new CertificateFileError('The certificate is not a PDF file.');
  return reply.arrayBuffer();
}
