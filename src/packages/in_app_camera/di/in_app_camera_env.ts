/*
 * Connects the camera screens to the device and the app by building the environment object that
 * their cubit works through. Most entries are thin closures over platform services, while the
 * position and the array folder carry logic of their own. The position is asked for only once the
 * permission state is settled, and a folder is resolved first and then wrapped in an object that
 * lists it and takes pictures in.
 */
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LoggingData } from '@core/data/helper/logging_data';
import { MRouter } from '@core/router/m_router';
import { sl } from '@core/di/service_locator';
import { FileUtils } from '@core/utils/file_utils';
import { locationFixTimeoutMs } from '@core/utils/location_helper';
import type { DevicePosition } from '@packages/in_app_camera/cubit/camera_rules';
import { removeLocalFile } from '@platform/local_files';
import { appLifecycle } from '@platform/app_lifecycle';
import { camera } from '@platform/camera';
import { geocoder } from '@platform/geocoder';
import { cameraPermission } from '@platform/permissions';
import { platform } from '@platform/platform';
import { systemBars } from '@platform/system_bars';
import type { ArrayFolder, InAppCameraEnv } from '@packages/in_app_camera/cubit/in_app_camera_cubit';

const disabled = 'Location services are disabled.';
const denied = 'Location permissions are denied';
const deniedForever = 'Location permissions are permanently denied, we cannot request permissions.';

/**
 * A permission check that rejects is reported as location services being off, whatever the cause
 * behind it.
 */
async function locationState(): Promise<string> {
  try {
    return (await Geolocation.checkPermissions()).location;
  } catch {
    throw new Error(disabled);
  }
}

/** The position, or a failure naming why there is none. */
export async function determinePosition(): Promise<DevicePosition> {
  let state = await locationState();
  // A 'denied' found before asking counts as final, so no prompt follows; a refusal given during
  // this call ends in the other message below.
  if (state === 'denied') throw new Error(deniedForever);
  if (state !== 'granted') {
    if (platform.isWeb) {
      // A browser asks on the first position request; its answer shows in the state.
      await Geolocation.getCurrentPosition({ timeout: locationFixTimeoutMs }).catch(() => undefined);
      state = await locationState();
    } else {
      state = (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
    }
    if (state !== 'granted') throw new Error(denied);
  }
  // With maximumAge 0 a cached position is not accepted, so each call waits for a new fix, up to
  // the timeout. A rejection here reaches the caller unchanged.
  const { coords } = await Geolocation.getCurrentPosition({
    enableHighAccuracy: true,
    timeout: locationFixTimeoutMs,
    maximumAge: 0,
  });
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
}

/**
 * Gives null when the folder cannot be resolved, so callers have to handle having no folder.
 */
async function arrayFolder(name: string): Promise<ArrayFolder | null> {
  const folder = await FileUtils.getSubFolderPath(null, name);
  if (!folder) return null;
  return {
    path: folder.path,
    async list() {
      const { files } = await Filesystem.readdir({ path: folder.relativePath, directory: folder.directory });
      return files.filter((f) => f.type === 'file').map((f) => ({ name: f.name, path: f.uri }));
    },
    async moveInto(picture, fileName) {
      const to = `${folder.relativePath}/${fileName}`;
      // The copy must finish before the source is removed: if it rejects, the removal is skipped
      // and the picture is still at its old path.
      await Filesystem.copy({ from: picture.path, to, toDirectory: folder.directory });
      await removeLocalFile(picture.path);
      // Returns the URI, the same form that list() gives as path, so both can be compared.
      return (await Filesystem.getUri({ path: to, directory: folder.directory })).uri;
    },
  };
}

/** The collaborators of the camera screen of `route` in the app; its pop is bound to that route. */
export function appInAppCameraEnv(
  route: 'InAppCameraWidget' | 'AttendanceCaptureImageWidget',
  router: Pick<MRouter, 'pushNamed' | 'popWith'> = sl.get(MRouter),
): InAppCameraEnv {
  return {
    camera,
    permission: cameraPermission,
    lifecycle: appLifecycle,
    hideSystemBars: () => systemBars.hideAll(),
    showSystemBars: () => systemBars.showTopAndBottom(),
    position: determinePosition,
    // The geocoder is fetched at each lookup, not when the environment is built.
    placemarks: (latitude, longitude) => geocoder().placemarkFromCoordinates(latitude, longitude),
    arrayFolder,
    pushReview: (record) => router.pushNamed('ImageEditorWidgetNew', record),
    removeFile: removeLocalFile,
    pop: (result) => router.popWith(route, result),
    captureEvent: (...texts) => CaptureEventHelper.captureEvent({ loggingData: new LoggingData(...texts) }),
    now: () => Date.now(),
  };
}
