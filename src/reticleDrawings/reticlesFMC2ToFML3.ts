/**
 * Reticles FMC2, FMC3, FML1 and FML3.
 */
import {
  bar,
  box,
  type Box,
  capNumeralAt,
  circleContour,
  circleOutline,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  line,
  mapContour,
  marks,
  mirrorX,
  poly,
  polygon,
  rectContour,
  ring,
  ringAbout,
  ringOver,
  rotateAbout,
  series,
  shape,
} from './reticleKit';

// --- FMC2 -----------------------------------------------------------------------------------
// Three posts, an etched cross on (501, 501) ticked every 22 units on both axes (the row has 23
// per MIL down, 22 across), lit ticks at 1 and 2 MIL inside a heavy lit circle, a large lit circle
// between the inner and outer posts, and a fine line above. The ring is centred on (500, 501) and
// drawn over the upper line's end.

/** A post widening outwards, from its inner end to its outer end, each given across. */
const fmcPost = (
  axis: 'x' | 'y',
  inner: number,
  innerAcross: readonly [number, number],
  outer: number,
  outerAcross: readonly [number, number],
  label: string,
) =>
  polygon(
    axis === 'x'
      ? [
          [inner, innerAcross[0]],
          [outer, outerAcross[0]],
          [outer, outerAcross[1]],
          [inner, innerAcross[1]],
        ]
      : [
          [innerAcross[0], inner],
          [outerAcross[0], outer],
          [outerAcross[1], outer],
          [innerAcross[1], inner],
        ],
    'line',
    label,
  );

export const FMC2 = defineReticle('FMC2', () =>
  marks(
    line(501, 6, 501, 420, 2, 'line', 'upper line'),
    line(501, 437, 501, 570, 4, 'accent', 'centre cross'),
    line(436, 501, 569, 501, 4, 'accent', 'centre cross'),
    ringOver(ringAbout([500, 501], 495, 10)),
    circleOutline(501, 501, 283.5, 11, 'accent', 'outer circle'),
    circleOutline(500.5, 501.5, 70, 11, 'accent', 'inner circle'),
    [457.5, 479.5, 523.5, 545.5].map((x) => line(x, 494, x, 508, 3, 'accent', 'inner tick')),
    [523.5, 545.5].map((y) => line(494, y, 508, y, 3, 'accent', 'inner tick')),
    series(6, (i) => {
      const k = i + 4;
      return [
        line(500 + 22 * k, 494, 500 + 22 * k, 508, 2, 'line', `right tick ${k}`),
        line(502 - 22 * k, 494, 502 - 22 * k, 508, 2, 'line', `left tick ${k}`),
        line(494, 500 + 22 * k, 508, 500 + 22 * k, 2, 'line', `lower tick ${k}`),
      ];
    }),
    line(582, 501, 724, 501, 2, 'line', 'fine line'),
    line(419, 501, 277, 501, 2, 'line', 'fine line'),
    line(501, 582, 501, 724, 2, 'line', 'fine line'),
    fmcPost('x', 719, [496, 506], 774, [494, 508.5], 'right inner post'),
    fmcPost('x', 282, [496, 506], 227, [494, 508.5], 'left inner post'),
    fmcPost('y', 719, [496, 506], 774, [494, 508.5], 'lower inner post'),
    fmcPost('x', 796, [492.857, 509.095], 991, [485, 518], 'right outer post'),
    fmcPost('x', 205, [492.857, 509.095], 10, [485, 518], 'left outer post'),
    fmcPost('y', 796, [492.857, 509.095], 991, [485, 518], 'lower outer post'),
  ),
);

// --- FMC3 -----------------------------------------------------------------------------------
// A lit cross on (500.5, 500.5) ticked every 23 units beyond a thin lit circle at 3 MIL, with
// two ticks inside it; three etched posts narrowing to the arms' ends and a short bar below.

/** Ticks outside the circle: k = 4 … last, at `at(k)`, the k = 5 (and 15) longer, 10 longest. */
function fmc3Ticks(last: number, at: (k: number) => number, upright: boolean, label: string) {
  return series(last - 3, (i) => {
    const k = i + 4;
    const [a, b] = k === 10 ? [478, 523] : k === 5 || k === 15 ? [484, 517] : [491, 510];
    const c = at(k);
    return upright
      ? line(a, c, b, c, 1, 'accent', `${label} ${k}`)
      : line(c, a, c, b, 1, 'accent', `${label} ${k}`);
  });
}

export const FMC3 = defineReticle('FMC3', () =>
  marks(
    ring(),
    line(500.5, 299, 500.5, 490, 1, 'accent', 'upper arm'),
    line(500.5, 511, 500.5, 922, 1, 'accent', 'lower arm'),
    line(299, 500.5, 490, 500.5, 1, 'accent', 'left arm'),
    line(511, 500.5, 702, 500.5, 1, 'accent', 'right arm'),
    [478.5, 455.5, 522.5, 545.5].map((c) => [
      line(491, c, 510, c, 1, 'accent', 'inner tick'),
      line(c, 491, c, 510, 1, 'accent', 'inner tick'),
    ]),
    fmc3Ticks(8, (k) => 496.5 + 23 * k, false, 'right tick'),
    fmc3Ticks(18, (k) => (k === 10 ? 725.5 : 496.5 + 23 * k), true, 'lower tick'),
    fmc3Ticks(8, (k) => 507.5 - 23 * k, false, 'left tick'),
    fmc3Ticks(8, (k) => 506.5 - 23 * k, true, 'upper tick'),
    polygon(
      [
        [722, 496],
        [992.5, 491],
        [992.5, 511.5],
        [722, 505],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [278.5, 496],
        [278.5, 505],
        [8, 511.5],
        [8, 491],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [491, 10],
        [511.5, 10],
        [505, 280.5],
        [496, 280.5],
      ],
      'line',
      'upper post',
    ),
    bar(494, 944, 507, 997, 'line', 'lower bar'),
    circleOutline(500.5, 500.5, 66, 5, 'accent', 'circle'),
    dot(500.5, 500.5, 2.5, 'accent', 'centre dot'),
    (
      [
        ['5', 544.46, 391.37],
        ['5', 388.46, 456.37],
        ['5', 610.46, 457.37],
        ['5', 546.46, 613.37],
        ['10', 546.56, 722.15],
        ['15', 544.26, 834.37],
      ] as const
    ).map(([value, cx, cy]) => capNumeralAt(value, cx, cy, 21.7, 0.43, 'accent')),
  ),
);

// --- FML1 -----------------------------------------------------------------------------------
// Four thin etched posts ending in short bars ticked every sixth of a MIL, round a small lit
// cross on (500, 500.068) ticked every half MIL (7.668 units across, 7.639 down; the row has
// 15.3 per MIL); the dot and the heavy ring each sit a little off that centre.

/** Ticks across a level arm at x = 500 ± 7.668k, k = 1 … 6. */
const fml1LevelTicks = (side: 1 | -1): Box[] =>
  series(6, (i) => {
    const k = i + 1;
    const x = 500 + side * 7.668 * k;
    const [t0, t1] = k % 2 === 0 ? [496.67, 503.46] : [498.37, 501.765];
    return box(x - 0.426, t0, x + 0.426, t1);
  });

/** Ticks across an upright arm at y = 500.068 ± 7.639k, k = 1 … count. */
const fml1UprightTicks = (side: 1 | -1, count: number): Box[] =>
  series(count, (i) => {
    const k = i + 1;
    const y = 500.068 + side * 7.639 * k;
    const [t0, t1] = k % 2 === 0 ? [496.592, 503.408] : [498.296, 501.704];
    return box(t0, y - 0.426, t1, y + 0.426);
  });

/** A post: its tapered bar and the short graduated bar before its tip, with three ticks. */
const fml1Post = (taper: Contour, graduated: Contour, label: string) =>
  shape([taper, graduated], 'line', 'nonzero', label);

/** The ticks of a short graduated bar, 0.852 wide, centred where given. */
const fml1BarTicks = (
  centres: readonly number[],
  across: readonly [number, number],
  level: boolean,
) =>
  centres.map((c) =>
    level
      ? box(c - 0.426, across[0], c + 0.426, across[1])
      : box(across[0], c - 0.426, across[1], c + 0.426),
  );

export const FML1 = defineReticle('FML1', () =>
  marks(
    (
      [
        ['1', 508.58, 514.62],
        ['2', 509.32, 529.86],
        ['3', 509.43, 545.18],
        ['4', 509.43, 560.88],
        ['5', 509.35, 575.77],
        ['6', 509.37, 591.01],
        ['7', 509.16, 606.29],
        ['8', 509.34, 621.99],
        ['9', 509.37, 636.85],
      ] as const
    ).map(([value, cx, cy]) => capNumeralAt(value, cx, cy, 4.96, 0.07, 'accent')),
    shape(
      [
        graduatedBar(box(453.565, 499.642, 496.167, 500.494), fml1LevelTicks(-1)),
        graduatedBar(box(503.834, 499.638, 546.436, 500.49), fml1LevelTicks(1)),
        graduatedBar(box(499.574, 453.811, 500.426, 496.249), fml1UprightTicks(-1, 6), 'upright'),
        graduatedBar(box(499.574, 503.889, 500.426, 637.993), fml1UprightTicks(1, 18), 'upright'),
      ],
      'accent',
      'evenodd',
      'centre cross',
    ),
    fml1Post(
      poly([
        [558.365, 498.355],
        [998.009, 488.17],
        [998.009, 511.935],
        [558.365, 501.75],
      ]),
      graduatedBar(
        box(550.696, 499.646, 558.365, 500.498),
        fml1BarTicks([551.122, 553.678, 556.235], [498.371, 501.766], true),
      ),
      'right post',
    ),
    fml1Post(
      poly([
        [441.635, 501.748],
        [1.991, 511.934],
        [1.991, 488.168],
        [441.635, 498.353],
      ]),
      graduatedBar(
        box(441.636, 499.639, 449.304, 500.491),
        fml1BarTicks([448.878, 446.322, 443.765], [498.371, 501.766], true),
      ),
      'left post',
    ),
    fml1Post(
      poly([
        [498.28, 441.945],
        [488.056, 3.985],
        [511.912, 3.985],
        [501.688, 441.945],
      ]),
      graduatedBar(
        box(499.575, 441.945, 500.427, 449.566),
        fml1BarTicks([449.14, 446.594, 444.048], [498.297, 501.705], false),
        'upright',
      ),
      'upper post',
    ),
    fml1Post(
      poly([
        [501.686, 649.838],
        [511.912, 973.607],
        [488.055, 973.607],
        [498.278, 649.838],
      ]),
      graduatedBar(
        box(499.575, 642.236, 500.427, 649.838),
        fml1BarTicks([642.662, 645.209, 647.754], [498.297, 501.705], false),
        'upright',
      ),
      'lower post',
    ),
    dot(499.897, 500.186, 0.426, 'accent', 'centre dot'),
    ringAbout([499.914, 500.202], 485.654, 27.265),
  ),
);

// --- FML3 -----------------------------------------------------------------------------------
// Fine etched MIL scales about (500.197, 500.197), marks at 11.815 units per MIL (the row has
// 11.8): inner scales every 0.2 MIL to 2 MIL on all four sides of a lit centre mark, outer
// scales every sixth of a MIL from 2 1/3 to 6 MIL on both sides, wedges and tall ticks beyond,
// and a lower scale with numerals 2 to 10. Nothing above the upper inner scale but the ring.

const fml3C = 500.197;

/** Ticks spaced `pitch` from the centre along +x for the k given, the last one ending at `end`. */
function fml3Ticks(
  ks: readonly number[],
  pitch: number,
  across: (k: number) => readonly [number, number],
  end: number,
): Box[] {
  return ks.map((k, i) => {
    const x = fml3C + pitch * k;
    const [t0, t1] = across(k);
    return box(x - 0.394, t0, i === ks.length - 1 ? end : x + 0.394, t1);
  });
}

/** The right inner scale; the others are the same outline turned about the centre. */
const fml3InnerRight = graduatedBar(
  box(508.468, 499.803, 524.223, 500.591),
  fml3Ticks(
    [4, 5, 6, 7, 8, 9, 10],
    2.363,
    (k) =>
      k === 5 || k === 10
        ? [496.652, 503.742]
        : k === 7 || k === 8
          ? [498.622, 501.772]
          : [497.834, 502.56],
    524.223,
  ),
);

/** The right outer scale: across at the whole MIL, above at the half, below at the others. */
const fml3OuterRight = graduatedBar(
  box(526.585, 499.803, 571.484, 500.591),
  fml3Ticks(
    series(23, (i) => i + 14),
    1.969,
    (k) =>
      k % 6 === 0 ? [497.834, 502.56] : k % 6 === 3 ? [498.622, 499.803] : [500.591, 501.773],
    571.484,
  ),
);

/**
 * The lower scale: the tick across the line at 2.2 MIL, the top of its bar and the ticks on the
 * bar's left at 2.4 and 2.6 MIL are the reticle's own. Completed in the form of the outer scales:
 * the bar runs on to 10 MIL, a tick on its left every 0.2 MIL, across it at each whole MIL, the
 * last closing it.
 */
function fml3LowerScale(): Contour[] {
  const step = 2.363;
  const fifths = series(39, (i) => i + 12); // 2.4 … 10 MIL in fifths of a MIL
  const ticks = fifths.map((f) => {
    const y = f === 12 ? 528.554 : f === 13 ? 530.917 : fml3C + step * f;
    const [x0, x1] = f % 5 === 0 ? [497.835, 502.561] : [498.622, 499.804];
    return box(x0, y - 0.394, x1, y + 0.394);
  });
  const bottom = ticks[ticks.length - 1].bottom;
  return [
    rectContour(497.835, 525.797, 502.561, 526.585),
    graduatedBar(box(499.804, 528.16, 500.592, bottom), ticks, 'upright'),
  ];
}

const fml3Turn = (c: Contour, degrees: number) =>
  mapContour(c, rotateAbout([fml3C, fml3C], degrees));

export const FML3 = defineReticle('FML3', () =>
  marks(
    (
      [
        ['2', 476.58, 494.08],
        ['2', 523.45, 494.08],
        ['4', 453.02, 494.1],
        ['4', 547.15, 494.1],
        ['6', 428.95, 494.1],
        ['6', 571.14, 494.1],
      ] as const
    ).map(([value, cx, cy]) => capNumeralAt(value, cx, cy, 2.86, 0.04)),
    shape(
      [fml3InnerRight, ...[90, 180, 270].map((d) => fml3Turn(fml3InnerRight, d))],
      'line',
      'evenodd',
      'inner scales',
    ),
    shape(
      [
        circleContour([fml3C, fml3C], 0.788),
        rectContour(493.895, 499.802, 497.833, 500.59),
        rectContour(502.559, 499.802, 506.498, 500.59),
        rectContour(499.802, 493.895, 500.59, 497.833),
        rectContour(499.802, 502.559, 500.59, 506.498),
      ],
      'accent',
      'evenodd',
      'centre mark',
    ),
    shape(
      [mapContour(fml3OuterRight, mirrorX(fml3C)), fml3OuterRight],
      'line',
      'evenodd',
      'outer scales',
    ),
    shape(fml3LowerScale(), 'line', 'evenodd', 'lower scale'),
    (
      [
        [491.925, 494.288],
        [491.925, 506.105],
        [508.468, 494.288],
        [508.468, 506.105],
      ] as const
    ).map(([x, y]) => dot(x, y, 0.394, 'line', 'dot')),
    bar(388.736, 493.502, 389.524, 506.893, 'line', 'tall tick'),
    bar(610.871, 493.502, 611.659, 506.893, 'line', 'tall tick'),
    (
      [
        ['2', 494.32, 523.26],
        ['4', 494.36, 546.91],
        ['6', 494.34, 570.54],
        ['8', 494.33, 594.17],
        ['10', 494.97, 617.8],
      ] as const
    ).map(([value, cx, cy]) => capNumeralAt(value, cx, cy, 1.95, 0.03)),
    polygon(
      [
        [427.334, 499.804],
        [427.334, 500.591],
        [332.809, 503.348],
        [332.809, 497.047],
      ],
      'line',
      'left wedge',
    ),
    polygon(
      [
        [573.061, 499.803],
        [667.586, 497.046],
        [667.586, 503.348],
        [573.061, 500.591],
      ],
      'line',
      'right wedge',
    ),
    ring('line', 491.335, 17.33),
  ),
);
