import { JsonReader, type JsonMap } from './json_reader';

/** The question is shown when the question with `questionUid` has one of `answerUids` selected. */
export class VisibilityCondition {
  constructor(
    readonly questionUid: string | undefined,
    readonly answerUids: string[],
  ) {}

  static fromJson(json: unknown): VisibilityCondition {
    const r: JsonReader = JsonReader.of(json, 'VisibilityCondition');
    const answerUids = r.strList('answer_uids');
    if (answerUids === undefined) r.fail('answer_uids', 'a list of texts');
    return new VisibilityCondition(r.str('question_uid'), answerUids);
  }

  toJson(): JsonMap {
    return { question_uid: this.questionUid ?? null, answer_uids: this.answerUids };
  }
}
