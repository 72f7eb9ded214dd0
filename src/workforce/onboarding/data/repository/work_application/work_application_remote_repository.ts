/*
 * Creates a work application and reads its details, timeline and resources. The three reads hand
 * the typed reply of the data source straight through `logged`. Creation differs: it inspects the
 * raw JSON reply first, because a refusal has to be turned into an exception before the caller
 * takes the reply for a new application.
 */
import { FailureException } from '@core/exception/failure_exception';
import { RecordReader, type JsonObject } from '@core/data/model/record_reader';
import type { TimelineSectionEntity } from '../../model/work_application/base_section';
import type { ResourceResponse } from '../../model/work_application/resource_response';
import { CreateRequestData, WorkApplicationCreateRequest } from '../../model/work_application/step_requests';
import type { WorkApplicationEntity } from '../../model/work_application/work_application_response';
import type { WorkApplicationRemoteDataSource } from '../../network/data_source/work_application/work_application_remote_data_source';
import { logged } from '@core/data/repository/reply_check';

export abstract class WorkApplicationRemoteRepository {
  /**
   * Resolves to the raw JSON object, so a caller reads service names and values from it, such as
   * the status "in_app_interview", rather than the mapped ones of WorkApplicationEntity.
   */
  abstract applicationCreate(
    categoryId: string,
    supplyId: string,
    worklistingId: string,
  ): Promise<JsonObject>;
  abstract fetchResource(userId: number, applicationId: number): Promise<ResourceResponse>;
  abstract fetchTimeline(userId: number, applicationId: number): Promise<TimelineSectionEntity>;
  abstract fetchWorkApplication(userId: number, applicationId: number): Promise<WorkApplicationEntity>;
}

export class WorkApplicationRemoteRepositoryImpl extends WorkApplicationRemoteRepository {
  constructor(readonly remoteDataSource: WorkApplicationRemoteDataSource) {
    super();
  }

  /** The service answers a refused application with a success status and a "message". */
  applicationCreate(categoryId: string, supplyId: string, worklistingId: string) {
    return logged('applicationCreate : ', async () => {
      // The reply is awaited here instead of being returned directly, since the check below needs
      // its content. The category and supply ids are separate arguments, and just the listing id
      // goes into the body.
      const reply = await this.remoteDataSource.applicationCreate(
        categoryId,
        supplyId,
        new WorkApplicationCreateRequest(new CreateRequestData(worklistingId)),
      );
      // The presence of the key decides, not its value. A second application for the same job ends
      // here as a FailureException with code 0 and the service's own text.
      if ('message' in reply)
        throw new FailureException(0, RecordReader.of(reply, 'application').str('message'));
      return reply;
    });
  }

  fetchResource(userId: number, applicationId: number) {
    return logged('fetchResource : ', () => this.remoteDataSource.fetchResource(userId, applicationId), {
      withStack: false,
    });
  }

  fetchTimeline(userId: number, applicationId: number) {
    return logged('fetchTimeline : ', () => this.remoteDataSource.fetchTimeline(userId, applicationId), {
      withStack: false,
    });
  }

  fetchWorkApplication(userId: number, applicationId: number) {
    return logged(
      'fetchWorkApplication : ',
      () => this.remoteDataSource.fetchWorkApplication(userId, applicationId),
      { withStack: false },
    );
  }
}
