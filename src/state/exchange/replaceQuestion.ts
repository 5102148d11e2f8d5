/**
 * An import replaces records the user has: before it does, the app says how many will be replaced
 * or removed and asks. Cancel leaves everything as it was; only acceptance runs the import.
 */
import type { FilesPort } from '../../platform/files/filesPort';
import type { AppThunk } from '../createAppStore';
import { SniperLogDirectoryPath } from '../fileCache/fileCache';
import { togglePopupRequestMessage } from '../notPersistedPopupMessage/notPersistedPopupMessageSlice';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface ReplacedCount {
  /** Records of the same ID in the file: their content is overwritten. */
  replaced: number;
  /** Records the file does not hold: they are gone after the import. */
  removed: number;
}

export function replacedAndRemoved(
  current: Iterable<number>,
  imported: Iterable<number>,
): ReplacedCount {
  const incoming = new Set(imported);
  let replaced = 0;
  let removed = 0;
  for (const ID of new Set(current)) {
    if (incoming.has(ID)) replaced += 1;
    else removed += 1;
  }
  return { replaced, removed };
}

const logFolder = SniperLogDirectoryPath.slice(0, -1);

/**
 * The log records on this phone: those in the list and those whose file is in the log folder (a
 * file the list lost at start comes back at the next one, so it counts too).
 */
export async function logRecordIDsOnPhone(
  files: FilesPort,
  listed: readonly { ID: number }[],
): Promise<number[]> {
  const IDs = new Set(listed.map((record) => record.ID));
  let names: string[] = [];
  try {
    names = await files.listDirectory('cache', logFolder);
  } catch {
    // No folder yet: no files.
  }
  for (const name of names) {
    const match = /^(\d{1,20})\.json$/.exec(name);
    if (match) IDs.add(Number(match[1]));
  }
  return [...IDs];
}

export interface ReplaceQuestionLine {
  /** Translation key of the line, filled with `replaced` and `removed`. */
  key: string;
  count: ReplacedCount;
}

/** Whether an import would overwrite or remove anything at all. */
export const replacesAnything = (lines: readonly ReplaceQuestionLine[]) =>
  lines.some(({ count }) => count.replaced + count.removed > 0);

export const replaceQuestionKey = 'components.importCheck.question';

/**
 * Asks with the confirmation popup. `proceed` runs only on acceptance; a cancel or a tap outside
 * closes the question and nothing happens.
 */
export const askBeforeReplacing =
  (
    translate: Translate,
    introKey: string,
    lines: readonly ReplaceQuestionLine[],
    proceed: () => void,
  ): AppThunk =>
  (dispatch) => {
    const message = [
      translate(introKey),
      ...lines
        .filter(({ count }) => count.replaced + count.removed > 0)
        .map(({ key, count }) => translate(key, { ...count })),
      translate(`${replaceQuestionKey}.proceed`),
    ].join('\n');
    dispatch(
      togglePopupRequestMessage({
        visible: true,
        title: translate('components.popupErrorMessage.attentionTitle'),
        message,
        acceptingFunction: proceed,
      }),
    );
  };
