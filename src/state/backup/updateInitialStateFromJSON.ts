import { updateCalculationParameters } from '../calculationParameters/calculationParametersSlice';
import { updateCalculationResult } from '../calculationResults/calculationResultsSlice';
import type { AppThunk } from '../createAppStore';
import { createFileCache } from '../fileCache/fileCache';
import { updateDragFunctions } from '../dragFunctions/dragFunctionsSlice';
import { updateLogRecords } from '../logRecords/logRecordsSlice';
import { profilesMigration } from '../profiles/profilesMigration';
import { updateProfiles } from '../profiles/profilesSlice';
import { updateTargetParameters } from '../targetParameters/targetParametersSlice';
import { updateUnits } from '../units/unitsSlice';
import { updateWeather } from '../weather/weatherSlice';

type Backup = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Sends the update actions of an imported backup that is already in the current profiles format.
 * A slice the backup lacks keeps its current values.
 */
export const applyImportedState =
  (migrated: Backup): AppThunk =>
  (dispatch) => {
    const { units, weather, profiles, targetParameters, calculationResults } = migrated;
    const { calculationParameters, dragFunctions, logRecords } = migrated;

    if (isRecord(units)) dispatch(updateUnits(units));
    if (isRecord(weather)) dispatch(updateWeather(weather as never));
    if (isRecord(profiles) && Array.isArray(profiles.userProfiles)) {
      dispatch(updateProfiles({ userProfiles: profiles.userProfiles }));
    }
    if (isRecord(targetParameters)) dispatch(updateTargetParameters(targetParameters as never));
    if (isRecord(calculationResults)) dispatch(updateCalculationResult(calculationResults));
    if (isRecord(calculationParameters))
      dispatch(updateCalculationParameters(calculationParameters));
    if (isRecord(dragFunctions) && Array.isArray(dragFunctions.userDragFunctions)) {
      dispatch(updateDragFunctions({ userDragFunctions: dragFunctions.userDragFunctions }));
    }
    if (isRecord(logRecords) && Array.isArray(logRecords.logRecords)) {
      dispatch(updateLogRecords({ logRecords: logRecords.logRecords }));
    }
  };

/**
 * Applies an imported backup (a whole-state record, already parsed) to the running store once it
 * has been brought to the current profiles format. Resolves to false, with nothing applied, when
 * the migration fails, so the caller can tell the user the import did not happen.
 *
 * The backup's log records are expected to be written to their files by the caller before this
 * runs.
 */
export const updateInitialStateFromJSON =
  (backup: Backup): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { files }) => {
    let migrated: Backup;
    try {
      migrated = await profilesMigration(backup, { fileCache: createFileCache(files) });
    } catch {
      return false;
    }
    if (!isRecord(migrated)) return false;
    dispatch(applyImportedState(migrated));
    return true;
  };
