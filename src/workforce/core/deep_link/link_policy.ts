import { listSetting, setting } from '@core/config/build_settings';

/** Which links the app follows: its own scheme, its own web hosts, and the sign-in return links it keeps. */
export interface LinkPolicy {
  /** The app's own scheme, without ":" (e.g. "rozuve"). */
  readonly scheme: string;
  /** Web hosts whose https links (no port, no user info) open the app. */
  readonly hosts: readonly string[];
  /** Links (scheme and host) that bring a sign-in back; handed to the sign-in screens, never routed. */
  readonly returnLinks: readonly string[];
}

export function linkPolicyFromSettings(): LinkPolicy {
  return {
    scheme: setting('APP_SCHEME', 'rozuve').toLowerCase(),
    hosts: listSetting('APP_HOSTS').map((h) => h.toLowerCase()),
    returnLinks: listSetting('WHATSAPP_REDIRECT_URI'),
  };
}

export type ParsedLink =
  | { readonly kind: 'route'; readonly uri: URL; readonly path: string }
  | { readonly kind: 'returnLink'; readonly uri: URL }
  | { readonly kind: 'refused'; readonly reason: string };

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;
// Base for bare paths; never shown and never requested.
const pathBase = 'https://path.invalid';

function sameOrigin(uri: URL, link: string): boolean {
  try {
    const other = new URL(link);
    return other.protocol === uri.protocol && other.host.toLowerCase() === uri.host.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * Reads a link text or a bare path. Our scheme's host is taken as the first path segment, so
 * "rozuve://office" and "rozuve:///office" both give "/office".
 */
export function parseLink(text: string, policy: LinkPolicy): ParsedLink {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'refused', reason: 'empty link' };
  if (!hasScheme.test(trimmed)) {
    if (trimmed.startsWith('//') || trimmed.startsWith('\\'))
      return { kind: 'refused', reason: 'not a path' };
    const uri = new URL(trimmed.startsWith('/') ? trimmed : `/${trimmed}`, pathBase);
    return { kind: 'route', uri, path: uri.pathname };
  }
  let uri: URL;
  try {
    uri = new URL(trimmed);
  } catch {
    return { kind: 'refused', reason: 'malformed link' };
  }
  if (policy.returnLinks.some((link) => sameOrigin(uri, link))) return { kind: 'returnLink', uri };
  const scheme = uri.protocol.slice(0, -1).toLowerCase();
  // A user name, password or port makes it another address than the app's own, whatever host it names.
  if (uri.username !== '' || uri.password !== '') return { kind: 'refused', reason: 'user info' };
  if (uri.port !== '') return { kind: 'refused', reason: 'port' };
  if (scheme === policy.scheme) {
    const path = uri.host ? `/${uri.host}${uri.pathname === '/' ? '' : uri.pathname}` : uri.pathname;
    return { kind: 'route', uri, path: path === '' ? '/' : path };
  }
  if (scheme === 'https') {
    if (!policy.hosts.includes(uri.hostname.toLowerCase()))
      return { kind: 'refused', reason: 'foreign host' };
    return { kind: 'route', uri, path: uri.pathname };
  }
  // Plain http can be rewritten on the way: only https and the app's scheme are followed.
  return { kind: 'refused', reason: scheme === 'http' ? 'not https' : 'foreign scheme' };
}

/** The link as it may be logged: no query, no fragment (either can carry a sign-in token). */
export function loggableLink(link: string | URL | null | undefined): string {
  if (link === null || link === undefined) return 'null';
  const text = typeof link === 'string' ? link : link.href;
  const cut = text.search(/[?#]/);
  return cut < 0 ? text : text.slice(0, cut);
}
