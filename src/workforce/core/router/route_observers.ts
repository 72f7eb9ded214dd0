import type { AppRoute, NavigatorObserver } from './navigator_state';

/**
 * Publishes the main navigator's current route name: on a push the pushed route's, on a
 * replace the new route's, on a pop or removal the one below; "" for an unnamed route or none.
 */
export class MyRouteObserver implements NavigatorObserver {
  constructor(private readonly publish: (name: string) => void) {}

  didPush(route: AppRoute): void {
    this.publish(route.name ?? '');
  }

  didReplace(newRoute: AppRoute): void {
    this.publish(newRoute.name ?? '');
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | null): void {
    this.publish(previousRoute?.name ?? '');
  }

  didRemove(_route: AppRoute, previousRoute: AppRoute | null): void {
    this.publish(previousRoute?.name ?? '');
  }
}

/** The same rules for the nested navigator, published through `updateLocalRoute`. */
export class MyLocalRouteObserver extends MyRouteObserver {}
