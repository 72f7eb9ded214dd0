// Queue stores: writes and reads of 10 000 upload entries and events through the app's boxes,
// each against bare Dexie on the same records, in Chromium (goal: at most 2 times as long).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const timeLimitMs = 240_000;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const entry = 'src/workforce/core/data/local/object_store/bench/queue_store_bench.ts';

/**
 * Bundles the bench entry in library mode into one ES module under the fixed name bench.js, the
 * name PAGE imports, and returns the folder for serve.
 */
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

/**
 * The global is set only once the import has resolved, so its being a function tells run that the
 * bench can be called.
 */
const PAGE =
  '<!doctype html><html><body><script type="module">' +
  "import { runQueueStoreBench } from '/bench.js'; window.__queueStoreBench = runQueueStoreBench;" +
  '</script></body></html>';

/** IndexedDB needs an origin: a page and the built bench served from localhost. */
function serve(dir) {
  const server = http.createServer((req, res) => {
    // The leading dot keeps the path relative: /bench.js resolves to bench.js inside dir, while a
    // bare /bench.js would make path.resolve drop dir.
    const file = path.resolve(dir, '.' + new URL(req.url ?? '/', 'http://x').pathname);
    if (file.startsWith(dir + path.sep) && file.endsWith('.js') && fs.existsSync(file)) {
      res.writeHead(200, { 'content-type': 'text/javascript' });
      res.end(fs.readFileSync(file));
      return;
    }
    // Every other path, / included, gets the page with status 200.
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(PAGE);
  });
  // Port 0 takes a free port; the promise resolves once listening, when address().port can be
  // read.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export async function run({ browser, figure }) {
  const server = await serve(await buildPage());
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => typeof window.__queueStoreBench === 'function', null, {
      timeout: 30_000,
    });
    const { figures } = await page.evaluate(() => window.__queueStoreBench());
    // The limit is read from the goal's text by dropping all but digits and dots, so '<= 2x' gives
    // 2.
    for (const f of figures)
      figure(
        `${f.name}, against bare Dexie (median of 5)`,
        `${f.queueMs} ms vs ${f.bareMs} ms = ${f.ratio}x`,
        f.goal,
        f.ratio <= Number(f.goal.replace(/[^\d.]/g, '')),
      );
  } finally {
    await context.close();
    // Ends connections still held open, which close() alone could leave waiting.
    server.closeAllConnections();
    server.close();
  }
}
