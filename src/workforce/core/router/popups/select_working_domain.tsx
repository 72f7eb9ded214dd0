/*
 * Hosts the working-domain picker in a draggable bottom sheet; the choice travels only through the
 * callback, while the returned promise carries no value and just tells that the sheet has closed.
 */
import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { WorkingDomain } from '@core/widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';
import { SelectWorkingDomainBottomSheet } from '@core/widget/bottom_sheet/select_working_domain/select_working_domain_bottom_sheet';

/** Opens the working-domain sheet; Submit hands back the ticked domains in list order. */
export function showSelectWorkingDomainBottomSheet(
  onSubmit: (domains: WorkingDomain[]) => void,
): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => (
      <SelectWorkingDomainBottomSheet
        onClose={() => close()}
        onSubmit={(domains) => {
          // Runs before the close, so if it throws, `close` is not reached.
          onSubmit(domains);
          close();
        }}
      />
    ),
    { heightFactor: 0.5, enableDrag: true },
  ).then(() => undefined);
}
