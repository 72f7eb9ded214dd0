/*
 * Obtains an e-mail address from a Google account, has it saved for the stored user and moves the
 * onboarding on. A sign-in runs in a fixed order: choose an account, read the user, send and store
 * the address, record the analytics event, then publish success. Statuses go through
 * changeUIStatus, which both shows them and, on success, starts the next step. A refused address
 * is reported and may open a sheet that offers another login or typing an address. The cubit keeps
 * no user of its own and reads it from the preferences whenever it is needed.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import type { Analytics } from '@core/data/helper/analytics';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import type { GoogleSignIn } from '@platform/google_sign_in';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import {
  readUser,
  type ContinueOnboarding,
  type StoredUser,
} from '../../registration_common/cubit/registration_ports';
import { updateEmail } from '../../enter_email_manually/cubit/email_update';
import type { ShowAccountExists } from '../../enter_email_manually/cubit/enter_email_manually_cubit';

export class UserEmailInitial {}

export interface UserEmailPorts {
  navigator: ScreenNavigator;
  preferences: StoredUser;
  google: GoogleSignIn;
  analytics: Analytics;
  continueOnboarding: ContinueOnboarding;
  showAccountExists: ShowAccountExists;
  logout: () => Promise<void>;
}

/**
 * The e-mail step of a new account: an address from a Google account, sent to the service like
 * a typed one, or the way to type it.
 */
export class UserEmailCubit extends Cubit<UserEmailInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /**
   * Delivers each status once, for toasts, whereas uiStatus keeps the latest for whoever
   * subscribes later.
   */
  readonly statusEffects = this.effects<UIStatus>();
  private signingIn = false;

  constructor(
    private readonly repository: AuthRemoteRepository,
    private readonly ports: UserEmailPorts,
  ) {
    super(new UserEmailInitial());
  }

  changeUIStatus(status: UIStatus): void {
    // A sign-in may finish after the screen is gone; its status is then dropped, and with it the
    // move to the next step.
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    // Not awaited, so callers return before the next step has opened.
    if (status.event === Event.success) void this.moveOn();
  }

  /**
   * The Google button; a tap while a sign-in runs is ignored. Where no account chooser can open
   * (the browser build) the worker is told so, as a closed chooser would say nothing.
   */
  async googleSignIn(): Promise<void> {
    if (!this.ports.google.canChoose) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('currently_unavailable') }));
      return;
    }
    if (this.signingIn) return;
    // Set before the first await, so a second tap in the meantime sees it. The finally block
    // releases it on early returns and errors alike, or the button would stay dead.
    this.signingIn = true;
    try {
      await this.signInWithGoogle();
    } finally {
      this.signingIn = false;
    }
  }

  private async signInWithGoogle(): Promise<void> {
    const { preferences, google } = this.ports;
    let account;
    try {
      account = await google.signIn();
    } catch (e) {
      AppLog.e(`googleSignIn : ${String(e)}`);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') }));
      return;
    }
    // No account means the chooser was closed, which ends the attempt without a message.
    if (!account) return;
    const user = await readUser(preferences);
    // The chooser can stay open for long, so the user is read after it and the cubit checked again
    // before anything is sent.
    if (!user || this.isClosed) return;
    const outcome = await updateEmail(this.repository, preferences, user, account.email, (stored) => {
      // An account without a display name leaves the stored name alone.
      stored.name = account.displayName ?? stored.name;
      if (stored.userProfile) stored.userProfile.email = account.email;
    });
    if (!outcome.ok) {
      this.changeUIStatus(
        new UIStatus({ failedWithoutAlertMessage: outcome.message, event: Event.failed, data: outcome.data }),
      );
      // Data with the refusal is taken as the sign of an existing account, and the sheet then
      // opens in addition to the message. A refusal without data shows the message alone.
      if (outcome.data !== undefined && outcome.data !== null) {
        this.ports.showAccountExists(user, {
          // Logging in again leaves this registration, so the stack is cleared and the back button
          // cannot return to it.
          loginAgain: () => this.openPhoneSignIn(true),
          useDifferentEmail: () => this.enterEmailManually(),
        });
      }
      return;
    }
    const { analytics } = this.ports;
    // Reads the user again so that the event carries the name and address just stored, not those
    // from before the update.
    const properties = await analytics.userProperties(await readUser(preferences));
    analytics.captureEvent({ clevertapData: new ClevertapData({ eventName: 'google_signup', properties }) });
    // Comes last because it triggers the move to the next step, after the event has been captured.
    this.changeUIStatus(new UIStatus({ event: Event.success }));
  }

  enterEmailManually(): void {
    void this.ports.navigator.pushNamed('EnterEmailManuallyWidget');
  }

  /** "Login": the number sign-in on top; from the account sheet, on an empty stack. */
  openPhoneSignIn(clearStack = false): void {
    const { navigator } = this.ports;
    if (clearStack) void navigator.pushNamedAndRemoveUntil('PhoneVerificationWidget');
    else void navigator.pushNamed('PhoneVerificationWidget');
  }

  logout(): Promise<void> {
    return this.ports.logout();
  }

  private async moveOn(): Promise<void> {
    // Read afresh so that onboarding continues with the updated user; if none is stored any more,
    // nothing happens.
    const user = await readUser(this.ports.preferences);
    if (user) await this.ports.continueOnboarding(user);
  }
}
