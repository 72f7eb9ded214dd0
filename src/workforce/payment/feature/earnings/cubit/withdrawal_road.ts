import type { ScreenNavigator } from '@core/state/navigator';
import type { EarningData } from '../../../data/model/earning_data';
import type { Transfer, TransferHistoryResponse } from '../../../data/model/transfer_history_response';
import { WithdrawalResponse } from '../../../data/model/withdrawal_response';
import type { WithdrawlData } from '../../../data/model/withdrawl_data';
import type { PaymentBffRemoteRepository } from '../../../data/repository/payment_bff_remote_repository';
import { confirmedWithdrawal } from '../../common/route_results';

/** What a sent withdrawal came to; `processing` is the list read to find out, when it was read. */
export type WithdrawalOutcome =
  | { kind: 'sent'; reply: WithdrawalResponse; processing: TransferHistoryResponse | null }
  | { kind: 'failed'; error: unknown; processing: TransferHistoryResponse | null };

export interface WithdrawalRoadPorts {
  navigator: Pick<ScreenNavigator, 'pushNamed'>;
  bff: Pick<PaymentBffRemoteRepository, 'withdrawRequest' | 'getTransferInProcessing'>;
  /** A new withdrawal intent's key, unique to it. */
  newIntentKey(): string;
}

/**
 * The withdrawal after the earnings screen's checks: the confirm-amount screen (which picks the
 * beneficiary and passes the OTP) hands back the body it confirmed as its route result, and the
 * body is sent once under a key of its own. A failed request is checked against the processing
 * transfers, since a lost reply (or the browser's own resend, refused) may hide a withdrawal the
 * service recorded.
 */
export class WithdrawalRoad {
  private sending = false;

  constructor(private readonly ports: WithdrawalRoadPorts) {}

  get isSending(): boolean {
    return this.sending;
  }

  /** The body the worker confirmed, or null when the confirm-amount screen was left without one. */
  async confirm(data: EarningData): Promise<WithdrawlData | null> {
    return confirmedWithdrawal(await this.ports.navigator.pushNamed('ConfirmAmountWidget', data));
  }

  /**
   * Sends one confirmed body as one intent: a call while one is on its way sends nothing and gives
   * null. `known` holds the ids of the processing transfers shown before, or null when they were
   * never read (then a failure cannot be checked).
   */
  async request(body: WithdrawlData, known: ReadonlySet<number> | null): Promise<WithdrawalOutcome | null> {
    if (this.sending) return null;
    this.sending = true;
    const { bff, newIntentKey } = this.ports;
    try {
      return { kind: 'sent', reply: await bff.withdrawRequest(body, newIntentKey()), processing: null };
    } catch (error) {
      if (known === null) return { kind: 'failed', error, processing: null };
      const processing = await this.readProcessing(Number(body.userId));
      const recorded = processing ? newTransfer(processing, known) : null;
      if (!recorded) return { kind: 'failed', error, processing };
      const reply = WithdrawalResponse.fromJson({ transfer: { id: recorded.id, status: recorded.status } });
      return { kind: 'sent', reply, processing };
    } finally {
      this.sending = false;
    }
  }

  private async readProcessing(userId: number): Promise<TransferHistoryResponse | null> {
    try {
      return await this.ports.bff.getTransferInProcessing(userId);
    } catch {
      return null;
    }
  }
}

function newTransfer(list: TransferHistoryResponse, known: ReadonlySet<number>): Transfer | null {
  return (list.transfers ?? []).find((t) => t.id !== null && !known.has(t.id)) ?? null;
}
