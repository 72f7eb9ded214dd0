/*
 * Runs a question-by-question test for one of four application steps, with the service calls
 * picked by the application's action key. After start, fetched screens become rows in the shared
 * questions cubit, and its row stream comes back through onRows, which publishes the current
 * question and its countdown. submit checks an answer, submitAnswer sends it, and next moves the
 * index, fetches another batch or leaves the route. These paths share the index, the last reply
 * and the deadline, so a reply has to be stored before its rows are pushed.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus, type UIStatusFields } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { failureNotice, type Reachable } from '@core/exception/failure_notice';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import type { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { Question } from '@dez_questions/data/model/question';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { UNGROUPED, type ScreenResponse } from '@dez_questions/data/model/screen/screen';
import type { AttachmentSection } from '@workforce/onboarding/data/model/work_application/base_section';
import { StepType } from '@workforce/onboarding/data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { InAppInterviewRemoteRepository } from '@workforce/onboarding/data/repository/step/in_app_interview_remote_repository';
import type { InAppTrainingRemoteRepository } from '@workforce/onboarding/data/repository/step/in_app_training_remote_repository';
import type { PitchDemoRemoteRepository } from '@workforce/onboarding/data/repository/step/pitch_demo_remote_repository';
import type { PitchTestRemoteRepository } from '@workforce/onboarding/data/repository/step/pitch_test_remote_repository';

export class OnlineTestInitial {}
export type OnlineTestState = OnlineTestInitial;

/** The countdown of every timed question, whatever time its configuration gives. */
export const COUNTDOWN_MS = 10_000;
/**
 * Must stay equal to what clockText gives for zero, because the widget compares the timer text
 * with it to decide when to offer the material.
 */
export const TIMER_DONE = '00:00';

/** The deadline of each question shown so far, by question key, kept across reloads. */
export interface CountdownStore {
  /**
   * Null means nothing is stored under the key, and showCountdown then starts from an empty
   * record.
   */
  read(key: string): Record<string, number> | null;
  /**
   * Takes the whole record for the key, so a caller adding one question has to merge in the
   * deadlines already there.
   */
  write(key: string, deadlines: Record<string, number>): void;
  remove(key: string): void;
}

export interface OnlineTestPorts {
  readUserId(): number | null;
  popNamedWithResult(routeName: string, key: string, value: unknown): Promise<void>;
  pop(): void;
  hideKeyboard(): void;
  showExitSheet(onExit: () => void): void;
  showResources(section: AttachmentSection | null): void;
  countdowns: CountdownStore;
  /**
   * Milliseconds on a scale that still holds after a reload, since stored deadlines are absolute
   * values compared with it.
   */
  now(): number;
  reachable: Reachable;
}

/** The question shown now, with the counter it carries. */
export interface CurrentQuestion {
  readonly row: ScreenRow;
  readonly counter: number;
  readonly total: number;
  readonly showsTimer: boolean;
}

/** The last fetched reply, or the failure text in its place. */
export type ScreenReply =
  | { readonly kind: 'reply'; readonly reply: ScreenResponse }
  | { readonly kind: 'error'; readonly message: string };

export const stepTitles: Record<StepType, string> = {
  [StepType.interview]: 'In-App Interview',
  [StepType.training]: 'In-App Training',
  [StepType.pitchDemo]: 'Pitch Demo',
  [StepType.pitchTest]: 'Pitch Test',
};

export const titleOf = (step: StepType | null): string => (step ? stepTitles[step] : '');

/** "mm:ss" of whole seconds. */
export function clockText(seconds: number): string {
  // Negative input counts as zero. For example, 75 gives 1 minute and 15 seconds, "01:15", and 7
  // gives "00:07".
  const s = Math.max(0, seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** The bar's fill: the seconds part of the text over ten; full before the first value. */
export function timerProgress(text: string | null | undefined): number {
  // The minutes are ignored: "00:07" gives 0.7, and "00:30" gives 3, capped to 1. Null or a text
  // without a colon gives NaN here and so a full bar.
  const seconds = Number(text?.split(':')[1]);
  return text && Number.isFinite(seconds) ? Math.min(1, seconds / 10) : 1;
}

function messageOf(e: unknown): string {
  // An empty message falls through to the general text, so the user is not shown a blank notice.
  if ((e instanceof ServerException || e instanceof FailureException) && e.message) return e.message;
  return tr('we_regret_the_technical_error');
}

/**
 * Tells expected service failures from unexpected errors; the callers log just the unexpected
 * ones.
 */
const isKnown = (e: unknown) => e instanceof ServerException || e instanceof FailureException;

/** The step's own calls, whichever of the four steps the application is at. */
interface StepCalls {
  screens(userId: number, applicationId: number): Promise<ScreenResponse>;
  resource(userId: number, applicationId: number): Promise<AttachmentSection[]>;
  answer(userId: number, applicationId: number, questionId: number, answer: AnswerUnit): Promise<unknown>;
}

/** Builds the rows: the first ungrouped question of each screen, numbered from 1. */
export function getScreenRows(reply: ScreenResponse): ScreenRow[] {
  // A screen without an ungrouped question adds no row. The question objects are changed in place,
  // and numbering restarts with each reply: the third question found gets index 2 and
  // questionIndex 3.
  const questions: Question[] = [];
  for (const screen of reply.screens ?? []) {
    const first = screen.questionsByGroup?.get(UNGROUPED)?.[0];
    if (first) questions.push(first);
  }
  return questions.map((q, i) => {
    q.index = i;
    q.configuration.questionIndex = i + 1;
    return ScreenRow.ofQuestion(q);
  });
}

/** The question id the service takes: the configuration's uid as a whole number, else none. */
export function questionIdOf(question: Question): number | null {
  // Accepts digits only, after trimming: " 42 " gives 42, while "q42", "4.2" and an empty uid give
  // null. A uid of "0" gives 0, so callers must compare with null and not test for truthiness.
  const uid = question.configuration.uid?.trim();
  return uid && /^\d+$/.test(uid) ? Number(uid) : null;
}

/**
 * The timed online test of an application step: one question at a time, each answer sent on
 * its own, more screens fetched while the service has them. The countdown of a question is a
 * deadline kept in the store, so leaving or reloading the test gives no time back.
 */
export class OnlineTestCubit extends Cubit<OnlineTestState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Every status once, for the dialog and the toasts. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly resource = this.track(new BehaviorSubject<AttachmentSection | null>(null));
  readonly screenReply = this.track(new BehaviorSubject<ScreenReply | null>(null));
  readonly timerText = this.track(new BehaviorSubject(clockText(COUNTDOWN_MS / 1000)));
  readonly timerLive = this.track(new BehaviorSubject(true));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  readonly current = this.track(new BehaviorSubject<CurrentQuestion | null>(null));
  /**
   * Zero-based position within the loaded batch, not within the whole test. It is -1 from the
   * arrival of a reply until onRows sees its rows.
   */
  private currentQuestionIndex = 0;
  private application: WorkApplicationEntity | null = null;
  private userId = -1;
  /**
   * Absolute time in the milliseconds of ports.now(). It outlives the question that set it, which
   * lets the next new question take over the time left.
   */
  private deadline: number | null = null;
  /**
   * Non-null only while a timeout is pending; showCountdown relies on this to tell a running
   * countdown from a stopped one.
   */
  private tick: ReturnType<typeof setTimeout> | null = null;
  private submitting = false;
  /**
   * Set once the test has been left for its opener and not reset, so submit stays blocked while
   * the route closes.
   */
  private finished = false;

  constructor(
    private readonly interview: InAppInterviewRemoteRepository,
    private readonly training: InAppTrainingRemoteRepository,
    private readonly pitchDemo: PitchDemoRemoteRepository,
    private readonly pitchTest: PitchTestRemoteRepository,
    readonly dezQuestions: DezQuestionsCubit,
    private readonly ports: OnlineTestPorts,
  ) {
    super(new OnlineTestInitial());
    // Without this a pending timeout would outlive the cubit and fire after it was closed.
    this.disposables.add(() => this.stopTick());
  }

  get stepType(): StepType | null {
    return this.application?.actionData.actionKey?.getOnlineTestStepType() ?? null;
  }

  get screenResponseValue(): ScreenResponse | null {
    const r = this.screenReply.value;
    // An error reply reads as null here, so the offset, total and screen count used elsewhere fall
    // back to zero.
    return r?.kind === 'reply' ? r.reply : null;
  }

  get resourceValue(): AttachmentSection | null {
    return this.resource.value;
  }

  get index(): number {
    return this.currentQuestionIndex;
  }

  /**
   * Sends the same object two ways: uiStatus keeps it as the present state, statusEffects passes
   * it on as an event.
   */
  private status(fields: UIStatusFields): void {
    const s = new UIStatus(fields);
    this.add(this.uiStatus, s);
    this.statusEffects.emit(s);
  }

  /** A failure's text, unless the offline view already tells it. */
  private async tellFailure(e: unknown, fields: UIStatusFields = {}): Promise<void> {
    const text = await failureNotice(e, messageOf(e), this.ports.reachable);
    // The status is sent even when there is no text to show, because it also replaces the loading
    // status that came before the failure.
    this.status(text === null ? fields : { ...fields, failedWithoutAlertMessage: text });
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  private get fromRoute(): string {
    return this.application?.fromRoute || 'CategoryApplicationDetailsWidget';
  }

  /**
   * Separates deadlines by user, application and step. It is built anew at each use, so it must
   * not be read before start has set the application and the user id.
   */
  private get storeKey(): string {
    return `online_test:${this.userId}:${this.application?.id ?? ''}:${this.stepType ?? ''}`;
  }

  /**
   * Gives the four repositories one shape, so fetching and submitting need no branches of their
   * own. The result is null when the application has no step of these four kinds.
   */
  private calls(): StepCalls | null {
    switch (this.stepType) {
      case StepType.interview:
        return {
          screens: (u, a) => this.interview.fetchInAppInterviewScreens(u, a),
          resource: (u, a) => this.interview.fetchResource(u, a),
          answer: (u, a, q, x) => this.interview.submitInAppInterviewAnswer(u, a, q, x),
        };
      case StepType.training:
        return {
          screens: (u, a) => this.training.fetchInAppTrainingScreens(u, a),
          resource: (u, a) => this.training.fetchResource(u, a),
          answer: (u, a, q, x) => this.training.submitInAppTrainingAnswer(u, a, q, x),
        };
      case StepType.pitchDemo:
        return {
          screens: (u, a) => this.pitchDemo.fetchPitchDemoScreens(u, a),
          resource: (u, a) => this.pitchDemo.fetchResource(u, a),
          answer: (u, a, q, x) => this.pitchDemo.submitPitchDemoAnswer(u, a, q, x),
        };
      case StepType.pitchTest:
        return {
          screens: (u, a) => this.pitchTest.fetchPitchTestScreens(u, a),
          resource: (u, a) => this.pitchTest.fetchResource(u, a),
          answer: (u, a, q, x) => this.pitchTest.submitPitchTestAnswer(u, a, q, x),
        };
      default:
        return null;
    }
  }

  /** Opens the test: rows of an earlier question screen are cleared, then screens and material load. */
  start(application: WorkApplicationEntity): void {
    this.application = application;
    this.userId = this.ports.readUserId() ?? -1;
    // Clearing comes before listening, so that rows left by an earlier screen are not taken for
    // this test's first question.
    this.dezQuestions.changeScreenRowList([]);
    this.listen(this.dezQuestions.screenRowListStream, (rows) => this.onRows(rows));
    // Neither load is awaited, so slow or failing material does not hold back the questions.
    void this.fetchScreens();
    void this.fetchResource();
  }

  async fetchScreens(): Promise<void> {
    const application = this.application;
    if (!application) return;
    this.status({ isOnScreenLoading: true });
    let reply: ScreenResponse | null = null;
    try {
      const calls = this.calls();
      if (calls && application.id !== null) reply = await calls.screens(this.userId, application.id);
    } catch (e) {
      if (!isKnown(e)) AppLog.e(`fetchScreens : ${String(e)}`);
      this.add(this.screenReply, { kind: 'error', message: messageOf(e) });
      await this.tellFailure(e, { isOnScreenLoading: false });
      return;
    }
    // The cubit may have been closed while the request ran; a late reply must then not touch the
    // shared row list or navigate.
    if (this.isClosed) return;
    if (reply?.screens?.length) {
      // The old index belongs to the previous batch. With -1 in its place onRows starts the new
      // batch at its first row.
      this.currentQuestionIndex = -1;
      // Stored before the rows are pushed, because onRows and questionKey take the offset and
      // total from this reply.
      this.add(this.screenReply, { kind: 'reply', reply });
      this.dezQuestions.changeScreenRowList(getScreenRows(reply));
      this.status({ event: Event.success, data: reply });
      return;
    }
    const message = tr('we_regret_the_technical_error');
    this.add(this.screenReply, { kind: 'error', message });
    this.status({ failedWithoutAlertMessage: message });
    // A reply without screens ends the test with doRefresh false. The stored deadlines are kept
    // here, unlike at the normal end in next.
    this.finished = true;
    this.stopTick();
    await this.ports.popNamedWithResult(this.fromRoute, 'doRefresh', false);
  }

  async fetchResource(): Promise<void> {
    const application = this.application;
    const calls = this.calls();
    if (!application || !calls || application.id === null) return;
    try {
      const sections = await calls.resource(this.userId, application.id);
      // With several sections that have attachments, the last one stays as the value; sections
      // without any are skipped. If none qualifies, resource remains null.
      for (const s of sections) if (s.attachments.length > 0) this.add(this.resource, s);
    } catch (e) {
      // A failure here is not shown to the user, since the test can go on without the material.
      if (!isKnown(e)) AppLog.e(`fetchResource : ${String(e)}`);
    }
  }

  /** The rows were drawn: the question at the index is shown, its countdown kept or started. */
  private onRows(rows: ScreenRow[]): void {
    if (rows.length === 0) {
      this.add(this.current, null);
      return;
    }
    // Has to happen before the row lookup and before showCountdown, whose fallback key uses the
    // index.
    if (this.currentQuestionIndex === -1) this.currentQuestionIndex = 0;
    const row = rows[this.currentQuestionIndex];
    if (!row) return;
    const reply = this.screenResponseValue;
    const showsTimer = row.question?.configuration.showTimer === true;
    if (showsTimer && row.question) this.showCountdown(row.question);
    this.add(this.current, {
      row,
      counter: (reply?.offset ?? 0) + this.currentQuestionIndex + 1,
      total: reply?.total ?? 0,
      showsTimer,
    });
  }

  private questionKey(question: Question): string {
    const offset = this.screenResponseValue?.offset ?? 0;
    // Without a uid the position in the whole test is the key, so offset 10 and index 2 give
    // "#12". Adding the offset keeps questions of different batches from sharing a deadline.
    return question.configuration.uid ?? `#${offset + this.currentQuestionIndex}`;
  }

  /**
   * A question seen before keeps its deadline; a new one carries on a countdown still
   * running, else gets ten seconds from now.
   */
  private showCountdown(question: Question): void {
    const now = this.ports.now();
    const deadlines = this.ports.countdowns.read(this.storeKey) ?? {};
    const key = this.questionKey(question);
    let deadline = deadlines[key];
    if (deadline === undefined) {
      // If a first question shown at 0 has deadline 10000 and the next new one appears at 4000, it
      // also gets 10000 and so six seconds. Appearing at 12000 it gets 22000.
      deadline = this.deadline !== null && this.deadline > now ? this.deadline : now + COUNTDOWN_MS;
      this.ports.countdowns.write(this.storeKey, { ...deadlines, [key]: deadline });
    }
    // Rows can be emitted again for the same question, for example after an edit. A countdown that
    // is already ticking or has run out is then left alone instead of being restarted.
    if (deadline === this.deadline && (this.tick !== null || deadline <= now)) return;
    this.stopTick();
    this.deadline = deadline;
    this.publishRemaining();
  }

  /** Publishes the seconds left and waits for the next whole second before the deadline. */
  private publishRemaining(): void {
    this.tick = null;
    if (this.deadline === null || this.isClosed) return;
    const left = this.deadline - this.ports.now();
    if (left <= 0) {
      this.add(this.timerText, TIMER_DONE);
      this.add(this.timerLive, false);
      return;
    }
    // Rounding up keeps "00:01" on show until the deadline itself, so the done text does not come
    // early.
    this.add(this.timerText, clockText(Math.ceil(left / 1000)));
    this.add(this.timerLive, true);
    // With 9400 ms left the text is "00:10" and the wait is 400 ms, landing on 9000. An exact
    // multiple has remainder 0, which would fire at once, so it waits a full 1000. Measuring from
    // the deadline each time keeps timer delays from adding up.
    this.tick = setTimeout(() => this.publishRemaining(), left % 1000 || 1000);
  }

  private stopTick(): void {
    if (this.tick !== null) clearTimeout(this.tick);
    this.tick = null;
  }

  onAnswerUpdated(question: Question): void {
    void this.dezQuestions.updateScreenRowList(question);
    // The button follows the edited question, so clearing an answer disables it again.
    this.changeButtonStatus(new ButtonStatus({ isEnabled: question.hasAnswered() }));
  }

  isNextQuestionLoaded(): boolean {
    return this.currentQuestionIndex + 1 < (this.screenResponseValue?.screens?.length ?? 0);
  }

  hasMoreScreens(): boolean {
    const reply = this.screenResponseValue;
    if (!reply) return false;
    // With a total of 12, offset 0 and 5 screens leave more to fetch, while offset 10 and 2
    // screens reach 12 and do not. Missing numbers count as zero.
    return (reply.offset ?? 0) + (reply.screens?.length ?? 0) < (reply.total ?? 0);
  }

  /** The submit button: one request at a time, whatever the taps. */
  async submit(): Promise<void> {
    // The deadline is not consulted, so an answer can still be sent after the countdown ends.
    // Nothing is awaited between this check and the setting of submitting, so a second tap cannot
    // slip through.
    if (!this.buttonStatus.value.isEnabled || this.submitting || this.finished) return;
    this.ports.hideKeyboard();
    const question = this.dezQuestions.screenRowListValue?.[this.currentQuestionIndex]?.question;
    if (!question) return;
    const checked = this.dezQuestions.validateRequiredAnswer(question);
    if (!checked.success) {
      this.status({ failedWithoutAlertMessage: checked.error?.error ?? '' });
      return;
    }
    // Needed besides the required check: an optional question left blank can pass that one, but
    // still has no answer to send.
    if (!question.hasAnswered()) {
      this.status({ failedWithoutAlertMessage: 'Please answer first' });
      return;
    }
    const questionId = questionIdOf(question);
    if (questionId === null) {
      AppLog.e(`submitAnswer : the question uid "${question.configuration.uid ?? ''}" is not a number`);
      this.status({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') });
      return;
    }
    await this.submitAnswer(questionId, question.answerUnit);
  }

  async submitAnswer(questionId: number, answer: AnswerUnit): Promise<void> {
    const application = this.application;
    if (!application || application.id === null) return;
    this.submitting = true;
    this.status({ isDialogLoading: true, loadingMessage: tr('please_wait') });
    try {
      await this.calls()?.answer(this.userId, application.id, questionId, answer);
    } catch (e) {
      if (!isKnown(e)) AppLog.e(`submitAnswer : ${String(e)}`);
      // Released on failure with the button status untouched, so the same answer can be sent
      // again.
      this.submitting = false;
      await this.tellFailure(e);
      return;
    }
    this.status({ event: Event.answerSubmitSuccess });
    // Back to the button's starting status before the next question appears, so the previous
    // answer's enabled state does not carry over.
    this.changeButtonStatus(new ButtonStatus());
    try {
      await this.next();
    } finally {
      // The lock is held through next, including a fetch of more screens, and finally releases it
      // even if that throws.
      this.submitting = false;
    }
  }

  /** After an answer: the next loaded question, the next screens, or back to the opener. */
  private async next(): Promise<void> {
    // Clears the ended state of the previous countdown; showCountdown publishes the new one when
    // the row is shown.
    this.add(this.timerLive, true);
    if (this.isNextQuestionLoaded()) {
      this.currentQuestionIndex += 1;
      // current is set only in onRows, so moving the index has no visible effect until the rows
      // are emitted again.
      this.dezQuestions.reloadScreenRowList();
      return;
    }
    if (this.hasMoreScreens()) {
      await this.fetchScreens();
      return;
    }
    this.finished = true;
    this.stopTick();
    // Removed only on completion. Deadlines left behind would make a later run of the same test
    // open with its questions already timed out.
    this.ports.countdowns.remove(this.storeKey);
    await this.ports.popNamedWithResult(this.fromRoute, 'doRefresh', true);
  }

  /** Back: the exit sheet; leaving closes the sheet and the test, without a result. */
  onBack(): void {
    this.ports.hideKeyboard();
    // The first pop closes the sheet and the second the test. Stored deadlines are not removed, so
    // they keep running out while the user is away.
    this.ports.showExitSheet(() => {
      this.ports.pop();
      this.ports.pop();
    });
  }

  openMaterial(): void {
    this.ports.showResources(this.resource.value);
  }
}
