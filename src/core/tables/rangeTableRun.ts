/**
 * The one solver run a range table reads, cached under the text of its inputs: the start, step,
 * display units and column switches are not among them, so changing those rebuilds the rows from
 * the same run, while a new finishing distance or a new Home solution makes a new run.
 */
import { ballisticCalculation } from '../solver/ballisticCalculation';
import type {
  BallisticSolution,
  TestAir,
  TestBullet,
  TestPos,
  TestRiffle,
} from '../solver/solverTypes';

export interface RangeTableRunInputs {
  testPos: TestPos;
  testAir: TestAir;
  zeroAir: TestAir;
  testBullet: TestBullet;
  testRiffle: TestRiffle;
  isEnabledDerivation: boolean;
  isEnabledCoriolisForce: boolean;
  isEnabledMagnusEffect: boolean;
  magnusEffectCoefficient: number;
  targetAngle: number;
  /** `dThetaData` of the Home solution's trajectory parameters. */
  dThetaData: unknown;
  finishedDistance: number;
}

export interface RangeTableCache {
  key: string;
  res: BallisticSolution;
}

/** The Home rifle record run to the table's finishing distance, its fields in their own order. */
export function tableRifle(testRiffle: TestRiffle, finishedDistance: number): TestRiffle {
  return { ...testRiffle, shotRange: finishedDistance, targetDistanceForCalc: finishedDistance };
}

export function rangeTableKey(inputs: RangeTableRunInputs): string {
  return JSON.stringify([
    inputs.testPos,
    inputs.testAir,
    inputs.zeroAir,
    inputs.testBullet,
    tableRifle(inputs.testRiffle, inputs.finishedDistance),
    inputs.isEnabledDerivation,
    inputs.isEnabledCoriolisForce,
    inputs.isEnabledMagnusEffect,
    inputs.magnusEffectCoefficient,
    inputs.targetAngle,
    inputs.dThetaData,
  ]);
}

/** Whether there is a Home solution to tabulate: its bullet record has fields. */
export function hasTableInputs(testBullet: object | undefined | null): boolean {
  return !!testBullet && Object.keys(testBullet).length > 0;
}

export type Solve = typeof ballisticCalculation;

/** A cached entry with a solution, made for the inputs of `key`. */
function isEntryFor(
  cached: Partial<RangeTableCache> | undefined,
  key: string,
): cached is RangeTableCache {
  return Boolean(cached && cached.key === key && cached.res);
}

/**
 * The cache entry for these inputs: the cached one when its key is theirs, else a new run. The
 * lists of a new run are frozen here, so that a store keeping the entry does not walk them.
 */
export function tableRun(
  inputs: RangeTableRunInputs,
  cached: Partial<RangeTableCache> | undefined,
  solve: Solve = ballisticCalculation,
): { entry: RangeTableCache; isNew: boolean } {
  const key = rangeTableKey(inputs);
  if (isEntryFor(cached, key)) return { entry: cached, isNew: false };
  const res = solve(
    inputs.testPos,
    inputs.testAir,
    inputs.zeroAir,
    inputs.testBullet,
    tableRifle(inputs.testRiffle, inputs.finishedDistance),
    inputs.isEnabledDerivation,
    inputs.isEnabledCoriolisForce,
    inputs.isEnabledMagnusEffect,
    inputs.magnusEffectCoefficient,
    inputs.targetAngle,
  );
  for (const part of [res, res.paramsForTableInfo, res.wind]) {
    for (const list of Object.values(part)) if (Array.isArray(list)) Object.freeze(list);
  }
  return { entry: { key, res }, isNew: true };
}
