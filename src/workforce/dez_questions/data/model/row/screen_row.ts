/*
 * Models one row of a question screen as a tagged pair, where the row type tells which of the two
 * optional payloads is filled. The constructor is private, so rows come from the two factories or
 * from copying an existing row, and tag and payload agree at creation.
 */
import type { Question } from '../question';
import { Enum1, textEnum } from '@core/data/model/value_enum';

class ScreenRowTypeMember extends Enum1<string> {
  private readonly kind = 'ScreenRowType';
}
export type ScreenRowType = ScreenRowTypeMember;
export const ScreenRowType = textEnum((k, t) => new ScreenRowTypeMember(k, t), {
  question: 'question',
  category_listing: 'category_listing',
});

/** A collapsible group of questions shown as one row. */
export class GroupData {
  constructor(
    public groupName: string,
    public questions: Question[],
    public answerQuestionCount = 0,
    public isExpanded = false,
  ) {}

  /**
   * Counts from the answers as they are at the time of the call; the result is not stored in
   * answerQuestionCount.
   */
  static countAnswered(questions: readonly Question[]): number {
    return questions.filter((q) => q.answerUnit.isValid(false)).length;
  }
}

/** One row of a question screen: a question, or a group of questions. */
export class ScreenRow {
  private constructor(
    readonly rowType: ScreenRowType,
    public question?: Question,
    public groupData?: GroupData,
  ) {}

  static ofQuestion(question: Question): ScreenRow {
    return new ScreenRow(ScreenRowType.question, question);
  }

  static ofGroup(groupData: GroupData): ScreenRow {
    return new ScreenRow(ScreenRowType.category_listing, undefined, groupData);
  }

  /**
   * Shallow: both rows share one GroupData, so flipping isExpanded through the copy also changes
   * the original.
   */
  copy(): ScreenRow {
    return new ScreenRow(this.rowType, this.question, this.groupData);
  }
}
