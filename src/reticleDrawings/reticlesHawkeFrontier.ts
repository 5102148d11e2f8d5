/**
 * Reticle HawkeFrontierFFPSF315x50reticle.
 */
import {
  bandRing,
  box,
  defineReticle,
  dot,
  mapContour,
  marks,
  mirrorX,
  numeral,
  numeralAt,
  poly,
  polygon,
  type Pt,
  rectContour,
  shape,
} from './reticleKit';

// Marks every 22.44 units (the row has 22.5 per MIL): etched hollow posts open at the ring,
// quarter-MIL hash ladders from 8 to 6 MIL on both sides, a tree of dots one row per MIL below,
// and a lit centre element and numerals.

const hfMil = 22.44;
const hfThin = 1.402;

/** The left hash ladder: its line and nine ticks, long at 8, 7 and 6 MIL. */
function hfLeftLadder() {
  return [
    rectContour(319.776, 499.299, 366.059, 500.701),
    ...Array.from({ length: 9 }, (_, k) => {
      const x = 319.776 + 5.61 * k;
      const [y0, y1] = k % 4 === 0 ? [493.689, 506.311] : [495.091, 504.909];
      return rectContour(x, y0, x + hfThin, y1);
    }),
  ];
}

/** A side post open at its ring end, as one U-shaped outline. */
const hfSidePost = (outer: readonly [number, number], inner: number, label: string) => {
  const [closedEnd, openEnd] = outer;
  const points: Pt[] = [
    [openEnd, 491.585],
    [closedEnd, 491.585],
    [closedEnd, 508.415],
    [openEnd, 508.415],
    [openEnd, 504.208],
    [inner, 504.208],
    [inner, 495.792],
    [openEnd, 495.792],
  ];
  return polygon(points, 'line', label);
};

/**
 * The lit centre element: its bar 2 MIL above the centre, the line's right edge below it and the
 * one-sided tick at 1.5 MIL are the reticle's own. Completed in that form: a small cross of the
 * ladders' line width to 2 MIL each way, closed by bars at 2 MIL, a tick across at 1 MIL as long
 * as the ladders' short ticks, and one-sided ticks at the half MIL (right of the upright, below
 * the level line).
 */
function hfCentreElement() {
  const d = (mil: number) => hfMil * mil;
  const half = hfThin / 2;
  const out = [
    rectContour(500 - half, 454.418, 500 + half, 500 + (500 - 454.418)),
    rectContour(454.418, 500 - half, 500 + (500 - 454.418), 500 + half),
    rectContour(493.689, 454.418, 506.311, 455.82),
    rectContour(493.689, 1000 - 455.82, 506.311, 1000 - 454.418),
    rectContour(454.418, 493.689, 455.82, 506.311),
    rectContour(1000 - 455.82, 493.689, 1000 - 454.418, 506.311),
  ];
  for (const side of [-1, 1]) {
    const c = 500 + side * d(1);
    out.push(
      rectContour(495.091, c - half, 504.909, c + half),
      rectContour(c - half, 495.091, c + half, 504.909),
    );
    for (const mil of [0.5, 1.5]) {
      const h = 500 + side * d(mil);
      out.push(
        side < 0 && mil === 1.5
          ? rectContour(500.701, 465.638, 503.506, 467.041)
          : rectContour(500 + half, h - half, 503.506, h + half),
        rectContour(h - half, 500 + half, h + half, 503.506),
      );
    }
  }
  return shape(out, 'accent', 'nonzero', 'centre element');
}

const hfNumerals: readonly (readonly [string, number, number, number, number])[] = [
  ['2', 452.657, 547.655, 543.693, 8.846],
  ['4', 435.865, 564.196, 589.351, 8.727],
  ['6', 404.744, 592.741, 634.246, 8.966],
  ['8', 381.698, 616.701, 679.844, 8.966],
];

export const HawkeFrontierFFPSF315x50reticle = defineReticle(
  'HawkeFrontierFFPSF315x50reticle',
  () => {
    const left = hfLeftLadder();
    return marks(
      bandRing(494.39),
      shape(left, 'line', 'nonzero', 'left ladder'),
      shape(
        left.map((c) => mapContour(c, mirrorX(500))),
        'line',
        'nonzero',
        'right ladder',
      ),
      hfSidePost([321.178, 4.208], 316.971, 'left post'),
      hfSidePost([678.822, 995.792], 683.029, 'right post'),
      shape(
        [
          poly([
            [491.585, 996.494],
            [491.585, 746.143],
            [508.415, 746.143],
            [508.415, 996.494],
            [504.208, 996.494],
            [504.208, 750.351],
            [495.792, 750.351],
            [495.792, 996.494],
          ]),
        ],
        'line',
        'nonzero',
        'lower post',
      ),
      Array.from({ length: 10 }, (_, i) => {
        const n = i + 1;
        const y = 522.44 + hfMil * i;
        return Array.from({ length: Math.ceil(n / 2) }, (_, j) => [
          dot(477.56 - hfMil * j, y, 2.104, 'line', `row ${n} dot`),
          dot(528.051 + hfMil * j, y, 2.104, 'line', `row ${n} dot`),
        ]);
      }),
      hfCentreElement(),
      hfNumerals.map(([value, lx, rx, cy, h]) => [
        numeralAt(value, lx, cy, h, 'accent'),
        numeralAt(value, rx, cy, h, 'accent'),
      ]),
      // The two figures of each 10 in boxes of their own.
      numeral('1', box(351.73, 723.935 - 8.966 / 2, 354.969, 723.935 + 8.966 / 2), 'accent'),
      numeral('0', box(357.292, 723.935 - 8.966 / 2, 363.36, 723.935 + 8.966 / 2), 'accent'),
      numeral('1', box(634.731, 723.935 - 8.966 / 2, 637.97, 723.935 + 8.966 / 2), 'accent'),
      numeral('0', box(640.292, 723.935 - 8.966 / 2, 646.36, 723.935 + 8.966 / 2), 'accent'),
    );
  },
);
