// Exports the web app to `dist/` (or the folder given): `node scripts/buildWeb.mjs [dir]`.
//
// What makes the page start sooner than a plain export does:
// - Exports unused by any importer are dropped from the bundle (Metro's graph optimisation and
//   tree shaking, which Expo still marks unstable: the browser tests run on this very output).
// - The page's own scripts get a second pass of the minifier over each whole script.
// - The code the later parts share is fetched with the first of them, not at start.
// - Every text file gets a brotli and a gzip copy for the server to send (`scripts/serve.mjs`).
// The page itself (`public/index.html`) draws a light splash before any script has come.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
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

/**
 * The id of the page's note naming the shared part of the later parts, which the app's loader
 * (src/platform/shared/sharedPart.ts) reads.
 */
export const sharedPartNoteId = 'sharedPart';

/**
 * Takes the shared part of the later parts (`__common`, the code two or more of them share) off
 * the page's start. The export names it among the page's first scripts, so every start fetched
 * and ran it, though the first screens need none of it: the page now names it in a note instead,
 * and the app's loader fetches it beside the first later part that needs it, except the parts
 * listed `alone`, which need none of it. Returns the shared part's path, or null when the export
 * made none.
 */
export function deferSharedPart(dist, alone = []) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script[^>]*\ssrc="(\/?[^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return null;
  const note = `<script id="${sharedPartNoteId}" type="application/json">${JSON.stringify({
    src: tag[1],
    alone,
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
  await minifyPageScripts(dist);
  deferSharedPart(dist);
  await writeCompressedCopies(dist);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dist = 'dist', ...extraArgs] = process.argv.slice(2);
  buildWeb(dist, extraArgs).then((status) => process.exit(status));
}
