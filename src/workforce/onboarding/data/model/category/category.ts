import { ApplicationQuestionEntity } from '@dez_questions/data/model/server/application_question_entity';
import { QuestionMapper } from '@dez_questions/data/mapper/question_mapper';
import { ModuleType } from '@dez_questions/data/model/question_enums';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { RecordReader, type JsonObject, type JsonValue } from '../record_reader';
import { PotentialEarning } from './potential_earning';
import { tagColor } from './highlight_tag_color';

/** The featured tag of a category. */
export class HighlightTag {
  constructor(
    readonly colourCode: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): HighlightTag {
    const r = RecordReader.of(json, 'highlight_tag');
    return new HighlightTag(r.str('colour_code'), r.str('name'));
  }
}

/** A worker's application to a category, or a notify-me request for it. */
export class CategoryApplication {
  id: number | null = null;
  categoryId: number | null = null;
  uids: string | null = null;
  name: string | null = null;
  categoryType: string | null = null;
  icon: string | null = null;
  status: string | null = null;
  myJobsCount: number | null = null;
  listingCount: number | null = null;
  pendingJobCount: number | null = null;
  updatedAt: string | null = null;

  static fromJson(json: unknown): CategoryApplication {
    const r = RecordReader.of(json, 'category_application');
    const a = new CategoryApplication();
    a.id = r.int('id');
    a.categoryId = r.int('category_id');
    a.uids = r.str('category_uid');
    a.name = r.str('category_title');
    a.categoryType = r.str('category_type');
    a.icon = r.str('icon');
    a.status = r.str('status');
    a.myJobsCount = r.int('executions_started_count');
    a.listingCount = r.int('listing_count');
    a.pendingJobCount = r.int('applications_count');
    a.updatedAt = r.str('updated_at');
    return a;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_id: this.categoryId,
      category_uids: this.uids,
      category_title: this.name,
      category_type: this.categoryType,
      icon: this.icon,
      status: this.status,
      executions_started_count: this.myJobsCount,
      listing_count: this.listingCount,
      applications_count: this.pendingJobCount,
      updated_at: this.updatedAt,
    };
  }
}

/** A job category, the unit the explore tab lists. */
export class Category {
  id: number | null = null;
  name: string | null = null;
  potentialEarning: PotentialEarning | null = null;
  categoryType: string | null = null;
  highlightTag: HighlightTag | null = null;
  description: string | null = null;
  rolesAndResponsibilities: string | null = null;
  whatYouGet: string | null = null;
  whoCanApply: string | null = null;
  listingsCount: number | null = null;
  icon: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  requirements: string | null = null;
  applicationQuestions: ApplicationQuestionEntity[] | null = null;
  /** The signed-in worker's application, set by the job listing after its search. */
  categoryApplication: CategoryApplication | null = null;

  static fromJson(json: unknown): Category {
    const r = RecordReader.of(json, 'category');
    const c = new Category();
    c.id = r.int('id');
    c.name = r.str('name');
    c.potentialEarning = r.record('potential_earning', PotentialEarning.fromJson);
    c.categoryType = r.str('category_type');
    c.highlightTag = r.record('highlight_tag', HighlightTag.fromJson);
    c.description = r.str('description');
    c.rolesAndResponsibilities = r.str('roles_and_responsibilities');
    c.whatYouGet = r.str('what_you_get');
    c.whoCanApply = r.str('who_can_apply');
    c.listingsCount = r.int('listings_count');
    c.icon = r.str('icon');
    c.createdAt = r.str('created_at');
    c.updatedAt = r.str('updated_at');
    c.requirements = r.str('requirements');
    c.applicationQuestions = r.records('application_questions', ApplicationQuestionEntity.fromJson);
    return c;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      potential_earning: this.potentialEarning?.toJson() ?? null,
      category_type: this.categoryType,
      description: this.description,
      roles_and_responsibilities: this.rolesAndResponsibilities,
      what_you_get: this.whatYouGet,
      who_can_apply: this.whoCanApply,
      listings_count: this.listingsCount,
      icon: this.icon,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      requirements: this.requirements,
      application_questions: this.applicationQuestions?.map((q) => q.toJson() as JsonValue) ?? null,
    };
  }

  /** The application form as rows, numbered 1, 2, 3 … over the enabled questions. */
  getCategoryQuestions(userId: number | undefined): ScreenRow[] {
    const questions = QuestionMapper.transformApplicationQuestions(
      this.applicationQuestions,
      undefined,
      userId,
      ModuleType.category,
    );
    return questions.map((q, i) => {
      q.index = i;
      q.configuration.questionIndex = i + 1;
      return ScreenRow.ofQuestion(q);
    });
  }

  getTagColor(): number {
    return tagColor(this.highlightTag?.colourCode);
  }
}

/** One page of a category search. */
export class CategoryResponse {
  constructor(
    readonly categories: Category[] | null = null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(json: unknown): CategoryResponse {
    const r = RecordReader.of(json, 'CategoryResponse');
    return new CategoryResponse(
      r.records('categories', Category.fromJson),
      r.int('page'),
      r.int('limit'),
      r.int('total'),
    );
  }

  toJson(): JsonObject {
    return {
      categories: this.categories?.map((c) => c.toJson()) ?? null,
      page: this.page,
      limit: this.limit,
      total: this.total,
    };
  }
}

/** One page of a category-application search. */
export class CategoryApplicationResponse {
  constructor(readonly categoryApplications: CategoryApplication[] | null = null) {}

  static fromJson(json: unknown): CategoryApplicationResponse {
    const r = RecordReader.of(json, 'CategoryApplicationResponse');
    const list = r.records('category_applications', CategoryApplication.fromJson);
    r.int('total');
    return new CategoryApplicationResponse(list);
  }
}

/** One answer of the application form. */
export class ApplicationAnswerEntity {
  constructor(
    readonly applicationQuestionId: string | null,
    readonly answer: JsonValue,
  ) {}

  toJson(): JsonObject {
    return { application_question_id: this.applicationQuestionId, answer: this.answer };
  }
}

export class CreateCategoryRequestData {
  campaignId: string | null = null;
  workListingIds: number[] | null = null;
  applicationAnswers: ApplicationAnswerEntity[] | null = null;
  notifyEvent: boolean | null = null;

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.campaignId !== null) out.campaign_id = this.campaignId;
    if (this.workListingIds !== null) out.referred_worklisting_ids = [...this.workListingIds];
    if (this.applicationAnswers !== null)
      out.application_answers = this.applicationAnswers.map((a) => a.toJson());
    if (this.notifyEvent !== null) out.notify_event = this.notifyEvent;
    return out;
  }
}

/** The body that creates a category application. */
export class CreateCategoryRequest {
  constructor(readonly createCategoryRequestData: CreateCategoryRequestData) {}

  toJson(): JsonObject {
    return { category_application: this.createCategoryRequestData.toJson() };
  }
}

/** The location kind of a work listing, with its display text. */
export class LocationType {
  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  static readonly all_india = new LocationType('all_india', 'All India');
  static readonly cities = new LocationType('cities', 'Multiple Cities');
  static readonly pincodes = new LocationType('pincodes', 'Multiple Pincodes');
  static readonly states = new LocationType('states', 'Multiple States');
  static readonly multiple_locations = new LocationType('multiple_locations', 'Multiple Locations');

  /** Case-sensitive; "remote" is an all-India listing. */
  static getType(wire: string | null | undefined): LocationType | null {
    switch (wire) {
      case 'remote':
      case 'all_india':
        return LocationType.all_india;
      case 'cities':
        return LocationType.cities;
      case 'pincodes':
        return LocationType.pincodes;
      case 'states':
        return LocationType.states;
      case 'multiple_locations':
        return LocationType.multiple_locations;
      default:
        return null;
    }
  }
}
