/*
 * Finds the screens a worker steps through for a lead and parses them into `LeadScreenResponse`.
 * The start screen is searched for by conditions derived from the lead parameters, while the next
 * one is requested by the current screen's id. Both paths log under their own name and check the
 * envelope before parsing.
 */
import { AdvanceSearchRequestBuilder } from '@core/data/model/advanced_search_request';
import { Operator } from '@core/data/model/operator';
import { type LeadDataSourceParams, ScreenViewType } from '../model/lead';
import { LeadScreenResponse } from '../model/lead_screen_response';
import type { ScreenRemoteDataSource } from '../network/data_source/screen_remote_data_source';
import { checked, logged } from '@core/data/repository/reply_check';

/**
 * The `Record` type forces an entry for each view type. Sample and update views share one value.
 */
const VIEW_TYPES: Record<ScreenViewType, string> = {
  [ScreenViewType.addLead]: 'add_lead_view',
  [ScreenViewType.sampleLead]: 'status_view',
  [ScreenViewType.updateLead]: 'status_view',
  [ScreenViewType.duplicateLead]: '',
};

export abstract class ScreenRemoteRepository {
  abstract getStartScreen(userId: number, params: LeadDataSourceParams): Promise<LeadScreenResponse>;
  abstract getNextScreen(
    userId: number,
    executionId: string,
    leadId: string,
    screenId: string,
  ): Promise<LeadScreenResponse>;
}

export class ScreenRemoteRepositoryImpl extends ScreenRemoteRepository {
  constructor(private readonly dataSource: ScreenRemoteDataSource) {
    super();
  }

  getStartScreen(userId: number, params: LeadDataSourceParams): Promise<LeadScreenResponse> {
    return logged('getStartScreen : ', async () => {
      // One screen is enough, so the search is limited to a single result.
      const builder = new AdvanceSearchRequestBuilder().setLimit(1);
      const mode = params.screenViewType;
      // Status narrows the search only for update and sample views. An update with "new" sends
      // both `workflow_status` and `view_type`; an add view with the same status sends `view_type`
      // alone.
      if (params.leadStatus && (mode === ScreenViewType.updateLead || mode === ScreenViewType.sampleLead)) {
        builder.putPropertyToCondition('workflow_status', Operator.equal, params.leadStatus);
      }
      builder.putPropertyToCondition('view_type', Operator.equal, VIEW_TYPES[mode]);
      const reply = await this.dataSource.getStartScreen(
        params.executionId ?? '',
        params.projectRoleUid ?? '',
        builder.request,
      );
      // `userId` is not sent to the service; only the parser receives it.
      return LeadScreenResponse.fromJson(checked(reply).data, userId);
    });
  }

  getNextScreen(
    userId: number,
    executionId: string,
    leadId: string,
    screenId: string,
  ): Promise<LeadScreenResponse> {
    return logged('getNextScreen : ', async () => {
      const reply = await this.dataSource.getNextScreen(executionId, leadId, screenId);
      return LeadScreenResponse.fromJson(checked(reply).data, userId);
    });
  }
}
