/*
 * Holds the state behind a form that takes one UPI address and registers it as a beneficiary. Each
 * edit stores the text and then recomputes the button from it, so the two stay in step. Submitting
 * moves the button through loading to success, or back to enabled on failure, and reports the
 * outcome on the UI status stream.
 */
import { BehaviorSubject } from 'rxjs';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { Validator } from '@core/utils/validator';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { BeneficiaryRemoteRepository } from '../../data/repository/beneficiary_remote_repository';
import { newBeneficiary } from '../add_bank_account/new_beneficiary';

export type AddUpiState = 'AddUpiInitial';

const CLOSE_DELAY_MS = 500;
const validator = new Validator();

/** The add-UPI form: a valid address enables the button; creation ends with `created`. */
export class AddUpiCubit extends Cubit<AddUpiState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /**
   * Null means untouched, while an empty string means typed and then cleared; only the second is
   * passed to the validator for an error.
   */
  readonly upiIdStream = this.track(new BehaviorSubject<string | null>(null));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));

  constructor(
    private readonly repository: Pick<BeneficiaryRemoteRepository, 'addBeneficiary'>,
    private readonly verifyBeneficiary: () => boolean = () => false,
  ) {
    super('AddUpiInitial');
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
    // `!!value` rejects both null and the empty string, so a blank field keeps the button disabled
    // whatever the validator returns for it.
    this.changeButtonStatus(new ButtonStatus({ isEnabled: !!value && validator.checkUPI(value) === null }));
  }

  /**
   * Expects a value that has already passed validation; it does not check again.
   */
  async addUPI(user: UserData): Promise<void> {
    const vpa = this.upiIdStream.value ?? '';
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      await this.repository.addBeneficiary(
        newBeneficiary(user, this.verifyBeneficiary(), { paymentMode: 'upi', vpa }),
      );
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true }));
      // Leaves the success state on the button for half a second before `created` makes the screen
      // close.
      await new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS));
      this.add(this.uiStatus, new UIStatus({ event: Event.created }));
    } catch (e) {
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: failureText('addUPI', e) }));
      // The typed address is still in its stream, so the enabled button can resend it.
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    }
  }
}
