/*
 * Reads the worker's executions, sorts a search reply into display buckets and answers questions
 * about one execution, such as its work-start card and request timers.
 * `ExecutionsResponse.fromJson` hands each record and the category key to `Execution.fromJson`,
 * which reads the codec table and then derives the role keys. Those role keys index the per-role
 * maps of dates, texts and files. Sorting also filters, so the list on the response can be shorter
 * than the one received.
 */
import {
  anyJson,
  codec,
  flag,
  indexedListOf,
  modelClass,
  optional,
  text,
  textEnum,
  withDefault,
  withFresh,
} from '@core/data/model/field_codec';
import type { JsonObject, JsonValue } from '@core/data/model/json_reader';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { readIsoDateTime, StringUtils } from '@core/utils/string_utils';
import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';
import { mapOf, recordOf } from './json_maps';
import { asset } from '@core/assets';
import {
  ExecutionLeadAllotmentType,
  ExecutionLeadAssignedStatus,
  ExecutionStatus,
} from '@core/data/model/execution_status';

/** An enumeration read from its wire text; an unknown text gives none. */
function wireEnum<E extends string>(values: Record<string, E>) {
  // The comparison is exact, case included: "paused" gives undefined, while a value that is not
  // text fails the read.
  return textEnum(
    (t) => Object.values(values).find((v) => v === t),
    (v: E) => v,
  );
}

/** The role uid: the role key lower-cased, every blank as "_". */
export function roleUidOf(roleKey: string | null | undefined): string {
  // Replaces each blank singly: "Field Agent" gives "field_agent" and two blanks in a row give
  // "__". Null and undefined give an empty text; tabs stay as they are.
  return (roleKey ?? '').toLowerCase().replace(/ /g, '_');
}

const offerLetterFields = codec(
  { pdf: optional('pdf', indexedListOf(text)), image: optional('image', indexedListOf(text)) },
  'OfferLetterFiles',
);

/** The offer letter of one role. */
export class OfferLetterFiles extends modelClass(offerLetterFields) {
  static fromJson(json: unknown): OfferLetterFiles {
    return offerLetterFields.read(json, OfferLetterFiles);
  }
}

const sharedInformationFields = codec(
  { value: optional('value', anyJson), title: optional('title', text) },
  'SharedInformationData',
);

/** One item the project shares with the worker; the value is kept as sent. */
export class SharedInformationData extends modelClass(sharedInformationFields) {
  static fromJson(json: unknown): SharedInformationData {
    return sharedInformationFields.read(json, SharedInformationData);
  }
}

/** The work-start card of one role. */
export class RequestWorkCardDetails {
  /**
   * Called without arguments it makes the empty card: no title, no icon, no regret. `isRegret` is
   * what tells the regret card from it, since neither has a title.
   */
  constructor(
    readonly title?: string,
    readonly infoText?: string,
    readonly iconAsset?: string,
    readonly isRevisedDate = false,
    readonly isRegret = false,
  ) {}
}

/**
 * These maps hold one entry per role, keyed by the role key as sent ("Field Agent") and not by its
 * uid ("field_agent").
 */
const textMap = mapOf(text);
const flagMap = mapOf(flag);

/** The execution's fields in the order its writer writes them. */
const executionFields = codec(
  {
    id: optional('_id', text),
    leadAllotmentType: optional('_lead_allotment_type', wireEnum(ExecutionLeadAllotmentType)),
    leadAssignedStatus: optional('_lead_assigned_status', wireEnum(ExecutionLeadAssignedStatus)),
    status: optional('_status', wireEnum(ExecutionStatus)),
    captureAadharCard: optional('capture_aadhar_card', flag),
    captureDrivingLicence: optional('capture_driving_licence', flag),
    createdAt: optional('created_at', text),
    description: optional('description', text),
    icon: optional('icon', text),
    lastWorklogAt: optional('last_worklog_at', text),
    memberId: optional('member_id', text),
    name: optional('name', text),
    orgDisplayName: optional('org_display_name', text),
    projectIcon: optional('project_icon', text),
    projectId: optional('project_id', text),
    projectName: withDefault('project_name', text, 'Project'),
    projectRoles: withFresh('project_roles', indexedListOf(text), () => [] as string[], { writeOnly: true }),
    saasOrgId: optional('saas_org_id', text, { writeOnly: true }),
    state: optional('state', text),
    updatedAt: optional('updated_at', text),
    availability: optional('availability', flag),
    managerInformedStartDate: optional('manager_informed_start_date', textMap),
    startDate: optional('start_date', textMap),
    revisedStartDate: optional('revised_start_date', textMap),
    managerInformedWorkStartInfoText: optional('manager_informed_work_start_info_text', textMap),
    workStartInfoText: optional('work_start_info_text', textMap),
    revisedWorkStartInfoText: optional('revised_work_start_info_text', textMap),
    workRequested: optional('work_requested', flag),
    lastWorkRequestedAt: optional('last_work_requested_at', text),
    earningsBreakupVisible: optional('_earnings_breakup_visible', flagMap, { write: 'ifSet' }),
    offerLetterVisible: optional('_offer_letter_visible', flagMap, { write: 'ifSet' }),
    certificate: optional('certificate', mapOf(anyJson), { write: 'ifSet' }),
    supplyCategories: optional('supply_categories', mapOf(anyJson), { write: 'ifSet' }),
    applicationIds: optional('application_ids', mapOf(anyJson), { write: 'never' }),
    offerLetterFiles: optional('offer_letter_files', mapOf(recordOf(OfferLetterFiles.fromJson)), {
      write: 'never',
    }),
    sharedInformationData: optional(
      'shared_information_data',
      mapOf(recordOf(SharedInformationData.fromJson)),
      {
        write: 'never',
      },
    ),
    archivedStatus: optional('archived_status', flag, { write: 'never' }),
  },
  'Execution',
);

/**
 * The order is the priority: the first date that is not past wins. Each row names the date field,
 * its text field, the title key and whether the date is a revised one; `as const` keeps the names
 * literal, so `this[dateKey]` type-checks.
 */
const START_DATES = [
  ['managerInformedStartDate', 'managerInformedWorkStartInfoText', 'work_start_date', false],
  ['startDate', 'workStartInfoText', 'work_start_date', false],
  ['revisedStartDate', 'revisedWorkStartInfoText', 'revised_start_date', true],
] as const;

/** One engagement of the worker on a project. */
export class Execution extends modelClass(executionFields) {
  /**
   * This and the next three fields are outside the codec table: reading doesn't fill them and
   * writing leaves them out.
   */
  selectedProjectRole?: string;
  selectedTabName?: string;
  tabsAnalysis?: JsonObject;
  firstSlotOfTheDay?: unknown;

  /** Reads the execution and derives its role keys for the category `categoryKey`. */
  static fromJson(json: unknown, categoryKey = ''): Execution {
    // `projectRoles` is write-only in the table, so it is set from the supply categories after the
    // read. Without a category key the list is empty.
    const e = executionFields.read(json, Execution);
    e.projectRoles = Execution.rolesOf(e.supplyCategories, categoryKey);
    return e;
  }

  private static rolesOf(
    supplyCategories: Record<string, JsonValue> | undefined,
    categoryKey: string,
  ): string[] {
    if (!categoryKey || !supplyCategories) return [];
    const wanted = roleUidOf(categoryKey);
    // A value that is not text is compared by its JSON text, so the number 5 matches the key "5".
    // The result keeps the order of the map's keys.
    return Object.entries(supplyCategories)
      .filter(([, v]) => roleUidOf(typeof v === 'string' ? v : JSON.stringify(v)) === wanted)
      .map(([k]) => k);
  }

  /**
   * Gives an empty card unless the leads are "provided" and no lead has been assigned yet. Past
   * that check it ends in either a start-date card or the regret card.
   */
  getRequestWorkCardDetails(roleKey: string | null | undefined): RequestWorkCardDetails {
    if (
      !roleKey ||
      this.leadAllotmentType !== ExecutionLeadAllotmentType.provided ||
      this.leadAssignedStatus !== undefined
    ) {
      return new RequestWorkCardDetails();
    }
    for (const [dateKey, infoKey, titleKey, isRevised] of START_DATES) {
      const date = this[dateKey]?.[roleKey];
      // A true comparison means the date is past, so the next row is tried. An unreadable date is
      // not skipped and still yields a card.
      if (date === undefined || StringUtils.compareWithCurrDate(date)) continue;
      return new RequestWorkCardDetails(
        tr(titleKey),
        this[infoKey]?.[roleKey] ?? '',
        undefined,
        isRevised,
        false,
      );
    }
    // Reached when every date of the role is past, and also when the role has no date at all.
    return new RequestWorkCardDetails(
      undefined,
      tr('we_regret_to_inform_you_that'),
      asset['ic_sorry.svg'],
      false,
      true,
    );
  }

  /** The request for work is this many minutes old; the text is read as an instant. */
  private requestedMoreThan(operation: string, minutes: number, now: Date): boolean {
    // Without a request there is nothing to time, so this returns before parsing and logs no
    // error.
    if (this.lastWorkRequestedAt === undefined) return false;
    try {
      const at = readIsoDateTime(this.lastWorkRequestedAt);
      // Drops the fraction of the request time: 10:00:00.900 counts as 10:00:00.000.
      at.setMilliseconds(0);
      // Strictly older: with 5 minutes, a request of 10:00:00 gives false at exactly 10:05:00 and
      // true one millisecond later.
      return at.getTime() + minutes * 60_000 < now.getTime();
    } catch (e) {
      // `operation` is the name of the public method, so the log shows which question failed. An
      // unreadable text then counts as no request.
      AppLog.error(operation, e);
      return false;
    }
  }

  isRegretMsgShown(delayMinutes: number, now = new Date()): boolean {
    return this.requestedMoreThan('isRegretMsgShown', delayMinutes, now);
  }

  /**
   * Waits 30 minutes longer than the regret message: with a delay of 5, a request 20 minutes old
   * makes `isRegretMsgShown` true and this false.
   */
  isRequestWorkVisibleCalc(delayMinutes: number, now = new Date()): boolean {
    return this.requestedMoreThan('isRequestWorkVisibleCalc', delayMinutes + 30, now);
  }
}

/**
 * "started" is missing because `bucketOf` splits it between 2 and 3 by its lead situation.
 * "extended" is missing too, so it is listed only when archived.
 */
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
    // Waiting means no lead has been assigned and the type is "provided" or unset. A
    // "self_created" execution is never waiting and joins the added ones in bucket 2.
    const waiting =
      e.leadAssignedStatus === undefined &&
      (e.leadAllotmentType === undefined || e.leadAllotmentType === ExecutionLeadAllotmentType.provided);
    return waiting ? 3 : 2;
  }
  // Comes before the archived check, so an archived execution whose status is missing or unknown
  // is not listed either.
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

  /**
   * Handles both reply shapes: a search fills `executions`, a request for work the single
   * `execution`. The same category key derives the role keys in both.
   */
  static fromJson(json: unknown, categoryKey = ''): ExecutionsResponse {
    const r = JsonReader.of(json, 'ExecutionsResponse');
    const out = new ExecutionsResponse();
    const list = r.objList('executions', (o) => Execution.fromJson(o, categoryKey));
    // A missing list stays undefined, so it isn't mistaken for an empty result.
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
    // One array per bucket, with bucket 1 at index 0 and the archived bucket 7 at index 6. A new
    // bucket number needs another array here, or the push below fails.
    const buckets: Execution[][] = [[], [], [], [], [], [], []];
    for (const e of list) {
      const b = bucketOf(e);
      if (b !== undefined) buckets[b - 1].push(e);
    }
    return buckets.flat();
  }

  /**
   * Writes the list in sorted order, without the executions that sorting dropped, and leaves out
   * the single `execution`. Unset paging numbers become null, whereas an unset list has no key.
   */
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
