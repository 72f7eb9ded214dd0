import type { UserData } from '@core/data/model/user_data';
import { BeneficiaryRequestParam, type Beneficiary } from '../../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';

export type AddOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Sends a new beneficiary so that one intent stores one beneficiary: a creation runs once at a
 * time, and after a failed or unanswered one the worker's list is read before anything is sent
 * again; a beneficiary that arrived meanwhile is the success.
 */
export class OnceOnlyAdd {
  private unsure = false;

  constructor(
    private readonly repository: Pick<BeneficiaryRemoteRepository, 'addBeneficiary' | 'getBeneficiaries'>,
  ) {}

  async add(
    user: UserData,
    beneficiary: Beneficiary,
    isSame: (stored: Beneficiary) => boolean,
  ): Promise<AddOutcome> {
    try {
      if (this.unsure) {
        const reply = await this.repository.getBeneficiaries(new BeneficiaryRequestParam(user.id ?? -1));
        this.unsure = false;
        if ((reply.beneficiaries ?? []).some((b) => b.deleted !== true && isSame(b))) return { ok: true };
      }
      await this.repository.addBeneficiary(beneficiary);
      return { ok: true };
    } catch (error) {
      this.unsure = true;
      return { ok: false, error };
    }
  }
}
