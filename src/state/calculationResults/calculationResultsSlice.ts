import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ChartData {
  trajectoryTime: number[];
  trajectorySpeed: number[];
  trajectoryCordsX: number[];
  trajectoryCordsY: number[];
  deflection: number[];
  windShear: number[];
}

/**
 * Results of the last firing solution. Never persisted. `trajectoryParams` and
 * `distanceTableCalculations` hold the solver's live objects, which other screens reuse.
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
  trajectoryParams: Record<string, unknown>;
  energyMuzzleBarrel: number;
  targetImpactClicks: (number | string)[];
  newTargetForMultiTarget: Record<string, unknown>;
  distanceTableCalculations: Record<string, unknown>;
  testRiffleForMultiTarget: Record<string, unknown>;
  paramsForTableInfo: Record<string, unknown>;
  calculatedBc: number;
  tableResults: Record<string, unknown>;
  windShear: number[];
  adjustmentBulletSpeed: number;
  reticleViewData: Record<string, unknown>;
  dataForLog: Record<string, unknown>;
  chartData: ChartData;
  [field: string]: unknown;
}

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
  chartData: {
    trajectoryTime: [0],
    trajectorySpeed: [0],
    trajectoryCordsX: [0],
    trajectoryCordsY: [0],
    deflection: [0],
    windShear: [0],
  },
};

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
    updateCalculationResult(state, action: PayloadAction<Record<string, unknown>>) {
      const payload = action.payload;
      const target = state as Record<string, unknown>;
      for (const field of importedFields) {
        // A field an older backup does not carry keeps its value instead of becoming undefined.
        if (Object.prototype.hasOwnProperty.call(payload, field)) target[field] = payload[field];
      }
    },
  },
});

export const { updateCalculationResult } = calculationResultsSlice.actions;
export default calculationResultsSlice.reducer;
