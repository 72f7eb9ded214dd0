import { BehaviorSubject } from 'rxjs';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import type { RouteResults } from '@core/router/route_table';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { Beneficiary } from '../../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import { OnceOnlyAdd } from './once_only_add';

const CLOSE_DELAY_MS = 500;

export interface AddBeneficiaryPorts {
  preferences: { getUserData(): UserData | null };
  /** Either form's screen closes with whether an account or id was added. */
  navigator: { pop(added?: RouteResults['AddBankDetailsWidget' | 'AddUPIWidget']): void };
  toast: { error(text: string): void };
  /** True only when the worker answered "Yes". */
  confirmSubmit(): Promise<boolean>;
  /** Whether a new beneficiary is sent for verification. */
  verifyBeneficiary(): boolean;
}

/**
 * What the add-account and add-UPI forms share: the confirmed submit, one at a time, and the
 * once-only creation that closes the form with `true`.
 */
export abstract class AddBeneficiaryForm<
  S,
  P extends AddBeneficiaryPorts = AddBeneficiaryPorts,
> extends Cubit<S> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus()));
  private submitting = false;
  private readonly once: OnceOnlyAdd;

  protected constructor(
    initial: S,
    repository: Pick<BeneficiaryRemoteRepository, 'addBeneficiary' | 'getBeneficiaries'>,
    protected readonly ports: P,
  ) {
    super(initial);
    this.once = new OnceOnlyAdd(repository);
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  /** Sends the form's beneficiary for the given worker. */
  protected abstract send(user: UserData): Promise<void>;

  /** Asks first; sends for the stored worker only. A submit while one runs does nothing. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const user = this.ports.preferences.getUserData();
      if ((await this.ports.confirmSubmit()) && user) await this.send(user);
    } finally {
      this.submitting = false;
    }
  }

  /** Creates the beneficiary once; on success the form closes with `true`. */
  protected async create(
    operation: string,
    user: UserData,
    beneficiary: Beneficiary,
    isSame: (stored: Beneficiary) => boolean,
  ): Promise<void> {
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    const outcome = await this.once.add(user, beneficiary, isSame);
    if (!outcome.ok) {
      this.fail(failureText(operation, outcome.error));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isSuccess: true }));
    await new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS));
    this.add(this.uiStatus, new UIStatus({ event: Event.created }));
    if (!this.isClosed) this.ports.navigator.pop(true);
  }

  protected fail(text: string): void {
    this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
    if (!this.isClosed) this.ports.toast.error(text);
  }
}
