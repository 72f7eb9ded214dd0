/*
 * Sends PIN and one-time-code requests to the remote data source. Each public method wraps its
 * fields in a request payload and passes the call to run, which checks the reply, logs a failure
 * under the operation's name and throws it on to the caller.
 */
import type { ApiResponse } from '@core/data/model/api_response';
import { AppLog } from '@core/utils/app_log';
import { UserRequestDataPayload, UserRequestPayload } from '@workforce/auth/data/model/user_request_payload';
import type { PINRemoteDataSource } from '../network/data_source/pin_remote_data_source';
import { checked } from '@core/data/repository/reply_check';

/**
 * Abstract class, not an interface, because the service locator needs a runtime value as its key.
 */
export abstract class PINRemoteRepository {
  abstract verifyPIN(userId: number, pin: string): Promise<ApiResponse>;
  abstract updatePIN(userId: number, pin: string): Promise<ApiResponse>;
  abstract generatePINOTP(
    userId: number,
    email?: string | null,
    mobileNumber?: string | null,
    dob?: string | null,
  ): Promise<ApiResponse>;
  abstract verifyPINOTP(userId: number, otp: string): Promise<ApiResponse>;
}

export class PINRemoteRepositoryImpl extends PINRemoteRepository {
  constructor(private readonly dataSource: PINRemoteDataSource) {
    super();
  }

  /**
   * The await must stay inside the try, or a rejected request would skip the log. Taking a
   * function also brings errors from building the payload into the same catch.
   */
  private async run(operation: string, body: () => Promise<ApiResponse>): Promise<ApiResponse> {
    try {
      return checked(await body());
    } catch (e) {
      AppLog.error(operation, e);
      throw e;
    }
  }

  verifyPIN(userId: number, pin: string) {
    return this.run('verifyPIN', () => this.dataSource.verifyPIN(userId, payload({ pin })));
  }

  updatePIN(userId: number, pin: string) {
    return this.run('updatePIN', () => this.dataSource.updatePIN(userId, payload({ pin })));
  }

  generatePINOTP(userId: number, email?: string | null, mobileNumber?: string | null, dob?: string | null) {
    return this.run('generatePINOTP', () =>
      this.dataSource.generatePINOTP(userId, payload({ email, mobileNumber, dob })),
    );
  }

  verifyPINOTP(userId: number, otp: string) {
    return this.run('verifyPINOTP', () => this.dataSource.verifyPINOTP(userId, payload({ otp })));
  }
}

/**
 * Declared below the class yet usable there, since the methods run only after the module has
 * loaded.
 */
const payload = (fields: ConstructorParameters<typeof UserRequestPayload>[0]) =>
  new UserRequestDataPayload(new UserRequestPayload(fields));
