// Builds the app in test mode and runs Playwright (all browser tests, or the files given).
import fs from 'node:fs';
import { axeStates } from './axe_states.mjs';
import { ensureChromium, ensureNodeModules, freePort, run } from './ensure.mjs';

ensureNodeModules();
const chromium = ensureChromium();
// Each run builds and serves its own copy, so parallel runs on one machine never collide.
const port = await freePort();
const outDir = `dist-test/${port}`;
run('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
const status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { CHROMIUM_PATH: chromium, E2E_PORT: String(port), E2E_DIST: outDir },
  allowFailure: true,
});
fs.rmSync(outDir, { recursive: true, force: true });
const axe = axeStates(`test-results/${port}`);
console.log(`axe: ${axe.states} screen states checked in ${axe.tests} tests`);
process.exit(status);
