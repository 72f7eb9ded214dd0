import { lazy, Suspense, type ComponentType } from 'react';
import { AppRoute } from '@core/router/navigator_state';
import { registryFilled } from '@core/di/registry_fill';
import { baseStylesDrawn } from './base_styles';

/** Route name of the test-only page host (development and test builds only). */
export const DEV_PAGE_ROUTE = '__dev_page';

// Production builds carry no test pages at all, whatever their settings: the pages follow the
// build mode (development and test builds have them).
const pages: Record<string, () => Promise<{ default: ComponentType }>> =
  import.meta.env.MODE !== 'production'
    ? import.meta.glob<{ default: ComponentType }>('./dev_pages/*.tsx')
    : {};

/** The dev page named by a "/__dev/<name>" path, or null. */
export function devPageFromLocation(): string | null {
  if (typeof window === 'undefined') return null;
  const m = /^\/__dev\/([a-z0-9_]+)\/?$/.exec(window.location.pathname);
  return m && pages[`./dev_pages/${m[1]}.tsx`] ? m[1] : null;
}

export function devPageRoute(name: string): AppRoute {
  // A test page is the first paint, which the start fills the rest of the registry and registers
  // the sign-in module after (the request session every client reads its headers from); a page
  // stands in for a screen reached past that point, so it renders once those are in.
  const load = pages[`./dev_pages/${name}.tsx`];
  const Page = lazy(async () => {
    // The page module registers what it needs as it loads, so it loads once the start's
    // registrations are in; the preference stores open after the first paint too, and the
    // page-wide styles and fonts load then.
    await Promise.all([
      baseStylesDrawn(),
      import('./app_styles'),
      import('@workforce/auth/di/auth_module').then((m) => m.registerAuthModule()),
      registryFilled(),
      import('@core/data/local/shared_preference_utils').then((m) => m.SPUtil.getInstance()),
    ]);
    return load();
  });
  return new AppRoute('page', { name: DEV_PAGE_ROUTE, arguments: name }, () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  ));
}
