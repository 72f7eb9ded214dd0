// Work-order reading: a 100-application page (every status family, steps, sections) and a
// 50-category page, each against a bare JSON.parse of the same reply (goal: at most 3 times as long).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { vitestBench } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const benchFile = 'src/workforce/onboarding/bench/work_order_reading.bench.ts';

export const timeLimitMs = 180_000;

export async function run({ figure } = {}) {
  const report = await vitestBench(root, benchFile);
  const results = report.files.flatMap((f) =>
    f.groups.map((g) => {
      const parse = g.benchmarks.find((b) => b.name === 'JSON.parse of the reply').mean;
      const read = g.benchmarks.find((b) => b.name !== 'JSON.parse of the reply');
      return {
        name: g.fullName.split(' > ').at(-1),
        parseMs: Number(parse.toFixed(3)),
        readMs: Number(read.mean.toFixed(3)),
        ratioToJsonParse: Number((read.mean / parse).toFixed(2)),
        goal: '<= 3',
      };
    }),
  );
  for (const r of results)
    figure?.(
      `${r.name}: read against JSON.parse`,
      `${r.readMs} ms vs ${r.parseMs} ms = ${r.ratioToJsonParse}x`,
      '<= 3x',
      r.ratioToJsonParse <= 3,
    );
  return results;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(await run({ figure: (...f) => console.log(f.join(' · ')) }), null, 2));
}
