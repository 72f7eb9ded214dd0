// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from '../server.mjs';
import { openSession } from '../session.mjs';

let server;
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());

describe('the IFSC lookup', () => {
  // The lower-case code must still find its bank. The last three are names found on every plain
  // object, so a lookup that reads inherited properties would wrongly find something.
  it.each([
    ['HDFC0001234', 'HDFC Bank'],
    ['icic0000789', 'ICICI Bank'],
    ['SBIN0000456', 'State Bank of India'],
    ['HDFC0009999', null],
    ['constructor', null],
    ['__proto__', null],
    ['toString', null],
  ])('knows %s as %s', async (code, bank) => {
    const headers = openSession(server.ctx, server.ctx.state.auth.users[201]);
    const res = await fetch(`${server.url}/svc/bff/api/v2/beneficiary/ifsc_code/${code}`, { headers });
    const body = await res.json();
    // A null bank marks an unknown code, whose reply must equal the failure body exactly, with no
    // data field.
    if (bank) expect(body).toMatchObject({ status: 'success', data: { bank } });
    else expect(body).toEqual({ status: 'failed', message: 'Invalid IFSC' });
  });
});
