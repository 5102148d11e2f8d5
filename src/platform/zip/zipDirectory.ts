/**
 * Reading an archive's entries without holding the page. The central directory names every entry
 * with its sizes and where its data lies, so only the entries a reader asks for are unpacked at
 * all, and each is inflated a slice at a time, handing the thread back between slices: a backup
 * with a large entry it does not use reads as fast as one without it, and a large photo does not
 * stall the screen while it is unpacked.
 */
import { type ZipReadLimits, ZipTooLargeError } from './zipPort';

export interface DirectoryEntry {
  name: string;
  /** 0 stored, 8 deflated. */
  method: number;
  compressedSize: number;
  originalSize: number;
  /** The CRC-32 of the unpacked data, as the directory declares it. */
  crc: number;
  /** Where the entry's local header starts. */
  localOffset: number;
}

/** The parts of fflate this reader uses, handed in so it is fetched only when an archive is read. */
export interface InflateLibrary {
  Inflate: new (cb: (data: Uint8Array, final: boolean) => void) => {
    push(chunk: Uint8Array, final?: boolean): void;
  };
  strFromU8(data: Uint8Array, latin1?: boolean): string;
}

const END_SIGNATURE = 0x06054b50;
const ENTRY_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const END_SIZE = 22;
const UTF8_NAME_FLAG = 0x800;

class DamagedArchiveError extends Error {
  constructor(what: string) {
    super(`Not a readable ZIP archive: ${what}`);
    this.name = 'DamagedArchiveError';
  }
}

/** The archive's central directory, entry by entry; throws for anything that is not a ZIP file. */
export function readDirectory(archive: Uint8Array, lib: InflateLibrary): DirectoryEntry[] {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  // The end record stands last, after a comment of at most 65535 bytes.
  let end = -1;
  for (let i = archive.length - END_SIZE; i >= 0 && i >= archive.length - END_SIZE - 0xffff; i--) {
    if (view.getUint32(i, true) === END_SIGNATURE) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new DamagedArchiveError('no end record');
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries: DirectoryEntry[] = [];
  for (let n = 0; n < count; n += 1) {
    if (at + 46 > archive.length || view.getUint32(at, true) !== ENTRY_SIGNATURE) {
      throw new DamagedArchiveError('a damaged directory');
    }
    const flags = view.getUint16(at + 8, true);
    const nameLength = view.getUint16(at + 28, true);
    const skip = nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    if (at + 46 + skip > archive.length) throw new DamagedArchiveError('a damaged directory');
    entries.push({
      name: lib.strFromU8(
        archive.subarray(at + 46, at + 46 + nameLength),
        (flags & UTF8_NAME_FLAG) === 0,
      ),
      method: view.getUint16(at + 10, true),
      compressedSize: view.getUint32(at + 20, true),
      originalSize: view.getUint32(at + 24, true),
      crc: view.getUint32(at + 16, true),
      localOffset: view.getUint32(at + 42, true),
    });
    at += 46 + skip;
  }
  return entries;
}

/** The files to unpack: folders left out, the limits checked on the declared sizes first. */
export function entriesToRead(
  directory: readonly DirectoryEntry[],
  limits: ZipReadLimits,
  wanted: (name: string) => boolean,
): DirectoryEntry[] {
  const files = directory.filter((entry) => !entry.name.endsWith('/'));
  if (files.length > limits.maxEntries) throw new ZipTooLargeError('too many entries');
  const chosen = files.filter((entry) => wanted(entry.name));
  let total = 0;
  for (const entry of chosen) {
    if (entry.originalSize > limits.maxEntryBytes) {
      throw new ZipTooLargeError(`an entry of ${entry.originalSize} bytes`);
    }
    total += entry.originalSize;
    if (total > limits.maxTotalBytes) throw new ZipTooLargeError(`${total} bytes in all`);
  }
  return chosen;
}

/** How long one slice of unpacking may hold the thread, ms: well within a frame. */
const sliceMs = 8;
/**
 * What one push to the inflater may unpack, bytes. Deflated data unpacks into at most about 1032
 * times its size, so a push of a fixed compressed size is no bound: 16 KB of a long run of one
 * character unpacks into 16 MB at once. Each push is sized from the ratio seen so far instead.
 */
const pushOutputBytes = 256 * 1024;
/** The pushes' compressed sizes: the largest unpacks into at most 4 MB, whatever it holds. */
const minPushBytes = 256;
const maxPushBytes = 4 * 1024;
/** Deflate's greatest ratio of unpacked to compressed bytes. */
const deflateMaxRatio = 1032;

/** The compressed bytes for the next push, after `compressed` bytes gave `unpacked` ones. */
export function nextPushBytes(compressed: number, unpacked: number): number {
  // Before anything is seen, and after a push that gave nothing, the worst ratio is assumed.
  const ratio = compressed > 0 && unpacked > 0 ? unpacked / compressed : deflateMaxRatio;
  return Math.min(maxPushBytes, Math.max(minPushBytes, Math.floor(pushOutputBytes / ratio)));
}

/** Gives the thread back once the current slice has run its time; else resolves at once. */
export type Pace = () => Promise<void>;

export function pacer(pause: () => Promise<void> = nextTask): Pace {
  let sliceStart = Date.now();
  return async () => {
    if (Date.now() - sliceStart < sliceMs) return;
    await pause();
    sliceStart = Date.now();
  };
}

const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** The CRC-32 running over `data`, from the value `crc` had (start with 0xffffffff). */
function crcOver(crc: number, data: Uint8Array): number {
  let c = crc;
  for (let i = 0; i < data.length; i += 1) c = crcTable[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return c;
}

/** Data is checked against its CRC this many bytes at a time, pacing between them. */
const crcSliceBytes = 1024 * 1024;

/**
 * Unpacks one entry into exactly its declared size, giving the thread back every few ms. An entry
 * whose data would unpack into more than it declares is refused, so the declared sizes the limits
 * were checked on bound what is unpacked; so is one whose data does not match its CRC.
 */
export async function unpackEntry(
  archive: Uint8Array,
  entry: DirectoryEntry,
  lib: InflateLibrary,
  pace: Pace,
): Promise<Uint8Array> {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const local = entry.localOffset;
  if (local + 30 > archive.length || view.getUint32(local, true) !== LOCAL_SIGNATURE) {
    throw new DamagedArchiveError(`no header for ${entry.name}`);
  }
  const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
  const stop = start + entry.compressedSize;
  if (stop > archive.length) throw new DamagedArchiveError(`${entry.name} is cut short`);
  const data = archive.subarray(start, stop);
  const damaged = () => new DamagedArchiveError(`${entry.name} does not match its CRC`);
  if (entry.method === 0) {
    if (data.length !== entry.originalSize) {
      throw new DamagedArchiveError(`${entry.name} is not the size it declares`);
    }
    let crc = 0xffffffff;
    for (let at = 0; at < data.length; at += crcSliceBytes) {
      crc = crcOver(crc, data.subarray(at, at + crcSliceBytes));
      await pace();
    }
    if ((crc ^ 0xffffffff) >>> 0 !== entry.crc) throw damaged();
    return data.slice();
  }
  if (entry.method !== 8) throw new DamagedArchiveError(`${entry.name} uses another compression`);

  const out = new Uint8Array(entry.originalSize);
  let written = 0;
  let overflow = false;
  let crc = 0xffffffff;
  const inflater = new lib.Inflate((chunk) => {
    if (overflow) return;
    if (written + chunk.length > out.length) {
      overflow = true;
      return;
    }
    out.set(chunk, written);
    written += chunk.length;
    crc = crcOver(crc, chunk);
  });
  // Each push is sized so that what it unpacks stays within a slice, whatever the data holds.
  let push = nextPushBytes(0, 0);
  for (let at = 0; ;) {
    const before = written;
    const last = at + push >= data.length;
    inflater.push(data.subarray(at, at + push), last);
    if (overflow) throw new ZipTooLargeError(`${entry.name} unpacks into more than it declares`);
    if (last) break;
    at += push;
    push = nextPushBytes(push, written - before);
    await pace();
  }
  if (written !== out.length) {
    throw new DamagedArchiveError(`${entry.name} is not the size it declares`);
  }
  if ((crc ^ 0xffffffff) >>> 0 !== entry.crc) throw damaged();
  return out;
}
