/**
 * The exchange archive: one ZIP file in the documents folder holding a JSON entry and, for a full
 * backup, the profiles' photo folders, handed to the share sheet. The settings' backup, the log
 * export and the drag-function export all write it through `exportData`.
 */
import { isNumberView } from '../numberViews';
import type { FilesPort } from '../../platform/files/filesPort';
import { share as defaultShare } from '../../platform/share/share';
import type { SharePort } from '../../platform/share/sharePort';
import { base64ToBytes, bytesToBase64 } from '../../platform/shared/base64';
import { zip as defaultZip } from '../../platform/zip/zip';
import type { ZipPort } from '../../platform/zip/zipPort';
import type { AppThunk } from '../createAppStore';
import { idText } from '../fileCache/fileNames';
import { showPopupErrorMessage } from '../popupMessage/popupMessageSlice';

export const BackupArchiveName = 'KorvaneProfile';
export const LogArchiveName = 'KorvaneLogRecords';
export const FileMapEntryName = 'fileMap.json';
export const ArchiveMimeType = 'application/zip';
export const ShareFileTitle = 'Share File';
export const ShareFileMessage = 'Sharing a file created in Korvane';

export type ExportKind = '' | 'dragFunction';

export interface FileMapElement {
  id: number;
  path: string[];
}

export interface ArchivePorts {
  files: FilesPort;
  zip: ZipPort;
  share: SharePort;
}

/**
 * A file name made from a text the user typed (a drag curve's model): characters that would make
 * it a path, or mean something else to a file system, become "_", and so do leading dots, which
 * would hide the file or name a folder above. Never empty.
 */
export function archiveBaseName(name: string): string {
  const safe = String(name)
    // eslint-disable-next-line no-control-regex
    .replace(/[/\\:\0\u0001-\u001f\u007f]/g, '_')
    .replace(/^\.+/, '_');
  return safe === '' ? '_' : safe;
}

// A view of bytes other than a DataView is a typed array: a list of numbers, index by index.

/**
 * A copy of the state that JSON can hold: the persistence library's bookkeeping (`_persist`) is
 * left out, functions are dropped, typed lists become lists, and a value met again inside itself
 * (the solver's live objects may point back at one another) is written once.
 */
export function plainState(value: unknown): unknown {
  const ancestors = new Set<object>();
  const copy = (entry: unknown): unknown => {
    if (typeof entry === 'function' || typeof entry === 'symbol') return undefined;
    if (entry === null || typeof entry !== 'object') return entry;
    if (ancestors.has(entry)) return undefined;
    if (ArrayBuffer.isView(entry)) return isNumberView(entry) ? Array.from(entry) : [];
    ancestors.add(entry);
    try {
      if (Array.isArray(entry)) return entry.map((item) => copy(item) ?? null);
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(entry)) {
        if (key === '_persist') continue;
        const copied = copy(item);
        if (copied !== undefined) out[key] = copied;
      }
      return out;
    } finally {
      ancestors.delete(entry);
    }
  };
  return copy(value);
}

/**
 * The archive's bytes: the main entry, then for each profile ID the photo folder (when it can be
 * listed) with its files, then "fileMap.json" naming the folders whose files were all added.
 */
export async function buildArchive(
  ports: Pick<ArchivePorts, 'files' | 'zip'>,
  name: string,
  mainText: string,
  profileIDs: readonly (number | string)[],
): Promise<Uint8Array> {
  const entries: Record<string, Uint8Array | string> = { [`${name}.json`]: mainText };
  const fileMap: FileMapElement[] = [];
  for (const profileID of profileIDs) {
    let folder: string;
    let names: string[];
    try {
      folder = idText(profileID, 'profile ID');
      names = await ports.files.listDirectory('cache', folder);
    } catch {
      // A profile without pictures has no folder.
      continue;
    }
    entries[`${folder}/`] = new Uint8Array(0);
    const path: string[] = [];
    let complete = true;
    for (const fileName of names) {
      try {
        const data = await ports.files.readFile('cache', `${folder}/${fileName}`, 'base64');
        entries[`${folder}/${fileName}`] = base64ToBytes(data);
        path.push(fileName);
      } catch {
        complete = false;
        break;
      }
    }
    if (complete && path.length > 0) fileMap.push({ id: Number(folder), path });
  }
  if (fileMap.length > 0) entries[FileMapEntryName] = JSON.stringify(fileMap);
  return ports.zip.createZip(entries);
}

/** How an export ended: shared (or the sheet closed by the user), or where it failed. */
export type ExportOutcome = 'shared' | 'pack' | 'write' | 'share';

/**
 * Writes the archive "<name>.zip" to the documents folder, replacing an earlier one, and opens the
 * share sheet. The main entry holds the whole state, the log slice alone for the log archive, or
 * `content` for a drag function. Resolves when the sheet is closed, to where it failed if it did.
 * The title and message are not used.
 */
export const exportData =
  (
    _title: string,
    _message: string,
    profileIDs: readonly (number | string)[],
    name: string = BackupArchiveName,
    kind: ExportKind = '',
    content: unknown = {},
    ports: Partial<ArchivePorts> = {},
  ): AppThunk<Promise<ExportOutcome>> =>
  async (_dispatch, getState, extra) => {
    const { files = extra.files, zip = defaultZip, share = defaultShare } = ports;
    const baseName = archiveBaseName(name);
    const path = `${baseName}.zip`;
    let bytes: Uint8Array;
    try {
      const state = getState();
      const chosen =
        kind === 'dragFunction' ? content : name === LogArchiveName ? state.logRecords : state;
      const text = JSON.stringify(kind === 'dragFunction' ? content : plainState(chosen));
      bytes = await buildArchive({ files, zip }, baseName, text, profileIDs);
    } catch {
      return 'pack';
    }
    try {
      await files.writeFile('documents', path, bytesToBase64(bytes), 'base64');
    } catch {
      return 'write';
    }
    try {
      await share.shareFile({
        root: 'documents',
        path,
        mimeType: ArchiveMimeType,
        dialogTitle: ShareFileTitle,
        message: ShareFileMessage,
      });
    } catch {
      return 'share';
    }
    return 'shared';
  };

type Translate = (key: string) => string;

/**
 * Where an export of any kind failed: the content could not be packed, the document (a PDF
 * table) could not be made of it, its file could not be written, or it could not be shared.
 */
export type ExportFailure = Exclude<ExportOutcome, 'shared'> | 'document';

const failureMessages: Record<ExportFailure, string> = {
  pack: 'components.popupMessage.exportFailedPack',
  document: 'components.popupMessage.exportFailedDocument',
  write: 'components.popupMessage.exportFailedWrite',
  share: 'components.popupMessage.exportFailedShare',
};

/** The one way every export tells why it failed: the error popup, in the app's words. */
export const exportFailed = (translate: Translate, failure: ExportFailure) =>
  showPopupErrorMessage({
    title: translate('components.popupMessage.exportFailedTitle'),
    message: translate(failureMessages[failure]),
  });

/** `exportData`, telling the user in the error popup why an export failed. */
export const exportDataTelling =
  (
    translate: Translate,
    ...args: Parameters<typeof exportData>
  ): AppThunk<Promise<ExportOutcome>> =>
  async (dispatch) => {
    const outcome = await dispatch(exportData(...args));
    if (outcome !== 'shared') dispatch(exportFailed(translate, outcome));
    return outcome;
  };
