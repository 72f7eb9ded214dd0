/*
 * Lets the worker check or change a phone number and then asks the cubit to connect a call to a
 * lead. The typed number lives in local state, while the request and the button's status belong to
 * the cubit. The outcome comes back as a one-time effect that either closes the sheet or shows an
 * error toast.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { useHolder } from '@core/state/use_holder';
import { Helper } from '@core/utils/helper';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { SheetTitleRow } from '@core/widget/bottom_sheet/sheet_parts';
import { CallBridgeBottomSheetCubit } from './call_bridge_bottom_sheet_cubit';

export interface CallBridgeProps {
  /**
   * Passed on unchanged to the request, together with the two ids below.
   */
  phoneUid: string;
  leadId: string;
  executionId: string;
  /** The signed-in worker's number, put into the field. */
  mobileNumber?: string;
}

export function CallBridgeBottomSheet({
  phoneUid,
  leadId,
  executionId,
  mobileNumber,
  onClose,
}: CallBridgeProps & { onClose: () => void }) {
  const holder = useHolder(CallBridgeBottomSheetCubit);
  // The prop is only the starting value. A later change of it does not overwrite what has been
  // typed.
  const [phone, setPhone] = useState(mobileNumber ?? '');
  // Subscribes again when the holder or onClose changes, so a close effect calls the current
  // callback.
  useEffect(() => {
    const sub = holder.effects$.stream.subscribe((e) => {
      if (e.kind === 'close') onClose();
      else Helper.showErrorToast(e.message);
    });
    // Without this an unmounted sheet would go on reacting to effects.
    return () => sub.unsubscribe();
  }, [holder, onClose]);
  // The number is trimmed only when it is sent, so the field keeps the spaces as typed.
  return (
    <Box
      data-testid="call-bridge-sheet"
      sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2, color: 'text.primary' }}
    >
      <SheetTitleRow title={tr('verify_phone_number')} onClose={onClose} />
      <Typography sx={{ fontSize: 13 }}>
        {tr(
          'please_make_sure_the_number_you_have_entered_is_correct_you_will_get_a_call_on_the_entered_number',
        )}
      </Typography>
      <TextField
        value={phone}
        onChange={(e) => setPhone(e.target.value)}
        placeholder={tr('enter_mobile_number')}
        slotProps={{ htmlInput: { 'data-testid': 'call-bridge-phone', inputMode: 'tel' } }}
      />
      <RaisedRectButton
        label={tr('connect_call')}
        buttonStatus={holder.buttonStatus}
        onTap={() => void holder.callBridge(phoneUid, phone.trim(), leadId, executionId)}
        data-testid="call-bridge-connect"
      />
    </Box>
  );
}

/**
 * Opens the sheet as a route. The title row's close control and the cubit's close effect both end
 * in the same close call, and no value is returned to the caller.
 */
export function showCallBridgeBottomSheet(props: CallBridgeProps): Promise<void> {
  return showBottomSheetRoute<void>((close) => <CallBridgeBottomSheet {...props} onClose={() => close()} />, {
    aboveKeyboard: true,
  }).then(() => undefined);
}
