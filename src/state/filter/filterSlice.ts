/*
 * Holds the choices made in the catalogue filters, one record for each of scopes, rifles,
 * ammunition, bullets and air-gun bullets. Each action carries a complete record and replaces the
 * old one, so a caller changing one field must send the rest as well. The reducers copy the fields
 * by name, which keeps anything else in a payload out of the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ScopeFilter {
  brands: string[];
  focalPlane: number[];
  targetMarks: string[];
}

/**
 * Both catalogues share this one record, so setting a filter for one overwrites the choice made
 * for the other.
 */
export interface RiffleFilter {
  brands: string[];
  calibers: string[];
  /** The filter belongs to the air-gun catalogue (true) or to the firearm catalogue (false). */
  airRiffle: boolean;
}

export interface AmmoFilter {
  brands: string[];
  caliber: string;
}

/**
 * The weights are bare numbers that mean nothing without their unit, so the two are set together
 * by one action.
 */
export interface BulletsFilter {
  brands: string[];
  caliber: string;
  weights: number[];
  /** The unit in which `weights` were chosen. */
  selectedUnitBulletWeight: string;
}

export interface FilterState {
  scope: ScopeFilter;
  riffle: RiffleFilter;
  ammo: AmmoFilter;
  bullets: BulletsFilter;
  airBullets: BulletsFilter;
}

export const initialState: FilterState = {
  scope: { brands: [], focalPlane: [], targetMarks: [] },
  riffle: { brands: [], calibers: [], airRiffle: false },
  ammo: { brands: [], caliber: '' },
  bullets: { brands: [], caliber: '', weights: [], selectedUnitBulletWeight: '' },
  airBullets: { brands: [], caliber: '', weights: [], selectedUnitBulletWeight: '' },
};

const filterSlice = createSlice({
  name: 'filter',
  initialState,
  reducers: {
    setScopeBrandsFilter(state, action: PayloadAction<ScopeFilter>) {
      const { brands, focalPlane, targetMarks } = action.payload;
      state.scope = { brands, focalPlane, targetMarks };
    },
    // Despite its name it sets the calibers and the catalogue flag too, not only the brands.
    setRiffleBrandsFilter(state, action: PayloadAction<RiffleFilter>) {
      const { brands, calibers, airRiffle } = action.payload;
      state.riffle = { brands, calibers, airRiffle };
    },
    setAmmoBrandsFilter(state, action: PayloadAction<AmmoFilter>) {
      const { brands, caliber } = action.payload;
      state.ammo = { brands, caliber };
    },
    setBulletsFilter(state, action: PayloadAction<BulletsFilter>) {
      const { brands, weights, caliber, selectedUnitBulletWeight } = action.payload;
      state.bullets = { brands, caliber, weights, selectedUnitBulletWeight };
    },
    setAirBulletsFilter(state, action: PayloadAction<BulletsFilter>) {
      const { brands, weights, caliber, selectedUnitBulletWeight } = action.payload;
      state.airBullets = { brands, caliber, weights, selectedUnitBulletWeight };
    },
  },
});

export const {
  setScopeBrandsFilter,
  setRiffleBrandsFilter,
  setAmmoBrandsFilter,
  setBulletsFilter,
  setAirBulletsFilter,
} = filterSlice.actions;
export default filterSlice.reducer;
