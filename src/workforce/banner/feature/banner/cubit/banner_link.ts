export type BannerTap =
  { kind: 'inApp'; link: string } | { kind: 'browser'; url: string } | { kind: 'ignored'; reason: string };

/**
 * Where a banner tap leads: an https link on one of the app's own hosts opens in the app, any
 * other https link in a browser tab; every other link is ignored.
 */
export function bannerTap(link: string | null | undefined, ownHosts: readonly string[]): BannerTap {
  if (!link) return { kind: 'ignored', reason: 'no link' };
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return { kind: 'ignored', reason: 'unreadable link' };
  }
  if (url.protocol !== 'https:') return { kind: 'ignored', reason: `scheme ${url.protocol}` };
  const host = url.hostname.toLowerCase();
  if (ownHosts.some((h) => h.toLowerCase() === host)) return { kind: 'inApp', link: url.href };
  return { kind: 'browser', url: url.href };
}

const LIMITS: Record<string, number> = { EXPLORE_JOB_BOTTOM: 1 };

/** How a placement shows its banners: at most three (one at the bottom), moving except at the bottom. */
export function placementRules(placement: string): { limit: number; autoplay: boolean; dots: boolean } {
  const bottom = placement === 'EXPLORE_JOB_BOTTOM';
  return { limit: LIMITS[placement] ?? 3, autoplay: !bottom, dots: !bottom };
}
