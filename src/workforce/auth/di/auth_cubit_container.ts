/*
 * Registers the state holders of the sign-in screens and wires each to its surroundings:
 * repositories, navigation, stored preferences, analytics and platform services. Nearly all are
 * factories, so a lookup builds a fresh holder and resolves its repositories at that moment; the
 * tour holder is the one instance built at once and shared. Functions are handed over where a
 * value has to be read late or a view loaded on demand. The data source and repository
 * registrations supply what these factories look up.
 */
import { InternetCubit } from '@core/widget/network_sensitive/cubit/internet_cubit';
import { appPorts, appRouter, screenNavigatorOf } from '@core/di/app_ports';
import { clearUserData, doLogout } from '@core/utils/helper_session';
import { sl } from '@core/di/service_locator';
import { Analytics } from '@core/data/helper/analytics';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { CoreRemoteRepository } from '@core/data/repository/core_remote_repository';
import { DeepLinkCubit } from '@core/deep_link/deep_link_cubit';
import { AppLog } from '@core/utils/app_log';
import { smsAutofill } from '@platform/sms_autofill';
import { whatsappSignIn } from '@platform/whatsapp_sign_in';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import { AuthHelper, openStartTarget } from './auth_start';
import { SplashCubit } from '@workforce/auth/feature/splash/cubit/splash_cubit';
import { splashShownAt } from '../feature/splash/splash_shown';
import { AppUpgradeDialogHelper } from '@core/utils/app_upgrade_dialog_helper';
import { WelcomeCubit } from '@workforce/auth/feature/welcome/cubit/welcome_cubit';
import { WelcomeSlidesCubit } from '@workforce/auth/feature/welcome/cubit/welcome_slides_cubit';
import { AppLanguageSelectionCubit } from '@workforce/auth/feature/app_language/cubit/app_language_selection_cubit';
import { PhoneVerificationCubit } from '@workforce/auth/feature/phone_verification/cubit/phone_verification_cubit';
import { OtpVerificationCubit } from '@workforce/auth/feature/otp_verification/cubit/otp_verification_cubit';
import { OtpLessCubit } from '@workforce/auth/feature/login/cubit/otp_less_cubit';
import { OnboardingIntroCubit } from '@workforce/auth/feature/onboarding_intro/cubit/onboarding_intro_cubit';
import { TrustBuildingCubit } from '@workforce/auth/feature/trust_building/cubit/trust_building_cubit';
import { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';
import { RateUsCubit } from '@core/widget/bottom_sheet/rate_us/cubit/rate_us_cubit';
import { SupplyFeedback, UserFeedbackRequest } from '@workforce/auth/data/model/user_feedback_response';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { FailureException } from '@core/exception/failure_exception';
import { NotificationCubit } from '@core/widget/notification/cubit/notification_cubit';
import { WhatsappSubscriptionCubit } from '@dez_questions/widget/whatsapp/whatsapp_subscription_cubit';

/**
 * Bound so it can travel as a plain function; the OTP, WhatsApp and trust-building holders all
 * receive this same stage decision.
 */
const continueOnboarding = AuthHelper.checkOnboardingStages.bind(AuthHelper);

/** The start decision's surroundings: the launching link and the link handler. */
function startPorts() {
  // Deep links are optional here: without a registered holder the launch link and pending path are
  // null and openDeepLink does nothing.
  const links = sl.isRegistered(DeepLinkCubit) ? sl.get(DeepLinkCubit) : null;
  // The launch link is read once, when this object is made, while the pending path is a function
  // because it can change before the start decision asks for it.
  return {
    launchLink: links?.initialUri?.href ?? null,
    whatsappToken: (link: string) => whatsappSignIn.tokenFromLaunchLink(link),
    open: openStartTarget,
    // Started without waiting, so the caller gets no result from the launch.
    openDeepLink: (path: string) => {
      if (links) void links.launchWidgetFromDeepLink(path);
    },
    pendingDeepLinkPath: () => links?.pendingPath ?? null,
  };
}

/**
 * Must run once only, since registering a type again raises; registerAuthModule guards that.
 */
export function init(): void {
  // One instance serves the splash, phone, OTP and tour holders.
  const analytics = new Analytics();
  // Holds the function, not the router. Calling navigator() inside a factory fetches the router
  // when the holder is built, so it need not be ready during registration.
  const navigator = appRouter;
  sl.registerFactory(
    SplashCubit,
    () =>
      new SplashCubit(sl.get(AuthRemoteRepository), sl.get(CoreRemoteRepository), {
        preferences: SPUtil,
        analytics,
        startPorts,
        // A new helper is made for each check, so no state carries over from one check to the
        // next.
        checkForcedUpdate: () => new AppUpgradeDialogHelper().checkVersionAndShowAppUpgradeDialog(null, true),
        shownAt: splashShownAt,
        // Preloading is only a head start: a failure is logged and dropped, and the caller cannot
        // wait for it.
        preload: (route) =>
          void appRouter()
            .preload(route)
            .catch((e: unknown) => AppLog.error(`preload ${route}`, e)),
        // The lookup itself is the purpose; the holder it returns is discarded.
        checkInternet: () => void sl.get(InternetCubit),
      }),
  );
  sl.registerFactory(WelcomeCubit, () => new WelcomeCubit());
  sl.registerFactory(WelcomeSlidesCubit, () => new WelcomeSlidesCubit(navigator()));
  sl.registerFactory(
    AppLanguageSelectionCubit,
    () => new AppLanguageSelectionCubit({ navigator: navigator(), preferences: SPUtil }),
  );
  sl.registerFactory(
    PhoneVerificationCubit,
    () =>
      new PhoneVerificationCubit(sl.get(AuthRemoteRepository), {
        navigator: navigator(),
        preferences: SPUtil,
        analytics,
        // Wrapped in a function so that listening begins when the holder asks, not when it is
        // built.
        listenForSmsCode: () => smsAutofill.listenForCode(),
      }),
  );
  // Needs both repositories. The tour is looked up inside countSignIn, which matters because its
  // registration comes further down in this function.
  sl.registerFactory(
    OtpVerificationCubit,
    () =>
      new OtpVerificationCubit(sl.get(AuthRemoteRepository), sl.get(PINRemoteRepository), {
        navigator: screenNavigatorOf('OTPVerificationWidget'),
        preferences: SPUtil,
        analytics,
        continueOnboarding,
        sms: smsAutofill,
        tour: { countSignIn: () => sl.get(TakeATourCubit).countSignIn() },
      }),
  );
  // Arms the tour on the same shared instance on which the OTP holder counts sign-ins.
  sl.registerFactory(
    OtpLessCubit,
    () =>
      new OtpLessCubit(sl.get(AuthRemoteRepository), {
        navigator: navigator(),
        whatsapp: whatsappSignIn,
        clearUserData: () => clearUserData(),
        continueOnboarding,
        tour: { armFirstSession: () => sl.get(TakeATourCubit).armFirstSession() },
      }),
  );
  sl.registerFactory(
    OnboardingIntroCubit,
    () =>
      new OnboardingIntroCubit({
        navigator: navigator(),
        // The sheet's view loads with the intro, not at start-up.
        showSheet: () => import('./onboarding_sheet').then((m) => m.showOnboardingBottomSheet()),
      }),
  );
  sl.registerFactory(
    TrustBuildingCubit,
    () =>
      new TrustBuildingCubit({
        preferences: SPUtil,
        continueOnboarding,
        logout: () => doLogout(),
      }),
  );
  // Must be a singleton: a factory would give each sign-in path its own tour, and a count or armed
  // session set on one would be lost to the others.
  sl.registerSingleton(TakeATourCubit, new TakeATourCubit(analytics));
  sl.registerFactory(
    RateUsCubit,
    () =>
      new RateUsCubit({
        // Turns the sheet's plain fields into the request model. The arguments are positional:
        // message, rating, status, user id.
        sendFeedback: async (f) => {
          const stored = await sl
            .get(AuthRemoteRepository)
            .internalUserFeedback(
              new UserFeedbackRequest(new SupplyFeedback(f.message, f.overall_rating, f.status, f.user_id)),
            );
          // A reply without stored feedback counts as a failure, so the holder gets either a
          // status or an exception.
          if (!stored.supplyFeedback) throw new FailureException(0, null);
          return stored.supplyFeedback.status;
        },
        // Read on each call, so it follows the stored user; null when nobody is stored.
        userId: () => SPUtil.getUserData()?.id ?? null,
        captureEvent: (loggingData) => CaptureEventHelper.captureEvent({ loggingData }),
        close: () => appRouter().pop(),
        // The thank-you sheet loads with the rating sheet, not at start-up.
        showThanks: () =>
          void import('@core/router/popups/rate_us').then((m) => m.showThanksFeedbackBottomSheet()),
        showError: appPorts.showError,
      }),
  );
  sl.registerFactory(
    NotificationCubit,
    () =>
      new NotificationCubit(sl.get(CoreRemoteRepository), {
        preferences: SPUtil,
        navigator: navigator(),
        // The notification sheet's code is imported on first opening; the holder does not wait for
        // it.
        openDetail: (notification, onOkay) =>
          void import('@core/router/popups/notification').then((m) =>
            m.showNotificationBottomSheet(notification, onOkay),
          ),
      }),
  );
  sl.registerFactory(
    WhatsappSubscriptionCubit,
    () =>
      new WhatsappSubscriptionCubit(sl.get(AuthRemoteRepository), {
        // These wrappers keep SPUtil as the receiver of its own methods, which passing the bare
        // methods would not.
        isWhatsAppSubscribe: () => SPUtil.isWhatsAppSubscribe(),
        putWhatsappSubscribe: (v) => SPUtil.putWhatsappSubscribe(v),
        getUserData: () => SPUtil.getUserData(),
        updateUserData: (change) => SPUtil.updateUserData(change),
      }),
  );
}
