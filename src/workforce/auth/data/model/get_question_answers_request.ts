import type { JsonMap } from './json';

export class GetQuestionAnswerRequest {
  constructor(
    readonly categoryUid: string,
    readonly screenUid: string,
    readonly sectionBreakup: boolean,
  ) {}

  toJson(): JsonMap {
    return {
      category_uid: this.categoryUid,
      screen_uid: this.screenUid,
      section_breakup: this.sectionBreakup,
    };
  }
}
