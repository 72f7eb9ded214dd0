import { useEffect, useRef } from 'react';
import { devPageLookups } from './di/dev_page_lookups';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RouteWidget } from '@core/widget/route_widget';
import { TourKeys } from '@core/widget/take_a_tour/tour_keys';
import { registerAuthModule } from '@workforce/auth/di/auth_module';

registerAuthModule();
// The sign-in module registers the tour holder; this page can open before any of its screens.

// Armed as a first sign-in arms it, before the bar draws its tabs.
devPageLookups.tour().firstSessionTourCounter = 1;

/** Test page: a tab page with the bell that starts the tour once, as the job listing will. */
export default function TabTourPage() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const tour = devPageLookups.tour();
    if (tour.firstSessionTourCounter === 1) tour.start(TourKeys.all);
  }, []);
  return (
    <RouteWidget>
      <DefaultAppBar title="Tour" showNotification isLoggedIn />
      <p data-testid="tab-tour-page">Tab page</p>
    </RouteWidget>
  );
}
