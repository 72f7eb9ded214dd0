import { JsonReader } from '@dez_questions/data/model/json_reader';
import { flagMap } from './json_maps';
import { Workflow } from './list_view_config';
import { PotentialEarning } from './potential_earning';

/** One role of a project. */
export class ProjectRoles {
  constructor(
    readonly id?: string,
    readonly uid?: string,
    readonly availability?: boolean,
    readonly activeUsersVisible = false,
    readonly activeWorkforceCount?: number,
    readonly potentialEarning?: PotentialEarning,
    readonly workAllocationDelay?: number,
  ) {}

  static fromJson(json: unknown): ProjectRoles {
    const r = JsonReader.of(json, 'ProjectRoles');
    r.str('name');
    r.bool('is_manager');
    r.bool('working_status');
    const earning = r.obj('potential_earning');
    return new ProjectRoles(
      r.str('_id'),
      r.str('uid'),
      r.bool('availability'),
      r.bool('active_users_visible', false),
      r.int('active_workforce_count'),
      earning ? PotentialEarning.fromJson(earning) : undefined,
      r.int('work_allocation_delay'),
    );
  }
}

export class ProjectFaq {
  static check(json: unknown): void {
    const r = JsonReader.of(json, 'faqs');
    r.str('question');
    r.str('answer');
  }
}

/** A project of the operations service; several keys are read only to check their type. */
export class Project {
  constructor(
    readonly id?: string,
    readonly showWorklogConfig?: Record<string, boolean>,
    readonly faqs?: unknown[],
    readonly projectRoles?: ProjectRoles[],
    readonly showFaqs?: Record<string, boolean>,
  ) {}

  static fromJson(json: unknown): Project {
    const r = JsonReader.of(json, 'Project');
    for (const key of ['_app_config', 'name', 'description', 'lead_label', 'updated_at']) r.str(key);
    r.bool('archived_status');
    const workflow = r.obj('workflow');
    if (workflow) Workflow.fromJson(workflow);
    const faqs = r.objList('faqs', (o) => (ProjectFaq.check(o), o));
    return new Project(
      r.str('_id'),
      flagMap(r, 'show_worklog_config'),
      faqs,
      r.objList('project_roles', ProjectRoles.fromJson),
      flagMap(r, 'show_faqs'),
    );
  }

  /** The first role whose "uid" equals the text exactly. */
  getProjectRole(roleUid: string): ProjectRoles | undefined {
    return this.projectRoles?.find((role) => role.uid === roleUid);
  }
}
