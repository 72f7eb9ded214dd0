/*
 * Connects callers to the data source of the pitch demo step, including the booking of a slot.
 * Answers and actions are converted before they are sent, a slot id is wrapped into a request
 * object, and resources are turned into attachment sections on return. The work happens inside
 * `logged`, so a failure carries the label of its call. Nothing is kept between calls.
 */
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { ScreenResponse } from '@dez_questions/data/model/screen/screen';
import type { AttachmentSection } from '../../model/work_application/base_section';
import {
  PitchDemoAnswerEntity,
  PitchDemoAnswerRequestEntity,
  PitchDemoEntityRequest,
  PitchDemoRequest,
} from '../../model/work_application/step_requests';
import type { ApplicationAction } from '../../model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../model/work_application/work_application_response';
import { AttachmentMapper } from '../../network/attachment_mapper';
import type { PitchDemoRemoteDataSource } from '../../network/data_source/step/pitch_demo_remote_data_source';
import type { WosReply } from '../../network/data_source/wos_http_client';
import { logged } from '@core/data/repository/reply_check';
import { answerJson, eventOf } from './step_event';

export abstract class PitchDemoRemoteRepository {
  abstract submitPitchDemoAnswer(
    userId: number,
    applicationId: number,
    questionId: number,
    answer: AnswerUnit | null | undefined,
  ): Promise<WosReply>;
  abstract fetchPitchDemoScreens(userId: number, applicationId: number): Promise<ScreenResponse>;
  abstract fetchResource(userId: number, applicationId: number): Promise<AttachmentSection[]>;
  abstract executePitchDemoEvent(
    userId: number,
    applicationId: number,
    action: ApplicationAction,
  ): Promise<WorkApplicationEntity>;
  /**
   * Takes a slot in place of an action, and like the event method resolves to an application.
   */
  abstract schedulePitchDemo(
    userId: number,
    applicationId: number,
    slotId: number,
  ): Promise<WorkApplicationEntity>;
}

export class PitchDemoRemoteRepositoryImpl extends PitchDemoRemoteRepository {
  constructor(readonly remoteDataSource: PitchDemoRemoteDataSource) {
    super();
  }

  submitPitchDemoAnswer(
    userId: number,
    applicationId: number,
    questionId: number,
    answer: AnswerUnit | null | undefined,
  ) {
    // Conversion and request share one callback, so a failure in either is logged under the same
    // label.
    return logged('submitPitchDemoAnswer : ', async () => {
      const body = new PitchDemoAnswerRequestEntity(
        new PitchDemoAnswerEntity(questionId, answerJson(answer)),
      );
      return this.remoteDataSource.submitPitchDemoAnswer(userId, applicationId, body);
    });
  }

  fetchPitchDemoScreens(userId: number, applicationId: number) {
    return logged('fetchPitchDemoScreens : ', () =>
      this.remoteDataSource.fetchPitchDemoScreens(userId, applicationId),
    );
  }

  fetchResource(userId: number, applicationId: number) {
    // The mapper drops material without a file path and turns missing resources into one untitled,
    // empty section, so callers needn't handle an absent list.
    return logged('fResource: ', async () =>
      AttachmentMapper.transformAttachmentsResponse(
        (await this.remoteDataSource.fetchResource(userId, applicationId)).resources,
      ),
    );
  }

  /**
   * Starting the demo for user 5 and application 42 ends as a PUT to
   * /api/v1/supplies/5/applications/42/pitch_demo/start.
   */
  executePitchDemoEvent(userId: number, applicationId: number, action: ApplicationAction) {
    return logged(
      'executePitchDemoEvent : ',
      async () => this.remoteDataSource.executePitchDemoEvent(userId, applicationId, eventOf(action)),
      { withStack: false },
    );
  }

  /**
   * Doesn't go through `eventOf`, because the slot id has to travel in a body: it is wrapped
   * twice, the inner object holding the id and the outer one being what the data source accepts.
   */
  schedulePitchDemo(userId: number, applicationId: number, slotId: number) {
    return logged(
      'schedulePitchDemo : ',
      () =>
        this.remoteDataSource.schedulePitchDemo(
          userId,
          applicationId,
          new PitchDemoEntityRequest(new PitchDemoRequest(slotId)),
        ),
      { withStack: false },
    );
  }
}
