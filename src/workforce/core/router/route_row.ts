import type { ReactNode } from 'react';
import type { ArgCheck } from './route_args';

/** Props every routed screen receives: the argument as the row's check hands it over. */
export interface RouteScreenProps<A = unknown> {
  argument: A;
}

/** A screen that takes the argument `A`. */
export type Screen<A> = (props: RouteScreenProps<A>) => ReactNode;

/** One route: its name, its argument check, and how its page is built. */
export interface RouteRow<N extends string = string, P = unknown, A = P> {
  readonly name: N;
  readonly check: ArgCheck<P, A>;
  /** The page's route arguments are a new empty map that results are written into. */
  readonly resultsMap?: boolean;
  /** Platform default transition instead of the sliding one. */
  readonly plainPage?: boolean;
  /** Loads the screen lazily; absent while the screen is not built. */
  readonly load?: () => Promise<Screen<P>>;
}

/** Any row, as the navigator holds them. */
export interface AnyRouteRow {
  readonly name: string;
  readonly check: (route: string, argument: unknown) => unknown;
  readonly resultsMap?: boolean;
  readonly plainPage?: boolean;
  readonly load?: () => Promise<Screen<never>>;
}

/** A row whose screen must take what its check lets through. */
export const route = <const N extends string, P, A = P>(row: {
  readonly name: N;
  readonly check: ArgCheck<P, A>;
  readonly resultsMap?: boolean;
  readonly plainPage?: boolean;
  readonly load?: () => Promise<Screen<NoInfer<P>>>;
}): RouteRow<N, P, A> => row;
