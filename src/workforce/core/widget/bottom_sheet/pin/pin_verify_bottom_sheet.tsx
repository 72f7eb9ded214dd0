/*
 * Draws a four-digit PIN entry whose typed digits live in the holder rather than in the component:
 * the field passes its changes to `changePIN` and is redrawn from the `pin` stream. Confirm starts
 * `verifyPIN` without waiting for it, so the outcome is read from `statusEffects` and not from the
 * call. A status that `pinSheetResult` turns into a result is handed to the caller.
 */
import Box from '@mui/material/Box';
import { useInk } from '@core/widget/theme/use_ink';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { CloseIcon } from '@core/widget/common/app_icons';
import { CodeField } from '@core/widget/common/code_field';
import { LockIcon } from './lock_icon';
import { pinSheetResult, PinVerifyBottomSheetCubit } from './cubit/pin_verify_bottom_sheet_cubit';

/** The PIN check with its holder; each outcome goes to `onResult`, which closes the sheet. */
export function PINVerifyWidget({ onResult }: { onResult: (result: WidgetResult) => void }) {
  const holder = useHolder(PinVerifyBottomSheetCubit);
  // Until the stream has a value the field is given '', so it stays a controlled input showing an
  // empty code.
  const pin = useStream(holder.pin) ?? '';
  const ink = useInk();
  useStatusToasts(holder.statusEffects.stream, (status) => {
    // Some statuses carry no result; for those `onResult` is not called and the sheet stays open.
    const result = pinSheetResult(status);
    if (result) onResult(result);
  });
  // The close control bypasses the holder and reports `Event.failed` itself, so the caller sees a
  // dismissed sheet as a failed check and must not take it for a verified PIN.
  return (
    <Box
      data-testid="pin-verify-sheet"
      sx={{ px: 2, pt: 1.5, pb: 3, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
    >
      <Box sx={{ alignSelf: 'flex-end' }}>
        <MyInkWell
          onTap={() => onResult(new WidgetResult(Event.failed))}
          aria-label="Close"
          data-testid="pin-verify-close"
          style={{ padding: 4 }}
        >
          <CloseIcon size={24} color={ink('#3C4858', 3)} />
        </MyInkWell>
      </Box>
      <Box sx={{ alignSelf: 'center' }}>
        <LockIcon color={ink('#3C4858', 3)} />
      </Box>
      <Typography component="h2" sx={{ mt: 1, textAlign: 'center', fontSize: 18, fontWeight: 600 }}>
        {tr('enter_4_digit_pin')}
      </Typography>
      <CodeField
        length={4}
        value={pin}
        onChange={(v) => holder.changePIN(v)}
        obscure
        circle
        label={tr('enter_4_digit_pin')}
        autoComplete="off"
        data-testid="pin-code-field"
      />
      <RaisedRectButton
        label={tr('confirm')}
        buttonStatus={holder.buttonStatus}
        onTap={() => void holder.verifyPIN()}
        data-testid="pin-confirm"
      />
      <Link
        component="button"
        type="button"
        onClick={() => holder.openForgotPin()}
        sx={{ mt: 2, alignSelf: 'flex-end', fontWeight: 600, color: ink('#113DBC'), textDecoration: 'none' }}
        data-testid="forgot-pin"
      >
        {tr('forgot_pin_with_question_mark')}
      </Link>
    </Box>
  );
}
