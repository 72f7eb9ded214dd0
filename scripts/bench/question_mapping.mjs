// Question mapping: a 500-question lead screen to rows, and rows back to the lead answer map,
// each against a bare JSON.parse of the same reply (goal: at most 3 times as long).
//
// The figures with the goal run the measured modules as the phone runs them: built by Vite for
// production (bundled, minified) into .bench/question_mapping, imported here and timed with the
// legs alternated in every round. The figures of the modules as vitest runs them (each imported
// name read through a getter; vitest's bench runs the legs one after the other) follow as
// information.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { alternated, bundleModule, vitestBench } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const benchDir = 'src/workforce/dez_questions/bench';
const benchFile = `${benchDir}/question_mapping.bench.ts`;
const outDir = path.join(root, '.bench', 'question_mapping');

export const timeLimitMs = 180_000;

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
  const bundle = await bundleModule(root, `${benchDir}/question_mapping_subject.ts`, outDir);
  const subject = await import(pathToFileURL(bundle).href);
  const timed = alternated(subject.mappingLegs(subject));
  const parseMs = Number(timed['JSON.parse of the reply'].ms.toFixed(3));
  const bundled = ['reply to rows', 'rows to the lead answer map'].map((name) => ({
    name,
    ms: Number(timed[name].ms.toFixed(3)),
    parseMs,
    ratioToJsonParse: Number(timed[name].ratio.toFixed(2)),
  }));
  for (const r of bundled)
    figure?.(
      `500-question screen (production bundle, legs alternated): ${r.name}, against JSON.parse`,
      `${r.ms} ms vs ${r.parseMs} ms = ${r.ratioToJsonParse}x`,
      '<= 3x',
      r.ratioToJsonParse <= 3,
    );
  const transformed = ratios(await vitestBench(root, benchFile));
  for (const r of transformed)
    figure?.(
      `500-question screen (modules as vitest runs them, legs in sequence, information): ${r.name}, against JSON.parse`,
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
