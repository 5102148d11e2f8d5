/** Reticles CIRCLEDOT, CM1 and CMR2Illuminated. */
import {
  bar,
  box,
  circleOutline,
  defineReticle,
  dot,
  fixedColour,
  line,
  marks,
  numeral,
  numeralBoxAt,
  openBand,
  polygon,
  ring,
  shape,
} from './reticleKit';

// --- CIRCLEDOT ------------------------------------------------------------------------------
// A lit circle and dot on (500.5, 500.5), side bars and a pointed bottom post; no scale marks.

export const CIRCLEDOT = defineReticle('CIRCLEDOT', () =>
  marks(
    ring(),
    bar(6, 498, 437, 503, 'line', 'left bar'),
    bar(564, 497, 991, 504, 'line', 'right bar'),
    polygon(
      [
        [493, 994],
        [493, 574],
        [500.5, 565],
        [508, 574],
        [508, 994],
      ],
      'line',
      'bottom post',
    ),
    circleOutline(500.5, 500.5, 53, 7, 'accent', 'aiming circle'),
    dot(500.5, 500.5, 4.5, 'accent', 'centre dot'),
  ),
);

// --- CM1 ------------------------------------------------------------------------------------
// The inner reticle, centred on (501, 501), is etched in a fixed green that no theme changes;
// only the ring and the three thick bars follow the line colour. Its marks keep a step of 23
// units, 5.16 MOA at 4.459 units per MOA.

const cm1Green = fixedColour('#55874C');
const cm1SideMarks = [456.5, 433.5, 410.5, 358.5, 335.5, 312.5, 289.5];

export const CM1 = defineReticle('CM1', () =>
  marks(
    ring(),
    bar(21, 497, 245, 503, 'line', 'left bar'),
    bar(758, 498, 982, 504, 'line', 'right bar'),
    bar(498, 748, 505, 972, 'line', 'bottom bar'),
    line(275.996, 501.005, 479.006, 501.005, 4, cm1Green, 'left fine line'),
    line(726.008, 501.005, 726.008 - 203.01, 501.005, 4, cm1Green, 'right fine line'),
    line(501, 514, 501, 718, 4, cm1Green, 'lower fine line'),
    cm1SideMarks.map((x, i) => [
      line(x, 494, x, 509, 3, cm1Green, `left side mark ${i + 1}`),
      line(1002 - x, 494, 1002 - x, 509, 3, cm1Green, `right side mark ${i + 1}`),
    ]),
    (
      [
        [536.5, 485, 518],
        [559.5, 487, 516],
        [582.5, 489, 514],
        [605.5, 491, 512],
        [628.5, 493, 510],
        [651.5, 494, 508],
        [674.5, 494, 508],
        [697.5, 494, 508],
      ] as const
    ).map(([y, x0, x1], i) => line(x0, y, x1, y, 3, cm1Green, `ladder ${i + 1}`)),
    shape(
      [
        openBand(
          [
            [378, 500.5],
            [501, 379],
            [624, 500.5],
          ],
          [
            [391, 500.5],
            [501, 392],
            [611, 500.5],
          ],
          { outer: [386.915, 546], inner: [401.116, 546] },
          { outer: [615.085, 546], inner: [600.884, 546] },
        ),
      ],
      cm1Green,
      'evenodd',
      'horseshoe',
    ),
    dot(501, 501, 4, cm1Green, 'centre dot'),
  ),
);

// --- CMR2Illuminated ------------------------------------------------------------------------
// A small lit horseshoe open below, 22 units per MOA; side marks 57 apart and a drop ladder whose
// spacing grows downwards.

export const CMR2Illuminated = defineReticle('CMR2Illuminated', () =>
  marks(
    ring(),
    bar(329, 499, 471, 502, 'line', 'left line'),
    bar(530, 499, 672, 502, 'line', 'right line'),
    [440, 383, 326, 558, 615, 672].map((x) => bar(x, 486, x + 3, 515, 'line', 'side mark')),
    bar(499, 518, 502, 782, 'line', 'lower line'),
    (
      [
        [540, 27],
        [571, 21],
        [609, 17],
        [655, 15],
        [713, 11],
        [780, 11],
      ] as const
    ).map(([top, length], i) =>
      bar(500.5 - length / 2, top, 500.5 + length / 2, top + 3, 'line', `ladder bar ${i + 1}`),
    ),
    (
      [
        ['4', 538, 542],
        ['6', 537, 612],
        ['8', 537, 714],
      ] as const
    ).map(([value, cx, cy]) => {
      const height = 28;
      const { top, bottom } = numeralBoxAt(value, cx, cy, height);
      return numeral(value, box(528, top, 2 * cx - 528, bottom), 'line');
    }),
    shape(
      [
        openBand(
          [
            [477, 500.944],
            [500.5, 478],
            [524, 500.944],
          ],
          [
            [484, 500.944],
            [500.5, 485],
            [517, 500.944],
          ],
          { outer: [494, 523], inner: [494, 515.61] },
          { outer: [507, 523], inner: [507, 515.61] },
        ),
      ],
      'accent',
      'evenodd',
      'horseshoe',
    ),
    dot(500.5, 500.5, 2.5, 'accent', 'centre dot'),
  ),
);
