import type { UserData } from '@core/data/model/user_data';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { NpsBottomSheetCubit } from '@core/widget/bottom_sheet/nps/cubit/nps_bottom_sheet_cubit';
import { NpsBottomSheetHost } from '@core/widget/bottom_sheet/nps/nps_bottom_sheet';

/**
 * Opens the recommendation sheet. A tap outside, a drag and the system back do nothing; it
 * closes on an accepted rating, or by its close control and back once a send has failed.
 */
export function showNpsBottomSheet(holder: NpsBottomSheetCubit, user: UserData | null): Promise<void> {
  const userId = user?.id === null || user?.id === undefined ? '' : String(user.id);
  return showBottomSheetRoute<void>(
    (close) => (
      <NpsBottomSheetHost
        holder={holder}
        userId={userId}
        userName={user?.name ?? ''}
        onClose={() => close()}
      />
    ),
    { isDismissible: false, backDismissible: () => holder.failure.value !== null },
  ).then(() => {
    void holder.close();
  });
}
