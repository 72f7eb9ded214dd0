import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each route opened as the process's first screen: in a fresh module graph (so no sibling screen
// has registered anything), the router's load of the row alone must register, and be able to build,
// every holder its screen and the views drawn inside it take with `useHolder`.

const src = path.resolve(__dirname);
const aliases: [string, string][] = [
  ['@core/', 'workforce/core/'],
  ['@workforce/', 'workforce/'],
  ['@dez_questions/', 'workforce/dez_questions/'],
  ['@platform/', 'platform/'],
  ['@packages/', 'packages/'],
  ['@src/', ''],
];

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else {
    const alias = aliases.find(([prefix]) => spec.startsWith(prefix));
    if (!alias) return null;
    base = path.join(src, alias[1] + spec.slice(alias[0].length));
  }
  for (const ext of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const file = base + ext;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

const read = (file: string) => fs.readFileSync(file, 'utf8');

/** The files a screen's module loads with it (value imports; not what it loads later). */
function staticGraph(start: string): string[] {
  const seen = new Set([start]);
  const stack = [start];
  while (stack.length) {
    const file = stack.pop()!;
    for (const m of read(file).matchAll(
      /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?from\s+)?['"]([^'"]+)['"]/gm,
    )) {
      const dep = resolve(file, m[1]);
      // The router's own files lead back to every screen.
      if (dep && !/core[\\/]router[\\/]|app_routes/.test(dep) && !seen.has(dep)) {
        seen.add(dep);
        stack.push(dep);
      }
    }
  }
  return [...seen];
}

/** Each holder class a file takes with `useHolder(Class…)`, as [module path, export name]. */
function holdersTaken(file: string): [string, string][] {
  const text = read(file);
  const found: [string, string][] = [];
  for (const m of text.matchAll(/useHolder(?:<[^>]*>)?\(\s*([A-Z]\w*)/g)) {
    const name = m[1];
    const from = new RegExp(`import\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from\\s*'([^']+)'`).exec(text);
    const module = from ? resolve(file, from[1]) : file;
    if (module) found.push([module, name]);
  }
  return found;
}

const table = read(path.join(src, 'app_routes.ts')) + read(path.join(src, 'first_route.ts'));
const screens = new Map(
  [...table.matchAll(/name: '([^']+)',[\s\S]*?load: \(\) =>\s*import\('([^']+)'\)/g)].map((m) => [
    m[1],
    m[2],
  ]),
);

/**
 * Opens the row `name` as the process's first screen, in a fresh module graph, and returns each
 * holder its screen's files take that the registry lacks or cannot build.
 */
async function holdersMissing(name: string, spec: string): Promise<string[]> {
  vi.resetModules();
  const { sl } = await import('@core/di/service_locator');
  sl.reset();
  const { loadScreen } = await import('@core/router/route_row');
  const { routeRows } = await import('./app_routes');
  const row = routeRows.find((r) => r.name === name)!;
  // What the start sets up for every screen, before any route: the preference store, the router,
  // the core entries and the HTTP clients. The start registers the sign-in module too, but after
  // its first paint: a module that reads it says so in its registration.
  await (await import('@core/data/local/shared_preference_utils')).SPUtil.getInstance();
  const { createAppRouter } = await import('./first_route');
  const { registerRestClients } = await import('@core/data/remote/rest_clients');
  const { devFlavorConfig } = await import('@core/data/remote/test_support');
  registerRestClients(sl, devFlavorConfig('http://127.0.0.1:9'));
  (await import('@core/di/first_screen_registrations')).init(createAppRouter());
  (await import('@core/di/app_injection_container')).init();
  await loadScreen(row);
  const missing: string[] = [];
  for (const file of staticGraph(resolve(path.join(src, 'x.ts'), spec)!)) {
    for (const [module, holder] of holdersTaken(file)) {
      const key = ((await import(/* @vite-ignore */ module)) as Record<string, unknown>)[holder];
      const where = `${holder} (${path.relative(src, file)})`;
      if (!sl.isRegistered(key as never)) missing.push(where);
      else {
        // Built too, so a holder whose collaborators another module registers finds them.
        try {
          sl.get(key as never);
        } catch (e) {
          missing.push(`${where}: ${e instanceof Error ? e.message : String(e)}`);
        }
      }
    }
  }
  return missing;
}

describe('every route opened cold', () => {
  afterEach(() => vi.doUnmock('@workforce/auth/di/auth_module'));

  it('reads the screen file of every row that has a screen', async () => {
    const { routeRows } = await import('./app_routes');
    const named = routeRows.filter((r) => 'load' in r && r.load).map((r) => r.name);
    expect([...screens.keys()].sort()).toEqual([...named].sort());
  }, 60_000);

  it.each([...screens])(
    '%s finds every holder its screen takes',
    async (name, spec) => {
      expect(await holdersMissing(name, spec)).toEqual([]);
    },
    60_000,
  );

  // The earnings row names the payment module alone: the sign-in module its holder reads comes
  // only from the payment registration's own prerequisite, which this probe takes away.
  it('finds a holder short of a prerequisite its module does not register', async () => {
    vi.doMock('@workforce/auth/di/auth_module', () => ({ registerAuthModule: () => undefined }));
    expect(await holdersMissing('EarningsWidget', screens.get('EarningsWidget')!)).toEqual([
      expect.stringMatching(/^EarningsCubit .*AuthRemoteRepository is not registered/),
    ]);
  }, 60_000);
});
