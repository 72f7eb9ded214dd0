/*
 * Renders the UPI address form and connects it to its cubit. Typing feeds the cubit, whose streams
 * drive the field text, the error and the button. A tap asks for confirmation first, and only a
 * "Yes" with a stored user starts the creation. The screen closes itself in two ways: with true
 * once the cubit reports creation, or without a result when remote config has the UPI mode
 * disabled.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { sl } from '@core/di/service_locator';
import { RemoteConfigHelper } from '@core/data/firebase/remote_config_helper';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { ConfirmAction } from '@core/data/model/confirm_action';
import { Event } from '@core/data/model/event';
import { tr } from '@core/intl/strings';
import { MRouter } from '@core/router/m_router';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { Helper } from '@core/utils/helper';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { useStatusToasts } from '@workforce/auth/feature/common/use_status_toasts';
import { AddUpiCubit } from './add_upi_cubit';

/** Confirms a submission; true only for "Yes". */
export async function confirmSubmit(): Promise<boolean> {
  // Awaits the dialog's answer and compares it with OK, so "No" or a missing answer counts as a
  // refusal.
  const answer = await Helper.asyncConfirmDialog(
    null,
    tr('are_you_sure_want_to_submit'),
    tr('no'),
    tr('yes'),
    {
      heading: 'Alert',
    },
  );
  return answer === ConfirmAction.OK;
}

/** Adds a UPI address as a payout beneficiary and closes with true. */
export function AddUPIWidget() {
  const holder = useHolder(AddUpiCubit);
  // The lazy initializer reads the stored user once, when the screen mounts, and keeps that value
  // for later renders.
  const [user] = useState(() => SPUtil.getUserData());
  const disabledMode = RemoteConfigHelper.instance.isBeneficiaryUpiModeDisabled;
  // The untouched null becomes an empty string to keep the text field controlled; the cubit still
  // holds null, so no error shows yet. This subscription also re-renders the screen on edits,
  // which refreshes the plain getter `upiError`.
  const value = useStream(holder.upiIdStream) ?? '';

  // Runs after the first render, so the form below is also replaced by null in disabled mode;
  // otherwise it would show briefly before the pop.
  useEffect(() => {
    if (!disabledMode) return;
    Helper.showErrorToast(tr('disabled_due_to_low_transfer_success_with_upi'));
    sl.get(MRouter).pop();
  }, [disabledMode]);

  useStatusToasts(holder.uiStatus, (s) => {
    // The caller can tell success by the true result; the other exit pops with no value.
    if (s.event === Event.created) sl.get(MRouter).pop(true);
  });

  const submit = async () => {
    if ((await confirmSubmit()) && user) await holder.addUPI(user);
  };

  // The helper text falls back to a single space so that the field keeps its height when an error
  // appears or goes away.
  return (
    <AppScaffold backgroundColor="#113DBC" topPadding={0} bottomPadding={0} data-testid="add-upi">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={tr('upi_id')} />
        <Box sx={formSx}>
          <InternetSensitive>
            {disabledMode ? null : (
              <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <Box sx={{ flex: 1 }}>
                  <Typography sx={labelSx}>{tr('upi_id')}</Typography>
                  <TextField
                    fullWidth
                    value={value}
                    placeholder={tr('enter_upi_id')}
                    onChange={(e) => holder.changeUpiId(e.target.value)}
                    error={Boolean(holder.upiError)}
                    helperText={holder.upiError ?? ' '}
                    slotProps={{
                      htmlInput: { enterKeyHint: 'done', autoComplete: 'off', 'data-testid': 'upi-field' },
                    }}
                  />
                </Box>
                <RaisedRectButton
                  label={tr('add_account')}
                  buttonStatus={holder.buttonStatus}
                  onTap={() => void submit()}
                  data-testid="add-upi-account"
                />
              </Box>
            )}
          </InternetSensitive>
        </Box>
      </Box>
    </AppScaffold>
  );
}

/**
 * `minHeight: 0` lets this flex child shrink below its content, which `overflowY` needs in order
 * to scroll inside the panel.
 */
export const formSx = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  backgroundColor: 'background.default',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  p: 2,
  display: 'flex',
  flexDirection: 'column',
} as const;

export const labelSx = { fontWeight: 600, fontSize: 14, mb: 1 } as const;
