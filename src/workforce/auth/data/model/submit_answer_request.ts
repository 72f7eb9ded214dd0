import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import { DreamApplicationCompletionStage } from '@core/data/model/dream_application_completion_stage';
import { asMap, optInt, optList, optText, putWhenSet, type JsonMap } from './json';

/** One answered profile attribute of a registration submit. */
export class ProfileAttributeData {
  constructor(
    readonly fields: {
      id?: number | null;
      userId?: number | null;
      attributeName?: string | null;
      attributeUid?: string | null;
      attributeType?: string | null;
      attributeValue?: unknown;
      createdAt?: string | null;
      updatedAt?: string | null;
    },
  ) {}

  static fromJson(json: JsonMap): ProfileAttributeData {
    return new ProfileAttributeData({
      id: optInt(json, 'id'),
      userId: optInt(json, 'user_id'),
      attributeUid: optText(json, 'attribute_uid'),
      attributeName: optText(json, 'attribute_name'),
      attributeType: optText(json, 'attribute_type'),
      attributeValue: json.attribute_value ?? null,
      createdAt: optText(json, 'created_at'),
      updatedAt: optText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    const json: JsonMap = {};
    putWhenSet(json, 'id', f.id);
    putWhenSet(json, 'user_id', f.userId);
    json.attribute_uid = f.attributeUid ?? null;
    json.attribute_name = f.attributeName ?? null;
    json.attribute_value = f.attributeValue ?? null;
    json.attribute_type = f.attributeType ?? null;
    putWhenSet(json, 'created_at', f.createdAt);
    putWhenSet(json, 'updated_at', f.updatedAt);
    return json;
  }
}

export class SubmitAnswerRequest {
  constructor(
    readonly profileAttribute: readonly ProfileAttributeData[],
    readonly onboardingCompletedStage: OnboardingCompletionStage | null = null,
    readonly dreamApplicationCompletedStage: DreamApplicationCompletionStage | null = null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { profile_attribute: this.profileAttribute.map((a) => a.toJson()) };
    putWhenSet(json, 'onboarding_completed_stage', this.onboardingCompletedStage?.text);
    putWhenSet(json, 'dream_application_completed_stage', this.dreamApplicationCompletedStage?.text);
    return json;
  }
}

export class SubmitAnswerResponse {
  constructor(
    readonly profileAttribute: ProfileAttributeData[] | null,
    readonly onboardingCompletionStage: OnboardingCompletionStage | null,
    readonly dreamApplicationCompletionStage: DreamApplicationCompletionStage | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap, message: string | null): SubmitAnswerResponse {
    const list = optList(json, 'profile_attribute');
    return new SubmitAnswerResponse(
      list ? list.map((a, i) => ProfileAttributeData.fromJson(asMap(a, `profile_attribute[${i}]`))) : null,
      OnboardingCompletionStage.get(optText(json, 'onboarding_completion_stage')),
      DreamApplicationCompletionStage.get(optText(json, 'dream_application_completion_stage')),
      message,
    );
  }
}
