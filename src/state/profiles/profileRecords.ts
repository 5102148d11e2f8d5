/**
 * The records a shooter profile is made of. Rifle, ammunition and scope records are copies of
 * catalogue rows completed by their editors; only the fields the profile logic reads are typed,
 * every other field is carried unchanged.
 */

/** A drag table [[Mach…], [Cd…]]; [0, 0] stands for no table. */
export type DragTable = [number[], number[]];

/** An item's identity inside its profile list: a creation time in ms, or "<ms>_<n>" for a curve. */
export type ItemPID = number | string;

export interface RiffleRecord {
  ID?: number;
  model?: string;
  caliber?: string;
  calibersArr?: string[];
  isAirGun?: boolean;
  [field: string]: unknown;
}

/** How an ammunition's drag is taken: a model code, "personal", or a user or calibrated curve. */
export type DragFuncChoice =
  string | { CustomDragFunc: number } | { CalibrateDragFunction: { pID: ItemPID } };

export interface InfoNotice {
  message: string;
  event: string;
}

export interface AmmoRecord {
  ID?: number;
  pID?: ItemPID;
  model?: string;
  caliber?: string;
  dragFunc?: DragFuncChoice;
  isBullet?: boolean;
  isAirBullet?: boolean;
  showInfoMessage?: InfoNotice[];
  [field: string]: unknown;
}

export interface ScopeRecord {
  ID?: number;
  pID?: ItemPID;
  focalPlane?: number;
  [field: string]: unknown;
}

/** A drag curve calibrated for one ammunition favourite (`ammoId` is that favourite's `pID`). */
export interface CalibratedDragFunction {
  model: string;
  dragFunction: DragTable;
  pID: ItemPID;
  ammoId: ItemPID;
}

export interface MultiTargetRecord {
  pID?: ItemPID;
  name?: string;
  [field: string]: unknown;
}

export interface ReticleTargetRecord {
  pID?: ItemPID;
  targetName?: string;
  [field: string]: unknown;
}

export interface WindsRecord {
  distance?: number;
  data?: unknown[];
  temporaryData?: unknown[];
  [field: string]: unknown;
}

export interface Amendments {
  verticalAmendments: number;
  horizontalAmendments: number;
}

export interface CompareBulletsData {
  bullets: unknown[];
  distance: number;
  [field: string]: unknown;
}

/**
 * A shooter profile; `ID` is its creation time in ms, 0 only for the creation card. Fields a new
 * profile lacks read as their defaults: no dialled clicks, no calibrated curves, event not sent.
 */
export interface UserProfile {
  ID: number;
  name?: string;
  riffle?: RiffleRecord;
  ammo?: AmmoRecord;
  scope?: ScopeRecord;
  targetType?: string;
  ammoFavorite?: AmmoRecord[];
  scopesFavorite?: ScopeRecord[];
  targets?: MultiTargetRecord[];
  reticleTargets?: ReticleTargetRecord[];
  reticleWorkData?: { scope?: ScopeRecord; [field: string]: unknown };
  winds?: WindsRecord;
  calibrateTrajectoryData?: unknown[];
  compareBulletsData?: CompareBulletsData;
  amendments?: Amendments;
  calibrateDragFunctions?: CalibratedDragFunction[];
  metronomeData?: unknown[];
  weatherData?: Record<string, unknown>;
  isProfileSentToAnalytics?: boolean;
  [field: string]: unknown;
}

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
