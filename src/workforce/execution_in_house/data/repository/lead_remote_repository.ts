/*
 * Turns lead operations into data source calls and their reply envelopes into lead models. Each
 * operation runs inside `logged`, which gets the operation's name, and passes the reply through
 * `checked` before its data is used, so a failed envelope rejects the promise instead of being
 * parsed. Reads and edits that yield a lead, a search page or an analysis parse `data`, while
 * status changes, deletions and bridge calls return the checked envelope itself. The
 * implementation keeps no state between calls beyond its data source.
 */
import { AdvanceSearchRequestBuilder } from '@core/data/model/advanced_search_request';
import type { ApiResponse } from '@core/data/model/api_response';
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import {
  type CallBridgeRequest,
  Lead,
  type LeadDataSourceParams,
  type LeadRemoteRequest,
  LeadSearchResponse,
  LeadsAnalysis,
  LeadUpdateRequest,
} from '../model/lead';
import type { LeadRemoteDataSource } from '../network/data_source/lead_remote_data_source';
import { checked, logged } from '@core/data/repository/reply_check';

export abstract class LeadRemoteRepository {
  abstract getLead(executionId: string, projectRoleUid: string, leadId: string): Promise<Lead>;
  /**
   * `rows` takes precedence over `options.answerMap`; the map is read only when `rows` is null or
   * undefined.
   */
  abstract updateLead(
    executionId: string,
    screenId: string,
    leadId: string,
    rows?: readonly ScreenRow[] | null,
    options?: { answerMap?: Record<string, unknown> | null },
  ): Promise<Lead>;
  /**
   * Unlike `updateLead`, this resolves to the reply envelope, so a caller that needs the changed
   * lead has to read it again.
   */
  abstract updateLeadStatus(
    params: LeadDataSourceParams | null | undefined,
    screenId: string,
    leadId: string,
    status: string,
  ): Promise<ApiResponse>;
  abstract addLead(params: LeadDataSourceParams | null | undefined, listViewId: string): Promise<Lead>;
  abstract cloneLead(
    leadId: string,
    params: LeadDataSourceParams | null | undefined,
    listViewId: string,
  ): Promise<Lead>;
  abstract deleteLead(
    leadId: string,
    params: LeadDataSourceParams | null | undefined,
    listViewId: string,
  ): Promise<ApiResponse>;
  abstract searchLeads(request: LeadRemoteRequest, page: number): Promise<LeadSearchResponse>;
  abstract fetchLeadAnalyze(executionId: string, projectRoleUid: string): Promise<LeadsAnalysis>;
  abstract callBridge(leadId: string, executionId: string, request: CallBridgeRequest): Promise<ApiResponse>;
}

export class LeadRemoteRepositoryImpl extends LeadRemoteRepository {
  constructor(private readonly dataSource: LeadRemoteDataSource) {
    super();
  }

  getLead(executionId: string, projectRoleUid: string, leadId: string): Promise<Lead> {
    // The request, the check and the parsing all sit inside the callback, so an error from any of
    // the three passes through `logged`.
    return logged('getLead : ', async () =>
      Lead.fromJson(checked(await this.dataSource.getLead(executionId, projectRoleUid, leadId)).data),
    );
  }

  updateLead(
    executionId: string,
    screenId: string,
    leadId: string,
    rows?: readonly ScreenRow[] | null,
    options: { answerMap?: Record<string, unknown> | null } = {},
  ): Promise<Lead> {
    return logged('updateLead : ', async () => {
      // An empty array is truthy and still wins: rows `[]` with the map `{ a: 1 }` sends what the
      // mapper makes of no rows, and `a` is dropped. With neither source the update carries `{}`.
      const answers = rows
        ? AnswerUnitMapper.transformScreenRowForUpdateLead(rows)
        : (options.answerMap ?? {});
      const reply = await this.dataSource.updateLead(
        executionId,
        screenId,
        leadId,
        new LeadUpdateRequest(answers),
      );
      // The returned lead is built from the reply, not from the answers that were sent, so it
      // shows what the service reports.
      return Lead.fromJson(checked(reply).data);
    });
  }

  updateLeadStatus(
    params: LeadDataSourceParams | null | undefined,
    screenId: string,
    leadId: string,
    status: string,
  ): Promise<ApiResponse> {
    // A status change is an ordinary lead update whose single answer is `_status`; for "done" the
    // answers are `{ _status: 'done' }`. `params` is handed on whole, null included.
    return logged('updateLeadStatus : ', async () =>
      checked(
        await this.dataSource.updateLeadStatus(
          params,
          screenId,
          leadId,
          new LeadUpdateRequest({ _status: status }),
        ),
      ),
    );
  }

  addLead(params: LeadDataSourceParams | null | undefined, listViewId: string): Promise<Lead> {
    return logged('addLead : ', async () =>
      Lead.fromJson(checked(await this.dataSource.addLead(params, listViewId)).data),
    );
  }

  cloneLead(
    leadId: string,
    params: LeadDataSourceParams | null | undefined,
    listViewId: string,
  ): Promise<Lead> {
    // The data source takes separate ids here, unlike in `addLead`, so they are unpacked from
    // `params`; a null `params` or a missing id becomes an empty string.
    return logged('cloneLead : ', async () => {
      const reply = await this.dataSource.cloneLead(
        leadId,
        params?.executionId ?? '',
        params?.projectRoleUid ?? '',
        listViewId,
      );
      return Lead.fromJson(checked(reply).data);
    });
  }

  deleteLead(
    leadId: string,
    params: LeadDataSourceParams | null | undefined,
    listViewId: string,
  ): Promise<ApiResponse> {
    // Ids are unpacked as in `cloneLead`, but the checked envelope is returned because no lead is
    // parsed from the reply.
    return logged('deleteLead : ', async () =>
      checked(
        await this.dataSource.deleteLead(
          leadId,
          params?.executionId ?? '',
          params?.projectRoleUid ?? '',
          listViewId,
        ),
      ),
    );
  }

  searchLeads(request: LeadRemoteRequest, page: number): Promise<LeadSearchResponse> {
    return logged('searchLeads : ', async () => {
      // Sorting is by `updated_at`, in the default direction of `setSortOrder`. The page number is
      // passed on unchanged.
      const builder = new AdvanceSearchRequestBuilder()
        .setSortOrder()
        .setSortColumn('updated_at')
        .setPage(page);
      // An empty term is skipped like a missing one, so no search term is set for it. This must
      // happen before `builder.request` is read below.
      if (request.searchTerm) builder.setSearchTerm(request.searchTerm);
      // The original request goes along with the built one, since the list view, block and lead
      // parameters are not copied into the builder.
      const reply = await this.dataSource.searchLeads(request, builder.request);
      return LeadSearchResponse.fromJson(checked(reply).data);
    });
  }

  fetchLeadAnalyze(executionId: string, projectRoleUid: string): Promise<LeadsAnalysis> {
    return logged('fetchLeadAnalyze : ', async () => {
      // The analysis is asked for with an untouched builder: no page, sort column or search term
      // is set.
      const reply = await this.dataSource.fetchLeadAnalyze(
        executionId,
        projectRoleUid,
        new AdvanceSearchRequestBuilder().request,
      );
      return LeadsAnalysis.fromJson(checked(reply).data);
    });
  }

  callBridge(leadId: string, executionId: string, request: CallBridgeRequest): Promise<ApiResponse> {
    return logged('callBridge : ', async () =>
      checked(await this.dataSource.callBridge(leadId, executionId, request)),
    );
  }
}
