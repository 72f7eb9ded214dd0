import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { LocationItem, LocationType } from '@core/widget/bottom_sheet/select_location/location_search';
import { SelectLocationWidget } from '@core/widget/bottom_sheet/select_location/select_location_bottom_sheet';

/** Opens the place sheet for one kind of place; a tap hands the place back, then closes. */
export function showSelectLocationBottomSheet(
  locationType: LocationType,
  onSelected: (item: LocationItem) => void,
): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => (
      <SelectLocationWidget
        locationType={locationType}
        onSelected={(item) => {
          onSelected(item);
          close();
        }}
        onClose={() => close()}
      />
    ),
    { heightFactor: 0.5, enableDrag: true, aboveKeyboard: true },
  ).then(() => undefined);
}
