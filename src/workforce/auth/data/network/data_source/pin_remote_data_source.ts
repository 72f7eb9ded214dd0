/*
 * Checks and changes a user's PIN and handles the one-time code that goes with it. The four calls
 * share one path: fill the user id into an AuthAPI template, send the payload's JSON through the
 * auth client and wrap the reply. No order between them is enforced and no status is checked here,
 * so the caller has to do both.
 */
import { ApiResponse } from '@core/data/model/api_response';
import type { UserRequestDataPayload } from '@workforce/auth/data/model/user_request_payload';
import { AuthAPI } from '../api/auth_api';
import { fillPath } from '../api/path_template';
import type { AccountClients } from './service_clients';

export abstract class PINRemoteDataSource {
  abstract verifyPIN(userId: number, payload: UserRequestDataPayload): Promise<ApiResponse>;
  abstract generatePINOTP(userId: number, payload: UserRequestDataPayload): Promise<ApiResponse>;
  abstract updatePIN(userId: number, payload: UserRequestDataPayload): Promise<ApiResponse>;
  abstract verifyPINOTP(userId: number, payload: UserRequestDataPayload): Promise<ApiResponse>;
}

/**
 * The four methods have identical signatures, so calling the wrong one still compiles; only the
 * template and the verb tell them apart.
 */
export class PINRemoteDataSourceImpl extends AuthAPI implements PINRemoteDataSource {
  constructor(private readonly clients: AccountClients) {
    super();
  }

  async verifyPIN(userId: number, payload: UserRequestDataPayload) {
    return ApiResponse.fromJson(
      await this.clients.auth.post(fillPath(this.verifyPINAPI, { userID: userId }), payload.toJson()),
    );
  }

  async generatePINOTP(userId: number, payload: UserRequestDataPayload) {
    return ApiResponse.fromJson(
      await this.clients.auth.post(fillPath(this.generatePINOTPAPI, { userID: userId }), payload.toJson()),
    );
  }

  /**
   * The one PATCH in this class; the other three calls are POSTs.
   */
  async updatePIN(userId: number, payload: UserRequestDataPayload) {
    return ApiResponse.fromJson(
      await this.clients.auth.patch(fillPath(this.updatePINAPI, { userID: userId }), payload.toJson()),
    );
  }

  async verifyPINOTP(userId: number, payload: UserRequestDataPayload) {
    return ApiResponse.fromJson(
      await this.clients.auth.post(fillPath(this.verifyPINOTPAPI, { userID: userId }), payload.toJson()),
    );
  }
}
