import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

export interface RouteSettings {
  /** Null for unnamed routes such as dialogs and sheets. */
  readonly name: string | null;
  readonly arguments: unknown;
}

export type Transition = 'cupertino' | 'material';

export interface PopupOptions {
  /** A tap on the barrier (or the system back) closes the popup. */
  readonly barrierDismissible: boolean;
  /** The system back closes the popup; false for sheets that must be answered. */
  readonly backDismissible: boolean;
  /** Runs on the system back instead of closing the popup (a sheet's own close control). */
  readonly onBack?: () => void;
}

let nextRouteId = 1;

/** A page's answer to the back: return false to let the page close after all. */
export type BackGuard = () => boolean | void;

/** One entry of a navigator's stack: a page or a popup (dialog, bottom sheet). */
export class AppRoute {
  readonly id = nextRouteId++;
  navigator: NavigatorState | null = null;
  private guard: BackGuard | null = null;
  private resolvePopped!: (value: unknown) => void;
  private done = false;
  /** Completes with the value the route was popped with, once it leaves the stack. */
  readonly popped: Promise<unknown>;

  constructor(
    readonly kind: 'page' | 'popup',
    readonly settings: RouteSettings,
    readonly build: (route: AppRoute) => ReactNode,
    readonly transition: Transition = 'cupertino',
    readonly popup: PopupOptions = { barrierDismissible: true, backDismissible: true },
  ) {
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
  }

  get name(): string | null {
    return this.settings.name;
  }

  /** What the system back runs on this page instead of closing it; none when unguarded. */
  get backGuard(): BackGuard | null {
    return this.guard;
  }

  /**
   * Runs the page's back guard: true when it took the back, false when the page should close as
   * usual (no guard, or the guard returned false).
   */
  takeBack(): boolean {
    return this.guard !== null && this.guard() !== false;
  }

  /** Guards the page against the system back until the returned release is called. */
  guardBack(onBack: BackGuard): () => void {
    this.guard = onBack;
    return () => {
      if (this.guard === onBack) this.guard = null;
    };
  }

  get isActive(): boolean {
    return !this.done && this.navigator !== null;
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(value: unknown): void {
    if (this.done) return;
    this.done = true;
    this.resolvePopped(value);
  }
}

export interface NavigatorObserver {
  didPush(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop(route: AppRoute, previousRoute: AppRoute | null): void;
  didRemove(route: AppRoute, previousRoute: AppRoute | null): void;
  didReplace(newRoute: AppRoute, oldRoute: AppRoute | null): void;
}

/** A stack navigator: the whole stack stays mounted, the top is shown. */
export class NavigatorState {
  readonly routes$ = new BehaviorSubject<readonly AppRoute[]>([]);
  private unreported: AppRoute | null = null;

  constructor(
    readonly label: string,
    readonly observers: NavigatorObserver[] = [],
  ) {}

  get routes(): readonly AppRoute[] {
    return this.routes$.value;
  }

  get top(): AppRoute | null {
    const r = this.routes;
    return r.length ? r[r.length - 1] : null;
  }

  canPop(): boolean {
    return this.routes.length > 1 || (this.routes.length === 1 && this.routes[0].kind === 'popup');
  }

  /**
   * Starts an empty stack with `route` without telling the observers, so the navigator's first
   * render already draws it; `reportFirst` tells them once the view is mounted.
   */
  seed(route: AppRoute): void {
    if (this.routes.length > 0) return;
    route.navigator = this;
    this.routes$.next([route]);
    this.unreported = route;
  }

  /** Tells the observers of the seeded route, once. */
  reportFirst(): void {
    const route = this.unreported;
    this.unreported = null;
    if (route && this.routes[0] === route) this.observers.forEach((o) => o.didPush(route, null));
  }

  push(route: AppRoute): Promise<unknown> {
    const previous = this.top;
    route.navigator = this;
    this.routes$.next([...this.routes, route]);
    this.observers.forEach((o) => o.didPush(route, previous));
    return route.popped;
  }

  pushReplacement(route: AppRoute): Promise<unknown> {
    const old = this.top;
    route.navigator = this;
    const rest = old ? this.routes.slice(0, -1) : this.routes;
    this.routes$.next([...rest, route]);
    if (old) {
      old.navigator = null;
      old.complete(undefined);
    }
    this.observers.forEach((o) => o.didReplace(route, old));
    return route.popped;
  }

  /** Pushes `route` and removes every other route; removals are reported before the push. */
  pushAndRemoveAll(route: AppRoute): Promise<unknown> {
    const removed = [...this.routes].reverse();
    route.navigator = this;
    this.routes$.next([route]);
    removed.forEach((r, i) => {
      r.navigator = null;
      r.complete(undefined);
      const below = removed[i + 1] ?? null;
      this.observers.forEach((o) => o.didRemove(r, below));
    });
    this.observers.forEach((o) => o.didPush(route, null));
    return route.popped;
  }

  /** Pops the top route with `result`; false when the stack is empty. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.routes$.next(this.routes.slice(0, -1));
    top.navigator = null;
    top.complete(result);
    const previous = this.top;
    this.observers.forEach((o) => o.didPop(top, previous));
    return true;
  }

  /** Removes a route wherever it stands (a popup closing itself under a newer one). */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    const index = this.routes.indexOf(route);
    if (index < 0) return false;
    if (index === this.routes.length - 1) return this.pop(result);
    const next = this.routes.filter((r) => r !== route);
    this.routes$.next(next);
    route.navigator = null;
    route.complete(result);
    const below = index > 0 ? next[index - 1] : null;
    this.observers.forEach((o) => o.didRemove(route, below));
    return true;
  }
}

/** Process-wide handle of a navigator; the navigator view attaches its state on mount. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;

  constructor(readonly label: string) {}

  attach(state: NavigatorState): void {
    this.currentState = state;
  }

  detach(state: NavigatorState): void {
    if (this.currentState === state) this.currentState = null;
  }
}

/** The app's root navigator. */
export const globalNavigatorKey = new NavigatorKey('Main Navigator');
/** The nested navigator of a questionnaire, while one is open. */
export const localNavigatorKey = new NavigatorKey('local Navigator');
