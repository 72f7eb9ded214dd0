/**
 * Request and response logs never hold credentials or personal secrets: the login headers,
 * OTPs, PINs, passwords, tokens, meeting ids and passwords, bank account, IFSC, UPI, PAN,
 * Aadhaar and driving-licence numbers and the PAN date of birth are masked.
 */
const MASK = '***';

const SECRET_HEADERS = new Set(['access-token', 'client', 'uid', 'authorization', 'cookie', 'set-cookie']);

const SECRET_KEY =
  /^(otp|pin|new_pin|old_pin|confirm_pin|password|passcode|mpin|uid|client|waid|code|token)$|access[-_]?token|refresh[-_]?token|id[-_]?token|auth[-_]?token|fcm[-_]?token|secret|account[-_]?number|acc(ount)?[-_]?no|ifsc|pan[-_]?number|pan_no|aadh?aa?r[-_]?number|aadh?aa?r_no|^vpa$|upi[-_]?id|^bank_account$|^pancardnumber$|^paytmnumber$|^pan_dob$|^driving_licence_number$|^meeting_(id|password)$/i;

/** Objects of a document parse reply, whose "number" and "dob" are the document's own. */
const DOCUMENT_OBJECTS = new Set(['pan', 'driving_licence']);
const DOCUMENT_SECRET_KEYS = new Set(['number', 'dob']);

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

export function redactHeaders(headers: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers ?? {})) out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? MASK : v;
  return out;
}

export function redactValue(value: unknown, depth = 0, parentKey?: string): unknown {
  if (depth > 20) return MASK;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    const inDocument = parentKey !== undefined && DOCUMENT_OBJECTS.has(parentKey);
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const secret = isSecretKey(k) || (inDocument && DOCUMENT_SECRET_KEYS.has(k));
      out[k] = secret && v !== null && typeof v !== 'object' ? MASK : redactValue(v, depth + 1, k);
    }
    return out;
  }
  return value;
}

/** A body as logged: JSON texts are decoded so their fields can be masked. */
export function redactBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return String(body ?? '');
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      return body.length > 2000 ? `${body.slice(0, 2000)}…` : body;
    }
  }
  try {
    return JSON.stringify(redactValue(value));
  } catch {
    return '[unprintable body]';
  }
}

/** A URL as logged, with secret query values (and a web-service "key") masked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const params = new URLSearchParams(url.slice(q + 1));
  for (const key of [...params.keys()]) if (isSecretKey(key) || key === 'key') params.set(key, MASK);
  return `${url.slice(0, q)}?${params.toString()}`;
}

// `key: value`, `key=value` and `"key": "value"` pairs, whatever the quoting.
const PAIR = /(["']?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)(["']?)([^"'\s,;&}]+)\4/g;
const PAN = /\b[A-Z]{5}[0-9]{4}[A-Z]\b/g;
// Runs of four or more digits (codes, phone, account and Aadhaar numbers); the line and column
// numbers of a stack trace (":12:3456") are kept.
const DIGITS = /(?<![:\d])\d{4,}(?![\d:)])/g;

/** A log text as it may leave the device: secret values, PANs and long numbers masked. */
export function redactLogText(text: string): string {
  return text
    .replace(PAIR, (all, q: string, key: string, sep: string, vq: string) =>
      isSecretKey(key) ? `${q}${key}${q}${sep}${vq}${MASK}${vq}` : all,
    )
    .replace(PAN, MASK)
    .replace(DIGITS, MASK);
}
