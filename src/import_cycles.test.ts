// @vitest-environment node
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { readImportGraph, root, type EdgeKind, type ImportGraph } from './test_support/import_graph';

/** Every source file with the files it imports for their values. */
function valueImports(graph: ImportGraph = readImportGraph()): Map<string, Set<string>> {
  const values = new Map<string, Set<string>>();
  for (const [file, edges] of graph)
    values.set(file, new Set(edges.filter((e) => e.kind === 'value').map((e) => e.to)));
  return values;
}

/** The groups of files that reach each other through imports (Tarjan's strongly connected parts). */
function cycles(graph: Map<string, Set<string>>): string[][] {
  let next = 0;
  const stack: string[] = [];
  const onStack = new Set<string>();
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const found: string[][] = [];
  const visit = (v: string) => {
    order.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, order.get(w)!));
    }
    if (low.get(v) !== order.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(path.relative(root, w));
    } while (w !== v);
    if (group.length > 1 || graph.get(v)!.has(v)) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!order.has(v)) visit(v);
  return found;
}

/**
 * The module a source file belongs to: `platform`, `packages`, a folder of `workforce/` or the
 * app around them. Test support (`test_support/`) is test code and belongs to none.
 */
function moduleOf(file: string): string | null {
  const parts = path.relative(path.join(root, 'src'), file).split(path.sep);
  if (parts.includes('test_support')) return null;
  if (parts[0] === 'workforce') return parts[1];
  if (parts[0] === 'platform' || parts[0] === 'packages') return parts[0];
  return 'app';
}

/** How one module names another: through which kinds of edge, and into which of its files. */
type Uses = Map<string, { kinds: Set<EdgeKind>; files: Set<string> }>;

function moduleUses(
  graph: Map<string, Iterable<{ to: string; kind: EdgeKind }>>,
  of: (file: string) => string | null,
): Uses {
  const uses: Uses = new Map();
  for (const [file, edges] of graph) {
    const from = of(file);
    for (const { to: dep, kind } of edges) {
      const to = of(dep);
      if (!from || !to || from === to) continue;
      const use = uses.get(`${from}→${to}`) ?? { kinds: new Set<EdgeKind>(), files: new Set<string>() };
      use.kinds.add(kind);
      use.files.add(path.relative(root, dep));
      uses.set(`${from}→${to}`, use);
    }
  }
  return uses;
}

/**
 * A module may name one above it in one way only: a model's types one floor up, where the lower
 * module reads records the upper one owns (the application module lists the executions of its
 * categories). Each such use is named here; it holds while every edge is a type edge into a
 * model file.
 */
const modelTypesOneFloorUp: readonly string[] = [
  // The application module lists a category's executions (`CategoryExecutions`).
  'onboarding→execution_in_house',
  // Core's address record and map replies carry the place picker's result.
  'core→packages',
];

const isModelTypes = (use: { kinds: Set<EdgeKind>; files: Set<string> }) =>
  [...use.kinds].every((k) => k === 'type') && [...use.files].every((f) => /\/models?\//.test(f));

/**
 * The pairs of modules that name each other, by any kind of edge (value, type, `import()`), each
 * as "a ↔ b" in name order; a use named in `allowed` counts only while it is a model's types.
 */
function modulePairs(
  graph: Map<string, Iterable<{ to: string; kind: EdgeKind }>>,
  of: (file: string) => string | null = moduleOf,
  allowed: readonly string[] = modelTypesOneFloorUp,
): string[] {
  const uses = moduleUses(graph, of);
  for (const name of allowed) {
    const use = uses.get(name);
    if (use && isModelTypes(use)) uses.delete(name);
  }
  const pairs = new Set<string>();
  for (const use of uses.keys()) {
    const [a, b] = use.split('→');
    if (uses.has(`${b}→${a}`)) pairs.add([a, b].sort().join(' ↔ '));
  }
  return [...pairs].sort();
}

describe('imports', () => {
  let graph: ImportGraph;
  // Parsing every source file takes seconds on a busy machine.
  beforeAll(() => {
    graph = readImportGraph();
  }, 60_000);

  // Type imports leave nothing in the build and route loaders import lazily: neither makes a cycle.
  it('form no cycle among the files that import each other for values', () => {
    expect(cycles(valueImports(graph))).toEqual([]);
  });

  // A lower module names nothing above it, by a value, a type or an import(): no two modules
  // name each other, but for the named model types one floor up.
  it('leave no two modules naming each other', () => {
    expect(modulePairs(graph)).toEqual([]);
  });

  it('name a model one floor up only by its types', () => {
    const uses = moduleUses(graph, moduleOf);
    const broken = modelTypesOneFloorUp.filter((name) => uses.has(name) && !isModelTypes(uses.get(name)!));
    expect(broken).toEqual([]);
  });

  const edge = (to: string, kind: EdgeKind = 'value') => ({ to, kind });
  const of = (file: string) => moduleOf(path.join(root, file));

  it('finds a module pair in a small graph, through any of their files', () => {
    const small = new Map([
      ['/src/workforce/core/a.ts', [edge('/src/platform/b.ts')]],
      ['/src/platform/b.ts', []],
      ['/src/platform/c.ts', [edge('/src/workforce/core/d.ts')]],
      ['/src/workforce/core/d.ts', []],
      ['/src/workforce/more/e.ts', [edge('/src/workforce/core/d.ts')]],
      ['/src/workforce/auth/test_support/f.ts', [edge('/src/workforce/more/e.ts')]],
      ['/src/workforce/more/g.ts', [edge('/src/workforce/auth/h.ts')]],
    ]);
    expect(modulePairs(small, of)).toEqual(['core ↔ platform']);
  });

  it.each([
    ['a type', 'type', ['more ↔ onboarding']],
    ['an import()', 'lazy', ['more ↔ onboarding']],
  ] as const)('counts a pair made by %s', (_what, kind, pairs) => {
    const small = new Map([
      ['/src/workforce/more/a.ts', [edge('/src/workforce/onboarding/b.ts')]],
      ['/src/workforce/onboarding/b.ts', [edge('/src/workforce/more/c.ts', kind)]],
    ]);
    expect(modulePairs(small, of)).toEqual(pairs);
  });

  it.each([
    ["a model's types one floor up", 'type', '/src/workforce/execution_in_house/data/model/e.ts', []],
    [
      'a value of that model',
      'value',
      '/src/workforce/execution_in_house/data/model/e.ts',
      ['execution_in_house ↔ onboarding'],
    ],
    [
      'the types of a repository',
      'type',
      '/src/workforce/execution_in_house/data/repository/r.ts',
      ['execution_in_house ↔ onboarding'],
    ],
  ] as const)('allows only %s', (_what, kind, target, pairs) => {
    const small = new Map([
      ['/src/workforce/execution_in_house/a.ts', [edge('/src/workforce/onboarding/b.ts')]],
      ['/src/workforce/onboarding/b.ts', [edge(target, kind)]],
    ]);
    expect(modulePairs(small, of)).toEqual(pairs);
  });

  it('finds a cycle in a small graph', () => {
    const small = new Map([
      ['/a.ts', new Set(['/b.ts'])],
      ['/b.ts', new Set(['/c.ts'])],
      ['/c.ts', new Set(['/a.ts'])],
      ['/d.ts', new Set(['/a.ts'])],
    ]);
    expect(cycles(small)).toHaveLength(1);
    expect(cycles(small)[0]).toHaveLength(3);
  });
});
