// npm run bench: start-up and bundle measures of the production build, then every module in
// scripts/bench/ (each exports run({ page, baseURL }) → { name, results }).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { ensureChromium, ensureNodeModules, root, run } from './ensure.mjs';

ensureNodeModules();
const chromium = ensureChromium();
const dist = path.join(root, '.bench', 'dist');
run('npx', [
  'vite',
  'build',
  '--mode',
  'production',
  '--outDir',
  dist,
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);
fs.writeFileSync(
  path.join(dist, 'bench-blank.html'),
  '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div data-route="SplashWidget">blank</div></body></html>',
);

const { chromium: pw } = await import('playwright-core').catch(() => import('@playwright/test'));
const { startDevServer } = await import('../dev-server/server.mjs');
const server = await startDevServer({ port: 0, distDir: dist, quiet: true });
const browser = await pw.launch({
  executablePath: chromium,
  args: ['--disable-background-networking', '--no-first-run'],
});

async function measure(url) {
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
  const requests = [];
  page.on('requestfinished', (r) => requests.push(r.url()));
  await page.addInitScript(() => {
    const done = () => {
      if (document.querySelector('[data-route="SplashWidget"]')) {
        window.__firstRoute = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_m, obs) => done() && obs.disconnect()).observe(document, {
      childList: true,
      subtree: true,
    });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstRoute !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstRoute);
  await page.waitForLoadState('networkidle');
  await context.close();
  return { ms: Math.round(ms), requests: requests.length };
}

function initialChunks() {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const gz = files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, f))).length, 0);
  return { files: files.length, gzipKB: Math.round(gz / 102.4) / 10 };
}

const report = [];
try {
  const samples = async (url) => {
    const runs = [];
    for (let i = 0; i < 3; i++) runs.push(await measure(url));
    runs.sort((a, b) => a.ms - b.ms);
    return runs[1];
  };
  const app = await samples(`${server.url}/`);
  const blank = await samples(`${server.url}/bench-blank.html`);
  report.push({
    name: 'start-up (4x CPU throttling, median of 3)',
    results: {
      initialChunks: initialChunks(),
      appFirstRouteMs: app.ms,
      blankFirstRouteMs: blank.ms,
      appRequests: app.requests,
      blankRequests: blank.requests,
    },
  });
  const benchDir = path.join(root, 'scripts', 'bench');
  for (const file of (fs.existsSync(benchDir) ? fs.readdirSync(benchDir) : [])
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(path.join(benchDir, file)).href);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    try {
      report.push(await mod.run({ page, baseURL: server.url, browser, root }));
    } catch (e) {
      report.push({ name: file, error: String(e) });
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
for (const entry of report) {
  console.log(`\n${entry.name}`);
  console.log(JSON.stringify(entry.results ?? entry.error, null, 2));
}
