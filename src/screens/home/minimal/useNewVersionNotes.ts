/**
 * The what's-new rule of the home screens: once per app version (version and build, compared as
 * text), the first home screen shown opens the notes. Home and HomeMinimal both call the hook.
 */
import { useEffect } from 'react';

import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { storage } from '../../../platform/storage/storage';
import type { KeyValueStoragePort } from '../../../platform/storage/storagePort';
import { useAppDispatch } from '../../../state/hooks';
import { toggleNewVersionInfo } from '../../../state/popupMessage/popupMessageSlice';
import type { AppDispatch } from '../../../state/store';

export const appVersionNotesKey = 'app_version_notes';

export interface NewVersionNotesPorts {
  storage: Pick<KeyValueStoragePort, 'getItem' | 'setItem'>;
  readableVersion: () => string;
}

const defaultPorts: NewVersionNotesPorts = {
  storage,
  readableVersion: () => deviceInfo.versionWithBuild(),
};

/**
 * Opens the notes when the stored version differs from this one, then stores this one without
 * waiting. Resolves to whether the notes were opened. A failed read opens nothing; a failed write
 * means the notes open again next time.
 */
export async function checkNewVersionNotes(
  dispatch: AppDispatch,
  ports: NewVersionNotesPorts = defaultPorts,
): Promise<boolean> {
  const version = ports.readableVersion();
  let stored: string | null;
  try {
    stored = await ports.storage.getItem(appVersionNotesKey);
  } catch {
    return false;
  }
  if (stored === version) return false;
  dispatch(toggleNewVersionInfo(true));
  ports.storage.setItem(appVersionNotesKey, version).catch(() => {
    // Shown again at the next home screen; nothing to tell the user.
  });
  return true;
}

/** Runs the what's-new check once, when the calling screen is first shown. */
export function useNewVersionNotes(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void checkNewVersionNotes(dispatch);
  }, [dispatch]);
}
