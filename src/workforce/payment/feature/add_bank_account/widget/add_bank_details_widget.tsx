/*
 * Draws the bank account form and leaves the state to an AddBankAccountCubit. Each keystroke goes
 * to the cubit through a change method, comes back through a stream and is drawn as the field's
 * value, so no typed text is kept in the component. Error texts and the button's status are read
 * straight from the cubit while rendering, which makes the stream subscriptions necessary even
 * where their value is not used. Enter walks from the account number to its repetition and on to
 * the IFSC field, and the button at the bottom submits.
 */
import { useRef, type KeyboardEvent, type RefObject, useId } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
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
import { CheckIcon } from '@core/widget/common/app_icons';
import { labelSx } from '../../add_upi/widget/add_upi_widget';
import { AddBankAccountCubit } from '../cubit/add_bank_account_cubit';
import { themeInk } from '@core/widget/theme/ink';

/**
 * Makes a key handler that moves the focus to the next field. The ref is read when the key is
 * pressed and not when the handler is made, because during the first render the target input is
 * not mounted yet and the ref still holds null. Keys other than Enter pass through untouched.
 */
const focusOnEnter = (next: RefObject<HTMLInputElement | null>) => (e: KeyboardEvent) => {
  if (e.key === 'Enter') next.current?.focus();
};

/** Adds a bank account (number typed twice, IFSC looked up) and closes with true. */
export function AddBankDetailsWidget() {
  // The streams below belong to this one cubit, so the fields, the errors and the button describe
  // the same form.
  const holder = useHolder(AddBankAccountCubit);
  // The empty-string fallback keeps the inputs controlled: React treats an input whose value is
  // null or undefined as uncontrolled and would stop driving its text from the cubit.
  const account = useStream(holder.accountNumberStream) ?? '';
  const again = useStream(holder.reAccountNumberStream) ?? '';
  const ifsc = useStream(holder.ifscStream) ?? '';
  // Decides whether the green tick is shown inside the second number field.
  const valid = useStream(holder.isValidAccountNumber);
  // The value is dropped on purpose. The subscription redraws the form when the mismatch changes,
  // since the error getters used below are plain properties that cannot trigger a render
  // themselves. Removing this line could leave an old error text on the screen.
  useStream(holder.mismatch);
  // While there is no bank data the line under the IFSC field is left out; once a bank is there it
  // shows the bank and the branch.
  const bank = useStream(holder.bankData);
  // Focus targets for the Enter key; the first field needs none because no other field leads to
  // it.
  const againRef = useRef<HTMLInputElement>(null);
  const ifscRef = useRef<HTMLInputElement>(null);

  // The button discards the returned result with void, so whatever follows a submission has to
  // come from the cubit and not from this component.
  const submit = () => holder.submit();
  // Generated ids tie each label to its input and stay unique if the form is on the page twice.
  const accountId = useId();
  const againId = useId();
  const ifscId = useId();

  // The first number is masked and the second is readable, so the worker can check the digits
  // while repeating them. An error-free field gets a single space as helper text: it keeps the
  // helper line's height, and the fields below do not jump when an error appears or goes.
  return (
    <AppScaffold backgroundColor="#113DBC" topPadding={0} bottomPadding={0} data-testid="add-bank-details">
      <RoundedPage header={<DefaultAppBar title={tr('bank_account')} />} scroll padding={16} column>
        <InternetSensitive>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ flex: 1, overflowY: 'auto' }}>
              <Typography component="label" htmlFor={accountId} sx={labelSx}>
                {tr('account_number')}
              </Typography>
              <TextField
                id={accountId}
                fullWidth
                type="password"
                value={account}
                placeholder={tr('enter_account_number')}
                onChange={(e) => holder.changeAccountNumber(e.target.value)}
                onKeyDown={focusOnEnter(againRef)}
                error={Boolean(holder.accountNumberError)}
                helperText={holder.accountNumberError ?? ' '}
                slotProps={{
                  htmlInput: {
                    inputMode: 'numeric',
                    enterKeyHint: 'next',
                    autoComplete: 'off',
                    'data-testid': 'account-number-field',
                  },
                }}
              />
              <Typography component="label" htmlFor={againId} sx={labelSx}>
                {tr('re_enter_account_number')}
              </Typography>
              <TextField
                id={againId}
                fullWidth
                inputRef={againRef}
                value={again}
                placeholder={tr('re_enter_account_number')}
                onChange={(e) => holder.changeReAccountNumber(e.target.value)}
                onKeyDown={focusOnEnter(ifscRef)}
                error={Boolean(holder.reAccountNumberError)}
                helperText={holder.reAccountNumberError ?? ' '}
                slotProps={{
                  htmlInput: {
                    inputMode: 'numeric',
                    enterKeyHint: 'next',
                    autoComplete: 'off',
                    'data-testid': 're-account-number-field',
                  },
                  input: {
                    endAdornment: valid ? (
                      <InputAdornment position="end">
                        <Box
                          data-testid="account-number-match"
                          sx={{ display: 'flex', borderRadius: '50%', p: 0.25, backgroundColor: '#2E7D32' }}
                        >
                          <CheckIcon />
                        </Box>
                      </InputAdornment>
                    ) : undefined,
                  },
                }}
              />
              <Typography component="label" htmlFor={ifscId} sx={labelSx}>
                {tr('ifsc_code')}
              </Typography>
              <TextField
                id={ifscId}
                fullWidth
                inputRef={ifscRef}
                value={ifsc}
                placeholder={tr('enter_ifsc_code')}
                onChange={(e) => holder.changeIfsc(e.target.value)}
                onKeyDown={(e) => {
                  // The last field has no successor, so Enter takes the focus away, which also
                  // puts away an on-screen keyboard. It does not submit; that is left to the
                  // button.
                  if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
                }}
                error={Boolean(holder.ifscError)}
                helperText={holder.ifscError ?? ' '}
                slotProps={{
                  htmlInput: { enterKeyHint: 'done', autoComplete: 'off', 'data-testid': 'ifsc-field' },
                }}
              />
              {bank ? (
                <Typography sx={{ color: themeInk.link, fontSize: 14 }} data-testid="bank-line">
                  {`${bank.bank ?? ''}, ${bank.branch ?? ''}`}
                </Typography>
              ) : null}
            </Box>
            <Box sx={{ backgroundColor: 'action.hover', borderRadius: 1, p: 1.5, my: 2 }}>
              <Typography sx={{ fontSize: 13 }}>
                <Box component="span" sx={{ fontWeight: 600 }}>
                  {tr('note')}
                </Box>
                {tr('make_sure_your_back_account_has_the')}
              </Typography>
            </Box>
            <RaisedRectButton
              label={tr('add_account')}
              buttonStatus={holder.buttonStatus}
              onTap={() => void submit()}
              data-testid="add-bank-account-button"
            />
          </Box>
        </InternetSensitive>
      </RoundedPage>
    </AppScaffold>
  );
}
