import { putWhenSet, type JsonMap } from './json';

/** The "user" object of the PIN and e-mail requests. */
export class UserRequestPayload {
  constructor(
    readonly fields: {
      pin?: string | null;
      otp?: string | null;
      email?: string | null;
      mobileNumber?: string | null;
      dob?: string | null;
    } = {},
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {};
    putWhenSet(json, 'pin', this.fields.pin);
    putWhenSet(json, 'otp', this.fields.otp);
    putWhenSet(json, 'email', this.fields.email);
    putWhenSet(json, 'mobile_number', this.fields.mobileNumber);
    putWhenSet(json, 'dob', this.fields.dob);
    return json;
  }
}

export class UserRequestDataPayload {
  constructor(readonly userRequestPayload: UserRequestPayload) {}

  toJson(): JsonMap {
    return { user: this.userRequestPayload.toJson() };
  }
}
