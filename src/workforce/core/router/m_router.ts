import { createElement, type ReactNode } from 'react';
import { ReplaySubject } from 'rxjs';
import { App } from '@capacitor/app';
import { platform } from '@platform/platform';
import { AppLog } from '@core/utils/app_log';
import {
  AppRoute,
  globalNavigatorKey,
  localNavigatorKey,
  type NavigatorState,
  type PopupOptions,
  type RouteSettings,
} from './navigator_state';
import {
  knowRoutes,
  type ResultRouteName,
  type RouteArgs,
  type RouteName,
  type RouteResult,
  type RouteResults,
} from './route_table';
import { route, type AnyRouteRow } from './route_row';
import { none } from './route_args';
import { preloadScreen, RoutePage } from './route_page';

/** What a view hands to navigation calls that need to know where they come from. */
export interface BuildContext {
  readonly route: AppRoute | null;
}

/** Dev and test builds open a placeholder page for routes whose screens are not built yet. */
export const devPagesEnabled = import.meta.env.MODE !== 'production';

/** Dev and test builds also know one route that never gets a screen, so its placeholder can be opened. */
const devRows: readonly AnyRouteRow[] = devPagesEnabled
  ? [route({ name: 'UnbuiltRouteWidget', check: none })]
  : [];

export class RouteNotFoundError extends Error {
  constructor(name: string) {
    super(`No route named "${name}"`);
    this.name = 'RouteNotFoundError';
  }
}

const isResultsMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How long a page's entrance runs, as `app.css`'s `route-enter-*` animations draw it. */
const entranceMs: Record<AppRoute['transition'], number> = { cupertino: 250, material: 200 };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A latest-value stream of text with no first value. */
class LatestText extends ReplaySubject<string> {
  private last: string | undefined;

  constructor() {
    super(1);
  }

  override next(value: string): void {
    this.last = value;
    super.next(value);
  }

  get value(): string | undefined {
    return this.last;
  }
}

/** The navigation service: every screen change goes through it by route name. */
export class MRouter {
  static readonly globalNavigatorKey = globalNavigatorKey;
  static readonly localNavigatorKey = localNavigatorKey;

  readonly currentRouteSubject = new LatestText();
  readonly currentLocalRouteSubject = new LatestText();
  private readonly rows: Map<string, AnyRouteRow>;
  private table: Promise<void> | null;
  /** Each navigator's route pushed by name that is still arriving: its screen loading, then its entrance. */
  private readonly arriving = new WeakMap<NavigatorState, AppRoute>();

  /**
   * A router of the given rows. With a `table`, it is the app's: it starts with `rows` (the first
   * route) and loads the table when `loadTable` is first called (the start does so after the first
   * paint); a navigation call to a name not known yet waits for it.
   */
  constructor(
    rows: readonly AnyRouteRow[] = [],
    private readonly tableRows?: () => Promise<readonly AnyRouteRow[]>,
  ) {
    const own = tableRows ? [...rows, ...devRows] : rows;
    this.rows = new Map(own.map((r) => [r.name, r]));
    knowRoutes(own);
    this.table = tableRows ? null : Promise.resolve();
  }

  /** Loads the rest of the app's routes, once (again after a failed load). */
  loadTable(): Promise<void> {
    return (this.table ??= (this.tableRows?.() ?? Promise.resolve([])).then(
      (rows) => {
        knowRoutes(rows);
        for (const row of rows) if (!this.rows.has(row.name)) this.rows.set(row.name, row);
      },
      (e: unknown) => {
        this.table = null;
        throw e;
      },
    ));
  }

  /**
   * Fetches a route's screen ahead of its first push, which then draws without waiting for it,
   * and the screen's first data where its row reads that ahead.
   */
  async preload(routeName: RouteName): Promise<void> {
    await this.loadTable();
    const row = this.rows.get(routeName);
    if (row) await Promise.all([preloadScreen(row), row.fetchAhead?.()]);
  }

  /** Builds the route for a name, or null for an unknown name; a wrong argument throws. */
  onGenerateRoute(settings: RouteSettings): AppRoute | null {
    const name = settings.name;
    if (name === null) return null;
    const row = this.rows.get(name);
    if (!row) return null;
    if (!row.load && !devPagesEnabled) return null;
    const screenArgument = row.check(name, settings.arguments);
    const routeSettings: RouteSettings = row.resultsMap ? { name, arguments: {} } : settings;
    return new AppRoute(
      'page',
      routeSettings,
      () => createElement(RoutePage, { row, argument: screenArgument, onLeave: () => this.leaveRoute() }),
      row.plainPage ? 'material' : 'cupertino',
    );
  }

  // The pushes resolve to what the screen pops with, which its row's `returns` names.
  pushNamed<N extends RouteName>(routeName: N, ...args: RouteArgs<N>): Promise<RouteResult<N>> {
    return this.withRoute(routeName, args[0], (nav, route) => nav.push(route)) as Promise<RouteResult<N>>;
  }

  pushReplacementNamed<N extends RouteName>(routeName: N, ...args: RouteArgs<N>): Promise<RouteResult<N>> {
    return this.withRoute(routeName, args[0], (nav, route) => nav.pushReplacement(route)) as Promise<
      RouteResult<N>
    >;
  }

  pushNamedAndRemoveUntil<N extends RouteName>(routeName: N, ...args: RouteArgs<N>): Promise<RouteResult<N>> {
    return this.withRoute(routeName, args[0], (nav, route) => nav.pushAndRemoveAll(route)) as Promise<
      RouteResult<N>
    >;
  }

  /**
   * Pushes a route whose name and argument are known only at run time (the start decision, a
   * test page): the row's check refuses a wrong argument before anything is pushed. `clear`
   * removes every route under it, as `pushNamedAndRemoveUntil` does.
   */
  pushChecked(routeName: RouteName, argument: unknown, clear = false): Promise<unknown> {
    return this.withRoute(routeName, argument, (nav, route) =>
      clear ? nav.pushAndRemoveAll(route) : nav.push(route),
    );
  }

  pop(result?: unknown, isLocal = false): void {
    this.navigator(isLocal).pop(result);
  }

  /**
   * Closes the screen of `routeName`, handing its opener what the row's `returns` names. That
   * screen is meant to be on top; when another route is, it is closed as `pop` would and an error
   * logged, since its opener awaits another result.
   */
  popWith<N extends RouteName>(routeName: N, result?: RouteResults[N], isLocal = false): void {
    const nav = this.navigator(isLocal);
    const top = nav.top?.name ?? null;
    if (top !== routeName)
      AppLog.e(`pop : "${routeName}" hands its result, but "${top ?? 'a popup'}" is on top`);
    nav.pop(result);
  }

  /**
   * Pushes an already built view under `routeName` with a new empty map as its arguments,
   * waits until it is popped, then returns the caller's own route map.
   */
  async pushNamedWithResult(
    context: BuildContext,
    view: ReactNode,
    routeName: string,
    isLocal = false,
  ): Promise<Record<string, unknown> | null> {
    const nav = this.navigator(isLocal);
    const route = new AppRoute('page', { name: routeName, arguments: {} }, () => view, 'cupertino');
    await this.pushOnce(
      nav,
      route,
      () => Promise.resolve(),
      (n, r) => n.push(r),
    );
    const args = context.route?.settings.arguments;
    if (args === undefined || args === null) return null;
    return args as Record<string, unknown>;
  }

  /**
   * Pops back to `routeName` and writes `key` → `value` into its arguments map. Only a route whose
   * row keeps a results map takes one; to any other the result is not written and an error logged.
   */
  popNamedWithResult(routeName: ResultRouteName, key: string, value: unknown): Promise<void> {
    return this.popToWithResult(routeName, key, value);
  }

  /** `popNamedWithResult` to a name read at run time, which only the run-time check holds to a route taking results. */
  async popToWithResult(routeName: string, key: string, value: unknown): Promise<void> {
    const nav = MRouter.globalNavigatorKey.currentState;
    if (!nav) return;
    const target = [...nav.routes].reverse().find((r) => r.name === routeName);
    if (!target) {
      // Popping everything would leave an empty navigator; keep the stack instead.
      AppLog.e(`popNamedWithResult : no route "${routeName}" on the stack`);
      return;
    }
    while (nav.top && nav.top !== target) nav.pop();
    const args = target.settings.arguments;
    if (!this.rows.get(routeName)?.resultsMap || !isResultsMap(args)) {
      // The route's arguments are its caller's own value, which a result must not be written into.
      AppLog.e(`popNamedWithResult : route "${routeName}" takes no result`);
      return;
    }
    args[key] = value;
  }

  currentRoute(): string {
    return this.currentRouteSubject.value ?? '';
  }

  updateRoute(routeName: string): void {
    this.currentRouteSubject.next(routeName);
  }

  updateLocalRoute(routeName: string): void {
    this.currentLocalRouteSubject.next(routeName);
  }

  /** Pushes an unnamed popup route (dialog or sheet) on the main or nested navigator. */
  showPopup<T>(
    build: (route: AppRoute) => ReactNode,
    options: PopupOptions,
    isLocal = false,
  ): Promise<T | undefined> {
    const route = new AppRoute('popup', { name: null, arguments: null }, build, 'material', options);
    return this.navigator(isLocal).push(route) as Promise<T | undefined>;
  }

  /**
   * System back: closes the top popup or page, or runs the page's back guard; on the first route of
   * a device it leaves the app.
   */
  handleBack(): void {
    const local = MRouter.localNavigatorKey.currentState;
    if (local && local.routes.length > 1) {
      local.pop();
      return;
    }
    const nav = MRouter.globalNavigatorKey.currentState;
    if (!nav) return;
    const top = nav.top;
    if (top?.kind === 'popup') {
      if (top.popup.onBack) top.popup.onBack();
      else if (top.popup.backDismissible) nav.pop();
      return;
    }
    if (top?.takeBack()) return;
    if (nav.routes.length > 1) {
      nav.pop();
      return;
    }
    if (platform.isNative) void this.exitApp();
  }

  /** Back from a page that cannot go on: the route below, or the start of the app on the first. */
  leaveRoute(): void {
    if (MRouter.globalNavigatorKey.currentState?.canPop()) this.pop();
    else
      void this.pushNamedAndRemoveUntil('SplashWidget').catch((e: unknown) => AppLog.error('leaveRoute', e));
  }

  async exitApp(): Promise<boolean> {
    try {
      await App.exitApp();
      return true;
    } catch (e) {
      AppLog.error('exitApp', e);
      return false;
    }
  }

  private navigator(isLocal: boolean): NavigatorState {
    const key = isLocal ? MRouter.localNavigatorKey : MRouter.globalNavigatorKey;
    const nav = key.currentState;
    if (!nav) throw new Error(`${key.label} does not exist`);
    return nav;
  }

  /**
   * One tap, one push. While a route pushed by name is arriving (its screen loading, then its
   * entrance) and still on top, a push of the same name on its navigator, by any of the pushes,
   * joins it: nothing more is pushed, and the call resolves with what that route pops with. The
   * tap of a control still under the arriving page (a double tap) so opens one screen. A push
   * of another name, a push once the route has been popped or covered, and a push after it has
   * arrived go as asked.
   */
  private pushOnce(
    nav: NavigatorState,
    route: AppRoute,
    screen: () => Promise<unknown>,
    action: (nav: NavigatorState, route: AppRoute) => Promise<unknown>,
  ): Promise<unknown> {
    const before = this.arriving.get(nav);
    if (before && before.name === route.name && before.isActive && nav.top === before) return before.popped;
    this.arriving.set(nav, route);
    const arrived = () => {
      if (this.arriving.get(nav) === route) this.arriving.delete(nav);
    };
    void screen()
      .catch(() => undefined)
      .then(() => wait(entranceMs[route.transition]))
      .then(arrived);
    return action(nav, route);
  }

  private withRoute(
    routeName: string,
    args: unknown,
    action: (nav: NavigatorState, route: AppRoute) => Promise<unknown>,
  ): Promise<unknown> {
    const push = (nav: NavigatorState, route: AppRoute) => {
      const row = this.rows.get(routeName);
      return this.pushOnce(nav, route, () => (row ? preloadScreen(row) : Promise.resolve()), action);
    };
    try {
      const nav = this.navigator(false);
      const route = this.onGenerateRoute({ name: routeName, arguments: args });
      if (route) return push(nav, route);
      if (this.rows.has(routeName)) throw new RouteNotFoundError(routeName);
      // A name the table may hold: pushed once it is in.
      return this.loadTable().then(() => {
        const loaded = this.onGenerateRoute({ name: routeName, arguments: args });
        if (!loaded) throw new RouteNotFoundError(routeName);
        return push(this.navigator(false), loaded);
      });
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }
}
