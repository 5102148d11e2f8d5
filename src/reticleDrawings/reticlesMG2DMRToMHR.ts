/**
 * Reticles MG2DMR, MH10 and MHR. (MH5 and MH6 have no picture and get the plain scaled cross.)
 */
import {
  bar,
  box,
  type Box,
  defineReticle,
  dot,
  graduatedBar,
  line,
  marks,
  mirrorX,
  numeral,
  numeralAt,
  numeralBoxAt,
  replica,
  type ReticleMark,
  ring,
  series,
  shape,
} from './reticleKit';

// --- MG2DMR ---------------------------------------------------------------------------------
// A horizontal line with alternate short and long ticks, closed by end bars and running on in
// fine combs out into the ring; above, a spine carries the left arm's pattern upward. The ring
// is in the second colour, everything else etched. Every bar and tick is 2.439 wide.

const mgWidth = 2.439;
const mgHalf = mgWidth / 2;
const mgSpine: readonly [number, number] = [502.439, 504.878];
const mgSpineAxis = (mgSpine[0] + mgSpine[1]) / 2;
const mgCap = 17.34;

const mgShortTicks = {
  right: [20.73, 59.76, 98.78, 137.8, 174.39, 213.41, 250, 289.02],
  left: [20.73, 59.76, 96.34, 135.37, 171.95, 210.98, 250, 289.02],
};
const mgLongTicks = {
  right: [40.24, 79.27, 118.29, 154.88, 193.9, 230.49, 269.51],
  left: [40.24, 79.27, 115.85, 154.88, 191.46, 230.49, 269.51],
};

/** The end bar's middle, 313.41 out, as its extents give it. */
const mgEnd = (814.634 + 812.195) / 2 - 500;

/**
 * The comb: 29 bars stepping out from the end bar alternately 7.317 and 4.878, every sixth a
 * long one; as [distance out, long].
 */
const mgComb: readonly (readonly [number, boolean])[] = (() => {
  const out: [number, boolean][] = [];
  let d = mgEnd;
  for (let i = 1; i <= 29; i += 1) {
    d += i % 2 === 1 ? 7.317 : 4.878;
    out.push([d, i % 6 === 0]);
  }
  return out;
})();

/** A tick across the horizontal line `d` out (sign −1 left), from y0 to y1. */
const mgLevelTick = (x: number, y0: number, y1: number): Box => box(x - mgHalf, y0, x + mgHalf, y1);

function mgHorizontalLine(): ReticleMark {
  const ticks = (['left', 'right'] as const).flatMap((side) => {
    const s = side === 'left' ? -1 : 1;
    return [
      ...mgShortTicks[side].map((d) => mgLevelTick(500 + s * d, 492.683, 504.878)),
      ...mgLongTicks[side].map((d) => mgLevelTick(500 + s * d, 487.805, 509.756)),
    ];
  });
  return shape(
    [
      graduatedBar(box(185.366, 497.561, 814.634, 500), [
        box(185.366, 468.292, 187.805, 529.268),
        box(812.195, 468.292, 814.634, 529.268),
        ...ticks,
      ]),
    ],
    'line',
    'evenodd',
    'horizontal line',
  );
}

function mgCombs(): ReticleMark[] {
  return mgComb.flatMap(([d, long]) => {
    const [l0, l1] = long ? [468.293, 529.268] : [478.049, 519.512];
    const [r0, r1] = long ? [468.293, 529.268] : [475.61, 517.073];
    const label = long ? 'comb long bar' : 'comb bar';
    return [
      bar(500 - d - mgHalf, l0, 500 - d + mgHalf, l1, 'line', label),
      bar(500 + d - mgHalf, r0, 500 + d + mgHalf, r1, 'line', label),
    ];
  });
}

/** A bar across the spine `d` above y 500, from x0 to x1. */
const mgUpTick = (d: number, x0: number, x1: number): Box =>
  box(x0, 500 - d - mgHalf, x1, 500 - d + mgHalf);
/** A tick centred on the spine `d` above y 500, `length` long. */
const mgSpineTick = (d: number, length: number) =>
  mgUpTick(d, mgSpineAxis - length / 2, mgSpineAxis + length / 2);

function mgUpperArm(): ReticleMark {
  const comb = mgComb
    .slice(0, -1)
    .map(([d, long]) => (long ? mgUpTick(d, 473.171, 534.146) : mgUpTick(d, 480.488, 521.951)));
  return shape(
    [
      graduatedBar(
        box(mgSpine[0], 7.317, mgSpine[1], 497.561),
        [
          box(482.927, 7.317, 524.39, 9.756),
          ...comb,
          box(473.171, 185.366, 534.146, 187.805),
          ...mgShortTicks.left.map((d) => mgSpineTick(d, 12.195)),
          ...mgLongTicks.left.map((d) => mgSpineTick(d, 21.951)),
        ],
        'upright',
      ),
    ],
    'line',
    'evenodd',
    'upper arm',
  );
}

/** The numerals below the centre, each lower and further left than the one before. */
const mgLowerNumerals = [
  ['2', 463.06, 558.11],
  ['4', 441.04, 631.4],
  ['6', 421.7, 707.12],
  ['8', 389.79, 794.82],
  ['10', 375.02, 885.06],
] as const;

/**
 * The lower arm is not given. Completed in the upper arm's style: the spine runs on below the
 * line to the last numeral, with a hold bar level with each numeral that reaches from just right
 * of it to as far right of the spine, so the bars widen downward with the row of numerals.
 */
function mgLowerArm(): ReticleMark {
  const bars = mgLowerNumerals.map(([value, cx, cy]) => {
    const reach = mgSpineAxis - (numeralBoxAt(value, cx, cy, mgCap).right + 2 * mgWidth);
    return box(mgSpineAxis - reach, cy - mgHalf, mgSpineAxis + reach, cy + mgHalf);
  });
  const last = bars[bars.length - 1];
  return shape(
    [graduatedBar(box(mgSpine[0], 500, mgSpine[1], last.bottom), bars, 'upright')],
    'line',
    'evenodd',
    'lower arm',
  );
}

export const MG2DMR = defineReticle('MG2DMR', () =>
  marks(
    ring('secondary', 495.122, 9.7561),
    mgHorizontalLine(),
    mgCombs(),
    mgUpperArm(),
    mgLowerArm(),
    (
      [
        ['2', 577.69],
        ['4', 653.24],
        ['6', 729.01],
        ['8', 804.42],
      ] as const
    ).map(([value, cx]) => numeralAt(value, cx, 532.25 + mgCap / 2, mgCap)),
    mgLowerNumerals.map(([value, cx, cy]) => numeralAt(value, cx, cy, mgCap)),
  ),
);

// --- MH10 -----------------------------------------------------------------------------------
// A fine lit cross with ticks every half step inside four heavy etched posts, two rows of lit
// dots slanting down and out below the centre, and 5 and 10 beside the lower arm. The vertical
// lines run on x 498–500, the horizontal ones on y 500–502.

type Mh10Length = 10 | 20 | 40;
const mh10Across: Readonly<Record<Mh10Length, readonly [number, number]>> = {
  10: [494, 504],
  20: [489, 509],
  40: [479, 519],
};
const mh10Side: Readonly<Record<Mh10Length, readonly [number, number]>> = {
  10: [496, 506],
  20: [491, 511],
  40: [481, 521],
};
const mh10Pattern: readonly Mh10Length[] = [20, 10, 20, 10, 20, 10, 20, 10, 40];

export const MH10 = defineReticle('MH10', () =>
  marks(
    ring(),
    bar(493, 7, 505, 226, 'line', 'upper post'),
    bar(493, 970, 505, 992, 'line', 'lower post'),
    bar(6, 494, 201, 506, 'line', 'left post'),
    bar(796, 495, 991, 507, 'line', 'right post'),
    bar(498, 480, 500, 520, 'accent', 'centre cross'),
    bar(479, 499, 519, 501, 'accent', 'centre cross'),
    bar(498, 238, 500, 460, 'accent', 'upper line'),
    bar(498, 534, 500, 960, 'accent', 'lower line'),
    bar(215, 500, 456, 502, 'accent', 'left line'),
    bar(541, 500, 782, 502, 'accent', 'right line'),
    mh10Pattern.map((len, k) => {
      const [x0, x1] = mh10Across[len];
      const y = 460 - 23 * k;
      return bar(x0, y - 1, x1, y + 1, 'accent', `upper tick ${len}`);
    }),
    [...mh10Pattern, ...mh10Pattern].map((len, k) => {
      const [x0, x1] = mh10Across[len];
      const dx = k < 9 ? 0 : 1;
      const y = 541 + 23 * k;
      return bar(x0 + dx, y - 1, x1 + dx, y + 1, 'accent', `lower tick ${len}`);
    }),
    ([...mh10Pattern, 10, 20] as const).map((len, k) => {
      const [y0, y1] = mh10Side[len];
      const x = 541 + 23 * k;
      return [
        bar(x - 1, y0, x + 1, y1, 'accent', `right tick ${len}`),
        bar(997 - x - 1, y0, 997 - x + 1, y1, 'accent', `left tick ${len}`),
      ];
    }),
    (
      [
        [541, 541],
        [587, 587],
        [633, 633],
        [669, 670],
      ] as const
    ).flatMap(([x, y]) => [dot(x, y, 4, 'accent', 'dot'), dot(998 - x, y, 4, 'accent', 'dot')]),
    numeral('5', box(533.99, 715.09, 546.11, 734.26), 'line'),
    numeral('10', box(533.59, 920.83, 558.79, 940.26), 'line'),
  ),
);

// --- MHR ------------------------------------------------------------------------------------
// A fine etched cross on (501, 501) with a dot, marks every half step on the horizontal and lower
// arms numbered in MIL, heavy posts left, right and below; above only a stub with two marks.

const mhrCap = 12.6;

/** A lower numeral by its right edge and the centre of its digits. */
function mhrLowerNumeral(value: string, right: number, cy: number) {
  const b = numeralBoxAt(value, 0, cy, mhrCap);
  return numeral(value, box(right - (b.right - b.left), b.top, right, b.bottom), 'line');
}

function mhrRightArm(): ReticleMark[] {
  return marks(
    [38, 82, 126, 170].map((d) => line(501 + d, 496, 501 + d, 506, 2, 'line', 'long mark')),
    [17, 61, 105, 149].map((d) => line(501 + d, 501, 501 + d, 506, 2, 'line', 'short mark')),
  );
}

export const MHR = defineReticle('MHR', () => {
  const right = mhrRightArm();
  return marks(
    ring(),
    dot(501, 501, 3, 'line', 'centre dot'),
    line(496, 501, 506, 501, 1, 'line', 'centre stroke'),
    line(501, 496, 501, 506, 1, 'line', 'centre stroke'),
    line(501, 491, 501, 436, 2, 'line', 'upper line'),
    line(511, 501, 679, 501, 2, 'line', 'right line'),
    line(501, 511, 501, 936.5, 2, 'line', 'lower line'),
    line(491, 501, 323, 501, 2, 'line', 'left line'),
    bar(672, 497, 1000, 505, 'line', 'right post'),
    bar(7, 497, 330, 505, 'line', 'left post'),
    bar(497, 936, 505, 1002, 'line', 'lower post'),
    line(496, 479, 500, 479, 2, 'line', 'upper short mark'),
    line(496, 458, 506, 458, 2, 'line', 'upper long mark'),
    right,
    replica(right, mirrorX(501)),
    series(10, (k) => line(496, 539 + 44 * k, 506, 539 + 44 * k, 2, 'line', 'lower long mark')),
    series(10, (k) => line(496, 518 + 44 * k, 501, 518 + 44 * k, 2, 'line', 'lower short mark')),
    (
      [
        ['2', 411.93, 419.53],
        ['2', 581.93, 589.53],
        ['4', 323.26, 333.05],
        ['4', 667.26, 677.05],
      ] as const
    ).map(([value, left, right]) => numeral(value, box(left, 491 - mhrCap, right, 491), 'line')),
    // Their right edges lie between 483.05 and 483.85; each is set at the middle of that span.
    (
      [
        ['2', 585.57],
        ['4', 670.7],
        ['6', 757.7],
        ['8', 842.7],
      ] as const
    ).map(([value, cy]) => mhrLowerNumeral(value, 483.45, cy)),
    mhrLowerNumeral('10', 489.81, 932.7),
  );
});
