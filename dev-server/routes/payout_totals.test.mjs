// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer } from '../server.mjs';
import { openSession } from '../session.mjs';

/**
 * Follows money through a withdrawal: the payout totals are read before and after it, and the
 * transfer it creates is compared with seeded ones. The tests mix HTTP calls with direct access to
 * server.ctx, which works because the server runs in the same process. Withdrawals change the
 * totals, so the state is reset before each test.
 */
let server;
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const call = async (method, path, body) => {
  // Opens a session directly on the server's state for each call, which spares the tests the
  // sign-in requests.
  const login = openSession(server.ctx, server.ctx.state.auth.users[201]);
  const res = await fetch(`${server.url}/svc/bff${path}`, {
    method,
    headers: { ...login, 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return (await res.json()).data;
};
const payout = () => call('GET', '/v1/tracking-engine/user/201/analyze/v2');

describe("worker 201's payout after a withdrawal", () => {
  // Seeded: ₹ 500 approved, ₹ 1500 to withdraw, ₹ 2000 redeemed; TDS ₹ 5 and a ₹ 17.5 discount.
  it.each([
    ['the balance alone', { amount: 1500, is_early_withdrawal_included: false }, 1500, 1500],
    [
      'the balance and the upcoming earnings',
      { amount: 1500, approved_amount: 500, is_early_withdrawal_included: true },
      2000,
      1977.5,
    ],
  ])('counts %s as redeemed, so the lifetime sum stays', async (_name, body, redeemed, sent) => {
    const before = await payout();
    // With the seeded sums this is 1500 + 500 + 2000 = 4000.
    const lifetime = (p) => p.redeemable + p.approved + p.redeemed;
    expect(lifetime(before)).toBe(4000);
    expect(
      await call('POST', '/v1/payments/withdraw/request', { user_id: '201', beneficiary_id: 100, ...body }),
    ).toMatchObject({
      transfer: { amount: sent },
    });
    const after = await payout();
    expect(lifetime(after)).toBe(4000);
    // Redeemed grows by the gross sum and requested by what is sent: 1500 + 500 = 2000 against
    // 2000 - 5 - 17.5 = 1977.5.
    expect(after.redeemed - before.redeemed).toBe(redeemed);
    expect(after.requested - before.requested).toBe(sent);
  });
});

describe('transfer records', () => {
  it('of a withdrawal, a seeded payout worker and a seeded document worker have one shape', async () => {
    await call('POST', '/v1/payments/withdraw/request', {
      user_id: '201',
      beneficiary_id: 100,
      amount: 1500,
      is_early_withdrawal_included: false,
    });
    const { workers } = server.ctx.state.payments;
    // Relies on a new transfer being appended at the end of the list.
    const made = workers[201].transfers.at(-1);
    // Compares key names only, sorted so that their order does not matter.
    const shape = (t) => Object.keys(t).sort();
    for (const t of [workers[201].transfers[0], workers[231].transfers[0]])
      expect(shape(t)).toEqual(shape(made));
    // Ids must be unique across all workers; a duplicate would make the set smaller than the list.
    const ids = Object.values(workers).flatMap((w) => w.transfers.map((t) => t.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(made).toMatchObject({ status: 'PROCESSING', reference_id: `REF${made.id}`, remarks: null });
  });
});
