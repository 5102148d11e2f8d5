/*
 * Checks, on short texts with the offending characters written as escapes, that names and comments
 * lose what could mislead a reader.
 */
import { cleanComment, cleanName } from './cleanName';

test.each([
  ['a plain name stays', 'Tikka T3x', 20, 'Tikka T3x'],
  ['a direction override is dropped', 'abc\u202Edef', 20, 'abcdef'],
  ['isolates and marks too', '\u2067a\u200Fb\u2069', 20, 'ab'],
  ['control characters and line breaks go', 'a\u0000b\nc\td', 20, 'abcd'],
  ['cut to the length, never inside a character', `${'x'.repeat(4)}🎯`, 5, 'xxxx'],
])('%s', (_name, text, max, cleaned) => {
  // The target emoji takes two code units, so a cut at five would keep half of it.
  expect(cleanName(text, max)).toBe(cleaned);
});

test('a comment keeps its line breaks and loses the rest', () => {
  expect(cleanComment('first\u202E\r\nsecond', 160)).toBe('first\nsecond');
});
