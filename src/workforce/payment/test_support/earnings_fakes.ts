/*
 * Builds the earnings holder's ports and its real gate, withdrawal and retry collaborators on top
 * of recording fakes. One navigator and one log serve them all, so a test can check the order of
 * steps across collaborators by comparing lines. What the fakes return comes from the answers
 * object, read at the time of each call, so a test may change it midway.
 */
import type { UserData } from '@core/data/model/user_data';
import type { WidgetResult } from '@core/data/model/widget_result';
import { recordingNavigator } from '@core/state/testing';
import type { PaymentBffRemoteRepository } from '../data/repository/payment_bff_remote_repository';
import type { EarningsPorts, EarningsRoads } from '../feature/earnings/cubit/earnings_cubit';
import { EarningsGate } from '../feature/earnings/cubit/earnings_gate';
import { WithdrawalRoad } from '../feature/earnings/cubit/withdrawal_road';
import { TransferRetry } from '../feature/withdrawal_history/cubit/transfer_retry';

/** What the fakes answer: the stored worker, the stored times and what each route returns. */
export interface EarningsAnswers {
  user?: UserData | null;
  lastAccess?: number | null;
  showWithdrawnSheet?: boolean | null;
  now?: number;
  /**
   * Any text, even an empty one, switches the section off and serves as its message; null or an
   * absent value leaves it on.
   */
  disabled?: string | null;
  /**
   * Keyed by route name; a route without an entry returns undefined, as if the worker had just
   * gone back.
   */
  routes?: Record<string, unknown>;
  /**
   * Left out, the PIN sheet is logged but never answers, which leaves the flow waiting there.
   */
  pin?: WidgetResult;
  /** Receives the argument of each route pushed, by route name. */
  pushed?: Record<string, unknown>;
  locked?: WidgetResult;
}

/**
 * The earnings holder's ports and collaborators for a holder test, each request written into
 * `log`, one line each; the withdrawal road sends through `bff` with keys "intent-1", "intent-2"…
 */
export function earningsFakes(
  log: string[],
  bff: Pick<PaymentBffRemoteRepository, 'withdrawRequest' | 'getTransferInProcessing'>,
  answers: EarningsAnswers = {},
): { ports: EarningsPorts; roads: EarningsRoads } {
  const { navigator } = recordingNavigator(({ kind, route = '', argument }) => {
    // A reset is logged by route alone, and the early return keeps it away from the canned
    // results.
    if (kind === 'replaceAll') return void log.push(`reset ${route}`);
    // The argument of ConfirmAmountWidget stays out of the log line; a test that needs it reads it
    // from the pushed record. Other arguments follow the name as JSON, such as push SomeRoute
    // {"id":3}.
    const plain = argument === undefined || route === 'ConfirmAmountWidget';
    log.push(`push ${route}${plain ? '' : ' ' + JSON.stringify(argument)}`);
    if (answers.pushed) answers.pushed[route] = argument;
    return answers.routes?.[route];
  });
  // Counted per call of this function, so each test starts again at intent-1.
  let intents = 0;
  const ports: EarningsPorts = {
    navigator,
    preferences: {
      getUserData: () => answers.user ?? null,
      // Hands back the changed user without storing it in the answers.
      updateUserData: async (change) => change(answers.user ?? null),
    },
    // The section name stands in for a missing page name, and the event and properties appear only
    // when set: page Home with event Clicked gives "capture Home (Clicked)".
    capture: (l) =>
      log.push(
        `capture ${l.pageName ?? l.sectionName}${l.event ? ' (' + l.event + ')' : ''}` +
          `${l.otherProperty ? ' ' + JSON.stringify(l.otherProperty) : ''}`,
      ),
    toast: { info: (t) => log.push(`info ${t}`), error: (t) => log.push(`error ${t}`) },
    config: {
      earningSectionDisabled: () => answers.disabled !== undefined && answers.disabled !== null,
      earningSectionDisabledMessage: () => answers.disabled ?? '',
    },
    sheets: {
      transactionStatus: (_s, o) => log.push(`sheet status${o?.isFromUpdate ? ' update' : ''}`),
      transferDetails: (id) => log.push(`sheet transfer ${id}`),
      nonWithdrawal: () => log.push('sheet minimum'),
      noUpcoming: () => log.push('sheet no upcoming'),
      upcoming: () => log.push('sheet upcoming'),
      currentlyUnavailable: () => log.push('sheet unavailable'),
      deductions: () => log.push('sheet deductions'),
    },
  };
  const gate = new EarningsGate({
    navigator,
    preferences: {
      getLastEarningSectionAccessTime: () => answers.lastAccess ?? null,
      // The time is logged and not kept, so a later read still returns the canned last access.
      putLastEarningSectionAccessTime: async (ms) => void log.push(`store access ${ms}`),
      getShouldShowEarningWithdrawnBottomSheet: () => answers.showWithdrawnSheet ?? null,
      shouldShowEarningWithdrawnBottomSheet: async () => void log.push('store withdrawn sheet shown'),
    },
    sheets: {
      pinVerify: (onResult) => {
        // Logged before the callback runs, so whatever the result sets off appears below the sheet
        // in the log.
        log.push('sheet pin');
        if (answers.pin) onResult(answers.pin);
      },
      pinLocked: (onResult) => {
        log.push('sheet locked');
        if (answers.locked) onResult(answers.locked);
      },
      earningWithdrawn: (onOkay) => {
        log.push('sheet withdrawn');
        // This sheet needs no canned answer: it is confirmed at once.
        onOkay();
      },
    },
    // A fixed clock makes the time checks repeatable; set it together with the last access to get
    // a chosen gap.
    now: () => answers.now ?? 1_000_000,
  });
  // The counter rises before it is read, which makes the first key end in 1.
  const withdrawal = new WithdrawalRoad({ navigator, bff, newIntentKey: () => `intent-${++intents}` });
  return { ports, roads: { gate, withdrawal, retry: new TransferRetry(navigator) } };
}
