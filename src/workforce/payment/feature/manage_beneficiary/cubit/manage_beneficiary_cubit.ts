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

const isRejected = (b: Beneficiary) => hasStatus(b, 'rejected') || hasStatus(b, 'pan_verification_rejected');

/** The badges, the Verify button and the single menu entry of a row. */
export function beneficiaryTileLook(b: Beneficiary, verifyConfigured: boolean): BeneficiaryTileLook {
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
  return [...list.filter((b) => b.active), ...list.filter((b) => !b.active)];
}

const idText = (b: Beneficiary) => (b.id === null ? '' : String(b.id));

/**
 * The worker's beneficiaries with their row actions. Every row action finds its row by the
 * beneficiary's id when it ends, so a list changed meanwhile is never written at a stale place.
 */
export class ManageBeneficiaryCubit extends Cubit<ManageBeneficiaryState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly beneficiaryList = this.track(new BehaviorSubject<ManageBeneficiaryList>({ kind: 'loading' }));
  beneficiaryCount = 0;

  constructor(
    private readonly repository: Pick<
      BeneficiaryRemoteRepository,
      'getBeneficiaries' | 'verifyBeneficiary' | 'updateBeneficiaryActiveStatus' | 'deleteBeneficiary'
    >,
  ) {
    super('ManageBeneficiaryInitial');
  }

  changeBeneficiaryList(list: ManageBeneficiaryList): void {
    this.add(this.beneficiaryList, list);
  }

  private fail(operation: string, e: unknown): void {
    this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: failureText(operation, e) }));
  }

  async getBeneficiaries(userId: number): Promise<void> {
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
    const at = list.items.findIndex((b) => b.id === beneficiary.id);
    if (at < 0) return;
    const row = list.items[at];
    row.isVerifyLoading = loading;
    row.active = active;
    const items = [...list.items];
    items[at] = row;
    this.changeBeneficiaryList({ kind: 'list', items });
  }

  async verifyBeneficiary(beneficiary: Beneficiary): Promise<void> {
    this.updateRow(beneficiary, true, false);
    try {
      const reply = await this.repository.verifyBeneficiary(idText(beneficiary));
      if (!reply.beneficiary) return this.updateRow(beneficiary, false, false);
      if (hasStatus(reply.beneficiary, 'verified')) {
        this.updateRow(beneficiary, false, true);
        this.add(this.uiStatus, new UIStatus({ event: Event.verified, data: { beneficiary } }));
      } else {
        this.updateRow(beneficiary, false, false);
        this.add(
          this.uiStatus,
          new UIStatus({ event: Event.rejected, data: { beneficiary, message: reply.message } }),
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
      this.updateRow(beneficiary, false, !active);
      this.fail('updateBeneficiaryActiveStatus', e);
    }
  }

  /** Deletes one beneficiary; the count drops with it, so one of five deleted allows an add. */
  async deleteBeneficiary(beneficiary: Beneficiary): Promise<void> {
    this.updateRow(beneficiary, true, false);
    try {
      const reply = await this.repository.deleteBeneficiary(idText(beneficiary));
      const list = this.beneficiaryList.value;
      if (list.kind === 'list') {
        const items = list.items.filter((b) => b.id !== beneficiary.id);
        if (items.length < list.items.length) this.beneficiaryCount = Math.max(0, this.beneficiaryCount - 1);
        this.changeBeneficiaryList(
          items.length > 0 ? { kind: 'list', items } : { kind: 'none', text: tr('no_beneficiary_added') },
        );
      }
      this.add(this.uiStatus, new UIStatus({ successWithoutAlertMessage: reply.message ?? '' }));
    } catch (e) {
      this.updateRow(beneficiary, false, false);
      this.fail('deleteBeneficiary', e);
    }
  }
}
