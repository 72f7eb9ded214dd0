import { BehaviorSubject, Subject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { PanStatus, type KycDetails } from '@core/data/model/kyc_details';
import type { UserData } from '@core/data/model/user_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import { AppLog } from '@core/utils/app_log';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import {
  BeneficiaryRequestParam,
  BeneficiaryVerificationStatus,
  type BeneficiaryResponse,
} from '../../../data/model/beneficiary';
import type { EarningItemData } from '../../../data/model/earning_data';
import type { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import { Money } from '../../../data/model/money';
import type { Transfer, TransferHistoryResponse } from '../../../data/model/transfer_history_response';
import type { WithdrawalResponse } from '../../../data/model/withdrawal_response';
import type { WithdrawlData } from '../../../data/model/withdrawl_data';
import type { WorkforcePayoutResponse } from '../../../data/model/workforce_payout_response';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import type { PaymentBffRemoteRepository } from '../../../data/repository/payment_bff_remote_repository';
import type { PDSRemoteRepository } from '../../../data/repository/pds_remote_repository';
import { asset } from '@core/assets';

export type EarningsState = 'EarningsInitial';

/** The outcome the transaction status sheet shows; memory only. */
export enum TransferStatus {
  processing = 'processing',
  success = 'success',
  failure = 'failure',
}

const MINIMUM = Money.ofRupees(100);

const menu = (): EarningItemData[] => [
  { title: 'Beneficiary', icon: asset['account_balance.svg'], isSelected: true },
  { title: 'History', icon: asset['receipt_long.svg'], isSelected: false },
  { title: 'Earnings', icon: asset['account_balance_wallet.svg'], isSelected: false },
  { title: 'FAQ & Support', icon: asset['faq_&_support.svg'], isSelected: false },
];

/** The first and second deduction amounts of a calculation, each zero when missing. */
export function deductionAmounts(d: CalculateDeductionResponse | null | undefined): [Money, Money] {
  const list = d?.deductions ?? [];
  return [list[0]?.amount ?? Money.zero, list[1]?.amount ?? Money.zero];
}

/** The earnings screen's holder: loads, computes the withdrawable total and sends withdrawals. */
export class EarningsCubit extends Cubit<EarningsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus({ isOnScreenLoading: true })));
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
  readonly withdrawalResponse = new Subject<WithdrawalResponse>();
  /** A withdrawal that failed, its reply perhaps lost after the service acted: the screen re-reads. */
  readonly withdrawalFailed = new Subject<unknown>();
  readonly failedTransferResponse = this.track(new BehaviorSubject<TransferHistoryResponse | null>(null));
  readonly processingTransferResponse = this.track(new BehaviorSubject<TransferHistoryResponse | null>(null));
  readonly buttonStatusStream = this.track(new BehaviorSubject(new ButtonStatus({ isEnabled: true })));
  readonly failedTransactionSlider = this.track(new BehaviorSubject(0));
  readonly processingTransactionSlider = this.track(new BehaviorSubject(0));
  readonly transactionStatus = this.track(new BehaviorSubject(TransferStatus.processing));
  /** Set when the payout summary failed to load: the screen offers a retry instead of spinning. */
  readonly payoutFailed = this.track(new BehaviorSubject(false));
  private withdrawing = false;

  constructor(
    private readonly pds: Pick<PDSRemoteRepository, 'updateBeneficiary'>,
    private readonly auth: Pick<AuthRemoteRepository, 'getPANDetails'>,
    private readonly beneficiaries: Pick<BeneficiaryRemoteRepository, 'getBeneficiaries'>,
    private readonly bff: Pick<
      PaymentBffRemoteRepository,
      | 'getWorkForcePayout'
      | 'calculateDeduction'
      | 'withdrawRequest'
      | 'getTransferInFailed'
      | 'getTransferInProcessing'
    >,
  ) {
    super('EarningsInitial');
    this.disposables.add(() => this.withdrawalResponse.complete());
    this.disposables.add(() => this.withdrawalFailed.complete());
    this.loadEarningItemList();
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
    return this.withdrawing;
  }

  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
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

  private fail(operation: string, e: unknown, event: Event = Event.none): void {
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText(operation, e), event }));
  }

  async getWorkForcePayout(userId: number): Promise<void> {
    this.add(this.payoutFailed, false);
    this.changeUIStatus(new UIStatus({ isOnScreenLoading: true }));
    try {
      const summary = await this.bff.getWorkForcePayout(userId);
      this.add(this.workforcePayout, summary);
      if (summary.approved.isGreaterThan(Money.zero)) void this.calculateDeduction(summary.approved, summary);
      else this.changeUIStatus(new UIStatus({ data: summary }));
    } catch (e) {
      this.add(this.payoutFailed, true);
      this.fail('getWorkForcePayout', e);
    }
  }

  async calculateDeduction(approvedAmount: Money, summary: WorkforcePayoutResponse): Promise<void> {
    try {
      const reply = await this.bff.calculateDeduction(approvedAmount);
      this.add(this.calculateDeductionResponse, reply);
      this.changeUIStatus(new UIStatus({ data: summary }));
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
      await SPUtil.updateUserData((user) => {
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

  /** Sends one withdrawal; a call while one is on its way sends nothing. */
  async withdrawRequest(data: WithdrawlData): Promise<void> {
    if (this.withdrawing) return;
    this.withdrawing = true;
    this.changeTransactionStatus(TransferStatus.processing);
    try {
      const reply = await this.bff.withdrawRequest(data);
      if (!this.isClosed) this.withdrawalResponse.next(reply);
      this.changeUIStatus(new UIStatus({ event: Event.updated }));
      this.changeTransactionStatus(TransferStatus.success);
    } catch (e) {
      this.changeTransactionStatus(TransferStatus.failure);
      this.fail('withdrawRequest', e);
      if (!this.isClosed) this.withdrawalFailed.next(e);
    } finally {
      this.withdrawing = false;
    }
  }

  /** Asks the service to pay a failed transfer to the beneficiary now named in it; true on success. */
  async updateBeneficiary(user: UserData | null, transfer: Transfer): Promise<boolean> {
    this.changeTransactionStatus(TransferStatus.processing);
    try {
      await this.pds.updateBeneficiary(transfer);
      if (user) void this.getTransfersInFailedStatus(user.id ?? -1);
      this.changeUIStatus(new UIStatus({ event: Event.updated }));
      return true;
    } catch (e) {
      this.fail('updateBeneficiary', e, Event.updateError);
      return false;
    }
  }

  /** Whether the gross amount allows a withdrawal: at least 100.00. */
  isWithdrawaleOrNot(): boolean {
    const s = this.workforcePayout.value;
    if (!s) return false;
    const gross = this.isUpcomingEarningEnabledValue === true ? s.redeemable.plus(s.approved) : s.redeemable;
    return gross.isAtLeast(MINIMUM);
  }

  private applyButtonRule(total: Money): void {
    const pan = this.kycDetailsValue;
    const list = this.beneficiaryResponseValue?.beneficiaries;
    const verificationLeft =
      pan === null ||
      pan.panStatus !== PanStatus.verified ||
      (list !== null && list !== undefined && list.length === 0);
    this.changeButtonStatus(
      new ButtonStatus({ isEnabled: total.isGreaterThan(MINIMUM) || verificationLeft }),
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
    const total = included
      ? redeemable.plus(approved).minus(firstDeduction).minus(secondDeduction)
      : redeemable;
    this.add(this.totalWithdraw, total);
    this.applyButtonRule(total);
  }

  showEmptyEarning(earlyWithdrawalIncluded: boolean): void {
    const s = this.workforcePayout.value;
    if (!s) return;
    s.redeemable = Money.zero;
    if (earlyWithdrawalIncluded) s.approved = Money.zero;
    this.changeUIStatus(new UIStatus({ data: s }));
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
}
