/**
 * Reticles MTR1IL, MTR2IL, MTR3 and MTR3IL: MOA crosses and a T hash-marked every 2 or 4 MOA,
 * drawn at 7.75 to 8 units per MOA.
 */
import { bar, defineReticle, dot, marks, ring, series, shift, replica } from './reticleKit';

// --- MTR1IL ---------------------------------------------------------------------------------
// A lit fine cross on (499.5, 500.5), marks every 31 units (4 MOA; the row has 7.8 per MOA) to
// 40 MOA, longer at 20 and 40; the lines end at the 40 MOA marks. No posts, no dot.

export const MTR1IL = defineReticle('MTR1IL', () =>
  marks(
    ring(),
    bar(189, 500, 810, 501, 'accent', 'horizontal line'),
    bar(499, 190, 500, 811, 'accent', 'vertical line'),
    series(10, (i) => {
      const k = i + 1;
      const long = k === 5 || k === 10;
      const [s0, s1] = long ? [485, 516] : [493, 508];
      const [u0, u1] = long ? [484, 515] : [492, 507];
      const label = long ? 'long mark' : 'mark';
      return [
        bar(499 + 31 * k, s0, 500 + 31 * k, s1, 'accent', `right ${label} ${k}`),
        bar(499 - 31 * k, s0, 500 - 31 * k, s1, 'accent', `left ${label} ${k}`),
        bar(u0, 500 - 31 * k, u1, 501 - 31 * k, 'accent', `up ${label} ${k}`),
        bar(u0, 500 + 31 * k, u1, 501 + 31 * k, 'accent', `down ${label} ${k}`),
      ];
    }),
  ),
);

// --- MTR3 -----------------------------------------------------------------------------------
// Etched only: a cross 2 wide on (501, 501), marks 32 units apart from 27.5 out (4 to 40 MOA),
// longer at 20 and 40, and four heavy posts beyond.

const mtr3Out = [27.5, 59.5, 91.5, 123.5, 155.5, 187.5, 219.5, 251.5, 283.5, 315.5];

export const MTR3 = defineReticle('MTR3', () =>
  marks(
    ring(),
    bar(500, 185, 502, 816.5, 'line', 'vertical line'),
    bar(185, 500, 817, 502, 'line', 'horizontal line'),
    mtr3Out.map((d, i) => {
      const k = i + 1;
      const long = k === 5 || k === 10;
      const [a0, a1] = long ? [487, 515] : [493, 509];
      const label = long ? 'long mark' : 'mark';
      return [
        bar(500.5 + d, a0, 501.5 + d, a1, 'line', `right ${label} ${k}`),
        bar(500.5 - d, a0, 501.5 - d, a1, 'line', `left ${label} ${k}`),
        bar(a0, 500.5 - d, a1, 501.5 - d, 'line', `up ${label} ${k}`),
        bar(a0, 500.5 + d, a1, 501.5 + d, 'line', `down ${label} ${k}`),
      ];
    }),
    bar(494, 9, 508, 180, 'line', 'up post'),
    bar(494, 823, 508, 1002, 'line', 'down post'),
    bar(823, 494, 994, 508, 'line', 'right post'),
    bar(8, 494, 179, 508, 'line', 'left post'),
  ),
);
