/*
 * Keeps the child rows of a nested question while they are answered, and folds them into one hash
 * answer on submit. setNestedQuestionList must run first, as it numbers the children and publishes
 * the rows; an edited child then comes back through updateScreenRowList, which finds its place by
 * those numbers. submit reads the same list twice, once to check the required children and once to
 * collect the answers, and hands the result to the screen's pop. Until rows are set the list is
 * undefined, which reads as no children.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { UIStatus } from '@core/data/model/ui_status';
import { AnswerUnit, HashAnswer } from '@dez_questions/data/model/answer/answer_unit';
import type { Question } from '@dez_questions/data/model/question';
import { QuestionsValidationError, Result } from '@dez_questions/data/model/result';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { detachedScreen, type QuestionScreenPorts } from '../common/question_screen_ports';

export abstract class NestedQuestionState {}
export class NestedQuestionInitial extends NestedQuestionState {}

export type ValidationResult = Result<unknown, QuestionsValidationError>;

/**
 * A question row yields its one question, a group row its group's questions, and a row with
 * neither an empty list, so the loops below treat the three alike.
 */
const questionsOf = (row: ScreenRow): Question[] =>
  row.question ? [row.question] : (row.groupData?.questions ?? []);

/** The child rows of one nested question and the answer they make together. */
export class NestedQuestionCubit extends Cubit<NestedQuestionState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  /** Toasts, each shown once. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly screenRowList = this.track(new BehaviorSubject<ScreenRow[] | undefined>(undefined));

  constructor(private readonly screen: QuestionScreenPorts = detachedScreen) {
    super(new NestedQuestionInitial());
  }

  /** "Submit": the required answers first, then the one answer back to the opener. */
  submit(question: Question): void {
    this.screen.hideKeyboard();
    const result = this.validateRequiredAnswers();
    if (!result.success) {
      this.screen.showError(result.error?.error ?? '');
      return;
    }
    this.screen.pop(this.getAnswerUnit(question));
  }

  get screenRowListStream(): BehaviorSubject<ScreenRow[] | undefined> {
    return this.screenRowList;
  }

  get screenRowListValue(): ScreenRow[] | undefined {
    return this.screenRowList.value;
  }

  changeScreenRowList(rows: ScreenRow[]): void {
    this.add(this.screenRowList, rows);
  }

  setNestedQuestionList(parent: Question): void {
    this.changeScreenRowList(this.getScreenRows(parent));
  }

  /** One row per child, in order; the rows hold the parent's own children. */
  getScreenRows(parent: Question): ScreenRow[] {
    return (parent.nestedQuestionList ?? []).map((child, i) => {
      // updateScreenRowList later uses index as the position in the row list, so it must match i.
      // The configured number starts at one: the child at index 0 gets questionIndex 1.
      child.index = i;
      child.configuration.questionIndex = i + 1;
      return ScreenRow.ofQuestion(child);
    });
  }

  updateScreenRowList(child: Question): void {
    const rows = this.screenRowList.value;
    if (this.isClosed || !rows) return;
    // Works on a fresh array, so the published list is a new reference. An index outside the rows
    // replaces nothing, though the list is still published.
    const next = [...rows];
    // With a groupIndex, index counts within that group: groupIndex 2 and index 1 mean the second
    // question of the third row. Without one, index is the row itself.
    if (child.groupIndex === undefined || child.groupIndex === null) {
      if (child.index >= 0 && child.index < next.length) next[child.index] = ScreenRow.ofQuestion(child);
    } else if (child.groupIndex >= 0 && child.groupIndex < next.length) {
      const group = next[child.groupIndex].groupData;
      if (group && child.index >= 0 && child.index < group.questions.length) {
        group.questions[child.index] = child;
        next[child.groupIndex] = next[child.groupIndex].copy();
      }
    }
    this.changeScreenRowList(next);
  }

  /**
   * Undefined means the child passes, either because it is optional or because it has an answer.
   */
  questionValidation(child: Question): ValidationResult | undefined {
    if (!child.configuration.isRequired || child.hasAnswered(false)) return undefined;
    const text = child.configuration.questionText ?? tr('required_questions');
    return new Result(false, undefined, new QuestionsValidationError(`${tr('please_answer')} ${text}`));
  }

  validateRequiredAnswers(): ValidationResult {
    if (this.isClosed) return new Result(true);
    for (const row of this.screenRowList.value ?? []) {
      for (const q of questionsOf(row)) {
        const failure = this.questionValidation(q);
        if (failure) return failure;
      }
    }
    return new Result(true);
  }

  /** The valid answers of children that have a uid, in row order. */
  getAnswerUnits(): HashAnswer[] {
    if (this.isClosed) return [];
    const out: HashAnswer[] = [];
    for (const row of this.screenRowList.value ?? []) {
      for (const q of questionsOf(row)) {
        const uid = q.configuration.uid;
        if (uid && q.answerUnit.isValid(false)) out.push(new HashAnswer(uid, q.answerUnit));
      }
    }
    return out;
  }

  /**
   * Gives undefined, rather than a unit with an empty hash, when no child has a valid answer or
   * the cubit is closed.
   */
  getAnswerUnit(question: Question): AnswerUnit | undefined {
    const answers = this.getAnswerUnits();
    if (answers.length === 0) return undefined;
    return new AnswerUnit({ inputType: question.inputType, dateType: question.dataType, hashValue: answers });
  }
}
