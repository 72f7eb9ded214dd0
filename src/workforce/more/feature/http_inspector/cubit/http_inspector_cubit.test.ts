/*
 * Feeds one request and its response into a real inspector and checks that the cubit mirrors the
 * record, toggles the opened exchange and clears both.
 */
import { describe, expect, it } from 'vitest';
import { HttpInspector } from '@core/data/remote/http_inspector';
import { HttpInspectorCubit } from './http_inspector_cubit';

describe('HttpInspectorCubit', () => {
  it('follows the recorded exchanges, opens one at a time and clears the record', () => {
    const inspector = new HttpInspector();
    const cubit = new HttpInspectorCubit(inspector);
    const config = { method: 'get', url: 'https://svc.test/a', headers: {} } as never;
    inspector.onRequest(config);
    inspector.onResponse({ config, status: 200, data: '{}' } as never);
    // Request and response merge into one exchange, and the method 'get' is listed as 'GET'.
    expect(cubit.exchanges.value.map((e) => [e.method, e.status])).toEqual([['GET', 200]]);

    const id = cubit.exchanges.value[0].id;
    cubit.toggle(id);
    expect(cubit.opened.value).toBe(id);
    cubit.toggle(id);
    expect(cubit.opened.value).toBeNull();

    cubit.toggle(id);
    cubit.clear();
    // Clearing must reach the inspector's own record and also drop the opened id, which would
    // otherwise point to an exchange that is gone.
    expect([cubit.exchanges.value, inspector.value, cubit.opened.value]).toEqual([[], [], null]);
    void cubit.close();
  });
});
