import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorHttp } from '@capacitor/core';

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request: vi.fn() },
}));
import { ServerException } from '@core/exception/server_exception';
import { capacitorHttpAdapter } from './capacitor_http_adapter';
import { RestClient } from './rest_client';
import { FixedSession } from './test_support';

afterEach(() => vi.mocked(CapacitorHttp.request).mockReset());

describe('the native transport', () => {
  it.each([
    [404, '{}', 'Not Found'],
    [503, JSON.stringify({ status: 'failed' }), 'Service Unavailable'],
    [401, JSON.stringify({ message: 'Session expired' }), 'Session expired'],
  ])('gives a %i failure without a message the status text', async (status, data, message) => {
    vi.mocked(CapacitorHttp.request).mockResolvedValue({ status, data, headers: {}, url: '' });
    const client = new RestClient('https://svc.test/', new FixedSession(), { adapter: capacitorHttpAdapter });
    const e = await client.get('/x').catch((err: unknown) => err);
    expect(e).toBeInstanceOf(ServerException);
    expect([(e as ServerException).code, (e as ServerException).message]).toEqual([status, message]);
  });

  it('sends Content-Type on a body-less request', async () => {
    const request = vi
      .mocked(CapacitorHttp.request)
      .mockResolvedValue({ status: 200, data: '{}', headers: {}, url: '' });
    await new RestClient('https://svc.test/', new FixedSession(), { adapter: capacitorHttpAdapter }).get(
      '/x',
    );
    expect(request.mock.calls[0][0].headers?.['Content-Type']).toBe('application/json');
  });
});
