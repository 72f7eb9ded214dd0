// Helpers shared by the measures: sign-in, CPU throttling, and the steady scroll measured
// against a static page scrolled the same way.
import fs from 'node:fs';
import path from 'node:path';

export const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
export const round = (n, places = 2) => Math.round(n * 10 ** places) / 10 ** places;

/**
 * The CPU slow-down the list measures run at: 4x, or what `npm run bench -- --cpu N` asks
 * (scripts/bench.mjs passes it on in BENCH_CPU).
 */
export const listCpuRate = () => Number(process.env.BENCH_CPU) || 4;

/** Names a figure's slow-down when it is not the usual 4x. */
export const atRate = (rate = listCpuRate()) => (rate === 4 ? '' : `, ${rate}x CPU`);

export async function throttle(page, rate = listCpuRate()) {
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
export async function staticScroll(browser, url, rate = listCpuRate()) {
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
    `${name}: frames in 5 s at 800 px/s${atRate()}`,
    `${scroll.frames} vs ${reference.frames} static = ${Math.round(share * 100)} % (${scroll.scrolledPx} px)`,
    '>= 75 % of static',
    share >= 0.75,
  );
  figure(
    `${name}: tasks over 50 ms while scrolling${atRate()}`,
    `${scroll.longTasks}, longest ${scroll.longestTaskMs} ms`,
    '0',
    scroll.longTasks === 0,
  );
}

/**
 * Builds one module of the app as the production build does (bundled, minified, one file) into
 * outDir; gives the bundle's path.
 */
export async function bundleModule(root, entry, outDir) {
  const { build, loadConfigFromFile } = await import('vite');
  const env = { command: 'build', mode: 'production' };
  const loaded = await loadConfigFromFile(env, path.join(root, 'vite.config.ts'), root, 'silent');
  await build({
    configFile: false,
    root,
    publicDir: false,
    mode: 'production',
    logLevel: 'warn',
    resolve: { alias: loaded?.config.resolve?.alias },
    build: {
      target: loaded?.config.build?.target ?? 'es2022',
      minify: true,
      sourcemap: false,
      outDir,
      emptyOutDir: true,
      lib: { entry: path.join(root, entry), formats: ['es'], fileName: () => 'subject.mjs' },
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  const file = path.join(outDir, 'subject.mjs');
  if (!fs.existsSync(file)) throw new Error(`the build wrote no ${file}`);
  return file;
}

/**
 * Times each leg against the first (the reference) with the legs alternated in every round (the
 * order reversed every other round), so a drift of the machine's load falls on all legs alike.
 * Each round runs a leg for a batch of calls sized to at least `batchMs`; gives per leg its median
 * time per call and the median of its per-round ratios to the reference.
 */
export function alternated(legs, { rounds = 41, batchMs = 25 } = {}) {
  const names = Object.keys(legs);
  const calls = {};
  for (const name of names) {
    let n = 1;
    for (;;) {
      const t0 = performance.now();
      for (let i = 0; i < n; i++) legs[name]();
      if (performance.now() - t0 >= batchMs) break;
      n *= 2;
    }
    calls[name] = n;
  }
  const times = Object.fromEntries(names.map((n) => [n, []]));
  for (let r = 0; r < rounds; r++) {
    for (const name of r % 2 ? [...names].reverse() : names) {
      const t0 = performance.now();
      for (let i = 0; i < calls[name]; i++) legs[name]();
      times[name].push((performance.now() - t0) / calls[name]);
    }
  }
  const reference = times[names[0]];
  return Object.fromEntries(
    names.map((name) => [
      name,
      { ms: median(times[name]), ratio: median(times[name].map((t, r) => t / reference[r])) },
    ]),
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
