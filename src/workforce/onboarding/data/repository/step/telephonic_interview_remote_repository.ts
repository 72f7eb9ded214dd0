/*
 * Fetches interview slots and books one of them for a work application. Callers hold the abstract
 * class, while the implementation shapes the arguments for its data source and runs the request
 * inside `logged`, under a label naming the operation. It keeps no state besides the data source,
 * so a slot id from the fetched list has to be passed back in by the caller.
 */
import type { SlotsResponse } from '../../model/work_application/slot_batch';
import {
  TelephonicInterviewRequestDataEntity,
  TelephonicInterviewRequestEntity,
} from '../../model/work_application/step_requests';
import type { WorkApplicationEntity } from '../../model/work_application/work_application_response';
import type { TelephonicInterviewRemoteDataSource } from '../../network/data_source/step/telephonic_interview_remote_data_source';
import { logged } from '@core/data/repository/reply_check';

export abstract class TelephonicInterviewRemoteRepository {
  abstract scheduleTelephonicInterview(
    userId: number,
    mobileNumber: string,
    applicationId: number,
    slotId: number,
  ): Promise<WorkApplicationEntity>;
  abstract fetchInterviewSlots(userId: number, applicationId: number): Promise<SlotsResponse>;
}

export class TelephonicInterviewRemoteRepositoryImpl extends TelephonicInterviewRemoteRepository {
  constructor(readonly remoteDataSource: TelephonicInterviewRemoteDataSource) {
    super();
  }

  /**
   * The data source takes applicationId second, where this method takes mobileNumber. The slot and
   * the number travel together in the nested request body. Since userId, applicationId and slotId
   * are all plain numbers, the compiler would not notice two of them being swapped.
   */
  scheduleTelephonicInterview(userId: number, mobileNumber: string, applicationId: number, slotId: number) {
    return logged(
      'scheduleTelephonicInterview : ',
      () =>
        this.remoteDataSource.scheduleTelephonicInterview(
          userId,
          applicationId,
          new TelephonicInterviewRequestEntity(
            new TelephonicInterviewRequestDataEntity(slotId, mobileNumber),
          ),
        ),
      { withStack: false },
    );
  }

  fetchInterviewSlots(userId: number, applicationId: number) {
    return logged(
      'fetchInterviewSlots : ',
      () => this.remoteDataSource.fetchInterviewSlots(userId, applicationId),
      { withStack: false },
    );
  }
}
