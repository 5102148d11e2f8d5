/** Reticles CMRW, CMS and COM25M. (CMRWx has no picture and gets the plain scaled cross.) */
import {
  bar,
  box,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  numeralBoxAt,
  openBand,
  poly,
  polygon,
  type Pt,
  ring,
  rotateAbout,
  shape,
  numeralAt,
} from './reticleKit';

// --- CMRW -----------------------------------------------------------------------------------
// All etched, 33 units per MIL. The scale's mark for n MIL is centred 33 n − 1 from x 500.5, so
// the row's points fall a little outside the marks' centres, as the reticle has it.

const cmrwNumeral = 18.5;

export const CMRW = defineReticle('CMRW', () =>
  marks(
    ring(),
    shape(
      [
        openBand(
          [
            [464, 499.263],
            [500.425, 463],
            [536.85, 499.263],
          ],
          [
            [476, 499.263],
            [500.425, 475],
            [524.85, 499.263],
          ],
          { outer: [475.818, 526], inner: [483.383, 516.644] },
          { outer: [525.351, 525.705], inner: [517.662, 516.453] },
        ),
      ],
      'line',
      'evenodd',
      'horseshoe',
    ),
    bar(172, 499, 434, 502, 'line', 'left scale'),
    bar(567, 499, 829, 502, 'line', 'right scale'),
    [434, 368, 302, 236, 170, 564, 630, 696, 762, 828].map((x) =>
      bar(x, 484, x + 3, 517, 'line', 'long mark'),
    ),
    [401, 335, 269, 203, 597, 663, 729, 795].map((x) =>
      bar(x, 489, x + 3, 512, 'line', 'short mark'),
    ),
    (
      [
        ['2', 435, 469],
        ['2', 566, 469],
        ['6', 304, 469],
        ['6', 697, 469],
        ['4', 368, 532],
        ['4', 632, 532],
        ['8', 237, 533],
        ['8', 764, 533],
        ['10', 170, 533],
        ['10', 831, 533],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, cmrwNumeral)),
    // The ranging ladder above the left end of the scale.
    bar(169, 334, 173, 469, 'line', 'ranging ladder'),
    [334, 367, 400, 433, 466].map((y) => bar(154, y, 188, y + 3, 'line', 'long rung')),
    [350, 383, 416, 449].map((y) => bar(160, y, 182, y + 3, 'line', 'short rung')),
    [467, 433, 401, 367, 333].map((cy, i) => {
      const value = String(i + 1);
      const b = numeralBoxAt(value, 0, cy, cmrwNumeral);
      return numeral(value, box(196, b.top, 196 + b.right - b.left, b.bottom), 'line');
    }),
    // The drop ladder: dots between four crosses, wind dots on the cross rows.
    [515.5, 549.5, 587.5, 639.5].map((y) => dot(500.5, y, 2.5, 'line', 'drop dot')),
    (
      [
        [530.5, 479, 522, 526, 535],
        [564.5, 483, 518, 560, 569],
        [611.5, 485, 516, 606, 617],
        [667.5, 489, 512, 662, 673],
      ] as const
    ).map(([y, x0, x1, y0, y1], i) => [
      bar(x0, y - 1.5, x1, y + 1.5, 'line', `cross ${i + 1}`),
      bar(499, y0, 502, y1, 'line', `cross ${i + 1}`),
    ]),
    (
      [
        [530.5, [65]],
        [564.5, [46, 98]],
        [611.5, [65, 115]],
        [667.5, [81, 132]],
      ] as const
    ).map(([y, offsets]) =>
      offsets.map((o) => [
        dot(500.5 - o, y, 2.5, 'line', 'wind dot'),
        dot(500.5 + o, y, 2.5, 'line', 'wind dot'),
      ]),
    ),
    (
      [
        ['3', 451, 533],
        ['4', 422, 564],
        ['5', 400, 609],
        ['6', 369, 650],
        ['10', 418, 688],
        ['10', 583, 688],
        ['20', 370, 688],
        ['20', 633, 688],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, cmrwNumeral)),
    dot(500.5, 500.5, 2.5, 'line', 'centre dot'),
  ),
);

// --- CMS ------------------------------------------------------------------------------------
// Built around (501, 501). The upright members lean: the upper post is turned 0.211857° clockwise
// about its upper left corner, the lower one as much the other way about its lower left corner.

const cmsLean = 0.211857;

const cmsUpperPost: Pt[] = (
  [
    [497.961, 242],
    [497.961 + 8, 242],
    [497.961 + 8, 242 + 122.734],
    [497.961, 242 + 122.734],
  ] satisfies Pt[]
).map(rotateAbout([497.961, 242], cmsLean));

const cmsLowerPost: Pt[] = (
  [
    [497.891, 879.865 - 106.054],
    [497.891 + 8.56304, 879.865 - 106.054],
    [497.891 + 8.56304, 879.865],
    [497.891, 879.865],
  ] satisfies Pt[]
).map(rotateAbout([497.891, 879.865], -cmsLean));

/** Lines of width 1 across the horizontal line at x, from y0 to y1. */
const cmsUpright = (xs: readonly number[], y0: number, y1: number, label: string) =>
  xs.map((x) => line(x, y0, x, y1, 1, 'line', label));
/** Lines of width 1 across an upright line at y, from x0 to x1. */
const cmsLevel = (y: number, x0: number, x1: number, label: string) =>
  line(x0, y, x1, y, 1, 'line', label);

export const CMS = defineReticle('CMS', () =>
  marks(
    ring(),
    shape(
      [
        poly([
          [275.995, 500],
          [488, 500],
          [488, 502],
          [275.995, 502],
        ]),
        poly([
          [514, 500],
          [726.005, 500],
          [726.005, 502],
          [514, 502],
        ]),
        poly([
          [500.835, 275.74],
          [502.835, 275.74],
          [502.051, 487.743],
          [500.051, 487.743],
        ]),
        poly([
          [500, 514.005],
          [502, 514.005],
          [503.295, 864.235],
          [501.295, 864.235],
        ]),
      ],
      'line',
      'evenodd',
      'fine lines',
    ),
    bar(229, 497, 365, 505, 'line', 'left post'),
    bar(637, 497, 773, 505, 'line', 'right post'),
    polygon(cmsUpperPost, 'line', 'upper post'),
    polygon(cmsLowerPost, 'line', 'lower post'),
    cmsUpright([525.5, 555.5, 585.5, 636.5, 476.5, 446.5, 416.5], 494, 508, 'long mark'),
    cmsUpright([615.5, 386.5, 365.5], 493, 507, 'long mark'),
    cmsUpright([541.5, 571.5, 460.5, 432.5], 502, 508, 'short mark'),
    cmsUpright([600.5, 627.5, 400.5, 374.5], 501, 507, 'short mark'),
    [476, 446, 416, 365].map((y) => cmsLevel(y, 494, 508, 'upper long mark')),
    cmsLevel(386, 495.41, 509.41, 'upper long mark'),
    [460, 434].map((y) => cmsLevel(y, 494, 500, 'upper short mark')),
    [400, 374].map((y) => cmsLevel(y, 495, 501, 'upper short mark')),
    [530, 560, 590, 620, 650].map((y) => cmsLevel(y, 494, 508, 'lower long mark')),
    [680, 710, 740, 768].map((y) => cmsLevel(y, 495, 509, 'lower long mark')),
    [544, 576, 604, 632, 664, 696, 726].map((y) => cmsLevel(y, 495, 501, 'lower short mark')),
    cmsLevel(755, 496.26, 502.26, 'lower short mark'),
    (
      [
        ['2', 447, 483],
        ['2', 555, 483],
        ['4', 392, 483],
        ['4', 608, 483],
        ['2', 484, 528],
        ['4', 485, 587],
        ['6', 484, 646],
        ['8', 484, 710],
        ['10', 479, 768],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, 14.5)),
    dot(501, 501, 2, 'line', 'centre dot'),
  ),
);

// --- COM25M ---------------------------------------------------------------------------------
// A fine cross on (500.5, 500.5) with marks every 0.4 MOA (20 units); the lower line runs on
// past the frame, where the clip ends it.

const comShort = [39, 59, 79, 119, 139, 159, 179];

export const COM25M = defineReticle('COM25M', () =>
  marks(
    ring(),
    line(500.5, 480, 500.5, 302, 1, 'line', 'upper line'),
    line(500.5, 520, 500.5, 1001.5, 1, 'line', 'lower line'),
    line(480, 500.5, 7, 500.5, 1, 'line', 'left line'),
    line(521, 500.5, 994, 500.5, 1, 'line', 'right line'),
    [599.5, 699.5, 401.5, 301.5].map((x) => line(x, 492, x, 509, 1, 'line', 'long mark')),
    [400.5, 301.5, 599.5, 699.5].map((y) => line(492, y, 509, y, 1, 'line', 'long mark')),
    comShort.map((d) => [
      line(500.5 + d, 496, 500.5 + d, 500, 1, 'line', 'short mark'),
      line(500.5 - d, 496, 500.5 - d, 500, 1, 'line', 'short mark'),
      line(496, 500.5 + d - 1, 505, 500.5 + d - 1, 1, 'line', 'lower short mark'),
    ]),
    (
      [
        ['2', 400, 483],
        ['2', 599, 483],
        ['4', 301, 483],
        ['4', 698, 483],
        ['2', 519, 599],
        ['4', 520, 698],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, 9)),
    dot(500.5, 500.5, 3.5, 'line', 'centre dot'),
  ),
);
