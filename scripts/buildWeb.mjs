// Exports the web app to `dist/` (or the folder given): `node scripts/buildWeb.mjs [dir]`.
//
// What makes the page start sooner than a plain export does:
// - Exports unused by any importer are dropped from the bundle (Metro's graph optimisation and
//   tree shaking, which Expo still marks unstable: the browser tests run on this very output).
// - The page's own scripts get a second pass of the minifier over each whole script.
// - The page's head asks for the chosen language's table beside the first scripts.
// - The code the later parts share is fetched with the first of them, not at start.
// - Every text file gets a brotli and a gzip copy for the server to send (`scripts/serve.mjs`).
// The page itself (`public/index.html`) draws a light splash before any script has come.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

/** The scripts the exported page names in its own `index.html`, as paths inside `dist`. */
export function pageScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map(([, src]) => src);
}

/**
 * The page's own scripts once more through the minifier Metro uses, with Metro's settings, over
 * each whole script: Metro minifies module by module, before the export joins and trims them, and
 * a pass over the joined script takes some 10 KB more off what a first visit waits for. A script
 * with a source map beside it is left as it is (the map would no longer fit it).
 */
export async function minifyPageScripts(dist) {
  const { minify } = await import('terser');
  const { minifierConfig } = createRequire(import.meta.url)('../metro.config.js').transformer;
  for (const src of pageScripts(dist)) {
    const file = join(dist, src);
    if (existsSync(`${file}.map`)) continue;
    const result = await minify(readFileSync(file, 'utf8'), {
      ...minifierConfig,
      sourceMap: false,
    });
    if (result.code) writeFileSync(file, result.code);
  }
}

/** Files a text compression shrinks; pictures and sound come compressed already. */
const compressible = /\.(html|js|css|json|svg|ttf|otf|txt|wasm)$/;

/**
 * Writes a brotli copy (`.br`) and a gzip copy (`.gz`) beside each file of `dist` that they
 * shrink, for the server to send to a browser that takes them: a phone on a slow network waits
 * for every byte. Compressed once, at the build's slowest settings; returns the files compressed.
 */
export async function writeCompressedCopies(dist) {
  const files = readdirSync(dist, { recursive: true })
    .map(String)
    .filter((file) => compressible.test(file) && statSync(join(dist, file)).isFile());
  const brotli = promisify(brotliCompress);
  const gzipped = promisify(gzip);
  await Promise.all(
    files.map(async (file) => {
      const path = join(dist, file);
      const body = readFileSync(path);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: zlibConstants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < body.length) writeFileSync(`${path}.br`, br);
      if (gz.length < body.length) writeFileSync(`${path}.gz`, gz);
    }),
  );
  return files;
}

const translations = join(
  fileURLToPath(new URL('.', import.meta.url)),
  '..',
  'src',
  'i18n',
  'translations',
);

/** Each language code and its table's module, as the app's loaders name them. */
export function languageTableModules(
  source = readFileSync(join(translations, 'languageTables.ts'), 'utf8'),
) {
  return Object.fromEntries(
    [...source.matchAll(/^\s*(\w+): \(\) => import\('\.\/(\w+)'\)/gm)].map(([, code, name]) => [
      code,
      name,
    ]),
  );
}

/** The key the chosen language is stored under, as the language set-up names it. */
export function storedLanguageKey(
  source = readFileSync(join(translations, '..', 'languageChoice.ts'), 'utf8'),
) {
  const match = /export const LanguageCode = '([^']+)'/.exec(source);
  if (!match) throw new Error('languageChoice.ts names no LanguageCode');
  return match[1];
}

/** The path of each language table's script in the export, by language code. */
export function languageTableScripts(dist, modules = languageTableModules()) {
  const folder = '_expo/static/js/web';
  const files = readdirSync(join(dist, folder));
  return Object.fromEntries(
    Object.entries(modules).map(([code, name]) => {
      const file = files.find((f) => f.startsWith(`${name}-`) && /-[0-9a-f]+\.js$/.test(f));
      if (!file) throw new Error(`the export has no script of the ${code} table (${name})`);
      return [code, `/${folder}/${file}`];
    }),
  );
}

/**
 * A script for the page's head that asks for the chosen language's table at once, beside the
 * first scripts, instead of when the app, once started, has chosen: the choice of the language
 * set-up, made again here (the stored language when it names a table, the Ukrainian fallback when
 * it names none; with nothing stored, English when the browser's languages best match English,
 * Ukrainian otherwise). The app then takes the table
 * from what the browser has already fetched. Should the two choices ever differ, only a fetch
 * is wasted.
 */
const preloadScriptId = 'languageTablePreload';

export function languagePreloadScript(scripts, storedKey = storedLanguageKey()) {
  // The folder all the tables share is written once.
  const paths = Object.values(scripts);
  const folder = paths[0].slice(0, paths[0].lastIndexOf('/') + 1);
  const shared = paths.every((path) => path.startsWith(folder)) ? folder : '';
  const names = Object.fromEntries(
    Object.entries(scripts).map(([code, path]) => [code, path.slice(shared.length)]),
  );
  const choose = `var d=${JSON.stringify(shared)},t=${JSON.stringify(names)},has=function(c){return Object.prototype.hasOwnProperty.call(t,c)},c;
try{c=localStorage.getItem(${JSON.stringify(storedKey)})}catch(e){}
if(c&&!has(c)){c="uk"}else if(!c){c="uk";var l=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||"en"];
for(var i=0;i<l.length;i++){var p=String(l[i]).split(/[-_]/)[0].toLowerCase();if(p&&has(p)){c=p==="en"?"en":"uk";break}}}`;
  const ask = `var k=document.createElement("link");k.rel="preload";k.as="script";k.href=d+t[c];document.head.appendChild(k);`;
  return `<script id="${preloadScriptId}">(function(){${choose.replace(/\n/g, '')}${ask}})()</script>`;
}

/** Puts the language table's early request at the head of the exported page (once). */
export function addLanguagePreload(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${preloadScriptId}"`)) return;
  const script = languagePreloadScript(languageTableScripts(dist));
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}

/**
 * The id of the page's note naming the shared part of the later parts, which the app's loader
 * (src/platform/shared/sharedPart.ts) reads.
 */
export const sharedPartNoteId = 'sharedPart';

/**
 * Takes the shared part of the later parts (`__common`, the code two or more of them share) off
 * the page's start. The export names it among the page's first scripts, so every start fetched
 * and ran it, though the first screens need none of it: the page now names it in a note instead,
 * and the app's loader fetches it beside the first later part that needs it. The language tables
 * need none of it (they are plain data) and one of them comes before the first solution, so the
 * note lists them to be fetched alone. Returns the shared part's path, or null when the export
 * made none.
 */
export function deferSharedPart(dist, tables = Object.values(languageTableScripts(dist))) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script[^>]*\ssrc="(\/?[^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return null;
  const note = `<script id="${sharedPartNoteId}" type="application/json">${JSON.stringify({
    src: tag[1],
    alone: tables,
  })}</script>`;
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${note}</head>`));
  return tag[1];
}

export async function buildWeb(dist = 'dist', extraArgs = [], env = process.env) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...extraArgs],
    {
      stdio: 'inherit',
      env: { ...env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    },
  );
  if (run.status !== 0) return run.status ?? 1;
  addLanguagePreload(dist);
  await minifyPageScripts(dist);
  deferSharedPart(dist);
  await writeCompressedCopies(dist);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dist = 'dist', ...extraArgs] = process.argv.slice(2);
  buildWeb(dist, extraArgs).then((status) => process.exit(status));
}
