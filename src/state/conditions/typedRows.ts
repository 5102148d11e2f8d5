/**
 * The typed weather and target values of the Weather screen and the minimal-design Home: how a
 * typed text becomes the values to store. Each row clamps to its limits expressed in the unit
 * shown and names the toast to show for a clamp.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { typedNumberText } from '../../core/units/typedNumber';
import {
  clampToLimits,
  heightLimits,
  humidityLimits,
  type LimitTable,
  pressureLimits,
  pressureLimitsHeightDependence,
  rangeErrorKey,
  targetDistanceLimits,
  temperatureLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import {
  convertHeight,
  convertPressure,
  round,
  convertTargetDistance,
  convertTemperature,
  convertWindSpeed,
  reverseConvertHeight,
  reverseConvertPressure,
  reverseConvertTargetDistance,
  reverseConvertTemperature,
  reverseConvertWindSpeed,
} from '../../core/units/units';
import { setMagnusEffectCoefficient } from '../calculationParameters/calculationParametersSlice';
import {
  setTargetAngle,
  setTargetDistanceForCalc,
  setWindSpeedForCalc,
} from '../targetParameters/targetParametersSlice';
import {
  selectHumidity,
  selectPressure,
  selectPressureForCalc,
  selectSeaLevelForCalc,
  selectTemperature,
  selectTemperatureForCalc,
} from '../weather/weatherSlice';

export type TypedRow =
  | 'temperature'
  | 'pressure'
  | 'humidity'
  | 'height'
  | 'magnus'
  | 'targetAngle'
  | 'distance'
  | 'windSpeed';

export interface TypedRowContext {
  selectedUnitTemperature: string;
  selectedUnitPressure: string;
  selectedUnitHeight: string;
  selectedUnitDistance: string;
  selectedUnitWindSpeed: string;
  isEnabledPressureHeightDependence: boolean;
}

export interface TypedRowOutcome {
  actions: UnknownAction[];
  /** The range toast's text when the value had to be clamped. */
  toast: string | null;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

interface RowRule {
  limits: LimitTable;
  fieldTitleKey: string;
  /** Translated unit title of the toast. */
  unitTitle: (t: Translate) => string;
  toDisplay?: (stored: number) => number | undefined;
  toStored?: (display: number) => number | undefined;
  /** Drops characters no number has before reading (the temperature field). */
  clean?: (text: string) => string;
  send: (stored: number, shown: number) => UnknownAction[];
}

const keepNumberCharacters = (text: string) =>
  typedNumberText(text)
    .replace(/,/g, '.')
    .replace(/[^0-9.-]/g, '');

function ruleFor(row: TypedRow, c: TypedRowContext): RowRule {
  const accordion = (unit: string) => (t: Translate) => t(`components.accordion.${unit}`);
  switch (row) {
    case 'temperature': {
      const unit = c.selectedUnitTemperature;
      return {
        limits: temperatureLimits,
        fieldTitleKey: 'components.profileCard.temperature',
        unitTitle: accordion(unit),
        toDisplay: (v) => Number(convertTemperature(v, unit)),
        toStored: (v) => Number(reverseConvertTemperature(v, unit, -1)),
        clean: keepNumberCharacters,
        send: (stored, shown) => [selectTemperatureForCalc(stored), selectTemperature(shown)],
      };
    }
    case 'pressure': {
      const unit = c.selectedUnitPressure;
      const heightDependence = c.isEnabledPressureHeightDependence;
      return {
        limits: heightDependence ? pressureLimitsHeightDependence : pressureLimits,
        fieldTitleKey: heightDependence
          ? 'components.counter.name.pressureHeight'
          : 'components.counter.name.pressureAtmosphere',
        unitTitle: accordion(unit),
        toDisplay: (v) => convertPressure(v, unit),
        toStored: (v) => reverseConvertPressure(v, unit, -1),
        send: (stored, shown) => [selectPressureForCalc(stored), selectPressure(shown)],
      };
    }
    case 'humidity':
      return {
        limits: humidityLimits,
        fieldTitleKey: 'components.counter.name.humidity',
        unitTitle: () => '%',
        send: (stored) => [selectHumidity(stored)],
      };
    case 'height': {
      const unit = c.selectedUnitHeight;
      return {
        limits: heightLimits,
        fieldTitleKey: 'components.counter.name.height',
        unitTitle: accordion(unit),
        toDisplay: (v) => convertHeight(v, unit),
        toStored: (v) => reverseConvertHeight(v, unit, -1),
        send: (stored) => [selectSeaLevelForCalc(stored)],
      };
    }
    case 'magnus':
      return {
        limits: [0, 100],
        fieldTitleKey: 'screens.settings.magnusEffectCoefficient',
        unitTitle: () => '%',
        send: (stored) => [setMagnusEffectCoefficient(stored)],
      };
    case 'targetAngle':
      return {
        limits: [-90, 90],
        fieldTitleKey: 'components.popUp.targetAngle',
        unitTitle: (t) => t('components.popUp.degrees'),
        send: (stored) => [setTargetAngle(stored)],
      };
    case 'distance': {
      const unit = c.selectedUnitDistance;
      return {
        limits: targetDistanceLimits,
        fieldTitleKey: 'components.popUp.distanceToTheTarget',
        unitTitle: (t) => t(`components.popUp.${unit}`),
        toDisplay: (v) => convertTargetDistance(v, unit),
        toStored: (v) => reverseConvertTargetDistance(v, unit),
        send: (stored) => [setTargetDistanceForCalc(stored)],
      };
    }
    case 'windSpeed': {
      const unit = c.selectedUnitWindSpeed;
      return {
        limits: windSpeedLimits,
        fieldTitleKey: 'components.popUp.windSpeed',
        unitTitle: (t) => t(`components.popUp.${unit}`),
        toDisplay: (v) => convertWindSpeed(v, unit),
        toStored: (v) => reverseConvertWindSpeed(v, unit),
        send: (stored) => [setWindSpeedForCalc(stored)],
      };
    }
  }
}

/** What a typed text on a row stores, and the toast when it had to be clamped. */
export function typedRowOutcome(
  row: TypedRow,
  text: string,
  context: TypedRowContext,
  t: Translate,
): TypedRowOutcome {
  const rule = ruleFor(row, context);
  const typed = rule.clean ? rule.clean(text) : text;
  const fieldTitle = t(rule.fieldTitleKey);
  const unitTitle = rule.unitTitle(t);
  const { value, storedValue, notice } = clampToLimits(typed, rule.limits, {
    fieldTitle,
    unitTitle,
    toDisplay: rule.toDisplay,
    toStored: rule.toStored,
  });
  return {
    actions: rule.send(storedValue, value),
    toast: notice ? t(rangeErrorKey, { ...notice, unitTitle: rule.unitTitle(t) }) : null,
  };
}

/** A value that comes from outside the rows, held to one of them; the bearing to its dial's. */
export type HeldRow = Exclude<TypedRow, 'magnus' | 'targetAngle' | 'distance'> | 'windBearing';

function heldRuleFor(row: HeldRow, c: TypedRowContext): RowRule {
  if (row !== 'windBearing') return ruleFor(row, c);
  return {
    limits: windDirectionLimits,
    fieldTitleKey: 'screens.multiTargets.windDirection',
    unitTitle: () => '°',
    send: () => [],
  };
}

/**
 * A value from outside (a web weather answer), in the stored unit, held to the limits of the row
 * that shows it: a value inside them is kept exactly as it came, one outside is brought to the
 * nearer limit, with the range toast's text in the shooter's units.
 */
export function heldToRow(
  row: HeldRow,
  stored: number,
  context: TypedRowContext,
  t: Translate,
): { stored: number; toast: string | null } {
  const rule = heldRuleFor(row, context);
  const [min, max] = rule.limits;
  if (stored >= min && stored <= max) return { stored, toast: null };
  const shown = (value: number) => {
    const converted = rule.toDisplay ? rule.toDisplay(value) : value;
    return converted === undefined || Number.isNaN(converted) ? 0 : converted;
  };
  const notice = {
    fieldTitle: t(rule.fieldTitleKey),
    rangeMin: round(shown(min)),
    rangeMax: round(shown(max)),
    unitTitle: rule.unitTitle(t),
  };
  return { stored: stored < min ? min : max, toast: t(rangeErrorKey, notice) };
}
