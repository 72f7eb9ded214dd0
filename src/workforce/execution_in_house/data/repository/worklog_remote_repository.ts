/*
 * Reads the work-log configuration of a project role and sends filled work-log rows for an
 * execution. Both methods run inside the shared logging wrapper and put the data source's reply
 * through the shared check. Reading returns one parsed configuration; writing maps the screen rows
 * to answers first and resolves with no value.
 */
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { type WorklogConfigs, WorklogRequest, WorklogResponse } from '../model/worklog';
import type { WorklogRemoteDataSource } from '../network/data_source/worklog_remote_data_source';
import { checked, logged } from '@core/data/repository/reply_check';

export abstract class WorklogRemoteRepository {
  abstract getWorkLog(projectId: string, projectRoleId: string): Promise<WorklogConfigs>;
  abstract createWorklog(
    executionId: string,
    projectRoleUid: string,
    rows: readonly ScreenRow[],
  ): Promise<void>;
}

export class WorklogRemoteRepositoryImpl extends WorklogRemoteRepository {
  constructor(private readonly dataSource: WorklogRemoteDataSource) {
    super();
  }

  getWorkLog(projectId: string, projectRoleId: string): Promise<WorklogConfigs> {
    return logged('getWorkLog : ', async () => {
      const reply = checked(await this.dataSource.getWorkLog(projectId, projectRoleId));
      // Only the first configuration counts: a reply with three gives the one at index 0. A
      // missing list and an empty one both end as undefined here and become the error below.
      const first = WorklogResponse.fromJson(reply.data).worklogConfigs?.[0];
      if (!first) throw new TypeError('The work-log reply holds no configuration');
      return first;
    });
  }

  createWorklog(executionId: string, projectRoleUid: string, rows: readonly ScreenRow[]): Promise<void> {
    return logged('createWorklog : ', async () => {
      // Mapping runs inside the wrapped callback, so a failure here comes before any request is
      // sent and reaches the same wrapper as a failed call.
      const answers = AnswerUnitMapper.transformScreenRowForUpdateLead(rows);
      const reply = await this.dataSource.createWorkLog(
        executionId,
        projectRoleUid,
        new WorklogRequest(answers),
      );
      checked(reply);
    });
  }
}
