/*
 * Holds the raw e-mail and password and turns each into a verdict a form can show. The change
 * methods push text into private subjects, and the public streams map every value through its
 * rule, so a verdict follows the latest input.
 */
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { ButtonStatus } from '@core/data/model/button_status';
import { Validator, type Validated } from '@core/utils/validator';

export class EmailSignInInitial {}

const validator = new Validator();

/**
 * Wraps a rule that returns an error text or null: '12345' gives valid false with the length
 * error, '123456' gives valid true with the value. The rule is called detached from its Validator
 * instance, so it must not rely on being called as a method.
 */
const validated =
  (rule: (v: string) => string | null) =>
  (v: string | undefined): Validated | undefined => {
    // Undefined means the field was not touched yet and gets no verdict; an empty string is input
    // and does reach the rule.
    if (v === undefined) return undefined;
    const error = rule(v);
    return error === null ? { valid: true, value: v } : { valid: false, error };
  };

/** An e-mail and password form that checks both fields and signs nobody in. */
export class EmailSignInCubit extends Cubit<EmailSignInInitial> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  private readonly emailSubject = this.track(new BehaviorSubject<string | undefined>(undefined));
  private readonly passwordSubject = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly email: Observable<Validated | undefined> = this.emailSubject.pipe(
    map(validated(validator.checkEmail)),
  );
  readonly password: Observable<Validated | undefined> = this.passwordSubject.pipe(
    map(validated(validator.checkPassword)),
  );

  constructor() {
    super(new EmailSignInInitial());
  }

  changeEmail(value: string): void {
    this.add(this.emailSubject, value);
  }

  changePassword(value: string): void {
    this.add(this.passwordSubject, value);
  }

  async signInByEmail(): Promise<void> {}
}
