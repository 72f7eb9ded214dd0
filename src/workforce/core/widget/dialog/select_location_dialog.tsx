import { selectLocationDialogHolder } from '@core/di/location_dialog_ports';
import type { PickResult } from '@packages/place_picker/src/models/pick_result';
import { showCustomDialog } from './custom_dialog';
import { SelectLocationWidget } from './select_location_widget';

/**
 * Opens the map dialog once its holder has checked the location service and permission. The
 * callback gets the confirmed place; closing the dialog any other way calls nothing.
 */
export async function showSelectLocationDialog(
  callback: (result: PickResult) => void,
  isSearchBarVisible = true,
): Promise<void> {
  const holder = selectLocationDialogHolder();
  try {
    await holder.show(async () => {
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
    });
  } finally {
    await holder.close();
  }
}
