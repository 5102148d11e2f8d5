import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { shotDigests, solverShots } from '../../../test/solverShots';

// Digests of every number the solver gave for a wide table of shots, taken from code whose
// numbers are known good. Work on the solver's speed must not move a single bit of them.
// The digests are taken here, under the same transform as the app's bundle (the text of the
// zeroing key follows the order in which the classes lay out their fields):
//   SOLVER_SHOTS_WRITE=1 npx jest src/core/solver/solverShots.test.ts
// writes them anew, which only code with known-good numbers may do.
const file = join(__dirname, '../../../test/fixtures/solverShots.json');
const shots = solverShots();

if (process.env.SOLVER_SHOTS_WRITE === '1') {
  const digests = Object.fromEntries(shots.map((s) => [s.name, shotDigests(s)]));
  writeFileSync(file, `${JSON.stringify(digests, null, 2)}\n`);
}

const fixture = JSON.parse(readFileSync(file, 'utf8')) as Record<
  string,
  Record<string, Record<string, string>>
>;

test('the table of shots is the one the digests were taken for', () => {
  expect(shots.map((s) => s.name)).toEqual(Object.keys(fixture));
});

test.each(shots.map((s) => [s.name, s] as const))(
  '%s: every number as before, to the last bit',
  (name, s) => {
    expect(shotDigests(s)).toEqual(fixture[name]);
  },
);

// The app reads the main step's record after its second step has run, which flies the runs the
// main step put off beside its own: read in that order, too, not a bit may move.
test.each(shots.map((s) => [s.name, s] as const))(
  '%s: read after the second step, every number as before',
  (name, s) => {
    expect(shotDigests(s, { secondStepFirst: true })).toEqual(fixture[name]);
  },
);
