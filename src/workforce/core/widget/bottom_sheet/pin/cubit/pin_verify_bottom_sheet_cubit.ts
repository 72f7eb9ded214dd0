import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { WidgetResult } from '@core/data/model/widget_result';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { Validator } from '@core/utils/validator';
import type { PinCheckSource } from '../pin_check_source';
import { failureText } from '../../failure_text';

export type PinVerifyBottomSheetState = 'PinVerifyBottomSheetInitial';

/** Writes the lock end into the stored account; without an account nothing is written. */
export type StoreLockEnd = (till: string) => Promise<unknown>;

const validator = new Validator();
const disabled = () => new ButtonStatus();
const enabled = () => new ButtonStatus({ isEnabled: true });

/** The lock end a refused check carries, or null. */
function lockEndOf(e: unknown): string | null {
  if (!(e instanceof ServerException)) return null;
  const data = e.data;
  if (data === null || typeof data !== 'object') return null;
  const till = (data as Record<string, unknown>)['pin_blocked_till'];
  return typeof till === 'string' && till !== '' ? till : null;
}

/**
 * What a check's outcome hands the sheet's opener, closing the sheet: success once verified,
 * updated once the PIN is locked (the opener shows the lock); null while the sheet stays.
 */
export function pinSheetResult(status: UIStatus): WidgetResult | null {
  if (status.event === Event.verified) return new WidgetResult(Event.success);
  if (status.event === Event.updated) return new WidgetResult(Event.updated);
  return null;
}

/** The stored worker's id (-1 when none) and the PIN reset page. */
export interface PinVerifyPorts {
  storedUserId(): number;
  openForgotPin(): void;
}

/**
 * The PIN sheet: Confirm follows the PIN's length; a check ends verified (`Event.verified`),
 * locked (`Event.updated`: the service blocked the PIN) or refused.
 */
export class PinVerifyBottomSheetCubit extends Cubit<PinVerifyBottomSheetState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Each outcome once: verified or locked closes the sheet, a failure is told. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly pin = this.track(new BehaviorSubject<string | null>(null));
  readonly buttonStatus = this.track(new BehaviorSubject(disabled()));
  private checking = false;

  constructor(
    private readonly repository: PinCheckSource,
    private readonly writeLockEnd: StoreLockEnd,
    private readonly successDelayMs = 500,
    private readonly ports: PinVerifyPorts = { storedUserId: () => -1, openForgotPin: () => undefined },
  ) {
    super('PinVerifyBottomSheetInitial');
    this.listen(this.pin, (value) =>
      this.changeButtonStatus(validator.checkPIN(value) === null ? enabled() : disabled()),
    );
  }

  changePIN(value: string): void {
    this.add(this.pin, value);
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  private storedUserId(): number {
    return this.ports.storedUserId();
  }

  /** "Forgot PIN?": the PIN reset page. */
  openForgotPin(): void {
    this.ports.openForgotPin();
  }

  private publish(status: UIStatus): void {
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  /** Checks the PIN of the stored worker (-1 when none is stored). */
  async verifyPIN(userId: number = this.storedUserId()): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const reply = await this.repository.verifyPIN(userId, this.pin.value ?? '');
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: reply.message ?? '' }));
      await new Promise((resolve) => setTimeout(resolve, this.successDelayMs));
      this.publish(new UIStatus({ event: Event.verified }));
    } catch (e) {
      const till = lockEndOf(e);
      if (till !== null) {
        await this.writeLockEnd(till);
        this.changeButtonStatus(disabled());
        // `updated`: the PIN is now locked.
        this.publish(new UIStatus({ event: Event.updated }));
        return;
      }
      this.publish(new UIStatus({ failedWithoutAlertMessage: failureText('verifyPIN', e) }));
      this.changeButtonStatus(enabled());
    } finally {
      this.checking = false;
    }
  }
}
