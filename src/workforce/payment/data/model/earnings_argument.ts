import { isPlainMap, type ArgCheck } from '@core/router/route_args';

/** What a link asks of the earnings screen: a transfer of the history by its id, or the withdrawal. */
export type EarningsLink =
  | { is_from_deep_link: true; action: 'open_withdrawal_history'; data: string }
  | { is_from_deep_link: true; action: 'open_confirm_amount'; data: null };

/** The earnings route's argument: the route to go back to, a link's request, or none. */
export type EarningsArgument = string | EarningsLink | undefined;

const isLink = (value: Record<string, unknown>): value is EarningsLink =>
  value['is_from_deep_link'] === true &&
  ((value['action'] === 'open_withdrawal_history' && typeof value['data'] === 'string') ||
    (value['action'] === 'open_confirm_amount' && value['data'] === null));

/** The earnings route's check: a text, nothing, or one of the two link requests whole. */
export const earningsArgument: ArgCheck<EarningsArgument> = (route, argument) => {
  if (argument === undefined || argument === null) return undefined;
  if (typeof argument === 'string') return argument;
  if (isPlainMap(argument) && isLink(argument)) return argument;
  throw new TypeError(`Route "${route}" expects a route name or an earnings link`);
};
