/*
 * Draws the one-field UPI form over an AddUpiCubit. Typed text goes to the cubit and returns
 * through its stream, and that same update brings the error and the button's status up to date.
 * The label style at the end is shared with the bank account form.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { AddUpiCubit } from '../cubit/add_upi_cubit';

/** Adds a UPI address as a payout beneficiary and closes with true. */
export function AddUPIWidget() {
  // The open call is what shows the toast and leaves the screen when UPI is switched off; with UPI
  // available it does nothing.
  const holder = useHolder(AddUpiCubit, (h) => h.open());
  // A fixed property of the cubit, so it needs no subscription.
  const disabledMode = holder.isModeDisabled;
  // Null becomes '' to keep the input controlled. The subscription also refreshes the error, which
  // is a plain getter read during rendering.
  const value = useStream(holder.upiIdStream) ?? '';
  const submit = () => holder.submit();
  const fieldId = useId();

  // With the mode disabled the page keeps its bar but has an empty body, so no field can be used
  // while the screen closes. The single space as helper text reserves the error's line and keeps
  // the layout still.
  return (
    <AppScaffold backgroundColor="#113DBC" topPadding={0} bottomPadding={0} data-testid="add-upi">
      <RoundedPage header={<DefaultAppBar title={tr('upi_id')} />} scroll padding={16} column>
        <InternetSensitive>
          {disabledMode ? null : (
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <Box sx={{ flex: 1 }}>
                <Typography component="label" htmlFor={fieldId} sx={labelSx}>
                  {tr('upi_id')}
                </Typography>
                <TextField
                  id={fieldId}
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
      </RoundedPage>
    </AppScaffold>
  );
}

/**
 * Also imported by the bank account form, so a change here alters the labels of both screens. The
 * const assertion keeps 'block' a literal type, which the sx property needs.
 */
export const labelSx = { display: 'block', fontWeight: 600, fontSize: 14, mb: 1 } as const;
