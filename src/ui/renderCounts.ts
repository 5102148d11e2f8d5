/**
 * Render counts for the web benchmark, which defines `__korvaneRenders` on the page before the
 * app starts and reads how often each counted component was drawn per input change. Without
 * that record (always, in the app itself) counting is one property lookup.
 */
type RenderCounts = Record<string, number>;

export function countRender(name: string): void {
  const counts = (globalThis as { __korvaneRenders?: RenderCounts }).__korvaneRenders;
  if (counts) counts[name] = (counts[name] ?? 0) + 1;
}
