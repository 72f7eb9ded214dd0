/*
 * Reads a JSON fixture of the development server afresh from disk, by its path inside the fixtures
 * folder, and passes leadScreenRows on.
 */
import fs from 'node:fs';
import path from 'node:path';

export { leadScreenRows } from './lead_screen_rows';

const fixturesDir = path.resolve(__dirname, '../../../../dev-server/fixtures');

export function fixture(rel: string): unknown {
  return JSON.parse(fs.readFileSync(path.join(fixturesDir, rel), 'utf8')) as unknown;
}
