import { ballisticCalculation } from './ballisticCalculation';
import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';

// Drops of the .308 175 gr G7 0.243 load at 790 m/s, 5 cm sight height, 100 m zero, still
// standard air, computed by a separate point-mass integration written apart from this solver
// (the published G7 table, form factor from sectional density over BC, RK4 at 1 ms, g 9.80665).
test.each([
  [300, -0.488, -1.63],
  [600, -3.322, -5.54],
  [1000, -14.316, -14.32],
])('drop at %i m matches the reference integration', (d, dropM, dropMil) => {
  const r = ballisticCalculation(
    level,
    standardAir,
    standardAir,
    load308(),
    rifle308(d, { shotRange: d }),
    0,
    0,
    0,
    0,
    0,
  );
  expect(r.status).toBe('ok');
  expect(Math.abs(Number(r.trDy) - dropM)).toBeLessThan(0.005);
  expect(Math.abs(Number(r.trDyMIL) - dropMil)).toBeLessThanOrEqual(0.011);
});
