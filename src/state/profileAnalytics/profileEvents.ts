/** The usage-analytics events about shooter profiles and the fields they carry. */
import type { AnalyticsParams } from '../../platform/analytics/analyticsPort';
import type { UserProfile } from '../profiles/profilesSlice';

export const createProfileEvent = 'create_profile';
export const profilesCountEvent = 'profiles_count';
export const deleteProfileEvent = 'delete_profile';

type Field = AnalyticsParams[string];

/** Events take flat values: a drag choice that is a record goes as its JSON text. */
function flat(value: unknown): Field {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return JSON.stringify(value);
}

const hasModel = (record: Readonly<Record<string, unknown>> | undefined) =>
  typeof record?.model === 'string' && record.model !== '';

/** A profile is reported once it has a scope and ammunition, each with a model. */
export function isProfileEquipped(profile: UserProfile | undefined): boolean {
  return !!profile && profile.ID !== 0 && hasModel(profile.scope) && hasModel(profile.ammo);
}

/** The equipment fields of "create_profile", as stored, in the event's order. */
export function profileEventFields(profile: UserProfile): AnalyticsParams {
  const riffle = profile.riffle ?? {};
  const ammo = profile.ammo ?? {};
  const scope = profile.scope ?? {};
  return {
    profileId: String(profile.ID),
    riffleID: flat(riffle.ID),
    riffleModel: flat(riffle.model),
    riffleCaliber: flat(riffle.caliber),
    riffleCutsDirection: flat(riffle.cutsDirection),
    riffleTwist: flat(riffle.twist),
    ammoID: flat(ammo.ID),
    ammoDragFunc: flat(ammo.dragFunc),
    ammoInitialSpeed: flat(ammo.initialSpeed),
    ammoG1: flat(ammo.G1),
    ammoG7: flat(ammo.G7),
    ammoCaliber: flat(ammo.caliber),
    ammoBulletLength: flat(ammo.bulletLength),
    ammoWeightG: flat(ammo.weightG),
    ammoWeightGr: flat(ammo.weightGr),
    ammoModel: flat(ammo.model),
    scopeID: flat(scope.ID),
    scopeModel: flat(scope.model),
    scopeFocalPlane: flat(scope.focalPlane),
    scopeTargetMark: flat(scope.targetMark),
    scopeMagnification: flat(scope.magnification),
    scopePC1click100m: flat(scope.PC1click100m),
    scopeSightHeight: flat(scope.sightHeight),
  };
}

export function createProfileEventParams(profile: UserProfile, userId: string): AnalyticsParams {
  return { userId, ...profileEventFields(profile) };
}

export function sameEventFields(a: AnalyticsParams, b: AnalyticsParams): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
