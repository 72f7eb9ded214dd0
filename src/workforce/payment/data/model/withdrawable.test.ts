/*
 * Checks the withdrawal arithmetic and the two minimum checks on one table, so that the total
 * after deductions and the gross before them are compared for the same amounts.
 */
import { describe, expect, it } from 'vitest';
import { CalculateDeductionResponse } from './calculate_deduction_response';
import { Money } from './money';
import { aboveWithdrawalMinimum, deductionsOf, grossReachesMinimum, withdrawableTotal } from './withdrawable';

const rs = (v: number | string) => Money.ofRupees(v);
/**
 * The first amount is read as tds and the second as discount. No arguments give an empty list,
 * while null in the table stands for no calculation at all.
 */
const calc = (...amounts: number[]) =>
  CalculateDeductionResponse.fromJson({ deductions: amounts.map((amount) => ({ amount })) });

describe('the withdrawable total and the minimum', () => {
  it.each([
    // included, redeemable, approved, calculation, total, button enabled, gross reaches 100
    [true, 40, 70, calc(5, 3), '102.0', true, true],
    [true, 60, 50, calc(5, 5), '100.0', false, true],
    [true, 60, '50.01', calc(5, 5), '100.01', true, true],
    [true, 40, '59.99', calc(), '99.99', false, false],
    [true, 40, 70, null, '110.0', true, true],
    [true, 40, 70, calc(5), '105.0', true, true],
    [false, 100, 500, calc(5, 3), '100.0', false, true],
    [false, '99.99', 500, null, '99.99', false, false],
    [false, '100.01', 0, null, '100.01', true, true],
  ] as const)(
    'upcoming %s, redeemable %s, approved %s → %#',
    (included, redeemable, approved, calculation, total, enabled, gross) => {
      // In the second row 60 + 50 - 5 - 5 is exactly 100.0, so the button stays off, while the
      // gross of 110 still reaches the minimum.
      const amounts = { redeemable: rs(redeemable), approved: rs(approved), ...deductionsOf(calculation) };
      const t = withdrawableTotal(included, amounts);
      expect(t.toDecimalText()).toBe(total);
      expect(aboveWithdrawalMinimum(t)).toBe(enabled);
      expect(grossReachesMinimum(included, amounts)).toBe(gross);
    },
  );
});
