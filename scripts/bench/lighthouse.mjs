// Lighthouse's mobile preset (simulated 4x CPU and a slow network) on the production build:
// FCP, LCP and total blocking time, and beside them the time to the splash's content drawn by
// the app (a user timing set by the same watcher as the first-load measure; observed, so it is
// not simulated), each against a blank page served the same way. Medians of 5, alternated.
// Beside them the start of a signed-in worker, on the shared test-mode build (a release build's
// services are not the development back-end): the worker signs in once as a worker does, and
// each audit keeps the stored login.
import { BLANK_PAGE, SPLASH_CONTENT, watchSplashContent } from './first_load.mjs';
import { median, round } from './lib.mjs';
import { serveTestBuild } from './test_build.mjs';

export const timeLimitMs = 600_000;
const RUNS = 5;
const WORKER = '9876500003';

/**
 * A signed-in start draws its screen after the splash's 3 s wait, which a load-and-quiet end
 * of the trace would leave out: the audit waits 5 s after the load.
 */
const SIGNED_IN = { disableStorageReset: true, pauseAfterLoadMs: 5000 };

async function audit(lighthouse, browser, url, extraFlags = {}) {
  const page = await browser.newPage();
  try {
    await page.evaluateOnNewDocument(watchSplashContent, SPLASH_CONTENT);
    const { lhr } = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'], ...extraFlags },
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

/**
 * Waits for the element of `testId` (its input with `input`; a route's page with `route`), enabled,
 * then runs its method `act` (if any). The page's policy allows no evaluated text, so the lookup
 * is a function of its own.
 */
function step(page, { testId, route, input = false }, act, what) {
  return page.evaluate(
    async (testId, route, input, act, what) => {
      const find = () => {
        if (route) return document.querySelector(`[data-route="${route}"]`);
        const el = document.querySelector(`[data-testid="${testId}"]`);
        if (!input || !el) return el;
        return el.matches('input') ? el : el.querySelector('input');
      };
      const end = Date.now() + 60000;
      for (;;) {
        const el = find();
        if (el && !el.disabled && el.getAttribute('aria-disabled') !== 'true') {
          if (act) el[act]();
          return;
        }
        if (Date.now() > end) throw new Error(`no ${what}`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    testId ?? null,
    route ?? null,
    input,
    act,
    what,
  );
}

/** Signs the worker in through the intro's sheet and the phone and OTP screens, as first_usable_screen does. */
async function signIn(browser, url) {
  const page = await browser.newPage();
  try {
    await page.goto(`${url}/`);
    await step(page, { testId: 'login-or-signup' }, 'click', 'intro sheet');
    await step(page, { testId: 'mobile-number-card' }, 'click', 'number card');
    await step(page, { testId: 'mobile-number-field', input: true }, 'focus', 'phone field');
    await page.keyboard.sendCharacter(WORKER);
    await step(page, { testId: 'send-otp' }, 'click', 'send button');
    await step(page, { testId: 'otp-code-field', input: true }, 'focus', 'code field');
    await page.keyboard.sendCharacter(process.env.DEV_OTP ?? '12345');
    await step(page, { testId: 'verify-otp' }, 'click', 'verify button');
    await step(page, { route: 'CategoryListingWidget' }, null, 'listing');
  } finally {
    await page.close();
  }
}

export async function run({ chromium, baseURL, root, figure }) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const puppeteer = (await import('puppeteer-core')).default;
  const chrome = await chromeLauncher.launch({
    chromePath: chromium,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  const testServer = await serveTestBuild(root);
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    await signIn(browser, testServer.url);
    const app = [];
    const blank = [];
    const signedIn = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await audit(lighthouse, browser, `${baseURL}/`));
      blank.push(await audit(lighthouse, browser, `${baseURL}/${BLANK_PAGE}`));
      signedIn.push(await audit(lighthouse, browser, `${testServer.url}/`, SIGNED_IN));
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
    figure(
      'Lighthouse TBT, a signed-in worker',
      `${Math.round(m(signedIn, 'tbt'))} ms (FCP ${Math.round(m(signedIn, 'fcp'))} ms, LCP ${Math.round(m(signedIn, 'lcp'))} ms, splash content ${Math.round(m(signedIn, 'splash'))} ms observed)`,
      '<= 100 ms',
      m(signedIn, 'tbt') <= 100,
    );
    figure('Lighthouse performance score, a signed-in worker', `${m(signedIn, 'score')}`, null, null);
  } finally {
    chrome.kill();
    await testServer.close();
  }
}
