import { strFromU8, strToU8, zipSync } from 'fflate';

import { zip } from './zip';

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
