import { useEffect, useRef } from 'react';
import { useRoute } from './navigator_view';

/** While the screen is shown, the system back and the app bar's back call `onBack` instead of closing it. */
export function usePageBack(onBack: () => void): void {
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!route || route.kind !== 'page') return;
    route.setPageBack(() => latest.current());
    return () => {
      route.setPageBack(null);
    };
  }, [route]);
}
