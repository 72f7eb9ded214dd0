/*
 * Holds the data of the campus ambassador feature: the records read from the server, the bodies
 * sent to it, and the arguments passed between its screens. Server records are declared as field
 * tables from which the class and reader are derived, so a new field is added in the table alone.
 * Request bodies are plain classes that write their own snake_case keys. The analytics reply keeps
 * its counts as raw JSON, leaving their checking to the code that sums them.
 */
import { anyJson, codec, int, indexedListOf, modelClass, nullable, text } from '@core/data/model/field_codec';
import { RecordReader, recordsOf, type JsonObject, readerOf } from '@core/data/model/record_reader';

/**
 * Every field is nullable, so code using the record must handle null even for the id and user id.
 */
const ambassadorFields = codec(
  {
    id: nullable('id', int),
    organisationId: nullable('organisation_id', int),
    userId: nullable('user_id', int),
    name: nullable('name', text),
    status: nullable('status', text),
    referralCode: nullable('referral_code', text),
    createdAt: nullable('created_at', text),
    updatedAt: nullable('updated_at', text),
    city: nullable('city', text),
    phoneNumber: nullable('phone_number', text),
    totalReferralCount: nullable('total_referral_count', int),
    approvedBy: nullable('approved_by', text),
    campusAmbassadorTasks: nullable('campus_ambassador_tasks', indexedListOf(anyJson)),
  },
  'campus_ambassador',
);

/** The ambassador record of a user; its tasks are kept as received. */
export class CampusAmbassadorResponse extends modelClass(ambassadorFields) {
  static fromJson(json: unknown): CampusAmbassadorResponse {
    return readCampusAmbassadorResponse(json);
  }
}

/**
 * This reader needs the finished class, so it follows it; fromJson refers to it only when called.
 * The other readers here follow the same order, and calling a fromJson while the module is still
 * loading would fail.
 */
const readCampusAmbassadorResponse = readerOf(ambassadorFields, CampusAmbassadorResponse);

/**
 * The execution project id is read as text, while the other ids are integers.
 */
const taskFields = codec(
  {
    id: nullable('id', int),
    campusAmbassadorId: nullable('campus_ambassador_id', int),
    campusAmbassadorName: nullable('campus_ambassador_name', text),
    status: nullable('status', text),
    worklistingId: nullable('worklisting_id', int),
    comments: nullable('comments', text),
    createdAt: nullable('created_at', text),
    updatedAt: nullable('updated_at', text),
    referralCode: nullable('referral_code', text),
    referralCount: nullable('referral_count', int),
    worklistingName: nullable('worklisting_name', text),
    executionProjectId: nullable('execution_project_id', text),
  },
  'campus_ambassador_tasks',
);

/** One task: a work listing for which the ambassador collects referrals. */
export class CampusAmbassadorTasks extends modelClass(taskFields) {
  static fromJson(json: unknown): CampusAmbassadorTasks {
    return readCampusAmbassadorTasks(json);
  }
}

const readCampusAmbassadorTasks = readerOf(taskFields, CampusAmbassadorTasks);

/**
 * The task list has the write option 'ifSet', which the page numbers do not, so writing a page
 * back treats the two differently.
 */
const taskPageFields = codec(
  {
    campusAmbassadorTasks: nullable('campus_ambassador_tasks', recordsOf(CampusAmbassadorTasks.fromJson), {
      write: 'ifSet',
    }),
    page: nullable('page', int),
    limit: nullable('limit', int),
    offset: nullable('offset', int),
    total: nullable('total', int),
  },
  'CampusAmbassdorTaskRespons',
);

/** One page of tasks. */
export class CampusAmbassdorTaskRespons extends modelClass(taskPageFields) {
  static fromJson(json: unknown): CampusAmbassdorTaskRespons {
    return readCampusAmbassdorTaskRespons(json);
  }
}

const readCampusAmbassdorTaskRespons = readerOf(taskPageFields, CampusAmbassdorTaskRespons);

/** Application status → count of the referred applications. */
export class CampusAmbassadorAnalyticsResponse {
  /**
   * The values inside are not checked here. CampusAmbassadorMapper turns a null object into an
   * empty map and throws on a count that is not a number.
   */
  constructor(readonly analytics: JsonObject | null) {}

  static fromJson(json: unknown): CampusAmbassadorAnalyticsResponse {
    return new CampusAmbassadorAnalyticsResponse(
      RecordReader.of(json, 'CampusAmbassadorAnalyticsResponse').object('analytics'),
    );
  }

  /**
   * Writes the key even when the analytics are null.
   */
  toJson(): JsonObject {
    return { analytics: this.analytics };
  }
}

/**
 * The organisation and user ids are required, while the phone number and referral code may be
 * null.
 */
export class CampusAmbassador {
  constructor(
    readonly organisationId: number,
    readonly phoneNumber: string | null,
    readonly referralCode: string | null,
    readonly userId: number,
  ) {}

  /**
   * Null values stay in the body as explicit nulls instead of being dropped, so all four keys are
   * present in each request.
   */
  toJson(): JsonObject {
    return {
      organisation_id: this.organisationId,
      phone_number: this.phoneNumber,
      referral_code: this.referralCode,
      user_id: this.userId,
    };
  }
}

/**
 * Wraps the record under one key, giving a body such as {"campus_ambassador": {"organisation_id":
 * 1, ...}}. The inner toJson does the field naming, so key changes belong there.
 */
export class CampusAmbassdor {
  constructor(readonly campusAmbassador: CampusAmbassador) {}

  toJson(): JsonObject {
    return { campus_ambassador: this.campusAmbassador.toJson() };
  }
}

/**
 * Carries only the page number; the page size is not part of this body.
 */
export class CampusAmbassadorTaskData {
  constructor(readonly page: number) {}

  toJson(): JsonObject {
    return { page: this.page };
  }
}

/** The filter of the referred-applications search; callers set at most one status list. */
export class WorkApplicationPageRequest {
  /**
   * All arguments have defaults, so an empty call means no filter. They are positional: to set
   * only `statusNotIn`, pass null for the three before it. The class does not enforce the limit of
   * one status list.
   */
  constructor(
    readonly worklistingId: number | null = null,
    readonly referredBy: string | null = null,
    readonly statusIn: string[] | null = null,
    readonly statusNotIn: string[] | null = null,
    readonly skipSaasOrgId = false,
  ) {}
}

/** The argument of the referred-applications list. */
export class CampusApplicationData {
  /**
   * Has a single status list with a flag beside it, where the request above has separate lists for
   * statuses to include and to leave out.
   */
  constructor(
    readonly statuses: string[],
    readonly worklistingId: number,
    readonly referredBy: string,
    readonly includeStatuses: boolean,
  ) {}
}

/** The argument of the ambassador dashboard. */
export class CampusAmbassadorData {
  /**
   * Takes the whole task, so the dashboard has its name and counts without loading it again; the
   * referral code may be null.
   */
  constructor(
    readonly referralCode: string | null,
    readonly task: CampusAmbassadorTasks,
  ) {}
}
