/*
 * Writes archives in memory, some through `createZip` and some with fflate directly, then reads
 * them back through `readZip` or the directory functions beneath it. Hostile or broken input is
 * made by patching header fields or data bytes in a finished archive, so the tests depend on the
 * ZIP header layout. The timing and push-size tests call `unpackEntry` themselves, since it takes
 * the inflater and the pacer as arguments and so lets them be replaced.
 */
import { strFromU8, strToU8, zipSync } from 'fflate';

import { zip } from './zip';
import { nextPushBytes, pacer, readDirectory, unpackEntry } from './zipDirectory';

describe('zip archives', () => {
  test('what is written reads back byte for byte', async () => {
    const photo = Uint8Array.from([0xff, 0xd8, 0xff, 0x00, 0x10]);
    const archive = await zip.createZip({
      'KorvaneProfile.json': '{"name":"Тест"}',
      '1700000000000/riffle.jpeg': photo,
    });
    // The first local header's signature, 0x04034b50, is stored little-endian, so its first two
    // bytes are 0x50 0x4b.
    expect(strFromU8(archive.subarray(0, 2))).toBe('PK');
    const entries = await zip.readZip(archive);
    expect(Object.keys(entries).sort()).toEqual([
      '1700000000000/riffle.jpeg',
      'KorvaneProfile.json',
    ]);
    expect(strFromU8(entries['KorvaneProfile.json'])).toBe('{"name":"Тест"}');
    expect(entries['1700000000000/riffle.jpeg']).toEqual(photo);
  });

  test('folder entries of an archive made elsewhere are left out', async () => {
    const archive = zipSync({ 'photos/': new Uint8Array(0), 'photos/a.png': strToU8('x') });
    expect(Object.keys(await zip.readZip(archive))).toEqual(['photos/a.png']);
  });

  test('a damaged archive is reported', async () => {
    // The text is 21 bytes, one short of the smallest end record (22), so the backward search has
    // no position to try and `readDirectory` throws.
    await expect(zip.readZip(strToU8('not a zip file at all'))).rejects.toThrow();
  });
});

describe('limits', () => {
  const limits = { maxEntries: 3, maxEntryBytes: 1000, maxTotalBytes: 1500 };
  const bytes = (n: number) => new Uint8Array(n);

  // Each case breaks one limit only: 1001 is over 1000 for an entry, 800 + 800 = 1600 is over 1500
  // in all, and four files are over three. The pattern matches the message of `ZipTooLargeError`,
  // so a damaged-archive error would not pass.
  test.each([
    ['an entry larger than allowed', { 'a.bin': bytes(1001) }],
    ['more bytes in all than allowed', { 'a.bin': bytes(800), 'b.bin': bytes(800) }],
    ['more entries than allowed', { a: bytes(1), b: bytes(1), c: bytes(1), d: bytes(1) }],
  ])('%s is refused whole', async (_name, entries) => {
    const archive = zipSync(entries);
    await expect(zip.readZip(archive, limits)).rejects.toThrow(/too much/);
  });

  test('an archive within the limits reads as usual', async () => {
    // Both byte limits are met exactly, 1000 for an entry and 1000 + 500 = 1500 in all: the bounds
    // are inclusive.
    const archive = zipSync({ 'a.bin': bytes(1000), 'b.bin': bytes(500) });
    const entries = await zip.readZip(archive, limits);
    expect(entries['a.bin'].length).toBe(1000);
  });

  test('an entry that claims a small size cannot unpack into more', async () => {
    const archive = zipSync({ 'big.txt': strToU8('x'.repeat(5000)) });
    // Rewrite the declared sizes in both headers to 10 bytes.
    const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
    // The unpacked size lies 22 bytes into a local header and 24 into a directory entry. Declaring
    // 10 gets the 5000-byte entry past the limit check, which would refuse its true size, so only
    // the bound inside `unpackEntry` is left to stop it.
    for (let i = 0; i + 4 <= archive.length; i += 1) {
      const signature = view.getUint32(i, true);
      if (signature === 0x04034b50) view.setUint32(i + 22, 10, true);
      if (signature === 0x02014b50) view.setUint32(i + 24, 10, true);
    }
    // Refusing the archive and returning at most 10 bytes are both accepted; a rejection becomes
    // an empty record, which counts as length 0 below.
    const entries = await zip
      .readZip(archive, limits)
      .catch(() => ({}) as Record<string, Uint8Array>);
    expect(entries['big.txt']?.length ?? 0).toBeLessThanOrEqual(10);
  });
});

describe('only what is asked for is unpacked, a slice at a time', () => {
  const main = '{"units":{}}';

  test('an entry not asked for is never inflated: even its damaged data does not matter', async () => {
    const archive = zipSync(
      { 'KorvaneProfile.json': strToU8(main), 'unused.bin': new Uint8Array(200_000).fill(7) },
      { level: 6 },
    );
    // Spoil the unused entry's deflated data: inflating it would throw.
    const entries = await zip.readZip(archive);
    expect(entries['unused.bin'].length).toBe(200_000);
    const spoiled = archive.slice();
    const name = strToU8('unused.bin');
    for (let i = 0; i + 4 <= spoiled.length; i += 1) {
      if (
        spoiled[i] === 0x50 &&
        spoiled[i + 1] === 0x4b &&
        spoiled[i + 2] === 3 &&
        spoiled[i + 3] === 4
      ) {
        const nameLength = spoiled[i + 26] | (spoiled[i + 27] << 8);
        const at = i + 30;
        if (strFromU8(spoiled.subarray(at, at + nameLength)) !== strFromU8(name)) continue;
        // The fill starts right after the name, where the deflated data begins. A first byte of
        // 0xff selects block type 3, which deflate reserves, so inflating fails at once. Headers
        // and directory stay intact, so the other entry can still be found.
        spoiled.fill(0xff, at + nameLength, at + nameLength + 40);
      }
    }
    await expect(zip.readZip(spoiled)).rejects.toThrow();
    const asked = await zip.readZip(spoiled, undefined, (entry) => entry === 'KorvaneProfile.json');
    expect(Object.keys(asked)).toEqual(['KorvaneProfile.json']);
    expect(strFromU8(asked['KorvaneProfile.json'])).toBe(main);
  });

  test('a large entry is unpacked in slices, giving the thread back between them', async () => {
    const { Inflate } = await import('fflate');
    const photo = Uint8Array.from({ length: 1024 * 1024 }, () => Math.floor(Math.random() * 256));
    const archive = zipSync({ 'p.jpeg': photo });
    const [entry] = readDirectory(archive, { Inflate, strFromU8 });
    let pauses = 0;
    // A clock that runs 10 ms per reading makes every slice use up its time.
    const now = jest.spyOn(Date, 'now');
    let clock = 0;
    // The pacer reads the clock when made (10) and again at its first call (20); 10 ms is over the
    // 8 ms slice, so it pauses, and so at each later call. The spy is global, hence the restore in
    // `finally`.
    now.mockImplementation(() => (clock += 10));
    try {
      const pace = pacer(async () => {
        pauses += 1;
      });
      const unpacked = await unpackEntry(archive, entry!, { Inflate, strFromU8 }, pace);
      expect(Buffer.compare(unpacked, photo)).toBe(0);
    } finally {
      now.mockRestore();
    }
    // 1 MB of data that does not compress, given 4 KB at a time: 256 slices.
    expect(pauses).toBeGreaterThan(250);
  });

  /** An inflater that counts what each push unpacks, around fflate's own. */
  async function countingLibrary() {
    const fflate = await import('fflate');
    const perPush: number[] = [];
    class Inflate {
      private inner: InstanceType<typeof fflate.Inflate>;
      private pushed = 0;
      constructor(cb: (data: Uint8Array, final: boolean) => void) {
        this.inner = new fflate.Inflate((data, final) => {
          this.pushed += data.length;
          cb(data, final);
        });
      }
      push(chunk: Uint8Array, final?: boolean) {
        // fflate calls back synchronously, possibly several times in one push, so the count is
        // reset before the push and is complete when it returns.
        this.pushed = 0;
        this.inner.push(chunk, final);
        perPush.push(this.pushed);
      }
    }
    return { lib: { Inflate, strFromU8 }, perPush };
  }

  // A long run of one character deflates about a thousand to one; a 16 KB push of it would
  // unpack 16 MB in one go. Mixed data changes its ratio from one part to the next.
  const run = new Uint8Array(8 * 1024 * 1024).fill(0x61);
  const mixed = new Uint8Array(6 * 1024 * 1024);
  // Parts of 512 KB take turns: spaces, scattered byte values, then the digits 0 to 6 repeating. A
  // push sized from one part's ratio can therefore land in a part with a very different one.
  for (let i = 0; i < mixed.length; i += 1) {
    const part = Math.floor(i / (512 * 1024)) % 3;
    mixed[i] = part === 0 ? 0x20 : part === 1 ? (i * 2654435761) >>> 24 : 48 + (i % 7);
  }

  test.each([
    ['a long run of one character', run],
    ['parts that compress well and parts that do not', mixed],
  ])('%s unpacks byte for byte, no push unpacking more than 4 MB', async (_name, contents) => {
    const { lib, perPush } = await countingLibrary();
    const archive = zipSync({ 'KorvaneProfile.json': contents }, { level: 6 });
    const [entry] = readDirectory(archive, lib);
    const unpacked = await unpackEntry(archive, entry!, lib, async () => undefined);
    expect(Buffer.compare(unpacked, contents)).toBe(0);
    expect(Math.max(...perPush)).toBeLessThanOrEqual(4 * 1024 * 1024);
    // Once the ratio is known, pushes of a well-compressed run stay near 256 KB.
    if (contents === run) expect(Math.max(...perPush.slice(1))).toBeLessThanOrEqual(600 * 1024);
  });

  // The level picks the branch of `unpackEntry`: 6 gives method 8 and 0 gives method 0, and each
  // branch has its own CRC check.
  test.each([
    ['deflated', 6 as const],
    ['stored', 0 as const],
  ])('a %s entry whose data does not match its CRC is refused', async (_name, level) => {
    const contents = strToU8(JSON.stringify({ units: {}, note: 'x'.repeat(3000) }));
    const archive = zipSync({ 'KorvaneProfile.json': contents }, { level });
    expect(strFromU8((await zip.readZip(archive))['KorvaneProfile.json'])).toBe(
      strFromU8(contents),
    );
    // Change the CRC both headers declare, as a bit flipped in the data would make them differ.
    const spoiled = archive.slice();
    // `slice` copied the bytes into a buffer of their own, so the view needs no offset.
    const view = new DataView(spoiled.buffer);
    for (let i = 0; i + 4 <= spoiled.length; i += 1) {
      const signature = view.getUint32(i, true);
      if (signature === 0x04034b50) view.setUint32(i + 14, view.getUint32(i + 14, true) ^ 1, true);
      if (signature === 0x02014b50) view.setUint32(i + 16, view.getUint32(i + 16, true) ^ 1, true);
    }
    await expect(zip.readZip(spoiled)).rejects.toThrow(/CRC/);
  });
});

describe('the size of each push', () => {
  // The budget is 256 KB a push, divided by the ratio and held between 256 and 4096. With nothing
  // seen, 262144 / 1032 gives 254, raised to 256; a ratio of 2 gives 131072, cut to 4096; a ratio
  // of 100 gives 2621.44, rounded down.
  test.each([
    // compressed, unpacked, next push
    [0, 0, 256],
    [4096, 0, 256],
    [256, 256 * 1024, 256],
    [4096, 8192, 4096],
    [1024, 1024 * 100, 2621],
  ])('after %i bytes gave %i, the next push takes %i', (compressed, unpacked, next) => {
    expect(nextPushBytes(compressed, unpacked)).toBe(next);
  });
});
