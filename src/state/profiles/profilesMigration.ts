import { isRecord } from './migrations/migrationHelpers';
import type { MigrationTables } from './migrationTables';
import type { LogRecordWriter } from './migrations/migrationV13';
import { profilesFlyingTableSpeed } from './migrations/migrationV19';
import { profilesVersion } from './profilesVersion';
import type { TimeStampSource } from './timeStamps';

export interface ProfilesMigrationOptions {
  /** Writes the shooting log that older versions kept in the store out to its files. */
  fileCache?: LogRecordWriter;
  /** The catalogues and rename tables; the built-in ones by default. */
  loadTables?: () => Promise<MigrationTables>;
  timeStamps?: TimeStampSource;
  /**
   * Told, once per migration that crosses version 19, the names of the profiles whose muzzle
   * speed now follows their powder-temperature table as the cartridge screen shows it.
   */
  tableSpeedProfiles?: (names: string[]) => void;
}

const isCurrent = (stored: Record<string, unknown>) =>
  stored.haveProfilesMigrated === true &&
  typeof stored.version === 'number' &&
  stored.version !== 0 &&
  stored.version === profilesVersion;

/**
 * Profiles stored from this version on are in today's format: the later steps only tell what
 * flies otherwise, so such a state is not rebuilt, only marked with today's version. A later
 * step that changes stored profiles moves this to the version it leads to.
 */
const lastRebuiltVersion = 18;

const needsNoRebuild = (stored: Record<string, unknown>) =>
  stored.haveProfilesMigrated === true &&
  typeof stored.version === 'number' &&
  stored.version >= lastRebuiltVersion &&
  stored.version < profilesVersion;

/** A persistence hook may hand its own version number as the second argument. */
const readOptions = (
  options: ProfilesMigrationOptions | number | undefined,
): ProfilesMigrationOptions =>
  typeof options === 'object' && options !== null && !Array.isArray(options) ? options : {};

/**
 * Brings a whole stored or imported state to today's profiles format: every profile is rebuilt
 * against today's catalogues, then the versioned steps the stored version calls for run in order.
 * A state already in today's format passes as it is; one stored by a version whose profiles need
 * no rebuild only takes today's version number. Nothing stored resolves to itself. The
 * upgrade itself is loaded only when a state needs it: nearly every start finds today's format.
 *
 * A state in today's format, or only marked with it, keeps its `isProcessed` as stored: the
 * screens that host an addition clear the guard when they lose focus. An upgraded state starts
 * with it false.
 */
export async function profilesMigration<S>(
  state: S,
  options?: ProfilesMigrationOptions | number,
): Promise<S | Record<string, unknown>> {
  if (!isRecord(state)) return state;
  const stored = isRecord(state.profiles) ? state.profiles : {};

  if (isCurrent(stored)) return state;

  const read = readOptions(options);
  if (needsNoRebuild(stored)) {
    const names = profilesFlyingTableSpeed(stored);
    if (names.length > 0) read.tableSpeedProfiles?.(names);
    return { ...state, profiles: { ...stored, version: profilesVersion } };
  }

  const { upgradeProfiles } = await import('./profilesUpgrade');
  return upgradeProfiles(state, stored, read);
}
