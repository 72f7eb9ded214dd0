/*
 * Checks how HttpInspector records traffic by running a real RestClient over an adapter that
 * answers on the spot, so no network is involved. Each test makes its own inspector and passes it
 * through clientWith; the client's interceptors then write there instead of to the shared
 * httpInspector, which keeps entries from leaking between tests.
 */
import { describe, expect, it } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { HttpInspector } from './http_inspector';
import { RestClient } from './rest_client';
import { FixedSession } from './test_support';

/** Answers every request with `status` and a body that carries a secret. */
const answering =
  (status: number): AxiosAdapter =>
  async (config: InternalAxiosRequestConfig) => {
    const reply = {
      data: JSON.stringify({ status: 'success', data: { access_token: 'tok-9', name: 'Asha' } }),
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    // A custom adapter settles its own promise: axios applies validateStatus inside its built-in
    // adapters, so the range is repeated here to make a 500 reject.
    if (status >= 200 && status < 300) return reply;
    const { AxiosError } = await import('axios');
    throw new AxiosError('refused', 'ERR_BAD_RESPONSE', config, null, reply);
  };

function clientWith(status: number, inspector: HttpInspector) {
  return new RestClient('https://svc.test/api/', new FixedSession(), {
    adapter: answering(status),
    inspector,
  });
}

describe('HttpInspector', () => {
  it('records each exchange newest first: method, path, status, time and masked bodies', async () => {
    let clock = 1_000;
    // Each reading moves the clock on by 40: the first start is stamped at 1040 and its end read
    // at 1080, a duration of 40.
    const inspector = new HttpInspector(100, () => (clock += 40));
    const client = clientWith(200, inspector);
    await client.post('v1/pin', { body: { pin: '4321', phone: '98765' } });
    await client.get('v1/users', { queryParams: { otp: '12345', page: 2 } });

    const [last, first] = inspector.value;
    expect(first).toMatchObject({ method: 'POST', path: 'https://svc.test/api/v1/pin', status: 200 });
    expect(first.durationMs).toBeGreaterThan(0);
    expect(first.requestBody).toBe('{"pin":"***","phone":"98765"}');
    expect(first.responseBody).toContain('"access_token":"***"');
    expect(first.responseBody).not.toContain('tok-9');
    expect(last).toMatchObject({ method: 'GET', status: 200 });
    expect(last.path).toBe('https://svc.test/api/v1/users?otp=***&page=2');
  });

  it('records a refused request with its status, and keeps only the newest', async () => {
    const inspector = new HttpInspector(2);
    const refused = clientWith(500, inspector);
    await expect(refused.get('a')).rejects.toThrow();
    await expect(refused.get('b')).rejects.toThrow();
    await expect(refused.get('c')).rejects.toThrow();
    // With a limit of 2, the entry for 'a' drops off the end once 'c' is put in front.
    expect(inspector.value.map((e) => [e.path.slice(-1), e.status])).toEqual([
      ['c', 500],
      ['b', 500],
    ]);
    expect(inspector.value[0].error).toBe('refused');
  });

  it('cuts a long body after it is masked', async () => {
    const inspector = new HttpInspector();
    await clientWith(200, inspector).post('big', { body: { pin: '1', note: 'x'.repeat(10_000) } });
    const body = inspector.value[0].requestBody;
    expect(body.startsWith('{"pin":"***","note":"xxx')).toBe(true);
    // 4000 characters are kept and the ellipsis adds one.
    expect(body.length).toBe(4001);
  });
});
