/*
 * Parses a project with its roles and FAQs, and looks up a role by its uid. Project and role are
 * each read twice from the same JSON: a checks codec first rejects wrong types in keys that are
 * not kept, then a fields codec builds the record. A type error in a nested role, FAQ or workflow
 * therefore fails the whole project.
 */
import {
  anyJson,
  codec,
  flag,
  int,
  indexedListOf,
  modelClass,
  object,
  optional,
  text,
  withDefault,
} from '@core/data/model/field_codec';
import { mapOf, recordOf } from './json_maps';
import { Workflow } from './list_view_config';
import { PotentialEarning } from './potential_earning';

/** Keys read only to check their type: a wrong type fails the parse, the value is not kept. */
const roleChecks = codec(
  {
    name: optional('name', text),
    isManager: optional('is_manager', flag),
    workingStatus: optional('working_status', flag),
  },
  'ProjectRoles',
);

/**
 * An absent `active_users_visible` reads as false, while an absent `availability` stays undefined
 * and can be told apart from false.
 */
const roleFields = codec(
  {
    id: optional('_id', text),
    uid: optional('uid', text),
    availability: optional('availability', flag),
    activeUsersVisible: withDefault('active_users_visible', flag, false),
    activeWorkforceCount: optional('active_workforce_count', int),
    potentialEarning: optional('potential_earning', recordOf(PotentialEarning.fromJson)),
    workAllocationDelay: optional('work_allocation_delay', int),
  },
  'ProjectRoles',
);

/** One role of a project. */
export class ProjectRoles extends modelClass(roleFields) {
  static fromJson(json: unknown): ProjectRoles {
    roleChecks.read(json);
    return roleFields.read(json, ProjectRoles);
  }
}

const faqChecks = codec({ question: optional('question', text), answer: optional('answer', text) }, 'faqs');

/**
 * The workflow is parsed in full and then dropped: `{ statuses: "new" }` fails the project, `{
 * _id: "w" }` passes. Its writer returns null because this codec is only read from.
 */
const projectChecks = codec(
  {
    appConfig: optional('_app_config', text),
    name: optional('name', text),
    description: optional('description', text),
    leadLabel: optional('lead_label', text),
    workflow: optional(
      'workflow',
      object(
        (json) => Workflow.fromJson(json),
        () => null,
      ),
    ),
    updatedAt: optional('updated_at', text),
    archivedStatus: optional('archived_status', flag),
  },
  'Project',
);

/**
 * Each FAQ is checked for its two texts, but the comma expression returns the raw object, so
 * further keys in it are kept too.
 */
const projectFields = codec(
  {
    id: optional('_id', text),
    showWorklogConfig: optional('show_worklog_config', mapOf(flag)),
    faqs: optional(
      'faqs',
      indexedListOf(
        object(
          (json) => (faqChecks.read(json), json),
          (json) => anyJson.write(json as never),
        ),
      ),
    ),
    projectRoles: optional('project_roles', indexedListOf(recordOf(ProjectRoles.fromJson))),
    showFaqs: optional('show_faqs', mapOf(flag)),
  },
  'Project',
);

/** A project of the operations service; several keys are read only to check their type. */
export class Project extends modelClass(projectFields) {
  static fromJson(json: unknown): Project {
    projectChecks.read(json);
    return projectFields.read(json, Project);
  }

  /** The first role whose "uid" equals the text exactly. */
  getProjectRole(roleUid: string): ProjectRoles | undefined {
    // With duplicate uids the first role in reply order is returned; without a role list the
    // result is undefined.
    return this.projectRoles?.find((role) => role.uid === roleUid);
  }
}
