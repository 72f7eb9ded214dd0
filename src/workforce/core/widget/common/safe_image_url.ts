// Rows check their image address on every draw: the answers are kept, a few hundred at most.
const checked = new Map<string, string | null>();
const MAX_CHECKED = 500;

/**
 * Server image addresses are loaded only over https, or from the app's own origin; any other
 * scheme (http to another host, javascript:, data:, file:) gives no address.
 */
export function safeImageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
  const key = `${origin} ${url}`;
  const known = checked.get(key);
  if (known !== undefined) return known;
  const result = check(url, origin);
  if (checked.size >= MAX_CHECKED) checked.clear();
  checked.set(key, result);
  return result;
}

function check(url: string, origin: string): string | null {
  try {
    const parsed = new URL(url, origin);
    if (parsed.protocol === 'https:' || parsed.origin === origin) return parsed.toString();
  } catch {
    return null;
  }
  return null;
}
