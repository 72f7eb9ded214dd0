/*
 * Loads the questions behind a set of stored answers, turns them into editable rows and sends the
 * rows back once the worker confirms. start comes first, since it supplies the worker, the
 * category and the answers that later calls rely on. Edits arrive through updateScreenRowList;
 * submit checks them, asks for confirmation and leads to onConfirmTap. During the update
 * changeUIStatus turns each status into the loading dialog, a toast or the closing of the screen,
 * while the load reports its failure by itself.
 */
import type { PopWith } from '@core/state/navigator';
import { BehaviorSubject } from 'rxjs';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { Cubit } from '@core/state/cubit';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { ValidationResult } from '@dez_questions/cubit/dez_questions_cubit';
import { AnswerUnitMapper } from '@dez_questions/data/mapper/answer_unit_mapper';
import type { Question } from '@dez_questions/data/model/question';
import { Result } from '@dez_questions/data/model/result';
import { GroupData, ScreenRow, ScreenRowType } from '@dez_questions/data/model/row/screen_row';
import type { ApplicationAnswers } from '../../../../data/model/application_question/eligiblity';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';
import { failedWith, ready, waiting, type Loadable } from '../../../common/loadable';

export class ApplicationResultState {}
export class ApplicationResultInitial extends ApplicationResultState {}

/** The screen's surroundings. */
export interface ApplicationResultPorts {
  /** The required-answer check of one question (the question engine's own). */
  check: (question: Question) => ValidationResult | undefined;
  preferences: Pick<typeof SPUtil, 'getInstance' | 'getUserData'>;
  toast: { error(text: string): void };
  loading: { show(message: string): void; hide(): void };
  hideKeyboard: () => void;
  /** The "Are you sure?" sheet; its Confirm calls back and leaves the closing to the caller. */
  confirmSheet: (onConfirm: () => void) => Promise<void>;
  closeSheet: () => void;
  /** Closes the screen with its result: whether the answers were sent again. */
  pop: PopWith<'ApplicationResultWidget'>;
}

/** The questions behind an ineligibility with the worker's answers, sent again as an update. */
export class ApplicationResultCubit extends Cubit<ApplicationResultState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /**
   * Tells how the load went; the form that is edited and sent is in rows.
   */
  readonly questions = this.track(new BehaviorSubject<Loadable<Question[]>>(waiting));
  /**
   * Null until a load succeeds. A failed reload leaves the rows already there untouched.
   */
  readonly rows = this.track(new BehaviorSubject<ScreenRow[] | null>(null));
  /**
   * Kept so that retry can repeat the same request.
   */
  private answers: readonly ApplicationAnswers[] = [];
  /**
   * -1 until start has run, and also the value start passes on when no worker is stored.
   */
  private userId = -1;
  private categoryId = -1;
  /**
   * Makes the screen close once at most; it is separate from the inherited isClosed, which
   * concerns the holder.
   */
  private closed = false;

  constructor(
    private readonly repository: WosRemoteRepository,
    private readonly ports: ApplicationResultPorts,
  ) {
    super(new ApplicationResultInitial());
  }

  /** Reads the stored worker and loads the questions of the answers. */
  async start(answers: readonly ApplicationAnswers[], categoryId: number): Promise<void> {
    this.categoryId = categoryId;
    await this.ports.preferences.getInstance();
    await this.getQuestions(answers, this.ports.preferences.getUserData()?.id ?? -1);
  }

  private changeUIStatus(status: UIStatus): void {
    // The update may end after the holder has closed; its status then causes no dialog, toast or
    // pop.
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    // Any status that is not dialog loading hides the dialog, so success and failure both take it
    // down before a toast appears or the screen closes.
    if (status.isDialogLoading) this.ports.loading.show(status.loadingMessage);
    else this.ports.loading.hide();
    if (status.failedWithoutAlertMessage) this.ports.toast.error(status.failedWithoutAlertMessage);
    if (status.event === Event.success && !this.closed) {
      // Set before pop, so a success reported again during the closing could not pop a second
      // screen.
      this.closed = true;
      this.ports.pop(true);
    }
  }

  /** Submit: the required answers first, then the confirmation, then the update. */
  submit(): void {
    this.ports.hideKeyboard();
    // Holds the first failure in row order, so the worker sees one toast at a time.
    const result = this.validateRequiredAnswers();
    if (!result.success) {
      this.ports.toast.error(result.error?.error ?? '');
      return;
    }
    void this.ports.confirmSheet(() => {
      // The sheet goes first: the loading dialog of the update opens above the screen.
      this.ports.closeSheet();
      // The ids and rows are read when Confirm is tapped, not when the sheet opens, so the update
      // carries the rows as they are at that moment.
      void this.onConfirmTap(String(this.userId), this.categoryId, this.rows.value ?? []);
    });
  }

  async getQuestions(answers: readonly ApplicationAnswers[], userId: number): Promise<void> {
    // Stored before the request, so that retry has them even when this load fails.
    this.answers = answers;
    this.userId = userId;
    try {
      const questions = await this.repository.getQuestions(answers, userId);
      // The rows go out before the load is marked ready, so a listener that sees "ready" finds
      // them filled. An error while fitting the answers also lands in the catch and turns the load
      // into a failure.
      this.getApplicationQuestions(questions, answers);
      this.add(this.questions, ready(questions));
    } catch (e) {
      const text = failureText('getQuestions', e);
      this.add(this.questions, failedWith(text));
      // Added directly rather than through changeUIStatus, hence the separate toast; the load
      // opened no dialog that would need hiding.
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
      this.ports.toast.error(text);
    }
  }

  retry(): Promise<void> {
    return this.getQuestions(this.answers, this.userId);
  }

  getApplicationQuestions(questions: readonly Question[], answers: readonly ApplicationAnswers[]): void {
    const rows = questions.map((q, i) => {
      // index is the 0-based position by which updateScreenRowList finds the row again;
      // questionIndex is one higher. The third question gets 2 and 3.
      q.index = i;
      q.configuration.questionIndex = i + 1;
      const uid = q.configuration.uid;
      // Comparing as text lets the number 10124 match "10124". With duplicates the first answer
      // wins, and without a match the mapper gets undefined. The answer unit is replaced either
      // way, so a reload puts the stored answers in place of edits.
      const stored = answers.find((a) => String(a.applicationQuestionId) === String(uid));
      q.answerUnit = AnswerUnitMapper.getAnswerUnit(
        q.inputType,
        q.dataType,
        stored?.answer,
        q.nestedQuestionList,
      );
      return ScreenRow.ofQuestion(q);
    });
    this.add(this.rows, rows);
  }

  updateScreenRowList(question: Question): void {
    const rows = this.rows.value;
    if (this.isClosed || !rows) return;
    // Tested against undefined and null because 0 is a valid group. For a grouped question
    // groupIndex picks the row and index the place inside it: groupIndex 2 with index 1 is the
    // second question of the third row. Without a group, index picks the row itself.
    const grouped = question.groupIndex !== undefined && question.groupIndex !== null;
    const position = grouped ? question.groupIndex! : question.index;
    // A position outside the rows is ignored; writing to it would fail on a missing row.
    if (position < 0 || position >= rows.length) return;
    if (!grouped) rows[position].question = question;
    else {
      const group = rows[position].groupData;
      if (group && question.index >= 0 && question.index < group.questions.length) {
        group.questions[question.index] = question;
        // Counted afresh over the whole group, since an edit may fill, change or clear an answer.
        group.answerQuestionCount = GroupData.countAnswered(group.questions);
      }
    }
    // The row was changed in place, so a new array is sent to let listeners that compare by
    // reference notice the edit.
    this.add(this.rows, [...rows]);
  }

  /**
   * Stops at the first question that fails. A check that returns undefined counts as passed, and
   * with no rows the result is a success.
   */
  validateRequiredAnswers(): ValidationResult {
    for (const row of this.rows.value ?? []) {
      if (row.rowType === ScreenRowType.category_listing) {
        for (const q of row.groupData?.questions ?? []) {
          const failed = this.ports.check(q);
          if (failed) return failed;
        }
      }
      // Tested apart from the group, so a row holding both a group and a question has both
      // checked.
      if (row.question) {
        const failed = this.ports.check(row.question);
        if (failed) return failed;
      }
    }
    return new Result(true);
  }

  /**
   * A failed request becomes a status instead of a rejection, which is why submit can drop the
   * promise. The rows are not altered here, so after a failure the same answers can be submitted
   * again.
   */
  async onConfirmTap(userId: string, categoryId: number, rows: readonly ScreenRow[]): Promise<void> {
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await this.repository.createCategory(userId, categoryId, rows);
      this.changeUIStatus(new UIStatus({ event: Event.success }));
    } catch (e) {
      this.changeUIStatus(
        new UIStatus({ event: Event.failed, failedWithoutAlertMessage: failureText('getCategory', e) }),
      );
    }
  }
}
