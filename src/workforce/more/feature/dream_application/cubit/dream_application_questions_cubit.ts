import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { ButtonStatus } from '@core/data/model/button_status';
import { UIStatus } from '@core/data/model/ui_status';
import { DreamApplicationCompletionStage } from '@core/data/model/dream_application_completion_stage';
import type { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import type { Question } from '@dez_questions/data/model/question';
import { DynamicModuleCategory } from '@dez_questions/data/model/question_enums';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { QuestionAnswersResponse } from '@dez_questions/data/model/server/question_answers_response';
import type { BFFRemoteRepository } from '@workforce/auth/data/repository/bff_remote_repository';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import {
  submitPathOf,
  type StageRows,
} from '@workforce/onboarding/presentation/feature/registration_common/cubit/stage_questions_cubit';

export abstract class DreamApplicationQuestionsState {}
export class DreamApplicationQuestionsInitial extends DreamApplicationQuestionsState {}

export type DreamRows = StageRows & { changeScreenRowList(rows: ScreenRow[]): void };

export interface DreamApplicationPorts {
  storedUser(): Promise<UserData | null>;
  putUser(user: UserData): Promise<unknown>;
  /** Opens the screen of a stage on the sheet's navigator; resolves when it is popped. */
  pushStage(stage: DreamApplicationCompletionStage): Promise<void>;
  /** Closes the whole sheet and thanks the worker. */
  finish(): void;
  /** Closes the whole sheet. */
  close(): void;
  /** Back one stage on the sheet's navigator. */
  back(): void;
  wait(ms: number): Promise<void>;
  hideKeyboard(): void;
}

const S = DreamApplicationCompletionStage;

/** Where a stage screen starts: its own questions, or the next stage on top of it. */
export function opensOwnQuestions(
  stage: DreamApplicationCompletionStage,
  stored: DreamApplicationCompletionStage | null | undefined,
): boolean {
  return stage === stored || stage === S.preference;
}

/** The first stage from `stage` on that shows its own questions: where the sheet opens. */
export function entryStage(
  stage: DreamApplicationCompletionStage,
  stored: DreamApplicationCompletionStage | null | undefined,
): DreamApplicationCompletionStage {
  let at = stage;
  while (!opensOwnQuestions(at, stored)) at = S.getNextDreamApplicationStage(at);
  return at;
}

/** The stage before `stage` in the questionnaire's order; none before the first. */
export function previousStage(
  stage: DreamApplicationCompletionStage,
): DreamApplicationCompletionStage | null {
  const order = S.values.filter((s) => s !== S.completed);
  const at = order.indexOf(stage);
  return at > 0 ? order[at - 1] : null;
}

export type DreamLoad = 'loading' | 'loaded' | 'failed';

/**
 * One stage of the dream application. The sheet opens at the worker's stored stage as its only
 * page, so the system back closes it; each submission opens the next stage above. The back arrow
 * returns to the stage below (which shows its answered rows again) or, on the sheet's first
 * page, steps that page back to the earlier stage, which loads its own questions.
 */
export class DreamApplicationQuestionsCubit extends Cubit<DreamApplicationQuestionsState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  readonly statusEffects = this.effects<UIStatus>();
  readonly questionAnswers = this.track(new BehaviorSubject<QuestionAnswersResponse | undefined>(undefined));
  readonly buttonStatus = this.track(new BehaviorSubject<ButtonStatus>(new ButtonStatus()));
  readonly screenRowList = this.track(new BehaviorSubject<ScreenRow[] | undefined>(undefined));
  readonly load = this.track(new BehaviorSubject<DreamLoad>('loading'));
  readonly rowsStream: DreamRows['screenRowListStream'];
  private user: UserData | null = null;
  /** The stage this screen shows. */
  readonly stage = this.track(new BehaviorSubject<DreamApplicationCompletionStage>(S.professional_details_1));
  /** The back arrow shows: every stage but the first has one before it. */
  readonly canGoBack = this.track(new BehaviorSubject(false));
  /** Opened above an earlier stage's page: back pops to it. */
  private stacked = false;

  constructor(
    private readonly bff: BFFRemoteRepository,
    private readonly rows: DreamRows,
    private readonly ports: DreamApplicationPorts,
  ) {
    super(new DreamApplicationQuestionsInitial());
    this.rowsStream = rows.screenRowListStream;
  }

  get hasScreenRowListValue(): boolean {
    return !this.screenRowList.closed && (this.screenRowList.value?.length ?? 0) > 0;
  }

  get screenRowListValue(): ScreenRow[] | undefined {
    return this.screenRowList.value;
  }

  private changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  private show(stage: DreamApplicationCompletionStage): void {
    this.add(this.stage, stage);
    this.add(this.canGoBack, previousStage(stage) !== null);
  }

  /** Without a stored user the screen keeps its loader. `stacked`: opened above another stage. */
  async start(stage: DreamApplicationCompletionStage, stacked = false): Promise<void> {
    this.stacked = stacked;
    this.show(stage);
    this.user = await this.ports.storedUser();
    const user = this.user;
    if (!user || this.isClosed) return;
    const shown = stacked ? stage : entryStage(stage, user.userProfile?.dreamApplicationCompletionStage);
    this.show(shown);
    await this.getQuestionAnswers(user, shown);
  }

  /** Back on top after the next stage's screen was popped. */
  private async resume(): Promise<void> {
    if (this.isClosed || !this.user) return;
    const own = this.screenRowList.value;
    if (own && own.length > 0) {
      this.rows.checkVisibilityAndUpdateQuestionList(own);
      this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
      return;
    }
    this.rows.changeScreenRowList([]);
    await this.getQuestionAnswers(this.user, this.stage.value);
  }

  closeSheet(): void {
    this.ports.close();
  }

  back(): void {
    if (this.stacked) {
      this.ports.back();
      return;
    }
    const earlier = previousStage(this.stage.value);
    const b = this.buttonStatus.value;
    if (!earlier || !this.user || b.isLoading || b.isSuccess) return;
    // This page now shows the earlier stage: its own questions, loaded afresh.
    this.show(earlier);
    this.add(this.questionAnswers, undefined);
    this.add(this.screenRowList, undefined);
    this.add(this.buttonStatus, new ButtonStatus());
    this.rows.changeScreenRowList([]);
    void this.getQuestionAnswers(this.user, earlier);
  }

  retry(): void {
    if (this.user && this.load.value === 'failed') void this.getQuestionAnswers(this.user, this.stage.value);
  }

  async getQuestionAnswers(user: UserData, stage: DreamApplicationCompletionStage): Promise<void> {
    this.add(this.load, 'loading');
    try {
      const reply = await this.bff.getQuestionAnswers(
        user.id ?? -1,
        DynamicModuleCategory.dream_application,
        stage.text,
      );
      if (this.isClosed) return;
      this.add(this.questionAnswers, reply);
      this.rows.checkVisibilityAndUpdateQuestionList(
        QuestionAnswersResponse.getScreenQuestions(
          reply.questions,
          DynamicModuleCategory.dream_application,
          user.id ?? undefined,
        ),
      );
      this.checkValidation();
      this.add(this.load, 'loaded');
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('getQuestionAnswers', e) }));
      this.add(this.load, 'failed');
    }
  }

  async onAnswerUpdate(question: Question): Promise<void> {
    await this.rows.updateScreenRowList(question, DynamicModuleCategory.dream_application);
    this.checkValidation();
  }

  checkValidation(): void {
    const b = this.buttonStatus.value;
    if (b.isLoading || b.isSuccess) return;
    this.add(this.buttonStatus, new ButtonStatus({ isEnabled: this.rows.validateRequiredAnswers().success }));
  }

  /** Next or Submit: the keyboard goes, then the answers are sent while the button allows. */
  submit(): void {
    this.ports.hideKeyboard();
    const b = this.buttonStatus.value;
    if (!this.user || !b.isEnabled || b.isLoading || b.isSuccess) return;
    void this.submitAnswer(this.user, this.stage.value);
  }

  async submitAnswer(user: UserData, stage: DreamApplicationCompletionStage): Promise<void> {
    this.add(this.buttonStatus, new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const userId = user.userProfile?.userId;
      if (userId === null || userId === undefined) throw new FailureException(0, '');
      const { category, screen } = submitPathOf(this.questionAnswers.value);
      const reply = await this.bff.submitAnswer(
        category,
        screen,
        userId,
        this.rows.getVisibleScreenRow(),
        null,
        stage,
      );
      const shown = this.rows.screenRowListValue;
      if (shown) this.add(this.screenRowList, [...shown]);
      const stored = await this.ports.storedUser();
      if (stored?.userProfile) {
        stored.userProfile.dreamApplicationCompletionStage = reply.dreamApplicationCompletionStage;
        await this.ports.putUser(stored);
      }
      this.add(this.buttonStatus, new ButtonStatus({ isSuccess: true, message: reply.message ?? '' }));
      await this.ports.wait(500);
      if (this.isClosed) return;
      if (stage === S.preference) {
        this.ports.finish();
        return;
      }
      this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
      await this.ports.pushStage(S.getNextDreamApplicationStage(stage));
      await this.resume();
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('submitAnswer', e) }));
      this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
    }
  }
}
