// The first screen a worker can use: the time from navigation to the first screen drawn after the
// splash, for a fresh visitor (the intro) and a signed-in worker (the screen of their stage),
// against the splash content's time plus the splash's 3 s wait, at 4x CPU in the bare browser
// (bare_browser.mjs says why), on the shared test-mode build: a release build's services are not
// the development back-end, so no worker can sign in on it. The target is the screen's first
// control a worker can use (the first category tile, the intro's first text), and leaves 0.4 s
// after the wait for its draw; no task over 50 ms may run from the first paint to it.
import { launchBare, phoneTarget } from './bare_browser.mjs';
import { median, PHONE, round } from './lib.mjs';
import { SPLASH_CONTENT } from './first_load.mjs';
import { serveTestBuild } from './test_build.mjs';

export const timeLimitMs = 300_000;
const RUNS = 5;
const WORKER = '9876500003';
const TARGET_MS = 3400;

/**
 * Marks the frame that draws the splash's content, the frame that draws the first other route
 * after it, and the frame that draws that route's first control a worker can use (`usable`: a
 * selector per route, matched with text); keeps the long tasks from the first contentful paint
 * to that control. `window.__firstScreen` settles with the times, the tasks and the route's name.
 */
function watchFirstScreen(splashSelector, usable) {
  let settle;
  window.__firstScreen = new Promise((resolve) => (settle = resolve));
  const tasks = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  let splashAt = null;
  let screen = null;
  const route = () =>
    [...document.querySelectorAll('[data-route]')].find(
      (el) => el.getAttribute('data-route') !== 'SplashWidget' && el.childElementCount > 0,
    );
  const control = (el) => {
    const selector = usable[el.getAttribute('data-route')];
    if (!selector) return null;
    return [...el.querySelectorAll(selector)].find((c) => c.textContent.trim() !== '') ?? null;
  };
  const check = (obs) => {
    if (splashAt === null && document.querySelector(splashSelector)) {
      splashAt = -1;
      requestAnimationFrame(() => (splashAt = performance.now()));
    }
    const next = splashAt !== null ? route() : undefined;
    if (!next) return;
    if (screen === null) {
      screen = { name: next.getAttribute('data-route'), at: -1 };
      requestAnimationFrame(() => (screen.at = performance.now()));
    }
    if (!control(next)) return;
    obs.disconnect();
    requestAnimationFrame(() => {
      const usableAt = performance.now();
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const before = tasks.filter((t) => t.start >= paint && t.start < usableAt);
      settle({
        splashAt,
        screenAt: screen.at < 0 ? usableAt : screen.at,
        usableAt,
        name: screen.name,
        longTasks: before.length,
        longestTask: Math.max(0, ...before.map((t) => t.duration)),
      });
    });
  };
  const obs = new MutationObserver(() => check(obs));
  obs.observe(document, { childList: true, subtree: true });
}

/** The first control a worker can use on each first screen. */
const USABLE = {
  CategoryListingWidget: '[data-testid="category-tile"]',
  OnboardingIntroWidget: '[data-testid="story-view"] > :first-child',
};

/** A long task is one over 50 ms; none may run between the first paint and the usable screen. */
const LONG_TASK_MS = 50;

async function evaluate(bare, sessionId, expression) {
  const { result, exceptionDetails } = await bare.send(
    'Runtime.evaluate',
    { expression: `(async () => JSON.stringify(await (${expression})))()`, awaitPromise: true },
    sessionId,
  );
  if (exceptionDetails)
    throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return JSON.parse(result.value ?? 'null');
}

async function navigate(bare, sessionId, url) {
  const parsed = bare.once('Page.domContentEventFired', sessionId);
  const { errorText } = await bare.send('Page.navigate', { url }, sessionId);
  if (errorText) throw new Error(`${url}: ${errorText}`);
  await parsed;
}

/** Waits in the page for the element `find` (an expression) gives, then calls its method `act` (if any). */
function step(bare, sessionId, find, act, what) {
  return evaluate(
    bare,
    sessionId,
    `(async () => {
      const end = Date.now() + 60000;
      for (;;) {
        const el = ${find};
        if (el && !el.disabled && el.getAttribute('aria-disabled') !== 'true') return ${act ? `void el.${act}()` : 'undefined'};
        if (Date.now() > end) throw new Error(${JSON.stringify(`no ${what}`)});
        await new Promise((r) => setTimeout(r, 50));
      }
    })()`,
  );
}

const byTestId = (id) => `document.querySelector('[data-testid="${id}"]')`;
const inputOf = (id) =>
  `(${byTestId(id)}?.matches('input') ? ${byTestId(id)} : ${byTestId(id)}?.querySelector('input'))`;

/**
 * Signs the worker in as a worker does (the intro's sheet, the phone and OTP screens), unthrottled,
 * typing through the browser's input.
 */
async function signIn(bare, sessionId, url) {
  await bare.send('Emulation.setCPUThrottlingRate', { rate: 1 }, sessionId);
  await navigate(bare, sessionId, `${url}/`);
  await step(bare, sessionId, byTestId('login-or-signup'), 'click', 'intro sheet');
  await step(bare, sessionId, byTestId('mobile-number-card'), 'click', 'number card');
  await step(bare, sessionId, inputOf('mobile-number-field'), 'focus', 'phone field');
  await bare.send('Input.insertText', { text: WORKER }, sessionId);
  await step(bare, sessionId, byTestId('send-otp'), 'click', 'send button');
  await step(bare, sessionId, inputOf('otp-code-field'), 'focus', 'code field');
  await bare.send('Input.insertText', { text: process.env.DEV_OTP ?? '12345' }, sessionId);
  await step(bare, sessionId, byTestId('verify-otp'), 'click', 'verify button');
  await step(
    bare,
    sessionId,
    `document.querySelector('[data-route="CategoryListingWidget"]')`,
    null,
    'listing',
  );
  await bare.send('Emulation.setCPUThrottlingRate', { rate: 4 }, sessionId);
}

async function timedStart(bare, url, { signedIn }) {
  const { sessionId, dispose } = await phoneTarget(bare, { phone: PHONE, rate: 4 });
  try {
    if (signedIn) await signIn(bare, sessionId, url);
    const source = `(${watchFirstScreen.toString()})(${JSON.stringify(SPLASH_CONTENT)}, ${JSON.stringify(USABLE)})`;
    await bare.send('Page.addScriptToEvaluateOnNewDocument', { source }, sessionId);
    await navigate(bare, sessionId, `${url}/`);
    return await evaluate(bare, sessionId, 'window.__firstScreen');
  } finally {
    await dispose();
  }
}

export async function run({ root, chromium, figure }) {
  const server = await serveTestBuild(root);
  const baseURL = server.url;
  const bare = await launchBare(chromium);
  const legs = { 'a fresh visitor': [], 'a signed-in worker': [] };
  try {
    // Alternated, so a change in the machine's load falls on both.
    for (let i = 0; i < RUNS; i++)
      for (const [leg, list] of Object.entries(legs))
        list.push(await timedStart(bare, baseURL, { signedIn: leg === 'a signed-in worker' }));
  } finally {
    await bare.close();
    await server.close();
  }
  for (const [leg, list] of Object.entries(legs)) {
    const name = list[0].name;
    const splashMs = median(list.map((r) => r.splashAt));
    const afterSplash = (key) => median(list.map((r) => r[key] - r.splashAt));
    figure(
      `first screen after the splash, ${leg} (${name}, any part drawn), 4x CPU (median of ${RUNS})`,
      `${Math.round(median(list.map((r) => r.screenAt)))} ms from navigation, ${round(afterSplash('screenAt') / 1000)} s after the splash content at ${Math.round(splashMs)} ms`,
      null,
      null,
    );
    const usable = afterSplash('usableAt');
    figure(
      `first usable control, ${leg} (${USABLE[name] ?? name}), 4x CPU (median of ${RUNS})`,
      `${Math.round(median(list.map((r) => r.usableAt)))} ms from navigation, ${round(usable / 1000)} s after the splash content (wait ${SPLASH_WAIT_S} s)`,
      '<= 3.4 s after the splash content',
      usable <= TARGET_MS,
    );
    const longest = Math.max(...list.map((r) => r.longestTask));
    const counts = list.map((r) => r.longTasks);
    figure(
      `long tasks from the first paint to the usable control, ${leg}, 4x CPU (${RUNS} runs)`,
      `${counts.join(', ')} tasks over ${LONG_TASK_MS} ms; longest ${Math.round(longest)} ms`,
      `no task over ${LONG_TASK_MS} ms`,
      longest <= LONG_TASK_MS,
    );
  }
}

const SPLASH_WAIT_S = 3;
