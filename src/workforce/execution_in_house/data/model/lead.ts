import { FailureException } from '@core/exception/failure_exception';

type JsonMap = Record<string, unknown>;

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
