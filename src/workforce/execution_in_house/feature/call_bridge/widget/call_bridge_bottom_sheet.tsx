/*
 * Shows the phone number form for connecting a call to a lead and splits the cubit's effects into
 * two paths. Errors are turned into UIStatus values and handed to the shared toast hook, while the
 * close effect is handled by a subscription of its own. The typed number is local state, and
 * request and button status stay in the cubit.
 */
import { useEffect, useMemo, useState } from 'react';
import { filter, map, pipe } from 'rxjs';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { pipeOneShot } from '@core/state/one_shot';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { UIStatus } from '@core/data/model/ui_status';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { SheetTitleRow } from '@core/widget/bottom_sheet/sheet_parts';
import { CallBridgeBottomSheetCubit, type CallBridgeEffect } from '../cubit/call_bridge_bottom_sheet_cubit';

export interface CallBridgeProps {
  /**
   * Travels with the typed number in the request, so the number in the field does not replace it.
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
  // Read once at mount; without a given number the field starts empty.
  const [phone, setPhone] = useState(mobileNumber ?? '');
  // Memoised on the holder because typing renders the sheet again, and each render would otherwise
  // hand the toast hook a new stream. The filter has already removed close effects, so the second
  // arm of the conditional is not reached.
  const errors = useMemo(
    () =>
      pipeOneShot(
        holder.effects$.stream,
        pipe(
          filter((e: CallBridgeEffect) => e.kind === 'error'),
          map((e) => new UIStatus({ failedWithoutAlertMessage: e.kind === 'error' ? e.message : '' })),
        ),
      ),
    [holder],
  );
  useStatusToasts(errors);
  // Handles close alone. Reacting to errors here too would report them twice.
  useEffect(() => {
    const sub = holder.effects$.stream.subscribe((e) => {
      if (e.kind === 'close') onClose();
    });
    // Ends the old subscription before one with a new holder or onClose begins, and on unmount.
    return () => sub.unsubscribe();
  }, [holder, onClose]);
  // Spaces around the number are cut at the tap, before the cubit checks it.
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
