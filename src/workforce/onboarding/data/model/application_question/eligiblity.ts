import { anyJson, codec, int, modelClass, nullable, object } from '@core/data/model/field_codec';
import { recordsOf, type JsonObject, readerOf } from '@core/data/model/record_reader';
import { questionList } from './application_question_response';

const answerFields = codec(
  {
    applicationQuestionId: nullable('application_question_id', int),
    answer: nullable('answer', anyJson),
    ineligibleWorklistings: nullable(
      'ineligible_worklistings',
      object(
        (o) => o as JsonObject,
        (o) => o,
      ),
    ),
  },
  'application_answers',
);

/** One stored answer of a category application, with the listings it excludes (listing id → reason). */
export class ApplicationAnswers extends modelClass(answerFields) {
  static fromJson(json: unknown): ApplicationAnswers {
    return readApplicationAnswers(json);
  }
}

const readApplicationAnswers = readerOf(answerFields, ApplicationAnswers);

const eligibilityFields = codec(
  { applicationAnswers: nullable('application_answers', recordsOf(ApplicationAnswers.fromJson)) },
  'EligiblityEntityResponse',
);

/** The reply of the application-answer search. */
export class EligiblityEntityResponse extends modelClass(eligibilityFields) {
  static fromJson(json: unknown): EligiblityEntityResponse {
    return readEligiblityEntityResponse(json);
  }
}

const readEligiblityEntityResponse = readerOf(eligibilityFields, EligiblityEntityResponse);

const ineligibleFields = codec(
  {
    applicationQuestions: nullable('application_questions', questionList),
    page: nullable('page', int, { write: 'never' }),
    limit: nullable('limit', int, { write: 'never' }),
    offset: nullable('offset', int, { write: 'never' }),
    total: nullable('total', int, { write: 'never' }),
  },
  'InEligibleQuestionAnswerEntity',
);

/** The questions of the answers that made a worker ineligible; the page numbers are checked only. */
export class InEligibleQuestionAnswerEntity extends modelClass(ineligibleFields) {
  static fromJson(json: unknown): InEligibleQuestionAnswerEntity {
    return readInEligibleQuestionAnswerEntity(json);
  }
}

const readInEligibleQuestionAnswerEntity = readerOf(ineligibleFields, InEligibleQuestionAnswerEntity);

/** The argument of the eligibility re-answer screen. */
export class EligiblityData {
  constructor(
    readonly applicationAnswers: ApplicationAnswers[],
    readonly categoryId: number,
  ) {}
}
