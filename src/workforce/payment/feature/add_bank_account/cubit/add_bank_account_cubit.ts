/*
 * Keeps what the worker types in streams and checks the whole form again on each change, ending in
 * a disabled button or in a bank lookup. A counter shared by the checks and the lookups tells a
 * late reply that the form has moved on. Submission starts in the base class: `submit` asks for
 * confirmation and calls `send`, which builds the beneficiary from the current streams and passes
 * it to `create` for the once-only creation and the closing of the form.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonStatus } from '@core/data/model/button_status';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { Validator } from '@core/utils/validator';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { BankData } from '../../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import { newBeneficiary } from './new_beneficiary';
import { AddBeneficiaryForm, type AddBeneficiaryPorts } from './add_beneficiary_form';

export type AddBankAccountState = 'AddBankAccountInitial';

const validator = new Validator();
const disabled = () => new ButtonStatus();

export type { AddBeneficiaryPorts };

/**
 * The add-bank-account form. Two equal account numbers and a well-formed IFSC start a lookup;
 * only the latest lookup decides the bank line and the button.
 */
export class AddBankAccountCubit extends AddBeneficiaryForm<AddBankAccountState> {
  /**
   * `null` means the field hasn't been typed in yet and shows no error; an emptied field holds ''
   * and is validated like other text.
   */
  readonly accountNumberStream = this.track(new BehaviorSubject<string | null>(null));
  readonly reAccountNumberStream = this.track(new BehaviorSubject<string | null>(null));
  readonly ifscStream = this.track(new BehaviorSubject<string | null>(null));
  readonly isValidAccountNumber = this.track(new BehaviorSubject(false));
  /** Set when the two numbers are valid but differ; shown under the re-entered number. */
  readonly mismatch = this.track(new BehaviorSubject(false));
  readonly bankData = this.track(new BehaviorSubject<BankData | null>(null));
  /**
   * Number of the latest check. A lookup remembers the number it started with and may touch the
   * form only while the two are equal.
   */
  private lookup = 0;

  constructor(
    private readonly repository: Pick<
      BeneficiaryRemoteRepository,
      'addBeneficiary' | 'getBeneficiaries' | 'validateIFSC'
    >,
    ports: AddBeneficiaryPorts,
  ) {
    super('AddBankAccountInitial', repository, ports);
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
  /**
   * The number's own format error comes first; the mismatch text appears only when the format is
   * valid.
   */
  get reAccountNumberError(): string | null {
    const v = this.reAccountNumberStream.value;
    if (v === null) return null;
    return validator.checkAccountNumber(v) ?? (this.mismatch.value ? tr('enter_valid_account_number') : null);
  }
  get ifscError(): string | null {
    const v = this.ifscStream.value;
    return v === null ? null : validator.checkIFSCCode(v);
  }

  private checkValidation(): void {
    // Taken before the early returns, so a change that makes the form invalid also outdates a
    // running lookup. If lookup 3 is waiting and the next edit fails the check, the counter is 4
    // and reply 3 is ignored.
    const lookup = ++this.lookup;
    const account = this.accountNumberStream.value;
    const again = this.reAccountNumberStream.value;
    const ifsc = this.ifscStream.value;
    // Cleared up front so that the early returns below leave no old mismatch; only two valid,
    // different numbers set it again.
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
      // An outdated failure is dropped as well, or a slow error for an earlier IFSC would toast
      // and disable a form whose newer lookup succeeded.
      if (lookup !== this.lookup) return;
      this.fail(failureText('validateIFSC', e));
      this.changeButtonStatus(disabled());
    }
  }

  async addBeneficiary(user: UserData): Promise<void> {
    const bankAccount = this.accountNumberStream.value ?? '';
    const ifsc = this.ifscStream.value ?? '';
    await this.create(
      'addBeneficiary',
      user,
      newBeneficiary(user, this.ports.verifyBeneficiary(), {
        paymentMode: 'banktransfer',
        bankAccount,
        ifsc,
        bankName: this.bankData.value?.bank ?? null,
      }),
      (b) => b.bankAccount === bankAccount && (b.ifsc ?? '').toUpperCase() === ifsc,
    );
  }

  protected send(user: UserData): Promise<void> {
    return this.addBeneficiary(user);
  }
}
