import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import type { UserData } from '@core/data/model/user_data';
import { AppLog } from '@core/utils/app_log';
import { tr } from '@core/intl/strings';
import { isPluginMissing } from '@platform/native_plugin';
import type { RouteName } from '@core/router/route_table';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { OnboardingOptions } from '@workforce/auth/helper/auth_helper';
import {
  failureText,
  sessionSteps,
  type SessionResult,
  type SessionSteps,
} from '@workforce/auth/helper/sign_in_session';
import { PageType } from '@workforce/auth/feature/otp_verification/page_type';
import type { TakeATourCubit } from '@core/widget/take_a_tour/cubit/take_a_tour_cubit';

export class OtpLessInitial {}

/** The WhatsApp sign-in as the holder uses it: open the chat, receive the tokens of its return link. */
export interface WhatsAppHandOff {
  openWhatsapp(): Promise<void>;
  listen(onToken: (token: string) => void): () => void;
}

export interface OtpLessPorts {
  navigator: ScreenNavigator;
  whatsapp: WhatsAppHandOff;
  /** Clears every stored value before a new sign-in starts. */
  clearUserData: () => Promise<void>;
  continueOnboarding: (user: UserData, options?: OnboardingOptions) => Promise<void>;
  session?: SessionSteps;
  /** The guided tour, armed by a sign-in of a worker with an e-mail. */
  tour?: Pick<TakeATourCubit, 'armFirstSession'>;
}

/** Which screen hands off: the sign-in choice, or the OTP screen after its WhatsApp countdown. */
export type HandOffScreen = 'choice' | 'otp';

/**
 * WhatsApp sign-in: exchanges the token, then validates the login and loads the profile, and
 * moves the worker on: to the e-mail capture without an e-mail, else to the stage decision.
 */
export class OtpLessCubit extends Cubit<OtpLessInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Each status once, for the toasts. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly validTokenWithProfile = this.track(new BehaviorSubject<SessionResult | undefined>(undefined));
  readonly isLoaderTrue = this.track(new BehaviorSubject(false));

  private readonly session: SessionSteps;
  private screen: HandOffScreen = 'choice';
  private chatOpening = false;

  constructor(
    private readonly authRepository: AuthRemoteRepository,
    private readonly ports: OtpLessPorts,
  ) {
    super(new OtpLessInitial());
    this.session = ports.session ?? sessionSteps(authRepository);
    this.listen(this.validTokenWithProfile, (result) => this.routeSession(result));
  }

  /** Receives the return links' tokens while the screen is open. */
  start(screen: HandOffScreen): void {
    if (this.isClosed) return;
    this.screen = screen;
    this.disposables.add(this.ports.whatsapp.listen((token) => void this.signInWhatsappLogin(token)));
  }

  /** The OTP screen offers WhatsApp only when it finishes a sign-in. */
  startForOtp(mode: PageType): void {
    if (mode === PageType.onboarding) this.start('otp');
  }

  changeIsLoaderTrue(value: boolean): void {
    this.add(this.isLoaderTrue, value);
  }

  /**
   * Clears the stored values, then hands the worker to the WhatsApp chat; repeated taps open it
   * once. A build without the sign-in plug-in says "Currently Unavailable"; another failure is told.
   */
  async openWhatsapp(): Promise<void> {
    if (this.chatOpening) return;
    this.chatOpening = true;
    try {
      await this.ports.clearUserData();
      await this.ports.whatsapp.openWhatsapp();
    } catch (e) {
      const text = isPluginMissing(e) ? tr('currently_unavailable') : failureText('openWhatsapp', e);
      this.publish(new UIStatus({ failedWithoutAlertMessage: text }));
    } finally {
      this.chatOpening = false;
    }
  }

  /** The mobile-number card: a clean start on the phone sign-in. */
  async openPhoneSignIn(): Promise<void> {
    await this.ports.clearUserData();
    this.ports.navigator
      .pushNamed('PhoneVerificationWidget')
      .catch((e: unknown) => AppLog.error('open PhoneVerificationWidget', e));
  }

  async signInWhatsappLogin(token: string): Promise<void> {
    this.changeIsLoaderTrue(true);
    let login;
    try {
      [login] = await this.authRepository.signInWhatsappLogin(token);
      await this.session.storeLogin(login.user, login.headers);
    } catch (e) {
      this.changeIsLoaderTrue(false);
      this.publish(new UIStatus({ failedWithoutAlertMessage: failureText('signInWhatsappLogin', e) }));
      return;
    }
    const hasEmail = login.user.email !== null && login.user.email !== undefined;
    const result = await this.session.validate(login.user.id, true);
    if (!result.ok) {
      this.changeIsLoaderTrue(false);
      this.publish(new UIStatus({ failedWithoutAlertMessage: result.message }));
      this.add(this.validTokenWithProfile, result);
      return;
    }
    if (hasEmail) {
      this.ports.tour?.armFirstSession();
      this.add(this.validTokenWithProfile, result);
    } else {
      // No e-mail yet: the e-mail capture comes next, once the session is stored.
      this.publish(new UIStatus({ event: Event.failed }));
    }
  }

  private publish(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    if (status.event === Event.failed) this.replaceAll('UserEmailWidget');
  }

  private routeSession(result: SessionResult | undefined): void {
    if (!result) return;
    if (result.ok && result.value.user) void this.ports.continueOnboarding(result.value.user);
    // The OTP screen keeps the worker where they are, with the failure shown.
    else if (this.screen === 'choice') this.replaceAll('OnboardingIntroWidget');
  }

  private replaceAll(route: RouteName): void {
    this.ports.navigator
      .pushNamedAndRemoveUntil(route)
      .catch((e: unknown) => AppLog.error(`open ${route}`, e));
  }
}
