// First load of the production build as Chromium fetches it: every script and style requested
// before the splash's own content is drawn (modulepreload hints and the start sequence's dynamic
// imports included), from the network log; and the time to that content and the long tasks before
// it, at 4x CPU throttling, against a blank page served the same way, timed in a browser without
// the test driver's inspector domains (bare_browser.mjs says why).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { bareLoad, launchBare } from './bare_browser.mjs';
import { median, PHONE, round } from './lib.mjs';

export const BLANK_PAGE = 'bench-blank.html';
export const SPLASH_CONTENT = '[data-route="SplashWidget"] [data-testid="splash-widget"]';
export const timeLimitMs = 180_000;
const RUNS = 3;
const TIMED_RUNS = 7;

/** The splash content's time at most this many times a blank page's. */
const SPLASH_RATIO = 2.6;

/** A page with nothing but the splash's marker, for the ratios. */
export function writeBlankPage(dist) {
  fs.writeFileSync(
    path.join(dist, BLANK_PAGE),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
      '<body><div data-route="SplashWidget"><div data-testid="splash-widget">blank</div></div></body></html>',
  );
}

/**
 * Marks `splash-content` at the frame that draws the splash's content once it is in the page
 * (the frame callback runs in that frame, before its paint; what is fetched after the paint is
 * not counted), and keeps the long tasks. `window.__splashDrawn` settles with the mark's time.
 */
export function watchSplashContent(selector) {
  window.__longTasks = [];
  let settle;
  window.__splashDrawn = new Promise((resolve) => (settle = resolve));
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const drawn = () =>
    requestAnimationFrame(() => {
      performance.mark('splash-content');
      window.__splashContent = performance.now();
      settle(window.__splashContent);
    });
  const seen = () => Boolean(document.querySelector(selector));
  if (seen()) return drawn();
  new MutationObserver((_m, obs) => {
    if (!seen()) return;
    obs.disconnect();
    drawn();
  }).observe(document, { childList: true, subtree: true });
}

/** One load with the network log: what is fetched before the splash content. */
async function loadOnce(browser, url, dist) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const requests = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      const { pathname } = new URL(e.request.url);
      if (/\.(m?js|css)$/.test(pathname)) requests.push({ pathname, wallMs: e.wallTime * 1000 });
    });
    await page.addInitScript(watchSplashContent, SPLASH_CONTENT);
    await page.goto(url);
    // Waited on through the protocol: the test driver's own page script (which a wait for a
    // condition injects) would otherwise be compiled and run in the middle of the start.
    await cdp.send('Runtime.evaluate', { expression: 'window.__splashDrawn', awaitPromise: true });
    const { at, origin } = await page.evaluate(() => ({
      at: window.__splashContent,
      origin: performance.timeOrigin,
    }));
    const before = [...new Set(requests.filter((r) => r.wallMs <= origin + at).map((r) => r.pathname))];
    const gzip = before.reduce((sum, p) => {
      const file = path.join(dist, p);
      return sum + (fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0);
    }, 0);
    return { files: before, gzipKiB: round(gzip / 1024, 1) };
  } finally {
    await context.close();
  }
}

/** One timed load: the time to the splash content and the long tasks before it. */
async function timedLoad(bare, url) {
  return bareLoad(bare, {
    url,
    phone: PHONE,
    init: { fn: watchSplashContent, arg: SPLASH_CONTENT },
    expression: `window.__splashDrawn.then((at) => ({
      ms: at,
      longestTaskMs: Math.round(Math.max(0, ...window.__longTasks.filter((t) => t.start < at).map((t) => t.ms))),
    }))`,
  });
}

export async function run({ browser, baseURL, dist, chromium, figure }) {
  const app = [];
  for (let i = 0; i < RUNS; i++) app.push(await loadOnce(browser, `${baseURL}/`, dist));
  const timedApp = [];
  const blank = [];
  const bare = await launchBare(chromium);
  try {
    // Alternated, so a change in the machine's load falls on both.
    for (let i = 0; i < TIMED_RUNS; i++) {
      timedApp.push(await timedLoad(bare, `${baseURL}/`));
      blank.push(await timedLoad(bare, `${baseURL}/${BLANK_PAGE}`));
    }
  } finally {
    await bare.close();
  }
  const typical = app.toSorted((a, b) => a.files.length - b.files.length)[Math.floor(RUNS / 2)];
  const js = typical.files.filter((f) => /\.m?js$/.test(f)).length;
  figure(
    'first load before the splash content (gzip)',
    `${typical.gzipKiB} KiB in ${typical.files.length} requests (${js} scripts, ${typical.files.length - js} styles)`,
    '<= 150 KiB in <= 8 requests',
    typical.gzipKiB <= 150 && typical.files.length <= 8,
  );
  const appMs = median(timedApp.map((r) => r.ms));
  const blankMs = median(blank.map((r) => r.ms));
  figure(
    `time to the splash content drawn by the app, 4x CPU (median of ${TIMED_RUNS})`,
    `${Math.round(appMs)} ms vs ${Math.round(blankMs)} ms blank = ${round(appMs / blankMs)}x`,
    `<= ${SPLASH_RATIO}x blank`,
    appMs / blankMs <= SPLASH_RATIO,
  );
  const longest = Math.max(...timedApp.map((r) => r.longestTaskMs));
  figure(
    `longest task before the splash content (worst of ${TIMED_RUNS})`,
    `${longest} ms`,
    '<= 200 ms',
    longest <= 200,
  );
  console.log(`   fetched before the splash content: ${typical.files.join(' ')}`);
}
