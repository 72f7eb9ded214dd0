/*
 * Reads the camera and location permission states without asking the user for anything, and
 * reduces both to a StepPermissionState. A failed read is logged and returned as prompt, so
 * callers get a state instead of a rejection.
 */
import { Geolocation } from '@capacitor/geolocation';
import { AppLog } from '@core/utils/app_log';
import type { StepPermissionState } from './punch_step_runner';

const known: readonly StepPermissionState[] = [
  'granted',
  'denied',
  'prompt',
  'prompt-with-rationale',
  'limited',
];
const stateOf = (value: string): StepPermissionState =>
  (known as readonly string[]).includes(value) ? (value as StepPermissionState) : 'prompt';

/** The camera permission as the browser or WebView reports it; unknown reads as "prompt". */
export async function cameraPermissionState(): Promise<StepPermissionState> {
  // Some browsers reject a query for the name camera. The prompt returned then is not denied, so
  // the step goes on without its explainer.
  try {
    const status = await navigator.permissions.query({ name: 'camera' });
    return stateOf(status.state);
  } catch (e) {
    AppLog.i(`cameraPermissionState : ${String(e)}`);
    return 'prompt';
  }
}

export async function locationPermissionState(): Promise<StepPermissionState> {
  try {
    return stateOf((await Geolocation.checkPermissions()).location);
  } catch (e) {
    AppLog.i(`locationPermissionState : ${String(e)}`);
    return 'prompt';
  }
}
