/*
 * Builds the list rows of one lead screen by writing the lead's stored answers and identifiers
 * into the screen's own question objects. The entry method walks the groups in order and hands
 * each one either to the builder of single question rows or to the builder of one group row. Both
 * builders fill their questions through the same helper, so the rows share the mutated questions
 * with the reply. The location flags found on the way are merged into one result.
 */
import { FailureException } from '@core/exception/failure_exception';
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import { FileConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { LeadReference } from '@dez_questions/data/model/parent_reference/parent_reference';
import type { Question } from '@dez_questions/data/model/question';
import { GroupData, ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { UNGROUPED } from '@dez_questions/data/model/screen/screen';
import type { Execution } from '../../../data/model/execution';
import type { Lead } from '../../../data/model/lead';
import type { LeadScreenResponse } from '../../../data/model/lead_screen_response';

export interface ScreenRows {
  rows: ScreenRow[];
  /** Whether any question of the screen tracks the device location. */
  needsLocation: boolean;
}

/**
 * Both builders call this before they touch a question, so a lead without a string id throws and
 * leaves that group's questions unfilled. A screen without questions never gets here.
 */
function leadIdOf(lead: Lead): string {
  const id = lead.get('_id');
  if (typeof id !== 'string') throw new FailureException(0, 'Lead id cannot be null');
  return id;
}

/** Fills one question of a lead screen with the lead's stored answer and its identifiers. */
function place(
  q: Question,
  position: number,
  lead: Lead,
  leadId: string,
  execution: Execution,
  screenId: string,
): void {
  q.index = position;
  q.leadID = leadId;
  q.screenID = screenId;
  q.projectID = execution.projectId;
  q.executionID = execution.id;
  q.selectedProjectRole = execution.selectedProjectRole;
  // The index counts from 0 and this number from 1. The ungrouped builder overwrites it
  // afterwards, because there the position includes the rows above.
  q.configuration.questionIndex = position + 1;
  const uid = q.configuration.uid;
  // The answer is looked up in the lead under the question's uid; without a uid the mapper
  // receives undefined instead.
  q.answerUnit = AnswerUnitMapper.getAnswerUnit(
    q.inputType,
    q.dataType,
    uid === undefined ? undefined : lead.get(uid),
    q.nestedQuestionList,
  );
  if (q.parentReference instanceof LeadReference) q.parentReference.leadID = leadId;
  // Nested questions get only the lead id here, not an index or the other identifiers.
  for (const nested of q.nestedQuestionList ?? []) {
    if (nested.parentReference instanceof LeadReference) nested.parentReference.leadID = leadId;
  }
}

/** Turns one lead screen into question rows and group rows holding the lead's answers. */
export const LeadScreenRowsProvider = {
  getScreenRows(reply: LeadScreenResponse, lead: Lead, execution: Execution): ScreenRows {
    const screen = reply.screen;
    if (!screen?.groups || !screen.questionsByGroup) return { rows: [], needsLocation: false };
    // Counts the reply's groups, including ungrouped and empty ones: four groups start open, five
    // start closed.
    const expanded = screen.groups.length < 5;
    const screenId = screen.id ?? '';
    const rows: ScreenRow[] = [];
    let needsLocation = false;
    for (const group of screen.groups) {
      const questions = screen.questionsByGroup.get(group.uid ?? '');
      // A group without questions adds no row, so the indexes of later rows have no gap.
      if (!questions?.length) continue;
      // The current row count becomes the first index of the new rows. After three ungrouped
      // questions a group gets index 3, and ungrouped questions following it start at 4.
      const placed =
        group.uid === UNGROUPED
          ? LeadScreenRowsProvider.getQuestionRows(questions, lead, execution, screenId, rows.length)
          : LeadScreenRowsProvider.getGroupRow(
              rows.length,
              group.name ?? '',
              questions,
              lead,
              expanded,
              execution,
              screenId,
            );
      rows.push(...placed.rows);
      needsLocation ||= placed.needsLocation;
    }
    return { rows, needsLocation };
  },

  /**
   * One row per question. Each question's position is its row's index, so that an answer finds
   * its own row also when the questions follow a group row.
   */
  getQuestionRows(
    questions: Question[],
    lead: Lead,
    execution: Execution,
    screenId: string,
    firstRow = 0,
  ): ScreenRows {
    const leadId = leadIdOf(lead);
    let needsLocation = false;
    const rows = questions.map((q, i) => {
      place(q, firstRow + i, lead, leadId, execution, screenId);
      // Numbering restarts at 1 for this list: with firstRow 4 the first question has index 4 but
      // number 1.
      q.configuration.questionIndex = i + 1;
      q.groupIndex = undefined;
      needsLocation ||= q.configuration.isLocationTrackable;
      return ScreenRow.ofQuestion(q);
    });
    return { rows, needsLocation };
  },

  getGroupRow(
    index: number,
    name: string,
    questions: Question[],
    lead: Lead,
    isExpanded: boolean,
    execution: Execution,
    screenId: string,
  ): ScreenRows {
    const leadId = leadIdOf(lead);
    let needsLocation = false;
    // Inside a group the index is the place within the group; groupIndex carries the row of the
    // group itself.
    questions.forEach((q, i) => {
      place(q, i, lead, leadId, execution, screenId);
      q.groupIndex = index;
      needsLocation ||= q.configuration.isLocationTrackable;
      const uid = q.configuration.uid;
      // Must follow place(), which creates the answer unit that the metadata is written into.
      if (q.configuration instanceof FileConfiguration && q.configuration.imageMetaData && uid !== undefined)
        AnswerUnitMapper.setMetaDataInAnswerUnit(lead.get(`${uid}_metadata`), q.answerUnit);
    });
    // Built after the loop so that the count sees the answers just taken from the lead.
    const group = new GroupData(
      name,
      questions,
      LeadScreenRowsProvider.getAnsweredQuestionCount(questions),
      isExpanded,
    );
    return { rows: [ScreenRow.ofGroup(group)], needsLocation };
  },

  getAnsweredQuestionCount(questions: readonly Question[]): number {
    return GroupData.countAnswered(questions);
  },
};
