// Question tiles of a lead screen, in Chromium at 4x CPU throttling on the shared test-mode build:
// first render of 30 and of 300 questions, then typing into the first text question of each:
// the longest task per keystroke and the keystroke's latency (its event to the frame drawn after
// it), the 300-question screen against the 30-question one.
import { median, round, throttle } from './lib.mjs';
import { serveTestBuild } from './test_build.mjs';

export const timeLimitMs = 240_000;
const SIZES = [30, 300];
const SAMPLES = 3;
const TYPED = 'typed text';

async function openOnce(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__qcBench?.renderedAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__qcBench.renderedAt - window.__qcBench.mountedAt);
}

/** Types into the first text question; each keystroke's latency and the long tasks meanwhile. */
async function typeOnce(page) {
  const input = page.getByTestId('question-card').first().locator('input').first();
  await input.click();
  await page.evaluate(() => {
    window.__keys = [];
    window.__keyTasks = [];
    window.__keyObserver = new PerformanceObserver((l) =>
      window.__keyTasks.push(...l.getEntries().map((e) => e.duration)),
    );
    window.__keyObserver.observe({ type: 'longtask' });
    document.addEventListener(
      'keydown',
      (e) => {
        const at = e.timeStamp;
        requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - at)));
      },
      { capture: true },
    );
  });
  await page.keyboard.type(TYPED, { delay: 120 });
  await page.waitForFunction((n) => window.__keys.length >= n, TYPED.length, { timeout: 30_000 });
  return page.evaluate(() => {
    window.__keyObserver.disconnect();
    const keys = window.__keys;
    return {
      keystrokeMs: [...keys].sort((a, b) => a - b)[Math.floor(keys.length / 2)],
      longestTaskMs: Math.round(Math.max(0, ...window.__keyTasks)),
    };
  });
}

export async function run({ page, root, figure }) {
  const server = await serveTestBuild(root);
  try {
    await throttle(page);
    const render = {};
    const typing = {};
    for (const total of SIZES) {
      const url = `${server.url}/__dev/question_controls_bench?total=${total}`;
      const runs = [];
      for (let i = 0; i < SAMPLES; i++) runs.push(await openOnce(page, url));
      render[total] = median(runs);
      typing[total] = await typeOnce(page);
    }
    const renderRatio = render[300] / Math.max(1, render[30]);
    figure(
      'question tiles: first render of 300 against 30 (median of 3)',
      `${Math.round(render[300])} ms vs ${Math.round(render[30])} ms = ${round(renderRatio)}x`,
      '<= 3x',
      renderRatio <= 3,
    );
    figure(
      'typing in a 300-question screen: longest task',
      `${typing[300].longestTaskMs} ms (30 questions: ${typing[30].longestTaskMs} ms)`,
      '<= 50 ms',
      typing[300].longestTaskMs <= 50,
    );
    const keyRatio = typing[300].keystrokeMs / Math.max(1, typing[30].keystrokeMs);
    figure(
      'keystroke to its frame, 300 questions against 30 (median keystroke)',
      `${Math.round(typing[300].keystrokeMs)} ms vs ${Math.round(typing[30].keystrokeMs)} ms = ${round(keyRatio)}x`,
      '<= 1.2x',
      keyRatio <= 1.2,
    );
  } finally {
    await server.close();
  }
}
