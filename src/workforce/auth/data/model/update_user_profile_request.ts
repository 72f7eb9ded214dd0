import {
  codec,
  custom,
  flag,
  Invalid,
  nullable,
  text,
  writtenOnly,
  type Writable,
} from '@core/data/model/field_codec';
import type { Gender } from '@core/data/model/gender';
import type { JsonMap } from './json';

const gender = custom<Gender>(
  'a text',
  () => Invalid,
  (g) => g,
);
const ifSet = { write: 'ifSet' } as const;
const detailsFields = codec({
  name: nullable('name', text),
  email: nullable('email', text, ifSet),
  gender: nullable('gender', gender),
  educationLevel: nullable('education_level', text),
  dob: nullable('dob', text),
  profileCompletionStage: nullable('profile_completion_stage', text, ifSet),
  workedBefore: nullable('worked_before', flag, ifSet),
});

export type WorkforceDetailsFields = Writable<typeof detailsFields.fields>;

export class WorkforceDetailsRequest {
  constructor(readonly fields: WorkforceDetailsFields = {}) {}

  toJson(): JsonMap {
    return detailsFields.write(this.fields);
  }
}

const requestFields = codec({
  workforceDetails: nullable(
    'workforce_details',
    writtenOnly((d: WorkforceDetailsRequest) => d.toJson()),
  ),
});

export class UpdateUserProfileRequest {
  constructor(readonly workforceDetails: WorkforceDetailsRequest) {}

  toJson(): JsonMap {
    return requestFields.write(this);
  }
}
