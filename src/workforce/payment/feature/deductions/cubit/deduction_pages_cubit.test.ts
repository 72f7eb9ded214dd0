/*
 * Checks which route each deduction action pushes and what argument goes with it. Each case gets a
 * fresh cubit on a recording navigator, performs one tap and compares the recorded pushes.
 */
import { describe, expect, it } from 'vitest';
import { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import { recordingNavigator } from '@core/state/testing';
import { deductionCalculation, DeductionPagesCubit } from './deduction_pages_cubit';

/**
 * One shared instance, so the cases can check that this very object is passed on.
 */
const calculation = CalculateDeductionResponse.fromJson({});

function pages() {
  const pushed: [string, unknown][] = [];
  const holder = new DeductionPagesCubit(
    recordingNavigator(({ route = '', argument }) => void pushed.push([route, argument])).navigator,
  );
  return { holder, pushed };
}

describe('deduction pages', () => {
  it.each<[string, (h: DeductionPagesCubit) => void, [string, unknown]]>([
    [
      "the sheet's first link: the policy, with the calculation",
      (h) => h.openRedemptionPolicy(calculation),
      ['EarlyRedemptionPolicyWidget', calculation],
    ],
    ["the sheet's TDS link: the help", (h) => h.openTdsHelp(), ['FaqAndSupportWidget', undefined]],
    [
      "the policy's button: every deduction, with the calculation",
      (h) => h.viewAllDeductions(calculation),
      ['AllDeductionWidget', calculation],
    ],
    [
      'a page opened without a calculation passes none on',
      (h) => h.viewAllDeductions(deductionCalculation('AllDeductionWidget', undefined)),
      ['AllDeductionWidget', null],
    ],
  ])('%s', (_, tap, expected) => {
    const { holder, pushed } = pages();
    tap(holder);
    // Comparing the whole list also rules out a second push.
    expect(pushed).toEqual([expected]);
    // `toEqual` would accept an equal copy; `toBe` demands the same object, or exactly null or
    // undefined.
    expect(pushed[0][1]).toBe(expected[1]);
  });
});
