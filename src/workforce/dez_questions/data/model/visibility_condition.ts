/*
 * Reads and writes one visibility rule through a single field table, so the JSON names used by
 * fromJson and toJson cannot drift apart.
 */
import { codec, listOf, optional, required, text, type FieldsOf } from '@core/data/model/field_codec';
import type { JsonMap } from './json_reader';

/**
 * A rule may come without question_uid, but a read without answer_uids fails.
 */
const fields = codec(
  { questionUid: optional('question_uid', text), answerUids: required('answer_uids', listOf(text)) },
  'VisibilityCondition',
);

/** The question is shown when the question with `questionUid` has one of `answerUids` selected. */
export class VisibilityCondition implements FieldsOf<typeof fields.fields> {
  constructor(
    readonly questionUid: string | undefined,
    readonly answerUids: string[],
  ) {}

  static fromJson(json: unknown): VisibilityCondition {
    const d = fields.read(json);
    return new VisibilityCondition(d.questionUid, d.answerUids);
  }

  toJson(): JsonMap {
    return fields.write(this);
  }
}
