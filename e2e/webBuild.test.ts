// The exported page's own work for a fast start: compressed copies of its files, the chosen
// language's table asked for from the page's head, chosen as the language set-up chooses, and the
// later parts' shared code kept off the start.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  deferSharedPart,
  languagePreloadScript,
  pageScripts,
  languageTableModules,
  languageTableScripts,
  storedLanguageKey,
  writeCompressedCopies,
} from '../scripts/buildWeb.mjs';
import { detectLanguage, LanguageCode, languageCodes } from '../src/i18n/languageChoice';

const dist = join(__dirname, '..', 'dist');

test('the build knows every language table and the key the choice is stored under', () => {
  assert.deepEqual(Object.keys(languageTableModules()).sort(), [...languageCodes].sort());
  assert.equal(storedLanguageKey(), LanguageCode);
  const scripts = languageTableScripts(dist);
  for (const code of languageCodes) assert.match(scripts[code], /\/Translation\w+-[0-9a-f]+\.js$/);
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  assert.ok(page.indexOf('id="languageTablePreload"') < page.indexOf('</head>'));
});

/** What the page's head asks for, given what is stored and the browser's languages. */
function preloaded(stored: string | null | Error, languages: readonly string[]): string {
  const scripts = Object.fromEntries(languageCodes.map((code) => [code, `/${code}.js`]));
  const body = /<script[^>]*>([\s\S]*)<\/script>/.exec(languagePreloadScript(scripts))?.[1];
  const links: { href: string; rel: string; as: string }[] = [];
  runInNewContext(body ?? '', {
    localStorage: {
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        return key === LanguageCode ? stored : null;
      },
    },
    navigator: { languages, language: languages[0] },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
  });
  assert.equal(links.length, 1);
  assert.equal(links[0].rel, 'preload');
  assert.equal(links[0].as, 'script');
  return links[0].href.replace(/^\/|\.js$/g, '');
}

const cases: [stored: string | null | Error, languages: string[]][] = [
  [null, ['en-GB']],
  [null, ['it-IT']],
  [null, ['de-DE', 'en-US']],
  [null, ['uk-UA', 'en-US']],
  [null, ['ja-JP']],
  [null, []],
  ['fra', ['en-US']],
  ['', ['en-US']],
  ['klingon', ['en-US']],
  ['__proto__', ['en-US']],
  ['EN', ['de-DE']],
  [new Error('blocked'), ['en-US']],
];
for (const [stored, languages] of cases) {
  test(`stored ${String(stored)} with ${JSON.stringify(languages)}: the page asks for the table the app shows`, async () => {
    const picked = await detectLanguage({
      storage: {
        getItem: async () => {
          if (stored instanceof Error) throw stored;
          return stored;
        },
        setItem: async () => undefined,
      },
      preferredLanguageTags: () => (languages.length ? languages : ['en']),
    });
    // A language without a table of its own shows the fallback's texts.
    const table = languageCodes.includes(picked) ? picked : 'uk';
    assert.equal(preloaded(stored, languages), table);
  });
}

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
  // The export itself starts without it, and its note names every language table to come alone.
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  assert.ok(!pageScripts(dist).some((src) => src.includes('__common-')));
  const built = JSON.parse(
    /<script id="sharedPart" type="application\/json">([^<]*)</.exec(page)?.[1] ?? '{}',
  );
  assert.match(built.src, /__common-[0-9a-f]+\.js$/);
  assert.deepEqual([...built.alone].sort(), Object.values(languageTableScripts(dist)).sort());
});
