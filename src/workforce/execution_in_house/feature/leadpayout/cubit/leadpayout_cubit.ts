/*
 * Holds the state behind the earnings list: the argument it was opened with, the fetched total and
 * one lead's payouts, each in its own subject. start must run first, because the execution id, the
 * total and the page requests all read the stored argument. Repository failures are caught here
 * and become user-readable text, so callers get null or an unchanged subject instead of a rejected
 * promise. Opening the sheet and reading the due-date setting are left to the ports passed in.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import type {
  EarningBreakupEntity,
  EarningBreakupParams,
  LeadPayoutAmount,
  LeadPayoutEntity,
} from '../../../data/model/lead_payout';
import type { LeadPayoutRemoteRepository } from '../../../data/repository/lead_payout_remote_repository';
import { asset } from '@core/assets';

export class LeadpayoutState {}
export class LeadpayoutInitial extends LeadpayoutState {}

export type LeadpayoutEffect = { kind: 'error'; message: string };

/**
 * Server and failure exceptions carry text fit to show, with the generic text standing in when it
 * is empty. Anything else is logged and its own message is kept from the user.
 */
function messageOf(operation: string, e: unknown): string {
  if (e instanceof ServerException || e instanceof FailureException) {
    return e.message || tr('we_regret_the_technical_error');
  }
  AppLog.error(operation, e);
  return tr('we_regret_the_technical_error');
}

export const payoutStatusImages: Record<string, string> = {
  processing: asset['rectangle_orange.svg'],
  redeemed: asset['rectangle_green.svg'],
  withdrawable: asset['rectangle_blue.svg'],
  partiallyredeemed: asset['rectangle_green_white.svg'],
  partiallywithdrawable: asset['rectangle_blue_white.svg'],
};

/**
 * Keys are matched exactly, in lower case; a status outside the table, such as paid, or an
 * undefined one gets the fallback image.
 */
export const payoutStatusImage = (status: string | undefined): string =>
  (status && payoutStatusImages[status]) || asset['image.svg'];

/** The earnings of one execution's leads, and the payouts of one lead. */
export class LeadpayoutCubit extends Cubit<LeadpayoutState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly effects$ = this.effects<LeadpayoutEffect>();
  readonly leadPayoutAmount = this.track(new BehaviorSubject<LeadPayoutAmount | undefined>(undefined));
  readonly leadPayouts = this.track(new BehaviorSubject<LeadPayoutEntity[] | undefined>(undefined));
  readonly argument = this.track(new BehaviorSubject<EarningBreakupParams | undefined>(undefined));

  /**
   * `showDueDate`: the payout rows show their due dates (a remote setting); `showPayouts`: the
   * sheet of one lead's payouts.
   */
  constructor(
    private readonly repository: LeadPayoutRemoteRepository,
    private readonly ports: {
      showDueDate: () => boolean;
      showPayouts: (leadId: string, executionId: string) => Promise<void>;
    },
  ) {
    super(new LeadpayoutInitial());
  }

  /** The payout rows show their due dates. */
  get showDueDate(): boolean {
    return this.ports.showDueDate();
  }

  /**
   * Sends the same message two ways: uiStatus keeps it as the latest state, while effects$ emits
   * it as an event. A listener to both would get it twice.
   */
  private fail(operation: string, e: unknown): void {
    const message = messageOf(operation, e);
    this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: message }));
    this.effects$.emit({ kind: 'error', message });
  }

  start(argument: EarningBreakupParams): void {
    this.add(this.argument, argument);
    // Stored first, since later calls read it. A given execution skips the request, even when
    // totalAmount is 0.
    if (!argument.execution) void this.getLeadPayoutAmount(argument.executionId ?? '');
  }

  get executionId(): string {
    // The execution wins over executionId when both are set; one without an id yields an empty
    // string.
    const a = this.argument.value;
    return a?.execution ? (a.execution.id ?? '') : (a?.executionId ?? '');
  }

  /** A lead's tile: the sheet of its payouts, under the shown execution. */
  openPayouts(entry: EarningBreakupEntity): Promise<void> {
    return this.ports.showPayouts(entry.id ?? '', this.executionId);
  }

  /** The total card's amount: the dashboard's total, else the fetched one; 0 shows no card. */
  totalOf(fetched: LeadPayoutAmount | undefined): number {
    // A given 1250.5 is returned whatever was fetched; a given 0 or none falls through to the
    // fetched amount.
    const given = this.argument.value?.totalAmount ?? 0;
    if (given > 0) return given;
    return fetched && fetched.totalAmount > 0 ? fetched.totalAmount : 0;
  }

  async getEarningsBreakup(page: number): Promise<EarningBreakupEntity[] | null> {
    const argument = this.argument.value;
    if (!argument) return null;
    try {
      // An empty array means the request succeeded with no entries; null is kept for failure or a
      // missing argument.
      return (await this.repository.getEarningsBreakup(argument, page)) ?? [];
    } catch (e) {
      this.fail('getEarningsBreakup', e);
      return null;
    }
  }

  async getLeadPayoutAmount(executionId: string): Promise<void> {
    try {
      this.add(this.leadPayoutAmount, await this.repository.getLeadPayoutAmount(executionId));
    } catch (e) {
      this.fail('getLeadPayoutAmount', e);
    }
  }

  async getPayoutDetails(leadId: string, executionId: string): Promise<void> {
    try {
      this.add(this.leadPayouts, (await this.repository.getLeadPayoutDetails(leadId, executionId)) ?? []);
    } catch (e) {
      // Reports through uiStatus alone, with no effect emitted, unlike fail.
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: messageOf('getPayoutDetails', e) }));
    }
  }
}
