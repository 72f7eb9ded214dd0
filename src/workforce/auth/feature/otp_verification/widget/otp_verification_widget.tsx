// The module's registrations run with its first screen to load.
import '@workforce/auth/di/auth_module';
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';
import type { RouteName } from '@core/router/route_table';
import type { RouteScreenProps } from '@core/router/route_table';
import { useCubit } from '@core/state/use_cubit';
import { useStream } from '@core/state/use_stream';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import type { UserData } from '@core/data/model/user_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { UserProperty } from '@core/data/helper/clevertap/user_property';
import { sessionUserOf } from '@core/data/helper/stored_session';
import { LoggingData } from '@core/data/helper/logging_data';
import { MoEngage } from '@core/data/helper/mo_engage';
import { FaceBookEventHelper } from '@core/data/helper/face_book_event_helper';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { Helper } from '@core/utils/helper';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { brandBlue } from '@core/widget/theme/app_colors';
import { smsAutofill } from '@platform/sms_autofill';
import { whatsappSignIn } from '@platform/whatsapp_sign_in';
import { AuthHelper } from '@workforce/auth/helper/auth_helper';
import { SignInFrame } from '@workforce/auth/feature/common/sign_in_frame';
import { useStatusToasts } from '@workforce/auth/feature/common/use_status_toasts';
import { OtpLessCubit } from '@workforce/auth/feature/login/cubit/otp_less_cubit';
import { ConnectingLoader } from '@workforce/auth/feature/login/widget/connecting_loader';
import { capture, OtpVerificationCubit } from '../cubit/otp_verification_cubit';
import { PageType } from '../page_type';
import { CodeField } from './code_field';
import { maskEmail, maskMobileNumber } from './otp_masking';
import { PhoneLayout } from '@workforce/auth/feature/common/phone_layout';

export interface OtpVerificationArgs {
  mobile_number: string;
  from_route: string;
  page_type: PageType;
}

const replaceAll = (route: RouteName) =>
  sl
    .get(MRouter)
    .pushNamedAndRemoveUntil(route)
    .catch((e: unknown) => AppLog.error(`open ${route}`, e));

/** The one OTP screen; the mode decides what is requested and checked. */
export function OTPVerificationWidget({ argument }: RouteScreenProps<OtpVerificationArgs>) {
  const mode = argument.page_type;
  const signIn = mode === PageType.onboarding && argument.from_route === 'PhoneVerificationWidget';
  const codeLength = mode === PageType.verify_aadhar ? 6 : 5;
  const cubit = useCubit(() => sl.get(OtpVerificationCubit));
  const [user, setUser] = useState<UserData | null>(null);
  const [code, setCode] = useState('');
  const [whatsappBusy, setWhatsappBusy] = useState(false);
  const handedOver = useRef(false);
  const resendText = useStream(cubit.resendTimerText);
  const whatsappText = useStream(cubit.timerTextForWhatsApp);
  const loader = useStream(cubit.isLoaderTrue);

  const changeCode = (value: string) => {
    setCode(value);
    cubit.changeCode(value);
  };

  const handOver = (userId: number | null) => {
    handedOver.current = true;
    if (userId !== null) void MoEngage.setUniqueId(String(userId));
    void (async () => {
      await SPUtil.getInstance();
      const stored = SPUtil.getUserData();
      const properties = await UserProperty.getUserProperty(stored ? sessionUserOf(stored) : null);
      CaptureEventHelper.captureEvent({
        clevertapData: new ClevertapData({ eventName: 'mobile_number_otp_verify', properties }),
        loggingData: LoggingData.of({
          pageName: 'otp_enter_continue_successful',
          event: '/otp_verification',
        }),
      });
    })();
    FaceBookEventHelper.addEvent('Sign In');
    routeValidated();
  };

  const routeValidated = () => {
    const result = cubit.validTokenWithProfile.value;
    if (handedOver.current && result?.ok && result.value.user) {
      handedOver.current = false;
      void AuthHelper.checkOnboardingStages(result.value.user, {
        arguments: { from_route: 'OTPVerificationWidget' },
      });
    }
  };

  useStatusToasts(
    cubit.uiStatus,
    (s) => {
      if (s.event === Event.otpSent) {
        capture('mobile_number_continue_successful', '/phone_verification');
        cubit.startTimeout();
        cubit.startTimeoutForWhatsApp();
      } else if (s.event === Event.failed && mode === PageType.verify_aadhar) {
        sl.get(MRouter).pop(new WidgetResult(Event.failed));
      } else if (s.event === Event.verified) {
        if (signIn) handOver(typeof s.data === 'number' ? s.data : null);
        else sl.get(MRouter).pop(new WidgetResult(Event.verified));
      }
    },
    true,
  );

  useEffect(() => {
    const sub = cubit.validTokenWithProfile.subscribe(() => routeValidated());
    return () => sub.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  useEffect(() => {
    cubit.useCodeLength(codeLength);
    let live = true;
    void (async () => {
      await SPUtil.getInstance();
      if (!live) return;
      const stored = SPUtil.getUserData();
      setUser(stored);
      if (mode === PageType.verify_pin) {
        if (stored) void cubit.generatePINOTP(stored);
      } else if (mode === PageType.forgot_pin) cubit.startTimeout();
      else if (mode === PageType.verify_withdrawl_pin) {
        if (stored?.id != null) void cubit.generateOTP(stored.id);
      } else if (mode === PageType.onboarding) {
        cubit.startTimeout();
        cubit.startTimeoutForWhatsApp();
      }
    })();
    const sms = smsAutofill.codes.subscribe((c) => changeCode(c.slice(0, codeLength)));
    return () => {
      live = false;
      sms.unsubscribe();
      void smsAutofill.unregisterListener();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  // A WhatsApp sign-in started from this screen completes through its own holder.
  useEffect(() => {
    if (mode !== PageType.onboarding) return;
    let otpLess: OtpLessCubit | null = null;
    const stop = whatsappSignIn.listen((token) => {
      void otpLess?.close();
      const holder = sl.get(OtpLessCubit);
      otpLess = holder;
      cubit.changeIsLoaderTrue(true);
      holder.uiStatus.subscribe((s) => {
        if (s.failedWithoutAlertMessage) {
          Helper.showErrorToast(s.failedWithoutAlertMessage);
          cubit.changeIsLoaderTrue(false);
        }
        if (s.event === Event.failed) void replaceAll('UserEmailWidget');
      });
      holder.validTokenWithProfile.subscribe((result) => {
        if (result?.ok && result.value.user) void AuthHelper.checkOnboardingStages(result.value.user);
      });
      void holder.signInWhatsappLogin(token);
    });
    return () => {
      stop();
      void otpLess?.close();
    };
  }, [cubit, mode]);

  const verify = () => {
    if (!user || user.id === null) return;
    if (mode === PageType.onboarding) void cubit.verifyOTP(user.id);
    else if (mode === PageType.verify_aadhar) {
      const count = user.userProfile?.aadharKycDetails.aadhaarVerificationCount ?? 0;
      void cubit.verifyAadharOTP(user.id, count >= 2);
    } else void cubit.verifyPINOTP(user.id);
  };

  const resend = () => {
    if (mode === PageType.verify_pin) {
      capture('', 'Enter otp earnings', 'resend_otp_pin_clicked');
      if (user) void cubit.generatePINOTP(user);
    } else if (mode === PageType.forgot_pin) {
      if (user) void cubit.generatePINOTP(user);
    } else if (user?.id != null) {
      void cubit.generateOTP(user.id);
      capture('', 'Enter otp login', 'resend_otp_login_clicked');
    }
  };

  const openWhatsapp = async () => {
    if (whatsappBusy) return;
    setWhatsappBusy(true);
    try {
      await Helper.clearUserData();
      await whatsappSignIn.openWhatsapp();
    } finally {
      setWhatsappBusy(false);
    }
  };

  const description =
    mode === PageType.verify_pin
      ? `OTP Sent to ${maskMobileNumber(user?.mobileNumber ?? '')}${user?.email ? ` and ${maskEmail(user.email)}` : ''}`
      : 'OTP has been sent on your mobile number & registered email address if it exists';

  return (
    <PhoneLayout>
      <SignInFrame title="OTP Verification" testId="otp-verification-widget">
        {loader ? (
          <ConnectingLoader />
        ) : (
          <Box sx={{ px: 2, pt: 3, display: 'flex', flexDirection: 'column' }}>
            <Typography variant="body2" data-testid="otp-description">
              {description}
            </Typography>
            <Typography sx={{ mt: 3, fontWeight: 600 }}>Enter OTP</Typography>
            <CodeField length={codeLength} value={code} onChange={changeCode} />
            {mode !== PageType.verify_aadhar &&
              (resendText === '00:00' ? (
                <Link
                  component="button"
                  type="button"
                  onClick={resend}
                  sx={{ alignSelf: 'flex-start', color: brandBlue }}
                  data-testid="resend-otp"
                >
                  {tr('resend_otp')}
                </Link>
              ) : (
                <Typography variant="body2" data-testid="resend-countdown">
                  Resend OTP in {resendText}
                </Typography>
              ))}
            {mode === PageType.onboarding && whatsappText === '00:00' && (
              <Link
                component="button"
                type="button"
                onClick={() => void openWhatsapp()}
                sx={{
                  alignSelf: 'flex-start',
                  mt: 2,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  color: brandBlue,
                }}
                data-testid="login-via-whatsapp"
              >
                <Box
                  component="img"
                  src="/assets/images/org_whatsapp.svg"
                  alt=""
                  sx={{ width: 20, height: 20 }}
                />
                {tr('login_via_whatsapp')}
              </Link>
            )}
            <Box sx={{ height: 24 }} />
            <RaisedRectButton
              label={tr('verify')}
              onTap={verify}
              buttonStatus={cubit.buttonStatus}
              data-testid="verify-otp"
            />
          </Box>
        )}
      </SignInFrame>
    </PhoneLayout>
  );
}
