/** Reticles SCB2, SCR2MIL and SCR2MILffp. */
import {
  bar,
  boxAround,
  type CompiledReticle,
  defineReticle,
  dot,
  marks,
  numeral,
  outlinePolygon,
  type ReticleMark,
  ring,
  series,
} from './reticleKit';

// --- SCB2 -----------------------------------------------------------------------------------
// An etched MOA cross on (500.5, 500.5), 34 units per MOA: a small cross in a broken box with
// nubs, ticks every 8 units on the side arms, a drop ladder every 8 units below the centre (short
// marks with widening bars, then medium marks) and four hollow posts tapering inwards. Nothing
// is lit. The side arms lie half a unit below the centre cross; the upper arm has no ticks.

const scbBar = (x0: number, y0: number, x1: number, y1: number, label: string) =>
  bar(x0, y0, x1, y1, 'line', label);

export const SCB2 = defineReticle('SCB2', () =>
  marks(
    ring(),
    scbBar(499, 491, 502, 511, 'centre cross'),
    scbBar(491, 499, 511, 502, 'centre cross'),
    scbBar(482, 491, 484, 511, 'box bar'),
    scbBar(518, 491, 520, 511, 'box bar'),
    scbBar(490, 482, 511, 484, 'box bar'),
    scbBar(490, 518, 511, 520, 'box bar'),
    scbBar(482, 499, 486, 503, 'box nub'),
    scbBar(516, 499, 520, 503, 'box nub'),
    scbBar(498, 482, 503, 486, 'box nub'),
    scbBar(498, 516, 503, 520, 'box nub'),
    scbBar(499, 313, 502, 473, 'upper arm'),
    scbBar(499, 527, 502, 775, 'lower arm'),
    scbBar(530, 499.5, 690, 502.5, 'right arm'),
    scbBar(312, 499.5, 472, 502.5, 'left arm'),
    scbBar(497, 473, 504, 474, 'upper crossbar'),
    [528, 544, 560, 576, 472, 456, 440, 424].map((x) => scbBar(x, 497, x + 2, 504, 'short tick')),
    [536, 552, 568, 584, 464, 448, 432, 416].map((x) => scbBar(x, 489, x + 2, 513, 'long tick')),
    series(9, (k) => scbBar(497, 525 + 16 * k, 504, 527 + 16 * k, 'ladder short mark')),
    (
      [
        [488, 513, 533],
        [475, 526, 549],
        [464, 537, 565],
        [455, 546, 581],
      ] as const
    ).map(([x0, x1, y]) => scbBar(x0, y, x1, y + 2, 'ladder bar')),
    [597, 613, 629, 645, 661].map((y) => scbBar(492, y, 509, y + 2, 'ladder medium mark')),
    outlinePolygon(
      [
        [499.822, 317],
        [491.717, 276],
        [509.283, 276],
        [501.178, 317],
      ],
      2,
      'line',
      'upper post',
    ),
    outlinePolygon(
      [
        [499.828, 775],
        [492.208, 815],
        [509.763, 815],
        [501.192, 775],
      ],
      2,
      'line',
      'lower post',
    ),
    outlinePolygon(
      [
        [686, 500.322],
        [727, 492.217],
        [727, 509.783],
        [686, 501.678],
      ],
      2,
      'line',
      'right post',
    ),
    outlinePolygon(
      [
        [316, 500.322],
        [275, 492.217],
        [275, 509.783],
        [316, 501.678],
      ],
      2,
      'line',
      'left post',
    ),
  ),
);

// --- SCR2MIL, SCR2MILffp --------------------------------------------------------------------
// Two fine MIL reticles on (500, 500) at 23.75 units per MIL, drawn alike: small numerals
// (under 0.2 MIL tall) right of the centre below the level line, numeral pairs every 2 MIL below
// the centre that step outwards, and a fine vertical line (0.952 wide, 0.04 MIL) whose lower end
// carries two marks. The numerals listed and that lower end are the reticles' own; the ffp
// picture has the lower end's coordinates 0.001 smaller. Completed here in their style, at 23.75
// units per MIL: a fine level line and the rest of the vertical line with a mark every half MIL
// (0.2 MIL a side at whole MIL, 0.1 at half), fine tenths on the left from 18 MIL down, a tree of
// small dots every half MIL on the rows 2, 4, 6 and 8 MIL down (each k/2 MIL out, inside its
// numerals), the numerals 4 and 6 right of the centre, the "1" of the 18 low on the left and the
// tens 10 to 16 in its column. The ring, whose place the reticles leave open, is painted last:
// nothing stands before the first numeral.

const scrPitch = 23.75;
const scrHalf = 0.476;

/** Glyph boxes, width by height, all of one size of type; the "1" and "0" are ours. */
const scrGlyph: Readonly<Record<string, readonly [number, number]>> = {
  '0': [2.82, 4.27],
  '1': [1.55, 4.15],
  '2': [2.62, 4.21],
  '4': [3.0, 4.15],
  '6': [2.83, 4.27],
  '8': [2.82, 4.27],
};

/** One digit centred on (cx, cy) in its own glyph box. */
const scrDigit = (value: string, cx: number, cy: number): ReticleMark =>
  numeral(value, boxAround(cx, cy, scrGlyph[value][0], scrGlyph[value][1]), 'line');

/** A two-digit numeral whose last digit is centred on (cx, cy), its first just left of it. */
const scrTens = (value: string, cx: number, cy: number): ReticleMark[] => {
  const last = scrGlyph[value[1]][0];
  const first = scrGlyph[value[0]][0];
  return [scrDigit(value[0], cx - last / 2 - 0.6 - first / 2, cy), scrDigit(value[1], cx, cy)];
};

/** The lower end of the vertical line and its two marks, `off` smaller in every coordinate. */
const scrLowerEnd = (off: number): ReticleMark[] => [
  bar(499.525 - off, 971.457 - off, 500.477 - off, 999.05 - off, 'line', 'lower end'),
  bar(497.147 - off, 975.263 - off, 499.525 - off, 976.214 - off, 'line', 'lower end mark'),
  bar(496.195 - off, 970.506 - off, 499.525 - off, 971.457 - off, 'line', 'lower end mark'),
];

/** Marks across a fine line at the half MIL steps n / 2 (n = 1 … count), both sides. */
const scrLevelMarks = (count: number, side: 1 | -1): ReticleMark[] =>
  series(count, (i) => {
    const n = i + 1;
    const x = 500 + (side * (n * scrPitch)) / 2;
    const reach = n % 2 === 0 ? 4.757 : 2.378;
    return bar(x - scrHalf, 500 - reach, x + scrHalf, 500 + reach, 'line', 'level mark');
  });

const scrUprightMark = (y: number, left: number, right: number, label: string): ReticleMark =>
  bar(500 - left, y - scrHalf, 500 + right, y + scrHalf, 'line', label);

function scrPicture(name: string, off: number): CompiledReticle {
  return defineReticle(name, () =>
    marks(
      scrDigit('2', 547.4, 511.7),
      scrDigit('4', 594.9, 511.7),
      scrDigit('6', 642.5, 511.7),
      scrDigit('8', 690.2, 511.7),
      (
        [
          ['2', 467.0, 531.7, 548.3],
          ['4', 443.3, 554.2, 595.0],
          ['6', 417.1, 580.3, 642.5],
          ['8', 392.3, 605.0, 690.1],
        ] as const
      ).map(([value, left, right, y]) => [scrDigit(value, left, y), scrDigit(value, right, y)]),
      scrTens('18', 392.1, 928.0),
      // Completed: the tens between, in the column of the 18.
      [10, 12, 14, 16].map((m) => scrTens(String(m), 392.1, 500 + m * scrPitch)),
      scrLowerEnd(off),
      // Completed: the fine lines.
      bar(0.95, 500 - scrHalf, 999.05, 500 + scrHalf, 'line', 'level line'),
      bar(499.525, 0.95, 500.477, 971.457, 'line', 'vertical line'),
      scrLevelMarks(40, 1),
      scrLevelMarks(40, -1),
      series(40, (i) => {
        const n = i + 1;
        const reach = n % 2 === 0 ? 4.757 : 2.378;
        return scrUprightMark(500 - (n * scrPitch) / 2, reach, reach, 'upper mark');
      }),
      series(36, (i) => {
        const n = i + 1;
        const reach = n % 2 === 0 ? 4.757 : 2.378;
        return scrUprightMark(500 + (n * scrPitch) / 2, reach, reach, 'lower mark');
      }),
      // Tenths on the left from 18 MIL to the 19.8 mark, in the form of the lower end.
      [18.2, 18.4, 18.6, 18.8, 19.2, 19.4, 19.6].map((m) =>
        scrUprightMark(500 + m * scrPitch, 3.33, 0, 'lower tenth'),
      ),
      scrUprightMark(500 + 19 * scrPitch, 4.757, 4.757, 'lower mark'),
      [2, 4, 6, 8].map((row) =>
        series(row, (i) => {
          const m = (i + 1) / 2;
          const r = Number.isInteger(m) ? 1.19 : 0.714;
          const y = 500 + row * scrPitch;
          return [
            dot(500 - m * scrPitch, y, r, 'line', `tree dot ${row}`),
            dot(500 + m * scrPitch, y, r, 'line', `tree dot ${row}`),
          ];
        }),
      ),
      ring(),
    ),
  );
}

export const SCR2MIL = scrPicture('SCR2MIL', 0);
export const SCR2MILffp = scrPicture('SCR2MILffp', 0.001);
