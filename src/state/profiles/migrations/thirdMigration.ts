import type { AmmoRecord, UserProfile } from '../profileRecords';
import type { ProfilesState } from '../profilesSlice';
import { asRecord, mapAmmoRecords, mapProfiles } from './migrationHelpers';
import { convertZeroOffset } from '../../../core/zeroOffset/zeroOffset';

const clickWords = ['Кліки', 'Kliki', 'Clicks', 'Kliknutí'];

/** Today's unit keys; anything else is a translated label that older versions stored. */
const unitKeys = ['MRAD', 'MOA', 'clicks', 'cm'];

/** Readers take an ammunition without a unit to be in MOA. */
const defaultUnit = 'MOA';

export const zeroOffsetNotice = {
  message: 'components.modal.zeroOffsetInfo',
  event: 'zeroOffsetChange',
};

/**
 * Older versions stored the unit's translated label. "Clicks" in any language becomes "clicks",
 * other labels "cm"; a unit that is already one of today's keys stays as it is.
 */
export function checkOffsetUnit(ammo: AmmoRecord): AmmoRecord {
  if (!Object.prototype.hasOwnProperty.call(ammo, 'zeroOffsetUnit')) return ammo;
  const unit = ammo.zeroOffsetUnit ?? defaultUnit;
  if (typeof unit === 'string' && unitKeys.includes(unit)) return ammo;
  const zeroOffsetUnit = clickWords.includes(unit) ? 'clicks' : 'cm';
  return { ...ammo, zeroOffsetUnit };
}

export const getAdjustmentRange = (ammo: AmmoRecord) => (ammo.isAirBullet ? 25 : 100);

/**
 * Older versions kept the offsets in metres at the zero range (`zeroOffsetVertical`,
 * `zeroOffsetHorizontal`); they are expressed in the record's unit and the old fields dropped.
 */
export function checkOffsetValue(
  ammo: AmmoRecord & { zeroOffsetVertical?: unknown; zeroOffsetHorizontal?: unknown },
  profile: UserProfile,
  adjustmentRangeInAmmo: boolean,
): AmmoRecord {
  const next: AmmoRecord & { zeroOffsetVertical?: unknown; zeroOffsetHorizontal?: unknown } = {
    ...ammo,
  };
  const unitAmmo = {
    ...ammo,
    zeroOffsetUnit: ammo.zeroOffsetUnit ?? defaultUnit,
  } satisfies AmmoRecord;
  const scope = profile.scope;
  let converted = false;
  const axes = [
    ['zeroOffsetVerticalValue', 'zeroOffsetVertical', true],
    ['zeroOffsetHorizontalValue', 'zeroOffsetHorizontal', false],
  ] as const;
  for (const [field, oldField, isVertical] of axes) {
    const current = ammo[field];
    const stored = ammo[oldField];
    const old = stored === null || stored === '' ? 0 : Number(stored);
    if ((current === undefined || current === 0) && Number.isFinite(old) && old !== 0) {
      const value = convertZeroOffset(
        old,
        isVertical,
        adjustmentRangeInAmmo,
        unitAmmo,
        scope,
        getAdjustmentRange(ammo),
      );
      if (value !== undefined && !Number.isNaN(value)) {
        next[field] = value;
        converted = true;
      }
    }
  }
  if (converted) next.showInfoMessage = [{ ...zeroOffsetNotice }];
  delete next.zeroOffsetVertical;
  delete next.zeroOffsetHorizontal;
  return next;
}

export const getNormalisedAmmoWithCorrectedOffset = (
  ammo: AmmoRecord,
  profile: UserProfile,
  adjustmentRangeInAmmo: boolean,
) => checkOffsetValue(checkOffsetUnit(ammo), profile, adjustmentRangeInAmmo);

export function thirdMigration(
  profiles: ProfilesState,
  calculationParameters: unknown,
): ProfilesState {
  const adjustmentRangeInAmmo = asRecord(calculationParameters).adjustmentRangeInAmmo === true;
  return mapProfiles(profiles, (profile) =>
    mapAmmoRecords(profile, (ammo) =>
      getNormalisedAmmoWithCorrectedOffset(ammo, profile, adjustmentRangeInAmmo),
    ),
  );
}
