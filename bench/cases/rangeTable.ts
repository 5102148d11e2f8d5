/*
 * Times how fast the range tables are built from a finished trajectory. The solver runs once at
 * import and its stored run feeds both cases, so solver time stays out of the figures. Each case
 * returns the whole table, so a changed cell shows up in the output check.
 */
import { ballisticCalculation } from '../../src/core/solver/ballisticCalculation';
import { level, load308, rifle308, standardAir } from '../../test/solverFixtures';
import {
  buildRangeTable,
  buildTwoZerosTable,
  type RangeTableContext,
} from '../../src/core/tables/rangeTableBuild';
import { tableRifle } from '../../src/core/tables/rangeTableRun';
import { addCase } from '../bench';

// The rows are rebuilt from the cached run at every visit of the tab and every return from its
// settings, on the interface thread: 100 rows must take well under 5 ms.
const windy = { ...standardAir, Wxz: 4, phiW: 90 };
const cached = ballisticCalculation(
  level,
  windy,
  standardAir,
  load308(),
  tableRifle(rifle308(300), 1000),
  1,
  0,
  0,
  0,
  0,
).paramsForTableInfo;

const on = true;
/**
 * From 10 to 1000 in steps of 10 gives (1000 - 10) / 10 + 1 = 100 rows; the seven column flags in
 * the settings and the eight switches make the 15 columns.
 */
const context: RangeTableContext = {
  settings: {
    startDistance: 10,
    finishedDistance: 1000,
    distanceStep: 10,
    distance: on,
    bulletSpeed: on,
    time: on,
    energy: on,
    trajectoryFlat: on,
    windShear: on,
    derivation: on,
    windShearUnitIndex: 4,
    derivationUnitIndex: 0,
    useUDLR: on,
  },
  switches: {
    isShowVerticalMeters: on,
    isShowVerticalMoa: on,
    isShowVerticalMrad: on,
    isShowVerticalClicks: on,
    isShowHorizontalMeters: on,
    isShowHorizontalMoa: on,
    isShowHorizontalMrad: on,
    isShowHorizontalClicks: on,
  },
  units: {
    selectedUnitDistance: 'yards',
    selectedUnitSpeed: 'feetPerSecond',
    selectedUnitEnergy: 'energyfeet',
  },
  clickPairs: { vertical: ['MIL', 0.1], horizontal: ['MOA', 0.25] },
  turret: { unit: 'MOA', cpc: 0.25 },
  mass: 11.34,
};

addCase('range table', '100 rows × 15 columns from a cached 1000 m run', () =>
  buildRangeTable(cached, context),
);
// Both cases share the same run and context, so the builders must not modify either, or later
// iterations would time different input.
addCase('range table', 'the two-zeros table of the same run', () =>
  buildTwoZerosTable(cached, context),
);
