/*
 * Builds, writes and partly reads the JSON body of search requests. The builder's setters fill one
 * AdvancedSearchRequest, which callers take from its `request` field; there is no separate build
 * step. The request's toJson maps the fields to snake_case keys and hands the filter to
 * conditionGroupsToJson, and conditionGroupsFromJson reads the same group shape back for other
 * models. The order of builder calls matters for conditions, because some calls replace the list,
 * some append to it and some change the groups already in it.
 */
import { FailureException } from '@core/exception/failure_exception';
import { Operator } from './operator';
import { codec, nullable, ownedJson, required, text, type FieldsOf } from './field_codec';
import { asObject, type JsonObject, type JsonValue } from './json_reader';

/**
 * A condition without an operator fails the read, while an absent value simply reads as null.
 */
const conditionFields = codec({ operator: required('operator', text), value: nullable('value', ownedJson) });

/** One condition: the operator's wire text and any JSON value. */
export class QueryCondition implements FieldsOf<typeof conditionFields.fields> {
  constructor(
    public operator: string,
    public value: JsonValue,
  ) {}

  static fromJson(json: Record<string, unknown>): QueryCondition {
    const d = conditionFields.read(json);
    return new QueryCondition(d.operator, d.value);
  }

  toJson(): JsonObject {
    return conditionFields.write(this);
  }
}

/** A group maps a column to one condition, in the order put; groups are alternatives. */
export type ConditionGroup = Map<string, QueryCondition>;

/**
 * An empty list is written as one empty group, so [] becomes [{}]. Reading that back gives a list
 * with one empty Map, which writes as [{}] again.
 */
export function conditionGroupsToJson(groups: readonly ConditionGroup[]): JsonObject[] {
  if (groups.length === 0) return [{}];
  return groups.map((g) => {
    const out: JsonObject = {};
    for (const [column, condition] of g) out[column] = condition.toJson();
    return out;
  });
}

/**
 * The key serves the error texts alone: with the key "conditions", a second group that is not an
 * object is reported under "conditions[1]". An empty list stays empty here.
 */
export function conditionGroupsFromJson(list: unknown, key: string): ConditionGroup[] {
  if (!Array.isArray(list)) throw new FailureException(0, `"${key}" must be a list`);
  return list.map((item, i) => {
    const group: ConditionGroup = new Map();
    for (const [column, v] of Object.entries(asObject(item, `${key}[${i}]`))) {
      group.set(column, QueryCondition.fromJson(asObject(v, `${key}[${i}].${column}`)));
    }
    return group;
  });
}

/** The shared body of list and search operations. Unset values are left out of the JSON. */
export class AdvancedSearchRequest {
  searchColumn: string | null = null;
  searchTerm: JsonValue = null;
  conditions: ConditionGroup[] = [];
  page: number | null = null;
  limit: number | null = null;
  sortOrder: string | null = null;
  sortColumn: string | null = null;
  notification: Record<string, string> | null = null;
  skipSaasOrgId: JsonValue = null;
  createApplication: boolean | null = null;
  includeApplicationEligibilities: boolean | null = null;
  includeAttendanceConfig: boolean | null = null;
  includeNextPunchCta: boolean | null = null;
  skipLimit: boolean | null = null;

  /**
   * The tests compare with null, so false, 0 and an empty text are still written.
   */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.searchColumn !== null) out.search_column = this.searchColumn;
    if (this.searchTerm !== null) out.search_term = this.searchTerm;
    // Written without a test, so a request with no conditions still sends [{}].
    out.conditions = conditionGroupsToJson(this.conditions);
    if (this.page !== null) out.page = this.page;
    if (this.limit !== null) out.limit = this.limit;
    if (this.sortOrder !== null) out.sort_order = this.sortOrder;
    if (this.sortColumn !== null) out.sort_column = this.sortColumn;
    // A shallow copy, so editing the returned JSON does not change the request's own map.
    if (this.notification !== null) out.notification = { ...this.notification };
    if (this.skipSaasOrgId !== null) out.skip_saas_org_id = this.skipSaasOrgId;
    if (this.createApplication !== null) out.create_application = this.createApplication;
    if (this.includeApplicationEligibilities !== null)
      out.include_application_eligibilities = this.includeApplicationEligibilities;
    if (this.includeAttendanceConfig !== null) out.include_attendance_config = this.includeAttendanceConfig;
    if (this.includeNextPunchCta !== null) out.include_next_punch_cta = this.includeNextPunchCta;
    if (this.skipLimit !== null) out.skip_limit = this.skipLimit;
    return out;
  }
}

/** The owner of the notifications that the inbox pages. */
export class NotificationPageRequest {
  constructor(public userId: number) {}
}

/** Fluent builder of the search body. */
export class AdvanceSearchRequestBuilder {
  /**
   * readonly fixes the reference, not the content: later setter calls still change a request that
   * a caller has already taken.
   */
  readonly request = new AdvancedSearchRequest();

  setSearchColumn(column: string | null): this {
    this.request.searchColumn = column;
    return this;
  }

  setSearchTerm(term: JsonValue): this {
    this.request.searchTerm = term;
    return this;
  }

  setPage(page: number | null): this {
    this.request.page = page;
    return this;
  }

  /** Only a limit greater than 0 is taken; otherwise the server's page size applies. */
  setLimit(limit: number | null | undefined): this {
    // A refused value leaves an earlier limit in place: setLimit(20) followed by setLimit(0) keeps
    // 20.
    if (limit !== null && limit !== undefined && limit > 0) this.request.limit = limit;
    return this;
  }

  setSortColumn(column: string | null): this {
    this.request.sortColumn = column;
    return this;
  }

  /**
   * Descending is the one order this builder can ask for; without this call "sort_order" is left
   * out.
   */
  setSortOrder(): this {
    this.request.sortOrder = 'desc';
    return this;
  }

  /**
   * Replaces the whole list, so conditions put before this call are lost. The given array is kept,
   * not copied, and later put calls change the caller's array and Maps too.
   */
  setConditions(groups: ConditionGroup[] | null | undefined): this {
    this.request.conditions = groups ?? [];
    return this;
  }

  setNotification(map: Record<string, string> | null): this {
    this.request.notification = map;
    return this;
  }

  setSkipSaasOrgId(value: JsonValue): this {
    this.request.skipSaasOrgId = value;
    return this;
  }

  /**
   * Can only switch the flag on; when it is not called the flag stays null and its key is not
   * sent.
   */
  setCreateApplication(): this {
    this.request.createApplication = true;
    return this;
  }

  setIncludeApplicationEligibilities(): this {
    this.request.includeApplicationEligibilities = true;
    return this;
  }

  setIncludeAttendanceConfig(): this {
    this.request.includeAttendanceConfig = true;
    return this;
  }

  setIncludeNextPunchCta(): this {
    this.request.includeNextPunchCta = true;
    return this;
  }

  setSkipLimit(): this {
    this.request.skipLimit = true;
    return this;
  }

  /** Adds the condition to every group (A or B becomes A and C or B and C); creates the first group when there is none. */
  putPropertyToCondition(column: string, operator: Operator, value: JsonValue): this {
    // With no groups the count is 1, so index 0 lies past the end and putInto creates the group.
    // With two groups it is 2 and both get the condition.
    const count = Math.max(1, this.request.conditions.length);
    for (let i = 0; i < count; i++) this.putInto(i, column, operator, value);
    return this;
  }

  /** Appends one alternative holding only "category_id" equal to the id. */
  putPropertyToConditionList(categoryId: number): this {
    // The index equals the length, so putInto appends a group: ids 3 and 5 give two alternatives.
    // A condition put into all groups before this call does not reach the new one.
    this.putInto(this.request.conditions.length, 'category_id', Operator.equal, categoryId);
    return this;
  }

  /**
   * Writes into group i, or appends a new group when i is the current length. Putting the same
   * column twice in a group keeps the last condition.
   */
  private putInto(i: number, column: string, operator: Operator, value: JsonValue): void {
    const groups = this.request.conditions;
    let group = groups[i];
    if (i >= groups.length || !group) {
      group = new Map();
      groups.push(group);
    }
    group.set(column, new QueryCondition(operator, value));
  }
}
