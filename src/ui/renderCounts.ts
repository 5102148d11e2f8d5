/**
 * Render counts for the web benchmark, which defines `__korvaneRenders` on the page before the
 * app starts and reads how often each counted component was drawn per input change. Without
 * that record (always, in the app itself) counting is one property lookup.
 */
type RenderCounts = Record<string, number>;

declare global {
  // The benchmark's record on the page; `var` is how a global of the page is declared.
  var __korvaneRenders: RenderCounts | undefined;
}

/** A part drawn in several places names the place too (`instance`), so each is counted apart. */
export function countRender(name: string, instance?: string): void {
  const counts = globalThis.__korvaneRenders;
  if (!counts) return;
  const key = instance === undefined ? name : `${name}:${instance}`;
  counts[key] = (counts[key] ?? 0) + 1;
}
