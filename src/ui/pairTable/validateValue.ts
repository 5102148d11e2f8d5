/*
 * Turns the text of a table cell into the value to store in the cell, with a notice when it had to
 * be corrected. The column type selects the limits, and a shared clamping function does the
 * comparison. Limits for temperature and speed are kept in °C and m/s and converted to the
 * displayed unit, so text, result and notice all use that unit.
 */
import { cdLimits, machLimits } from '../../core/drag/dragCurveLimits';
import {
  bcLimits,
  clampToLimits,
  initialSpeedLimits,
  type RangeNotice,
  temperatureLimits,
} from '../../core/limits/limits';
import { convertSpeed, convertTemperature, convertToFloat } from '../../core/units/units';

export { cdLimits, machLimits };

/**
 * The plain `string` at the end admits any type name, so a misspelt one compiles and falls to the
 * default case, without limits.
 */
export type PairCellType = 'temperature' | 'speed' | 'speedV2' | 'bc' | 'mach' | 'cd' | string;

export interface ValidateContext {
  temperatureUnit: string;
  speedUnit: string;
  /**
   * In m/s; the usual upper speed limit applies when it is absent.
   */
  maxSpeed?: number;
  minBC?: number;
  /** Translates a key; the notice carries translated titles. */
  translate: (key: string) => string;
}

export interface Validated {
  value: number | string;
  /**
   * Null when the text was within the limits or the type has none.
   */
  notice: RangeNotice | null;
}

/** Reads and clamps a cell's text by its column type; other types pass the text unchanged. */
export function validateValue(text: string, type: PairCellType, ctx: ValidateContext): Validated {
  const { temperatureUnit, speedUnit, translate } = ctx;
  switch (type) {
    case 'temperature': {
      const r = clampToLimits(text, temperatureLimits, {
        fieldTitle: translate('components.profileCard.powderTemperature'),
        unitTitle: translate(`components.accordion.${temperatureUnit}`),
        // In °F the limits -100 and 100 become -148 and 212. The conversion may return something
        // other than a number, which is passed on as undefined.
        toDisplay: (c) => {
          const shown = convertTemperature(c, temperatureUnit);
          return typeof shown === 'number' ? shown : undefined;
        },
      });
      return { value: r.value, notice: r.notice };
    }
    case 'speedV2':
      // A speed of 0 marks an empty pair and is kept as it is.
      if (convertToFloat(text) === 0) return { value: 0, notice: null };
      // From here the speed rules apply, so 50 m/s becomes 100 with a notice.
      return validateValue(text, 'speed', ctx);
    case 'speed': {
      const max = ctx.maxSpeed ?? initialSpeedLimits[1];
      const r = clampToLimits(text, [initialSpeedLimits[0], max], {
        fieldTitle: translate('components.profileCard.initialSpeed'),
        unitTitle: translate(`components.accordion.${speedUnit}`),
        // Limits are rounded to whole units: 450 m/s is 1476.38 ft/s and becomes 1476.
        toDisplay: (mps) => convertSpeed(mps, speedUnit, 0),
      });
      return { value: r.value, notice: r.notice };
    }
    case 'bc': {
      // `minBC` replaces only the lower limit.
      const r = clampToLimits(text, [ctx.minBC ?? bcLimits[0], bcLimits[1]], {
        fieldTitle: translate('components.profileCard.ballisticCoef'),
        unitTitle: '',
      });
      return { value: r.value, notice: r.notice };
    }
    case 'mach': {
      const r = clampToLimits(text, machLimits, {
        fieldTitle: translate('components.headers.mach'),
        unitTitle: '',
      });
      return { value: r.value, notice: r.notice };
    }
    case 'cd': {
      const r = clampToLimits(text, cdLimits, {
        fieldTitle: translate('components.profileCard.ballisticCoef'),
        unitTitle: '',
      });
      return { value: r.value, notice: r.notice };
    }
    default:
      return { value: text, notice: null };
  }
}
