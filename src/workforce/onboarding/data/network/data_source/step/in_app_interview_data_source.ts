/*
 * Loads the screens and attachments of an in-app interview, submits answers and sends events for
 * one work application. The abstract class is the contract that callers depend on; the
 * implementation picks a URL template for a call and leaves path filling, the HTTP verb and
 * parsing to StepCalls. An answer resolves to the unparsed reply, while screens, attachments and
 * events resolve to parsed models. Nothing is cached, so repeating a fetch sends a new request.
 */
import type { AttachmentsResponse, ScreenResponse } from '@dez_questions/data/model/screen/screen';
import type { InAppInterviewAnswerRequestEntity } from '../../../model/work_application/step_requests';
import type { WorkApplicationEventEntity } from '../../../model/work_application/work_application_event_entity';
import type { WorkApplicationEntity } from '../../../model/work_application/work_application_response';
import type { WosHttpClient, WosReply } from '../wos_http_client';
import { StepCalls } from './step_data_source_base';

export abstract class InAppInterviewDataSource {
  abstract submitInAppInterviewAnswer(
    userId: number,
    applicationId: number,
    request: InAppInterviewAnswerRequestEntity,
  ): Promise<WosReply>;
  abstract fetchInAppInterviewScreens(userId: number, applicationId: number): Promise<ScreenResponse>;
  abstract fetchResource(userId: number, applicationId: number): Promise<AttachmentsResponse>;
  abstract executeInAppInterviewEvent(
    userId: number,
    applicationId: number,
    event: WorkApplicationEventEntity,
  ): Promise<WorkApplicationEntity>;
  /**
   * Has the same signature as executeInAppInterviewEvent and differs only in the URL template its
   * implementation fills, so a call to the wrong one still compiles.
   */
  abstract executeApplicationEvent(
    userId: number,
    applicationId: number,
    event: WorkApplicationEventEntity,
  ): Promise<WorkApplicationEntity>;
}

export class InAppInterviewDataSourceImpl extends InAppInterviewDataSource {
  private readonly calls: StepCalls;

  constructor(client: WosHttpClient) {
    super();
    this.calls = new StepCalls(client);
  }

  get api() {
    return this.calls.api;
  }

  submitInAppInterviewAnswer(
    userId: number,
    applicationId: number,
    request: InAppInterviewAnswerRequestEntity,
  ) {
    // Pass the entity itself, not its JSON: StepCalls.answer calls toJson on it and fills the two
    // ids into the template.
    return this.calls.answer(this.api.submitInAppInterviewAnswerAPI, userId, applicationId, request);
  }

  fetchInAppInterviewScreens(userId: number, applicationId: number) {
    return this.calls.screens(this.api.fetchInAppInterviewScreensAPI, userId, applicationId);
  }

  fetchResource(userId: number, applicationId: number) {
    return this.calls.stepResources(userId, applicationId);
  }

  executeInAppInterviewEvent(userId: number, applicationId: number, event: WorkApplicationEventEntity) {
    return this.calls.event(this.api.executeInAppInterviewEventAPI, userId, applicationId, event);
  }

  executeApplicationEvent(userId: number, applicationId: number, event: WorkApplicationEventEntity) {
    return this.calls.event(this.api.executeApplicationEventAPI, userId, applicationId, event);
  }
}
