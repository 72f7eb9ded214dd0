// The module's registrations run with its first screen to load.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { tr } from '@core/intl/strings';
import { ConsentLines } from '@workforce/auth/feature/common/consent_lines';
import { SignInIllustration, SignInLayout } from '@workforce/auth/feature/common/sign_in_layout';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import { OtpLessCubit } from '../cubit/otp_less_cubit';
import { asset } from '@core/assets';
import { ChevronIcon } from '@core/widget/common/app_icons';

/**
 * One tappable row of icon, label and chevron. The icon has an empty alt text and the chevron is
 * hidden from assistive technology, so the label alone names the button.
 */
function ChoiceCard({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 2,
        p: 2,
        border: '1px solid #D9DEE8',
        borderRadius: 2,
        bgcolor: 'background.paper',
      }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: 28, height: 28 }} />
      <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 600 }}>{label}</Typography>
      <Box component="span" aria-hidden sx={{ color: 'primary.main', display: 'inline-flex' }}>
        <ChevronIcon size={22} />
      </Box>
    </ButtonBase>
  );
}

/**
 * The choice view knows just these two callbacks, so it can be rendered without a cubit;
 * LoginScreenWidget supplies them.
 */
export interface SignInChoiceProps {
  onPhone: () => void;
  onWhatsapp: () => void;
}

/** The two ways to sign in. */
export function SignInChoice({ onPhone, onWhatsapp }: SignInChoiceProps) {
  return (
    <>
      <SignInIllustration />
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
        {tr('login_singnup_with')}
      </Typography>
      <ChoiceCard
        icon={asset['mobile.svg']}
        label={tr('mobile_number')}
        onTap={onPhone}
        testId="mobile-number-card"
      />
      <Box sx={{ height: 12 }} />
      <ChoiceCard
        icon={asset['whatsapp.svg']}
        label={tr('whatsapp')}
        onTap={onWhatsapp}
        testId="whatsapp-card"
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1 }}>
        <Box component="img" src={asset['flash.svg']} alt="" sx={{ width: 14, height: 14 }} />
        <Typography variant="caption">{tr('recommended_for_faster_login')}</Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      <ConsentLines />
    </>
  );
}

/** The sign-in choice: mobile number or WhatsApp. */
export function LoginScreenWidget() {
  // Passing 'choice' matters beyond the token subscription: after a failed session check the cubit
  // replaces the stack with the intro for this screen, while 'otp' would leave the worker where
  // they are.
  const cubit = useHolder(OtpLessCubit, (h) => h.start('choice'));
  // Takes the effects stream and not uiStatus, because a BehaviorSubject hands its current value
  // to each new subscriber and would show an old toast again.
  useStatusToasts(cubit.statusEffects.stream);
  // The cubit sets this to true when a return link's token arrives and back to false when the
  // exchange or the validation fails. A success leaves it true while the next screen is opened.
  const loading = useStream(cubit.isLoaderTrue);
  return (
    <SignInLayout title="Rozuve" testId="login-screen-widget" loading={loading}>
      <SignInChoice
        onPhone={() => void cubit.openPhoneSignIn()}
        onWhatsapp={() => void cubit.openWhatsapp()}
      />
    </SignInLayout>
  );
}
