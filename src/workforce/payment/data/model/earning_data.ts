import type { CalculateDeductionResponse } from './calculate_deduction_response';
import type { WorkforcePayoutResponse } from './workforce_payout_response';

/** The confirm-amount screen's argument; built in memory, never sent. */
export interface EarningData {
  isUpcomingEarningEnabled: boolean;
  workforcePayoutResponse: WorkforcePayoutResponse;
  calculateDeductionResponse?: CalculateDeductionResponse | null;
}

/** One entry of the earnings screen's section list. */
export interface EarningItemData {
  title: string;
  /** Path of a vector image among the app's assets. */
  icon: string;
  isSelected: boolean;
}
