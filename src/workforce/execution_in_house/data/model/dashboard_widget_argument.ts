import type { Execution } from './execution';

/** The argument of the execution dashboard: the execution itself, or its ids. */
export class DashboardWidgetArgument {
  /** The execution record, when the caller has it. */
  readonly execution?: Execution;
  readonly executionId?: string;
  readonly projectId?: string;
  readonly projectRoleId?: string;
  /** The job category's id, when the opener knows it (the office tab of the category). */
  readonly categoryId?: number;

  constructor(
    fields: {
      execution?: Execution;
      executionId?: string;
      projectId?: string;
      projectRoleId?: string;
      categoryId?: number;
    } = {},
  ) {
    this.execution = fields.execution;
    this.executionId = fields.executionId;
    this.projectId = fields.projectId;
    this.projectRoleId = fields.projectRoleId;
    this.categoryId = fields.categoryId;
  }
}
