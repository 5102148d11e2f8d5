/**
 * What the root navigation does once the saved state is back: the shooting log, the analytics
 * identity, the splash. Each task stands alone; none waits for another, and none reports a failure.
 */
import { type AppDispatch } from '../../state/store';
import { loadLogRecords } from '../../state/logRecords/logRecordsThunks';
import { toggleBootSplashFlag } from '../../state/runtimeValues/runtimeValuesSlice';
import { SniperLogDirectoryPath } from '../../state/fileCache/fileCache';
import { type ShellPorts } from '../../screens/shell/shellPorts';
import { generateRndStr } from '../../core/maths/maths';

/** The user name of the analytics identity in the secure store (under the app's service). */
export const analyticsUserName = 'userData';

/** 32 characters from A-Z, a-z and 0-9. */
export function makeUserId(random: () => number = Math.random): string {
  return generateRndStr(32, random);
}

/**
 * The log files through the one checked loader: a file that is no sound record is left out.
 * `onNotesShortened` is called when notes longer than a record keeps were shortened.
 */
export async function loadShootingLog(
  ports: ShellPorts,
  dispatch: AppDispatch,
  onNotesShortened: () => void = () => undefined,
): Promise<void> {
  const shortened = await dispatch(
    loadLogRecords(() => ports.fileCache.readDirContents(SniperLogDirectoryPath)),
  );
  if (shortened > 0) onNotesShortened();
}

/** Writes an identity only when none exists; an existing record is never touched here. */
export async function ensureAnalyticsIdentity(
  ports: ShellPorts,
  profilesCount: number,
): Promise<void> {
  try {
    const existing = await ports.secureStorage.getItem(analyticsUserName);
    if (existing) return;
    const record = JSON.stringify({ userId: makeUserId(), profilesCount });
    await ports.secureStorage.setItem(analyticsUserName, record);
  } catch {
    // Without a record the events that need one are simply not sent.
  }
}

export async function fadeOutSplash(ports: ShellPorts, dispatch: AppDispatch): Promise<void> {
  try {
    await ports.hideSplash();
  } catch {
    // A splash that cannot be hidden must not keep the popups waiting for ever.
  }
  dispatch(toggleBootSplashFlag(false));
}
