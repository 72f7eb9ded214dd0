/*
 * Sends attendance requests to the operations service and parses the replies into attendance
 * models. The abstract class gives callers a contract without HTTP details; the implementation
 * builds the path, sends the request through the injected client and reads the reply's `data`.
 */
import type { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import {
  AttendancePunch,
  attendancePunchBody,
  AttendancePunchesUpdateResponse,
  type AttendanceAnswer,
} from '../../model/attendance_punch';
import { buildPath, InHouseOMSAPI } from '../api/in_house_oms_api';
import type { OmsHttpClient } from './oms_http_client';

export abstract class AttendanceRemoteDataSource {
  abstract getAttendancePunchesSearch(request: AdvancedSearchRequest): Promise<AttendancePunch>;
  abstract getAttendancePunchesUpdate(
    executionId: string,
    punchId: string,
    time: string,
    isPunchIn: boolean,
    inputs?: readonly AttendanceAnswer[] | null,
  ): Promise<AttendancePunchesUpdateResponse>;
}

export class AttendanceRemoteDataSourceImpl extends AttendanceRemoteDataSource {
  private readonly api = new InHouseOMSAPI();

  constructor(private readonly client: OmsHttpClient) {
    super();
  }

  /**
   * The template has no placeholders, so filtering rests entirely on the request body.
   */
  async getAttendancePunchesSearch(request: AdvancedSearchRequest): Promise<AttendancePunch> {
    const path = buildPath(this.api.attendancePunchesSearchPath, []);
    return AttendancePunch.fromJson((await this.client.post(path, { body: request.toJson() })).data);
  }

  async getAttendancePunchesUpdate(
    executionId: string,
    punchId: string,
    time: string,
    isPunchIn: boolean,
    inputs?: readonly AttendanceAnswer[] | null,
  ): Promise<AttendancePunchesUpdateResponse> {
    // Built before the body and the call, so an empty id rejects the promise with nothing sent.
    const path = buildPath(this.api.attendancePunchPath, [
      ['execution_id', executionId],
      ['id', punchId],
    ]);
    // The flag selects the field that carries the time: a punch-in sends it as `punch_in_time`.
    const body = attendancePunchBody(time, isPunchIn, inputs);
    return AttendancePunchesUpdateResponse.fromJson((await this.client.patch(path, { body })).data);
  }
}
