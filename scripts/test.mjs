// npm test: install what is missing, type-check, lint, unit tests, then browser tests against the
// development back-end. Ends with one "N passed, N failed" line over both runs.
import fs from 'node:fs';
import { axeStates } from './axe_states.mjs';
import path from 'node:path';
import { ensureChromium, ensureNodeModules, freePort, root, run } from './ensure.mjs';

const results = path.join(root, '.test-results');
fs.rmSync(results, { recursive: true, force: true });
fs.mkdirSync(results, { recursive: true });

ensureNodeModules();
const chromium = ensureChromium();

console.log('\n== Type check');
run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
console.log('\n== Lint');
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['prettier', '--check', '--log-level', 'warn', 'src', 'e2e', 'dev-server', 'scripts']);

console.log('\n== Unit tests');
const unitStatus = run(
  'npx',
  [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${path.join(results, 'unit.json')}`,
  ],
  { allowFailure: true },
);

console.log('\n== Browser tests');
// Each run builds and serves its own copy, so parallel runs on one machine never collide.
const port = await freePort();
const outDir = `dist-test/${port}`;
const e2eStart = Date.now();
run('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
const e2eStatus = run('npx', ['playwright', 'test'], {
  env: {
    CHROMIUM_PATH: chromium,
    E2E_PORT: String(port),
    E2E_DIST: outDir,
    PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(results, 'e2e.json'),
  },
  allowFailure: true,
});

const e2eSeconds = Math.round((Date.now() - e2eStart) / 1000);
const axe = axeStates(path.join(root, `test-results/${port}`));
console.log(`axe: ${axe.states} screen states checked in ${axe.tests} tests`);
fs.rmSync(path.join(root, outDir), { recursive: true, force: true });

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(results, file), 'utf8'));
  } catch {
    return null;
  }
}

const unit = read('unit.json');
const e2e = read('e2e.json');
const unitPassed = unit?.numPassedTests ?? 0;
// A suite that fails to load runs no test; it still counts as a failure, as does a failing run.
const unitFailed = unit
  ? Math.max(unit.numFailedTests ?? 0, unit.numFailedTestSuites ?? 0, unitStatus === 0 ? 0 : 1)
  : 1;
const e2ePassed = e2e?.stats?.expected ?? 0;
// A test that passed only on a retry is flaky, and a flaky test is a failing one.
const e2eFlaky = e2e?.stats?.flaky ?? 0;
const e2eFailed = Math.max((e2e?.stats?.unexpected ?? 0) + e2eFlaky + (e2e ? 0 : 1), e2eStatus === 0 ? 0 : 1);
const skipped = (unit?.numPendingTests ?? 0) + (e2e?.stats?.skipped ?? 0);
console.log(
  `\nunit: ${unitPassed} passed, ${unitFailed} failed; browser: ${e2ePassed} passed, ${e2eFailed} failed` +
    `${e2eFlaky ? ` (${e2eFlaky} flaky)` : ''} in ${e2eSeconds} s`,
);
console.log(
  `${unitPassed + e2ePassed} passed, ${unitFailed + e2eFailed} failed${skipped ? `, ${skipped} skipped` : ''}`,
);
process.exit(unitStatus === 0 && e2eStatus === 0 && e2eFailed === 0 ? 0 : 1);
