/*
 * Offers webinar training batches, books one, reports training events and marks attendance for a
 * work application. Callers use the abstract class, and the implementation forwards to one data
 * source inside `logged`, which receives a label and the request as a callback. Batch ids come
 * from the fetched list and go back in through the booking call, as nothing is remembered here
 * between calls.
 */
import type { BatchesResponse } from '../../model/work_application/slot_batch';
import { BatchRequestEntity, WebinarTrainingRequest } from '../../model/work_application/step_requests';
import type { ApplicationAction } from '../../model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../model/work_application/work_application_response';
import type { WebinarTrainingRemoteDataSource } from '../../network/data_source/step/webinar_training_remote_data_source';
import { logged } from '@core/data/repository/reply_check';
import { eventOf } from './step_event';

export abstract class WebinarTrainingRemoteRepository {
  abstract scheduleTrainingBatch(
    userId: number,
    applicationId: number,
    batchId: number,
  ): Promise<WorkApplicationEntity>;
  abstract executeWebinarTrainingEvent(
    userId: number,
    applicationId: number,
    action: ApplicationAction,
  ): Promise<WorkApplicationEntity>;
  abstract fetchTrainingBatches(userId: number, applicationId: number): Promise<BatchesResponse>;
  abstract markAttendanceForWebinarTraining(applicationId: number): Promise<WorkApplicationEntity>;
}

export class WebinarTrainingRemoteRepositoryImpl extends WebinarTrainingRemoteRepository {
  constructor(readonly remoteDataSource: WebinarTrainingRemoteDataSource) {
    super();
  }

  /**
   * The batch id is wrapped twice, in the training request and then in the generic batch body,
   * before it goes out. The reply is the updated application, so no second fetch is needed to see
   * its new status.
   */
  scheduleTrainingBatch(userId: number, applicationId: number, batchId: number) {
    return logged(
      'scheduleTrainingBatch : ',
      () =>
        this.remoteDataSource.scheduleTrainingBatch(
          userId,
          applicationId,
          new BatchRequestEntity(new WebinarTrainingRequest(batchId)),
        ),
      { withStack: false },
    );
  }

  executeWebinarTrainingEvent(userId: number, applicationId: number, action: ApplicationAction) {
    // eventOf throws synchronously for an action without an event. The async callback turns that
    // throw into a rejected promise, so `logged` gets it in the same form as a failed request.
    return logged(
      'executeWebinarTrainingEvent : ',
      async () => this.remoteDataSource.executeWebinarTrainingEvent(userId, applicationId, eventOf(action)),
      { withStack: false },
    );
  }

  fetchTrainingBatches(userId: number, applicationId: number) {
    return logged(
      'fetchTrainingBatches : ',
      () => this.remoteDataSource.fetchTrainingBatches(userId, applicationId),
      { withStack: false },
    );
  }

  /**
   * Takes just the application id, unlike the other operations here, which pass the user id along
   * too.
   */
  markAttendanceForWebinarTraining(applicationId: number) {
    return logged(
      'markAttendanceForWebinarTraining : ',
      () => this.remoteDataSource.markAttendanceForWebinarTraining(applicationId),
      { withStack: false },
    );
  }
}
