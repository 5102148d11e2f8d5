/** The trajectory chart's arithmetic: chart points, the read-out at a distance, and the scaling. */
import { interpolateLinear } from '../../../core/maths/maths';
import {
  convertTargetDistance,
  reverseConvertTargetDistance,
  round,
} from '../../../core/units/units';
import { type ChartPoint } from '../../../ui/chart/chartScale';

export {
  axisTicks,
  type ChartPoint,
  type ChartScale,
  chartScale,
  nearestPoint,
} from '../../../ui/chart/chartScale';

/**
 * The lists run in parallel: one index is the same moment of flight in each. The distances in
 * `trajectoryCordsX` must rise, because the searches below stop at the first one that passes the
 * wanted distance.
 */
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

/**
 * Height is a length like the distance, so both axes are converted. Any unit other than 'yards'
 * leaves the points in metres.
 */
export function getDataChartValues(
  xs: readonly number[],
  ys: readonly number[],
  unit: string,
): ChartPoint[] {
  // Lists of different length cannot be paired, so the chart gets a single point at the origin and
  // still has something to scale.
  if (xs.length !== ys.length) return [{ x: 0, y: 0 }];
  if (unit === 'yards') {
    return xs.map((x, k) => ({
      x: convertTargetDistance(x, 'yards', -1),
      y: convertTargetDistance(ys[k], 'yards', -1),
    }));
  }
  return xs.map((x, k) => ({ x, y: ys[k] }));
}

/**
 * Turns NaN, infinities and missing entries into 0, so that no read-out shows them.
 */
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
  // Position 0 has no sample before it to draw a line from.
  if (!Array.isArray(xs) || !Array.isArray(series) || i < 1) return 0;
  const xa = xs[i];
  const xb = xs[i - 1];
  const ya = series[i];
  const yb = series[i - 1];
  // A position past the end reads undefined and is caught here; two equal distances would make the
  // interpolation divide by zero.
  if (![xa, xb, ya, yb].every((value) => Number.isFinite(value)) || xa === xb) return 0;
  return finite(interpolateLinear(x, xa, ya, xb, yb));
}

/**
 * Strictly above, so a distance that equals a sample takes the segment starting there: in [0, 100,
 * 200], 100 gives 2 and 200 gives undefined. Callers take undefined to mean that the distance is
 * at or past the end.
 */
export function firstIndexAbove(xs: readonly number[], x: number): number | undefined {
  const index = xs.findIndex((value) => value > x);
  return index === -1 ? undefined : index;
}

/**
 * With a position, everything is interpolated at `distance`. Without one, the read-out is for the
 * target distance and `distance` is ignored.
 */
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
    // Takes the first sample at or beyond the target, without interpolating, or the last one if
    // the series stops short. For an empty series the index is -1, and `finite` turns the missing
    // entries into 0.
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
  // Mass was brought to kilograms, so the energy is in joules: 10 g at 800 m/s gives 0.01 × 640000
  // / 2 = 3200.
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
  // In yards, a 10 m step becomes 11 yd; a touch at 250 yd is 22.7 steps, rounded to 23, and so
  // lands on 253 yd before it is turned back into metres.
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
  // Snapping can carry the distance to or past the last sample. The height is then the last one,
  // and getValues reports the target distance instead of the touched one.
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
  // With no earlier read-out, or one that sat at the end of the series, the read-out goes to the
  // target distance, with the height given as 0 rather than read from the series.
  if (!previous || previous.distance === last) {
    return getValues(data, targetDistance, massGrams, last ?? 0, 0, undefined);
  }
  // The new series is shorter than the distance held, so the read-out moves to its end and takes
  // the last height.
  if (previous.distance > last) {
    const lastHeight = data.trajectoryCordsY[data.trajectoryCordsY.length - 1];
    return getValues(data, targetDistance, massGrams, last, lastHeight, undefined);
  }
  const position = firstIndexAbove(xs, previous.distance);
  // For an empty series `last` is undefined and both comparisons above are false, so the code
  // arrives here without a position; the height is then 0.
  const height =
    position === undefined ? 0 : getValue(previous.distance, xs, data.trajectoryCordsY, position);
  return getValues(data, targetDistance, massGrams, previous.distance, height, position);
}
