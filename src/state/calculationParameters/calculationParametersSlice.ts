import { copyFields } from '../copyFields';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TestAir, TestBullet, TestPos, TestRiffle } from '../../core/solver/solverTypes';
import type { SliceState } from '../records/sliceSchemas';

export type CalculationParametersState = SliceState<'calculationParameters'>;

export const initialState: CalculationParametersState = {
  isEnabledDerivation: false,
  isEnabledMagnusEffect: false,
  isEnabledCoriolisForce: false,
  isEnabledPressureHeightDependence: false,
  isEnabledTwoWind: false,
  magnusEffectCoefficient: 7,
  azimuth: 0,
  latitude: 0,
  isShowVerticalMoa: true,
  isShowVerticalMrad: true,
  isShowVerticalClicks: true,
  isShowVerticalMeters: true,
  isShowHorizontalMoa: true,
  isShowHorizontalMrad: true,
  isShowHorizontalClicks: true,
  isShowHorizontalMeters: true,
  useArrows: true,
  adjustmentRangeInAmmo: true,
  isTargetAngleFromSensor: false,
  distanceStep: 10,
  tableDistanceStep: 10,
  dictVariant: 0,
  calibrationData: [[300, 1]],
  sg: 0,
  testPos: {},
  testRiffle: {},
  testBullet: {},
  testAir: {},
  zeroAir: {},
};

/**
 * The solver's records of a main calculation, as the slice keeps them; the airs of the run are
 * written by their own setters.
 */
export type SolverParameters = Pick<
  CalculationParametersState,
  'testPos' | 'testRiffle' | 'testBullet' | 'sg'
> &
  Partial<Pick<CalculationParametersState, 'testAir' | 'zeroAir'>>;

export type AdditionalOptions = Pick<
  CalculationParametersState,
  | 'isEnabledCoriolisForce'
  | 'isEnabledMagnusEffect'
  | 'isEnabledDerivation'
  | 'magnusEffectCoefficient'
  | 'azimuth'
  | 'latitude'
>;

/** The switches of the calculation settings, each a flag. */
export const calculationSwitches = [
  'isShowVerticalMoa',
  'isShowVerticalMrad',
  'isShowVerticalClicks',
  'isShowVerticalMeters',
  'isShowHorizontalMoa',
  'isShowHorizontalMrad',
  'isShowHorizontalClicks',
  'isShowHorizontalMeters',
  'isEnabledDerivation',
  'isEnabledMagnusEffect',
  'isEnabledCoriolisForce',
] as const satisfies readonly (keyof CalculationParametersState)[];

/** The solver's stored inputs, each a record. */
export const solverRecords = [
  'zeroAir',
  'testAir',
  'testBullet',
  'testRiffle',
  'testPos',
] as const satisfies readonly (keyof CalculationParametersState)[];

/** The solver's inputs of the last main solution, as the solver takes them. */
export interface StoredSolverInputs {
  testPos: TestPos;
  testAir: TestAir;
  zeroAir: TestAir;
  testBullet: TestBullet;
  testRiffle: TestRiffle;
}

/**
 * The stored solver records as the solver's own types. The store's description leaves every field
 * open because the records are empty until Home's first solution, and the rifle and bullet again
 * once a profile is deleted; the tools that rerun them open from a solution, and a field still
 * absent reaches the solver as it always has (as undefined, so NaN in its arithmetic). This is the
 * one place that says so.
 */
export function storedSolverInputs(
  p: Pick<CalculationParametersState, (typeof solverRecords)[number]>,
): StoredSolverInputs {
  const { testPos, testAir, zeroAir, testBullet, testRiffle } = p;
  // An emptied record goes on as kept: filling its fields would change what the solver is given.
  return { testPos, testAir, zeroAir, testBullet, testRiffle } as StoredSolverInputs;
}

/** What a backup carries over; the user's device-side preferences stay as they are. */
const importedFields = [
  'azimuth',
  'latitude',
  ...calculationSwitches,
  ...solverRecords,
] as const satisfies readonly (keyof CalculationParametersState)[];

type ImportedField = (typeof importedFields)[number];

type Setter<K extends keyof CalculationParametersState> = (
  state: CalculationParametersState,
  action: PayloadAction<CalculationParametersState[K]>,
) => void;

const set =
  <K extends keyof CalculationParametersState>(field: K): Setter<K> =>
  (state, action) => {
    state[field] = action.payload;
  };

const calculationParametersSlice = createSlice({
  name: 'calculationParameters',
  initialState,
  reducers: {
    selectIsEnabledDerivation: set('isEnabledDerivation'),
    selectIsEnabledMagnusEffect: set('isEnabledMagnusEffect'),
    selectIsEnabledCoriolisForce: set('isEnabledCoriolisForce'),
    selectIsEnabledPressureHeightDependence: set('isEnabledPressureHeightDependence'),
    setIsEnabledTwoWind: set('isEnabledTwoWind'),
    setMagnusEffectCoefficient: set('magnusEffectCoefficient'),
    setAzimuth: set('azimuth'),
    setLatitude: set('latitude'),
    setIsShowVerticalMoa: set('isShowVerticalMoa'),
    setIsShowVerticalMrad: set('isShowVerticalMrad'),
    setIsShowVerticalClicks: set('isShowVerticalClicks'),
    setIsShowVerticalMeters: set('isShowVerticalMeters'),
    setIsShowHorizontalMoa: set('isShowHorizontalMoa'),
    setIsShowHorizontalMrad: set('isShowHorizontalMrad'),
    setIsShowHorizontalClicks: set('isShowHorizontalClicks'),
    setIsShowHorizontalMeters: set('isShowHorizontalMeters'),
    setUseArrows: set('useArrows'),
    setAdjustmentRangeInAmmo: set('adjustmentRangeInAmmo'),
    setIsTargetAngleFromSensor: set('isTargetAngleFromSensor'),
    setDistanceStep: set('distanceStep'),
    setTableDistanceStep: set('tableDistanceStep'),
    setDictVariant: set('dictVariant'),
    setCalibrationData: set('calibrationData'),
    setTestAir: set('testAir'),
    setZeroAir: set('zeroAir'),
    setTestBullet: set('testBullet'),
    setTestRiffle: set('testRiffle'),
    setParameters(state, action: PayloadAction<SolverParameters>) {
      const p = action.payload;
      state.testPos = p.testPos;
      state.testRiffle = p.testRiffle;
      state.testBullet = p.testBullet;
      state.sg = p.sg;
      // A run writes its airs with its records in one action: every action dispatched is one
      // more look at the whole store by all that watches it.
      if (p.testAir) state.testAir = p.testAir;
      if (p.zeroAir) state.zeroAir = p.zeroAir;
    },
    setAdditionalOptions(state, action: PayloadAction<AdditionalOptions>) {
      const p = action.payload;
      state.isEnabledCoriolisForce = p.isEnabledCoriolisForce;
      state.isEnabledMagnusEffect = p.isEnabledMagnusEffect;
      state.isEnabledDerivation = p.isEnabledDerivation;
      state.magnusEffectCoefficient = p.magnusEffectCoefficient;
      state.azimuth = p.azimuth;
      state.latitude = p.latitude;
    },
    updateCalculationParameters(state, action: PayloadAction<CalculationParametersState>) {
      const p = action.payload;
      copyFields<CalculationParametersState, ImportedField>(state, p, importedFields);
      // Older backups carry 0 for a coefficient that was never set; keep the current one then.
      if (p.magnusEffectCoefficient) state.magnusEffectCoefficient = p.magnusEffectCoefficient;
    },
  },
});

export const {
  selectIsEnabledDerivation,
  selectIsEnabledMagnusEffect,
  selectIsEnabledCoriolisForce,
  selectIsEnabledPressureHeightDependence,
  setIsEnabledTwoWind,
  setMagnusEffectCoefficient,
  setAzimuth,
  setLatitude,
  setIsShowVerticalMoa,
  setIsShowVerticalMrad,
  setIsShowVerticalClicks,
  setIsShowVerticalMeters,
  setIsShowHorizontalMoa,
  setIsShowHorizontalMrad,
  setIsShowHorizontalClicks,
  setIsShowHorizontalMeters,
  setUseArrows,
  setAdjustmentRangeInAmmo,
  setIsTargetAngleFromSensor,
  setDistanceStep,
  setTableDistanceStep,
  setDictVariant,
  setCalibrationData,
  setTestAir,
  setZeroAir,
  setTestBullet,
  setTestRiffle,
  setParameters,
  setAdditionalOptions,
  updateCalculationParameters,
} = calculationParametersSlice.actions;
export default calculationParametersSlice.reducer;

/** The settings without what the driver writes at every run: stability and the solver's records. */
export type CalculationSettings = Omit<
  CalculationParametersState,
  'sg' | (typeof solverRecords)[number]
>;

/**
 * The shooter's settings of the calculation: a new record at every read, compared field by field
 * by `useCalculationSettings`.
 */
export function calculationSettingsOf(state: {
  calculationParameters: CalculationParametersState;
}): CalculationSettings {
  const {
    sg: _sg,
    testPos: _testPos,
    testRiffle: _testRiffle,
    testBullet: _testBullet,
    testAir: _testAir,
    zeroAir: _zeroAir,
    ...settings
  } = state.calculationParameters;
  return settings;
}
