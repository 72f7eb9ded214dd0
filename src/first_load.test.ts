// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Manifest, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

let manifest: Manifest;
let chunks: Map<string, Rollup.OutputChunk>;

beforeAll(async () => {
  // The test runner's own settings must not reach the production build.
  const saved = Object.entries(process.env).filter(([key]) => key.startsWith('VITE_'));
  for (const [key] of saved) delete process.env[key];
  const result = await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, manifest: true },
  }).finally(() => Object.assign(process.env, Object.fromEntries(saved)));
  const output = (Array.isArray(result) ? result[0] : (result as Rollup.RollupOutput)).output;
  const manifestAsset = output.find((o) => o.fileName === '.vite/manifest.json') as Rollup.OutputAsset;
  manifest = JSON.parse(String(manifestAsset.source)) as Manifest;
  chunks = new Map(
    output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]),
  );
}, 120_000);

/** The files the page loads before any dynamic import: the entry and what it imports. */
function firstLoadFiles(): string[] {
  const keys = new Set<string>();
  const visit = (key: string) => {
    if (keys.has(key)) return;
    keys.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit('index.html');
  return [...keys].map((key) => manifest[key].file);
}

const modulesOf = (files: string[]) =>
  files.flatMap((file) => chunks.get(file)?.moduleIds ?? []).map((id) => id.slice(root.length));

describe('the production first load', () => {
  it('holds no upload worker, test page, feature repository, second language table or heavy SDK', () => {
    const files = firstLoadFiles();
    expect(files.length).toBeGreaterThan(0);
    const modules = modulesOf(files);
    expect(modules).toContain('src/main_production.tsx');
    const forbidden = [
      /^src\/workforce\/dez_questions\/cubit\/upload_or_sync_process_cubit\.ts$/,
      /^src\/dev_pages\//,
      /^src\/workforce\/(?!core\/)[^/]+\/data\/repository\//,
      /^src\/workforce\/(?!core\/)[^/]+\/di\//,
      /^src\/workforce\/core\/intl\/strings_(en|hi)\.ts$/,
      /node_modules\/(@aws-sdk|dexie|notistack|axios)\//,
    ];
    expect(modules.filter((id) => forbidden.some((f) => f.test(id)))).toEqual([]);
  });

  it('reaches the worker and the sign-in repositories only through dynamic imports, and ships no test page', () => {
    const all = modulesOf([...chunks.keys()]);
    expect(all).toContain('src/workforce/dez_questions/cubit/upload_or_sync_process_cubit.ts');
    expect(all).toContain('src/workforce/auth/data/repository/auth_remote_repository.ts');
    expect(all.filter((id) => id.startsWith('src/dev_pages/'))).toEqual([]);
  });
});
