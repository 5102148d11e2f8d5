/**
 * Admissible ranges of every number the user can type, in the stored unit of the quantity:
 * [minimum, maximum] or [minimum, maximum, default]. The bullet-shape tables marked "fraction"
 * hold fractions of the bullet's own length or diameter.
 */
import { readTypedNumber } from '../units/typedNumber';
import { convertToFloat, round } from '../units/units';

export type Limits = readonly [min: number, max: number];
export type LimitsWithDefault = readonly [min: number, max: number, defaultValue: number];
export type LimitTable = Limits | LimitsWithDefault;

/** m */
export const targetDistanceLimits: LimitsWithDefault = [0, 6000, 100];
/** m/s */
export const windSpeedLimits: LimitsWithDefault = [0, 20, 0];
/** degrees */
export const windDirectionLimits: LimitsWithDefault = [0, 360, 0];
/** °C */
export const temperatureLimits: LimitsWithDefault = [-100, 100, 15];
/** mmHg */
export const pressureLimits: LimitsWithDefault = [641, 850, 768];
/** mmHg, in place of `pressureLimits` while pressure follows the height above sea level. */
export const pressureLimitsHeightDependence: Limits = [1, 1050];
/** % */
export const humidityLimits: LimitsWithDefault = [0, 100, 47];
/** m */
export const heightLimits: LimitsWithDefault = [-417, 8848, 15];
/** m/s */
export const initialSpeedLimits: LimitsWithDefault = [100, 2000, 350];
/** g */
export const weightLimits: LimitsWithDefault = [1.5, 100, 9];
/** g, pellets */
export const airBulletWeightLimits: LimitsWithDefault = [0.1, 10, 9];
/** no unit */
export const bcLimits: LimitsWithDefault = [0.05, 1.5, 0.321];
/** inches per turn */
export const twistLimits: Limits = [5, 40];
/** inches */
export const barrelLimits: Limits = [3, 40];
/** cm, sight height and side extension */
export const sightHeightLimits: LimitsWithDefault = [-30, 30, 4];
/** m */
export const adjustmentRangeLimits: Limits = [10, 2000];
/** % */
export const tempSensitivityLimits: Limits = [-100, 100];
/** mm */
export const bulletLengthLimits: LimitsWithDefault = [4, 70, 33];
/** fraction of the bullet length */
export const bulletNoseLengthLimits: Limits = [0, 0.7];
/** fraction of the bullet length */
export const bulletBoattailLengthLimits: Limits = [0, 0.22];
/** fraction of the bullet diameter */
export const bulletBaseDiameterLimits: Limits = [0.78, 1];
/** fraction of the bullet diameter */
export const bulletMeplatDiameterLimits: Limits = [0, 0.4];
/** multiple of the bullet diameter */
export const bulletOgiveRadiusLimits: Limits = [1, 20];
/** no unit */
export const bulletHeadShapeLimits: Limits = [0, 1];
/** m */
export const distanceStepLimits: LimitsWithDefault = [0.5, 1000, 10];
/** m */
export const bulletCompareDistanceLimits: LimitsWithDefault = [10, 3600, 100];
/** m; the ballistic-window tool caps it further at its target distance. */
export const wallDistanceLimits: LimitsWithDefault = [0, 100, 1];
/** cm */
export const windowHeightLimits: LimitsWithDefault = [0, 500, 100];
/** m/s */
export const targetSpeedLimits: LimitsWithDefault = [-20, 20, 0];
/** degrees */
export const angleLimits: LimitsWithDefault = [0, 360, 0];
/** degrees */
export const latitudeLimits: LimitsWithDefault = [-90, 90, 0];
/** degrees */
export const azimuthLimits: LimitsWithDefault = [-360, 360, 0];
/** s */
export const startInLimits: Limits = [0, 30];
/** beats per minute */
export const tempoLimits: Limits = [15, 180];
/** the converter's own unit */
export const converterLimits: Limits = [-5000, 5000];

/** Pellet calibres whose diameter the user may edit. */
export const calibersWithLimits = ['0.2', '0.22', '0.25', '0.3', '0.35'] as const;

const PELLET_DIAMETERS_MM: Readonly<Record<(typeof calibersWithLimits)[number], Limits>> = {
  '0.2': [4.8, 5.2],
  '0.22': [5.4, 5.8],
  '0.25': [6.15, 6.55],
  '0.3': [7.4, 7.8],
  '0.35': [8.8, 9.2],
};

/** Diameter range in mm of a pellet calibre; [0, 0] for a calibre without one. */
export function diameterLimits(caliber: unknown): [number, number] {
  const hit = calibersWithLimits.find((c) => c === caliber);
  return hit ? [PELLET_DIAMETERS_MM[hit][0], PELLET_DIAMETERS_MM[hit][1]] : [0, 0];
}

// ---------------------------------------------------------------------------------------------
// Clamping a typed value

/** Translation key of the clamp notice. */
export const rangeErrorKey = 'components.popupMessage.rangeError';

/** Placeholders of the "components.popupMessage.rangeError" toast. */
export interface RangeNotice {
  fieldTitle: string;
  rangeMin: number;
  rangeMax: number;
  unitTitle: string;
}

export interface ClampOptions {
  /** Translated title of the field. */
  fieldTitle: string;
  /**
   * Translated unit name or symbol; empty for a value without unit. Given as a function, it is
   * asked for once the shown maximum is known.
   */
  unitTitle?: string | ((rangeMax: number) => string);
  /** Stored unit → the unit the value was typed in; identity when absent. */
  toDisplay?: (stored: number) => number | undefined;
  /** Typed unit → stored unit; identity when absent. */
  toStored?: (display: number) => number | undefined;
  /** For the fraction tables: the bullet's current length or diameter in mm. */
  scale?: number;
}

export interface ClampResult {
  /** The clamped number in the unit it was typed in. */
  value: number;
  /** The clamped number in the stored unit. */
  storedValue: number;
  /** Toast placeholders when the value had to be clamped, else null. */
  notice: RangeNotice | null;
}

function toNumber(value: number | undefined): number {
  return value === undefined || Number.isNaN(value) ? 0 : value;
}

/**
 * Reads a typed value (text that is not a number counts as 0), clamps it to the limits shown in
 * the typed unit, and reports the toast the caller shows when the value changed. A clamp is never
 * an error: the clamped value is the one to store.
 */
export function clampToLimits(
  typed: unknown,
  limits: LimitTable,
  options: ClampOptions,
): ClampResult {
  const { fieldTitle, unitTitle = '', toDisplay, toStored, scale = 1 } = options;
  // A typed text is read as the fields read it (a minus sign, a decimal comma); what it does not
  // name as a whole keeps the old reading of the number it begins with.
  const number = readTypedNumber(typed) ?? convertToFloat(typed);
  const show = (stored: number) => (toDisplay ? toNumber(toDisplay(stored)) : stored);
  const min = show(limits[0] * scale);
  const max = show(limits[1] * scale);
  const value = Math.max(min, Math.min(max, number));
  const storedValue = toStored ? toNumber(toStored(value)) : value;
  const rangeMax = round(max);
  const notice =
    value === number
      ? null
      : {
          fieldTitle,
          rangeMin: round(min),
          rangeMax,
          unitTitle: typeof unitTitle === 'function' ? unitTitle(rangeMax) : unitTitle,
        };
  return { value, storedValue, notice };
}

/**
 * Characters a name read from storage or a file may hold (a profile, a rifle, a scope, an
 * ammunition, a target, a curve). The editors' name field has no limit; this one lies far past
 * any name typed on a phone and only bounds what comes from outside.
 */
export const nameLengthLimit = 1000;
