/*
 * Carries the pitch demo step of a work application over HTTP, covering its screens, attachments,
 * answers, events and scheduling. Most calls hand a URL template to a StepCalls helper that fills
 * and sends it. Scheduling has no such single helper, so the implementation builds the path first
 * and then sends the body. Events and scheduling both resolve to the work application parsed from
 * the reply.
 */
import type { AttachmentsResponse, ScreenResponse } from '@dez_questions/data/model/screen/screen';
import type {
  PitchDemoAnswerRequestEntity,
  PitchDemoEntityRequest,
} from '../../../model/work_application/step_requests';
import type { WorkApplicationEventEntity } from '../../../model/work_application/work_application_event_entity';
import type { WorkApplicationEntity } from '../../../model/work_application/work_application_response';
import type { WosHttpClient, WosReply } from '../wos_http_client';
import { StepCalls } from './step_data_source_base';

export abstract class PitchDemoRemoteDataSource {
  abstract submitPitchDemoAnswer(
    userId: number,
    applicationId: number,
    request: PitchDemoAnswerRequestEntity,
  ): Promise<WosReply>;
  abstract fetchPitchDemoScreens(userId: number, applicationId: number): Promise<ScreenResponse>;
  abstract fetchResource(userId: number, applicationId: number): Promise<AttachmentsResponse>;
  abstract executePitchDemoEvent(
    userId: number,
    applicationId: number,
    event: WorkApplicationEventEntity,
  ): Promise<WorkApplicationEntity>;
  /**
   * Unlike executePitchDemoEvent, which puts its event in the path, this sends its details as the
   * request body.
   */
  abstract schedulePitchDemo(
    userId: number,
    applicationId: number,
    request: PitchDemoEntityRequest,
  ): Promise<WorkApplicationEntity>;
}

export class PitchDemoRemoteDataSourceImpl extends PitchDemoRemoteDataSource {
  private readonly calls: StepCalls;

  constructor(client: WosHttpClient) {
    super();
    this.calls = new StepCalls(client);
  }

  get api() {
    return this.calls.api;
  }

  submitPitchDemoAnswer(userId: number, applicationId: number, request: PitchDemoAnswerRequestEntity) {
    return this.calls.answer(this.api.submitPitchDemoAnswerAPI, userId, applicationId, request);
  }

  fetchPitchDemoScreens(userId: number, applicationId: number) {
    return this.calls.screens(this.api.fetchPitchDemoScreensAPI, userId, applicationId);
  }

  fetchResource(userId: number, applicationId: number) {
    return this.calls.stepResources(userId, applicationId);
  }

  executePitchDemoEvent(userId: number, applicationId: number, event: WorkApplicationEventEntity) {
    return this.calls.event(this.api.executePitchDemoEventAPI, userId, applicationId, event);
  }

  schedulePitchDemo(userId: number, applicationId: number, request: PitchDemoEntityRequest) {
    // The path has to be complete before the PUT, since putApplication sends the string it is
    // given and fills no placeholders.
    const path = this.calls.path(this.api.schedulePitchDemoAPI, userId, applicationId);
    // putApplication takes a ready body, so toJson is called here. The method is not async, so an
    // exception from toJson is thrown at the call and does not become a rejected promise.
    return this.calls.putApplication(path, request.toJson());
  }
}
