// Work-order reading: a 100-application page (every status family, steps, sections) and a
// 50-category page, each against a bare JSON.parse of the same reply (goal: at most 3 times as long).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const benchFile = 'src/workforce/onboarding/bench/work_order_reading.bench.ts';

export async function run() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'wbench-')), 'bench.json');
  const done = spawnSync('npx', ['vitest', 'bench', '--run', benchFile, '--outputJson', out], {
    cwd: root,
    stdio: 'inherit',
  });
  if (done.status !== 0) throw new Error(`vitest bench failed (${done.status})`);
  const report = JSON.parse(fs.readFileSync(out, 'utf8'));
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
  return { name: 'work-order reading', results };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(await run(), null, 2));
}
