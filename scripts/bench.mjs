// npm run bench [-- <name> ...] [--dist <dir>] [--cpu <N>]: builds the production app (or reuses
// <dir> and its test-mode build <dir>-test), then runs every measure in scripts/bench/ (a module
// exporting run()), or only the ones named; `--cpu N` runs the list measures (or the named ones)
// with the lists at N times slower CPU. Each figure is printed as soon as it is measured, with its
// target, met or missed, and the load average; each measure has a time limit and says so when it
// runs out. The table is printed again at the end, and the run exits 1 when a target is missed or
// a measure did not finish.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { ensureChromium, ensureNodeModules, root } from './ensure.mjs';
import { writeBlankPage } from './bench/first_load.mjs';
import { PHONE, writeStaticPage } from './bench/lib.mjs';

ensureNodeModules();
const chromium = ensureChromium();
const args = process.argv.slice(2);
const distArg = args.indexOf('--dist');
const dist = distArg >= 0 ? path.resolve(args[distArg + 1]) : path.join(root, '.bench', 'dist');
// The test-mode build beside a given one (scripts/bench/test_build.mjs).
if (distArg >= 0) process.env.BENCH_TEST_DIST = `${dist}-test`;
const cpuArg = args.indexOf('--cpu');
if (cpuArg >= 0) {
  const rate = Number(args[cpuArg + 1]);
  if (!(rate >= 1)) {
    console.error(`--cpu takes a slow-down of 1 or more, not ${args[cpuArg + 1]}`);
    process.exit(2);
  }
  process.env.BENCH_CPU = String(rate);
}
const optionValues = new Set([distArg, cpuArg].filter((i) => i >= 0).map((i) => i + 1));
const wanted = args.filter((a, i) => !a.startsWith('--') && !optionValues.has(i));

const benchDir = path.join(root, 'scripts', 'bench');
const measures = [];
for (const file of fs
  .readdirSync(benchDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const mod = await import(pathToFileURL(path.join(benchDir, file)).href);
  if (typeof mod.run !== 'function') continue;
  measures.push({ name: file.replace(/\.mjs$/, ''), mod });
}
const unknown = wanted.filter((w) => !measures.some((m) => m.name === w));
if (unknown.length) {
  console.error(
    `No measure named ${unknown.join(', ')}; there are: ${measures.map((m) => m.name).join(', ')}`,
  );
  process.exit(2);
}
const chosen = wanted.length
  ? measures.filter((m) => wanted.includes(m.name))
  : measures.filter((m) => cpuArg < 0 || m.mod.list);

const load = () =>
  os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');
const rows = [];
const line = (r) =>
  `${r.met === null ? 'info' : r.met ? 'ok  ' : 'MISS'} [load ${r.load}] ${r.measure} · ${r.name}: ${r.value}` +
  (r.target ? ` (target ${r.target})` : '');
const record = (measure, name, value, target, met) => {
  const r = { measure, name, value, target, met: target ? Boolean(met) : null, load: load() };
  rows.push(r);
  console.log(line(r));
};

if (cpuArg >= 0) console.log(`The lists at ${process.env.BENCH_CPU}x CPU.`);
if (distArg < 0) {
  console.log(`Building the production app (load ${load()})…`);
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: root, encoding: 'utf8' },
  );
  process.stdout.write(built.stdout);
  process.stderr.write(built.stderr);
  if (built.status !== 0) process.exit(built.status ?? 1);
  // Plugin notes, the build's own "(!)" reports and rolldown's coded warnings, one line each.
  const buildWarnings = (built.stdout + built.stderr)
    .split('\n')
    .filter((l) => /^\[plugin |^\(!\)|^\[[A-Z_]+\]|warning/i.test(l.trim()));
  record(
    'build',
    'warnings of the production build',
    buildWarnings.length ? `${buildWarnings.length}: ${buildWarnings[0].slice(0, 120)}…` : 'none',
    'none',
    buildWarnings.length === 0,
  );
}
writeBlankPage(dist);
writeStaticPage(dist);

const { chromium: pw } = await import('playwright-core').catch(() => import('@playwright/test'));
const { startDevServer } = await import('../dev-server/server.mjs');
const server = await startDevServer({ port: 0, distDir: dist, quiet: true });
const browser = await pw.launch({
  executablePath: chromium,
  args: ['--disable-background-networking', '--no-first-run', '--enable-precise-memory-info'],
});

let failed = false;
try {
  for (const { name, mod } of chosen) {
    const limitMs = mod.timeLimitMs ?? 300_000;
    console.log(`\n== ${name} (time limit ${Math.round(limitMs / 1000)} s, load ${load()})`);
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const figure = (figureName, value, target, met) => record(name, figureName, value, target, met);
    let timer;
    const limit = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('time limit')), limitMs);
    });
    const started = Date.now();
    const running = mod.run({ page, baseURL: server.url, browser, root, dist, chromium, figure });
    try {
      await Promise.race([running, limit]);
      console.log(`   ${name} finished in ${Math.round((Date.now() - started) / 1000)} s`);
    } catch (e) {
      failed = true;
      if (e instanceof Error && e.message === 'time limit') {
        record(name, 'TIME LIMIT', `ran out after ${Math.round(limitMs / 1000)} s`, 'finishes', false);
      } else {
        record(
          name,
          'FAILED',
          String(e instanceof Error ? (e.stack ?? e.message) : e).split('\n')[0],
          'finishes',
          false,
        );
      }
    } finally {
      clearTimeout(timer);
      // Closing the context ends whatever the measure still waits on in the page.
      await context.close().catch(() => undefined);
      await Promise.race([running.catch(() => undefined), new Promise((r) => setTimeout(r, 10_000))]);
    }
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(
  `\nnpm run bench — ${new Date().toISOString()}, ${os.cpus().length} CPUs, load at the end ${load()}`,
);
for (const r of rows) console.log(line(r));
const missed = rows.filter((r) => r.met === false);
console.log(
  `\n${rows.filter((r) => r.met).length} targets met, ${missed.length} missed${failed ? ', some measures did not finish' : ''}`,
);
for (const r of missed) console.log(`missed: ${r.measure} · ${r.name} (target ${r.target})`);
// Every server and browser is closed; nothing left over may keep the process alive.
process.exit(failed || missed.length ? 1 : 0);
