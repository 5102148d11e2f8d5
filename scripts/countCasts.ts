/**
 * Counts the places the app's production code overrides the type checker, from the syntax tree:
 * `as` casts other than `as const` (and the old `<T>x` form), among them `as unknown as` and
 * `as never`, the non-null `!`, and the local `type AnyRecord = Record<string, unknown>` of core.
 *
 *   npx tsx scripts/countCasts.ts            the totals
 *   npx tsx scripts/countCasts.ts --files    the totals and each file's share, largest first
 *   npx tsx scripts/countCasts.ts --list     every place, file and line
 *   npx tsx scripts/countCasts.ts --bare     the places with no comment saying why
 *
 * A place counts as explained when a line comment ends its own line or stands on one of the three
 * lines above it, with no blank line between.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');

type Kind = 'as' | 'as unknown as' | 'as never' | 'non-null !' | 'local AnyRecord';

interface Place {
  kind: Kind;
  file: string;
  line: number;
  text: string;
  explained: boolean;
}

function explainedAt(lines: readonly string[], index: number): boolean {
  // A trailing comment, not the slashes of a URL in a string.
  if (/(^|\s)\/\/\s/.test(lines[index] ?? '')) return true;
  for (let i = index - 1; i >= Math.max(0, index - 3); i--) {
    const line = lines[i]?.trim() ?? '';
    if (line === '') return false;
    if (line.startsWith('//')) return true;
  }
  return false;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

function isConst(type: ts.TypeNode): boolean {
  return (
    ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName) && type.typeName.text === 'const'
  );
}

function isKeyword(type: ts.TypeNode, kind: ts.SyntaxKind): boolean {
  return type.kind === kind;
}

/** `type AnyRecord = Record<string, unknown>` declared in the file itself. */
function isLocalAnyRecord(node: ts.Node): boolean {
  return (
    ts.isTypeAliasDeclaration(node) &&
    node.name.text === 'AnyRecord' &&
    node.type.getText().replace(/\s/g, '') === 'Record<string,unknown>'
  );
}

export function castsIn(file: string): Place[] {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const places: Place[] = [];
  const lines = text.split('\n');
  const add = (k: Kind, node: ts.Node) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
    places.push({
      kind: k,
      file: path.relative(root, file),
      line: line + 1,
      text: node.getText(source).replace(/\s+/g, ' ').slice(0, 100),
      explained: explainedAt(lines, line),
    });
  };
  const visit = (node: ts.Node) => {
    if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      const inner = ts.isAsExpression(node) ? node.expression : node.expression;
      if (isConst(node.type)) {
        // `as const` narrows; it asserts nothing.
      } else if (isKeyword(node.type, ts.SyntaxKind.NeverKeyword)) {
        add('as never', node);
      } else if (ts.isAsExpression(inner) && isKeyword(inner.type, ts.SyntaxKind.UnknownKeyword)) {
        add('as unknown as', node);
        // The inner `as unknown` is part of this one cast.
        ts.forEachChild(inner.expression, visit);
        return;
      } else {
        add('as', node);
      }
    } else if (ts.isNonNullExpression(node)) {
      add('non-null !', node);
    } else if (isLocalAnyRecord(node)) {
      add('local AnyRecord', node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return places;
}

function main() {
  const places = sourceFiles(path.join(root, 'src')).flatMap(castsIn);
  const kinds: Kind[] = ['as', 'as unknown as', 'as never', 'non-null !', 'local AnyRecord'];
  const totals = kinds.map((k) => [k, places.filter((p) => p.kind === k).length] as const);
  const casts = places.filter((p) => p.kind !== 'non-null !' && p.kind !== 'local AnyRecord');
  console.log(`casts (as, other than as const): ${casts.length}`);
  for (const [k, n] of totals) console.log(`  ${k}: ${n}`);
  const bare = places.filter((p) => !p.explained);
  console.log(`  without a comment why: ${bare.length}`);
  if (process.argv.includes('--files')) {
    const byFile = new Map<string, number>();
    for (const p of casts) byFile.set(p.file, (byFile.get(p.file) ?? 0) + 1);
    for (const [file, n] of [...byFile].sort((a, b) => b[1] - a[1])) console.log(`${n}\t${file}`);
  }
  const shown = process.argv.includes('--bare') ? bare : places;
  if (process.argv.includes('--list') || process.argv.includes('--bare')) {
    for (const p of shown) console.log(`${p.file}:${p.line}\t${p.kind}\t${p.text}`);
  }
}

main();
