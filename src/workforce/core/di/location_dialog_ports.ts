import { Geolocation } from '@capacitor/geolocation';
import { locationFixTimeoutMs } from '@core/utils/location_helper';
import {
  SelectLocationDialogCubit,
  type LocationPermissions,
} from '@core/widget/dialog/cubit/select_location_dialog_cubit';
import { platform } from '@platform/platform';
import { systemSettings } from '@platform/settings';
import { sharedNotices } from './shared_notices';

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

/** The map dialog's holder, wired to the device's permissions, settings pages and toasts. */
export const selectLocationDialogHolder = (): SelectLocationDialogCubit =>
  new SelectLocationDialogCubit({
    permissions: devicePermissions,
    settings: systemSettings,
    notices: sharedNotices,
  });
