import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { resources } from './translations/translations';

// The keys the code names as they stand (`t('a.b')`, `i18n.t('a.b')`, `<Trans i18nKey="a.b">`,
// and a whole key handed on as text, such as a range toast's `fieldTitle`), each checked against
// every table: a key missing there shows its own dotted name, or the text a caller's
// `defaultValue` hides it behind, in every language alike. A key the code builds from parts
// cannot be read here and is left to the tests of its screen.

const srcDir = join(__dirname, '..');
const tablesDir = join(__dirname, 'translations');
/** A text that is a whole key of the tables' two roots. */
const wholeKey = /^(components|screens)\.[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== tablesDir) sourceFiles(path, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

const literalText = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

/** Whether a call is a translation: `t(…)` or `x.t(…)` (`i18n.t`, `i18next.t`, `props.t`). */
function isTranslationCall(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

/** The first argument of a translation call (or an entry of it), which the call itself adds. */
function isKeyOfTranslationCall(node: ts.Node): boolean {
  const list = ts.isArrayLiteralExpression(node.parent) ? node.parent : node;
  const call = list.parent;
  return ts.isCallExpression(call) && isTranslationCall(call) && call.arguments[0] === list;
}

interface Use {
  key: string;
  at: string;
}

function keysUsedIn(path: string): Use[] {
  const text = readFileSync(path, 'utf8');
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const uses: Use[] = [];
  const add = (key: string, node: ts.Node) => {
    const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    uses.push({ key, at: `${relative(srcDir, path)}:${line}` });
  };
  const visit = (node: ts.Node) => {
    const text = literalText(node);
    if (text !== undefined && wholeKey.test(text) && !isKeyOfTranslationCall(node)) add(text, node);
    if (ts.isCallExpression(node) && isTranslationCall(node)) {
      const [first] = node.arguments;
      const key = literalText(first);
      if (key !== undefined) add(key, node);
      else if (first && ts.isArrayLiteralExpression(first)) {
        for (const element of first.elements) {
          const each = literalText(element);
          if (each !== undefined) add(each, element);
        }
      }
    }
    if (ts.isJsxAttribute(node) && node.name.getText(file) === 'i18nKey') {
      const value = node.initializer;
      const key =
        literalText(value) ??
        (value && ts.isJsxExpression(value) ? literalText(value.expression) : undefined);
      if (key !== undefined) add(key, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

/** Whether a table gives the key: a row, a group (a list read whole), or a counted row's forms. */
function holds(table: unknown, key: string): boolean {
  const parts = key.split('.');
  const last = parts.pop()!;
  let node: unknown = table;
  for (const part of parts) {
    if (typeof node !== 'object' || node === null) return false;
    node = (node as Record<string, unknown>)[part];
  }
  if (typeof node !== 'object' || node === null) return false;
  const group = node as Record<string, unknown>;
  return last in group || Object.keys(group).some((name) => name.startsWith(`${last}_`));
}

const uses = sourceFiles(srcDir).flatMap(keysUsedIn);

test('the code names its keys as they stand in many places', () => {
  // A guard on the reader itself: were it to find nothing, every table would pass.
  expect(uses.length).toBeGreaterThan(500);
  expect(uses.map((u) => u.key)).toContain('components.renderSVG.outOfScope');
});

describe.each(Object.entries(resources))('table %s', (_code, table) => {
  test('holds every key the code names', () => {
    const missing = uses
      .filter(({ key }) => !holds(table.translation, key))
      .map(({ key, at }) => `${key} (${at})`);
    expect([...new Set(missing)]).toEqual([]);
  });
});
