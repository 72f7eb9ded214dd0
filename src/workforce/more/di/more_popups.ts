import { createElement } from 'react';
import { showBottomSheetRoute, showDialogRoute } from '@core/router/popup_routes';
import { MonthPickerDialog } from '../feature/leaderboard/widget/month_picker_dialog';
import { ContactSupportSheet } from '../feature/faq_and_support/widget/contact_support_sheet';
import type { SupportActions } from '../feature/faq_and_support/helper/faq_and_support_actions';

/** The month dialog; resolves with the pick, or nothing when cancelled. */
export function showMonthPickerDialog(today: Date): Promise<Date | undefined> {
  return showDialogRoute<Date>((close) => createElement(MonthPickerDialog, { today, onPicked: close }));
}

/** The contact sheet of the support screen. */
export function showContactSupportSheet(actions: SupportActions): void {
  void showBottomSheetRoute<void>((close) =>
    createElement(ContactSupportSheet, { actions, onClose: () => close() }),
  );
}

/** The PAN details sheet; its view loads when it is first opened, and nothing waits for it. */
export function showPANDetailsBottomSheet(documentDetailsData: unknown): void {
  void import('../feature/profile_details/widget/pan_details_bottom_sheet').then((m) =>
    showBottomSheetRoute<void>((close) =>
      createElement(m.PANDetailsBottomSheet, { documentDetailsData, onClose: () => close() }),
    ),
  );
}
