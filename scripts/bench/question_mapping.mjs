// Question mapping: a 500-question lead screen to rows, and rows back to the lead answer map,
// each against a bare JSON.parse of the same reply (goal: at most 3 times as long).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const benchFile = 'src/workforce/dez_questions/bench/question_mapping.bench.ts';

export async function run() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qbench-')), 'bench.json');
  const done = spawnSync('npx', ['vitest', 'bench', '--run', benchFile, '--outputJson', out], {
    cwd: root,
    stdio: 'inherit',
  });
  if (done.status !== 0) throw new Error(`vitest bench failed (${done.status})`);
  const report = JSON.parse(fs.readFileSync(out, 'utf8'));
  const benches = report.files.flatMap((f) => f.groups.flatMap((g) => g.benchmarks));
  const mean = (name) => benches.find((b) => b.name === name)?.mean;
  const parse = mean('JSON.parse of the reply');
  const results = ['reply to rows', 'rows to the lead answer map'].map((name) => ({
    name,
    ms: Number(mean(name).toFixed(3)),
    ratioToJsonParse: Number((mean(name) / parse).toFixed(2)),
    goal: '<= 3',
  }));
  return {
    name: 'question mapping (500 questions)',
    results: [{ name: 'JSON.parse of the reply', ms: Number(parse.toFixed(3)) }, ...results],
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(await run(), null, 2));
}
