/**
 * Several wind zones along the path. The trajectory is flown once without wind; each zone's
 * drift is then added by the lag-time rule from that run's time of flight and speed, and the
 * windless run brings the vertical correction and the other horizontal effects.
 */
import { bisectionLeft, interpolateLinear } from '../maths/maths';
import { clickUnitOf, getClicks, type ShownCorrections } from '../solver/corrections';
import { amendmentsToClicks, convertToFloat, mToMIL, mToMOA, round } from '../units/units';

export interface WindZone {
  name: string;
  /** m from the muzzle */
  startDistance: number;
  endDistance: number;
  /** degrees relative to the line of fire, 0 to 360 */
  windDirection: number;
  /** m/s */
  windSpeed: number;
}

export const maxWindZones = 5;

export function newZone(name: string, startDistance: number, endDistance: number): WindZone {
  return { name, startDistance, endDistance, windDirection: 0, windSpeed: 0 };
}

/**
 * The value at x of a curve sampled at rising xs, on the straight line between the samples
 * around it. At the first sample the line runs to the last one, which gives the first value; past
 * the last sample there is no value.
 */
export function findValue(x: number, xs: ArrayLike<number>, ys: ArrayLike<number>): number {
  const k = bisectionLeft(xs, x);
  const n = xs.length;
  if (k >= n) return Number.NaN;
  const left = k === 0 ? n - 1 : k - 1;
  return interpolateLinear(x, xs[k], ys[k], xs[left], ys[left]);
}

/** The wind arrays of the windless run: distance m, time of flight s, speed m/s. */
export interface WindSeries {
  x: ArrayLike<number>;
  t: ArrayLike<number>;
  v: ArrayLike<number>;
}

/**
 * The drift of one zone at the target D, m, in the solver's sense (positive right): the lag
 * time of a wind from the zone's start to the target less that of one from its end, times the
 * wind's cross component. Only the part of the zone before the target counts.
 */
export function zoneDrift(zone: WindZone, D: number, series: WindSeries): number {
  if (!zone.windSpeed) return 0;
  const { x, t, v } = series;
  const tD = findValue(D, x, t);
  const s = Math.min(zone.startDistance, D);
  const e = Math.min(zone.endDistance, D);
  const ts = findValue(s, x, t);
  const te = findValue(e, x, t);
  const vs = findValue(s, x, v);
  const ve = findValue(e, x, v);
  const lag = tD - ts - (D - s) / vs - (tD - te - (D - e) / ve);
  const cross = zone.windSpeed * Math.cos(((270 - zone.windDirection) * Math.PI) / 180);
  return cross * lag;
}

/** The sum of the zones' drifts; 0 when it is no number (no zones, a run short of the target). */
export function totalDrift(zones: readonly WindZone[], D: number, series: WindSeries): number {
  const sum = zones.reduce((total, zone) => total + zoneDrift(zone, D, series), 0);
  return Number.isFinite(sum) ? sum : 0;
}

export interface WindlessRun {
  trDy: string;
  trDyMOA: string;
  trDyMIL: string;
  trDz: string;
  wind: WindSeries;
}

/** The scope's click unit and click value of each axis. */
export type ScopeClicks = Readonly<Record<string, unknown>>;

const number = (value: unknown): number => {
  const n = convertToFloat(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The corrections at D through the zones. A scope whose click unit is missing or is neither MOA
 * nor MIL counts in MIL.
 */
export function zoneCorrections(
  run: WindlessRun,
  zones: readonly WindZone[],
  D: number,
  scope: ScopeClicks | undefined,
): ShownCorrections {
  const dy = number(run.trDy);
  const total = -totalDrift(zones, D, run.wind) - number(run.trDz);
  const vertical = amendmentsToClicks[clickUnitOf(scope?.verticalUnit)];
  const horizontal = amendmentsToClicks[clickUnitOf(scope?.horizontalUnit)];
  return {
    metersUp: dy,
    mradUp: -number(run.trDyMIL) || 0,
    moaUp: -number(run.trDyMOA) || 0,
    clicksUp: number(getClicks(dy, vertical, scope?.verticalCPC, D)),
    metersRight: round(-total, 2),
    moaRight: round(mToMOA(D, total), 2),
    mradRight: round(mToMIL(D, total), 2),
    clicksRight: number(getClicks(total, horizontal, scope?.horizontalCPC, D)),
  };
}

// ---------------------------------------------------------------------------------------------
// The working list

/** A new zone after the last one, up to the target; names count on from the list's length. */
export function addZone(zones: readonly WindZone[], windWord: string, D: number): WindZone[] {
  const last = zones[zones.length - 1];
  return [...zones, newZone(`${windWord} ${zones.length + 1}`, last ? last.endDistance : 0, D)];
}

/** A longer target distance stretches the last zone to it; a shorter one changes no zone. */
export function stretchLastZone(
  zones: readonly WindZone[],
  from: number,
  to: number,
): WindZone[] | null {
  if (to <= from || zones.length === 0) return null;
  const next = zones.map((zone) => ({ ...zone }));
  next[next.length - 1].endDistance = to;
  return next;
}

/** The list with the zone put back at `index`, its ends in order. */
export function saveZone(zones: readonly WindZone[], index: number, zone: WindZone): WindZone[] {
  const next = zones.map((entry) => ({ ...entry }));
  const saved = { ...zone };
  if (saved.startDistance > saved.endDistance) {
    [saved.startDistance, saved.endDistance] = [saved.endDistance, saved.startDistance];
  }
  next[index] = saved;
  return next;
}

export function deleteZone(zones: readonly WindZone[], index: number): WindZone[] {
  return zones.filter((_, i) => i !== index).map((zone) => ({ ...zone }));
}

/** Reads a stored list of zones; anything that is not a list of zones counts as none. */
export function zonesOf(value: unknown): WindZone[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((zone): zone is Record<string, unknown> => !!zone && typeof zone === 'object')
    .map((zone) => ({
      name: typeof zone.name === 'string' ? zone.name : '',
      startDistance: number(zone.startDistance),
      endDistance: number(zone.endDistance),
      windDirection: number(zone.windDirection),
      windSpeed: number(zone.windSpeed),
    }));
}
