import { useState } from 'react';
import type { PickResult } from '../src/models/pick_result';
import type { AppRoute } from '@core/router/navigator_state';
import { closePopup, showPopupRoute } from '@core/router/popup_routes';
import { useHolder } from '@core/state/use_holder';
import { AppLog } from '@core/utils/app_log';
import { SelectLocationDialogCubit } from '@core/widget/dialog/cubit/select_location_dialog_cubit';
import { CustomDialog } from '@core/widget/dialog/custom_dialog';
import { SelectLocationWidget } from '../src/select_location_widget';

interface GateProps {
  route: AppRoute;
  callback: (result: PickResult) => void;
  isSearchBarVisible: boolean;
}

/**
 * The map dialog's route: draws nothing while its holder checks the location service and
 * permission, then the map, or closes when the holder keeps the map shut.
 */
function LocationDialogGate({ route, callback, isSearchBarVisible }: GateProps) {
  const [open, setOpen] = useState(false);
  useHolder(SelectLocationDialogCubit, (holder) => {
    let opened = false;
    holder
      .show(async () => {
        opened = true;
        setOpen(true);
      })
      .catch((e: unknown) => AppLog.error('showSelectLocationDialog', e))
      .finally(() => {
        if (!opened) closePopup(route);
      });
  });
  if (!open) return null;
  return (
    <CustomDialog fullWidth aria-label="select location" onClose={() => closePopup(route)}>
      <SelectLocationWidget
        isSearchBarVisible={isSearchBarVisible}
        onPicked={(result) => {
          callback(result);
          closePopup(route);
        }}
      />
    </CustomDialog>
  );
}

/**
 * Opens the map dialog once its holder has checked the location service and permission. The
 * callback gets the confirmed place; closing the dialog any other way calls nothing.
 */
export async function showSelectLocationDialog(
  callback: (result: PickResult) => void,
  isSearchBarVisible = true,
): Promise<void> {
  await showPopupRoute<void>(
    (route) => (
      <LocationDialogGate route={route} callback={callback} isSearchBarVisible={isSearchBarVisible} />
    ),
    { barrierDismissible: true, backDismissible: true },
  );
}
