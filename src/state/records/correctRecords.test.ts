/**
 * Mending many values of one list in one reading: each entry is mended where it stood, the
 * entries taken out go without moving the others' changes onto a neighbour, and the stored
 * value itself is left as it was.
 */
import { weightLimits } from '../../core/limits/limits';
import { readCorrected } from './correctRecords';
import { userProfileSchema } from './profileSchema';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

test('rows and entries taken out of one list go together; the rest keep their order and values', () => {
  const stored = {
    ID: 5,
    name: 'Range',
    calibrateTrajectoryData: [
      [100, 0.01],
      [200, ''],
      [300, 0.2],
      [400, 'x'],
      [500, 0.3],
      ['', 0.4],
    ],
    ammoFavorite: [
      { model: 'A', initialSpeed: 99999 },
      'not a cartridge',
      { model: 'B', weightG: '' },
      7,
      { model: 'C', diameter: -1 },
    ],
  };
  const read = readCorrected(userProfileSchema, deepFreeze(stored), 'profile');
  expect(read.ok).toBe(true);
  if (!read.ok) return;
  expect(read.value.calibrateTrajectoryData).toEqual([
    [100, 0.01],
    [300, 0.2],
    [500, 0.3],
  ]);
  expect(read.value.ammoFavorite).toEqual([
    { model: 'A', initialSpeed: 2000 },
    { model: 'B' },
    { model: 'C', diameter: 0 },
  ]);
  // Each change is told where it stood in the stored list, in the order the profile holds them.
  expect(read.corrections.map(({ path, from, to, row }) => ({ path, from, to, row }))).toEqual([
    { path: ['calibrateTrajectoryData', 1], from: '', to: undefined, row: true },
    { path: ['calibrateTrajectoryData', 3], from: 'x', to: undefined, row: true },
    { path: ['calibrateTrajectoryData', 5], from: '', to: undefined, row: true },
    { path: ['ammoFavorite', 0, 'initialSpeed'], from: 99999, to: 2000, row: undefined },
    { path: ['ammoFavorite', 1], from: 'not a cartridge', to: undefined, row: undefined },
    { path: ['ammoFavorite', 2, 'weightG'], from: '', to: undefined, row: undefined },
    { path: ['ammoFavorite', 3], from: 7, to: undefined, row: undefined },
    { path: ['ammoFavorite', 4, 'diameter'], from: -1, to: 0, row: undefined },
  ]);
});

test('thousands of favourites, each with several faults, are every one mended and kept', () => {
  const count = 3000;
  const stored = {
    ID: 5,
    ammoFavorite: Array.from({ length: count }, (_, i) => ({
      model: `Load ${i}`,
      initialSpeed: i % 2 === 0 ? 99999 : 800,
      diameter: '',
      G1: 'abc',
      weightG: i % 3 === 0 ? -5 : 10,
    })),
  };
  const before = structuredClone(stored);
  const read = readCorrected(userProfileSchema, stored, 'profile');
  expect(stored).toEqual(before);
  expect(read.ok).toBe(true);
  if (!read.ok) return;
  const favourites = read.value.ammoFavorite ?? [];
  expect(favourites).toHaveLength(count);
  favourites.forEach((favourite, i) =>
    expect(favourite).toEqual({
      model: `Load ${i}`,
      initialSpeed: i % 2 === 0 ? 2000 : 800,
      // A bullet that is no pellet is held to the rifle bullets' least weight.
      weightG: i % 3 === 0 ? weightLimits[0] : 10,
    }),
  );
  const mends = count * 2 + count / 2 + count / 3;
  expect(read.corrections).toHaveLength(mends);
  expect(read.corrections.at(-1)?.path).toEqual(['ammoFavorite', count - 1, 'G1']);
});
