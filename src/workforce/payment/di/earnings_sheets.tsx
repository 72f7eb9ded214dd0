import type { Observable } from 'rxjs';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import type { CalculateDeductionResponse } from '../data/model/calculate_deduction_response';
import type { TransferStatus } from '../feature/earnings/cubit/earnings_ports';
import type { ContactActions } from '../feature/help/cubit/tds_deduction_details_cubit';
import {
  CurrentlyUnavailableSheet,
  EarningDeductionSheet,
  NoUpcomingSheet,
  NonWithdrawalSheet,
  TransactionStatusSheet,
  UpcomingEarningSheet,
  type DeductionLinks,
} from '../feature/earnings/widget/earnings_bottom_sheets';
import { WithdrawalConfirmationSheet } from '../feature/confirm_amount/widget/withdrawal_confirmation_bottom_sheet';
import { TransferDetailsSheet } from '../feature/withdrawal_history/widget/withdrawal_history_widget';
import { ContactSupportSheet } from '../feature/help/widget/earning_help_pages';

/** A double tap on the button that opens the sheet must not close it on its second tap. */
const DOUBLE_TAP_MS = 500;

/** Follows a withdrawal or bank-details update; fixed while it runs. */
export function showTransactionStatusBottomSheet(
  status: Observable<TransferStatus>,
  { isFromUpdate = false }: { isFromUpdate?: boolean } = {},
): void {
  void showBottomSheetRoute(
    (close) => <TransactionStatusSheet status={status} isFromUpdate={isFromUpdate} close={() => close()} />,
    {
      isDismissible: false,
      backDismissible: false,
      'data-testid': 'transaction-status-sheet',
    },
  );
}

/** The two kinds of deduction, each with a way to know more. */
export function showEarningDeductionBottomSheet(
  calculation: CalculateDeductionResponse | null,
  links: DeductionLinks,
): void {
  void showBottomSheetRoute(
    (close) => <EarningDeductionSheet calculation={calculation} links={links} close={() => close()} />,
    { enableDrag: true },
  );
}

export function showNonWithdrawalBottomSheet(): void {
  void showBottomSheetRoute((close) => <NonWithdrawalSheet close={() => close()} />, { enableDrag: true });
}

export function showUpcomingEarningBottomSheet(): void {
  void showBottomSheetRoute((close) => <UpcomingEarningSheet close={() => close()} />, {
    isDismissible: false,
  });
}

export function showCurrentlyUnavailableBottomSheet(): void {
  void showBottomSheetRoute((close) => <CurrentlyUnavailableSheet close={() => close()} />, {
    isDismissible: false,
  });
}

export function showNoUpComingBottomSheet(): void {
  void showBottomSheetRoute((close) => <NoUpcomingSheet close={() => close()} />);
}

/** Asks before the withdrawal goes on; "Yes" closes the sheet, then runs `onYes` once. */
export function showWithdrawalConfirmationBottomSheet(
  expectedTimeToClear: string | null,
  onYes: () => void,
): void {
  void showBottomSheetRoute<boolean>(
    (close) => <WithdrawalConfirmationSheet expectedTimeToClear={expectedTimeToClear} close={close} />,
    { ignoreTapsOutsideForMs: DOUBLE_TAP_MS },
  ).then((yes) => {
    if (yes === true) onYes();
  });
}

/** One transfer by its id. */
export function showTransferDetailsBottomSheet(transferId: string): void {
  void showBottomSheetRoute(() => <TransferDetailsSheet transferId={transferId} />, { enableDrag: true });
}

/** Email and phone of support. */
export function showContactSupportBottomSheet(actions: ContactActions): void {
  void showBottomSheetRoute((close) => <ContactSupportSheet actions={actions} close={() => close()} />);
}
