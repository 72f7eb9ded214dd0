/** The argument of the execution dashboard: the execution itself, or its ids. */
export class DashboardWidgetArgument {
  /** The execution record, when the caller has it. */
  readonly execution?: object;
  readonly executionId?: string;
  readonly projectId?: string;
  readonly projectRoleId?: string;

  constructor(
    fields: { execution?: object; executionId?: string; projectId?: string; projectRoleId?: string } = {},
  ) {
    this.execution = fields.execution;
    this.executionId = fields.executionId;
    this.projectId = fields.projectId;
    this.projectRoleId = fields.projectRoleId;
  }
}
