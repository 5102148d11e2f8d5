import { shownSg } from './stabilityText';

test.each([
  [1.23456, 1.235],
  [0.5, 0.5],
  ['1.62', 1.62],
  [Infinity, '—'],
  [Number.NaN, '—'],
  ['', '—'],
  // A stored Infinity comes back from the saved state as null, which Number() would make 0.
  [null, '—'],
  [undefined, '—'],
])('Sg %p is shown as %p', (sg, shown) => {
  expect(shownSg(sg)).toBe(shown);
});
