import { showBottomSheetRoute } from '@core/router/popup_routes';
import { showCustomDialog } from '@core/router/popups/dialogs';
import type { PANDetailsResponse } from '../data/model/pan_details';
import type { DateRange } from '../feature/document_verification/cubit/document_verification_cubit';
import { DateDialogBody } from '../feature/document_verification/widget/document_verification_widget';
import {
  ConfirmPANNameBottomSheet,
  PANVerificationCountAlertBottomSheet,
  PANVerifiedSheet,
} from '../feature/verify_pan/widget/verify_pan_sheets';

/** The looked-up name to confirm, or the refusal's title and message. */
export function showConfirmPANNameBottomSheet(
  response: PANDetailsResponse,
  { onConfirmTap, onWrongNameTap }: { onConfirmTap?: () => void; onWrongNameTap?: () => void } = {},
): Promise<void> {
  return showBottomSheetRoute<void>((close) => (
    <ConfirmPANNameBottomSheet
      response={response}
      close={() => close()}
      onConfirmTap={onConfirmTap}
      onWrongNameTap={onWrongNameTap}
    />
  )).then(() => undefined);
}

/** How many lookups of the PAN are left. */
export function showPANVerificationCountAlertBottomSheet(response: PANDetailsResponse): Promise<void> {
  return showBottomSheetRoute<void>((close) => (
    <PANVerificationCountAlertBottomSheet response={response} close={() => close()} />
  )).then(() => undefined);
}

/** The PAN is verified; `onClosed` runs however the sheet goes away. */
export function showPANVerifiedBottomSheet(onClosed: () => void): Promise<void> {
  return showBottomSheetRoute<void>((close) => <PANVerifiedSheet close={() => close()} />).then(() =>
    onClosed(),
  );
}

/** A day of a document within `range`; none when the calendar was cancelled or dismissed. */
export async function pickDocumentDate(range: DateRange): Promise<Date | null> {
  const day = await showCustomDialog<Date>((close) => <DateDialogBody range={range} onDone={close} />, {
    label: 'Select date',
  });
  return day ?? null;
}
