/*
 * Computes the withdrawal totals for one set of earnings and walks the user through confirming
 * them. `open` stores the earnings and must run first, because the switch, the deductions sheet
 * and the withdrawal all read them. Totals, switch, checkbox, transfer time and button state each
 * live in their own stream, which the widget observes. `withdraw` opens the confirmation sheet,
 * whose "Yes" starts `continueWithdrawal`; that awaits the beneficiary screen, then the OTP
 * screen, and finally pops this route with the body.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { ButtonStatus } from '@core/data/model/button_status';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import { LoggingData } from '@core/data/helper/logging_data';
import type { UserData } from '@core/data/model/user_data';
import { WidgetResult } from '@core/data/model/widget_result';
import { PageType } from '@core/router/page_type';
import type { ScreenNavigatorOf } from '@core/state/navigator';
import type { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import type { EarningData } from '../../../data/model/earning_data';
import { Money } from '../../../data/model/money';
import { WithdrawlData, Deductions } from '../../../data/model/withdrawl_data';
import type { PaymentBffRemoteRepository } from '../../../data/repository/payment_bff_remote_repository';
import { aboveWithdrawalMinimum, deductionsOf, withdrawableTotal } from '../../../data/model/withdrawable';
import { pickedBeneficiaryId, resultEvent } from '../../common/route_results';

/**
 * There is a single state value, so nothing on the screen is driven by state changes; what varies
 * travels through the streams of the cubit.
 */
export type ConfirmAmountState = 'ConfirmAmountInitial';

/** The withdrawal body: always the redeemable amount and the flag; the shown totals are not sent. */
export function withdrawalBody(
  earningData: EarningData,
  userId: number,
  beneficiaryId: number,
  included: boolean,
): WithdrawlData {
  const s = earningData.workforcePayoutResponse;
  // Both deduction entries below are built whatever `included` says, so the flag alone tells the
  // receiver whether the early withdrawal applies.
  const { tds, discount } = deductionsOf(earningData.calculateDeductionResponse);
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

/**
 * What the cubit needs from its surroundings, passed in so that it opens sheets, reads the user
 * and navigates without touching UI code itself.
 */
export interface ConfirmAmountPorts {
  navigator: Pick<ScreenNavigatorOf<'ConfirmAmountWidget'>, 'pushNamed' | 'pop'>;
  preferences: { getUserData(): UserData | null };
  capture: (loggingData: LoggingData) => void;
  sheets: {
    noUpcoming(): void;
    deductions(calculation: CalculateDeductionResponse): void;
    /** Asks before the withdrawal goes on; `onYes` runs after the sheet closed on "Yes". */
    confirmWithdrawal(expectedTimeToClear: string | null, onYes: () => void): void;
  };
}

/**
 * The confirm-amount screen's totals and button. It sends nothing: the confirmed withdrawal body
 * goes back to the earnings screen as this route's result, `WidgetResult(Event.verified, body)`.
 */
export class ConfirmAmountCubit extends Cubit<ConfirmAmountState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /**
   * Null means the switch has not been moved yet, which is different from false; `included` relies
   * on that difference.
   */
  readonly isUpcomingEarningEnabled = this.track(new BehaviorSubject<boolean | null>(null));
  /**
   * The total before deductions. It stays null when the screen opens without upcoming earnings,
   * until the switch is used.
   */
  readonly totalWithdraw = this.track(new BehaviorSubject<Money | null>(null));
  /**
   * The total with TDS and discount handed to the calculation; null under the same conditions as
   * `totalWithdraw`.
   */
  readonly totalWithdrawAfterCalculationStream = this.track(new BehaviorSubject<Money | null>(null));
  /**
   * Deductions start out approved, so `withdraw` is held back only after the user unticks the box.
   */
  readonly isCheckedStream = this.track(new BehaviorSubject(true));
  readonly expectedTransferTime = this.track(new BehaviorSubject<Record<string, unknown> | null>(null));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus({ isEnabled: true })));

  private earningData: EarningData | null = null;
  /**
   * True while a beneficiary and OTP run is under way. It is set before the first await, so a
   * second call in the meantime returns at once.
   */
  private continuing = false;

  constructor(
    private readonly repository: Pick<PaymentBffRemoteRepository, 'getExpectedTransferTime'>,
    private readonly ports: ConfirmAmountPorts,
  ) {
    super('ConfirmAmountInitial');
  }

  /** Starts the screen on the earnings it was opened with. */
  open(earningData: EarningData): void {
    // Stored before anything else, since the `opened` getter throws while this is null.
    this.earningData = earningData;
    const s = earningData.workforcePayoutResponse;
    // Without the entry flag both totals stay null and the widget shows the redeemable amount in
    // their place.
    if (earningData.isUpcomingEarningEnabled) {
      const { tds, discount } = deductionsOf(earningData.calculateDeductionResponse);
      this.calculateWithDrawAmountAfterUpcoming(true, s.redeemable, s.approved);
      this.calculateWithDrawAmountOnToggle(true, s.redeemable, s.approved, discount, tds);
    }
    // Deliberately not awaited: the button state below must not wait for the network, and the
    // method catches its own failure.
    void this.getExpectedTransferTime();
    // Needed for the case where the branch above was skipped, as nothing has published a button
    // state from the amounts by then.
    this.setButtonStatus(earningData);
  }

  private get opened(): EarningData {
    if (!this.earningData) throw new Error('ConfirmAmountCubit used before open');
    return this.earningData;
  }

  /** The upcoming-earnings switch: without upcoming earnings it explains why instead. */
  toggleUpcoming(value: boolean): void {
    const earningData = this.opened;
    const s = earningData.workforcePayoutResponse;
    // With an approved amount of zero the method leaves before any stream changes, so the switch
    // keeps its old position and just the sheet appears.
    if (!s.approved.isGreaterThan(Money.zero)) return this.ports.sheets.noUpcoming();
    const { tds, discount } = deductionsOf(earningData.calculateDeductionResponse);
    // The flag and both totals have to change together; leaving one out would show a switch
    // position that disagrees with the amounts or the button.
    this.changeIsUpcomingEarningEnabled(value);
    this.calculateWithDrawAmountAfterUpcoming(value, s.redeemable, s.approved);
    this.calculateWithDrawAmountOnToggle(value, s.redeemable, s.approved, discount, tds);
  }

  approveDeductions(value: boolean): void {
    this.changeIsChecked(value);
    // Only withdrawing the approval is logged; ticking the box again is silent.
    if (!value) this.capture('uncheck_approve_deduction');
  }

  showDeductions(): void {
    const calculation = this.opened.calculateDeductionResponse;
    // Without a calculation there is nothing to explain, so the call does nothing.
    if (calculation) this.ports.sheets.deductions(calculation);
  }

  /** Asks for confirmation unless upcoming earnings are included with deductions not approved. */
  withdraw(): void {
    // Example: switch on and box unticked gives `false || false`, so no sheet opens. With the
    // switch off the box is irrelevant. The tap is logged in either case by the call after this
    // block.
    if (!this.included(this.opened.isUpcomingEarningEnabled) || this.isChecked) {
      // The loaded record is untyped, so the value is passed on only if it is a string. A missing
      // key or a record that has not arrived becomes null.
      const time = this.expectedTransferTimeValue?.['expected_time_to_clear'];
      this.ports.sheets.confirmWithdrawal(
        typeof time === 'string' ? time : null,
        () => void this.continueWithdrawal(),
      );
    }
    this.capture('initiate_withdrawal');
  }

  /** Beneficiary, then OTP, then the body back as the route's result; one run at a time. */
  async continueWithdrawal(): Promise<void> {
    if (this.continuing) return;
    this.continuing = true;
    try {
      const earningData = this.opened;
      const { navigator, preferences } = this.ports;
      const beneficiaryId = pickedBeneficiaryId(await navigator.pushNamed('SelectBeneficiaryWidget'));
      // Leaving the beneficiary screen without a choice ends the run before any OTP is asked for;
      // this screen stays open.
      if (beneficiaryId === null) return;
      const user = preferences.getUserData();
      const otp = await navigator.pushNamed('OTPVerificationWidget', {
        mobile_number: user?.mobileNumber ?? '',
        from_route: 'ConfirmAmountWidget',
        page_type: PageType.verify_withdrawl_pin,
      });
      // Comparing with null and undefined, instead of testing for truthiness, lets a user id of 0
      // through.
      if (resultEvent(otp) !== Event.verified || user?.id === null || user?.id === undefined) return;
      // Built after both screens have returned, so the switch is read as it stands now and not as
      // it stood when the sheet opened.
      const body = withdrawalBody(
        earningData,
        user.id,
        beneficiaryId,
        this.included(earningData.isUpcomingEarningEnabled),
      );
      navigator.pop(new WidgetResult(Event.verified, body));
    } finally {
      // Runs on the early returns and on errors too; without it one cancelled attempt would block
      // every later one.
      this.continuing = false;
    }
  }

  private capture(sectionName: string): void {
    this.ports.capture(new LoggingData(null, sectionName));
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
    // `??` keeps an explicit false: entry true with the switch turned off gives false, while entry
    // true with an untouched switch gives true.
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
      this.add(this.expectedTransferTime, await this.repository.getExpectedTransferTime());
    } catch {
      // Logged by the repository; the time stays unknown.
    }
  }

  calculateWithDrawAmountAfterUpcoming(included: boolean, redeemable: Money, approved: Money): void {
    // No deductions are passed here, which is what sets this total apart from the one in
    // `calculateWithDrawAmountOnToggle`.
    this.add(this.totalWithdraw, withdrawableTotal(included, { redeemable, approved }));
  }

  private publishButton(total: Money): void {
    this.changeButtonStatus(new ButtonStatus({ isEnabled: aboveWithdrawalMinimum(total) }));
  }

  /**
   * `discount` comes before `tds`, and both are `Money`, so swapping them at a call site would
   * still compile.
   */
  calculateWithDrawAmountOnToggle(
    included: boolean,
    redeemable: Money,
    approved: Money,
    discount: Money,
    tds: Money,
  ): void {
    const total = withdrawableTotal(included, { redeemable, approved, tds, discount });
    this.add(this.totalWithdrawAfterCalculationStream, total);
    // The button is judged on the total after deductions, so turning the switch can enable or
    // disable it.
    this.publishButton(total);
  }

  /**
   * Uses the entry flag and not the switch, so it fits the moment of opening; after a toggle it
   * could publish a state for the wrong choice.
   */
  setButtonStatus(earningData: EarningData): void {
    const s = earningData.workforcePayoutResponse;
    this.publishButton(
      withdrawableTotal(earningData.isUpcomingEarningEnabled, {
        redeemable: s.redeemable,
        approved: s.approved,
        ...deductionsOf(earningData.calculateDeductionResponse),
      }),
    );
  }
}
