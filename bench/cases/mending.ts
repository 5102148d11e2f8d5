import { readCorrected } from '../../src/state/records/correctRecords';
import { userProfileSchema } from '../../src/state/records/profileSchema';
import { checkStoredSlices } from '../../src/state/persistence/storedSlices';
import { combineAppReducers, stylesSliceReducer } from '../../src/state/rootReducer';
import { addCase } from '../bench';

// A profile an older editor kept with its fields as typed: favourites with blanks, words and
// figures past their limits. Mending is to grow with the values it mends: 12,000 of them well
// under 200 ms, and a start with 6,000 under one 200 ms task.
const faultsPerFavourite = 6;

function storedProfile(ID: number, mends: number) {
  return {
    ID,
    name: `Profile ${ID}`,
    riffle: { ID: 1, model: 'T3x', caliber: '0.308' },
    ammo: { model: '175 SMK', weightG: 11.34, initialSpeed: 790, G7: 0.243 },
    scope: { model: 'ATACR', sightHeight: 5 },
    ammoFavorite: Array.from({ length: mends / faultsPerFavourite }, (_, i) => ({
      pID: i + 1,
      model: `Load ${i + 1}`,
      weightG: -5,
      initialSpeed: 99999,
      G7: 0.243,
      diameter: '',
      bulletLength: 'NaN',
      powderTemperatureValue: '',
      adjustmentRange: 'abc',
    })),
  };
}

const profile12k = storedProfile(1_700_000_000_001, 12_000);
addCase('mending', 'a profile with 12,000 values to mend', () =>
  readCorrected(userProfileSchema, profile12k, 'profile'),
);

const profile1500 = storedProfile(1_700_000_000_001, 1_500);
addCase('mending', 'a profile with 1,500 values to mend', () =>
  readCorrected(userProfileSchema, profile1500, 'profile'),
);

// The start's check of a stored state: four profiles of 1,500 mends each, the selected copy
// stored beside its list entry as the app writes it.
const initial = combineAppReducers(stylesSliceReducer)(undefined, { type: '@@init' }) as Record<
  string,
  unknown
>;
const profiles = [1, 2, 3, 4].map((n) => storedProfile(1_700_000_000_000 + n, 1_500));
const storedState = {
  profiles: {
    userProfiles: [...profiles, { ID: 0 }],
    selectedProfile: structuredClone(profiles[1]),
    isProcessed: true,
    haveProfilesMigrated: true,
    version: (initial.profiles as { version: number }).version,
  },
};
addCase('mending', 'the start check of 4 profiles with 6,000 values to mend', () =>
  checkStoredSlices(storedState, initial),
);
