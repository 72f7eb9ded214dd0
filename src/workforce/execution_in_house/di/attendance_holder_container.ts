/*
 * Registers the availability and attendance camera holders with the app-wide locator and hands
 * them their outside functions, such as the member id, the clock and the way back. The factories
 * run at lookup, so repository and router are fetched then and not during init.
 */
import { sl } from '@core/di/service_locator';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { MRouter } from '@core/router/m_router';
import { AvailabilityRemoteRepository } from '../data/repository/availability_remote_repository';
import { AvailabilityCubit } from '../feature/availablity/cubit/availability_cubit';
import { AttendanceCaptureImageCubit } from '../feature/attendance_capture_image/cubit/attendance_capture_image_cubit';
import { appInAppCameraEnv } from '@packages/in_app_camera/cubit/in_app_camera_env';

async function signedInMemberId(): Promise<string | null> {
  // The user data is read synchronously on the next line, so the preferences are awaited first. No
  // stored user, or one without an ihOmsId, gives null.
  await SPUtil.getInstance();
  return SPUtil.getUserData()?.ihOmsId ?? null;
}

/** The attendance, availability and work-log holders: a new one for every screen. */
export function init(): void {
  sl.registerFactory(
    AvailabilityCubit,
    () =>
      new AvailabilityCubit(sl.get(AvailabilityRemoteRepository), {
        memberId: signedInMemberId,
        // A function and not a date, so a holder that stays open gets the current time at each
        // call.
        now: () => new Date(),
        pop: () => sl.get(MRouter).pop(),
      }),
  );
  sl.registerFactory(
    AttendanceCaptureImageCubit,
    () => new AttendanceCaptureImageCubit(appInAppCameraEnv(sl.get(MRouter))),
  );
}
