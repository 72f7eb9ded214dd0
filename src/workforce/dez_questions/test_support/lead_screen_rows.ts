/*
 * Turns a screen into a flat row list: an ungrouped question becomes a row itself, while a named
 * group with questions becomes one row holding them, and a named group without questions gives no
 * row. The questions are changed in place (lead id, answer, positions), so the caller's screen is
 * altered too.
 */
import { AnswerUnitMapper } from '../data/mapper/answer_unit_mapper';
import type { Question } from '../data/model/question';
import { GroupData, ScreenRow } from '../data/model/row/screen_row';
import { Screen, UNGROUPED } from '../data/model/screen/screen';

/** The rows of a lead screen, answers prefilled from the lead, as the lead screens build them. */
export function leadScreenRows(screen: Screen, lead: Record<string, unknown>): ScreenRow[] {
  const prefill = (q: Question, leadId: string) => {
    q.leadID = leadId;
    const uid = q.configuration.uid;
    if (uid !== undefined)
      q.answerUnit = AnswerUnitMapper.getAnswerUnit(q.inputType, q.dataType, lead[uid], q.nestedQuestionList);
  };
  const leadId = String(lead._id);
  const rows: ScreenRow[] = [];
  for (const group of screen.groups ?? []) {
    const questions = screen.questionsByGroup?.get(group.uid ?? '') ?? [];
    if (group.uid === UNGROUPED) {
      for (const q of questions) {
        prefill(q, leadId);
        q.index = rows.length;
        rows.push(ScreenRow.ofQuestion(q));
      }
    } else if (questions.length) {
      questions.forEach((q, i) => {
        prefill(q, leadId);
        q.index = i;
        // The group's row is pushed after this loop, so rows.length is already the place it will
        // take: after two ungrouped questions, a group of three lands in row 2, and its questions
        // get index 0 to 2 and groupIndex 2.
        q.groupIndex = rows.length;
      });
      // Counting comes after prefilling, so answers taken from the lead are included.
      rows.push(
        ScreenRow.ofGroup(new GroupData(group.name ?? '', questions, GroupData.countAnswered(questions))),
      );
    }
  }
  return rows;
}
