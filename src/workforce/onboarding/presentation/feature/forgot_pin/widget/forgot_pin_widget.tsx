/*
 * Draws the forgotten-PIN form and ties it to its cubit. Typed text goes to the cubit through
 * callbacks and returns as streams carrying the text, the validation result and the button status,
 * so the form holds no state of its own. The cubit must have read the stored account before
 * complete, valid details can switch Get OTP on, which is why start runs from the widget.
 */
import { useStream } from '@core/state/use_stream';
import { useHolder } from '@core/state/use_holder';
import type { ButtonStatus } from '@core/data/model/button_status';
import type { Validated } from '@core/utils/validator';
import { numberPasteHandler } from '@core/utils/digits';
import { tr } from '@core/intl/strings';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import {
  FieldLabel,
  RegistrationLayout,
  ValidatedField,
} from '../../registration_common/widget/registration_layout';
import { ForgotPINCubit } from '../cubit/forgot_pin_cubit';

export interface ForgotPinFormProps {
  /**
   * Undefined until the field is first changed, so an untouched field has no validation result to
   * show.
   */
  email?: Validated;
  mobileNumber?: Validated;
  /**
   * Passed beside the validation result because a failed Validated carries an error but no value;
   * without it, rejected text could not be shown while being corrected.
   */
  mobileText: string;
  emailText: string;
  /**
   * The long form, such as "March 05, 2001"; the cubit sends "2001-03-05" instead.
   */
  dateOfBirth: string;
  button: ButtonStatus | null;
  onEmail: (v: string) => void;
  onMobileNumber: (v: string) => void;
  onPickDate: () => void;
  /**
   * May fire at any time: getOtp ignores taps while the button is disabled, loading or already
   * successful.
   */
  onGetOtp: () => void;
}

export function ForgotPinForm(p: ForgotPinFormProps) {
  return (
    <>
      <FieldLabel label={tr('registered_email_address')} />
      <ValidatedField
        validated={p.email}
        value={p.emailText}
        placeholder={tr('enter_email_address')}
        type="email"
        slotProps={{
          htmlInput: { 'data-testid': 'forgot-pin-email', inputMode: 'email', enterKeyHint: 'done' },
        }}
        onChange={(e) => p.onEmail(e.target.value)}
      />
      <FieldLabel label={tr('registered_mobile_number')} />
      <ValidatedField
        validated={p.mobileNumber}
        value={p.mobileText}
        placeholder={tr('enter_mobile_number')}
        slotProps={{
          htmlInput: {
            'data-testid': 'forgot-pin-mobile',
            inputMode: 'numeric',
            maxLength: 10,
            enterKeyHint: 'done',
            onPaste: numberPasteHandler(p.onMobileNumber),
          },
        }}
        onChange={(e) => p.onMobileNumber(e.target.value.slice(0, 10))}
      />
      <FieldLabel label={tr('date_of_birth')} />
      <ValidatedField
        value={p.dateOfBirth}
        placeholder={tr('enter_date_of_birth')}
        slotProps={{ htmlInput: { readOnly: true, 'data-testid': 'forgot-pin-dob' } }}
        onClick={p.onPickDate}
      />
      <MainButton label={tr('get_otp')} status={p.button} onTap={p.onGetOtp} testId="get-otp" />
    </>
  );
}

/** A forgotten PIN: the registered details, a reset code, then a new PIN. */
export function ForgotPINWidget() {
  const cubit = useHolder(ForgotPINCubit, (h) => void h.start());
  useStatusToasts(cubit.statusEffects.stream);
  // A mapped stream has no current value to read, unlike the subjects below, so a starting value
  // is given here.
  const email = useStream(cubit.email, undefined);
  const mobileNumber = useStream(cubit.mobileNumber, undefined);
  const emailText = useStream(cubit.emailSubject) ?? '';
  const mobileText = useStream(cubit.mobileSubject) ?? '';
  const dateOfBirth = useStream(cubit.shownDateOfBirth);
  const button = useStream(cubit.buttonStatus);
  return (
    <RegistrationLayout title={tr('forgot_pin')} testId="forgot-pin-widget">
      <ForgotPinForm
        email={email}
        mobileNumber={mobileNumber}
        emailText={emailText}
        mobileText={mobileText}
        dateOfBirth={dateOfBirth}
        button={button}
        onEmail={(v) => cubit.changeEmail(v)}
        onMobileNumber={(v) => cubit.changeMobileNumber(v)}
        onPickDate={() => void cubit.pickDateOfBirth()}
        onGetOtp={() => cubit.getOtp()}
      />
    </RegistrationLayout>
  );
}
