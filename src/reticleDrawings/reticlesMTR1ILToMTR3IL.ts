/**
 * Reticles MTR1IL, MTR2IL, MTR3 and MTR3IL: MOA crosses and a T hash-marked every 2 or 4 MOA,
 * drawn at 7.75 to 8 units per MOA.
 */
import {
  bar,
  defineReticle,
  dot,
  marks,
  replica,
  ring,
  series,
  shift,
  wideRing,
} from './reticleKit';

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

// --- MTR2IL ---------------------------------------------------------------------------------
// In the frame one unit wider: a lit dot on (501, 500.5), a fine horizontal line with marks every
// 2 MOA to 20 and at 30 and 40 MOA, laid out about x 502, and a fine lower arm on x 501 with its
// own marks to 20 MOA (15 or 16 units apart; the row has 7.9 per MOA down, 7.88 across).

const mtr2Short = [518, 534, 550, 565, 597, 613, 628, 644];
const mtr2Long = [581, 660, 740, 819];
const mtr2DownShort = [516.5, 532.5, 547.5, 563.5, 595.5, 610.5, 626.5, 642.5];

export const MTR2IL = defineReticle(
  'MTR2IL',
  () =>
    marks(
      wideRing(),
      dot(501, 500.5, 2.5, 'accent', 'centre dot'),
      bar(185.5, 500, 486.5, 501, 'accent', 'horizontal line'),
      bar(517.5, 500, 818.5, 501, 'accent', 'horizontal line'),
      bar(500.5, 516, 501.5, 659, 'accent', 'lower arm'),
      mtr2Short.map((x) => [
        bar(x - 0.5, 496, x + 0.5, 505, 'accent', 'right short mark'),
        bar(1004 - x - 0.5, 496, 1004 - x + 0.5, 505, 'accent', 'left short mark'),
      ]),
      mtr2Long.map((x) => [
        bar(x - 0.5, 492, x + 0.5, 509, 'accent', 'right long mark'),
        bar(1004 - x - 0.5, 492, 1004 - x + 0.5, 509, 'accent', 'left long mark'),
      ]),
      mtr2DownShort.map((y) => bar(492.5, y - 0.5, 509.5, y + 0.5, 'accent', 'down short mark')),
      [579.5, 658.5].map((y) => bar(484.5, y - 0.5, 517.5, y + 0.5, 'accent', 'down long mark')),
    ),
  { frame: 'wide' },
);

// --- MTR3IL ---------------------------------------------------------------------------------
// MTR1IL half a unit to the right in the frame one unit wider (its ring with it, on (500.5,
// 500)), with four etched posts drawn last.

export const MTR3IL = defineReticle(
  'MTR3IL',
  () =>
    marks(
      replica(MTR1IL.marks, shift(0.5, 0)),
      bar(821.5, 493, 995.5, 508, 'line', 'right post'),
      bar(4.5, 493, 178.5, 508, 'line', 'left post'),
      bar(492.5, 5, 507.5, 179, 'line', 'up post'),
      bar(492.5, 822, 507.5, 996, 'line', 'down post'),
    ),
  { frame: 'wide' },
);
