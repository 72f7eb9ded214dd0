/*
 * Gives the app campus ambassador data: the ambassador record, tasks, analytics and application
 * searches. It turns plain arguments into request objects, calls the remote data source and parses
 * the reply data into models. Each operation runs inside logged under its own label, with the
 * request built inside the callback, so errors in building, sending or parsing all arise within
 * that wrapper.
 */
import { AdvanceSearchRequestBuilder } from '@core/data/model/advanced_search_request';
import type { ApiResponse } from '@core/data/model/api_response';
import { Operator } from '@core/data/model/operator';
import { CampusAmbassadorMapper } from '../../mapper/campus_ambassador_mapper';
import {
  CampusAmbassador,
  CampusAmbassadorAnalyticsResponse,
  CampusAmbassadorResponse,
  CampusAmbassadorTaskData,
  CampusAmbassdor,
  CampusAmbassdorTaskRespons,
  type WorkApplicationPageRequest,
} from '../../model/campus_ambassador/campus_ambassador';
import { WorkApplicationResponse } from '../../model/work_application/work_application_response';
import type { CampusAmbassadorDataSource } from '../../network/data_source/campus_ambassador/campus_ambassador_data_source';
import { logged } from '@core/data/repository/reply_check';

export abstract class CampusAmbassadorRemoteRepository {
  abstract getCampusAmbassador(userId: number): Promise<CampusAmbassadorResponse>;
  abstract createCampusAmbassador(
    phoneNumber: string | null,
    organisationId: number,
    referralCode: string | null,
    userId: number,
  ): Promise<ApiResponse>;
  abstract getCATask(userId: number, page: number): Promise<CampusAmbassdorTaskRespons>;
  abstract getCampusAmbassadorAnalyze(
    worklistingId: number,
    referredBy: string | null,
  ): Promise<Map<string, number>>;
  abstract caApplicationSearch(
    request: WorkApplicationPageRequest,
    page: number,
  ): Promise<WorkApplicationResponse>;
}

export class CampusAmbassadorRemoteRepositoryImpl extends CampusAmbassadorRemoteRepository {
  constructor(readonly remoteDataSource: CampusAmbassadorDataSource) {
    super();
  }

  getCampusAmbassador(userId: number) {
    // Parsing happens inside the callback too, so a malformed reply fails under the same label as
    // a failed request.
    return logged('getCampusAmbassador : ', async () =>
      CampusAmbassadorResponse.fromJson((await this.remoteDataSource.getCampusAmbassador(userId)).data),
    );
  }

  createCampusAmbassador(
    phoneNumber: string | null,
    organisationId: number,
    referralCode: string | null,
    userId: number,
  ) {
    // The data source's ApiResponse is returned as it is, with no parsing, unlike in the other
    // methods.
    return logged('createCampusAmbassador : ', () =>
      this.remoteDataSource.createCampusAmbassador(
        userId,
        new CampusAmbassdor(new CampusAmbassador(organisationId, phoneNumber, referralCode, userId)),
      ),
    );
  }

  /**
   * The page number is wrapped in CampusAmbassadorTaskData and passed on unchanged, so the caller
   * must use the numbering the service expects.
   */
  getCATask(userId: number, page: number) {
    return logged('getCATask : ', async () =>
      CampusAmbassdorTaskRespons.fromJson(
        (await this.remoteDataSource.getCATask(userId, new CampusAmbassadorTaskData(page))).data,
      ),
    );
  }

  getCampusAmbassadorAnalyze(worklistingId: number, referredBy: string | null) {
    return logged('getCampusAmbassadorAnalyze : ', async () => {
      // Both conditions are added without a test, so a null referredBy is handed to the builder;
      // caApplicationSearch leaves that condition out instead.
      const request = new AdvanceSearchRequestBuilder()
        .putPropertyToCondition('worklisting_id', Operator.equal, worklistingId)
        .putPropertyToCondition('referred_by', Operator.equal, referredBy).request;
      const reply = await this.remoteDataSource.getCampusAmbassadorAnalyze(request);
      // Two steps: the reply becomes a response model, then the mapper reduces it to the map of
      // numbers by name that callers receive.
      return CampusAmbassadorMapper.transform(CampusAmbassadorAnalyticsResponse.fromJson(reply.data));
    });
  }

  caApplicationSearch(filter: WorkApplicationPageRequest, page: number) {
    return logged('caApplicationSearch : ', async () => {
      const builder = new AdvanceSearchRequestBuilder();
      // At most one status condition is added, and statusNotIn wins: if both lists are set,
      // statusIn is ignored. The test is for null only, so an empty list still adds a condition.
      if (filter.statusNotIn !== null)
        builder.putPropertyToCondition('status', Operator.notIn, filter.statusNotIn);
      else if (filter.statusIn !== null)
        builder.putPropertyToCondition('status', Operator.IN, filter.statusIn);
      // Starts a new test, separate from the status choice. With statusIn set, worklistingId 5 and
      // the other two filters null, the request gets one status condition and one worklisting_id
      // condition.
      if (filter.referredBy !== null)
        builder.putPropertyToCondition('referred_by', Operator.equal, filter.referredBy);
      if (filter.worklistingId !== null)
        builder.putPropertyToCondition('worklisting_id', Operator.equal, filter.worklistingId);
      // The values returned by the calls above are dropped, so this relies on the builder keeping
      // the conditions itself. The organisation flag and the page are set whatever filters are
      // present.
      const request = builder.setSkipSaasOrgId(filter.skipSaasOrgId).setPage(page).request;
      return WorkApplicationResponse.fromJson(
        (await this.remoteDataSource.caApplicationSearch(request)).data,
      );
    });
  }
}
