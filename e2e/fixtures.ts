// Every browser test imports `test` and `expect` from here: each Playwright worker runs its own
// development back-end on a free port, so test files run in parallel without sharing state.
import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { startDevServer, type DevServer } from '../dev-server/server.mjs';

export { expect };
export type * from '@playwright/test';

export const test = base.extend<object, { devServer: DevServer }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevServer({
        port: 0,
        distDir: path.resolve(process.env.E2E_DIST ?? 'dist-test'),
        quiet: true,
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, provide) => provide(devServer.url),
});

/**
 * Resolves once the page has rendered two frames and run the task after them, so every event,
 * observer callback and state update queued before the call has been handled.
 */
export async function settled(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/** True when the element's markup is the same across one rendered frame (no animation running). */
export function stillForAFrame(locator: import('@playwright/test').Locator): Promise<boolean> {
  return locator.evaluate(
    (el) =>
      new Promise<boolean>((resolve) => {
        const before = el.outerHTML;
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(el.outerHTML === before)));
      }),
  );
}
