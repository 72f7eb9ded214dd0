import { BehaviorSubject } from 'rxjs';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { Validator } from '@core/utils/validator';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { BankData } from '../../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import { newBeneficiary } from './new_beneficiary';
import { OnceOnlyAdd } from './once_only_add';

export type AddBankAccountState = 'AddBankAccountInitial';

const CLOSE_DELAY_MS = 500;
const validator = new Validator();
const disabled = () => new ButtonStatus();

export interface AddBeneficiaryPorts {
  preferences: { getUserData(): UserData | null };
  navigator: { pop(result?: unknown): void };
  toast: { error(text: string): void };
  /** True only when the worker answered "Yes". */
  confirmSubmit(): Promise<boolean>;
  /** Whether a new beneficiary is sent for verification. */
  verifyBeneficiary(): boolean;
}

/**
 * The add-bank-account form. Two equal account numbers and a well-formed IFSC start a lookup;
 * only the latest lookup decides the bank line and the button.
 */
export class AddBankAccountCubit extends Cubit<AddBankAccountState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly accountNumberStream = this.track(new BehaviorSubject<string | null>(null));
  readonly reAccountNumberStream = this.track(new BehaviorSubject<string | null>(null));
  readonly ifscStream = this.track(new BehaviorSubject<string | null>(null));
  readonly isValidAccountNumber = this.track(new BehaviorSubject(false));
  /** Set when the two numbers are valid but differ; shown under the re-entered number. */
  readonly mismatch = this.track(new BehaviorSubject(false));
  readonly bankData = this.track(new BehaviorSubject<BankData | null>(null));
  readonly buttonStatus = this.track(new BehaviorSubject(disabled()));
  private lookup = 0;
  private submitting = false;
  private readonly once: OnceOnlyAdd;

  constructor(
    private readonly repository: Pick<
      BeneficiaryRemoteRepository,
      'addBeneficiary' | 'getBeneficiaries' | 'validateIFSC'
    >,
    private readonly ports: AddBeneficiaryPorts,
  ) {
    super('AddBankAccountInitial');
    this.once = new OnceOnlyAdd(repository);
  }

  changeAccountNumber(value: string): void {
    this.add(this.accountNumberStream, value);
    this.checkValidation();
  }
  changeReAccountNumber(value: string): void {
    this.add(this.reAccountNumberStream, value);
    this.checkValidation();
  }
  /** The IFSC is kept, looked up and sent in capitals. */
  changeIfsc(value: string): void {
    this.add(this.ifscStream, value.toUpperCase());
    this.checkValidation();
  }

  get accountNumberError(): string | null {
    const v = this.accountNumberStream.value;
    return v === null ? null : validator.checkAccountNumber(v);
  }
  get reAccountNumberError(): string | null {
    const v = this.reAccountNumberStream.value;
    if (v === null) return null;
    return validator.checkAccountNumber(v) ?? (this.mismatch.value ? tr('enter_valid_account_number') : null);
  }
  get ifscError(): string | null {
    const v = this.ifscStream.value;
    return v === null ? null : validator.checkIFSCCode(v);
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  private checkValidation(): void {
    const lookup = ++this.lookup;
    const account = this.accountNumberStream.value;
    const again = this.reAccountNumberStream.value;
    const ifsc = this.ifscStream.value;
    this.add(this.mismatch, false);
    if (account === null || again === null || ifsc === null) return this.changeButtonStatus(disabled());
    if (validator.checkAccountNumber(account) !== null || validator.checkAccountNumber(again) !== null)
      return this.changeButtonStatus(disabled());
    if (account !== again) {
      this.add(this.isValidAccountNumber, false);
      this.add(this.mismatch, true);
      return this.changeButtonStatus(disabled());
    }
    this.add(this.isValidAccountNumber, true);
    if (validator.checkIFSCCode(ifsc) !== null) {
      this.add(this.bankData, null);
      return this.changeButtonStatus(disabled());
    }
    void this.validateIFSC(ifsc, lookup);
  }

  private async validateIFSC(ifsc: string, lookup: number): Promise<void> {
    try {
      const bank = await this.repository.validateIFSC(ifsc);
      if (lookup !== this.lookup) return;
      this.add(this.bankData, bank);
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    } catch (e) {
      if (lookup !== this.lookup) return;
      this.fail(failureText('validateIFSC', e));
      this.changeButtonStatus(disabled());
    }
  }

  async addBeneficiary(user: UserData): Promise<void> {
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    const bankAccount = this.accountNumberStream.value ?? '';
    const ifsc = this.ifscStream.value ?? '';
    const outcome = await this.once.add(
      user,
      newBeneficiary(user, this.ports.verifyBeneficiary(), {
        paymentMode: 'banktransfer',
        bankAccount,
        ifsc,
        bankName: this.bankData.value?.bank ?? null,
      }),
      (b) => b.bankAccount === bankAccount && (b.ifsc ?? '').toUpperCase() === ifsc,
    );
    if (!outcome.ok) {
      this.fail(failureText('addBeneficiary', outcome.error));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isSuccess: true }));
    await new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS));
    this.add(this.uiStatus, new UIStatus({ event: Event.created }));
    if (!this.isClosed) this.ports.navigator.pop(true);
  }

  /** Asks first; sends for the stored worker only. A submit while one runs does nothing. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const user = this.ports.preferences.getUserData();
      if ((await this.ports.confirmSubmit()) && user) await this.addBeneficiary(user);
    } finally {
      this.submitting = false;
    }
  }

  private fail(text: string): void {
    this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
    if (!this.isClosed) this.ports.toast.error(text);
  }
}
