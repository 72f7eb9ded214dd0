import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { tr } from '@core/intl/strings';
import { smsAutofill } from '@platform/sms_autofill';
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

export class PhoneVerificationCubit extends Cubit<PhoneVerificationInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  readonly mobileNumber = this.track(new BehaviorSubject<MobileNumberInput | undefined>(undefined));

  private readonly validator = new Validator();

  constructor(
    private readonly authRepository: AuthRemoteRepository,
    private readonly waitAfterSuccess: (ms: number) => Promise<void> = delay,
  ) {
    super(new PhoneVerificationInitial());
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
    this.add(this.uiStatus, status);
  }

  async checkIfMobNumisSame(text: string): Promise<void> {
    await SPUtil.getInstance();
    const user = SPUtil.getUserData();
    // The code request stores its user too; only a stored login makes the number "logged in".
    const signedIn = Boolean(SPUtil.getAccessToken());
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
      void smsAutofill.listenForCode();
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
