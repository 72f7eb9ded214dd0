import { useEffect, useRef } from 'react';
import { devPageLookups } from './di/dev_page_lookups';
import type { RouteName } from '@core/router/route_table';

/**
 * Test page: opens the sign-in route named by "?route=" (with the JSON argument "?arg=") as the
 * only route, or with "&push=1" on top of this page, so the route's result can be seen.
 */
export default function SignInOpenPage() {
  const opened = useRef(false);
  useEffect(() => {
    // Once, also under the development double mount.
    if (opened.current) return;
    opened.current = true;
    const query = new URLSearchParams(window.location.search);
    // Any text may arrive here; the route table's own checks refuse what it does not know.
    const name = query.get('route') as RouteName | null;
    const arg = query.get('arg');
    const argument = arg === null ? undefined : (JSON.parse(arg) as unknown);
    const router = devPageLookups.router();
    if (name && query.get('push') === '1') {
      void router.pushChecked(name, argument).then((result) => {
        document.body.dataset.routeResult = JSON.stringify(result ?? null);
      });
    } else if (name) void router.pushChecked(name, argument, true);
  }, []);
  return <p data-testid="sign-in-open">Opening</p>;
}
