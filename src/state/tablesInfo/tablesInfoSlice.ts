/*
 * Holds the settings of the range table: which columns and detail rows are shown, the distance
 * range and units, and the built table data. Two small factories produce nearly all the reducers:
 * one writes a top-level field, the other a row inside a group of `details`. Every detail write
 * first goes through storedDetails, because a restored state may lack parts that the types
 * promise. The writes change an Immer draft, so the reducers must run through createSlice.
 */
import type * as v from '../records/valibot';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SliceState, tablesInfoDetailsSchema } from '../records/sliceSchemas';

/**
 * Inferred from the schema, so adding or renaming a row starts there; initialState and the
 * setDetail calls below then fail to compile until they agree.
 */
export type TablesInfoDetails = v.InferOutput<typeof tablesInfoDetailsSchema>;

export type TablesInfoState = SliceState<'tablesInfo'>;

/** A built table: `headers` lists the column keys in display order; each column key holds its cells. */
export type RangeTableData = TablesInfoState['tableData'];

/**
 * Used when nothing was restored. Inside `details` each group carries a flag with its own name,
 * such as `rifle.rifle`, beside its rows; that flag is a separate value, so turning it off leaves
 * the rows as they were.
 */
export const initialState: TablesInfoState = {
  distance: true,
  time: true,
  bulletSpeed: true,
  energy: true,
  trajectoryFlat: true,
  windShear: true,
  derivation: true,
  powderTemperature: true,
  showTwoZeros: false,
  useUDLR: false,
  startDistance: 0,
  finishedDistance: 1000,
  distanceStep: 100,
  derivationUnitIndex: 1,
  windShearUnitIndex: 1,
  tableData: {},
  twoZerosData: {},
  renderTable: false,
  details: {
    details: true,
    rifle: { rifle: true, caliber: true, twist: true, directionOfRifling: true },
    ammo: {
      ammo: true,
      dragFunc: true,
      ballisticCoefficient: true,
      initialSpeed: true,
      adjustmentRange: true,
      bulletLength: true,
      bulletBaseDiameter: true,
      mass: true,
      sg: true,
    },
    scope: {
      scope: true,
      sightHeight: true,
      magnification: true,
      focalPlane: true,
      reticle: true,
      adjustmentRange: true,
      horizontalClick: true,
      verticalClick: true,
      verticalUnitGrad: true,
      horizontalUnitGrad: true,
    },
    atmosphere: {
      atmosphere: true,
      temperature: true,
      humidity: true,
      pressure: true,
      windSpeed: true,
      windDirection: true,
    },
  },
};

/**
 * `details` is left out because writing it through `set` would replace all groups at once.
 */
type TopField = Exclude<keyof TablesInfoState, 'details'>;
/**
 * Leaves out the `details` flag, which is a plain boolean and has no rows to index.
 */
type Group = Exclude<keyof TablesInfoDetails, 'details'>;

/**
 * Builds a reducer for one top-level field. K ties the payload to that field's type, so
 * set('distance') accepts a boolean and set('startDistance') a number. Values are stored as given,
 * with no range check: nothing here keeps startDistance below finishedDistance.
 */
const set =
  <K extends TopField>(field: K) =>
  (state: TablesInfoState, action: PayloadAction<TablesInfoState[K]>) => {
    state[field] = action.payload;
  };

/** What a restored `details` may hold: it is restored whole, so an old state may lack a group. */
type StoredDetails = { details?: boolean } & Partial<
  Record<Group, Partial<Record<string, boolean>>>
>;

/** The slice as restored, so a missing group is created rather than failing on the write. */
const storedDetails = (state: { details?: StoredDetails }): StoredDetails => (state.details ??= {});

/**
 * Builds a reducer for one row of a group: setDetail('ammo', 'mass') with payload false sets
 * details.ammo.mass to false. The row is checked against its group, so setDetail('rifle', 'mass')
 * does not compile.
 */
const setDetail =
  <G extends Group>(group: G, row: keyof TablesInfoDetails[G] & string) =>
  (state: TablesInfoState, action: PayloadAction<boolean>) => {
    // Yields the object held in the state, newly created if it was absent, so the writes below
    // reach the state.
    const details = storedDetails(state);
    // Only a null or undefined group is replaced; existing rows stay. After setMass(false) on a
    // state without ammo, the group is just { mass: false }, so readers can meet undefined rows.
    const rows: Partial<Record<string, boolean>> = (details[group] ??= {});
    rows[row] = action.payload;
  };

/**
 * The slice name prefixes each action type, as in `tablesInfo/setDistanceStep`, which keeps these
 * actions apart from same-named ones in other slices. The `select...` entries are setters like the
 * rest, not selectors.
 */
const tablesInfoSlice = createSlice({
  name: 'tablesInfo',
  initialState,
  reducers: {
    setDistance: set('distance'),
    setTime: set('time'),
    setBulletSpeed: set('bulletSpeed'),
    setEnergy: set('energy'),
    setTrajectoryFlat: set('trajectoryFlat'),
    setWindShear: set('windShear'),
    setDerivation: set('derivation'),
    setPowderTemperature: set('powderTemperature'),
    setShowTwoZeros: set('showTwoZeros'),
    setUseUDLR: set('useUDLR'),
    setStartDistance: set('startDistance'),
    setFinishedDistance: set('finishedDistance'),
    setDistanceStep: set('distanceStep'),
    setDerivationUnitIndex: set('derivationUnitIndex'),
    setWindShearUnitIndex: set('windShearUnitIndex'),
    setTableData: set('tableData'),
    setTwoZerosData: set('twoZerosData'),
    setRenderTableData: set('renderTable'),
    // Written by hand because this flag sits beside the groups, so neither factory can address it.
    setDetails(state, action: PayloadAction<boolean>) {
      storedDetails(state).details = action.payload;
    },
    setRifle: setDetail('rifle', 'rifle'),
    setCaliber: setDetail('rifle', 'caliber'),
    setTwist: setDetail('rifle', 'twist'),
    setDirectionOfRifling: setDetail('rifle', 'directionOfRifling'),
    setAmmo: setDetail('ammo', 'ammo'),
    setDragFunc: setDetail('ammo', 'dragFunc'),
    setBallisticCoefficient: setDetail('ammo', 'ballisticCoefficient'),
    setInitialSpeed: setDetail('ammo', 'initialSpeed'),
    setAmmoAdjustmentRange: setDetail('ammo', 'adjustmentRange'),
    setBulletLength: setDetail('ammo', 'bulletLength'),
    setBulletBaseDiameter: setDetail('ammo', 'bulletBaseDiameter'),
    setMass: setDetail('ammo', 'mass'),
    setSG: setDetail('ammo', 'sg'),
    setScope: setDetail('scope', 'scope'),
    setSightHeight: setDetail('scope', 'sightHeight'),
    setMagnification: setDetail('scope', 'magnification'),
    setFocalPlane: setDetail('scope', 'focalPlane'),
    setReticle: setDetail('scope', 'reticle'),
    setScopeAdjustmentRange: setDetail('scope', 'adjustmentRange'),
    setHorizontalClick: setDetail('scope', 'horizontalClick'),
    setVerticalClick: setDetail('scope', 'verticalClick'),
    setVerticalUnitGrad: setDetail('scope', 'verticalUnitGrad'),
    setHorizontalUnitGrad: setDetail('scope', 'horizontalUnitGrad'),
    setAtmosphere: setDetail('atmosphere', 'atmosphere'),
    selectTemperature: setDetail('atmosphere', 'temperature'),
    selectHumidity: setDetail('atmosphere', 'humidity'),
    selectPressure: setDetail('atmosphere', 'pressure'),
    setWindSpeed: setDetail('atmosphere', 'windSpeed'),
    setWindDirection: setDetail('atmosphere', 'windDirection'),
  },
});

/**
 * Several names also exist in other slices with another meaning: setWindDirection here shows or
 * hides a row, while the one in targetParameters stores a number. Import them under an alias or a
 * namespace where both are needed.
 */
export const {
  setDistance,
  setTime,
  setBulletSpeed,
  setEnergy,
  setTrajectoryFlat,
  setWindShear,
  setDerivation,
  setPowderTemperature,
  setShowTwoZeros,
  setUseUDLR,
  setStartDistance,
  setFinishedDistance,
  setDistanceStep,
  setDerivationUnitIndex,
  setWindShearUnitIndex,
  setTableData,
  setTwoZerosData,
  setRenderTableData,
  setDetails,
  setRifle,
  setCaliber,
  setTwist,
  setDirectionOfRifling,
  setAmmo,
  setDragFunc,
  setBallisticCoefficient,
  setInitialSpeed,
  setAmmoAdjustmentRange,
  setBulletLength,
  setBulletBaseDiameter,
  setMass,
  setSG,
  setScope,
  setSightHeight,
  setMagnification,
  setFocalPlane,
  setReticle,
  setScopeAdjustmentRange,
  setHorizontalClick,
  setVerticalClick,
  setVerticalUnitGrad,
  setHorizontalUnitGrad,
  setAtmosphere,
  selectTemperature,
  selectHumidity,
  selectPressure,
  setWindSpeed,
  setWindDirection,
} = tablesInfoSlice.actions;
export default tablesInfoSlice.reducer;
