/*
 * Runs a photo question whose picture travels through a local upload queue. A picture from the
 * camera or gallery becomes the answer's record, its queue entry is written and the worker is
 * started; each later change of the queue leads to a lookup by the record's key, which rebuilds
 * the record and the shown state. setUp has to run first, since it sets the opening state and
 * subscribes to the queue. The question is changed in place: imageDetails holds the picture on its
 * way, and stringValue the address once there is one.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import { tr } from '@core/intl/strings';
import { WidgetResult } from '@core/data/model/widget_result';
import { Event } from '@core/data/model/event';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import type { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import type { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { upsertEntity, UploadEntityHOMapper } from '@dez_questions/data/mapper/upload_entity_ho_mapper';
import type { AnswerOwner } from '../../data/repository/answer_owner';
import { uploadFailureMessage } from './answer_file_upload';
import type { ImageInputRoutes, OnImageAnswerUpdate } from './immediate_image_input_cubit';
import { ImageSyncState, ImageSyncStatus } from './image_sync_status';
import { openStateOf, queueStateOf } from './async_image_states';

/**
 * The cubit stays in its initial state of this type; what the screen shows comes from the separate
 * subjects.
 */
export abstract class AsyncImageInputState {}
export class AsyncImageInputInitial extends AsyncImageInputState {}

/** What the queue-based photo control needs beyond its routes. */
export interface AsyncImageInputDeps {
  /**
   * May give undefined. A row is replaced only when exactly one comes back.
   */
  readonly rows: { getScreenRowListByQuestionID(q: Question): ScreenRow[] | undefined };
  /**
   * Called once an entry has been written or released, so that the worker has something to find.
   */
  readonly startUploading: () => void;
  readonly currentOwner: () => Promise<number | null>;
  readonly uploadPercent: () => Observable<number>;
}

/** A photo question answered through the upload queue: the control follows its queue entry. */
export class AsyncImageInputCubit extends Cubit<AsyncImageInputState> {
  readonly imageSyncStatus = this.track(
    new BehaviorSubject<ImageSyncStatus>(new ImageSyncStatus(ImageSyncState.unAnswered)),
  );
  readonly isOptionsExpanded = this.track(new BehaviorSubject<boolean>(false));
  /**
   * Stays 0 until a local file has been measured; a photo known only by its address is not
   * measured.
   */
  readonly fileSize = this.track(new BehaviorSubject<number>(0));
  readonly uploadPercent = this.track(new BehaviorSubject<number>(0));

  constructor(
    private readonly uploadEntryLocalRepository: UploadEntryLocalRepository,
    private readonly answerOwner: AnswerOwner,
    private readonly routes: ImageInputRoutes,
    private readonly deps: AsyncImageInputDeps,
  ) {
    super(new AsyncImageInputInitial());
  }

  get totalFileSize(): number {
    return this.fileSize.value;
  }

  changeImageSyncStatus(status: ImageSyncStatus): void {
    this.add(this.imageSyncStatus, status);
  }

  changeIsOptionsExpanded(expanded: boolean): void {
    this.add(this.isOptionsExpanded, expanded);
  }

  /** The open step, then the queue check on every change of the queue until the control goes. */
  setUp(question: Question, onAnswerUpdate: OnImageAnswerUpdate): void {
    const answer = question.answerUnit;
    // With false, only a stored address counts as an answer; with true, a photo still in the queue
    // counts too.
    if (answer.hasAnswered(false)) {
      // An answer loaded with just an address gets a record built around it, while an existing
      // record is kept.
      answer.imageDetails ??= new ImageDetails({
        url: answer.stringValue,
        uploadLater: question.configuration.uploadLater,
        dataType: question.dataType ?? DataType.single,
        isAsync: question.configuration.isAsync,
      });
      this.changeImageSyncStatus(new ImageSyncStatus(ImageSyncState.answered, answer.imageDetails));
    } else if (answer.imageDetails) {
      const record = answer.imageDetails;
      this.changeImageSyncStatus(new ImageSyncStatus(openStateOf(record.uploadStatus), record));
      // The size is only for display, so it is not waited for and a failed measurement is dropped.
      if (record.getFile()) void this.calculateTotalFileSized(record).catch(() => undefined);
    }
    // The signal carries no key that is used here, so changes to other entries also trigger the
    // check; it finds its own entry by the record's key.
    this.listen(
      this.uploadEntryLocalRepository.changes(),
      () => void this.checkDBAndUpdateQuestionList(question, onAnswerUpdate),
    );
    this.listen(this.deps.uploadPercent(), (p) => this.add(this.uploadPercent, p));
  }

  /**
   * Brings the answer and the shown state in line with the queue entry. It runs again on each
   * queue change, so a repeat with nothing new must not report the answer twice.
   */
  async checkDBAndUpdateQuestionList(
    question: Question,
    onAnswerUpdate?: OnImageAnswerUpdate,
  ): Promise<void> {
    const record = question.answerUnit.imageDetails;
    if (!question.hasAnswered(true) || !record) return;
    // A record without a key is looked up under -1 and, if nothing is found, dropped like one
    // whose entry was deleted.
    const entry = await this.uploadEntryLocalRepository.getUploadEntityHO(record.uploadEntityHOKey ?? -1);
    // The control may have closed during the lookup; nothing is changed from here on in that case.
    if (this.isClosed) return;
    if (!entry) {
      question.answerUnit.imageDetails = undefined;
      return;
    }
    const rebuilt = UploadEntityHOMapper.imageDetailsFromEntry(entry);
    // The mapper receives only the entry, so the link back to the question is restored by hand.
    rebuilt.question = question;
    question.answerUnit.imageDetails = rebuilt;
    const state = queueStateOf(entry);
    // For an entry in progress the record is already replaced, but the shown state stays and only
    // the percentage moves.
    if (!state) return;
    this.changeImageSyncStatus(new ImageSyncStatus(state, rebuilt));
    // Reaching "uploaded" tells the owner once, with the address now in the answer.
    if (state === ImageSyncState.uploaded && rebuilt.url && !question.hasAnswered(false)) {
      // Storing the address makes hasAnswered(false) true, which is what stops the next check from
      // reporting again. It comes before the callback so the owner reads a finished answer.
      question.answerUnit.stringValue = rebuilt.url;
      onAnswerUpdate?.(question, { widgetResult: new WidgetResult(Event.none, rebuilt) });
    }
  }

  /**
   * Rejects when the record has no local file, which lets queueing stop before an entry is
   * written.
   */
  async calculateTotalFileSized(record: ImageDetails): Promise<void> {
    const path = record.getFile();
    if (!path) throw new Error('The image has no local file');
    this.add(this.fileSize, await this.routes.fileSize(path));
  }

  /** Queues the record under a new entry whose key the record keeps, then starts the worker. */
  async insertImageAndStartUploading(record: ImageDetails): Promise<void> {
    // Measured first: an unreadable file fails here, with the queue untouched.
    await this.calculateTotalFileSized(record);
    // The new key must land in this same record, because later checks, resuming and deleting all
    // find the entry through it.
    record.uploadEntityHOKey = await upsertEntity(
      this.uploadEntryLocalRepository,
      record,
      await this.deps.currentOwner(),
    );
    this.deps.startUploading();
  }

  /**
   * Makes the record the question's photo once its queue entry is written. A write that fails (a
   * full device) leaves the answer as it was and tells the worker the photo was not kept.
   */
  private async keepPicture(question: Question, record: ImageDetails): Promise<boolean> {
    const before = question.answerUnit.imageDetails;
    // Put in place before the write, so a queue check that follows the write already meets the new
    // record.
    question.answerUnit.imageDetails = record;
    try {
      await this.insertImageAndStartUploading(record);
      return true;
    } catch (e) {
      AppLog.error('insertImage', e);
      // Restores the earlier photo only if this record is still the current one; anything put
      // there in the meantime stays.
      if (question.answerUnit.imageDetails === record) question.answerUnit.imageDetails = before;
      this.routes.showError(tr('photo_could_not_be_kept'));
      return false;
    }
  }

  /**
   * Accepts two kinds of camera result. A list is taken for a single question only, using its
   * first record, and is reported once kept; a bare record is queued without reporting, and its
   * state follows from the queue check.
   */
  async captureImage(question: Question, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    if (!question.configuration.isEditable) return;
    const record = new ImageDetails({
      uploadLater: question.configuration.uploadLater,
      dataType: question.dataType ?? DataType.single,
      isAsync: question.configuration.isAsync,
      question,
    });
    const result = await this.routes.openCamera(record);
    if (!(result instanceof WidgetResult) || result.event !== Event.selected) return;
    if (Array.isArray(result.data)) {
      const first = result.data[0] as unknown;
      if (question.dataType !== DataType.single || !(first instanceof ImageDetails)) return;
      if (await this.keepPicture(question, first))
        onAnswerUpdate(question, { widgetResult: new WidgetResult(Event.none, first) });
    } else if (result.data instanceof ImageDetails) {
      void this.keepPicture(question, result.data);
    }
  }

  async pickMedia(question: Question, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    if (!question.configuration.isEditable) return;
    // Uses only the first file, and expects the route to hand over at least one.
    await this.routes.pickMedia(question, async (files) => {
      const first = files[0];
      AppLog.i(`File : ${first.path}Name : ${first.name}`);
      const record = new ImageDetails({
        originalFileName: first.name,
        originalFilePath: first.path,
        fileQuality: FileQuality.high,
        question,
        isAsync: question.configuration.isAsync,
      });
      if (question.dataType === DataType.single) {
        if (await this.keepPicture(question, record))
          onAnswerUpdate(question, { widgetResult: new WidgetResult(Event.none, record) });
      } else {
        // Not awaited or reported here; a failure still reaches the worker through keepPicture.
        void this.keepPicture(question, record);
      }
    });
  }

  async launchImageEditorWidget(question: Question, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    const shown = this.imageSyncStatus.value;
    // The editor stays shut while the shown state is uploading, or when there is no record to
    // edit.
    if (shown.imageSyncState === ImageSyncState.uploading || !shown.imageDetails) return;
    const result = await this.routes.openEditor(shown.imageDetails);
    if (!(result instanceof WidgetResult) || result.event !== Event.selected) return;
    const data: unknown = result.data;
    // A list of exactly one is unwrapped. A longer or empty list stays a list, fails the next
    // check and leaves the answer alone.
    const record: unknown = Array.isArray(data) && data.length === 1 ? (data[0] as unknown) : data;
    if (!(record instanceof ImageDetails)) return;
    question.answerUnit.imageDetails = record;
    if (Array.isArray(data) && question.configuration.isAsync && question.dataType === DataType.single) {
      this.deps.startUploading();
    }
    onAnswerUpdate(question, { widgetResult: new WidgetResult(Event.none, record) });
  }

  async openImage(): Promise<void> {
    const record = this.imageSyncStatus.value.imageDetails;
    if (record) await this.routes.openImage(record);
  }

  /**
   * Lifts the pause on the entry and wakes the worker; with no entry it does neither. A paused
   * entry at 'not_started' then goes from paused to queued on the next check.
   */
  async resumeUploading(question: Question): Promise<void> {
    const key = question.answerUnit.imageDetails?.uploadEntityHOKey ?? -1;
    const entry = await this.uploadEntryLocalRepository.getUploadEntityHO(key);
    if (!entry) return;
    entry.isUploadLaterSelected = false;
    // Saved before the worker starts, so that it does not find the entry still paused.
    await entry.save();
    this.deps.startUploading();
  }

  async onDeleteTapped(question: Question, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    if (this.imageSyncStatus.value.imageSyncState === ImageSyncState.uploading) return;
    if (await this.routes.confirmDelete()) await this.deleteImage(question, onAnswerUpdate);
  }

  /**
   * Removes the queue entry first, then empties the answer, sends the change to the lead and
   * returns the control to its source buttons.
   */
  async deleteImage(question: Question, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    await this.uploadEntryLocalRepository.deleteUploadEntityHO(
      question.answerUnit.imageDetails?.uploadEntityHOKey ?? -1,
    );
    question.isAnswerDeleted = true;
    question.answerUnit.stringValue = '';
    // With its entry gone the record has nothing left to follow; a control built anew from it
    // would show the deleted photo again.
    question.answerUnit.imageDetails = undefined;
    // Not awaited, so the screen clears at once; updateLead handles a failed write itself.
    void this.updateLead(question);
    onAnswerUpdate(question);
    this.changeImageSyncStatus(new ImageSyncStatus(ImageSyncState.unAnswered));
  }

  /** Writes the question's row into its lead; a failure is logged and shown to the worker. */
  async updateLead(question: Question): Promise<void> {
    const rows = this.deps.rows.getScreenRowListByQuestionID(question);
    // With no row or several, none is replaced and the list is sent as it came. A single row holds
    // either the question itself or a group, where the question is matched by its ID and left out
    // if absent.
    if (rows?.length === 1) {
      const row = rows[0];
      if (row.question) row.question = question;
      else if (row.groupData) {
        const at = row.groupData.questions.findIndex((q) => q.questionID === question.questionID);
        if (at >= 0) row.groupData.questions[at] = question;
      }
    }
    try {
      await this.answerOwner.writeAnswers(
        {
          executionId: question.executionID ?? '',
          screenId: question.screenID ?? '',
          leadId: question.leadID ?? '',
        },
        { rows: rows ?? [] },
      );
    } catch (e) {
      const detail = e instanceof ServerException || e instanceof FailureException ? e.message : String(e);
      AppLog.e(`updateLead : ${String(e)} \n${detail}`);
      // The worker sees the failure's own message if it has one, otherwise the general text; the
      // log gets more detail.
      this.routes.showError(uploadFailureMessage(e));
    }
  }
}
