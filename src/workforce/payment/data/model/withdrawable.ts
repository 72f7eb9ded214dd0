import type { CalculateDeductionResponse } from './calculate_deduction_response';
import { Money } from './money';

/** The withdrawal minimum, in rupees. */
export const WITHDRAWAL_MINIMUM = Money.ofRupees(100);

/** The two deductions of a calculation, in the service's order; each zero when missing. */
export function deductionsOf(calculation: CalculateDeductionResponse | null | undefined): {
  tds: Money;
  discount: Money;
} {
  const list = calculation?.deductions ?? [];
  return { tds: list[0]?.amount ?? Money.zero, discount: list[1]?.amount ?? Money.zero };
}

/** The amounts a withdrawal is built from; a deduction left out counts as zero. */
export interface WithdrawalAmounts {
  redeemable: Money;
  approved: Money;
  tds?: Money;
  discount?: Money;
}

/**
 * What a withdrawal pays out: with the upcoming earnings, the redeemable and approved amounts less
 * both deductions; without them, the redeemable amount alone.
 */
export function withdrawableTotal(includeUpcoming: boolean, amounts: WithdrawalAmounts): Money {
  if (!includeUpcoming) return amounts.redeemable;
  const { redeemable, approved, tds = Money.zero, discount = Money.zero } = amounts;
  return redeemable.plus(approved).minus(tds).minus(discount);
}

/** A total after deductions allows the withdraw button only above the minimum: exactly 100 does not. */
export function aboveWithdrawalMinimum(total: Money): boolean {
  return total.isGreaterThan(WITHDRAWAL_MINIMUM);
}

/** The amount before deductions reaches the minimum (exactly 100 does), the upcoming earnings counted when included. */
export function grossReachesMinimum(includeUpcoming: boolean, amounts: WithdrawalAmounts): boolean {
  const gross = includeUpcoming ? amounts.redeemable.plus(amounts.approved) : amounts.redeemable;
  return gross.isAtLeast(WITHDRAWAL_MINIMUM);
}
