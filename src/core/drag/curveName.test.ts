/*
 * Feeds raw names to `curveName` and compares the stored text, covering control characters, the
 * length cut and names that end up empty.
 */
import { curveName } from './curveName';

// The cut counts code points: 29 letters and one emoji make 30.
test.each([
  ['a plain name stays', '308 Lapua Scenar', '308 Lapua Scenar'],
  ['line breaks and tabs become blanks', 'G7\r\nlong\trange', 'G7 long range'],
  ['other control characters too', 'a\u0000b\u001bc\u0085d', 'a b c d'],
  ['cut to 30 characters', 'x'.repeat(150), 'x'.repeat(30)],
  [
    'a character outside the basic plane counts once',
    `${'ა'.repeat(29)}🎯🎯`,
    `${'ა'.repeat(29)}🎯`,
  ],
  ['blanks only leave nothing', ' \n\t ', ''],
  ['a direction override is dropped', 'G7\u202Emine', 'G7mine'],
])('%s', (_name, text, stored) => {
  expect(curveName(text)).toBe(stored);
});
