import { signInAs, type Page } from './fixtures';

/** Names of the analytics events tracked so far. */
export async function events(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__rozuve?.recordedCalls as (f: string) => { method: string; args: unknown[] }[])('moengage')
      .filter((c) => c.method === 'trackEvent')
      .map((c) => String(c.args[0])),
  );
}

/** Signs a seeded worker in with the development code, the clock set to `day`. */
export async function signIn(page: Page, number: string, day = '2026-12-14T10:00:00') {
  await signInAs(page, number, { day });
}
