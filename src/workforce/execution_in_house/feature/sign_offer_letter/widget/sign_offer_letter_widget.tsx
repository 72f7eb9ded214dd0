/*
 * Draws the signing screen for one execution and connects it to the cubit. The outer widget starts
 * the load, shows placeholders until the form is ready and reacts to the accepted status. The
 * inner form subscribes to each field's subject and sends every edit back through the cubit, so no
 * form value is kept in component state. Desktop layouts get a notice in place of the form.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { Event } from '@core/data/model/event';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { LocationType } from '@core/widget/bottom_sheet/select_location/location_search';
import { loadSignatureFonts } from '@core/widget/bottom_sheet/select_signature/signature_fonts';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { ShimmerWidget } from '@core/widget/shimmer/shimmer_widget';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import type { Execution } from '@workforce/execution_in_house/data/model/execution';
import { useExecution } from '../../offer_letter/widget/use_execution';
import { SignOfferLetterCubit } from '../cubit/sign_offer_letter_cubit';
import { themeInk } from '@core/widget/theme/ink';

/** The form that signs and accepts an execution's offer letter. */
export function SignOfferLetterWidget({ argument }: RouteScreenProps<Execution>) {
  const execution = useExecution(argument);
  // The saved signatures are requested when the cubit is set up. A missing member id is passed as
  // an empty string, and a failed load still ends in a form filled from the profile.
  const cubit = useHolder(SignOfferLetterCubit, (h) => void h.getSignatures(execution.memberId ?? ''));
  useStatusToasts(
    cubit.statusEffects.stream,
    (s) => {
      // Acceptance arrives as a one-time status, so the closing steps run once per acceptance and
      // not on each render.
      if (s.event === Event.accepted) void cubit.onAccepted(execution);
    },
    true,
  );
  // The empty dependency list loads the fonts once per mount. The void makes the effect return
  // undefined, since React takes a returned value for a cleanup function.
  useEffect(() => void loadSignatureFonts(), []);
  const status = useStream(cubit.uiStatus);
  const form = useStream(cubit.form);
  const desktop = useIsDesktop();
  // Stands after all the hooks, because React needs the same hooks in the same order when the
  // layout switches between desktop and phone.
  if (desktop) return <DesktopComingSoonWidget />;
  // The placeholder waits for two things, the end of loading and a form. The cubit clears the
  // loading flag before it publishes the form, so testing the flag alone would let
  // form.mobileNumber be read from null.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
      data-testid="sign-offer-letter"
    >
      <DefaultAppBar title={execution.projectName ?? ''} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <InternetSensitive>
          {status.isOnScreenLoading || !form ? (
            <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="sign-shimmer">
              {Array.from({ length: 6 }, (_, i) => (
                <ShimmerWidget key={i} width="100%" height={48} shape={8} />
              ))}
            </Box>
          ) : (
            <SignForm cubit={cubit} mobileNumber={form.mobileNumber} execution={execution} />
          )}
        </InternetSensitive>
      </Box>
    </Box>
  );
}

/**
 * The star is part of every label and is only a visual mark; whether a value is required is
 * decided by firstInvalid in the cubit. The label is a plain span not tied to an input, which is
 * why the text inputs carry their own aria-label.
 */
function Label({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ fontSize: 14, fontWeight: 600 }}>
      {text}
      <Box component="span" sx={{ color: themeInk.danger }}>
        {' *'}
      </Box>
    </Box>
  );
}

/**
 * The fields are controlled: a keystroke goes to the cubit and comes back through the stream as
 * the new value. The mobile number is the exception, coming in as a prop and going unchanged to
 * confirm.
 */
function SignForm(props: { cubit: SignOfferLetterCubit; mobileNumber: string; execution: Execution }) {
  const { cubit } = props;
  const name = useStream(cubit.name);
  const address = useStream(cubit.address);
  const pincode = useStream(cubit.pincode);
  const city = useStream(cubit.city);
  const state = useStream(cubit.stateName);
  const font = useStream(cubit.font);
  // Worked out on each render from the current value. A name that was never filled is null and
  // shows no error; once typed and deleted it is an empty string and shows one.
  const nameError = cubit.nameError(name);
  const addressError = cubit.addressError(address);
  // Pincode, city and state are read-only inputs whose tap opens the place sheet, so their text
  // comes from a picked place or the prefill. The signature box draws the current name in the
  // chosen font and therefore follows later edits of the name; cursive stands in while that font
  // is not available. The fields scroll on their own, which keeps the confirm button visible below
  // them. That button stays enabled with invalid fields, and the cubit then reports the first one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Field label={tr('name')}>
          <TextField
            fullWidth
            size="small"
            placeholder={tr('enter_name')}
            value={name ?? ''}
            onChange={(e) => cubit.changeName(e.target.value)}
            error={nameError !== null}
            helperText={nameError ?? ''}
            slotProps={{ htmlInput: { inputMode: 'email', 'aria-label': tr('name') } }}
          />
        </Field>
        <Field label={tr('mobile_no')}>
          <TextField
            fullWidth
            size="small"
            placeholder={tr('phone')}
            value={props.mobileNumber}
            slotProps={{ htmlInput: { readOnly: true, 'aria-label': tr('mobile_no') } }}
          />
        </Field>
        <Field label={tr('address')}>
          <TextField
            fullWidth
            size="small"
            placeholder={tr('enter_address')}
            value={address ?? ''}
            onChange={(e) => cubit.changeAddress(e.target.value)}
            error={addressError !== null}
            helperText={addressError ?? ''}
            slotProps={{ htmlInput: { autoComplete: 'street-address', 'aria-label': tr('address') } }}
          />
        </Field>
        {(
          [
            ['pincode', LocationType.pincode, pincode],
            ['city', LocationType.city, city],
            ['state', LocationType.state, state],
          ] as const
        ).map(([key, type, value]) => (
          <Field key={key} label={tr(key)}>
            <TextField
              fullWidth
              size="small"
              value={value ?? ''}
              onClick={() => void cubit.pickLocation(type)}
              slotProps={{ htmlInput: { readOnly: true, 'aria-label': tr(key) } }}
            />
          </Field>
        ))}
        <Field label={tr('signature')}>
          <ButtonBase
            data-testid="signature-box"
            onClick={() => void cubit.pickSignature()}
            sx={{
              width: '100%',
              minHeight: 72,
              border: '1px dashed',
              borderColor: 'divider',
              borderRadius: '8px',
              px: 2,
              justifyContent: 'flex-start',
            }}
          >
            {font ? (
              <Box component="span" sx={{ fontFamily: `'${font}', cursive`, fontSize: 36 }} data-font={font}>
                {name ?? ''}
              </Box>
            ) : (
              <Box component="span" sx={{ color: 'text.secondary' }}>
                {tr('tap_to_choose_signature')}
              </Box>
            )}
          </ButtonBase>
        </Field>
      </Box>
      <Box sx={{ p: 2 }}>
        <RaisedRectButton
          label={tr('confirm_and_accept')}
          onTap={() => void cubit.confirm(props.execution, props.mobileNumber)}
        />
      </Box>
    </Box>
  );
}

/**
 * Puts the starred label above whichever control it is given, so all rows of the form share the
 * same spacing.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Label text={label} />
      {children}
    </Box>
  );
}
