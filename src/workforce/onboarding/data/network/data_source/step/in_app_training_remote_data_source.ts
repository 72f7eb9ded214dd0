/*
 * Gives the in-app training step its network calls: reading screens and attachments, posting
 * answers and sending events. Control passes straight through the implementation into a StepCalls
 * built around the injected client, so the training-specific part is the choice of URL template.
 * No call depends on an earlier one, and failures are not caught here, so they reach the caller as
 * they are.
 */
import type { AttachmentsResponse, ScreenResponse } from '@dez_questions/data/model/screen/screen';
import type { InAppTrainingAnswerRequestEntity } from '../../../model/work_application/step_requests';
import type { WorkApplicationEventEntity } from '../../../model/work_application/work_application_event_entity';
import type { WorkApplicationEntity } from '../../../model/work_application/work_application_response';
import type { WosHttpClient, WosReply } from '../wos_http_client';
import { StepCalls } from './step_data_source_base';

export abstract class InAppTrainingRemoteDataSource {
  abstract submitInAppTrainingAnswer(
    userId: number,
    applicationId: number,
    request: InAppTrainingAnswerRequestEntity,
  ): Promise<WosReply>;
  abstract fetchInAppTrainingScreens(userId: number, applicationId: number): Promise<ScreenResponse>;
  abstract fetchResource(userId: number, applicationId: number): Promise<AttachmentsResponse>;
  abstract executeInAppTrainingEvent(
    userId: number,
    applicationId: number,
    event: WorkApplicationEventEntity,
  ): Promise<WorkApplicationEntity>;
}

export class InAppTrainingRemoteDataSourceImpl extends InAppTrainingRemoteDataSource {
  private readonly calls: StepCalls;

  constructor(client: WosHttpClient) {
    super();
    this.calls = new StepCalls(client);
  }

  get api() {
    return this.calls.api;
  }

  submitInAppTrainingAnswer(
    userId: number,
    applicationId: number,
    request: InAppTrainingAnswerRequestEntity,
  ) {
    return this.calls.answer(this.api.submitInAppTrainingAnswerAPI, userId, applicationId, request);
  }

  fetchInAppTrainingScreens(userId: number, applicationId: number) {
    return this.calls.screens(this.api.fetchInAppTrainingScreensAPI, userId, applicationId);
  }

  fetchResource(userId: number, applicationId: number) {
    // No training template is passed, because stepResources has one fixed template; the path
    // depends on the two ids alone and not on the kind of step.
    return this.calls.stepResources(userId, applicationId);
  }

  executeInAppTrainingEvent(userId: number, applicationId: number, event: WorkApplicationEventEntity) {
    // For user 7 and application 42 this sends a PUT whose path is filled from 7, 42 and the
    // event, with no request body.
    return this.calls.event(this.api.executeInAppTrainingEventAPI, userId, applicationId, event);
  }
}
