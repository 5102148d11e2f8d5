/**
 * The saved state that could not be read at a start is kept in the key-value storage, out of the
 * user's reach. This hands it over as a file, through the share sheet, so that it can be kept
 * elsewhere or passed on to someone who can mend it.
 */
import { share as defaultShare } from '../../platform/share/share';
import type { SharePort } from '../../platform/share/sharePort';
import { type AppThunk, rootStorageKey, stylesStorageKey } from '../createAppStore';
import { ShareFileMessage, ShareFileTitle } from '../exchange/exportData';
import { keptUnrestored } from './persistStorage';

export const KeptStatesFileName = 'KorvaneUnreadableData.json';

/** Every kept copy, newest first, with the entry it came from and when it was kept. */
export interface KeptStatesFile {
  kept: { entry: string; keptAt: string | null; text: string }[];
}

/**
 * Writes the kept copies to "KorvaneUnreadableData.json" in the documents folder and opens the
 * share sheet. Resolves false, silently, when there is nothing kept or the file cannot be made.
 */
export const saveKeptStates =
  (share: SharePort = defaultShare): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { storage, files }) => {
    try {
      const copies = await keptUnrestored(storage, [rootStorageKey, stylesStorageKey]);
      if (copies.length === 0) return false;
      const content: KeptStatesFile = {
        kept: await Promise.all(
          copies.map(async (copy) => ({
            entry: copy.entry,
            keptAt: copy.keptAt === null ? null : new Date(copy.keptAt).toISOString(),
            text: (await storage.getItem(copy.storageKey)) ?? '',
          })),
        ),
      };
      await files.writeFile('documents', KeptStatesFileName, JSON.stringify(content, null, 2));
      await share.shareFile({
        root: 'documents',
        path: KeptStatesFileName,
        mimeType: 'application/json',
        dialogTitle: ShareFileTitle,
        message: ShareFileMessage,
      });
      return true;
    } catch {
      return false;
    }
  };
