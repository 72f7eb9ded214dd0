import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { BuildContext } from '@core/router/m_router';
import { AppLog } from '@core/utils/app_log';
import { sharedNotices } from '@core/di/shared_notices';
import { locationFixTimeoutMs } from '@core/utils/location_helper';
import type { PickResult } from '@packages/place_picker/src/models/pick_result';
import { platform } from '@platform/platform';
import { systemSettings, type SystemSettings } from '@platform/settings';
import { showCustomDialog } from './custom_dialog';
import { SelectLocationWidget } from './select_location_widget';

export const serviceDisabledToast = 'Location services are disabled.';
export const permissionDeniedToast = 'Location permissions are denied';
export const permanentlyDeniedToast =
  'Location permissions are permanently denied, we cannot request permissions.';

export interface LocationPermissions {
  /** Throws when the location service is off. */
  check(): Promise<PermissionState>;
  request(): Promise<PermissionState>;
}

const devicePermissions: LocationPermissions = {
  check: async () => (await Geolocation.checkPermissions()).location,
  async request() {
    if (platform.isWeb) {
      // A browser asks on the first position request; the answer shows in the permission state.
      await Geolocation.getCurrentPosition({ timeout: locationFixTimeoutMs }).catch(() => undefined);
      return (await Geolocation.checkPermissions()).location;
    }
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
  },
};

/** What the show routine does after asking the device. */
export type LocationDialogPlan = 'open' | 'serviceOff' | 'denied' | 'permanentlyDenied';

/** Service, then permission: a denial at the check is permanent; a request still unanswered is a denial. */
export async function locationDialogPlan(permissions: LocationPermissions): Promise<LocationDialogPlan> {
  let state: PermissionState;
  try {
    state = await permissions.check();
  } catch {
    return 'serviceOff';
  }
  if (state === 'granted') return 'open';
  if (state === 'denied') return 'permanentlyDenied';
  const answer = await permissions.request();
  if (answer === 'granted') return 'open';
  if (answer === 'denied') return 'permanentlyDenied';
  return 'denied';
}

export interface SelectLocationDialogDeps {
  permissions?: LocationPermissions;
  settings?: SystemSettings;
}

/**
 * Checks the location service and permission, then opens the map dialog. The callback gets the
 * confirmed place; closing the dialog any other way calls nothing.
 */
export async function showSelectLocationDialog(
  _context: BuildContext | null,
  callback: (result: PickResult) => void,
  isSearchBarVisible = true,
  deps: SelectLocationDialogDeps = {},
): Promise<void> {
  const settings = deps.settings ?? systemSettings;
  const plan = await locationDialogPlan(deps.permissions ?? devicePermissions);
  const open = (page: () => Promise<void>) =>
    page().catch((e: unknown) => AppLog.error('showSelectLocationDialog', e));
  if (plan === 'serviceOff') {
    sharedNotices.error(serviceDisabledToast);
    await open(() => settings.openLocationSettings());
    return;
  }
  if (plan === 'denied') {
    sharedNotices.error(permissionDeniedToast);
    return;
  }
  if (plan === 'permanentlyDenied') {
    sharedNotices.error(permanentlyDeniedToast);
    await open(() => settings.openAppSettings());
  }
  await showCustomDialog<void>(
    (close) => (
      <SelectLocationWidget
        isSearchBarVisible={isSearchBarVisible}
        onPicked={(result) => {
          callback(result);
          close();
        }}
      />
    ),
    { fullWidth: true, label: 'select location' },
  );
}
