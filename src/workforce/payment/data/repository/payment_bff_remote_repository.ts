/*
 * Gives the payment screens typed access to payouts, deductions, withdrawals, transfer lists and
 * the NPS calls. Payout, deduction and withdrawal replies must pass a status check before parsing;
 * the transfer and NPS reads are parsed without one. The expected transfer time and the rating
 * reply are returned as the data source delivers them. Failures of every operation are logged
 * under a prefix and raised unchanged.
 */
import type { ApiResponse } from '@core/data/model/api_response';
import { CalculateDeductionResponse } from '../model/calculate_deduction_response';
import type { Money } from '../model/money';
import { Nps } from '../model/nps';
import { TransferHistoryResponse } from '../model/transfer_history_response';
import type { WithdrawlData } from '../model/withdrawl_data';
import { WithdrawalResponse } from '../model/withdrawal_response';
import { WorkforcePayoutResponse } from '../model/workforce_payout_response';
import type { PaymentBffDataSource } from '../network/data_source/payment_bff_data_source';
import { checkedLowerCase, logged } from '@core/data/repository/reply_check';

/**
 * The page size is fixed here, so callers choose only the page and its number keeps the same
 * meaning from one call to the next.
 */
const HISTORY_PAGE_SIZE = 20;

export abstract class PaymentBffRemoteRepository {
  abstract getWorkForcePayout(userId: number): Promise<WorkforcePayoutResponse>;
  abstract calculateDeduction(requestedAmount: Money): Promise<CalculateDeductionResponse>;
  /** One request per withdrawal intent; `intentKey` names the intent (see the data source). */
  abstract withdrawRequest(data: WithdrawlData, intentKey: string): Promise<WithdrawalResponse>;
  abstract getTransferInFailed(userId: number): Promise<TransferHistoryResponse>;
  abstract getTransferInProcessing(userId: number): Promise<TransferHistoryResponse>;
  abstract getWithdrawlHistory(userId: number, page: number): Promise<TransferHistoryResponse>;
  /** The reply's single `transfer` is what callers read. */
  abstract getTransfer(userId: string, transferId: string): Promise<TransferHistoryResponse>;
  /**
   * The result is an untyped map, so callers must check each key they read.
   */
  abstract getExpectedTransferTime(): Promise<Record<string, unknown>>;
  abstract npsRating(userId: string, rating: number): Promise<ApiResponse>;
  abstract getNpsAction(userId: string): Promise<Nps>;
}

export class PaymentBffRemoteRepositoryImpl extends PaymentBffRemoteRepository {
  constructor(private readonly dataSource: PaymentBffDataSource) {
    super();
  }

  getWorkForcePayout(userId: number) {
    // A refused status raises the reply's message with code 0 before any amount is parsed.
    return logged('getWorkForcePayout : ', async () =>
      WorkforcePayoutResponse.fromJson(
        checkedLowerCase(await this.dataSource.getWorkForcePayout(userId)).data,
      ),
    );
  }

  calculateDeduction(requestedAmount: Money) {
    return logged('calculateDeduction : ', async () => {
      // The service takes rupees, not paise: an amount of 50000 paise is sent as {
      // requested_amount: 500 }.
      const reply = await this.dataSource.calculateDeduction({
        requested_amount: requestedAmount.toRupees(),
      });
      return CalculateDeductionResponse.fromJson(checkedLowerCase(reply).data);
    });
  }

  withdrawRequest(data: WithdrawlData, intentKey: string) {
    // The key is passed on untouched and nothing is retried here, so the caller decides whether
    // two calls belong to one intent. A failure raised here does not prove that no money moved,
    // since the reply can be lost after the withdrawal was made.
    return logged('withdrawRequest : ', async () =>
      WithdrawalResponse.fromJson(
        checkedLowerCase(await this.dataSource.withdrawRequest(data, intentKey)).data,
      ),
    );
  }

  getTransferInFailed(userId: number) {
    // The status is not checked: a reply marked "failed" with an empty list returns that empty
    // list instead of raising.
    return logged('getTransferInFailed : ', async () =>
      TransferHistoryResponse.fromJson((await this.dataSource.getTransferInFailed(userId)).data),
    );
  }

  getTransferInProcessing(userId: number) {
    return logged('getTransferInProcessing : ', async () =>
      TransferHistoryResponse.fromJson((await this.dataSource.getTransferInProcessing(userId)).data),
    );
  }

  getWithdrawlHistory(userId: number, page: number) {
    // As with the other transfer searches, only unparseable data or a failed request raises.
    return logged('getWithdrawlHistory : ', async () =>
      TransferHistoryResponse.fromJson(
        (await this.dataSource.getWithdrawlHistory(userId, page, HISTORY_PAGE_SIZE)).data,
      ),
    );
  }

  getTransfer(userId: string, transferId: string) {
    // The prefix has no space before its colon, unlike most here, and the tests compare it
    // literally.
    return logged('getTransfer: ', async () =>
      TransferHistoryResponse.fromJson((await this.dataSource.getTransfer(userId, transferId)).data),
    );
  }

  getExpectedTransferTime() {
    return logged('getExpectedTransferTime : ', () => this.dataSource.getExpectedTransferTime());
  }

  npsRating(userId: string, rating: number) {
    // The envelope goes back unchecked, so a caller that cares about the outcome must read its
    // status.
    return logged('npsRating: ', () => this.dataSource.npsRating(userId, rating));
  }

  getNpsAction(userId: string) {
    // Parsed without a status check, like the transfer reads.
    return logged('getNpsAction: ', async () =>
      Nps.fromJson((await this.dataSource.getNpsAction(userId)).data),
    );
  }
}
