import { updateCalculationParameters } from '../calculationParameters/calculationParametersSlice';
import { updateCalculationResult } from '../calculationResults/calculationResultsSlice';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '../createAppStore';
import { createFileCache } from '../fileCache/fileCache';
import { updateDragFunctions } from '../dragFunctions/dragFunctionsSlice';
import { updateLogRecords } from '../logRecords/logRecordsSlice';
import { profilesMigration } from '../profiles/profilesMigration';
import { updateProfiles } from '../profiles/profilesSlice';
import { updateTargetParameters } from '../targetParameters/targetParametersSlice';
import { updateUnits } from '../units/unitsSlice';
import { updateWeather } from '../weather/weatherSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The update actions of an imported backup that is already in the current profiles format, in
 * the order they are sent. A slice the backup lacks keeps its current values, and so does a
 * field a slice of the backup lacks (an older backup has fewer of them): the update actions copy
 * every field they name.
 */
export function importedStateActions(
  migrated: Record<string, unknown>,
  current: RootState,
): UnknownAction[] {
  const { units, weather, profiles, targetParameters, calculationResults } = migrated;
  const { calculationParameters, dragFunctions, logRecords } = migrated;
  const actions: UnknownAction[] = [];
  if (isRecord(units)) actions.push(updateUnits(units));
  if (isRecord(weather)) actions.push(updateWeather({ ...current.weather, ...present(weather) }));
  if (isRecord(profiles) && Array.isArray(profiles.userProfiles)) {
    actions.push(updateProfiles({ userProfiles: profiles.userProfiles }));
  }
  if (isRecord(targetParameters)) {
    actions.push(
      updateTargetParameters({ ...current.targetParameters, ...present(targetParameters) }),
    );
  }
  if (isRecord(calculationResults)) actions.push(updateCalculationResult(calculationResults));
  if (isRecord(calculationParameters)) {
    actions.push(
      updateCalculationParameters({
        ...current.calculationParameters,
        ...present(calculationParameters),
      }),
    );
  }
  if (isRecord(dragFunctions) && Array.isArray(dragFunctions.userDragFunctions)) {
    actions.push(updateDragFunctions({ userDragFunctions: dragFunctions.userDragFunctions }));
  }
  if (isRecord(logRecords) && Array.isArray(logRecords.logRecords)) {
    actions.push(updateLogRecords({ logRecords: logRecords.logRecords }));
  }
  return actions;
}

/** Sends the update actions of an imported backup (see `importedStateActions`). */
export const applyImportedState =
  (migrated: Record<string, unknown>): AppThunk =>
  (dispatch, getState) => {
    for (const action of importedStateActions(migrated, getState())) dispatch(action);
  };

/** The fields that hold a value; a missing or null one keeps the current value. */
function present(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * Applies an imported backup (a whole-state record, already parsed) to the running store once it
 * has been brought to the current profiles format. Resolves to false, with nothing applied, when
 * the migration fails, so the caller can tell the user the import did not happen.
 *
 * The backup's log records are expected to be written to their files by the caller before this
 * runs.
 */
export const updateInitialStateFromJSON =
  (backup: Record<string, unknown>): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { files }) => {
    let migrated: Record<string, unknown>;
    try {
      migrated = await profilesMigration(backup, { fileCache: createFileCache(files) });
    } catch {
      return false;
    }
    if (!isRecord(migrated)) return false;
    dispatch(applyImportedState(migrated));
    return true;
  };
