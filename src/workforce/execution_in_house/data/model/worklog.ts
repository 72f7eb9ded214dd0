import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';
import { QuestionMapper } from '@dez_questions/data/mapper/question_mapper';
import type { Question } from '@dez_questions/data/model/question';
import { ScreenQuestion } from '@dez_questions/data/model/server/screen_question';
import type { Execution } from './execution';

/** The daily work-log questions of a project role. */
export class WorklogConfigs {
  constructor(
    readonly id?: string,
    readonly projectId?: string,
    readonly serverQuestions?: ScreenQuestion[],
  ) {}

  get questions(): Question[] {
    return QuestionMapper.transformWorklogQuestions(this.serverQuestions, this.projectId ?? '');
  }

  static fromJson(json: unknown): WorklogConfigs {
    const r = JsonReader.of(json, 'WorklogConfigs');
    r.str('project_role_id');
    return new WorklogConfigs(
      r.str('_id'),
      r.str('project_id'),
      r.objList('questions', ScreenQuestion.fromJson),
    );
  }
}

export class WorklogResponse {
  constructor(readonly worklogConfigs?: WorklogConfigs[]) {}

  static fromJson(json: unknown): WorklogResponse {
    return new WorklogResponse(
      JsonReader.of(json, 'WorklogResponse').objList('worklog_configs', WorklogConfigs.fromJson),
    );
  }
}

export class WorklogRequest {
  constructor(readonly answers: JsonMap) {}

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
