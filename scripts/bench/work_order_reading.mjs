// Work-order reading: a 100-application page (every status family, steps, sections) and a
// 50-category page, each against a bare JSON.parse of the same reply (goal: at most 3 times as
// long). The readers run as the phone runs them, built by Vite for production, with the two legs
// alternated in every round.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { alternated, bundleModule } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const entry = 'src/workforce/onboarding/bench/work_order_reading_subject.ts';
const outDir = path.join(root, '.bench', 'work_order_reading');

export const timeLimitMs = 180_000;

export async function run({ figure } = {}) {
  const subject = await import(pathToFileURL(await bundleModule(root, entry, outDir)).href);
  const results = Object.entries(subject.readingLegs()).map(([name, legs]) => {
    const [reference, reader] = Object.keys(legs);
    const timed = alternated(legs);
    return {
      name,
      parseMs: Number(timed[reference].ms.toFixed(3)),
      readMs: Number(timed[reader].ms.toFixed(3)),
      ratioToJsonParse: Number(timed[reader].ratio.toFixed(2)),
      goal: '<= 3',
    };
  });
  for (const r of results)
    figure?.(
      `${r.name} (production bundle, legs alternated): read against JSON.parse`,
      `${r.readMs} ms vs ${r.parseMs} ms = ${r.ratioToJsonParse}x`,
      '<= 3x',
      r.ratioToJsonParse <= 3,
    );
  return results;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(await run({ figure: (...f) => console.log(f.join(' · ')) }), null, 2));
}
