/**
 * The benchmark harness as the Hermes engine runs it: the same `addCase` as `bench/bench.ts`, and a
 * timing loop on `Date.now()` (a command-line engine has no finer clock). Each case runs once for
 * its output, which is printed for the Node side to check against `bench/outputs.json`, then in
 * batches long enough for the clock, and the median time per call is printed.
 */
import { canonical } from '../canonical';

declare const print: (...values: unknown[]) => void;

interface HermesCase {
  group: string;
  name: string;
  fn: () => unknown;
  output?: () => unknown;
}

const cases: HermesCase[] = [];

export function addCase(
  group: string,
  name: string,
  fn: () => unknown,
  options: { output?: () => unknown } = {},
): void {
  cases.push({ group, name, fn, ...options });
}

/** The median of per-call times over batches of at least `batchMs` each, for `totalMs` in all. */
function medianPerCall(fn: () => unknown, batchMs = 100, totalMs = 2000): number {
  let perBatch = 1;
  for (;;) {
    const start = Date.now();
    for (let i = 0; i < perBatch; i += 1) fn();
    if (Date.now() - start >= batchMs) break;
    perBatch *= 2;
  }
  const times: number[] = [];
  const until = Date.now() + totalMs;
  while (Date.now() < until || times.length < 9) {
    const start = Date.now();
    for (let i = 0; i < perBatch; i += 1) fn();
    times.push((Date.now() - start) / perBatch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function runCases(): void {
  for (const c of cases) {
    const returned = c.fn();
    print(
      `output\t${c.group}: ${c.name}\t${JSON.stringify(canonical(c.output ? c.output() : returned))}`,
    );
  }
  for (const c of cases) {
    print(`time\t${c.group}: ${c.name}\t${medianPerCall(c.fn)}`);
  }
}
