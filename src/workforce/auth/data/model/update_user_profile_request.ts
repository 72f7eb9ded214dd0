import type { Gender } from '@core/data/model/gender';
import { putWhenSet, type JsonMap } from './json';

export interface WorkforceDetailsFields {
  name?: string | null;
  email?: string | null;
  gender?: Gender | null;
  educationLevel?: string | null;
  dob?: string | null;
  profileCompletionStage?: string | null;
  workedBefore?: boolean | null;
}

export class WorkforceDetailsRequest {
  constructor(readonly fields: WorkforceDetailsFields = {}) {}

  toJson(): JsonMap {
    const f = this.fields;
    const json: JsonMap = { name: f.name ?? null };
    putWhenSet(json, 'email', f.email);
    json.gender = f.gender ?? null;
    json.education_level = f.educationLevel ?? null;
    json.dob = f.dob ?? null;
    putWhenSet(json, 'profile_completion_stage', f.profileCompletionStage);
    putWhenSet(json, 'worked_before', f.workedBefore);
    return json;
  }
}

export class UpdateUserProfileRequest {
  constructor(readonly workforceDetails: WorkforceDetailsRequest) {}

  toJson(): JsonMap {
    return { workforce_details: this.workforceDetails.toJson() };
  }
}
