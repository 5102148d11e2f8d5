import { computeAdditionalParams } from '../../src/core/solver/additionalParamsCalculation';
import { ballisticCalculation } from '../../src/core/solver/ballisticCalculation';
import { computeMainTrajectory } from '../../src/core/solver/mainTrajectoryCalculation';
import { level, load308, rifle308, standardAir } from '../../test/solverFixtures';
import { addCase } from '../bench';

// A crosswind from the right with a second wind, every effect switched on.
const windy = { ...standardAir, Wxz: 4, phiW: 90, Wxz2: 6 };
const bullet = load308();

// The Home solution's eight runs: the synchronous work behind mainTrajectoryCalculation and
// additionalParamsCalculation, without the deferral of their delivery.
function homeSolution(d: number): unknown {
  const main = computeMainTrajectory(level, windy, standardAir, bullet, rifle308(d), 1, 1, 1, 7, 0);
  return computeAdditionalParams({ ...main, tableDistanceStep: 100 });
}

// Cost should grow linearly with distance (with the flight time, in fact).
for (const d of [500, 1000, 2000]) {
  addCase('solver', `Home solution ${d} m (8 runs)`, () => homeSolution(d));
}

for (const d of [300, 1000, 2000]) {
  const rifle = rifle308(d, { shotRange: d });
  addCase('solver', `ballisticCalculation ${d} m (6 runs)`, () =>
    ballisticCalculation(level, windy, standardAir, bullet, rifle, 1, 1, 1, 7, 0),
  );
}

// What the machine gives for the bare arithmetic: one run's worth of RK4 steps on plain locals
// with a constant drag, no table lookups and no recorded points. A long run of the solver costs
// a small multiple of this; compare the cases above with it rather than with a fixed figure.
addCase('solver', 'reference: 2535 bare RK4 steps', () => {
  let vx = 790;
  let vy = 1.3;
  let y = 0;
  const k = -0.0026;
  const h = 0.001;
  for (let i = 0; i < 2535; i += 1) {
    let v = Math.sqrt(vx * vx + vy * vy);
    const a1x = h * k * v * vx;
    const a1y = h * (k * v * vy - 9.80665);
    v = Math.sqrt((vx + a1x / 2) ** 2 + (vy + a1y / 2) ** 2);
    const a2x = h * k * v * (vx + a1x / 2);
    const a2y = h * (k * v * (vy + a1y / 2) - 9.80665);
    v = Math.sqrt((vx + a2x / 2) ** 2 + (vy + a2y / 2) ** 2);
    const a3x = h * k * v * (vx + a2x / 2);
    const a3y = h * (k * v * (vy + a2y / 2) - 9.80665);
    v = Math.sqrt((vx + a3x) ** 2 + (vy + a3y) ** 2);
    const a4x = h * k * v * (vx + a3x);
    const a4y = h * (k * v * (vy + a3y) - 9.80665);
    y += (h * (vy + 2 * (vy + a1y / 2) + 2 * (vy + a2y / 2) + vy + a3y)) / 6;
    vx += (a1x + 2 * a2x + 2 * a3x + a4x) / 6;
    vy += (a1y + 2 * a2y + 2 * a3y + a4y) / 6;
  }
  return y;
});
