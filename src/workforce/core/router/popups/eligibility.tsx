import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { EligibilityAnswer } from '@core/widget/bottom_sheet/eligibility/cubit/eligibility_bottom_sheet_cubit';
import { EligibilityBottomSheet } from '@core/widget/bottom_sheet/eligibility/eligibility_bottom_sheet';

/**
 * Opens the eligibility check of a work listing: the reasons its answers rule it out, and
 * Update, which hands the answers and the category id back. A tap outside or a drag closes it.
 */
export function eligibilityBottomSheet<A extends EligibilityAnswer = EligibilityAnswer>(
  categoryApplicationId: number | null | undefined,
  worklistingId: number,
  categoryId: number,
  onUpdateApplication: (answers: A[] | null, categoryId: number) => void,
): Promise<boolean | undefined> {
  return showBottomSheetRoute<boolean>((close) => (
    <EligibilityBottomSheet<A>
      categoryApplicationId={categoryApplicationId}
      worklistingId={worklistingId}
      categoryId={categoryId}
      onUpdateApplication={onUpdateApplication}
      onClose={() => close()}
    />
  ));
}
