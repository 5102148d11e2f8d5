// Browser tests: exports the web app with the browser tests' build settings (unless
// SKIP_WEB_BUILD=1) and runs e2e/*.test.ts in chromium. `--build-only` only exports.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';
import { e2eBuildEnv } from './e2eBuildEnv.mjs';

export function buildForE2e(env = process.env) {
  // `e2eBuildEnv` is spread last, so its weather settings win over any the caller's environment
  // carries.
  const build = spawnSync('npm', ['run', 'build:web', '--silent'], {
    stdio: 'inherit',
    env: { ...env, EXPO_NO_TELEMETRY: '1', ...e2eBuildEnv },
  });
  return build.status ?? 1;
}

export function runE2e() {
  // Looked up before the build, because `ensureChromium` ends the process when it finds no
  // browser.
  const chromium = ensureChromium();
  const env = { ...process.env, CHROMIUM_PATH: chromium, EXPO_NO_TELEMETRY: '1' };
  if (process.env.SKIP_WEB_BUILD !== '1') {
    const status = buildForE2e(env);
    if (status !== 0) return { status, output: '' };
  }
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `e2e/${f}`);
  // The output is piped rather than inherited, so that it can be returned; it therefore appears
  // only after the run ends. Beyond 64 MiB the child is killed, its status is null and the run
  // counts as failed with 1.
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  process.stdout.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  return { status: run.status ?? 1, output: run.stdout ?? '' };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(process.argv.includes('--build-only') ? buildForE2e() : runE2e().status);
}
