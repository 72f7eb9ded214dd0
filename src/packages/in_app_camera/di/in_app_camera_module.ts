import { sl } from '@core/di/service_locator';
import { InAppCameraCubit } from '../cubit/in_app_camera_cubit';
import { appInAppCameraEnv } from './in_app_camera_env';

/** The camera's holder, registered once, by the route rows of the screens that show the camera. */
export function registerInAppCamera(): void {
  if (sl.isRegistered(InAppCameraCubit)) return;
  sl.registerFactory(InAppCameraCubit, () => new InAppCameraCubit(appInAppCameraEnv('InAppCameraWidget')));
}
