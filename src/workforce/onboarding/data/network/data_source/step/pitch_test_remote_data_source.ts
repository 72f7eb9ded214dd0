/*
 * Serves the pitch test step of a work application: it reads the test's screens and attachments,
 * posts answers and sends events. The implementation adds the URL templates, and one StepCalls
 * instance per data source does the sending and parsing with the client given to the constructor.
 * Callers can depend on the abstract class and be given another implementation.
 */
import type { AttachmentsResponse, ScreenResponse } from '@dez_questions/data/model/screen/screen';
import type { PitchTestAnswerRequestEntity } from '../../../model/work_application/step_requests';
import type { WorkApplicationEventEntity } from '../../../model/work_application/work_application_event_entity';
import type { WorkApplicationEntity } from '../../../model/work_application/work_application_response';
import type { WosHttpClient, WosReply } from '../wos_http_client';
import { StepCalls } from './step_data_source_base';

export abstract class PitchTestRemoteDataSource {
  abstract submitPitchTestAnswer(
    userId: number,
    applicationId: number,
    request: PitchTestAnswerRequestEntity,
  ): Promise<WosReply>;
  abstract fetchPitchTestScreens(userId: number, applicationId: number): Promise<ScreenResponse>;
  abstract fetchResource(userId: number, applicationId: number): Promise<AttachmentsResponse>;
  abstract executePitchTestEvent(
    userId: number,
    applicationId: number,
    event: WorkApplicationEventEntity,
  ): Promise<WorkApplicationEntity>;
}

export class PitchTestRemoteDataSourceImpl extends PitchTestRemoteDataSource {
  private readonly calls: StepCalls;

  constructor(client: WosHttpClient) {
    super();
    this.calls = new StepCalls(client);
  }

  get api() {
    return this.calls.api;
  }

  submitPitchTestAnswer(userId: number, applicationId: number, request: PitchTestAnswerRequestEntity) {
    return this.calls.answer(this.api.submitPitchTestAnswerAPI, userId, applicationId, request);
  }

  fetchPitchTestScreens(userId: number, applicationId: number) {
    // The ids are used twice by StepCalls.screens: to fill the path and again as arguments when
    // the reply is parsed. Both are plain numbers, so the compiler does not notice if they are
    // swapped.
    return this.calls.screens(this.api.fetchPitchTestScreensAPI, userId, applicationId);
  }

  fetchResource(userId: number, applicationId: number) {
    return this.calls.stepResources(userId, applicationId);
  }

  executePitchTestEvent(userId: number, applicationId: number, event: WorkApplicationEventEntity) {
    // Resolves to the work application read from the reply to the event, so no separate fetch is
    // needed to obtain it.
    return this.calls.event(this.api.executePitchTestEventAPI, userId, applicationId, event);
  }
}
