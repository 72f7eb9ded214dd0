import { showBottomSheetRoute } from '@core/router/popup_routes';
import { SelectEducationLevelBottomSheet } from '@core/widget/bottom_sheet/select_education_level/select_education_level_bottom_sheet';

/** Opens the education-level sheet; Submit hands back the chosen level's text, and does nothing without one. */
export function showSelectEducationLevelBottomSheet(onSubmit: (level: string) => void): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => (
      <SelectEducationLevelBottomSheet
        onClose={() => close()}
        onSubmit={(level) => {
          onSubmit(level);
          close();
        }}
      />
    ),
    { heightFactor: 0.5, enableDrag: true },
  ).then(() => undefined);
}
