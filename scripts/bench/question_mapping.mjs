// Question mapping: a 500-question lead screen to rows, and rows back to the lead answer map,
// each against a bare JSON.parse of the same reply (goal: at most 3 times as long).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { vitestBench } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const benchFile = 'src/workforce/dez_questions/bench/question_mapping.bench.ts';

export const timeLimitMs = 180_000;

export async function run({ figure } = {}) {
  const report = await vitestBench(root, benchFile);
  const benches = report.files.flatMap((f) => f.groups.flatMap((g) => g.benchmarks));
  const mean = (name) => benches.find((b) => b.name === name)?.mean;
  const parse = mean('JSON.parse of the reply');
  const results = ['reply to rows', 'rows to the lead answer map'].map((name) => ({
    name,
    ms: Number(mean(name).toFixed(3)),
    ratioToJsonParse: Number((mean(name) / parse).toFixed(2)),
    goal: '<= 3',
  }));
  for (const r of results)
    figure?.(
      `500-question screen: ${r.name}, against JSON.parse`,
      `${r.ms} ms vs ${Number(parse.toFixed(3))} ms = ${r.ratioToJsonParse}x`,
      '<= 3x',
      r.ratioToJsonParse <= 3,
    );
  return results;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(await run({ figure: (...f) => console.log(f.join(' · ')) }), null, 2));
}
