// Paged list: opening with 100 and with 10 000 items, rows mounted, and the longest task while
// scrolling through the whole list, in Chromium at 4x CPU throttling. The list page exists only in
// test builds, so this runs on the shared test-mode build.
import { serveTestBuild } from './test_build.mjs';

const sizes = [100, 10_000];
const samples = 3;

async function measureOnce(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__pvBench?.openedAt !== undefined, null, { timeout: 60_000 });
  const openMs = await page.evaluate(() => window.__pvBench.openedAt - window.__pvBench.mountedAt);
  const rowsMounted = await page.locator('[data-testid="bench-row"]').count();
  const scroll = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="bench-list"]');
    const tasks = [];
    const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
    try {
      observer.observe({ type: 'longtask' });
    } catch {
      // No long-task timing in this browser: only frame gaps are reported.
    }
    let maxGap = 0;
    let mostRows = 0;
    let last = performance.now();
    const frames = 120;
    for (let i = 1; i <= frames; i++) {
      list.scrollTop = ((list.scrollHeight - list.clientHeight) * i) / frames;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      maxGap = Math.max(maxGap, now - last);
      last = now;
      mostRows = Math.max(mostRows, list.querySelectorAll('[data-testid="bench-row"]').length);
    }
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    return {
      longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
      longTasks: tasks.length,
      maxFrameGapMs: maxGap,
      mostRowsWhileScrolling: mostRows,
    };
  });
  return { openMs, rowsMounted, ...scroll };
}

export async function run({ page, root }) {
  const server = await serveTestBuild(root);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const results = {};
    for (const total of sizes) {
      const runs = [];
      for (let i = 0; i < samples; i++)
        runs.push(await measureOnce(page, `${server.url}/__dev/shared_ui_pagination_bench?total=${total}`));
      runs.sort((a, b) => a.openMs - b.openMs);
      const median = runs[Math.floor(runs.length / 2)];
      results[`items${total}`] = {
        openMs: Math.round(median.openMs),
        rowsMounted: median.rowsMounted,
        mostRowsWhileScrolling: median.mostRowsWhileScrolling,
        longestTaskWhileScrollingMs: Math.round(Math.max(...runs.map((r) => r.longestTaskMs))),
        longTasksWhileScrolling: median.longTasks,
        maxFrameGapWhileScrollingMs: Math.round(median.maxFrameGapMs),
      };
    }
    results.openRatio10000to100 =
      Math.round((results.items10000.openMs / Math.max(1, results.items100.openMs)) * 100) / 100;
    return { name: 'paged list (4x CPU throttling, median of 3)', results };
  } finally {
    await server.close();
  }
}
