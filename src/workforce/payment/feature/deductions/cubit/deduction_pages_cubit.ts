import { instanceOf, type ArgCheck } from '@core/router/route_args';
import type { ScreenNavigator } from '@core/state/navigator';
import { Cubit } from '@core/state/cubit';
import { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';

export type DeductionPagesState = 'DeductionPagesInitial';

const calculation = instanceOf('a CalculateDeductionResponse', CalculateDeductionResponse);

/** The deduction pages' route check: the calculation they show, or none (the sheet may have none). */
export const deductionCalculation: ArgCheck<CalculateDeductionResponse | null> = (route, argument) =>
  argument === undefined || argument === null ? null : calculation(route, argument);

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
