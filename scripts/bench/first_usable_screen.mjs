// The first screen a worker can use: the time from navigation to the first screen drawn after the
// splash, for a fresh visitor (the intro) and a signed-in worker (the screen of their stage),
// against the splash content's time plus the splash's 3 s wait, at 4x CPU in the bare browser
// (bare_browser.mjs says why), on the shared test-mode build: a release build's services are not
// the development back-end, so no worker can sign in on it. The target leaves 0.4 s after the
// wait for the screen's own draw.
import { launchBare, phoneTarget } from './bare_browser.mjs';
import { median, PHONE, round } from './lib.mjs';
import { SPLASH_CONTENT } from './first_load.mjs';
import { serveTestBuild } from './test_build.mjs';

export const timeLimitMs = 300_000;
const RUNS = 5;
const WORKER = '9876500003';
const TARGET_MS = 3400;

/**
 * Marks the frame that draws the splash's content and the frame that draws the first other route
 * after it; `window.__firstScreen` settles with both times and the route's name.
 */
function watchFirstScreen(splashSelector) {
  let settle;
  window.__firstScreen = new Promise((resolve) => (settle = resolve));
  let splashAt = null;
  const route = () =>
    [...document.querySelectorAll('[data-route]')].find(
      (el) => el.getAttribute('data-route') !== 'SplashWidget' && el.childElementCount > 0,
    );
  const check = (obs) => {
    if (splashAt === null && document.querySelector(splashSelector)) {
      splashAt = -1;
      requestAnimationFrame(() => (splashAt = performance.now()));
    }
    const next = splashAt !== null ? route() : undefined;
    if (!next) return;
    obs.disconnect();
    const name = next.getAttribute('data-route');
    requestAnimationFrame(() => settle({ splashAt, screenAt: performance.now(), name }));
  };
  const obs = new MutationObserver(() => check(obs));
  obs.observe(document, { childList: true, subtree: true });
}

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
    const source = `(${watchFirstScreen.toString()})(${JSON.stringify(SPLASH_CONTENT)})`;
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
    const screenMs = median(list.map((r) => r.screenAt));
    const splashMs = median(list.map((r) => r.splashAt));
    const afterSplash = median(list.map((r) => r.screenAt - r.splashAt));
    figure(
      `first screen after the splash, ${leg} (${list[0].name}), 4x CPU (median of ${RUNS})`,
      `${Math.round(screenMs)} ms from navigation, ${round(afterSplash / 1000)} s after the splash content at ${Math.round(splashMs)} ms (wait ${SPLASH_WAIT_S} s)`,
      '<= 3.4 s after the splash content',
      afterSplash <= TARGET_MS,
    );
  }
}

const SPLASH_WAIT_S = 3;
