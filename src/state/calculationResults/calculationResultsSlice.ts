import { copyFields } from '../copyFields';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OutOfRange } from '../../core/limits/outsideValues';
import type { ShownCorrections } from '../../core/solver/corrections';
import type { Gun } from '../../core/solver/Gun';
import type { Results } from '../../core/solver/Results';
import type {
  HomeParamsForTableInfo,
  SolutionStatus,
  TestAir,
  TestRiffle,
  TrajectoryParams,
} from '../../core/solver/solverTypes';
import type { RangeTableCache } from '../../core/tables/rangeTableRun';
import type { ImportedResults } from '../records/resultsSchema';
import { frozenPlainCopy, type Plain } from './frozenPlainCopy';

/** What a results field holds before the first solution, and after a run without one. */
export type NotSolved = Record<string, never>;

/** A click unit with its clicks per unit, as the scope record holds them. */
export type UnitClicks = [unit: unknown, clicksPerUnit: unknown];

/** The Home solution's series for the range table's summary, with the scope's click units. */
export interface ParamsForTableInfo extends HomeParamsForTableInfo {
  vertical: UnitClicks;
  horizontal: UnitClicks;
}

/** The Home shot as a target of the multi-target and calibration screens take it over. */
export interface TargetFromHome {
  profileID: number;
  target: {
    windDirection: number;
    targetAngle: number;
    /** In the unit of distance chosen; none for a unit it does not know. */
    targetDistance: number | undefined;
    targetDistanceForCalc: number;
    windSpeedForCalc: number;
    horizontal: { MOA: number; MRAD: number; clicks: string; meters: number };
    vertical: { MOA: string; MRAD: string; clicks: string; meters: number };
    testAir: TestAir;
    gun: Gun;
    dTheta: number;
    bc: number;
    /** The solver inputs of the shot, as one text: a target solved with others compares it. */
    params: string;
  };
}

/** The shown corrections a log entry takes over. */
export type CorrectionsForLog = Pick<
  ShownCorrections,
  | 'metersRight'
  | 'metersUp'
  | 'clicksUp'
  | 'moaUp'
  | 'mradRight'
  | 'moaRight'
  | 'mradUp'
  | 'clicksRight'
>;

/** The Home rifle of the solution without its run length, which each screen sets for itself. */
export type RiffleForTargets = Omit<TestRiffle, 'shotRange'>;

/** One line of a correction read-out: its text and whether its switch shows it. */
export interface ReadOutEntry {
  condition: boolean;
  value: string;
  option?: number;
}

/** The read-out texts of the last solution; the horizontal lists are one per wind with two. */
export interface ReticleViewData {
  directionValuesRight: ReadOutEntry[] | [ReadOutEntry[], ReadOutEntry[]];
  directionValuesUp: ReadOutEntry[];
  metersRight: number;
  metersUp: number;
}

/** The texts, or nothing before the driver's first check has written them. */
export type StoredViewData = ReticleViewData | Record<string, never>;

export function hasReadOutTexts(stored: StoredViewData): stored is ReticleViewData {
  return 'directionValuesUp' in stored;
}

export interface ChartData {
  trajectoryTime: number[];
  trajectorySpeed: number[];
  trajectoryCordsX: number[];
  trajectoryCordsY: number[];
  deflection: number[];
  windShear: number[];
}

/**
 * Results of the last firing solution, plain data like every slice. Never persisted.
 * `trajectoryParams` and `distanceTableCalculations` hold plain copies of the solver's objects
 * (the bullet, gun and air; the range rows and their run), from which the tools make their own.
 */
export interface CalculationResultsState {
  derivation: number;
  soundSpeed: number;
  windErosion: number;
  isCalculated: boolean;
  isMainShotCalculated: boolean;
  energyFinish: number;
  trajectoryTime: number[];
  coriolisValues: number[];
  trajectorySpeed: number[];
  trajectoryCordsX: number[];
  trajectoryCordsY: number[];
  trajectoryParams: Plain<TrajectoryParams> | NotSolved;
  energyMuzzleBarrel: number;
  targetImpactClicks: (number | string)[];
  newTargetForMultiTarget: Plain<TargetFromHome> | NotSolved;
  distanceTableCalculations: Plain<Results> | NotSolved;
  testRiffleForMultiTarget: RiffleForTargets | NotSolved;
  paramsForTableInfo: Plain<ParamsForTableInfo> | NotSolved;
  calculatedBc: number;
  /** The range table's last run, with the key of the inputs it was made for. */
  tableResults: RangeTableCache | NotSolved;
  windShear: number[];
  /** The first wind's drift at the target, m, read as the horizontal correction is. */
  adjustmentBulletSpeed: number;
  reticleViewData: StoredViewData;
  dataForLog: CorrectionsForLog | NotSolved;
  chartData: ChartData;
  /**
   * Whether the stored solution has corrections at all: 'notReachable' and 'invalid' solutions
   * leave every value at its default, and screens say so instead of showing a dead-on shot.
   */
  solutionStatus: SolutionStatus;
  /** Why the stored solution has no corrections, when an input lies outside its limits. */
  solutionReason: OutOfRange | null;
  [field: string]: unknown;
}

/** The chart before any solution: one point at the muzzle. */
export const emptyChartData = (): ChartData => ({
  trajectoryTime: [0],
  trajectorySpeed: [0],
  trajectoryCordsX: [0],
  trajectoryCordsY: [0],
  deflection: [0],
  windShear: [0],
});

export const initialState: CalculationResultsState = {
  derivation: 0,
  soundSpeed: 0,
  windErosion: 0,
  isCalculated: true,
  isMainShotCalculated: true,
  energyFinish: 0,
  trajectoryTime: [0],
  coriolisValues: [0, 0],
  trajectorySpeed: [0],
  trajectoryCordsX: [0],
  trajectoryCordsY: [0],
  trajectoryParams: {},
  energyMuzzleBarrel: 0,
  targetImpactClicks: [0, 0],
  newTargetForMultiTarget: {},
  distanceTableCalculations: {},
  testRiffleForMultiTarget: {},
  paramsForTableInfo: {},
  calculatedBc: 0,
  tableResults: {},
  windShear: [0],
  adjustmentBulletSpeed: 0,
  reticleViewData: {},
  dataForLog: {},
  chartData: emptyChartData(),
  solutionStatus: 'ok',
  solutionReason: null,
};

/**
 * What the driver's second step stores; every field replaces its twin in the slice. The solver's
 * objects among them are stored as plain copies (`setResults` makes them).
 */
export interface SolutionResults {
  soundSpeed: number;
  derivation: number;
  windErosion: number;
  energyFinish: number;
  coriolisValues: number[];
  trajectoryTime: number[];
  trajectorySpeed: number[];
  trajectoryCordsX: number[];
  trajectoryCordsY: number[];
  targetImpactClicks: (number | string)[];
  paramsForTableInfo: ParamsForTableInfo;
  /** The solution's parameters: its zero angles, bullet, gun and air. */
  trajectoryParams: TrajectoryParams;
  energyMuzzleBarrel: number;
  /** The range rows of the solution, with the run they were read from. */
  distanceTableCalculations: Results;
  testRiffleForMultiTarget: RiffleForTargets;
  newTargetForMultiTarget: TargetFromHome;
  windShear: number[];
  dataForLog: CorrectionsForLog;
  adjustmentBulletSpeed: number;
  chartData: ChartData;
  solutionStatus: SolutionStatus;
}

const solutionFields = [
  'soundSpeed',
  'derivation',
  'windErosion',
  'energyFinish',
  'coriolisValues',
  'trajectoryTime',
  'trajectorySpeed',
  'trajectoryCordsX',
  'trajectoryCordsY',
  'targetImpactClicks',
  'paramsForTableInfo',
  'trajectoryParams',
  'energyMuzzleBarrel',
  'distanceTableCalculations',
  'testRiffleForMultiTarget',
  'newTargetForMultiTarget',
  'windShear',
  'dataForLog',
  'adjustmentBulletSpeed',
  'chartData',
  'solutionStatus',
] as const satisfies readonly (keyof SolutionResults)[];

type SolutionField = (typeof solutionFields)[number];

/** A solution as the store keeps it: its solver objects as plain, frozen copies. */
export type StoredSolution = Pick<CalculationResultsState, SolutionField>;

/** What a backup brings back of the last solution; flags of this run and caches stay. */
const importedFields = [
  'derivation',
  'soundSpeed',
  'windErosion',
  'isCalculated',
  'energyFinish',
  'trajectoryTime',
  'coriolisValues',
  'trajectorySpeed',
  'trajectoryCordsX',
  'trajectoryCordsY',
  'trajectoryCordsZ',
  'trajectoryParams',
  'energyMuzzleBarrel',
  'trajectoryClickSize',
  'distanceTableCalculations',
  'dataForLog',
] as const;

const calculationResultsSlice = createSlice({
  name: 'calculationResults',
  initialState,
  reducers: {
    setResults: {
      reducer(state, action: PayloadAction<StoredSolution>) {
        copyFields<CalculationResultsState, SolutionField>(state, action.payload, solutionFields);
        state.solutionReason = null;
      },
      prepare: (results: SolutionResults): { payload: StoredSolution } => ({
        payload: frozenPlainCopy(results),
      }),
    },
    /**
     * A solution without corrections: the previous solution's values belong to other inputs, so
     * they go back to their defaults rather than being shown as this one's.
     */
    setUnsolvedResults(state, action: PayloadAction<Exclude<SolutionStatus, 'ok'>>) {
      copyFields<CalculationResultsState, SolutionField>(state, initialState, solutionFields);
      state.solutionStatus = action.payload;
      state.solutionReason = null;
    },
    setSolutionReason(state, action: PayloadAction<OutOfRange | null>) {
      state.solutionReason = action.payload;
    },
    setSolutionStatus(state, action: PayloadAction<SolutionStatus>) {
      state.solutionStatus = action.payload;
    },
    setIsCalculated(state, action: PayloadAction<boolean>) {
      state.isCalculated = action.payload;
    },
    setIsMainShotCalculated(state, action: PayloadAction<boolean>) {
      state.isMainShotCalculated = action.payload;
    },
    /** A new run: neither its corrections nor its charts and tables are in yet. */
    setRunStarted(state) {
      state.isMainShotCalculated = false;
      state.isCalculated = false;
    },
    setReticleViewData(state, action: PayloadAction<ReticleViewData>) {
      state.reticleViewData = action.payload;
    },
    setTrajectoryCordsX(state, action: PayloadAction<number[]>) {
      state.trajectoryCordsX = action.payload;
    },
    setTrajectoryCordsY(state, action: PayloadAction<number[]>) {
      state.trajectoryCordsY = action.payload;
    },
    setDistanceTableCalculations(state, action: PayloadAction<NotSolved>) {
      state.distanceTableCalculations = action.payload;
    },
    setChartData(state, action: PayloadAction<ChartData>) {
      state.chartData = action.payload;
    },
    setCalculatedBc(state, action: PayloadAction<number>) {
      state.calculatedBc = action.payload;
    },
    setTableResults(state, action: PayloadAction<RangeTableCache>) {
      state.tableResults = action.payload;
    },
    /** A backup's results, as their description read them (`readBackupState`). */
    updateCalculationResult(state, action: PayloadAction<ImportedResults>) {
      const payload: Readonly<Record<string, unknown>> = action.payload;
      // The fields are of the solver's own forms, read as a backup keeps them; the state's open
      // fields take them as they were read.
      const target: Record<string, unknown> = state;
      for (const field of importedFields) {
        // A field an older backup does not carry keeps its value instead of becoming undefined.
        if (payload[field] !== undefined) target[field] = payload[field];
      }
    },
  },
});

export const {
  setResults,
  setUnsolvedResults,
  setSolutionReason,
  setSolutionStatus,
  setIsCalculated,
  setIsMainShotCalculated,
  setRunStarted,
  setReticleViewData,
  setTrajectoryCordsX,
  setTrajectoryCordsY,
  setDistanceTableCalculations,
  setChartData,
  setCalculatedBc,
  setTableResults,
  updateCalculationResult,
} = calculationResultsSlice.actions;
export default calculationResultsSlice.reducer;
