// npm run bench: first-load measures of the production build, then every module in
// scripts/bench/ that exports run({ page, baseURL }) → { name, results }. Each figure is
// printed with its target; the run fails when the build reports an ineffective chunk split.
// `npm run bench -- --dist <dir>` measures an existing build instead of building one.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { ensureChromium, ensureNodeModules, root } from './ensure.mjs';
import {
  firstLoadFiles,
  lighthousePaints,
  splashContent,
  writeBlankPage,
  BLANK_PAGE,
} from './bench/first_load.mjs';

ensureNodeModules();
const chromium = ensureChromium();
const distArg = process.argv.indexOf('--dist');
const dist = distArg > 0 ? path.resolve(process.argv[distArg + 1]) : path.join(root, '.bench', 'dist');

let chunkWarning = false;
if (distArg < 0) {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, encoding: 'utf8' },
  );
  process.stdout.write(built.stdout);
  process.stderr.write(built.stderr);
  if (built.status !== 0) process.exit(built.status ?? 1);
  chunkWarning = /INEFFECTIVE_CHUNK_OPTIMIZATION/.test(built.stdout + built.stderr);
}
writeBlankPage(dist);

const { chromium: pw } = await import('playwright-core').catch(() => import('@playwright/test'));
const { startDevServer } = await import('../dev-server/server.mjs');
const server = await startDevServer({ port: 0, distDir: dist, quiet: true });
const browser = await pw.launch({
  executablePath: chromium,
  args: ['--disable-background-networking', '--no-first-run'],
});

const figures = [];
const figure = (name, value, target, met) => figures.push({ name, value, target, met });
const report = [];
try {
  const files = firstLoadFiles(dist);
  figure('first-load JavaScript (gzip)', `${files.jsGzipKiB} KiB`, '<= 150 KiB', files.jsGzipKiB <= 150);
  figure('first-load JavaScript requests', files.jsRequests, '<= 6', files.jsRequests <= 6);
  figure('first-load CSS', `${files.cssGzipKiB} KiB in ${files.cssRequests}`, 'reported', true);

  const app = await splashContent(browser, `${server.url}/`);
  const blank = await splashContent(browser, `${server.url}/${BLANK_PAGE}`);
  const splashRatio = app.ms / blank.ms;
  figure(
    'first splash content, 4x CPU (median of 3)',
    `${app.ms} ms vs ${blank.ms} ms blank = ${splashRatio.toFixed(2)}x`,
    '<= 3x',
    splashRatio <= 3,
  );
  figure(
    'requests until the network settles',
    `${app.requests} vs ${blank.requests} blank`,
    'reported',
    true,
  );

  try {
    const appPaints = await lighthousePaints(chromium, `${server.url}/`);
    const blankPaints = await lighthousePaints(chromium, `${server.url}/${BLANK_PAGE}`);
    const fcp = appPaints.fcpMs / blankPaints.fcpMs;
    const lcp = appPaints.lcpMs / blankPaints.lcpMs;
    figure(
      'Lighthouse mobile FCP (median of 5)',
      `${appPaints.fcpMs} ms vs ${blankPaints.fcpMs} ms blank = ${fcp.toFixed(2)}x`,
      '<= 1.3x',
      fcp <= 1.3,
    );
    figure(
      'Lighthouse mobile LCP (median of 5)',
      `${appPaints.lcpMs} ms vs ${blankPaints.lcpMs} ms blank = ${lcp.toFixed(2)}x`,
      '<= 2x',
      lcp <= 2,
    );
    figure(
      'Lighthouse performance score',
      `${appPaints.score} vs ${blankPaints.score} blank`,
      'reported',
      true,
    );
  } catch (e) {
    figure(
      'Lighthouse',
      `could not run: ${e instanceof Error ? e.message : e}`,
      'FCP <= 1.3x, LCP <= 2x',
      false,
    );
  }
  figure(
    'INEFFECTIVE_CHUNK_OPTIMIZATION warning',
    distArg < 0 ? (chunkWarning ? 'present' : 'absent') : 'not built here',
    'absent',
    !chunkWarning,
  );

  const benchDir = path.join(root, 'scripts', 'bench');
  for (const file of fs
    .readdirSync(benchDir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(path.join(benchDir, file)).href);
    if (typeof mod.run !== 'function') continue;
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

console.log('\nfirst load and start-up (production build)');
for (const f of figures)
  console.log(`  ${f.met ? 'ok  ' : 'MISS'} ${f.name}: ${f.value} (target ${f.target})`);
for (const entry of report) {
  console.log(`\n${entry.name}`);
  console.log(JSON.stringify(entry.results ?? entry.error, null, 2));
}
if (chunkWarning) {
  console.error(
    '\nThe build reports INEFFECTIVE_CHUNK_OPTIMIZATION: an import cycle splits the chunk graph.',
  );
  process.exit(1);
}
