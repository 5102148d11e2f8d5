/*
 * Keeps the user's chosen measurement units and changes them by two routes. A picker dispatches
 * `selectUnits` with a type name and a value; the name is looked up in `unitFieldByType` to find
 * the field to write, and an overall choice of metric or imperial then also lays the matching
 * entry of `unitPresets` over the state. Data from a backup goes through `updateUnits`, which
 * copies the fields listed in `importedUnitFields` and applies no preset. Neither route checks
 * that a value is a known unit.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SliceState } from '../records/sliceSchemas';

export type UnitsState = SliceState<'units'>;

/**
 * The defaults agree with `unitPresets.metric` in every field the preset holds, so picking metric
 * on a fresh state changes nothing. A default changed in one place has to be changed in the other
 * to keep that. The two index fields hold numbers, the rest strings.
 */
export const initialState: UnitsState = {
  selectedUnits: 'metric',
  selectedUnitSpeed: 'meterPerSecond',
  selectedUnitHeight: 'heightmeters',
  selectedUnitEnergy: 'energyjoules',
  selectedUnitDistance: 'meters',
  selectedUnitPressure: 'millimetreofmercury',
  selectedUnitWindSpeed: 'meterspersecond',
  selectedUnitTargetSpeed: 'meterPerSecond',
  selectedUnitSightHeight: 'centimeters',
  selectedUnitTemperature: 'celsius',
  selectedUnitBulletWeight: 'grams',
  selectedUnitBulletLength: 'bulletlengthmillimetres',
  selectedUnitBulletCaliber: 'bulletcalibermillimetres',
  selectedUnitAngleToTheTarget: 'degrees',
  selectedUnitHorizontalAmendments: 'MOA',
  selectedUnitVerticalAmendments: 'MOA',
  selectedUnitVitalZoneRadius: 'centimeters',
  selectedUnitMetersAmendments: 'centimeters',
  selectedElevationUnit: 'MRAD',
  selectedCorrectionUnit: 'meters',
  selectedUnitHorizontalReticleAmendments: 'clicks',
  selectedUnitVerticalReticleAmendments: 'clicks',
  selectedUnitTargetSize: 'cm',
  windowHeightUnit: 'cm',
  selectedUnitTargetMove: 'cm',
  derivationUnitIndex: 1,
  windShearUnitIndex: 1,
};

/**
 * Types both the values of the picker mapping and the entries of the import list, so a misspelled
 * or removed field fails to compile in either.
 */
type UnitField = keyof UnitsState;

/**
 * The `type` names that pickers send. They are case-sensitive and a few differ from the field
 * names, so the mapping is spelled out rather than derived.
 */
export const unitFieldByType: Readonly<Record<string, UnitField>> = {
  Units: 'selectedUnits',
  UnitSpeed: 'selectedUnitSpeed',
  UnitHeight: 'selectedUnitHeight',
  UnitEnergy: 'selectedUnitEnergy',
  UnitDistance: 'selectedUnitDistance',
  UnitPressure: 'selectedUnitPressure',
  UnitWindSpeed: 'selectedUnitWindSpeed',
  UnitTargetSpeed: 'selectedUnitTargetSpeed',
  UnitSightHeight: 'selectedUnitSightHeight',
  UnitTemperature: 'selectedUnitTemperature',
  UnitBulletWeight: 'selectedUnitBulletWeight',
  UnitBulletLength: 'selectedUnitBulletLength',
  UnitBulletCaliber: 'selectedUnitBulletCaliber',
  UnitAngleToTheTarget: 'selectedUnitAngleToTheTarget',
  UnitHorizontalAmendments: 'selectedUnitHorizontalAmendments',
  UnitVerticalAmendments: 'selectedUnitVerticalAmendments',
  UnitVitalZoneRadius: 'selectedUnitVitalZoneRadius',
  UnitMetersAmendments: 'selectedUnitMetersAmendments',
  UnitElevation: 'selectedElevationUnit',
  UnitCorrection: 'selectedCorrectionUnit',
  UnitHorizontalReticleAmendments: 'selectedUnitHorizontalReticleAmendments',
  UnitVerticalReticleAmendments: 'selectedUnitVerticalReticleAmendments',
  unitTargetSize: 'selectedUnitTargetSize',
  windowHeight: 'windowHeightUnit',
  unitTargetMove: 'selectedUnitTargetMove',
  derivationUnitIndex: 'derivationUnitIndex',
  windShearUnitIndex: 'windShearUnitIndex',
};

/**
 * The fields that follow the overall choice, found by removing those that do not. A field newly
 * added to the state therefore counts as a preset field until it is excluded here, and both
 * presets fail to compile until they give it a value.
 */
type PresetField = Exclude<
  UnitField,
  | 'selectedUnits'
  | 'selectedUnitPressure'
  | 'selectedUnitAngleToTheTarget'
  | 'selectedUnitHorizontalAmendments'
  | 'selectedUnitVerticalAmendments'
  | 'selectedElevationUnit'
  | 'selectedCorrectionUnit'
  | 'selectedUnitHorizontalReticleAmendments'
  | 'selectedUnitVerticalReticleAmendments'
  | 'windowHeightUnit'
  | 'selectedUnitTargetMove'
  | 'derivationUnitIndex'
  | 'windShearUnitIndex'
>;

/**
 * Each field has its own spelling of a unit: metric speed is 'meterPerSecond' but wind speed
 * 'meterspersecond', and sight height says 'centimeters' where target size says 'cm'. A value
 * copied from one field to another may not be the same name.
 */
export const unitPresets: Readonly<Record<'metric' | 'imperial', Record<PresetField, string>>> = {
  metric: {
    selectedUnitSpeed: 'meterPerSecond',
    selectedUnitHeight: 'heightmeters',
    selectedUnitEnergy: 'energyjoules',
    selectedUnitDistance: 'meters',
    selectedUnitWindSpeed: 'meterspersecond',
    selectedUnitTargetSpeed: 'meterPerSecond',
    selectedUnitSightHeight: 'centimeters',
    selectedUnitTemperature: 'celsius',
    selectedUnitBulletWeight: 'grams',
    selectedUnitBulletLength: 'bulletlengthmillimetres',
    selectedUnitBulletCaliber: 'bulletcalibermillimetres',
    selectedUnitVitalZoneRadius: 'centimeters',
    selectedUnitMetersAmendments: 'centimeters',
    selectedUnitTargetSize: 'cm',
  },
  imperial: {
    selectedUnitSpeed: 'feetPerSecond',
    selectedUnitHeight: 'heightfeet',
    selectedUnitEnergy: 'energyfeet',
    selectedUnitDistance: 'yards',
    // The third entry of the wind-speed list, not "kmperhour".
    selectedUnitWindSpeed: 'milesperhour',
    selectedUnitTargetSpeed: 'feetPerSecond',
    selectedUnitSightHeight: 'inch',
    selectedUnitTemperature: 'fahrenheit',
    selectedUnitBulletWeight: 'grains',
    selectedUnitBulletLength: 'bulletlengthinches',
    selectedUnitBulletCaliber: 'bulletcaliberinch',
    selectedUnitVitalZoneRadius: 'inch',
    selectedUnitMetersAmendments: 'inch',
    selectedUnitTargetSize: 'Inches',
  },
};

/** The choices a backup carries over; screen-local choices stay as the user left them. */
export const importedUnitFields: readonly UnitField[] = [
  'selectedUnits',
  'selectedUnitSpeed',
  'selectedUnitHeight',
  'selectedUnitEnergy',
  'selectedUnitDistance',
  'selectedUnitPressure',
  'selectedUnitWindSpeed',
  'selectedUnitTargetSpeed',
  'selectedUnitSightHeight',
  'selectedUnitTemperature',
  'selectedUnitBulletWeight',
  'selectedUnitBulletLength',
  'selectedUnitBulletCaliber',
  'selectedUnitAngleToTheTarget',
  'selectedUnitHorizontalAmendments',
  'selectedUnitVerticalAmendments',
  'selectedUnitMetersAmendments',
];

/**
 * Looks at own keys only, so a name that plain objects inherit, such as 'constructor', is not
 * taken for a mapped type. A key present with the value undefined still counts as present.
 */
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const unitsSlice = createSlice({
  name: 'units',
  initialState,
  reducers: {
    // `{ type: 'UnitDistance', value: 'yards' }` changes one field, while `{ type: 'Units', value:
    // 'imperial' }` sets `selectedUnits` and then the whole imperial preset. An unmapped type,
    // including one in the wrong case, leaves the state as it was.
    selectUnits(state, action: PayloadAction<{ type: string; value: string | number }>) {
      const { type, value } = action.payload;
      if (!hasOwn(unitFieldByType, type)) return;
      const field = unitFieldByType[type];
      // A picker's value is written as it is sent, whichever field its type names.
      const written: Record<UnitField, string | number> = state;
      written[field] = value;
      // The preset replaces earlier single choices, so a distance picked by hand is lost here,
      // while fields outside the preset, such as pressure, stay. Any other value sent for 'Units'
      // is stored without touching the rest.
      if (type === 'Units' && (value === 'metric' || value === 'imperial')) {
        Object.assign(state, unitPresets[value]);
      }
    },
    // Fields missing from the payload keep their current value, and keys outside the import list,
    // such as `windowHeightUnit`, are ignored. A payload of just `selectedUnits: 'imperial'`
    // changes that one field and leaves a distance in meters alone.
    updateUnits(state, action: PayloadAction<Partial<UnitsState>>) {
      const payload = action.payload;
      // A field the backup holds is taken as it holds it, even when it holds nothing.
      const written: Partial<Record<UnitField, string | number>> = state;
      for (const field of importedUnitFields) {
        if (hasOwn(payload, field)) written[field] = payload[field];
      }
    },
  },
});

export const { selectUnits, updateUnits } = unitsSlice.actions;
export default unitsSlice.reducer;
