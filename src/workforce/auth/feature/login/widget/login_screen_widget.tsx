// The module's registrations run with its first screen to load.
import '@workforce/auth/di/auth_module';
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import type { RouteName } from '@core/router/route_table';
import { useCubit } from '@core/state/use_cubit';
import { useStream } from '@core/state/use_stream';
import { Event } from '@core/data/model/event';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { Helper } from '@core/utils/helper';
import { brandBlue } from '@core/widget/theme/app_colors';
import { whatsappSignIn } from '@platform/whatsapp_sign_in';
import { AuthHelper } from '@workforce/auth/helper/auth_helper';
import { ConsentLines } from '@workforce/auth/feature/common/consent_lines';
import { SignInFrame } from '@workforce/auth/feature/common/sign_in_frame';
import { useStatusToasts } from '@workforce/auth/feature/common/use_status_toasts';
import { OtpLessCubit } from '../cubit/otp_less_cubit';
import { ConnectingLoader } from './connecting_loader';
import { PhoneLayout } from '@workforce/auth/feature/common/phone_layout';

const router = () => sl.get(MRouter);
const replaceAll = (route: RouteName) =>
  router()
    .pushNamedAndRemoveUntil(route)
    .catch((e: unknown) => AppLog.error(`open ${route}`, e));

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
      <Typography aria-hidden sx={{ color: brandBlue, fontSize: 22 }}>
        ›
      </Typography>
    </ButtonBase>
  );
}

/** The sign-in choice: mobile number or WhatsApp. */
export function LoginScreenWidget() {
  const cubit = useCubit(() => sl.get(OtpLessCubit));
  const loading = useStream(cubit.isLoaderTrue);

  useEffect(() => whatsappSignIn.listen((token) => void cubit.signInWhatsappLogin(token)), [cubit]);

  useStatusToasts(cubit.uiStatus, (s) => {
    if (s.event === Event.failed) void replaceAll('UserEmailWidget');
  });

  useEffect(() => {
    const sub = cubit.validTokenWithProfile.subscribe((result) => {
      if (!result) return;
      if (result.ok && result.value.user) void AuthHelper.checkOnboardingStages(result.value.user);
      else void replaceAll('OnboardingIntroWidget');
    });
    return () => sub.unsubscribe();
  }, [cubit]);

  const openPhone = async () => {
    await Helper.clearUserData();
    void router()
      .pushNamed('PhoneVerificationWidget')
      .catch((e: unknown) => AppLog.error('open PhoneVerificationWidget', e));
  };

  const openWhatsapp = async () => {
    await Helper.clearUserData();
    await whatsappSignIn.openWhatsapp();
  };

  return (
    <PhoneLayout>
      <SignInFrame title="Rozuve" testId="login-screen-widget">
        {loading ? (
          <ConnectingLoader />
        ) : (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 2, pt: 3 }}>
            <Box
              component="img"
              src="/assets/images/login.svg"
              alt=""
              sx={{ width: '70%', maxWidth: 260, alignSelf: 'center', mb: 3 }}
            />
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
              {tr('login_singnup_with')}
            </Typography>
            <ChoiceCard
              icon="/assets/images/mobile.svg"
              label={tr('mobile_number')}
              onTap={() => void openPhone()}
              testId="mobile-number-card"
            />
            <Box sx={{ height: 12 }} />
            <ChoiceCard
              icon="/assets/images/whatsapp.svg"
              label={tr('whatsapp')}
              onTap={() => void openWhatsapp()}
              testId="whatsapp-card"
            />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1 }}>
              <Box component="img" src="/assets/images/flash.svg" alt="" sx={{ width: 14, height: 14 }} />
              <Typography variant="caption">{tr('recommended_for_faster_login')}</Typography>
            </Box>
            <Box sx={{ flex: 1 }} />
            <ConsentLines />
          </Box>
        )}
      </SignInFrame>
    </PhoneLayout>
  );
}
