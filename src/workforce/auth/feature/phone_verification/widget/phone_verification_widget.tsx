// The module's registrations run with its first screen to load.
import '@workforce/auth/di/auth_module';
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import type { RouteScreenProps } from '@core/router/route_table';
import { useCubit } from '@core/state/use_cubit';
import { useStream } from '@core/state/use_stream';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { ConsentLines } from '@workforce/auth/feature/common/consent_lines';
import { SignInFrame } from '@workforce/auth/feature/common/sign_in_frame';
import { useStatusToasts } from '@workforce/auth/feature/common/use_status_toasts';
import { PageType } from '@workforce/auth/feature/otp_verification/page_type';
import { PhoneVerificationCubit } from '../cubit/phone_verification_cubit';
import { PhoneLayout } from '@workforce/auth/feature/common/phone_layout';

const EDIT_PERSONAL_INFO = 'EditPersonalInfoWidget';

/** Ten-digit number entry; the service then sends the code and the OTP screen opens. */
export function PhoneVerificationWidget({ argument }: RouteScreenProps<string | undefined>) {
  const cubit = useCubit(() => sl.get(PhoneVerificationCubit));
  const [text, setText] = useState('');
  const input = useStream(cubit.mobileNumber);

  useEffect(() => {
    let live = true;
    void (async () => {
      await SPUtil.getInstance();
      if (!live) return;
      const user = SPUtil.getUserData();
      const profile = user?.userProfile ?? null;
      const fromEdit = argument === EDIT_PERSONAL_INFO;
      if (!fromEdit && user && user.email !== null) setText(profile?.mobileNumber ?? '');
      if (!fromEdit && profile?.mobileNumber && profile.email) cubit.changeMobileNumber(profile.mobileNumber);
    })();
    return () => {
      live = false;
    };
  }, [cubit, argument]);

  const latestText = useLatest(text);
  useStatusToasts(cubit.uiStatus, (s) => {
    if (s.event !== Event.otpSent) return;
    sl.get(MRouter)
      .pushNamed('OTPVerificationWidget', {
        mobile_number: latestText.current,
        from_route: 'PhoneVerificationWidget',
        page_type: PageType.onboarding,
      })
      .catch((e: unknown) => AppLog.error('open OTPVerificationWidget', e));
    cubit.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
  });

  const onSend = () => {
    void cubit.signInWithNumber();
    CaptureEventHelper.captureEvent({
      clevertapData: new ClevertapData({ eventName: 'mobile_number_otp_send', properties: { Phone: text } }),
    });
  };

  return (
    <PhoneLayout>
      <SignInFrame title={tr('login_or_signup')} testId="phone-verification-widget">
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 2, pt: 3 }}>
          <Box
            component="img"
            src="/assets/images/login.svg"
            alt=""
            sx={{ width: '70%', maxWidth: 260, alignSelf: 'center', mb: 3 }}
          />
          <Typography component="label" htmlFor="mobile-number" sx={{ fontWeight: 600, mb: 1 }}>
            {tr('mobile_number')}
          </Typography>
          <TextField
            id="mobile-number"
            value={text}
            placeholder={tr('enter_10_digit_number')}
            onChange={(e) => {
              const next = e.target.value.slice(0, 10);
              setText(next);
              cubit.changeMobileNumber(next);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
            }}
            error={Boolean(input?.error)}
            helperText={input?.error ?? ' '}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                maxLength: 10,
                enterKeyHint: 'done',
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
                    <Box
                      component="img"
                      src="/assets/images/mobile.svg"
                      alt=""
                      sx={{ width: 20, height: 20 }}
                    />
                  </InputAdornment>
                ),
              },
            }}
            fullWidth
          />
          <Box sx={{ height: 16 }} />
          <RaisedRectButton
            label="Send OTP"
            onTap={onSend}
            buttonStatus={cubit.buttonStatus}
            data-testid="send-otp"
          />
          <Box sx={{ flex: 1 }} />
          <ConsentLines />
        </Box>
      </SignInFrame>
    </PhoneLayout>
  );
}

function useLatest<T>(value: T): { current: T } {
  const [ref] = useState(() => ({ current: value }));
  ref.current = value;
  return ref;
}
