import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import type { AppLifecyclePort } from '../platform/appLifecycle/appLifecyclePort';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import type { FilesPort } from '../platform/files/filesPort';
import type { KeyValueStoragePort } from '../platform/storage/storagePort';
import { createFileCache, type FileCache } from './fileCache/fileCache';
import { loadLogRecords, logRecordsReplacedKey } from './logRecords/logRecordsThunks';
import { createPendingWritesMiddleware, flushWrites } from './pendingWrites/pendingWrites';
import { createWriteGate, readStoredState } from './persistence/persistStorage';
import { startNotes, type StartNotes } from './persistence/startNotes';
import {
  checkStoredSlices,
  checkStoredSlicesPaced,
  profilesFormFits,
  stylesFit,
} from './persistence/storedSlices';
import { nextTask, slicePacer } from '../core/tasks/slices';
import { createWatchedStorage } from './persistence/watchedStorage';
import { mergeTwoLevels } from './persistence/twoLevelMerge';
import { dropOpenPopups } from './popupMessage/popupMessageMigration';
import { popupMessageTransform } from './popupMessage/popupMessagePersist';
import type { LogRecordWriter } from './profiles/migrations/migrationV13';
import { profilesMigration } from './profiles/profilesMigration';
import { combineAppReducers, rootPersistWhitelist, stylesSliceReducer } from './rootReducer';
import {
  setSavedStateKeptAside,
  setSavedStateReport,
  setSavingFails,
} from './runtimeValues/runtimeValuesSlice';
import { stylesMigration } from './styles/stylesMigration';
import { initialState as stylesInitialState, type StylesState } from './styles/stylesSlice';
import { themeStylesFor } from '../themeTokens/themePalette';

/** The device facilities the store's thunks use; also handed to every thunk as its extra argument. */
export interface StorePorts {
  storage: KeyValueStoragePort;
  files: FilesPort;
  /** Tells when the app leaves the screen, so nothing still waiting to be written is lost. */
  appLifecycle?: AppLifecyclePort;
}

export interface StoreOptions {
  /** The app's version with its build number; a change of it resets the styles. */
  getReadableVersion: () => string | Promise<string>;
}

export const rootStorageKey = 'root';
export const stylesStorageKey = 'styles';

// The migrations decide by themselves what to change; this number only marks the entry's layout.
const persistVersion = 1;

/** An action no reducer knows, to read every slice's initial state. */
const initialStateProbe = '@@korvane/initialState';

const makeInitialSlices = () =>
  combineAppReducers(stylesSliceReducer)(undefined, { type: initialStateProbe });
let initialSlicesMade: ReturnType<typeof makeInitialSlices> | undefined;
/** Every slice's defaults, made when a stored state is first checked against them. */
const initialSlices = () => (initialSlicesMade ??= makeInitialSlices());

/** A restored or migrated state as the persistence library takes it back. */
const persisted = (state: object | undefined): PersistedState =>
  // redux-persist names a restored state by its `_persist` marker alone; it is a record of slices.
  state as PersistedState;

/** A state read from storage, as the persistence library waits for it. */
const persistedRead = (read: Promise<Record<string, unknown> | undefined>) =>
  // redux-persist names a restored state by its `_persist` marker alone; it is a record of slices.
  read as Promise<PersistedState>;

/**
 * The file writer the restore hands the migration, which also tells whether an old shooting log
 * kept in the store could not be moved to its files: the store does not keep the log, so the
 * stored entry must then be kept aside or the records would be gone at the next write.
 */
function watchedLogWriter(fileCache: FileCache): {
  writer: LogRecordWriter;
  failed: () => boolean;
} {
  let failed = false;
  const watched = async (write: () => Promise<void>) => {
    try {
      await write();
    } catch (error) {
      failed = true;
      throw error;
    }
  };
  return {
    writer: {
      createCacheDirs: () => watched(() => fileCache.createCacheDirs()),
      setImportedDataToCache: (...args) => watched(() => fileCache.setImportedDataToCache(...args)),
    },
    failed: () => failed,
  };
}

function buildReducer(
  ports: StorePorts,
  gated: KeyValueStoragePort,
  opts: StoreOptions,
  notes: StartNotes,
  reads: KeyValueStoragePort,
) {
  const { storage } = ports;
  // One copy of an entry per start, however many of its parts did not fit.
  const keepAsideOnce = (key: string) => notes.keepAside(key);
  const stylesConfig: PersistConfig<StylesState> = {
    key: stylesStorageKey,
    keyPrefix: '',
    version: persistVersion,
    storage: gated,
    // The migration may wait on storage for a while; a timeout would restore the defaults and
    // then overwrite what was stored.
    timeout: 0,
    getStoredState: () =>
      persistedRead(
        readStoredState(reads, stylesStorageKey, () => {
          notes.report.reset.push(stylesStorageKey);
          return keepAsideOnce(stylesStorageKey);
        }),
      ),
    migrate: async (state) => {
      try {
        const migrated = await stylesMigration(state, {
          storage,
          getReadableVersion: opts.getReadableVersion,
        });
        if (migrated === undefined || stylesFit(migrated, stylesInitialState)) {
          return persisted(migrated);
        }
        // Styles of a shape the app cannot draw with: kept aside, the defaults instead.
        if (!notes.report.reset.includes(stylesStorageKey)) {
          notes.report.reset.push(stylesStorageKey);
        }
        await keepAsideOnce(stylesStorageKey);
        return undefined;
      } catch {
        return undefined;
      }
    },
    stateReconciler: (inbound, _original, reduced) => {
      const merged = mergeTwoLevels(inbound, reduced);
      // The classes always follow the restored theme's name, whatever an older entry kept of them.
      const themeStyles = { ...merged.themeStyles, ...themeStylesFor(merged.themeStyles?.theme) };
      return { ...merged, themeStyles };
    },
  };

  const combined = combineAppReducers(persistReducer(stylesConfig, stylesSliceReducer));
  type CombinedState = ReturnType<typeof combined>;

  const rootConfig: PersistConfig<CombinedState> = {
    key: rootStorageKey,
    keyPrefix: '',
    version: persistVersion,
    storage: gated,
    whitelist: [...rootPersistWhitelist],
    transforms: [popupMessageTransform],
    timeout: 0,
    getStoredState: () =>
      persistedRead(
        readStoredState(reads, rootStorageKey, (damage) => {
          notes.damaged(damage);
          // A part of another form loses nothing: it is read, and written back as text.
          if (damage.whole || damage.parts.length > 0) return keepAsideOnce(rootStorageKey);
        }),
      ),
    migrate: async (state) => {
      try {
        // Older states kept the shooting log in the store; the migration moves it to its files.
        const logMove = watchedLogWriter(createFileCache(ports.files));
        const formFits = profilesFormFits(state);
        if (!formFits) {
          notes.report.reset.push('profiles');
          await keepAsideOnce(rootStorageKey);
        }
        // A toast or an error open when the app was closed is not brought back.
        const migrated = dropOpenPopups(
          await profilesMigration(state, {
            fileCache: logMove.writer,
            tableSpeedProfiles: (names) => notes.tableSpeed(names),
          }),
        );
        if (!migrated) return migrated;
        if (logMove.failed()) {
          notes.report.reset.push('logRecords');
          await keepAsideOnce(rootStorageKey);
        }
        // Many curves and profiles are checked a slice of time at a time, so a tap is answered.
        const checked = await checkStoredSlicesPaced(
          migrated,
          initialSlices(),
          slicePacer(nextTask),
        );
        // The slices that did not fit start from their defaults, values out of their limits are
        // brought into them: either way the stored text is kept aside first.
        if (notes.checked(migrated, checked)) {
          await keepAsideOnce(rootStorageKey);
        }
        return persisted(checked.state);
      } catch {
        // Keep what could not be migrated, then start from the defaults.
        notes.report.whole = true;
        await keepAsideOnce(rootStorageKey);
        return undefined;
      }
    },
    stateReconciler: (inbound, _original, reduced) =>
      mergeTwoLevels(inbound, reduced, rootPersistWhitelist),
  };

  return persistReducer(rootConfig, combined);
}

/**
 * What another tab stored, as this one may take it in: the parts of a saved entry that read as
 * JSON and fit their descriptions; undefined when none does.
 */
function takenIn(key: string, parts: Record<string, string>): Record<string, unknown> | undefined {
  const values: Record<string, unknown> = {};
  for (const [part, text] of Object.entries(parts)) {
    if (part === '_persist') continue;
    try {
      values[part] = JSON.parse(text);
    } catch {
      // A part being written by the other tab's older build is left as this tab has it.
    }
  }
  if (key === stylesStorageKey) {
    return stylesFit(values, stylesInitialState) ? values : undefined;
  }
  const { state, failed } = checkStoredSlices(values, initialSlices());
  for (const part of failed) delete state[part];
  return Object.keys(state).length > 0 ? state : undefined;
}

const defaultOptions: StoreOptions = {
  getReadableVersion: () => deviceInfo.versionWithBuild(),
};

/**
 * What the development check walks of a record or list. A list of numbers is plain data as it
 * stands and is looked over here, without the check's path text for every entry: a solution's
 * runs hold tens of thousands of numbers, and walked entry by entry the check held each new
 * solution up for several frames.
 */
function entriesToCheck(value: object): [string, unknown][] {
  return Array.isArray(value) && holdsNumbersOnly(value) ? [] : Object.entries(value);
}

/** A plain loop: `every` over a frozen list takes several times as long. */
function holdsNumbersOnly(list: readonly unknown[]): boolean {
  for (let i = 0; i < list.length; i += 1) if (typeof list[i] !== 'number') return false;
  return true;
}

/**
 * What the development check of plain data walks, here and in the tests' store alike. Every slice
 * holds plain data, the last solution and the confirmation request too: only the persistence
 * library's own actions carry its callables.
 */
export const appSerializableCheck = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
  getEntries: entriesToCheck,
};

export function createAppStore(ports: StorePorts, options: StoreOptions = defaultOptions) {
  // Bound once the store exists; storage answers only after the restore has begun.
  let dispatch: (action: UnknownAction) => void = () => undefined;
  const watched = createWatchedStorage(ports.storage, [rootStorageKey, stylesStorageKey], {
    onSavingFails: (failing) => dispatch(setSavingFails(failing)),
    onTakeIn: (key, parts) => {
      const payload = takenIn(key, parts);
      if (payload) dispatch({ type: REHYDRATE, key, payload });
    },
  });
  const gate = createWriteGate(watched.storage);
  const notes = startNotes(ports.storage, gate, (action) => dispatch(action));
  const reducer = buildReducer(ports, gate.storage, options, notes, watched.storage);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: ports },
        serializableCheck: appSerializableCheck,
      }).concat(createPendingWritesMiddleware()),
  });
  dispatch = (action) => store.dispatch(action);
  const persistor: Persistor = persistStore(store);
  const openWhenRestored = () => {
    if (persistor.getState().bootstrapped) {
      // Said after the restore, so the defaults it brought cannot clear it again.
      if (notes.anything()) {
        store.dispatch(setSavedStateReport(notes.current()));
        store.dispatch(setSavedStateKeptAside(true));
      }
      if (notes.report.heldEntries.length > 0) releaseWhenChosen();
      gate.open();
      unsubscribe();
    }
  };
  // A held entry is written again once the shooter has taken its file or chosen to start clean.
  const releaseWhenChosen = () => {
    const stop = store.subscribe(() => {
      const copy = store.getState().runtimeValues.savedStateReport?.copy;
      if (copy === 'held') return;
      // Kept after all (the entry was released then), or the shooter has chosen.
      stop();
      for (const key of notes.report.heldEntries) void gate.release(key).catch(() => undefined);
    });
  };
  const unsubscribe = persistor.subscribe(openWhenRestored);
  openWhenRestored();
  // Leaving the screen writes the delayed inputs into the store, and the store's own throttled
  // write to storage, at once: a page may be closed or reloaded the next moment.
  ports.appLifecycle?.onLeave(() => {
    watched.urgently(() => {
      store.dispatch(flushWrites());
      persistor.flush().catch(() => undefined);
      // A write the storage refused is tried again now: nothing may run after this.
      void watched.retry();
    });
  });
  // What another tab of the web app stored comes in before this one writes again; a log that
  // another tab's restore replaced is read again from the files both share.
  ports.storage.onChangedElsewhere?.((key) => {
    if (gate.isOpen) void watched.changedElsewhere(key);
    if (key === logRecordsReplacedKey || key === null) void store.dispatch(loadLogRecords());
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, StorePorts, UnknownAction>;
