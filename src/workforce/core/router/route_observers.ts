import type { AppRoute, NavigatorObserver } from './navigator_state';

type Publish = (name: string) => void;

abstract class NameObserver implements NavigatorObserver {
  protected abstract publish(name: string): void;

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

/** Publishes the main navigator's current route name. */
export class MyRouteObserver extends NameObserver {
  constructor(private readonly update: Publish) {
    super();
  }

  protected publish(name: string): void {
    this.update(name);
  }
}

/** Publishes the nested navigator's current route name. */
export class MyLocalRouteObserver extends NameObserver {
  constructor(private readonly update: Publish) {
    super();
  }

  protected publish(name: string): void {
    this.update(name);
  }
}
