import { defaultZipReadLimits, type ZipEntries, type ZipPort, ZipTooLargeError } from './zipPort';

// fflate is plain JavaScript, so phones and browsers share this one implementation. It comes as a
// part of the app of its own, fetched when an archive is first made or read. The sync calls run
// inside async functions so a damaged archive becomes a rejection.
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
  readZip: async (archive, limits = defaultZipReadLimits) => {
    const { unzipSync } = await archiveLibrary();
    let count = 0;
    let total = 0;
    // The filter sees each entry's declared size before it is unpacked, and fflate unpacks into
    // a buffer of exactly that size, so the declared sizes bound the memory used.
    const entries = unzipSync(archive, {
      filter: (file) => {
        if (file.name.endsWith('/')) return false;
        count += 1;
        total += file.originalSize;
        if (count > limits.maxEntries) throw new ZipTooLargeError('too many entries');
        if (file.originalSize > limits.maxEntryBytes) {
          throw new ZipTooLargeError(`an entry of ${file.originalSize} bytes`);
        }
        if (total > limits.maxTotalBytes) throw new ZipTooLargeError(`${total} bytes in all`);
        return true;
      },
    });
    const result: ZipEntries = {};
    for (const [name, contents] of Object.entries(entries)) result[name] = contents;
    return result;
  },
} satisfies ZipPort;
