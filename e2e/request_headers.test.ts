/*
 * Loads the app and checks the content type of one GET at both ends: on the request the browser
 * sent, and in the last request the development back-end reports.
 */
import { test, expect } from './fixtures';

test('a body-less GET of the app carries Content-Type: application/json', async ({ page, request }) => {
  // The wait starts before the page opens, or a request sent during loading could be missed.
  const launchConfig = page.waitForRequest(
    (r) => r.method() === 'GET' && r.url().includes('/svc/core/constructs/launch_config'),
  );
  await page.goto('/');
  const sent = await launchConfig;
  expect(sent.postData()).toBeNull();
  expect((await sent.allHeaders())['content-type']).toBe('application/json');

  // What the service received, not only what the page asked for.
  await expect
    .poll(async () => {
      const state = (await (await request.get('/__dev/state/core')).json()) as {
        lastRequest: { method: string; path: string; headers: Record<string, string> } | null;
      };
      return state.lastRequest && [state.lastRequest.method, state.lastRequest.headers['content-type']];
    })
    .toEqual(['GET', 'application/json']);
});
