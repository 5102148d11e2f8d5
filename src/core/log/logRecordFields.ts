/**
 * What the log screens read of a record. Records come from this app's files but also from
 * imported archives, so every field is read defensively and falls back to what a record of
 * this app would hold.
 */
import { convertToFloat } from '../units/units';
import { storedFieldsOf } from '../records/storedFields';
import { type ClickData, clickDataOf, reverseConvertPosition } from './logPosition';

export interface LogRecordLike {
  ID: number;
  data: Record<string, unknown>;
}

export const recordOf = storedFieldsOf;

const numberOf = (value: unknown, fallback: number): number => {
  const n = convertToFloat(value, NaN);
  return Number.isFinite(n) ? n : fallback;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface HitFields {
  targetCordX: number;
  targetCordY: number;
  units: string;
  currentSize: number;
  distance: number;
  vertical: ClickData;
  horizontal: ClickData;
  targetType: string;
  crosshairColor: string;
}

/** The hit and what it is read with: unit, target size, distance and both axes' click data. */
export function hitFields(data: Record<string, unknown>): HitFields {
  const cords = recordOf(data.targetCords);
  const clicks = recordOf(data.clicksConvertionData);
  return {
    targetCordX: numberOf(cords.targetCordX, 500),
    targetCordY: numberOf(cords.targetCordY, 500),
    units: textOf(data.units) || 'cm',
    currentSize: numberOf(data.currentSize, 50),
    distance: numberOf(data.distance, 0),
    vertical: clickDataOf(clicks.verticalUnit, clicks.verticalCPC),
    horizontal: clickDataOf(clicks.horizontalUnit, clicks.horizontalCPC),
    targetType: textOf(data.targetType) || 'chest',
    crosshairColor: textOf(data.crosshairColor) || 'black',
  };
}

export interface EquipmentFields {
  rifleModel: string;
  ammoModel: string;
  caliber: string;
  reticleImageName: string;
}

export function equipmentFields(data: Record<string, unknown>): EquipmentFields {
  const profile = recordOf(data.profile);
  const riffle = recordOf(profile.riffle);
  const ammo = recordOf(profile.ammo);
  const scope = recordOf(profile.scope);
  return {
    rifleModel: textOf(riffle.model),
    ammoModel: textOf(ammo.model),
    caliber: textOf(ammo.caliber),
    reticleImageName: textOf(scope.reticleImageName),
  };
}

export const dateOf = (data: Record<string, unknown>): string => textOf(data.date);
export const timeOf = (data: Record<string, unknown>): string => textOf(data.time);
export const hintOf = (data: Record<string, unknown>): string => textOf(data.hint);

/** "DD.MM.YYYY" as a number that sorts in calendar order; 0 for a text of another form. */
export function calendarKey(date: string): number {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(date.trim());
  if (!match) return 0;
  return Number(match[3]) * 10000 + Number(match[2]) * 100 + Number(match[1]);
}

/** The hit's offset from the aim point in the record's own unit: up and left are positive. */
export function hitOffsets(hit: HitFields): { up: number; left: number } {
  const read = (c: number, clicks: ClickData) =>
    reverseConvertPosition(c, hit.units, hit.currentSize, hit.distance, clicks);
  return { up: read(hit.targetCordY, hit.vertical), left: read(hit.targetCordX, hit.horizontal) };
}
