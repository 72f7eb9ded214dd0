/*
 * Wires the holders of the location sheet, the availability screen, attendance with its camera and
 * question steps, and the work log to the repositories, app ports and router they use. Holders are
 * built anew at lookup; the failed punch store is the one registration here that outlives a
 * screen, and the attendance holders share it. Device and app calls are passed in as plain
 * functions, most of which do their work only when the holder calls them.
 */
import { appPorts, appRouter, popWith } from '@core/di/app_ports';
import { sl } from '@core/di/service_locator';
import { geocoder } from '@platform/geocoder';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LocationHelper } from '@core/utils/location_helper';
import { LocationCapturedBottomSheetCubit } from '@core/widget/bottom_sheet/location_captured/cubit/location_captured_bottom_sheet_cubit';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { appInAppCameraEnv } from '@packages/in_app_camera/di/in_app_camera_env';
import { AvailabilityRemoteRepository } from '../data/repository/availability_remote_repository';
import { AvailabilityCubit } from '../feature/availablity/cubit/availability_cubit';
import { AttendanceCaptureImageCubit } from '../feature/attendance_capture_image/cubit/attendance_capture_image_cubit';
import { AttendanceRemoteRepository } from '../data/repository/attendance_remote_repository';
import { AttendanceCubit } from '../feature/attendance/cubit/attendance_cubit';
import { FailedPunchStore } from '../feature/punch_steps/cubit/failed_punch_store';
import { appAttendanceEnv, appPunchStepPorts } from './attendance_ports';
import { PunchStepRunner } from '../feature/punch_steps/cubit/punch_step_runner';
import {
  AttendanceInputFieldsCubit,
  AttendanceUploadImageCubit,
  type AttendanceStepEnv,
} from '../feature/attendance_step_questions/cubit/attendance_step_questions_cubit';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { tr } from '@core/intl/strings';
import { WorklogRemoteRepository } from '../data/repository/worklog_remote_repository';
import { WorklogCubit } from '../feature/worklog/cubit/worklog_cubit';
import { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';

async function signedInMemberId(): Promise<string | null> {
  // Has to finish before the synchronous read below. The result is null both when no user is
  // stored and when the stored one has no ihOmsId.
  await SPUtil.getInstance();
  return SPUtil.getUserData()?.ihOmsId ?? null;
}

/** The execution module's holders, each a new one per lookup. */
export function init(): void {
  sl.registerFactory(
    LocationCapturedBottomSheetCubit,
    () =>
      new LocationCapturedBottomSheetCubit({
        // The position is asked for only when the holder calls locate, while the geocoder is
        // obtained as soon as the holder is built.
        locate: () => LocationHelper.getCurrentLocation(),
        geocoder: geocoder(),
        captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
      }),
  );
  sl.registerFactory(
    AvailabilityCubit,
    () =>
      new AvailabilityCubit(sl.get(AvailabilityRemoteRepository), {
        memberId: signedInMemberId,
        now: () => new Date(),
        pop: () => appRouter().pop(),
        // The texts are looked up when the question is asked, not when the holder is registered.
        confirmDelete: () => appPorts.confirm(tr('are_you_sure'), tr('no'), tr('yes'), 'Delete Slot'),
        // The picker is imported on demand: its module is loaded at the first pick and comes from
        // the module cache after that.
        pickTime: async (initial) => (await import('./hour_minute_picker')).showHourMinutePicker(initial),
        hideLoading: appPorts.hideLoading,
        reachable: appPorts.reachable,
      }),
  );
  sl.registerFactory(
    AttendanceCaptureImageCubit,
    () => new AttendanceCaptureImageCubit(appInAppCameraEnv('AttendanceCaptureImageWidget', appRouter())),
  );
  // One store for the whole app run, built at its first lookup. Attendance holders are made anew
  // for each lookup, so a store created inside the factory below would start afresh with each of
  // them.
  sl.registerLazySingleton(FailedPunchStore, () => new FailedPunchStore());
  sl.registerFactory(AttendanceCubit, () => {
    // The punch steps and the attendance environment get the same router, so what one opens lies
    // on the stack that the other pops.
    const router = appRouter();
    // Storage goes in as a function: RemoteStorageRepository is looked up at upload time, and a
    // punch without files does not ask for it.
    return new AttendanceCubit(
      sl.get(AttendanceRemoteRepository),
      new PunchStepRunner(appPunchStepPorts(router, () => sl.get(RemoteStorageRepository))),
      appAttendanceEnv(router),
      sl.get(FailedPunchStore),
    );
  });
  // The two question steps differ only in the route name given to popWith. The parameter accepts
  // just these two names, so a misspelt one fails to compile.
  const stepEnv = (route: 'AttendanceInputFields' | 'AttendanceUploadImageWidget'): AttendanceStepEnv => ({
    pop: popWith(route),
    showError: appPorts.showError,
    captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
  });
  sl.registerFactory(
    AttendanceInputFieldsCubit,
    () => new AttendanceInputFieldsCubit(sl.get(DezQuestionsCubit), stepEnv('AttendanceInputFields')),
  );
  sl.registerFactory(
    AttendanceUploadImageCubit,
    () => new AttendanceUploadImageCubit(sl.get(DezQuestionsCubit), stepEnv('AttendanceUploadImageWidget')),
  );
  // The question engine must be registered as well as the work-log repository; both are looked up
  // when the screen asks for its holder.
  sl.registerFactory(
    WorklogCubit,
    () =>
      new WorklogCubit(sl.get(WorklogRemoteRepository), sl.get(DezQuestionsCubit), {
        pop: popWith('WorklogActivityWidget'),
        hideKeyboard: appPorts.hideKeyboard,
        reachable: appPorts.reachable,
      }),
  );
}
