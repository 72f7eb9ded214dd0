/*
 * Answers whether the camera may be used, through one object chosen at load time: the Capacitor
 * camera plugin on Android and iOS, the browser's own APIs elsewhere. Both forms reduce what they
 * are told to three answers and turn a failure into an answer. The browser form also remembers its
 * last request, and its status reading falls back on that memory.
 */
import { Camera as CameraPlugin } from '@capacitor/camera';
import { AppLog } from './app_log';
import { platform } from './platform';

export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/** The camera permission: ask, then read what was decided. */
export interface CameraPermission {
  request(): Promise<PermissionStatus>;
  status(): Promise<PermissionStatus>;
}

/**
 * Limited access counts as granted, and a state such as 'prompt-with-rationale' falls through to
 * 'prompt'.
 */
const fromCapacitor = (state: string): PermissionStatus =>
  state === 'granted' || state === 'limited' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';

class DeviceCameraPermission implements CameraPermission {
  async request(): Promise<PermissionStatus> {
    try {
      return fromCapacitor((await CameraPlugin.requestPermissions({ permissions: ['camera'] })).camera);
    } catch (e) {
      AppLog.error('requestCameraPermission', e);
      return 'denied';
    }
  }

  async status(): Promise<PermissionStatus> {
    try {
      return fromCapacitor((await CameraPlugin.checkPermissions()).camera);
    } catch {
      return 'denied';
    }
  }
}

/** A browser asks on getUserMedia; its refusal is the answer where the Permissions API says nothing. */
class WebCameraPermission implements CameraPermission {
  private lastAnswer: PermissionStatus = 'prompt';

  async request(): Promise<PermissionStatus> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      // The stream serves only to raise the prompt; unless its tracks are stopped, the camera
      // stays in use.
      stream.getTracks().forEach((t) => t.stop());
      this.lastAnswer = 'granted';
    } catch (e) {
      const name = (e as { name?: string }).name;
      // Only a refusal counts as denied. A NotFoundError, as with no camera attached, gives
      // 'prompt'.
      this.lastAnswer = name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'prompt';
      AppLog.d(`camera permission: ${String(e)}`);
    }
    return this.lastAnswer;
  }

  async status(): Promise<PermissionStatus> {
    try {
      const state = (await navigator.permissions.query({ name: 'camera' })).state;
      // A granted answer of getUserMedia stands even where the query lags behind it.
      if (state === 'granted' || this.lastAnswer === 'granted') return 'granted';
      // If the query still says 'prompt' after a refused request, the remembered 'denied' is
      // returned.
      return state === 'denied' ? 'denied' : this.lastAnswer;
    } catch {
      return this.lastAnswer;
    }
  }
}

export const cameraPermission: CameraPermission = platform.isNative
  ? new DeviceCameraPermission()
  : new WebCameraPermission();
