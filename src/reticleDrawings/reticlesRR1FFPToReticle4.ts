/**
 * Reticles RR1FFP, RIMFIRE17HMR and Reticle4: a finely graduated MIL cross, a rimfire duplex with
 * lit aiming crosses, and a graduated MOA cross with hollow posts.
 */
import {
  acrossArm,
  type Arm,
  bar,
  bevelled,
  box,
  defineReticle,
  dot,
  marks,
  numeral,
  outlinePolygon,
  type Pt,
  ring,
  series,
} from './reticleKit';

// --- RR1FFP ---------------------------------------------------------------------------------
// Etched only, on (500, 500): a fine cross marked every 10 units, long marks every 50 (1 MIL at
// 49.7 up and down, 49.6 across), a centre dot inside four short bars, numerals 1 to 8 beside the
// lower arm and three blocks by the ring. The lower arm's series starts 2 units further out.

/** Positions start + 10k up to `last`, without those of the long marks (start + 30 + 50j). */
const rrShort = (start: number, last: number) =>
  series(Math.round((last - start) / 10) + 1, (k) => start + 10 * k).filter(
    (d) => (d - start - 30) % 50 !== 0,
  );

/** A bar 2 wide across an arm centred `d` out, `half` to each side of the axis. */
const rrMark = (arm: Arm, d: number, half: number, label: string) =>
  acrossArm([500, 500], arm, d, 2, half, 'line', label);

const rrNumerals = [
  ['1', 532.986, 539.134, 535.7, 556],
  ['2', 531.653, 543.659, 583.265, 603.971],
  ['3', 533.16, 545.949, 631.294, 652.406],
  ['4', 532.58, 547.979, 677.7, 698],
  ['5', 533.479, 546.355, 723.7, 744.406],
  ['6', 533.798, 547.225, 770.294, 791.406],
  ['7', 533.16, 546.297, 816.7, 837],
  ['8', 533.74, 547.834, 864.294, 885.406],
] as const;

export const RR1FFP = defineReticle('RR1FFP', () =>
  marks(
    ring(),
    bar(499, 405, 501, 493, 'line', 'upper arm'),
    bar(499, 507, 501, 897, 'line', 'lower arm'),
    bar(255, 499, 493, 501, 'line', 'left arm'),
    bar(507, 499, 745, 501, 'line', 'right arm'),
    dot(500, 500, 2, 'line', 'centre dot'),
    bar(497, 493, 503, 495, 'line', 'centre bar'),
    bar(505, 497, 507, 503, 'line', 'centre bar'),
    bar(493, 497, 495, 503, 'line', 'centre bar'),
    bar(497, 507, 503, 509, 'line', 'centre bar'),
    rrShort(16, 86).map((d) => rrMark('upper', d, 5, 'upper short mark')),
    rrShort(16, 236).map((d) => [
      rrMark('left', d, 5, 'left short mark'),
      rrMark('right', d, 5, 'right short mark'),
    ]),
    rrShort(18, 388).map((d) => rrMark('lower', d, 5, 'lower short mark')),
    [46, 96].map((d) => rrMark('upper', d, 24, 'upper long mark')),
    series(5, (k) => 46 + 50 * k).map((d) => [
      rrMark('left', d, 24, 'left long mark'),
      rrMark('right', d, 24, 'right long mark'),
    ]),
    series(8, (k) => 48 + 50 * k).map((d) => rrMark('lower', d, 24, 'lower long mark')),
    rrNumerals.map(([v, l, r, t, b]) => numeral(v, box(l, t, r, b), 'line')),
    bar(476, 921, 524, 984, 'line', 'lower block'),
    bar(33, 476, 126, 524, 'line', 'left block'),
    bar(874, 476, 967, 524, 'line', 'right block'),
  ),
);

// --- RIMFIRE17HMR ---------------------------------------------------------------------------
// Unscaled, on (500, 500): a duplex with hollow posts left, right and below and a fine line up
// to the ring, six lit aiming crosses down the vertical axis for 100 to 350 yards, each numbered,
// with lit dots between them. Its ring is a little finer than the common one.

const hmrStroke = 2.03666;
const hollowPost = (points: readonly Pt[], label: string) =>
  bevelled(outlinePolygon(points, hmrStroke, 'line', label));

const hmrCross = (cy: number) => [
  bar(498.98, cy - 6.11, 501.017, cy + 6.11, 'accent', 'aiming cross'),
  bar(493.889, cy - 1.0185, 506.109, cy + 1.0185, 'accent', 'aiming cross'),
];

const hmrNumerals = [
  ['100', 579.034, 595.267, 496.383, 503.992],
  ['150', 579.034, 595.098, 510.641, 518.25],
  ['200', 579.179, 596.699, 532.024, 539.633],
  ['250', 579.179, 596.53, 561.555, 569.164],
  ['300', 579.164, 597.018, 597.196, 604.804],
  ['350', 579.164, 596.849, 643.024, 650.633],
] as const;

export const RIMFIRE17HMR = defineReticle('RIMFIRE17HMR', () =>
  marks(
    ring('line', 495.927, 8.14664),
    bar(344.195, 498.98, 480.651, 501.017, 'line', 'left line'),
    bar(498.981, 3.055, 501.018, 480.652, 'line', 'upper line'),
    // The right line breaks where "100" stands.
    bar(519.349, 498.983, 576.375, 501.02, 'line', 'right line'),
    bar(598.778, 498.983, 655.805, 501.02, 'line', 'right line'),
    hollowPost(
      [
        [6.11, 495.928],
        [336.797, 495.928],
        [343.177, 499.574],
        [343.177, 500.429],
        [336.797, 504.075],
        [6.11, 504.075],
      ],
      'left post',
    ),
    hollowPost(
      [
        [993.89, 495.925],
        [663.203, 495.925],
        [656.823, 499.571],
        [656.823, 500.426],
        [663.203, 504.072],
        [993.89, 504.072],
      ],
      'right post',
    ),
    hollowPost(
      [
        [495.927, 960.286],
        [495.927, 679.486],
        [499.524, 674.136],
        [500.476, 674.136],
        [504.073, 679.486],
        [504.073, 960.286],
      ],
      'lower post',
    ),
    [500.001, 514.255, 535.641, 565.172, 600.817, 646.637].map(hmrCross),
    [524.44, 548.882, 581.468, 622.198].map((y) => dot(500.001, y, 1.01833, 'accent', 'dot')),
    hmrNumerals.map(([v, l, r, t, b]) => numeral(v, box(l, t, r, b), 'line')),
  ),
);

// --- Reticle4 -------------------------------------------------------------------------------
// Etched only, on (500.5, 500.5): a fine cross with ten marks on each arm 18 units apart (about
// 6.9 MOA at the row's 2.6), short and long in turn, and four hollow pointed posts beyond.

const r4Short = [15.5, 51.5, 87.5, 123.5, 159.5];
const r4Long = [33.5, 69.5, 105.5, 141.5, 177.5];

/** A mark 2 wide centred `d` out on each of the four arms, `half` to each side of the axis. */
const r4Marks = (d: number, half: number, label: string) =>
  (['right', 'left', 'upper', 'lower'] as const).map((arm) =>
    acrossArm([500.5, 500.5], arm, d, 2, half, 'line', `${arm} ${label}`),
  );

const r4Post = (points: readonly Pt[], label: string) => outlinePolygon(points, 3, 'line', label);

export const Reticle4 = defineReticle('Reticle4', () =>
  marks(
    ring(),
    bar(501, 499, 693, 502, 'line', 'right arm'),
    bar(308, 499, 500, 502, 'line', 'left arm'),
    bar(499, 308, 502, 500, 'line', 'upper arm'),
    bar(499, 500, 502, 693, 'line', 'lower arm'),
    r4Short.map((d) => r4Marks(d, 9.5, 'short mark')),
    r4Long.map((d) => r4Marks(d, 13.5, 'long mark')),
    r4Post(
      [
        [690.5, 500.5],
        [696.677, 493.5],
        [802.5, 493.5],
        [802.5, 507.5],
        [696.677, 507.5],
      ],
      'right post',
    ),
    r4Post(
      [
        [310.5, 500.5],
        [304.323, 493.5],
        [198.5, 493.5],
        [198.5, 507.5],
        [304.323, 507.5],
      ],
      'left post',
    ),
    r4Post(
      [
        [500.5, 310.5],
        [493.5, 304.323],
        [493.5, 198.5],
        [507.5, 198.5],
        [507.5, 304.323],
      ],
      'upper post',
    ),
    r4Post(
      [
        [500.5, 690.5],
        [493.5, 696.677],
        [493.5, 802.5],
        [507.5, 802.5],
        [507.5, 696.677],
      ],
      'lower post',
    ),
  ),
);
