/*
 * Holds the shooter's profiles in a Redux slice: the list, a detached copy of the selected entry,
 * and the actions that change them. Changes to one profile go through `editProfile`, which edits
 * the list entry first and then rebuilds the selected copy from it, so the two agree after each
 * such action. Actions that add an item get a time stamp when they are made, and the reducer turns
 * it into a `pID` that is free in its list. Records from payloads are copied before they are
 * stored, and the creation card keeps its place at the end of the list.
 */
import { createSlice, current, type Draft, isDraft, type PayloadAction } from '@reduxjs/toolkit';

import { copyPlain } from '../copyPlain';
import {
  type Amendments,
  type AmmoRecord,
  type CalibratedDragFunction,
  type CalibrationWeatherRecord,
  type CompareBulletsData,
  creationCard,
  isCreationCard,
  type ItemPID,
  type MultiTargetRecord,
  newUserProfile,
  type ReticleTargetRecord,
  type RiffleRecord,
  type ScopeRecord,
  type UserProfile,
  type MetronomeSettingsRecord,
  type TrajectoryFitRows,
  type WindsRecord,
  type WindZoneRecord,
} from './profileRecords';
import { profilesVersion } from './profilesVersion';
import { newTimeStamp } from './timeStamps';

export { creationCard } from './profileRecords';
export type {
  AmmoRecord,
  CalibratedDragFunction,
  RiffleRecord,
  ScopeRecord,
  UserProfile,
} from './profileRecords';

export interface ProfilesState {
  /** A copy of the chosen list entry; the creation card when none is chosen. */
  selectedProfile: UserProfile;
  /** Most recently created or selected first, the creation card last. */
  userProfiles: UserProfile[];
  /** One-shot guard of the screens that create a profile or add a library item. */
  isProcessed: boolean;
  /** Written only by the migration: together with `version` it marks a state in today's format. */
  haveProfilesMigrated: boolean;
  version: number;
}

/**
 * A fresh state carries today's version and the migrated mark, so it already counts as being in
 * today's format. The card is made twice so that the selected copy and the list entry are separate
 * objects.
 */
export const initialState: ProfilesState = {
  selectedProfile: creationCard(),
  userProfiles: [creationCard()],
  isProcessed: false,
  haveProfilesMigrated: true,
  version: profilesVersion,
};

type ProfileID = { profileID: number };
/**
 * An action whose `meta` carries the stamp read by `stampPID`; the payload itself stays as the
 * caller gave it.
 */
type Stamped<P> = PayloadAction<P, string, { pID: number }>;

/** The clock is read when the action is made, so the reducer stays pure and replays alike. */
const stampPID = <P>(payload: P) => ({ payload, meta: { pID: newTimeStamp() } });

// immer's isDraft answers a plain boolean; a value it takes for a draft is one.
const isDraftOf = <T>(value: T | Draft<T>): value is Draft<T> => isDraft(value);

/** A separate plain copy of a value that may be part of the state being changed. */
const detached = <T>(value: T): T => copyPlain(isDraftOf(value) ? current<T>(value) : value);

/** A stamp no entry of the list carries yet (imported or migrated items may hold any value). */
function freePID(list: readonly { pID?: ItemPID }[], stamp: number): number {
  // Counts up from the stamp until no entry matches: with 1000 and 1001 in the list, a stamp of
  // 1000 gives 1002. An empty list returns the stamp itself.
  let pID = stamp;
  while (list.some((entry) => entry.pID === pID)) pID += 1;
  return pID;
}

/**
 * Applies one change to a profile's list entry and, when that profile is selected, makes the
 * selected copy equal to the entry again. The creation card is never edited: it must stay bare.
 */
function editProfile(
  state: ProfilesState,
  profileID: number,
  edit: (profile: UserProfile) => void,
): void {
  // An unknown ID and the creation card both end here without a change, so reducers built on this
  // helper need no check of their own.
  const entry = state.userProfiles.find((profile) => profile.ID === profileID);
  if (!entry || isCreationCard(entry)) return;
  // `entry` is an immer draft inside the list, so whatever `edit` assigns to it lands in the
  // state. What `edit` returns is ignored, and an early return inside it only skips the change.
  edit(entry);
  // The copy is taken after the edit and replaces the selected profile whole. Anything written to
  // `selectedProfile` alone would be lost here, so changes belong on the list entry.
  if (state.selectedProfile.ID === profileID) {
    state.selectedProfile = detached(entry);
  }
}

/**
 * Swaps in a copy of the record wherever its `pID` occurs and keeps the order. A record whose
 * `pID` is not in the list changes no entry; it is not appended.
 */
function replaceByPID<T extends { pID?: ItemPID }>(
  list: T[] | undefined,
  record: T,
): T[] | undefined {
  // Without this check a record lacking a `pID` would equal every entry that also lacks one and
  // overwrite them all.
  if (!list || record.pID === undefined) return list;
  return list.map((entry) => (entry.pID === record.pID ? copyPlain(record) : entry));
}

/**
 * Called by edits that change the rifle, add or update ammo or a scope, store reticle work, or
 * change the drag curves. Selecting or removing an item, and edits of targets, winds or weather,
 * leave the flag as it is.
 */
function clearSentFlag(profile: UserProfile): void {
  profile.isProfileSentToAnalytics = false;
}

/**
 * Sets the ammo in use even when it is no favourite; the favourite with the same `pID`, if there
 * is one, is brought into line. The two hold separate copies.
 */
function replaceAmmo(profile: UserProfile, ammo: AmmoRecord): void {
  profile.ammo = copyPlain(ammo);
  profile.ammoFavorite = replaceByPID(profile.ammoFavorite, ammo);
}

/** Keeps exactly one creation card, at the end of the list. */
function withOneCreationCard(list: readonly UserProfile[]): UserProfile[] {
  // The truthiness test also drops null or undefined entries. Cards found anywhere in the list are
  // removed before one new card is appended, so an empty list becomes a list of one.
  return [...list.filter((entry) => entry && !isCreationCard(entry)), creationCard()];
}

export const profilesSlice = createSlice({
  name: 'profiles',
  initialState,
  reducers: {
    // Only stores the flag; nothing in this slice resets it after use, so the screens that raise
    // it also have to lower it.
    setProcessed(state, action: PayloadAction<boolean>) {
      state.isProcessed = action.payload;
    },

    // Replaces the whole list and falls back to the creation card as the selection, since the
    // profile selected before may not be in the new list. A caller that wants one selected
    // dispatches `selectProfile` afterwards.
    updateProfiles(state, action: PayloadAction<{ userProfiles: UserProfile[] }>) {
      state.userProfiles = withOneCreationCard(copyPlain(action.payload.userProfiles));
      state.selectedProfile = creationCard();
    },

    createProfile(state, action: PayloadAction<{ profileID: number; riffle: RiffleRecord }>) {
      const { profileID, riffle } = action.payload;
      // A second profile under one ID could never be told apart from the first.
      if (profileID === 0 || state.userProfiles.some((entry) => entry.ID === profileID)) return;
      // `profile` is a plain object rather than a draft, so `copyPlain` is enough below to keep
      // the list entry and the selected copy apart.
      const profile = newUserProfile(profileID, copyPlain(riffle));
      state.userProfiles.unshift(profile);
      state.selectedProfile = copyPlain(profile);
    },

    // Moves the chosen entry to the front: selecting C in [A, B, C, card] gives [C, A, B, card].
    // The card is refused, which is what keeps it last.
    selectProfile(state, action: PayloadAction<number>) {
      const index = state.userProfiles.findIndex((entry) => entry.ID === action.payload);
      if (index < 0 || isCreationCard(state.userProfiles[index])) return;
      const [entry] = state.userProfiles.splice(index, 1);
      state.userProfiles.unshift(entry);
      // `entry` is a draft taken out of the list, so it goes through `detached` to become a plain
      // copy.
      state.selectedProfile = detached(entry);
    },

    // Whichever profile is deleted, selected or not, the selection moves to the last entry, which
    // is the creation card. As the card itself cannot be deleted, the list does not run empty
    // here.
    deleteProfile(state, action: PayloadAction<number>) {
      const index = state.userProfiles.findIndex((entry) => entry.ID === action.payload);
      if (index < 0 || isCreationCard(state.userProfiles[index])) return;
      state.userProfiles.splice(index, 1);
      state.selectedProfile = detached(state.userProfiles[state.userProfiles.length - 1]);
    },

    // The one reducer that can set this flag to true; the others touch it only through
    // `clearSentFlag`.
    setIsProfileSentToAnalytics(
      state,
      action: PayloadAction<ProfileID & { isProfileSentToAnalytics: boolean }>,
    ) {
      const { profileID, isProfileSentToAnalytics } = action.payload;
      editProfile(state, profileID, (profile) => {
        profile.isProfileSentToAnalytics = isProfileSentToAnalytics;
      });
    },

    updateRiffleInProfile(state, action: PayloadAction<ProfileID & { riffle: RiffleRecord }>) {
      editProfile(state, action.payload.profileID, (profile) => {
        // The copy matters beyond tidiness: immer by default freezes what enters the state, and
        // storing the payload's own object would leave the caller holding a frozen record.
        profile.riffle = copyPlain(action.payload.riffle);
        clearSentFlag(profile);
      });
    },

    // Replaces the amendments as a whole, so a caller changing one value passes the others along.
    // The sent flag is not touched.
    setAmendmentsInProfile(state, action: PayloadAction<ProfileID & { amendments: Amendments }>) {
      editProfile(state, action.payload.profileID, (profile) => {
        profile.amendments = copyPlain(action.payload.amendments);
      });
    },

    setTargetTypeInProfile(state, action: PayloadAction<ProfileID & { targetType: string }>) {
      editProfile(state, action.payload.profileID, (profile) => {
        profile.targetType = action.payload.targetType;
      });
    },

    addAmmoToProfile: {
      // Adds the ammo to the favourites and puts it in use in one action, both under the same new
      // `pID`.
      reducer(state, action: Stamped<ProfileID & { ammo: AmmoRecord }>) {
        editProfile(state, action.payload.profileID, (profile) => {
          const favorites = profile.ammoFavorite ?? [];
          // The stamp normally comes from `prepare`; the clock is read here only for an action
          // that arrives without `meta`, such as one built by hand.
          const pID = freePID(favorites, action.meta?.pID ?? newTimeStamp());
          // `pID` stands after the spread so that it overrides one the payload brings. Adding a
          // copy of an existing favourite therefore gives a new item instead of a second one under
          // the old `pID`.
          const ammo = { ...copyPlain(action.payload.ammo), pID };
          profile.ammo = ammo;
          // A second copy, so the ammo in use and its favourite do not share one object.
          profile.ammoFavorite = [...favorites, copyPlain(ammo)];
          clearSentFlag(profile);
        });
      },
      prepare: (payload: ProfileID & { ammo: AmmoRecord }) => stampPID(payload),
    },

    selectAmmoInProfile(
      state,
      // A favourite kept without a pID (an old import) is matched as one without.
      action: PayloadAction<ProfileID & { pID: ItemPID | undefined }>,
    ) {
      editProfile(state, action.payload.profileID, (profile) => {
        // With no match the ammo in use stays as it was. When several favourites lack a `pID`, an
        // undefined `pID` picks the first of them.
        const favorite = profile.ammoFavorite?.find((entry) => entry.pID === action.payload.pID);
        if (favorite) profile.ammo = detached(favorite);
      });
    },

    updateAmmoInProfile(state, action: PayloadAction<ProfileID & { ammo: AmmoRecord }>) {
      editProfile(state, action.payload.profileID, (profile) => {
        replaceAmmo(profile, action.payload.ammo);
        clearSentFlag(profile);
      });
    },

    // Stores the whole new set of curves and, when given, the ammo that goes with them. Doing both
    // in one edit means no state in between shows new curves beside the old ammo.
    updateCalibratedDragFunctions(
      state,
      action: PayloadAction<
        ProfileID & { calibrateDragFunctions: CalibratedDragFunction[]; ammo?: AmmoRecord }
      >,
    ) {
      const { calibrateDragFunctions, ammo } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        profile.calibrateDragFunctions = copyPlain(calibrateDragFunctions);
        if (ammo) replaceAmmo(profile, ammo);
        clearSentFlag(profile);
      });
    },

    deleteCalibratedDragFunction(state, action: PayloadAction<ProfileID & { pIDs: ItemPID[] }>) {
      const { pIDs } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        // A profile without curves ends up with an empty list rather than none.
        profile.calibrateDragFunctions = (profile.calibrateDragFunctions ?? []).filter(
          (curve) => !pIDs.includes(curve.pID),
        );
        clearSentFlag(profile);
      });
    },

    deleteCalibratedDragFunctionWithAmmo(
      state,
      // A favourite kept without a pID (an old import) is matched as one without.
      action: PayloadAction<ProfileID & { pID: ItemPID | undefined }>,
    ) {
      const { pID } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        // Compares the curve's `ammoId`, not its own `pID`: all curves made for that ammo go,
        // however many there are. The ammo itself is not removed here.
        profile.calibrateDragFunctions = (profile.calibrateDragFunctions ?? []).filter(
          (curve) => curve.ammoId !== pID,
        );
        clearSentFlag(profile);
      });
    },

    updateAmmoInProfileDueToZeroOffset(
      state,
      action: PayloadAction<ProfileID & { ammoFavorite: AmmoRecord[]; baseAmmo?: AmmoRecord }>,
    ) {
      const { ammoFavorite, baseAmmo } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        // Each record replaces the favourite with its `pID`. Records without a `pID`, or with one
        // not in the list, change nothing, and favourites not named in the payload stay.
        for (const record of ammoFavorite) {
          profile.ammoFavorite = replaceByPID(profile.ammoFavorite, record);
        }
        // Sets only the ammo in use. Its favourite changes only if it is also among the records
        // above.
        if (baseAmmo) profile.ammo = copyPlain(baseAmmo);
      });
    },

    deleteAmmoInProfile(state, action: PayloadAction<ProfileID>) {
      editProfile(state, action.payload.profileID, (profile) => {
        // An empty record stands for no ammo in use. The favourites and the drag curves are kept,
        // so the ammo can be selected again.
        profile.ammo = {};
      });
    },

    removeAmmoFromFavoriteInProfile(
      state,
      // A favourite kept without a pID (an old import) is matched as one without.
      action: PayloadAction<ProfileID & { pID: ItemPID | undefined }>,
    ) {
      const { pID } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        // Only the favourites shrink; if the removed ammo is also the one in use, `profile.ammo`
        // keeps its copy.
        if (profile.ammoFavorite) {
          profile.ammoFavorite = profile.ammoFavorite.filter((entry) => entry.pID !== pID);
        }
      });
    },

    addScopeToProfile: {
      // Works as `addAmmoToProfile` does: one new `pID` shared by the scope in use and its
      // favourite, each a separate copy.
      reducer(state, action: Stamped<ProfileID & { scope: ScopeRecord }>) {
        editProfile(state, action.payload.profileID, (profile) => {
          const favorites = profile.scopesFavorite ?? [];
          const pID = freePID(favorites, action.meta?.pID ?? newTimeStamp());
          const scope = { ...copyPlain(action.payload.scope), pID };
          profile.scope = scope;
          profile.scopesFavorite = [...favorites, copyPlain(scope)];
          clearSentFlag(profile);
        });
      },
      prepare: (payload: ProfileID & { scope: ScopeRecord }) => stampPID(payload),
    },

    selectScopeInProfile(
      state,
      // A favourite kept without a pID (an old import) is matched as one without.
      action: PayloadAction<ProfileID & { pID: ItemPID | undefined }>,
    ) {
      editProfile(state, action.payload.profileID, (profile) => {
        const favorite = profile.scopesFavorite?.find((entry) => entry.pID === action.payload.pID);
        // The favourite is a draft here, so it is detached before it becomes the scope in use;
        // later edits of one do not reach the other.
        if (favorite) profile.scope = detached(favorite);
      });
    },

    // Changes the scope in use and the favourite with the same `pID` together; a scope without a
    // `pID` updates only the one in use.
    updateScopeInProfile(state, action: PayloadAction<ProfileID & { scope: ScopeRecord }>) {
      const { scope } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        profile.scope = copyPlain(scope);
        profile.scopesFavorite = replaceByPID(profile.scopesFavorite, scope);
        clearSentFlag(profile);
      });
    },

    updateScopeInProfileDueToReticleWork(
      state,
      action: PayloadAction<ProfileID & { scope: ScopeRecord }>,
    ) {
      editProfile(state, action.payload.profileID, (profile) => {
        // Makes sure there is a record to write to when no reticle work was stored yet, and keeps
        // its other keys when there was. The scope in use and the favourites are left alone.
        profile.reticleWorkData = { ...(profile.reticleWorkData ?? {}) };
        profile.reticleWorkData.scope = copyPlain(action.payload.scope);
        clearSentFlag(profile);
      });
    },

    deleteScopeInProfile(state, action: PayloadAction<ProfileID>) {
      editProfile(state, action.payload.profileID, (profile) => {
        profile.scope = {};
      });
    },

    removeScopeFromFavoriteInProfile(
      state,
      action: PayloadAction<ProfileID & { scope: ScopeRecord }>,
    ) {
      const { pID } = action.payload.scope;
      editProfile(state, action.payload.profileID, (profile) => {
        // Only the `pID` of the passed scope counts. Unlike the removal of ammo, a scope without a
        // `pID` removes nothing, so favourites that lack one are not swept away together.
        if (profile.scopesFavorite && pID !== undefined) {
          profile.scopesFavorite = profile.scopesFavorite.filter((entry) => entry.pID !== pID);
        }
      });
    },

    setMetronomeDataInProfile(
      state,
      action: PayloadAction<ProfileID & { metronomeData: MetronomeSettingsRecord }>,
    ) {
      editProfile(state, action.payload.profileID, (profile) => {
        profile.metronomeData = copyPlain(action.payload.metronomeData);
      });
    },

    addTargetToProfile: {
      reducer(state, action: Stamped<ProfileID & { target: MultiTargetRecord }>) {
        editProfile(state, action.payload.profileID, (profile) => {
          const targets = profile.targets ?? [];
          const pID = freePID(targets, action.meta?.pID ?? newTimeStamp());
          // The number comes from the length of the list before the addition: with two targets
          // stored the new one is "Target 3". Standing after the spread, `pID` and `name` override
          // those in the payload.
          const name = `Target ${targets.length + 1}`;
          profile.targets = [...targets, { ...copyPlain(action.payload.target), pID, name }];
        });
      },
      prepare: (payload: ProfileID & { target: MultiTargetRecord }) => stampPID(payload),
    },

    addReticleTargetToProfile: {
      reducer(state, action: Stamped<ProfileID & { target: ReticleTargetRecord }>) {
        editProfile(state, action.payload.profileID, (profile) => {
          // Reticle targets are a list of their own with their own numbering; here the label goes
          // into `targetName` rather than `name`.
          const targets = profile.reticleTargets ?? [];
          const pID = freePID(targets, action.meta?.pID ?? newTimeStamp());
          const targetName = `Target ${targets.length + 1}`;
          profile.reticleTargets = [
            ...targets,
            { ...copyPlain(action.payload.target), pID, targetName },
          ];
        });
      },
      prepare: (payload: ProfileID & { target: ReticleTargetRecord }) => stampPID(payload),
    },

    updateReticleTargetInProfile(
      state,
      // A target kept without a pID (an old import) is matched as one without.
      action: PayloadAction<ProfileID & { pID: ItemPID | undefined; target: ReticleTargetRecord }>,
    ) {
      const { pID, target } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        if (!profile.reticleTargets) return;
        // The entry is replaced whole, not merged, so the passed target has to carry its own `pID`
        // and `targetName` to keep them.
        profile.reticleTargets = profile.reticleTargets.map((entry) =>
          entry.pID === pID ? copyPlain(target) : entry,
        );
      });
    },

    deleteReticleTargetInProfile(state, action: PayloadAction<ProfileID & { pID: ItemPID }>) {
      const { pID } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        // Leaves a missing list missing instead of creating an empty one.
        if (!profile.reticleTargets) return;
        profile.reticleTargets = profile.reticleTargets.filter((entry) => entry.pID !== pID);
      });
    },

    updateTargetInProfile(
      state,
      // A target kept without a pID (an old import) is matched as one without.
      action: PayloadAction<ProfileID & { pID: ItemPID | undefined; target: MultiTargetRecord }>,
    ) {
      const { pID, target } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        if (!profile.targets) return;
        // Replaces the entry whole, as for reticle targets: a `pID` or `name` absent from the
        // passed target is gone from the entry afterwards.
        profile.targets = profile.targets.map((entry) =>
          entry.pID === pID ? copyPlain(target) : entry,
        );
      });
    },

    deleteTargetInProfile(state, action: PayloadAction<ProfileID & { pID: ItemPID }>) {
      const { pID } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        if (!profile.targets) return;
        profile.targets = profile.targets.filter((entry) => entry.pID !== pID);
      });
    },

    updateWindsInProfile(
      state,
      action: PayloadAction<
        ProfileID & {
          updateCase?: 'distance' | 'data' | 'temporaryData';
          distance?: number;
          /** The zones, for a case; else the keys to copy into `winds`. */
          data?: WindZoneRecord[] | WindsRecord;
        }
      >,
    ) {
      const { updateCase, distance, data } = action.payload;
      editProfile(state, action.payload.profileID, (profile) => {
        // Starts from the stored winds, so keys the action does not name survive. For example
        // {distance: 100, data: zones} with case 'distance' and 200 becomes {distance: 200, data:
        // zones}.
        const winds: WindsRecord = { ...(profile.winds ?? {}) };
        // Only an array counts as zones. For the cases 'data' and 'temporaryData' anything else
        // stores undefined, which clears that key.
        const zones = Array.isArray(data) ? copyPlain(data) : undefined;
        // A named case writes exactly one key. Without a case, `data` is taken as a partial winds
        // record whose keys overwrite the stored ones.
        if (updateCase === 'distance') winds.distance = distance;
        else if (updateCase === 'data') winds.data = zones;
        else if (updateCase === 'temporaryData') winds.temporaryData = zones;
        else if (data && typeof data === 'object') Object.assign(winds, copyPlain(data));
        profile.winds = winds;
      });
    },

    // Replaces the winds record whole, where `updateWindsInProfile` merges into it.
    createWindsInProfile(state, action: PayloadAction<ProfileID & { winds: WindsRecord }>) {
      editProfile(state, action.payload.profileID, (profile) => {
        profile.winds = copyPlain(action.payload.winds);
      });
    },

    setTargetAndReticle(
      state,
      action: PayloadAction<
        ProfileID & {
          scope: ScopeRecord;
          targetType: string;
          /**
           * Despite its name this is compared with the targets' `pID`, not with a position in the
           * list.
           */
          targetIndex: ItemPID;
          item: MultiTargetRecord;
        }
      >,
    ) {
      const { scope, targetType, targetIndex, item } = action.payload;
      // Target type, scope, favourite scope and target change in one edit, so the selected copy is
      // rebuilt once and subscribers do not see a new scope beside the old target.
      editProfile(state, action.payload.profileID, (profile) => {
        profile.targetType = targetType;
        profile.scope = copyPlain(scope);
        profile.scopesFavorite = replaceByPID(profile.scopesFavorite, scope);
        if (profile.targets) {
          profile.targets = profile.targets.map((entry) =>
            entry.pID === targetIndex ? copyPlain(item) : entry,
          );
        }
      });
    },

    setUserWeatherData(
      state,
      action: PayloadAction<ProfileID & { weatherData: CalibrationWeatherRecord }>,
    ) {
      editProfile(state, action.payload.profileID, (profile) => {
        profile.weatherData = copyPlain(action.payload.weatherData);
      });
    },

    setCalibrateTrajectoryData(
      state,
      action: PayloadAction<ProfileID & { calibrateTrajectoryData: TrajectoryFitRows }>,
    ) {
      editProfile(state, action.payload.profileID, (profile) => {
        profile.calibrateTrajectoryData = copyPlain(action.payload.calibrateTrajectoryData);
      });
    },

    setCompareBulletsData(
      state,
      action: PayloadAction<ProfileID & { compareBulletsData: CompareBulletsData }>,
    ) {
      editProfile(state, action.payload.profileID, (profile) => {
        profile.compareBulletsData = copyPlain(action.payload.compareBulletsData);
      });
    },
  },
});

/**
 * The creators with a `prepare` step take the bare payload and read the clock when called.
 * Dispatching the same action object again therefore reuses its stamp, and `freePID` then moves on
 * to the next free one.
 */
export const {
  setProcessed,
  updateProfiles,
  createProfile,
  selectProfile,
  deleteProfile,
  setIsProfileSentToAnalytics,
  updateRiffleInProfile,
  setAmendmentsInProfile,
  setTargetTypeInProfile,
  addAmmoToProfile,
  selectAmmoInProfile,
  updateAmmoInProfile,
  updateCalibratedDragFunctions,
  deleteCalibratedDragFunction,
  deleteCalibratedDragFunctionWithAmmo,
  updateAmmoInProfileDueToZeroOffset,
  deleteAmmoInProfile,
  removeAmmoFromFavoriteInProfile,
  addScopeToProfile,
  selectScopeInProfile,
  updateScopeInProfile,
  updateScopeInProfileDueToReticleWork,
  deleteScopeInProfile,
  removeScopeFromFavoriteInProfile,
  setMetronomeDataInProfile,
  addTargetToProfile,
  addReticleTargetToProfile,
  updateReticleTargetInProfile,
  deleteReticleTargetInProfile,
  updateTargetInProfile,
  deleteTargetInProfile,
  updateWindsInProfile,
  createWindsInProfile,
  setTargetAndReticle,
  setUserWeatherData,
  setCalibrateTrajectoryData,
  setCompareBulletsData,
} = profilesSlice.actions;

export default profilesSlice.reducer;
