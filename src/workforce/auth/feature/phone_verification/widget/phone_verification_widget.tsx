// The module's registrations run with its first screen to load.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { ButtonStatus } from '@core/data/model/button_status';
import { tr } from '@core/intl/strings';
import { ConsentLines } from '@workforce/auth/feature/common/consent_lines';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { SignInIllustration, SignInLayout } from '@workforce/auth/feature/common/sign_in_layout';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { PhoneVerificationCubit } from '../cubit/phone_verification_cubit';
import { asset } from '@core/assets';
import { numberPasteHandler } from '@core/utils/digits';

/**
 * The form is fully controlled: it holds no state, and a keystroke shows up only once the owner
 * passes the new text back in.
 */
export interface PhoneFormProps {
  /**
   * Comes from a different stream than the error, so a prefilled text can be shown before it has
   * been validated.
   */
  text: string;
  /**
   * Null means no error; the helper line then holds a single space, so its row keeps its height
   * and the layout does not jump when a message appears.
   */
  error: string | null;
  button: ButtonStatus | null;
  /**
   * Receives the field's whole new value, not the keystroke, cut to ten characters.
   */
  onTextChange: (text: string) => void;
  /** A paste's outcome (see `pastedPhoneNumber`), which may hold more than ten digits. */
  onPasteNumber: (text: string) => void;
  /**
   * Carries no number; the holder sends the one it validated last.
   */
  onSend: () => void;
}

/** Ten-digit number entry and the Send OTP button. */
export function PhoneForm({ text, error, button, onTextChange, onPasteNumber, onSend }: PhoneFormProps) {
  // The paste handler is separate from onChange because maxLength would cut a pasted number to ten
  // digits, and a number that is too long would then look valid.
  return (
    <>
      <SignInIllustration />
      <Typography component="label" htmlFor="mobile-number" sx={{ fontWeight: 600, mb: 1 }}>
        {tr('mobile_number')}
      </Typography>
      <TextField
        id="mobile-number"
        value={text}
        placeholder={tr('enter_10_digit_number')}
        onChange={(e) => onTextChange(e.target.value.slice(0, 10))}
        onKeyDown={(e) => {
          // Enter only leaves the field, which closes an on-screen keyboard; the code is requested
          // by the button alone.
          if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
        }}
        error={Boolean(error)}
        helperText={error ?? ' '}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            maxLength: 10,
            enterKeyHint: 'done',
            onPaste: numberPasteHandler(onPasteNumber),
            'data-testid': 'mobile-number-field',
          },
          formHelperText: {
            sx: {
              whiteSpace: 'normal',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            },
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Box component="img" src={asset['mobile.svg']} alt="" sx={{ width: 20, height: 20 }} />
              </InputAdornment>
            ),
          },
        }}
        fullWidth
      />
      <Box sx={{ height: 16 }} />
      <MainButton label={tr('Send OTP')} status={button} onTap={onSend} testId="send-otp" />
      <Box sx={{ flex: 1 }} />
      <ConsentLines />
    </>
  );
}

/** The phone sign-in; the service then sends the code and the holder opens the OTP screen. */
export function PhoneVerificationWidget({ argument }: RouteScreenProps<string | undefined>) {
  // setData is not awaited, so the form is first drawn with an empty field and the prefill arrives
  // through the streams. The route argument names the screen it was opened from; from the
  // personal-info edit nothing is prefilled.
  const cubit = useHolder(PhoneVerificationCubit, (h) => void h.setData(argument));
  // Toasts use the effects stream, not uiStatus, whose BehaviorSubject would replay its last
  // status to a new subscriber and could show an old message again.
  useStatusToasts(cubit.statusEffects.stream);
  const text = useStream(cubit.fieldText);
  // Undefined until a number is validated for the first time, so an untouched field shows no
  // error.
  const input = useStream(cubit.mobileNumber);
  const button = useStream(cubit.buttonStatus);
  return (
    <SignInLayout title={tr('login_or_signup')} testId="phone-verification-widget">
      <PhoneForm
        text={text}
        error={input?.error ?? null}
        button={button}
        onTextChange={(t) => cubit.typeNumber(t)}
        onPasteNumber={(t) => cubit.pasteNumber(t)}
        onSend={() => cubit.sendOtp()}
      />
    </SignInLayout>
  );
}
