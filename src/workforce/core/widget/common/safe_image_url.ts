/**
 * Server image addresses are loaded only over https, or from the app's own origin; any other
 * scheme (http to another host, javascript:, data:, file:) gives no address.
 */
export function safeImageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
    const parsed = new URL(url, origin);
    if (parsed.protocol === 'https:' || parsed.origin === origin) return parsed.toString();
  } catch {
    return null;
  }
  return null;
}
