/*
 * Runs the in-app camera from the permission question to handing over a picture. `start` must come
 * first: it takes the record, derives the stamp settings, follows the app's lifecycle and opens a
 * lens. A shot is stamped if the question asks for it, then either moved into the array folder or
 * handed to the review, and the one record is filled in place along the way. Several steps wait on
 * the device while the lens may be replaced or the holder closed, so later steps compare against
 * the current controller before they publish.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import type { ReviewedPicture } from '@packages/image_editor/model/reviewed_picture';
import type { AppLifecycleState } from '@platform/app_lifecycle';
import {
  initialRanges,
  type Camera,
  type CameraController,
  type CameraRanges,
  type CapturedPicture,
  type FlashMode,
  type LensDescription,
} from '@platform/camera';
import type { Placemark } from '@platform/geocoder';
import type { CameraPermission } from '@platform/permissions';
import {
  arrayFolderPictures,
  lensIndexFor,
  needsPosition,
  stampFor,
  type DevicePosition,
  type FolderEntry,
  type StampSettings,
} from './camera_rules';

/** The array folder of a capture. */
export interface ArrayFolder {
  readonly path: string;
  list(): Promise<FolderEntry[]>;
  /** Moves a still into the folder under `name`; resolves with its new path. */
  moveInto(picture: CapturedPicture, name: string): Promise<string>;
}

/** What the camera screen needs of the device and the app. */
export interface InAppCameraEnv {
  readonly camera: Camera;
  readonly permission: CameraPermission;
  readonly lifecycle: Observable<AppLifecycleState>;
  hideSystemBars(): Promise<void>;
  showSystemBars(): Promise<void>;
  /** The current position; fails with the reason as its message. */
  position(): Promise<DevicePosition>;
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
  /**
   * Null means there is no storage for the folder: keeping a picture then reports an error, while
   * a refresh simply leaves the lists as they are.
   */
  arrayFolder(name: string): Promise<ArrayFolder | null>;
  /**
   * Resolves with undefined when the review was left without a result, in which case the camera
   * stays open.
   */
  pushReview(record: ImageDetails): Promise<ReviewedPicture | undefined>;
  /** Removes a local file; one that is already gone is no error. */
  removeFile(path: string): Promise<void>;
  /** Closes the camera, handing its opener the picture taken (or reviewed). */
  pop(result?: ReviewedPicture): void;
  captureEvent(...texts: [string, string, string]): void;
  /**
   * Milliseconds since the epoch, used for the time in the stamp as well as for the file names of
   * array pictures.
   */
  now(): number;
}

/** The stamp settings of a record's question. */
export function stampSettingsOf(record: ImageDetails): StampSettings {
  // A record may have no question or configuration. The strict comparisons below then give false,
  // and the metadata type stays undefined, which the stamp rules read as "none".
  const c = record.question?.configuration;
  return {
    locationTrackable: c?.isLocationTrackable === true,
    timeTrackable: c?.isTimeTrackable === true,
    metaDataType: c?.imageMetaData,
  };
}

/** The camera screen's holder: permission, lenses, controls, stamping, the array folder and hand-over. */
export class InAppCameraCubit extends Cubit<null> {
  readonly isCameraPermissionGranted = this.track(new BehaviorSubject<boolean>(false));
  /** Asked at least once: the permission view's button asks again. */
  readonly permissionAsked = this.track(new BehaviorSubject<boolean>(false));
  /**
   * Null before the first lens is opened and while the app is inactive after an initialised lens
   * was let go.
   */
  readonly controller = this.track(new BehaviorSubject<CameraController | null>(null));
  readonly isCameraInitialized = this.track(new BehaviorSubject<boolean>(false));
  readonly cameras = this.track(new BehaviorSubject<LensDescription[]>([]));
  readonly noCamera = this.track(new BehaviorSubject<boolean>(false));
  readonly isRearCameraSelected = this.track(new BehaviorSubject<boolean>(true));
  readonly ranges = this.track(new BehaviorSubject<CameraRanges>(initialRanges));
  readonly currentZoomLevel = this.track(new BehaviorSubject(1));
  readonly currentExposureOffset = this.track(new BehaviorSubject(0));
  /**
   * Null until a lens has initialised, then the mode that lens reports.
   */
  readonly currentFlashMode = this.track(new BehaviorSubject<FlashMode | null>(null));
  readonly allFileList = this.track(new BehaviorSubject<FolderEntry[]>([]));
  readonly imageFile = this.track(new BehaviorSubject<FolderEntry | null>(null));
  /**
   * Drives the waiting overlay and is also the lock that keeps a second shot from starting.
   */
  readonly isCapturing = this.track(new BehaviorSubject(false));
  /** The open lens failed to start. */
  readonly openFailed = this.track(new BehaviorSubject(false));
  readonly errors = this.effects<string>();

  /**
   * The caller's own object once `start` has run: captures write into it, and the opener gets it
   * back.
   */
  protected record = new ImageDetails();
  /**
   * Worked out once in `start`, so later changes to the question's configuration have no effect on
   * this holder.
   */
  private settings: StampSettings = { locationTrackable: false, timeTrackable: false };
  /** The lens released while the app was away, opened again on its return. */
  private pausedLens: LensDescription | null = null;

  constructor(protected readonly env: InAppCameraEnv) {
    super(null);
  }

  get imageDetails(): ImageDetails {
    return this.record;
  }

  async start(record: ImageDetails): Promise<void> {
    this.record = record;
    this.settings = stampSettingsOf(record);
    this.listen(this.env.lifecycle, (state) => void this.onLifecycle(state));
    await this.env.hideSystemBars();
    await this.getPermissionStatus();
  }

  /**
   * Also the way to ask again after a refusal; a later grant carries on from here to opening the
   * lens.
   */
  async getPermissionStatus(): Promise<void> {
    await this.env.permission.request();
    // The decision rests on the status read afterwards, not on what `request` resolves with.
    const status = await this.env.permission.status();
    this.add(this.permissionAsked, true);
    if (status !== 'granted') {
      AppLog.d('Camera Permission: DENIED');
      return;
    }
    AppLog.d('Camera Permission: GRANTED');
    this.add(this.isCameraPermissionGranted, true);
    try {
      this.add(this.cameras, await this.env.camera.availableCameras());
    } catch (e) {
      // Not rethrown: on the first run the list is still empty, so a failed query ends in the same
      // "no camera" state as a device without lenses.
      AppLog.d(`Error in fetching the cameras: ${String(e)}`);
    }
    // For a front capture on a device with two lenses this is 1; an empty list gives null.
    const index = lensIndexFor(this.record.isFrontCamera, this.cameras.value.length);
    if (index === null) {
      this.add(this.noCamera, true);
      return;
    }
    await this.onNewCameraSelected(this.cameras.value[index]);
  }

  /**
   * Replaces the open lens. The new controller is published before it initialises, which lets the
   * code after the wait tell whether it is still the current one or has been replaced meanwhile.
   */
  async onNewCameraSelected(lens: LensDescription): Promise<void> {
    const next = this.env.camera.open(lens);
    const previous = this.controller.value;
    // The old lens is let go before the new one initialises, so the two do not compete for the
    // camera.
    if (previous) await previous.dispose();
    this.add(this.currentZoomLevel, 1);
    this.add(this.currentExposureOffset, 0);
    this.add(this.isCameraInitialized, false);
    this.add(this.openFailed, false);
    this.add(this.controller, next);
    try {
      await next.initialize();
      this.add(this.ranges, next.ranges());
      this.add(this.currentFlashMode, next.flashMode);
    } catch (e) {
      AppLog.d(`Error initializing camera: ${String(e)}`);
      // If another lens was chosen or the app went inactive during the wait, this failure belongs
      // to a controller no longer in use and must not mark the current one.
      if (this.controller.value === next) this.add(this.openFailed, true);
    }
    // The holder was closed while the lens was starting, so the lens is released and nothing more
    // is published.
    if (this.isClosed) {
      await next.dispose();
      return;
    }
    // Reads the controller's own state, so a failed start publishes false here without a separate
    // branch.
    if (this.controller.value === next) this.add(this.isCameraInitialized, next.isInitialized);
  }

  /** The lens switch: the second lens while the rear one is taken to be open, else the first. */
  switchLens(): void {
    const lenses = this.cameras.value;
    if (lenses.length < 2) return;
    this.add(this.isCameraInitialized, false);
    // The index is worked out before the flag flips on the next line: with true it is 1 and the
    // flag becomes false, so the next switch picks 0. Swapping the two lines would turn the choice
    // around. Only the first two lenses can be reached this way.
    void this.onNewCameraSelected(lenses[this.isRearCameraSelected.value ? 1 : 0]);
    this.add(this.isRearCameraSelected, !this.isRearCameraSelected.value);
  }

  setZoomLevel(zoom: number): void {
    // Published without waiting for the device, so the slider follows at once; with no controller
    // open, only this value changes.
    this.add(this.currentZoomLevel, zoom);
    void this.controller.value?.setZoomLevel(zoom);
  }

  setExposureOffset(offset: number): void {
    this.add(this.currentExposureOffset, offset);
    void this.controller.value?.setExposureOffset(offset);
  }

  /** A tap on the preview, in fractions of its width and height. */
  setPointOfInterest(x: number, y: number): void {
    void this.controller.value?.setPointOfInterest(x, y);
  }

  setFlashMode(mode: FlashMode): void {
    this.add(this.currentFlashMode, mode);
    void this.controller.value?.setFlashMode(mode);
  }

  /** The shutter. Whatever happens, the waiting overlay goes away. */
  async capture(): Promise<void> {
    // Checked and set before the first wait, so of two quick taps only the first gets through.
    if (this.isCapturing.value) return;
    this.add(this.isCapturing, true);
    try {
      let picture: CapturedPicture | null;
      try {
        picture = await this.takePicture();
      } finally {
        // Runs in `finally`, so the click is reported whether a picture came, none came or
        // something threw.
        this.env.captureEvent('capture_clicked_camera', 'Clicked', 'Capture');
      }
      if (!picture) return;
      if (this.record.isOfSet) await this.keepInArrayFolder(picture);
      else {
        // Cleared before the review opens, because the call below lasts until the review returns
        // and the overlay would otherwise stay up all that time.
        this.add(this.isCapturing, false);
        await this.launchImageEditorWidget(picture.name, picture.path);
      }
    } finally {
      this.add(this.isCapturing, false);
    }
  }

  /**
   * Gives null when there is no picture to go on with: no lens, a lens already busy, no position
   * or a failed shot. Only the missing position is told to the user through `errors`; a failed
   * shot is just logged.
   */
  protected async takePicture(): Promise<CapturedPicture | null> {
    const controller = this.controller.value;
    if (!controller || controller.isTakingPicture) return null;
    // The position comes before the shutter, so a question that needs one never ends up with an
    // unstamped picture.
    if (needsPosition(this.settings)) {
      let position: DevicePosition;
      try {
        position = await this.env.position();
      } catch (e) {
        this.errors.emit(e instanceof Error ? e.message : String(e));
        return null;
      }
      let placemark: Placemark | undefined;
      if (this.settings.metaDataType !== undefined) {
        try {
          // An empty list gives undefined here, the same as a failed lookup, and the stamp then
          // goes without address parts.
          placemark = (await this.env.placemarks(position.latitude, position.longitude))[0];
        } catch (e) {
          AppLog.d(`placemarkFromCoordinates : ${String(e)}`);
        }
      }
      // The time is read after position and address have arrived, so a slow lookup does not make
      // the stamp older than the shot that follows.
      this.record.trackableData = stampFor(this.settings, position, placemark, new Date(this.env.now()));
    }
    try {
      const picture = await controller.takePicture();
      // The flash goes off after each successful shot and has to be chosen again for the next one.
      await controller.setFlashMode('off');
      this.add(this.currentFlashMode, 'off');
      return picture;
    } catch (e) {
      AppLog.d(`Error occured while taking picture: ${String(e)}`);
      return null;
    }
  }

  private async keepInArrayFolder(picture: CapturedPicture): Promise<void> {
    // The number becomes the file name and later decides which picture is newest, so it must stay
    // plain digits. It is read before the folder is looked up, which keeps it close to the moment
    // of the shot.
    const stamp = this.env.now();
    // Takes what follows the last dot: "/DATA/Rozuve/CAP1.jpg" gives "jpg".
    const format = picture.path.slice(picture.path.lastIndexOf('.') + 1);
    AppLog.i(`File path: ${picture.path}, File format: ${format}`);
    const folder = await this.env.arrayFolder(this.record.subFolderName);
    if (!folder) {
      this.errors.emit('The picture could not be kept: no storage for it.');
      return;
    }
    const kept = await folder.moveInto(picture, `${stamp}.${format}`);
    AppLog.i(`File path: ${kept}, File format: ${format}`);
    // The lists are read back from the folder instead of being appended to, so they show what is
    // really stored.
    await this.refreshAlreadyCapturedImages();
  }

  /**
   * Runs after each kept picture, and again when the review of a set returns without a result,
   * since the folder may have changed by then.
   */
  async refreshAlreadyCapturedImages(): Promise<void> {
    try {
      const folder = await this.env.arrayFolder(this.record.subFolderName);
      if (!folder) return;
      const { files, newest } = arrayFolderPictures(await folder.list());
      this.add(this.allFileList, files);
      this.add(this.imageFile, newest);
    } finally {
      // Clears the flag even when there is no folder or the listing throws.
      this.add(this.isCapturing, false);
    }
  }

  /** The back arrow: leaves without a result. */
  back(): void {
    this.env.pop();
  }

  /** The thumbnail: the review of every picture of the folder. */
  openArrayReview(): Promise<void> {
    return this.launchImageEditorWidget();
  }

  /**
   * Fills the record and hands it over. For a set with files the folder decides and `name` and
   * `path` are not looked at; otherwise both are needed to replace the single picture.
   */
  async launchImageEditorWidget(name?: string, path?: string): Promise<void> {
    const record = this.record;
    const files = this.allFileList.value;
    if (record.isOfSet && files.length > 0) {
      // Built anew on each call, so the list matches the folder as last read.
      record.imageDetailsList = files.map((f) => copyFor(record, f));
    } else if (name && path) {
      // Must run before the two assignments below, because the removal works from the record's old
      // file paths.
      await this.discardEarlierCapture(record);
      record.originalFileName = name;
      record.originalFilePath = path;
    }
    await this.env.showSystemBars();
    // A record that wants no review goes back to the opener at once, as selected.
    if (!record.isOpenImageEditor) {
      this.env.pop(new WidgetResult(Event.selected, record));
      return;
    }
    record.fromRoute = 'InAppCameraWidget';
    const result = await this.env.pushReview(record);
    // A result closes the camera too, passing it on to the opener; without one the user is back at
    // the camera and can shoot again.
    if (result !== undefined && result !== null) {
      this.env.pop(result);
      return;
    }
    if (record.isOfSet) await this.refreshAlreadyCapturedImages();
  }

  /** A retaken single picture replaces the earlier one: its files go, and its copy and turns with them. */
  private async discardEarlierCapture(record: ImageDetails): Promise<void> {
    // On the first capture there is nothing to remove.
    if (!record.originalFilePath && !record.lowQualityFilePath) return;
    await record.deleteFile((p) => this.env.removeFile(p));
    // Left in place, the copy and the turns of the old picture would be applied to the new one.
    record.lowQualityFilePath = undefined;
    record.rotationAngle = 0;
  }

  private async onLifecycle(state: AppLifecycleState): Promise<void> {
    const controller = this.controller.value;
    if (state === 'inactive') {
      // An app that goes inactive before a lens is ready, for instance during the permission
      // question, has nothing to let go.
      if (!controller || !this.isCameraInitialized.value) return;
      this.pausedLens = controller.lens;
      this.add(this.isCameraInitialized, false);
      // Taken out of the stream before the disposal is awaited, so no listener goes on using a
      // controller that is shutting down.
      this.add(this.controller, null);
      await controller.dispose();
      return;
    }
    const lens = this.pausedLens;
    // Cleared before the wait below, so a further lifecycle event finds null and does not open the
    // lens a second time.
    this.pausedLens = null;
    if (lens) await this.onNewCameraSelected(lens);
  }

  override async close(): Promise<void> {
    // Read before the base class closes, so the disposal does not depend on the state of the
    // subjects afterwards.
    const controller = this.controller.value;
    await super.close();
    await controller?.dispose();
    await this.env.showSystemBars();
  }
}

/** One record per picture of the folder, each a copy of the capture's record. */
function copyFor(record: ImageDetails, file: FolderEntry): ImageDetails {
  // Building on the prototype keeps the methods and `instanceof` working without running the
  // constructor. The copy is shallow: the question and the stamp data are shared with the original
  // record.
  const copy = Object.assign(Object.create(ImageDetails.prototype) as ImageDetails, record);
  // "/DATA/Rozuve/Image_1/100.jpg" gives "100.jpg".
  copy.originalFileName = file.path.slice(file.path.lastIndexOf('/') + 1);
  copy.originalFilePath = file.path;
  // From the second review on, the record still carries the previous list when it is copied;
  // dropping it keeps each copy a single picture.
  copy.imageDetailsList = undefined;
  return copy;
}
