/*
 * Adapts the app's router, sheets, permission plugins, storage and event capture to the two
 * interfaces that the attendance flow is driven through. Sheets that only call back become
 * promises: a button closes the sheet through the router and then settles the promise with its
 * answer. The router is narrowed to pushing and popping, and the storage repository comes as a
 * function, so it is asked for only when a file is uploaded.
 */
import { Geolocation } from '@capacitor/geolocation';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { appPorts } from '@core/di/app_ports';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import type { MRouter } from '@core/router/m_router';
import { LocationHelper } from '@core/utils/location_helper';
import { StringUtils } from '@core/utils/string_utils';
import { attendanceSucessfullBottomSheet } from '@core/router/popups/attendance_sheets';
import { showCaptureLocationBottomSheet } from '@core/router/popups/location_captured';
import {
  showEnableCameraBottomSheet,
  showEnableFileBottomSheet,
  showGeolocationBottomSheet,
} from '@core/router/popups/permission_sheets';
import type { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import { cameraPermission } from '@platform/permissions';
import type { PunchStepPorts } from '../feature/punch_steps/cubit/punch_step_runner';
import type { AttendanceEnv } from '../feature/attendance/cubit/attendance_cubit';

type Router = Pick<MRouter, 'pushNamed' | 'pop'>;

/**
 * Keyed by the permission kind that is passed to showPermissionSheet, so a new kind needs an entry
 * here before its sheet can be shown.
 */
const sheets = {
  camera: showEnableCameraBottomSheet,
  location: showGeolocationBottomSheet,
  file: showEnableFileBottomSheet,
};

/** The punch steps' screens, sheets, permissions and uploader in the app. */
export function appPunchStepPorts(router: Router, storage: () => RemoteStorageRepository): PunchStepPorts {
  return {
    async cameraPermission() {
      return await cameraPermission.status();
    },
    async locationPermission() {
      // A failed check counts as not yet decided: the error is swallowed and 'prompt' returned, so
      // the punch steps get a state and not a rejection.
      try {
        return (await Geolocation.checkPermissions()).location;
      } catch {
        return 'prompt';
      }
    },
    requestLocationPermission: () => LocationHelper.checkAndAskLocationPermission(),
    showPermissionSheet: (kind) =>
      new Promise<boolean>((resolve) => {
        // Both buttons share this. The sheet is popped before the promise settles, so the pop
        // cannot remove a route that the caller opens after the answer.
        const answer = (value: boolean) => {
          router.pop();
          resolve(value);
        };
        void sheets[kind](
          () => answer(true),
          () => answer(false),
        );
      }),
    takeSelfie: (image) => router.pushNamed('AttendanceCaptureImageWidget', image),
    captureLocation: (hasNextStep) =>
      new Promise((resolve) => {
        void showCaptureLocationBottomSheet(
          hasNextStep,
          (position) => {
            // The sheet hands over a full geolocation position; only latitude and longitude go on,
            // so accuracy and timestamp are dropped here.
            router.pop();
            resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
          },
          () => {
            // Null tells the caller that there is no position, which keeps it apart from a real
            // one at 0, 0.
            router.pop();
            resolve(null);
          },
        );
      }),
    openUploadImage: (args) => router.pushNamed('AttendanceUploadImageWidget', args),
    openInputFields: (args) => router.pushNamed('AttendanceInputFields', args),
    uploadFile: (file, fileName, folderPath) => storage().uploadFile(file, fileName, folderPath),
    workerId: () => SPUtil.getUserData()?.id,
    captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
  };
}

export function appAttendanceEnv(router: Router): AttendanceEnv {
  return {
    today: () => StringUtils.getFormattedDateTime(),
    punchTime: () => StringUtils.getCurrentDateTimeWithIST(),
    // The sheet's promise is dropped, so the caller goes on while the sheet is open; closing it is
    // a separate step, through closeSheet.
    showSuccessSheet: (time, onStartWork) => void attendanceSucessfullBottomSheet(time, onStartWork),
    closeSheet: () => router.pop(),
    openDashboard: (argument) => void router.pushNamed('DashboardWidget', argument),
    captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
    reachable: appPorts.reachable,
  };
}
