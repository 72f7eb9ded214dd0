import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';
import type { ApiResponse } from '@core/data/model/api_response';
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { Lead, LeadUpdateRequest } from '../model/lead';
import type { LeadRemoteDataSource } from '../network/data_source/lead_remote_data_source';

export abstract class LeadRemoteRepository {
  abstract getLead(executionId: string, projectRoleUid: string, leadId: string): Promise<Lead>;
  abstract updateLead(
    executionId: string,
    screenId: string,
    leadId: string,
    rows?: readonly ScreenRow[] | null,
    options?: { answerMap?: Record<string, unknown> | null },
  ): Promise<Lead>;
}

export class LeadRemoteRepositoryImpl extends LeadRemoteRepository {
  constructor(private readonly dataSource: LeadRemoteDataSource) {
    super();
  }

  private static checked(reply: ApiResponse): ApiResponse {
    if (reply.status !== 'success') throw new FailureException(0, reply.message);
    return reply;
  }

  async getLead(executionId: string, projectRoleUid: string, leadId: string): Promise<Lead> {
    try {
      return Lead.fromJson(
        LeadRemoteRepositoryImpl.checked(await this.dataSource.getLead(executionId, projectRoleUid, leadId))
          .data,
      );
    } catch (e) {
      AppLog.error('getLead', e);
      throw e;
    }
  }

  async updateLead(
    executionId: string,
    screenId: string,
    leadId: string,
    rows?: readonly ScreenRow[] | null,
    options: { answerMap?: Record<string, unknown> | null } = {},
  ): Promise<Lead> {
    try {
      const answers = rows
        ? AnswerUnitMapper.transformScreenRowForUpdateLead(rows)
        : (options.answerMap ?? {});
      const reply = await this.dataSource.updateLead(
        executionId,
        screenId,
        leadId,
        new LeadUpdateRequest(answers),
      );
      return Lead.fromJson(LeadRemoteRepositoryImpl.checked(reply).data);
    } catch (e) {
      AppLog.error('updateLead', e);
      throw e;
    }
  }
}
