// Paged list: the test page's list opened with 100 and with 10 000 items (median of 3), and the
// large one scrolled at a steady speed against the static page, in Chromium at 4x CPU throttling.
// The list page exists only in test builds, so this runs on the shared test-mode build.
import { median, reportScroll, round, staticScroll, steadyScroll, throttle } from './lib.mjs';
import { serveTestBuild } from './test_build.mjs';

/** A list measure: `--cpu N` runs it at that slow-down. */
export const list = true;
export const timeLimitMs = 180_000;
const SAMPLES = 3;

async function openOnce(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__pvBench?.openedAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__pvBench.openedAt - window.__pvBench.mountedAt);
}

export async function run({ page, root, browser, figure }) {
  const server = await serveTestBuild(root);
  try {
    const reference = await staticScroll(browser, server.url);
    await throttle(page);
    const opens = {};
    for (const total of [100, 10_000]) {
      const runs = [];
      for (let i = 0; i < SAMPLES; i++)
        runs.push(await openOnce(page, `${server.url}/__dev/shared_ui_pagination_bench?total=${total}`));
      opens[total] = median(runs);
    }
    const ratio = opens[10_000] / Math.max(1, opens[100]);
    figure(
      'paged list: open with 10 000 items against 100',
      `${Math.round(opens[10_000])} ms vs ${Math.round(opens[100])} ms = ${round(ratio)}x`,
      '<= 2x',
      ratio <= 2,
    );
    reportScroll(
      figure,
      'paged list of 10 000',
      await steadyScroll(page, { selector: '[data-testid="bench-list"]' }),
      reference,
    );
  } finally {
    await server.close();
  }
}
