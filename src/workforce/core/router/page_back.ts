import { useEffect } from 'react';
import { useLatest } from '@core/state/use_latest';
import { useRoute } from './navigator_view';
import { setPageBack } from './page_back_registry';

/**
 * The enclosing page answers the system back itself while it is the top route: `onBack`
 * returns true when it took the back, false to let the page close as usual.
 */
export function usePageBack(onBack: () => boolean): void {
  const route = useRoute();
  const latest = useLatest(onBack);
  useEffect(() => (route ? setPageBack(route, () => latest.current()) : undefined), [route, latest]);
}
