import { AdvanceSearchRequestBuilder } from '@core/data/model/advanced_search_request';
import type { ApiResponse } from '@core/data/model/api_response';
import { Operator } from '@core/data/model/operator';
import { type ExecutionPageParameters, ExecutionsResponse } from '../model/execution';
import { SummaryBlockResponse, SummaryViewResponse } from '../model/list_view_config';
import { CreateSignatureRequest, Signature, SignatureResponse } from '../model/signature';
import type { ExecutionRemoteDataSource } from '../network/data_source/execution_remote_data_source';
import { checked, logged } from '@core/data/repository/reply_check';

export abstract class ExecutionRemoteRepository {
  abstract getExecutions(params: ExecutionPageParameters): Promise<[ExecutionsResponse, string]>;
  abstract fetchSummaryView(executionId: string, projectRoleUid: string): Promise<SummaryViewResponse>;
  abstract fetchLeadBlock(
    executionId: string,
    projectRoleUid: string,
    listViewId: string,
    summaryViewId: string,
  ): Promise<SummaryBlockResponse>;
  abstract getSignatures(memberId: string): Promise<SignatureResponse>;
  abstract createSignature(
    memberId: string,
    name: string,
    mobileNumber: string,
    address: string,
    pincode: string,
    city: string,
    state: string,
    font: string,
  ): Promise<SignatureResponse>;
  abstract acceptOfferLetter(
    projectId: string,
    executionId: string,
    signatureId: string | null | undefined,
  ): Promise<ApiResponse>;
}

export class ExecutionRemoteRepositoryImpl extends ExecutionRemoteRepository {
  constructor(private readonly dataSource: ExecutionRemoteDataSource) {
    super();
  }

  getExecutions(params: ExecutionPageParameters): Promise<[ExecutionsResponse, string]> {
    return logged('getExecutions : ', async () => {
      const request = new AdvanceSearchRequestBuilder()
        .putPropertyToCondition('category_uids', Operator.IN, params.uIDs)
        .setSkipSaasOrgId(params.skipSaasOrgId)
        .setLimit(50)
        .setPage(1).request;
      const reply = checked(await this.dataSource.getExecutions(params.memberID, request));
      return [ExecutionsResponse.fromJson(reply.data, params.uIDs), reply.message ?? ''];
    });
  }

  fetchSummaryView(executionId: string, projectRoleUid: string): Promise<SummaryViewResponse> {
    return logged('fetchSummaryView : ', async () =>
      SummaryViewResponse.fromJson(
        checked(await this.dataSource.fetchSummaryView(executionId, projectRoleUid)).data,
      ),
    );
  }

  fetchLeadBlock(
    executionId: string,
    projectRoleUid: string,
    listViewId: string,
    summaryViewId: string,
  ): Promise<SummaryBlockResponse> {
    return logged('fetchLeadBlock : ', async () => {
      const reply = await this.dataSource.fetchLeadBlock(
        executionId,
        projectRoleUid,
        listViewId,
        summaryViewId,
      );
      return SummaryBlockResponse.fromJson(checked(reply).data);
    });
  }

  getSignatures(memberId: string): Promise<SignatureResponse> {
    return logged('getSignatures : ', async () =>
      SignatureResponse.fromJson(checked(await this.dataSource.getSignatures(memberId)).data),
    );
  }

  createSignature(
    memberId: string,
    name: string,
    mobileNumber: string,
    address: string,
    pincode: string,
    city: string,
    state: string,
    font: string,
  ): Promise<SignatureResponse> {
    return logged('createSignature : ', async () => {
      const signature = new Signature({ name, mobileNumber, address, pincode, city, state, font });
      const request = new CreateSignatureRequest(signature);
      return SignatureResponse.fromJson(
        checked(await this.dataSource.createSignature(memberId, request)).data,
      );
    });
  }

  acceptOfferLetter(
    projectId: string,
    executionId: string,
    signatureId: string | null | undefined,
  ): Promise<ApiResponse> {
    return logged('acceptOfferLetter : ', async () =>
      checked(await this.dataSource.acceptOfferLetter(projectId, executionId, signatureId ?? '')),
    );
  }
}
