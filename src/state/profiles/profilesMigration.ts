import { isRecord } from './migrations/migrationHelpers';
import type { MigrationTables } from './migrationTables';
import type { LogRecordWriter } from './migrations/migrationV13';
import { profilesVersion } from './profilesVersion';
import type { TimeStampSource } from './timeStamps';

export interface ProfilesMigrationOptions {
  /** Writes the shooting log that older versions kept in the store out to its files. */
  fileCache?: LogRecordWriter;
  /** The catalogues and rename tables; the built-in ones by default. */
  loadTables?: () => Promise<MigrationTables>;
  timeStamps?: TimeStampSource;
}

const isCurrent = (stored: Record<string, unknown>) =>
  stored.haveProfilesMigrated === true &&
  typeof stored.version === 'number' &&
  stored.version !== 0 &&
  stored.version === profilesVersion;

/** A persistence hook may hand its own version number as the second argument. */
const readOptions = (
  options: ProfilesMigrationOptions | number | undefined,
): ProfilesMigrationOptions =>
  typeof options === 'object' && options !== null && !Array.isArray(options) ? options : {};

/**
 * Brings a whole stored or imported state to today's profiles format: every profile is rebuilt
 * against today's catalogues, then the versioned steps the stored version calls for run in order.
 * A state already in today's format passes as it is. Nothing stored resolves to itself. The
 * upgrade itself is loaded only when a state needs it: nearly every start finds today's format.
 *
 * A state in today's format keeps its `isProcessed` as stored: the screens that host an addition
 * clear the guard when they lose focus. An upgraded state starts with it false.
 */
export async function profilesMigration<S>(
  state: S,
  options?: ProfilesMigrationOptions | number,
): Promise<S | Record<string, unknown>> {
  if (!isRecord(state)) return state;
  const stored = isRecord(state.profiles) ? state.profiles : {};

  if (isCurrent(stored)) return state;

  const { upgradeProfiles } = await import('./profilesUpgrade');
  return upgradeProfiles(state, stored, readOptions(options));
}
