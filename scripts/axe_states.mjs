// Sums the screen states the accessibility check looked at in a browser-test run: each checked
// test appends its count to test-results/<run>/axe-states.jsonl (e2e/axe.ts). A retried test
// counts once, by its last try. `node scripts/axe_states.mjs [dir]` prints the sum for a run's
// directory, or over all of test-results.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The states checked and the tests checked under `dir`. */
export function axeStates(dir) {
  const last = new Map();
  const files = fs.existsSync(dir)
    ? fs.readdirSync(dir, { recursive: true }).filter((f) => path.basename(String(f)) === 'axe-states.jsonl')
    : [];
  for (const file of files) {
    for (const line of fs.readFileSync(path.join(dir, String(file)), 'utf8').split('\n')) {
      if (!line.trim()) continue;
      const { test, retry, states } = JSON.parse(line);
      const key = `${file}:${test}`;
      if (!last.has(key) || last.get(key).retry <= retry) last.set(key, { retry, states });
    }
  }
  return { states: [...last.values()].reduce((sum, t) => sum + t.states, 0), tests: last.size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { states, tests } = axeStates(process.argv[2] ?? 'test-results');
  console.log(`${states} screen states checked by axe in ${tests} tests`);
}
