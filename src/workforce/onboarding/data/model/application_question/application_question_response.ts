import { FailureException } from '@core/exception/failure_exception';
import { ApplicationQuestionEntity } from '@dez_questions/data/model/server/application_question_entity';
import { RecordReader, type JsonObject, type JsonValue } from '../record_reader';

/** One page of a question-library search; "application_question_libraries" is required. */
export class ApplicationQuestionResponse {
  constructor(
    readonly applicationQuestionLibraries: ApplicationQuestionEntity[],
    readonly page: number | null = null,
    readonly limit: number | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(json: unknown): ApplicationQuestionResponse {
    const r = RecordReader.of(json, 'ApplicationQuestionResponse');
    const list = r.records('application_question_libraries', ApplicationQuestionEntity.fromJson);
    if (list === null) throw new FailureException(0, '"application_question_libraries" is required');
    return new ApplicationQuestionResponse(list, r.int('page'), r.int('limit'), r.int('total'));
  }

  toJson(): JsonObject {
    return {
      application_question_libraries: this.applicationQuestionLibraries.map((q) => q.toJson() as JsonValue),
      page: this.page,
      limit: this.limit,
      total: this.total,
    };
  }
}
