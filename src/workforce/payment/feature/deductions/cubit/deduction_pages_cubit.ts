import type { ScreenNavigator } from '@core/state/navigator';
import { Cubit } from '@core/state/cubit';
import { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';

export type DeductionPagesState = 'DeductionPagesInitial';

/** The calculation a deduction page was opened with; anything else is none. */
export const calculationOf = (argument: unknown): CalculateDeductionResponse | null =>
  argument instanceof CalculateDeductionResponse ? argument : null;

/** Where the deduction sheet and pages lead: the redemption policy, every payout's deduction, the TDS help. */
export class DeductionPagesCubit extends Cubit<DeductionPagesState> {
  constructor(private readonly navigator: Pick<ScreenNavigator, 'pushNamed'>) {
    super('DeductionPagesInitial');
  }

  openRedemptionPolicy(calculation: CalculateDeductionResponse | null): void {
    void this.navigator.pushNamed('EarlyRedemptionPolicyWidget', calculation);
  }

  openTdsHelp(): void {
    void this.navigator.pushNamed('FaqAndSupportWidget');
  }

  viewAllDeductions(calculation: CalculateDeductionResponse | null): void {
    void this.navigator.pushNamed('AllDeductionWidget', calculation);
  }
}
