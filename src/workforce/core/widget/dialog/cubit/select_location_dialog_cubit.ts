import type { PermissionState } from '@capacitor/core';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type { SystemSettings } from '@platform/settings';

export const serviceDisabledToast = 'Location services are disabled.';
export const permissionDeniedToast = 'Location permissions are denied';
export const permanentlyDeniedToast =
  'Location permissions are permanently denied, we cannot request permissions.';

export interface LocationPermissions {
  /** Throws when the location service is off. */
  check(): Promise<PermissionState>;
  request(): Promise<PermissionState>;
}

/** What the map dialog's opener does after asking the device. */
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

export interface SelectLocationDialogPorts {
  permissions: LocationPermissions;
  settings: SystemSettings;
  notices: { error(text: string): void };
}

/**
 * Decides whether the map dialog opens: checks the location service and permission, tells the
 * worker what stops it and opens the settings page that mends it.
 */
export class SelectLocationDialogCubit extends Cubit<'SelectLocationDialogInitial'> {
  constructor(private readonly ports: SelectLocationDialogPorts) {
    super('SelectLocationDialogInitial');
  }

  /** Runs the checks, then `openMap` unless the service is off or the permission was refused. */
  async show(openMap: () => Promise<void>): Promise<void> {
    const { settings, notices } = this.ports;
    const plan = await locationDialogPlan(this.ports.permissions);
    const open = (page: () => Promise<void>) =>
      page().catch((e: unknown) => AppLog.error('showSelectLocationDialog', e));
    if (plan === 'serviceOff') {
      notices.error(serviceDisabledToast);
      await open(() => settings.openLocationSettings());
      return;
    }
    if (plan === 'denied') {
      notices.error(permissionDeniedToast);
      return;
    }
    if (plan === 'permanentlyDenied') {
      notices.error(permanentlyDeniedToast);
      await open(() => settings.openAppSettings());
    }
    await openMap();
  }
}
