/*
 * Fetches a worker's verified beneficiaries and keeps track of the one chosen for a payout. A load
 * ends either by publishing a new list state, with the choice cleared, or by putting a failure
 * text on the status stream. A tap on a row then republishes the list with that row marked, so the
 * flags inside the list and the two selection fields move together.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import {
  BeneficiaryRequestParam,
  BeneficiaryVerificationStatus,
  type Beneficiary,
} from '../../data/model/beneficiary';
import type { BeneficiaryRemoteRepository } from '../../data/repository/beneficiary_remote_repository';

export type SelectBeneficiaryState = 'SelectBeneficiaryInitial';

/** The list shown: loading, the verified beneficiaries, or none added (with its text). */
export type BeneficiaryList =
  { kind: 'loading' } | { kind: 'list'; items: Beneficiary[] } | { kind: 'none'; text: string };

/** The verified beneficiaries to pay to; one row at a time is chosen. */
export class SelectBeneficiaryCubit extends Cubit<SelectBeneficiaryState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly beneficiaryList = this.track(new BehaviorSubject<BeneficiaryList>({ kind: 'loading' }));
  beneficiaryCount = 0;
  selectedIndex: number | null = null;
  selectedBeneficiary: Beneficiary | null = null;

  constructor(private readonly repository: Pick<BeneficiaryRemoteRepository, 'getBeneficiaries'>) {
    super('SelectBeneficiaryInitial');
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
      // A reply without a list is treated like an empty one and leads to the "none" state.
      const items = reply.beneficiaries ?? [];
      // The index points into the old list, so the choice goes before the new one is published.
      // This happens after the await: a failed reload leaves the former list and choice in place.
      this.selectedIndex = null;
      this.selectedBeneficiary = null;
      if (items.length > 0) {
        this.beneficiaryCount = items.length;
        this.add(this.beneficiaryList, { kind: 'list', items });
      } else this.add(this.beneficiaryList, { kind: 'none', text: tr('no_beneficiary_added') });
    } catch (e) {
      this.changeUIStatus(
        new UIStatus({ failedWithoutAlertMessage: failureText('getVerifiedBeneficiaries', e) }),
      );
    }
  }

  updateBeneficiaryList(index: number, beneficiary: Beneficiary): void {
    const list = this.beneficiaryList.value;
    // A tap has meaning only while rows are shown; after closing, or in another state, no flag is
    // touched.
    if (this.isClosed || list.kind !== 'list') return;
    const items = [...list.items];
    if (this.selectedIndex !== null && this.selectedBeneficiary && this.selectedIndex < items.length) {
      // Clearing comes before marking, so tapping the chosen row again leaves it chosen. With row
      // 0 chosen and row 2 tapped, row 0 becomes false and row 2 true.
      this.selectedBeneficiary.isSelected = false;
      items[this.selectedIndex] = this.selectedBeneficiary;
    }
    beneficiary.isSelected = true;
    items[index] = beneficiary;
    this.selectedIndex = index;
    this.selectedBeneficiary = beneficiary;
    this.add(this.beneficiaryList, { kind: 'list', items });
  }
}
