/**
 * The start reads each stored profile once: the selected copy, when it is its list entry as
 * stored, takes that entry's reading; a copy that differs from every entry is read on its own.
 */
import * as correctRecords from '../records/correctRecords';
import { userProfileSchema } from '../records/profileSchema';
import { combineAppReducers, stylesSliceReducer } from '../rootReducer';
import { checkStoredSlices } from './storedSlices';

const initial = combineAppReducers(stylesSliceReducer)(undefined, { type: '@@init' }) as Record<
  string,
  unknown
>;

const profile = (ID: number, name: string, extra: Record<string, unknown> = {}) => ({
  ID,
  name,
  ammo: { model: 'SMK', initialSpeed: 99999, diameter: '' },
  ammoFavorite: [{ model: 'V-Max', weightG: 'NaN' }],
  ...extra,
});

function check(userProfiles: unknown[], selectedProfile: unknown) {
  const reads = jest.spyOn(correctRecords, 'readCorrected');
  try {
    const checked = checkStoredSlices(
      {
        profiles: {
          userProfiles,
          selectedProfile,
          isProcessed: false,
          haveProfilesMigrated: true,
          version: (initial.profiles as { version: number }).version,
        },
      },
      initial,
    );
    const profileReads = reads.mock.calls.filter(([schema]) => schema === userProfileSchema);
    const profiles = checked.state.profiles as {
      userProfiles: Record<string, unknown>[];
      selectedProfile: Record<string, unknown>;
    };
    return { profileReads: profileReads.length, profiles, corrected: checked.corrected };
  } finally {
    reads.mockRestore();
  }
}

test('a selected copy stored as its list entry is read once, with the entry', () => {
  const entries = [profile(1, 'Range'), profile(2, 'Forest')];
  // Parsed from the stored text, the copy is another object with the same content.
  const { profileReads, profiles, corrected } = check(
    [...entries, { ID: 0 }],
    structuredClone(entries[1]),
  );
  expect(profileReads).toBe(3);
  expect(profiles.selectedProfile).toEqual(profiles.userProfiles[1]);
  expect(profiles.selectedProfile).toMatchObject({ name: 'Forest', ammo: { initialSpeed: 2000 } });
  expect(profiles.selectedProfile.ammo).not.toHaveProperty('diameter');
  // The copy's changes are told with its entry, not a second time.
  expect(corrected.filter((entry) => entry.profile === 'Forest')).toHaveLength(3);
});

test('a selected copy holding a value its entry does not is read on its own', () => {
  const entries = [profile(1, 'Range'), profile(2, 'Forest')];
  const selected = { ...profile(2, 'Forest'), ammo: { model: 'SMK', initialSpeed: 800 } };
  const { profileReads, profiles } = check([...entries, { ID: 0 }], selected);
  expect(profileReads).toBe(4);
  expect(profiles.selectedProfile.ammo).toEqual({ model: 'SMK', initialSpeed: 800 });
  expect(profiles.userProfiles[1].ammo).toEqual({ model: 'SMK', initialSpeed: 2000 });
});
