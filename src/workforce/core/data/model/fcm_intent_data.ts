import {
  conditionGroupsFromJson,
  conditionGroupsToJson,
  type ConditionGroup,
} from './advanced_search_request';
import { readInt, readString, type DataFields, type JsonObject } from './json_reader';

/** Arguments of the notification tap actions (also the "action_data" of an inbox notification). */
export class FCMIntentData {
  worklistingId: number | null = null;
  internApplicationId: string | null = null;
  internExecutionId: string | null = null;
  taskId: string | null = null;
  clientName: string | null = null;
  internshipId: number | null = null;
  leadId: string | null = null;
  projectExecutionId: string | null = null;
  internshipExecutionId: string | null = null;
  executiveTaskId: string | null = null;
  bannerId: string | null = null;
  projectId: string | null = null;
  executionId: string | null = null;
  projectRoleId: string | null = null;
  conversationId: string | null = null;
  projectRoleUid: string | null = null;
  leadStatus: string | null = null;
  tabName: string | null = null;
  applicationId: string | null = null;
  categoryId: number | null = null;
  conditions: ConditionGroup[] | null = null;
  supplyPendingAction: string | null = null;

  constructor(fields: DataFields<FCMIntentData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): FCMIntentData {
    const s = (k: string) => readString(json, k);
    const rawConditions = json['conditions'];
    return new FCMIntentData({
      worklistingId: readInt(json, 'worklisting_id'),
      internApplicationId: s('intern_application_id'),
      internExecutionId: s('intern_execution_id'),
      taskId: s('task_id'),
      clientName: s('client_name'),
      internshipId: readInt(json, 'internship_id'),
      leadId: s('lead_id'),
      projectExecutionId: s('project_execution_id'),
      internshipExecutionId: s('internship_execution_id'),
      executiveTaskId: s('executive_task_id'),
      bannerId: s('banner_id'),
      projectId: s('project_id'),
      executionId: s('execution_id'),
      projectRoleId: s('project_role_id'),
      conversationId: s('conversation_id'),
      projectRoleUid: s('project_role_uid'),
      leadStatus: s('lead_status'),
      tabName: s('tab_name'),
      applicationId: s('application_id'),
      categoryId: readInt(json, 'category_id'),
      conditions:
        rawConditions === undefined || rawConditions === null
          ? null
          : conditionGroupsFromJson(rawConditions, 'conditions'),
      supplyPendingAction: s('supply_pending_action'),
    });
  }

  toJson(): JsonObject {
    return {
      worklisting_id: this.worklistingId,
      intern_application_id: this.internApplicationId,
      intern_execution_id: this.internExecutionId,
      task_id: this.taskId,
      client_name: this.clientName,
      internship_id: this.internshipId,
      lead_id: this.leadId,
      project_execution_id: this.projectExecutionId,
      internship_execution_id: this.internshipExecutionId,
      executive_task_id: this.executiveTaskId,
      banner_id: this.bannerId,
      project_id: this.projectId,
      execution_id: this.executionId,
      project_role_id: this.projectRoleId,
      conversation_id: this.conversationId,
      project_role_uid: this.projectRoleUid,
      lead_status: this.leadStatus,
      tab_name: this.tabName,
      application_id: this.applicationId,
      category_id: this.categoryId,
      conditions: conditionGroupsToJson(this.conditions ?? []),
      supply_pending_action: this.supplyPendingAction,
    };
  }
}
