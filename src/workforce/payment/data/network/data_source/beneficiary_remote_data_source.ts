/*
 * Sends the beneficiary requests through one backend client and wraps each reply in an
 * ApiResponse. PaymentsBffAPI builds the paths that carry an id, a status or a code, and the fixed
 * paths are written inline.
 */
import { ApiResponse } from '@core/data/model/api_response';
import type { Beneficiary } from '../../model/beneficiary';
import { PaymentsBffAPI } from '../api/payments_bff_api';
import type { PaymentClient } from './payment_clients';

/**
 * Callers can depend on this contract without knowing the client. Ids are passed as text and must
 * be decimal digits, or the path builder refuses them.
 */
export abstract class BeneficiaryRemoteDataSource {
  abstract getBeneficiaries(body: Record<string, string>): Promise<ApiResponse>;
  abstract addBeneficiary(beneficiary: Beneficiary): Promise<ApiResponse>;
  abstract verifyBeneficiary(beneficiaryId: string): Promise<ApiResponse>;
  abstract deleteBeneficiary(beneficiaryId: string): Promise<ApiResponse>;
  abstract updateBeneficiaryActiveStatus(beneficiaryId: string, status: string): Promise<ApiResponse>;
  abstract validateIFSC(code: string): Promise<ApiResponse>;
}

export class BeneficiaryRemoteDataSourceImpl extends BeneficiaryRemoteDataSource {
  constructor(private readonly bff: PaymentClient) {
    super();
  }

  async getBeneficiaries(body: Record<string, string>) {
    return ApiResponse.fromJson(await this.bff.post('/api/v2/beneficiary/search', body));
  }

  async addBeneficiary(beneficiary: Beneficiary) {
    return ApiResponse.fromJson(await this.bff.post('/api/v2/beneficiary', beneficiary.toJson()));
  }

  /**
   * The path is built inside the async method, before the client is called, so a refused id
   * arrives as a rejected promise rather than a synchronous throw, and nothing is sent.
   */
  async verifyBeneficiary(beneficiaryId: string) {
    return ApiResponse.fromJson(await this.bff.patch(new PaymentsBffAPI().verifyBeneficiary(beneficiaryId)));
  }

  async deleteBeneficiary(beneficiaryId: string) {
    return ApiResponse.fromJson(await this.bff.delete(new PaymentsBffAPI().deleteBeneficiary(beneficiaryId)));
  }

  async updateBeneficiaryActiveStatus(beneficiaryId: string, status: string) {
    // The target status travels in the path, as in /api/v2/beneficiary/100/mark/inactive, so the
    // patch has no body.
    const path = new PaymentsBffAPI().updateBeneficiaryActiveStatus(beneficiaryId, status);
    return ApiResponse.fromJson(await this.bff.patch(path));
  }

  async validateIFSC(code: string) {
    return ApiResponse.fromJson(await this.bff.get(new PaymentsBffAPI().validateIfsc(code)));
  }
}
