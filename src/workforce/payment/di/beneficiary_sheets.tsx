/*
 * Opens the bottom sheets and dialogs about beneficiaries and connects their results to the
 * callers' callbacks. Each function returns at once without waiting for the popup to close. The
 * two dialogs that can lead to a deletion run the callback only after closing with true; the
 * sheets report through the actions they are given.
 */
import { showBottomSheetRoute, showDialogRoute } from '@core/router/popup_routes';
import { showCustomDialog } from '@core/router/popups/dialogs';
import type { Beneficiary } from '../data/model/beneficiary';
import {
  BeneficiaryVerificationFailedDialog,
  MaxBeneficiaryBottomSheetWidget,
  type MaxBeneficiarySheetActions,
} from '../feature/beneficiary_sheets/widget/beneficiary_sheets';
import {
  BeneficiaryDetailsSheet,
  ConfirmDeleteBeneficiaryDialog,
} from '../feature/manage_beneficiary/widget/manage_beneficiary_widget';
import type { VerifyExistingSheet } from '../feature/withdrawal_verification/cubit/withdrawal_verification_cubit';
import { VerifyExistingBankAccountWidget } from '../feature/withdrawal_verification/widget/withdrawal_verification_widget';

/** Stops a sixth beneficiary and points to support. */
export function showMaxBeneficiaryBottomSheet(actions: MaxBeneficiarySheetActions): void {
  // close is wrapped so that whatever the widget passes, such as a click event, is not taken for
  // the sheet's result.
  void showBottomSheetRoute(
    (close) => <MaxBeneficiaryBottomSheetWidget {...actions} close={() => close()} />,
    {
      enableDrag: true,
    },
  );
}

/** The service refused to verify a beneficiary; the worker may delete it. */
export function showBeneficiaryVerificationFailedDialog(
  beneficiary: Beneficiary,
  message: string,
  onDelete: (beneficiary: Beneficiary) => void,
): void {
  // Here close is handed over directly, because the dialog must pass its boolean answer through
  // it.
  void showDialogRoute<boolean>((close) => (
    <BeneficiaryVerificationFailedDialog message={message} close={close} />
  )).then((remove) => {
    // Only an explicit true deletes; a dialog that closes with false or no value leaves the
    // beneficiary alone.
    if (remove === true) onDelete(beneficiary);
  });
}

/** The bank account's details. */
export function showBeneficiaryDetailsBottomSheet(beneficiary: Beneficiary): void {
  // A display sheet: it gets no callback, and closing it reports nothing back.
  void showBottomSheetRoute(
    (close) => <BeneficiaryDetailsSheet beneficiary={beneficiary} close={() => close()} />,
    { enableDrag: true },
  );
}

/** Asks before deleting a beneficiary; "delete" runs `onDelete`. */
export function showConfirmDeleteBeneficiaryDialog(_beneficiary: Beneficiary, onDelete: () => void): void {
  void showCustomDialog<boolean>((close) => <ConfirmDeleteBeneficiaryDialog close={close} />).then(
    (remove) => {
      // The callback runs after the dialog's promise resolves, so a popup opened by it does not
      // compete with this dialog's answer.
      if (remove === true) onDelete();
    },
  );
}

/** The sheet of unverified beneficiaries: one is chosen and verified. */
export function showVerifyExistingBankAccountBottomSheet(sheet: VerifyExistingSheet): void {
  // close comes after the spread and so wins over any property of that name in the sheet's own
  // data.
  void showBottomSheetRoute((close) => <VerifyExistingBankAccountWidget {...sheet} close={() => close()} />, {
    enableDrag: true,
    aboveKeyboard: true,
  });
}
