/*
 * Connects callers to the data source of the pitch test step: it sends answers and events and
 * loads screens and resources. Input is converted inside the `logged` callback, so conversion
 * errors and request errors take the same way out. Screens and events are returned as the data
 * source gives them, while resources are mapped to attachment sections.
 */
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { ScreenResponse } from '@dez_questions/data/model/screen/screen';
import type { AttachmentSection } from '../../model/work_application/base_section';
import {
  PitchTestAnswerEntity,
  PitchTestAnswerRequestEntity,
} from '../../model/work_application/step_requests';
import type { ApplicationAction } from '../../model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../model/work_application/work_application_response';
import { AttachmentMapper } from '../../network/attachment_mapper';
import type { PitchTestRemoteDataSource } from '../../network/data_source/step/pitch_test_remote_data_source';
import type { WosReply } from '../../network/data_source/wos_http_client';
import { logged } from '@core/data/repository/reply_check';
import { answerJson, eventOf } from './step_event';

export abstract class PitchTestRemoteRepository {
  abstract submitPitchTestAnswer(
    userId: number,
    applicationId: number,
    questionId: number,
    answer: AnswerUnit | null | undefined,
  ): Promise<WosReply>;
  abstract fetchPitchTestScreens(userId: number, applicationId: number): Promise<ScreenResponse>;
  abstract fetchResource(userId: number, applicationId: number): Promise<AttachmentSection[]>;
  abstract executePitchTestEvent(
    userId: number,
    applicationId: number,
    action: ApplicationAction,
  ): Promise<WorkApplicationEntity>;
}

export class PitchTestRemoteRepositoryImpl extends PitchTestRemoteRepository {
  constructor(readonly remoteDataSource: PitchTestRemoteDataSource) {
    super();
  }

  submitPitchTestAnswer(
    userId: number,
    applicationId: number,
    questionId: number,
    answer: AnswerUnit | null | undefined,
  ) {
    // The caller gets a rejected promise even when converting the answer fails, since that happens
    // inside the async callback.
    return logged('submitPitchTestAnswer : ', async () => {
      // Question 7 answered "yes" becomes a pitch_test_answer with pitch_test_question_id 7 and
      // answer "yes"; unlike the training step's body, it has no time_to_answer.
      const body = new PitchTestAnswerRequestEntity(
        new PitchTestAnswerEntity(questionId, answerJson(answer)),
      );
      return this.remoteDataSource.submitPitchTestAnswer(userId, applicationId, body);
    });
  }

  fetchPitchTestScreens(userId: number, applicationId: number) {
    return logged('fetchPitchTestScreens : ', () =>
      this.remoteDataSource.fetchPitchTestScreens(userId, applicationId),
    );
  }

  fetchResource(userId: number, applicationId: number) {
    // Only the `resources` part of the reply is used; the rest is not passed on.
    return logged('fResource: ', async () =>
      AttachmentMapper.transformAttachmentsResponse(
        (await this.remoteDataSource.fetchResource(userId, applicationId)).resources,
      ),
    );
  }

  /**
   * The action is translated before the data source is called, so the data source receives an
   * event and never the action itself.
   */
  executePitchTestEvent(userId: number, applicationId: number, action: ApplicationAction) {
    return logged(
      'executePitchTestEvent : ',
      async () => this.remoteDataSource.executePitchTestEvent(userId, applicationId, eventOf(action)),
      { withStack: false },
    );
  }
}
