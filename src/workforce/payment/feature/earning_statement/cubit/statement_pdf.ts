import { statementFileUrl } from './earning_statement_cubit';

export class StatementFileError extends Error {}

/**
 * The statement's bytes: only from https or the app's own origin, without the login headers or
 * cookies, and only when the reply says it is a PDF.
 */
export async function fetchStatementPdf(
  raw: string | null | undefined,
  origin: string,
  fetchFile: typeof fetch = fetch,
): Promise<ArrayBuffer> {
  const url = statementFileUrl(raw, origin);
  if (!url) throw new StatementFileError('The statement cannot be opened from this address.');
  const reply = await fetchFile(url.href, { credentials: 'omit', redirect: 'error' });
  if (!reply.ok) throw new StatementFileError(`The statement could not be loaded (${reply.status}).`);
  if (!/^application\/pdf\b/i.test(reply.headers.get('content-type') ?? ''))
    throw new StatementFileError('The statement is not a PDF file.');
  return reply.arrayBuffer();
}
