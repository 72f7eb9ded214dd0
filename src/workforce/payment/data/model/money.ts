import Big from 'big.js';
import { Invalid, type ValueType } from '@core/data/model/field_codec';

/**
 * An amount of rupees held as whole paise, so sums and comparisons are exact. A JSON number is
 * read from its decimal text (never multiplied as a binary fraction) and rounded half up to the
 * paisa; it is written back as paise ÷ 100.
 */
export class Money {
  private constructor(readonly paise: number) {}

  static readonly zero = new Money(0);

  static ofPaise(paise: number): Money {
    if (!Number.isSafeInteger(paise)) throw new RangeError(`${paise} is not a whole number of paise`);
    return new Money(paise);
  }

  /** Rupees given as a number or a decimal text, such as 477.5 or "1.005". */
  static ofRupees(rupees: number | string): Money {
    const text = typeof rupees === 'number' ? String(rupees) : rupees.trim();
    if (typeof rupees === 'number' && !Number.isFinite(rupees))
      throw new RangeError(`${text} is not an amount`);
    return Money.ofPaise(new Big(text).times(100).round(0, Big.roundHalfUp).toNumber());
  }

  plus(other: Money): Money {
    return Money.ofPaise(this.paise + other.paise);
  }

  minus(other: Money): Money {
    return Money.ofPaise(this.paise - other.paise);
  }

  compareTo(other: Money): number {
    return Math.sign(this.paise - other.paise);
  }

  equals(other: Money): boolean {
    return this.paise === other.paise;
  }

  isGreaterThan(other: Money): boolean {
    return this.paise > other.paise;
  }

  isAtLeast(other: Money): boolean {
    return this.paise >= other.paise;
  }

  get isZero(): boolean {
    return this.paise === 0;
  }

  /** The JSON number of the amount: 147750 paise is 1477.5. */
  toRupees(): number {
    return new Big(this.paise).div(100).toNumber();
  }

  /** The plain decimal form: an integral amount keeps one decimal place (500.0), others as few as needed (2.5). */
  toDecimalText(): string {
    const sign = this.paise < 0 ? '-' : '';
    const abs = Math.abs(this.paise);
    const rupees = Math.floor(abs / 100);
    const cents = abs % 100;
    if (cents === 0) return `${sign}${rupees}.0`;
    return `${sign}${rupees}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
  }

  /** Exactly two decimals: 102.00. */
  toFixed2(): string {
    return new Big(this.paise).div(100).toFixed(2);
  }

  /** "₹ 100.0" */
  toRupeeText(): string {
    return `₹ ${this.toDecimalText()}`;
  }

  /** "INR 500.0" */
  toInrText(): string {
    return `INR ${this.toDecimalText()}`;
  }

  toString(): string {
    return this.toDecimalText();
  }
}

/** An amount field: any JSON number, 1200 and 1200.0 alike. */
export const money: ValueType<Money> = {
  expected: 'a number',
  read: (v) => {
    if (typeof v !== 'number' || !Number.isFinite(v)) return Invalid;
    try {
      return Money.ofRupees(v);
    } catch {
      // Beyond exact paise: a wrong value, not a crash.
      return Invalid;
    }
  },
  write: (v) => v.toRupees(),
};
