/*
 * Retries a failed transfer against another beneficiary. Both ids are taken from the transfer, so
 * the caller must set the new beneficiary id on it before calling. The reply's status is checked
 * and the envelope returned without parsing.
 */
import type { ApiResponse } from '@core/data/model/api_response';
import { UpdateBeneficiaryRequest } from '../model/beneficiary';
import type { Transfer } from '../model/transfer_history_response';
import type { PDSRemoteDataSource } from '../network/data_source/pds_remote_data_source';
import { checkedLowerCase, logged } from '@core/data/repository/reply_check';

export abstract class PDSRemoteRepository {
  /** Moves a failed transfer to the beneficiary whose id the caller set on it. */
  abstract updateBeneficiary(transfer: Transfer): Promise<ApiResponse>;
}

export class PDSRemoteRepositoryImpl extends PDSRemoteRepository {
  constructor(private readonly dataSource: PDSRemoteDataSource) {
    super();
  }

  updateBeneficiary(transfer: Transfer) {
    return logged('retryWithdrawal : ', async () => {
      // The beneficiary id is sent as text, so 100 becomes "100" and a missing one "-1".
      const request = new UpdateBeneficiaryRequest({ beneficiaryId: String(transfer.beneficiaryId ?? -1) });
      // The transfer id stays a number, with -1 standing in when it is missing.
      return checkedLowerCase(await this.dataSource.retryWithdrawal(transfer.id ?? -1, request));
    });
  }
}
