/** Reticles THR, TMOA, TMR and TMRD. */
import {
  type Arm,
  armMark,
  bandPiece,
  bandRing,
  bar,
  box,
  type Box,
  type Circle,
  compose,
  type Contour,
  defineReticle,
  digits,
  dot,
  fixedColour,
  graduatedBar,
  line,
  mapContour,
  marks,
  mirrorX,
  mirrorY,
  numeral,
  outlinePolygon,
  type Pt,
  type ReticleMark,
  rectContour,
  ring,
  rotateAbout,
  shape,
  shift,
} from './reticleKit';

// --- THR ------------------------------------------------------------------------------------
// Heavy posts on (500.5, 500.5), two cross bars on the lower post, and a centre dot, chevrons
// and dots in a green etched into the glass, the same in every theme.

const thrGreen = fixedColour('#57C03B');

/** A chevron as its wing tip, outer point, other wing tip and inner notch. */
const thrChevron = (points: readonly Pt[]) => outlinePolygon(points, 12, thrGreen, 'chevron');

const thrUpperLeft: readonly Pt[] = [
  [449.318, 473.298],
  [457.469, 456.53],
  [472.901, 449.281],
  [465.453, 464.178],
];
const thrLowerRight: readonly Pt[] = [
  [528.702, 553.682],
  [545.47, 545.531],
  [552.719, 530.099],
  [537.822, 537.547],
];

export const THR = defineReticle('THR', () =>
  marks(
    ring(),
    bar(495, 4, 506, 419, 'line', 'upper post'),
    bar(495, 584, 506, 999, 'line', 'lower post'),
    bar(6, 495, 418, 506, 'line', 'left post'),
    bar(584, 495, 996, 506, 'line', 'right post'),
    // Each cross bar in two pieces meeting the lower post's sides.
    bar(442, 643, 495, 654, 'line', 'cross bar'),
    bar(506, 643, 559, 654, 'line', 'cross bar'),
    bar(422, 726, 495, 737, 'line', 'cross bar'),
    bar(506, 726, 579, 737, 'line', 'cross bar'),
    dot(500.5, 500.5, 18.5, thrGreen, 'centre dot'),
    thrChevron(thrUpperLeft),
    // The upper right one is the upper left mirrored and half a unit lower; the lower left is
    // the lower right mirrored about x 500.75.
    thrChevron(thrUpperLeft.map(compose(mirrorX(500.5), shift(0, 0.5)))),
    thrChevron(thrLowerRight),
    thrChevron(thrLowerRight.map(mirrorX(500.75))),
    (
      [
        [419, 579],
        [583, 579],
        [381, 651],
        [621, 651],
        [340, 732],
        [662, 732],
      ] as const
    ).map(([x, y]) => dot(x, y, 13, thrGreen, 'dot')),
    // The single dot lies on the lower post and is drawn last, over it.
    dot(500, 625, 13, thrGreen, 'post dot'),
  ),
);

// --- TMOA -----------------------------------------------------------------------------------
// An MOA cross on (501, 501) with an open centre, marks every MOA at uneven steps (30.5 to 32.5)
// out to 10 MOA where the posts begin, and one more mark across each post at 15 MOA.

const tmoaSteps = [31, 63.5, 94, 126.5, 157.5, 190, 222.5, 253, 285.5, 317.5, 476.5];

/** The mark of MOA index i (0 for 1 MOA) on an arm: its half length and stroke. */
function tmoaMark(i: number): { half: number; width: number } {
  if (i === 4) return { half: 17, width: 1 };
  if (i >= 9) return { half: 17, width: 3 };
  return { half: 9.014, width: 1 };
}

const tmoaArm = (arm: 'right' | 'lower' | 'left' | 'upper'): ReticleMark[] =>
  tmoaSteps.map((d, i) => {
    const { half, width } = tmoaMark(i);
    const label = `${arm} mark`;
    switch (arm) {
      case 'right':
        return line(501 + d, 501 - half, 501 + d, 501 + half, width, 'line', label);
      case 'left':
        return line(501 - d, 501 - half, 501 - d, 501 + half, width, 'line', label);
      case 'lower':
        return line(501 - half, 501 + d, 501 + half, 501 + d, width, 'line', label);
      case 'upper':
        return line(501 - half, 501 - d, 501 + half, 501 - d, width, 'line', label);
    }
  });

export const TMOA = defineReticle('TMOA', () =>
  marks(
    ring(),
    line(501, 175, 501, 493, 2, 'line', 'upper line'),
    line(501, 509, 501, 827, 2, 'line', 'lower line'),
    line(509, 501, 827, 501, 2, 'line', 'right line'),
    line(175, 501, 493, 501, 2, 'line', 'left line'),
    bar(496, 4, 506, 182, 'line', 'upper post'),
    bar(496, 820, 506, 996, 'line', 'lower post'),
    bar(4, 496, 182, 506, 'line', 'left post'),
    bar(820, 496, 998, 506, 'line', 'right post'),
    (['right', 'lower', 'left', 'upper'] as const).map(tmoaArm),
  ),
);

// --- TMR ------------------------------------------------------------------------------------
// A MIL cross on (500.5, 500.5) at 38 per MIL, each mark half a unit further out than the whole
// step; a clear 3 × 3 square at the centre, fifths between 4 and 5 MIL, posts from 5 MIL and a
// bar on each post at 10 MIL (a unit inside the step). The four 2-MIL marks are each shifted a
// unit along their length, all turning the same way round the centre.

/** A mark 2 wide centred `d` out on an arm, spanning a to b across it. */
const tmrMark = (arm: Arm, d: number, a: number, b: number, label: string) =>
  armMark([500.5, 500.5], arm, d, 2, a, b, 'line', label);

const tmrTwoMil: Readonly<Record<Arm, readonly [number, number]>> = {
  right: [493, 510],
  lower: [491, 508],
  left: [491, 508],
  upper: [493, 510],
};

const tmrArm = (arm: Arm): ReticleMark[] =>
  marks(
    [19.5, 57.5, 95.5, 133.5].map((d) => tmrMark(arm, d, 497, 504, `${arm} half mark`)),
    [38.5, 76.5, 114.5, 152.5, 190.5].map((d) =>
      d === 76.5
        ? tmrMark(arm, d, ...tmrTwoMil[arm], `${arm} whole mark`)
        : tmrMark(arm, d, 492, 509, `${arm} whole mark`),
    ),
    [159.5, 167.5, 175.5, 183.5].map((d) => tmrMark(arm, d, 497, 504, `${arm} fifth mark`)),
    tmrMark(arm, 379.5, 476, 525, `${arm} post bar`),
  );

export const TMR = defineReticle('TMR', () =>
  marks(
    ring(),
    bar(502, 499, 690, 502, 'line', 'right arm'),
    bar(499, 502, 502, 690, 'line', 'lower arm'),
    bar(499, 311, 502, 499, 'line', 'upper arm'),
    bar(311, 499, 499, 502, 'line', 'left arm'),
    bar(694, 492, 996, 509, 'line', 'right post'),
    bar(492, 694, 509, 996, 'line', 'lower post'),
    bar(492, 5, 509, 307, 'line', 'upper post'),
    bar(5, 492, 307, 509, 'line', 'left post'),
    (['right', 'lower', 'left', 'upper'] as const).map(tmrArm),
  ),
);

// --- TMRD -----------------------------------------------------------------------------------
// A MIL cross on (500, 500) laid on square cells of 1000/241: marks every 5 cells (half a MIL),
// posts beyond 10 MIL on the vertical arms, a ring 6 cells wide and four lit ring pieces round
// the open centre. Of the horizontal arms the outermost two marks and the line's upper edge are
// given; they match the vertical arms turned a quarter, so the horizontal arms are completed as
// the vertical ones turned, without posts.

const cell = 1000 / 241;

/** The upper arm as one outline: the line from 1.5 cells out, its marks, and the post. */
function tmrdUpperArm(): Contour[] {
  const ticks = Array.from({ length: 20 }, (_, i) => {
    const n = i + 1;
    const d = 5 * n * cell;
    const half = n % 10 === 0 ? 5 : n % 2 === 0 ? 3 : 2;
    return box(500 - half * cell, 500 - d - cell / 2, 500 + half * cell, 500 - d + cell / 2);
  });
  const lineBox = box(500 - cell / 2, 500 - 100.5 * cell, 500 + cell / 2, 500 - 1.5 * cell);
  return [
    graduatedBar(lineBox, ticks, 'upright'),
    rectContour(500 - 2 * cell, 500 - 112.5 * cell, 500 + 2 * cell, 500 - 100.5 * cell),
  ];
}

/** The arm turned: the right arm is the upper one turned a quarter clockwise, and so on. */
const tmrdArm = (turn: 0 | 90 | 180 | 270, withPost: boolean): ReticleMark => {
  const [graduated, post] = tmrdUpperArm();
  const contours = withPost ? [graduated, post] : [graduated];
  const map = rotateAbout([500, 500], turn);
  return shape(
    contours.map((c) => mapContour(c, map)),
    'line',
    'evenodd',
    'arm',
  );
};

/** The upper right lit piece, as its corners on the outer and inner arcs. */
const tmrdOuter: Circle = { c: [500, 500], r: Math.hypot(17.795, 48.719) };
const tmrdInner: Circle = { c: [500, 500], r: Math.hypot(28.371, 10.072) };
const tmrdSector = (): Contour =>
  bandPiece(
    tmrdOuter,
    tmrdInner,
    { outer: [517.795, 451.281], inner: [510.329, 471.722] },
    { outer: [548.878, 482.647], inner: [528.371, 489.928] },
    1,
  );

/**
 * The left-hand pieces are not plain mirror images of the right-hand ones: the upper left spans
 * 111° to 161° and the lower left 201° to 251° (counter-clockwise from the right, y up), each
 * turned this far further round (about (500, 500)) than the mirrored piece, so that each is
 * centred on its span.
 */
const tmrdUpperLeftTurn = 0.75;
const tmrdLowerLeftTurn = 1.25;

/** The 1 of the numerals stands 36 high, a unit short of the 0 and the 5 beside it. */
const tmrdOneHeight = 36;

/** A number of separate digits filling `b`, its 1 centred on the others' height. */
const tmrdNumber = (value: string, b: Box): ReticleMark[] =>
  digits(value, b, 'line').map((m) => {
    const g = m.geometry;
    if (g.t !== 'numeral' || g.value !== '1') return m;
    const inset = (g.box.bottom - g.box.top - tmrdOneHeight) / 2;
    return numeral(
      '1',
      box(g.box.left, g.box.top + inset, g.box.right, g.box.bottom - inset),
      'line',
    );
  });

export const TMRD = defineReticle('TMRD', () =>
  marks(
    bandRing(475.104),
    shape(
      [
        tmrdSector(),
        mapContour(
          tmrdSector(),
          compose(mirrorX(500), rotateAbout([500, 500], -tmrdUpperLeftTurn)),
        ),
        mapContour(
          tmrdSector(),
          compose(mirrorX(500), mirrorY(500), rotateAbout([500, 500], -tmrdLowerLeftTurn)),
        ),
        mapContour(tmrdSector(), mirrorY(500)),
      ],
      'accent',
      'evenodd',
      'centre ring',
    ),
    tmrdArm(0, true),
    tmrdArm(180, true),
    tmrdArm(90, false),
    tmrdArm(270, false),
    tmrdNumber('5', box(435, 275, 459, 312)),
    tmrdNumber('10', box(403, 67, 452, 104)),
    tmrdNumber('5', box(435, 690, 459, 727)),
    tmrdNumber('10', box(410, 897, 458, 934)),
    tmrdNumber('5', box(695, 546, 718, 583)),
    tmrdNumber('10', box(895, 546, 943, 583)),
    tmrdNumber('5', box(282, 546, 305, 583)),
    tmrdNumber('10', box(59, 546, 107, 583)),
  ),
);
