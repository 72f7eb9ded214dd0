// The module's registrations run with its first screen to load.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { ButtonStatus } from '@core/data/model/button_status';
import { tr } from '@core/intl/strings';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { SignInLayout } from '@workforce/auth/feature/common/sign_in_layout';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { OtpLessCubit } from '@workforce/auth/feature/login/cubit/otp_less_cubit';
import {
  OtpVerificationCubit,
  type OtpScreenModel,
  type OtpVerificationArgs,
} from '../cubit/otp_verification_cubit';
import { CodeField } from '@core/widget/common/code_field';
import { asset } from '@core/assets';

export type { OtpVerificationArgs };

/**
 * Plain values and callbacks only: the form keeps no state of its own, so it can be rendered
 * without a holder.
 */
export interface OtpFormProps {
  model: OtpScreenModel;
  code: string;
  button: ButtonStatus | null;
  /**
   * Compared as text: exactly '00:00' means the countdown has run out. A holder that ended on
   * another format, such as '0:00', would never bring up the resend link.
   */
  resendText: string;
  /**
   * A countdown separate from the resend one, with the same '00:00' end mark. Its remaining time
   * is not displayed; the offer simply appears when it ends.
   */
  whatsappText: string;
  onCodeChange: (code: string) => void;
  onVerify: () => void;
  onResend: () => void;
  onWhatsapp: () => void;
}

/** The code entry: description, code boxes, the resend line, the WhatsApp offer and Verify. */
export function OtpForm(p: OtpFormProps) {
  // Two conditions gate each extra: the model's flag says whether the mode has it at all, the text
  // says whether it is due. With `showsResend` set, '00:07' draws the countdown line and '00:00'
  // replaces it with the link; without the flag neither is drawn.
  return (
    <>
      <Typography variant="body2" data-testid="otp-description">
        {p.model.description}
      </Typography>
      <Typography sx={{ mt: 3, fontWeight: 600 }}>{tr('Enter OTP')}</Typography>
      <CodeField length={p.model.codeLength} value={p.code} onChange={p.onCodeChange} />
      {p.model.showsResend &&
        (p.resendText === '00:00' ? (
          <Link
            component="button"
            type="button"
            onClick={p.onResend}
            sx={{ alignSelf: 'flex-start', color: 'primary.main' }}
            data-testid="resend-otp"
          >
            {tr('resend_otp')}
          </Link>
        ) : (
          <Typography variant="body2" data-testid="resend-countdown">
            {`${tr('otp_resend_in')} ${p.resendText}`}
          </Typography>
        ))}
      {p.model.offersWhatsapp && p.whatsappText === '00:00' && (
        <Link
          component="button"
          type="button"
          onClick={p.onWhatsapp}
          sx={{
            alignSelf: 'flex-start',
            mt: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            color: 'primary.main',
          }}
          data-testid="login-via-whatsapp"
        >
          <Box component="img" src={asset['org_whatsapp.svg']} alt="" sx={{ width: 20, height: 20 }} />
          {tr('login_via_whatsapp')}
        </Link>
      )}
      <Box sx={{ height: 24 }} />
      <MainButton label={tr('verify')} status={p.button} onTap={p.onVerify} testId="verify-otp" />
    </>
  );
}

/** The one OTP screen; its holder decides by the route's mode what is requested and checked. */
export function OTPVerificationWidget({ argument }: RouteScreenProps<OtpVerificationArgs>) {
  // The promise from `start` is not awaited, so the screen can draw from the holder's current
  // stream values while the start requests are still running.
  const cubit = useHolder(OtpVerificationCubit, (h) => void h.start(argument));
  // WhatsApp login has its own holder, which gets just the page type. The two holders are not
  // connected here; they meet only in the props of the form.
  const whatsapp = useHolder(OtpLessCubit, (h) => h.startForOtp(argument.page_type));
  // Each holder reports on its own status stream, so each needs its own subscription for its
  // messages to appear as toasts.
  useStatusToasts(cubit.statusEffects.stream, undefined, true);
  useStatusToasts(whatsapp.statusEffects.stream);
  const model = useStream(cubit.screen);
  // Typing makes a round trip: the form calls `changeCode`, the holder updates this stream, and
  // the new value returns to the field as a prop. The field shows what the holder accepted, not
  // what was typed.
  const code = useStream(cubit.code);
  const button = useStream(cubit.buttonStatus);
  const resendText = useStream(cubit.resendTimerText);
  const whatsappText = useStream(cubit.timerTextForWhatsApp);
  // The layout's loading state follows the WhatsApp holder alone; a running code check does not
  // set it.
  const loading = useStream(whatsapp.isLoaderTrue);
  return (
    <SignInLayout title={tr('otp_verification')} testId="otp-verification-widget" loading={loading}>
      <OtpForm
        model={model}
        code={code}
        button={button}
        resendText={resendText}
        whatsappText={whatsappText}
        onCodeChange={(c) => cubit.changeCode(c)}
        onVerify={() => cubit.verify()}
        onResend={() => cubit.resend()}
        onWhatsapp={() => void whatsapp.openWhatsapp()}
      />
    </SignInLayout>
  );
}
