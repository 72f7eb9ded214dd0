/*
 * Holds the state of a sheet where one beneficiary row is chosen and sent for verification.
 * Publishing the rows recomputes the button from their isSelected marks, while the request uses
 * selectedBeneficiary, so the mark and that field have to move together. A run ends in a UIStatus
 * that is stored in uiStatus as the current value and emitted on statusEffects as an event.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { Beneficiary } from '../../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import { hasStatus } from './withdrawal_verification_cubit';

export type VerifyExistingBankAccountState = 'VerifyExistingBankAccountInitial';

const OUTCOME_DELAY_MS = 500;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The sheet that verifies one of the unverified beneficiaries already added. */
export class VerifyExistingBankAccountCubit extends Cubit<VerifyExistingBankAccountState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly beneficiaryList = this.track(new BehaviorSubject<Beneficiary[]>([]));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  /** The sheet's outcomes and toasts, each handled once. */
  readonly statusEffects = this.effects<UIStatus>();
  selectedBeneficiary: Beneficiary | null = null;
  /**
   * Set before the first await and cleared in finally, so it covers the request and the delay
   * after it.
   */
  private verifying = false;

  constructor(private readonly repository: Pick<BeneficiaryRemoteRepository, 'verifyBeneficiary'>) {
    super('VerifyExistingBankAccountInitial');
  }

  private changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  /** The sheet opens on the unverified rows, the first one chosen. */
  open(list: Beneficiary[]): void {
    this.changeBeneficiaryList(list);
    // Sets the field without touching isSelected: the row must arrive already marked, or the
    // button stays disabled although a row is chosen.
    if (list.length > 0) this.selectedBeneficiary = list[0];
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  /** Publishes the rows; the button is enabled while one of them is chosen. */
  changeBeneficiaryList(list: Beneficiary[]): void {
    this.add(this.beneficiaryList, list);
    this.changeButtonStatus(new ButtonStatus({ isEnabled: list.some((b) => b.isSelected) }));
  }

  /** Chooses the tapped row; the row is found by its beneficiary, whatever its position. */
  updateBeneficiaryList(index: number, beneficiary: Beneficiary): void {
    if (this.isClosed) return;
    // The array is copied, but the Beneficiary objects in it are shared, so their marks change in
    // place.
    const list = [...this.beneficiaryList.value];
    // The object's own position wins over index: for rows [A, B], a call with (0, B) gives 1. An
    // object that is not in the list replaces the row at index.
    const at = list.indexOf(beneficiary) >= 0 ? list.indexOf(beneficiary) : index;
    if (at < 0 || at >= list.length) return;
    // Clearing comes before marking, because the chosen beneficiary is usually in this list and
    // would lose its new mark.
    for (const b of list) b.isSelected = false;
    beneficiary.isSelected = true;
    list[at] = beneficiary;
    this.selectedBeneficiary = beneficiary;
    this.changeBeneficiaryList(list);
  }

  /** Asks the service to verify the chosen beneficiary; a tap while one runs is ignored. */
  async verifyBeneficiary(): Promise<void> {
    const chosen = this.selectedBeneficiary;
    if (!chosen || this.verifying) return;
    this.verifying = true;
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const reply = await this.repository.verifyBeneficiary(chosen.id === null ? '' : String(chosen.id));
      if (reply.beneficiary && hasStatus(reply.beneficiary, 'verified')) {
        this.changeButtonStatus(new ButtonStatus({ isSuccess: true }));
        await wait(OUTCOME_DELAY_MS);
        this.changeUIStatus(new UIStatus({ event: Event.verified }));
      } else {
        // The button is enabled 500 ms before the outcome goes out; verifying is still true then,
        // so a tap in that gap sends nothing.
        this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
        await wait(OUTCOME_DELAY_MS);
        this.changeUIStatus(new UIStatus({ event: Event.failed, failedWithAlertMessage: reply.message }));
      }
    } catch (e) {
      // No delay here, and no event in the status: listeners that branch on event see neither
      // verified nor failed.
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('verifyBeneficiary', e) }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    } finally {
      this.verifying = false;
    }
  }
}
