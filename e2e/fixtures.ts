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
