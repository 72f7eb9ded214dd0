import { BehaviorSubject } from 'rxjs';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { Validator } from '@core/utils/validator';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import { newBeneficiary } from '../../add_bank_account/cubit/new_beneficiary';
import { OnceOnlyAdd } from '../../add_bank_account/cubit/once_only_add';
import type { AddBeneficiaryPorts } from '../../add_bank_account/cubit/add_bank_account_cubit';

export type AddUpiState = 'AddUpiInitial';

const CLOSE_DELAY_MS = 500;
const validator = new Validator();

/** The add-UPI form: a valid address enables the button; creation ends with `created`. */
export class AddUpiCubit extends Cubit<AddUpiState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly upiIdStream = this.track(new BehaviorSubject<string | null>(null));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));

  constructor(
    private readonly repository: Pick<BeneficiaryRemoteRepository, 'addBeneficiary' | 'getBeneficiaries'>,
    private readonly ports: AddBeneficiaryPorts & { upiModeDisabled(): boolean },
  ) {
    super('AddUpiInitial');
    this.isModeDisabled = ports.upiModeDisabled();
    this.once = new OnceOnlyAdd(repository);
  }

  private submitting = false;
  private readonly once: OnceOnlyAdd;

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

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  private checkValidation(): void {
    const value = this.upiIdStream.value;
    this.changeButtonStatus(new ButtonStatus({ isEnabled: !!value && validator.checkUPI(value) === null }));
  }

  async addUPI(user: UserData): Promise<void> {
    const vpa = this.upiIdStream.value ?? '';
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    const outcome = await this.once.add(
      user,
      newBeneficiary(user, this.ports.verifyBeneficiary(), { paymentMode: 'upi', vpa }),
      (b) => (b.vpa ?? '').toLowerCase() === vpa.toLowerCase(),
    );
    if (!outcome.ok) {
      this.fail(failureText('addUPI', outcome.error));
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
      if ((await this.ports.confirmSubmit()) && user) await this.addUPI(user);
    } finally {
      this.submitting = false;
    }
  }

  private fail(text: string): void {
    this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
    if (!this.isClosed) this.ports.toast.error(text);
  }
}
