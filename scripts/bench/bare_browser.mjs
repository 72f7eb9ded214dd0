// A Chromium driven over a bare DevTools pipe, for timings the test driver would change: Playwright
// turns on the runtime domain of every page, and with it on V8 records a detailed stack trace at
// every throw, caught ones included (React's suspense throws during the start), re-parsing each
// function on the stack for its source positions the first time (the whole React chunk: about
// 130 ms at 4x CPU); the network domain records a stack for every request a script starts. A
// phone pays neither. Here only the page, emulation and target domains are used; each load gets a
// browser context of its own (an empty cache, no code cache).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';

/** Starts Chromium with a DevTools pipe; `send(method, params, sessionId)` and `close()`. */
export async function launchBare(executablePath) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-'));
  const chrome = spawn(
    executablePath,
    [
      '--headless',
      '--no-sandbox',
      '--no-first-run',
      '--disable-background-networking',
      '--hide-scrollbars',
      '--mute-audio',
      `--user-data-dir=${profile}`,
      '--remote-debugging-pipe',
      'about:blank',
    ],
    // The browser reads commands from descriptor 3 and writes replies to descriptor 4.
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , toBrowser, fromBrowser] = chrome.stdio;
  let nextId = 0;
  const pending = new Map();
  const listeners = new Set();
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });
  const exited = new Promise((resolve) => chrome.once('exit', resolve));
  exited.then(() => {
    for (const { reject, method } of pending.values()) reject(new Error(`${method}: the browser exited`));
    pending.clear();
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  /** The next event of that name on the session (optionally one that `accept` takes). */
  const once = (method, sessionId, accept = () => true) =>
    new Promise((resolve) => {
      const listener = (m) => {
        if (m.method !== method || m.sessionId !== sessionId || !accept(m.params)) return;
        listeners.delete(listener);
        resolve(m.params);
      };
      listeners.add(listener);
    });
  const close = async () => {
    await send('Browser.close').catch(() => undefined);
    await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
    chrome.kill();
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return { send, once, close };
}

/**
 * A page target in a fresh browser context with the phone's screen and `rate`x CPU throttling;
 * `dispose()` ends the context.
 */
export async function phoneTarget(bare, { phone, rate = 4 }) {
  const { send } = bare;
  const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
  const dispose = () => send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  try {
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    await send('Page.enable', {}, sessionId);
    await send('Emulation.setCPUThrottlingRate', { rate }, sessionId);
    await send(
      'Emulation.setDeviceMetricsOverride',
      {
        width: phone.viewport.width,
        height: phone.viewport.height,
        deviceScaleFactor: phone.deviceScaleFactor,
        mobile: phone.isMobile,
      },
      sessionId,
    );
    if (phone.hasTouch) await send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
    return { sessionId, dispose };
  } catch (e) {
    await dispose();
    throw e;
  }
}

/**
 * Loads `url` once in a fresh context with the phone's screen and `rate`x CPU throttling, with
 * `init` (a function and its argument) run before the page's own scripts, and returns what
 * `expression` (awaited in the page, JSON-serialisable) gives.
 */
export async function bareLoad(bare, { url, phone, rate = 4, init, expression }) {
  const { send, once } = bare;
  const { sessionId, dispose } = await phoneTarget(bare, { phone, rate });
  try {
    if (init) {
      const source = `(${init.fn.toString()})(${JSON.stringify(init.arg)})`;
      await send('Page.addScriptToEvaluateOnNewDocument', { source }, sessionId);
    }
    // The page's own document is in once its DOM is parsed.
    const parsed = once('Page.domContentEventFired', sessionId);
    const { frameId, errorText } = await send('Page.navigate', { url }, sessionId);
    if (errorText) throw new Error(`${url}: ${errorText}`);
    await parsed;
    const { result, exceptionDetails } = await send(
      'Runtime.evaluate',
      { expression: `(async () => JSON.stringify(await (${expression})))()`, awaitPromise: true },
      sessionId,
    );
    if (exceptionDetails) throw new Error(`in the page (${frameId}): ${exceptionDetails.text}`);
    return JSON.parse(result.value);
  } finally {
    await dispose();
  }
}
