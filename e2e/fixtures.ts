// Every browser test imports `test` and `expect` from here: each Playwright worker runs its own
// development back-end on a free port, so test files run in parallel without sharing state, and
// each test starts on a freshly reset back-end.
import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { startDevServer, type DevServer } from '../dev-server/server.mjs';
import { AxeWatch } from './axe';

export { expect };
export type * from '@playwright/test';

const withDevServer = base.extend<{ freshBackEnd: void }, { devServer: DevServer }>({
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
  // Every test starts on the seeds with every fault switch off, whatever the test before it left.
  freshBackEnd: [
    async ({ devServer }, provide) => {
      devServer.reset();
      await provide();
    },
    { auto: true },
  ],
  baseURL: async ({ devServer }, provide) => provide(devServer.url),
});

// Accessibility: axe checks every screen state the test's page reaches (e2e/axe.ts).
export const test = withDevServer.extend<{ axe: void }>({
  axe: [
    async ({ page }, use, testInfo) => {
      const todo = AxeWatch.stillToDo(testInfo);
      if (todo !== null) {
        testInfo.annotations.push({ type: 'axe', description: `not checked yet: ${todo}` });
        await use();
        return;
      }
      const watch = new AxeWatch(page, testInfo);
      await watch.start();
      await use();
      try {
        await watch.finish();
      } finally {
        watch.record(testInfo);
      }
    },
    { auto: true },
  ],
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

export interface SignInOptions {
  /** The clock's start; the clock is installed before the app loads. */
  day?: string;
  /** Keep the first run's guided tour and WhatsApp opt-in (skipped by default). */
  firstRun?: boolean;
}

/**
 * Signs a seeded worker in with the development code through the phone and OTP screens. The
 * first run after sign-in shows no tour and no opt-in unless `firstRun` asks for them.
 */
export async function signInAs(
  page: import('@playwright/test').Page,
  number: string,
  options: SignInOptions = {},
) {
  await page.clock.install({ time: new Date(options.day ?? '2026-12-14T10:00:00') });
  if (!options.firstRun) {
    await page.addInitScript(() => {
      const w = window as unknown as { __rozuve?: Record<string, unknown> };
      w.__rozuve = { ...(w.__rozuve ?? {}), skipFirstRunTour: true };
    });
  }
  await page.goto('/__dev/sign_in_open?route=PhoneVerificationWidget');
  await page.getByTestId('mobile-number-field').fill(number);
  await page.getByTestId('send-otp').click();
  await page.clock.runFor(600);
  await expect(page.locator('[data-route="OTPVerificationWidget"]')).toBeVisible();
  await page.getByTestId('otp-code-field').fill(process.env.DEV_OTP ?? '12345');
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
  // The sign-in has stored its session once the code screen is gone.
  await expect(page.locator('[data-route="OTPVerificationWidget"]')).toHaveCount(0);
}
