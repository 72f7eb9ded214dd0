/*
 * Builds in-memory ports for exercising the earnings holder without a real router, storage or
 * sheets. Reads come from one answers object and requests go to one log array, so the log's order
 * is the order of the calls. Answers are looked up at call time, so a test can change them between
 * steps. The transfer retry is the real class on the same fake navigator, so its pushes share the
 * log and the route answers.
 */
import type { UserData } from '@core/data/model/user_data';
import type { WidgetResult } from '@core/data/model/widget_result';
import { fakeNavigator } from '../../common/fake_navigator';
import { TransferRetry } from '../../withdrawal_history/cubit/transfer_retry';
import type { EarningsPorts } from './earnings_cubit';

/** What the fakes answer: the stored worker, the stored times and what each route returns. */
export interface EarningsAnswers {
  user?: UserData | null;
  lastAccess?: number | null;
  showWithdrawnSheet?: boolean | null;
  now?: number;
  /**
   * A string disables the section and doubles as its message; null or absent leaves it enabled.
   */
  disabled?: string | null;
  /**
   * A route without an entry resolves to undefined, so a verification push reloads the holder only
   * if its entry is true.
   */
  routes?: Record<string, unknown>;
  pin?: WidgetResult;
  /** Runs as a route is pushed, before its answer. */
  onPush?: (route: string, argument: unknown) => void;
  /** Receives the argument of each route pushed, by route name. */
  pushed?: Record<string, unknown>;
  locked?: WidgetResult;
}

/** Holder-test ports that write every request into `log`, one line each. */
export function earningsFakePorts(log: string[], answers: EarningsAnswers = {}): EarningsPorts {
  const navigator = fakeNavigator({
    pushNamed: async (route, argument) => {
      // The confirm-amount argument stays out of the log line; read it through `pushed` instead.
      const plain = argument === undefined || route === 'ConfirmAmountWidget';
      log.push(`push ${route}${plain ? '' : ' ' + JSON.stringify(argument)}`);
      if (answers.pushed) answers.pushed[route] = argument;
      // Runs before the lookup below, so the callback can still set this push's result.
      answers.onPush?.(route, argument);
      return answers.routes?.[route];
    },
    pushNamedAndRemoveUntil: async (route) => void log.push(`reset ${route}`),
  });
  return {
    navigator,
    preferences: {
      getUserData: () => answers.user ?? null,
      // The change gets the stored object itself, so in-place edits show in later reads; a
      // replacement object is returned but not stored.
      updateUserData: async (change) => change(answers.user ?? null),
      getLastEarningSectionAccessTime: () => answers.lastAccess ?? null,
      putLastEarningSectionAccessTime: async (ms) => void log.push(`store access ${ms}`),
      getShouldShowEarningWithdrawnBottomSheet: () => answers.showWithdrawnSheet ?? null,
      shouldShowEarningWithdrawnBottomSheet: async () => void log.push('store withdrawn sheet shown'),
    },
    capture: (l) =>
      log.push(
        `capture ${l.pageName ?? l.sectionName}${l.otherProperty ? ' ' + JSON.stringify(l.otherProperty) : ''}`,
      ),
    toast: { info: (t) => log.push(`info ${t}`), error: (t) => log.push(`error ${t}`) },
    config: {
      earningSectionDisabled: () => answers.disabled !== undefined && answers.disabled !== null,
      earningSectionDisabledMessage: () => answers.disabled ?? '',
    },
    retry: new TransferRetry(navigator),
    now: () => answers.now ?? 1_000_000,
    sheets: {
      pinVerify: (onResult) => {
        log.push('sheet pin');
        // Without an answer the sheet stays pending: logged, with no callback.
        if (answers.pin) onResult(answers.pin);
      },
      pinLocked: (onResult) => {
        log.push('sheet locked');
        if (answers.locked) onResult(answers.locked);
      },
      earningWithdrawn: (onOkay) => {
        log.push('sheet withdrawn');
        onOkay();
      },
      transactionStatus: (_s, o) => log.push(`sheet status${o?.isFromUpdate ? ' update' : ''}`),
      transferDetails: (id) => log.push(`sheet transfer ${id}`),
      nonWithdrawal: () => log.push('sheet minimum'),
      noUpcoming: () => log.push('sheet no upcoming'),
      upcoming: () => log.push('sheet upcoming'),
      currentlyUnavailable: () => log.push('sheet unavailable'),
      deductions: () => log.push('sheet deductions'),
    },
  };
}
