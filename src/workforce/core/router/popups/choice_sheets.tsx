import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { AddBeneficiaryOption } from '@core/data/model/add_beneficiary_option';
import type { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import { AddLeadAndRequestForWorkBottomSheetWidget } from '@core/widget/bottom_sheet/choice_sheets/add_lead_and_request_for_work_bottom_sheet';
import { OnlineTestExitBottomSheetWidget } from '@core/widget/bottom_sheet/choice_sheets/online_test_exit_bottom_sheet';
import { SelectAddBankAccountOrUPIWidget } from '@core/widget/bottom_sheet/choice_sheets/select_add_bank_account_or_upi_bottom_sheet';
import { SelectCameraOrGalleryWidget } from '@core/widget/bottom_sheet/choice_sheets/select_camera_or_gallery_bottom_sheet';

/** The lead list's add-task menu: the row hands back the list view and leaves closing to the caller. */
export function showAddLeadAndRequestForWorkBottomSheet<V>(
  listView: V,
  allowAddLead: boolean,
  onSelected: (listView: V) => void,
): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => (
      <AddLeadAndRequestForWorkBottomSheetWidget
        allowAddLead={allowAddLead}
        onAddLead={() => onSelected(listView)}
        onClose={() => close()}
      />
    ),
    { heightFactor: 0.18, enableDrag: true },
  ).then(() => undefined);
}

/** Confirms quitting a timed test: Yes calls `onExit` and leaves closing to the caller; Cancel closes. */
export function showOnlineTestExitBottomSheet(onExit: () => void): Promise<void> {
  return showBottomSheetRoute<void>((close) => (
    <OnlineTestExitBottomSheetWidget onExit={onExit} onClose={() => close()} />
  )).then(() => undefined);
}

/** The payout method choice: the bank row closes the sheet, then hands back `bank_account`. */
export function showSelectAddBankAccountOrUPIBottomSheet(
  onSelected: (option: AddBeneficiaryOption) => void,
): Promise<void> {
  return showBottomSheetRoute<{ option: AddBeneficiaryOption }>(
    (close) => (
      <SelectAddBankAccountOrUPIWidget
        onBankAccount={(option) => close({ option })}
        onClose={() => close()}
      />
    ),
    { aboveKeyboard: true },
  ).then((result) => {
    if (result) onSelected(result.option);
  });
}

/**
 * Opens the image source choice: each control first closes the sheet, then calls back with
 * `camera`, `gallery` or none (the close control). A tap outside or a drag calls nothing.
 */
export function showSelectCameraOrGalleryBottomSheet(
  onSelected: (choice: UploadFromOptionEntity | null) => void,
  { title }: { title?: string } = {},
): Promise<void> {
  return showBottomSheetRoute<{ choice: UploadFromOptionEntity | null }>(
    (close) => <SelectCameraOrGalleryWidget title={title} onChoice={(choice) => close({ choice })} />,
    { aboveKeyboard: true },
  ).then((result) => {
    if (result) onSelected(result.choice);
  });
}
