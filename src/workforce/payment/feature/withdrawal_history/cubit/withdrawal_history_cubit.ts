import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { StringUtils } from '@core/utils/string_utils';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import { LoggingData } from '@core/data/helper/logging_data';
import type { Transfer } from '../../../data/model/transfer_history_response';
import type { TransferRetry } from './transfer_retry';
import type { PaymentBffRemoteRepository } from '../../../data/repository/payment_bff_remote_repository';
import type { PDSRemoteRepository } from '../../../data/repository/pds_remote_repository';

export type WithdrawalHistoryState = 'WithdrawalHistoryInitial';

export type TransferGroup = 'failed' | 'processing' | 'successful' | null;

const FAILED = ['failed', 'reversed'];
const PROCESSING = ['created', 'retrying', 'processing'];

/** The group of a transfer's status, the same in the list and in the details sheet. */
export function transferGroup(status: string): TransferGroup {
  if (FAILED.includes(status)) return 'failed';
  if (PROCESSING.includes(status)) return 'processing';
  if (['credited', 'disbursed', 'success'].includes(status)) return 'successful';
  return null;
}

const date = (text: string | null | undefined) => StringUtils.getDateInLocalFromUtc(text) ?? '';
const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The detail lines of a transfer: requested, expected, date and reference, each when present. */
export function transferDetails(t: Transfer, inSheet = false): string {
  const group = transferGroup(t.status);
  const processing = group === 'processing';
  const requestedDate = processing ? t.createdAt : null;
  const expected = processing ? t.expectedTransferTime : null;
  const when = processing ? null : t.updatedAt;
  const refId = processing && inSheet ? null : t.referenceId;
  let text = '';
  if (present(requestedDate)) text += `Requested Date: ${date(requestedDate)}\n`;
  if (present(expected)) text += `Expected Disbursal: ${date(expected)}\n`;
  if (present(when)) text += `Date: ${date(when)}${inSheet ? '\n' : '\n\n'}`;
  if (present(refId)) text += `Ref ID: ${refId}${inSheet ? '\n' : ''}`;
  return text;
}

/** The remark of a failed transfer, by its reason. */
export function remarkText(t: Transfer): string {
  const d = date(t.expectedTransferTime ?? '');
  switch (t.statusReason) {
    case 'INVALID_BENEFICIARY_DETAILS':
      return 'Please update your bank details now!';
    case 'NOT_ENOUGH_BALANCE':
      return `Relax, your payment is secure! Automatic retry is scheduled for ${d} by 9 PM.`;
    case 'BANK_SIDE_ISSUE':
      return `There was an issue with your bank. Automatic retry is scheduled for ${d} by 9 PM.`;
    default:
      return `Relax, your payment is secure! Automatic retry is scheduled for ${d} by 9 PM`;
  }
}

export interface WithdrawalHistoryPorts {
  preferences: { getUserData(): UserData | null };
  capture: (loggingData: LoggingData) => void;
  captureClevertap: (clevertapData: ClevertapData) => void;
  /** The analytics user properties of the stored worker. */
  userProperties: () => Promise<Record<string, string | number>>;
  toast: { info(text: string): void; error(text: string): void };
  retry: TransferRetry;
}

/** How long after a successful retry the list is read again. */
export const REFRESH_DELAY_MS = 1000;

/** Pages of the worker's transfers, and the retry of a failed one. */
export class WithdrawalHistoryCubit extends Cubit<WithdrawalHistoryState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly userData = this.track(new BehaviorSubject<UserData | null>(null));

  constructor(
    private readonly pds: Pick<PDSRemoteRepository, 'updateBeneficiary'>,
    private readonly bff: Pick<PaymentBffRemoteRepository, 'getWithdrawlHistory'>,
    private readonly ports: WithdrawalHistoryPorts,
  ) {
    super('WithdrawalHistoryInitial');
  }

  private readonly refreshes = this.effects<void>();
  /** Asks the list (and its owner) to read again, once per successful retry. */
  readonly refreshRequests = this.refreshes.stream;

  open(): void {
    const user = this.ports.preferences.getUserData();
    if (user) this.changeUserData(user);
  }

  /** A refused transfer goes to another beneficiary after the worker's OTP. */
  async updateBankDetails(transfer: Transfer): Promise<void> {
    this.ports.capture(new LoggingData(null, 'contact_support'));
    const properties: Record<string, unknown> = { ...(await this.ports.userProperties()) };
    properties['amount'] = transfer.amount?.toRupees() ?? 0;
    if (transfer.status === 'reversed')
      this.ports.captureClevertap(new ClevertapData({ eventName: 'retry_button_clicked', properties }));
    return this.ports.retry.start(transfer, this.userData.value, 'WithdrawalHistoryWidget', (copy) =>
      this.retryWithdraw(copy),
    );
  }

  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
  }
  changeUserData(user: UserData): void {
    this.add(this.userData, user);
  }

  /** One page of 20; a failure is raised, so the list shows its error with a retry. */
  async getWithdrawalHistory(page: number): Promise<Transfer[] | null> {
    const reply = await this.bff.getWithdrawlHistory(this.userData.value?.id ?? -1, page);
    return reply.transfers ?? null;
  }

  /** Asks the service to pay the transfer to its beneficiary; true on success. */
  async retryWithdraw(transfer: Transfer): Promise<boolean> {
    this.changeUIStatus(new UIStatus({ isDialogLoading: true }));
    try {
      const reply = await this.pds.updateBeneficiary(transfer);
      const message = reply.message ?? '';
      this.changeUIStatus(new UIStatus({ successWithoutAlertMessage: message, event: Event.success }));
      if (message !== '') this.ports.toast.info(message);
      const timer = setTimeout(() => this.refreshes.emit(), REFRESH_DELAY_MS);
      this.disposables.add(() => clearTimeout(timer));
      return true;
    } catch (e) {
      const text = failureText('retryWithdraw', e);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
      this.ports.toast.error(text);
      return false;
    }
  }
}

/** One transfer by its id, for its details sheet. */
export class TransferDetailsCubit extends Cubit<'TransferDetailsInitial'> {
  readonly transfer = this.track(new BehaviorSubject<Transfer | null>(null));

  constructor(
    private readonly bff: Pick<PaymentBffRemoteRepository, 'getTransfer'>,
    private readonly ports: Pick<WithdrawalHistoryPorts, 'preferences' | 'toast'>,
  ) {
    super('TransferDetailsInitial');
  }

  async load(transferId: string): Promise<void> {
    const userId = String(this.ports.preferences.getUserData()?.id ?? -1);
    try {
      const reply = await this.bff.getTransfer(userId, transferId);
      this.add(this.transfer, reply.transfer ?? null);
    } catch (e) {
      if (!this.isClosed) this.ports.toast.error(failureText('getTransfer', e));
    }
  }
}
