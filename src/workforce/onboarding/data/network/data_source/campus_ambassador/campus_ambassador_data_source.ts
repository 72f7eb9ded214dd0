/*
 * Sends the campus ambassador requests through the shared HTTP client. Paths come from WosAPI,
 * with fillPath putting in the user id where one is needed, and request objects are turned into
 * JSON just before sending. Creating an ambassador parses the reply into an ApiResponse; the other
 * calls hand the client's reply on for the caller to read.
 */
import type { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import { ApiResponse } from '@core/data/model/api_response';
import type {
  CampusAmbassadorTaskData,
  CampusAmbassdor,
} from '../../../model/campus_ambassador/campus_ambassador';
import { fillPath, WosAPI } from '../../api/wos_api';
import type { WosHttpClient, WosReply } from '../wos_http_client';

export abstract class CampusAmbassadorDataSource {
  abstract getCampusAmbassador(userId: number): Promise<WosReply>;
  abstract createCampusAmbassador(userId: number, request: CampusAmbassdor): Promise<ApiResponse>;
  abstract getCATask(userId: number, request: CampusAmbassadorTaskData): Promise<WosReply>;
  abstract getCampusAmbassadorAnalyze(request: AdvancedSearchRequest): Promise<WosReply>;
  abstract caApplicationSearch(request: AdvancedSearchRequest): Promise<WosReply>;
}

export class CampusAmbassadorDataSourceImpl extends CampusAmbassadorDataSource {
  readonly api = new WosAPI();

  constructor(private readonly client: WosHttpClient) {
    super();
  }

  /**
   * Not async, so a bad userId throws at the call itself, before there is a promise. In
   * createCampusAmbassador, which is async, the same error arrives as a rejection.
   */
  getCampusAmbassador(userId: number) {
    return this.client.get(fillPath(this.api.campusAmbassadorAPI, { id: userId }));
  }

  async createCampusAmbassador(userId: number, request: CampusAmbassdor) {
    const reply = await this.client.post(fillPath(this.api.campusAmbassadorAPI, { id: userId }), {
      body: request.toJson(),
    });
    return ApiResponse.fromJson(reply.data);
  }

  /**
   * The placeholder is user_id here, while the ambassador path uses id.
   */
  getCATask(userId: number, request: CampusAmbassadorTaskData) {
    return this.client.post(fillPath(this.api.getCATaskAPI, { user_id: userId }), { body: request.toJson() });
  }

  getCampusAmbassadorAnalyze(request: AdvancedSearchRequest) {
    return this.client.post(this.api.getCampusAmbassadorAnalyzeAPI, { body: request.toJson() });
  }

  caApplicationSearch(request: AdvancedSearchRequest) {
    return this.client.post(this.api.caApplicationSearchAPI, { body: request.toJson() });
  }
}
