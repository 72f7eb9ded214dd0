import { useEffect } from 'react';
import { useLatest } from '@core/state/use_latest';
import { useRoute } from './navigator_view';

/** Takes the system back and the app bar's back of the screen's page while it is mounted. */
export function useBackHandler(handler: () => void): void {
  const route = useRoute();
  const latest = useLatest(handler);
  useEffect(() => {
    if (!route) return;
    const run = () => latest.current();
    route.setBackHandler(run);
    return () => {
      if (route.backHandler === run) route.setBackHandler(null);
    };
  }, [route, latest]);
}
