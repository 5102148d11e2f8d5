/*
 * Brings a stored state from an older format to today's. It loads the migration tables, rebuilds
 * the profiles against them, and then passes the profiles and the rest of the state through a
 * numbered list of steps, skipping those the stored version has already had. The steps run one
 * after another because each works on the result of the one before. At the end the selected
 * profile is set anew from the first entry of the list.
 */
import { copyPlain } from '../copyPlain';
import { loadMigrationTables, type MigrationTables } from './migrationTables';
import { fifthMigration } from './migrations/fifthMigration';
import { fourthMigration } from './migrations/fourthMigration';
import { migrationV10 } from './migrations/migrationV10';
import { migrationV11 } from './migrations/migrationV11';
import { migrationV12 } from './migrations/migrationV12';
import { type LogRecordWriter, migrationV13 } from './migrations/migrationV13';
import { migrationV14 } from './migrations/migrationV14';
import { migrationV15 } from './migrations/migrationV15';
import { migrationV16 } from './migrations/migrationV16';
import { migrationV17 } from './migrations/migrationV17';
import { migrationV18 } from './migrations/migrationV18';
import { profilesFlyingTableSpeed } from './migrations/migrationV19';
import { migrationV7 } from './migrations/migrationV7';
import { migrationV8 } from './migrations/migrationV8';
import { migrationV9 } from './migrations/migrationV9';
import { secondMigration } from './migrations/secondMigration';
import { sixthMigration } from './migrations/sixthMigration';
import { thirdMigration } from './migrations/thirdMigration';
import { rebuildUserProfiles } from './profileRebuild';
import { creationCard } from './profileRecords';
import type { ProfilesMigrationOptions } from './profilesMigration';
import type { ProfilesState } from './profilesSlice';
import { profilesVersion } from './profilesVersion';
import { newTimeStamp, type TimeStampSource } from './timeStamps';

/** What the steps carry along: the rebuilt profiles and the rest of the stored state. */
interface Migrating {
  profiles: ProfilesState;
  state: Record<string, unknown>;
}

/**
 * A step returns a new pair instead of changing the one it got, and it may be asynchronous.
 */
type Step = (m: Migrating) => Migrating | Promise<Migrating>;

/**
 * Lifts a change of the profiles alone into a step. The change may read the rest of the state, for
 * instance the calculation parameters, but that state is passed on as it was.
 */
const onProfiles =
  (change: (profiles: ProfilesState, state: Record<string, unknown>) => ProfilesState): Step =>
  (m) => ({ ...m, profiles: change(m.profiles, m.state) });

/** Steps are numbered after the version they lead to; each runs for states saved before it. */
function migrationSteps(
  tables: MigrationTables,
  timeStamps: TimeStampSource,
  fileCache: LogRecordWriter | undefined,
  tableSpeedProfiles: ((names: string[]) => void) | undefined,
): [number, Step][] {
  // The array order is the running order, so a new step goes at the end with the next number.
  // Steps 9 and 13 replace the rest of the state, and later steps such as 15 read it as they left
  // it.
  return [
    [2, onProfiles((p) => secondMigration(p))],
    [3, onProfiles((p, s) => thirdMigration(p, s.calculationParameters))],
    [4, onProfiles((p) => fourthMigration(p, tables))],
    [5, onProfiles((p) => fifthMigration(p))],
    [6, onProfiles((p) => sixthMigration(p))],
    [7, onProfiles((p) => migrationV7(p))],
    [8, onProfiles((p) => migrationV8(p))],
    [9, (m) => ({ ...m, state: migrationV9(m.state) })],
    [10, onProfiles((p) => migrationV10(p))],
    [11, onProfiles((p) => migrationV11(p))],
    [12, onProfiles((p) => migrationV12(p, tables))],
    [13, async (m) => ({ ...m, state: await migrationV13(m.state, fileCache) })],
    [14, onProfiles((p) => migrationV14(p))],
    [15, onProfiles((p, s) => migrationV15(p, s.calculationParameters, timeStamps))],
    [16, onProfiles((p) => migrationV16(p))],
    [17, onProfiles((p) => migrationV17(p))],
    [18, onProfiles((p) => migrationV18(p))],
    [
      19,
      (m) => {
        // This step changes nothing: it reports the names found to the optional callback, and only
        // when there are some.
        const names = profilesFlyingTableSpeed(m.profiles);
        if (names.length > 0) tableSpeedProfiles?.(names);
        return m;
      },
    ],
  ];
}

/**
 * Rebuilds every profile of a state saved before today's format against today's catalogues,
 * then runs the versioned steps its stored version calls for, in order.
 */
export async function upgradeProfiles(
  state: Record<string, unknown>,
  stored: Record<string, unknown>,
  {
    fileCache,
    loadTables = loadMigrationTables,
    timeStamps = newTimeStamp,
    tableSpeedProfiles,
  }: ProfilesMigrationOptions,
): Promise<Record<string, unknown>> {
  // Loaded once, before anything is built, and shared by the rebuild and the steps; if loading
  // fails, the whole upgrade rejects and no half-upgraded state is returned.
  const tables = await loadTables();
  // The version here is already today's, which is why the choice of steps below reads `stored` and
  // not this object.
  const profiles: ProfilesState = {
    selectedProfile: creationCard(),
    userProfiles: rebuildUserProfiles(stored, tables, timeStamps),
    isProcessed: false,
    haveProfilesMigrated: true,
    version: profilesVersion,
  };

  // The stored version decides every step; it is not advanced as the steps run.
  const v = typeof stored.version === 'number' ? stored.version : 0;
  // A shallow copy, so replacing top-level keys does not touch the object the caller passed in.
  let m: Migrating = { profiles, state: { ...state } };
  for (const [version, step] of migrationSteps(tables, timeStamps, fileCache, tableSpeedProfiles)) {
    // A stored version of 12 runs steps 13 to 19. A missing, non-numeric or zero version counts as
    // the oldest and runs all of them.
    if (!v || v < version) m = await step(m);
  }

  const userProfiles = m.profiles.userProfiles;
  // `profiles` comes after the spread so that the upgraded profiles replace the stored ones still
  // present in the state. The selected profile is copied, which keeps it separate from its list
  // entry.
  return {
    ...m.state,
    profiles: { ...m.profiles, selectedProfile: copyPlain(userProfiles[0]) },
  };
}
