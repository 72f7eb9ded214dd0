/*
 * Carries a photo from camera, picker or editor to storage at once and makes the resulting address
 * the question's answer. The three entry methods differ in how they get an ImageDetails record,
 * and all end in upload, which moves the status to uploading and then to uploaded or back. The
 * routes object opens everything outside the control, so subclasses and tests can supply their
 * own. Call setUp first for a question that may already have an answer, as editing and viewing
 * work on the record held in the status.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { WidgetResult } from '@core/data/model/widget_result';
import { Event } from '@core/data/model/event';
import { AppLog } from '@core/utils/app_log';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import type { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import type { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import type { PickedFile } from '../../helper/file_picker_helper';
import { uploadAnswerFile } from './answer_file_upload';
import { ImageSyncState, ImageSyncStatus } from './image_sync_status';

export type OnImageAnswerUpdate = (question: Question, options?: { widgetResult?: WidgetResult }) => void;

/** What a photo control opens outside itself. */
export interface ImageInputRoutes {
  /**
   * Camera and editor results are typed unknown, so the cubit checks their shape at run time
   * before using them.
   */
  openCamera(record: ImageDetails): Promise<unknown>;
  openEditor(record: ImageDetails): Promise<unknown>;
  openImage(record: ImageDetails): Promise<unknown>;
  confirmDelete(): Promise<boolean>;
  pickMedia(question: Question, onPicked: (files: PickedFile[]) => Promise<void>): Promise<void>;
  showError(message: string): void;
  fileSize(path: string): Promise<number>;
}

/**
 * Accepts a single record and turns anything else, a list of records included, into undefined.
 */
const oneRecord = (data: unknown): ImageDetails | undefined =>
  data instanceof ImageDetails ? data : undefined;

/** The photo controls that upload their file themselves, at once, and keep no queue entry. */
export abstract class ImmediateImageInputCubit<S> extends Cubit<S> {
  /**
   * Holds the state together with the record it concerns; the editor and the image view take their
   * record from here.
   */
  readonly imageSyncStatus = this.track(
    new BehaviorSubject<ImageSyncStatus>(new ImageSyncStatus(ImageSyncState.unAnswered)),
  );
  readonly isOptionsExpanded = this.track(new BehaviorSubject<boolean>(false));
  /** This control's own upload, 0 to 100. */
  readonly uploadPercent = this.track(new BehaviorSubject<number>(0));
  /**
   * Stays 0 until the size of the file has been read, and also when reading it fails.
   */
  readonly fileSize = this.track(new BehaviorSubject<number>(0));

  protected constructor(
    initial: S,
    private readonly storage: RemoteStorageRepository,
    protected readonly routes: ImageInputRoutes,
  ) {
    super(initial);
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

  /** The open step: an answer holding an address shows as answered, with a record made for it. */
  setUp(question: Question): void {
    const answer = question.answerUnit;
    // An unanswered question leaves the status as it is, which for a new cubit is unAnswered.
    if (!answer.hasAnswered(false)) return;
    // An existing record is kept, since it may still hold more than the address, such as a local
    // file path.
    answer.imageDetails ??= new ImageDetails({
      url: answer.stringValue,
      uploadLater: question.configuration.uploadLater,
    });
    this.changeImageSyncStatus(new ImageSyncStatus(ImageSyncState.answered, answer.imageDetails));
  }

  async captureImage(question: Question, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    if (!question.configuration.isEditable) return;
    const record = new ImageDetails({ uploadLater: question.configuration.uploadLater, question });
    const result = await this.routes.openCamera(record);
    // Leaving the camera without choosing a photo ends here; both the result type and the selected
    // event are required.
    if (!(result instanceof WidgetResult) || result.event !== Event.selected) return;
    const reviewed = oneRecord(result.data);
    if (reviewed) await this.upload(question, reviewed, onAnswerUpdate);
  }

  async pickMedia(question: Question, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    if (!question.configuration.isEditable) return;
    await this.routes.pickMedia(question, async (files) => {
      // Only the first file is used, even if several were picked.
      const first = files[0];
      AppLog.i(`File : ${first.path}Name : ${first.name}`);
      const record = new ImageDetails({
        originalFileName: first.name,
        originalFilePath: first.path,
        fileQuality: FileQuality.high,
      });
      await this.upload(question, record, onAnswerUpdate);
    });
  }

  async launchImageEditorWidget(question: Question, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    const shown = this.imageSyncStatus.value;
    // Editing needs a shown record and is refused while an upload runs, because the finishing
    // upload would otherwise compete with the edited photo for the same answer.
    if (shown.imageSyncState === ImageSyncState.uploading || !shown.imageDetails) return;
    this.prepareForEditor(shown.imageDetails);
    const result = await this.routes.openEditor(shown.imageDetails);
    // Unlike the camera path this does not look at the event: a returned record is enough to start
    // an upload.
    const edited = result instanceof WidgetResult ? oneRecord(result.data) : undefined;
    if (edited) await this.upload(question, edited, onAnswerUpdate);
  }

  /**
   * Hook for subclasses, called with the shown record just before the editor opens. It does
   * nothing by default.
   */
  protected prepareForEditor(_record: ImageDetails): void {}

  async openImage(): Promise<void> {
    const record = this.imageSyncStatus.value.imageDetails;
    if (record) await this.routes.openImage(record);
  }

  /**
   * Uploads the record's file and makes its address the answer. When the upload cannot be done
   * the answer stays as it was, the control goes back to what it showed and the reason is shown.
   */
  async upload(question: Question, record: ImageDetails, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    const path = record.getFile();
    // A record with no file has nothing to send, so the call ends without touching the status or
    // showing an error.
    if (!path) return;
    // Must be read before the status changes to uploading, as it is what a failed upload restores,
    // record included.
    const before = this.imageSyncStatus.value;
    this.add(this.uploadPercent, 0);
    this.add(this.fileSize, 0);
    this.changeImageSyncStatus(new ImageSyncStatus(ImageSyncState.uploading, record));
    // Not awaited, so a slow size lookup does not hold up the upload. The empty rejection handler
    // keeps a failed lookup from becoming an unhandled rejection; the size then stays 0.
    this.routes.fileSize(path).then(
      (size) => this.add(this.fileSize, size),
      () => undefined,
    );
    const outcome = await uploadAnswerFile(this.storage, question, path, {
      onProgress: (percent) => this.add(this.uploadPercent, percent),
    });
    if (!outcome.ok) {
      // Puts back the old state and record. From answered with an old photo the card shows that
      // photo again, and the question was not changed in the meantime.
      this.changeImageSyncStatus(before);
      this.routes.showError(outcome.message);
      return;
    }
    record.url = outcome.url;
    record.question = question;
    question.answerUnit.stringValue = outcome.url;
    question.answerUnit.imageDetails = record;
    // Address and record are already in the answer at this point, so the callback sees the
    // complete result. The uploaded status follows after it.
    onAnswerUpdate(question);
    this.changeImageSyncStatus(new ImageSyncStatus(ImageSyncState.uploaded, record));
  }

  async onDeleteTapped(question: Question, onAnswerUpdate: OnImageAnswerUpdate): Promise<void> {
    // A deletion during an upload would be undone when the upload finishes and writes its address,
    // so the tap is ignored.
    if (this.imageSyncStatus.value.imageSyncState === ImageSyncState.uploading) return;
    if (await this.routes.confirmDelete()) this.deleteImage(question, onAnswerUpdate);
  }

  /**
   * Empties the answer without asking; the confirmation belongs to onDeleteTapped. The deleted
   * flag is set before the callback, so the receiver can tell a removed answer from one never
   * given.
   */
  deleteImage(question: Question, onAnswerUpdate: OnImageAnswerUpdate): void {
    question.answerUnit.stringValue = undefined;
    question.answerUnit.imageDetails = undefined;
    question.isAnswerDeleted = true;
    onAnswerUpdate(question);
    // For other data types the status is left alone here and keeps showing the last record.
    if (question.dataType === DataType.single) {
      this.changeImageSyncStatus(new ImageSyncStatus(ImageSyncState.unAnswered));
    }
  }
}
