/** The trajectory chart's arithmetic: chart points, the read-out at a distance, and the scaling. */
import { interpolateLinear } from '../../../core/maths/maths';
import {
  convertTargetDistance,
  reverseConvertTargetDistance,
  round,
} from '../../../core/units/units';

export interface ChartPoint {
  x: number;
  y: number;
}

export interface ChartSeries {
  trajectoryTime: readonly number[];
  trajectorySpeed: readonly number[];
  trajectoryCordsX: readonly number[];
  trajectoryCordsY: readonly number[];
  deflection: readonly number[];
  windShear: readonly number[];
}

/** What the list above the chart shows, in stored units. */
export interface ChartReadOut {
  time: number;
  speed: number;
  distance: number;
  height: number;
  energy: number;
  spinDrift: number;
  windDrift: number;
}

export function getDataChartValues(
  xs: readonly number[],
  ys: readonly number[],
  unit: string,
): ChartPoint[] {
  if (xs.length !== ys.length) return [{ x: 0, y: 0 }];
  if (unit === 'yards') {
    return xs.map((x, k) => ({
      x: convertTargetDistance(x, 'yards', -1),
      y: convertTargetDistance(ys[k], 'yards', -1),
    }));
  }
  return xs.map((x, k) => ({ x, y: ys[k] }));
}

function finite(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The series at distance x on the line through positions i − 1 and i; 0 when unreadable. */
export function getValue(
  x: number,
  xs: readonly number[],
  series: readonly number[],
  i: number,
): number {
  if (!Array.isArray(xs) || !Array.isArray(series) || i < 1) return 0;
  const xa = xs[i];
  const xb = xs[i - 1];
  const ya = series[i];
  const yb = series[i - 1];
  if (![xa, xb, ya, yb].every((value) => Number.isFinite(value)) || xa === xb) return 0;
  return finite(interpolateLinear(x, xa, ya, xb, yb));
}

export function firstIndexAbove(xs: readonly number[], x: number): number | undefined {
  const index = xs.findIndex((value) => value > x);
  return index === -1 ? undefined : index;
}

export function getValues(
  data: ChartSeries,
  targetDistance: number,
  massGrams: number,
  distance: number,
  height: number,
  position: number | undefined,
): ChartReadOut {
  const mass = finite(massGrams) / 1000;
  let time: number;
  let speed: number;
  let spinDrift: number;
  let windDrift: number;
  let shownDistance: number;
  if (position === undefined) {
    const xs = data.trajectoryCordsX;
    let at = xs.findIndex((value) => value >= targetDistance);
    if (at === -1) at = xs.length - 1;
    time = finite(data.trajectoryTime[at]);
    speed = finite(data.trajectorySpeed[at]);
    spinDrift = finite(data.deflection[data.deflection.length - 1]);
    windDrift = finite(data.windShear[data.windShear.length - 1]);
    shownDistance = finite(targetDistance);
  } else {
    const xs = data.trajectoryCordsX;
    time = getValue(distance, xs, data.trajectoryTime, position);
    speed = getValue(distance, xs, data.trajectorySpeed, position);
    spinDrift = getValue(distance, xs, data.deflection, position);
    windDrift = getValue(distance, xs, data.windShear, position);
    shownDistance = distance;
  }
  return {
    time,
    speed,
    distance: shownDistance,
    height: finite(height),
    energy: (mass * speed * speed) / 2,
    spinDrift,
    windDrift,
  };
}

/**
 * A touched distance (display units) moved to the read-out step, back in metres. A step that
 * rounds to 0 display units (a step under half a unit) would divide by zero; the touched
 * distance is then kept unsnapped.
 */
export function snapDistance(touched: number, distanceStep: number, unit: string): number {
  const step = convertTargetDistance(distanceStep, unit, 0) ?? 0;
  const snapped = step > 0 ? round(round(touched / step, 0) * step, 0) : touched;
  const metres = reverseConvertTargetDistance(snapped, unit) ?? snapped;
  return Number.isFinite(metres) ? metres : 0;
}

/** The read-out for a touch at a distance in display units. */
export function readOutAtTouch(
  data: ChartSeries,
  touched: number,
  distanceStep: number,
  unit: string,
  targetDistance: number,
  massGrams: number,
): ChartReadOut {
  const distance = snapDistance(touched, distanceStep, unit);
  const xs = data.trajectoryCordsX;
  const position = firstIndexAbove(xs, distance);
  const height =
    position === undefined
      ? finite(data.trajectoryCordsY[data.trajectoryCordsY.length - 1])
      : getValue(distance, xs, data.trajectoryCordsY, position);
  return getValues(data, targetDistance, massGrams, distance, height, position);
}

/** The read-out again for new series, at the distance it held. */
export function refreshReadOut(
  data: ChartSeries,
  previous: ChartReadOut | null,
  targetDistance: number,
  massGrams: number,
): ChartReadOut {
  const xs = data.trajectoryCordsX;
  const last = xs[xs.length - 1];
  if (!previous || previous.distance === last) {
    return getValues(data, targetDistance, massGrams, last ?? 0, 0, undefined);
  }
  if (previous.distance > last) {
    const lastHeight = data.trajectoryCordsY[data.trajectoryCordsY.length - 1];
    return getValues(data, targetDistance, massGrams, last, lastHeight, undefined);
  }
  const position = firstIndexAbove(xs, previous.distance);
  const height =
    position === undefined ? 0 : getValue(previous.distance, xs, data.trajectoryCordsY, position);
  return getValues(data, targetDistance, massGrams, previous.distance, height, position);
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
