import type { Observable } from 'rxjs';
import { PanStatus, type KycDetails } from '@core/data/model/kyc_details';
import type { ScreenNavigator } from '@core/state/navigator';
import type { BeneficiaryResponse } from '../../../data/model/beneficiary';
import type { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import type { TransferRetry } from '../../withdrawal_history/cubit/transfer_retry';
import type { Capture, PaymentPreferences, Toasts } from '../../common/payment_ports';
import type { EarningsGate } from './earnings_gate';
import type { WithdrawalRoad } from './withdrawal_road';

/** The outcome the transaction status sheet shows; memory only. */
export enum TransferStatus {
  processing = 'processing',
  success = 'success',
  failure = 'failure',
}

/** What the earnings screen's holder reads and opens besides its repositories. */
export interface EarningsPorts {
  navigator: Pick<ScreenNavigator, 'pushNamed' | 'pushNamedAndRemoveUntil'>;
  preferences: PaymentPreferences;
  capture: Capture;
  toast: Toasts;
  config: { earningSectionDisabled(): boolean; earningSectionDisabledMessage(): string };
  sheets: {
    transactionStatus(status: Observable<TransferStatus>, options?: { isFromUpdate?: boolean }): void;
    transferDetails(transferId: string): void;
    nonWithdrawal(): void;
    noUpcoming(): void;
    upcoming(): void;
    currentlyUnavailable(): void;
    deductions(calculation: CalculateDeductionResponse | null): void;
  };
}

/** The steps the holder hands to collaborators: the gate, the withdrawal and a transfer's retry. */
export interface EarningsRoads {
  gate: EarningsGate;
  withdrawal: WithdrawalRoad;
  retry: TransferRetry;
}

/** How long the confirm-amount link waits before it taps Proceed. */
export const CONFIRM_LINK_DELAY_MS = 2000;

/** Withdraw goes on to the amount only with a verified PAN and a verified beneficiary. */
export function canProceed(k: KycDetails | null, b: BeneficiaryResponse | null): boolean {
  const list = b?.beneficiaries;
  return k?.panStatus === PanStatus.verified && !!list && list.length > 0;
}
