/*
 * Adapts the question engine's answer owner to the lead repository, so that reading answers
 * fetches a lead and writing them updates it.
 */
import {
  AnswerOwner,
  type AnswerOwnerRef,
  type AnswerWrite,
} from '@dez_questions/data/repository/answer_owner';
import type { Lead } from '../data/model/lead';
import type { LeadRemoteRepository } from '../data/repository/lead_remote_repository';

/** The question engine's answers written into leads. */
export class LeadAnswerOwner extends AnswerOwner {
  constructor(private readonly leads: LeadRemoteRepository) {
    super();
  }

  readAnswers(owner: AnswerOwnerRef): Promise<Lead> {
    return this.leads.getLead(owner.executionId, owner.projectRole ?? '', owner.leadId);
  }

  async writeAnswers(owner: AnswerOwnerRef, write: AnswerWrite): Promise<void> {
    // The presence of the rows key tells the two write shapes apart: rows go as the fourth
    // argument, an answer map in the options after a null.
    if ('rows' in write)
      await this.leads.updateLead(owner.executionId, owner.screenId, owner.leadId, write.rows);
    else
      await this.leads.updateLead(owner.executionId, owner.screenId, owner.leadId, null, {
        answerMap: write.answerMap,
      });
  }
}
