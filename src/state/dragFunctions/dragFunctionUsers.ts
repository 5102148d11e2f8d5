/** Which ammunition flies on a user drag curve: every profile's current one and its favourites. */
import type { AmmoRecord, UserProfile } from '../profiles/profileRecords';

export interface CurveUser {
  profileID: number;
  ammo: AmmoRecord;
  /** The profile's current ammunition; its favourite of the same `pID` is updated with it. */
  current: boolean;
}

const usesCurve = (ammo: AmmoRecord | undefined, ID: number): ammo is AmmoRecord => {
  const dragFunc = ammo?.dragFunc;
  return (
    typeof dragFunc === 'object' &&
    dragFunc !== null &&
    'CustomDragFunc' in dragFunc &&
    dragFunc.CustomDragFunc === ID
  );
};

/**
 * The ammunition records that point at the curve: a profile's current ammunition first, then its
 * favourites other than that one. A favourite left pointing at a deleted curve would find no
 * table and stop the solution, so favourites count too.
 */
export function dragFunctionUsers(profiles: readonly UserProfile[], ID: number): CurveUser[] {
  const users: CurveUser[] = [];
  for (const profile of profiles) {
    const current = profile.ammo;
    const currentPID = current?.pID;
    if (usesCurve(current, ID)) users.push({ profileID: profile.ID, ammo: current, current: true });
    for (const favourite of profile.ammoFavorite ?? []) {
      const pID = favourite.pID;
      if (currentPID !== undefined && pID === currentPID) continue;
      if (usesCurve(favourite, ID))
        users.push({ profileID: profile.ID, ammo: favourite, current: false });
    }
  }
  return users;
}
