// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');

/** Every non-test source file with the source files it imports for their values. */
function valueImports(): Map<string, Set<string>> {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  if (!config) throw new Error('tsconfig.json not read');
  const host = ts.createCompilerHost(config.options);
  const srcDir = path.join(root, 'src') + path.sep;
  const files = config.fileNames.filter(
    (f) => path.resolve(f).startsWith(srcDir) && !/\.test\.tsx?$/.test(f) && !f.endsWith('.d.ts'),
  );
  const onlyTypes = (elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
    elements.length > 0 && elements.every((e) => e.isTypeOnly);
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const deps = new Set<string>();
    for (const statement of source.statements) {
      let specifier: ts.Expression | undefined;
      if (ts.isImportDeclaration(statement)) {
        const clause = statement.importClause;
        const bindings = clause?.namedBindings;
        if (clause?.isTypeOnly) continue;
        if (clause && !clause.name && bindings && ts.isNamedImports(bindings) && onlyTypes(bindings.elements))
          continue;
        specifier = statement.moduleSpecifier;
      } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
        const clause = statement.exportClause;
        if (statement.isTypeOnly || (clause && ts.isNamedExports(clause) && onlyTypes(clause.elements)))
          continue;
        specifier = statement.moduleSpecifier;
      }
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      const resolved = ts.resolveModuleName(specifier.text, file, config.options, host).resolvedModule;
      if (
        resolved &&
        !resolved.isExternalLibraryImport &&
        path.resolve(resolved.resolvedFileName).startsWith(srcDir)
      )
        deps.add(path.resolve(resolved.resolvedFileName));
    }
    graph.set(path.resolve(file), deps);
  }
  return graph;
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

/** The pairs of modules that import each other for values, each as "a ↔ b" in name order. */
function modulePairs(
  graph: Map<string, Set<string>>,
  of: (file: string) => string | null = moduleOf,
): string[] {
  const uses = new Set<string>();
  for (const [file, deps] of graph) {
    const from = of(file);
    for (const dep of deps) {
      const to = of(dep);
      if (from && to && from !== to) uses.add(`${from}→${to}`);
    }
  }
  const pairs = new Set<string>();
  for (const use of uses) {
    const [a, b] = use.split('→');
    if (uses.has(`${b}→${a}`)) pairs.add([a, b].sort().join(' ↔ '));
  }
  return [...pairs].sort();
}

describe('imports', () => {
  // Type imports leave nothing in the build and route loaders import lazily: neither makes a cycle.
  // Parsing every source file takes seconds on a busy machine.
  it('form no cycle among the files that import each other for values', { timeout: 60_000 }, () => {
    expect(cycles(valueImports())).toEqual([]);
  });

  // A lower module names nothing above it: no two modules import each other for values.
  it('leave no two modules importing each other', { timeout: 60_000 }, () => {
    expect(modulePairs(valueImports())).toEqual([]);
  });

  it('finds a module pair in a small graph, through any of their files', () => {
    const graph = new Map([
      ['/src/workforce/core/a.ts', new Set(['/src/platform/b.ts'])],
      ['/src/platform/b.ts', new Set<string>()],
      ['/src/platform/c.ts', new Set(['/src/workforce/core/d.ts'])],
      ['/src/workforce/core/d.ts', new Set<string>()],
      ['/src/workforce/more/e.ts', new Set(['/src/workforce/core/d.ts'])],
      ['/src/workforce/auth/test_support/f.ts', new Set(['/src/workforce/more/e.ts'])],
      ['/src/workforce/more/g.ts', new Set(['/src/workforce/auth/h.ts'])],
    ]);
    const of = (file: string) => moduleOf(path.join(root, file));
    expect(modulePairs(graph, of)).toEqual(['core ↔ platform']);
  });

  it('finds a cycle in a small graph', () => {
    const graph = new Map([
      ['/a.ts', new Set(['/b.ts'])],
      ['/b.ts', new Set(['/c.ts'])],
      ['/c.ts', new Set(['/a.ts'])],
      ['/d.ts', new Set(['/a.ts'])],
    ]);
    expect(cycles(graph)).toHaveLength(1);
    expect(cycles(graph)[0]).toHaveLength(3);
  });
});
