import { entriesToRead, pacer, readDirectory, unpackEntry } from './zipDirectory';
import { defaultZipReadLimits, type ZipEntries, type ZipPort } from './zipPort';

// fflate is plain JavaScript, so phones and browsers share this one implementation. It comes as a
// part of the app of its own, fetched when an archive is first made or read. The calls run inside
// async functions so a damaged archive becomes a rejection.
const archiveLibrary = () => import('fflate');

// A ZIP entry's date is an MS-DOS date, which the writer takes from 1980 to 2099. A clock outside
// (a phone reset to 1970) would make it throw; the entries then carry the nearest date it holds.
const zipEarliest = Date.UTC(1980, 0, 1, 12);
const zipLatest = Date.UTC(2099, 11, 31);

/** The time the entries are stamped with: now, kept within what a ZIP entry can hold. */
export function zipEntryTime(now: number): Date {
  return new Date(
    Math.min(Math.max(Number.isFinite(now) ? now : zipEarliest, zipEarliest), zipLatest),
  );
}

export const zip = {
  createZip: async (entries) => {
    const { strToU8, zipSync } = await archiveLibrary();
    const input: Record<string, Uint8Array> = {};
    for (const [name, contents] of Object.entries(entries)) {
      input[name] = typeof contents === 'string' ? strToU8(contents) : contents;
    }
    return zipSync(input, { level: 6, mtime: zipEntryTime(Date.now()) });
  },
  readZip: async (archive, limits = defaultZipReadLimits, wanted = () => true) => {
    const lib = await archiveLibrary();
    // The limits are checked on the declared sizes before anything is unpacked, and each entry
    // unpacks into a buffer of exactly its declared size, so they bound the memory used.
    const chosen = entriesToRead(readDirectory(archive, lib), limits, wanted);
    const pace = pacer();
    const result: ZipEntries = {};
    for (const entry of chosen) {
      result[entry.name] = await unpackEntry(archive, entry, lib, pace);
      await pace();
    }
    return result;
  },
} satisfies ZipPort;
