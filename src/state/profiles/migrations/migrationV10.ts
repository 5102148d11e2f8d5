import type { ProfilesState } from '../profilesSlice';
import { caliberList, mapFirearms } from './migrationHelpers';

/** Rifles chambered for 9mm Luger are offered in 9x21 as well. */
export function migrationV10(profiles: ProfilesState): ProfilesState {
  return mapFirearms(profiles, (riffle) =>
    caliberList(riffle).includes('9mm Luger')
      ? { ...riffle, calibersArr: [...caliberList(riffle), '9x21'] }
      : riffle,
  );
}
