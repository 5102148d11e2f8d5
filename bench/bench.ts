/**
 * Benchmark harness: every module in bench/cases registers its cases with `addCase`; this prints
 * the median time of each and its ratio to the fastest case of its group.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Bench } from 'tinybench';

type CaseFn = () => unknown;
interface BenchCase {
  group: string;
  name: string;
  fn: CaseFn;
}

const cases: BenchCase[] = [];

export function addCase(group: string, name: string, fn: CaseFn): void {
  cases.push({ group, name, fn });
}

function formatTime(ms: number): string {
  if (ms < 0.001) return `${(ms * 1e6).toFixed(1)} ns`;
  if (ms < 1) return `${(ms * 1e3).toFixed(2)} µs`;
  return `${ms.toFixed(3)} ms`;
}

async function main(): Promise<void> {
  const dir = join(__dirname, 'cases');
  const filter = process.argv[2];
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file)) continue;
    await import(join(dir, file));
  }
  const groups = [...new Set(cases.map((c) => c.group))].filter(
    (g) => !filter || g.includes(filter),
  );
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

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
