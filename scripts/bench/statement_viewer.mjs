// Statement viewer: time to the first drawn page of a 1-page and a 30-page PDF, and the longest
// task while scrolling through all 30 pages, on the shared test-mode build.
import { median, round } from './lib.mjs';
import { serveTestBuild } from './test_build.mjs';

export const timeLimitMs = 180_000;
const SAMPLES = 3;

/**
 * Both stamps come from the page itself, so navigation before mountedAt is not counted. Each
 * sample loads the page anew.
 */
async function firstPage(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__statementBench?.firstPageAt !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.__statementBench.firstPageAt - window.__statementBench.mountedAt);
}

function scrollThrough(page) {
  return page.evaluate(async () => {
    const box = document.querySelector('[data-testid="statement-bench"]');
    const tasks = [];
    const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
    observer.observe({ type: 'longtask' });
    const frames = 90;
    for (let i = 1; i <= frames; i++) {
      // The scroll range is read again at each step, so the last step reaches the bottom even if
      // the height changed; step 45 of 90 is halfway.
      box.scrollTop = ((box.scrollHeight - box.clientHeight) * i) / frames;
      await new Promise((r) => requestAnimationFrame(r));
    }
    // Long-task entries arrive after the task ends, so the wait lets late ones in before
    // disconnect.
    await new Promise((r) => setTimeout(r, 500));
    observer.disconnect();
    // Without tasks Math.max() would give -Infinity; 0 means no long task was reported.
    return Math.round(tasks.length ? Math.max(...tasks) : 0);
  });
}

export async function run({ page, root, figure }) {
  const server = await serveTestBuild(root);
  try {
    const times = {};
    // 30 must stay last: scrollThrough works on the document this loop leaves open.
    for (const pages of [1, 30]) {
      const runs = [];
      for (let i = 0; i < SAMPLES; i++)
        runs.push(await firstPage(page, `${server.url}/__dev/statement_viewer_bench?pages=${pages}`));
      times[pages] = median(runs);
    }
    // The floor of 1 ms avoids dividing by zero; 240 ms against 200 ms gives 1.2, within the goal.
    const ratio = times[30] / Math.max(1, times[1]);
    figure(
      'statement: first page of a 30-page PDF against a 1-page one (median of 3)',
      `${Math.round(times[30])} ms vs ${Math.round(times[1])} ms = ${round(ratio)}x`,
      '<= 1.5x',
      ratio <= 1.5,
    );
    const longest = await scrollThrough(page);
    figure('statement: longest task scrolling 30 pages', `${longest} ms`, '<= 50 ms', longest <= 50);
  } finally {
    await server.close();
  }
}
