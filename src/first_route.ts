import { none } from './route_args';
import { route } from './route_row';

/** The app's first route. Its row comes with the start; the rest of the table loads after its first paint. */
export const firstRoute = route({
  name: 'SplashWidget',
  check: none,
  load: () => import('@workforce/auth/feature/splash/widget/splash_road').then((m) => m.SplashRoad),
});
