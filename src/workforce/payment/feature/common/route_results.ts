// What the payment holders read from the routes they await: a reply of another shape is none.
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { Beneficiary } from '../../data/model/beneficiary';
import { WithdrawlData } from '../../data/model/withdrawl_data';

/** The event of a sheet's or screen's `WidgetResult`, or null when it returned none. */
export const resultEvent = (result: unknown): Event | null =>
  result instanceof WidgetResult ? result.event : null;

/** The id of the beneficiary the select screen returned, or null. */
export function pickedBeneficiaryId(result: unknown): number | null {
  return result instanceof Beneficiary && typeof result.id === 'number' ? result.id : null;
}

/** The withdrawal the confirm-amount screen confirmed: a verified result carrying its body. */
export function confirmedWithdrawal(result: unknown): WithdrawlData | null {
  if (!(result instanceof WidgetResult) || result.event !== Event.verified) return null;
  return result.data instanceof WithdrawlData ? result.data : null;
}
