/*
 * Drives the rating holder through fake collaborators and checks what it sends, logs and shows.
 * The `rateUs` helper builds a started holder and records sent bodies, analytics events and sheet
 * actions in three arrays, so a test can compare both content and order. The cases cover the two
 * body builders, the guard against a second submit, the failure paths and the missing user id.
 */
import { describe, expect, it } from 'vitest';
import type { LoggingData } from '@core/data/helper/logging_data';
import { FailureException } from '@core/exception/failure_exception';
import {
  callerLabel,
  discardedFeedback,
  RateUsCubit,
  submittedFeedback,
  type SupplyFeedbackBody,
} from './rate_us_cubit';

function rateUs(
  opts: { userId?: number | null; reply?: (f: SupplyFeedbackBody) => Promise<string | null> } = {},
) {
  const sent: SupplyFeedbackBody[] = [];
  const log: string[] = [];
  const events: LoggingData[] = [];
  const h = new RateUsCubit({
    sendFeedback: (f) => {
      sent.push(f);
      // By default the fake service stores the status it was sent, so a submit counts as accepted
      // and leads to the thanks.
      return opts.reply ? opts.reply(f) : Promise.resolve(f.status);
    },
    // An explicit null has to reach the holder as "no user", so only undefined falls back to 101;
    // `??` would replace both.
    userId: () => (opts.userId === undefined ? 101 : opts.userId),
    captureEvent: (e) => events.push(e),
    close: () => log.push('close'),
    showThanks: () => log.push('thanks'),
    showError: (m) => log.push(`error ${m}`),
  });
  h.start('MoreWidget');
  return { h, sent, log, events };
}

describe('rate us', () => {
  it.each([
    ['MoreWidget', 'Profiles'],
    ['DashboardWidget', 'My Jobs'],
    ['EarningsWidget', 'Earnings'],
    ['SomeWidget', ''],
  ])('%s is labelled %j', (screen, label) => expect(callerLabel(screen)).toBe(label));

  it('builds the submitted and discarded bodies', () => {
    expect(submittedFeedback(4, '', 101)).toEqual({
      message: '',
      overall_rating: 4,
      status: 'submitted',
      user_id: 101,
    });
    expect(submittedFeedback(3, 'Nice', 7).message).toBe('Nice');
    expect(discardedFeedback(101)).toEqual({
      message: null,
      overall_rating: null,
      status: 'discarded',
      user_id: 101,
    });
  });

  it('sends nothing before a rating, then one rating at a time, and thanks after a stored one', async () => {
    const { h, sent, log, events } = rateUs();
    await h.submit('ignored');
    expect([sent, log]).toEqual([[], []]);
    h.rate(4);
    const first = h.submit('Good app');
    // Started before the first call has settled, so it meets the busy guard and returns without
    // sending or logging.
    const second = h.submit('Good app');
    expect(h.buttonStatus.value.isLoading).toBe(true);
    await Promise.all([first, second]);
    expect(sent).toEqual([submittedFeedback(4, 'Good app', 101)]);
    expect(log).toEqual(['close', 'thanks']);
    // Two submit events for three calls: the unrated one is logged although nothing is sent, the
    // rated one is logged, the overlapping one is not.
    expect(events.map((e) => [e.pageName, e.event])).toEqual([
      ['app_review_pop-up', 'Profiles'],
      ['app_review_submit_clicked', 'Profiles'],
      ['app_review_submit_clicked', 'Profiles'],
    ]);
  });

  it.each([
    ['a failure', () => Promise.reject(new FailureException(0, 'Try later')), 'error Try later'],
    [
      'a refusal',
      () => Promise.resolve('discarded'),
      'error We regret the technical error. Please try again after some time.',
    ],
  ])('after %s the sheet stays and a toast says so', async (_, reply, toast) => {
    const { h, log } = rateUs({ reply });
    h.rate(2);
    await h.submit('');
    // One toast and no 'close': a rejected send is reported by the catch alone, a refused one by
    // the status check alone.
    expect(log).toEqual([toast]);
    expect(h.buttonStatus.value.isEnabled).toBe(true);
  });

  it('sends nothing without a user id, and the close control always closes', async () => {
    const none = rateUs({ userId: null });
    none.h.rate(5);
    await none.h.submit('x');
    await none.h.discard();
    expect([none.sent, none.log]).toEqual([[], ['close']]);

    const failing = rateUs({ reply: () => Promise.reject(new Error('offline')) });
    await failing.h.discard();
    expect(failing.sent).toEqual([discardedFeedback(101)]);
    // A failed discard shows no error toast, since that call turns reporting off, and the sheet
    // still closes.
    expect(failing.log).toEqual(['close']);
    expect(failing.events.at(-1)?.pageName).toBe('app_review_cross_clicked');
  });
});
