/*
 * Runs a one-time-code check whose variant is fixed by the route's arguments. start has to come
 * first, because it sets the mode, the code length and the stored user that verify and resend work
 * from. Requests and checks publish their outcome through changeUIStatus, which stores the status,
 * emits it for the toasts and then lets react restart the countdowns, pop the screen or begin the
 * hand-over. A sign-in joins two independent results, the verified status and the validated
 * session, in routeValidated.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigatorOf } from '@core/state/navigator';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import type { UserData } from '@core/data/model/user_data';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import type { Analytics } from '@core/data/helper/analytics';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { LoggingData } from '@core/data/helper/logging_data';
import { tr } from '@core/intl/strings';
import type { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import { UserNewLoginRequest } from '@workforce/auth/data/model/user_mobile_verification_request';
import type { OnboardingOptions } from '@workforce/auth/helper/auth_helper';
import {
  failureText,
  sessionSteps,
  type SessionResult,
  type SessionSteps,
} from '@workforce/auth/helper/sign_in_session';
import { PageType } from '../page_type';
import { maskEmail, maskMobileNumber } from '../otp_masking';
import { Countdown } from './countdown';

export class OtpVerificationInitial {}

/**
 * page_type selects the mode. from_route matters too: in onboarding mode a verified code counts as
 * a sign-in only when the worker came from 'PhoneVerificationWidget'.
 */
export interface OtpVerificationArgs {
  mobile_number: string;
  from_route: string;
  page_type: PageType;
}

/** What the screen shows in its mode. */
export interface OtpScreenModel {
  /**
   * Six for verify_aadhar and five for the other modes.
   */
  readonly codeLength: number;
  readonly description: string;
  readonly showsResend: boolean;
  readonly offersWhatsapp: boolean;
}

/**
 * The part of SPUtil used here. The cubit awaits getInstance before it reads or writes the user,
 * and new code should keep that order.
 */
export type OtpPreferences = Pick<typeof SPUtil, 'getUserData' | 'putUserData'> & {
  getInstance(): Promise<unknown>;
};

/** The SMS codes the auto-fill service hands on. */
export interface SmsCodes {
  readonly codes: Observable<string>;
  /**
   * Called when the cubit closes.
   */
  unregisterListener(): Promise<void>;
}

/**
 * What the cubit needs from outside. Without session it builds the steps from the auth repository,
 * without wait it uses a real timer, and without sms or tour those steps are skipped.
 */
export interface OtpVerificationPorts {
  navigator: ScreenNavigatorOf<'OTPVerificationWidget'>;
  preferences: OtpPreferences;
  analytics: Analytics;
  /** The stage decision after a sign-in. */
  continueOnboarding: (user: UserData, options: OnboardingOptions) => Promise<void>;
  sms?: SmsCodes;
  session?: SessionSteps;
  wait?: (ms: number) => Promise<void>;
  /** The guided tour, which counts the verified sign-ins. */
  tour?: Pick<TakeATourCubit, 'countSignIn'>;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Both checks return null for a code that may be sent and otherwise the message to show. Only the
 * length counts: '1234' gives the message, '12345' gives null.
 */
export const checkOTP = (code: string): string | null => (code.length >= 5 ? null : tr('enter_valid_otp'));
export const check6DigitOTP = (code: string): string | null =>
  code.length >= 6 ? null : tr('enter_valid_otp');

/** The description line of a mode for the stored user. */
export function otpDescription(mode: PageType, user: UserData | null): string {
  // Modes other than verify_pin share one fixed text and ignore the user.
  if (mode !== PageType.verify_pin)
    return tr('OTP has been sent on your mobile number & registered email address if it exists');
  // A missing or empty e-mail drops out together with its ' and ', so the line then ends after the
  // masked number.
  const email = user?.email ? maskEmail(user.email) : '';
  return `${tr('OTP Sent to')} ${maskMobileNumber(user?.mobileNumber ?? '')}${email ? ` and ${email}` : ''}`;
}

/**
 * A pure function of mode and user. start calls it twice: without a user, so the layout fits the
 * mode while the preferences load, and again with the stored user for the description.
 */
export function otpScreenModel(mode: PageType, user: UserData | null): OtpScreenModel {
  return {
    codeLength: mode === PageType.verify_aadhar ? 6 : 5,
    description: otpDescription(mode, user),
    showsResend: mode !== PageType.verify_aadhar,
    offersWhatsapp: mode === PageType.onboarding,
  };
}

/**
 * The one OTP check. The mode of the route decides what is requested at start, which check
 * runs, what resend does and where the screen goes; a sign-in hands over to the stage decision
 * once the code was accepted and the session validated, in whichever order the two arrive.
 */
export class OtpVerificationCubit extends Cubit<OtpVerificationInitial> {
  /**
   * Holds the latest status and repeats it to each new subscriber, so one-time reactions belong on
   * statusEffects.
   */
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Each status once, for the toasts and the loading dialog. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  readonly code = this.track(new BehaviorSubject(''));
  /**
   * The initial texts here and below match the 30 and 10 seconds of the countdowns further down;
   * change them together.
   */
  readonly resendTimerText = this.track(new BehaviorSubject('00:30'));
  readonly timerTextForWhatsApp = this.track(new BehaviorSubject('00:10'));
  /**
   * Undefined until a validation has finished. A failed result is kept here too, so readers have
   * to check ok.
   */
  readonly validTokenWithProfile = this.track(new BehaviorSubject<SessionResult | undefined>(undefined));
  readonly isLoaderTrue = this.track(new BehaviorSubject(false));
  readonly screen = this.track(
    new BehaviorSubject<OtpScreenModel>(otpScreenModel(PageType.onboarding, null)),
  );

  private readonly resendCountdown = new Countdown(30, (t) => this.add(this.resendTimerText, t));
  private readonly whatsappCountdown = new Countdown(10, (t) => this.add(this.timerTextForWhatsApp, t));
  /** Set once a correct code was accepted: the code is used, so a retry repeats only the session checks. */
  private acceptedCode: { userId: number; message: string } | null = null;
  /**
   * The length at which the button is enabled and to which SMS codes are cut.
   */
  private minimumCodeLength = 5;
  private mode = PageType.onboarding;
  private fromRoute = '';
  /**
   * Null until start has read the preferences, and afterwards if no user is stored; verify does
   * nothing then.
   */
  private user: UserData | null = null;
  /**
   * True from the verified status of a sign-in until the stage decision runs. Clearing it there
   * keeps a later validation result from starting the decision again.
   */
  private handedOver = false;
  private readonly session: SessionSteps;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly authRepository: AuthRemoteRepository,
    private readonly pinRepository: PINRemoteRepository,
    private readonly ports: OtpVerificationPorts,
  ) {
    super(new OtpVerificationInitial());
    this.session = ports.session ?? sessionSteps(authRepository);
    this.wait = ports.wait ?? delay;
    // The countdowns and the SMS listener are not tracked subjects, so closing has to stop them
    // explicitly; otherwise their intervals would go on ticking.
    this.disposables.add(() => {
      this.resendCountdown.cancel();
      this.whatsappCountdown.cancel();
      void ports.sms?.unregisterListener();
    });
    // One of two triggers for the stage decision; handOver is the other. Whichever comes second
    // finds both conditions met.
    this.listen(this.validTokenWithProfile, () => this.routeValidated());
  }

  /**
   * When this is false, a verified code pops the screen with a verified result and no stage
   * decision follows.
   */
  private get signsIn(): boolean {
    return this.mode === PageType.onboarding && this.fromRoute === 'PhoneVerificationWidget';
  }

  /** Reads the stored user and runs the mode's start: a code request or the countdowns. */
  async start(args: OtpVerificationArgs): Promise<void> {
    this.mode = args.page_type;
    this.fromRoute = args.from_route;
    const model = otpScreenModel(this.mode, null);
    // Set before the first await, so a code entered while the preferences load is measured against
    // the right length.
    this.useCodeLength(model.codeLength);
    this.add(this.screen, model);
    if (this.ports.sms) {
      // With a length of 5, a received '1234567' becomes '12345'. Going through changeCode also
      // updates the button, as typing does.
      this.listen(this.ports.sms.codes, (c) => this.changeCode(c.slice(0, this.minimumCodeLength)));
    }
    await this.ports.preferences.getInstance();
    // The screen may have closed during the await. The disposables have then already run, and a
    // countdown started now would not be cancelled by them.
    if (this.isClosed) return;
    const stored = this.ports.preferences.getUserData();
    this.user = stored;
    this.add(this.screen, otpScreenModel(this.mode, stored));
    switch (this.mode) {
      case PageType.verify_pin:
        // Not awaited: the request reports through changeUIStatus, and its otpSent status starts
        // the countdowns.
        if (stored) void this.generatePINOTP(stored);
        break;
      case PageType.forgot_pin:
        // No code is requested in this mode, so no otpSent status will start the resend countdown.
        this.startTimeout();
        break;
      case PageType.verify_withdrawl_pin:
        // The loose comparison rules out null and undefined but lets an id of 0 through.
        if (stored?.id != null) void this.generateOTP(stored.id);
        break;
      case PageType.onboarding:
        // This mode requests no code at start either, so both countdowns begin here.
        this.startTimeout();
        this.startTimeoutForWhatsApp();
        break;
      case PageType.verify_aadhar:
        break;
    }
  }

  /** The Aadhaar check takes six digits; the button waits for as many as the check needs. */
  useCodeLength(length: number): void {
    // Takes effect with the next changeCode; a code already entered is not measured again.
    this.minimumCodeLength = length;
  }

  changeCode(code: string): void {
    this.add(this.code, code);
    // A new status object replaces the old one, so loading or success flags from an earlier
    // attempt are not carried over.
    this.changeButtonStatus(new ButtonStatus({ isEnabled: code.length >= this.minimumCodeLength }));
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  changeUIStatus(status: UIStatus): void {
    // A request can finish after the screen was closed; its outcome must then neither show a toast
    // nor navigate.
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    // Comes last because it may pop the screen or start the hand-over; by then the value is stored
    // and the effect emitted.
    this.react(status);
  }

  changeIsLoaderTrue(value: boolean): void {
    this.add(this.isLoaderTrue, value);
  }

  startTimeout(): void {
    this.resendCountdown.start();
  }

  startTimeoutForWhatsApp(): void {
    this.whatsappCountdown.start();
  }

  /** The Verify button: the mode's check for the stored user; nothing while none was read. */
  verify(): void {
    const user = this.user;
    if (!user || user.id === null || user.id === undefined) return;
    if (this.mode === PageType.onboarding) void this.verifyOTP(user.id);
    else if (this.mode === PageType.verify_aadhar) {
      // A missing profile counts as 0. The check is sent with rejectIfFailed false for counts 0
      // and 1, and true from 2 on.
      const count = user.userProfile?.aadharKycDetails.aadhaarVerificationCount ?? 0;
      // The remaining modes, verify_pin, forgot_pin and verify_withdrawl_pin, share the PIN check
      // in the last branch.
      void this.verifyAadharOTP(user.id, count >= 2);
    } else void this.verifyPINOTP(user.id);
  }

  /** The resend link, shown once the resend countdown has run out. */
  resend(): void {
    // May be null here; the event of verify_pin is then still captured, but no code is requested.
    const user = this.user;
    if (this.mode === PageType.verify_pin) {
      this.capture('', 'Enter otp earnings', 'resend_otp_pin_clicked');
      if (user) void this.generatePINOTP(user);
    } else if (this.mode === PageType.forgot_pin) {
      // Both of these PIN modes request through the PIN repository, while the modes in the last
      // branch use the auth repository and need just the user's id.
      if (user) void this.generatePINOTP(user);
    } else if (user?.id != null) {
      void this.generateOTP(user.id);
      this.capture('', 'Enter otp login', 'resend_otp_login_clicked');
    }
  }

  async verifyOTP(userId: number): Promise<void> {
    if (this.acceptedCode) {
      this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
      // Announces the message itself, because no verified status follows on this path to show it.
      void this.validateSession(this.acceptedCode.userId, this.acceptedCode.message, true);
      return;
    }
    const error = checkOTP(this.code.value);
    if (error) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: error }));
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const [login, message] = await this.authRepository.verifyOTP(
        userId,
        UserNewLoginRequest.verify(this.code.value),
      );
      // Has to finish before the validation starts. If storing throws, the catch below reports it
      // and neither validation nor hand-over follows.
      await this.session.storeLogin(login.user, login.headers);
      // The id in the reply wins; the caller's id is used when the reply has none.
      const signedInId = login.user.id ?? userId;
      this.acceptedCode = { userId: signedInId, message: message ?? '' };
      // Sits after the accepted reply, and retries return further up, so one accepted code counts
      // one sign-in.
      this.ports.tour?.countSignIn();
      // The verified status below shows the message; the validation only reports a failure.
      void this.validateSession(signedInId, message ?? '', false);
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: message ?? '' }));
      // Keeps the success state on the button for half a second. The validation runs meanwhile and
      // may finish before or after the verified status.
      await this.wait(500);
      // The id travels as the status data, where react picks it up for the hand-over.
      this.changeUIStatus(
        new UIStatus({ event: Event.verified, successWithoutAlertMessage: message ?? '', data: signedInId }),
      );
    } catch (e) {
      this.capture('otp_enter_continue_unsuccessful', '/otp_verification');
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('verifyOTP', e) }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    }
  }

  async verifyPINOTP(userId: number): Promise<void> {
    await this.verifyWith('verifyPINOTP', checkOTP, async () => {
      const reply = await this.pinRepository.verifyPINOTP(userId, this.code.value);
      return reply.message ?? '';
    });
  }

  /**
   * Differs from the PIN check on failure: Event.failed makes react pop the screen, whereas the
   * default Event.none leaves it open for another try.
   */
  async verifyAadharOTP(userId: number, rejectIfFailed: boolean): Promise<void> {
    await this.verifyWith(
      'verifyAadharOTP',
      check6DigitOTP,
      async () => {
        const kyc = await this.authRepository.verifyAadharOTP(userId, this.code.value, rejectIfFailed);
        const preferences = this.ports.preferences;
        await preferences.getInstance();
        // Reads the stored user again and does not reuse the one read at start, so the new details
        // go into what storage holds now. Without a profile nothing is written, and the check
        // still counts as passed.
        const user = preferences.getUserData();
        if (user?.userProfile) {
          user.userProfile.aadharKycDetails = kyc;
          void preferences.putUserData(user);
        }
        return '';
      },
      Event.failed,
    );
  }

  async generateOTP(userId: number): Promise<void> {
    // Asks for the loading dialog. The status that follows, sent or failed, does not set this
    // flag, which lets the dialog close.
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      const reply = await this.authRepository.generateOTP(userId);
      this.changeUIStatus(
        new UIStatus({ event: Event.otpSent, successWithoutAlertMessage: reply.message ?? '' }),
      );
    } catch (e) {
      this.capture('mobile_number_continue_unsucessful', '/phone_verification');
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('generateOTP', e) }));
    }
  }

  async generatePINOTP(user: UserData): Promise<void> {
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      // Missing values go out as -1 or empty text; they do not hold the request back.
      await this.pinRepository.generatePINOTP(
        user.id ?? -1,
        user.email ?? '',
        user.mobileNumber ?? '',
        user.userProfile?.dob ?? '',
      );
      // Carries no text, so unlike generateOTP no toast confirms the new code.
      this.changeUIStatus(new UIStatus({ event: Event.otpSent }));
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('generatePINOTP', e) }));
    }
  }

  /** What each status means for the screen beyond its texts. */
  private react(status: UIStatus): void {
    // Covers first requests and resends alike, so the resend countdown starts over with each code
    // that was sent.
    if (status.event === Event.otpSent) {
      this.capture('mobile_number_continue_successful', '/phone_verification');
      this.startTimeout();
      this.startTimeoutForWhatsApp();
    } else if (status.event === Event.failed && this.mode === PageType.verify_aadhar) {
      // A code that is too short does not lead here, because verifyWith publishes that error
      // without an event.
      this.ports.navigator.pop(new WidgetResult(Event.failed));
    } else if (status.event === Event.verified) {
      // The status data is not known to be a number, so anything else becomes null and the
      // analytics id is left unset.
      if (this.signsIn) this.handOver(typeof status.data === 'number' ? status.data : null);
      else this.ports.navigator.pop(new WidgetResult(Event.verified));
    }
  }

  private handOver(userId: number | null): void {
    const { analytics, preferences } = this.ports;
    // Set before anything else, as it is what routeValidated tests at the end.
    this.handedOver = true;
    if (userId !== null) void analytics.setUniqueId(String(userId));
    // Runs on its own without being awaited, so loading the user's properties does not delay the
    // stage decision.
    void (async () => {
      await preferences.getInstance();
      const properties = await analytics.userProperties(preferences.getUserData());
      analytics.captureEvent({
        clevertapData: new ClevertapData({ eventName: 'mobile_number_otp_verify', properties }),
        loggingData: LoggingData.of({
          pageName: 'otp_enter_continue_successful',
          event: '/otp_verification',
        }),
      });
    })();
    analytics.appEvent('Sign In');
    // If the validation finished first, its listener ran while handedOver was still false; this
    // call picks up that result.
    this.routeValidated();
  }

  /** Runs the stage decision once both the hand-over and a valid session are there. */
  private routeValidated(): void {
    const result = this.validTokenWithProfile.value;
    // A valid result without a user does not continue, and handedOver then stays set for a later
    // result.
    if (this.handedOver && result?.ok && result.value.user) {
      this.handedOver = false;
      void this.ports.continueOnboarding(result.value.user, {
        arguments: { from_route: 'OTPVerificationWidget' },
      });
    }
  }

  /**
   * Checks the session and loads the profile. announce is true on a retry, where this method has
   * to show the success message; on the first attempt the verified status does that.
   */
  private async validateSession(userId: number, message: string, announce: boolean): Promise<void> {
    const result = await this.session.validate(userId, true);
    if (result.ok) {
      // An empty text shows no toast, since the toast check treats it as absent.
      this.changeUIStatus(new UIStatus({ successWithoutAlertMessage: announce ? message : '' }));
    } else {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: result.message }));
      // The accepted code stays remembered, so the next tap repeats only this validation.
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    }
    // Added last, because its listener may start the stage decision right away; the status has
    // gone out by then.
    this.add(this.validTokenWithProfile, result);
  }

  /**
   * The common course of the PIN and Aadhaar checks: length check, loading button, request,
   * success button, pause, verified status. The request is passed in and returns the message to
   * show. A length error returns before the button changes, so the worker can correct the code.
   */
  private async verifyWith(
    operation: string,
    check: (code: string) => string | null,
    call: () => Promise<string>,
    failureEvent: Event = Event.none,
  ): Promise<void> {
    const error = check(this.code.value);
    if (error) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: error }));
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const message = await call();
      // An empty message becomes null here, while the status below keeps it as empty text.
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: message || null }));
      await this.wait(500);
      // signsIn is false in the modes that come here from verify, so react pops the screen with a
      // verified result.
      this.changeUIStatus(new UIStatus({ event: Event.verified, successWithoutAlertMessage: message }));
    } catch (e) {
      this.changeUIStatus(
        new UIStatus({ failedWithoutAlertMessage: failureText(operation, e), event: failureEvent }),
      );
      // Nothing is remembered as accepted in this flow, so a retry sends the entered code again.
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    }
  }

  private capture(pageName: string, event: string, sectionName = ''): void {
    this.ports.analytics.capture(pageName, event, sectionName);
  }
}
