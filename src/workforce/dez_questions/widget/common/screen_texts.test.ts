/*
 * Reads the screens' source files as text and checks that the keys passed to tr have English
 * texts. Only a single-quoted literal written directly in the call is matched.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { englishTexts } from '@core/intl/strings_en';

const roots = [
  'src/workforce/dez_questions/widget',
  'src/workforce/execution_in_house/feature/lead_screens',
  'src/workforce/onboarding/presentation/feature/registration_common',
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Test files are left out, so keys used only in tests are not demanded.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('texts of the question screens', () => {
  it('every key the question controls and lead screens show has an English text', () => {
    // A key whose text is empty counts as missing.
    const known = new Set(englishTexts.filter(([, text]) => text !== '').map(([key]) => key));
    // Entries read 'key (file)', so a failure names the place; splitting at the first space gives
    // the key back.
    const missing = roots
      .flatMap(sources)
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\btr\(\s*'([a-z0-9_]+)'/g)].map((m) => `${m[1]} (${file})`),
      )
      .filter((entry) => !known.has(entry.split(' ')[0]));
    expect(missing).toEqual([]);
  });
});
