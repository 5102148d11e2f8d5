/**
 * Benchmark harness: every module in bench/cases registers its cases with `addCase`; this prints
 * the median time of each and its ratio to the fastest case of its group.
 *
 * Before timing, each case runs once and what it produced is compared, to the bit, with what
 * `bench/outputs.json` recorded: work cut for speed must not change a result. A change of
 * result on purpose is recorded anew with `npm run bench -- --record`.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Bench } from 'tinybench';

import { digest } from './resultDigest';

type CaseFn = () => unknown;
interface BenchCase {
  group: string;
  name: string;
  fn: CaseFn;
  /** What the case produced, where it is not what `fn` returns (a store the run wrote into). */
  output?: () => unknown;
}

const cases: BenchCase[] = [];

export function addCase(
  group: string,
  name: string,
  fn: CaseFn,
  options: { output?: () => unknown } = {},
): void {
  cases.push({ group, name, fn, ...options });
}

const outputsFile = join(__dirname, 'outputs.json');

/** Runs each case once, in the order registered, and checks or records what it produced. */
async function checkOutputs(chosen: BenchCase[], record: boolean): Promise<boolean> {
  const produced: Record<string, string> = {};
  for (const c of chosen) {
    const returned = await c.fn();
    produced[`${c.group}: ${c.name}`] = digest(c.output ? c.output() : returned);
  }
  const recorded = existsSync(outputsFile)
    ? (JSON.parse(readFileSync(outputsFile, 'utf8')) as Record<string, string>)
    : {};
  if (record) {
    const all = { ...recorded, ...produced };
    const sorted = Object.fromEntries(
      Object.keys(all)
        .sort()
        .map((key) => [key, all[key]]),
    );
    writeFileSync(outputsFile, `${JSON.stringify(sorted, null, 2)}\n`);
    console.log(`outputs: ${Object.keys(produced).length} cases recorded in bench/outputs.json`);
    return true;
  }
  const changed = Object.keys(produced).filter((key) => recorded[key] !== produced[key]);
  if (changed.length === 0) {
    const n = Object.keys(produced).length;
    const which = n === 1 ? 'the one case gives the result' : `all ${n} cases give the results`;
    console.log(`outputs: ${which} recorded in bench/outputs.json`);
    return true;
  }
  console.error('outputs differ from bench/outputs.json (not timed):');
  for (const key of changed) {
    console.error(`  ${key}: ${key in recorded ? 'a different result' : 'nothing recorded'}`);
  }
  console.error('a change of result on purpose: npm run bench -- --record');
  return false;
}

function formatTime(ms: number): string {
  if (ms < 0.001) return `${(ms * 1e6).toFixed(1)} ns`;
  if (ms < 1) return `${(ms * 1e3).toFixed(2)} µs`;
  return `${ms.toFixed(3)} ms`;
}

async function main(): Promise<void> {
  const dir = join(__dirname, 'cases');
  const args = process.argv.slice(2);
  const record = args.includes('--record');
  const filter = args.find((arg) => !arg.startsWith('--'));
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file)) continue;
    await import(join(dir, file));
  }
  const groups = [...new Set(cases.map((c) => c.group))].filter(
    (g) => !filter || g.includes(filter),
  );
  if (
    !(await checkOutputs(
      cases.filter((c) => groups.includes(c.group)),
      record,
    ))
  ) {
    process.exitCode = 1;
    return;
  }
  for (const group of groups) {
    const bench = new Bench({ time: 300, warmup: true });
    for (const c of cases.filter((x) => x.group === group)) bench.add(c.name, c.fn);
    await bench.run();
    const rows = bench.tasks.map((t) => {
      const r = t.result as { latency?: { p50?: number } } | undefined;
      return { name: t.name, median: r?.latency?.p50 ?? NaN };
    });
    const fastest = Math.min(...rows.map((r) => r.median));
    console.log(`\n${group}`);
    for (const r of rows) {
      console.log(
        `  ${r.name.padEnd(48)} median ${formatTime(r.median).padStart(12)}  x${(r.median / fastest).toFixed(2)}`,
      );
    }
  }
}

// Run only as the benchmark itself, not when a case file or a check imports the harness.
if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
