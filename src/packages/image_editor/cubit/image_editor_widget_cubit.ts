/*
 * Drives the review of one picture or a set, from opening to hand-over. start takes the records
 * over, then the selected one gets a compressed copy, after a download when it has nothing but a
 * url. Later turns are kept as a number on the record and reach the file when the picture is
 * handed back or queued, so both of those paths settle the turns first. The selected index picks
 * the record to work on, and the streams republish what changed. Turns must be published before
 * compressImage runs, because the copy is written with the published value.
 */
import { BehaviorSubject } from 'rxjs';
import type { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { WidgetResult } from '@core/data/model/widget_result';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import { FileQuality } from '../model/file_quality';
import { ImageDetails } from '../model/image_details';
import type { ReviewedPicture } from '../model/reviewed_picture';
import { rotationAngleOf } from '../compression/compress_rule';

export class ImageEditorWidgetState {}
export class ImageEditorWidgetInitial extends ImageEditorWidgetState {}

/** What the review holder needs of the app: navigation, files, the queue, dialogs and analytics. */
export interface ImageEditorEnv {
  /**
   * The reply is untyped, so retake checks its shape before using it.
   */
  pushCamera(record: ImageDetails): Promise<unknown>;
  /** Closes the review, handing its opener the picture (or the set) it settled. */
  pop(result?: ReviewedPicture): void;
  /** A new "Image<ms>.jpg" path in the app folder, or null without storage. */
  newImagePath(): Promise<string | null>;
  /**
   * The holder passes the original as source and the total number of turns, which rotateImage
   * keeps between 0 and 3.
   */
  compress(sourcePath: string, targetPath: string, turns: number): Promise<void>;
  /** The bytes of a remote picture; refuses addresses that are not https or our origin. */
  download(url: string): Promise<Blob>;
  writeFile(path: string, blob: Blob): Promise<void>;
  removeFile(path: string): Promise<void>;
  /** The signed-in worker's id. */
  ownerId(): Promise<number | null>;
  /**
   * The resolved number is stored on the record as uploadEntityHOKey.
   */
  insert(
    repository: UploadEntryLocalRepository,
    record: ImageDetails,
    ownerId: number | null,
  ): Promise<number>;
  confirmDelete(): Promise<boolean>;
  /** The analytics event of three texts, in their order. */
  captureEvent(...texts: [string, string, string]): void;
}

/**
 * Anything can be thrown, and a value that is no Error has no stack to log.
 */
const stack = (e: unknown) => (e instanceof Error ? (e.stack ?? '') : '');

/** The review screen's holder: the compressed copies, quality, turns, retake, delete and hand-over. */
export class ImageEditorWidgetCubit extends Cubit<ImageEditorWidgetState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Every published status once, for toasts and closing. */
  readonly statusEffects = this.effects<UIStatus>();
  /**
   * Null until start publishes the first list, which tells "not opened yet" from an empty set.
   */
  readonly imageDetailsListStream = this.track(new BehaviorSubject<ImageDetails[] | null>(null));
  readonly rotationValue = this.track(new BehaviorSubject(0));
  readonly selectedQuality = this.track(new BehaviorSubject(FileQuality.low));
  readonly selectedImageIndexStream = this.track(new BehaviorSubject(0));

  /**
   * An empty record until start supplies the real one. A retake of a single picture replaces the
   * list entry but not this field, so the route, set and async flags still come from the record
   * the review was opened with.
   */
  private request = new ImageDetails();
  /**
   * For a set this is the request's own array, so a replaced or removed entry shows there too. For
   * a single picture it is a new array of one.
   */
  private list: ImageDetails[] = [];
  /** Turns each compressed copy was written with. */
  private readonly copyTurns = new WeakMap<ImageDetails, number>();

  constructor(
    private readonly repository: UploadEntryLocalRepository,
    private readonly env: ImageEditorEnv,
  ) {
    super(new ImageEditorWidgetInitial());
  }

  get requestRecord(): ImageDetails {
    return this.request;
  }

  async start(request: ImageDetails): Promise<void> {
    this.request = request;
    if (request.isOfSet && request.imageDetailsList) {
      this.list = request.imageDetailsList;
      this.changeImageDetailsList();
      this.add(this.selectedQuality, this.list[0]?.fileQuality ?? FileQuality.low);
    } else {
      this.list = [request];
      this.changeImageDetailsList();
      this.add(this.selectedQuality, request.fileQuality);
    }
    this.changeRotationValue();
    await this.compressImage();
  }

  getSelectedImageDetails(): ImageDetails | undefined {
    return this.list[this.selectedImageIndexValue()];
  }

  getImageDetailsList(): ImageDetails[] | null {
    return this.imageDetailsListStream.value;
  }

  selectedImageIndexValue(): number {
    return this.selectedImageIndexStream.value;
  }

  /**
   * The subject keeps the status as current state, while the effect carries it as a one-time
   * signal; publishing through this method keeps the two in step.
   */
  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  /** Publishes the records (a new array each time, so views redraw; the request's list stays the same one). */
  changeImageDetailsList(): void {
    this.add(this.imageDetailsListStream, [...this.list]);
  }

  changeSelectedImageIndex(index: number): void {
    this.add(this.selectedImageIndexStream, index);
  }

  changeRotationValue(): void {
    this.add(this.rotationValue, this.getSelectedImageDetails()?.rotationAngle ?? 0);
  }

  private loading(on: boolean, event = Event.none): void {
    this.changeUIStatus(new UIStatus({ isOnScreenLoading: on, event }));
  }

  private technicalError(): void {
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') }));
  }

  async compressImage(): Promise<void> {
    this.loading(true);
    const record = this.getSelectedImageDetails();
    if (!record) {
      this.loading(false);
      return;
    }
    // A record known only by its url is fetched first. downloadAndSaveFile sets originalFilePath
    // and calls this method again, so the second pass skips this branch, writes the copy and ends
    // the loading state; hence the plain return.
    if (!record.originalFilePath && !record.lowQualityFilePath && record.url) {
      try {
        await this.downloadAndSaveFile(record);
      } catch {
        this.technicalError();
      }
      return;
    }
    // A picture swiped back to keeps its existing copy and the quality chosen for it.
    if (record.lowQualityFilePath) {
      this.loading(false);
      return;
    }
    await this.writeCopy(record, this.rotationValue.value);
    // Low is set even when the copy failed: writeCopy has then cleared lowQualityFilePath, and
    // getFile falls through to originalFilePath.
    record.fileQuality = FileQuality.low;
    this.add(this.selectedQuality, FileQuality.low);
    this.changeImageDetailsList();
    this.loading(false);
  }

  /** A failed copy leaves no compressed path behind, so the record hands out its original. */
  private async writeCopy(record: ImageDetails, turns: number): Promise<void> {
    const angle = rotationAngleOf(turns);
    AppLog.i(`Rotate value: ${turns}`);
    AppLog.i(`Rotate angle: ${angle}`);
    const previous = record.lowQualityFilePath;
    try {
      const path = await this.env.newImagePath();
      // Thrown inside the try on purpose of control flow: a missing path or original ends in the
      // same catch as a failed compression, so callers see no rejection.
      if (!path) throw new Error('no image file path');
      if (!record.originalFilePath) throw new Error('no original file');
      // Each copy is made from the original, so turns is a total and not an addition to the old
      // copy. Going from 1 turn to 2 passes 2.
      await this.env.compress(record.originalFilePath, path, turns);
      record.lowQualityFilePath = path;
      this.copyTurns.set(record, turns);
      // The old copy is removed once the record points at the new one. A failed removal is
      // swallowed, as it would otherwise reach the catch and discard a finished copy.
      if (previous && previous !== path) await this.env.removeFile(previous).catch(() => undefined);
    } catch (e) {
      AppLog.e(`compressImage : ${String(e)} \n${stack(e)}`);
      record.lowQualityFilePath = undefined;
      if (previous) await this.env.removeFile(previous).catch(() => undefined);
    }
  }

  async downloadAndSaveFile(record: ImageDetails): Promise<void> {
    try {
      const bytes = await this.env.download(record.url ?? '');
      const path = await this.env.newImagePath();
      if (!path) throw new Error('no image file path');
      await this.env.writeFile(path, bytes);
      // Keeps what follows the last slash: "files/Image17.jpg" gives "Image17.jpg". Without a
      // slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole path.
      record.originalFileName = path.slice(path.lastIndexOf('/') + 1);
      record.originalFilePath = path;
      record.fileQuality = FileQuality.high;
      this.changeImageDetailsList();
    } catch (e) {
      AppLog.e(`downloadAndSaveFile : ${String(e)} \n${stack(e)}`);
      // Passed on so that compressImage can publish the technical error. The record gets its path
      // after the write, so a failed download leaves it without an original and a later attempt
      // downloads again.
      throw e;
    }
    await this.compressImage();
  }

  changeSelectedImageQuality(quality: FileQuality): void {
    const record = this.getSelectedImageDetails();
    if (!record) return;
    this.add(this.selectedQuality, quality);
    record.fileQuality = quality;
    this.changeImageDetailsList();
    this.changeUIStatus(
      new UIStatus({
        successWithoutAlertMessage: tr(
          quality === FileQuality.high ? 'high_quality_image_selected' : 'low_quality_image_selected',
        ),
      }),
    );
  }

  rotateImage(): void {
    const record = this.getSelectedImageDetails();
    if (!record) return;
    // Turns cycle 0, 1, 2, 3 and back to 0. No file is touched here; settleTurns compares the
    // number with the copy later.
    const next = this.rotationValue.value >= 3 ? 0 : this.rotationValue.value + 1;
    record.rotationAngle = next;
    this.changeImageDetailsList();
    this.add(this.rotationValue, next);
  }

  /** A swipe to another page. */
  async onPageChanged(index: number): Promise<void> {
    // Ignores the page already shown and any index without a record.
    if (index === this.selectedImageIndexValue() || !this.list[index]) return;
    this.changeSelectedImageIndex(index);
    const entry = this.request.imageDetailsList?.[index];
    if (entry) this.add(this.selectedQuality, entry.fileQuality);
    this.changeRotationValue();
    await this.compressImage();
  }

  async retake(): Promise<void> {
    this.env.captureEvent('retake_selfie_clicked', 'Clicked', 'Upload Selfie');
    // A single picture that came from the camera screen closes the review without a result; in the
    // other cases the camera is opened on top and its picture comes back here.
    if (this.request.fromRoute === 'InAppCameraWidget' && !this.request.isOfSet) {
      this.env.pop();
      return;
    }
    const fresh = new ImageDetails({
      uploadLater: this.request.uploadLater,
      question: this.request.question,
      isOpenImageEditor: false,
    });
    const result = await this.env.pushCamera(fresh);
    // Leaving the camera without a picture fails this test, and the current entry stays untouched.
    if (
      result instanceof WidgetResult &&
      result.event === Event.selected &&
      result.data instanceof ImageDetails
    ) {
      await this.updateImageDetailsList(result.data, true);
    }
  }

  /** Replaces the selected entry; a retaken picture gets its compressed copy at once. */
  async updateImageDetailsList(record: ImageDetails, isRetake: boolean): Promise<void> {
    const index = this.selectedImageIndexValue();
    const replaced = this.list[index];
    if (!replaced) return;
    // The old files go before the entry is overwritten, since the replaced record holds their
    // paths. deleteFile logs a failed removal and carries on, so the replacement still happens.
    if (isRetake) await replaced.deleteFile((p) => this.env.removeFile(p));
    this.list[index] = record;
    this.changeImageDetailsList();
    if (isRetake) {
      this.changeRotationValue();
      await this.compressImage();
    }
  }

  async delete(): Promise<void> {
    if (!this.getSelectedImageDetails()) return;
    if (await this.env.confirmDelete()) await this.deleteImage();
  }

  async deleteImage(): Promise<void> {
    const index = this.selectedImageIndexValue();
    const record = this.list[index];
    if (!record) return;
    await record.deleteFile((p) => this.env.removeFile(p));
    this.list.splice(index, 1);
    this.changeImageDetailsList();
    // Keeps the index inside the shortened list. Deleting index 2 of three pictures leaves two, so
    // min(2, 1) selects 1; deleting index 0 keeps 0, now the next picture; an empty list gives 0.
    this.changeSelectedImageIndex(Math.min(index, Math.max(0, this.list.length - 1)));
    this.changeRotationValue();
    if (this.list.length === 0) {
      this.changeUIStatus(new UIStatus({ event: Event.deleted }));
      this.env.pop();
    }
  }

  /** "confirm_and_upload" (false) or "upload_later" (true). */
  async finish(uploadLater: boolean): Promise<void> {
    if (!uploadLater) this.env.captureEvent('submit_&_proceed_selfie_clicked', 'Clicked', 'Upload Selfie');
    if (this.request.isAsync) await this.goToNextImageOrInsertImages(uploadLater);
    else await this.goBackWithImage();
  }

  /** A copy turned since it was written is written again with the turns in force; it then needs none. */
  private async settleTurns(record: ImageDetails): Promise<void> {
    if (!record.lowQualityFilePath || !record.originalFilePath) return;
    // A copy not written by this holder has no entry and counts as written with 0 turns. A copy
    // written at 0 and then turned once compares 0 with 1 and is written again.
    if ((this.copyTurns.get(record) ?? 0) === record.rotationAngle) return;
    await this.writeCopy(record, record.rotationAngle);
    record.rotationAngle = 0;
    // Matches the reset angle. If the entry stayed at 1 while the angle is 0, another insertImages
    // after a failed one would rewrite the copy without its turn.
    this.copyTurns.set(record, 0);
  }

  async goBackWithImage(): Promise<void> {
    const record = this.getSelectedImageDetails();
    if (!record) return;
    this.loading(true);
    await this.settleTurns(record);
    record.rotationAngle = 0;
    this.changeUIStatus(new UIStatus({ event: Event.success, data: record }));
    this.env.pop(new WidgetResult(Event.selected, record));
  }

  async goToNextImageOrInsertImages(uploadLater: boolean): Promise<void> {
    const record = this.getSelectedImageDetails();
    if (!record) return;
    record.isUploadLaterSelected = uploadLater;
    this.changeImageDetailsList();
    const index = this.selectedImageIndexValue();
    // Confirming moves through the set, and the last page queues everything. With three pictures,
    // confirming at 0 and 1 moves on, and confirming at 2 inserts all three.
    if (index < this.list.length - 1) {
      await this.onPageChanged(index + 1);
      return;
    }
    await this.insertImages();
  }

  async insertImages(): Promise<void> {
    this.loading(true);
    try {
      const owner = await this.env.ownerId();
      // Records are queued one after another in list order. The first failure stops the loop and
      // leaves the review open, with the keys already received still on their records.
      for (const record of this.list) {
        await this.settleTurns(record);
        record.uploadEntityHOKey = await this.env.insert(this.repository, record, owner);
      }
    } catch (e) {
      AppLog.e(`insertImages : ${String(e)}`);
      this.technicalError();
      return;
    }
    this.changeImageDetailsList();
    // An async request gets an array even for one picture. It is a copy of the list, though the
    // records in it are the same objects.
    const data = this.request.isAsync ? [...this.list] : this.getSelectedImageDetails();
    this.changeUIStatus(new UIStatus({ event: Event.success, data }));
    this.env.pop(new WidgetResult(Event.selected, data));
  }
}
