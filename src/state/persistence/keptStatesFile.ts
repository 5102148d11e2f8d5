/**
 * The saved state that could not be read at a start is kept in the key-value storage, out of the
 * user's reach. This hands it over as a file, through the share sheet, so that it can be kept
 * elsewhere or passed on to someone who can mend it. The file holds the stored texts as they
 * were, damage and all, so it is for support: the app's own import would refuse what it could
 * not read at the start either.
 */
import { share as defaultShare } from '../../platform/share/share';
import type { SharePort } from '../../platform/share/sharePort';
import { type AppThunk, rootStorageKey, stylesStorageKey } from '../createAppStore';
import { ShareFileMessage, ShareFileTitle } from '../exchange/exportData';
import { keptUnrestored } from './persistStorage';

export const KeptStatesFileName = 'KorvaneUnreadableData.json';

/**
 * Every kept copy, newest first, with the entry it came from and when it was kept; an entry whose
 * copy the storage refused comes first, as it still stands under its own key.
 */
export interface KeptStatesFile {
  kept: { entry: string; keptAt: string | null; text: string }[];
}

/** How handing the file over ended: shared, nothing to give, or where it failed. */
export type KeptStatesOutcome = 'shared' | 'nothing' | 'write' | 'share';

/**
 * Writes the kept copies, and the stored entries held because their copy was refused, to
 * "KorvaneUnreadableData.json" in the documents folder and opens the share sheet.
 */
export const saveKeptStates =
  (share: SharePort = defaultShare): AppThunk<Promise<KeptStatesOutcome>> =>
  async (_dispatch, getState, { storage, files }) => {
    let content: KeptStatesFile;
    try {
      const report = getState().runtimeValues.savedStateReport;
      const held = report?.copy === 'held' ? report.heldEntries : [];
      const now = new Date().toISOString();
      const standing = await Promise.all(
        held.map(async (entry) => ({ entry, keptAt: now, text: await storage.getItem(entry) })),
      );
      const copies = await keptUnrestored(storage, [rootStorageKey, stylesStorageKey]);
      content = {
        kept: [
          ...standing.flatMap((item) => (item.text === null ? [] : [{ ...item, text: item.text }])),
          ...(await Promise.all(
            copies.map(async (copy) => ({
              entry: copy.entry,
              keptAt: copy.keptAt === null ? null : new Date(copy.keptAt).toISOString(),
              text: (await storage.getItem(copy.storageKey)) ?? '',
            })),
          )),
        ],
      };
    } catch {
      return 'nothing';
    }
    if (content.kept.length === 0) return 'nothing';
    try {
      await files.writeFile('documents', KeptStatesFileName, JSON.stringify(content, null, 2));
    } catch {
      return 'write';
    }
    try {
      await share.shareFile({
        root: 'documents',
        path: KeptStatesFileName,
        mimeType: 'application/json',
        dialogTitle: ShareFileTitle,
        message: ShareFileMessage,
      });
    } catch {
      return 'share';
    }
    return 'shared';
  };
