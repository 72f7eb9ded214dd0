import { letterUrl } from './offer_letter_cubit';

/** The letter's bytes, fetched without the login headers or cookies; only a PDF reply is taken. */
export async function fetchLetter(address: string | null, origin: string): Promise<ArrayBuffer> {
  const url = letterUrl(address, origin);
  if (!url) throw new Error('The offer letter cannot be opened from this address.');
  const reply = await fetch(url.href, { credentials: 'omit', redirect: 'error' });
  if (!reply.ok) throw new Error(`The offer letter could not be loaded (${reply.status}).`);
  if (!/^application\/pdf\b/i.test(reply.headers.get('content-type') ?? ''))
    throw new Error('The offer letter is not a PDF file.');
  return reply.arrayBuffer();
}
