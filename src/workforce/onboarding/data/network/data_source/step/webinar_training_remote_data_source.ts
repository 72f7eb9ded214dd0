/*
 * Handles the webinar training step: listing batches, scheduling one, sending events and marking
 * attendance. Calls that change the application go out as PUT and resolve to the work application
 * in the reply, whereas the batch list is fetched with a POST and parsed here. The implementation
 * shares one StepCalls for path building and sending.
 */
import { BatchesResponse } from '../../../model/work_application/slot_batch';
import type { BatchRequestEntity } from '../../../model/work_application/step_requests';
import type { WorkApplicationEventEntity } from '../../../model/work_application/work_application_event_entity';
import type { WorkApplicationEntity } from '../../../model/work_application/work_application_response';
import type { WosHttpClient } from '../wos_http_client';
import { StepCalls } from './step_data_source_base';

export abstract class WebinarTrainingRemoteDataSource {
  abstract scheduleTrainingBatch(
    userId: number,
    applicationId: number,
    request: BatchRequestEntity,
  ): Promise<WorkApplicationEntity>;
  abstract executeWebinarTrainingEvent(
    userId: number,
    applicationId: number,
    event: WorkApplicationEventEntity,
  ): Promise<WorkApplicationEntity>;
  abstract fetchTrainingBatches(userId: number, applicationId: number): Promise<BatchesResponse>;
  abstract markAttendanceForWebinarTraining(applicationId: number): Promise<WorkApplicationEntity>;
}

export class WebinarTrainingRemoteDataSourceImpl extends WebinarTrainingRemoteDataSource {
  private readonly calls: StepCalls;

  constructor(client: WosHttpClient) {
    super();
    this.calls = new StepCalls(client);
  }

  get api() {
    return this.calls.api;
  }

  scheduleTrainingBatch(userId: number, applicationId: number, request: BatchRequestEntity) {
    const path = this.calls.path(this.api.scheduleTrainingBatchAPI, userId, applicationId);
    // A batch choice goes in the body, while the ids go in the path.
    return this.calls.putApplication(path, request.toJson());
  }

  executeWebinarTrainingEvent(userId: number, applicationId: number, event: WorkApplicationEventEntity) {
    return this.calls.event(this.api.executeWebinarTrainingEventAPI, userId, applicationId, event);
  }

  async fetchTrainingBatches(userId: number, applicationId: number) {
    const path = this.calls.path(this.api.fetchTrainingBatchesAPI, userId, applicationId);
    // The POST carries no body, so no filter or page can be passed through this method.
    return BatchesResponse.fromJson(await this.calls.post(path));
  }

  /**
   * Takes no userId, unlike the other methods here. Its API member is a function that returns the
   * finished path from the application id, so StepCalls.path is not involved.
   */
  markAttendanceForWebinarTraining(applicationId: number) {
    // The body is a plain object literal with an empty webinar_training entry, so there is no
    // entity to serialise.
    return this.calls.putApplication(this.api.markAttendanceForWebinarTrainingAPI(applicationId), {
      webinar_training: {},
    });
  }
}
