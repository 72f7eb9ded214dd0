import { BehaviorSubject, combineLatest } from 'rxjs';
import { isRouteName, type RouteName } from '@core/router/route_table';
import { Cubit } from '@core/state/cubit';
import { ButtonStatus } from '@core/data/model/button_status';
import { PanStatus, type KycDetails } from '@core/data/model/kyc_details';
import type { UserData } from '@core/data/model/user_data';
import { LoggingData } from '@core/data/helper/logging_data';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import { AppLog } from '@core/utils/app_log';
import { asset } from '@core/assets';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import {
  BeneficiaryRequestParam,
  BeneficiaryVerificationStatus,
  type BeneficiaryResponse,
} from '../../../data/model/beneficiary';
import type { EarningData, EarningItemData } from '../../../data/model/earning_data';
import type { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import { Money } from '../../../data/model/money';
import type { Transfer, TransferHistoryResponse } from '../../../data/model/transfer_history_response';
import type { WithdrawlData } from '../../../data/model/withdrawl_data';
import { WorkforcePayoutResponse } from '../../../data/model/workforce_payout_response';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import type { PaymentBffRemoteRepository } from '../../../data/repository/payment_bff_remote_repository';
import type { PDSRemoteRepository } from '../../../data/repository/pds_remote_repository';
import type { EarningsArgument, EarningsLink } from '../../../data/model/earnings_argument';
import {
  aboveWithdrawalMinimum,
  deductionsOf,
  grossReachesMinimum,
  withdrawableTotal,
} from '../../../data/model/withdrawable';
import {
  TransferStatus,
  canProceed,
  CONFIRM_LINK_DELAY_MS,
  type EarningsPorts,
  type EarningsRoads,
} from './earnings_ports';

export {
  canProceed,
  CONFIRM_LINK_DELAY_MS,
  TransferStatus,
  type EarningsPorts,
  type EarningsRoads,
} from './earnings_ports';
export type { EarningsArgument } from '../../../data/model/earnings_argument';

export type EarningsState = 'EarningsInitial';

/** The earning card shows while either amount is not zero; otherwise the empty card. */
export function earningCardShown(summary: WorkforcePayoutResponse): boolean {
  return !summary.redeemable.isZero || !summary.approved.isZero;
}

/** The switch as first drawn: the worker's choice, else on for eligible workers with upcoming earnings. */
export function upcomingShown(choice: boolean | null, summary: WorkforcePayoutResponse): boolean {
  return choice ?? (summary.instantPaymentEligible === true && summary.approved.isGreaterThan(Money.zero));
}

const menu = (): EarningItemData[] => [
  { title: 'Beneficiary', icon: asset['account_balance.svg'], isSelected: true },
  { title: 'History', icon: asset['receipt_long.svg'], isSelected: false },
  { title: 'Earnings', icon: asset['account_balance_wallet.svg'], isSelected: false },
  { title: 'FAQ & Support', icon: asset['faq_&_support.svg'], isSelected: false },
];

/**
 * The earnings screen's holder: after the gate it loads, computes the withdrawable total and runs
 * the withdrawal road. The gate, the withdrawal and a failed transfer's retry are collaborators;
 * every outcome comes back to one place that refreshes the screen once.
 */
export class EarningsCubit extends Cubit<EarningsState> {
  /** The payout summary the screen shows; null while it loads, after it failed or after a failure. */
  readonly workforcePayout = this.track(new BehaviorSubject<WorkforcePayoutResponse | null>(null));
  readonly kycDetails = this.track(new BehaviorSubject<KycDetails | null>(null));
  readonly beneficiaryResponse = this.track(new BehaviorSubject<BeneficiaryResponse | null>(null));
  readonly currentUser = this.track(new BehaviorSubject<UserData | null>(null));
  readonly earningDataList = this.track(new BehaviorSubject<EarningItemData[]>([]));
  readonly selectedEarningItem = this.track(new BehaviorSubject('Beneficiary'));
  readonly isUpcomingEarningEnabled = this.track(new BehaviorSubject<boolean | null>(null));
  readonly totalWithdraw = this.track(new BehaviorSubject<Money | null>(null));
  readonly calculateDeductionResponse = this.track(
    new BehaviorSubject<CalculateDeductionResponse | null>(null),
  );
  readonly failedTransferResponse = this.track(new BehaviorSubject<TransferHistoryResponse | null>(null));
  readonly processingTransferResponse = this.track(new BehaviorSubject<TransferHistoryResponse | null>(null));
  readonly buttonStatusStream = this.track(new BehaviorSubject(new ButtonStatus({ isEnabled: true })));
  readonly failedTransactionSlider = this.track(new BehaviorSubject(0));
  readonly processingTransactionSlider = this.track(new BehaviorSubject(0));
  readonly transactionStatus = this.track(new BehaviorSubject(TransferStatus.processing));
  /** Set when the payout summary failed to load: the screen offers a retry instead of spinning. */
  readonly payoutFailed = this.track(new BehaviorSubject(false));
  /** Asks the view to open the sliding panel. */
  readonly panelRequests = this.effects<'open'>();
  /** The early-withdrawal choice of the last confirmed withdrawal, while the screen holds it. */
  readonly lastEarlyWithdrawalIncluded = this.track(new BehaviorSubject<boolean | null>(null));
  private user: UserData | null = null;
  private fallbackRoute: RouteName = 'CategoryListingWidget';
  private link: EarningsLink | null = null;
  private storedPan: KycDetails | null = null;
  private buttonSet = false;
  private historyLinkTaken = false;
  private confirmLinkTapped = false;
  private confirmLinkTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly pds: Pick<PDSRemoteRepository, 'updateBeneficiary'>,
    private readonly auth: Pick<AuthRemoteRepository, 'getPANDetails'>,
    private readonly beneficiaries: Pick<BeneficiaryRemoteRepository, 'getBeneficiaries'>,
    private readonly bff: Pick<
      PaymentBffRemoteRepository,
      'getWorkForcePayout' | 'calculateDeduction' | 'getTransferInFailed' | 'getTransferInProcessing'
    >,
    private readonly ports: EarningsPorts,
    private readonly roads: EarningsRoads,
  ) {
    super('EarningsInitial');
    this.loadEarningItemList();
    this.listen(
      combineLatest([this.workforcePayout, this.isUpcomingEarningEnabled, this.calculateDeductionResponse]),
      ([summary]) => this.summaryDrawn(summary),
    );
    this.listen(combineLatest([this.workforcePayout, this.kycDetails, this.beneficiaryResponse]), () =>
      this.followConfirmLink(),
    );
  }

  get kycDetailsValue(): KycDetails | null {
    return this.kycDetails.value;
  }
  get beneficiaryResponseValue(): BeneficiaryResponse | null {
    return this.beneficiaryResponse.value;
  }
  get isUpcomingEarningEnabledValue(): boolean | null {
    return this.isUpcomingEarningEnabled.value;
  }
  get totalWithdrawAfterCalculation(): Money | null {
    return this.totalWithdraw.value;
  }
  get isWithdrawing(): boolean {
    return this.roads.withdrawal.isSending;
  }

  changeIsUpcomingEarningEnabled(value: boolean): void {
    this.add(this.isUpcomingEarningEnabled, value);
  }
  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatusStream, status);
  }
  changeFailedTransactionSlider(index: number): void {
    this.add(this.failedTransactionSlider, index);
  }
  changeProcessingTransactionSlider(index: number): void {
    this.add(this.processingTransactionSlider, index);
  }
  changeTransactionStatus(status: TransferStatus): void {
    this.add(this.transactionStatus, status);
  }
  changeKycDetails(details: KycDetails): void {
    this.add(this.kycDetails, details);
  }
  changeCurrentUser(user: UserData): void {
    this.add(this.currentUser, user);
  }

  /** A failure is told, and the summary gives way to the loader (or the retry) until the next load. */
  private fail(operation: string, e: unknown): void {
    this.ports.toast.error(failureText(operation, e));
    this.add(this.workforcePayout, null);
  }

  async getWorkForcePayout(userId: number): Promise<void> {
    this.add(this.payoutFailed, false);
    this.add(this.workforcePayout, null);
    try {
      const summary = await this.bff.getWorkForcePayout(userId);
      if (summary.approved.isGreaterThan(Money.zero)) void this.calculateDeduction(summary.approved, summary);
      else this.add(this.workforcePayout, summary);
    } catch (e) {
      this.add(this.payoutFailed, true);
      this.fail('getWorkForcePayout', e);
    }
  }

  /** The deductions of the upcoming earnings; the summary shows once they are in. */
  async calculateDeduction(approvedAmount: Money, summary: WorkforcePayoutResponse): Promise<void> {
    try {
      const reply = await this.bff.calculateDeduction(approvedAmount);
      this.add(this.calculateDeductionResponse, reply);
      this.add(this.workforcePayout, summary);
    } catch (e) {
      this.add(this.payoutFailed, true);
      this.fail('calculateDeduction', e);
    }
  }

  async getVerifiedBeneficiaries(userId: number): Promise<void> {
    try {
      const reply = await this.beneficiaries.getBeneficiaries(
        new BeneficiaryRequestParam(userId, BeneficiaryVerificationStatus.verified),
      );
      this.add(this.beneficiaryResponse, reply);
    } catch (e) {
      this.fail('getVerifiedBeneficiaries', e);
    }
  }

  async getPANDetails(userId: number): Promise<void> {
    try {
      const details = await this.auth.getPANDetails(userId);
      await this.ports.preferences.updateUserData((user) => {
        if (user?.userProfile) user.userProfile.panKycDetails = details;
        return user;
      });
      this.add(this.kycDetails, details);
    } catch (e) {
      this.fail('getPANDetails', e);
    }
  }

  async getTransfersInFailedStatus(userId: number): Promise<void> {
    try {
      this.add(this.failedTransferResponse, await this.bff.getTransferInFailed(userId));
    } catch {
      // Logged by the repository; the cards keep what they show.
    }
  }

  async getTransfersInProcessingStatus(userId: number): Promise<void> {
    try {
      this.add(this.processingTransferResponse, await this.bff.getTransferInProcessing(userId));
    } catch {
      // Logged by the repository; the cards keep what they show.
    }
  }

  /**
   * Sends one confirmed withdrawal through the road (a call while one is on its way sends
   * nothing), then shows its outcome and reads the screen again, once.
   */
  async withdrawRequest(body: WithdrawlData): Promise<void> {
    if (this.roads.withdrawal.isSending) return;
    this.changeTransactionStatus(TransferStatus.processing);
    const outcome = await this.roads.withdrawal.request(body, this.processingIds());
    if (!outcome) return;
    if (outcome.processing) this.add(this.processingTransferResponse, outcome.processing);
    if (outcome.kind === 'sent') {
      const included = this.lastEarlyWithdrawalIncluded.value;
      if (outcome.reply.transfer && included !== null) this.showEmptyEarning(included);
      this.paid({ processingRead: outcome.processing !== null });
    } else {
      this.changeTransactionStatus(TransferStatus.failure);
      this.fail('withdrawRequest', outcome.error);
      this.load({ processingRead: outcome.processing !== null });
    }
  }

  /** A withdrawal or a transfer's new beneficiary went through: read again, tell, show success. */
  private paid(read: { processingRead?: boolean } = {}): void {
    this.load(read);
    const panStatus = this.ports.preferences.getUserData()?.userProfile?.panKycDetails?.panStatus;
    this.ports.capture(
      new LoggingData('earnings_withdrawn', null, 'My Jobs', 'office', {
        panStatus: panStatus?.toString() ?? '',
      }),
    );
    this.changeTransactionStatus(TransferStatus.success);
  }

  /** The ids of the processing transfers the screen holds; none when they were never read. */
  private processingIds(): Set<number> | null {
    const held = this.processingTransferResponse.value;
    return held ? new Set((held.transfers ?? []).map((t) => t.id ?? -1)) : null;
  }

  /** Asks the service to pay a failed transfer to the beneficiary now named in it; true on success. */
  async updateBeneficiary(transfer: Transfer): Promise<boolean> {
    this.changeTransactionStatus(TransferStatus.processing);
    try {
      await this.pds.updateBeneficiary(transfer);
      this.paid();
      return true;
    } catch (e) {
      this.changeTransactionStatus(TransferStatus.failure);
      this.fail('updateBeneficiary', e);
      return false;
    }
  }

  /** Whether the gross amount allows a withdrawal: at least 100.00. */
  isWithdrawaleOrNot(): boolean {
    const s = this.workforcePayout.value;
    return s !== null && grossReachesMinimum(this.isUpcomingEarningEnabledValue === true, s);
  }

  private applyButtonRule(total: Money): void {
    const pan = this.kycDetailsValue;
    const list = this.beneficiaryResponseValue?.beneficiaries;
    const verificationLeft =
      pan === null ||
      pan.panStatus !== PanStatus.verified ||
      (list !== null && list !== undefined && list.length === 0);
    this.changeButtonStatus(
      new ButtonStatus({ isEnabled: aboveWithdrawalMinimum(total) || verificationLeft }),
    );
  }

  setButtonStatus(summary: WorkforcePayoutResponse): void {
    this.applyButtonRule(summary.redeemable);
  }

  calculateWithDrawAmountOnToggle(
    included: boolean,
    redeemable: Money,
    approved: Money,
    secondDeduction: Money,
    firstDeduction: Money,
  ): void {
    const total = withdrawableTotal(included, {
      redeemable,
      approved,
      tds: firstDeduction,
      discount: secondDeduction,
    });
    this.add(this.totalWithdraw, total);
    this.applyButtonRule(total);
  }

  showEmptyEarning(earlyWithdrawalIncluded: boolean): void {
    const before = this.workforcePayout.value;
    if (!before) return;
    // A new summary, so every view of the old one redraws with the new total.
    const s = WorkforcePayoutResponse.fromJson(before.toJson());
    s.redeemable = Money.zero;
    if (earlyWithdrawalIncluded) s.approved = Money.zero;
    this.add(this.workforcePayout, s);
  }

  loadEarningItemList(): void {
    this.add(this.earningDataList, menu());
  }

  updateEarningList(index: number): void {
    const list = this.earningDataList.value;
    if (index < 0 || index >= list.length) {
      AppLog.e(`updateEarningList : no entry ${index}`);
      return;
    }
    list.forEach((item, i) => (item.isSelected = i === index));
    this.add(this.earningDataList, [...list]);
    this.add(this.selectedEarningItem, list[index].title);
  }

  /** Starts the screen on the stored worker: its PAN as stored, then the gate. */
  open(argument: EarningsArgument): void {
    this.fallbackRoute =
      typeof argument === 'string' && isRouteName(argument) ? argument : 'CategoryListingWidget';
    this.link = typeof argument === 'object' ? argument : null;
    const user = this.ports.preferences.getUserData();
    this.user = user;
    this.storedPan = user?.userProfile?.panKycDetails ?? null;
    if (this.storedPan && this.storedPan.panStatus !== null) this.changeKycDetails(this.storedPan);
    if (user) {
      void this.roads.gate.run(user, {
        isClosed: () => this.isClosed,
        open: () => this.load(),
        back: () => this.goBack(),
      });
      this.changeCurrentUser(user);
    }
  }

  private get userId(): number {
    return this.user?.id ?? -1;
  }

  /** Back to the route the screen was opened from, alone on the stack. */
  private goBack(): void {
    void this.ports.navigator.pushNamedAndRemoveUntil(this.fallbackRoute);
  }

  /**
   * Reads the PAN (or the verified beneficiaries), the summary and the transfers; the processing
   * transfers are skipped when the caller has just read them.
   */
  load(read: { processingRead?: boolean } = {}): void {
    if (this.isClosed) return;
    const pan = this.storedPan;
    if (!pan || pan.panStatus !== PanStatus.verified) void this.getPANDetails(this.userId);
    else void this.getVerifiedBeneficiaries(this.userId);
    void this.getWorkForcePayout(this.userId);
    void this.getTransfersInFailedStatus(this.userId);
    if (!read.processingRead) void this.getTransfersInProcessingStatus(this.userId);
    const link = this.link;
    if (link?.action === 'open_withdrawal_history' && !this.historyLinkTaken) {
      this.historyLinkTaken = true;
      this.openHistory();
      this.ports.sheets.transferDetails(link.data);
    }
  }

  refreshTransfers(): void {
    void this.getTransfersInFailedStatus(this.userId);
    void this.getTransfersInProcessingStatus(this.userId);
  }

  /** The panel opens on the history. */
  openHistory(): void {
    this.panelRequests.emit('open');
    this.updateEarningList(1);
  }

  /**
   * A summary drawn: the first one sets the button; while the earning card shows, the switch as
   * drawn then drives the total and the button, on every change of the summary, the switch or the
   * deductions.
   */
  private summaryDrawn(summary: WorkforcePayoutResponse | null): void {
    if (!summary) return;
    if (!this.buttonSet) {
      this.buttonSet = true;
      this.setButtonStatus(summary);
    }
    if (earningCardShown(summary))
      this.switchShown(upcomingShown(this.isUpcomingEarningEnabledValue, summary), summary);
  }

  /** While a returned choice is held, it follows the switch. */
  private followSwitch(value: boolean): void {
    if (this.lastEarlyWithdrawalIncluded.value !== null) this.add(this.lastEarlyWithdrawalIncluded, value);
  }

  /** The switch as shown drives the total; publishing a new switch value draws the summary again. */
  private switchShown(shown: boolean, summary: WorkforcePayoutResponse): void {
    this.followSwitch(shown);
    if (this.isUpcomingEarningEnabledValue !== shown) return this.changeIsUpcomingEarningEnabled(shown);
    const { tds, discount } = deductionsOf(this.calculateDeductionResponse.value);
    this.calculateWithDrawAmountOnToggle(shown, summary.redeemable, summary.approved, discount, tds);
  }

  /** The worker flips the upcoming-earnings switch; without upcoming earnings a sheet says so. */
  toggleUpcoming(value: boolean): void {
    const s = this.workforcePayout.value;
    if (s && s.approved.isGreaterThan(Money.zero) && s.instantPaymentEligible === true) {
      this.followSwitch(value);
      this.changeIsUpcomingEarningEnabled(value);
      this.ports.capture(
        new LoggingData(null, 'upcoming_earnings_toggle', null, null, { 'Toggle value': String(value) }),
      );
    } else this.ports.sheets.noUpcoming();
  }

  showUpcomingInfo(): void {
    if (this.workforcePayout.value?.instantPaymentEligible === true) this.ports.sheets.upcoming();
    else this.ports.sheets.currentlyUnavailable();
    this.ports.capture(new LoggingData(null, 'upcoming_earnings'));
  }

  showDeductions(): void {
    this.ports.sheets.deductions(this.calculateDeductionResponse.value);
    this.ports.capture(new LoggingData(null, 'deductions_applicable'));
  }

  /**
   * Withdraw: verification first, then the minimum, then the road: the confirm-amount screen
   * returns the confirmed body, which is sent once.
   */
  async withdraw(): Promise<void> {
    const { config, navigator, sheets } = this.ports;
    const s = this.workforcePayout.value;
    if (!s) return;
    if (config.earningSectionDisabled()) {
      const message = config.earningSectionDisabledMessage();
      if (message) this.ports.toast.info(message);
      return;
    }
    const k = this.kycDetailsValue;
    if ((k !== null && k.panStatus !== PanStatus.verified) || !canProceed(k, this.beneficiaryResponseValue)) {
      this.ports.capture(new LoggingData(null, 'verify_to_withdraw', 'Earnings'));
      const done = await navigator.pushNamed('WithdrawalVerificationWidget');
      if (done === true && !this.isClosed) this.load();
      return;
    }
    if (!this.isWithdrawaleOrNot()) return sheets.nonWithdrawal();
    const data: EarningData = {
      isUpcomingEarningEnabled: this.isUpcomingEarningEnabledValue === true,
      workforcePayoutResponse: s,
      calculateDeductionResponse: this.calculateDeductionResponse.value,
    };
    const body = await this.roads.withdrawal.confirm(data);
    if (this.isClosed) return;
    const included = body ? body.isEarlyWithdrawalIncluded : null;
    this.add(this.lastEarlyWithdrawalIncluded, included);
    this.changeIsUpcomingEarningEnabled(included ?? false);
    if (body && !this.isWithdrawing) {
      sheets.transactionStatus(this.transactionStatus);
      await this.withdrawRequest(body);
    }
  }

  /**
   * A confirm-amount link taps Withdraw once per screen, a moment after the card of an eligible
   * worker is ready: the PAN read and, for a verified PAN, the beneficiaries. The tap waits again
   * while the card is away (a reload).
   */
  private followConfirmLink(): void {
    if (this.link?.action !== 'open_confirm_amount') return;
    const s = this.workforcePayout.value;
    const k = this.kycDetailsValue;
    const ready =
      s !== null &&
      earningCardShown(s) &&
      s.instantPaymentEligible === true &&
      k !== null &&
      (k.panStatus !== PanStatus.verified || this.beneficiaryResponseValue !== null);
    if (ready) this.armConfirmLink();
    else this.disarmConfirmLink();
  }

  private armConfirmLink(): void {
    if (this.confirmLinkTapped || this.confirmLinkTimer !== null) return;
    this.confirmLinkTimer = setTimeout(() => {
      this.confirmLinkTimer = null;
      this.confirmLinkTapped = true;
      if (!this.isClosed) void this.withdraw();
    }, CONFIRM_LINK_DELAY_MS);
  }

  private disarmConfirmLink(): void {
    if (this.confirmLinkTimer !== null) clearTimeout(this.confirmLinkTimer);
    this.confirmLinkTimer = null;
  }

  /** A transfer card opens the history. */
  openTransfer(section: 'recent_failure' | 'requested_transfer', transfer: Transfer): void {
    this.openHistory();
    this.ports.capture(
      new LoggingData(null, section, null, null, { 'Toggle Ids': String(transfer.id ?? '') }),
    );
  }

  /** A refused transfer goes to another beneficiary after the worker's OTP. */
  updateBankDetails(transfer: Transfer): void {
    this.ports.capture(new LoggingData(null, 'contact_support'));
    this.retryTransfer(transfer);
  }

  retryTransfer(transfer: Transfer): void {
    void this.roads.retry.start(transfer, this.user, 'WithdrawalHistoryWidget', async (copy) => {
      this.ports.sheets.transactionStatus(this.transactionStatus, { isFromUpdate: true });
      return this.updateBeneficiary(copy);
    });
  }

  openNotifications(): void {
    void this.ports.navigator.pushNamed('NotificationWidget');
  }

  login(): void {
    void this.ports.navigator.pushNamed('PhoneVerificationWidget');
  }

  /** The system back on the tab opens the listing alone, as the other tabs do. */
  systemBack(): void {
    void this.ports.navigator.pushNamedAndRemoveUntil('CategoryListingWidget');
  }

  findMoreWork(): void {
    void this.ports.navigator.pushNamedAndRemoveUntil('CategoryListingWidget');
  }

  override async close(): Promise<void> {
    this.disarmConfirmLink();
    await super.close();
  }
}
