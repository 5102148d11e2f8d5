/**
 * Reading an archive the user picked. Everything in it is outside input: sizes are bounded before
 * anything is unpacked, and entries are only ever looked up by names this app chooses.
 */
import { nextTask } from '../../core/tasks/slices';
import { parseJsonPaced } from '../../core/text/pacedJson';
import type { PickedDocument } from '../../platform/documentPicker/documentPickerPort';
import { bytesToUtf8, bytesToUtf8Paced } from '../../platform/shared/base64';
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

/** Unpacks the entries `wanted` names, within what the limits leave after earlier reads. */
export type ArchiveReader = (wanted: (name: string) => boolean) => Promise<ZipEntries>;

/**
 * The picked file, read once, as an archive whose entries are unpacked when asked for: an import
 * unpacks only the entries it uses. Rejects for a file too large, not a ZIP archive, or
 * unreadable; each read rejects when what it unpacks, with the reads before it, passes the limits.
 */
export async function openPickedArchive(
  picked: PickedDocument,
  limits: ZipReadLimits = defaultZipReadLimits,
  zip: ZipPort = defaultZip,
): Promise<ArchiveReader> {
  if (picked.size !== null && picked.size > limits.maxTotalBytes) {
    throw new ZipTooLargeError(`a file of ${picked.size} bytes`);
  }
  const bytes = await picked.readBytes();
  if (bytes.length > limits.maxTotalBytes) throw new ZipTooLargeError(`${bytes.length} bytes`);
  let unpacked = 0;
  return async (wanted) => {
    const left = { ...limits, maxTotalBytes: limits.maxTotalBytes - unpacked };
    const entries = await zip.readZip(bytes, left, wanted);
    for (const contents of Object.values(entries)) unpacked += contents.length;
    return entries;
  };
}

/** The picked file's entries that `wanted` names (every one when not given). */
export async function readPickedArchive(
  picked: PickedDocument,
  limits: ZipReadLimits = defaultZipReadLimits,
  wanted: (name: string) => boolean = () => true,
): Promise<ZipEntries> {
  return (await openPickedArchive(picked, limits))(wanted);
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Whether the archive holds an entry of exactly this name. */
export function hasEntry(entries: ZipEntries, name: string): boolean {
  return hasOwn(entries, name);
}

/** The entry's JSON; throws when it is missing or not JSON. */
export function jsonEntry(entries: ZipEntries, name: string): unknown {
  if (!hasEntry(entries, name)) throw new ArchiveContentError(`no ${name}`);
  return parsedEntry(name, bytesToUtf8(entries[name]));
}

/**
 * `jsonEntry` for an entry that may be large, decoded and read a slice at a time so the page
 * keeps answering; rejects when it is missing or not JSON.
 */
export async function largeJsonEntry(entries: ZipEntries, name: string): Promise<unknown> {
  if (!hasEntry(entries, name)) throw new ArchiveContentError(`no ${name}`);
  const text = await bytesToUtf8Paced(entries[name]);
  try {
    return await parseJsonPaced(text, { pause: nextTask });
  } catch {
    throw new ArchiveContentError(`${name} is not JSON`);
  }
}

function parsedEntry(name: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ArchiveContentError(`${name} is not JSON`);
  }
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
