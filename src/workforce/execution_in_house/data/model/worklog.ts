/*
 * Reads the work-log questions configured for a project role and wraps the worker's answers for
 * sending. The reply codec holds a list of configs, each config holds questions in their server
 * form, and a getter turns those into the form's own question model on demand.
 */
import { codec, indexedListOf, modelClass, object, optional, text } from '@core/data/model/field_codec';
import type { JsonValue } from '@core/data/model/json_reader';
import type { JsonMap } from '@dez_questions/data/model/json_reader';
import { recordOf } from './json_maps';
import { QuestionMapper } from '@dez_questions/data/mapper/question_mapper';
import type { Question } from '@dez_questions/data/model/question';
import { ScreenQuestion } from '@dez_questions/data/model/server/screen_question';
import type { Execution } from './execution';

/**
 * Adapts the question's own `fromJson` and `toJson` to a codec; the cast changes only the static
 * type.
 */
const screenQuestion = object(ScreenQuestion.fromJson, (q) => q.toJson() as JsonValue);

/**
 * The role id is read from the reply but marked as never written back.
 */
const worklogConfigFields = codec(
  {
    id: optional('_id', text),
    projectId: optional('project_id', text),
    projectRoleId: optional('project_role_id', text, { write: 'never' }),
    serverQuestions: optional('questions', indexedListOf(screenQuestion)),
  },
  'WorklogConfigs',
);

/** The daily work-log questions of a project role. */
export class WorklogConfigs extends modelClass(worklogConfigFields) {
  /**
   * Converts again on each access, so keep the result if the same question objects must hold
   * answers.
   */
  get questions(): Question[] {
    return QuestionMapper.transformWorklogQuestions(this.serverQuestions, this.projectId ?? '');
  }

  static fromJson(json: unknown): WorklogConfigs {
    return worklogConfigFields.read(json, WorklogConfigs);
  }
}

const worklogResponseFields = codec(
  { worklogConfigs: optional('worklog_configs', indexedListOf(recordOf(WorklogConfigs.fromJson))) },
  'WorklogResponse',
);

export class WorklogResponse extends modelClass(worklogResponseFields) {
  static fromJson(json: unknown): WorklogResponse {
    return worklogResponseFields.read(json, WorklogResponse);
  }
}

export class WorklogRequest {
  constructor(readonly answers: JsonMap) {}

  /**
   * Answers keyed by question uid are nested one level down: `{ shops: '12' }` becomes `{ worklog:
   * { shops: '12' } }`.
   */
  toJson(): JsonMap {
    return { worklog: this.answers };
  }
}

/** The argument of the work-log form. */
export class WorkLogWidgetData {
  constructor(
    readonly projectRoleUid: string,
    readonly projectRoleId: string,
    readonly execution: Execution,
  ) {}
}
