/*
 * Searches the worker's withdrawal statements through the backend client and returns the reply as
 * an ApiResponse.
 */
import { ApiResponse } from '@core/data/model/api_response';
import type { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import type { PaymentClient } from './payment_clients';

export abstract class EarningRemoteDataSource {
  abstract getEarningStatement(request: AdvancedSearchRequest): Promise<ApiResponse>;
}

export class EarningRemoteDataSourceImpl extends EarningRemoteDataSource {
  constructor(private readonly bff: PaymentClient) {
    super();
  }

  /**
   * Paging and filters come entirely from the caller's request, whose JSON form is posted
   * unchanged.
   */
  async getEarningStatement(request: AdvancedSearchRequest) {
    const body = await this.bff.post('/api/v1/workforce_withdrawal_statement/search', request.toJson());
    return ApiResponse.fromJson(body);
  }
}
