/**
 * Reticles FFPPR2MIL, FIREDOTTMR and FMA1. (FFPPR1MOA, FFPPR2MOA and FFPTremor3 have no picture
 * and get the plain scaled cross.)
 */
import {
  arcSegments,
  bar,
  box,
  capNumeral,
  capNumeralBox,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  marks,
  numeral,
  polygon,
  type Pt,
  type ReticleMark,
  ring,
  ringAbout,
  ringShape,
  series,
  shape,
} from './reticleKit';

// --- FFPPR2MIL ------------------------------------------------------------------------------
// Very fine marks about x 500.5 and y 500.5, 12 units (1 MIL of the row) apart: a column of square
// pairs down the vertical line, a row of dashes along the horizontal one, and below the centre a
// tree of dots, ticks and dashes spreading to the left. The ring and these 172 marks are the
// reticle's own; their colours are ours: all etched, the six pairs about the aim point lit.
// Completed in their form at the row's 12 units: the column of pairs runs on above the centre to
// the ring, its third place left out as below, and the row of dashes runs on to the ring.

export const FFPPR2MIL = defineReticle('FFPPR2MIL', () =>
  marks(
    ringAbout([500, 500], 495, 1),
    series(5, (i) =>
      series(2 * i + 2, (j) => dot(494.5 - 6 * j, 511.5 + 24 * i, 0.5, 'line', `tree dot ${i}`)),
    ),
    [501, 524, 548, 572, 596, 620].map((y) => [
      bar(497, y, 498, y + 2, 'line', 'tree tick'),
      bar(491, y, 492, y + 2, 'line', 'tree tick'),
      y === 524 ? [] : bar(479, y, 480, y + 2, 'line', 'tree tick'),
    ]),
    [483, 495, 505].map((y) => [
      bar(498, y, 500, y + 1, 'accent', 'centre pair'),
      bar(501, y, 503, y + 1, 'accent', 'centre pair'),
    ]),
    series(41, (k) =>
      k === 2
        ? []
        : [
            bar(499, 517 + 12 * k, 500, 518 + 12 * k, 'line', 'column pair'),
            bar(501, 517 + 12 * k, 502, 518 + 12 * k, 'line', 'column pair'),
          ],
    ),
    [571, 595, 619].map((y) => bar(501, y, 503, y + 1, 'line', 'right mark')),
    series(40, (i) => {
      const k = i + 1;
      return k === 2
        ? []
        : [
            bar(499, 483 - 12 * k, 500, 484 - 12 * k, 'line', 'upper column pair'),
            bar(501, 483 - 12 * k, 502, 484 - 12 * k, 'line', 'upper column pair'),
          ];
    }),
    series(31, (i) => {
      const k = i + 9;
      return [
        bar(516 + 12 * k, 500, 518 + 12 * k, 501, 'line', 'outer dash'),
        bar(483 - 12 * k, 500, 485 - 12 * k, 501, 'line', 'outer dash'),
      ];
    }),
    (
      [
        [500, [0, 1, 3, 4, 5, 6, 7, 8]],
        [547, [0]],
        [571, [0, 1]],
        [595, [0, 1, 2]],
        [619, [0, 1, 2, 3]],
      ] as const
    ).map(([y, ks]) =>
      ks.map((k) => [
        bar(516 + 12 * k, y, 518 + 12 * k, y + 1, 'line', y === 500 ? 'centre dash' : 'tree dash'),
        bar(483 - 12 * k, y, 485 - 12 * k, y + 1, 'line', y === 500 ? 'centre dash' : 'tree dash'),
      ]),
    ),
  ),
);

// --- FIREDOTTMR -----------------------------------------------------------------------------
// One etched body: the disc of the view with four open quarters, leaving the ring, a fine cross
// ticked every half MIL (23.316 units, the row has 46.5 per MIL), heavy posts from 5 MIL out with
// one tick each; and a lit centre dot. The four arms are alike but for the upper one's last
// thousandths.

interface FiredotArm {
  /** Where the post begins, and its tick's extent, as distances from the aim point. */
  readonly post: number;
  readonly tick: readonly [number, number];
}

const fdRing = 492.23;
const fdBar = 1.295;
const fdPost = 10.363;
const fdPostTick = 20.725;

/**
 * One side of an arm from the centre out to the ring, as (distance out, distance from the centre
 * line) pairs: the fine bar with its nine half-MIL ticks, the post and its tick.
 */
function firedotArmSide(arm: FiredotArm): Pt[] {
  const side: Pt[] = [[fdBar, fdBar]];
  for (let k = 1; k <= 9; k += 1) {
    // The ticks' edges run evenly between those of the first tick and the ninth.
    const from = 22.021 + ((208.55 - 22.021) / 8) * (k - 1);
    const to = 24.612 + ((211.141 - 24.612) / 8) * (k - 1);
    const reach = k % 2 === 1 ? 10.363 : 12.953;
    side.push([from, fdBar], [from, reach], [to, reach], [to, fdBar]);
  }
  const outer = Math.sqrt(fdRing * fdRing - fdPost * fdPost);
  side.push(
    [arm.post, fdBar],
    [arm.post, fdPost],
    [arm.tick[0], fdPost],
    [arm.tick[0], fdPostTick],
    [arm.tick[1], fdPostTick],
    [arm.tick[1], fdPost],
    [outer, fdPost],
  );
  return side;
}

const fdRight: FiredotArm = { post: 231.865, tick: [441.71, 444.3] };
const fdUp: FiredotArm = { post: 231.866, tick: [441.71, 444.301] };

/**
 * Frame point of an arm's (distance out, offset) pair, a positive offset lying clockwise of the
 * arm: right, up, left, down.
 */
const fdArms: readonly { arm: FiredotArm; at: (d: number, t: number) => Pt }[] = [
  { arm: fdRight, at: (d, t) => [500 + d, 500 + t] },
  { arm: fdUp, at: (d, t) => [500 + t, 500 - d] },
  { arm: fdRight, at: (d, t) => [500 - d, 500 - t] },
  { arm: fdRight, at: (d, t) => [500 - t, 500 + d] },
];

/**
 * The open quarter between an arm and the next one anticlockwise: out along the first arm's
 * side, back round the ring's inner edge, in along the next arm's side.
 */
function firedotQuarter(q: number): Contour {
  const a = fdArms[q];
  const b = fdArms[(q + 1) % 4];
  const out = firedotArmSide(a.arm).map(([d, t]) => a.at(d, -t));
  const back = firedotArmSide(b.arm)
    .map(([d, t]) => b.at(d, t))
    .reverse();
  return {
    start: out[0],
    segments: [
      ...out.slice(1).map((L) => ({ L })),
      ...arcSegments([500, 500], fdRing, out[out.length - 1], back[0], -1),
      // The last point of the way back is the corner the outline started from.
      ...back.slice(1, -1).map((L) => ({ L })),
    ],
    closed: true,
  };
}

export const FIREDOTTMR = defineReticle('FIREDOTTMR', () =>
  marks(
    ringShape(
      [circleContour([500, 500], 500), ...series(4, firedotQuarter)],
      'line',
      'evenodd',
      'body',
    ),
    dot(500, 500, 3.886, 'accent', 'centre dot'),
  ),
);

// --- FMA1 -----------------------------------------------------------------------------------
// A duplex with a small lit cross at its centre on (500.014, 500.014), marks 3.406 units apart
// (0.2 MOA of the row), long every fifth and numbered by their count; the ring drawn last.

const fmaC = 500.014;
const fmaPitch = 3.406;
const fmaHalf = 0.3405;

/** The graduated arm of N marks to the right of the centre, as a level outline. */
function fmaRightArm(count: number): Contour {
  const ticks = series(count, (i) => {
    const n = i + 1;
    const x = fmaC + fmaPitch * n;
    const [t0, t1] = n % 5 === 0 ? [497.289, 502.739] : [498.651, 501.376];
    return box(x - fmaHalf, t0, x + fmaHalf, t1);
  });
  return graduatedBar(box(ticks[0].left, 499.673, ticks[ticks.length - 1].right, 500.354), ticks);
}

/** The arm of N marks below the centre: the right arm's marks stood upright. */
function fmaLowerArm(count: number): Contour {
  const ticks = series(count, (i) => {
    const n = i + 1;
    const y = fmaC + fmaPitch * n;
    const [t0, t1] = n % 5 === 0 ? [497.289, 502.739] : [498.651, 501.376];
    return box(t0, y - fmaHalf, t1, y + fmaHalf);
  });
  return graduatedBar(
    box(499.674, ticks[0].top, 500.355, ticks[ticks.length - 1].bottom),
    ticks,
    'upright',
  );
}

/** The right arm mirrored about the cross centre, or the lower arm mirrored above it. */
const fmaMirror = (c: Contour, axis: 'x' | 'y'): Contour => {
  const m = ([x, y]: Pt): Pt => (axis === 'x' ? [2 * fmaC - x, y] : [x, 2 * fmaC - y]);
  return {
    start: m(c.start),
    segments: c.segments.map((s) => ('L' in s ? { L: m(s.L) } : s)),
    closed: true,
  };
};

/** Numerals beside the lower arm stand in a column: their left edges line up at x 504.475. */
const fmaNumeralLeft = 504.475;
function fmaLowerNumeral(value: string, cx: number, cy: number): ReticleMark {
  const b = capNumeralBox(value, cx, 0, 3.963, 0.055);
  const dy = cy - (b.top + b.bottom) / 2;
  return numeral(
    value,
    box(fmaNumeralLeft, b.top + dy, 2 * cx - fmaNumeralLeft, b.bottom + dy),
    'accent',
  );
}

export const FMA1 = defineReticle('FMA1', () =>
  marks(
    (
      [
        ['10', 465.862],
        ['5', 482.969],
        ['5', 517.029],
        ['10', 533.983],
      ] as const
    ).map(([value, cx]) => capNumeral(value, cx, 494.795, 3.963, 0.055, 'accent')),
    (
      [
        ['5', 505.789, 516.682],
        ['10', 507.075, 534.026],
        ['15', 507.013, 550.743],
        ['20', 507.497, 567.747],
        ['25', 507.435, 585.116],
        ['30', 507.578, 599.422],
      ] as const
    ).map(([value, cx, cy]) => fmaLowerNumeral(value, cx, cy)),
    dot(fmaC, fmaC, 0.341, 'accent', 'centre dot'),
    shape([fmaMirror(fmaRightArm(10), 'x')], 'accent', 'evenodd', 'left arm'),
    shape([fmaRightArm(10)], 'accent', 'evenodd', 'right arm'),
    shape([fmaMirror(fmaLowerArm(10), 'y')], 'accent', 'evenodd', 'upper arm'),
    shape([fmaLowerArm(30)], 'accent', 'evenodd', 'lower arm'),
    polygon(
      [
        [16.349, 493.188],
        [455.041, 499.999],
        [16.349, 506.811],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [493.188, 16.35],
        [506.812, 16.35],
        [500, 455.042],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [493.188, 985.014],
        [500, 613.106],
        [506.812, 985.014],
      ],
      'line',
      'lower post',
    ),
    polygon(
      [
        [983.678, 493.189],
        [983.678, 506.812],
        [544.986, 500],
      ],
      'line',
      'right post',
    ),
    ring('line', 489.101, 21.798),
  ),
);
