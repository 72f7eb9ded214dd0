import { QueryCondition } from '@core/data/model/advanced_search_request';
import { FailureException } from '@core/exception/failure_exception';
import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';
import type { Lead } from './lead';

/** The body of the list-view search: every view, oldest first. */
export class ListViewsRequest {
  constructor(readonly limit = 2147483647) {}

  toJson(): JsonMap {
    return { limit: this.limit, sort_column: 'created_at', sort_order: 'asc' };
  }
}

/** One task tab of a role; "statuses" is required. */
export class Tabs {
  id?: string;
  createdAt?: string;
  name?: string;
  priority?: number;
  projectId?: string;
  projectRoleId?: string;
  statuses: string[] = [];
  tabId?: string;
  updatedAt?: string;
  version?: number;
  workflowId?: string;

  static fromJson(json: unknown): Tabs {
    const r = JsonReader.of(json, 'Tabs');
    const t = new Tabs();
    t.id = r.str('_id');
    t.createdAt = r.str('created_at');
    t.name = r.str('name');
    t.priority = r.int('priority');
    t.projectId = r.str('project_id');
    t.projectRoleId = r.str('project_role_id');
    const statuses = r.strList('statuses');
    if (!statuses) throw new FailureException(0, 'Tabs: "statuses" is required');
    t.statuses = statuses;
    t.tabId = r.str('tab_id');
    t.updatedAt = r.str('updated_at');
    t.version = r.int('version');
    t.workflowId = r.str('workflow_id');
    return t;
  }

  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      created_at: this.createdAt ?? null,
      name: this.name ?? null,
      priority: this.priority ?? null,
      project_id: this.projectId ?? null,
      project_role_id: this.projectRoleId ?? null,
      statuses: this.statuses,
      tab_id: this.tabId ?? null,
      updated_at: this.updatedAt ?? null,
      version: this.version ?? null,
      workflow_id: this.workflowId ?? null,
    };
  }
}

/** One column of a list view: which lead attribute it shows and what action it offers. */
export class Columns {
  uid?: string;
  columnTitle?: string;
  editable?: boolean;
  sortable?: boolean;
  action?: string;
  primary = false;
  dataType?: string;
  renderType?: string;

  static fromJson(json: unknown): Columns {
    const r = JsonReader.of(json, 'Columns');
    const c = new Columns();
    c.uid = r.str('uid');
    c.columnTitle = r.str('column_title');
    c.editable = r.bool('editable');
    c.sortable = r.bool('sortable');
    c.action = r.str('action');
    c.primary = r.bool('primary', false);
    c.dataType = r.str('data_type');
    c.renderType = r.str('render_type');
    return c;
  }

  toJson(): JsonMap {
    return {
      uid: this.uid ?? null,
      column_title: this.columnTitle ?? null,
      editable: this.editable ?? null,
      sortable: this.sortable ?? null,
      action: this.action ?? null,
      primary: this.primary,
      data_type: this.dataType ?? null,
      render_type: this.renderType ?? null,
    };
  }
}

/** One list view: the leads of one workflow status, with columns and allowed lead actions. */
export class ListViews {
  id?: string;
  allowAddLead?: boolean;
  allowCloneLead?: boolean;
  allowDeleteLead?: boolean;
  allowWorkRequest?: boolean;
  columns?: Columns[];
  createdAt?: string;
  enableMapView?: boolean;
  mapViewAttribute?: string;
  projectId?: string;
  projectRoleId?: string;
  uid?: string;
  updatedAt?: string;
  version?: number;
  workflowStatus?: string;

  static fromJson(json: unknown): ListViews {
    const r = JsonReader.of(json, 'ListViews');
    const v = new ListViews();
    v.id = r.str('_id');
    v.allowAddLead = r.bool('allow_add_lead');
    v.allowCloneLead = r.bool('allow_clone_lead');
    v.allowDeleteLead = r.bool('allow_delete_lead');
    v.allowWorkRequest = r.bool('allow_work_request');
    v.columns = r.objList('columns', Columns.fromJson);
    v.createdAt = r.str('created_at');
    v.enableMapView = r.bool('enable_map_view');
    v.mapViewAttribute = r.str('map_view_attribute');
    v.projectId = r.str('project_id');
    v.projectRoleId = r.str('project_role_id');
    v.uid = r.str('uid');
    v.updatedAt = r.str('updated_at');
    v.version = r.int('version');
    v.workflowStatus = r.str('workflow_status');
    return v;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      _id: this.id ?? null,
      allow_add_lead: this.allowAddLead ?? null,
      allow_clone_lead: this.allowCloneLead ?? null,
      allow_delete_lead: this.allowDeleteLead ?? null,
      allow_work_request: this.allowWorkRequest ?? null,
    };
    if (this.columns) out.columns = this.columns.map((c) => c.toJson());
    Object.assign(out, {
      created_at: this.createdAt ?? null,
      enable_map_view: this.enableMapView ?? null,
      map_view_attribute: this.mapViewAttribute ?? null,
      project_id: this.projectId ?? null,
      project_role_id: this.projectRoleId ?? null,
      uid: this.uid ?? null,
      updated_at: this.updatedAt ?? null,
      version: this.version ?? null,
      workflow_status: this.workflowStatus ?? null,
    });
    return out;
  }
}

function textMap(r: JsonReader, key: string): Record<string, string> | undefined {
  const map = r.obj(key);
  if (!map) return undefined;
  const m = JsonReader.of(map, key);
  const out: Record<string, string> = {};
  for (const k of Object.keys(map)) {
    const v = m.str(k);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** The lead-list configuration of a role: list views, tabs and status aliases. */
export class ListViewConfigData {
  listViews?: ListViews[];
  tabs?: Tabs[];
  statusAliases?: Record<string, string>;
  total?: number;
  /** Leads per list-view status, filled by the lead list once the analysis has arrived. */
  statusCounts?: Record<string, number>;

  static fromJson(json: unknown): ListViewConfigData {
    const r = JsonReader.of(json, 'ListViewConfigData');
    const d = new ListViewConfigData();
    d.listViews = r.objList('list_views', ListViews.fromJson);
    d.tabs = r.objList('tabs', Tabs.fromJson);
    d.statusAliases = textMap(r, 'status_aliases');
    d.total = r.int('total');
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.listViews) out.list_views = this.listViews.map((v) => v.toJson());
    if (this.tabs) out.tabs = this.tabs.map((t) => t.toJson());
    out.status_aliases = this.statusAliases ?? null;
    out.total = this.total ?? null;
    return out;
  }
}

export class SummaryView {
  constructor(
    readonly id?: string,
    readonly createdAt?: string,
    readonly projectId?: string,
    readonly projectRoleId?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: unknown): SummaryView {
    const r = JsonReader.of(json, 'SummaryView');
    return new SummaryView(
      r.str('_id'),
      r.str('created_at'),
      r.str('project_id'),
      r.str('project_role_id'),
      r.str('updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      created_at: this.createdAt ?? null,
      project_id: this.projectId ?? null,
      project_role_id: this.projectRoleId ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

export class SummaryViewResponse {
  constructor(
    readonly summaryViews?: SummaryView[],
    readonly limit?: number,
    readonly page?: number,
    readonly offset?: number,
    readonly total?: number,
  ) {}

  static fromJson(json: unknown): SummaryViewResponse {
    const r = JsonReader.of(json, 'SummaryViewResponse');
    return new SummaryViewResponse(
      r.objList('summary_views', SummaryView.fromJson),
      r.int('limit'),
      r.int('page'),
      r.int('offset'),
      r.int('total'),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.summaryViews) out.summary_views = this.summaryViews.map((v) => v.toJson());
    return {
      ...out,
      limit: this.limit ?? null,
      page: this.page ?? null,
      offset: this.offset ?? null,
      total: this.total ?? null,
    };
  }
}

/** A group maps a lead attribute to its condition, in the reply's key order. */
export type FilterConditionGroup = Map<string, QueryCondition>;

/** One block of a summary view: a named, counted slice of the leads. */
export class SummaryBlock {
  constructor(
    readonly id?: string,
    readonly filterConditions?: FilterConditionGroup[],
    readonly leadCount?: number,
    readonly name?: string,
    readonly parentBlockId?: string,
  ) {}

  static fromJson(json: unknown): SummaryBlock {
    const r = JsonReader.of(json, 'SummaryBlock');
    r.str('created_at');
    r.str('summary_view_id');
    r.str('updated_at');
    const groups = r.objList('filter_conditions', (group) => {
      const out: FilterConditionGroup = new Map();
      const g = JsonReader.of(group, 'filter_conditions');
      for (const key of Object.keys(group)) {
        const condition = g.obj(key);
        if (condition) out.set(key, QueryCondition.fromJson(condition));
      }
      return out;
    });
    return new SummaryBlock(
      r.str('_id'),
      groups,
      r.int('lead_count'),
      r.str('name'),
      r.str('parent_block_id'),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { _id: this.id ?? null };
    if (this.filterConditions) {
      out.filter_conditions = this.filterConditions.map((g) => {
        const o: JsonMap = {};
        for (const [k, c] of g) o[k] = c.toJson();
        return o;
      });
    }
    return {
      ...out,
      lead_count: this.leadCount ?? null,
      name: this.name ?? null,
      parent_block_id: this.parentBlockId ?? null,
    };
  }
}

export class SummaryBlockResponse {
  constructor(readonly blocks?: SummaryBlock[]) {}

  static fromJson(json: unknown): SummaryBlockResponse {
    return new SummaryBlockResponse(
      JsonReader.of(json, 'SummaryBlockResponse').objList('blocks', SummaryBlock.fromJson),
    );
  }

  toJson(): JsonMap {
    return this.blocks ? { blocks: this.blocks.map((b) => b.toJson()) } : {};
  }
}

/** The project's workflow; read with the project for its shape only. */
export class Workflow {
  constructor(
    readonly id?: string,
    readonly statuses?: string[],
    readonly statusAliases?: Record<string, string>,
  ) {}

  static fromJson(json: unknown): Workflow {
    const r = JsonReader.of(json, 'Workflow');
    return new Workflow(r.str('_id'), r.strList('statuses'), textMap(r, 'status_aliases'));
  }
}

/** What the lead list hands to the lead map; the header type is the lead list's own. */
export class LeadMapViewEntity<H = unknown> {
  constructor(
    readonly leadList: Lead[],
    readonly statusListViewConfigMap: Map<string, ListViews>,
    readonly mappableUid: string,
    readonly executionId: string,
    readonly listHeaderData?: H,
    readonly summaryBlockResponse?: SummaryBlockResponse,
  ) {}
}

/** One marker of the lead map. */
export class MarkerData {
  constructor(
    readonly latLng: { latitude: number; longitude: number },
    readonly title: string,
    readonly address: string,
  ) {}
}
