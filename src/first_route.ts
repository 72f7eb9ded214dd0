import { registryFilled } from '@core/di/registry_fill';
import { MRouter } from '@core/router/m_router';
import { none } from '@core/router/route_args';
import { route } from '@core/router/route_row';
import { markSplashShown } from '@workforce/auth/feature/splash/splash_shown';

/** The app's first route. Its row comes with the start; the rest of the table loads after its first paint. */
export const firstRoute = route({
  name: 'SplashWidget',
  check: none,
  modules: [() => import('@workforce/auth/di/auth_module').then((m) => m.registerAuthModule())],
  load: () =>
    import('@workforce/auth/feature/splash/widget/splash_road').then((m) =>
      m.splashRoad(registryFilled, markSplashShown),
    ),
});

/** A new router of the app: it starts with the first route and loads the rest of the table when asked. */
export const createAppRouter = (): MRouter =>
  new MRouter([firstRoute], () => import('./app_routes').then((m) => m.routeRows));
