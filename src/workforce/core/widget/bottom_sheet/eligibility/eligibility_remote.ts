/*
 * Asks the server which stored answers of an application rule out a listing, and turns the untyped
 * reply into typed records. `EligibilityRemote` builds and posts the search, then
 * `readEligibilityReply` checks the JSON. A malformed envelope throws, whereas a malformed field
 * inside an answer becomes null, so one odd record does not cost the user the whole list.
 */
import { AdvanceSearchRequestBuilder } from '@core/data/model/advanced_search_request';
import { Operator } from '@core/data/model/operator';
import { FailureException } from '@core/exception/failure_exception';
import type {
  EligibilityAnswer,
  EligibilityReply,
  EligibilitySource,
} from './eligibility_bottom_sheet_cubit';

/** One stored answer with the listings it rules out (listing id → {"message"}). */
export interface ApplicationAnswerRecord extends EligibilityAnswer {
  readonly applicationQuestionId: number | null;
  readonly answer: unknown;
}

interface PostClient {
  post(path: string, options?: { body?: unknown }): Promise<{ data: unknown }>;
}

export const APPLICATION_ANSWER_SEARCH_PATH = '/api/v1/application_answer/search';

/**
 * `typeof` gives "object" for null and for arrays too, so both are excluded by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Reads the reply of the application-answer search. */
export function readEligibilityReply(json: unknown): EligibilityReply<ApplicationAnswerRecord> {
  // `failureText` shows a `FailureException`'s own message, so this wording can reach the user.
  if (!isObject(json)) throw new FailureException(0, 'The application answer reply is not an object');
  const list = json.application_answers;
  // A missing list stays null, distinct from an empty list.
  if (list === undefined || list === null) return { applicationAnswers: null };
  if (!Array.isArray(list)) throw new FailureException(0, 'application_answers must be a list');
  // Entries that are not objects are dropped. A question id sent as the text "7" becomes null, not
  // 7.
  return {
    applicationAnswers: list.filter(isObject).map((a) => ({
      applicationQuestionId: typeof a.application_question_id === 'number' ? a.application_question_id : null,
      answer: a.answer ?? null,
      ineligibleWorklistings: isObject(a.ineligible_worklistings) ? a.ineligible_worklistings : null,
    })),
  };
}

/** The answers of a category application that rule out one work listing. */
export class EligibilityRemote implements EligibilitySource<ApplicationAnswerRecord> {
  /**
   * A function, so the client is resolved at each fetch rather than on construction.
   */
  constructor(private readonly client: () => PostClient) {}

  async fetchEligiblity(categoryApplicationId: number, workListingId: number) {
    // For application 12 and listing 34 the search carries two conditions: the application id
    // equals 12 and the ruled-out listings contain 34.
    const request = new AdvanceSearchRequestBuilder()
      .putPropertyToCondition('category_application_id', Operator.equal, categoryApplicationId)
      .putPropertyToCondition('ineligible_worklistings', Operator.contains, workListingId).request;
    const reply = await this.client().post(APPLICATION_ANSWER_SEARCH_PATH, { body: request.toJson() });
    return readEligibilityReply(reply.data);
  }
}
