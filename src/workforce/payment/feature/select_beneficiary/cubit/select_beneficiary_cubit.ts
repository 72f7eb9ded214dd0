/*
 * Holds the verified beneficiaries a worker can pay to, the one chosen, and the flow for adding
 * another. `open` must run first: it reads the stored user whose id and PAN status the later steps
 * rely on, then loads the list. Loads and row choices publish new values on `beneficiaryList`,
 * while the chosen row is also kept in plain fields that `proceed` reads. Sheets, screens, toasts
 * and logging are reached through the injected ports, so the class needs no UI of its own.
 */
import type { ScreenNavigatorOf } from '@core/state/navigator';
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import {
  BeneficiaryRequestParam,
  BeneficiaryVerificationStatus,
  type Beneficiary,
} from '../../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import { LoggingData } from '@core/data/helper/logging_data';
import { Event } from '@core/data/model/event';
import { PanStatus } from '@core/data/model/kyc_details';
import type { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import type { UserData } from '@core/data/model/user_data';
import { WidgetResult } from '@core/data/model/widget_result';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import { AddBeneficiaryOption } from '../../../data/model/add_beneficiary_option';
import {
  DocumentVerificationData,
  KYCType,
} from '../../document_verification/cubit/document_verification_data';

/**
 * A single constant value: what changes is published on the subjects instead.
 */
export type SelectBeneficiaryState = 'SelectBeneficiaryInitial';

/** The list shown: loading, the verified beneficiaries, or none added (with its text). */
export type BeneficiaryList =
  { kind: 'loading' } | { kind: 'list'; items: Beneficiary[] } | { kind: 'none'; text: string };

export const BENEFICIARY_LIMIT = 5;

/**
 * What the cubit needs from its surroundings, narrowed to the calls it makes so that a test can
 * pass small fakes.
 */
export interface SelectBeneficiaryPorts {
  navigator: Pick<ScreenNavigatorOf<'SelectBeneficiaryWidget'>, 'pushNamed' | 'pop'>;
  preferences: { getUserData(): UserData | null };
  capture: (loggingData: LoggingData) => void;
  toast: { info(text: string): void; error(text: string): void };
  sheets: {
    /** Camera or gallery; none when the sheet was closed. */
    chooseImageSource(): Promise<UploadFromOptionEntity | null>;
    /**
     * Null means no picture was obtained, which ends the add flow without an error.
     */
    takePicture(source: UploadFromOptionEntity): Promise<ImageDetails | null>;
    /** The payout method; none when the sheet was closed. */
    choosePayoutMethod(): Promise<AddBeneficiaryOption | null>;
    maxBeneficiaries(): void;
  };
}

/** The verified beneficiaries to pay to; one row at a time is chosen. */
export class SelectBeneficiaryCubit extends Cubit<SelectBeneficiaryState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly beneficiaryList = this.track(new BehaviorSubject<BeneficiaryList>({ kind: 'loading' }));
  beneficiaryCount = 0;
  /**
   * Index and beneficiary are set and cleared together; the index says where to put the old row
   * back when another is chosen.
   */
  selectedIndex: number | null = null;
  selectedBeneficiary: Beneficiary | null = null;

  /**
   * A snapshot of the stored user, not a live view; it is read again after the PAN is saved.
   */
  private user: UserData | null = null;

  constructor(
    private readonly repository: Pick<BeneficiaryRemoteRepository, 'getBeneficiaries'>,
    private readonly ports: SelectBeneficiaryPorts,
  ) {
    super('SelectBeneficiaryInitial');
  }

  private get userId(): number {
    // Stands in when no user, or a user without an id, is stored, so the request still gets a
    // number.
    return this.user?.id ?? -1;
  }

  /** Starts on the stored worker's verified beneficiaries. */
  open(): Promise<void> {
    this.user = this.ports.preferences.getUserData();
    return this.getBeneficiaries(this.userId);
  }

  /** Without a verified PAN the PAN card comes first; then a bank account, up to the limit. */
  async addBeneficiary(): Promise<void> {
    const { navigator, sheets } = this.ports;
    this.ports.capture(new LoggingData('add_beneficiary', 'Clicked', 'Earnings', 'manage_beneficiaries'));
    // A missing user or profile gives `undefined` here, which is not `verified`, so it takes the
    // PAN route as well.
    if (this.user?.userProfile?.panKycDetails.panStatus !== PanStatus.verified) {
      const source = await sheets.chooseImageSource();
      if (!source) return;
      const image = await sheets.takePicture(source);
      if (!image) return;
      const result = await navigator.pushNamed(
        'DocumentVerificationWidget',
        new DocumentVerificationData(KYCType.idProofPAN, image),
      );
      if (result instanceof WidgetResult && result.event === Event.updated) {
        // The saved PAN is in the stored user now: the next add goes past the capture.
        this.user = this.ports.preferences.getUserData();
        await this.getBeneficiaries(this.userId);
      }
    } else if (this.beneficiaryCount < BENEFICIARY_LIMIT) {
      // A closed sheet gives null, which fails this comparison too. The limit check above lets a
      // count of 4 reach this sheet, while 5 goes to `maxBeneficiaries`.
      if ((await sheets.choosePayoutMethod()) !== AddBeneficiaryOption.bank_account) return;
      // Only a result of exactly `true` reloads; backing out gives something else and keeps the
      // list and the choice.
      if ((await navigator.pushNamed('AddBankDetailsWidget')) === true)
        await this.getBeneficiaries(this.userId);
    } else sheets.maxBeneficiaries();
  }

  /** Pops the chosen beneficiary; without one the screen stays. */
  proceed(): void {
    if (!this.selectedBeneficiary) this.ports.toast.error(tr('select_beneficiary'));
    else this.ports.navigator.pop(this.selectedBeneficiary);
  }

  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
  }

  /** Loads the verified beneficiaries; a reload starts with nothing chosen. */
  async getBeneficiaries(userId: number): Promise<void> {
    try {
      const reply = await this.repository.getBeneficiaries(
        new BeneficiaryRequestParam(userId, BeneficiaryVerificationStatus.verified),
      );
      const items = reply.beneficiaries ?? [];
      // Cleared only once the reply is in, and before the new list is published. A failed reload
      // thus keeps the earlier list and choice, and a listener to the new list never finds a
      // choice from the old one.
      this.selectedIndex = null;
      this.selectedBeneficiary = null;
      if (items.length > 0) {
        this.beneficiaryCount = items.length;
        this.add(this.beneficiaryList, { kind: 'list', items });
      } else this.add(this.beneficiaryList, { kind: 'none', text: tr('no_beneficiary_added') });
    } catch (e) {
      // The error ends here instead of reaching the caller, so the returned promise still
      // resolves. The status takes the variant without an alert because the toast already shows
      // the text.
      const text = failureText('getVerifiedBeneficiaries', e);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
      this.ports.toast.error(text);
    }
  }

  updateBeneficiaryList(index: number, beneficiary: Beneficiary): void {
    const list = this.beneficiaryList.value;
    // A choice makes sense only on a loaded list; a call after closing or during loading is
    // ignored.
    if (this.isClosed || list.kind !== 'list') return;
    // The array is copied so that listeners get a new one, but the beneficiaries inside are the
    // same objects and are changed in place.
    const items = [...list.items];
    if (this.selectedIndex !== null && this.selectedBeneficiary && this.selectedIndex < items.length) {
      this.selectedBeneficiary.isSelected = false;
      items[this.selectedIndex] = this.selectedBeneficiary;
    }
    // Must follow the deselection above. Tapping the chosen row again passes the same object: it
    // is first set to false, then back to true here; the other order would leave it unselected.
    // Moving from row 0 to row 1 clears the flag on row 0 and sets it on row 1, so one row at most
    // is marked.
    beneficiary.isSelected = true;
    items[index] = beneficiary;
    this.selectedIndex = index;
    this.selectedBeneficiary = beneficiary;
    this.add(this.beneficiaryList, { kind: 'list', items });
  }
}
