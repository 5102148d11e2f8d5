// The build-time settings end up in the bundle of the build they were given to, whatever was
// built before: a plain build after the browser tests' build must not point at the tests' weather
// stand-in, and the tests' build after a plain one must not lack it. Metro's transform cache is
// shared by every build on the machine, so each build here goes to a folder of its own.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { e2eBuildEnv, e2eWeatherHost } from '../scripts/e2eBuildEnv.mjs';

const root = join(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'korvane-build-settings-'));
after(() => rmSync(out, { recursive: true, force: true }));

// A plain build with a weather host of its own, as a real build would have.
const plainHost = 'https://weather.plain-build.example';
const plainEnv = {
  EXPO_PUBLIC_WEATHER_API_HOST: plainHost,
  EXPO_PUBLIC_WEATHER_API_KEY: 'f'.repeat(32),
};

function exportWeb(name: string, settings: Record<string, string>): string {
  const dir = join(out, name);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', ...settings };
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  assert.equal(run.status, 0, `${name} failed:\n${run.stderr.slice(-2000)}`);
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .map((file) => readFileSync(join(js, file), 'utf8'))
    .join('\n');
}

test('a plain build, then the tests’ build, then a plain one again: each has its own settings', () => {
  const first = exportWeb('plain-before', plainEnv);
  assert.ok(first.includes(plainHost), 'the plain build carries its host');
  assert.ok(!first.includes(e2eWeatherHost), 'the plain build does not point at the stand-in');

  const tests = exportWeb('tests', e2eBuildEnv);
  assert.ok(tests.includes(e2eWeatherHost), 'the tests’ build points at the stand-in');
  assert.ok(!tests.includes(plainHost), 'the tests’ build has nothing of the plain build');

  const again = exportWeb('plain-after', plainEnv);
  assert.ok(again.includes(plainHost), 'the plain build after the tests’ carries its host');
  assert.ok(!again.includes(e2eWeatherHost), 'nor any trace of the tests’ settings');
});
