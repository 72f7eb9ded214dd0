/*
 * Draws the e-mail sign-in screen. The form keeps the typed text in its own state and hands every
 * change up to the cubit, whose streams come back as verdicts and a button status. The outer
 * widget holds the cubit and does the wiring, so the form itself depends on nothing but its props.
 */
import { useRef, useState } from 'react';
import Link from '@mui/material/Link';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { ButtonStatus } from '@core/data/model/button_status';
import type { Validated } from '@core/utils/validator';
import { tr } from '@core/intl/strings';
import { MainButton } from '@workforce/core/widget/common/main_button';
import {
  FieldLabel,
  RegistrationLayout,
  ValidatedField,
} from '../../registration_common/widget/registration_layout';
import { EmailSignInCubit } from '../cubit/email_sign_in_cubit';

/**
 * The verdicts are undefined until the field first changes. They can't serve as the field's text,
 * because a failed one carries an error and no value.
 */
export interface EmailSignInFormProps {
  email?: Validated;
  password?: Validated;
  button: ButtonStatus | null;
  onEmail: (v: string) => void;
  onPassword: (v: string) => void;
  onSignIn: () => void;
}

export function EmailSignInForm(p: EmailSignInFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets the e-mail field hand the focus over to the password input.
  const passwordRef = useRef<HTMLInputElement>(null);
  return (
    <>
      <FieldLabel label={tr('email')} />
      <ValidatedField
        validated={p.email}
        value={email}
        placeholder={tr('enter_email')}
        type="email"
        slotProps={{
          htmlInput: { 'data-testid': 'sign-in-email', inputMode: 'email', enterKeyHint: 'next' },
        }}
        onChange={(e) => {
          // The local state keeps the controlled input in step with the typing, and the callback
          // gets the same text for checking. Without the first the character would not appear;
          // without the second the verdict would go stale.
          setEmail(e.target.value);
          p.onEmail(e.target.value);
        }}
        onKeyDown={(e) => {
          // The e-mail keyboard offers "next", and Enter carries that out by moving to the
          // password instead of signing in.
          if (e.key === 'Enter') passwordRef.current?.focus();
        }}
      />
      <FieldLabel label={tr('password')} />
      <ValidatedField
        validated={p.password}
        value={password}
        placeholder={tr('password')}
        type="password"
        inputRef={passwordRef}
        slotProps={{
          htmlInput: { 'data-testid': 'sign-in-password', enterKeyHint: 'done', autoCapitalize: 'off' },
        }}
        onChange={(e) => {
          setPassword(e.target.value);
          p.onPassword(e.target.value);
        }}
      />
      <MainButton label={tr('sign_in')} status={p.button} onTap={p.onSignIn} testId="email-sign-in" />
      <Link component="button" type="button" sx={{ mt: 2 }} onClick={() => undefined}>
        {tr('forgot_password')}
      </Link>
    </>
  );
}

/** An e-mail and password form that signs nobody in. */
export function EmailSignInWidget() {
  const cubit = useHolder(EmailSignInCubit);
  // The two verdict streams are piped observables without a current value to read, so a starting
  // value is given; the button status is a BehaviorSubject that holds its own.
  const email = useStream(cubit.email, undefined);
  const password = useStream(cubit.password, undefined);
  const button = useStream(cubit.buttonStatus);
  return (
    <RegistrationLayout title={tr('login_using_email')} testId="email-sign-in-widget">
      <EmailSignInForm
        email={email}
        password={password}
        button={button}
        onEmail={(v) => cubit.changeEmail(v)}
        onPassword={(v) => cubit.changePassword(v)}
        onSignIn={() => void cubit.signInByEmail()}
      />
    </RegistrationLayout>
  );
}
