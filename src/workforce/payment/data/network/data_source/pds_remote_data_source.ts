/*
 * Points an existing transfer at a beneficiary so that the withdrawal can be retried, and returns
 * the reply as an ApiResponse.
 */
import { ApiResponse } from '@core/data/model/api_response';
import type { UpdateBeneficiaryRequest } from '../../model/beneficiary';
import { PaymentsBffAPI } from '../api/payments_bff_api';
import type { PaymentClient } from './payment_clients';

export abstract class PDSRemoteDataSource {
  abstract retryWithdrawal(transferId: number, request: UpdateBeneficiaryRequest): Promise<ApiResponse>;
}

export class PDSRemoteDataSourceImpl extends PDSRemoteDataSource {
  constructor(private readonly bff: PaymentClient) {
    super();
  }

  async retryWithdrawal(transferId: number, request: UpdateBeneficiaryRequest) {
    // A negative or fractional transfer id throws here, before the patch goes out. The new
    // beneficiary id travels in the body.
    const path = new PaymentsBffAPI().retryWithdrawalAPI(transferId);
    return ApiResponse.fromJson(await this.bff.patch(path, request.toJson()));
  }
}
