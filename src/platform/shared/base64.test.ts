/*
 * Checks the hand-written base64 and UTF-8 converters. Base64 is held against fixed pairs, and
 * UTF-8 against the runtime's own encoder and decoder, for whole, split and paced decoding.
 */
import {
  base64ToBytes,
  bytesToBase64,
  bytesToUtf8,
  bytesToUtf8Paced,
  utf8Decoder,
  utf8ToBytes,
} from './base64';

describe('base64', () => {
  // The rows cover each remainder of the length divided by three: one byte left over gives two
  // padding signs, two give one, none gives none.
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
    // Five symbols leave one over after a group of four, and its 6 bits cannot make a byte.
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
    // The text has 120,000 UTF-16 units, so the decoder has to flush its 8192-unit buffer many
    // times along the way.
    expect(bytesToUtf8(utf8ToBytes(text))).toBe(text);
  });

  // Signs of one to four bytes and broken sequences, cut in two at every place in turn.
  const mixed = Uint8Array.from([
    ...utf8ToBytes('a Д ✓ 💨 '),
    ...[0xe2, 0x82, 0x41, 0xf0, 0x9f, 0x92, 0xc0, 0x80, 0xed, 0xa0, 0x80, 0xf4, 0x90],
    ...utf8ToBytes(' ціль'),
    ...[0xe2, 0x82],
  ]);

  // The extra case lets the cut run from 0 to the full length, so an empty first piece and an
  // empty second piece are tried too.
  test.each(Array.from({ length: mixed.length + 1 }, (_, cut) => cut))(
    'fed in two pieces cut after byte %i, the text is that of the whole',
    (cut) => {
      const decoder = utf8Decoder();
      const text =
        decoder.push(mixed.subarray(0, cut)) + decoder.push(mixed.subarray(cut)) + decoder.end();
      expect(text).toBe(bytesToUtf8(mixed));
    },
  );

  test('a large text is decoded in slices, giving the thread back between them', async () => {
    const text = `${'Вітер 💨 '.repeat(40000)}end`;
    const now = jest.spyOn(Date, 'now');
    let clock = 0;
    // Every reading of the clock moves it on by 10 ms, more than the 8 ms slice, so a pause
    // follows each piece whatever the machine's speed.
    now.mockImplementation(() => (clock += 10));
    let pauses = 0;
    try {
      const decoded = await bytesToUtf8Paced(utf8ToBytes(text), async () => {
        pauses += 1;
      });
      expect(decoded).toBe(text);
    } finally {
      now.mockRestore();
    }
    // The text is 640,003 bytes, which makes ten pieces of up to 65,536 bytes and so ten pauses.
    expect(pauses).toBeGreaterThan(5);
  });
});
