/*
 * Holds the elements of one array question as a published list and turns that list back into the
 * parent's single answer. Stored answers, new photos and "add more" taps become elements through
 * buildElement and reach the screen through changeQuestionRowList. On the way back getAnswerUnit
 * gathers the element answers: submit pops the result for an ordinary array, while a background
 * array keeps its parent current through followParent and leaves the photos to upload entries and
 * their worker. An element's index and its one-based questionIndex have to match its place, so
 * removals renumber what follows.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { WidgetResult } from '@core/data/model/widget_result';
import { Event } from '@core/data/model/event';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import type { PickedFile } from '@dez_questions/helper/file_picker_helper';
import { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import { Question } from '@dez_questions/data/model/question';
import { ConfigurationType, DataType, SubType } from '@dez_questions/data/model/question_enums';
import { QuestionsValidationError, Result } from '@dez_questions/data/model/result';
import { QuestionMapper } from '@dez_questions/data/mapper/question_mapper';
import type { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import type { AnswerOwner } from '../../data/repository/answer_owner';
import type { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { upsertEntity } from '@dez_questions/data/mapper/upload_entity_ho_mapper';
import { uploadFailureMessage } from '../attachment/answer_file_upload';
import { detachedScreen, type QuestionScreenPorts } from '../common/question_screen_ports';

export abstract class ArrayQuestionState {}
export class ArrayQuestionInitial extends ArrayQuestionState {}

export type ArrayValidationResult = Result<unknown, QuestionsValidationError>;

/** The upload worker and the queue's owner, for photo arrays uploaded in the background. */
export interface ArrayQueueDeps {
  readonly startUploading: () => void;
  readonly currentOwner: () => Promise<number | null>;
}

const isText = (q: Question): boolean => q.inputType.configurationType === ConfigurationType.text;

/** The elements of one array question: each answer is a question of its own. */
export class ArrayQuestionCubit extends Cubit<ArrayQuestionState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  /** Toasts, each shown once. */
  readonly statusEffects = this.effects<UIStatus>();
  /**
   * Undefined until the first publish, which is not the same as an empty array: in the background
   * mode followParent skips the former but writes the latter to the parent as an answer with no
   * values.
   */
  readonly questionList = this.track(new BehaviorSubject<Question[] | undefined>(undefined));

  constructor(
    private readonly uploadEntryLocalRepository: UploadEntryLocalRepository,
    private readonly answerOwner: AnswerOwner,
    private readonly rows: Pick<DezQuestionsCubit, 'getScreenRowListByQuestionID'>,
    private readonly queue: ArrayQueueDeps = {
      // With these defaults a start request does nothing and entries are written with a null
      // owner.
      startUploading: () => undefined,
      currentOwner: async () => null,
    },
    private readonly screen: QuestionScreenPorts = detachedScreen,
  ) {
    super(new ArrayQuestionInitial());
  }

  private validated(): boolean {
    const result = this.validateRequiredAnswers();
    if (!result.success) this.screen.showError(result.error?.error ?? '');
    return result.success;
  }

  /** "Add more": a new element once the present ones are answered. */
  addMore(parent: Question): void {
    // An empty list passes validation, so this also adds a first element after all have been
    // deleted.
    if (this.validated()) this.addQuestion(parent);
  }

  /** "Submit": a background array queues its elements; any other hands its answer back. */
  submit(parent: Question): void {
    this.screen.hideKeyboard();
    if (!this.validated()) return;
    // The background branch is not awaited and does not pop the screen. The other branch pops
    // undefined when no element holds a valid answer.
    if (parent.configuration.isAsync) void this.updateUploadEntriesAndStartSyncing(parent);
    else this.screen.pop(this.getAnswerUnit(parent));
  }

  /**
   * "Add more images": the camera for a new photo element of an editable array; the review
   * screen has queued the photos it hands back, and each becomes an element.
   */
  async captureImages(parent: Question): Promise<void> {
    if (!parent.configuration.isEditable) return;
    // A carrier for the camera record, kept out of the list; the elements that appear are built
    // later from the records handed back.
    const element = this.getNewQuestion(parent);
    if (!element) return;
    const record = new ImageDetails({
      uploadLater: element.configuration.uploadLater,
      dataType: element.dataType ?? DataType.single,
      isAsync: parent.configuration.isAsync,
      question: element,
    });
    const result = await this.screen.openCamera(record);
    // Any other outcome, such as leaving the camera without a selection, keeps the list as it was.
    if (!(result instanceof WidgetResult) || result.event !== Event.selected || !Array.isArray(result.data))
      return;
    const records = (result.data as unknown[]).filter((r): r is ImageDetails => r instanceof ImageDetails);
    if (records.length > 0)
      await this.addQuestionList(parent, { imageDetailsList: records, isStartUploading: true });
  }

  /** "Pick from gallery" of an editable array: several photos of an array, one file otherwise. */
  async pickFromGallery(parent: Question): Promise<void> {
    if (!parent.configuration.isEditable) return;
    const files =
      parent.dataType === DataType.array
        ? await this.screen.pickMultipleImages()
        : await this.screen.pickMedia(parent.inputType.subType);
    await this.addPickedImages(parent, files);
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
    // The index counts from 0 and the shown number from 1: place 2 becomes number 3.
    configuration.questionIndex = place + 1;
    // A given answer wins, and imageDetails is then ignored; the image record is used only to make
    // a fresh answer.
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

  /** In the background mode the parent's answer follows the list, so leaving keeps it. */
  followParent(parent: Question): void {
    // A BehaviorSubject replays its value on subscribing, so the undefined of a new cubit arrives
    // first and must be skipped, or it would replace the stored answer. Every later publish
    // rewrites the parent's answer, which is why a batch has to be complete before it is
    // published.
    this.listen(this.questionList, (list) => {
      if (list) parent.answerUnit = this.getAnswerUnit(parent) ?? parent.answerUnit;
    });
  }

  /** One element per stored answer, or one empty element. */
  addFirstQuestion(parent: Question): void {
    if (this.isClosed) return;
    // Three stored answers give places 0 to 2, numbered 1 to 3. The result replaces the list,
    // whereas addQuestionList appends to it.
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
      /**
       * False holds the publish back while a caller is still filling a shared list.
       */
      isUpdateQuestionList?: boolean;
    } = {},
  ): void {
    if (this.isClosed) return;
    // A handed-in list is pushed to directly, so a batch collects in one array; otherwise a copy
    // is changed and the published array stays untouched. The length before the push is the new
    // element's place.
    const list = existingQuestionList ?? [...(this.questionList.value ?? [])];
    list.push(this.buildElement(parent, list.length, answerUnit, imageDetails));
    if (isUpdateQuestionList) this.changeQuestionRowList(list);
  }

  /** One element per image record, then one per answer, published once each. */
  async addQuestionList(
    parent: Question,
    {
      answerUnitList = [],
      imageDetailsList = [],
      isStartUploading = false,
      isUpsertEntity = false,
    }: {
      answerUnitList?: AnswerUnit[];
      imageDetailsList?: ImageDetails[];
      isStartUploading?: boolean;
      /**
       * Takes effect for exactly one record; with any other count no queue entry is written here.
       */
      isUpsertEntity?: boolean;
    } = {},
  ): Promise<boolean> {
    if (isUpsertEntity && imageDetailsList.length === 1) {
      const record = imageDetailsList[0];
      try {
        // The key is set before the element is built, so the element's answer starts from a record
        // that already names its entry.
        record.uploadEntityHOKey = await upsertEntity(
          this.uploadEntryLocalRepository,
          record,
          await this.queue.currentOwner(),
        );
      } catch (e) {
        // A photo whose entry could not be written (a full device) adds no element.
        AppLog.error('addQuestionList', e);
        return false;
      }
    }
    if (!this.isClosed) {
      // Read after the await, so that calls running side by side append to the latest list. With 3
      // elements and two photos, the first to finish publishes 4 and the second copies those 4 and
      // publishes 5.
      const list = [...(this.questionList.value ?? [])];
      // For three records the flag runs false, false, true. Publishing earlier would let
      // followParent store an answer with part of the batch.
      imageDetailsList.forEach((imageDetails, i) =>
        this.addQuestion(parent, {
          imageDetails,
          existingQuestionList: list,
          isUpdateQuestionList: i === imageDetailsList.length - 1,
        }),
      );
      answerUnitList.forEach((answerUnit, i) =>
        this.addQuestion(parent, {
          answerUnit,
          existingQuestionList: list,
          isUpdateQuestionList: i === answerUnitList.length - 1,
        }),
      );
    }
    // Runs even when the cubit has closed meanwhile, since the queued entries do not depend on
    // this screen.
    if (isStartUploading) this.queue.startUploading();
    return true;
  }

  /**
   * Gallery photos of a background photo array: each its own element and queue entry. A photo
   * whose entry cannot be written is left out, and the worker is told once.
   */
  async addPickedImages(parent: Question, files: readonly PickedFile[]): Promise<void> {
    if (parent.dataType !== DataType.array) return;
    // The photos are handled concurrently, and each promise settles to true or false, so one
    // failure does not stop the others from being added.
    const kept = await Promise.all(
      files.map(async (file) => {
        const element = this.getNewQuestion(parent);
        // Undefined means the cubit is closed; this counts as kept so that no error is shown for
        // it.
        if (!element) return true;
        const record = new ImageDetails({
          originalFileName: file.name,
          originalFilePath: file.path,
          fileQuality: FileQuality.high,
          question: element,
        });
        return this.addQuestionList(parent, {
          imageDetailsList: [record],
          isStartUploading: true,
          isUpsertEntity: true,
        }).catch((e: unknown) => {
          AppLog.error('addPickedImages', e);
          return false;
        });
      }),
    );
    if (kept.includes(false)) this.screen.showError(tr('photo_could_not_be_kept'));
  }

  /** The element a new photo will answer; not appended. */
  getNewQuestion(parent: Question): Question | undefined {
    // Callers must handle undefined, which is returned once the cubit is closed.
    if (this.isClosed) return undefined;
    const count = this.questionList.value?.length ?? 0;
    const element = this.buildElement(
      parent,
      count,
      undefined,
      undefined,
      parent.configuration.isAsync ? DataType.array : DataType.single,
    );
    // Replaces the list buildElement derived through the mapper with the parent's own, by
    // reference, so a change to it inside the element also shows in the parent.
    element.nestedQuestionList = parent.nestedQuestionList;
    return element;
  }

  /**
   * Releases the parent's paused entries that have not started, then starts the worker. Only the
   * parent's own entries: its question id, and its lead id (none matches only entries without one).
   */
  async updateUploadEntriesAndStartSyncing(parent: Question): Promise<void> {
    const questionID = parent.questionID ?? '';
    // Undefined and null are folded together on both sides of the comparison, so a parent without
    // a lead matches entries holding either.
    const leadID = parent.leadID ?? null;
    const entries = await this.uploadEntryLocalRepository.getUploadEntityHOList();
    for (const entry of entries) {
      if (entry.questionID !== questionID || (entry.leadID ?? null) !== leadID) continue;
      // Entries already under way, or not held back for later, are left unchanged.
      if (entry.uploadStatus !== 'not_started' || !entry.isUploadLaterSelected) continue;
      entry.isUploadLaterSelected = false;
      await entry.save();
    }
    // Comes after the saves, so the worker starts when the released flags have been stored.
    this.queue.startUploading();
  }

  /**
   * Undefined means the element passes; a Result is returned only for a required element without
   * an answer.
   */
  questionValidation(element: Question): ArrayValidationResult | undefined {
    if (!element.configuration.isRequired || element.hasAnswered(true)) return undefined;
    return new Result(false, undefined, new QuestionsValidationError(tr('please_fill_already_input_first')));
  }

  /**
   * Stops at the first failing element. A closed cubit and an empty or unpublished list both count
   * as valid.
   */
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
      // A single photo also counts when it passes only the isValid(true) check, so one still
      // waiting for its upload is not dropped from the parent's answer. Other elements must pass
      // isValid(false).
      const photo = element.dataType === DataType.single && element.inputType.subType === SubType.image;
      if (answer.isValid(false) || (photo && answer.isValid(true))) out.push(answer);
    }
    return out;
  }

  getAnswerUnit(parent: Question): AnswerUnit | undefined {
    const answers = this.getAnswerUnits();
    // An ordinary array without answers yields undefined, which callers can replace with a
    // fallback. A background array yields a unit with an empty array, so deleting its last photo
    // clears the parent too.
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
    // An element with a groupIndex is not placed by its index here; the same list is published
    // again so that listeners are notified.
    if (element.groupIndex !== undefined && element.groupIndex !== null) {
      this.changeQuestionRowList(current);
      return;
    }
    const list = [...current];
    if (element.isAnswerDeleted) {
      const place = list.indexOf(element);
      if (place >= 0) list.splice(place, 1);
      // An element that was not found gives place -1, and the whole list is then renumbered from
      // 0.
      this.renumber(list, Math.max(place, 0));
      // Rows are keyed by uuid, so renewing it makes them mount afresh with their new numbers.
      // Text elements keep theirs, and with it the mounted input.
      for (const q of list) if (!isText(q)) q.renewUuid();
      this.changeQuestionRowList(list);
      // Has to precede updateLead, which writes the parent as it stands. The fallback matters when
      // the last answer of an ordinary array goes: getAnswerUnit is then undefined, and without an
      // empty unit the deleted answer would stay.
      parent.answerUnit =
        this.getAnswerUnit(parent) ??
        new AnswerUnit({ inputType: parent.inputType, dateType: parent.dataType, arrayValue: [] });
      void this.updateLead(parent);
      return;
    }
    if (!isText(element)) element.renewUuid();
    // Trusts the element's index to be its place, which holds because removals renumber.
    if (element.index >= 0 && element.index < list.length) list[element.index] = element;
    this.changeQuestionRowList(list);
  }

  /** The delete control of an element: the worker confirms, then the element goes. */
  async confirmDelete(element: Question): Promise<void> {
    const sure = await this.screen.confirm(tr('are_you_sure'), tr('no'), tr('yes'), 'Delete Entry');
    // deleteQuestion reads the list again after the dialog, so elements added while it was open
    // are kept.
    if (sure) this.deleteQuestion(element);
  }

  deleteQuestion(element: Question): void {
    const current = this.questionList.value;
    if (this.isClosed || !current) return;
    if (element.groupIndex !== undefined && element.groupIndex !== null) return;
    const list = [...current];
    // Identity comes first, and the stored index serves when the list holds another object for
    // this element. Deleting place 1 of three moves the third to index 1, number 2.
    const place = list.indexOf(element) >= 0 ? list.indexOf(element) : element.index;
    if (place < 0 || place >= list.length) return;
    list.splice(place, 1);
    this.renumber(list, place);
    this.changeQuestionRowList(list);
  }

  /** Writes the parent into its lead at once; a failure is logged and shown to the worker. */
  async updateLead(parent: Question): Promise<void> {
    const rows = this.rows.getScreenRowListByQuestionID(parent);
    // The parent is put into the row only when exactly one row matches, either as the row's
    // question or in its group by question id. With none or several, the rows are written as
    // found.
    if (rows?.length === 1) {
      const row = rows[0];
      if (row.question) row.question = parent;
      else if (row.groupData) {
        const at = row.groupData.questions.findIndex((q) => q.questionID === parent.questionID);
        if (at >= 0) row.groupData.questions[at] = parent;
      }
    }
    try {
      await this.answerOwner.writeAnswers(
        {
          executionId: parent.executionID ?? '',
          screenId: parent.screenID ?? '',
          leadId: parent.leadID ?? '',
        },
        { rows: rows ?? [] },
      );
    } catch (e) {
      const detail = e instanceof ServerException || e instanceof FailureException ? e.message : String(e);
      AppLog.e(`updateLead : ${String(e)} \n${detail}`);
      const failed = new UIStatus({ failedWithoutAlertMessage: uploadFailureMessage(e) });
      this.add(this.uiStatus, failed);
      // The write was awaited, so the screen may have closed by now; a toast is emitted only while
      // the cubit is open.
      if (!this.isClosed) this.statusEffects.emit(failed);
    }
  }
}
