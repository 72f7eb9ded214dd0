/*
 * Checks the certificate holder together with the real `fetchCertificatePdf`, replacing just the
 * network call with a recorded one. Addresses that may not be fetched must reject before any
 * request goes out, and a path on the app's own origin must come back as the document's bytes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchCertificatePdf } from '@core/data/network/certificate_pdf';
import { CertificatePdfCubit } from './certificate_pdf_cubit';

const origin = 'http://127.0.0.1:4321';
/**
 * A function, because a `Response` body can be read just once and each fetch needs its own.
 */
const pdfReply = () => new Response('%PDF-1.4', { headers: { 'content-type': 'application/pdf' } });

/** The holder as the app wires it, over a recorded fetch. */
function holder() {
  const fetchFile = vi.fn(async () => pdfReply());
  const h = new CertificatePdfCubit((pdfUrl) => fetchCertificatePdf(pdfUrl, origin, fetchFile));
  return { h, fetchFile };
}

describe('certificate document holder', () => {
  it.each([
    ['an address of another origin over http', 'http://elsewhere.example/c.pdf'],
    ['no address', null],
  ])('refuses %s without fetching', async (_what, pdfUrl) => {
    const { h, fetchFile } = holder();
    await expect(h.load(pdfUrl)).rejects.toThrow('cannot be opened');
    expect(fetchFile).not.toHaveBeenCalled();
  });

  it("gives the document's bytes of the app's own address", async () => {
    const { h, fetchFile } = holder();
    const bytes = await h.load('/svc/bff/files/c.pdf');
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4');
    expect(fetchFile).toHaveBeenCalledWith(`${origin}/svc/bff/files/c.pdf`, expect.anything());
  });
});
