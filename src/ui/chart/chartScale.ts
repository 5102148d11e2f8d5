/**
 * The arithmetic of the app's line charts: data to pixels and back, the point nearest to a touch,
 * and round axis values.
 */
import { round } from '../../core/units/units';

export interface ChartPoint {
  x: number;
  y: number;
}

export interface ChartScale {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  toPixelX(x: number): number;
  toPixelY(y: number): number;
  fromPixelX(px: number): number;
}

/**
 * Maps data to the plot box. A span of 0 (one point, or a flat line) is widened to 1 around the
 * value, so no point lands at NaN or infinity; values that are not numbers are left out.
 */
export function chartScale(
  points: readonly ChartPoint[],
  width: number,
  height: number,
  padding = 0,
): ChartScale {
  const xs = points.map((p) => p.x).filter((v) => Number.isFinite(v));
  const ys = points.map((p) => p.y).filter((v) => Number.isFinite(v));
  let minX = xs.length ? Math.min(...xs) : 0;
  let maxX = xs.length ? Math.max(...xs) : 1;
  let minY = ys.length ? Math.min(...ys) : 0;
  let maxY = ys.length ? Math.max(...ys) : 1;
  if (maxX - minX === 0) {
    minX -= 0.5;
    maxX += 0.5;
  }
  if (maxY - minY === 0) {
    minY -= 0.5;
    maxY += 0.5;
  }
  const plotW = Math.max(width - 2 * padding, 1);
  const plotH = Math.max(height - 2 * padding, 1);
  return {
    minX,
    maxX,
    minY,
    maxY,
    toPixelX: (x) => padding + ((x - minX) / (maxX - minX)) * plotW,
    toPixelY: (y) => padding + (1 - (y - minY) / (maxY - minY)) * plotH,
    fromPixelX: (px) => minX + ((px - padding) / plotW) * (maxX - minX),
  };
}

/** The data point nearest to a distance, as the chart reports a touched entry. */
export function nearestPoint(points: readonly ChartPoint[], x: number): ChartPoint | undefined {
  let best: ChartPoint | undefined;
  for (const point of points) {
    if (!Number.isFinite(point.x)) continue;
    if (!best || Math.abs(point.x - x) < Math.abs(best.x - x)) best = point;
  }
  return best;
}

/** Evenly spread axis values with a round step. */
export function axisTicks(min: number, max: number, count = 5): number[] {
  const span = max - min;
  if (!(span > 0) || !Number.isFinite(span)) return [min];
  const raw = span / count;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((f) => f * magnitude).find((s) => s >= raw) ?? raw;
  const ticks: number[] = [];
  for (let v = Math.ceil(min / step) * step; v <= max + step * 1e-9; v += step) {
    ticks.push(round(v, 6));
  }
  return ticks;
}
