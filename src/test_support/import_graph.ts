import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** How one file names another: for its values, only for its types, or through a lazy `import()`. */
export type EdgeKind = 'value' | 'type' | 'lazy';

/** Every file's imports: the file it names, how, and the names it takes ("*" for all of them). */
export interface Edge {
  readonly to: string;
  readonly kind: EdgeKind;
  readonly names: readonly string[];
  /** The file hands on what it takes: `export … from`, or an imported name exported again. */
  readonly reexport: boolean;
}

export type ImportGraph = Map<string, Edge[]>;

export const root = path.resolve(import.meta.dirname, '../..');
export const srcDir = path.join(root, 'src');

/** The project's source files (not tests, not declarations), with every import each one makes. */
export function readImportGraph(): ImportGraph {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!config) throw new Error('tsconfig.json not read');
  const host = ts.createCompilerHost(config.options);
  const inSrc = (f: string) => path.resolve(f).startsWith(srcDir + path.sep);
  const files = config.fileNames.filter((f) => inSrc(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('.d.ts'));
  const graph: ImportGraph = new Map();
  for (const file of files)
    graph.set(
      path.resolve(file),
      edgesOf(file, fs.readFileSync(file, 'utf8'), (specifier) =>
        resolve(specifier, file, config.options, host),
      ),
    );
  return graph;
}

/** The imports of one file's text, each to the file `resolve` finds for it (none: not ours). */
export function edgesOf(file: string, text: string, resolve: (specifier: string) => string | null): Edge[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edges: Edge[] = [];
  // The file each imported local name comes from, to see a name exported again.
  const importedFrom = new Map<string, string>();
  const add = (specifier: ts.Node | undefined, kind: EdgeKind, names: string[], reexport = false) => {
    if (!specifier || !ts.isStringLiteralLike(specifier)) return null;
    const to = resolve(specifier.text);
    if (to) edges.push({ to, kind, names, reexport });
    return to;
  };
  const exportedAgain = (local: string) => {
    const to = importedFrom.get(local);
    if (to) edges.push({ to, kind: 'value', names: ['*'], reexport: true });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const { kind, names } = importKind(node.importClause);
      const to = add(node.moduleSpecifier, kind, names);
      if (to && kind === 'value')
        for (const local of localNames(node.importClause)) importedFrom.set(local, to);
    } else if (ts.isExportDeclaration(node) && !node.moduleSpecifier) {
      if (!node.isTypeOnly && node.exportClause && ts.isNamedExports(node.exportClause))
        for (const e of node.exportClause.elements)
          if (!e.isTypeOnly) exportedAgain((e.propertyName ?? e.name).text);
    } else if (ts.isExportAssignment(node) && ts.isIdentifier(node.expression)) {
      exportedAgain(node.expression.text);
    } else if (
      ts.isVariableStatement(node) &&
      node.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
    ) {
      // `export const registry = sl`: an imported name handed on under another.
      for (const d of node.declarationList.declarations)
        if (d.initializer && ts.isIdentifier(d.initializer)) exportedAgain(d.initializer.text);
    } else if (ts.isExportDeclaration(node)) {
      const { kind, names } = exportKind(node);
      add(node.moduleSpecifier, kind, names, true);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node.moduleReference.expression, node.isTypeOnly ? 'type' : 'value', ['*']);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], 'lazy', ['*']);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node.argument.literal, 'type', ['*']);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

function resolve(
  specifier: string,
  from: string,
  options: ts.CompilerOptions,
  host: ts.ModuleResolutionHost,
): string | null {
  const resolved = ts.resolveModuleName(specifier, from, options, host).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport) return null;
  const to = path.resolve(resolved.resolvedFileName);
  return to.startsWith(srcDir + path.sep) ? to : null;
}

function localNames(clause: ts.ImportClause | undefined): string[] {
  if (!clause) return [];
  const bindings = clause.namedBindings;
  const names = clause.name ? [clause.name.text] : [];
  if (bindings && ts.isNamespaceImport(bindings)) names.push(bindings.name.text);
  if (bindings && ts.isNamedImports(bindings))
    for (const e of bindings.elements) if (!e.isTypeOnly) names.push(e.name.text);
  return names;
}

function importKind(clause: ts.ImportClause | undefined): { kind: EdgeKind; names: string[] } {
  // `import './x'` runs the file: a value edge that takes nothing by name.
  if (!clause) return { kind: 'value', names: [] };
  if (clause.isTypeOnly) return { kind: 'type', names: [] };
  const names: string[] = clause.name ? ['default'] : [];
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
  if (bindings && ts.isNamedImports(bindings))
    for (const e of bindings.elements) if (!e.isTypeOnly) names.push((e.propertyName ?? e.name).text);
  const onlyTypes = !clause.name && bindings && ts.isNamedImports(bindings) && names.length === 0;
  return onlyTypes && bindings.elements.length > 0 ? { kind: 'type', names: [] } : { kind: 'value', names };
}

function exportKind(node: ts.ExportDeclaration): { kind: EdgeKind; names: string[] } {
  if (node.isTypeOnly) return { kind: 'type', names: [] };
  const clause = node.exportClause;
  if (!clause || ts.isNamespaceExport(clause)) return { kind: 'value', names: ['*'] };
  const names = clause.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
  return names.length === 0 && clause.elements.length > 0
    ? { kind: 'type', names: [] }
    : { kind: 'value', names };
}
