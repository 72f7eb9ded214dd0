/*
 * Draws the screen where a new worker types an e-mail address. The cubit owns the text, the
 * verdict and the button status; the widget subscribes to them and passes them to a form without
 * state. Typing goes back to the cubit, and the next render shows the result.
 */
import Typography from '@mui/material/Typography';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { ButtonStatus } from '@core/data/model/button_status';
import type { Validated } from '@core/utils/validator';
import { tr } from '@core/intl/strings';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import {
  FieldLabel,
  RegistrationLayout,
  ValidatedField,
} from '../../registration_common/widget/registration_layout';
import { EnterEmailManuallyCubit } from '../cubit/enter_email_manually_cubit';

/**
 * text is what the field displays and email is the verdict on it. They are separate because a
 * failed verdict holds no value, and the cubit can set the text itself.
 */
export interface EnterEmailFormProps {
  mobileNumber: string;
  text: string;
  email?: Validated;
  onEmail: (v: string) => void;
}

export function EnterEmailForm(p: EnterEmailFormProps) {
  return (
    <>
      <Typography variant="body2">{tr('create_account_with_the_phone_number')}</Typography>
      <Typography sx={{ fontWeight: 600, mb: 3 }} data-testid="email-entry-mobile">
        {p.mobileNumber}
      </Typography>
      <FieldLabel label={tr('email_address')} />
      <ValidatedField
        validated={p.email}
        value={p.text}
        placeholder={tr('enter_email_address')}
        type="email"
        slotProps={{ htmlInput: { 'data-testid': 'email-field', inputMode: 'email', enterKeyHint: 'done' } }}
        onChange={(e) => p.onEmail(e.target.value)}
      />
    </>
  );
}

function ContinueButton({ status, onTap }: { status: ButtonStatus | null; onTap: () => void }) {
  return <MainButton label={tr('continue')} status={status} onTap={onTap} testId="email-continue" />;
}

/** The typed e-mail of a new account. */
export function EnterEmailManuallyWidget() {
  // start is run through the holder's callback and loads the account. Until then the user is null
  // and the phone number shows as empty.
  const cubit = useHolder(EnterEmailManuallyCubit, (h) => void h.start());
  // Toasts come from the one-time effects and not from the kept status, so a new render does not
  // depend on an old failure.
  useStatusToasts(cubit.statusEffects.stream);
  const user = useStream(cubit.storedUser);
  const text = useStream(cubit.fieldText);
  const email = useStream(cubit.email, undefined);
  const button = useStream(cubit.buttonStatus);
  return (
    <RegistrationLayout
      title={tr('create_account')}
      testId="enter-email-manually-widget"
      menu
      foot={<ContinueButton status={button} onTap={() => cubit.submit()} />}
    >
      <EnterEmailForm
        mobileNumber={user?.mobileNumber ?? ''}
        text={text}
        email={email}
        onEmail={(v) => {
          // The field is controlled by this text, so a typed character would not stay without it;
          // the call below has the same text checked.
          cubit.setFieldText(v);
          cubit.changeEmail(v);
        }}
      />
    </RegistrationLayout>
  );
}
