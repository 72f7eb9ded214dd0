/*
 * Reads and writes the arguments that a tapped notification passes to its action. One table of
 * nullable fields covers the different actions, and the class takes its fields from that table.
 * Conditions share the group format of the search request through its two conversion functions.
 */
import {
  conditionGroupsFromJson,
  conditionGroupsToJson,
  type ConditionGroup,
} from './advanced_search_request';
import { codec, custom, int, modelClass, nullable, text } from './field_codec';
import type { JsonObject } from './json_reader';

/**
 * Passes the field's key on, so an error in a group names its path, such as "conditions[0]".
 */
const conditionGroups = custom<ConditionGroup[]>(
  'a list',
  (v, _record, key) => conditionGroupsFromJson(v, key),
  (groups) => conditionGroupsToJson(groups),
);

const fields = codec({
  worklistingId: nullable('worklisting_id', int),
  internApplicationId: nullable('intern_application_id', text),
  internExecutionId: nullable('intern_execution_id', text),
  taskId: nullable('task_id', text),
  clientName: nullable('client_name', text),
  internshipId: nullable('internship_id', int),
  leadId: nullable('lead_id', text),
  projectExecutionId: nullable('project_execution_id', text),
  internshipExecutionId: nullable('internship_execution_id', text),
  executiveTaskId: nullable('executive_task_id', text),
  bannerId: nullable('banner_id', text),
  projectId: nullable('project_id', text),
  executionId: nullable('execution_id', text),
  projectRoleId: nullable('project_role_id', text),
  conversationId: nullable('conversation_id', text),
  projectRoleUid: nullable('project_role_uid', text),
  leadStatus: nullable('lead_status', text),
  tabName: nullable('tab_name', text),
  applicationId: nullable('application_id', text),
  categoryId: nullable('category_id', int),
  conditions: nullable('conditions', conditionGroups),
  supplyPendingAction: nullable('supply_pending_action', text),
});

/** Arguments of the notification tap actions (also the "action_data" of an inbox notification). */
export class FCMIntentData extends modelClass(fields) {
  /**
   * An argument that was not sent reads as null, so an action has to check those it needs.
   */
  static fromJson(json: Record<string, unknown>): FCMIntentData {
    return fields.read(json, FCMIntentData);
  }

  /** No conditions are written as the one empty group. */
  override toJson(): JsonObject {
    // Null conditions become [], which the group writer turns into [{}]; without this the key
    // would be written as null. The spread makes a new object, so the instance keeps its null.
    return fields.write({ ...this, conditions: this.conditions ?? [] });
  }
}
