/*
 * Checks that a stored power wins over the range text, whose low end serves only when no power is
 * stored.
 */
import { startMagnification } from './amendmentsHandlers';

describe('startMagnification', () => {
  // A stored 0 stays 0 because only null and undefined fall through to the range.
  it.each([
    ['the stored current power', 6, '3-12', 6],
    ['a stored power kept as its text with a decimal comma', '4,5', '3-12', 4.5],
    ['a stored power of 0, which is still a stored one', 0, '3-12', 0],
    ['the low end of a range text when none is stored', undefined, '3-12', 3],
    ['a single number text when none is stored', undefined, '8', 8],
    ['the default range 1-10 for an empty text', undefined, '', 1],
    ['the default range 1-10 for no text at all', undefined, undefined, 1],
  ])('starts at %s', (_case, current, range, expected) => {
    expect(startMagnification(current, range)).toBe(expected);
  });
});
