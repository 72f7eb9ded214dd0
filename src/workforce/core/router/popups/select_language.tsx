import { showBottomSheetRoute } from '@core/router/popup_routes';
import { SelectLanguageSheetHost } from '@core/widget/bottom_sheet/select_language/select_language_bottom_sheet';

/** Opens the language sheet; Submit calls `onSubmit`, which reads the holder's list, then closes. */
export function showSelectLanguageBottomSheet(onSubmit: () => void): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => (
      <SelectLanguageSheetHost
        onClose={() => close()}
        onSubmit={() => {
          onSubmit();
          close();
        }}
      />
    ),
    { heightFactor: 0.5, enableDrag: true },
  ).then(() => undefined);
}
