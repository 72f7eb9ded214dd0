/*
 * Builds request paths and checks each value before it enters one, so a bad id throws a
 * FailureException instead of reaching the service.
 */
import { FailureException } from '@core/exception/failure_exception';
import { pathSegment } from '@workforce/auth/data/network/api/path_template';
import { idSegment } from './payment_path';

const ACTIVE_STATUSES = new Set(['active', 'inactive']);

/** Beneficiary and transfer paths of the backend-for-frontend service. */
export class PaymentsBffAPI {
  retryWithdrawalAPI(transferId: number): string {
    return `/transfer/${idSegment('transferID', transferId)}/update_beneficiary_details`;
  }

  verifyBeneficiary(id: string): string {
    return `/api/v2/beneficiary/${idSegment('beneficiaryID', id)}/verify`;
  }

  deleteBeneficiary(id: string): string {
    return `/api/v2/beneficiary/${idSegment('beneficiaryID', id)}`;
  }

  updateBeneficiaryActiveStatus(id: string, status: string): string {
    // The status goes into the path unencoded, so it must match the set exactly; 'Active' is
    // refused.
    if (!ACTIVE_STATUSES.has(status)) throw new FailureException(0, 'status must be active or inactive');
    return `/api/v2/beneficiary/${idSegment('beneficiaryID', id)}/mark/${status}`;
  }

  validateIfsc(code: string): string {
    // An IFSC code contains letters, so idSegment would refuse it; pathSegment encodes it instead.
    return `/api/v2/beneficiary/ifsc_code/${pathSegment('ifsc', code)}`;
  }
}
