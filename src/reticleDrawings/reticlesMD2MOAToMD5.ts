/** Reticles MD2MOA, MD3 and MD5. */
import {
  bandRing,
  bar,
  box,
  capNumeralSpan,
  defineReticle,
  dot,
  marks,
  numeral,
  type ReticleMark,
  ring,
  series,
} from './reticleKit';

// --- MD2MOA ---------------------------------------------------------------------------------
// A thin etched cross with single-MOA ladders numbered 10, 20 and 30 on every arm, and four heavy
// posts beyond them. The n-th mark stands n × 8.41346 out. The reticle gives the right, upper and
// lower ladders from their 4th mark out; completed in that form: the left ladder mirrors the
// right one, every ladder runs on inwards at the same pitch to its 1st mark, and the lines run
// through the centre.

const md2Pitch = 8.41346;
const md2Half = 1.202;

/** The mark of MOA n on the right arm (and, mirrored, the left): 9.616 long, 14.424 at tens. */
const md2Reach = (n: number) => (n % 10 === 0 ? 7.212 : 4.808);

function md2Ladders(): ReticleMark[] {
  return marks(
    series(34, (i) => {
      const n = i + 1;
      const d = n * md2Pitch;
      const r = md2Reach(n);
      return [
        bar(500 + d - md2Half, 500 - r, 500 + d + md2Half, 500 + r, 'line', `right mark ${n}`),
        bar(500 - d - md2Half, 500 - r, 500 - d + md2Half, 500 + r, 'line', `left mark ${n}`),
        bar(500 - r, 500 - d - md2Half, 500 + r, 500 - d + md2Half, 'line', `upper mark ${n}`),
        bar(500 - r, 500 + d - md2Half, 500 + r, 500 + d + md2Half, 'line', `lower mark ${n}`),
      ];
    }),
  );
}

export const MD2MOA = defineReticle('MD2MOA', () =>
  marks(
    bandRing(490.385),
    bar(806.49, 490.385, 992.789, 509.615, 'line', 'right post'),
    bar(7.21154, 490.385, 193.51, 509.615, 'line', 'left post'),
    bar(490.385, 7.21154, 509.615, 193.51, 'line', 'upper post'),
    bar(490.385, 806.49, 509.615, 992.789, 'line', 'lower post'),
    bar(206.731, 498.798, 793.269, 501.202, 'line', 'horizontal line'),
    bar(498.798, 206.731, 501.202, 793.269, 'line', 'vertical line'),
    md2Ladders(),
    (
      [
        ['10', 575.694, 594.33],
        ['20', 657.698, 678.766],
        ['30', 741.805, 763.501],
        ['10', 406.223, 424.859],
        ['20', 319.957, 341.025],
        ['30', 236.997, 258.693],
      ] as const
    ).map(([value, left, right]) => numeral(value, box(left, 472.602, right, 486.97), 'line')),
    (
      [
        ['10', 510.79, 529.427, 405.294, 419.662],
        ['20', 511.063, 532.131, 323.563, 337.932],
        ['30', 511.036, 532.732, 238.227, 252.595],
        ['10', 510.79, 529.427, 577.169, 591.537],
        ['20', 511.063, 532.131, 660.102, 674.47],
        ['30', 511.036, 532.732, 745.438, 759.807],
      ] as const
    ).map(([value, left, right, top, bottom]) =>
      numeral(value, box(left, top, right, bottom), 'line'),
    ),
  ),
);

// --- MD3 ------------------------------------------------------------------------------------
// Cut round, the ring drawn last over everything. One MIL of the picture is 61.7284 units, its
// ladders step 0.2 MIL (12.3457). The reticle gives the lower ladder only to its mark at 0.6 MIL;
// completed in its form: a mark every 0.2 MIL down to 7.8 MIL hanging 2.469 left of the line,
// longer ones across it at whole MIL, and the line running on under the ring.

const md3Step = 12.3457;
const md3Half = 1.2345;
const md3Dot = 1.23457;

/** The whole-MIL marks of the horizontal ladders, as etched: their extents right and left. */
const md3Whole = {
  right: [
    [560.496, 562.965],
    [622.225, 624.694],
    [683.953, 686.422],
    [745.681, 748.151],
    [807.41, 809.879],
  ],
  left: [
    [437.037, 439.506],
    [375.308, 377.777],
    [313.58, 316.049],
    [251.851, 254.32],
    [190.123, 192.592],
  ],
} as const;

/** Both horizontal ladders' marks: whole MIL across the line, the others hanging below it. */
function md3HorizontalMarks(): ReticleMark[] {
  return marks(
    series(28, (i) => {
      const k = i + 2;
      if (k % 5 === 0) {
        const n = k / 5;
        const [r0, r1] = md3Whole.right[n - 1];
        const [l0, l1] = md3Whole.left[n - 1];
        return [
          bar(r0, 495.062, r1, 514.816, 'line', `right whole mark ${n}`),
          bar(l0, 495.062, l1, 514.816, 'line', `left whole mark ${n}`),
        ];
      }
      const d = k * md3Step;
      return [
        bar(500 + d - md3Half, 501.235, 500 + d + md3Half, 508.643, 'line', 'right mark'),
        bar(500 - d - md3Half, 501.235, 500 - d + md3Half, 508.643, 'line', 'left mark'),
      ];
    }),
  );
}

function md3LowerMarks(): ReticleMark[] {
  return series(38, (i) => {
    const k = i + 2;
    const y = 500 + k * md3Step;
    const whole = k % 5 === 0;
    return bar(
      whole ? 493.825 : 496.294,
      y - md3Half,
      whole ? 504.936 : 498.763,
      y + md3Half,
      'line',
      whole ? `lower whole mark ${k / 5}` : 'lower mark',
    );
  });
}

/** A numeral of the horizontal scales: given across, on the baseline 537.52, cap 14.366. */
const md3Numeral = (value: string, left: number, right: number) =>
  capNumeralSpan(value, left, right, 537.52, 14.366, 0.197);

export const MD3 = defineReticle(
  'MD3',
  () =>
    marks(
      dot(500, 500, md3Dot, 'accent', 'centre dot'),
      bar(140.74, 498.766, 487.654, 501.235, 'line', 'horizontal line'),
      bar(512.348, 498.766, 859.262, 501.235, 'line', 'horizontal line'),
      md3HorizontalMarks(),
      bar(498.763, 439.508, 501.232, 487.656, 'line', 'upper stem'),
      bar(488.887, 437.039, 511.109, 439.508, 'line', 'upper cross-bar'),
      bar(498.763, 512.348, 501.232, 993.828, 'line', 'lower line'),
      md3LowerMarks(),
      (
        [
          [2, 623.457],
          [4, 746.914],
          [6, 870.371],
          [8, 993.828],
        ] as const
      ).map(([n, y]) => dot(500, y, md3Dot, 'accent', `lower dot ${n}`)),
      bar(4.9375, 483.949, 130.863, 518.517, 'line', 'side post'),
      bar(869.137, 483.949, 995.063, 518.517, 'line', 'side post'),
      (
        [
          ['1', 559.232, 564.563],
          ['2', 620.005, 629.068],
          ['3', 681.705, 691.441],
          ['4', 739.422, 749.803],
          ['5', 803.984, 813.187],
          ['1', 437.009, 442.34],
          ['2', 370.624, 379.687],
          ['3', 308.867, 318.603],
          ['4', 245.596, 255.977],
          ['5', 185.466, 194.669],
        ] as const
      ).map(([value, left, right]) => md3Numeral(value, left, right)),
      numeral('1', box(524.664, 433.029, 529.995, 447.395), 'line'),
      // Their left edges lie between 524.411 and 524.972; the widths are those of the
      // horizontal scales' digits (6 and 8 as wide as 3, 7 as 2).
      (
        [
          ['1', 524.972, 5.331, 554.017, 568.383],
          ['2', 524.7, 9.063, 615.547, 630.109],
          ['3', 524.7, 9.736, 679.746, 694.505],
          ['4', 524.411, 10.381, 739.201, 753.566],
          ['5', 524.7, 9.203, 805.868, 820.431],
          ['6', 524.7, 9.736, 862.461, 877.22],
          ['7', 524.7, 9.063, 924.388, 938.754],
          ['8', 524.7, 9.736, 987.153, 1001.91],
        ] as const
      ).map(([value, left, width, top, bottom]) =>
        numeral(value, box(left, top, left + width, bottom), 'line'),
      ),
      ring('line', 495.062, 9.87654),
    ),
  { clip: 'disc', discShape: 'roundedSquare' },
);

// --- MD5 ------------------------------------------------------------------------------------
// A duplex of whole units: thin lines crossing at (500.5, 500.5) with MIL marks, a medium bar at
// 5 and a long bar at 10, fourteen marks on the left, right and lower arms and five above.

export const MD5 = defineReticle('MD5', () =>
  marks(
    ring(),
    bar(499, 234, 502, 767, 'line', 'vertical line'),
    bar(234, 499, 766, 502, 'line', 'horizontal line'),
    [515, 532, 549, 566, 604, 621, 638, 655, 692, 709, 726, 743].map((x) =>
      bar(x, 496, x + 3, 505, 'line', 'right mark'),
    ),
    bar(585, 483, 588, 518, 'line', 'right medium bar'),
    bar(673, 466, 676, 535, 'line', 'right long bar'),
    [482, 465, 448, 431, 393, 376, 359, 342, 305, 288, 271, 254].map((x) =>
      bar(x, 496, x + 3, 505, 'line', 'left mark'),
    ),
    bar(412, 483, 415, 518, 'line', 'left medium bar'),
    bar(324, 466, 327, 535, 'line', 'left long bar'),
    [516, 533, 550, 567, 605, 622, 639, 656, 693, 710, 727, 744].map((y) =>
      bar(496, y, 505, y + 3, 'line', 'lower mark'),
    ),
    bar(483, 586, 518, 589, 'line', 'lower medium bar'),
    bar(466, 674, 535, 677, 'line', 'lower long bar'),
    [482, 465, 448, 431].map((y) => bar(496, y, 505, y + 3, 'line', 'upper mark')),
    bar(483, 412, 518, 415, 'line', 'upper medium bar'),
    bar(491, 53, 510, 238, 'line', 'upper post'),
    bar(762, 491, 947, 510, 'line', 'right post'),
    bar(53, 491, 238, 510, 'line', 'left post'),
    bar(491, 763, 510, 948, 'line', 'lower post'),
  ),
);
