/*
 * Creates work applications and reads one back as a whole, as its timeline or as its resources.
 * Creation is addressed by category and supply ids, the reads by user and application ids.
 * Requests go through StepCalls, which returns the bare reply data; the reads turn that into
 * models here, while creation hands the data back as a plain JSON object.
 */
import { RecordReader, type JsonObject } from '@core/data/model/record_reader';
import { TimelineSectionEntity } from '../../../model/work_application/base_section';
import { ResourceResponse } from '../../../model/work_application/resource_response';
import type { WorkApplicationCreateRequest } from '../../../model/work_application/step_requests';
import { WorkApplicationEntity } from '../../../model/work_application/work_application_response';
import { fillPath } from '../../api/wos_api';
import { StepCalls } from '../step/step_data_source_base';
import type { WosHttpClient } from '../wos_http_client';

export abstract class WorkApplicationRemoteDataSource {
  abstract applicationCreate(
    categoryId: string,
    supplyId: string,
    request: WorkApplicationCreateRequest,
  ): Promise<JsonObject>;
  abstract fetchResource(userId: number, applicationId: number): Promise<ResourceResponse>;
  abstract fetchTimeline(userId: number, applicationId: number): Promise<TimelineSectionEntity>;
  abstract fetchWorkApplication(userId: number, applicationId: number): Promise<WorkApplicationEntity>;
}

export class WorkApplicationRemoteDataSourceImpl extends WorkApplicationRemoteDataSource {
  private readonly calls: StepCalls;

  constructor(client: WosHttpClient) {
    super();
    this.calls = new StepCalls(client);
  }

  get api() {
    return this.calls.api;
  }

  async applicationCreate(categoryId: string, supplyId: string, request: WorkApplicationCreateRequest) {
    // Calls fillPath directly because StepCalls.path can supply only user, application and event
    // values. Both ids are strings, so swapping them compiles but fills the wrong placeholders.
    const path = fillPath(this.api.applicationCreateAPI, { categoryID: categoryId, supplyID: supplyId });
    const data = await this.calls.post(path, request);
    // The returned reader is dropped, so this line can affect the result only by throwing. It must
    // stay ahead of the return, since the cast there checks nothing at run time.
    RecordReader.of(data, 'application');
    return data as JsonObject;
  }

  async fetchResource(userId: number, applicationId: number) {
    // Parses into ResourceResponse, not the AttachmentsResponse that the step data sources return
    // from their method of the same name.
    return ResourceResponse.fromJson(
      await this.calls.get(this.calls.path(this.api.fetchResourceAPI, userId, applicationId)),
    );
  }

  async fetchTimeline(userId: number, applicationId: number) {
    return TimelineSectionEntity.fromJson(
      await this.calls.get(this.calls.path(this.api.fetchTimelineAPI, userId, applicationId)),
    );
  }

  async fetchWorkApplication(userId: number, applicationId: number) {
    return WorkApplicationEntity.fromJson(
      await this.calls.get(this.calls.path(this.api.fetchWorkApplicationAPI, userId, applicationId)),
    );
  }
}
