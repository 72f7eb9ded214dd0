import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import type { Analytics } from '@core/data/helper/analytics';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import type { ScreenNavigator } from '@core/state/navigator';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { PageType } from '@workforce/auth/feature/otp_verification/page_type';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { UserNewLoginRequest } from '@workforce/auth/data/model/user_mobile_verification_request';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import { Validator } from '@core/utils/validator';

export class PhoneVerificationInitial {}

/** The typed number with the error shown under the field. */
export interface MobileNumberInput {
  readonly text: string;
  readonly error: string | null;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const EDIT_PERSONAL_INFO = 'EditPersonalInfoWidget';

export type PhonePreferences = Pick<typeof SPUtil, 'getUserData' | 'getAccessToken'> & {
  getInstance(): Promise<unknown>;
};

export interface PhoneVerificationPorts {
  navigator: ScreenNavigator;
  preferences: PhonePreferences;
  analytics: Analytics;
  /** Starts the SMS code auto-fill before the code is requested. */
  listenForSmsCode: () => Promise<void>;
  waitAfterSuccess?: (ms: number) => Promise<void>;
}

export class PhoneVerificationCubit extends Cubit<PhoneVerificationInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Each status once, for the toasts. */
  readonly statusEffects = this.effects<UIStatus>();
  /** The text of the number field, which the prefill may fill without validating it. */
  readonly fieldText = this.track(new BehaviorSubject(''));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  readonly mobileNumber = this.track(new BehaviorSubject<MobileNumberInput | undefined>(undefined));

  private readonly validator = new Validator();
  private readonly waitAfterSuccess: (ms: number) => Promise<void>;

  constructor(
    private readonly authRepository: AuthRemoteRepository,
    private readonly ports: PhoneVerificationPorts,
  ) {
    super(new PhoneVerificationInitial());
    this.waitAfterSuccess = ports.waitAfterSuccess ?? delay;
  }

  /**
   * The prefill: a stored worker with an e-mail sees the profile's number; it is validated only
   * when the profile has an e-mail too. From the personal-info edit the field starts empty.
   */
  async setData(openedFrom: string | undefined): Promise<void> {
    const { preferences } = this.ports;
    await preferences.getInstance();
    if (this.isClosed || openedFrom === EDIT_PERSONAL_INFO) return;
    const user = preferences.getUserData();
    const profile = user?.userProfile ?? null;
    if (user && user.email !== null) this.add(this.fieldText, profile?.mobileNumber ?? '');
    if (profile?.mobileNumber && profile.email) this.changeMobileNumber(profile.mobileNumber);
  }

  /** A change of the field: at most ten characters, each change validated. */
  typeNumber(text: string): void {
    this.pasteNumber(text.slice(0, 10));
  }

  /** A pasted number as read from the paste: more than ten digits stay, to show the field's error. */
  pasteNumber(text: string): void {
    this.add(this.fieldText, text);
    this.changeMobileNumber(text);
  }

  /** The Send OTP button. */
  sendOtp(): void {
    void this.signInWithNumber();
    this.ports.analytics.captureEvent({
      clevertapData: new ClevertapData({
        eventName: 'mobile_number_otp_send',
        properties: { Phone: this.fieldText.value },
      }),
    });
  }

  changeMobileNumber(text: string): void {
    const error = this.validator.checkMobileNumber(text);
    this.add(this.mobileNumber, { text, error });
    if (error) {
      this.changeButtonStatus(new ButtonStatus());
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    void this.checkIfMobNumisSame(text);
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    if (status.event === Event.otpSent) this.openOtpScreen();
  }

  /** The hand-over to the OTP screen; the button is usable again when the worker comes back. */
  private openOtpScreen(): void {
    this.ports.navigator
      .pushNamed('OTPVerificationWidget', {
        mobile_number: this.fieldText.value,
        from_route: 'PhoneVerificationWidget',
        page_type: PageType.onboarding,
      })
      .catch((e: unknown) => AppLog.error('open OTPVerificationWidget', e));
    this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
  }

  async checkIfMobNumisSame(text: string): Promise<void> {
    const { preferences } = this.ports;
    await preferences.getInstance();
    const user = preferences.getUserData();
    // The code request stores its user too; only a stored login makes the number "logged in".
    const signedIn = Boolean(preferences.getAccessToken());
    if (signedIn && user && user.mobileNumber === text && this.mobileNumber.value?.text === text) {
      this.add(this.mobileNumber, { text, error: tr('error_msg_for_same_mob_num') });
      this.changeButtonStatus(new ButtonStatus());
    }
  }

  async signInWithNumber(): Promise<void> {
    const text = this.mobileNumber.value?.text ?? '';
    const error = this.validator.checkMobileNumber(text);
    if (error) {
      this.add(this.mobileNumber, { text, error });
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      void this.ports.listenForSmsCode();
      const reply = await this.authRepository.signInWithNumber(UserNewLoginRequest.signIn(text));
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: reply.message }));
      await this.waitAfterSuccess(500);
      this.changeUIStatus(new UIStatus({ event: Event.otpSent }));
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('signInWithNumber', e) }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    }
  }
}
