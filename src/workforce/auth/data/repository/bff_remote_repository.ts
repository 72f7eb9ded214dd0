import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import type { DreamApplicationCompletionStage } from '@core/data/model/dream_application_completion_stage';
import { AppLog } from '@core/utils/app_log';
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import type { DynamicModuleCategory } from '@dez_questions/data/model/question_enums';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { QuestionAnswersResponse } from '@dez_questions/data/model/server/question_answers_response';
import { asMap } from '@workforce/auth/data/model/json';
import { GetQuestionAnswerRequest } from '@workforce/auth/data/model/get_question_answers_request';
import {
  ProfileAttributeData,
  SubmitAnswerRequest,
  SubmitAnswerResponse,
} from '@workforce/auth/data/model/submit_answer_request';
import type { BFFRemoteDataSource } from '../network/data_source/bff_remote_data_source';
import { checked } from '@core/data/repository/reply_check';

export interface SubmitAnswerContact {
  email?: string | null;
  mobileNumber?: string | null;
}

export abstract class BFFRemoteRepository {
  abstract getQuestionAnswers(
    userId: number,
    category: DynamicModuleCategory,
    screenUid: string,
    options?: { sectionBreakup?: boolean },
  ): Promise<QuestionAnswersResponse>;
  abstract submitAnswer(
    categoryUid: string,
    screenUid: string,
    userId: number,
    rows: readonly ScreenRow[],
    onboardingStage: OnboardingCompletionStage | null,
    dreamApplicationStage: DreamApplicationCompletionStage | null,
    contact?: SubmitAnswerContact,
  ): Promise<SubmitAnswerResponse>;
}

/** The answered profile attributes of a registration screen, in row order. */
export function profileAttributesOf(
  rows: readonly ScreenRow[],
  onboardingStage: OnboardingCompletionStage | null,
  contact: SubmitAnswerContact = {},
): ProfileAttributeData[] {
  const attributes: ProfileAttributeData[] = [];
  for (const row of rows) {
    const q = row.question;
    if (!q) continue;
    const value = AnswerUnitMapper.transformAnswerUnitNew(q.answerUnit, q.uid);
    if (value === undefined || value === null) continue;
    attributes.push(
      new ProfileAttributeData({
        attributeName: q.attributeName ?? '',
        attributeUid: q.attributeUid ?? '',
        attributeType: q.questionSubCategory ?? '',
        attributeValue: value,
      }),
    );
  }
  if (onboardingStage === OnboardingCompletionStage.personal_details) {
    attributes.push(
      new ProfileAttributeData({
        attributeName: 'Mobile Number',
        attributeUid: 'mobile_number',
        attributeType: 'profile_data',
        attributeValue: contact.mobileNumber ?? null,
      }),
      new ProfileAttributeData({
        attributeName: 'Email',
        attributeUid: 'email',
        attributeType: 'profile_data',
        attributeValue: contact.email ?? null,
      }),
    );
  }
  return attributes;
}

export class BFFRemoteRepositoryImpl extends BFFRemoteRepository {
  constructor(private readonly dataSource: BFFRemoteDataSource) {
    super();
  }

  private async run<T>(operation: string, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (e) {
      AppLog.e(`${operation} : ${String(e)} \n${e instanceof Error ? (e.stack ?? '') : ''}`);
      throw e;
    }
  }

  getQuestionAnswers(
    userId: number,
    category: DynamicModuleCategory,
    screenUid: string,
    options: { sectionBreakup?: boolean } = {},
  ) {
    return this.run('getQuestionAnswers', () =>
      this.dataSource.getQuestionAnswers(
        userId,
        new GetQuestionAnswerRequest(category.value, screenUid, options.sectionBreakup ?? false),
      ),
    );
  }

  submitAnswer(
    categoryUid: string,
    screenUid: string,
    userId: number,
    rows: readonly ScreenRow[],
    onboardingStage: OnboardingCompletionStage | null,
    dreamApplicationStage: DreamApplicationCompletionStage | null,
    contact: SubmitAnswerContact = {},
  ) {
    return this.run('submitAnswer', async () => {
      const request = new SubmitAnswerRequest(
        profileAttributesOf(rows, onboardingStage, contact),
        onboardingStage,
        dreamApplicationStage,
      );
      const reply = checked(await this.dataSource.submitAnswer(categoryUid, screenUid, userId, request));
      return SubmitAnswerResponse.fromJson(asMap(reply.data, 'data'), reply.message);
    });
  }
}
