/*
 * Draws the screen where a worker types a new four-digit PIN twice. The outer widget subscribes to
 * the cubit's streams, turns its status effects into toasts, and hands plain values and callbacks
 * to the form. The form keeps no copy of the PIN: a keystroke goes to the cubit and comes back as
 * a prop.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { CodeField } from '@core/widget/common/code_field';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { ButtonStatus } from '@core/data/model/button_status';
import { tr } from '@core/intl/strings';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { FieldLabel, RegistrationLayout } from '../../registration_common/widget/registration_layout';
import { ConfirmPinCubit } from '../cubit/confirm_pin_cubit';

export interface ConfirmPinFormProps {
  pin: string;
  confirmPIN: string;
  button: ButtonStatus | null;
  onPin: (v: string) => void;
  onConfirmPin: (v: string) => void;
  onSetPin: () => void;
}

/** Two PIN fields; a full first field moves the focus to the second. */
export function ConfirmPinForm(p: ConfirmPinFormProps) {
  // Points at the box around the second field, not at the input, which is looked up inside the box
  // when the focus has to move.
  const second = useRef<HTMLDivElement>(null);
  return (
    <>
      <FieldLabel label={tr('enter_pin')} />
      <CodeField
        length={4}
        value={p.pin}
        obscure
        circle
        label={tr('enter_pin')}
        autoComplete="off"
        data-testid="pin-field"
        onChange={(v) => {
          // The text is passed on before the focus moves, so the cubit has the fourth digit first.
          // Only the length counts: "123" stays in the field and "1234" jumps to the second one.
          p.onPin(v);
          if (v.length === 4) second.current?.querySelector('input')?.focus();
        }}
      />
      <FieldLabel label={tr('confirm_pin')} />
      <Box ref={second}>
        <CodeField
          length={4}
          value={p.confirmPIN}
          obscure
          circle
          label={tr('confirm_pin')}
          autoComplete="off"
          data-testid="confirm-pin-field"
          onChange={p.onConfirmPin}
        />
      </Box>
      <MainButton label={tr('set_pin')} status={p.button} onTap={p.onSetPin} testId="set-pin" />
    </>
  );
}

/** Sets the PIN that guards the earnings. */
export function ConfirmPINWidget() {
  const cubit = useHolder(ConfirmPinCubit);
  // Toasts listen to the effects and not to `uiStatus`, a BehaviorSubject that would hand its last
  // status to every new subscriber.
  useStatusToasts(cubit.statusEffects.stream);
  // An untouched field is undefined in the cubit, which keeps the button off there; the controlled
  // input needs a string, so it gets an empty one.
  const pin = useStream(cubit.pin) ?? '';
  const confirmPIN = useStream(cubit.confirmPIN) ?? '';
  const button = useStream(cubit.buttonStatus);
  return (
    <RegistrationLayout title={tr('confirm_pin')} testId="confirm-pin-widget">
      <ConfirmPinForm
        pin={pin}
        confirmPIN={confirmPIN}
        button={button}
        onPin={(v) => cubit.changePIN(v)}
        onConfirmPin={(v) => cubit.changeConfirmPIN(v)}
        onSetPin={() => void cubit.setPin()}
      />
    </RegistrationLayout>
  );
}
