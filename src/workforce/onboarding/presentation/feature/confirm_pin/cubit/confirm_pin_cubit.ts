/*
 * Sets a worker's PIN from two matching entries. Both text streams feed one check that decides
 * whether the button is enabled. A tap reads the stored account, sends the PIN and, once the
 * server accepts it, marks the account and closes the screen with an `updated` result. The button
 * status is also the guard for the run, since typing and taps leave it alone while it is loading
 * or successful. A failure is shown as a message, and the screen stays open for another try.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigatorOf } from '@core/state/navigator';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { tr } from '@core/intl/strings';
import { Validator } from '@core/utils/validator';
import type { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import {
  delay,
  readUser,
  type StoredUser,
  type Wait,
} from '../../registration_common/cubit/registration_ports';

export class ConfirmPinInitial {}

export interface ConfirmPinPorts {
  navigator: ScreenNavigatorOf<'ConfirmPINWidget'>;
  preferences: StoredUser;
  /**
   * When left out, the imported `delay` is used; a caller can pass its own to shorten the pause
   * before closing.
   */
  wait?: Wait;
}

const validator = new Validator();

/** Set PIN is enabled only for two equal texts that both pass the PIN rule. */
export function pinButtonEnabled(pin: string | undefined, confirmPIN: string | undefined): boolean {
  // Undefined is the starting value of a field nobody has typed in yet. It stops here, so the PIN
  // rule is only asked about real text.
  if (pin === undefined || confirmPIN === undefined) return false;
  // A null from checkPIN means that the text is accepted. Equality alone is not enough: "123"
  // typed twice matches but is still refused.
  return validator.checkPIN(pin) === null && validator.checkPIN(confirmPIN) === null && pin === confirmPIN;
}

/**
 * The new PIN, typed twice. The PIN lives only in the two streams and the one request; the
 * stored account records only that a PIN is set.
 */
export class ConfirmPinCubit extends Cubit<ConfirmPinInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly statusEffects = this.effects<UIStatus>();
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  readonly pin = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly confirmPIN = this.track(new BehaviorSubject<string | undefined>(undefined));
  private readonly wait: Wait;

  constructor(
    private readonly pinRepository: PINRemoteRepository,
    private readonly ports: ConfirmPinPorts,
  ) {
    super(new ConfirmPinInitial());
    this.wait = ports.wait ?? delay;
    // Both fields are watched because either one can break a match: after 1234 twice, changing the
    // first to 1235 has to disable the button.
    this.listen(this.pin, () => this.checkValidation());
    this.listen(this.confirmPIN, () => this.checkValidation());
  }

  changePIN(value: string): void {
    this.add(this.pin, value);
  }

  changeConfirmPIN(value: string): void {
    this.add(this.confirmPIN, value);
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  changeUIStatus(status: UIStatus): void {
    // A request or the closing pause can outlast the screen. Without this stop, a late result
    // would still call pop() after the cubit has closed.
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    // The `updated` event itself closes the screen, so it must be reported last, after the account
    // has been written.
    if (status.event === Event.updated) this.ports.navigator.pop(new WidgetResult(Event.updated));
  }

  private checkValidation(): void {
    const b = this.buttonStatus.value;
    // Typing during a request, or after it succeeded, must not replace that status with a plain
    // enabled one, which would open the way to a second request.
    if (b.isLoading || b.isSuccess) return;
    this.changeButtonStatus(
      new ButtonStatus({ isEnabled: pinButtonEnabled(this.pin.value, this.confirmPIN.value) }),
    );
  }

  /** The Set PIN tap: the stored worker's id, or −1 when none is stored. */
  async setPin(): Promise<void> {
    const b = this.buttonStatus.value;
    if (!b.isEnabled || b.isLoading || b.isSuccess) return;
    const user = await readUser(this.ports.preferences);
    await this.updatePIN(user?.id ?? -1);
  }

  async updatePIN(userId: number): Promise<void> {
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const reply = await this.pinRepository.updatePIN(userId, this.pin.value ?? '');
      const { preferences } = this.ports;
      // Read after the server's reply, so the change is made to the account as it is stored now,
      // and a refused PIN leaves the record untouched.
      const stored = await readUser(preferences);
      if (stored) {
        stored.pinSet = true;
        // A new PIN also clears the stored block, so the account no longer carries an end time for
        // it.
        stored.pinBlockedTill = null;
        await preferences.putUserData(stored);
      }
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: reply.message ?? '' }));
      // Keeps the success message on the button for half a second before the screen closes.
      await this.wait(500);
      this.changeUIStatus(new UIStatus({ event: Event.updated }));
    } catch (e) {
      // Errors from reading or saving the account land here too, not only a refusal by the server.
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('updatePIN', e) }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    }
  }
}
