// Exports the web app to `dist/` (or the folder given): `node scripts/buildWeb.mjs [dir]`.
//
// Two things make the page start sooner than a plain export does:
// - Exports unused by any importer are dropped from the bundle (Metro's graph optimisation and
//   tree shaking, which Expo still marks unstable: the browser tests run on this very output).
// - The scripts the page names in index.html open with V8's compile hint: every function in them
//   is compiled eagerly, on the thread that streams the script in, instead of being pre-parsed
//   there and parsed again on the main thread when first called. Nearly every function of the
//   first scripts runs during the start. Engines without the hint read a comment.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** The scripts the exported page names in its own `index.html`, as paths inside `dist`. */
export function pageScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map(([, src]) => src);
}

/** Puts the compile hint at the head of each script that `index.html` names; returns their paths. */
export function addCompileHints(dist) {
  const scripts = pageScripts(dist).map((src) => join(dist, src));
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(script, compileHint + code);
    // The hint is one line more at the top: the source map's lines move down by one.
    const mapFile = `${script}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return scripts;
}

export function buildWeb(dist = 'dist', extraArgs = [], env = process.env) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...extraArgs],
    {
      stdio: 'inherit',
      env: { ...env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    },
  );
  if (run.status !== 0) return run.status ?? 1;
  addCompileHints(dist);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dist = 'dist', ...extraArgs] = process.argv.slice(2);
  process.exit(buildWeb(dist, extraArgs));
}
