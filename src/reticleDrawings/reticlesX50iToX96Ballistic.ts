/**
 * Reticles X50i to X96Ballistic: five fine MOA crosses with an open centre laid on the lines x 501
 * and y 501 (three with posts left, right and below), and two unscaled tree reticles whose lower
 * field of dots widens to five a side, one dot lit.
 */
import {
  bandRing,
  bar,
  circleOutline,
  defineReticle,
  dot,
  marks,
  mirrorX,
  replica,
  type ReticleMark,
  ring,
  series,
} from './reticleKit';

// --- The crosshair family: arms 2 wide on x 501 and y 501 ------------------------------------

interface CrossArms {
  readonly up: readonly [number, number];
  readonly down: readonly [number, number];
  /** The left and right arms, each as one or more pieces along x. */
  readonly left: readonly (readonly [number, number])[];
  readonly right: readonly (readonly [number, number])[];
}

function crossArms(a: CrossArms): ReticleMark[] {
  return marks(
    bar(500, a.up[0], 502, a.up[1], 'line', 'upper arm'),
    bar(500, a.down[0], 502, a.down[1], 'line', 'lower arm'),
    a.left.map(([x0, x1]) => bar(x0, 500, x1, 502, 'line', 'left arm')),
    a.right.map(([x0, x1]) => bar(x0, 500, x1, 502, 'line', 'right arm')),
  );
}

/** Posts 16 wide on the arms' axes, lying over the arms' outer parts; none above. */
function crossPosts(
  left: readonly [number, number],
  right: readonly [number, number],
  lower: readonly [number, number],
): ReticleMark[] {
  return [
    bar(left[0], 493, left[1], 509, 'line', 'left post'),
    bar(right[0], 493, right[1], 509, 'line', 'right post'),
    bar(493, lower[0], 509, lower[1], 'line', 'lower post'),
  ];
}

export const X50i = defineReticle('X50i', () =>
  marks(
    ring(),
    crossArms({ up: [118, 496], down: [506, 856], left: [[146, 496]], right: [[506, 856]] }),
    crossPosts([118, 410], [592, 884], [592, 884]),
  ),
);

export const X51i = defineReticle('X51i', () =>
  marks(
    ring(),
    crossArms({ up: [118, 483], down: [519, 884], left: [[118, 483]], right: [[519, 884]] }),
    crossPosts([118, 300], [702, 884], [706, 887]),
    bar(483, 520, 519, 522, 'line', 'bar 1'),
    bar(470, 530, 532, 532, 'line', 'bar 2'),
    bar(470, 540, 532, 542, 'line', 'bar 3'),
  ),
);

export const X52i = defineReticle('X52i', () =>
  marks(
    ring(),
    crossArms({ up: [118, 496], down: [506, 872], left: [[118, 496]], right: [[506, 884]] }),
  ),
);

/**
 * A right-hand bracket mark of X53i: its bar x b to b + 3 about mid-height c, squares at its ends
 * pointing away from the centre, a nub at mid-height towards it.
 */
function bracket(b: number, c: number): ReticleMark[] {
  return [
    bar(b, c - 5, b + 3, c + 5, 'line', 'bracket'),
    bar(b + 3, c - 7, b + 5, c - 5, 'line', 'bracket'),
    bar(b + 3, c + 5, b + 5, c + 7, 'line', 'bracket'),
    bar(b - 3, c - 1, b, c + 1, 'line', 'bracket'),
  ];
}

export const X53i = defineReticle('X53i', () => {
  const right = [bracket(537, 521), bracket(563, 501), bracket(630, 491)].flat();
  return marks(
    ring(),
    crossArms({
      up: [116, 496],
      down: [506, 872],
      left: [
        [300, 425],
        [453, 496],
      ],
      right: [
        [506, 549],
        [577, 702],
      ],
    }),
    crossPosts([116, 302], [700, 886], [706, 889]),
    bar(493, 490, 509, 492, 'line', 'upper bar'),
    bar(493, 520, 509, 522, 'line', 'lower bar'),
    right,
    replica(right, mirrorX(501)),
  );
});

export const X54i = defineReticle('X54i', () =>
  marks(
    ring(),
    crossArms({ up: [117, 459], down: [543, 885], left: [[118, 460]], right: [[543, 885]] }),
    circleOutline(501, 501, 40.5, 3, 'line', 'centre circle'),
  ),
);

// --- The tree reticles ---------------------------------------------------------------------

interface Tree {
  readonly positions: readonly number[];
  /** The lines' edges across their axes, then the lines' ends and the caps. */
  readonly lineEdges: readonly [number, number];
  readonly level: readonly [number, number];
  readonly upright: readonly [number, number];
  readonly caps: {
    readonly left: readonly [number, number];
    readonly right: readonly [number, number];
    readonly top: readonly [number, number];
  };
  readonly large: number;
  /** Positions below the centre that carry a large dot in the line colour. */
  readonly largeBelow: readonly number[];
  readonly small: number;
  readonly columns: { readonly left: readonly number[]; readonly right: readonly number[] };
}

function tree(t: Tree): ReticleMark[] {
  const [e0, e1] = t.lineEdges;
  const p = t.positions;
  const large = series(4, (j) => [
    dot(500 - p[j], 500, t.large, 'line', 'large dot'),
    dot(500 + p[j], 500, t.large, 'line', 'large dot'),
    dot(500, 500 - p[j], t.large, 'line', 'large dot'),
  ]).flat();
  const small = p.flatMap((pk, k) =>
    series(Math.min(k + 1, 5), (j) => [
      dot(t.columns.left[j], 500 + pk, t.small, 'line', 'small dot'),
      dot(t.columns.right[j], 500 + pk, t.small, 'line', 'small dot'),
    ]).flat(),
  );
  return marks(
    bar(e0, t.upright[0], e1, t.upright[1], 'line', 'vertical line'),
    bar(t.level[0], e0, t.level[1], e1, 'line', 'horizontal line'),
    bar(t.caps.left[0], 481.25, t.caps.left[1], 518.75, 'line', 'cap'),
    bar(t.caps.right[0], 481.25, t.caps.right[1], 518.75, 'line', 'cap'),
    bar(481.25, t.caps.top[0], 518.75, t.caps.top[1], 'line', 'cap'),
    large,
    t.largeBelow.map((j) => dot(500, 500 + p[j], t.large, 'line', 'large dot')),
    dot(500, 500 + p[2], t.large, 'accent', 'lit dot'),
    small,
  );
}

export const X96 = defineReticle('X96', () =>
  marks(
    ring('line', 498, 4),
    tree({
      positions: [41.667, 89.583, 137.5, 185.417, 233.333, 281.25, 329.167, 377.083, 425],
      lineEdges: [497.917, 502.083],
      level: [275, 725],
      upright: [275, 993.75],
      caps: { left: [272.917, 275], right: [725, 725 + 2.08333], top: [272.917, 275] },
      large: 8.333,
      largeBelow: [0, 1],
      small: 4.167,
      columns: {
        left: [458.334, 410.417, 362.5, 314.584, 266.667],
        right: [541.667, 589.584, 637.5, 685.417, 733.334],
      },
    }),
  ),
);

export const X96Ballistic = defineReticle('X96Ballistic', () =>
  marks(
    bandRing(496),
    tree({
      positions: [41.667, 83.333, 125, 166.667, 208.333, 250, 291.667, 333.333, 375, 416.667],
      lineEdges: [498.958, 501.042],
      level: [295.833, 704.167],
      upright: [295.833, 993.75],
      caps: { left: [293.75, 295.833], right: [704.166, 706.249], top: [293.75, 295.833] },
      large: 4.167,
      largeBelow: [],
      small: 2.083,
      columns: {
        left: [458.333, 416.667, 375, 333.333, 291.667],
        right: [541.667, 583.333, 625, 666.667, 708.333],
      },
    }),
  ),
);
