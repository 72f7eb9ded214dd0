/*
 * Computes the figures shown before a withdrawal, decides whether the button is enabled, and
 * builds the body that describes the withdrawal. Totals come in two forms, before and after
 * deductions, and stay null until a calculation runs. The toggle choice is kept apart from the
 * entry flag and overrides it once set. The body is built by a free function from the earning data
 * and the final choice, independently of the displayed totals.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { ButtonStatus } from '@core/data/model/button_status';
import { UIStatus } from '@core/data/model/ui_status';
import type { CalculateDeductionResponse } from '../../data/model/calculate_deduction_response';
import type { EarningData } from '../../data/model/earning_data';
import { Money } from '../../data/model/money';
import { WithdrawlData, Deductions } from '../../data/model/withdrawl_data';
import type { PaymentBffRemoteRepository } from '../../data/repository/payment_bff_remote_repository';
import { deductionAmounts } from '../earnings/cubit/earnings_cubit';

export type ConfirmAmountState = 'ConfirmAmountInitial';

/**
 * An exclusive bound: a total of exactly 100 rupees leaves the button disabled, and anything above
 * it enables it.
 */
const MINIMUM = Money.ofRupees(100);

/** The TDS (first) and discount (second) amounts of a calculation, zero when missing. */
export function tdsAndDiscount(d: CalculateDeductionResponse | null | undefined): {
  tds: Money;
  discount: Money;
} {
  const [tds, discount] = deductionAmounts(d);
  return { tds, discount };
}

/** The withdrawal body: always the redeemable amount and the flag; the shown totals are not sent. */
export function withdrawalBody(
  earningData: EarningData,
  userId: number,
  beneficiaryId: number,
  included: boolean,
): WithdrawlData {
  const s = earningData.workforcePayoutResponse;
  const { tds, discount } = tdsAndDiscount(earningData.calculateDeductionResponse);
  // With 1500 redeemable and 500 approved, `amount` is 1500 and `approvedAmount` is 500; the two
  // are not added. Both deduction entries are present even when `included` is false, with zero
  // amounts if there was no calculation.
  return new WithdrawlData({
    userId: String(userId),
    beneficiaryId,
    amount: s.redeemable,
    approvedAmount: s.approved,
    isEarlyWithdrawalIncluded: included,
    deductions: [
      new Deductions({ type: 'TDS', amount: tds }),
      new Deductions({ type: 'Discount', amount: discount }),
    ],
  });
}

/** The confirm-amount screen's totals and button; it sends nothing itself. */
export class ConfirmAmountCubit extends Cubit<ConfirmAmountState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /**
   * Null means the toggle has not been touched, which is not the same as false.
   */
  readonly isUpcomingEarningEnabled = this.track(new BehaviorSubject<boolean | null>(null));
  readonly totalWithdraw = this.track(new BehaviorSubject<Money | null>(null));
  readonly totalWithdrawAfterCalculationStream = this.track(new BehaviorSubject<Money | null>(null));
  readonly isCheckedStream = this.track(new BehaviorSubject(true));
  readonly expectedTransferTime = this.track(new BehaviorSubject<Record<string, unknown> | null>(null));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus({ isEnabled: true })));

  constructor(private readonly repository: Pick<PaymentBffRemoteRepository, 'getExpectedTransferTime'>) {
    super('ConfirmAmountInitial');
  }

  get expectedTransferTimeValue(): Record<string, unknown> | null {
    return this.expectedTransferTime.value;
  }
  get totalWithdrawAfterCalculation(): Money | null {
    return this.totalWithdrawAfterCalculationStream.value;
  }
  get isChecked(): boolean {
    return this.isCheckedStream.value;
  }

  /** Upcoming earnings count when the toggle says so, or, before it was touched, the entry flag. */
  included(entry: boolean): boolean {
    // `??` falls back only on null, so a toggle switched off stays off even when the entry flag is
    // true.
    return this.isUpcomingEarningEnabled.value ?? entry;
  }

  changeIsUpcomingEarningEnabled(value: boolean): void {
    this.add(this.isUpcomingEarningEnabled, value);
  }
  changeIsChecked(value: boolean): void {
    this.add(this.isCheckedStream, value);
  }
  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  async getExpectedTransferTime(): Promise<void> {
    try {
      // The value is published only after the request succeeds, so a failure keeps the previous
      // one. As the error is swallowed here, callers may leave the promise unawaited.
      this.add(this.expectedTransferTime, await this.repository.getExpectedTransferTime());
    } catch {
      // Logged by the repository; the time stays unknown.
    }
  }

  /**
   * Publishes the total before deductions and leaves the button alone.
   */
  calculateWithDrawAmountAfterUpcoming(included: boolean, redeemable: Money, approved: Money): void {
    this.add(this.totalWithdraw, included ? redeemable.plus(approved) : redeemable);
  }

  private publishButton(total: Money): void {
    this.changeButtonStatus(new ButtonStatus({ isEnabled: total.isGreaterThan(MINIMUM) }));
  }

  /**
   * Publishes the net total and sets the button from that same figure. Example: 60 + 50 - 5 - 5 =
   * 100 when included, or 60 when not, since deductions apply only together with the approved
   * amount. Note that `discount` comes before `tds` here; both are Money, so the compiler would
   * not notice a swap, though the sum would be the same.
   */
  calculateWithDrawAmountOnToggle(
    included: boolean,
    redeemable: Money,
    approved: Money,
    discount: Money,
    tds: Money,
  ): void {
    const total = included ? redeemable.plus(approved).minus(tds).minus(discount) : redeemable;
    this.add(this.totalWithdrawAfterCalculationStream, total);
    this.publishButton(total);
  }

  /**
   * Works from the entry flag, not the toggle, and publishes no totals. It suits the first
   * display; calling it after a toggle would put the button back to the entry state.
   */
  setButtonStatus(earningData: EarningData): void {
    const s = earningData.workforcePayoutResponse;
    const { tds, discount } = tdsAndDiscount(earningData.calculateDeductionResponse);
    this.publishButton(
      earningData.isUpcomingEarningEnabled
        ? s.redeemable.plus(s.approved).minus(tds).minus(discount)
        : s.redeemable,
    );
  }
}
