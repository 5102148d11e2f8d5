/*
 * Holds `parseJsonPaced` to `JSON.parse`: the same values, the same key order and the same
 * refusals. Random nested values, with brackets and quotes inside their strings, are written as
 * JSON, given extra blanks and read at several piece sizes. Fixed texts cover repeated keys and
 * broken syntax. A text of several megabytes, read with a false clock, covers the pauses and the
 * progress told.
 */
import { parseJsonPaced } from './pacedJson';

const pause = () => Promise.resolve();
/** Small pieces, so even short texts are put together from their members. */
const read = (text: string, pieceChars = 8) => parseJsonPaced(text, { pause, pieceChars });

/** A small random number generator, so a failing case can be run again. */
function randomFrom(seed: number) {
  let s = seed;
  return () => {
    // The product can pass 2 ** 53 and lose its low digits, but doubles round the same way on each
    // run, so a seed still gives one sequence.
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

function randomValue(random: () => number, depth: number): unknown {
  const pick = random();
  // Past depth 4 a leaf is forced, which ends the recursion whatever the generator gives.
  if (depth > 4 || pick < 0.3) {
    const leaves = [
      0,
      -1.5e-7,
      12345.678,
      true,
      false,
      null,
      '',
      'plain',
      'a "quoted" \\ back\\slash, [brackets] {and} commas: ok',
      '\\"',
      'Ж – − “ ” 😀',
      '\n\t\u0001',
    ];
    return leaves[Math.floor(random() * leaves.length)];
  }
  const size = Math.floor(random() * 6);
  if (pick < 0.65) return Array.from({ length: size }, () => randomValue(random, depth + 1));
  const keys = ['a', 'b', '__proto__', 'constructor', 'x y', '"', '', 'b'];
  const record: Record<string, unknown> = {};
  for (let k = 0; k < size; k++) {
    // Plain assignment to "__proto__" would set the prototype and `JSON.stringify` would not write
    // the key. `configurable` lets a key drawn twice be defined again, the later value replacing
    // the earlier.
    Object.defineProperty(record, keys[Math.floor(random() * keys.length)], {
      value: randomValue(random, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/** JSON's blanks between the tokens, which the reading must take as JSON.parse does. */
const spaced = (text: string, random: () => number) =>
  text.replace(/([,:[\]{}])(?=(?:[^"\\]|\\.|"(?:[^"\\]|\\.)*")*$)/g, (mark) =>
    random() < 0.3 ? ` \n\t${mark}\r ` : mark,
  );

test('a text of any shape reads as JSON.parse reads it, whatever the size of a piece', async () => {
  const random = randomFrom(7);
  for (let n = 0; n < 300; n++) {
    const text = JSON.stringify(randomValue(random, 0));
    for (const candidate of [text, spaced(text, random)]) {
      const expected: unknown = JSON.parse(candidate);
      // At 1 even "[]" is too large and is put together from its members; at 64 a text of up to 64
      // characters goes to `JSON.parse` in one call.
      for (const pieceChars of [1, 8, 64]) {
        expect(await read(candidate, pieceChars)).toEqual(expected);
      }
    }
  }
});

test('keys are the record’s own, in the order JSON.parse gives them', async () => {
  // The first "b" is read in a run, while the second, 13 characters long, is a large member set on
  // its own. It must replace the value but keep the first place: b, __proto__, a.
  const text = `{"b":1,"__proto__":{"polluted":true},"a":[${'1,'.repeat(20)}2],"b":[3,4,5,6,7,8]}`;
  const value = (await read(text)) as Record<string, unknown>;
  expect(Object.keys(value)).toEqual(Object.keys(JSON.parse(text) as object));
  expect(value.b).toEqual([3, 4, 5, 6, 7, 8]);
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual({ polluted: true });
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

test.each([
  ['a comma after the last member', '{"a":[1,2,3,4,5,6,7,8,9],}'],
  ['a comma after a large last member', '[[1,2,3,4,5,6,7,8,9],]'],
  ['two commas', '[1,2,3,,4,5,6,7,8,9]'],
  ['a member without its key', '{"a":1,[1,2,3,4,5,6,7,8,9]}'],
  ['a key that is a number', '{"a":1,2:[1,2,3,4,5,6,7,8,9]}'],
  ['a missing colon', '{"a" [1,2,3,4,5,6,7,8,9]}'],
  ['an unmatched bracket', '{"a":[1,2,3,4,5,6,7,8,9}'],
  ['a list without its end', '[[1,2,3,4,5,6,7,8,9]'],
  ['a text without its end', '["abc, 1, 2, 3, 4, 5, 6]'],
  ['a second value', '[1,2,3,4,5,6,7,8,9] [1]'],
  ['a word before the value', 'x [1,2,3,4,5,6,7,8,9]'],
  ['a no-break space between members', '[[1,2,3,4,5,6,7,8,9],\u00a0[1]]'],
  ['a bad literal', '[tru,1,2,3,4,5,6,7,8,9]'],
  ['a control character in a key', '{"a\u0001":[1,2,3,4,5,6,7,8,9]}'],
  ['a number JSON does not write', '[01,2,3,4,5,6,7,8,9]'],
])('%s is refused as JSON.parse refuses it', async (_case, text) => {
  // Proves the case itself first: a text `JSON.parse` accepts would make the next check
  // meaningless. Each text is longer than 8 characters, so none takes the short way out.
  expect(() => JSON.parse(text)).toThrow(SyntaxError);
  await expect(read(text)).rejects.toThrow(SyntaxError);
});

test('a large text gives the thread back between slices, with its progress', async () => {
  const curve = Array.from({ length: 10_000 }, (_, i) => i / 7);
  const state = {
    logRecords: {
      logRecords: Array.from({ length: 20 }, (_, ID) => ({ ID, curve: [curve, curve] })),
    },
  };
  const text = JSON.stringify(state);
  let clock = 0;
  let pauses = 0;
  const told: number[] = [];
  const value = await parseJsonPaced(text, {
    pause: async () => {
      pauses++;
    },
    // Every look at the clock finds a slice's time gone, so every chance to pause is taken.
    now: () => (clock += 10),
    progress: (done) => told.push(done),
    pieceChars: 64 * 1024,
  });
  expect(value).toEqual(state);
  // The walk offers a pause about every 0x4000 characters, which alone gives some four times the
  // count asked for here.
  expect(pauses).toBeGreaterThan(text.length / (64 * 1024));
  // Equal neighbours are allowed: `walked` stands still while a large list is put together.
  expect(told).toEqual([...told].sort((a, b) => a - b));
  expect(told.at(-1)).toBeGreaterThan(0.9);
  expect(told.at(-1)).toBeLessThanOrEqual(1);
});
