// Question mapping: a 500-question lead screen to rows, and rows back to the lead answer map,
// each against a bare JSON.parse of the same reply (goal: at most 3 times as long).
//
// The figures with the goal run the measured modules as the phone runs them: built by Vite for
// production (bundled, minified) into .bench/question_mapping, then imported by the same bench.
// The figures of the modules as vitest runs them (each imported name read through a getter)
// follow as information.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { vitestBench } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const benchDir = 'src/workforce/dez_questions/bench';
const benchFile = `${benchDir}/question_mapping.bench.ts`;
const bundledBenchFile = `${benchDir}/question_mapping_bundled.bench.ts`;
const outDir = path.join(root, '.bench', 'question_mapping');

export const timeLimitMs = 180_000;

/** Builds the measured modules as the production build does; gives the bundle's path. */
async function buildSubject() {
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
      lib: {
        entry: path.join(root, benchDir, 'question_mapping_subject.ts'),
        formats: ['es'],
        fileName: () => 'subject.mjs',
      },
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  const file = path.join(outDir, 'subject.mjs');
  if (!fs.existsSync(file)) throw new Error(`the build wrote no ${file}`);
  return file;
}

function ratios(report) {
  const benches = report.files.flatMap((f) => f.groups.flatMap((g) => g.benchmarks));
  const mean = (name) => benches.find((b) => b.name === name)?.mean;
  const parse = mean('JSON.parse of the reply');
  if (parse === undefined) throw new Error('the bench measured nothing');
  return ['reply to rows', 'rows to the lead answer map'].map((name) => ({
    name,
    ms: Number(mean(name).toFixed(3)),
    parseMs: Number(parse.toFixed(3)),
    ratioToJsonParse: Number((mean(name) / parse).toFixed(2)),
  }));
}

export async function run({ figure } = {}) {
  process.env.QUESTION_MAPPING_BUNDLE = pathToFileURL(await buildSubject()).href;
  const bundled = ratios(await vitestBench(root, bundledBenchFile));
  for (const r of bundled)
    figure?.(
      `500-question screen (production bundle): ${r.name}, against JSON.parse`,
      `${r.ms} ms vs ${r.parseMs} ms = ${r.ratioToJsonParse}x`,
      '<= 3x',
      r.ratioToJsonParse <= 3,
    );
  const transformed = ratios(await vitestBench(root, benchFile));
  for (const r of transformed)
    figure?.(
      `500-question screen (modules as vitest runs them, information): ${r.name}, against JSON.parse`,
      `${r.ms} ms vs ${r.parseMs} ms = ${r.ratioToJsonParse}x`,
    );
  return {
    bundled: bundled.map((r) => ({ ...r, goal: '<= 3' })),
    asVitestRunsThem: transformed,
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(await run({ figure: (...f) => console.log(f.join(' · ')) }), null, 2));
}
