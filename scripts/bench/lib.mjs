// Helpers shared by the measures: sign-in, CPU throttling, and the steady scroll measured
// against a static page scrolled the same way.
import fs from 'node:fs';
import path from 'node:path';

export const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
export const round = (n, places = 2) => Math.round(n * 10 ** places) / 10 ** places;

export async function throttle(page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

export async function signIn(page, url, number) {
  await page.addInitScript(() => {
    window.__rozuve = { ...(window.__rozuve ?? {}), skipFirstRunTour: true };
  });
  await page.goto(`${url}/__dev/sign_in_open?route=PhoneVerificationWidget`);
  await page.getByTestId('mobile-number-field').fill(number);
  await page.getByTestId('send-otp').click();
  await page.getByTestId('otp-code-field').fill(process.env.DEV_OTP ?? '12345');
  await page.getByTestId('verify-otp').click();
  await page.locator('[data-route="CategoryListingWidget"]').waitFor({ timeout: 60_000 });
}

export const STATIC_PAGE = 'bench-static.html';

/** A page of plain rows in a scroller, the reference a steady scroll is compared with. */
export function writeStaticPage(dist) {
  const rows = Array.from(
    { length: 1500 },
    (_, i) =>
      `<div style="height:96px;border-bottom:1px solid #ddd;padding:8px;box-sizing:border-box">` +
      `<b>Row ${i + 1}</b><div>Static text of row ${i + 1}</div></div>`,
  ).join('');
  fs.writeFileSync(
    path.join(dist, STATIC_PAGE),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
      '<body style="margin:0"><div data-testid="static-scroll" style="height:100vh;overflow-y:auto">' +
      `${rows}</div></body></html>`,
  );
}

/**
 * Scrolls the element (a selector, or the first scrollable ancestor of `from`) at a steady
 * speed; counts the frames drawn meanwhile and the long tasks.
 */
export function steadyScroll(page, { selector, from, speed = 800, seconds = 5 }) {
  return page.evaluate(
    async ({ selector, from, speed, seconds }) => {
      const scrollable = (el) =>
        el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible';
      let el = selector ? document.querySelector(selector) : document.querySelector(from);
      if (!selector) {
        while (el && !scrollable(el)) el = el.parentElement;
        el = el ?? document.scrollingElement;
      }
      if (!el) throw new Error(`nothing to scroll: ${selector ?? from}`);
      const tasks = [];
      const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'longtask' });
      const top = el.scrollTop;
      let frames = 0;
      await new Promise((resolve) => {
        const start = performance.now();
        const step = (now) => {
          const t = now - start;
          el.scrollTop = top + (speed * t) / 1000;
          frames++;
          if (t < seconds * 1000) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      await new Promise((r) => setTimeout(r, 100));
      observer.disconnect();
      return {
        frames,
        scrolledPx: Math.round(el.scrollTop - top),
        longTasks: tasks.length,
        longestTaskMs: Math.round(tasks.length ? Math.max(...tasks) : 0),
      };
    },
    { selector, from, speed, seconds },
  );
}

/**
 * The page every measure runs in: a cheap phone's viewport, pixel density and touch input, so the
 * browser draws and composites as it does on the phone.
 */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** The static page scrolled the same way, under the same throttling, on a page of its own. */
export async function staticScroll(browser, url, rate = 4) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await throttle(page, rate);
    await page.goto(`${url}/${STATIC_PAGE}`);
    return await steadyScroll(page, { selector: '[data-testid="static-scroll"]' });
  } finally {
    await context.close();
  }
}

/** Reports one steady scroll against the static page: frames ≥ 75 % of it, no task over 50 ms. */
export function reportScroll(figure, name, scroll, reference) {
  const share = scroll.frames / Math.max(1, reference.frames);
  figure(
    `${name}: frames in 5 s at 800 px/s`,
    `${scroll.frames} vs ${reference.frames} static = ${Math.round(share * 100)} % (${scroll.scrolledPx} px)`,
    '>= 75 % of static',
    share >= 0.75,
  );
  figure(
    `${name}: tasks over 50 ms while scrolling`,
    `${scroll.longTasks}, longest ${scroll.longestTaskMs} ms`,
    '0',
    scroll.longTasks === 0,
  );
}

/** Runs a vitest bench file without blocking (so a time limit can end it); its JSON report. */
export async function vitestBench(root, file) {
  const { spawn } = await import('node:child_process');
  const os = await import('node:os');
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vbench-')), 'bench.json');
  const child = spawn('npx', ['vitest', 'bench', '--run', file, '--outputJson', out], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const status = await new Promise((resolve) => child.on('close', resolve));
  if (status !== 0) throw new Error(`vitest bench ${file} failed (${status}): ${log.slice(-400)}`);
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}
