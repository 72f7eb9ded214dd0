/*
 * Wires the question engine's state holders to storage, navigation, pickers and the signed-in
 * user, and registers them in the service locator. Running init first registers the control
 * holders, then builds two shared holders on the spot, then registers factories whose dependencies
 * are looked up when they run. The upload repository and remote storage must therefore be
 * registered before init is called. Photo and array controls share the same two holders, so their
 * rows and upload starts meet in one place.
 */
import { appPorts, appRouter, popWith } from '@core/di/app_ports';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { sl } from '@core/di/service_locator';
import { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { signedInUserId } from '@core/data/helper/stored_session';
import { LocationHelper } from '@core/utils/location_helper';
import { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import { AnswerOwner } from '../data/repository/answer_owner';
import { upsertEntity } from '../data/mapper/upload_entity_ho_mapper';
import { PictureQueue } from '@packages/image_editor/model/picture_queue';
import type { QuestionScreenPorts } from '../widget/common/question_screen_ports';
import { DezQuestionsCubit, type PositionSource } from '../cubit/dez_questions_cubit';
import { UploadOrSyncProcessCubit } from '../cubit/upload_or_sync_process_cubit';
import { SingleSelectCubit } from '../widget/select/single_select_cubit';
import { MultiSelectBottomSheetCubit } from '../widget/select/multi_select_bottom_sheet_cubit';
import { BehaviorSubject } from 'rxjs';
import { BrowserHelper } from '@core/utils/browser_helper';
import { ArrayQuestionCubit } from '../widget/array_question_widget/array_question_cubit';
import { NestedQuestionCubit } from '../widget/nested/nested_question_cubit';
import { SyncImageInputCubit } from '../widget/attachment/sync_image_input_cubit';
import { SoundRecorderCubit } from '../widget/audio/sound_recorder_cubit';
import { saveRecordingInAppFolder } from './recording_file';
import { createAudioPlayer, createAudioRecorder } from '@platform/audio_recorder';
import { FileUtils } from '@core/utils/file_utils';
import { AsyncImageInputCubit } from '../widget/attachment/async_image_input_cubit';
import { FileInputCubit } from '../widget/attachment/file_input_cubit';
import { FilePickerHelper, type PickedFile } from '../helper/file_picker_helper';
import { imageInputRoutes } from './image_input_routes';
import { SignatureCubit } from '../widget/signature/signature_cubit';
import { AttendanceImageInputCubit } from '../widget/attendance_image/attendance_image_input_cubit';
import { questionControlPorts } from './question_control_services';
import { QuestionControlPorts } from '../cubit/question_control_ports';
import { DateTimeInputCubit } from '../widget/date_time/date_time_input_cubit';
import { SelectInputCubit } from '../widget/select/select_input_cubit';
import { SubQuestionCubit } from '../widget/nested/sub_question_cubit';
import { LocationInputCubit } from '../widget/location/location_input_cubit';
import { ImageDetailsCubit } from '../widget/image_details/image_details_cubit';
import { SignaturePadCubit } from '../widget/signature/signature_pad_cubit';

/**
 * Reduces the platform's position to the three numbers the cubit takes; no position gives
 * undefined instead of an error.
 */
const currentPosition: PositionSource = async () => {
  const position = await LocationHelper.getCurrentLocation();
  if (!position) return undefined;
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
  };
};

/**
 * The route name ties pop to the screen the holder belongs to. Because pop is written after the
 * spread, it replaces any pop that appPorts brings.
 */
const questionScreen = (route: 'ArrayQuestionWidget' | 'NestedQuestionWidget'): QuestionScreenPorts => ({
  ...appPorts,
  pop: popWith(route),
  openCamera: (record) => appRouter().pushNamed('InAppCameraWidget', record),
  pickMultipleImages: () => FilePickerHelper.pickMultipleImage(),
  pickMedia: (subType) =>
    new Promise<PickedFile[]>((resolve) => {
      // A promise settles once, so whichever resolve comes first counts. A pick delivers its first
      // file, so three picked files become one; the later resolve with an empty list matters only
      // when the chooser finishes without calling back, and keeps the caller from waiting forever.
      void FilePickerHelper.pickMedia(subType, (picked) => resolve(picked.slice(0, 1))).then(() =>
        resolve([]),
      );
    }),
});

/**
 * The owner of the answers the engine writes on its own, looked up at each use: the module that
 * owns leads registers it, and a screen without a lead never writes one.
 */
const answerOwner: AnswerOwner = {
  // The lookup sits inside the method, so this object can be handed to holders before an
  // AnswerOwner is registered. One must be registered by the time answers are read or written.
  readAnswers: (owner) => sl.get(AnswerOwner).readAnswers(owner),
  writeAnswers: (owner, write) => sl.get(AnswerOwner).writeAnswers(owner, write),
};

/**
 * The holders of the controls that only reach outside themselves, built on the one record of
 * their ports (a copy of the app's wiring, which a development page may give its own pickers).
 */
function registerControlHolders(): void {
  // The spread makes a new record, so replacing a picker on the registered one leaves the shared
  // questionControlPorts unchanged.
  sl.registerSingleton(QuestionControlPorts, { ...questionControlPorts });
  // Looked up when a factory runs, so holders get the registered record itself and not a further
  // copy.
  const ports = () => sl.get(QuestionControlPorts);
  sl.registerFactory(DateTimeInputCubit, () => new DateTimeInputCubit(ports()));
  sl.registerFactory(SelectInputCubit, () => new SelectInputCubit(ports()));
  sl.registerFactory(SubQuestionCubit, () => new SubQuestionCubit(ports()));
  sl.registerFactory(LocationInputCubit, () => new LocationInputCubit(ports()));
  sl.registerFactory(ImageDetailsCubit, () => new ImageDetailsCubit(ports()));
  sl.registerFactory(SignaturePadCubit, () => new SignaturePadCubit(ports()));
}

/** The question engine's two process-wide holders, built at once, and the controls' holders. */
export function init(): void {
  registerControlHolders();
  // The repository lookup runs here and now, not on first use, so a missing registration would
  // surface during init.
  sl.registerSingleton(
    DezQuestionsCubit,
    new DezQuestionsCubit(sl.get(UploadEntryLocalRepository), currentPosition),
  );
  // The remote storage lookup is immediate as well, while the answer owner waits until it is used.
  // signedInUserId is passed uncalled, so the worker can ask for the user when it needs one.
  sl.registerSingleton(
    UploadOrSyncProcessCubit,
    new UploadOrSyncProcessCubit(
      sl.get(UploadEntryLocalRepository),
      answerOwner,
      sl.get(RemoteStorageRepository),
      {
        currentOwner: signedInUserId,
      },
    ),
  );
  // The image review screen queues the pictures of the photo controls here.
  sl.registerFactory(PictureQueue, () => ({ insert: upsertEntity }));
  sl.registerFactory(SingleSelectCubit, () => new SingleSelectCubit());
  sl.registerFactory(MultiSelectBottomSheetCubit, () => new MultiSelectBottomSheetCubit());
  sl.registerFactory(
    SoundRecorderCubit,
    () =>
      new SoundRecorderCubit(sl.get(RemoteStorageRepository), {
        createRecorder: createAudioRecorder,
        createPlayer: createAudioPlayer,
        // The platform name is read when permission is checked, not when the recorder's holder is
        // created.
        storagePermission: () => FileUtils.checkStoragePermission(FileUtils.deps.platformName),
        saveRecording: saveRecordingInAppFolder,
        showInfo: appPorts.showInfo,
      }),
  );
  // Receives the shared question cubit, so array items work on the same state as the screen around
  // them. Starting an upload goes to the one shared worker, looked up at the moment of starting.
  sl.registerFactory(
    ArrayQuestionCubit,
    () =>
      new ArrayQuestionCubit(
        sl.get(UploadEntryLocalRepository),
        answerOwner,
        sl.get(DezQuestionsCubit),
        { startUploading: () => sl.get(UploadOrSyncProcessCubit).start(), currentOwner: signedInUserId },
        questionScreen('ArrayQuestionWidget'),
      ),
  );
  sl.registerFactory(
    NestedQuestionCubit,
    () => new NestedQuestionCubit(questionScreen('NestedQuestionWidget')),
  );
  // Works through the upload repository and the shared worker, with the answer owner as the place
  // for saved answers. The question cubit serves as its source of rows.
  sl.registerFactory(
    AsyncImageInputCubit,
    () =>
      new AsyncImageInputCubit(
        sl.get(UploadEntryLocalRepository),
        answerOwner,
        imageInputRoutes(appRouter()),
        {
          rows: sl.get(DezQuestionsCubit),
          startUploading: () => sl.get(UploadOrSyncProcessCubit).start(),
          currentOwner: signedInUserId,
          // A function rather than a stream, so the progress stream is requested only when the
          // control asks for it.
          uploadPercent: () => sl.get(RemoteStorageRepository).getUploadPercentageStream(),
        },
      ),
  );
  // Takes remote storage directly, with no upload repository, worker or answer owner, unlike the
  // async photo control above.
  sl.registerFactory(
    SyncImageInputCubit,
    () => new SyncImageInputCubit(sl.get(RemoteStorageRepository), imageInputRoutes(appRouter())),
  );
  // The subject is created inside the factory, so holders do not share a signature value. It
  // starts as undefined and replays its latest value to late subscribers.
  sl.registerFactory(
    SignatureCubit,
    () =>
      new SignatureCubit(
        new BehaviorSubject<string | undefined>(undefined),
        sl.get(RemoteStorageRepository),
        {
          openSignature: (question) => appRouter().pushNamed('SignatureWidget', question),
          showError: appPorts.showError,
        },
      ),
  );
  // The last argument wraps the control's data as loggingData before passing it to event capture,
  // so the control needs no knowledge of that helper.
  sl.registerFactory(
    AttendanceImageInputCubit,
    () =>
      new AttendanceImageInputCubit(sl.get(RemoteStorageRepository), imageInputRoutes(appRouter()), (d) =>
        CaptureEventHelper.captureEvent({ loggingData: d }),
      ),
  );
  sl.registerFactory(
    FileInputCubit,
    () =>
      new FileInputCubit(sl.get(RemoteStorageRepository), {
        // Only the question's sub type reaches the picker; the question itself stays with the
        // control.
        pickMedia: (question, onPicked) => FilePickerHelper.pickMedia(question.inputType.subType, onPicked),
        openInBrowser: (url) => BrowserHelper.customTab(url),
        showError: appPorts.showError,
      }),
  );
}
