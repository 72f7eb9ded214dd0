/*
 * Runs the typed-address step from the stored account to the next registration stage. Each address
 * change feeds both the field's verdict and the button. A submit sends the address; a refusal
 * emits a failed status, frees the button and may open the account sheet. Success shows the
 * reply's message for a moment, then emits an updated status, which makes the cubit read the
 * stored account again and continue. start has to load the account before submit can do anything.
 */
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { Validator, type Validated } from '@core/utils/validator';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import {
  delay,
  readUser,
  type ContinueOnboarding,
  type StoredUser,
  type Wait,
} from '../../registration_common/cubit/registration_ports';
import { updateEmail } from './email_update';

export class EnterEmailManuallyInitial {}

/** What the account sheet offers. */
export interface AccountSheetActions {
  loginAgain: () => void;
  useDifferentEmail: () => void;
}

/** Opens the sheet of an address that belongs to another account, over the worker's own record. */
export type ShowAccountExists = (user: UserData | null, actions: AccountSheetActions) => void;

/**
 * The cubit's ways out to the app. wait can be left out and then falls back to delay; a test
 * passes its own so as not to pause.
 */
export interface EnterEmailManuallyPorts {
  navigator: ScreenNavigator;
  showAccountExists: ShowAccountExists;
  preferences: StoredUser;
  continueOnboarding: ContinueOnboarding;
  wait?: Wait;
}

const validator = new Validator();

/** The typed address's check: the shared e-mail rule. */
export function checkTypedEmail(value: string): string | null {
  return validator.checkEmail(value);
}

/** The typed address of a worker who has none: sent, then the next registration stage. */
export class EnterEmailManuallyCubit extends Cubit<EnterEmailManuallyInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly statusEffects = this.effects<UIStatus>();
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  /**
   * Null until start has read the account, and still null if there is none; submit does nothing in
   * both cases.
   */
  readonly storedUser = this.track(new BehaviorSubject<UserData | null>(null));
  /** The field's text when the holder sets it (the stored address, or empty after a refusal). */
  readonly fieldText = this.track(new BehaviorSubject<string>(''));
  private readonly emailSubject = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly email: Observable<Validated | undefined> = this.emailSubject.pipe(
    map((v) => {
      // No verdict before the first input, so an untouched field shows no error. An empty string
      // is checked like any other text.
      if (v === undefined) return undefined;
      const error = checkTypedEmail(v);
      return error === null ? { valid: true, value: v } : { valid: false, error };
    }),
  );
  private readonly wait: Wait;

  constructor(
    private readonly repository: AuthRemoteRepository,
    private readonly ports: EnterEmailManuallyPorts,
  ) {
    super(new EnterEmailManuallyInitial());
    this.wait = ports.wait ?? delay;
    this.listen(this.emailSubject, () => this.checkValidation());
  }

  async start(): Promise<void> {
    const user = await readUser(this.ports.preferences);
    // The screen may have closed while the account was being read.
    if (this.isClosed) return;
    this.add(this.storedUser, user);
    const stored = user?.email ?? '';
    this.add(this.fieldText, stored);
    // A stored address is checked at once, which can enable the button without typing. An empty
    // one is not passed on, so the field starts without an error.
    if (stored) this.changeEmail(stored);
  }

  /**
   * Changes the shown text alone. The verdict and the button follow changeEmail, so a caller
   * handling typing needs both.
   */
  setFieldText(value: string): void {
    this.add(this.fieldText, value);
  }

  changeEmail(value: string): void {
    this.add(this.emailSubject, value);
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  /**
   * Keeps the status as the current value and also emits it as a one-time effect, which the toasts
   * listen to. The closed check comes first because emailUpdate can get here after the screen is
   * gone, and an updated status would then still move on.
   */
  changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    if (status.event === Event.updated) void this.moveOn();
  }

  private checkValidation(): void {
    const b = this.buttonStatus.value;
    // A change of the address during a request or after success must not replace the loading or
    // success state, as that would let a second submit through.
    if (b.isLoading || b.isSuccess) return;
    const v = this.emailSubject.value;
    this.changeButtonStatus(new ButtonStatus({ isEnabled: v !== undefined && checkTypedEmail(v) === null }));
  }

  /** The Continue tap; nothing without a stored account. */
  submit(): void {
    const b = this.buttonStatus.value;
    const user = this.storedUser.value;
    if (!b.isEnabled || b.isLoading || b.isSuccess || !user) return;
    void this.emailUpdate(user);
  }

  async emailUpdate(user: UserData): Promise<void> {
    // Set before the first await, so a second tap finds the button loading and submit ignores it.
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    const outcome = await updateEmail(
      this.repository,
      this.ports.preferences,
      user,
      this.emailSubject.value ?? '',
    );
    if (!outcome.ok) {
      this.changeUIStatus(
        new UIStatus({ failedWithoutAlertMessage: outcome.message, event: Event.failed, data: outcome.data }),
      );
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
      // Data comes with a refusal that names an existing account; other refusals end with the
      // toast.
      if (outcome.data !== undefined && outcome.data !== null) {
        // The reply's data only decides that the sheet opens. What it shows is the worker's own
        // stored record.
        this.ports.showAccountExists(this.storedUser.value, {
          loginAgain: () => this.loginAgain(),
          useDifferentEmail: () => this.useDifferentEmail(),
        });
      }
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: outcome.message }));
    // Leaves the success message on the button for a moment before the screen moves on.
    await this.wait(500);
    this.changeUIStatus(new UIStatus({ event: Event.updated }));
  }

  /** The account sheet's "use a different address": the field is emptied and shows its error. */
  useDifferentEmail(): void {
    // The text and the checked address are cleared together. The empty address then fails the
    // rule, which shows the error and disables the button that the refusal had enabled.
    this.add(this.fieldText, '');
    this.changeEmail('');
  }

  /** The account sheet's "login again": the number sign-in on an empty stack. */
  loginAgain(): void {
    void this.ports.navigator.pushNamedAndRemoveUntil('PhoneVerificationWidget');
  }

  private async moveOn(): Promise<void> {
    // Read again because updateEmail has just stored the account with its new address and perhaps
    // a new stage, which the next step depends on.
    const user = await readUser(this.ports.preferences);
    if (user) await this.ports.continueOnboarding(user);
  }
}
