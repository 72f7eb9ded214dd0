import { codec, nullable, text, writtenOnly, type Writable } from '@core/data/model/field_codec';
import type { JsonMap } from './json';

const ifSet = { write: 'ifSet' } as const;
const payloadFields = codec({
  pin: nullable('pin', text, ifSet),
  otp: nullable('otp', text, ifSet),
  email: nullable('email', text, ifSet),
  mobileNumber: nullable('mobile_number', text, ifSet),
  dob: nullable('dob', text, ifSet),
});

/** The "user" object of the PIN and e-mail requests. */
export class UserRequestPayload {
  constructor(readonly fields: Writable<typeof payloadFields.fields> = {}) {}

  toJson(): JsonMap {
    return payloadFields.write(this.fields);
  }
}

const dataFields = codec({
  userRequestPayload: nullable(
    'user',
    writtenOnly((p: UserRequestPayload) => p.toJson()),
  ),
});

export class UserRequestDataPayload {
  constructor(readonly userRequestPayload: UserRequestPayload) {}

  toJson(): JsonMap {
    return dataFields.write(this);
  }
}
