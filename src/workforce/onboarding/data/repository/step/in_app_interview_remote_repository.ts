/*
 * Wraps the data source of the in-app interview step for the rest of the program: answers,
 * question screens, resources and application events. Calls run inside `logged` under a label of
 * their own. Answers pass through `answerJson` and actions through `eventOf` on the way out; on
 * the way back, resources alone are reshaped here, into attachment sections. The data source is
 * the one thing the class holds, so calls don't depend on each other's order.
 */
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { ScreenResponse } from '@dez_questions/data/model/screen/screen';
import type { AttachmentSection } from '../../model/work_application/base_section';
import {
  InAppInterviewAnswerEntity,
  InAppInterviewAnswerRequestEntity,
} from '../../model/work_application/step_requests';
import type { ApplicationAction } from '../../model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../model/work_application/work_application_response';
import { AttachmentMapper } from '../../network/attachment_mapper';
import type { InAppInterviewDataSource } from '../../network/data_source/step/in_app_interview_data_source';
import type { WosReply } from '../../network/data_source/wos_http_client';
import { logged } from '@core/data/repository/reply_check';
import { answerJson, eventOf } from './step_event';

export abstract class InAppInterviewRemoteRepository {
  abstract submitInAppInterviewAnswer(
    userId: number,
    applicationId: number,
    questionId: number,
    answer: AnswerUnit | null | undefined,
  ): Promise<WosReply>;
  abstract fetchInAppInterviewScreens(userId: number, applicationId: number): Promise<ScreenResponse>;
  abstract fetchResource(userId: number, applicationId: number): Promise<AttachmentSection[]>;
  abstract executeInAppInterviewEvent(
    userId: number,
    applicationId: number,
    action: ApplicationAction,
  ): Promise<WorkApplicationEntity>;
  /**
   * Takes the same arguments as executeInAppInterviewEvent but ends in a different data source
   * method, so the two are not interchangeable.
   */
  abstract executeApplicationEvent(
    userId: number,
    applicationId: number,
    action: ApplicationAction,
  ): Promise<WorkApplicationEntity>;
}

export class InAppInterviewRemoteRepositoryImpl extends InAppInterviewRemoteRepository {
  constructor(readonly remoteDataSource: InAppInterviewDataSource) {
    super();
  }

  submitInAppInterviewAnswer(
    userId: number,
    applicationId: number,
    questionId: number,
    answer: AnswerUnit | null | undefined,
  ) {
    // The body is built inside the callback so that an error from `answerJson` is handled by
    // `logged` and reaches the caller as a rejected promise.
    return logged('submitInAppInterviewAnswer : ', async () => {
      const body = new InAppInterviewAnswerRequestEntity(
        new InAppInterviewAnswerEntity(questionId, answerJson(answer)),
      );
      return this.remoteDataSource.submitInAppInterviewAnswer(userId, applicationId, body);
    });
  }

  fetchInAppInterviewScreens(userId: number, applicationId: number) {
    return logged('fetchInAppInterviewScreens : ', () =>
      this.remoteDataSource.fetchInAppInterviewScreens(userId, applicationId),
    );
  }

  fetchResource(userId: number, applicationId: number) {
    // The same 'fResource: ' label is used by the training, pitch demo and pitch test
    // repositories, so it doesn't tell which step failed.
    return logged('fResource: ', async () =>
      AttachmentMapper.transformAttachmentsResponse(
        (await this.remoteDataSource.fetchResource(userId, applicationId)).resources,
      ),
    );
  }

  executeInAppInterviewEvent(userId: number, applicationId: number, action: ApplicationAction) {
    // The callback is async because `eventOf` runs before the request; if it throws, nothing is
    // sent and the promise rejects.
    return logged('executeInAppInterviewEvent : ', async () =>
      this.remoteDataSource.executeInAppInterviewEvent(userId, applicationId, eventOf(action)),
    );
  }

  executeApplicationEvent(userId: number, applicationId: number, action: ApplicationAction) {
    return logged('executeApplicationEvent : ', async () =>
      this.remoteDataSource.executeApplicationEvent(userId, applicationId, eventOf(action)),
    );
  }
}
