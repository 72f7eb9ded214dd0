// Question tiles of a lead screen: first render of 30 and of 300 questions (and their ratio), then
// typing into one text question: how many cards change and the longest task, in Chromium at 4x
// CPU throttling. The page exists only in test builds, so this runs on the shared test-mode build.
import { serveTestBuild } from './test_build.mjs';

const sizes = [30, 300];
const samples = 3;

async function openOnce(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__qcBench?.renderedAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__qcBench.renderedAt - window.__qcBench.mountedAt);
}

async function typeOnce(page) {
  return page.evaluate(async () => {
    const cards = [...document.querySelectorAll('[data-testid="question-card"]')];
    const changed = new Set();
    const mutations = new MutationObserver((list) => {
      for (const m of list) {
        const el = m.target instanceof Element ? m.target : m.target.parentElement;
        const c = el?.closest('[data-testid="question-card"]');
        if (c) changed.add(c);
      }
    });
    mutations.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const tasks = [];
    const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
    try {
      observer.observe({ type: 'longtask' });
    } catch {
      // No long-task timing in this browser.
    }
    const input = cards[0].querySelector('input');
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    for (const ch of 'typed') {
      setter.call(input, input.value + ch);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => setTimeout(r, 400));
    mutations.disconnect();
    observer.disconnect();
    return { cardsChanged: changed.size, longestTaskMs: tasks.length ? Math.max(...tasks) : 0 };
  });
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
        runs.push(await openOnce(page, `${server.url}/__dev/question_controls_bench?total=${total}`));
      runs.sort((a, b) => a - b);
      results[`questions${total}`] = { firstRenderMs: Math.round(runs[Math.floor(runs.length / 2)]) };
    }
    results.firstRenderRatio300to30 =
      Math.round(
        (results.questions300.firstRenderMs / Math.max(1, results.questions30.firstRenderMs)) * 100,
      ) / 100;
    const typing = await typeOnce(page);
    results.typingCardsChanged = typing.cardsChanged;
    results.typingLongestTaskMs = Math.round(typing.longestTaskMs);
    return { name: 'question tiles (4x CPU throttling, median of 3)', results };
  } finally {
    await server.close();
  }
}
