import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { Education } from '@core/data/model/user_data';
import { SelectCollageWidget } from '@core/widget/bottom_sheet/select_collage/select_collage_bottom_sheet';

/**
 * Opens the college sheet; a tap hands the college back, then closes. With `isLocalNavigation`
 * the sheet stands on the nested navigator of a questionnaire and closes there.
 */
export function showSelectCollageBottomSheet(
  onSelected: (education: Education) => void,
  { isLocalNavigation = false }: { isLocalNavigation?: boolean } = {},
): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => (
      <SelectCollageWidget
        onSelected={(education) => {
          onSelected(education);
          close();
        }}
        onClose={() => close()}
      />
    ),
    { heightFactor: 0.5, enableDrag: true, aboveKeyboard: true, isLocal: isLocalNavigation },
  ).then(() => undefined);
}
