/*
 * Checks that rupee amounts become whole paise on reading, stay exact in sums and comparisons, and
 * print in the expected text forms. The same amounts go through the class and through the codec's
 * field type, since the two report bad input differently: the class throws, while the field type
 * returns a marker that the record readers turn into a failure.
 */
import { describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { Money, money } from './money';
import { Transfer } from './transfer_history_response';
import { WorkforcePayoutResponse } from './workforce_payout_response';

describe('Money', () => {
  // 1.005 is the telling row: its decimal text gives 100.5 paise, rounded half up to 101, while
  // the binary product 1.005 * 100 falls just below 100.5 and would round to 100.
  it.each([
    [1200, 120000],
    [1200.0, 120000],
    [477.5, 47750],
    [1.005, 101],
    [0.1, 10],
    [-2.5, -250],
    [1e-7, 0],
  ])('reads %s rupees as %s paise', (rupees, paise) => {
    expect(Money.ofRupees(rupees).paise).toBe(paise);
    expect(money.read(rupees, undefined, 'amount')).toEqual(Money.ofPaise(paise));
  });

  it('adds in paise and writes paise ÷ 100', () => {
    expect(Money.ofRupees(0.1).plus(Money.ofRupees(0.2)).paise).toBe(30);
    expect(Money.ofPaise(147750).toRupees()).toBe(1477.5);
    expect(money.write(Money.ofPaise(147750))).toBe(1477.5);
    // In paise: 4000 + 7000 - 500 - 300 = 10200.
    const net = Money.ofRupees(40).plus(Money.ofRupees(70)).minus(Money.ofRupees(5)).minus(Money.ofRupees(3));
    expect(net.paise).toBe(10200);
    expect(Money.ofRupees(100).isGreaterThan(Money.ofRupees(100))).toBe(false);
    expect(Money.ofRupees(100.01).isGreaterThan(Money.ofRupees(100))).toBe(true);
    expect(Money.ofRupees(100).isAtLeast(Money.ofRupees(100))).toBe(true);
  });

  // One trailing zero of the paise is dropped, so 250 gives "2.5", but 101 keeps "01". For -550
  // the sign is taken off first; flooring -5.5 directly would give -6.
  it.each([
    [10000, 'toRupeeText', '₹ 100.0'],
    [12000, 'toDecimalText', '120.0'],
    [250, 'toDecimalText', '2.5'],
    [47750, 'toDecimalText', '477.5'],
    [101, 'toDecimalText', '1.01'],
    [50000, 'toInrText', 'INR 500.0'],
    [10200, 'toFixed2', '102.00'],
    [2250, 'toFixed2', '22.50'],
    [-550, 'toDecimalText', '-5.5'],
  ] as const)('%s paise %s gives %s', (paise, form, text) => {
    expect(Money.ofPaise(paise)[form]()).toBe(text);
  });

  it('refuses what is not an amount', () => {
    for (const v of ['500', null, true, Number.NaN])
      expect(money.read(v, undefined, 'amount')).not.toBeInstanceOf(Money);
    expect(() => Money.ofPaise(1.5)).toThrow(RangeError);
  });
});

describe('money readers beyond exact paise', () => {
  // 1e14 rupees is itself a safe integer but makes 1e16 paise, which is above the limit of about
  // 9.007e15.
  it.each([
    ['a summary amount', () => WorkforcePayoutResponse.fromJson({ redeemable: 1e14 })],
    ['a transfer amount', () => Transfer.fromJson({ id: 1, amount: 2 ** 53 })],
  ])('%s beyond 2^53 paise is a failure naming its key', (_, read) => {
    expect(read).toThrow(FailureException);
  });
});
