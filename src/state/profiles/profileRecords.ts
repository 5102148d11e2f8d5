/**
 * The records a shooter profile is made of. Rifle, ammunition and scope records are copies of
 * catalogue rows completed by their editors; their description, with the limits the editors
 * clamp to, is in `records/profileSchema.ts`, and their types come from it.
 */
import type { RiffleRecord, UserProfile } from '../records/profileSchema';

export type {
  AmmoRecord,
  Amendments,
  CalibratedDragFunction,
  CalibrationWeatherRecord,
  CompareBulletsData,
  DragFuncChoice,
  DragTable,
  InfoNotice,
  MetronomeSettingsRecord,
  MultiTargetRecord,
  ReticleTargetRecord,
  RiffleRecord,
  ScopeRecord,
  TrajectoryFitRows,
  UploadedPicture,
  UserProfile,
  WindsRecord,
  WindZoneRecord,
} from '../records/profileSchema';

/** An item's identity inside its profile list: a creation time in ms, or "<ms>_<n>" for a curve. */
export type ItemPID = number | string;

/** The entry that stands for making a new profile; always the last entry of the list. */
export const creationCard = (): UserProfile => ({ ID: 0 });

export const isCreationCard = (profile: { ID?: unknown } | null | undefined): boolean =>
  !!profile && profile.ID === 0;

const airGunCompareDistance = 25;
const firearmCompareDistance = 100;

/** A profile as it is made for a rifle; fields the tools add later are left out. */
export function newUserProfile(profileID: number, riffle: RiffleRecord): UserProfile {
  return {
    ID: profileID,
    name: riffle.model,
    riffle,
    ammo: {},
    scope: {},
    targetType: '',
    ammoFavorite: [],
    scopesFavorite: [],
    targets: [],
    reticleTargets: [],
    reticleWorkData: {},
    winds: {},
    calibrateTrajectoryData: [],
    compareBulletsData: {
      bullets: [],
      distance: riffle.isAirGun ? airGunCompareDistance : firearmCompareDistance,
    },
  };
}
