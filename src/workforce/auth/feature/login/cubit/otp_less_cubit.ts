import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import {
  failureText,
  storeLogin,
  validateTokenAndGetUserProfile,
  type SessionResult,
} from '@workforce/auth/helper/sign_in_session';
import { firstSession } from '@workforce/auth/feature/otp_verification/cubit/otp_verification_cubit';

export class OtpLessInitial {}

/** WhatsApp sign-in: exchanges the token, then validates the login and loads the profile. */
export class OtpLessCubit extends Cubit<OtpLessInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly validTokenWithProfile = this.track(new BehaviorSubject<SessionResult | undefined>(undefined));
  readonly isLoaderTrue = this.track(new BehaviorSubject(false));

  constructor(private readonly authRepository: AuthRemoteRepository) {
    super(new OtpLessInitial());
  }

  changeIsLoaderTrue(value: boolean): void {
    this.add(this.isLoaderTrue, value);
  }

  async signInWhatsappLogin(token: string): Promise<void> {
    this.changeIsLoaderTrue(true);
    let login;
    try {
      [login] = await this.authRepository.signInWhatsappLogin(token);
      await storeLogin(login.user, login.headers);
    } catch (e) {
      this.changeIsLoaderTrue(false);
      this.add(
        this.uiStatus,
        new UIStatus({ failedWithoutAlertMessage: failureText('signInWhatsappLogin', e) }),
      );
      return;
    }
    const hasEmail = login.user.email !== null && login.user.email !== undefined;
    const result = await validateTokenAndGetUserProfile(this.authRepository, login.user.id, true);
    if (!result.ok) {
      this.changeIsLoaderTrue(false);
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: result.message }));
      this.add(this.validTokenWithProfile, result);
      return;
    }
    if (hasEmail) {
      if (firstSession.tourCounter === 0) firstSession.tourCounter = 1;
      this.add(this.validTokenWithProfile, result);
    } else {
      // No e-mail yet: the e-mail capture comes next, once the session is stored.
      this.add(this.uiStatus, new UIStatus({ event: Event.failed }));
    }
  }
}
