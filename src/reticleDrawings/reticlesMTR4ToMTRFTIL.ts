/**
 * Reticles MTR4, MTR4IL, MTR5, MTR5IL and MTRFTIL: MOA T reticles hash-marked every 2 MOA to 20
 * MOA with further marks at 30 and 40 MOA on the horizontal line, and a sparse fine cross.
 */
import {
  bar,
  circleOutline,
  defineReticle,
  dot,
  marks,
  repaint,
  replica,
  ring,
  shift,
  wideRing,
} from './reticleKit';

// --- MTR4 -----------------------------------------------------------------------------------
// A lit fine T with a circle of radius 15.5 and a dot on (500.5, 500.5); the horizontal marks are
// laid out about x 501.5, a unit right of the dot, 15 or 16 units apart (the row has 7.9 per
// MOA). Etched posts right, left and below.

const mtr4Short = [533.5, 549.5, 564.5, 596.5, 612.5, 627.5, 643.5];
const mtr4Long = [580.5, 659.5, 739.5, 818.5];
const mtr4DownShort = [532.5, 547.5, 563.5, 595.5, 610.5, 626.5, 642.5];

/** The T of MTR4 without its posts, circle and dot: its lines and marks, in the accent slot. */
const mtr4T = () =>
  marks(
    bar(185, 500, 486, 501, 'accent', 'horizontal line'),
    bar(517, 500, 818, 501, 'accent', 'horizontal line'),
    bar(500, 516, 501, 659, 'accent', 'lower arm'),
    mtr4Short.map((x) => [
      bar(x - 0.5, 496, x + 0.5, 505, 'accent', 'right short mark'),
      bar(1003 - x - 0.5, 496, 1003 - x + 0.5, 505, 'accent', 'left short mark'),
    ]),
    mtr4Long.map((x) => [
      bar(x - 0.5, 492, x + 0.5, 509, 'accent', 'right long mark'),
      bar(1003 - x - 0.5, 492, 1003 - x + 0.5, 509, 'accent', 'left long mark'),
    ]),
    mtr4DownShort.map((y) => bar(492, y - 0.5, 509, y + 0.5, 'accent', 'down short mark')),
    [579.5, 658.5].map((y) => bar(484, y - 0.5, 517, y + 0.5, 'accent', 'down long mark')),
  );

export const MTR4 = defineReticle('MTR4', () =>
  marks(
    ring(),
    bar(824, 493, 994, 508, 'line', 'right post'),
    bar(9, 493, 179, 508, 'line', 'left post'),
    bar(493, 665, 508, 997, 'line', 'down post'),
    mtr4T(),
    circleOutline(500.5, 500.5, 15.5, 2, 'accent', 'circle'),
    dot(500.5, 500.5, 2.5, 'accent', 'centre dot'),
  ),
);

// --- MTR5 -----------------------------------------------------------------------------------
// An etched T of lines and marks 3 wide on (500.5, 500.5), marks 14 units (2 MOA) apart: below
// at 14k from the dot's centre, along the horizontal line a unit nearer; the 30 and 40 MOA marks
// stand apart from that rule. A lit dot, drawn last.

export const MTR5 = defineReticle('MTR5', () =>
  marks(
    ring(),
    bar(216, 499, 489, 502, 'line', 'horizontal line'),
    bar(512, 499, 785, 502, 'line', 'horizontal line'),
    bar(499, 513, 502, 642, 'line', 'lower arm'),
    Array.from({ length: 10 }, (_, i) => {
      const k = i + 1;
      const [y0, y1] = k === 10 ? [486, 515] : k === 5 ? [492, 509] : [495, 506];
      const [x0, x1] = k === 10 ? [471, 530] : k === 5 ? [486, 515] : [492, 509];
      return [
        bar(498 + 14 * k, y0, 501 + 14 * k, y1, 'line', `right mark ${2 * k}`),
        bar(500 - 14 * k, y0, 503 - 14 * k, y1, 'line', `left mark ${2 * k}`),
        bar(x0, 499 + 14 * k, x1, 502 + 14 * k, 'line', `down mark ${2 * k}`),
      ];
    }),
    bar(710, 492, 713, 509, 'line', 'right mark 30'),
    bar(288, 492, 291, 509, 'line', 'left mark 30'),
    bar(782, 486, 785, 515, 'line', 'right mark 40'),
    bar(216, 486, 219, 515, 'line', 'left mark 40'),
    dot(500.5, 500.5, 3.5, 'accent', 'centre dot'),
  ),
);

// --- MTR4IL ---------------------------------------------------------------------------------
// MTR4 half a unit to the right in the frame one unit wider, its ring with it on (500.5, 500).

export const MTR4IL = defineReticle('MTR4IL', () => replica(MTR4.marks, shift(0.5, 0)), {
  frame: 'wide',
});

// --- MTR5IL ---------------------------------------------------------------------------------
// MTR4IL's T without its circle and posts, its lines and marks etched, with the 2 MOA marks
// added where the lines begin; the dot stays lit.

export const MTR5IL = defineReticle(
  'MTR5IL',
  () => {
    const t = MTR4IL.marks.filter(
      (m) => m.kind !== 'ring' && !m.label?.endsWith('post') && m.label !== 'circle',
    );
    return marks(
      wideRing(),
      repaint(
        t.filter((m) => m.label !== 'centre dot'),
        'line',
      ),
      bar(517.5, 496, 518.5, 505, 'line', 'right short mark 2'),
      bar(485.5, 496, 486.5, 505, 'line', 'left short mark 2'),
      bar(492.5, 516, 509.5, 517, 'line', 'down short mark 2'),
      t.filter((m) => m.label === 'centre dot'),
    );
  },
  { frame: 'wide' },
);

// --- MTRFTIL --------------------------------------------------------------------------------
// In the frame one unit wider, lit throughout: a fine cross on (500, 500.5), long and short marks
// every 6 MOA along the horizontal line (47 units apart; the row has 7.8 per MOA), marks every
// 12 MOA below, posts 7 wide right, left and below. The ring is drawn last over their ends.

export const MTRFTIL = defineReticle(
  'MTRFTIL',
  () =>
    marks(
      bar(165.5, 500, 834.5, 501, 'accent', 'horizontal line'),
      bar(499.5, 5, 500.5, 838, 'accent', 'vertical line'),
      [546.5, 640.5].map((x) => [
        bar(x, 493, x + 1, 508, 'accent', 'right short mark'),
        bar(999 - x, 493, 1000 - x, 508, 'accent', 'left short mark'),
      ]),
      [593.5, 687.5, 780.5].map((x) => [
        bar(x, 478, x + 1, 523, 'accent', 'right long mark'),
        bar(999 - x, 478, 1000 - x, 523, 'accent', 'left long mark'),
      ]),
      [596, 691, 786].map((y) => bar(484.5, y, 515.5, y + 1, 'accent', 'down mark')),
      bar(827.5, 497, 991.5, 504, 'accent', 'right post'),
      bar(8.5, 497, 172.5, 504, 'accent', 'left post'),
      bar(496.5, 834, 503.5, 998, 'accent', 'down post'),
      wideRing(),
    ),
  { frame: 'wide' },
);
