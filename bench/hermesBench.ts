/**
 * The solver under Hermes, the engine the phones run: `npm run bench:hermes`.
 *
 * The solver's benchmark cases (`bench/cases/solver.ts`) are bundled as the phone build makes its
 * bundle: each file goes through Babel with the app's own preset, called as Metro calls it for
 * Android with the Hermes engine, and the modules are joined into one script. The script runs in
 * the Hermes command-line engine from npm (`hermes-engine-cli`), compiled with `-O` as a release
 * build compiles it, and the same script runs in Node (V8) beside it. Each case's result under
 * Hermes is compared, to the bit, with V8's for the same script (`npm run bench` holds V8's
 * results to `bench/outputs.json`).
 *
 * The engine: the app's own Hermes (the `hermes-compiler` package of React Native) is a compiler
 * only, with no engine to run what it compiles, so the newest engine from npm stands in: Hermes
 * 0.12, which predates classes and block scoping. The cases are therefore lowered with the
 * preset's profile for that engine (`hermes-v0`: classes, `let` and destructuring rewritten),
 * a little more than the phone build lowers for its newer engine.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformAsync } from '@babel/core';
import { build, type Plugin } from 'esbuild';

import { digest } from './resultDigest';

const root = join(__dirname, '..');
const hermes = join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');

/** Babel on every TypeScript file, as Metro runs it for an Android bundle on Hermes. */
const babelAsMetro: Plugin = {
  name: 'babel-as-metro',
  setup(esbuild) {
    // The cases register with this engine's harness, not with the Node one.
    esbuild.onResolve({ filter: /^\.\.\/bench$/ }, () => ({
      path: join(__dirname, 'hermes', 'harness.ts'),
    }));
    esbuild.onLoad({ filter: /\.tsx?$/ }, async ({ path }) => {
      const result = await transformAsync(readFileSync(path, 'utf8'), {
        filename: path,
        cwd: root,
        babelrc: false,
        configFile: false,
        presets: [['babel-preset-expo', { native: { unstable_transformProfile: 'hermes-v0' } }]],
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'android',
          engine: 'hermes',
          isDev: false,
          isServer: false,
        } as never,
      });
      return { contents: result?.code ?? '', loader: 'js' };
    });
  },
};

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'hermes', 'solverCases.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    target: 'es2015',
    plugins: [babelAsMetro],
    logLevel: 'error',
  });
  const file = join(mkdtempSync(join(tmpdir(), 'korvane-hermes-')), 'solverCases.js');
  writeFileSync(file, result.outputFiles[0].text);
  return file;
}

interface Run {
  outputs: Map<string, string>;
  times: Map<string, number>;
}

function parse(stdout: string): Run {
  const outputs = new Map<string, string>();
  const times = new Map<string, number>();
  for (const line of stdout.split('\n')) {
    const [kind, name, value] = line.split('\t');
    if (kind === 'output') outputs.set(name, digest(JSON.parse(value)));
    if (kind === 'time') times.set(name, Number(value));
  }
  return { outputs, times };
}

function run(command: string, args: string[]): Run {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`${command} failed:\n${result.stderr}`);
  return parse(result.stdout);
}

function formatMs(ms: number): string {
  return ms < 1 ? `${(ms * 1e3).toFixed(1)} µs` : `${ms.toFixed(3)} ms`;
}

async function main(): Promise<void> {
  if (!existsSync(hermes)) throw new Error(`no Hermes engine at ${hermes}: run npm install`);
  const script = await bundle();
  const version = /Hermes release version: (\S+)/.exec(
    spawnSync(hermes, ['-version'], { encoding: 'utf8' }).stdout,
  )?.[1];
  const underHermes = run(hermes, ['-O', '-w', script]);
  const underV8 = run(process.execPath, [
    '-e',
    `globalThis.print=console.log;require(${JSON.stringify(script)})`,
  ]);

  // The phones' engine works out a few functions (powers, exponentials) in its own way, so a
  // value may differ from V8's in its last bit; how many cases do is reported, not hidden.
  const differing = [...underHermes.outputs].filter(([name, d]) => underV8.outputs.get(name) !== d);
  console.log(
    `outputs: ${underHermes.outputs.size - differing.length} of ${underHermes.outputs.size} ` +
      'solver cases give under Hermes the very bits V8 gives for the same script' +
      (differing.length ? `; ${differing.map(([name]) => name).join(', ')} differ` : ''),
  );
  console.log(
    `\nsolver under Hermes ${version ?? '?'} (hermes-engine-cli, -O) beside V8 (Node ${process.version}), the same script`,
  );
  const floorName = [...underHermes.times.keys()].find((name) => /bare RK4/.test(name)) ?? '';
  const hermesFloor = underHermes.times.get(floorName) ?? NaN;
  const v8Floor = underV8.times.get(floorName) ?? NaN;
  for (const [name, ms] of underHermes.times) {
    const v8 = underV8.times.get(name) ?? NaN;
    console.log(
      `  ${name.replace(/^solver: /, '').padEnd(40)} Hermes ${formatMs(ms).padStart(11)} x${(ms / hermesFloor).toFixed(2).padStart(6)}` +
        `   V8 ${formatMs(v8).padStart(11)} x${(v8 / v8Floor).toFixed(2).padStart(6)}`,
    );
  }
  const home = underHermes.times.get('solver: Home solution 1000 m (8 runs)') ?? NaN;
  const homeV8 = underV8.times.get('solver: Home solution 1000 m (8 runs)') ?? NaN;
  console.log('\nfigures beside their goals');
  console.log(
    `  Home's solution to 1000 m under Hermes ${formatMs(home).padStart(11)} ` +
      `(V8 ${formatMs(homeV8)}; bare-RK4 floor under Hermes ${formatMs(hermesFloor)}, ` +
      `x${(home / hermesFloor).toFixed(1)})   goal ≤ 12 ms   ${home <= 12 ? 'met' : 'NOT met'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
