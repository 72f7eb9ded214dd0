/*
 * Keeps a worker's payout beneficiaries on screen and carries out what can be done with them: add,
 * verify, activate, deactivate and delete. The open method stores the user and loads the list; the
 * later steps rely on that user for the PAN check and for reloads. Row actions mark the row as
 * loading, call the repository, then write the outcome back to the current list and, where there
 * is something to tell, publish a status. Adding and verifying pass through the PAN check first.
 * Screens, sheets and toasts are reached only through the ports.
 */
import type { ScreenNavigator } from '@core/state/navigator';
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import {
  BeneficiaryRequestParam,
  ManageBeneficiaryOption,
  type Beneficiary,
} from '../../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import { hasStatus } from '../../withdrawal_verification/cubit/withdrawal_verification_cubit';
import { LoggingData } from '@core/data/helper/logging_data';
import { PanStatus } from '@core/data/model/kyc_details';
import type { UserData } from '@core/data/model/user_data';
import { AddBeneficiaryOption } from '../../../data/model/add_beneficiary_option';
import type { Capture, PaymentPreferences, Toasts } from '../../common/payment_ports';

/**
 * Compared with beneficiaryCount before the payout method sheet opens: a count of 4 lets the
 * worker go on, 5 shows the limit sheet.
 */
export const BENEFICIARY_LIMIT = 5;

export interface ManageBeneficiaryPorts {
  navigator: Pick<ScreenNavigator, 'pushNamed'>;
  preferences: Pick<PaymentPreferences, 'getUserData'>;
  capture: Capture;
  toast: Toasts;
  config: { verifyBeneficiaryConfigured(): boolean; upiModeDisabled(): boolean };
  /** The PAN card picture to the document screen; true when the PAN was saved. */
  capturePanCard(): Promise<boolean>;
  sheets: {
    maxBeneficiaries(): void;
    /**
     * Null stands for no choice, and addBeneficiary then ends without opening a screen.
     */
    choosePayoutMethod(): Promise<AddBeneficiaryOption | null>;
    details(beneficiary: Beneficiary): void;
    /** Asks before deleting; `onDelete` runs once the worker agreed. */
    confirmDelete(beneficiary: Beneficiary, onDelete: () => void): void;
    /**
     * The sheet is handed the deletion as a callback, so the worker can remove a refused account
     * from there without the separate confirmation.
     */
    verificationFailed(beneficiary: Beneficiary, message: string, onDelete: (b: Beneficiary) => void): void;
  };
}

/**
 * A missing user, profile or PAN record counts as not verified, because the optional chain then
 * yields undefined.
 */
const panVerified = (user: UserData | null) =>
  user?.userProfile?.panKycDetails?.panStatus === PanStatus.verified;

export type ManageBeneficiaryState = 'ManageBeneficiaryInitial';

/** The rows shown: loading, the beneficiaries, or none added (with its text). */
export type ManageBeneficiaryList =
  { kind: 'loading' } | { kind: 'list'; items: Beneficiary[] } | { kind: 'none'; text: string };

/** What one row shows and offers. */
export interface BeneficiaryTileLook {
  verifiedBadge: boolean;
  failedBadge: boolean;
  verifyButton: boolean;
  menu: ManageBeneficiaryOption;
}

/**
 * Both statuses lead to the failed badge and the delete entry, so they must be tested together
 * wherever rejection matters.
 */
const isRejected = (b: Beneficiary) => hasStatus(b, 'rejected') || hasStatus(b, 'pan_verification_rejected');

/** The badges, the Verify button and the single menu entry of a row. */
export function beneficiaryTileLook(b: Beneficiary, verifyConfigured: boolean): BeneficiaryTileLook {
  // Rejection is tested before the active flag, so a rejected row offers deletion even while it is
  // active. An active row that is not rejected offers deactivation and the rest offer activation.
  return {
    verifiedBadge: hasStatus(b, 'verified'),
    failedBadge: isRejected(b),
    verifyButton: verifyConfigured && hasStatus(b, 'unverified'),
    menu: isRejected(b)
      ? ManageBeneficiaryOption.deleteAccount
      : b.active
        ? ManageBeneficiaryOption.deactivateAccount
        : ManageBeneficiaryOption.activate,
  };
}

/** Active beneficiaries first, each group in reply order. */
export function activeFirst(list: readonly Beneficiary[]): Beneficiary[] {
  // Two filters keep the order inside each group and build a new array, leaving the reply's own
  // list untouched.
  return [...list.filter((b) => b.active), ...list.filter((b) => !b.active)];
}

/**
 * The repository takes ids as text. A null id becomes an empty string rather than the word "null".
 */
const idText = (b: Beneficiary) => (b.id === null ? '' : String(b.id));

/**
 * The worker's beneficiaries with their row actions. Every row action finds its row by the
 * beneficiary's id when it ends, so a list changed meanwhile is never written at a stale place.
 */
export class ManageBeneficiaryCubit extends Cubit<ManageBeneficiaryState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly beneficiaryList = this.track(new BehaviorSubject<ManageBeneficiaryList>({ kind: 'loading' }));
  /** Toasts, each shown once. */
  readonly statusEffects = this.effects<UIStatus>();
  /**
   * The size of the last reply that had rows, less the deletions since. An empty reply does not
   * reset it.
   */
  beneficiaryCount = 0;
  /**
   * Null until open runs, and until then the PAN check fails. Replaced after a PAN capture, so the
   * check sees the new status.
   */
  private user: UserData | null = null;

  constructor(
    private readonly repository: Pick<
      BeneficiaryRemoteRepository,
      'getBeneficiaries' | 'verifyBeneficiary' | 'updateBeneficiaryActiveStatus' | 'deleteBeneficiary'
    >,
    private readonly ports: ManageBeneficiaryPorts,
  ) {
    super('ManageBeneficiaryInitial');
  }

  /**
   * The subject keeps the latest status for whoever subscribes later, while the effect stream
   * passes it on as an event. Both must get the same status.
   */
  private changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  /** Whether unverified rows offer Verify. */
  get verifyConfigured(): boolean {
    return this.ports.config.verifyBeneficiaryConfigured();
  }

  /**
   * Falls back to -1 when no user is stored, so the request still carries a number.
   */
  private get userId(): number {
    return this.user?.id ?? -1;
  }

  /** Starts on the stored worker's beneficiaries. */
  open(): Promise<void> {
    // Must come before the load, which takes its id from this field.
    this.user = this.ports.preferences.getUserData();
    return this.getBeneficiaries(this.userId);
  }

  private reload(): void {
    // Callers arrive here after waiting for a screen, and the cubit may have been closed
    // meanwhile.
    if (!this.isClosed) void this.getBeneficiaries(this.userId);
  }

  private captureTap(pageName: string): void {
    this.ports.capture(new LoggingData(pageName, 'Clicked', 'Earnings', 'manage_beneficiaries'));
  }

  /** Without a verified PAN the PAN card comes first; the PAN test then reads the updated stored worker. */
  private async verifyPanCard(): Promise<void> {
    // Ends when no PAN was saved, or when the cubit was closed while the worker was taking the
    // picture.
    if (!(await this.ports.capturePanCard()) || this.isClosed) return;
    this.user = this.ports.preferences.getUserData();
    this.reload();
  }

  private async pushAndReload(name: 'AddBankDetailsWidget' | 'AddUPIWidget'): Promise<void> {
    // Only a strict true counts as an added account; leaving the screen with any other result
    // keeps the list as it is.
    if ((await this.ports.navigator.pushNamed(name)) === true) this.reload();
  }

  private upiDisabled(): boolean {
    // More than a test: when UPI is off it also shows the toast, so call it only where the worker
    // should be told.
    if (!this.ports.config.upiModeDisabled()) return false;
    this.ports.toast.error(tr('disabled_due_to_low_transfer_success_with_upi'));
    return true;
  }

  /** A new bank account or UPI address, up to the limit; the PAN card first when it is not verified. */
  async addBeneficiary(): Promise<void> {
    this.captureTap('add_beneficiary');
    // Comes before the limit, so a worker with five accounts and an unverified PAN is sent to the
    // PAN card, not to the limit sheet. Saving the PAN does not continue the add; the worker taps
    // again.
    if (!panVerified(this.user)) return this.verifyPanCard();
    if (this.beneficiaryCount >= BENEFICIARY_LIMIT) return this.ports.sheets.maxBeneficiaries();
    const option = await this.ports.sheets.choosePayoutMethod();
    if (option === AddBeneficiaryOption.bank_account) await this.pushAndReload('AddBankDetailsWidget');
    else if (option === AddBeneficiaryOption.upi && !this.upiDisabled())
      await this.pushAndReload('AddUPIWidget');
  }

  /** A bank account's details; a UPI row while UPI is switched off says so. */
  showDetails(beneficiary: Beneficiary): void {
    // The bank account decides first. The UPI check is called for its toast alone and its result
    // is dropped, so with UPI on nothing happens.
    if (beneficiary.bankAccount) this.ports.sheets.details(beneficiary);
    else if (beneficiary.paymentMode === 'upi') this.upiDisabled();
  }

  verify(beneficiary: Beneficiary): Promise<void> {
    // The PAN check precedes the tap logging here, unlike in addBeneficiary, so a detour to the
    // PAN card is not logged as a verify tap.
    if (!panVerified(this.user)) return this.verifyPanCard();
    this.captureTap('verify');
    return this.verifyBeneficiary(beneficiary);
  }

  /** The row's one menu entry. */
  moreOption(beneficiary: Beneficiary, option: ManageBeneficiaryOption): void {
    // Activation and deactivation run at once, while deletion waits for the worker's agreement.
    // The promises are not awaited, as the request methods handle repository failures themselves.
    if (option === ManageBeneficiaryOption.activate) {
      this.captureTap('activate');
      void this.updateBeneficiaryActiveStatus(beneficiary, true);
    } else if (option === ManageBeneficiaryOption.deactivateAccount) {
      this.captureTap('deactivate');
      void this.updateBeneficiaryActiveStatus(beneficiary, false);
    } else this.ports.sheets.confirmDelete(beneficiary, () => void this.deleteBeneficiary(beneficiary));
  }

  changeBeneficiaryList(list: ManageBeneficiaryList): void {
    this.add(this.beneficiaryList, list);
  }

  private fail(operation: string, e: unknown): void {
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText(operation, e) }));
  }

  async getBeneficiaries(userId: number): Promise<void> {
    // Skipped on the first load, where the list already starts as loading and a second emission
    // would add nothing.
    if (this.beneficiaryList.value.kind !== 'loading') this.changeBeneficiaryList({ kind: 'loading' });
    try {
      const reply = await this.repository.getBeneficiaries(new BeneficiaryRequestParam(userId));
      const items = reply.beneficiaries ?? [];
      if (items.length > 0) {
        this.beneficiaryCount = items.length;
        this.changeBeneficiaryList({ kind: 'list', items: activeFirst(items) });
      } else this.changeBeneficiaryList({ kind: 'none', text: tr('no_beneficiary_added') });
    } catch (e) {
      this.fail('getBeneficiaries', e);
    }
  }

  /** Sets a row's loading and active flags, found by id; nothing when it is no longer listed. */
  private updateRow(beneficiary: Beneficiary, loading: boolean, active: boolean): void {
    const list = this.beneficiaryList.value;
    if (this.isClosed || list.kind !== 'list') return;
    // Searched anew on each call, because a reload or a deletion may have moved the row since the
    // request began.
    const at = list.items.findIndex((b) => b.id === beneficiary.id);
    if (at < 0) return;
    const row = list.items[at];
    row.isVerifyLoading = loading;
    row.active = active;
    // The row object is changed in place, but the array is copied so that subscribers receive a
    // new list. The position stays: a row just activated moves to the top only with the next load.
    const items = [...list.items];
    items[at] = row;
    this.changeBeneficiaryList({ kind: 'list', items });
  }

  async verifyBeneficiary(beneficiary: Beneficiary): Promise<void> {
    // The row counts as inactive while the request runs; a verified reply then turns it active.
    this.updateRow(beneficiary, true, false);
    try {
      const reply = await this.repository.verifyBeneficiary(idText(beneficiary));
      // A reply without a beneficiary holds no verdict, so the row just stops loading and no
      // status is published.
      if (!reply.beneficiary) return this.updateRow(beneficiary, false, false);
      if (hasStatus(reply.beneficiary, 'verified')) {
        this.updateRow(beneficiary, false, true);
        this.changeUIStatus(new UIStatus({ event: Event.verified, data: { beneficiary } }));
      } else {
        // Reached by every status other than verified, not only by a rejected one.
        this.updateRow(beneficiary, false, false);
        this.changeUIStatus(
          new UIStatus({ event: Event.rejected, data: { beneficiary, message: reply.message } }),
        );
        this.ports.sheets.verificationFailed(
          beneficiary,
          reply.message,
          (b) => void this.deleteBeneficiary(b),
        );
      }
    } catch (e) {
      this.updateRow(beneficiary, false, false);
      this.fail('verifyBeneficiary', e);
    }
  }

  async updateBeneficiaryActiveStatus(beneficiary: Beneficiary, active: boolean): Promise<void> {
    this.updateRow(beneficiary, true, false);
    try {
      await this.repository.updateBeneficiaryActiveStatus(idText(beneficiary), active);
      this.updateRow(beneficiary, false, active);
    } catch (e) {
      // Puts the old flag back: the menu offers only the opposite of the current state, so a
      // failed activation returns to false and a failed deactivation to true.
      this.updateRow(beneficiary, false, !active);
      this.fail('updateBeneficiaryActiveStatus', e);
    }
  }

  /** Deletes one beneficiary; the count drops with it, so one of five deleted allows an add. */
  async deleteBeneficiary(beneficiary: Beneficiary): Promise<void> {
    this.updateRow(beneficiary, true, false);
    try {
      const reply = await this.repository.deleteBeneficiary(idText(beneficiary));
      // Read after the reply, not before the request, so rows removed in the meantime do not come
      // back.
      const list = this.beneficiaryList.value;
      if (list.kind === 'list') {
        const items = list.items.filter((b) => b.id !== beneficiary.id);
        // Lowers the count only when the row was really in the list, so deleting the same row
        // twice counts once. With five rows it goes from 5 to 4, which is below the limit again.
        if (items.length < list.items.length) this.beneficiaryCount = Math.max(0, this.beneficiaryCount - 1);
        this.changeBeneficiaryList(
          items.length > 0 ? { kind: 'list', items } : { kind: 'none', text: tr('no_beneficiary_added') },
        );
      }
      this.changeUIStatus(new UIStatus({ successWithoutAlertMessage: reply.message ?? '' }));
    } catch (e) {
      this.updateRow(beneficiary, false, false);
      this.fail('deleteBeneficiary', e);
    }
  }
}
