/*
 * Connects callers to the data source of the in-app training step. An answer or action is
 * converted first, then passed on inside `logged`, and replies are returned as they come except
 * for resources, which become attachment sections. Fetching resources uses the default logging,
 * while the other calls pass withStack false.
 */
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { ScreenResponse } from '@dez_questions/data/model/screen/screen';
import type { AttachmentSection } from '../../model/work_application/base_section';
import {
  InAppTrainingAnswerEntity,
  InAppTrainingAnswerRequestEntity,
} from '../../model/work_application/step_requests';
import type { ApplicationAction } from '../../model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../model/work_application/work_application_response';
import { AttachmentMapper } from '../../network/attachment_mapper';
import type { InAppTrainingRemoteDataSource } from '../../network/data_source/step/in_app_training_remote_data_source';
import type { WosReply } from '../../network/data_source/wos_http_client';
import { logged } from '@core/data/repository/reply_check';
import { answerJson, eventOf } from './step_event';

export abstract class InAppTrainingRemoteRepository {
  abstract submitInAppTrainingAnswer(
    userId: number,
    applicationId: number,
    questionId: number,
    answer: AnswerUnit | null | undefined,
  ): Promise<WosReply>;
  abstract fetchInAppTrainingScreens(userId: number, applicationId: number): Promise<ScreenResponse>;
  abstract fetchResource(userId: number, applicationId: number): Promise<AttachmentSection[]>;
  abstract executeInAppTrainingEvent(
    userId: number,
    applicationId: number,
    action: ApplicationAction,
  ): Promise<WorkApplicationEntity>;
}

export class InAppTrainingRemoteRepositoryImpl extends InAppTrainingRemoteRepository {
  constructor(readonly remoteDataSource: InAppTrainingRemoteDataSource) {
    super();
  }

  submitInAppTrainingAnswer(
    userId: number,
    applicationId: number,
    questionId: number,
    answer: AnswerUnit | null | undefined,
  ) {
    // Returns the promise of `logged` directly, so a caller sees a failed conversion and a failed
    // request in the same way, as a rejection.
    return logged(
      'submitInAppTrainingAnswer : ',
      async () => {
        // Question 7 answered "yes" is sent as in_app_training_question_id 7, answer "yes" and
        // time_to_answer 10. The 10 is not set in this method, which passes just the id and the
        // answer.
        const body = new InAppTrainingAnswerRequestEntity(
          new InAppTrainingAnswerEntity(questionId, answerJson(answer)),
        );
        return this.remoteDataSource.submitInAppTrainingAnswer(userId, applicationId, body);
      },
      { withStack: false },
    );
  }

  fetchInAppTrainingScreens(userId: number, applicationId: number) {
    return logged(
      'fetchInAppTrainingScreens : ',
      () => this.remoteDataSource.fetchInAppTrainingScreens(userId, applicationId),
      { withStack: false },
    );
  }

  fetchResource(userId: number, applicationId: number) {
    // The reply has to be awaited before `resources` can be read from it, hence the inner
    // parentheses.
    return logged('fResource: ', async () =>
      AttachmentMapper.transformAttachmentsResponse(
        (await this.remoteDataSource.fetchResource(userId, applicationId)).resources,
      ),
    );
  }

  executeInAppTrainingEvent(userId: number, applicationId: number, action: ApplicationAction) {
    // `eventOf` is evaluated inside the callback, so an action it refuses is logged under this
    // label before any request goes out.
    return logged(
      'executeInAppTrainingEvent : ',
      async () => this.remoteDataSource.executeInAppTrainingEvent(userId, applicationId, eventOf(action)),
      { withStack: false },
    );
  }
}
