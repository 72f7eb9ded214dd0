import '@workforce/onboarding/di/registration_module';
import { useRef } from 'react';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { ButtonStatus } from '@core/data/model/button_status';
import { tr } from '@core/intl/strings';
import { MainButton } from '@workforce/auth/feature/common/main_button';
import { useStatusToasts } from '@workforce/auth/feature/common/use_status_toasts';
import { FieldLabel, RegistrationLayout } from '../../registration_common/registration_layout';
import { ConfirmPinCubit } from '../cubit/confirm_pin_cubit';
import { PinCodeField } from './pin_code_field';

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
  const second = useRef<HTMLInputElement>(null);
  return (
    <>
      <FieldLabel label={tr('enter_pin')} />
      <PinCodeField
        value={p.pin}
        label={tr('enter_pin')}
        testId="pin-field"
        onChange={p.onPin}
        onCompleted={() => second.current?.focus()}
      />
      <FieldLabel label={tr('confirm_pin')} />
      <PinCodeField
        value={p.confirmPIN}
        label={tr('confirm_pin')}
        testId="confirm-pin-field"
        inputRef={second}
        onChange={p.onConfirmPin}
      />
      <MainButton label={tr('set_pin')} status={p.button} onTap={p.onSetPin} testId="set-pin" />
    </>
  );
}

/** Sets the PIN that guards the earnings. */
export function ConfirmPINWidget() {
  const cubit = useHolder(ConfirmPinCubit);
  useStatusToasts(cubit.statusEffects.stream);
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
