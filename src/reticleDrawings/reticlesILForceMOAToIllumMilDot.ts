/**
 * Reticles ILForceMOA, IRMOA, IRMOAFFP and IllumMilDot. (IlluminatedG3i, IlluminatedMILHASH and
 * Impact60MOA have no picture and get the plain scaled cross.)
 */
import {
  bandRing,
  bar,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  hasCurvedDigit,
  line,
  marks,
  numeralAt,
  numeralFrom,
  outlineRect,
  poly,
  polygon,
  type Pt,
  rectContour,
  reverseContour,
  ring,
  ringOver,
  ringShape,
  shape,
} from './reticleKit';

// --- ILForceMOA -----------------------------------------------------------------------------
// Etched on (500.5, 500.5): a cross of short bars round a lit dot, a numbered tick stadia on each
// side, a numbered ladder below (long ticks every 30 units for 4 MOA of its labels) and three
// tapered posts, none above.

const ilfNumeral = (value: string) => (hasCurvedDigit(value) ? 8.75 : 8.4);

export const ILForceMOA = defineReticle('ILForceMOA', () =>
  marks(
    ring(),
    bar(497, 464, 504, 484, 'line', 'centre bar'),
    bar(497, 517, 504, 537, 'line', 'centre bar'),
    bar(464, 497, 484, 504, 'line', 'centre bar'),
    bar(517, 497, 537, 504, 'line', 'centre bar'),
    bar(551, 498, 598, 503, 'line', 'stadia line'),
    bar(403, 498, 450, 503, 'line', 'stadia line'),
    bar(498, 551, 503, 688, 'line', 'ladder line'),
    [0, 1, 2, 3].map((k) => {
      const x = 551 + 15 * k;
      const [y0, y1] = k % 2 === 0 ? [489, 512] : [484, 517];
      return [
        bar(x, y0, x + 2, y1, 'line', 'stadia tick'),
        bar(1001 - x - 2, y0, 1001 - x, y1, 'line', 'stadia tick'),
      ];
    }),
    Array.from({ length: 9 }, (_, k) => {
      const y = 551 + 15 * k;
      const [x0, x1] = k % 2 === 0 ? [489, 512] : [484, 517];
      return bar(x0, y, x1, y + 2, 'line', 'ladder tick');
    }),
    bar(452, 686, 549, 688, 'line', 'closing bar'),
    dot(500.5, 500.5, 9.5, 'accent', 'centre dot'),
    (
      [
        ['8', 566.6, 525.8],
        ['12', 598, 525.7],
        ['8', 434.6, 525.8],
        ['12', 403, 525.7],
        ['24', 559.8, 686.7],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, ilfNumeral(value))),
    (
      [
        ['8', 566.8],
        ['12', 596.8],
        ['16', 626.8],
        ['20', 656.8],
      ] as const
    ).map(([value, cy]) => numeralFrom(value, 521, cy, ilfNumeral(value))),
    polygon(
      [
        [10.001, 490.5],
        [78.001, 490.5],
        [137.501, 500.5],
        [78.001, 510.5],
        [10.001, 510.5],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [866, 500.5],
        [925.5, 491.5],
        [993.5, 491.5],
        [993.5, 511.5],
        [925.5, 511.5],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [500.5, 877],
        [511, 936.5],
        [511, 1004.5],
        [491, 1004.5],
        [491, 936.5],
      ],
      'line',
      'lower post',
    ),
  ),
);

// --- IRMOA ----------------------------------------------------------------------------------
// A heavy etched ring drawn last in one piece with three pointed posts, a lit centre dot, fine
// lines into the side posts' points and a five-tick ladder into the lower one (25.84 units apart;
// the row has 50 per MOA).

export const IRMOA = defineReticle('IRMOA', () =>
  marks(
    dot(500, 500, 2.584, 'accent', 'centre dot'),
    bar(400.517, 498.708, 449.612, 501.292, 'line', 'side line'),
    bar(550.388, 498.708, 599.483, 501.292, 'line', 'side line'),
    bar(498.708, 524.548, 501.292, 697.674, 'line', 'ladder line'),
    [0, 1, 2, 3, 4].map((k) => {
      const y = 550.388 + 25.84 * k;
      const [x0, x1] =
        k === 0 ? [484.496, 515.504] : k % 2 === 1 ? [489.664, 510.336] : [480.62, 519.38];
      return bar(x0, y, x1, y + 2.584, 'line', `ladder tick ${k + 1}`);
    }),
    ringShape(
      [
        circleContour([500, 500], 500),
        reverseContour(circleContour([500, 500], 484.496)),
        // The posts start inside the ring's band, so the non-zero rule joins them to it.
        poly([
          [8, 489.664],
          [377.695, 489.664],
          [400.517, 500],
          [377.695, 510.336],
          [8, 510.336],
        ]),
        poly([
          [599.483, 500],
          [622.305, 489.664],
          [992, 489.664],
          [992, 510.336],
          [622.305, 510.336],
        ]),
        poly([
          [500, 697.674],
          [510.336, 714.753],
          [510.336, 992],
          [489.664, 992],
          [489.664, 714.753],
        ]),
      ],
      'line',
      'nonzero',
      'ring and posts',
    ),
  ),
);

// --- IRMOAFFP -------------------------------------------------------------------------------
// All etched on the aim point: ladders ticked every half MOA of 21.786 units (the row has 22),
// a hold-over tree of dots and dashes below, double-line posts open at their inner ends, and a
// ring band drawn over the posts' outer ends.

const ffpTick = 10.893;
const ffpHalf = 2.179 / 2;

/** A post open at its inner end, as one outline: two lines joined by the wall at the far end. */
function ffpPost(open: number, closed: number, level: boolean): Contour {
  const w = 2.179;
  const dir = closed > open ? 1 : -1;
  const end = closed - dir * w;
  const points: Pt[] = [
    [open, 494.553],
    [closed, 494.553],
    [closed, 505.447],
    [open, 505.447],
    [open, 505.447 - w],
    [end, 505.447 - w],
    [end, 494.553 + w],
    [open, 494.553 + w],
  ];
  return poly(level ? points : points.map(([a, b]) => [b, a]));
}

/** A ladder's ticks: centred 10.893 (k + 1) out, short at even k, long at odd k. */
function ffpTicks(side: 1 | -1, count: number, upright: boolean): Contour[] {
  return Array.from({ length: count }, (_, k) => {
    const c = 500 + side * ffpTick * (k + 1);
    const reach = (upright && side > 0 && k === 9 ? 15.25 : k % 2 === 0 ? 10.894 : 17.429) / 2;
    return upright
      ? rectContour(500 - reach, c - ffpHalf, 500 + reach, c + ffpHalf)
      : rectContour(c - ffpHalf, 500 - reach, c + ffpHalf, 500 + reach);
  });
}

/** One row of the tree at n MOA: (n + 1)/2 dots and (n − 1)/2 dashes each side. */
function ffpTreeRow(n: number, y: number): Contour[] {
  const out: Contour[] = [];
  for (let j = 0; j < (n + 1) / 2; j += 1) {
    const d = 21.786 + 32.68 * j;
    out.push(circleContour([500 - d, y], 1.089), circleContour([500 + d, y], 1.089));
  }
  for (let j = 0; j < (n - 1) / 2; j += 1) {
    const [a, b] = [32.68 + 32.68 * j, 43.573 + 32.68 * j];
    out.push(
      rectContour(500 + a, y - ffpHalf, 500 + b, y + ffpHalf),
      rectContour(500 - b, y - ffpHalf, 500 - a, y + ffpHalf),
    );
  }
  return out;
}

export const IRMOAFFP = defineReticle('IRMOAFFP', () =>
  marks(
    shape([ffpPost(381.264, 2.179, true)], 'line', 'nonzero', 'left post'),
    shape([ffpPost(616.558, 995.643, true)], 'line', 'nonzero', 'right post'),
    shape([ffpPost(381.264, 2.179, false)], 'line', 'nonzero', 'upper post'),
    shape([ffpPost(727.669, 997.821, false)], 'line', 'nonzero', 'lower post'),
    bar(509.805, 498.911, 607.843, 501.089, 'line', 'ladder line'),
    bar(392.157, 498.911, 490.194, 501.089, 'line', 'ladder line'),
    bar(498.911, 392.157, 501.089, 490.198, 'line', 'ladder line'),
    bar(498.911, 509.804, 501.089, 716.776, 'line', 'ladder line'),
    shape(
      [
        ...ffpTicks(1, 10, false),
        ...ffpTicks(-1, 10, false),
        ...ffpTicks(-1, 10, true),
        ...ffpTicks(1, 20, true),
      ],
      'line',
      'nonzero',
      'ladder ticks',
    ),
    dot(500, 500, 2.179, 'line', 'centre dot'),
    ringOver(bandRing(491.285)),
    shape(
      [
        ...ffpTreeRow(3, 565.359),
        ...ffpTreeRow(5, 608.933),
        ...ffpTreeRow(7, 652.506),
        ...ffpTreeRow(9, 696.079),
      ],
      'line',
      'nonzero',
      'hold-over tree',
    ),
    (
      [
        ['2', 455.4, 478.6],
        ['4', 412, 478.6],
        ['2', 543.6, 478.6],
        ['4', 586.3, 478.6],
        ['2', 524, 455.7],
        ['4', 525.3, 413.3],
        ['2', 522.9, 543.9],
        ['4', 524.2, 587.5],
        ['6', 524.1, 631.1],
        ['8', 524.1, 674.7],
        ['10', 526.6, 718.3],
      ] as const
    ).map(([value, cx, cy]) => numeralAt(value, cx, cy, hasCurvedDigit(value) ? 8.14 : 7.92)),
  ),
);

// --- IllumMilDot ----------------------------------------------------------------------------
// All etched: a fine crosshair across the whole field with fine and MIL ticks at their own
// places (the row has 38.6 per MIL), long ticks at 10 MIL and four hollow posts.

const imdFine = [16.5, 23.5, 30.5, 45.5, 53.5, 60.5, 67.5, 85.5, 93.5, 100.5, 107.5];
const imdMil = [38.5, 75.5, 115.5, 154.5, 232.5, 272.5, 312.5, 352.5];

/** Ticks across the four arms at distances d: from y 500 upright, from x 501 level. */
function imdTicks(ds: readonly number[], reach: readonly [number, number], label: string) {
  return ds.flatMap((d) => [
    line(reach[0], 500 - d, reach[1], 500 - d, 1, 'line', label),
    line(reach[0], 500 + d, reach[1], 500 + d, 1, 'line', label),
    line(501 - d, reach[0], 501 - d, reach[1], 1, 'line', label),
    line(501 + d, reach[0], 501 + d, reach[1], 1, 'line', label),
  ]);
}

export const IllumMilDot = defineReticle('IllumMilDot', () =>
  marks(
    ring(),
    outlineRect(482, 10, 521, 305, 4, 'line'),
    outlineRect(482, 695, 521, 995, 4, 'line'),
    outlineRect(6, 481, 306, 520, 4, 'line'),
    outlineRect(696, 481, 996, 520, 4, 'line'),
    bar(500, 3, 502, 997, 'line', 'vertical line'),
    bar(4, 500, 998, 502, 'line', 'horizontal line'),
    imdTicks(imdFine, [494, 508], 'fine tick'),
    imdTicks(imdMil, [490, 512], 'MIL tick'),
    line(490, 500 - 431.5, 512, 500 - 431.5, 1, 'line', 'MIL tick'),
    line(490, 500 + 434.5, 512, 500 + 434.5, 1, 'line', 'MIL tick'),
    line(501 - 431.5, 490, 501 - 431.5, 512, 1, 'line', 'MIL tick'),
    line(501 + 444.5, 490, 501 + 444.5, 512, 1, 'line', 'MIL tick'),
    imdTicks([392.5], [462, 540], 'long tick'),
  ),
);
