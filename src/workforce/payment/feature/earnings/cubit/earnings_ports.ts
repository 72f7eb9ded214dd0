import type { Observable } from 'rxjs';
import { PanStatus, type KycDetails } from '@core/data/model/kyc_details';
import type { ScreenNavigator } from '@core/state/navigator';
import type { BeneficiaryResponse } from '../../../data/model/beneficiary';
import type { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import { Money } from '../../../data/model/money';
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

/** The earnings route's argument: the route to go back to, or a deep link's map. */
export type EarningsArgument = string | Record<string, unknown> | undefined;

/** How long the confirm-amount link waits before it taps Proceed. */
export const CONFIRM_LINK_DELAY_MS = 2000;

/** The first and second deduction amounts of a calculation, each zero when missing. */
export function deductionAmounts(d: CalculateDeductionResponse | null | undefined): [Money, Money] {
  const list = d?.deductions ?? [];
  return [list[0]?.amount ?? Money.zero, list[1]?.amount ?? Money.zero];
}

/** Withdraw goes on to the amount only with a verified PAN and a verified beneficiary. */
export function canProceed(k: KycDetails | null, b: BeneficiaryResponse | null): boolean {
  const list = b?.beneficiaries;
  return k?.panStatus === PanStatus.verified && !!list && list.length > 0;
}
