/**
 * Reading an archive the user picked. Everything in it is outside input: sizes are bounded before
 * anything is unpacked, and entries are only ever looked up by names this app chooses.
 */
import type { PickedDocument } from '../../platform/documentPicker/documentPickerPort';
import { base64ToBytes, bytesToUtf8 } from '../../platform/shared/base64';
import { zip as defaultZip } from '../../platform/zip/zip';
import {
  defaultZipReadLimits,
  type ZipEntries,
  type ZipPort,
  type ZipReadLimits,
  ZipTooLargeError,
} from '../../platform/zip/zipPort';

export const ArchivePickTypes = ['application/zip', 'application/x-zip-compressed'];

export class ArchiveContentError extends Error {
  constructor(what: string) {
    super(`The archive is not usable: ${what}`);
    this.name = 'ArchiveContentError';
  }
}

/** The picked file's entries; rejects for a file too large, not a ZIP archive, or unreadable. */
export async function readPickedArchive(
  picked: PickedDocument,
  limits: ZipReadLimits = defaultZipReadLimits,
  zip: ZipPort = defaultZip,
): Promise<ZipEntries> {
  if (picked.size !== null && picked.size > limits.maxTotalBytes) {
    throw new ZipTooLargeError(`a file of ${picked.size} bytes`);
  }
  const bytes = base64ToBytes(await picked.readBase64());
  if (bytes.length > limits.maxTotalBytes) throw new ZipTooLargeError(`${bytes.length} bytes`);
  return zip.readZip(bytes, limits);
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Whether the archive holds an entry of exactly this name. */
export function hasEntry(entries: ZipEntries, name: string): boolean {
  return hasOwn(entries, name);
}

/** The entry's JSON; throws when it is missing or not JSON. */
export function jsonEntry(entries: ZipEntries, name: string): unknown {
  if (!hasEntry(entries, name)) throw new ArchiveContentError(`no ${name}`);
  try {
    return JSON.parse(bytesToUtf8(entries[name]));
  } catch {
    throw new ArchiveContentError(`${name} is not JSON`);
  }
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
