/*
 * Declares the fields of a question page once and derives both the model class and its JSON reader
 * from them.
 */
import {
  codec,
  int,
  indexedListOf,
  modelClass,
  nullable,
  object,
  required,
} from '@core/data/model/field_codec';
import { ApplicationQuestionEntity } from '@dez_questions/data/model/server/application_question_entity';
import type { JsonValue } from '@core/data/model/record_reader';
import { readerOf } from '@core/data/model/record_reader';

/**
 * Exported because the eligibility models read their question lists with the same codec.
 */
export const questionList = indexedListOf(
  object(ApplicationQuestionEntity.fromJson, (q) => q.toJson() as JsonValue),
);

const fields = codec(
  {
    applicationQuestionLibraries: required('application_question_libraries', questionList),
    page: nullable('page', int),
    limit: nullable('limit', int),
    total: nullable('total', int),
  },
  'ApplicationQuestionResponse',
);

/** One page of a question-library search; "application_question_libraries" is required. */
export class ApplicationQuestionResponse extends modelClass(fields) {
  static fromJson(json: unknown): ApplicationQuestionResponse {
    return readApplicationQuestionResponse(json);
  }
}

/**
 * Declared after the class because it needs the class as a value; fromJson uses it only when
 * called, so it must not run before this line.
 */
const readApplicationQuestionResponse = readerOf(fields, ApplicationQuestionResponse);
