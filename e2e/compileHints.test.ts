/*
 * Checks where the compile hint stands in the exported web scripts. The first test reads the real
 * export in dist, which has to be built beforehand; the second runs the step itself on a small
 * made-up export in a temporary folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { addCompileHints, compileHint, pageScripts } from '../scripts/buildWeb.mjs';

test("the exported page's first scripts open with the compile hint, the parts fetched later do not", () => {
  const dist = join(__dirname, '..', 'dist');
  const named = pageScripts(dist);
  // With no script named, the loop below would check nothing and pass; this demands the hashed
  // index script at least.
  assert.ok(
    named.some((src) => /\/index-[0-9a-f]+\.js$/.test(src)),
    named.join(', '),
  );
  for (const src of named) {
    assert.ok(readFileSync(join(dist, src), 'utf8').startsWith(compileHint), src);
  }
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  // The slash before the file name makes the whole name match, not just the end of a longer one.
  const parts = readdirSync(folder).filter(
    (file) => file.endsWith('.js') && !named.some((src) => src.endsWith(`/${file}`)),
  );
  assert.ok(parts.length > 0);
  for (const part of parts) {
    assert.ok(!readFileSync(join(folder, part), 'utf8').startsWith(compileHint), part);
  }
});

test('the hint is added once, and a source map beside a script moves down by its line', () => {
  const dist = mkdtempSync(join(tmpdir(), 'korvane-hints-'));
  mkdirSync(join(dist, 'js'));
  writeFileSync(
    join(dist, 'index.html'),
    '<script src="/js/a.js" defer></script><script defer src="/js/b.js"></script>',
  );
  writeFileSync(join(dist, 'js', 'a.js'), 'first();\nsecond();');
  writeFileSync(
    join(dist, 'js', 'a.js.map'),
    JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
  );
  writeFileSync(join(dist, 'js', 'b.js'), 'b();');
  writeFileSync(join(dist, 'js', 'later.js'), 'later();');
  addCompileHints(dist);
  // The second run must find the hint in place and leave both the scripts and the map alone.
  addCompileHints(dist);
  const read = (file: string) => readFileSync(join(dist, 'js', file), 'utf8');
  assert.equal(read('a.js'), `${compileHint}first();\nsecond();`);
  assert.equal(read('b.js'), `${compileHint}b();`);
  assert.equal(read('later.js'), 'later();');
  // A semicolon ends a generated line in source map mappings, so one in front moves the old first
  // line to the second.
  assert.equal(JSON.parse(read('a.js.map')).mappings, ';AAAA;AACA');
});
