// Lighthouse's mobile preset (simulated 4x CPU and a slow network) on the production build:
// FCP, LCP and total blocking time, and beside them the time to the splash's content drawn by
// the app (a user timing set by the same watcher as the first-load measure; observed, so it is
// not simulated), each against a blank page served the same way. Medians of 5, alternated.
import { BLANK_PAGE, SPLASH_CONTENT, watchSplashContent } from './first_load.mjs';
import { median, round } from './lib.mjs';

export const timeLimitMs = 300_000;
const RUNS = 5;

async function audit(lighthouse, browser, url) {
  const page = await browser.newPage();
  try {
    await page.evaluateOnNewDocument(watchSplashContent, SPLASH_CONTENT);
    const { lhr } = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const mark = lhr.audits['user-timings'].details?.items?.find((i) => i.name === 'splash-content');
    return {
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      splash: mark?.startTime ?? NaN,
      score: lhr.categories.performance.score,
    };
  } finally {
    await page.close();
  }
}

export async function run({ chromium, baseURL, figure }) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = (await import('puppeteer-core')).default;
  const chrome = await chromeLauncher.launch({
    chromePath: chromium,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const app = [];
    const blank = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await audit(lighthouse, browser, `${baseURL}/`));
      blank.push(await audit(lighthouse, browser, `${baseURL}/${BLANK_PAGE}`));
    }
    await browser.disconnect();
    const m = (list, key) => median(list.map((r) => r[key]));
    const ratio = (key) => m(app, key) / m(blank, key);
    const versus = (key) =>
      `${Math.round(m(app, key))} ms vs ${Math.round(m(blank, key))} ms blank = ${round(ratio(key))}x`;
    figure('Lighthouse FCP', versus('fcp'), '<= 1.3x blank', ratio('fcp') <= 1.3);
    figure('Lighthouse LCP', versus('lcp'), '<= 2x blank', ratio('lcp') <= 2);
    figure(
      'Lighthouse TBT',
      `${Math.round(m(app, 'tbt'))} ms vs ${Math.round(m(blank, 'tbt'))} ms blank`,
      '<= 100 ms',
      m(app, 'tbt') <= 100,
    );
    figure('Lighthouse: splash content drawn (observed)', versus('splash'), null, null);
    figure('Lighthouse performance score', `${m(app, 'score')} vs ${m(blank, 'score')} blank`, null, null);
  } finally {
    chrome.kill();
  }
}
