import { RecordReader, type JsonObject, type JsonValue } from '../record_reader';

/** The ambassador record of a user. */
export class CampusAmbassadorResponse {
  id: number | null = null;
  organisationId: number | null = null;
  userId: number | null = null;
  name: string | null = null;
  status: string | null = null;
  referralCode: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  city: string | null = null;
  phoneNumber: string | null = null;
  totalReferralCount: number | null = null;
  approvedBy: string | null = null;
  campusAmbassadorTasks: JsonValue[] | null = null;

  static fromJson(json: unknown): CampusAmbassadorResponse {
    const r = RecordReader.of(json, 'campus_ambassador');
    const c = new CampusAmbassadorResponse();
    c.id = r.int('id');
    c.organisationId = r.int('organisation_id');
    c.userId = r.int('user_id');
    c.name = r.str('name');
    c.status = r.str('status');
    c.referralCode = r.str('referral_code');
    c.createdAt = r.str('created_at');
    c.updatedAt = r.str('updated_at');
    c.city = r.str('city');
    c.phoneNumber = r.str('phone_number');
    c.totalReferralCount = r.int('total_referral_count');
    c.approvedBy = r.str('approved_by');
    c.campusAmbassadorTasks = r.anyList('campus_ambassador_tasks');
    return c;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      organisation_id: this.organisationId,
      user_id: this.userId,
      name: this.name,
      status: this.status,
      referral_code: this.referralCode,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      city: this.city,
      phone_number: this.phoneNumber,
      total_referral_count: this.totalReferralCount,
      approved_by: this.approvedBy,
      campus_ambassador_tasks: this.campusAmbassadorTasks,
    };
  }
}

/** One task: a work listing for which the ambassador collects referrals. */
export class CampusAmbassadorTasks {
  id: number | null = null;
  campusAmbassadorId: number | null = null;
  campusAmbassadorName: string | null = null;
  status: string | null = null;
  worklistingId: number | null = null;
  comments: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  referralCode: string | null = null;
  referralCount: number | null = null;
  worklistingName: string | null = null;
  executionProjectId: string | null = null;

  static fromJson(json: unknown): CampusAmbassadorTasks {
    const r = RecordReader.of(json, 'campus_ambassador_tasks');
    const t = new CampusAmbassadorTasks();
    t.id = r.int('id');
    t.campusAmbassadorId = r.int('campus_ambassador_id');
    t.campusAmbassadorName = r.str('campus_ambassador_name');
    t.status = r.str('status');
    t.worklistingId = r.int('worklisting_id');
    t.comments = r.str('comments');
    t.createdAt = r.str('created_at');
    t.updatedAt = r.str('updated_at');
    t.referralCode = r.str('referral_code');
    t.referralCount = r.int('referral_count');
    t.worklistingName = r.str('worklisting_name');
    t.executionProjectId = r.str('execution_project_id');
    return t;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      campus_ambassador_id: this.campusAmbassadorId,
      campus_ambassador_name: this.campusAmbassadorName,
      status: this.status,
      worklisting_id: this.worklistingId,
      comments: this.comments,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      referral_code: this.referralCode,
      referral_count: this.referralCount,
      worklisting_name: this.worklistingName,
      execution_project_id: this.executionProjectId,
    };
  }
}

/** One page of tasks. */
export class CampusAmbassdorTaskRespons {
  constructor(
    readonly campusAmbassadorTasks: CampusAmbassadorTasks[] | null,
    readonly page: number | null,
    readonly limit: number | null,
    readonly offset: number | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: unknown): CampusAmbassdorTaskRespons {
    const r = RecordReader.of(json, 'CampusAmbassdorTaskRespons');
    return new CampusAmbassdorTaskRespons(
      r.records('campus_ambassador_tasks', CampusAmbassadorTasks.fromJson),
      r.int('page'),
      r.int('limit'),
      r.int('offset'),
      r.int('total'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.campusAmbassadorTasks)
      out.campus_ambassador_tasks = this.campusAmbassadorTasks.map((t) => t.toJson());
    out.page = this.page;
    out.limit = this.limit;
    out.offset = this.offset;
    out.total = this.total;
    return out;
  }
}

/** Application status → count of the referred applications. */
export class CampusAmbassadorAnalyticsResponse {
  constructor(readonly analytics: JsonObject | null) {}

  static fromJson(json: unknown): CampusAmbassadorAnalyticsResponse {
    return new CampusAmbassadorAnalyticsResponse(
      RecordReader.of(json, 'CampusAmbassadorAnalyticsResponse').object('analytics'),
    );
  }

  toJson(): JsonObject {
    return { analytics: this.analytics };
  }
}

export class CampusAmbassador {
  constructor(
    readonly organisationId: number,
    readonly phoneNumber: string | null,
    readonly referralCode: string | null,
    readonly userId: number,
  ) {}

  toJson(): JsonObject {
    return {
      organisation_id: this.organisationId,
      phone_number: this.phoneNumber,
      referral_code: this.referralCode,
      user_id: this.userId,
    };
  }
}

export class CampusAmbassdor {
  constructor(readonly campusAmbassador: CampusAmbassador) {}

  toJson(): JsonObject {
    return { campus_ambassador: this.campusAmbassador.toJson() };
  }
}

export class CampusAmbassadorTaskData {
  constructor(readonly page: number) {}

  toJson(): JsonObject {
    return { page: this.page };
  }
}

/** The filter of the referred-applications search; callers set at most one status list. */
export class WorkApplicationPageRequest {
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
  constructor(
    readonly statuses: string[],
    readonly worklistingId: number,
    readonly referredBy: string,
    readonly includeStatuses: boolean,
  ) {}
}

/** The argument of the ambassador dashboard. */
export class CampusAmbassadorData {
  constructor(
    readonly referralCode: string | null,
    readonly task: CampusAmbassadorTasks,
  ) {}
}
