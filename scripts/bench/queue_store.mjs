// Queue stores: writes and reads of 10 000 upload entries and events through the app's boxes,
// each against bare Dexie on the same records, in Chromium (goal: at most 2 times as long).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const entry = 'src/workforce/core/data/local/object_store/bench/queue_store_bench.ts';

async function buildPage() {
  const outDir = path.join(root, '.bench', 'queue-store');
  const { build } = await import('vite');
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      lib: { entry: path.join(root, entry), formats: ['es'], fileName: () => 'bench.js' },
    },
  });
  return outDir;
}

/** IndexedDB needs an origin: a page and the built bench served from localhost. */
function serve(dir) {
  const files = new Set(fs.readdirSync(dir).filter((f) => f.endsWith('.js')));
  const server = http.createServer((req, res) => {
    const name = (req.url ?? '').slice(1);
    if (files.has(name)) {
      res.writeHead(200, { 'content-type': 'text/javascript' });
      res.end(fs.readFileSync(path.join(dir, name)));
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><html><body><script type="module" src="/bench.js"></script></body></html>');
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export async function run({ browser }) {
  const server = await serve(await buildPage());
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => typeof window.__queueStoreBench === 'function');
    const { figures, reference } = await page.evaluate(() => window.__queueStoreBench());
    return {
      name: 'queue stores against bare Dexie (Chromium, median of 5)',
      results: [...figures, reference],
    };
  } finally {
    await context.close();
    server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { ensureChromium } = await import('../ensure.mjs');
  const { chromium } = await import('playwright-core').catch(() => import('@playwright/test'));
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const report = await run({ browser });
    console.log(report.name);
    for (const f of report.results) console.log(JSON.stringify(f));
  } finally {
    await browser.close();
  }
}
