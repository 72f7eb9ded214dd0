import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import { Question } from '@dez_questions/data/model/question';
import { ConfigurationType, DataType, SubType } from '@dez_questions/data/model/question_enums';
import { QuestionsValidationError, Result } from '@dez_questions/data/model/result';
import { QuestionMapper } from '@dez_questions/data/mapper/question_mapper';
import type { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import type { LeadRemoteRepository } from '@workforce/execution_in_house/data/repository/lead_remote_repository';
import { uploadFailureMessage } from '../attachment/answer_file_upload';

export abstract class ArrayQuestionState {}
export class ArrayQuestionInitial extends ArrayQuestionState {}

export type ArrayValidationResult = Result<unknown, QuestionsValidationError>;

const isText = (q: Question): boolean => q.inputType.configurationType === ConfigurationType.text;

/** The elements of one array question: each answer is a question of its own. */
export class ArrayQuestionCubit extends Cubit<ArrayQuestionState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  readonly questionList = this.track(new BehaviorSubject<Question[] | undefined>(undefined));

  constructor(
    private readonly leadRemoteRepository: LeadRemoteRepository,
    private readonly rows: Pick<DezQuestionsCubit, 'getScreenRowListByQuestionID'>,
  ) {
    super(new ArrayQuestionInitial());
  }

  get questionListStream(): BehaviorSubject<Question[] | undefined> {
    return this.questionList;
  }

  changeQuestionRowList(list: Question[]): void {
    this.add(this.questionList, list);
  }

  /** An element at `place` of the list; its children always come fresh from the parent's. */
  buildElement(
    parent: Question,
    place: number,
    answerUnit?: AnswerUnit,
    imageDetails?: ImageDetails,
    dataType: DataType = DataType.single,
  ): Question {
    const configuration = QuestionMapper.getConfigurationForArrayQuestion(parent);
    configuration.questionIndex = place + 1;
    const answer =
      answerUnit ?? new AnswerUnit({ inputType: parent.inputType, dateType: DataType.single, imageDetails });
    return new Question({
      configuration,
      dataType,
      inputType: parent.inputType,
      parentReference: parent.parentReference,
      index: place,
      questionID: parent.questionID,
      leadID: parent.leadID,
      screenID: parent.screenID,
      projectID: parent.projectID,
      executionID: parent.executionID,
      selectedProjectRole: parent.selectedProjectRole,
      dynamicModuleCategory: parent.dynamicModuleCategory,
      nestedQuestionList: QuestionMapper.getNestedQuestionOfArrayQuestion(parent.nestedQuestionList, answer),
      currentRoute: 'ArrayQuestionWidget',
      answerUnit: answer,
    });
  }

  /** One element per stored answer, or one empty element. */
  addFirstQuestion(parent: Question): void {
    if (this.isClosed) return;
    const stored = parent.answerUnit.arrayValue ?? [];
    const list =
      stored.length > 0
        ? stored.map((answer, i) => this.buildElement(parent, i, answer))
        : [this.buildElement(parent, 0)];
    this.changeQuestionRowList(list);
  }

  addQuestion(
    parent: Question,
    {
      answerUnit,
      existingQuestionList,
      imageDetails,
      isUpdateQuestionList = true,
    }: {
      answerUnit?: AnswerUnit;
      existingQuestionList?: Question[];
      imageDetails?: ImageDetails;
      isUpdateQuestionList?: boolean;
    } = {},
  ): void {
    if (this.isClosed) return;
    const list = existingQuestionList ?? [...(this.questionList.value ?? [])];
    list.push(this.buildElement(parent, list.length, answerUnit, imageDetails));
    if (isUpdateQuestionList) this.changeQuestionRowList(list);
  }

  questionValidation(element: Question): ArrayValidationResult | undefined {
    if (!element.configuration.isRequired || element.hasAnswered(true)) return undefined;
    return new Result(false, undefined, new QuestionsValidationError(tr('please_fill_already_input_first')));
  }

  validateRequiredAnswers(): ArrayValidationResult {
    if (this.isClosed) return new Result(true);
    for (const element of this.questionList.value ?? []) {
      const failure = this.questionValidation(element);
      if (failure) return failure;
    }
    return new Result(true);
  }

  getAnswerUnits(): AnswerUnit[] {
    const out: AnswerUnit[] = [];
    for (const element of this.questionList.value ?? []) {
      const answer = element.answerUnit;
      const photo = element.dataType === DataType.single && element.inputType.subType === SubType.image;
      if (answer.isValid(false) || (photo && answer.isValid(true))) out.push(answer);
    }
    return out;
  }

  getAnswerUnit(parent: Question): AnswerUnit | undefined {
    const answers = this.getAnswerUnits();
    if (answers.length === 0 && !parent.configuration.isAsync) return undefined;
    return new AnswerUnit({ inputType: parent.inputType, dateType: parent.dataType, arrayValue: answers });
  }

  /** Numbers the elements by their place again, from `from` on. */
  private renumber(list: Question[], from = 0): void {
    for (let i = from; i < list.length; i++) {
      list[i].index = i;
      list[i].configuration.questionIndex = i + 1;
    }
  }

  updateQuestionList(element: Question, parent: Question): void {
    const current = this.questionList.value;
    if (this.isClosed || !current) return;
    if (element.groupIndex !== undefined && element.groupIndex !== null) {
      this.changeQuestionRowList(current);
      return;
    }
    const list = [...current];
    if (element.isAnswerDeleted) {
      const place = list.indexOf(element);
      if (place >= 0) list.splice(place, 1);
      this.renumber(list, Math.max(place, 0));
      for (const q of list) if (!isText(q)) q.renewUuid();
      this.changeQuestionRowList(list);
      parent.answerUnit =
        this.getAnswerUnit(parent) ??
        new AnswerUnit({ inputType: parent.inputType, dateType: parent.dataType, arrayValue: [] });
      void this.updateLead(parent);
      return;
    }
    if (!isText(element)) element.renewUuid();
    if (element.index >= 0 && element.index < list.length) list[element.index] = element;
    this.changeQuestionRowList(list);
  }

  deleteQuestion(element: Question): void {
    const current = this.questionList.value;
    if (this.isClosed || !current) return;
    if (element.groupIndex !== undefined && element.groupIndex !== null) return;
    const list = [...current];
    const place = list.indexOf(element) >= 0 ? list.indexOf(element) : element.index;
    if (place < 0 || place >= list.length) return;
    list.splice(place, 1);
    this.renumber(list, place);
    this.changeQuestionRowList(list);
  }

  /** Writes the parent into its lead at once; a failure is logged and shown to the worker. */
  async updateLead(parent: Question): Promise<void> {
    const rows = this.rows.getScreenRowListByQuestionID(parent);
    if (rows?.length === 1) {
      const row = rows[0];
      if (row.question) row.question = parent;
      else if (row.groupData) {
        const at = row.groupData.questions.findIndex((q) => q.questionID === parent.questionID);
        if (at >= 0) row.groupData.questions[at] = parent;
      }
    }
    try {
      await this.leadRemoteRepository.updateLead(
        parent.executionID ?? '',
        parent.screenID ?? '',
        parent.leadID ?? '',
        rows ?? [],
      );
    } catch (e) {
      const detail = e instanceof ServerException || e instanceof FailureException ? e.message : String(e);
      AppLog.e(`updateLead : ${String(e)} \n${detail}`);
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: uploadFailureMessage(e) }));
    }
  }
}
