import { codec, flag, nullable, text, writtenOnly, type FieldsOf } from '@core/data/model/field_codec';
import type { JsonMap } from './json';

const ifSet = { write: 'ifSet' } as const;
const fields = codec({
  otp: nullable('otp', text, ifSet),
  mobileNumber: nullable('mobile_number', text, ifSet),
  signInWithOtp: nullable('sign_in_with_otp', flag, ifSet),
});

/** Phone sign-in fills only the number; OTP verification the code and the flag. */
export class UserNewMobileVerificationRequest implements FieldsOf<typeof fields.fields> {
  constructor(
    readonly otp: string | null,
    readonly mobileNumber: string | null,
    readonly signInWithOtp: boolean | null,
  ) {}

  toJson(): JsonMap {
    return fields.write(this);
  }
}

const loginFields = codec({
  userNewMobileVerificationRequest: nullable(
    'user',
    writtenOnly((r: UserNewMobileVerificationRequest) => r.toJson()),
  ),
});

export class UserNewLoginRequest {
  constructor(readonly userNewMobileVerificationRequest: UserNewMobileVerificationRequest) {}

  static signIn(mobileNumber: string): UserNewLoginRequest {
    return new UserNewLoginRequest(new UserNewMobileVerificationRequest(null, mobileNumber, null));
  }

  static verify(otp: string): UserNewLoginRequest {
    return new UserNewLoginRequest(new UserNewMobileVerificationRequest(otp, null, true));
  }

  toJson(): JsonMap {
    return loginFields.write(this);
  }
}
