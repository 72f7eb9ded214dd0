// The reply shapes every route module answers with, the session guard and the PDF builder.
import { sessionOf } from './session.mjs';

/** A "success" envelope; the message is left out when none is given. */
export const ok = (data, message) => ({
  body: message === undefined ? { status: 'success', data } : { status: 'success', message, data },
});

/** A "failed" envelope with its status; `data` is added when given. */
export const failed = (status, message, data) => ({
  status,
  body: data === undefined ? { status: 'failed', message } : { status: 'failed', message, data },
});

/** The most items one request may carry in a list. */
export const LIST_LIMIT = 10_000;

/** 413 for a list over `limit` items, or null. */
export const overLimit = (list, what, limit = LIST_LIMIT) =>
  list.length > limit ? failed(413, `At most ${limit} ${what} a request`) : null;

export const forbidden = (message = 'Not allowed') => failed(403, message);

export const expired = () => failed(401, 'Your session has expired. Please sign in again.');

/** The path values that name a worker; each must be the caller's own id. */
const OWNER_PARAMS = ['userId', 'supplyId'];

/**
 * Runs `handler(req, session)` for a signed-in caller: 401 without a valid session, 403 when a
 * worker id of the path (`owners`, by default "userId" and "supplyId") is another worker's.
 */
export function withSession(ctx, handler, { owners = OWNER_PARAMS } = {}) {
  return (req) => {
    const session = sessionOf(ctx, req);
    if (!session) return expired();
    for (const p of owners)
      if (req.params[p] !== undefined && String(req.params[p]) !== String(session.userId)) return forbidden();
    return handler(req, session);
  };
}

/** A text line of a PDF page's content stream. */
export const pdfText = (text, x, y, size = 12) =>
  `BT /F1 ${size} Tf ${x} ${y} Td (${String(text).replace(/[()\\]/g, '')}) Tj ET`;

/** A PDF whose pages draw the given content streams, in Helvetica on `width` × `height`. */
export function pdf(pages, { width = 595, height = 842 } = {}) {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const kids = [];
  for (const stream of pages) {
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    const contents = objects.length;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents ${contents} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
    );
    kids.push(`${objects.length} 0 R`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The service paths of the files this server serves; replies send them as full addresses. */
export const FILE_PATHS = ['/svc/oms/files/', '/svc/s3/', '/svc/bff/files/'];

/**
 * `object[key]` when `object` holds `key` itself: a name the caller sent ("constructor",
 * "toString", "__proto__") never finds what every object inherits.
 */
export const own = (object, key) =>
  object != null && typeof key === 'string' && Object.hasOwn(object, key) ? object[key] : undefined;

const isPlain = (v) => v !== null && typeof v === 'object' && !Array.isArray(v) && !Buffer.isBuffer(v);

/** A copy of `value` with `f` applied to every string inside it. */
function mapStrings(value, f) {
  if (typeof value === 'string') return f(value);
  if (Array.isArray(value)) return value.map((v) => mapStrings(v, f));
  if (isPlain(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapStrings(v, f)]));
  return value;
}

/** A copy of `value` whose served files' paths are full addresses on `host` (the one asked). */
export function withHost(value, req, host = req.headers.host) {
  const base = `http://${host}`;
  return mapStrings(value, (s) => (FILE_PATHS.some((p) => s.startsWith(p)) ? base + s : s));
}

/**
 * `withHost` for question answers (a lead's fields, profile answers). Development and test builds
 * take a file answer on the app's own origin, which is this back-end's, as it is.
 */
export const withAnswerHost = (value, req) => withHost(value, req);

/**
 * `sent` with every address that `withAnswerHost` made of a string of `stored` turned back into
 * that string: an answer the app sends back as it was served keeps its stored form.
 */
export function asStored(sent, stored, req) {
  const served = new Map();
  mapStrings(stored, (s) => {
    const full = withAnswerHost(s, req);
    if (full !== s) served.set(full, s);
    return s;
  });
  return served.size ? mapStrings(sent, (s) => served.get(s) ?? s) : sent;
}
