// Statement viewer: time to the first drawn page of a 1-page and a 30-page PDF (target: the
// 30-page one within 1.5 times the 1-page one), pages drawn before any scrolling, and the
// longest task while scrolling through all 30 pages, on the shared test-mode build.
import { serveTestBuild } from './test_build.mjs';

const samples = 3;

async function measureOnce(page, url, scroll) {
  await page.goto(url);
  await page.waitForFunction(() => window.__statementBench?.firstPageAt !== undefined, null, {
    timeout: 60_000,
  });
  const firstPageMs = await page.evaluate(
    () => window.__statementBench.firstPageAt - window.__statementBench.mountedAt,
  );
  const drawnBeforeScroll = await page.locator('[data-drawn="true"]').count();
  if (!scroll) return { firstPageMs, drawnBeforeScroll, longestTaskMs: 0 };
  const longestTaskMs = await page.evaluate(async () => {
    const box = document.querySelector('[data-testid="statement-bench"]');
    const tasks = [];
    const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
    try {
      observer.observe({ type: 'longtask' });
    } catch {
      // No long-task timing in this browser.
    }
    const frames = 90;
    for (let i = 1; i <= frames; i++) {
      box.scrollTop = ((box.scrollHeight - box.clientHeight) * i) / frames;
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => setTimeout(r, 500));
    observer.disconnect();
    return tasks.length ? Math.max(...tasks) : 0;
  });
  return { firstPageMs, drawnBeforeScroll, longestTaskMs };
}

export async function run({ page, root }) {
  const server = await serveTestBuild(root);
  try {
    const results = {};
    for (const pages of [1, 30]) {
      const runs = [];
      for (let i = 0; i < samples; i++)
        runs.push(
          await measureOnce(page, `${server.url}/__dev/statement_viewer_bench?pages=${pages}`, pages > 1),
        );
      runs.sort((a, b) => a.firstPageMs - b.firstPageMs);
      const median = runs[Math.floor(runs.length / 2)];
      results[`pages${pages}`] = {
        firstPageMs: Math.round(median.firstPageMs),
        drawnBeforeScroll: median.drawnBeforeScroll,
        longestTaskWhileScrollingMs: Math.round(Math.max(...runs.map((r) => r.longestTaskMs))),
      };
    }
    results.firstPageRatio30to1 =
      Math.round((results.pages30.firstPageMs / Math.max(1, results.pages1.firstPageMs)) * 100) / 100;
    results.targetRatio = '<= 1.5';
    results.targetLongestTaskMs = '<= 50';
    return { name: 'statement viewer (median of 3)', results };
  } finally {
    await server.close();
  }
}
