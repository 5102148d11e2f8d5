/** The edits the target settings make to a working copy, with the limits they keep. */
import {
  humidityLimits,
  pressureLimits,
  targetDistanceLimits,
  temperatureLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../limits/limits';
import { readTypedNumber } from '../units/typedNumber';
import {
  convertPressure,
  convertTargetDistance,
  convertTemperature,
  convertToFloat,
  convertWindSpeed,
  reverseConvertPressure,
  reverseConvertTargetDistance,
  reverseConvertTemperature,
  reverseConvertWindSpeed,
  round,
} from '../units/units';
import type { ReticleTarget } from './reticleTargets';

/**
 * Describes an entry that was pulled into range. Here min and max are in the unit the user sees,
 * so a distance limit kept in metres is reported converted.
 */
export interface ClampNotice {
  fieldKey: string;
  min: number;
  max: number;
  /** The translation key of the unit's name, or a literal unit such as "%". */
  unitKey: string;
  literalUnit?: boolean;
}

/** The fields the edits write; a multi-target's working copy carries them too. */
type EditedFields = Partial<Pick<ReticleTarget, EditField>>;

export interface EditResult<T extends EditedFields = ReticleTarget> {
  target: T & EditedFields;
  clamped: ClampNotice | null;
}

export interface EditUnits {
  selectedUnitDistance: string;
  selectedUnitWindSpeed: string;
  selectedUnitTemperature: string;
  selectedUnitPressure: string;
}

/**
 * Returns the value held within min and max, and whether that changed it: 400 within 0 to 360
 * gives [360, true], while 360 gives [360, false] because the ends are allowed.
 */
function clamp(value: number, min: number, max: number): [number, boolean] {
  const c = Math.min(Math.max(value, min), max);
  return [c, c !== value];
}

/**
 * A new member without a case of its own in editTarget falls to the default branch and is stored
 * unchecked.
 */
export type EditField =
  | 'targetImageName'
  | 'distance'
  | 'targetAngle'
  | 'windSpeed'
  | 'windDirection'
  | 'color'
  | 'targetName'
  | 'selectedUnitHorizontalAmendments'
  | 'selectedUnitVerticalAmendments'
  | 'temperature'
  | 'pressure'
  | 'humidity'
  | 'magnusEffectCoefficient';

/** Where a screen's own weather entries differ from the reticle targets' rules. */
export interface WeatherRules {
  /** The toast's field title of a clamped temperature. */
  temperatureTitle?: string;
  /** The pressure limits in mmHg. */
  pressureLimits?: readonly number[];
}

/**
 * Numeric entries are clamped in the user's unit and then converted to the stored one. Where
 * readTypedNumber finds no number the entry counts as 0 before clamping, so it raises a notice
 * only if 0 itself is out of range.
 */
export function editTarget<T extends EditedFields>(
  target: T,
  field: EditField,
  value: unknown,
  units: EditUnits,
  rules: WeatherRules = {},
): EditResult<T> {
  // Copies the target before patching, so the caller's object stays as it was. A stored params
  // goes along unchanged; calculate later compares it with the key of the new inputs and solves
  // again if they differ.
  const set = (patch: EditedFields, clamped: ClampNotice | null = null): EditResult<T> => ({
    target: { ...target, ...patch },
    clamped,
  });
  switch (field) {
    case 'distance': {
      const unit = units.selectedUnitDistance;
      // The limits are kept in metres but compared in the user's unit, since the typed number is
      // in that unit. The fallbacks apply when the conversion gives no value.
      const min = convertTargetDistance(targetDistanceLimits[0], unit, 2) ?? 0;
      const max = convertTargetDistance(targetDistanceLimits[1], unit, 2) ?? 6000;
      const [c, was] = clamp(readTypedNumber(value) ?? 0, min, max);
      // A limit converted to the user's unit and back can land slightly above the metre limit, so
      // the result is capped once more. This cap raises no notice of its own.
      const metres = Math.min(reverseConvertTargetDistance(c, unit) ?? c, targetDistanceLimits[1]);
      return set(
        { distance: metres },
        was
          ? {
              fieldKey: 'components.popUp.distanceToTheTarget',
              min: round(min, 3),
              max: round(max, 3),
              unitKey: `components.popUp.${unit}`,
            }
          : null,
      );
    }
    case 'targetAngle': {
      const [c, was] = clamp(readTypedNumber(value) ?? 0, -90, 90);
      return set(
        { targetAngle: c },
        was
          ? {
              fieldKey: 'components.popUp.targetAngle',
              min: -90,
              max: 90,
              unitKey: 'components.popUp.degrees',
            }
          : null,
      );
    }
    case 'windSpeed': {
      const unit = units.selectedUnitWindSpeed;
      const min = convertWindSpeed(windSpeedLimits[0], unit) ?? 0;
      const max = convertWindSpeed(windSpeedLimits[1], unit) ?? 20;
      const [c, was] = clamp(readTypedNumber(value) ?? 0, min, max);
      // Capped again after the conversion back, for the same reason as the distance.
      const mps = Math.min(reverseConvertWindSpeed(c, unit) ?? c, windSpeedLimits[1]);
      return set(
        { windSpeed: mps },
        was
          ? {
              fieldKey: 'components.popUp.windSpeed',
              min: round(min, 3),
              max: round(max, 3),
              unitKey: `components.popUp.${unit}`,
            }
          : null,
      );
    }
    case 'windDirection': {
      // The dial gives whole degrees in range; a typed or imported value may lie anywhere.
      const [min, max] = windDirectionLimits;
      // Directions out of range stop at the nearer end instead of going round the circle: -15
      // becomes 0, not 345, and 360 stays 360.
      const [c, was] = clamp(readTypedNumber(value) ?? 0, min, max);
      return set(
        { windDirection: c },
        was
          ? {
              fieldKey: 'screens.multiTargets.windDirection',
              min,
              max,
              unitKey: '°',
              literalUnit: true,
            }
          : null,
      );
    }
    case 'targetName': {
      const name = String(value ?? '');
      // A blank name returns the very same target, so the old name stays. Any other name is stored
      // as typed, outer spaces included.
      return name.trim() === '' ? { target, clamped: null } : set({ targetName: name });
    }
    case 'temperature': {
      const unit = units.selectedUnitTemperature;
      const min = Number(convertTemperature(temperatureLimits[0], unit, 1));
      const max = Number(convertTemperature(temperatureLimits[1], unit, 1));
      // Everything but digits, dots and minus signs is removed before reading, so "25 °C" is read
      // as 25.
      const [c, was] = clamp(convertToFloat(String(value).replace(/[^\d.-]/g, '')), min, max);
      return set(
        { temperature: Number(reverseConvertTemperature(c, unit, -1)) },
        was
          ? {
              fieldKey: rules.temperatureTitle ?? 'components.counter.name.temperature',
              min,
              max,
              unitKey: `components.accordion.${unit}`,
            }
          : null,
      );
    }
    case 'pressure': {
      const unit = units.selectedUnitPressure;
      // A screen's own limits replace the shared ones; an end missing from its list falls back to
      // the shared limit for that end.
      const [low = pressureLimits[0], high = pressureLimits[1]] =
        rules.pressureLimits ?? pressureLimits;
      const min = convertPressure(low, unit) ?? low;
      const max = convertPressure(high, unit) ?? high;
      const [c, was] = clamp(readTypedNumber(value) ?? 0, min, max);
      const mmHg = reverseConvertPressure(c, unit, -1) ?? c;
      // The conversion back may step just outside low or high, so the mmHg value is clamped again
      // at both ends, without a further notice.
      return set(
        { pressure: Math.min(Math.max(mmHg, low), high) },
        was
          ? {
              fieldKey: 'components.counter.name.pressureAtmosphere',
              min,
              max,
              unitKey: `components.accordion.${unit}`,
            }
          : null,
      );
    }
    case 'humidity': {
      const [c, was] = clamp(readTypedNumber(value) ?? 0, humidityLimits[0], humidityLimits[1]);
      return set(
        { humidity: c },
        was
          ? {
              fieldKey: 'components.counter.name.humidity',
              min: 0,
              max: 100,
              unitKey: '%',
              literalUnit: true,
            }
          : null,
      );
    }
    case 'magnusEffectCoefficient': {
      const [c, was] = clamp(readTypedNumber(value) ?? 0, 0, 100);
      return set(
        { magnusEffectCoefficient: c },
        was
          ? {
              fieldKey: 'screens.settings.magnusEffectCoefficient',
              min: 0,
              max: 100,
              unitKey: '%',
              literalUnit: true,
            }
          : null,
      );
    }
    default:
      // The image name, the colour and the two amendment units are stored exactly as given, with
      // no limits and no notice.
      return set({ [field]: value } satisfies Partial<ReticleTarget>);
  }
}
