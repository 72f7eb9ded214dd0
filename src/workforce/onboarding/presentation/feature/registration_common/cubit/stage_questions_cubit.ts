import { BehaviorSubject, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { OnboardingCompletionStage } from '@core/data/model/onboarding_completion_stage';
import type { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { tr } from '@core/intl/strings';
import type { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import type { Question } from '@dez_questions/data/model/question';
import { DynamicModuleCategory } from '@dez_questions/data/model/question_enums';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { QuestionAnswersResponse } from '@dez_questions/data/model/server/question_answers_response';
import type { SubmitAnswerResponse } from '@workforce/auth/data/model/submit_answer_request';
import type {
  BFFRemoteRepository,
  SubmitAnswerContact,
} from '@workforce/auth/data/repository/bff_remote_repository';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import { delay, readUser, type ContinueOnboarding, type StoredUser, type Wait } from './registration_ports';

/** What a stage screen needs of the process-wide question rows. */
export type StageRows = Pick<
  DezQuestionsCubit,
  | 'screenRowListStream'
  | 'screenRowListValue'
  | 'checkVisibilityAndUpdateQuestionList'
  | 'updateScreenRowList'
  | 'validateRequiredAnswers'
  | 'getVisibleScreenRow'
>;

export interface StagePorts {
  navigator: ScreenNavigator;
  preferences: StoredUser;
  continueOnboarding: ContinueOnboarding;
  logout: () => Promise<void>;
  wait?: Wait;
}

/** The question panel: loading, the questions, or a failed load that can be retried. */
export type StageLoad = 'loading' | 'loaded' | 'failed';

/** The wire text of a reply's category and screen; an unknown screen gives an empty text. */
export function submitPathOf(reply: QuestionAnswersResponse | undefined): {
  category: string;
  screen: string;
} {
  return {
    category: reply?.categoryDetails?.uid?.value ?? '',
    screen: reply?.screenDetails?.uid?.value ?? '',
  };
}

/** The stored account after a submission: the first "name" attribute and the returned stage. */
export function applySubmitReply(user: UserData, reply: SubmitAnswerResponse): UserData {
  const name = reply.profileAttribute?.find((a) => a.fields.attributeUid === 'name')?.fields.attributeValue;
  if (typeof name === 'string') {
    user.name = name;
    if (user.userProfile) user.userProfile.name = name;
  }
  if (user.userProfile) user.userProfile.onboardingCompletionStage = reply.onboardingCompletionStage;
  return user;
}

/**
 * A server-driven registration stage: the questions of the worker's stage, the required-answer
 * check and the submission. The rows live in the shared question holder.
 */
export abstract class StageQuestionsCubit<S> extends Cubit<S> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly statusEffects = this.effects<UIStatus>();
  readonly questionAnswersResponse = this.track(
    new BehaviorSubject<QuestionAnswersResponse | undefined>(undefined),
  );
  readonly load = this.track(new BehaviorSubject<StageLoad>('loading'));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  /** The stored account read when the screen opened. */
  protected user: UserData | null = null;
  protected readonly wait: Wait;
  /** The shared rows, as one stream for the view. */
  readonly rowsStream: Observable<ScreenRow[]>;

  protected constructor(
    initial: S,
    protected readonly bff: BFFRemoteRepository,
    protected readonly rows: StageRows,
    protected readonly ports: StagePorts,
  ) {
    super(initial);
    this.wait = ports.wait ?? delay;
    this.rowsStream = rows.screenRowListStream;
  }

  /** Reads the stored account and loads its stage; without one the panel keeps its loader. */
  async start(): Promise<void> {
    const user = await readUser(this.ports.preferences);
    if (!user || this.isClosed) return;
    this.user = user;
    this.onOpened(user);
    await this.getQuestionAnswers(user);
  }

  protected onOpened(_user: UserData): void {}

  retry(): void {
    if (this.user && this.load.value === 'failed') void this.getQuestionAnswers(this.user);
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  async getQuestionAnswers(user: UserData): Promise<void> {
    this.add(this.load, 'loading');
    try {
      const stage = user.userProfile?.onboardingCompletionStage?.text;
      if (!stage || user.id === null || user.id === undefined) {
        throw new Error('the stored profile has no registration stage');
      }
      const reply = await this.bff.getQuestionAnswers(user.id, DynamicModuleCategory.onboarding, stage);
      if (this.isClosed) return;
      this.add(this.questionAnswersResponse, reply);
      this.showRows(
        QuestionAnswersResponse.getScreenQuestions(
          reply.questions,
          DynamicModuleCategory.onboarding,
          user.id,
        ),
      );
      this.add(this.load, 'loaded');
    } catch (e) {
      if (this.isClosed) return;
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('getQuestionAnswers', e) }));
      this.add(this.load, 'failed');
    }
  }

  /** Publishes rows (loaded or restored) and checks the required answers at once. */
  protected showRows(rows: readonly ScreenRow[]): void {
    this.rows.checkVisibilityAndUpdateQuestionList(rows);
    this.checkValidation();
  }

  /** The tiles' answer callback. */
  async onAnswerUpdate(question: Question): Promise<void> {
    await this.rows.updateScreenRowList(question, DynamicModuleCategory.onboarding);
    this.checkValidation();
  }

  checkValidation(): void {
    const b = this.buttonStatus.value;
    if (b.isLoading || b.isSuccess) return;
    this.changeButtonStatus(new ButtonStatus({ isEnabled: this.rows.validateRequiredAnswers().success }));
  }

  /** The main button: one submission at a time, for the account read at opening. */
  submit(): void {
    const b = this.buttonStatus.value;
    if (!b.isEnabled || b.isLoading || b.isSuccess || !this.user) return;
    void this.submitAnswer(this.user);
  }

  abstract submitAnswer(user: UserData): Promise<void>;

  logout(): Promise<void> {
    return this.ports.logout();
  }

  /**
   * Sends the visible rows, stores what the reply changes and shows its message for 500 ms.
   * Resolves with the stored account, or null after a failure (already reported).
   */
  protected async send(
    user: UserData,
    stage: OnboardingCompletionStage | null,
    contact?: SubmitAnswerContact,
  ): Promise<UserData | null> {
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const userId = user.userProfile?.userId;
      if (!stage || userId === null || userId === undefined) {
        throw new FailureException(0, tr('we_regret_the_technical_error'));
      }
      const { category, screen } = submitPathOf(this.questionAnswersResponse.value);
      const reply = await this.bff.submitAnswer(
        category,
        screen,
        userId,
        this.rows.getVisibleScreenRow(),
        stage,
        null,
        contact,
      );
      this.onSubmitted();
      const { preferences } = this.ports;
      const stored = await readUser(preferences);
      if (stored) await preferences.putUserData(applySubmitReply(stored, reply));
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: reply.message ?? '' }));
      await this.wait(500);
      return stored;
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('submitAnswer', e) }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
      return null;
    }
  }

  /** Runs once a submission was accepted, before the account is stored. */
  protected onSubmitted(): void {}
}
