// First-load measures of a production build: what the page fetches before any dynamic import,
// the time to the splash's own content, and Lighthouse's mobile paints, each against a blank
// page served the same way.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const BLANK_PAGE = 'bench-blank.html';
const SPLASH_CONTENT = '[data-route="SplashWidget"] [data-testid="splash-widget"]';

/** A page with nothing but the splash's marker, for the ratios. */
export function writeBlankPage(dist) {
  fs.writeFileSync(
    path.join(dist, BLANK_PAGE),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
      '<body><div data-route="SplashWidget"><div data-testid="splash-widget">blank</div></div></body></html>',
  );
}

/** The scripts and styles index.html makes the browser fetch, with their gzipped sizes. */
export function firstLoadFiles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Tags, and the imports of the inline loader that fetches the entry after the first paint.
  const files = [...html.matchAll(/(?:(?:src|href)="|import\(")\/(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  const gz = (f) => zlib.gzipSync(fs.readFileSync(path.join(dist, f))).length;
  const js = files.filter((f) => f.endsWith('.js'));
  const css = files.filter((f) => f.endsWith('.css'));
  const kib = (n) => Math.round(n / 102.4) / 10;
  return {
    jsRequests: js.length,
    jsGzipKiB: kib(js.reduce((sum, f) => sum + gz(f), 0)),
    cssRequests: css.length,
    cssGzipKiB: kib(css.reduce((sum, f) => sum + gz(f), 0)),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Time to the splash's content under 4x CPU throttling, and the requests made until the network settles. */
export async function splashContent(browser, url, runs = 3) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let requests = 0;
    page.on('requestfinished', () => requests++);
    await page.addInitScript((selector) => {
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        window.__splashContent = performance.now();
        return true;
      };
      new MutationObserver((_m, obs) => seen() && obs.disconnect()).observe(document, {
        childList: true,
        subtree: true,
      });
    }, SPLASH_CONTENT);
    await page.goto(url);
    await page.waitForFunction(() => window.__splashContent !== undefined, null, { timeout: 60_000 });
    const ms = await page.evaluate(() => window.__splashContent);
    await page.waitForLoadState('networkidle');
    samples.push({ ms, requests });
    await context.close();
  }
  return {
    ms: Math.round(median(samples.map((s) => s.ms))),
    requests: median(samples.map((s) => s.requests)),
  };
}

/** Lighthouse's mobile preset (simulated throttling), median FCP and LCP of five runs. */
export async function lighthousePaints(chromiumPath, url, runs = 5) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const fcp = [];
    const lcp = [];
    const score = [];
    for (let i = 0; i < runs; i++) {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
      fcp.push(lhr.audits['first-contentful-paint'].numericValue);
      lcp.push(lhr.audits['largest-contentful-paint'].numericValue);
      score.push(lhr.categories.performance.score);
    }
    return { fcpMs: Math.round(median(fcp)), lcpMs: Math.round(median(lcp)), score: median(score) };
  } finally {
    chrome.kill();
  }
}
