/*
 * Reads category search replies and category applications from JSON, and writes the bodies that
 * create an application. Each reply type pairs a codec, which ties property names to JSON keys,
 * with a class built on it and a reader made from both; fromJson hands its input to that reader.
 * Nested types are declared before the types that hold them, because the codecs take their
 * fromJson functions while the module loads. The request classes only write: the caller fills
 * CreateCategoryRequestData, and CreateCategoryRequest wraps its JSON under one key.
 */
import { ApplicationQuestionEntity } from '@dez_questions/data/model/server/application_question_entity';
import { QuestionMapper } from '@dez_questions/data/mapper/question_mapper';
import { ModuleType } from '@dez_questions/data/model/question_enums';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { codec, int, indexedListOf, modelClass, nullable, object, text } from '@core/data/model/field_codec';
import {
  derived,
  recordOf,
  recordsOf,
  type JsonObject,
  type JsonValue,
  readerOf,
} from '@core/data/model/record_reader';
import { PotentialEarning } from './potential_earning';
import { tagColor } from './highlight_tag_color';

const tagFields = codec(
  { colourCode: nullable('colour_code', text), name: nullable('name', text) },
  'highlight_tag',
);

/** The featured tag of a category. */
export class HighlightTag extends modelClass(tagFields) {
  /**
   * Must not use "this": it is handed over as a bare function, as in
   * recordOf(HighlightTag.fromJson), and would lose its class there.
   */
  static fromJson(json: unknown): HighlightTag {
    return readHighlightTag(json);
  }
}

/**
 * Built after the class, since readerOf needs the class itself. fromJson looks the constant up
 * when it is called, so a call made before this line has run would throw.
 */
const readHighlightTag = readerOf(tagFields, HighlightTag);

/**
 * uids and writtenUids split one value into a read half and a write half. Set uids to change it,
 * as toJson overwrites writtenUids with it.
 */
const applicationFields = codec(
  {
    id: nullable('id', int),
    categoryId: nullable('category_id', int),
    uids: nullable('category_uid', text, { write: 'never' }),
    writtenUids: nullable('category_uids', text, { writeOnly: true }),
    name: nullable('category_title', text),
    categoryType: nullable('category_type', text),
    icon: nullable('icon', text),
    status: nullable('status', text),
    myJobsCount: nullable('executions_started_count', int),
    listingCount: nullable('listing_count', int),
    pendingJobCount: nullable('applications_count', int),
    updatedAt: nullable('updated_at', text),
  },
  'category_application',
);

/** A worker's application to a category, or a notify-me request for it. */
export class CategoryApplication extends modelClass(applicationFields) {
  static fromJson(json: unknown): CategoryApplication {
    return readCategoryApplication(json);
  }

  /** The uid is read from "category_uid" and written as "category_uids". */
  override toJson(): JsonObject {
    // The spread comes first so that writtenUids ends up with the value of uids; the copy leaves
    // this record unchanged.
    return applicationFields.write({ ...this, writtenUids: this.uids });
  }
}

const readCategoryApplication = readerOf(applicationFields, CategoryApplication);

const questionList = indexedListOf(
  object(ApplicationQuestionEntity.fromJson, (q) => q.toJson() as JsonValue),
);

/**
 * highlightTag is read but not written, so a category that goes through toJson and back loses its
 * tag and its colour turns grey. categoryApplication is not part of the written JSON either.
 */
const categoryFields = codec(
  {
    id: nullable('id', int),
    name: nullable('name', text),
    potentialEarning: nullable('potential_earning', recordOf(PotentialEarning.fromJson)),
    categoryType: nullable('category_type', text),
    highlightTag: nullable('highlight_tag', recordOf(HighlightTag.fromJson), { write: 'never' }),
    description: nullable('description', text),
    rolesAndResponsibilities: nullable('roles_and_responsibilities', text),
    whatYouGet: nullable('what_you_get', text),
    whoCanApply: nullable('who_can_apply', text),
    listingsCount: nullable('listings_count', int),
    icon: nullable('icon', text),
    createdAt: nullable('created_at', text),
    updatedAt: nullable('updated_at', text),
    requirements: nullable('requirements', text),
    applicationQuestions: nullable('application_questions', questionList),
    /** The signed-in worker's application, set by the job listing after its search. */
    categoryApplication: derived<CategoryApplication>('categoryApplication'),
  },
  'category',
);

/** A job category, the unit the explore tab lists. */
export class Category extends modelClass(categoryFields) {
  static fromJson(json: unknown): Category {
    return readCategory(json);
  }

  /** The application form as rows, numbered 1, 2, 3 … over the enabled questions. */
  getCategoryQuestions(userId: number | undefined): ScreenRow[] {
    // Disabled questions are left out by the mapper, and a category without questions gives an
    // empty list.
    const questions = QuestionMapper.transformApplicationQuestions(
      this.applicationQuestions,
      undefined,
      userId,
      ModuleType.category,
    );
    return questions.map((q, i) => {
      // Two numberings are set in place on the mapper's question objects: index counts from 0 and
      // questionIndex from 1, so the third row has 2 and 3.
      q.index = i;
      q.configuration.questionIndex = i + 1;
      return ScreenRow.ofQuestion(q);
    });
  }

  getTagColor(): number {
    // A missing tag and a tag without a code reach tagColor as undefined or null, and both give
    // grey.
    return tagColor(this.highlightTag?.colourCode);
  }
}

const readCategory = readerOf(categoryFields, Category);

const categoryPageFields = codec(
  {
    categories: nullable('categories', recordsOf(Category.fromJson)),
    page: nullable('page', int),
    limit: nullable('limit', int),
    total: nullable('total', int),
  },
  'CategoryResponse',
);

/** One page of a category search. */
export class CategoryResponse extends modelClass(categoryPageFields) {
  static fromJson(json: unknown): CategoryResponse {
    return readCategoryResponse(json);
  }
}

const readCategoryResponse = readerOf(categoryPageFields, CategoryResponse);

const applicationPageFields = codec(
  {
    categoryApplications: nullable('category_applications', recordsOf(CategoryApplication.fromJson)),
    total: nullable('total', int, { write: 'never' }),
  },
  'CategoryApplicationResponse',
);

/** One page of a category-application search; "total" is checked, not used. */
export class CategoryApplicationResponse extends modelClass(applicationPageFields) {
  static fromJson(json: unknown): CategoryApplicationResponse {
    return readCategoryApplicationResponse(json);
  }
}

const readCategoryApplicationResponse = readerOf(applicationPageFields, CategoryApplicationResponse);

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

/**
 * Holds the optional parts of an application; null means not set. A notify-me request sets
 * notifyEvent, a filled form its answers, and toJson writes just what was set.
 */
export class CreateCategoryRequestData {
  campaignId: string | null = null;
  workListingIds: number[] | null = null;
  applicationAnswers: ApplicationAnswerEntity[] | null = null;
  notifyEvent: boolean | null = null;

  toJson(): JsonObject {
    const out: JsonObject = {};
    // The tests are for null, not for truthiness: an empty campaign id or a false notifyEvent is a
    // value to send and would be lost otherwise.
    if (this.campaignId !== null) out.campaign_id = this.campaignId;
    // A copy, so that changing the body later does not change this object's list.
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
  /**
   * Private, so the constants below are the only instances and can be compared with ===.
   */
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
      // A missing value, another letter case or an unlisted kind ends here, so callers must handle
      // a listing without a known location type.
      default:
        return null;
    }
  }
}
