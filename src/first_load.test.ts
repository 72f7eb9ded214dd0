// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build, type Manifest, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Resolving '..' against this file's URL leaves a trailing slash. Both `${root}vite.config.ts` and
 * the cutting of module ids by `root.length` depend on it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Filled once by `beforeAll` from a single production build and only read by the tests, since a
 * build is too slow to repeat for each of them.
 */
let manifest: Manifest;
let chunks: Map<string, Rollup.OutputChunk>;
let html: string;

beforeAll(async () => {
  // The test runner's own settings must not reach the production build.
  const saved = Object.entries(process.env).filter(([key]) => key.startsWith('VITE_'));
  for (const [key] of saved) delete process.env[key];
  // With `write: false` the output stays in memory. The saved variables are put back in `finally`,
  // so a failed build does not leave the environment stripped for later code.
  const result = await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, manifest: true },
  }).finally(() => Object.assign(process.env, Object.fromEntries(saved)));
  // Vite returns an array when several outputs are configured and a single object otherwise; the
  // first output is the one examined.
  const output = (Array.isArray(result) ? result[0] : (result as Rollup.RollupOutput)).output;
  const manifestAsset = output.find((o) => o.fileName === '.vite/manifest.json') as Rollup.OutputAsset;
  manifest = JSON.parse(String(manifestAsset.source)) as Manifest;
  html = String((output.find((o) => o.fileName === 'index.html') as Rollup.OutputAsset).source);
  chunks = new Map(
    output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk').map((c) => [c.fileName, c]),
  );
}, 120_000);

/** The files the page loads before any dynamic import: the entry and what it imports. */
function firstLoadFiles(): string[] {
  // Holds manifest keys, which are source paths such as 'index.html', not built file names.
  // Checking it before descending also ends the walk when chunks import each other in a circle.
  const keys = new Set<string>();
  const visit = (key: string) => {
    if (keys.has(key)) return;
    keys.add(key);
    // Only `imports` is followed. The manifest lists lazy chunks apart, under `dynamicImports`,
    // and following those would count the whole app as first load.
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit('index.html');
  // Keys become built file names here, because `chunks` is keyed by file name.
  return [...keys].map((key) => manifest[key].file);
}

/**
 * What the page fetches before the splash: every script and style the built page names (its
 * tags, the loader's imports and the modulepreload hints it adds), and their static imports.
 */
function hintedFiles(): string[] {
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    // A style sheet has no entry in `chunks`, so it is counted as a file but leads no further.
    for (const next of chunks.get(file)?.imports ?? []) visit(next);
  };
  // Finds asset paths between quotes or parentheses, wherever they stand in the page, inline
  // scripts included. The optional leading slash stays outside the group: "/assets/a.js" gives
  // 'assets/a.js', the form in which `chunks` is keyed.
  for (const m of html.matchAll(/["'(]\/?(assets\/[^"'()\s]+\.(?:js|css))["')]/g)) visit(m[1]);
  return [...files];
}

/**
 * Module ids are absolute, so the root is cut off: with root '/app/', '/app/src/a.ts' becomes
 * 'src/a.ts', which the patterns anchored with `^src` need.
 */
const modulesOf = (files: string[]) =>
  files.flatMap((file) => chunks.get(file)?.moduleIds ?? []).map((id) => id.slice(root.length));

describe('the production first load', () => {
  it('holds no upload worker, test page, feature repository, second language table or heavy SDK', () => {
    const files = firstLoadFiles();
    // This and the check for the entry module keep the test from passing on an empty list, where
    // nothing forbidden could be found.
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
    // Comparing the filtered list with an empty one makes a failure name the offending modules.
    expect(modules.filter((id) => forbidden.some((f) => f.test(id)))).toEqual([]);
  });

  it('fetches no store, HTTP client, component library, question module or upload worker before the splash, hints included', () => {
    const files = hintedFiles();
    const modules = modulesOf(files);
    // The entry and the splash view must both be among the modules, which proves that the page's
    // hints were read before anything is declared absent.
    expect(modules).toContain('src/main_production.tsx');
    expect(modules).toContain('src/workforce/auth/feature/splash/widget/splash_view.tsx');
    const forbidden = [
      /node_modules\/(@aws-sdk|pdfjs-dist|maplibre-gl|dexie|axios)\//,
      // The splash draws without the component library; its theme is set up after the splash's paint.
      /node_modules\/(@mui|@emotion)\//,
      /upload_or_sync_process_cubit/,
      /^src\/workforce\/dez_questions\//,
      /^src\/workforce\/core\/data\/local\//,
      /^src\/workforce\/core\/data\/remote\/rest_clients?\.ts$/,
      /^src\/workforce\/core\/di\/(app_injection_container|core_injection_container|app_registrations)\.ts$/,
      /^src\/workforce\/core\/intl\/strings_(en|hi)\.ts$/,
      /^src\/workforce\/auth\/di\//,
      /^src\/dev_pages\//,
      // The router starts with the first route; the table of the others loads after the first paint.
      /^src\/app_routes\.ts$/,
    ];
    expect(modules.filter((id) => forbidden.some((f) => f.test(id)))).toEqual([]);
  });

  it('fetches the first screen with the entry, in a handful of requests', () => {
    // Styles count as requests here too, not only scripts.
    expect(hintedFiles().length).toBeLessThanOrEqual(8);
  });

  it("sets React DOM's client up in React's own chunk, a task of its own, not in the app code's", () => {
    // The chunk is found by the module it holds, as its file name may change from build to build.
    const holders = [...chunks.values()].filter((c) => modulesOf([c.fileName]).includes('src/react_root.ts'));
    expect(holders).toHaveLength(1);
    const modules = modulesOf([holders[0].fileName]);
    expect(modules).toContain('node_modules/react-dom/client.js');
    // `react_root.ts` must be the only app module in that chunk; a second one would run in the
    // same task as React DOM's setup.
    expect(modules.filter((id) => id.startsWith('src/'))).toEqual(['src/react_root.ts']);
    expect(hintedFiles()).toContain(holders[0].fileName);
  });

  it('ships no test page even when the settings ask for them', async () => {
    // The shared build ran with the VITE_ variables removed, so this case needs a build of its own
    // with the setting switched on.
    const saved = process.env.VITE_DEV_PAGES;
    process.env.VITE_DEV_PAGES = 'true';
    const result = await build({
      root,
      configFile: `${root}vite.config.ts`,
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    }).finally(() => {
      // Assigning undefined to an environment variable stores the text 'undefined', so a variable
      // that was unset before has to be deleted.
      if (saved === undefined) delete process.env.VITE_DEV_PAGES;
      else process.env.VITE_DEV_PAGES = saved;
    });
    const output = (Array.isArray(result) ? result[0] : (result as Rollup.RollupOutput)).output;
    const modules = output
      .filter((o): o is Rollup.OutputChunk => o.type === 'chunk')
      .flatMap((c) => c.moduleIds)
      .map((id) => id.slice(root.length));
    // The host module is in the build, so the empty list of pages below is not due to a build that
    // lacks the whole feature.
    expect(modules).toContain('src/dev_page_host.tsx');
    expect(modules.filter((id) => id.startsWith('src/dev_pages/'))).toEqual([]);
  }, 120_000);

  it('reaches the worker and the sign-in repositories only through dynamic imports, and ships no test page', () => {
    // Looks at every chunk, lazy ones included. The worker and the repository must be shipped
    // here, while the first test refuses them in the entry's static imports; together this leaves
    // dynamic imports as their way in.
    const all = modulesOf([...chunks.keys()]);
    expect(all).toContain('src/workforce/dez_questions/cubit/upload_or_sync_process_cubit.ts');
    expect(all).toContain('src/workforce/auth/data/repository/auth_remote_repository.ts');
    expect(all.filter((id) => id.startsWith('src/dev_pages/'))).toEqual([]);
  });
});
