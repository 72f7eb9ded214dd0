/*
 * Checks the cubit against a hand-made repository and ports, with no widget drawn. The helper
 * builds a fresh cubit for each case and logs total requests and sheet openings as strings, so a
 * case can assert both what was asked and what was not. The cases cover status images, where the
 * total and the execution id come from, and how a failed page is reported.
 */
import { describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { Execution } from '../../../data/model/execution';
import {
  EarningBreakupEntity,
  EarningBreakupParams,
  LeadPayoutAmount,
} from '../../../data/model/lead_payout';
import type { LeadPayoutRemoteRepository } from '../../../data/repository/lead_payout_remote_repository';
import { LeadpayoutCubit, payoutStatusImage } from './leadpayout_cubit';
import { asset } from '@core/assets';

/**
 * An Error as total makes the amount request reject; a number makes it resolve. The double cast is
 * needed because the object has just two of the repository's methods.
 */
function holder(total: number | Error = 0, showDueDate = false) {
  const calls: string[] = [];
  const repository = {
    getLeadPayoutAmount: (id: string) => {
      calls.push(`total:${id}`);
      return total instanceof Error ? Promise.reject(total) : Promise.resolve(new LeadPayoutAmount(total));
    },
    getEarningsBreakup: () => Promise.reject(new FailureException(0, 'Earnings are unavailable')),
  } as unknown as LeadPayoutRemoteRepository;
  const showPayouts = (leadId: string, executionId: string) => {
    calls.push(`sheet:${leadId}:${executionId}`);
    return Promise.resolve();
  };
  return { cubit: new LeadpayoutCubit(repository, { showDueDate: () => showDueDate, showPayouts }), calls };
}

describe('LeadpayoutCubit', () => {
  it.each([
    ['processing', asset['rectangle_orange.svg']],
    ['partiallywithdrawable', asset['rectangle_blue_white.svg']],
    ['paid', asset['image.svg']],
    [undefined, asset['image.svg']],
  ])('marks the status %s with %s', (status, image) => {
    expect(payoutStatusImage(status)).toBe(image);
  });

  it('shows the dashboard total without asking for it', () => {
    const t = holder();
    const execution = Execution.fromJson({ _id: 'E' });
    t.cubit.start(new EarningBreakupParams({ totalAmount: 1250.5, execution }));
    // An execution in the argument means start requests nothing; 1250.5 is above 0, so totalOf
    // returns it without a fetched amount.
    expect(t.calls).toEqual([]);
    expect(t.cubit.totalOf(undefined)).toBe(1250.5);
    expect(t.cubit.executionId).toBe('E');
  });

  it.each([
    ['the dashboard', { execution: Execution.fromJson({ _id: 'E' }) }, 'sheet:L9:E'],
    ['a link', { executionId: 'X', totalAmount: 5 }, 'sheet:L9:X'],
  ])("a lead's tile opens its payouts sheet under the execution %s names", async (_from, params, call) => {
    const t = holder();
    t.cubit.start(new EarningBreakupParams(params));
    await t.cubit.openPayouts(EarningBreakupEntity.fromJson({ _id: 'L9' }));
    // The link case also logs total:X from start, so the sheet entries are picked out first.
    expect(t.calls.filter((c) => c.startsWith('sheet:'))).toEqual([call]);
  });

  it('asks for the total of a linked execution; 0 shows no card', async () => {
    const t = holder(0);
    t.cubit.start(new EarningBreakupParams({ executionId: 'exec-9' }));
    await Promise.resolve();
    expect(t.calls).toEqual(['total:exec-9']);
    expect(t.cubit.totalOf(t.cubit.leadPayoutAmount.value)).toBe(0);
  });

  it('turns a failed page into its text and no page', async () => {
    const t = holder();
    // Without start, getEarningsBreakup would return null before reaching the repository and no
    // message would be emitted.
    t.cubit.start(new EarningBreakupParams({ executionId: 'exec-9' }));
    const messages: string[] = [];
    t.cubit.effects$.stream.subscribe((e) => messages.push(e.message));
    expect(await t.cubit.getEarningsBreakup(1)).toBeNull();
    expect(messages).toEqual(['Earnings are unavailable']);
  });

  it.each([true, false])('shows the due dates of the payout rows as the setting says (%s)', (due) => {
    expect(holder(0, due).cubit.showDueDate).toBe(due);
  });
});
