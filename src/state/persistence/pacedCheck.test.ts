/**
 * The start's check of a stored state gives the thread back between curves and between profiles,
 * and finds what the check in one piece finds.
 */
import { profilesVersion } from '../profiles/profilesVersion';
import { checkStoredSlices, checkStoredSlicesPaced } from './storedSlices';

const curve = (ID: number, cd: unknown) => ({
  ID,
  data: {
    model: `Curve ${ID}`,
    dragFunction: [
      [0.5, 1, 1.5],
      [0.3, cd, 0.28],
    ],
  },
});

const profile = (ID: number, initialSpeed: unknown) => ({
  ID,
  name: `Rifle ${ID}`,
  riffle: { ID: 1, model: 'T3x' },
  ammo: { ID: 2, model: '175 SMK', initialSpeed },
  scope: { ID: 3, model: 'ATACR' },
});

test('the paced check pauses once per curve and per profile and reads as the whole check', async () => {
  const profiles = [profile(7, 800), profile(8, ''), { ID: 0 }];
  const stored = {
    dragFunctions: { userDragFunctions: [curve(1, 0.4), curve(2, '0,41'), curve(3, '')] },
    profiles: {
      userProfiles: profiles,
      selectedProfile: profiles[0],
      isProcessed: false,
      haveProfilesMigrated: true,
      version: profilesVersion,
    },
  };
  const initial = {
    dragFunctions: { userDragFunctions: [] },
    profiles: { userProfiles: [{ ID: 0 }], selectedProfile: { ID: 0 } },
  };
  let pauses = 0;
  const paced = await checkStoredSlicesPaced(structuredClone(stored), initial, () => {
    pauses += 1;
    return Promise.resolve();
  });
  expect(pauses).toBeGreaterThanOrEqual(3 + 3);
  expect(paced).toEqual(checkStoredSlices(structuredClone(stored), initial));
  expect(paced.failed).toEqual([]);
  // The comma cell, the blank cell's row and the blank muzzle speed.
  expect(paced.corrected.map((c) => c.from).sort()).toEqual(['', '', '0,41']);
});
