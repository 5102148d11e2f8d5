import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { keysOf } from './keysOf';

import calculationParameters from './calculationParameters/calculationParametersSlice';
import calculationResults from './calculationResults/calculationResultsSlice';
import converter from './converter/converterSlice';
import dragFunctions from './dragFunctions/dragFunctionsSlice';
import featuresSettings from './featuresSettings/featuresSettingsSlice';
import filter from './filter/filterSlice';
import keepAwake from './keepAwake/keepAwakeSlice';
import logRecords from './logRecords/logRecordsSlice';
import notPersistedPopupMessage from './notPersistedPopupMessage/notPersistedPopupMessageSlice';
import popupMessage from './popupMessage/popupMessageSlice';
import profiles from './profiles/profilesSlice';
import runtimeValues from './runtimeValues/runtimeValuesSlice';
import scroll from './scroll/scrollSlice';
import styles from './styles/stylesSlice';
import tablesInfo from './tablesInfo/tablesInfoSlice';
import targetParameters from './targetParameters/targetParametersSlice';
import units from './units/unitsSlice';
import userInterface from './userInterface/userInterfaceSlice';
import weather from './weather/weatherSlice';

/**
 * The slices in their fixed order; the backup export writes the whole state in this key order.
 * `stylesReducer` is passed in because the styles slice is wrapped by its own persistence.
 */
export function combineAppReducers<StylesState>(stylesReducer: Reducer<StylesState>) {
  return combineReducers({
    units,
    scroll,
    filter,
    styles: stylesReducer,
    weather,
    profiles,
    tablesInfo,
    popupMessage,
    notPersistedPopupMessage,
    userInterface,
    targetParameters,
    calculationResults,
    calculationParameters,
    runtimeValues,
    featuresSettings,
    logRecords,
    keepAwake,
    converter,
    dragFunctions,
  });
}

export const stylesSliceReducer = styles;

/** The reducers of the slices saved under "root", by slice key. */
export const persistedSliceReducers = {
  units,
  weather,
  profiles,
  tablesInfo,
  popupMessage,
  targetParameters,
  calculationParameters,
  userInterface,
  featuresSettings,
  converter,
  dragFunctions,
};

/** The slices saved under "root"; every other slice, styles included, is left out. */
export const rootPersistWhitelist: readonly (keyof typeof persistedSliceReducers)[] =
  keysOf(persistedSliceReducers);
