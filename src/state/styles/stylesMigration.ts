import type { KeyValueStoragePort } from '../../platform/storage/storagePort';
import { initialState, type StylesState } from './stylesSlice';

/** Key of the readable app version with which the stored styles were last confirmed. */
export const appVersionKey = 'app_version';

export interface StylesMigrationDeps {
  storage: KeyValueStoragePort;
  /** The app's version with its build number, as the device reports them. */
  getReadableVersion: () => string | Promise<string>;
}

export function defaultStyles(): StylesState {
  return {
    listViewOption: initialState.listViewOption,
    isPortraitOrientation: initialState.isPortraitOrientation,
    themeStyles: { ...initialState.themeStyles },
  };
}

/**
 * Keeps the restored styles only while the app's version is the one they were saved with; after
 * an update (or on the first start) the defaults come back and the new version is recorded.
 */
export async function stylesMigration<S>(
  restored: S | undefined,
  { storage, getReadableVersion }: StylesMigrationDeps,
): Promise<S | StylesState | undefined> {
  const version = await getReadableVersion();
  let stored: string | null = null;
  try {
    stored = await storage.getItem(appVersionKey);
  } catch {
    stored = null;
  }
  if (stored !== null && stored === version) return restored;
  try {
    await storage.setItem(appVersionKey, version);
  } catch {
    // The defaults apply either way; the next start simply tries again.
  }
  return defaultStyles();
}
