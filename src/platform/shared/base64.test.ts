import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from './base64';

describe('base64', () => {
  test.each([
    ['', []],
    ['Zg==', [0x66]],
    ['Zm8=', [0x66, 0x6f]],
    ['Zm9v', [0x66, 0x6f, 0x6f]],
    ['AP8Q', [0x00, 0xff, 0x10]],
  ])('%s round-trips', (text, bytes) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  test('refuses text that is not base64', () => {
    expect(() => base64ToBytes('ab$d')).toThrow();
    expect(() => base64ToBytes('abcde')).toThrow();
  });
});

// Node's own codec stands as the independent reference.
describe('UTF-8', () => {
  test.each([
    ['plain', 'Korvane 308 Win'],
    ['Cyrillic', 'Дальність до цілі'],
    ['Georgian', 'მანძილი სამიზნემდე'],
    ['a sign outside the first plane', 'wind 💨 4 m/s'],
    ['a lone surrogate', 'a\ud800b'],
  ])('%s text goes to bytes and back as the standard codec has it', (_, text) => {
    const bytes = utf8ToBytes(text);
    expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(bytesToUtf8(bytes)).toBe(new TextDecoder().decode(bytes));
  });

  test.each([
    ['an overlong form', [0x41, 0xc0, 0x80, 0x42]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut-off end', [0x41, 0xe2, 0x82]],
    ['a stray continuation byte', [0x80, 0x41]],
    ['a byte no sequence starts with', [0xff, 0x41]],
  ])('%s becomes the replacement sign as the standard codec has it', (_, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(bytesToUtf8(input)).toBe(new TextDecoder().decode(input));
  });

  test('a long text comes back whole', () => {
    const text = 'Вітер '.repeat(20000);
    expect(bytesToUtf8(utf8ToBytes(text))).toBe(text);
  });
});
