import type { ApiResponse } from '@core/data/model/api_response';
import { JsonReader } from '@dez_questions/data/model/json_reader';
import { Execution, ExecutionsResponse } from '../model/execution';
import { LeadPayoutAmount } from '../model/lead_payout';
import { Project } from '../model/project';
import {
  CertificateStatusUpdateRequest,
  type DashboardRemoteDataSource,
} from '../network/data_source/dashboard_remote_data_source';
import { checked, logged } from '@core/data/repository/reply_check';

export abstract class DashboardRemoteRepository {
  abstract requestWork(executionId: string): Promise<ExecutionsResponse>;
  abstract certificateStatusUpdate(
    projectId: string,
    executionId: string,
    status: string,
  ): Promise<ApiResponse>;
  abstract getExecution(executionId: string, projectId: string): Promise<Execution>;
  abstract getTabs(executionId: string, projectRoleUid: string): Promise<ApiResponse>;
  abstract getLeadPayoutAmount(executionId: string): Promise<LeadPayoutAmount>;
  abstract getProject(projectId: string): Promise<Project>;
}

function required(data: unknown, key: string): unknown {
  const r = JsonReader.of(data, 'data');
  return r.obj(key) ?? r.fail(key, 'an object');
}

export class DashboardRemoteRepositoryImpl extends DashboardRemoteRepository {
  constructor(private readonly dataSource: DashboardRemoteDataSource) {
    super();
  }

  requestWork(executionId: string): Promise<ExecutionsResponse> {
    return logged('requestWork : ', async () =>
      ExecutionsResponse.fromJson(checked(await this.dataSource.requestWork(executionId)).data, ''),
    );
  }

  /** The service takes the status from its own workflow; the text given is not sent. */
  certificateStatusUpdate(projectId: string, executionId: string, _status: string): Promise<ApiResponse> {
    return logged('certificateStatusUpdate : ', async () =>
      checked(
        await this.dataSource.certificateStatusUpdate(
          projectId,
          executionId,
          new CertificateStatusUpdateRequest(),
        ),
      ),
    );
  }

  getExecution(executionId: string, projectId: string): Promise<Execution> {
    return logged('getExecution : ', async () => {
      const reply = checked(await this.dataSource.getExecution(executionId, projectId));
      return Execution.fromJson(required(reply.data, 'execution'), '');
    });
  }

  getTabs(executionId: string, projectRoleUid: string): Promise<ApiResponse> {
    return logged('getTabs : ', async () =>
      checked(await this.dataSource.getTabs(executionId, projectRoleUid)),
    );
  }

  getLeadPayoutAmount(executionId: string): Promise<LeadPayoutAmount> {
    return logged('getLeadPayoutAmount : ', async () =>
      LeadPayoutAmount.fromJson(checked(await this.dataSource.getLeadPayoutAmount(executionId)).data),
    );
  }

  getProject(projectId: string): Promise<Project> {
    return logged('getProject : ', async () => {
      const reply = checked(await this.dataSource.getProject(projectId));
      return Project.fromJson(required(reply.data, 'project'));
    });
  }
}
