/*
 * Translates the app's questions about categories, category applications, jobs and places into
 * requests for the work-order service. Most methods follow one path: fill a fresh
 * AdvanceSearchRequestBuilder, take its `request`, and pass that to the data source inside
 * `logged`. Page operations pair the reply with null, and the two question loaders convert it with
 * QuestionMapper. The searches for pending applications share the CLOSED list, so a change to it
 * affects each of them. No state is kept between calls, which leaves page numbers to the caller.
 */
import { AdvanceSearchRequestBuilder, QueryCondition } from '@core/data/model/advanced_search_request';
import { Operator } from '@core/data/model/operator';
import { toJsonValue, type JsonValue } from '@core/data/model/json_reader';
import { FailureException } from '@core/exception/failure_exception';
import {
  locationColumn,
  type LocationResponse,
  type LocationType,
} from '@core/widget/bottom_sheet/select_location/location_search';
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import { QuestionMapper } from '@dez_questions/data/mapper/question_mapper';
import type { Question } from '@dez_questions/data/model/question';
import { ModuleType } from '@dez_questions/data/model/question_enums';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { ApplicationAnswers, EligiblityEntityResponse } from '../model/application_question/eligiblity';
import {
  ApplicationAnswerEntity,
  CreateCategoryRequest,
  CreateCategoryRequestData,
  type Category,
  type CategoryApplication,
  type CategoryApplicationResponse,
  type CategoryResponse,
} from '../model/category/category';
import type { WorkApplicationResponse } from '../model/work_application/work_application_response';
import type { WorkListingResponse } from '../model/work_listing/worklistings';
import type { WosRemoteDataSource } from '../network/data_source/wos_remote_data_source';
import { logged } from '@core/data/repository/reply_check';

/** Page operations answer a pair whose text is always empty. */
export type PageResult<T> = readonly [T, string | null];

/** Statuses of applications that are no longer pending. */
const CLOSED = [
  'created',
  'selected',
  'backed_out',
  'execution_completed',
  'execution_started',
  'approved_to_work',
];

export abstract class WosRemoteRepository {
  abstract createCategory(
    supplyId: string,
    categoryId: number,
    rows: readonly ScreenRow[],
  ): Promise<CategoryApplication>;
  abstract getApplicationQuestions(userId: number): Promise<Question[]>;
  abstract getApplicationHistory(page: number, userId: number): Promise<PageResult<WorkApplicationResponse>>;
  /**
   * A non-empty listOfCategoryId takes precedence over categoryID. With neither, the result is
   * limited to the statuses created and applied.
   */
  abstract getCategoryApplicationList(
    page: number,
    supplyId: string,
    options?: { categoryID?: number | null; listOfCategoryId?: readonly number[] | null },
  ): Promise<PageResult<CategoryApplicationResponse>>;
  abstract createCategoryInNotifyStatus(supplyId: number, categoryId: number): Promise<CategoryApplication>;
  abstract getCategoryList(page: number): Promise<PageResult<CategoryResponse>>;
  abstract getCategory(categoryId: number): Promise<Category>;
  /**
   * Covers the first 100 matches, as there is no page argument. Giving workListingID changes the
   * filter and does not merely narrow it.
   */
  abstract getCategoryApplicationSearch(
    categoryId: string,
    supplyId: string,
    skipSaasOrgId?: boolean | null,
    options?: { workListingID?: number | string | null },
  ): Promise<PageResult<WorkApplicationResponse>>;
  abstract searchLocations(term: string, type: LocationType, page: number): Promise<LocationResponse>;
  abstract fetchEligiblity(
    categoryApplicationId: number,
    workListingId: number,
  ): Promise<EligiblityEntityResponse>;
  abstract getQuestions(answers: readonly ApplicationAnswers[], userId: number): Promise<Question[]>;
  abstract getCategoryApplicationDetails(
    supplyId: string,
    categoryId: string,
  ): Promise<WorkApplicationResponse>;
  abstract getWorkListing(categoryId: number): Promise<WorkListingResponse>;
}

export class WosRemoteRepositoryImpl extends WosRemoteRepository {
  constructor(readonly remoteDataSource: WosRemoteDataSource) {
    super();
  }

  /**
   * Sends the answered rows in their given order. Of three rows with the middle one unanswered,
   * two answers go out, so an answer is matched to its question by uid and not by position.
   */
  createCategory(supplyId: string, categoryId: number, rows: readonly ScreenRow[]) {
    return logged('createCategory: ', async () => {
      const answers: ApplicationAnswerEntity[] = [];
      for (const row of rows) {
        const question = row.question;
        const rendered = AnswerUnitMapper.transformAnswerUnit(question?.answerUnit);
        // Skips just null and undefined. A falsy answer such as 0 or false is a real answer and
        // must be sent.
        if (rendered === null || rendered === undefined) continue;
        // A row without a question has no configuration to read, so the uid falls back to null
        // instead of undefined.
        answers.push(
          new ApplicationAnswerEntity(question?.configuration.uid ?? null, toJsonValue(rendered, 'answer')),
        );
      }
      const data = new CreateCategoryRequestData();
      data.campaignId = '';
      data.workListingIds = [];
      data.applicationAnswers = answers;
      return this.remoteDataSource.createCategory(supplyId, categoryId, new CreateCategoryRequest(data));
    });
  }

  /**
   * The search does not depend on the user. userId comes in afterwards, when the mapper turns the
   * library entries into questions.
   */
  getApplicationQuestions(userId: number) {
    return logged('getApplicationQuestions : ', async () => {
      const request = new AdvanceSearchRequestBuilder()
        .putPropertyToCondition('question_type', Operator.equal, 'profile_question')
        .setLimit(100)
        .setSearchTerm('*').request;
      const reply = await this.remoteDataSource.getApplicationQuestions(request);
      // ModuleType.application marks these as application questions, whereas getQuestions below
      // maps its reply under eligiblityCriteria.
      return QuestionMapper.transformApplicationQuestions(
        reply.applicationQuestionLibraries,
        0,
        userId,
        ModuleType.application,
      );
    });
  }

  /**
   * Not the exact complement of the pending search. That one excludes all statuses in CLOSED,
   * while this one names just backed_out. An application with status selected, not archived and
   * with another pending action, meets none of the three conditions here.
   */
  getApplicationHistory(page: number, userId: number) {
    return logged('getApplicationHistory: ', async () => {
      // Builds a condition group with a single column. The groups stay in separate maps, so the
      // three conditions are handed over side by side and not merged into one group.
      const group = (column: string, operator: Operator, value: JsonValue) =>
        new Map([[column, new QueryCondition(operator, value)]]);
      const groups = new AdvanceSearchRequestBuilder().setConditions([
        group('status', Operator.equal, 'backed_out'),
        group('supply_pending_action', Operator.equal, 'explore_other_jobs'),
        group('archived_status', Operator.boolean, true),
      ]);
      // With 10 a page, 35 closed applications fill three pages and leave 5 on the fourth.
      const request = groups.setPage(page).setLimit(10).setSkipSaasOrgId(true).request;
      return [await this.remoteDataSource.getApplicationHistory(userId, request), null] as const;
    });
  }

  getCategoryApplicationList(
    page: number,
    supplyId: string,
    options: { categoryID?: number | null; listOfCategoryId?: readonly number[] | null } = {},
  ) {
    return logged('getCategoryApplicationList: ', async () => {
      const builder = new AdvanceSearchRequestBuilder();
      // A null, missing or empty list ends up as an empty array, so all three fall through to the
      // categoryID or status filter.
      const ids = options.listOfCategoryId ?? [];
      if (ids.length > 0) {
        for (const id of ids) builder.putPropertyToConditionList(id);
        // The limit follows the number of ids, so one page has room for a row per category: ids 4,
        // 9 and 12 give a limit of 3. The page is still applied, so such a caller should ask for
        // page 1.
        builder.setLimit(ids.length);
      } else {
        // Asking for one category leaves out the status condition, so an application with status
        // notify is found too. The explicit null checks keep an id of 0 from being taken for no
        // id.
        if (options.categoryID !== null && options.categoryID !== undefined)
          builder.putPropertyToCondition('category_id', Operator.equal, options.categoryID);
        else builder.putPropertyToCondition('status', Operator.IN, ['created', 'applied']);
        builder.setLimit(10);
      }
      const request = builder.setPage(page).setSkipSaasOrgId(true).request;
      return [await this.remoteDataSource.getCategoryApplicationList(supplyId, request), null] as const;
    });
  }

  /**
   * Uses the same data source call as createCategory, but the body sets just notifyEvent and
   * carries no answers. The contract test expects the reply to have status notify.
   */
  createCategoryInNotifyStatus(supplyId: number, categoryId: number) {
    return logged('createCategoryInNotifyStatus: ', async () => {
      const data = new CreateCategoryRequestData();
      data.notifyEvent = true;
      return this.remoteDataSource.createCategory(supplyId, categoryId, new CreateCategoryRequest(data));
    });
  }

  /**
   * Pages follow the listing count, highest first according to the contract test. At 50 a page,
   * 240 published categories take five pages, the last holding 40.
   */
  getCategoryList(page: number) {
    return logged('getCategoryList : ', async () => {
      const request = new AdvanceSearchRequestBuilder()
        .putPropertyToCondition('status', Operator.equal, 'published')
        .setPage(page)
        .setLimit(50)
        .setSortColumn('listings_count')
        .setSortOrder()
        .setSkipSaasOrgId(true).request;
      return [await this.remoteDataSource.getCategoryList(request), null] as const;
    });
  }

  /**
   * Resolves to the category itself, with no search request and no page pair.
   */
  getCategory(categoryId: number) {
    return logged('getCategory : ', () => this.remoteDataSource.getCategory(categoryId));
  }

  getCategoryApplicationSearch(
    categoryId: string,
    supplyId: string,
    skipSaasOrgId?: boolean | null,
    options: { workListingID?: number | string | null } = {},
  ) {
    return logged('getCategoryApplicationSearch: ', async () => {
      const builder = new AdvanceSearchRequestBuilder();
      const workListingId = options.workListingID;
      // A given listing drops the CLOSED and pending-action conditions, so an application in a
      // closed status can still be found for that listing. The comparison with null and undefined
      // lets an id of 0 through.
      if (workListingId !== null && workListingId !== undefined) {
        builder.putPropertyToCondition('worklisting_id', Operator.equal, workListingId);
      } else {
        builder
          .putPropertyToCondition('status', Operator.notIn, CLOSED)
          .putPropertyToCondition('supply_pending_action', Operator.notEqual, 'explore_other_jobs');
      }
      // Applies to both branches: archived applications stay out even when a listing is named. The
      // returned builder is not reassigned, so this relies on the setters changing the builder in
      // place.
      builder
        .putPropertyToCondition('archived_status', Operator.boolean, false)
        .setPage(1)
        .setLimit(100)
        .setCreateApplication()
        .setIncludeApplicationEligibilities();
      // Three cases: true and false are passed on as given, while null or undefined leaves the
      // builder's own setting alone.
      if (skipSaasOrgId !== null && skipSaasOrgId !== undefined) builder.setSkipSaasOrgId(skipSaasOrgId);
      // `builder.request` is read last, after the optional flag has been applied.
      return [
        await this.remoteDataSource.getCategoryApplicationSearch(categoryId, supplyId, builder.request),
        null,
      ] as const;
    });
  }

  /** One page of 10 places whose column of the type matches `term`. */
  searchLocations(term: string, type: LocationType, page: number) {
    return logged('searchLocations: ', () => {
      // locationColumn picks the column to search from the type of place, so the same term can
      // match differently for another type.
      const request = new AdvanceSearchRequestBuilder()
        .setSearchColumn(locationColumn(type))
        .setSearchTerm(term)
        .setPage(page)
        .setLimit(10).request;
      return this.remoteDataSource.searchLocations(request);
    });
  }

  /**
   * The condition looks for the listing inside ineligible_worklistings, so a match concerns a
   * listing recorded as ineligible, not an eligible one. Both conditions go into one request,
   * without a page or a limit.
   */
  fetchEligiblity(categoryApplicationId: number, workListingId: number) {
    return logged('fetchEligiblity: ', () => {
      const request = new AdvanceSearchRequestBuilder()
        .putPropertyToCondition('category_application_id', Operator.equal, categoryApplicationId)
        .putPropertyToCondition('ineligible_worklistings', Operator.contains, workListingId).request;
      return this.remoteDataSource.fetchEligiblity(request);
    });
  }

  getQuestions(answers: readonly ApplicationAnswers[], userId: number) {
    return logged('getQuestions: ', async () => {
      // Ids keep the order of the answers, and duplicates are not removed. An empty answer list
      // still sends a request, with an empty id list.
      const ids: JsonValue[] = answers.map((a) => {
        // One answer without an id fails the whole call before anything is sent: ids 12, null and
        // 15 give an exception, not a search for two questions.
        if (a.applicationQuestionId === null)
          throw new FailureException(0, 'An answer has no "application_question_id"');
        return a.applicationQuestionId;
      });
      const request = new AdvanceSearchRequestBuilder().putPropertyToCondition(
        'id',
        Operator.IN,
        ids,
      ).request;
      const reply = await this.remoteDataSource.getQuestions(request);
      // A reply without questions is mapped as an empty list, so the caller gets the mapper's
      // result and not a null error.
      return QuestionMapper.transformApplicationQuestions(
        reply.applicationQuestions ?? [],
        0,
        userId,
        ModuleType.eligiblityCriteria,
      );
    });
  }

  /**
   * Shares the CLOSED and pending-action filter with getCategoryApplicationSearch but sets no
   * archived_status condition and does not ask for eligibilities. It resolves to the response
   * itself rather than a page pair.
   */
  getCategoryApplicationDetails(supplyId: string, categoryId: string) {
    return logged('getCategoryApplicationDetails: ', () => {
      const request = new AdvanceSearchRequestBuilder()
        .putPropertyToCondition('status', Operator.notIn, CLOSED)
        .putPropertyToCondition('supply_pending_action', Operator.notEqual, 'explore_other_jobs')
        .setPage(1)
        .setLimit(100)
        .setCreateApplication().request;
      return this.remoteDataSource.getCategoryApplicationDetails(supplyId, categoryId, request);
    });
  }

  /**
   * Asks for up to 50 jobs of the category and sets no page. The response's total can be larger
   * than the list, as the contract test checks for category 1, so the list length must not be
   * taken as the number of jobs.
   */
  getWorkListing(categoryId: number) {
    return logged('getWorkListing: ', () => {
      const request = new AdvanceSearchRequestBuilder()
        .putPropertyToCondition('publishing_status', Operator.notEqual, 'unpublished')
        .putPropertyToCondition('category_id', Operator.equal, categoryId)
        .setLimit(50)
        .setSkipSaasOrgId(true).request;
      return this.remoteDataSource.getWorkListing(request);
    });
  }
}
