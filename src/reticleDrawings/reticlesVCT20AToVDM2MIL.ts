/** Reticles VCT20A, VCTBNW and VDM2MIL. */
import {
  bandPiece,
  bar,
  box,
  type Box,
  circleContour,
  defineReticle,
  dot,
  graduatedBar,
  marks,
  numeral,
  outlineRect,
  polygon,
  postWindow,
  type Pt,
  type ReticleMark,
  ring,
  ringShape,
  series,
  shape,
  throughLuminanceMask,
} from './reticleKit';

// --- VCT20A ---------------------------------------------------------------------------------
// A lit centre cross in a small disc, four rulers graduated every half MIL (42.735 a MIL) out to
// 7.5, hollow posts beyond them and a fine ring painted last.

const vu = 42.735;
const vt = 2.137;
/** The rulers' ticks out from the centre, in MIL. */
const vctSteps = series(14, (i) => 1 + i / 2);

/** Across a left or right ruler: the tick's reach in y (the top ruler's values). */
const sideReach = (k: number): readonly [number, number] =>
  k === 1
    ? [489.317, 510.684]
    : k === 7.5
      ? [493.59, 506.411]
      : k === 5
        ? [478.633, 521.368]
        : Number.isInteger(k)
          ? [501.069, 511.752]
          : [501.069, 507.479];

/** Across the top ruler: the tick's reach in x (the bottom ruler's lie 0.001 further right). */
const uprightReach = (k: number): readonly [number, number] =>
  k === 5
    ? [476.495, 523.504]
    : k === 7.5 || !Number.isInteger(k)
      ? [493.589, 506.41]
      : [489.316, 510.683];

/** A side ruler: each tick's outer edge k MIL out, reaching 2.137 back towards the centre. */
function vctSideRuler(sign: 1 | -1): Box[] {
  return vctSteps.map((k) => {
    const outer = 500 + sign * k * vu;
    const [y0, y1] = sideReach(k);
    return box(Math.min(outer, outer - sign * vt), y0, Math.max(outer, outer - sign * vt), y1);
  });
}

function vctUprightRuler(sign: 1 | -1, dx: number): Box[] {
  return vctSteps.map((k) => {
    const outer = 500 + sign * k * vu;
    const [x0, x1] = uprightReach(k);
    return box(
      x0 + dx,
      Math.min(outer, outer - sign * vt),
      x1 + dx,
      Math.max(outer, outer - sign * vt),
    );
  });
}

/**
 * A post: its outline, a band 8.547 wide centred on the rectangle's two long sides and on its
 * inner end with square outer corners and no outer end, seen through a luminance mask of the
 * rectangle filled in the line colour. What shows is the outline's part inside the rectangle,
 * walls 4.2735 thick and a slot open at the outer end, as bright as the line colour: a bright
 * line colour shows the posts, a near-black one hides them.
 */
function vctPost(arm: 'left' | 'right' | 'up' | 'down'): ReticleMark {
  const w = 8.547 / 2;
  const across0 = 492.521;
  const across1 = 507.479;
  // Along the arm: the outer end, then the inner end.
  const [outer, inner] =
    arm === 'left' ? [24.572, 155.983] : arm === 'up' ? [24.572, 155.983] : [975.428, 844.017];
  const dir = inner > outer ? 1 : -1;
  const along: Pt[] = [
    [outer, across0 - w],
    [inner + dir * w, across0 - w],
    [inner + dir * w, across1 + w],
    [outer, across1 + w],
    [outer, across1 - w],
    [inner - dir * w, across1 - w],
    [inner - dir * w, across0 + w],
    [outer, across0 + w],
  ];
  const upright = arm === 'up' || arm === 'down';
  const points = upright ? along.map(([a, c]) => [c, a] satisfies Pt) : along;
  const [a0, a1] = [Math.min(outer, inner), Math.max(outer, inner)];
  const rect = upright ? box(across0, a0, across1, a1) : box(a0, across0, a1, across1);
  return throughLuminanceMask(polygon(points, 'line', `${arm} post`), rect);
}

export const VCT20A = defineReticle('VCT20A', () =>
  marks(
    dot(500, 500, 4.273, 'accent', 'centre disc'),
    bar(478.632, 497.864, 491.452, 502.137, 'accent', 'centre arm'),
    bar(508.546, 497.864, 521.367, 502.137, 'accent', 'centre arm'),
    bar(497.863, 478.633, 502.136, 491.453, 'accent', 'centre arm'),
    bar(497.863, 508.547, 502.136, 521.368, 'accent', 'centre arm'),
    shape(
      [graduatedBar(box(179.488, 498.932, 459.403, 501.069), vctSideRuler(-1))],
      'line',
      'evenodd',
      'left ruler',
    ),
    shape(
      [graduatedBar(box(540.597, 498.932, 820.512, 501.069), vctSideRuler(1))],
      'line',
      'evenodd',
      'right ruler',
    ),
    vctPost('left'),
    vctPost('right'),
    vctPost('up'),
    vctPost('down'),
    shape(
      [graduatedBar(box(498.931, 179.486, 501.068, 459.401), vctUprightRuler(-1, 0), 'upright')],
      'line',
      'evenodd',
      'top ruler',
    ),
    shape(
      [graduatedBar(box(498.931, 540.599, 501.068, 820.514), vctUprightRuler(1, 0.001), 'upright')],
      'line',
      'evenodd',
      'bottom ruler',
    ),
    ring('line', 495.727, 8.547),
  ),
);

// --- VCTBNW ---------------------------------------------------------------------------------
// A lit chevron on the aim point inside a lit horseshoe open below, a drop scale of four dot pairs
// on stem ticks, and the ring drawn in one piece with the bars and the stem, painted last.

const bnwC: Pt = [500, 500];
const diag = Math.SQRT1_2;

/** One side of a bar from the ring inward, as (distance out, offset from the axis) pairs. */
const bnwSideBar: readonly Pt[] = [
  [0, 1.992],
  [500 - 264.94 + 3.984, 1.992],
  [500 - 264.94 + 3.984, 11.952],
  [500 - 264.94, 11.952],
];

/** The stem from the ring inward, round its five ticks (y from, y to, half length). */
const bnwStemTicks: readonly (readonly [number, number, number])[] = [
  [856.574, 860.558, 15.936],
  [764.94, 768.924, 17.928],
  [691.235, 695.219, 19.92],
  [627.49, 631.474, 23.904],
  [579.681, 583.665, 25.896],
];
const bnwStem: Pt[] = [
  [0, 1.992],
  ...bnwStemTicks.flatMap(([y0, y1, half]): Pt[] => [
    [y1 - 500, 1.992],
    [y1 - 500, half],
    [y0 - 500, half],
    [y0 - 500, 1.992],
  ]),
  [543.825 - 500, 1.992],
];

export const VCTBNW = defineReticle('VCTBNW', () =>
  marks(
    polygon(
      [
        [500, 500],
        [511.952, 511.952],
        [508.964, 514.94],
        [500, 505.976],
        [491.036, 514.94],
        [488.048, 511.952],
      ],
      'accent',
      'chevron',
    ),
    shape(
      [
        bandPiece(
          { c: bnwC, r: 60 },
          { c: bnwC, r: 42 },
          {
            outer: [500 + 60 * diag, 500 + 60 * diag],
            inner: [500 + 42 * diag, 500 + 42 * diag],
          },
          {
            outer: [500 - 60 * diag, 500 + 60 * diag],
            inner: [500 - 42 * diag, 500 + 42 * diag],
          },
          -1,
        ),
      ],
      'accent',
      'evenodd',
      'horseshoe',
    ),
    (
      [
        [460.159, 539.841, 629.482],
        [448.207, 551.793, 693.227],
        [432.271, 567.729, 766.932],
        [424.303, 575.697, 858.566],
      ] as const
    ).map(([left, right, y]) => [
      dot(left, y, 3.984, 'line', 'drop dot'),
      dot(right, y, 3.984, 'line', 'drop dot'),
    ]),
    numeral('4', box(553, 572, 566, 590), 'line'),
    numeral('6', box(581, 686, 593, 703), 'line'),
    numeral('8', box(609, 851, 621, 869), 'line'),
    ringShape(
      [
        circleContour(bnwC, 500),
        postWindow(bnwC, 484.064, [
          { arm: 'right', side: bnwSideBar },
          { arm: 'down', side: bnwStem },
          { arm: 'left', side: bnwSideBar },
        ]),
      ],
      'line',
      'evenodd',
      'ring and crosshair',
    ),
  ),
);

// --- VDM2MIL --------------------------------------------------------------------------------
// Mil-dots at 38 MOA-units a step on a cross centred on (501, 501), hollow graduated posts cut by
// the frame edge, the ring showing through them.

const dmC = 501;
const dmArms = (make: (sign: 1 | -1, vertical: boolean) => ReturnType<typeof bar>[]) =>
  [false, true].flatMap((vertical) => ([1, -1] as const).flatMap((s) => make(s, vertical)));

/** A tick w wide and len long, centred across an arm d out from the centre. */
const dmTick = (
  sign: 1 | -1,
  vertical: boolean,
  d: number,
  w: number,
  len: number,
  label: string,
) => {
  const at = dmC + sign * d;
  return vertical
    ? bar(dmC - len / 2, at - w / 2, dmC + len / 2, at + w / 2, 'line', label)
    : bar(at - w / 2, dmC - len / 2, at + w / 2, dmC + len / 2, 'line', label);
};

export const VDM2MIL = defineReticle('VDM2MIL', () =>
  marks(
    ring(),
    dmArms((s, v) => [19, 57, 95, 133, 171, 209].map((d) => dmTick(s, v, d, 2, 10, 'half tick'))),
    dmArms((s, v) => [dmTick(s, v, 190, 2, 24, 'long tick')]),
    outlineRect(745, 492, 1022, 510, 2, 'line'),
    outlineRect(-20, 492, 257, 510, 2, 'line'),
    outlineRect(492, -20, 510, 257, 2, 'line'),
    outlineRect(492, 745, 510, 1022, 2, 'line'),
    dmArms((s, v) =>
      [282, 320, 358, 396, 434, 472].map((d) => dmTick(s, v, d, 2, 20, 'post tick')),
    ),
    bar(256, 500, 746, 502, 'line', 'horizontal bar'),
    bar(500, 256, 502, 746, 'line', 'vertical bar'),
    dmArms((s, v) =>
      [38, 76, 114, 152, 228].map((d) =>
        v ? dot(dmC, dmC + s * d, 4, 'line', 'dot') : dot(dmC + s * d, dmC, 4, 'line', 'dot'),
      ),
    ),
  ),
);
