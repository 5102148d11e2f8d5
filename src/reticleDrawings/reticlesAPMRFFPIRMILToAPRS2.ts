/**
 * Reticles APMRFFPIRMIL, APR2DMRAD and APRS2. (APMRIRMIL and APRS1IRMIL have no picture yet and
 * are drawn with the default cross.)
 */
import {
  bar,
  box,
  circleContour,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  polygon,
  rectContour,
  reverseContour,
  ring,
  series,
  shape,
} from './reticleKit';

// --- APMRFFPIRMIL ---------------------------------------------------------------------------
// A MOA reticle in spite of its name. Marks every 19.5567 units (0.689 MOA at 28.4 per MOA);
// the vertical line stands 0.652 left of the aim point. The ring and the side and bottom posts
// are one filled shape: the posts start inside the ring's band, so the non-zero rule joins them.

const apmrStep = 19.5567;
const apmrHalf = 0.652;
const apmrRightSide = new Set([2, 6, 7, 11, 12, 16, 17]);

function apmrVerticalMark(k: number, y: number) {
  const [y0, y1] = [y - apmrHalf, y + apmrHalf];
  if (k === 1) return bar(494.785, y0, 503.911, y1, 'accent', 'mark 1');
  if (k === 5 || k === 10) return bar(489.57, y0, 509.126, y1, 'accent', `mark ${k}`);
  if (k === 15) return bar(484.355, y0, 514.342, y1, 'accent', 'mark 15');
  if (k === 20) return bar(479.791, y0, 518.905, y1, 'accent', 'mark 20');
  return apmrRightSide.has(k)
    ? bar(500, y0, 509.126, y1, 'accent', `mark ${k}`)
    : bar(489.57, y0, 498.696, y1, 'accent', `mark ${k}`);
}

function apmrHorizontalMark(k: number, x: number) {
  const [x0, x1] = [x - apmrHalf, x + apmrHalf];
  if (k === 1) return bar(x0, 495.437, x1, 504.563, 'accent', 'mark 1');
  if (k === 5 || k === 10) return bar(x0, 490.222, x1, 509.778, 'accent', `mark ${k}`);
  if (k === 15) return bar(x0, 485.006, x1, 514.993, 'accent', 'mark 15');
  return apmrRightSide.has(k)
    ? bar(x0, 490.222, x1, 499.348, 'accent', `mark ${k}`)
    : bar(x0, 500.652, x1, 509.778, 'accent', `mark ${k}`);
}

const apmrBandMiddle = 7.82269 / 2;

export const APMRFFPIRMIL = defineReticle('APMRFFPIRMIL', () =>
  marks(
    shape(
      [
        circleContour([500, 500], 500),
        reverseContour(circleContour([500, 500], 500 - 7.82269)),
        rectContour(apmrBandMiddle, 490.222, 187.744, 509.778),
        rectContour(812.256, 490.222, 1000 - apmrBandMiddle, 509.778),
        rectContour(489.57, 910.039, 509.126, 1000 - apmrBandMiddle),
      ],
      'line',
      'nonzero',
      'ring and posts',
    ),
    bar(489.57, 8.47458, 509.126, 90.6128, 'line', 'top post'),
    bar(498.696, 109.518, 500, 479.791, 'accent', 'upper arm'),
    bar(498.696, 520.209, 500, 890.482, 'accent', 'lower arm'),
    bar(207.301, 499.348, 479.791, 500.652, 'accent', 'left arm'),
    bar(520.209, 499.348, 792.699, 500.652, 'accent', 'right arm'),
    polygon(
      [
        [489.57, 499.348],
        [499.348, 499.348],
        [499.348, 489.57],
        [500.652, 489.57],
        [500.652, 499.348],
        [510.43, 499.348],
        [510.43, 500.652],
        [500.652, 500.652],
        [500.652, 510.43],
        [499.348, 510.43],
        [499.348, 500.652],
        [489.57, 500.652],
      ],
      'accent',
      'centre cross',
    ),
    series(20, (i) => apmrVerticalMark(i + 1, 500 - (i + 1) * apmrStep)),
    series(20, (i) => apmrVerticalMark(i + 1, 500 + (i + 1) * apmrStep)),
    series(15, (i) => apmrHorizontalMark(i + 1, 500 - (i + 1) * apmrStep)),
    series(15, (i) => apmrHorizontalMark(i + 1, 500 + (i + 1) * apmrStep)),
  ),
);

// --- APR2DMRAD ------------------------------------------------------------------------------
// A field of 1-unit dots on a 12-unit pitch (about 1 MIL) below and left of the centre, with
// its three near-centre columns one unit apart. Completed here: the six regular columns are
// mirrored right of the centre (x 505.5 to 563.5), so the field reads as a full tree; the ring
// is etched and the centre dot lit, the field etched.

const apr2Column = (x: number, firstY: number, count: number) =>
  series(count, (i) => dot(x, firstY + 12 * i, 0.5, 'line'));

const apr2Regular: readonly (readonly [number, number, number])[] = [
  [495.5, 513.5, 20],
  [485.5, 513.5, 20],
  [473.5, 513.5, 20],
  [461.5, 561.5, 16],
  [449.5, 609.5, 12],
  [437.5, 657.5, 8],
];

export const APR2DMRAD = defineReticle('APR2DMRAD', () =>
  marks(
    ring(),
    dot(500.5, 500.5, 0.5, 'accent', 'centre dot'),
    apr2Regular.map(([x, y, n]) => apr2Column(x, y, n)),
    apr2Column(494.5, 507.5, 20),
    apr2Column(493.5, 513.5, 9),
    [633.5, 657.5, 681.5, 705.5, 729.5].map((y) => dot(493.5, y, 0.5, 'line')),
    // Completed: the mirrored field.
    apr2Regular.map(([x, y, n]) => apr2Column(1001 - x, y, n)),
  ),
);

// --- APRS2 ----------------------------------------------------------------------------------
// Everything etched. The arms cross at (501, 501) and the marks count from there; the centre is
// open for 6 units above, 7 below and 4 to each side.

const aprsAcross = (c: number, length: number): [number, number] => [
  c - length / 2,
  c + length / 2,
];
const vMark = (y: number, length: number, label?: string) => {
  const [x0, x1] = aprsAcross(501, length);
  return line(x0, y, x1, y, 1, 'line', label);
};
const hMark = (x: number, length: number, label?: string) => {
  const [y0, y1] = aprsAcross(501, length);
  return line(x, y0, x, y1, 1, 'line', label);
};

const aprsFifthsRight = [
  541.5, 548.5, 555.5, 562.5, 575.5, 582.5, 589.5, 596.5, 610.5, 617.5, 624.5, 631.5, 644.5, 651.5,
  658.5, 665.5, 678.5, 685.5, 692.5, 699.5,
];
const aprsWholeUp = [466.5, 432.5, 398.5, 364.5, 330.5, 296.5, 262.5, 228.5, 193.5];
const aprsWholeDown = [535.5, 569.5, 603.5, 637.5, 671.5, 705.5, 739.5, 774.5, 808.5, 842.5];
const aprsWholeRight = [534.5, 569.5, 603.5, 638.5, 672.5, 706.5, 740.5, 774.5, 808.5];
const aprsWholeLeft = [467.5, 432.5, 398.5, 363.5, 329.5, 295.5, 261.5, 227.5, 193.5];
const aprsNumeral = { width: 6.9, height: 10.3 };

export const APRS2 = defineReticle('APRS2', () =>
  marks(
    ring(),
    bar(500, 193, 502, 495, 'line', 'upper arm'),
    bar(500, 508, 502, 842, 'line', 'lower arm'),
    bar(193, 500, 497, 502, 'line', 'left arm'),
    bar(505, 500, 809, 502, 'line', 'right arm'),
    bar(494, 113, 508, 176, 'line', 'top post'),
    bar(494, 860, 508, 890, 'line', 'bottom post'),
    bar(113, 494, 176, 508, 'line', 'left post'),
    bar(826, 494, 889, 508, 'line', 'right post'),
    [6.5, 13.5, 20.5, 27.5].map((d, i) => {
      const length = [4, 6, 8, 6][i];
      return [
        vMark(501 - d, i === 3 ? 8 : length, 'centre mark'),
        vMark(501 + d, length, 'centre mark'),
        hMark(501 - d, length, 'centre mark'),
        hMark(501 + d, length, 'centre mark'),
      ];
    }),
    aprsWholeUp.map((y) => vMark(y, 14, 'whole mark')),
    aprsWholeDown.map((y) => vMark(y, 14, 'whole mark')),
    aprsWholeRight.map((x) => hMark(x, 14, 'whole mark')),
    aprsWholeLeft.map((x) => hMark(x, 14, 'whole mark')),
    aprsFifthsRight.map((x) => [hMark(x, 6, 'fifth mark'), hMark(1002 - x, 6, 'fifth mark')]),
    [723.5, 757.5, 791.5, 278.5, 244.5, 210.5].map((x) =>
      line(x, 500, x, 496, 1, 'line', 'half mark'),
    ),
    [
      449.5, 415.5, 381.5, 347.5, 313.5, 279.5, 245.5, 211.5, 552.5, 586.5, 620.5, 654.5, 688.5,
      722.5,
    ].map((y) => line(502, y, 506, y, 1, 'line', 'half mark')),
    [747.5, 754.5, 761.5, 767.5, 781.5, 788.5, 795.5, 801.5, 815.5, 822.5, 829.5, 835.5].map((y) =>
      vMark(y, 8, 'fifth mark'),
    ),
    (['2', '4', '6', '8'] as const).map((value, i) => {
      const { width: w, height: h } = aprsNumeral;
      const right = [569.5, 638.5, 706.5, 774.5][i];
      const left = [432.5, 363.5, 295.5, 227.5][i];
      const up = [432.5, 364.5, 296.5, 228.5][i];
      const down = [569.5, 637.5, 705.5, 774.5][i];
      return [
        numeral(value, box(right - w / 2, 486 - h, right + w / 2, 486), 'line'),
        numeral(value, box(left - w / 2, 486 - h, left + w / 2, 486), 'line'),
        numeral(value, box(514.5, up - h / 2, 514.5 + w, up + h / 2), 'line'),
        numeral(value, box(514.5, down - h / 2, 514.5 + w, down + h / 2), 'line'),
      ];
    }),
  ),
);
