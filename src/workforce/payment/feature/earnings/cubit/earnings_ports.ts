import type { Observable } from 'rxjs';
import { PanStatus, type KycDetails } from '@core/data/model/kyc_details';
import type { WidgetResult } from '@core/data/model/widget_result';
import type { BeneficiaryResponse } from '../../../data/model/beneficiary';
import type { CalculateDeductionResponse } from '../../../data/model/calculate_deduction_response';
import { Money } from '../../../data/model/money';
import type { WithdrawlData } from '../../../data/model/withdrawl_data';
import type { TransferRetry } from '../../withdrawal_history/cubit/transfer_retry';
import type { Capture, PaymentNavigator, PaymentPreferences, Toasts } from '../../common/payment_ports';

/** The outcome the transaction status sheet shows; memory only. */
export enum TransferStatus {
  processing = 'processing',
  success = 'success',
  failure = 'failure',
}

/** What the earnings screen's holder reads and opens besides its repositories. */
export interface EarningsPorts {
  navigator: PaymentNavigator;
  preferences: PaymentPreferences & {
    getLastEarningSectionAccessTime(): number | null;
    putLastEarningSectionAccessTime(epochMs: number): Promise<unknown>;
    getShouldShowEarningWithdrawnBottomSheet(): boolean | null;
    shouldShowEarningWithdrawnBottomSheet(): Promise<unknown>;
  };
  capture: Capture;
  toast: Toasts;
  config: { earningSectionDisabled(): boolean; earningSectionDisabledMessage(): string };
  retry: TransferRetry;
  now(): number;
  sheets: {
    pinVerify(onResult: (result: WidgetResult) => void): void;
    pinLocked(onResult: (result: WidgetResult) => void): void;
    earningWithdrawn(onOkay: () => void): void;
    transactionStatus(status: Observable<TransferStatus>, options?: { isFromUpdate?: boolean }): void;
    transferDetails(transferId: string): void;
    nonWithdrawal(): void;
    noUpcoming(): void;
    upcoming(): void;
    currentlyUnavailable(): void;
    deductions(calculation: CalculateDeductionResponse | null): void;
  };
}

/** The earnings route's argument: the route to go back to, or a deep link's map. */
export type EarningsArgument = string | Record<string, unknown> | undefined;

/** How long the confirm-amount link waits before it taps Proceed. */
export const CONFIRM_LINK_DELAY_MS = 2000;

/** The confirm-amount screen's "success" entry of this screen's route map, removed as it is read. */
export function takeConfirmation(routeMap: unknown): WidgetResult<WithdrawlData> | undefined {
  if (routeMap === null || typeof routeMap !== 'object') return undefined;
  const map = routeMap as Record<string, unknown>;
  const result = map['success'] as WidgetResult<WithdrawlData> | undefined;
  delete map['success'];
  return result;
}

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
