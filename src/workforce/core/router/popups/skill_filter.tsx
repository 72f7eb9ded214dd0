import { showBottomSheetRoute } from '@core/router/popup_routes';
import { FilterBottomSheet } from '@core/widget/bottom_sheet/skill_filter/filter_bottom_sheet';

/** Opens the skill filter; a tap on a skill hands it back and closes. A tap outside does nothing. */
export function showFilterBottomSheet(onSelected: (skill: string) => void): Promise<void> {
  // One holder for the process (until logout), so the last choice shows again.
  return showBottomSheetRoute<void>(
    (close) => (
      <FilterBottomSheet
        onSelected={(skill) => {
          onSelected(skill);
          close();
        }}
        onClose={() => close()}
      />
    ),
    { heightFactor: 0.5, enableDrag: true, isDismissible: false },
  ).then(() => undefined);
}
