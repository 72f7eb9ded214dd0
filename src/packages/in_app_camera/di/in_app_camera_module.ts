import { sl } from '@core/di/service_locator';
import { InAppCameraCubit } from '../cubit/in_app_camera_cubit';
import { appInAppCameraEnv } from '@core/di/in_app_camera_env';

/** The camera's holder, registered once when the camera's screen first loads. */
export function registerInAppCamera(): void {
  if (sl.isRegistered(InAppCameraCubit)) return;
  sl.registerFactory(InAppCameraCubit, () => new InAppCameraCubit(appInAppCameraEnv()));
}

registerInAppCamera();
