import { ApplicationQuestionEntity } from '@dez_questions/data/model/server/application_question_entity';
import { RecordReader, type JsonObject, type JsonValue } from '../record_reader';

/** One stored answer of a category application, with the listings it excludes. */
export class ApplicationAnswers {
  constructor(
    readonly applicationQuestionId: number | null,
    readonly answer: JsonValue,
    readonly ineligibleWorklistings: JsonObject | null,
  ) {}

  static fromJson(json: unknown): ApplicationAnswers {
    const r = RecordReader.of(json, 'application_answers');
    return new ApplicationAnswers(
      r.int('application_question_id'),
      r.any('answer'),
      r.object('ineligible_worklistings'),
    );
  }
}

/** The reply of the application-answer search. */
export class EligiblityEntityResponse {
  constructor(readonly applicationAnswers: ApplicationAnswers[] | null) {}

  static fromJson(json: unknown): EligiblityEntityResponse {
    return new EligiblityEntityResponse(
      RecordReader.of(json, 'EligiblityEntityResponse').records(
        'application_answers',
        ApplicationAnswers.fromJson,
      ),
    );
  }
}

/** The questions of the answers that made a worker ineligible. */
export class InEligibleQuestionAnswerEntity {
  constructor(readonly applicationQuestions: ApplicationQuestionEntity[] | null) {}

  static fromJson(json: unknown): InEligibleQuestionAnswerEntity {
    const r = RecordReader.of(json, 'InEligibleQuestionAnswerEntity');
    const questions = r.records('application_questions', ApplicationQuestionEntity.fromJson);
    for (const key of ['page', 'limit', 'offset', 'total']) r.int(key);
    return new InEligibleQuestionAnswerEntity(questions);
  }
}

/** The argument of the eligibility re-answer screen. */
export class EligiblityData {
  constructor(
    readonly applicationAnswers: ApplicationAnswers[],
    readonly categoryId: number,
  ) {}
}
