import type { Accepted, Received } from './route_args';
import type { AnyRouteRow, Returns } from './route_row';

export {
  route,
  returns,
  type AnyRouteRow,
  type Returns,
  type RouteRow,
  type RouteScreenProps,
  type Screen,
} from './route_row';

/**
 * The app's routes, as the table at the app's top declares them (`rows`, merged into this
 * interface there). The router and the screens take their types from here, so this folder names
 * no screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AppRoutes {}

type Rows = AppRoutes extends { rows: readonly (infer R extends AnyRouteRow)[] } ? R : never;

export type RouteName = Rows['name'];

/** The routes whose page keeps a results map, which `popNamedWithResult` writes into. */
export type ResultRouteName = Extract<Rows, { readonly resultsMap?: true }>['name'];

/** What each route's caller passes, from its row's check. */
export type RouteArguments = { [R in Rows as R['name']]: Accepted<R['check']> };

/** What each route's screen receives, from its row's check. */
export type ScreenArguments = { [R in Rows as R['name']]: Received<R['check']> };

/** What each route's screen pops with, from its row's `returns`; unknown where the row names none. */
export type RouteResults = {
  [R in Rows as R['name']]: R extends { readonly returns?: Returns<infer T> } ? T : unknown;
};

/** What an awaited push of a route resolves to: its result, or undefined when the screen is left plainly. */
export type RouteResult<N extends RouteName> = RouteResults[N] | undefined;

/** The argument list of a navigation call: optional where the route takes none or an optional one. */
export type RouteArgs<N extends RouteName> = undefined extends RouteArguments[N]
  ? [arguments?: RouteArguments[N]]
  : [arguments: RouteArguments[N]];

const known = new Map<string, AnyRouteRow>();

/** Makes rows known by name; the router does so for the rows it holds. */
export function knowRoutes(rows: readonly AnyRouteRow[]): void {
  for (const row of rows) if (!known.has(row.name)) known.set(row.name, row);
}

/** Whether a name read at run time is one of the known routes. */
export const isRouteName = (name: string): name is RouteName => known.has(name);

/** The known row of a route, or undefined before the table is in. */
export const routeRow = (name: RouteName): AnyRouteRow | undefined => known.get(name);
