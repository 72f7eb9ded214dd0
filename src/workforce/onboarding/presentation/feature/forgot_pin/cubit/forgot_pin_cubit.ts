import { BehaviorSubject, map, type Observable } from 'rxjs';
import { format, subSeconds } from 'date-fns';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigatorOf } from '@core/state/navigator';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { Validator, type Validated } from '@core/utils/validator';
import type { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import { PageType } from '@workforce/auth/feature/otp_verification/page_type';
import { readUser, type StoredUser } from '../../registration_common/cubit/registration_ports';

export class ForgotPinInitial {}

export interface ForgotPinPorts {
  navigator: ScreenNavigatorOf<'ForgotPINWidget'>;
  preferences: StoredUser;
  /** The birth date dialog between the limits; settles with the date picked, if any. */
  pickBirthDate(limits: BirthDateLimits): Promise<Date | undefined>;
}

/** The latest selectable birth date: 6 570 days (18 years of 365 days) before now. */
const ADULT_SECONDS = 567_648_000;

export interface BirthDateLimits {
  readonly first: Date;
  readonly last: Date;
}

export function birthDateLimits(now: Date): BirthDateLimits {
  return { first: new Date(1920, 0, 1), last: subSeconds(now, ADULT_SECONDS) };
}

/** A picked date as sent and as shown. */
export function birthDateTexts(date: Date): { sent: string; shown: string } {
  return { sent: format(date, 'yyyy-MM-dd'), shown: format(date, 'MMMM dd, yyyy') };
}

const validator = new Validator();

/**
 * Get OTP is enabled once the three values pass their checks and the e-mail and number are
 * exactly the stored worker's; with no stored worker the state is left as it is (null). The
 * check is a convenience: the service compares the details itself.
 */
export function forgotPinButtonEnabled(
  email: string | undefined,
  mobileNumber: string | undefined,
  dateOfBirth: string | undefined,
  user: UserData | null,
): boolean | null {
  if (email === undefined || mobileNumber === undefined || dateOfBirth === undefined) return false;
  if (
    validator.checkEmail(email) !== null ||
    validator.checkMobileNumber(mobileNumber) !== null ||
    validator.checkDateOfBirthCombined(dateOfBirth) !== null
  )
    return false;
  if (!user) return null;
  return email === user.email && mobileNumber === user.mobileNumber;
}

/** The identity check before a PIN reset, the reset code, then the new PIN. */
export class ForgotPINCubit extends Cubit<ForgotPinInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly statusEffects = this.effects<UIStatus>();
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  readonly storedUser = this.track(new BehaviorSubject<UserData | null>(null));
  /** The picked birth date as the field shows it. */
  readonly shownDateOfBirth = this.track(new BehaviorSubject(''));
  /** The e-mail and number as typed. */
  readonly emailSubject = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly mobileSubject = this.track(new BehaviorSubject<string | undefined>(undefined));
  private readonly dobSubject = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly email: Observable<Validated | undefined> = this.emailSubject.pipe(
    map((v) => (v === undefined ? undefined : check(validator.checkEmail, v))),
  );
  readonly mobileNumber: Observable<Validated | undefined> = this.mobileSubject.pipe(
    map((v) => (v === undefined ? undefined : check(validator.checkMobileNumber, v))),
  );

  constructor(
    private readonly pinRepository: PINRemoteRepository,
    private readonly ports: ForgotPinPorts,
  ) {
    super(new ForgotPinInitial());
    for (const s of [this.emailSubject, this.mobileSubject, this.dobSubject]) {
      this.listen(s, () => this.checkValidation());
    }
    this.listen(this.storedUser, () => this.checkValidation());
  }

  get dateOfBirth(): string | undefined {
    return this.dobSubject.value;
  }

  async start(): Promise<void> {
    const user = await readUser(this.ports.preferences);
    if (user) this.add(this.storedUser, user);
  }

  changeEmail(value: string): void {
    this.add(this.emailSubject, value);
  }

  changeMobileNumber(value: string): void {
    this.add(this.mobileSubject, value);
  }

  changeDateOfBirth(date: Date): void {
    const { sent, shown } = birthDateTexts(date);
    this.add(this.shownDateOfBirth, shown);
    this.add(this.dobSubject, sent);
  }

  /** The picker's limits at this moment. */
  /** The date field: the birth date dialog, whose date becomes the answer. */
  async pickDateOfBirth(): Promise<void> {
    const picked = await this.ports.pickBirthDate(this.pickerLimits());
    if (picked && !this.isClosed) this.changeDateOfBirth(picked);
  }

  pickerLimits(now = new Date()): BirthDateLimits {
    return birthDateLimits(now);
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
    if (status.event === Event.otpSent) void this.verifyAndSetPin();
  }

  private checkValidation(): void {
    if (this.buttonStatus.value.isLoading) return;
    const enabled = forgotPinButtonEnabled(
      this.emailSubject.value,
      this.mobileSubject.value,
      this.dobSubject.value,
      this.storedUser.value,
    );
    if (enabled !== null) this.changeButtonStatus(new ButtonStatus({ isEnabled: enabled }));
  }

  /** The Get OTP tap. */
  getOtp(): void {
    const b = this.buttonStatus.value;
    if (!b.isEnabled || b.isLoading || b.isSuccess) return;
    void this.generatePINOTP(this.storedUser.value?.id ?? -1);
  }

  async generatePINOTP(userId: number): Promise<void> {
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const reply = await this.pinRepository.generatePINOTP(
        userId,
        this.emailSubject.value ?? '',
        this.mobileSubject.value ?? '',
        this.dobSubject.value ?? '',
      );
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true }));
      this.changeUIStatus(
        new UIStatus({ event: Event.otpSent, successWithoutAlertMessage: reply.message ?? '' }),
      );
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('generatePINOTP', e) }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    }
  }

  /**
   * The reset code on the OTP screen, then the PIN screen. A code screen closed unverified
   * gives Get OTP back, so a new code can be asked for.
   */
  private async verifyAndSetPin(): Promise<void> {
    const { navigator } = this.ports;
    const result = await navigator.pushNamed('OTPVerificationWidget', {
      mobile_number: this.storedUser.value?.mobileNumber ?? '',
      from_route: 'EarningsWidget',
      page_type: PageType.forgot_pin,
    });
    if (this.isClosed) return;
    if (!(result instanceof WidgetResult) || result.event !== Event.verified) {
      this.changeButtonStatus(new ButtonStatus());
      this.checkValidation();
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    const pinResult = await navigator.pushNamed('ConfirmPINWidget');
    if (this.isClosed) return;
    if (pinResult !== undefined && pinResult !== null) navigator.pop(new WidgetResult(Event.updated));
  }
}

function check(rule: (v: string) => string | null, value: string): Validated {
  const error = rule(value);
  return error === null ? { valid: true, value } : { valid: false, error };
}
