import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';
import { Screen } from '@dez_questions/data/model/screen/screen';

/** One data view of a project role: which lead status and mode its start screen serves. */
export class DataView {
  id?: string;
  active?: boolean;
  createdAt?: string;
  projectId?: string;
  projectRoleId?: string;
  sampleLeadScenarioId?: string;
  updatedAt?: string;
  url?: string;
  viewType?: string;
  workflowStatus?: string;
  startScreen?: Screen;

  static fromJson(json: unknown, userId: number, ownerId: number): DataView {
    const r = JsonReader.of(json, 'DataView');
    const v = new DataView();
    v.id = r.str('_id');
    v.active = r.bool('active');
    v.createdAt = r.str('created_at');
    v.projectId = r.str('project_id');
    v.projectRoleId = r.str('project_role_id');
    v.sampleLeadScenarioId = r.str('sample_lead_scenario_id');
    v.updatedAt = r.str('updated_at');
    v.url = r.str('url');
    v.viewType = r.str('view_type');
    v.workflowStatus = r.str('workflow_status');
    const start = r.obj('start_screen');
    if (start) v.startScreen = Screen.fromJson(start, userId, ownerId);
    return v;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      _id: this.id ?? null,
      active: this.active ?? null,
      created_at: this.createdAt ?? null,
      project_id: this.projectId ?? null,
      project_role_id: this.projectRoleId ?? null,
      sample_lead_scenario_id: this.sampleLeadScenarioId ?? null,
      updated_at: this.updatedAt ?? null,
      url: this.url ?? null,
      view_type: this.viewType ?? null,
      workflow_status: this.workflowStatus ?? null,
    };
    if (this.startScreen) out.start_screen = this.startScreen.toJson();
    return out;
  }
}

/** A data-view search page or a next-screen reply; `screen` is what the lead screens show. */
export class LeadScreenResponse {
  dataViews?: DataView[];
  limit?: number;
  page?: number;
  offset?: number;
  total?: number;
  screen?: Screen;

  /** `userId` is the signed-in user's id (−1 without one); both ids go to the question mapping. */
  static fromJson(json: unknown, userId: number, ownerId = -1): LeadScreenResponse {
    const r = JsonReader.of(json, 'LeadScreenResponse');
    const out = new LeadScreenResponse();
    out.dataViews = r.objList('data_views', (o) => DataView.fromJson(o, userId, ownerId));
    out.limit = r.int('limit');
    out.page = r.int('page');
    out.offset = r.int('offset');
    out.total = r.int('total');
    const screen = r.obj('screen');
    out.screen = screen ? Screen.fromJson(screen, userId, ownerId) : out.dataViews?.[0]?.startScreen;
    return out;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.dataViews) out.data_views = this.dataViews.map((v) => v.toJson());
    out.limit = this.limit ?? null;
    out.page = this.page ?? null;
    out.offset = this.offset ?? null;
    out.total = this.total ?? null;
    return out;
  }
}
