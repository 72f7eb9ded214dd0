import type { PermissionState } from '@capacitor/core';
import { Geolocation, type Position, type PositionOptions } from '@capacitor/geolocation';
import { platform } from '@platform/platform';
import { AppLog } from './app_log';

/** How long a position fix may take before it fails. */
export const locationFixTimeoutMs = 20_000;

export interface LocationBackend {
  /** Throws when the location service is switched off. */
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  currentPosition(options: PositionOptions): Promise<Position>;
}

const capacitorBackend: LocationBackend = {
  async checkPermission() {
    return (await Geolocation.checkPermissions()).location;
  },
  async requestPermission() {
    if (platform.isWeb) {
      // Browsers ask on the first position request; the answer shows in the permission state.
      await Geolocation.getCurrentPosition({ timeout: locationFixTimeoutMs }).catch(() => undefined);
      return (await Geolocation.checkPermissions()).location;
    }
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
  },
  currentPosition: (options) => Geolocation.getCurrentPosition(options),
};

/** Location on and permitted, and the current position. */
export class LocationHelper {
  constructor(private readonly backend: LocationBackend = capacitorBackend) {}

  static readonly shared = new LocationHelper();

  static getCurrentLocation(): Promise<Position | null> {
    return LocationHelper.shared.getCurrentLocation();
  }

  static checkAndAskLocationPermission(): Promise<boolean> {
    return LocationHelper.shared.checkAndAskLocationPermission();
  }

  /** The position at the best accuracy, or null when location is off or not permitted; a failed fix throws. */
  async getCurrentLocation(): Promise<Position | null> {
    if (!(await this.checkAndAskLocationPermission())) return null;
    return this.backend.currentPosition({
      enableHighAccuracy: true,
      timeout: locationFixTimeoutMs,
      maximumAge: 0,
    });
  }

  /** True when the service is on and the permission is (or now becomes) granted; permanently denied is false. */
  async checkAndAskLocationPermission(): Promise<boolean> {
    let state: PermissionState;
    try {
      state = await this.backend.checkPermission();
    } catch (e) {
      AppLog.i(`checkAndAskLocationPermission : location service unavailable ${String(e)}`);
      return false;
    }
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    try {
      return (await this.backend.requestPermission()) === 'granted';
    } catch (e) {
      AppLog.error('checkAndAskLocationPermission', e);
      return false;
    }
  }
}
