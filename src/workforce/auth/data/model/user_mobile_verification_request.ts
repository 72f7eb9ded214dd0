import { putWhenSet, type JsonMap } from './json';

/** Phone sign-in fills only the number; OTP verification the code and the flag. */
export class UserNewMobileVerificationRequest {
  constructor(
    readonly otp: string | null,
    readonly mobileNumber: string | null,
    readonly signInWithOtp: boolean | null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {};
    putWhenSet(json, 'otp', this.otp);
    putWhenSet(json, 'mobile_number', this.mobileNumber);
    putWhenSet(json, 'sign_in_with_otp', this.signInWithOtp);
    return json;
  }
}

export class UserNewLoginRequest {
  constructor(readonly userNewMobileVerificationRequest: UserNewMobileVerificationRequest) {}

  static signIn(mobileNumber: string): UserNewLoginRequest {
    return new UserNewLoginRequest(new UserNewMobileVerificationRequest(null, mobileNumber, null));
  }

  static verify(otp: string): UserNewLoginRequest {
    return new UserNewLoginRequest(new UserNewMobileVerificationRequest(otp, null, true));
  }

  toJson(): JsonMap {
    return { user: this.userNewMobileVerificationRequest.toJson() };
  }
}
