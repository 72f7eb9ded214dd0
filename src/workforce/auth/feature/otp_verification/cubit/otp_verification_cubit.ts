import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import type { UserData } from '@core/data/model/user_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LoggingData } from '@core/data/helper/logging_data';
import { tr } from '@core/intl/strings';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import { UserNewLoginRequest } from '@workforce/auth/data/model/user_mobile_verification_request';
import {
  failureText,
  storeLogin,
  validateTokenAndGetUserProfile,
  type SessionResult,
} from '@workforce/auth/helper/sign_in_session';
import { Countdown } from './countdown';

export class OtpVerificationInitial {}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const checkOTP = (code: string): string | null => (code.length >= 5 ? null : tr('enter_valid_otp'));
export const check6DigitOTP = (code: string): string | null =>
  code.length >= 6 ? null : tr('enter_valid_otp');

/** Raised by one on every successful OTP sign-in; the guided tour reads and resets it. */
export const firstSession = { tourCounter: 0 };

export class OtpVerificationCubit extends Cubit<OtpVerificationInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  readonly code = this.track(new BehaviorSubject(''));
  readonly resendTimerText = this.track(new BehaviorSubject('00:30'));
  readonly timerTextForWhatsApp = this.track(new BehaviorSubject('00:10'));
  readonly validTokenWithProfile = this.track(new BehaviorSubject<SessionResult | undefined>(undefined));
  readonly isLoaderTrue = this.track(new BehaviorSubject(false));

  private readonly resendCountdown = new Countdown(30, (t) => this.add(this.resendTimerText, t));
  private readonly whatsappCountdown = new Countdown(10, (t) => this.add(this.timerTextForWhatsApp, t));
  /** Set once a correct code was accepted: the code is used, so a retry repeats only the session checks. */
  private acceptedCode: { userId: number; message: string } | null = null;
  private minimumCodeLength = 5;

  constructor(
    private readonly authRepository: AuthRemoteRepository,
    private readonly pinRepository: PINRemoteRepository,
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {
    super(new OtpVerificationInitial());
    this.disposables.add(() => {
      this.resendCountdown.cancel();
      this.whatsappCountdown.cancel();
    });
  }

  /** The Aadhaar check takes six digits; the button waits for as many as the check needs. */
  useCodeLength(length: number): void {
    this.minimumCodeLength = length;
  }

  changeCode(code: string): void {
    this.add(this.code, code);
    this.changeButtonStatus(new ButtonStatus({ isEnabled: code.length >= this.minimumCodeLength }));
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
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

  async verifyOTP(userId: number): Promise<void> {
    if (this.acceptedCode) {
      this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
      void this.validateSession(this.acceptedCode.userId, this.acceptedCode.message);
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
      await storeLogin(login.user, login.headers);
      const signedInId = login.user.id ?? userId;
      this.acceptedCode = { userId: signedInId, message: message ?? '' };
      firstSession.tourCounter += 1;
      void this.validateSession(signedInId, message ?? '');
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: message ?? '' }));
      await this.wait(500);
      this.changeUIStatus(
        new UIStatus({ event: Event.verified, successWithoutAlertMessage: message ?? '', data: signedInId }),
      );
    } catch (e) {
      capture('otp_enter_continue_unsuccessful', '/otp_verification');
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

  async verifyAadharOTP(userId: number, rejectIfFailed: boolean): Promise<void> {
    await this.verifyWith(
      'verifyAadharOTP',
      check6DigitOTP,
      async () => {
        const kyc = await this.authRepository.verifyAadharOTP(userId, this.code.value, rejectIfFailed);
        await SPUtil.getInstance();
        const user = SPUtil.getUserData();
        if (user?.userProfile) {
          user.userProfile.aadharKycDetails = kyc;
          void SPUtil.putUserData(user);
        }
        return '';
      },
      Event.failed,
    );
  }

  async generateOTP(userId: number): Promise<void> {
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      const reply = await this.authRepository.generateOTP(userId);
      this.changeUIStatus(
        new UIStatus({ event: Event.otpSent, successWithoutAlertMessage: reply.message ?? '' }),
      );
    } catch (e) {
      capture('mobile_number_continue_unsucessful', '/phone_verification');
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('generateOTP', e) }));
    }
  }

  async generatePINOTP(user: UserData): Promise<void> {
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await this.pinRepository.generatePINOTP(
        user.id ?? -1,
        user.email ?? '',
        user.mobileNumber ?? '',
        user.userProfile?.dob ?? '',
      );
      this.changeUIStatus(new UIStatus({ event: Event.otpSent }));
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('generatePINOTP', e) }));
    }
  }

  private async validateSession(userId: number, message: string): Promise<void> {
    const result = await validateTokenAndGetUserProfile(this.authRepository, userId, true);
    if (result.ok) {
      this.changeUIStatus(new UIStatus({ successWithoutAlertMessage: message }));
    } else {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: result.message }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    }
    this.add(this.validTokenWithProfile, result);
  }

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
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: message || null }));
      await this.wait(500);
      this.changeUIStatus(new UIStatus({ event: Event.verified, successWithoutAlertMessage: message }));
    } catch (e) {
      this.changeUIStatus(
        new UIStatus({ failedWithoutAlertMessage: failureText(operation, e), event: failureEvent }),
      );
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    }
  }
}

export function capture(pageName: string, event: string, sectionName = ''): void {
  CaptureEventHelper.captureEvent({ loggingData: LoggingData.of({ pageName, sectionName, event }) });
}
