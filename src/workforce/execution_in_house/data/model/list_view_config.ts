import { QueryCondition } from '@core/data/model/advanced_search_request';
import {
  codec,
  custom,
  flag,
  Invalid,
  isPlainObject,
  wrongType,
  int,
  indexedListOf,
  modelClass,
  optional,
  required,
  text,
  withDefault,
} from '@core/data/model/field_codec';
import { mapOf, recordOf } from './json_maps';
import type { JsonObject } from '@core/data/model/json_reader';
import type { Lead } from './lead';

/** The body of the list-view search: every view, oldest first. */
export class ListViewsRequest {
  constructor(readonly limit = 2147483647) {}

  toJson(): JsonObject {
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
    statuses: required('statuses', indexedListOf(text)),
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
    return tabFields.read(json, Tabs);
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
    return columnFields.read(json, Columns);
  }
}

const listViewFields = codec(
  {
    id: optional('_id', text),
    allowAddLead: optional('allow_add_lead', flag),
    allowCloneLead: optional('allow_clone_lead', flag),
    allowDeleteLead: optional('allow_delete_lead', flag),
    allowWorkRequest: optional('allow_work_request', flag),
    columns: optional('columns', indexedListOf(recordOf(Columns.fromJson)), { write: 'ifSet' }),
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
    return listViewFields.read(json, ListViews);
  }
}

const listViewConfigFields = codec(
  {
    listViews: optional('list_views', indexedListOf(recordOf(ListViews.fromJson)), { write: 'ifSet' }),
    tabs: optional('tabs', indexedListOf(recordOf(Tabs.fromJson)), { write: 'ifSet' }),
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
    return listViewConfigFields.read(json, ListViewConfigData);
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
    return summaryViewFields.read(json, SummaryView);
  }
}

const summaryViewResponseFields = codec(
  {
    summaryViews: optional('summary_views', indexedListOf(recordOf(SummaryView.fromJson)), {
      write: 'ifSet',
    }),
    limit: optional('limit', int),
    page: optional('page', int),
    offset: optional('offset', int),
    total: optional('total', int),
  },
  'SummaryViewResponse',
);

export class SummaryViewResponse extends modelClass(summaryViewResponseFields) {
  static fromJson(json: unknown): SummaryViewResponse {
    return summaryViewResponseFields.read(json, SummaryViewResponse);
  }
}

/** A group maps a lead attribute to its condition, in the reply's key order. */
export type FilterConditionGroup = Map<string, QueryCondition>;

const conditionGroup = custom(
  'an object',
  (v, record, key) => {
    if (!isPlainObject(v)) return Invalid;
    const group: FilterConditionGroup = new Map();
    for (const [attribute, condition] of Object.entries(v)) {
      if (!isPlainObject(condition)) throw wrongType(record, `${key}.${attribute}`, 'an object');
      group.set(attribute, QueryCondition.fromJson(condition));
    }
    return group;
  },
  (group: FilterConditionGroup) => {
    const out: JsonObject = {};
    for (const [attribute, condition] of group) out[attribute] = condition.toJson();
    return out;
  },
);

/** Texts of the reply that are only checked for their type. */
const blockChecks = codec(
  {
    createdAt: optional('created_at', text),
    summaryViewId: optional('summary_view_id', text),
    updatedAt: optional('updated_at', text),
  },
  'SummaryBlock',
);

const blockFields = codec(
  {
    id: optional('_id', text),
    filterConditions: optional('filter_conditions', indexedListOf(conditionGroup), { write: 'ifSet' }),
    leadCount: optional('lead_count', int),
    name: optional('name', text),
    parentBlockId: optional('parent_block_id', text),
  },
  'SummaryBlock',
);

/** One block of a summary view: a named, counted slice of the leads. */
export class SummaryBlock extends modelClass(blockFields) {
  static fromJson(json: unknown): SummaryBlock {
    blockChecks.read(json);
    return blockFields.read(json, SummaryBlock);
  }
}

const blockResponseFields = codec(
  { blocks: optional('blocks', indexedListOf(recordOf(SummaryBlock.fromJson)), { write: 'ifSet' }) },
  'SummaryBlockResponse',
);

export class SummaryBlockResponse extends modelClass(blockResponseFields) {
  static fromJson(json: unknown): SummaryBlockResponse {
    return blockResponseFields.read(json, SummaryBlockResponse);
  }
}

const workflowFields = codec(
  {
    id: optional('_id', text),
    statuses: optional('statuses', indexedListOf(text)),
    statusAliases: optional('status_aliases', mapOf(text)),
  },
  'Workflow',
);

/** The project's workflow; read with the project for its shape only. */
export class Workflow extends modelClass(workflowFields) {
  static fromJson(json: unknown): Workflow {
    return workflowFields.read(json, Workflow);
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
