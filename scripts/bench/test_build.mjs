// One test-mode build (it holds the test-only pages) for the benches that measure those pages,
// built once per run and served by its own development back-end.
import path from 'node:path';
import { run as runCommand } from '../ensure.mjs';
import { writeStaticPage } from './lib.mjs';

let built = false;

export async function serveTestBuild(root) {
  const dist = path.join(root, '.bench', 'dist-test');
  if (!built)
    runCommand('npx', [
      'vite',
      'build',
      '--mode',
      'test',
      '--outDir',
      dist,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ]);
  writeStaticPage(dist);
  built = true;
  const { startDevServer } = await import('../../dev-server/server.mjs');
  return startDevServer({ port: 0, distDir: dist, quiet: true });
}
