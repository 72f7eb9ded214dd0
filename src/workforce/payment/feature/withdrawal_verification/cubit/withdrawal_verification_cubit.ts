import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { PanStatus, type KycDetails } from '@core/data/model/kyc_details';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import {
  BeneficiaryRequestParam,
  type Beneficiary,
  type BeneficiaryResponse,
} from '../../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';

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

/** Keeps fresh PAN details in the stored user's profile. */
async function storePanDetails(details: KycDetails): Promise<void> {
  await SPUtil.updateUserData((user) => {
    if (user?.userProfile) user.userProfile.panKycDetails = details;
    return user;
  });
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
  beneficiaryCount = 0;

  constructor(
    private readonly auth: Pick<AuthRemoteRepository, 'getPANDetails'>,
    private readonly repository: Pick<BeneficiaryRemoteRepository, 'getBeneficiaries' | 'deleteBeneficiary'>,
    private readonly savePanDetails: (details: KycDetails) => Promise<void> = storePanDetails,
  ) {
    super('WithdrawalVerificationInitial');
  }

  private changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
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
