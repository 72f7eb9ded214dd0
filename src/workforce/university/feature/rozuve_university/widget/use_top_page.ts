import { useEffect, useState } from 'react';
import { useRoute } from '@core/router/navigator_view';

/** Whether the enclosing page is the top page of its navigator (popups above it don't count). */
export function useTopPage(): boolean {
  const route = useRoute();
  const [top, setTop] = useState(true);
  useEffect(() => {
    const nav = route?.navigator;
    if (!route || !nav) return;
    const sub = nav.routes$.subscribe((routes) => {
      const pages = routes.filter((r) => r.kind === 'page');
      setTop(pages[pages.length - 1] === route);
    });
    return () => sub.unsubscribe();
  }, [route]);
  return top;
}
