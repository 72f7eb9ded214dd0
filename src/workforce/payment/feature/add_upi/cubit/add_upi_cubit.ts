/*
 * Holds the typed UPI address and turns it into a payout beneficiary. Each change is stored in the
 * stream and then validated to switch the button, while the shared form base class runs the
 * creation itself. If UPI payouts are switched off, opening the form shows a toast and leaves the
 * screen.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonStatus } from '@core/data/model/button_status';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { Validator } from '@core/utils/validator';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import { newBeneficiary } from '../../add_bank_account/cubit/new_beneficiary';
import {
  AddBeneficiaryForm,
  type AddBeneficiaryPorts,
} from '../../add_bank_account/cubit/add_beneficiary_form';

export type AddUpiState = 'AddUpiInitial';
type UpiPorts = AddBeneficiaryPorts & { upiModeDisabled(): boolean };

const validator = new Validator();

/** The add-UPI form: a valid address enables the button; creation ends with `created`. */
export class AddUpiCubit extends AddBeneficiaryForm<AddUpiState, UpiPorts> {
  /**
   * Null means nothing was typed yet, '' means the field was cleared; the error getter depends on
   * the difference.
   */
  readonly upiIdStream = this.track(new BehaviorSubject<string | null>(null));

  constructor(
    repository: Pick<BeneficiaryRemoteRepository, 'addBeneficiary' | 'getBeneficiaries'>,
    ports: UpiPorts,
  ) {
    super('AddUpiInitial', repository, ports);
    // Read once, so the mode stays the same for as long as this form lives.
    this.isModeDisabled = ports.upiModeDisabled();
  }

  /** UPI payouts switched off: the screen shows nothing and closes itself on open. */
  readonly isModeDisabled: boolean;

  open(): void {
    if (!this.isModeDisabled) return;
    this.ports.toast.error(tr('disabled_due_to_low_transfer_success_with_upi'));
    this.ports.navigator.pop();
  }

  /** The field's error: none before anything was typed. */
  get upiError(): string | null {
    const value = this.upiIdStream.value;
    return value === null ? null : validator.checkUPI(value);
  }

  changeUpiId(value: string): void {
    this.add(this.upiIdStream, value);
    this.checkValidation();
  }

  private checkValidation(): void {
    const value = this.upiIdStream.value;
    // The first test rejects both null and '', so the validator is asked about real text alone.
    this.changeButtonStatus(new ButtonStatus({ isEnabled: !!value && validator.checkUPI(value) === null }));
  }

  async addUPI(user: UserData): Promise<void> {
    // Taken once, so the address sent and the address looked for in the worker's list are the same
    // even if the field changes meanwhile. The comparison ignores case: a stored "Asha@OkBank"
    // counts as "asha@okbank", while the beneficiary is sent as typed.
    const vpa = this.upiIdStream.value ?? '';
    await this.create(
      'addUPI',
      user,
      newBeneficiary(user, this.ports.verifyBeneficiary(), { paymentMode: 'upi', vpa }),
      (b) => (b.vpa ?? '').toLowerCase() === vpa.toLowerCase(),
    );
  }

  /**
   * Gives the base form this form's own way of creating.
   */
  protected send(user: UserData): Promise<void> {
    return this.addUPI(user);
  }
}
