import { parseLink, type LinkPolicy } from '@core/deep_link/link_policy';

/** Where a tapped link of server HTML leads: a screen of the app, the browser tab, or nowhere. */
export type ServerLinkTarget =
  | { readonly kind: 'inApp'; readonly link: string }
  | { readonly kind: 'browser'; readonly url: string }
  | null;

/**
 * The app's own scheme, its own hosts over https (no port, no user-info) and its own paths
 * open a screen through the link table; any other https page opens in the browser tab;
 * everything else (http, javascript:, file:, data:, fragments) goes nowhere.
 */
export function serverLinkTarget(href: string | null, policy: LinkPolicy): ServerLinkTarget {
  const text = (href ?? '').trim();
  if (text === '') return null;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    return text.startsWith('/') && !text.startsWith('//') ? { kind: 'inApp', link: text } : null;
  }
  let uri: URL;
  try {
    uri = new URL(text);
  } catch {
    return null;
  }
  const scheme = uri.protocol.slice(0, -1).toLowerCase();
  if (scheme === policy.scheme) return { kind: 'inApp', link: text };
  if (scheme !== 'https' || uri.username || uri.password) return null;
  if (!policy.hosts.includes(uri.hostname.toLowerCase())) return { kind: 'browser', url: text };
  if (uri.port) return null;
  return parseLink(text, policy).kind === 'route' ? { kind: 'inApp', link: text } : null;
}
