import { QueryCondition } from '@core/data/model/advanced_search_request';
import {
  codec,
  flag,
  int,
  listOf,
  modelClass,
  optional,
  required,
  text,
  withDefault,
} from '@core/data/model/field_codec';
import { mapOf, recordOf } from './json_maps';
import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';
import type { Lead } from './lead';

/** The body of the list-view search: every view, oldest first. */
export class ListViewsRequest {
  constructor(readonly limit = 2147483647) {}

  toJson(): JsonMap {
    return { limit: this.limit, sort_column: 'created_at', sort_order: 'asc' };
  }
}

const tabFields = codec(
  {
    id: optional('_id', text),
    createdAt: optional('created_at', text),
    name: optional('name', text),
    priority: optional('priority', int),
    projectId: optional('project_id', text),
    projectRoleId: optional('project_role_id', text),
    statuses: required('statuses', listOf(text)),
    tabId: optional('tab_id', text),
    updatedAt: optional('updated_at', text),
    version: optional('version', int),
    workflowId: optional('workflow_id', text),
  },
  'Tabs',
);

/** One task tab of a role; "statuses" is required. */
export class Tabs extends modelClass(tabFields) {
  static fromJson(json: unknown): Tabs {
    return tabFields.read(json, new Tabs());
  }
}

const columnFields = codec(
  {
    uid: optional('uid', text),
    columnTitle: optional('column_title', text),
    editable: optional('editable', flag),
    sortable: optional('sortable', flag),
    action: optional('action', text),
    primary: withDefault('primary', flag, false),
    dataType: optional('data_type', text),
    renderType: optional('render_type', text),
  },
  'Columns',
);

/** One column of a list view: which lead attribute it shows and what action it offers. */
export class Columns extends modelClass(columnFields) {
  static fromJson(json: unknown): Columns {
    return columnFields.read(json, new Columns());
  }
}

const listViewFields = codec(
  {
    id: optional('_id', text),
    allowAddLead: optional('allow_add_lead', flag),
    allowCloneLead: optional('allow_clone_lead', flag),
    allowDeleteLead: optional('allow_delete_lead', flag),
    allowWorkRequest: optional('allow_work_request', flag),
    columns: optional('columns', listOf(recordOf(Columns.fromJson)), { write: 'ifSet' }),
    createdAt: optional('created_at', text),
    enableMapView: optional('enable_map_view', flag),
    mapViewAttribute: optional('map_view_attribute', text),
    projectId: optional('project_id', text),
    projectRoleId: optional('project_role_id', text),
    uid: optional('uid', text),
    updatedAt: optional('updated_at', text),
    version: optional('version', int),
    workflowStatus: optional('workflow_status', text),
  },
  'ListViews',
);

/** One list view: the leads of one workflow status, with columns and allowed lead actions. */
export class ListViews extends modelClass(listViewFields) {
  static fromJson(json: unknown): ListViews {
    return listViewFields.read(json, new ListViews());
  }
}

const listViewConfigFields = codec(
  {
    listViews: optional('list_views', listOf(recordOf(ListViews.fromJson)), { write: 'ifSet' }),
    tabs: optional('tabs', listOf(recordOf(Tabs.fromJson)), { write: 'ifSet' }),
    statusAliases: optional('status_aliases', mapOf(text)),
    total: optional('total', int),
  },
  'ListViewConfigData',
);

/** The lead-list configuration of a role: list views, tabs and status aliases. */
export class ListViewConfigData extends modelClass(listViewConfigFields) {
  /** Leads per list-view status, filled by the lead list once the analysis has arrived. */
  statusCounts?: Record<string, number>;

  static fromJson(json: unknown): ListViewConfigData {
    return listViewConfigFields.read(json, new ListViewConfigData());
  }
}

const summaryViewFields = codec(
  {
    id: optional('_id', text),
    createdAt: optional('created_at', text),
    projectId: optional('project_id', text),
    projectRoleId: optional('project_role_id', text),
    updatedAt: optional('updated_at', text),
  },
  'SummaryView',
);

export class SummaryView extends modelClass(summaryViewFields) {
  static fromJson(json: unknown): SummaryView {
    return summaryViewFields.read(json, new SummaryView());
  }
}

const summaryViewResponseFields = codec(
  {
    summaryViews: optional('summary_views', listOf(recordOf(SummaryView.fromJson)), { write: 'ifSet' }),
    limit: optional('limit', int),
    page: optional('page', int),
    offset: optional('offset', int),
    total: optional('total', int),
  },
  'SummaryViewResponse',
);

export class SummaryViewResponse extends modelClass(summaryViewResponseFields) {
  static fromJson(json: unknown): SummaryViewResponse {
    return summaryViewResponseFields.read(json, new SummaryViewResponse());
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

const workflowFields = codec(
  {
    id: optional('_id', text),
    statuses: optional('statuses', listOf(text)),
    statusAliases: optional('status_aliases', mapOf(text)),
  },
  'Workflow',
);

/** The project's workflow; read with the project for its shape only. */
export class Workflow extends modelClass(workflowFields) {
  static fromJson(json: unknown): Workflow {
    return workflowFields.read(json, new Workflow());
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
