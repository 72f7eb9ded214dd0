import type { ReactNode } from 'react';
import type { ArgCheck } from './route_args';
import { nextTask } from '@core/utils/next_task';

/** Props every routed screen receives: the argument as the row's check hands it over. */
export interface RouteScreenProps<A = unknown> {
  argument: A;
}

/** A screen that takes the argument `A`. */
export type Screen<A> = (props: RouteScreenProps<A>) => ReactNode;

declare const resultType: unique symbol;

/** The type of what a route's screen pops with; a mark in the types that carries no value. */
export interface Returns<R> {
  readonly [resultType]?: R;
}

/** Marks a row's result type: `returns: returns<WidgetResult>()`. */
export const returns = <R>(): Returns<R> => ({});

/** Registers a module's entries in the registry; runs once however often it is called. */
export type ModuleRegistration = () => Promise<void>;

/** One route: its name, its argument check, and how its page is built. */
export interface RouteRow<N extends string = string, P = unknown, A = P, R = unknown> {
  readonly name: N;
  readonly check: ArgCheck<P, A>;
  /** What its screen pops with, which an awaited push of it resolves to (or undefined on a plain back). */
  readonly returns?: Returns<R>;
  /** The page's route arguments are a new empty map that results are written into. */
  readonly resultsMap?: boolean;
  /** Platform default transition instead of the sliding one. */
  readonly plainPage?: boolean;
  /**
   * The registration of the screen's own module (it registers what it needs itself); the router
   * runs it as it loads the screen.
   */
  readonly modules?: readonly ModuleRegistration[];
  /** Loads the screen lazily; absent while the screen is not built. */
  readonly load?: () => Promise<Screen<P>>;
  /** Reads the screen's first data ahead, when a start knows it is the next screen; its holder takes it. */
  readonly fetchAhead?: () => Promise<void>;
}

/** Any row, as the navigator holds them. */
export interface AnyRouteRow {
  readonly name: string;
  readonly check: (route: string, argument: unknown) => unknown;
  readonly resultsMap?: boolean;
  readonly plainPage?: boolean;
  readonly modules?: readonly ModuleRegistration[];
  readonly load?: () => Promise<Screen<never>>;
  readonly fetchAhead?: () => Promise<void>;
}

/** A row whose screen must take what its check lets through. */
export const route = <const N extends string, P, A = P, const M extends boolean = false, R = unknown>(row: {
  readonly name: N;
  readonly check: ArgCheck<P, A>;
  readonly returns?: Returns<R>;
  readonly resultsMap?: M;
  readonly plainPage?: boolean;
  readonly modules?: readonly ModuleRegistration[];
  readonly load?: () => Promise<Screen<NoInfer<P>>>;
  readonly fetchAhead?: () => Promise<void>;
}): RouteRow<N, P, A, R> & { readonly resultsMap?: M } => row;

/**
 * Loads a row's screen and registers its modules; settles once all are done. The screen and its
 * first module start at once (the first route's draw waits for nothing more); each further
 * import starts in a task of its own: starting one adds the hints of every chunk it needs to
 * the page, tens of them for a module, and all at once they made one long task.
 */
export async function loadScreen(row: AnyRouteRow): Promise<Screen<never> | undefined> {
  if (!row.load) return undefined;
  // A failure is reported by the Promise.all below, not as unhandled while the rest start.
  const held = <T>(p: Promise<T>): Promise<T> => (p.catch(() => undefined), p);
  const screen = held(row.load());
  const registered: Promise<void>[] = [];
  for (const register of row.modules ?? []) {
    if (registered.length > 0) await nextTask();
    registered.push(held(register()));
  }
  const [loaded] = await Promise.all([screen, ...registered]);
  return loaded;
}
