/**
 * Reticles D50i, DDMR, DDR2 and DHR. (DEVLMOA and DEVLMRAD have no picture and get the plain
 * scaled cross.)
 */
import { bar, defineReticle, dot, line, marks, polygon, ring, series } from './reticleKit';

// --- D50i -----------------------------------------------------------------------------------
// A bare centre cross on (501, 501): no posts, lines or marks.

export const D50i = defineReticle('D50i', () =>
  marks(
    ring(),
    bar(493, 500, 509, 502, 'line', 'centre cross'),
    bar(500, 493, 502, 509, 'line', 'centre cross'),
  ),
);

// --- DDMR -----------------------------------------------------------------------------------
// The upright axis is x 498, two units left of the aim point, and the horizontal line lies on
// y 501 to 502. Its ticks keep a step of 17 units (the row has 17.9 per MIL), the stem's 9 units
// a half MIL (the row has 18.2 per MIL).

const ddmrShortTops = [519, 537, 555, 573, 591, 609];
/** Tick left edges of the tree's mark places, inner to outer, and their bars. */
const ddmrPlaces: readonly (readonly [number, number, number, number, number, number])[] = [
  [488, 480, 488, 507, 508, 516],
  [469, 461, 469, 526, 527, 535],
  [450, 442, 450, 545, 546, 554],
];
/** How many mark places each of the six rows carries on each side. */
const ddmrPlacesPerRow = [1, 1, 2, 3, 3, 3];

export const DDMR = defineReticle('DDMR', () =>
  marks(
    ring(),
    bar(370, 501, 461, 502, 'line', 'left line'),
    bar(535, 501, 626, 502, 'line', 'right line'),
    [392, 409, 426, 443, 460, 535, 552, 569, 586, 603].map((x) =>
      bar(x, 498, x + 1, 505, 'line', 'tick'),
    ),
    polygon(
      [
        [316, 498],
        [352, 498],
        [393.5, 501.5],
        [352, 505],
        [316, 505],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [680, 498],
        [644, 498],
        [602.5, 501.5],
        [644, 505],
        [680, 505],
      ],
      'line',
      'right post',
    ),
    bar(497, 510, 499, 634, 'line', 'lower stem'),
    [510, 528, 546, 564, 582, 600, 618].map((top) =>
      bar(494, top, 502, top + 1, 'line', 'long stem tick'),
    ),
    ddmrShortTops.map((top) => bar(495, top, 501, top + 1, 'line', 'short stem tick')),
    ddmrShortTops.map((top, row) => {
      const centre = top + 0.5;
      return ddmrPlaces
        .slice(0, ddmrPlacesPerRow[row])
        .map(([leftTick, leftBar0, leftBar1, rightTick, rightBar0, rightBar1]) => [
          bar(leftTick, centre - 2.5, leftTick + 1, centre + 2.5, 'line', `row ${row + 1} tick`),
          bar(rightTick, centre - 2.5, rightTick + 1, centre + 2.5, 'line', `row ${row + 1} tick`),
          // The first row has its ticks only.
          row === 0
            ? []
            : [
                bar(leftBar0, top, leftBar1, top + 1, 'line', `row ${row + 1} bar`),
                bar(rightBar0, top, rightBar1, top + 1, 'line', `row ${row + 1} bar`),
              ],
        ]);
    }),
    dot(498, 501, 3, 'accent', 'centre dot'),
  ),
);

// --- DDR2 -----------------------------------------------------------------------------------
// All etched; its ring's outer edge lies on the frame's inscribed circle.

const ddr2Thin = 2.01207;
const ddr2Dash = 18.1087;

export const DDR2 = defineReticle('DDR2', () =>
  marks(
    ring('line', 495.976, 8.04829),
    bar(464.789, 498.992, 464.789 + ddr2Dash, 498.992 + ddr2Thin, 'line', 'left dash'),
    bar(517.104, 498.992, 517.104 + ddr2Dash, 498.992 + ddr2Thin, 'line', 'right dash'),
    bar(498.994, 589.539 - 70.4225, 498.994 + 2.01208, 589.539, 'line', 'lower bar'),
    [535.211, 569.418].map((top) =>
      bar(490.945, top, 490.945 + ddr2Dash, top + ddr2Thin, 'line', 'cross bar'),
    ),
    dot(500.001, 606.639, 3.01811, 'line', 'lower dot'),
    polygon(
      [
        [2.01172, 495.975],
        [437.625, 495.975],
        [446.68, 499.999],
        [437.625, 504.023],
        [2.01172, 504.023],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [997.988, 495.977],
        [562.375, 495.977],
        [553.32, 500.001],
        [562.375, 504.025],
        [997.988, 504.025],
      ],
      'line',
      'right post',
    ),
    dot(500.001, 499.999, 3.01811, 'line', 'centre dot'),
  ),
);

// --- DHR ------------------------------------------------------------------------------------
// All etched, laid out on (501, 501). The side ticks alternate long, short below, long, short
// above, long, medium, long, medium outwards; their steps are 14 units right and 13 or 14 left.

const dhrSideKinds = [
  'long',
  'below',
  'long',
  'above',
  'long',
  'medium',
  'long',
  'medium',
] as const;
const dhrSpan = { long: [486, 516], below: [502, 508], above: [494, 500], medium: [494, 508] };

export const DHR = defineReticle('DHR', () =>
  marks(
    ring(),
    line(352, 501, 489, 501, 3, 'line', 'left line'),
    line(513, 501, 650, 501, 3, 'line', 'right line'),
    line(501, 513, 501, 650, 3, 'line', 'lower line'),
    [
      [528, 542, 556, 570, 584, 598, 612, 626],
      [474, 460, 446, 432, 419, 405, 392, 378],
    ].map((xs) =>
      xs.map((x, i) => {
        const [y0, y1] = dhrSpan[dhrSideKinds[i]];
        return line(x, y0, x, y1, 3, 'line', `side tick ${i + 2}`);
      }),
    ),
    series(8, (k) => {
      const y = 528 + 13 * k;
      const [x0, x1] = k % 2 === 0 ? [486, 516] : [494, 508];
      return line(x0, y, x1, y, 3, 'line', `lower tick ${k + 2}`);
    }),
    polygon(
      [
        [494, 10.5],
        [507, 10.5],
        [507, 341.5],
        [501, 357],
        [494, 341.5],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [495, 995],
        [508, 995],
        [508, 658.746],
        [501, 643],
        [495, 658.746],
      ],
      'line',
      'lower post',
    ),
    polygon(
      [
        [6, 494],
        [343.209, 494],
        [359, 501],
        [343.209, 507],
        [6, 507],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [990, 494],
        [659, 494],
        [643.5, 501],
        [659, 507],
        [990, 507],
      ],
      'line',
      'right post',
    ),
    dot(501, 501, 4, 'line', 'centre dot'),
  ),
);
