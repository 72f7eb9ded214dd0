// One test-mode build (it holds the test-only pages) for the benches that measure those pages,
// built once per run and served by its own development back-end. It logs what a release build
// logs (errors only), so the lines of each request, which a release build never builds, are not
// measured. With `--dist <dir>` the bench reuses `<dir>-test` (built there when missing), so a
// build of another checkout can be measured.
import fs from 'node:fs';
import path from 'node:path';
import { run as runCommand } from '../ensure.mjs';
import { writeStaticPage } from './lib.mjs';

let built = false;

export async function serveTestBuild(root) {
  const given = process.env.BENCH_TEST_DIST;
  const dist = given ?? path.join(root, '.bench', 'dist-test');
  if (!built && !(given && fs.existsSync(path.join(dist, 'index.html'))))
    runCommand(
      'npx',
      ['vite', 'build', '--mode', 'test', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'],
      { env: { VITE_LOG_LEVELS: 'error' } },
    );
  writeStaticPage(dist);
  built = true;
  const { startDevServer } = await import('../../dev-server/server.mjs');
  return startDevServer({ port: 0, distDir: dist, quiet: true });
}
