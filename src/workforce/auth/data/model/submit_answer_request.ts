import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import { DreamApplicationCompletionStage } from '@core/data/model/dream_application_completion_stage';
import {
  anything,
  codec,
  int,
  listOf,
  nested,
  nullable,
  text,
  textEnum,
  writtenOnly,
  type FieldsOf,
  type Writable,
} from '@core/data/model/field_codec';
import type { JsonMap } from './json';

const ifSet = { write: 'ifSet' } as const;
const attributeFields = codec({
  id: nullable('id', int, ifSet),
  userId: nullable('user_id', int, ifSet),
  attributeUid: nullable('attribute_uid', text),
  attributeName: nullable('attribute_name', text),
  attributeValue: nullable('attribute_value', anything),
  attributeType: nullable('attribute_type', text),
  createdAt: nullable('created_at', text, ifSet),
  updatedAt: nullable('updated_at', text, ifSet),
});

/** One answered profile attribute of a registration submit. */
export class ProfileAttributeData {
  constructor(readonly fields: Writable<typeof attributeFields.fields>) {}

  static fromJson(json: JsonMap): ProfileAttributeData {
    return new ProfileAttributeData(attributeFields.read(json));
  }

  toJson(): JsonMap {
    return attributeFields.write(this.fields);
  }
}

const onboardingStage = textEnum(
  OnboardingCompletionStage.get,
  (s: OnboardingCompletionStage) => s.text,
  null,
);
const dreamStage = textEnum(
  DreamApplicationCompletionStage.get,
  (s: DreamApplicationCompletionStage) => s.text,
  null,
);
const attributes = listOf(nested(ProfileAttributeData.fromJson));

const requestFields = codec({
  profileAttribute: nullable(
    'profile_attribute',
    writtenOnly((list: readonly ProfileAttributeData[]) => list.map((a) => a.toJson())),
  ),
  onboardingCompletedStage: nullable('onboarding_completed_stage', onboardingStage, ifSet),
  dreamApplicationCompletedStage: nullable('dream_application_completed_stage', dreamStage, ifSet),
});

export class SubmitAnswerRequest {
  constructor(
    readonly profileAttribute: readonly ProfileAttributeData[],
    readonly onboardingCompletedStage: OnboardingCompletionStage | null = null,
    readonly dreamApplicationCompletedStage: DreamApplicationCompletionStage | null = null,
  ) {}

  toJson(): JsonMap {
    return requestFields.write(this);
  }
}

const responseFields = codec({
  profileAttribute: nullable('profile_attribute', attributes),
  onboardingCompletionStage: nullable('onboarding_completion_stage', onboardingStage),
  dreamApplicationCompletionStage: nullable('dream_application_completion_stage', dreamStage),
});

export class SubmitAnswerResponse implements FieldsOf<typeof responseFields.fields> {
  constructor(
    readonly profileAttribute: ProfileAttributeData[] | null,
    readonly onboardingCompletionStage: OnboardingCompletionStage | null,
    readonly dreamApplicationCompletionStage: DreamApplicationCompletionStage | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap, message: string | null): SubmitAnswerResponse {
    const d = responseFields.read(json);
    return new SubmitAnswerResponse(
      d.profileAttribute,
      d.onboardingCompletionStage,
      d.dreamApplicationCompletionStage,
      message,
    );
  }
}
