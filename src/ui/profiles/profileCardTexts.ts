/**
 * The summary lines of the profile cards, worked out from the stored records so the cards only
 * lay them out. Values missing from a record show as 0 where they pass through a conversion.
 */
import { calculateSpeed } from '../../core/ammo/powderTemperature';
import { getZeroRange } from '../../core/zeroOffset/zeroOffset';
import {
  powderTemperatureOf,
  sideExtensionOf,
  sightHeightOf,
} from '../../core/records/profileNumbers';
import {
  convertSmToInches,
  convertSpeed,
  convertTargetDistance,
  convertToFloat,
  round,
} from '../../core/units/units';
import type {
  AmmoRecord,
  CalibratedDragFunction,
  ScopeRecord,
} from '../../state/profiles/profilesSlice';

type Translate = (key: string) => string;

const multiBCSwitches: Readonly<Record<string, keyof AmmoRecord>> = {
  G1: 'multiBCSwitchG1',
  G7: 'multiBCSwitchG7',
  RA4: 'multiBCSwitchRA4',
};

/** The record field holding each standard model's single coefficient. */
const coefficientFields: Readonly<Record<string, keyof AmmoRecord>> = {
  G1: 'G1',
  G7: 'G7',
  RA4: 'RA4',
};

export function isMultiBCInUse(ammo: AmmoRecord): boolean {
  const { dragFunc } = ammo;
  return (
    typeof dragFunc === 'string' && !!multiBCSwitches[dragFunc] && !!ammo[multiBCSwitches[dragFunc]]
  );
}

function customDragFunc(ammo: AmmoRecord): boolean {
  return (
    typeof ammo.dragFunc === 'object' && ammo.dragFunc !== null && 'CustomDragFunc' in ammo.dragFunc
  );
}

function calibratedModel(
  ammo: AmmoRecord,
  curves: readonly CalibratedDragFunction[] | undefined,
): string | undefined {
  const choice = ammo.dragFunc;
  if (typeof choice !== 'object' || choice === null || !('CalibrateDragFunction' in choice)) {
    return undefined;
  }
  const pID = choice.CalibrateDragFunction?.pID;
  // A curve that is gone still names what the ammunition asks for: its identity.
  return curves?.find((curve) => curve.pID === pID)?.model ?? String(pID ?? '');
}

/** The coefficient named by the drag choice, to 3 decimals (0 when missing). */
export function shownCoefficient(ammo: AmmoRecord): number {
  const field = coefficientFields[typeof ammo.dragFunc === 'string' ? ammo.dragFunc : ''];
  return field ? round(convertToFloat(ammo[field]), 3) : 0;
}

/** The drag-function line of the full card: a header and, for a single coefficient, its value. */
export function dragFunctionLine(
  ammo: AmmoRecord,
  curves: readonly CalibratedDragFunction[] | undefined,
  t: Translate,
): { header: string; value?: number } {
  const { dragFunc } = ammo;
  if (isMultiBCInUse(ammo)) {
    return { header: `${t('components.profileCard.multiBCisUsed')} ${String(dragFunc)}` };
  }
  if (customDragFunc(ammo)) return { header: t('components.profileCard.CustomDragFunc') };
  if (dragFunc === 'personal') {
    return { header: t('components.dragFunctions.personalDragFunctionInUse') };
  }
  const calibrated = calibratedModel(ammo, curves);
  if (calibrated === undefined) {
    return {
      header: `${t('components.profileCard.ballisticCoef')} ${String(dragFunc ?? '')}`,
      value: shownCoefficient(ammo),
    };
  }
  return { header: `${t('components.dragFunctions.calibratedDragFunction')}: ${calibrated}` };
}

/** The drag-function text of the compact card. */
export function minimalDragFunctionText(
  ammo: AmmoRecord | undefined,
  curves: readonly CalibratedDragFunction[] | undefined,
  t: Translate,
): string {
  const empty = t('components.profileCard.emptyField');
  if (!ammo || !ammo.model || !ammo.dragFunc) return `BC: ${empty}`;
  if (isMultiBCInUse(ammo)) return `BC: ${String(ammo.dragFunc)}`;
  if (customDragFunc(ammo)) return t('components.profileCard.CustomDragFunc');
  if (ammo.dragFunc === 'personal') return t('components.dragFunctions.personalDragFunctionInUse');
  const calibrated = calibratedModel(ammo, curves);
  if (calibrated !== undefined) {
    return `${t('components.dragFunctions.calibratedDragFunction')}: ${calibrated}`;
  }
  return `BC: ${String(ammo.dragFunc)} ${shownCoefficient(ammo)}`;
}

/** The muzzle speed shown for the ammunition, whole, in the chosen unit. */
export function shownSpeed(
  ammo: AmmoRecord,
  unit: string,
  airTemperature: number,
): { calculated: boolean; value: number } {
  if (ammo.powderTemperatureSwitch) {
    const [speed] = calculateSpeed(
      ammo.powderTemperature,
      powderTemperatureOf(ammo, airTemperature),
      !!ammo.powderTempCoefSwitch,
      convertToFloat(ammo.baseSpeed),
      convertToFloat(ammo.basePowderTemperature),
      convertToFloat(ammo.tempSensitivity),
    );
    return { calculated: true, value: convertSpeed(convertToFloat(speed), unit, 0) ?? 0 };
  }
  return {
    calculated: false,
    value: convertSpeed(convertToFloat(ammo.initialSpeed), unit, 0) ?? 0,
  };
}

/** Sight height or side extension in the chosen unit, with its unit text key. */
export function shownScopeLength(
  scope: ScopeRecord,
  length: 'sightHeight' | 'sideExtension',
  selectedUnitSightHeight: string,
): { value: number; unitKey: string } {
  const inches = selectedUnitSightHeight !== 'centimeters';
  const cm = length === 'sightHeight' ? sightHeightOf(scope) : sideExtensionOf(scope);
  return {
    value: convertSmToInches(cm, inches ? 'Inches' : 'cm') ?? 0,
    unitKey: inches ? 'components.profileCard.Inches' : 'components.profileCard.cm',
  };
}

/** The scope's zero range in the chosen distance unit: its own, or the default of the gun kind. */
export function shownZeroRange(scope: ScopeRecord, isAirGun: boolean, unit: string): number {
  // Read as the solver reads it: a zero range the scope does not keep is the gun kind's default.
  const metres = getZeroRange(isAirGun ? 25 : 100, false, undefined, scope);
  return convertTargetDistance(metres, unit) ?? 0;
}

/** A side extension shows only when it reads as a number other than 0. */
export function hasSideExtension(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const n = convertToFloat(value, Number.NaN);
  return Number.isFinite(n) && n !== 0;
}
