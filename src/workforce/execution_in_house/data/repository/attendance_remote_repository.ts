import { AdvanceSearchRequestBuilder } from '@core/data/model/advanced_search_request';
import { Operator } from '@core/data/model/operator';
import type {
  AttendanceAnswer,
  AttendancePunchesResponse,
  AttendancePunchesUpdateResponse,
} from '../model/attendance_punch';
import type { AttendanceRemoteDataSource } from '../network/data_source/attendance_remote_data_source';
import { checkedBody, logged } from '@core/data/repository/reply_check';

export abstract class AttendanceRemoteRepository {
  abstract getAttendancePunchesSearch(
    date: string,
    options?: { executionId?: string | null; memberId?: string | null; projectRoleId?: string | null },
  ): Promise<AttendancePunchesResponse | undefined>;
  abstract getAttendancePunchesUpdate(
    executionId: string,
    punchId: string,
    time: string,
    isPunchIn: boolean,
    inputs?: readonly AttendanceAnswer[] | null,
  ): Promise<AttendancePunchesUpdateResponse>;
}

export class AttendanceRemoteRepositoryImpl extends AttendanceRemoteRepository {
  constructor(private readonly dataSource: AttendanceRemoteDataSource) {
    super();
  }

  getAttendancePunchesSearch(
    date: string,
    options: { executionId?: string | null; memberId?: string | null; projectRoleId?: string | null } = {},
  ): Promise<AttendancePunchesResponse | undefined> {
    return logged('getAttendancePunchesSearch : ', async () => {
      const builder = new AdvanceSearchRequestBuilder().putPropertyToCondition(
        'attendance_date',
        Operator.equal,
        date,
      );
      if (options.memberId) builder.putPropertyToCondition('member_id', Operator.equal, options.memberId);
      if (options.projectRoleId)
        builder.putPropertyToCondition('project_role_id', Operator.equal, options.projectRoleId);
      if (options.executionId)
        builder.putPropertyToCondition('execution_id', Operator.equal, options.executionId);
      builder.setIncludeAttendanceConfig().setIncludeNextPunchCta().setSkipLimit();
      return checkedBody(await this.dataSource.getAttendancePunchesSearch(builder.request)).data;
    });
  }

  getAttendancePunchesUpdate(
    executionId: string,
    punchId: string,
    time: string,
    isPunchIn: boolean,
    inputs?: readonly AttendanceAnswer[] | null,
  ): Promise<AttendancePunchesUpdateResponse> {
    return logged('getAttendancePunchesUpdate : ', async () =>
      checkedBody(
        await this.dataSource.getAttendancePunchesUpdate(executionId, punchId, time, isPunchIn, inputs),
      ),
    );
  }
}
