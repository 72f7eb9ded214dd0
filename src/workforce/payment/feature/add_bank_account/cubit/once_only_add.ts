import type { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { BeneficiaryRequestParam, type Beneficiary } from '../../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../../data/repository/beneficiary_remote_repository';

export type AddOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Sends a new beneficiary so that one intent stores one beneficiary: a creation runs once at a
 * time. A creation left without a reply may have been stored, so the worker's list is read at
 * once and a matching beneficiary there is the success. After any other failure (or a list that
 * could not be read) the list is read before anything is sent again.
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
      if (this.unsure && (await this.stored(user, isSame))) return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
    try {
      await this.repository.addBeneficiary(beneficiary);
      return { ok: true };
    } catch (error) {
      this.unsure = true;
      if (noReply(error) && (await this.stored(user, isSame).catch(() => false))) return { ok: true };
      return { ok: false, error };
    }
  }

  /** Whether the worker's list holds the beneficiary; a read list settles the doubt. */
  private async stored(user: UserData, isSame: (stored: Beneficiary) => boolean): Promise<boolean> {
    const reply = await this.repository.getBeneficiaries(new BeneficiaryRequestParam(user.id ?? -1));
    this.unsure = false;
    return (reply.beneficiaries ?? []).some((b) => b.deleted !== true && isSame(b));
  }
}

/** A failure that came without the service's reply: the request may have been acted on. */
function noReply(error: unknown): boolean {
  return error instanceof ServerException && (error.code === 0 || error.code === null);
}
