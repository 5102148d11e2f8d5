/**
 * One logged shot as it is stored: a record `{ ID, data }` whose data members are written in a
 * fixed order, every value taken at the moment of the save.
 */
import { storedFieldsOf } from '../records/storedFields';
import type { LogCorrections, LogShotSolution } from './logShotSolution';
import { highestPoint } from './logShotSolution';

/** Members of the profile that a record leaves out: lists and tool data of other screens. */
const profileMembersLeftOut = [
  'compareBulletsData',
  'scopesFavorite',
  'ammoFavorite',
  'targets',
  'winds',
  'reticleTargets',
  'reticleWorkData',
  'calibrateTrajectoryData',
];

/**
 * Counted in UTF-16 code units, as `slice` counts them, so a character outside the basic plane
 * takes two of the 160. A longer hint is cut without notice to the caller.
 */
export const CommentLimit = 160;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date "DD.MM.YYYY" and time "HH:MM" of a moment. */
export function logDateTime(moment: Date): { date: string; time: string } {
  // `getMonth` counts from 0, hence the + 1: 5 January 2026 at 08:07 gives "05.01.2026" and
  // "08:07". The date's form matters beyond display, because `calendarKey` parses exactly this
  // order and the hit tables use the text as part of their grouping key.
  return {
    date: `${pad(moment.getDate())}.${pad(moment.getMonth() + 1)}.${moment.getFullYear()}`,
    time: `${pad(moment.getHours())}:${pad(moment.getMinutes())}`,
  };
}

/**
 * Leaves out by name, so a member newly added to the profile goes into every record unless it is
 * listed above. The copy is shallow: `scope`, `riffle` and other nested objects stay shared with
 * the live profile, and changing them in place also changes the copy.
 */
export function profileCopyForLog(profile: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(profile)) {
    if (!profileMembersLeftOut.includes(key)) copy[key] = value;
  }
  return copy;
}

/** The first free ID at or after the moment, and after the last one given out. */
export function nextLogRecordID(
  now: number,
  lastIssued: number,
  taken: ReadonlySet<number>,
): number {
  // `lastIssued + 1` keeps IDs rising when two saves fall in one millisecond or the clock is set
  // back. With now 1000.7, last 1000 and 1001 taken, the maximum is 1001 and the loop moves on to
  // 1002. The log's date sort compares IDs, so they must keep growing with time.
  let id = Math.max(Math.floor(now), lastIssued + 1);
  while (taken.has(id)) id += 1;
  return id;
}

export interface LogRecordInputs {
  moment: Date;
  distance: number;
  weather: { temperatureForCalc: unknown; humidity: unknown; pressureForCalc: unknown };
  wind: { windSpeedForCalc: unknown; windDirection: unknown };
  switches: {
    isEnabledDerivation: unknown;
    isEnabledMagnusEffect: unknown;
    magnusEffectCoefficient: unknown;
    isEnabledCoriolisForce: unknown;
  };
  testPos: { AZ?: unknown; L?: unknown } | undefined;
  /** The last Home solution: speed of sound, wind drift, energies. */
  home: {
    soundSpeed: unknown;
    windErosion: unknown;
    energyMuzzleBarrel: unknown;
    windShear: readonly unknown[];
  };
  /**
   * Without `status` the builder cannot tell a failed solution: its empty arrays simply leave the
   * speeds, the time and the highest point undefined.
   */
  solution: Omit<LogShotSolution, 'status' | 'corrections'>;
  corrections: Partial<LogCorrections>;
  settings: {
    targetCordX: number;
    targetCordY: number;
    currentSize: number;
    hint: string;
    targetType: string;
    crosshairColor: string;
  };
  profile: Record<string, unknown>;
  units: string;
}

export function buildLogRecordData(input: LogRecordInputs): Record<string, unknown> {
  const { solution, settings } = input;
  // The fallbacks taken from `scope` below use `??`, so they replace only null and undefined; a
  // stored 0 or empty text is kept as it is.
  const scope = storedFieldsOf(input.profile.scope);
  const highest = highestPoint(solution.trX, solution.trY);
  // An index outside the list gives undefined despite the number type, and the member is then
  // stored without a value.
  const at = (list: readonly number[], index: number) => list[index];
  const windShear = input.home.windShear;
  return {
    ...logDateTime(input.moment),
    distance: input.distance,
    weather: {
      temperatureForCalc: input.weather.temperatureForCalc,
      humidity: input.weather.humidity,
      pressureForCalc: input.weather.pressureForCalc,
      windSpeedForCalc: input.wind.windSpeedForCalc,
      windDirection: input.wind.windDirection,
    },
    calculationParameters: { ...input.switches },
    calculationResults: {
      soundSpeed: input.home.soundSpeed,
      derivation: solution.derivation,
      windErosion: input.home.windErosion,
      energyFinish: solution.energyFinish,
      coriolisValues: solution.coriolisValues,
      energyMuzzleBarrel: input.home.energyMuzzleBarrel,
      targetImpactClicks: solution.targetImpactClicks,
      windShear: windShear[windShear.length - 1],
      timeToTarget: at(solution.trTime, solution.index),
      trajectoryHeightDistance: highest?.distance,
      trajectoryHeight: highest?.height,
      initialSpeed: at(solution.trSpeed, 0),
      finishSpeed: at(solution.trSpeed, solution.index),
    },
    targetCords: { targetCordX: settings.targetCordX, targetCordY: settings.targetCordY },
    currentSize: settings.currentSize,
    hint: settings.hint.slice(0, CommentLimit),
    targetType: settings.targetType,
    crosshairColor: settings.crosshairColor,
    currentMagnification: scope.currentMagnification ?? 1,
    profile: profileCopyForLog(input.profile),
    amendmentsOutput: { ...input.corrections },
    clicksConvertionData: {
      verticalUnit: scope.verticalUnit ?? 'MIL',
      verticalCPC: scope.verticalCPC ?? 0.1,
      horizontalUnit: scope.horizontalUnit ?? 'MIL',
      horizontalCPC: scope.horizontalCPC ?? 0.1,
    },
    units: input.units,
    options: {
      ...input.switches,
      testPos: { AZ: input.testPos?.AZ, L: input.testPos?.L },
    },
  };
}
