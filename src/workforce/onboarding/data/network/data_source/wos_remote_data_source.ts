/*
 * Talks to the work-order service about categories, applications, eligibility questions, locations
 * and work listings. Each method settles on a path, sends the request through the injected client
 * and passes the reply data to the fromJson of its result model. Searches are POST requests whose
 * body is an AdvancedSearchRequest, so filters and paging are the caller's to set. There is no
 * state between calls, and a rejected request or a parsing error reaches the caller as a rejected
 * promise.
 */
import type { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import { LocationResponse } from '@core/widget/bottom_sheet/select_location/location_search';
import { ApplicationQuestionResponse } from '../../model/application_question/application_question_response';
import {
  EligiblityEntityResponse,
  InEligibleQuestionAnswerEntity,
} from '../../model/application_question/eligiblity';
import {
  CategoryApplication,
  CategoryApplicationResponse,
  CategoryResponse,
  type CreateCategoryRequest,
  Category,
} from '../../model/category/category';
import { WorkApplicationResponse } from '../../model/work_application/work_application_response';
import { WorkListingResponse } from '../../model/work_listing/worklistings';
import { fillPath, WosAPI } from '../api/wos_api';
import type { WosHttpClient } from './wos_http_client';

export abstract class WosRemoteDataSource {
  abstract createCategory(
    supplyId: unknown,
    categoryId: number,
    request: CreateCategoryRequest,
  ): Promise<CategoryApplication>;
  abstract getApplicationQuestions(request: AdvancedSearchRequest): Promise<ApplicationQuestionResponse>;
  abstract getApplicationHistory(
    userId: unknown,
    request: AdvancedSearchRequest,
  ): Promise<WorkApplicationResponse>;
  abstract getCategoryApplicationList(
    supplyId: unknown,
    request: AdvancedSearchRequest,
  ): Promise<CategoryApplicationResponse>;
  abstract getCategoryList(request: AdvancedSearchRequest): Promise<CategoryResponse>;
  abstract getCategory(categoryId: number): Promise<Category>;
  abstract getCategoryApplicationSearch(
    categoryId: string,
    supplyId: string,
    request: AdvancedSearchRequest,
  ): Promise<WorkApplicationResponse>;
  abstract searchLocations(request: AdvancedSearchRequest): Promise<LocationResponse>;
  abstract fetchEligiblity(request: AdvancedSearchRequest): Promise<EligiblityEntityResponse>;
  abstract getQuestions(request: AdvancedSearchRequest): Promise<InEligibleQuestionAnswerEntity>;
  abstract getCategoryApplicationDetails(
    supplyId: unknown,
    categoryId: string,
    request: AdvancedSearchRequest,
  ): Promise<WorkApplicationResponse>;
  abstract getWorkListing(request: AdvancedSearchRequest): Promise<WorkListingResponse>;
}

export class WosRemoteDataSourceImpl extends WosRemoteDataSource {
  readonly api = new WosAPI();

  constructor(private readonly client: WosHttpClient) {
    super();
  }

  /**
   * Takes any object with a toJson method, so search requests and the category creation request
   * share it. Being async, it also turns an exception from toJson into a rejection. Status is
   * dropped here; callers see only the data.
   */
  private async post(path: string, request: { toJson(): unknown }): Promise<unknown> {
    return (await this.client.post(path, { body: request.toJson() })).data;
  }

  async createCategory(supplyId: unknown, categoryId: number, request: CreateCategoryRequest) {
    // supplyId is typed unknown, so the compiler accepts any value, including null, and this
    // method does not check it.
    const path = fillPath(this.api.createCategoryAPI, { categoryID: categoryId, supplyID: supplyId });
    return CategoryApplication.fromJson(await this.post(path, request));
  }

  async getApplicationQuestions(request: AdvancedSearchRequest) {
    // The path is used as it stands because this endpoint takes no ids; whatever narrows the
    // result must be in the request.
    return ApplicationQuestionResponse.fromJson(
      await this.post(this.api.getApplicationQuestionsAPI, request),
    );
  }

  async getApplicationHistory(userId: unknown, request: AdvancedSearchRequest) {
    // The key is spelled UserID here, with a capital U, unlike the userID that StepCalls uses;
    // keep it in step with the template.
    const path = fillPath(this.api.getApplicationHistoryAPI, { UserID: userId });
    return WorkApplicationResponse.fromJson(await this.post(path, request));
  }

  async getCategoryApplicationList(supplyId: unknown, request: AdvancedSearchRequest) {
    // SupplyID is capitalised in this call but written supplyID in the category calls, so the keys
    // cannot be copied from one to the other.
    const path = fillPath(this.api.getCategoryApplicationListAPI, { SupplyID: supplyId });
    return CategoryApplicationResponse.fromJson(await this.post(path, request));
  }

  async getCategoryList(request: AdvancedSearchRequest) {
    return CategoryResponse.fromJson(await this.post(this.api.getCategoryListAPI, request));
  }

  async getCategory(categoryId: number) {
    // The one GET in this class: the id in the path is the whole request, so the post helper does
    // not apply.
    const path = fillPath(this.api.getCategoryAPI, { id: categoryId });
    return Category.fromJson((await this.client.get(path)).data);
  }

  async getCategoryApplicationSearch(categoryId: string, supplyId: string, request: AdvancedSearchRequest) {
    // Category comes before supply in the parameters, the reverse of
    // getCategoryApplicationDetails. Both are strings, so a mix-up is not caught by the compiler.
    const path = fillPath(this.api.getCategoryApplicationSearchAPI, {
      categoryID: categoryId,
      supplyID: supplyId,
    });
    return WorkApplicationResponse.fromJson(await this.post(path, request));
  }

  /** The whole reply body is the page: no envelope. */
  async searchLocations(request: AdvancedSearchRequest) {
    return LocationResponse.fromJson(await this.post(this.api.searchLocationsAPI, request));
  }

  async fetchEligiblity(request: AdvancedSearchRequest) {
    // Parses the reply of its own endpoint; getQuestions takes the same request type but resolves
    // to a different model, so the two results are not interchangeable.
    return EligiblityEntityResponse.fromJson(await this.post(this.api.fetchEligiblityAPI, request));
  }

  async getQuestions(request: AdvancedSearchRequest) {
    return InEligibleQuestionAnswerEntity.fromJson(await this.post(this.api.getQuestionsAPI, request));
  }

  async getCategoryApplicationDetails(supplyId: unknown, categoryId: string, request: AdvancedSearchRequest) {
    // Fills the same template as getCategoryApplicationSearch, so with equal ids and an equal
    // request both methods send the same POST. A change to that template affects both.
    const path = fillPath(this.api.getCategoryApplicationSearchAPI, {
      categoryID: categoryId,
      supplyID: supplyId,
    });
    return WorkApplicationResponse.fromJson(await this.post(path, request));
  }

  async getWorkListing(request: AdvancedSearchRequest) {
    // Resolves to the response model for a search over listings, not to a single listing.
    return WorkListingResponse.fromJson(await this.post(this.api.getWorkListingAPI, request));
  }
}
