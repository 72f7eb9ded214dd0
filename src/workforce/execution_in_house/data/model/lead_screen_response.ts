/*
 * Reads the replies that supply a lead screen and settles which screen is shown. Plain fields of a
 * data view go through a codec, while screens are parsed by hand because `Screen.fromJson` needs
 * the user and owner ids as well as the JSON. `LeadScreenResponse.fromJson` passes both ids down
 * to each view and must read the views before it picks `screen`, since the first view is the
 * fallback.
 */
import { codec, flag, modelClass, optional, text } from '@core/data/model/field_codec';
import type { JsonObject } from '@core/data/model/json_reader';
import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';
import { Screen } from '@dez_questions/data/model/screen/screen';

const dataViewFields = codec(
  {
    id: optional('_id', text),
    active: optional('active', flag),
    createdAt: optional('created_at', text),
    projectId: optional('project_id', text),
    projectRoleId: optional('project_role_id', text),
    sampleLeadScenarioId: optional('sample_lead_scenario_id', text),
    updatedAt: optional('updated_at', text),
    url: optional('url', text),
    viewType: optional('view_type', text),
    workflowStatus: optional('workflow_status', text),
  },
  'DataView',
);

/** One data view of a project role: which lead status and mode its start screen serves. */
export class DataView extends modelClass(dataViewFields) {
  startScreen?: Screen;

  static fromJson(json: unknown, userId: number, ownerId: number): DataView {
    const view = dataViewFields.read(json, DataView);
    const start = JsonReader.of(json, 'DataView').obj('start_screen');
    // A view without `start_screen` is valid and keeps `startScreen` undefined; `toJson` then
    // leaves the key out instead of writing null.
    if (start) view.startScreen = Screen.fromJson(start, userId, ownerId);
    return view;
  }

  override toJson(): JsonObject {
    const out = super.toJson();
    if (this.startScreen) out.start_screen = this.startScreen.toJson() as JsonObject;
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
    // The reply's own screen wins. Otherwise only the first view counts: for `[{}, { start_screen:
    // … }]` the result is undefined, even though the second view has a screen.
    out.screen = screen ? Screen.fromJson(screen, userId, ownerId) : out.dataViews?.[0]?.startScreen;
    return out;
  }

  /**
   * Absent paging numbers are written as null, whereas absent views leave out `data_views`
   * altogether. `screen` itself is not written, so only screens held by the views reach the
   * output.
   */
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
