import { BehaviorSubject } from 'rxjs';
import { ButtonStatus } from '@core/data/model/button_status';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { failureNotice, type Reachable } from '@core/exception/failure_notice';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import type { PopWith } from '@core/state/navigator';
import type { Question } from '@dez_questions/data/model/question';
import { Result } from '@dez_questions/data/model/result';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { ConfigurationType } from '@dez_questions/data/model/question_enums';
import { checkText } from '@dez_questions/widget/text/text_answer_writer';
import type { WorklogRemoteRepository } from '@workforce/execution_in_house/data/repository/worklog_remote_repository';

export class WorklogState {}
export class WorklogInitial extends WorklogState {}

export interface WorklogEnv {
  /** Closes the work log, handing its opener whether the log was sent and what came back. */
  pop: PopWith<'WorklogActivityWidget'>;
  hideKeyboard(): void;
  reachable: Reachable;
}

/** Submit without the execution the log belongs to. */
export const NO_EXECUTION =
  'This work log cannot be sent: its execution is not known. Please open it again from the dashboard.';

const messageOf = (e: unknown): string =>
  (e instanceof ServerException || e instanceof FailureException) && e.hasMessage
    ? e.message
    : tr('we_regret_the_technical_error');

/** The check text of the first shown text answer that holds a value its field refuses. */
function refusedText(rows: readonly ScreenRow[]): string | null {
  for (const { question: q } of rows) {
    if (!q?.isShown || q.inputType.configurationType !== ConfigurationType.text) continue;
    const value = q.answerUnit.stringValue;
    const message = value ? checkText(q.inputType.subType, value) : null;
    if (message) return message;
  }
  return null;
}

/** The daily work-log form's holder: the role's questions, the checks and the one send. */
export class WorklogCubit extends Cubit<WorklogState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Every status once, for toasts. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly screenRowList = this.track(new BehaviorSubject<ScreenRow[]>([]));
  /** The configuration could not be had: its text, with a retry. */
  readonly loadFailure = this.track(new BehaviorSubject<string | null>(null));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus({ isEnabled: true })));

  constructor(
    private readonly repository: WorklogRemoteRepository,
    readonly dezQuestions: DezQuestionsCubit,
    private readonly env: WorklogEnv,
  ) {
    super(new WorklogInitial());
  }

  private status(fields: ConstructorParameters<typeof UIStatus>[0]): void {
    const s = new UIStatus(fields);
    this.add(this.uiStatus, s);
    this.statusEffects.emit(s);
  }

  /** A failure's text, unless the offline view already tells it. */
  private async tellFailure(
    e: unknown,
    fields: ConstructorParameters<typeof UIStatus>[0] = {},
  ): Promise<void> {
    const text = await failureNotice(e, messageOf(e), this.env.reachable);
    this.status(text === null ? fields : { ...fields, failedWithoutAlertMessage: text });
  }

  /** Loads the role's questions; the rows of an earlier question screen are cleared first. */
  async getWorklog(projectId: string | undefined, projectRoleId: string): Promise<void> {
    this.dezQuestions.changeScreenRowList([]);
    this.add(this.screenRowList, []);
    this.add(this.loadFailure, null);
    if (!projectId) {
      this.add(this.loadFailure, tr('we_regret_the_technical_error'));
      return;
    }
    try {
      const config = await this.repository.getWorkLog(projectId, projectRoleId);
      const rows = config.questions.map((q: Question, i) => {
        q.index = i;
        q.configuration.questionIndex = i + 1;
        return ScreenRow.ofQuestion(q);
      });
      this.dezQuestions.changeScreenRowList(rows);
      this.add(this.screenRowList, rows);
    } catch (e) {
      AppLog.error('getWorklog', e);
      // The form says it in place, with a retry: no toast beside it.
      this.add(this.loadFailure, messageOf(e));
    }
  }

  onAnswerUpdate(question: Question): Promise<void> {
    return this.dezQuestions.updateScreenRowList(question);
  }

  /** Submit: checks, then one send; the form closes only after a successful reply. */
  async submit(executionId: string | undefined, projectRoleUid: string): Promise<void> {
    this.env.hideKeyboard();
    if (this.buttonStatus.value.isLoading || this.loadFailure.value !== null) return;
    const refused = refusedText(this.dezQuestions.screenRowListValue ?? []);
    if (refused) {
      this.status({ failedWithoutAlertMessage: refused });
      return;
    }
    const result = this.dezQuestions.validateRequiredAnswers();
    if (!result.success) {
      this.status({ failedWithoutAlertMessage: result.error?.error ?? '' });
      return;
    }
    if (!executionId) {
      this.status({ failedWithoutAlertMessage: NO_EXECUTION });
      return;
    }
    this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true, isLoading: true }));
    try {
      await this.repository.createWorklog(
        executionId,
        projectRoleUid,
        this.dezQuestions.screenRowListValue ?? [],
      );
    } catch (e) {
      AppLog.error('createWorklog', e);
      await this.tellFailure(e);
      this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
      return;
    }
    this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true, isSuccess: true }));
    this.env.pop(new Result(true, result.data));
  }
}
