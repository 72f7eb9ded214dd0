// What the payment holders read from the routes they await, as the routes' rows type them.
import { Event } from '@core/data/model/event';
import type { WidgetResult } from '@core/data/model/widget_result';
import type { RouteResult } from '@core/router/route_table';
import type { WithdrawlData } from '../../data/model/withdrawl_data';

/** The event of a screen's `WidgetResult`, or null when the worker left it plainly. */
export const resultEvent = (result: WidgetResult | null | undefined): Event | null => result?.event ?? null;

/** The id of the beneficiary the select screen returned, or null. */
export function pickedBeneficiaryId(result: RouteResult<'SelectBeneficiaryWidget'>): number | null {
  return typeof result?.id === 'number' ? result.id : null;
}

/** The withdrawal the confirm-amount screen confirmed: a verified result carrying its body. */
export function confirmedWithdrawal(result: RouteResult<'ConfirmAmountWidget'>): WithdrawlData | null {
  return result?.event === Event.verified ? (result.data ?? null) : null;
}
