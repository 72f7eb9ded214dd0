// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { asset, lineIcons } from './assets';
import names from './asset_names.json';
import { appIcon } from './widget/common/app_icons';
import { isAnimation } from './widget/common/status_animation';

/**
 * The test sits three folders below the project root (src/workforce/core), so the URL climbs three
 * levels.
 */
const root = fileURLToPath(new URL('../../..', import.meta.url));
const publicDir = join(root, 'public');
const entries = Object.entries(asset);

const served = (path: string) => join(publicDir, path);

/** The first bytes each served format starts with. */
const signatures: Record<string, (head: Buffer) => boolean> = {
  // Only white space may come before the tag, so a drawing that opens with an XML declaration or a
  // comment fails here.
  svg: (head) => /^\s*<svg[\s>]/.test(head.toString('utf8')),
  png: (head) => head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  gif: (head) => head.subarray(0, 6).toString('latin1') === 'GIF89a',
  jpg: (head) => head[0] === 0xff && head[1] === 0xd8,
};

describe('the asset table', () => {
  it('holds every asset name the app is specified with', () => {
    const files = names.filter((n) => /\.[a-z]+$/.test(n));
    // The slice turns "assets/images/a.svg" into "a.svg", the form in which the table keys its
    // entries.
    const missing = files.filter((n) => !(n.slice('assets/images/'.length) in asset));
    expect(missing).toEqual([]);
    // Names without an extension are the folder the files are served from.
    for (const folder of names.filter((n) => !files.includes(n))) {
      expect(entries.every(([, path]) => path.startsWith(`/${folder}/`))).toBe(true);
    }
  });

  it.each(entries)('%s is served as a drawing, an animation or a file in its own format', (name, path) => {
    // These paths are rendered by code, so no file has to exist; the path must still spell out the
    // entry's own name.
    if (appIcon(path) || isAnimation(path)) {
      expect(path).toBe(`/assets/images/${name}`);
      return;
    }
    expect(existsSync(served(path)), `${path} exists`).toBe(true);
    const ext = path.slice(path.lastIndexOf('.') + 1);
    // An extension without a signature gives undefined, which is not true, so a new format fails
    // until it is added to the map.
    expect(signatures[ext]?.(readFileSync(served(path)).subarray(0, 64)), `${path} is ${ext}`).toBe(true);
    // Small files; a picture that stands for a photo may take more.
    const limit = ext === 'jpg' ? 60 * 1024 : 20 * 1024;
    // The bound is inclusive: 61440 bytes for a jpg, 20480 for anything else.
    expect(statSync(served(path)).size).toBeLessThanOrEqual(limit);
  });

  it('draws line icons as strokes that a tint can recolour', () => {
    for (const path of lineIcons) {
      const svg = readFileSync(served(path), 'utf8');
      expect(svg, path).toMatch(/stroke="/);
      // Text and embedded pictures carry colours of their own that a new stroke colour would not
      // reach.
      expect(svg, path).not.toMatch(/<text|<image/);
    }
  });

  it('is the only place that names an asset path', () => {
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const file = relative(root, full);
          if (file === 'src/workforce/core/assets.ts') continue;
          readFileSync(full, 'utf8')
            .split('\n')
            .forEach((line, i) => {
              // The opening quote is part of the pattern: '/assets/a.svg' and "assets/a.svg"
              // count, while "/static/assets/a.svg" does not.
              if (/['"`]\/?assets\//.test(line)) offenders.push(`${file}:${i + 1}`);
            });
        }
      }
    };
    walk(join(root, 'src'));
    // Comparing the whole list makes a failure print each offending file and line.
    expect(offenders).toEqual([]);
  });
});
