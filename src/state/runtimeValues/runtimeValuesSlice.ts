import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { updateWeather } from '../weather/weatherSlice';

export interface RuntimeValuesState {
  /** The start-up splash is still showing; confirmation and what's-new popups wait for it. */
  isBootSplash: boolean;
  /**
   * This start could not read (part of) the saved state: it started from the defaults and kept
   * the saved text aside. The shell tells the user once, then clears it.
   */
  isSavedStateKeptAside: boolean;
  /** What this start found wrong in the saved state and did about it; null when nothing. */
  savedStateReport: SavedStateReport | null;
  /** The device refuses to store changes (its storage is full); they are tried again. */
  isSavingFailing: boolean;
  /** Saving has started to fail since the shooter was last told; the shell tells once. */
  isSaveFailureToTell: boolean;
  /**
   * Inputs changed on screen whose store write is still delayed (the wind dial, the temperature
   * steps), by name. While one waits, the shown corrections are not those of the screen's values.
   */
  pendingWrites: string[];
  /**
   * The last pressure that arrived together with the height it was measured at (a web answer
   * with the position's height, a meter's readings), in stored units. While the store still
   * holds exactly this pair the pressure is the measured one at that height, and following the
   * height must leave it as it is.
   */
  measuredPressure: MeasuredPressure | null;
}

/** A stored value the restore brought into its limits or set to its default. */
export interface SavedStateCorrection {
  slice: string;
  /** The profile's name, for a value of a profile. */
  profile?: string;
  /** The translation key of the part it stands in (a favourite, the scope, a curve). */
  part?: string;
  /** Fills the part's title: the favourite's or the curve's name. */
  partName?: string;
  /** The translation key of the field's title. */
  field: string;
  /** Fills the field's title: the number of a curve's point. */
  fieldNumber?: number;
  /** What was stored, when it was a plain value. */
  from?: string | number | boolean | null;
  /** What it became; absent when it took the default its reader shows. */
  to?: number | boolean;
  /** The unit of `to`: a translation key or the sign itself. */
  unit?: string;
  /** The row the value stood in was taken out. */
  row?: true;
  /** The row taken out: its first cell's value (with that cell's unit), or its number from 1. */
  rowKey?: { value: string | number; unit?: string } | { number: number };
}

/** A stored drag curve left out, by name, with the cartridges (by profile) that flew it. */
export interface SavedCurveLeftOut {
  name: string;
  cartridges: { profile: string; cartridge: string }[];
}

export interface SavedStateReport {
  /**
   * Where the saved state as it was stands: nothing needed keeping ('none'); a copy is kept on
   * the device ('kept'); the copy was refused, so the stored entry is not written over until the
   * shooter has chosen ('held'); the shooter has chosen, by taking the file or starting clean
   * ('released').
   */
  copy: 'none' | 'kept' | 'held' | 'released';
  /** The stored entries whose copy was refused. */
  heldEntries: string[];
  /** Nothing of the main entry could be read: every saved part starts from its defaults. */
  whole: boolean;
  /** The saved parts (slice keys, "styles" for the theme) that start from their defaults. */
  reset: string[];
  /** Parts stored in a form the app never writes, read and checked all the same. */
  otherForm: string[];
  /** The names of the profiles left out; "" for one without a name. */
  profilesLeftOut: string[];
  /** Whether drag functions were left out. */
  dragFunctionsLeftOut: boolean;
  /** The drag curves left out, by name. */
  curvesLeftOut: SavedCurveLeftOut[];
  corrected: SavedStateCorrection[];
  /**
   * The profiles, by name ("" for one without), whose muzzle speed now follows their
   * powder-temperature table as the ammunition screen shows it; told at the first start after
   * the version that made it so.
   */
  tableSpeedProfiles: string[];
}

/** A start that found the saved state whole: nothing reset, left out, corrected or held. */
export const wholeSavedStateReport = (): SavedStateReport => ({
  copy: 'none',
  heldEntries: [],
  whole: false,
  reset: [],
  otherForm: [],
  profilesLeftOut: [],
  dragFunctionsLeftOut: false,
  curvesLeftOut: [],
  corrected: [],
  tableSpeedProfiles: [],
});

export interface MeasuredPressure {
  /** mmHg */
  pressureForCalc: number;
  /** m */
  seaLevelForCalc: number;
}

export const initialState: RuntimeValuesState = {
  isBootSplash: true,
  isSavedStateKeptAside: false,
  savedStateReport: null,
  isSavingFailing: false,
  isSaveFailureToTell: false,
  pendingWrites: [],
  measuredPressure: null,
};

const runtimeValuesSlice = createSlice({
  name: 'runtimeValues',
  initialState,
  reducers: {
    toggleBootSplashFlag(state, action: PayloadAction<boolean>) {
      state.isBootSplash = action.payload;
    },
    setSavedStateKeptAside(state, action: PayloadAction<boolean>) {
      state.isSavedStateKeptAside = action.payload;
    },
    setSavedStateReport(state, action: PayloadAction<SavedStateReport | null>) {
      state.savedStateReport = action.payload;
    },
    /** The shooter has chosen what becomes of a saved state whose copy was refused. */
    savedStateChosen(state) {
      if (state.savedStateReport?.copy === 'held') state.savedStateReport.copy = 'released';
    },
    setSavingFails(state, action: PayloadAction<boolean>) {
      if (action.payload && !state.isSavingFailing) state.isSaveFailureToTell = true;
      state.isSavingFailing = action.payload;
    },
    saveFailureTold(state) {
      state.isSaveFailureToTell = false;
    },
    setPendingWrite(state, action: PayloadAction<{ key: string; pending: boolean }>) {
      const { key, pending } = action.payload;
      const others = state.pendingWrites.filter((name) => name !== key);
      state.pendingWrites = pending ? [...others, key] : others;
    },
    notePressureMeasured(state, action: PayloadAction<MeasuredPressure>) {
      state.measuredPressure = { ...action.payload };
    },
  },
  extraReducers: (builder) => {
    // Every writer of the whole weather (a backup, a target's or a calibration's conditions
    // applied) gives pressure and height together: that pressure belongs to that height.
    builder.addCase(updateWeather, (state, action) => {
      state.measuredPressure = {
        pressureForCalc: action.payload.pressureForCalc,
        seaLevelForCalc: action.payload.seaLevelForCalc,
      };
    });
  },
});

export const {
  toggleBootSplashFlag,
  setSavedStateKeptAside,
  setSavedStateReport,
  savedStateChosen,
  setSavingFails,
  saveFailureTold,
  setPendingWrite,
  notePressureMeasured,
} = runtimeValuesSlice.actions;

type WithSolution = {
  runtimeValues: RuntimeValuesState;
  calculationResults: { isCalculated: boolean; isMainShotCalculated: boolean };
};

/** Whether a changed input still waits for its store write. */
export const selectIsInputPending = (state: Pick<WithSolution, 'runtimeValues'>): boolean =>
  state.runtimeValues.pendingWrites.length > 0;

/**
 * The corrections shown are those of the values on screen: the main step has ended and no
 * changed input still waits to be written. Otherwise the screens show that they are updating.
 */
export const selectCorrectionsCurrent = (state: WithSolution): boolean =>
  state.calculationResults.isMainShotCalculated && !selectIsInputPending(state);

/** The same for the whole solution, the second step's rows and chart included. */
export const selectSolutionCurrent = (state: WithSolution): boolean =>
  state.calculationResults.isCalculated && !selectIsInputPending(state);
export default runtimeValuesSlice.reducer;
