// The exported page's own work for a fast start: compressed copies of its files, every language
// table in the page's first script, and the later parts' shared code kept off the start.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { deferSharedPart, pageScripts, writeCompressedCopies } from '../scripts/buildWeb.mjs';
import { resources } from '../src/i18n/translations/translations';

const dist = join(__dirname, '..', 'dist');

test("every language table is in the page's own scripts: the export has none to fetch", () => {
  const web = join(dist, '_expo', 'static', 'js', 'web');
  assert.deepEqual(
    readdirSync(web).filter((file) => /^Translation/.test(file)),
    [],
  );
  const own = pageScripts(dist)
    .map((src) => readFileSync(join(dist, src), 'utf8'))
    .join('\n');
  // Each table's own words for the guide's pause, as written or with its letters escaped.
  for (const [code, table] of Object.entries(resources)) {
    const text = table.translation.screens.guide.pause;
    const escaped = JSON.stringify(text)
      .slice(1, -1)
      .replace(/[^\x20-\x7e]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);
    assert.ok(own.includes(text) || own.includes(escaped), `the ${code} table is not in the page`);
  }
});

test('each text file gets a brotli and a gzip copy that unpack to it; a picture gets none', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'korvane-compress-'));
  mkdirSync(join(folder, 'js'));
  const code = 'function shot(){return "MRAD";}\n'.repeat(200);
  writeFileSync(join(folder, 'js', 'a.js'), code);
  writeFileSync(join(folder, 'icon.png'), Buffer.alloc(4096, 7));
  await writeCompressedCopies(folder);
  assert.equal(brotliDecompressSync(readFileSync(join(folder, 'js', 'a.js.br'))).toString(), code);
  assert.equal(gunzipSync(readFileSync(join(folder, 'js', 'a.js.gz'))).toString(), code);
  assert.deepEqual(readdirSync(folder).sort(), ['icon.png', 'js']);
  // The export itself: its first script has both copies.
  const web = join(dist, '_expo', 'static', 'js', 'web');
  const index = readdirSync(web).find((file) => /^index-[0-9a-f]+\.js$/.test(file)) ?? '';
  const body = readFileSync(join(web, index));
  assert.ok(brotliDecompressSync(readFileSync(join(web, `${index}.br`))).equals(body));
});

test("the later parts' shared code is named in a note, not among the page's first scripts", () => {
  const folder = mkdtempSync(join(tmpdir(), 'korvane-shared-'));
  const common = '/_expo/static/js/web/__common-0123abcd.js';
  writeFileSync(
    join(folder, 'index.html'),
    `<html><head><script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script><script src="${common}" defer></script><script src="/_expo/static/js/web/index-bb.js" defer></script></head><body></body></html>`,
  );
  assert.equal(deferSharedPart(folder, ['/t/TranslationEn-1.js']), common);
  assert.deepEqual(pageScripts(folder), [
    '_expo/static/js/web/__expo-metro-runtime-aa.js',
    '_expo/static/js/web/index-bb.js',
  ]);
  const note = /<script id="sharedPart" type="application\/json">([^<]*)<\/script><\/head>/.exec(
    readFileSync(join(folder, 'index.html'), 'utf8'),
  );
  assert.deepEqual(JSON.parse(note?.[1] ?? 'null'), {
    src: common,
    alone: ['/t/TranslationEn-1.js'],
  });
  // Once more changes nothing: the page names no shared part any more.
  assert.equal(deferSharedPart(folder, []), null);
  // The export itself starts without it.
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  assert.ok(!pageScripts(dist).some((src) => src.includes('__common-')));
  const built = JSON.parse(
    /<script id="sharedPart" type="application\/json">([^<]*)</.exec(page)?.[1] ?? '{}',
  );
  assert.match(built.src, /__common-[0-9a-f]+\.js$/);
  assert.deepEqual(built.alone, []);
});
