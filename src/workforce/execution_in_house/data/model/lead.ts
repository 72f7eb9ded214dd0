import { FailureException } from '@core/exception/failure_exception';
import {
  codec,
  flag,
  int,
  indexedListOf,
  modelClass,
  object,
  optional,
  withFresh,
} from '@core/data/model/field_codec';
import type { JsonValue } from '@core/data/model/json_reader';
import type { JsonMap } from '@dez_questions/data/model/json_reader';
import { mapOf } from './json_maps';

const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A lead exactly as the service keeps it: attribute keys to values. */
export class Lead {
  constructor(readonly leadMap: JsonMap) {}

  /** Reads the reply's data object: the lead under "lead", an empty map when absent. */
  static fromJson(json: unknown): Lead {
    if (!isMap(json)) throw new FailureException(0, 'Lead reply data must be an object');
    const lead = json['lead'];
    if (lead !== undefined && lead !== null && !isMap(lead))
      throw new FailureException(0, 'Lead: "lead" must be an object');
    const version = json['version'];
    if (
      version !== undefined &&
      version !== null &&
      !(typeof version === 'number' && Number.isInteger(version))
    ) {
      throw new FailureException(0, 'Lead: "version" must be an integer');
    }
    return new Lead(isMap(lead) ? lead : {});
  }

  /** The stored value itself, not a copy. */
  get(key: string): unknown {
    return this.leadMap[key];
  }

  getLeadAnswerValue(key: string): unknown {
    return this.get(key);
  }

  getLeadID(): string {
    const id = this.leadMap['_id'];
    if (id === undefined || id === null) throw new FailureException(0, 'Lead id cannot be null');
    return String(id);
  }

  getStatus(): string | undefined {
    const s = this.leadMap['status'] ?? this.leadMap['_status'];
    return typeof s === 'string' ? s : undefined;
  }
}

/** The body of a lead update; the version is always sent as null. */
export class LeadUpdateRequest {
  constructor(readonly answers: JsonMap) {}

  toJson(): JsonMap {
    return { lead: this.answers, version: null };
  }
}

/** The mode in which the lead screens open; it picks the data view of the start screen. */
export enum ScreenViewType {
  addLead = 'addLead',
  updateLead = 'updateLead',
  duplicateLead = 'duplicateLead',
  sampleLead = 'sampleLead',
}

/** Execution, role and the opened lead's status and mode, shared by the calls of one lead list. */
export class LeadDataSourceParams {
  executionId?: string;
  projectRoleUid?: string;
  leadStatus?: string;
  screenViewType: ScreenViewType;

  constructor(init: {
    executionId?: string;
    projectRoleUid?: string;
    leadStatus?: string;
    screenViewType?: ScreenViewType;
  }) {
    this.executionId = init.executionId;
    this.projectRoleUid = init.projectRoleUid;
    this.leadStatus = init.leadStatus;
    this.screenViewType = init.screenViewType ?? ScreenViewType.updateLead;
  }
}

/** The search of one list view, optionally narrowed to a summary block and a typed term. */
export class LeadRemoteRequest {
  searchTerm?: string;
  listViewId: string;
  blockId?: string;
  leadDataSourceParams: LeadDataSourceParams;

  constructor(init: {
    listViewId: string;
    leadDataSourceParams: LeadDataSourceParams;
    searchTerm?: string;
    blockId?: string;
  }) {
    this.listViewId = init.listViewId;
    this.leadDataSourceParams = init.leadDataSourceParams;
    this.searchTerm = init.searchTerm;
    this.blockId = init.blockId;
  }
}

const rawLead = object(
  (json) => json as JsonMap,
  (lead: JsonMap) => lead as JsonValue,
);

const searchFields = codec(
  {
    rawLeads: withFresh('leads', indexedListOf(rawLead), () => [] as JsonMap[]),
    limit: optional('limit', int),
    page: optional('page', int),
    offset: optional('offset', int),
    total: optional('total', int),
    misspellings: optional('misspellings', flag),
  },
  'LeadSearchResponse',
);

/** One page of leads; each lead holds its raw object itself. */
export class LeadSearchResponse extends modelClass(searchFields) {
  get leads(): Lead[] {
    return this.rawLeads.map((raw) => new Lead(raw));
  }

  static fromJson(json: unknown): LeadSearchResponse {
    return searchFields.read(json, LeadSearchResponse);
  }
}

const analysisFields = codec(
  { status: optional('_status', mapOf(int), { write: 'ifSet' }) },
  'LeadsAnalysis',
);

/** Lead counts by workflow status. */
export class LeadsAnalysis extends modelClass(analysisFields) {
  static fromJson(json: unknown): LeadsAnalysis {
    return analysisFields.read(json, LeadsAnalysis);
  }
}

export class CallBridgeDataRequest {
  constructor(
    readonly phoneNumber: string,
    readonly phoneUid: string,
  ) {}

  toJson(): JsonMap {
    return { phone_number: this.phoneNumber, phone_uid: this.phoneUid };
  }
}

/** The body of a bridged call between the worker's number and the lead's phone column. */
export class CallBridgeRequest {
  constructor(readonly phoneBridge: CallBridgeDataRequest) {}

  toJson(): JsonMap {
    return { phone_bridge: this.phoneBridge.toJson() };
  }
}
