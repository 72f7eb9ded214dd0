import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import { AnswerUnit } from '../data/model/answer/answer_unit';
import { TrackableDataHolder } from '../data/model/answer/trackable_data';
import type { Question } from '../data/model/question';
import { ConfigurationType, DataType, DynamicModuleCategory, SubType } from '../data/model/question_enums';
import { QuestionsValidationError, Result } from '../data/model/result';
import { GroupData, ScreenRowType, type ScreenRow } from '../data/model/row/screen_row';
import type { VisibilityCondition } from '../data/model/visibility_condition';
import { UploadEntityHOMapper } from '../data/mapper/upload_entity_ho_mapper';
import type {
  UploadEntityFilter,
  UploadEntryLocalRepository,
} from '@core/data/local/upload_entry_local_repository';
import type { UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import { TrackableDataHelper, type DevicePosition } from '../helper/trackable_data_helper';

export abstract class DezQuestionsState {}
export class DezQuestionsInitial extends DezQuestionsState {}

/** The current position, or none when the service or the permission is refused. */
export type PositionSource = () => Promise<DevicePosition | undefined>;

export type ValidationResult = Result<Map<string, AnswerUnit>, QuestionsValidationError>;

/** The rows of one question screen; screens laid over each other each have their own. */
class RowsScope {
  readonly rows = new ReplaySubject<ScreenRow[]>(1);
  last: ScreenRow[] | undefined;
}

/** What a question screen laid over another holds while it is open. */
export interface QuestionScreenScope {
  /** This screen's own rows, never another screen's. */
  readonly screenRowListStream: Observable<ScreenRow[]>;
  /** Gives the screen below its rows back; a second call does nothing. */
  leave(): void;
}

/**
 * The process-wide holder of the rows of the question screen shown at the moment. A screen
 * opened over another question screen enters its own scope first, so that its rows do not
 * replace the lower screen's: when it leaves, the lower screen's rows and answers are shown
 * again. Every operation works on the rows of the top screen.
 */
export class DezQuestionsCubit extends Cubit<DezQuestionsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  private readonly rows = new ReplaySubject<ScreenRow[]>(1);
  private readonly scopes: RowsScope[] = [new RowsScope()];

  private get top(): RowsScope {
    return this.scopes[this.scopes.length - 1];
  }

  private get last(): ScreenRow[] | undefined {
    return this.top.last;
  }

  constructor(
    private readonly queue: UploadEntryLocalRepository,
    private readonly position: PositionSource = async () => undefined,
  ) {
    super(new DezQuestionsInitial());
  }

  get screenRowListStream(): Observable<ScreenRow[]> {
    return this.rows.asObservable();
  }

  get screenRowListValue(): ScreenRow[] | undefined {
    return this.last;
  }

  changeScreenRowList(rows: ScreenRow[]): void {
    this.publish(this.top, rows);
  }

  private publish(scope: RowsScope, rows: ScreenRow[]): void {
    if (this.isClosed || !this.scopes.includes(scope)) return;
    scope.last = rows;
    scope.rows.next(rows);
    if (scope === this.top) this.rows.next(rows);
  }

  /** Opens the rows of a question screen shown over the current one, with none yet. */
  enterQuestionScreen(): QuestionScreenScope {
    const scope = new RowsScope();
    this.scopes.push(scope);
    return {
      screenRowListStream: scope.rows.asObservable(),
      leave: () => {
        const at = this.scopes.indexOf(scope);
        if (at <= 0) return;
        const wasTop = scope === this.top;
        this.scopes.splice(at, 1);
        scope.rows.complete();
        const below = this.top.last;
        if (wasTop && below && !this.isClosed) this.rows.next(below);
      },
    };
  }

  /** The open scope whose rows hold this very question at its place, else the top one. */
  private scopeOf(question: Question, position: number): RowsScope {
    for (let i = this.scopes.length - 1; i >= 0; i--) {
      const row = this.scopes[i].last?.[position];
      if (!row) continue;
      if (row.question === question || row.groupData?.questions[question.index] === question) {
        return this.scopes[i];
      }
    }
    return this.top;
  }

  reloadScreenRowList(): void {
    if (this.last) this.changeScreenRowList(this.last);
  }

  /** Writes one changed question back into the rows (at its own positions) and publishes them. */
  async updateScreenRowList(
    question: Question,
    dynamicModuleCategory?: DynamicModuleCategory,
  ): Promise<void> {
    if (this.isClosed) return;
    const grouped = question.groupIndex !== undefined && question.groupIndex !== null;
    const position = question.groupIndex ?? question.index;
    // A question of a screen that lies under another is written into its own screen's rows.
    const scope = this.scopeOf(question, position);
    // The row the question was handed back for. A screen that publishes its own rows while the
    // position or the queue is awaited takes the place of this one: nothing is written into it.
    const rowAtCall = scope.last?.[position];
    const sameScreen = () => {
      if (!this.scopes.includes(scope)) return false;
      const now = scope.last?.[position];
      if (now === rowAtCall) return true;
      // A republished copy of the row still holds the same question or group.
      return (
        now !== undefined &&
        rowAtCall !== undefined &&
        now.question === rowAtCall.question &&
        now.groupData === rowAtCall.groupData
      );
    };
    await this.checkAndSetTrackableData(question);
    const rows = scope.last;
    if (!rows || !sameScreen()) return;
    if (!grouped) {
      if (question.index < 0 || question.index >= rows.length) return;
      const checked = await this.checkAnswerInDB(question, false);
      if (!sameScreen()) return;
      rows[question.index].question = checked;
      if (
        dynamicModuleCategory === DynamicModuleCategory.onboarding ||
        dynamicModuleCategory === DynamicModuleCategory.dream_application
      ) {
        this.checkVisibilityAndPublish(scope, rows);
        return;
      }
    } else {
      if (position < 0 || position >= rows.length) return;
      const group = rows[position].groupData;
      if (group && question.index >= 0 && question.index < group.questions.length) {
        group.questions[question.index] = question;
        group.answerQuestionCount = GroupData.countAnswered(group.questions);
        const checked = await this.checkAnswerInDB(question, false);
        if (!sameScreen()) return;
        group.questions[question.index] = checked;
      }
    }
    this.publish(scope, rows);
  }

  /** Stamps a non-image answer with the current position when its question asks for it. */
  async checkAndSetTrackableData(question: Question): Promise<Question> {
    const c = question.configuration;
    if (!c.isAsync && question.inputType.subType !== SubType.image && c.isLocationTrackable) {
      const position = await this.position();
      const stamp = TrackableDataHelper.getTrackableData(position, c.isLocationTrackable, c.isTimeTrackable);
      const answer = question.answerUnit;
      (answer.trackableDataHolder ??= new TrackableDataHolder()).trackableData = stamp;
    }
    return question;
  }

  /**
   * Fills a background-upload answer from its queue entries. Only lead questions have entries:
   * a question without a lead id (work log, attendance) keeps its answer as it is, so it never
   * takes other leads' photos nor loses a file its control uploaded at once.
   */
  async checkAnswerInDB(question: Question, keep: boolean): Promise<Question> {
    if (!DezQuestionsCubit.readsQueue(question)) return question;
    const entries = await this.queue.getUploadEntityHOList(DezQuestionsCubit.queueFilter(question));
    return DezQuestionsCubit.fillFromEntries(question, entries, keep);
  }

  private static readsQueue(question: Question): boolean {
    if (!question.configuration.isAsync || !question.answerUnit) return false;
    return !!question.leadID && question.dynamicModuleCategory !== DynamicModuleCategory.attendance;
  }

  private static queueFilter(question: Question): UploadEntityFilter {
    return { questionID: question.questionID ?? '', leadID: question.leadID };
  }

  /** Writes the question's queue entries into its answer (`keep`: an answer without one stays). */
  private static fillFromEntries(
    question: Question,
    entries: readonly UploadEntityHO[],
    keep: boolean,
  ): Question {
    const answer = question.answerUnit;
    if (question.dataType === DataType.single) {
      if (entries.length === 0) {
        if (!keep) {
          answer.imageDetails = undefined;
          answer.stringValue = undefined;
        }
        return question;
      }
      answer.imageDetails = UploadEntityHOMapper.imageDetailsFromEntry(entries[0]);
      answer.stringValue = entries[0].url ?? undefined;
      return question;
    }
    if (question.dataType === DataType.array) {
      if (entries.length === 0) return question;
      const list = answer.arrayValue ?? [];
      for (const entry of entries) {
        const details = UploadEntityHOMapper.imageDetailsFromEntry(entry);
        const url = entry.url ?? undefined;
        const found = list.find(
          (e) =>
            (entry.key !== null && e.imageDetails?.uploadEntityHOKey === entry.key) ||
            (url !== undefined && e.stringValue === url),
        );
        if (found) {
          found.imageDetails = details;
          found.stringValue = url;
        } else {
          list.push(
            new AnswerUnit({
              inputType: question.inputType,
              dateType: DataType.single,
              imageDetails: details,
              stringValue: url,
            }),
          );
        }
      }
      answer.arrayValue = list;
    }
    return question;
  }

  async checkDBAndChangeScreenRowList(rows: readonly ScreenRow[]): Promise<void> {
    const scope = this.top;
    const copy = rows.map((r) => r);
    // Only background-upload answers of a lead read the queue, all of them in one read.
    const reading: Question[] = [];
    for (const row of copy) {
      for (const q of row.question ? [row.question] : (row.groupData?.questions ?? [])) {
        if (DezQuestionsCubit.readsQueue(q)) reading.push(q);
      }
    }
    if (reading.length) {
      const lists = await this.queue.getUploadEntityHOLists(reading.map(DezQuestionsCubit.queueFilter));
      reading.forEach((q, i) => DezQuestionsCubit.fillFromEntries(q, lists[i], true));
    }
    this.publish(scope, copy);
  }

  checkVisibilityAndUpdateQuestionList(rows: readonly ScreenRow[]): void {
    this.checkVisibilityAndPublish(this.top, rows);
  }

  private checkVisibilityAndPublish(scope: RowsScope, rows: readonly ScreenRow[]): void {
    if (this.isClosed) return;
    const copy = [...rows];
    for (const row of copy) {
      const q = row.question;
      if (!q?.visibilityConditions?.length) continue;
      q.isVisible = q.visibilityConditions.some((c) => this.checkVisibility(c, copy));
    }
    this.publish(scope, copy);
  }

  /**
   * Whether one condition holds. A question on the current chain is not looked at again, so a
   * cycle of conditions ends (as not holding) instead of recursing without end.
   */
  checkVisibility(
    condition: VisibilityCondition,
    rows: readonly ScreenRow[] | undefined,
    chain: ReadonlySet<Question> = new Set(),
  ): boolean {
    if (!rows || rows.length === 0 || condition.questionUid === undefined) return false;
    let result = false;
    for (const row of rows) {
      const q = row.question;
      if (!q || q.attributeUid !== condition.questionUid) continue;
      if (!q.answerUnit.isValid(false) || condition.answerUids.length === 0) continue;
      if (q.visibilityConditions?.length) {
        const next = new Set(chain).add(q);
        const holds =
          !chain.has(q) && q.visibilityConditions.some((c) => this.checkVisibility(c, rows, next));
        if (!holds) {
          result = false;
          continue;
        }
      }
      const a = q.answerUnit;
      if (a.dateType !== DataType.single || a.inputType?.configurationType !== ConfigurationType.singleSelect)
        continue;
      const uid = a.optionValue?.uid;
      if (uid !== undefined && condition.answerUids.includes(uid)) result = true;
    }
    return result;
  }

  getVisibleScreenRow(): ScreenRow[] {
    return (this.last ?? []).filter((row) => !row.question || row.question.isShown);
  }

  getScreenRowListByQuestionID(question: Question): ScreenRow[] | undefined {
    const id = question.questionID;
    if (!this.last || id === undefined) return undefined;
    const row = this.last.find(
      (r) => r.question?.questionID === id || r.groupData?.questions.some((q) => q.questionID === id),
    );
    return row ? [row] : undefined;
  }

  validateRequiredAnswers(): ValidationResult {
    for (const row of this.last ?? []) {
      if (row.rowType === ScreenRowType.category_listing) {
        for (const q of row.groupData?.questions ?? []) {
          const failed = this.questionValidation(q);
          if (failed) return failed;
        }
      }
      if (row.question) {
        const failed = this.questionValidation(row.question);
        if (failed) return failed;
      }
    }
    return new Result(true);
  }

  validateRequiredAnswer(question: Question): ValidationResult {
    return this.questionValidation(question) ?? new Result(true);
  }

  questionValidation(question: Question): ValidationResult | undefined {
    if (!question.configuration.isRequired || !question.isShown || question.hasAnswered(false))
      return undefined;
    const text = question.configuration.questionText;
    const message = `${tr('please_answer')} ${text ? text : tr('required_questions')}`;
    return new Result<Map<string, AnswerUnit>, QuestionsValidationError>(
      false,
      undefined,
      new QuestionsValidationError(message),
    );
  }

  override async close(): Promise<void> {
    this.rows.complete();
    for (const scope of this.scopes) scope.rows.complete();
    await super.close();
  }
}
