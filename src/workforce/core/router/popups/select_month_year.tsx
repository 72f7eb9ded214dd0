import { showBottomSheetRoute } from '@core/router/popup_routes';
import { SelectMonthYearWidget } from '@core/widget/bottom_sheet/select_month_year/select_month_year_bottom_sheet';

/** Opens the month sheet; a tap on a month hands it back and closes. Closing otherwise calls nothing. */
export function showSelectMonthYearBottomSheet(onSelected: (month: string) => void): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => (
      <SelectMonthYearWidget
        onSelected={(month) => {
          onSelected(month);
          close();
        }}
        onClose={() => close()}
      />
    ),
    { heightFactor: 0.5, enableDrag: true },
  ).then(() => undefined);
}
