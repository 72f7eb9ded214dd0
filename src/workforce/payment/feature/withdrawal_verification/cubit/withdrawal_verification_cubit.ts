import type { ScreenNavigatorOf } from '@core/state/navigator';
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { PanStatus, type KycDetails } from '@core/data/model/kyc_details';
import { LoggingData } from '@core/data/helper/logging_data';
import { DocumentDetailsData } from '@core/data/model/document_details';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import {
  BeneficiaryRequestParam,
  type Beneficiary,
  type BeneficiaryResponse,
} from '../../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';
import { AddBeneficiaryOption } from '../../../data/model/add_beneficiary_option';
import type { Capture, PaymentPreferences } from '../../common/payment_ports';

export type WithdrawalVerificationState = 'WithdrawalVerificationInitial';

/** Case-blind test of a beneficiary's verification status. */
export const hasStatus = (b: Beneficiary, status: string): boolean =>
  (b.verificationStatus ?? '').toLowerCase() === status;

/** The verified and the unverified beneficiaries, each in reply order; others are in neither. */
export function splitBeneficiaries(list: readonly Beneficiary[]): {
  verified: Beneficiary[];
  unverified: Beneficiary[];
} {
  return {
    verified: list.filter((b) => hasStatus(b, 'verified')),
    unverified: list.filter((b) => hasStatus(b, 'unverified')),
  };
}

export const isPanVerified = (k: KycDetails | null | undefined): boolean =>
  k?.panStatus === PanStatus.verified;

export const BENEFICIARY_LIMIT = 5;
/** How long the screen stays once both requirements are met. */
export const CLOSE_DELAY_MS = 1000;

/** The sheet of unverified beneficiaries and what its outcomes lead to. */
export interface VerifyExistingSheet {
  beneficiaries: Beneficiary[];
  onAddBankAccountTapped: () => void;
  onBeneficiaryVerified: () => void;
  onBeneficiaryVerificationFailed: (beneficiary: Beneficiary, message: string) => void;
}

export interface WithdrawalVerificationPorts {
  navigator: Pick<ScreenNavigatorOf<'WithdrawalVerificationWidget'>, 'pushNamed' | 'pop'>;
  preferences: PaymentPreferences;
  capture: Capture;
  sheets: {
    maxBeneficiaries(): void;
    /** The payout method; none when the sheet was closed. */
    choosePayoutMethod(): Promise<AddBeneficiaryOption | null>;
    verifyExisting(sheet: VerifyExistingSheet): void;
    verificationFailed(beneficiary: Beneficiary, message: string, onDelete: (b: Beneficiary) => void): void;
  };
}

/**
 * Leads a worker to a verified PAN and a verified beneficiary. The beneficiaries are asked for
 * once the PAN shows verified and again after each action; a failed search waits for a retry.
 */
export class WithdrawalVerificationCubit extends Cubit<WithdrawalVerificationState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly kycDetails = this.track(new BehaviorSubject<KycDetails | null>(null));
  readonly beneficiaryResponse = this.track(new BehaviorSubject<BeneficiaryResponse | null>(null));
  readonly unVerifiedBeneficiaryList = this.track(new BehaviorSubject<Beneficiary[] | null>(null));
  /** The last beneficiary search failed: the screen offers a retry. */
  readonly beneficiarySearchFailed = this.track(new BehaviorSubject(false));
  /** Both requirements are met: the screen may close with true. */
  readonly requirementsMet = this.track(new BehaviorSubject(false));
  /** Toasts and the loading dialog, each shown once. */
  readonly statusEffects = this.effects<UIStatus>();
  beneficiaryCount = 0;
  private userId = -1;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private done = false;

  constructor(
    private readonly auth: Pick<AuthRemoteRepository, 'getPANDetails'>,
    private readonly repository: Pick<BeneficiaryRemoteRepository, 'getBeneficiaries' | 'deleteBeneficiary'>,
    private readonly ports: WithdrawalVerificationPorts,
  ) {
    super('WithdrawalVerificationInitial');
  }

  private changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  /** Starts on the stored worker's PAN; once both requirements are met the screen closes a moment later. */
  open(): void {
    const user = this.ports.preferences.getUserData();
    this.userId = user?.id ?? -1;
    this.listen(this.requirementsMet, (met) => {
      if (!met || this.closeTimer !== null) return;
      this.closeTimer = setTimeout(() => this.finish(), CLOSE_DELAY_MS);
    });
    if (user) void this.getPANDetails(this.userId);
  }

  private async savePanDetails(details: KycDetails): Promise<void> {
    await this.ports.preferences.updateUserData((user) => {
      if (user?.userProfile) user.userProfile.panKycDetails = details;
      return user;
    });
  }

  /** The PAN step: the PAN screen, then the PAN read again once it returned the details. */
  async verifyPan(): Promise<void> {
    this.ports.capture(
      LoggingData.of({
        pageName: 'Withdrawal_journey_verify',
        event: 'PAN details',
        action: 'Withdrawal journey',
      }),
    );
    const result = await this.ports.navigator.pushNamed('VerifyPANWidget');
    if (result instanceof DocumentDetailsData && !this.isClosed) void this.getPANDetails(this.userId);
  }

  /** A new bank account, up to the limit; the PAN and list are read again once one was added. */
  async addBeneficiary(): Promise<void> {
    const { navigator, sheets } = this.ports;
    if (this.beneficiaryCount >= BENEFICIARY_LIMIT) return sheets.maxBeneficiaries();
    if ((await sheets.choosePayoutMethod()) !== AddBeneficiaryOption.bank_account) return;
    const added = await navigator.pushNamed('AddBankDetailsWidget');
    if (added === true && !this.isClosed) void this.getPANDetails(this.userId);
  }

  /** The bank step: an unverified account is verified in the sheet; without one a new account is added. */
  verifyBankAccount(): void {
    const unverified = this.getUnVerifiedBeneficiaryList();
    if (!unverified || unverified.length === 0) {
      void this.addBeneficiary();
      return;
    }
    this.ports.sheets.verifyExisting({
      beneficiaries: unverified,
      onAddBankAccountTapped: () => void this.addBeneficiary(),
      onBeneficiaryVerified: () => this.finish(),
      onBeneficiaryVerificationFailed: (beneficiary, message) =>
        this.ports.sheets.verificationFailed(beneficiary, message, (b) => {
          void this.deleteBeneficiary(b, this.userId);
        }),
    });
  }

  retryBeneficiaries(): Promise<void> {
    return this.getVerifiedBeneficiaries(this.userId);
  }

  contactSupport(): void {
    void this.ports.navigator.pushNamed('FaqAndSupportWidget');
  }

  /** Both requirements met: the screen closes with true, once. */
  private finish(): void {
    if (this.done || this.isClosed) return;
    this.done = true;
    this.ports.navigator.pop(true);
  }

  override async close(): Promise<void> {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    await super.close();
  }

  async getPANDetails(userId: number): Promise<void> {
    this.changeUIStatus(new UIStatus({ isOnScreenLoading: true }));
    try {
      const details = await this.auth.getPANDetails(userId);
      if (this.isClosed) return;
      await this.savePanDetails(details);
      this.add(this.kycDetails, details);
      this.changeUIStatus(new UIStatus());
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('getPANDetails', e) }));
      return;
    }
    if (isPanVerified(this.kycDetails.value)) await this.getVerifiedBeneficiaries(userId);
  }

  /** All of the worker's beneficiaries (no status filter); the last reply is dropped meanwhile. */
  async getVerifiedBeneficiaries(userId: number): Promise<void> {
    this.add(this.beneficiarySearchFailed, false);
    this.add(this.beneficiaryResponse, null);
    try {
      const reply = await this.repository.getBeneficiaries(new BeneficiaryRequestParam(userId));
      if (this.isClosed) return;
      this.add(this.beneficiaryResponse, reply);
      const details = this.kycDetails.value;
      if (details && this.isVerifiedBeneficiaryFound(reply, details)) this.add(this.requirementsMet, true);
    } catch (e) {
      this.add(this.beneficiarySearchFailed, true);
      this.changeUIStatus(
        new UIStatus({ failedWithoutAlertMessage: failureText('getVerifiedBeneficiaries', e) }),
      );
    }
  }

  /** Publishes the unverified beneficiaries (the first one chosen); true when the withdrawal may go on. */
  isVerifiedBeneficiaryFound(response: BeneficiaryResponse, kycDetails: KycDetails): boolean {
    const list = response.beneficiaries ?? [];
    this.beneficiaryCount = list.length;
    const { verified, unverified } = splitBeneficiaries(list);
    unverified.forEach((b, i) => (b.isSelected = i === 0));
    this.add(this.unVerifiedBeneficiaryList, unverified);
    return isPanVerified(kycDetails) && verified.length > 0;
  }

  getUnVerifiedBeneficiaryList(): Beneficiary[] | null {
    if (this.unVerifiedBeneficiaryList.closed) return null;
    return this.unVerifiedBeneficiaryList.value;
  }

  /** Deletes one beneficiary, then asks for the list again. */
  async deleteBeneficiary(beneficiary: Beneficiary, userId: number): Promise<void> {
    this.changeUIStatus(new UIStatus({ isDialogLoading: true }));
    try {
      const reply = await this.repository.deleteBeneficiary(
        beneficiary.id === null ? '' : String(beneficiary.id),
      );
      this.changeUIStatus(new UIStatus({ successWithoutAlertMessage: reply.message ?? '' }));
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('deleteBeneficiary', e) }));
    }
    if (isPanVerified(this.kycDetails.value)) await this.getVerifiedBeneficiaries(userId);
  }
}
