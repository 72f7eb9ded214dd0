/*
 * Fetches the questions for a user and submits the answers through the bff client. Both calls fill
 * a BffAPI template and post the request as JSON, but they read the reply differently: one parses
 * the whole body as questions, the other wraps it as an envelope. Failures are not caught and
 * reach the caller as rejections.
 */
import { ApiResponse } from '@core/data/model/api_response';
import { QuestionAnswersResponse } from '@dez_questions/data/model/server/question_answers_response';
import type { GetQuestionAnswerRequest } from '@workforce/auth/data/model/get_question_answers_request';
import type { SubmitAnswerRequest } from '@workforce/auth/data/model/submit_answer_request';
import { BffAPI } from '../api/bff_api';
import { fillPath } from '../api/path_template';
import type { AccountClients } from './service_clients';

export abstract class BFFRemoteDataSource {
  abstract getQuestionAnswers(
    userId: number,
    request: GetQuestionAnswerRequest,
  ): Promise<QuestionAnswersResponse>;
  abstract submitAnswer(
    categoryUid: string,
    screenUid: string,
    userId: number,
    request: SubmitAnswerRequest,
  ): Promise<ApiResponse>;
}

export class BFFRemoteDataSourceImpl extends BffAPI implements BFFRemoteDataSource {
  constructor(private readonly clients: AccountClients) {
    super();
  }

  /** The questions are read from the whole reply body, not from an envelope. */
  async getQuestionAnswers(userId: number, request: GetQuestionAnswerRequest) {
    const body = await this.clients.bff.post(
      fillPath(this.getQuestionAnswersAPI, { userID: userId }),
      request.toJson(),
    );
    // The user id is handed to the parser as well, since it is an argument of the call and not
    // taken from the body.
    return QuestionAnswersResponse.fromJson(body, userId);
  }

  /**
   * categoryUid and screenUid are both strings, so the compiler does not notice when a caller
   * swaps them.
   */
  async submitAnswer(categoryUid: string, screenUid: string, userId: number, request: SubmitAnswerRequest) {
    const path = fillPath(this.submitAnswerAPI, {
      categoryUID: categoryUid,
      screenUID: screenUid,
      userID: userId,
    });
    return ApiResponse.fromJson(await this.clients.bff.post(path, request.toJson()));
  }
}
