// @vitest-environment node
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer } from '../server.mjs';
import { openSession } from '../session.mjs';

let server;
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());
// The tests share one server, and some expect an exact count of withdrawals, so each must start
// from fresh state.
beforeEach(() => server.reset());

// Worker 201: ₹ 1500 to withdraw to the verified account 100.
const BODY = JSON.stringify({
  user_id: '201',
  beneficiary_id: 100,
  amount: 1500,
  is_early_withdrawal_included: false,
});

/** Sends the withdrawal of worker 201 with the given extra headers; a cut reply gives { lost: true }. */
function withdraw(headers = {}) {
  const login = openSession(server.ctx, server.ctx.state.auth.users[201]);
  return new Promise((resolve) => {
    // http.request sends header names in the case given, whereas fetch would lowercase them and
    // hide what the header case test checks. With agent false each call opens its own connection,
    // so one that was cut is not used again.
    const req = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        method: 'POST',
        path: '/svc/bff/v1/payments/withdraw/request',
        headers: { ...login, 'content-type': 'application/json', ...headers },
        agent: false,
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, body: JSON.parse(Buffer.concat(chunks).toString()) }),
        );
        res.on('error', () => resolve({ lost: true }));
        // A reply cut after its headers ends up here, and one cut before them in the request's
        // error handler. Several of these events may fire for one call, but a promise settles only
        // once, so the first result stands.
        res.on('aborted', () => resolve({ lost: true }));
      },
    );
    req.on('error', () => resolve({ lost: true }));
    req.end(BODY);
  });
}

/**
 * A function, so that each call counts afresh from the server's own state; the replies alone could
 * not show a second record.
 */
const recorded = () => ({
  withdrawals: server.ctx.state.payments.withdrawals.length,
  transfers: server.ctx.state.payments.workers[201].transfers.length,
});

const switchOn = (name) =>
  fetch(`${server.url}/__dev/faults/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ every: 1 }),
  });

describe('a withdrawal intent key', () => {
  it('answers a repeated key with the first reply and records nothing new, whatever the header case', async () => {
    const before = recorded();
    const first = await withdraw({ 'Idempotency-Key': 'intent-1' });
    expect(first).toMatchObject({
      status: 200,
      body: { status: 'success', message: 'Withdrawal requested' },
    });
    const again = await withdraw({ 'IDEMPOTENCY-KEY': 'intent-1' });
    // Equality covers both status and body. A withdrawal processed anew would get 422 instead,
    // since the first took the whole ₹ 1500.
    expect(again).toEqual(first);
    expect(recorded()).toEqual({ withdrawals: before.withdrawals + 1, transfers: before.transfers + 1 });
    // Without a key, or with a new one, the balance check answers as before.
    expect((await withdraw()).status).toBe(422);
    expect((await withdraw({ 'idempotency-key': 'intent-2' })).status).toBe(422);
    // The two refused requests must leave no withdrawal behind.
    expect(recorded().withdrawals).toBe(before.withdrawals + 1);
  });

  it('after a reply lost on the way, gives the reply the worker never got', async () => {
    await switchOn('withdraw_reply_lost');
    expect(await withdraw({ 'idempotency-key': 'intent-lost' })).toEqual({ lost: true });
    // The withdrawal is recorded although its reply was lost, which is why a retry under the same
    // key must not pay twice.
    expect(recorded().withdrawals).toBe(1);
    const again = await withdraw({ 'idempotency-key': 'intent-lost' });
    expect(again).toMatchObject({ status: 200, body: { message: 'Withdrawal requested' } });
    expect(recorded().withdrawals).toBe(1);
  });

  it("keeps one worker's keys apart from another's and refuses a key that is not one", async () => {
    // Worker 201 uses the key first, so a stored success exists that worker 202 could wrongly be
    // given.
    await withdraw({ 'idempotency-key': 'shared' });
    const login = openSession(server.ctx, server.ctx.state.auth.users[202]);
    const other = await fetch(`${server.url}/svc/bff/v1/payments/withdraw/request`, {
      method: 'POST',
      headers: { ...login, 'content-type': 'application/json', 'idempotency-key': 'shared' },
      body: JSON.stringify({ user_id: '202', beneficiary_id: 1, amount: 1 }),
    });
    // Only the message of the first worker's success is ruled out; which refusal worker 202 gets
    // is left open.
    expect((await other.json()).message).not.toBe('Withdrawal requested');
    // The balance is already spent here, so 400 rather than 422 shows that the key's form is
    // checked ahead of the balance.
    expect((await withdraw({ 'idempotency-key': 'x'.repeat(256) })).status).toBe(400);
  });
});
