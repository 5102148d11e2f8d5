import { strFromU8, strToU8, zipSync } from 'fflate';

import { zip } from './zip';
import { pacer, readDirectory, unpackEntry } from './zipDirectory';

describe('zip archives', () => {
  test('what is written reads back byte for byte', async () => {
    const photo = Uint8Array.from([0xff, 0xd8, 0xff, 0x00, 0x10]);
    const archive = await zip.createZip({
      'KorvaneProfile.json': '{"name":"Тест"}',
      '1700000000000/riffle.jpeg': photo,
    });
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
    await expect(zip.readZip(strToU8('not a zip file at all'))).rejects.toThrow();
  });
});

describe('limits', () => {
  const limits = { maxEntries: 3, maxEntryBytes: 1000, maxTotalBytes: 1500 };
  const bytes = (n: number) => new Uint8Array(n);

  test.each([
    ['an entry larger than allowed', { 'a.bin': bytes(1001) }],
    ['more bytes in all than allowed', { 'a.bin': bytes(800), 'b.bin': bytes(800) }],
    ['more entries than allowed', { a: bytes(1), b: bytes(1), c: bytes(1), d: bytes(1) }],
  ])('%s is refused whole', async (_name, entries) => {
    const archive = zipSync(entries);
    await expect(zip.readZip(archive, limits)).rejects.toThrow(/too much/);
  });

  test('an archive within the limits reads as usual', async () => {
    const archive = zipSync({ 'a.bin': bytes(1000), 'b.bin': bytes(500) });
    const entries = await zip.readZip(archive, limits);
    expect(entries['a.bin'].length).toBe(1000);
  });

  test('an entry that claims a small size cannot unpack into more', async () => {
    const archive = zipSync({ 'big.txt': strToU8('x'.repeat(5000)) });
    // Rewrite the declared sizes in both headers to 10 bytes.
    const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
    for (let i = 0; i + 4 <= archive.length; i += 1) {
      const signature = view.getUint32(i, true);
      if (signature === 0x04034b50) view.setUint32(i + 22, 10, true);
      if (signature === 0x02014b50) view.setUint32(i + 24, 10, true);
    }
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
    // 1 MB of data that does not compress, given 16 KB at a time: 64 slices.
    expect(pauses).toBeGreaterThan(60);
  });
});
