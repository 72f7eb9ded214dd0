// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Reported paths are relative to this folder, so a finding reads like 'src/…/view.tsx:12: …'.
 */
const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');

/** Where colours are made: the theme itself. */
const themeDir = path.join(src, 'workforce', 'core', 'widget', 'theme') + path.sep;
/** A page that draws a failing contrast on purpose, so the checker of the browser tests is proven. */
const exempt = new Set([path.join(src, 'dev_pages', 'axe_self_test.tsx')]);

/** The components' props that colour a text. */
const TEXT_COLOUR_PROP = /^(textColor|titleColor|labelColor)$/;
/** Props whose object is a style. */
const STYLE_PROP = /^(sx|style|[a-z]+Style)$/;
/** Keys that make an object literal a text style wherever it stands. */
const TEXT_STYLE_KEY = new Set(['fontSize', 'fontWeight', 'lineHeight', 'letterSpacing', 'textDecoration']);
/**
 * Matches a hex code or the start of an rgb or hsl function at the beginning of the text, but
 * 'white' and 'black' only as the whole text. '#3C4858' and 'rgba(0, 0, 0, 0.54)' match;
 * 'text.primary' and 'inherit' do not.
 */
const LITERAL_COLOUR = /^\s*(#[0-9a-f]{3,8}\b|rgba?\(|hsla?\(|(white|black)\s*$)/i;

type Fixed = (node: ts.Expression) => boolean;

/**
 * Every place of `source` where a text colour is fixed: a literal colour, a colour of the theme's
 * raw list (`app_colors`, the same in both themes) or a constant holding one, given as the `color`
 * of a style (also as a branch of a choice), as a text colour prop, or as such a prop's default.
 * Colours handed to the theme's own functions (`inkFor(theme, '#…')`) are the theme's.
 */
export function fixedTextColours(fileName: string, text: string): string[] {
  // The `true` sets the parent links, without which `isStyle` could not climb from an object to
  // the prop around it.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const rawColours = new Set<string>();
  const constants = new Map<string, ts.Expression>();
  // Runs over the whole file before the search starts, so a constant declared below its use, such
  // as a styles object at the end of a file, is already known.
  const visitDeclarations = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const named = node.importClause?.namedBindings;
      // `e.name` is the local name, so a colour imported with `as` is recognised under the name
      // the file uses.
      if (/(^|\/)app_colors$/.test(node.moduleSpecifier.text) && named && ts.isNamedImports(named))
        for (const e of named.elements) rawColours.add(e.name.text);
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      constants.set(node.name.text, node.initializer);
    ts.forEachChild(node, visitDeclarations);
  };
  visitDeclarations(source);

  // The constants being resolved at this moment. It ends the recursion when two constants refer to
  // each other.
  const seen = new Set<string>();
  const fixed: Fixed = (raw) => {
    let node = raw;
    // Takes off wrappers that do not change the value: `('#FFF' as const)` is judged as '#FFF'.
    while (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node))
      node = node.expression;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      return LITERAL_COLOUR.test(node.text);
    // One fixed branch is enough: `on ? '#FFFFFF' : 'text.primary'` is reported although its other
    // branch comes from the theme.
    if (ts.isConditionalExpression(node)) return fixed(node.whenTrue) || fixed(node.whenFalse);
    if (
      ts.isBinaryExpression(node) &&
      [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
    )
      return fixed(node.left) || fixed(node.right);
    // Only the called function counts, never its arguments. `argb(0xff606a7b)` is fixed when
    // `argb` comes from `app_colors`, while `ink('#606A7B')` passes with the literal inside it.
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression))
      return rawColours.has(node.expression.text);
    if (ts.isIdentifier(node)) {
      if (rawColours.has(node.text)) return true;
      // Follows a constant to its initializer, through several steps if needed: with `tint =
      // '#113DBC'` and `color = tint`, `color` leads to `tint`, then to the literal, and is fixed.
      const value = constants.get(node.text);
      if (!value || seen.has(node.text)) return false;
      seen.add(node.text);
      try {
        return fixed(value);
      } finally {
        // The name is released again so that the same constant can be resolved at its next use;
        // left in the set, it would count as not fixed from then on.
        seen.delete(node.text);
      }
    }
    // Everything else passes, among it property reads such as `theme.palette.text.primary`.
    return false;
  };

  const found: string[] = [];
  const report = (node: ts.Node) => {
    // The compiler counts lines from zero, hence the `+ 1` in the report. Passing the source to
    // `getStart` skips leading blanks and comments, so the line is that of the code itself.
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${path.relative(root, fileName)}:${line + 1}: ${node.getText(source).replace(/\s+/g, ' ')}`);
  };
  // A computed name gives null and so never equals 'color' or a text style key.
  const nameOf = (name: ts.Node): string | null =>
    ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
  /** Whether an object's `color` is a text's: the object is (inside) a style prop, or a text style. */
  const isStyle = (object: ts.ObjectLiteralExpression) => {
    // A spread has no name and becomes null, which the next check skips.
    const keys = object.properties.map((p) => (p.name ? nameOf(p.name) : null));
    if (keys.some((k) => k !== null && TEXT_STYLE_KEY.has(k))) return true;
    // The nearest JSX attribute decides, however deep the object lies: the one under
    // '&.Mui-selected' climbs to `sx` and counts. Reaching an element first means the object
    // stands among its children, and reaching the file means no prop surrounds it, as with the
    // `bands` list in the tests.
    for (let up: ts.Node | undefined = object.parent; up; up = up.parent) {
      if (ts.isJsxAttribute(up)) return STYLE_PROP.test(up.name.getText(source));
      if (ts.isJsxElement(up) || ts.isJsxSelfClosingElement(up) || ts.isSourceFile(up)) return false;
    }
    return false;
  };
  const colourOfStyle = (node: ts.PropertyAssignment | ts.ShorthandPropertyAssignment) =>
    nameOf(node.name) === 'color' && ts.isObjectLiteralExpression(node.parent) && isStyle(node.parent);
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && colourOfStyle(node) && fixed(node.initializer)) report(node);
    // In `{ color }` the name is also the value, so it is resolved like any other identifier.
    if (ts.isShorthandPropertyAssignment(node) && colourOfStyle(node) && fixed(node.name)) report(node);
    if (ts.isJsxAttribute(node) && TEXT_COLOUR_PROP.test(node.name.getText(source)) && node.initializer) {
      // A prop's value is either a plain string, `textColor="#FFFFFF"`, or an expression in braces
      // that has to be unwrapped first. Empty braces hold no expression and are passed over.
      const value = node.initializer;
      if (
        ts.isStringLiteral(value)
          ? fixed(value)
          : ts.isJsxExpression(value) && value.expression && fixed(value.expression)
      )
        report(node);
    }
    // A default in a destructuring pattern, as in `({ color = '#1F2D3D' })`, colours the text
    // whenever the caller leaves the prop out.
    const defaulted = ts.isBindingElement(node) ? node.name.getText(source) : '';
    if (
      (defaulted === 'color' || TEXT_COLOUR_PROP.test(defaulted)) &&
      ts.isBindingElement(node) &&
      node.initializer &&
      fixed(node.initializer)
    )
      report(node);
    // The walk goes on below a reported node too, so one file can yield several findings, in
    // source order.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    // Tests and declaration files are left out; the probes in this very file would otherwise be
    // candidates.
    return /\.tsx?$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name) ? [full] : [];
  });
}

describe('text colours come from the theme', () => {
  const probe = (code: string) => fixedTextColours(path.join(src, 'probe.tsx'), code);

  // Each probe has one fixed colour and must give exactly one finding, so a place that two of the
  // checks reported would fail as well.
  it.each([
    ["<Typography sx={{ color: '#3C4858' }}>x</Typography>"],
    ["<div style={{ color: 'rgba(0, 0, 0, 0.54)' }} />"],
    ["<div style={{ 'color': 'white' }} />"],
    ["<ButtonBase sx={{ color: on ? '#FFFFFF' : 'text.primary' }} />"],
    ["const tint = '#113DBC';\n<span style={{ color: tint }} />"],
    ["const tint = '#113DBC';\nconst color = tint;\n<span style={{ color }} />"],
    ["<Tab sx={{ '&.Mui-selected': { color: '#113DBC' } }} />"],
    ["import { brandBlue } from '@core/widget/theme/app_colors';\n<ButtonBase sx={{ color: brandBlue }} />"],
    ["import { argb } from '../theme/app_colors';\n<b style={{ color: argb(0xff606a7b) }} />"],
    ['<RaisedRectButton textColor="#FFFFFF" />'],
    ["export function Label({ color = '#1F2D3D' }: { color?: string }) { return null; }"],
    ["const text = { color: '#FFFFFF', fontSize: 16 } as const;"],
  ])('refuses %s', (code) => {
    expect(probe(code)).toHaveLength(1);
  });

  // Near misses: a background colour, a `color` prop on a component, and an object with a `color`
  // but neither a text style key nor a style prop around it.
  it.each([
    ["<Typography sx={{ color: 'text.secondary' }} />"],
    ['<Typography sx={{ color: themeInk.subtle }} />'],
    ['<div style={{ color: theme.palette.text.primary }} />'],
    ["<Typography sx={{ color: ink('#606A7B') }} />"],
    ["<Box sx={{ color: 'inherit', backgroundColor: '#FFFFFF' }} />"],
    ['<path fill="currentColor" />'],
    ['<Button color="primary" />'],
    ['<AssetIcon path={icon} color="#FFFFFF" />'],
    ["const bands = [{ color: 'rgba(255,255,255,0.10)', durationMs: 32000 }];"],
  ])('lets through %s', (code) => {
    expect(probe(code)).toEqual([]);
  });

  it('finds no fixed text colour in the app', { timeout: 60_000 }, () => {
    // `themeDir` ends in a path separator, so the prefix test matches only files inside that
    // folder and not a sibling whose name merely starts the same.
    const files = sourceFiles(src).filter((f) => !f.startsWith(themeDir) && !exempt.has(f));
    expect(files.flatMap((f) => fixedTextColours(f, fs.readFileSync(f, 'utf8')))).toEqual([]);
  });
});
