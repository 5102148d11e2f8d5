/**
 * How a shooter profile becomes solver input. Every screen that runs the solver builds its rifle
 * and bullet records here, so identical inputs give identical records; the field order is fixed
 * because callers write the records into cache keys as JSON text.
 */
import { dragModelCode, isStandardDragName, multiBC, multiBCswitch } from '../drag/Drag';
import type { DragChoice } from '../drag/dragChoice';
import { getProperty } from '../maths/maths';
import { normalisationPT } from './Bullet';
import type { BulletType, TestAir, TestBullet, TestRiffle } from './solverTypes';
import { convertToFloat } from '../units/units';
import { getZeroRange } from '../zeroOffset/zeroOffset';
import {
  powderTemperatureAtZeroing,
  powderTemperatureOf,
  sideExtensionOf,
  sightHeightOf,
} from '../records/profileNumbers';
import type { StoredFields } from '../records/storedFields';

/** The parts of a profile the records are made of. */
export interface SolverProfile {
  ID?: number;
  riffle?: StoredFields | null;
  ammo?: StoredFields | null;
  scope?: StoredFields | null;
}

const AIR_GUN_ZERO_RANGE = 25;
const FIREARM_ZERO_RANGE = 100;
/** The powder temperature of a bullet whose speed does not follow the powder temperature, °C. */
const NEUTRAL_POWDER_TEMPERATURE = 30;
const NOSE_CENTRE_OF_MASS = 0.0185139;
const NO_TABLE: [0, 0] = [0, 0];

/** d × (1 + 1 / (5 + ⌊d / 500⌋)): the distance the main run is flown to, m. */
export function shotRangeFor(targetDistance: number): number {
  return targetDistance * (1 + 1 / (5 + Math.floor(targetDistance / 500)));
}

export function getTestRiffle(
  profile: SolverProfile,
  shotRange: number,
  targetDistance: number,
  adjustmentRangeInAmmo: boolean,
): TestRiffle {
  const riffle = profile.riffle ?? undefined;
  const scope = profile.scope ?? undefined;
  const fallbackZeroRange = getProperty(riffle, 'isAirGun', false)
    ? AIR_GUN_ZERO_RANGE
    : FIREARM_ZERO_RANGE;
  return {
    name: `${getProperty(riffle, 'brand')} ${getProperty(riffle, 'model')}`,
    twist: convertToFloat(getProperty(riffle, 'twistForCalc')),
    twistDirection: String(getProperty(riffle, 'cutsDirection', 'right')),
    sightHeight: sightHeightOf(scope) / 100,
    zeroRange: getZeroRange(
      fallbackZeroRange,
      adjustmentRangeInAmmo,
      profile.ammo ?? undefined,
      scope,
    ),
    shotRange,
    targetDistanceForCalc: targetDistance,
    sideExtension: sideExtensionOf(scope) / 100,
    adjustmentRangeInAmmo,
    scope: profile.scope ?? undefined,
  };
}

/** What `customDragFuncHandler` chose, as the bullet record's drag-table argument. */
export function dragTableOf(choice: DragChoice): [number[], number[]] | [0, 0] {
  return choice.kind === 'table' ? choice.table : NO_TABLE;
}

function usesDragTable(dragFunc: unknown): boolean {
  if (dragFunc === 'personal') return true;
  return (
    typeof dragFunc === 'object' &&
    dragFunc !== null &&
    ('CustomDragFunc' in dragFunc || 'CalibrateDragFunction' in dragFunc)
  );
}

/**
 * The powder-temperature table as the ammunition's description keeps it, rows of numbers. A
 * record read at the door holds no other form, so nothing that reaches here is dropped.
 */
const isNumberRows = (value: unknown): value is number[][] =>
  Array.isArray(value) &&
  value.every((row) => Array.isArray(row) && row.every((n) => typeof n === 'number'));

export function getTestBullet(
  ammo: StoredFields,
  dragTable: BulletType,
  testAir: Partial<TestAir>,
  zeroAir: Partial<TestAir>,
  heightAboveSeaLevel: number,
): TestBullet {
  const dragFunc = ammo.dragFunc;
  const standard = isStandardDragName(dragFunc) ? dragFunc : undefined;
  const powderModel = Boolean(getProperty(ammo, 'powderTemperatureSwitch', false));
  const zeroAtmosphere = Boolean(getProperty(ammo, 'adjustmentAtmosphereSwitch', false));
  const zeroSpeedGiven = Boolean(getProperty(ammo, 'adjustmentSpeedSwitch', false));
  const powderTemperature = powderModel
    ? powderTemperatureOf(ammo, testAir.T ?? 0)
    : NEUTRAL_POWDER_TEMPERATURE;
  let zeroPowderTemperature = NEUTRAL_POWDER_TEMPERATURE;
  if (powderModel) {
    // The zero air is the ammunition's own zeroing atmosphere, as its editor shows it.
    zeroPowderTemperature = zeroAtmosphere
      ? powderTemperatureAtZeroing(ammo, zeroAir.T ?? testAir.T ?? 0)
      : powderTemperature;
  }
  const storedRows = powderModel ? getProperty(ammo, 'powderTemperature', []) : [];
  const multiBCOn = standard !== undefined && Boolean(getProperty(ammo, multiBCswitch[standard]));
  return {
    mass: convertToFloat(ammo.weightG),
    diameter: convertToFloat(ammo.diameter),
    length: convertToFloat(ammo.bulletLength),
    noseLength: convertToFloat(ammo.noseLength),
    xcmNose: NOSE_CENTRE_OF_MASS,
    headshape: convertToFloat(ammo.headshape),
    boattailLength: convertToFloat(ammo.boattailLength),
    baseDiameter: convertToFloat(ammo.baseDiameter),
    meplatDiameter: convertToFloat(ammo.meplatDiameter),
    ballisticCoefficient: standard === undefined ? 0 : convertToFloat(ammo[standard]),
    V0: convertToFloat(getProperty(ammo, 'initialSpeed')),
    // A speed measured at zeroing stands for the powder model's zero speed only without it.
    zeroV0: zeroSpeedGiven && !powderModel ? convertToFloat(ammo.adjustmentSpeed) : 0,
    btype: usesDragTable(dragFunc) ? dragTable : dragModelCode(dragFunc),
    model: 0,
    powderTemperature,
    zeroPowderTemperature,
    // The rows go as stored, into the cache key too; the bullet reads them by normalisationPT.
    PT: isNumberRows(storedRows) ? storedRows : [],
    heightAboveSeaLevel,
    BC: multiBCOn && standard ? normalisationPT(ammo[multiBC[standard]]) : [],
    parametersSwitch: Boolean(getProperty(ammo, 'parametersSwitch', false)),
    zeroOffsetSwitch: Boolean(getProperty(ammo, 'zeroOffsetSwitch', false)),
    zeroOffsetUnit: String(getProperty(ammo, 'zeroOffsetUnit', 'MOA')),
    zeroOffsetHorizontalValue: convertToFloat(getProperty(ammo, 'zeroOffsetHorizontalValue')),
    zeroOffsetVerticalValue: convertToFloat(getProperty(ammo, 'zeroOffsetVerticalValue')),
    // The coefficient form is part of the powder model: left switched on under a switched-off
    // model it would still set the muzzle speed.
    powderTempCoefSwitch: powderModel && Boolean(getProperty(ammo, 'powderTempCoefSwitch', false)),
    basePowderTemperature: convertToFloat(getProperty(ammo, 'basePowderTemperature')),
    baseSpeed: convertToFloat(getProperty(ammo, 'baseSpeed')),
    tempSensitivity: convertToFloat(getProperty(ammo, 'tempSensitivity')),
  };
}

function clickUnit(profile: SolverProfile, field: 'verticalUnit' | 'horizontalUnit'): string {
  const unit = getProperty(profile.scope ?? undefined, field, 'MIL');
  // The creation card keeps its scope's unit as stored, a text by the scope's description.
  const kept = profile.ID === 0 || unit === 'MOA' || unit === 'MIL';
  if (kept && typeof unit === 'string') return unit;
  return String(unit).toUpperCase() === 'MOA' ? 'MOA' : 'MIL';
}

/** The vertical click unit of the profile's scope; the creation card keeps what it holds. */
export function getVerticalUnit(profile: SolverProfile): string {
  return clickUnit(profile, 'verticalUnit');
}

export function getHorizontalUnit(profile: SolverProfile): string {
  return clickUnit(profile, 'horizontalUnit');
}

/** The working copy of the selected profile (see `workingProfile`). */
export interface WorkingProfile extends SolverProfile {
  ID: number;
  name?: unknown;
  ammo: StoredFields;
  riffle: StoredFields;
  scope: StoredFields;
}

interface ProfileEntry {
  ID: number;
  name?: unknown;
  riffle?: StoredFields | null;
  ammo?: StoredFields | null;
  scope?: StoredFields | null;
}

function twistOf(riffle: StoredFields): number {
  const text = String(riffle.twist ?? '');
  const afterColon = text.includes(':') ? text.slice(text.indexOf(':') + 1) : text;
  const twist = convertToFloat(afterColon, Number.NaN);
  // A twist typed without "1:" still names the inches per turn.
  if (Number.isFinite(twist)) return twist;
  const kept = Number(riffle.twistForCalc);
  return Number.isFinite(kept) ? kept : 0;
}

/** The selected profile as the solver reads it, rebuilt whenever the profile entry changes. */
export function workingProfile(
  entry: ProfileEntry | undefined,
  getVerticalUnit: (p: SolverProfile) => string,
  getHorizontalUnit: (p: SolverProfile) => string,
): WorkingProfile {
  const riffle = entry?.riffle;
  const scope = entry?.scope;
  return {
    ID: entry?.ID ?? 0,
    name: entry?.name,
    ammo: entry?.ammo ?? {},
    riffle: riffle && riffle.ID != null ? { ...riffle, twistForCalc: twistOf(riffle) } : {},
    scope:
      scope && scope.ID != null && entry
        ? {
            ...scope,
            verticalUnit: getVerticalUnit(entry),
            horizontalUnit: getHorizontalUnit(entry),
          }
        : {},
  };
}
