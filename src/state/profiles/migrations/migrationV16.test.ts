/*
 * Checks that repeated curves are merged by ammunition and stamp together, and that profiles
 * without curves pass through.
 */
import { profilesIn, profilesOf } from '../../../../test/migrationFixtures';
import { migrationV16 } from './migrationV16';

const curve = (model: string, ammoId: number, pID: number) => ({
  model,
  dragFunction: [[1], [0.3]] as [number[], number[]],
  pID,
  ammoId,
});

test('a curve saved twice is kept once, as its last copy, where the first stood', () => {
  // The keys are 7_5, 8_5, 7_5 and 7_6, so only a1 and a2 are the same curve.
  const before = profilesOf({
    calibrateDragFunctions: [
      curve('a1', 7, 5),
      curve('b', 8, 5),
      curve('a2', 7, 5),
      curve('c', 7, 6),
    ],
  });
  const [profile] = profilesIn(migrationV16(before));
  expect(profile.calibrateDragFunctions?.map((c) => c.model)).toEqual(['a2', 'b', 'c']);
});

test('a profile without curves is left alone', () => {
  const before = profilesOf({ name: 'x' });
  // toBe demands the same profile object, not an equal copy.
  expect(profilesIn(migrationV16(before))[0]).toBe(before.userProfiles[0]);
});
