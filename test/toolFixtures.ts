/**
 * Solutions for the tools' tests: a .308 175 gr bullet on G7 from a 1:10 right-hand barrel with
 * a 5 cm sight height, in airless space (where every run has a hand-computable flight) or in the
 * standard atmosphere.
 */
import { Bullet } from '../src/core/solver/Bullet';
import { Gun } from '../src/core/solver/Gun';
import { HumidAir } from '../src/core/solver/HumidAir';
import { type ToolSolution } from '../src/core/tools/toolRuns';
import { frozenPlainCopy } from '../src/state/calculationResults/frozenPlainCopy';

export const G = 9.80665;

export function bullet308(V0 = 800): Bullet {
  return new Bullet(
    0.01134,
    0.00782,
    0.0315,
    0,
    0.0185139,
    0,
    0,
    0,
    0,
    0.243,
    V0,
    21,
    0,
    [],
    [],
    0,
    30,
    0,
    0,
    0,
    false,
  );
}

/** Air without density: no drag, so the bullet flies the parabola of the textbooks. */
export function airless(): HumidAir {
  return new HumidAir(340, 0, 15, 760);
}

export function standardAir(): HumidAir {
  return new HumidAir(340.29, 1.225, 15, 760);
}

export function toolSolution(overrides: Partial<ToolSolution> = {}): ToolSolution {
  return {
    dTheta: 0,
    dPhi: 0,
    bullet: bullet308(),
    // 10 in per turn at 0.308 in is 32.5 calibres per turn.
    gun: new Gun('Test rifle', 10 / 0.308, 'right', 0.05, 100, 400, 0),
    air: airless(),
    ...overrides,
  };
}

/**
 * A solution as the results slice keeps it, frozen plain copies of its parts, for a test's store;
 * the tools read it back into solver objects as they read Home's.
 */
export function storedToolSolution(overrides: Partial<ToolSolution> = {}): Record<string, unknown> {
  return frozenPlainCopy(toolSolution(overrides));
}
