import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { readIsoDateTime, StringUtils } from '@core/utils/string_utils';
import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';
import { anyMap, flagMap, readMap, textMap } from './json_maps';

export enum ExecutionStatus {
  approved = 'approved',
  started = 'started',
  submitted = 'submitted',
  extended = 'extended',
  duration_extended = 'duration_extended',
  halted = 'halted',
  completed = 'completed',
  certificate_requested = 'certificate_requested',
  certificate_issued = 'certificate_issued',
  backed_out = 'backed_out',
  blacklisted = 'blacklisted',
  disqualified = 'disqualified',
  rejected = 'rejected',
  added = 'added',
}

export enum ExecutionLeadAllotmentType {
  provided = 'provided',
  self_created = 'self_created',
}

export enum ExecutionLeadAssignedStatus {
  first_lead_assigned = 'first_lead_assigned',
}

function enumOf<E extends Record<string, string>>(
  values: E,
  text: string | undefined,
): E[keyof E] | undefined {
  return Object.values(values).find((v) => v === text) as E[keyof E] | undefined;
}

/** The role uid: the role key lower-cased, every blank as "_". */
export function roleUidOf(roleKey: string | null | undefined): string {
  return (roleKey ?? '').toLowerCase().replace(/ /g, '_');
}

/** The offer letter of one role. */
export class OfferLetterFiles {
  constructor(
    readonly pdf?: string[],
    readonly image?: string[],
  ) {}

  static fromJson(json: unknown): OfferLetterFiles {
    const r = JsonReader.of(json, 'OfferLetterFiles');
    return new OfferLetterFiles(r.strList('pdf'), r.strList('image'));
  }

  toJson(): JsonMap {
    return { pdf: this.pdf ?? null, image: this.image ?? null };
  }
}

/** One item the project shares with the worker. */
export class SharedInformationData {
  constructor(
    readonly title?: string,
    readonly value?: unknown,
  ) {}

  static fromJson(json: unknown): SharedInformationData {
    const r = JsonReader.of(json, 'SharedInformationData');
    return new SharedInformationData(r.str('title'), r.any('value'));
  }

  toJson(): JsonMap {
    return { value: this.value ?? null, title: this.title ?? null };
  }
}

/** The work-start card of one role. */
export class RequestWorkCardDetails {
  constructor(
    readonly title?: string,
    readonly infoText?: string,
    readonly iconAsset?: string,
    readonly isRevisedDate = false,
    readonly isRegret = false,
  ) {}
}

const START_DATES = [
  ['manager_informed_start_date', 'manager_informed_work_start_info_text', 'work_start_date', false],
  ['start_date', 'work_start_info_text', 'work_start_date', false],
  ['revised_start_date', 'revised_work_start_info_text', 'revised_start_date', true],
] as const;

type StartDateKey = (typeof START_DATES)[number][0];
type InfoTextKey = (typeof START_DATES)[number][1];

/** One engagement of the worker on a project. */
export class Execution {
  id?: string;
  status?: ExecutionStatus;
  leadAllotmentType?: ExecutionLeadAllotmentType;
  leadAssignedStatus?: ExecutionLeadAssignedStatus;
  earningsBreakupVisible?: Record<string, boolean>;
  offerLetterVisible?: Record<string, boolean>;
  captureAadharCard?: boolean;
  captureDrivingLicence?: boolean;
  certificate?: JsonMap;
  createdAt?: string;
  updatedAt?: string;
  description?: string;
  icon?: string;
  lastWorklogAt?: string;
  memberId?: string;
  name?: string;
  offerLetterFiles?: Record<string, OfferLetterFiles>;
  orgDisplayName?: string;
  projectIcon?: string;
  projectId?: string;
  projectName = 'Project';
  supplyCategories?: JsonMap;
  state?: string;
  availability?: boolean;
  applicationIds?: JsonMap;
  startDates: Partial<Record<StartDateKey, Record<string, string>>> = {};
  infoTexts: Partial<Record<InfoTextKey, Record<string, string>>> = {};
  workRequested?: boolean;
  lastWorkRequestedAt?: string;
  sharedInformationData?: Record<string, SharedInformationData>;
  archivedStatus?: boolean;
  /** Role keys of the category the execution was read for. */
  projectRoles: string[] = [];

  selectedProjectRole?: string;
  selectedTabName?: string;
  tabsAnalysis?: JsonMap;
  firstSlotOfTheDay?: unknown;

  static fromJson(json: unknown, categoryKey = ''): Execution {
    const r = JsonReader.of(json, 'Execution');
    const e = new Execution();
    e.id = r.str('_id');
    e.status = enumOf(ExecutionStatus, r.str('_status'));
    e.leadAllotmentType = enumOf(ExecutionLeadAllotmentType, r.str('_lead_allotment_type'));
    e.leadAssignedStatus = enumOf(ExecutionLeadAssignedStatus, r.str('_lead_assigned_status'));
    e.earningsBreakupVisible = flagMap(r, '_earnings_breakup_visible');
    e.offerLetterVisible = flagMap(r, '_offer_letter_visible');
    e.captureAadharCard = r.bool('capture_aadhar_card');
    e.captureDrivingLicence = r.bool('capture_driving_licence');
    e.certificate = anyMap(r, 'certificate');
    e.createdAt = r.str('created_at');
    e.updatedAt = r.str('updated_at');
    e.description = r.str('description');
    e.icon = r.str('icon');
    e.lastWorklogAt = r.str('last_worklog_at');
    e.memberId = r.str('member_id');
    e.name = r.str('name');
    e.offerLetterFiles = readMap(r, 'offer_letter_files', (m, k) => {
      const o = m.obj(k);
      return o ? OfferLetterFiles.fromJson(o) : undefined;
    });
    e.orgDisplayName = r.str('org_display_name');
    e.projectIcon = r.str('project_icon');
    e.projectId = r.str('project_id');
    e.projectName = r.str('project_name') ?? 'Project';
    e.supplyCategories = anyMap(r, 'supply_categories');
    e.state = r.str('state');
    e.availability = r.bool('availability');
    e.applicationIds = anyMap(r, 'application_ids');
    for (const [dateKey, infoKey] of START_DATES) {
      const dates = textMap(r, dateKey);
      if (dates) e.startDates[dateKey] = dates;
      const infos = textMap(r, infoKey);
      if (infos) e.infoTexts[infoKey] = infos;
    }
    e.workRequested = r.bool('work_requested');
    e.lastWorkRequestedAt = r.str('last_work_requested_at');
    e.sharedInformationData = readMap(r, 'shared_information_data', (m, k) => {
      const o = m.obj(k);
      return o ? SharedInformationData.fromJson(o) : undefined;
    });
    e.archivedStatus = r.bool('archived_status');
    e.projectRoles = Execution.rolesOf(e.supplyCategories, categoryKey);
    return e;
  }

  private static rolesOf(supplyCategories: JsonMap | undefined, categoryKey: string): string[] {
    if (!categoryKey || !supplyCategories) return [];
    const wanted = roleUidOf(categoryKey);
    return Object.entries(supplyCategories)
      .filter(([, v]) => v !== null && v !== undefined)
      .filter(([, v]) => roleUidOf(typeof v === 'string' ? v : JSON.stringify(v)) === wanted)
      .map(([k]) => k);
  }

  toJson(): JsonMap {
    const n = <T>(v: T | undefined): T | null => v ?? null;
    const out: JsonMap = {
      _id: n(this.id),
      _lead_allotment_type: n(this.leadAllotmentType),
      _lead_assigned_status: n(this.leadAssignedStatus),
      _status: n(this.status),
      capture_aadhar_card: n(this.captureAadharCard),
      capture_driving_licence: n(this.captureDrivingLicence),
      created_at: n(this.createdAt),
      description: n(this.description),
      icon: n(this.icon),
      last_worklog_at: n(this.lastWorklogAt),
      member_id: n(this.memberId),
      name: n(this.name),
      org_display_name: n(this.orgDisplayName),
      project_icon: n(this.projectIcon),
      project_id: n(this.projectId),
      project_name: this.projectName,
      project_roles: this.projectRoles,
      saas_org_id: null,
      state: n(this.state),
      updated_at: n(this.updatedAt),
      availability: n(this.availability),
    };
    for (const [dateKey] of START_DATES) out[dateKey] = n(this.startDates[dateKey]);
    for (const [, infoKey] of START_DATES) out[infoKey] = n(this.infoTexts[infoKey]);
    out.work_requested = n(this.workRequested);
    out.last_work_requested_at = n(this.lastWorkRequestedAt);
    if (this.earningsBreakupVisible) out._earnings_breakup_visible = this.earningsBreakupVisible;
    if (this.offerLetterVisible) out._offer_letter_visible = this.offerLetterVisible;
    if (this.certificate) out.certificate = this.certificate;
    if (this.supplyCategories) out.supply_categories = this.supplyCategories;
    return out;
  }

  getRequestWorkCardDetails(roleKey: string | null | undefined): RequestWorkCardDetails {
    if (
      !roleKey ||
      this.leadAllotmentType !== ExecutionLeadAllotmentType.provided ||
      this.leadAssignedStatus !== undefined
    ) {
      return new RequestWorkCardDetails();
    }
    for (const [dateKey, infoKey, titleKey, isRevised] of START_DATES) {
      const date = this.startDates[dateKey]?.[roleKey];
      if (date === undefined || StringUtils.compareWithCurrDate(date)) continue;
      return new RequestWorkCardDetails(
        tr(titleKey),
        this.infoTexts[infoKey]?.[roleKey] ?? '',
        undefined,
        isRevised,
        false,
      );
    }
    return new RequestWorkCardDetails(
      undefined,
      tr('we_regret_to_inform_you_that'),
      'assets/images/ic_sorry.svg',
      false,
      true,
    );
  }

  /** The request for work is this many minutes old; the text is read as an instant. */
  private requestedMoreThan(operation: string, minutes: number, now: Date): boolean {
    if (this.lastWorkRequestedAt === undefined) return false;
    try {
      const at = readIsoDateTime(this.lastWorkRequestedAt);
      at.setMilliseconds(0);
      return at.getTime() + minutes * 60_000 < now.getTime();
    } catch (e) {
      AppLog.error(operation, e);
      return false;
    }
  }

  isRegretMsgShown(delayMinutes: number, now = new Date()): boolean {
    return this.requestedMoreThan('isRegretMsgShown', delayMinutes, now);
  }

  isRequestWorkVisibleCalc(delayMinutes: number, now = new Date()): boolean {
    return this.requestedMoreThan('isRequestWorkVisibleCalc', delayMinutes + 30, now);
  }
}

const BUCKETS: Partial<Record<ExecutionStatus, number>> = {
  approved: 1,
  added: 2,
  submitted: 4,
  completed: 4,
  certificate_requested: 4,
  certificate_issued: 4,
  backed_out: 4,
  duration_extended: 5,
  halted: 5,
  blacklisted: 6,
  disqualified: 6,
  rejected: 6,
};

function bucketOf(e: Execution): number | undefined {
  if (e.status === ExecutionStatus.started) {
    const waiting =
      e.leadAssignedStatus === undefined &&
      (e.leadAllotmentType === undefined || e.leadAllotmentType === ExecutionLeadAllotmentType.provided);
    return waiting ? 3 : 2;
  }
  if (e.status === undefined) return undefined;
  const bucket = BUCKETS[e.status];
  if (bucket !== undefined) return bucket;
  // An archived execution outside every bucket is still listed, last, as a closed one.
  return e.archivedStatus ? 7 : undefined;
}

export interface ExecutionPageParameters {
  memberID: string;
  uIDs: string;
  skipSaasOrgId: boolean;
}

/** The reply of an execution search or of a request for work. */
export class ExecutionsResponse {
  executions?: Execution[];
  total?: number;
  limit?: number;
  page?: number;
  offset?: number;
  execution?: Execution;

  static fromJson(json: unknown, categoryKey = ''): ExecutionsResponse {
    const r = JsonReader.of(json, 'ExecutionsResponse');
    const out = new ExecutionsResponse();
    const list = r.objList('executions', (o) => Execution.fromJson(o, categoryKey));
    out.executions = list ? ExecutionsResponse.sortExecutions(list) : undefined;
    out.total = r.int('total');
    out.limit = r.int('limit');
    out.page = r.int('page');
    out.offset = r.int('offset');
    const one = r.obj('execution');
    out.execution = one ? Execution.fromJson(one, categoryKey) : undefined;
    return out;
  }

  /** Buckets 1 to 6 (and archived ones without a bucket last), each in reply order. */
  static sortExecutions(list: readonly Execution[]): Execution[] {
    const buckets: Execution[][] = [[], [], [], [], [], [], []];
    for (const e of list) {
      const b = bucketOf(e);
      if (b !== undefined) buckets[b - 1].push(e);
    }
    return buckets.flat();
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.executions) out.executions = this.executions.map((e) => e.toJson());
    return {
      ...out,
      total: this.total ?? null,
      limit: this.limit ?? null,
      page: this.page ?? null,
      offset: this.offset ?? null,
    };
  }
}
