/** Reticles SKURF3185BF1, SMR2, SegmentedCircle and SideFocusCDS. */
import {
  arcSegments,
  bandPiece,
  bandRing,
  bar,
  box,
  type Circle,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  line,
  mapContour,
  marks,
  mirrorX,
  mirrorY,
  numeral,
  numeralBoxAt,
  overshootNumeralAt,
  polygon,
  type Pt,
  quarterTurn,
  replica,
  type ReticleMark,
  ring,
  ringShape,
  series,
  shape,
} from './reticleKit';

// --- SKURF3185BF1 ---------------------------------------------------------------------------
// An etched hold-over cross on (501, 501) whose marks count steps (7.38 units a step across,
// 7.34 down; the row's 17 and 17.5 per MOA are 2.3 times that), every fifth long and numbered
// on the lower arm from 5 to 50, three heavy posts and a widening tree of dots below the centre.
// Nothing is lit: the centre dot is etched too.

/** Places of the long marks (steps 5, 10, …) right of the centre and below it. */
const skurfRightLong = [538.5, 574.5, 611.5, 648.5, 685.5, 722.5];
const skurfLowerLong = [537.5, 573.5, 610.5, 647.5, 684.5, 721.5, 757.5, 794.5, 831.5];

/** Every mark place from step 2 on: 2 to 4, then four short marks in each gap of the longs. */
function skurfPlaces(first: readonly number[], longs: readonly number[]): number[] {
  const out = [...first];
  longs.forEach((at, i) => {
    out.push(at);
    const next = longs[i + 1];
    if (next === undefined) return;
    const steps = next - at === 36 ? [7, 14, 21, 29] : [8, 15, 22, 30];
    out.push(...steps.map((s) => at + s));
  });
  return out;
}

const skurfRight = skurfPlaces([516.5, 523.5, 531.5], skurfRightLong);
const skurfLower = skurfPlaces([515.5, 522.5, 530.5], skurfLowerLong);

/** A mark of stroke 1 across the level arm at x (long every fifth step). */
const skurfLevelMark = (x: number, long: boolean, label: string) =>
  long ? line(x, 484, x, 517, 1, 'line', label) : line(x, 492, x, 509, 1, 'line', label);

const skurfUprightMark = (y: number, long: boolean, label: string) =>
  long ? line(485, y, 518, y, 1, 'line', label) : line(493, y, 510, y, 1, 'line', label);

/** Step numbers run from 2: the long marks are steps 5, 10, … */
const skurfLong = (i: number) => (i + 2) % 5 === 0;

const skurfRows = [537, 574, 611, 648, 685, 721, 758, 795, 831];
const skurfColumns = [539, 575, 612, 649, 685, 722];
const skurfLeftColumns = [463, 427, 390, 353, 317, 280];

/** Numerals centred near x 525: flat digit parts 8.7 tall, round ones 9. */
const skurfNumeral = (value: string, cy: number) =>
  overshootNumeralAt(value, 525.5, cy, 8.7, 0.15, 'line');

export const SKURF3185BF1 = defineReticle('SKURF3185BF1', () =>
  marks(
    ring(),
    dot(501, 501, 3, 'line', 'centre dot'),
    line(501, 487, 501, 278, 2, 'line', 'upper line'),
    line(516, 501, 760, 501, 2, 'line', 'right line'),
    line(486, 501, 242, 501, 2, 'line', 'left line'),
    line(501, 515, 501, 885.5, 2, 'line', 'lower line'),
    bar(491, 7, 512, 280, 'line', 'upper post'),
    bar(759, 490, 996, 511, 'line', 'right post'),
    bar(6, 490, 243, 511, 'line', 'left post'),
    skurfRight.map((x, i) => skurfLevelMark(x, skurfLong(i), 'right mark')),
    skurfRight.map((x, i) => skurfLevelMark(1002 - x, skurfLong(i), 'left mark')),
    skurfLower.map((y, i) => skurfUprightMark(y, skurfLong(i), 'lower mark')),
    skurfLower.slice(0, 4).map((y, i) => skurfUprightMark(1002 - y, skurfLong(i), 'upper mark')),
    skurfRows.map((y, i) => {
      const columns = i < 3 ? 3 : i < 6 ? 4 : 6;
      return series(columns, (c) => [
        dot(skurfColumns[c], y, 3, 'line', 'tree dot'),
        dot(skurfLeftColumns[c], y, 3, 'line', 'tree dot'),
      ]);
    }),
    skurfLowerLong.map((y, i) => skurfNumeral(String(5 * (i + 1)), y)),
    // 50 stands where a step-50 mark would fall; none is drawn there.
    skurfNumeral('50', 867.5),
  ),
);

// --- SMR2 -----------------------------------------------------------------------------------
// An etched MIL cross on (500, 500) drawn at 11.6009 units per MIL (the row has 11.5): lines
// and marks 0.58 wide (0.05 MIL), a square dot in an open centre, a T-bar at 0.4 MIL on every
// arm, marks every 0.2 MIL and free-standing marks every 0.1 MIL from 2 to 5 MIL, pointed posts
// 0.6 MIL wide with crossbars every 10 MIL, numerals 1 to 10 beside the lower arm and 2 and 4
// over the side arms. The ring is a filled band 3.48 wide.
//
// The right arm, the upper arm, the posts and the pieces of the left and lower arms listed are
// the reticle's own. Completed here in their style: the left arm is the right one mirrored, as
// its two ends are; the lower arm carries the right arm's free-standing marks on to 5 MIL and
// then its line from 5.2 MIL with marks across it every 0.2 MIL (long at whole MIL), as its left
// side shows.

const smrPitch = 11.6009;
const smrHalf = 0.29;

/** A mark across the right arm at p MIL, `length` long. */
const smrMark = (p: number, length: number, label: string) =>
  bar(
    500 + smrPitch * p - smrHalf,
    500 - length / 2,
    500 + smrPitch * p + smrHalf,
    500 + length / 2,
    'line',
    label,
  );

/** The stub and T-bar at 0.4 MIL of the right arm. */
const smrStub = (): ReticleMark[] => [
  bar(502.03, 499.71, 504.35, 500.29, 'line', 'stub'),
  bar(504.35, 498.84, 504.93, 501.16, 'line', 'T-bar'),
];

/** The right arm's inner line from 0.6 to 1.8 MIL with its marks. */
const smrInnerLine = (): ReticleMark[] => [
  bar(506.671, 499.71, 521.172, 500.29, 'line', 'inner line'),
  ...[0.6, 0.8, 1.2, 1.4, 1.6, 1.8].map((p) => smrMark(p, 2.32, 'mark')),
  smrMark(1, 6.96, 'long mark'),
];

/** Free-standing marks every 0.1 MIL from 2 MIL to `last`. */
const smrFree = (last: number): ReticleMark[] =>
  series(Math.round((last - 2) * 10) + 1, (i) => {
    const tenth = 20 + i;
    const p = tenth / 10;
    const length = tenth % 10 === 0 ? 6.96 : tenth % 2 === 0 ? 3.48 : 1.74;
    return smrMark(p, length, 'free mark');
  });

/** The right arm out to its post. */
const smrRightArm = (): ReticleMark[] => [
  ...smrStub(),
  ...smrInnerLine(),
  ...smrFree(5),
  bar(560.035, 499.71, 569.896, 500.29, 'line', 'outer line'),
  ...[5.2, 5.4, 5.6, 5.8].map((p) => smrMark(p, 2.32, 'mark')),
  smrMark(6, 6.96, 'long mark'),
];

/** A pointed post: its point, where it reaches full width, its outer end, crossbars at p MIL. */
function smrPost(point: number, full: number, end: number, crossbars: readonly number[]) {
  return [
    polygon(
      [
        [point, 500],
        [full, 496.52],
        [end, 496.52],
        [end, 503.48],
        [full, 503.48],
      ],
      'line',
      'post',
    ),
    ...crossbars.map((p) => smrMark(p, 18.562, 'post crossbar')),
  ];
}

/** Numerals 3.4 tall where flat-topped (1, 4, 7), 3.5 where curved; the 1 as given, 3.375. */
const smrHeight = (value: string) => (value === '1' ? 3.375 : /^[47]$/.test(value) ? 3.4 : 3.5);

/** A numeral whose left edge is at `left`, centred on cy. */
function smrNumeralFrom(value: string, left: number, cy: number) {
  const b = numeralBoxAt(value, 0, cy, smrHeight(value));
  return numeral(value, box(left, b.top, left + b.right - b.left, b.bottom), 'line');
}

/** A numeral centred across on cx with its bottom at y 494.2. */
function smrNumeralOver(value: string, cx: number) {
  const h = smrHeight(value);
  const b = numeralBoxAt(value, cx, 0, h);
  return numeral(value, box(b.left, 494.2 - h, b.right, 494.2), 'line');
}

export const SMR2 = defineReticle('SMR2', () => {
  const right = marks(smrRightArm(), smrPost(569.896, 581.787, 999.42, [10, 20, 30, 40]));
  // The lower arm: the right arm's inner part turned down to 5 MIL, then its own line to 10 MIL.
  const lowerOuter = marks(
    bar(560.035, 499.71, 616.299, 500.29, 'line', 'outer line'),
    series(24, (i) => 26 + i)
      .filter((fifth) => fifth % 5 !== 0)
      .map((fifth) => smrMark(fifth / 5, 2.32, 'mark')),
    [6, 7, 8, 9, 10].map((p) => smrMark(p, 6.96, 'long mark')),
    smrPost(616.299, 626.865, 997.97, [20, 30, 40]),
  );
  return marks(
    bandRing(496.52),
    bar(499.71, 499.71, 500.29, 500.29, 'line', 'centre dot'),
    right,
    replica(right, mirrorX(500)),
    replica(marks(smrStub(), smrInnerLine(), smrFree(5), lowerOuter), quarterTurn(3)),
    replica(
      marks(
        smrStub(),
        bar(506.671, 499.71, 523.492, 500.29, 'line', 'inner line'),
        [0.6, 0.8, 1.2, 1.4, 1.6, 1.8].map((p) => smrMark(p, 2.32, 'mark')),
        [1, 2].map((p) => smrMark(p, 6.96, 'long mark')),
      ),
      quarterTurn(1),
    ),
    series(10, (i) => smrNumeralFrom(String(i + 1), 505.5, 500 + smrPitch * (i + 1))),
    smrNumeralOver('2', 523),
    smrNumeralOver('4', 546),
    smrNumeralOver('2', 477),
    smrNumeralOver('4', 453),
  );
});

// --- SegmentedCircle ------------------------------------------------------------------------
// A fine etched MIL cross on (500.5, 500.5) marked to 22 MIL on every arm, 18 units a MIL from 1
// to 5 MIL and a little closer farther out (the row has 18 down and 17.9 across), a lit centre of
// a dot and four short bars, and four lit ring segments between the arms.

/** Centres of the whole-MIL marks 1 … 22 on the right arm, and of the half marks. */
const segWhole = [
  518, 536, 554, 572, 590, 608, 625, 643, 661, 678, 695, 712, 730, 748, 766, 784, 801, 819, 837,
  855, 873, 890,
];
const segHalf = [527, 545, 563, 581];

/** The marks of the right arm, 2 wide along it; `wideAcross` the extent of the 5-MIL ones. */
function segRightMarks(wideAcross: readonly [number, number]): ReticleMark[] {
  return marks(
    segWhole.map((x, i) => {
      const [a, b] = (i + 1) % 5 === 0 ? wideAcross : [491, 510];
      return bar(x - 1, a, x + 1, b, 'line', `mark ${i + 1}`);
    }),
    segHalf.map((x) => bar(x - 1, 495, x + 1, 506, 'line', 'half mark')),
  );
}

/** The ring segment of one quadrant: its straight-edge coordinates and outer and inner extremes. */
function segSegment(
  [xe, xo, xi]: readonly [number, number, number],
  [ye, yo, yi]: readonly [number, number, number],
  dir: 1 | -1,
): Contour {
  const c: Pt = [500.5, 500.5];
  const outer: Circle = { c, r: Math.hypot(xo - c[0], ye - c[1]) };
  const inner: Circle = { c, r: Math.hypot(xi - c[0], ye - c[1]) };
  return bandPiece(
    outer,
    inner,
    { outer: [xo, ye], inner: [xi, ye] },
    { outer: [xe, yo], inner: [xe, yi] },
    dir,
  );
}

export const SegmentedCircle = defineReticle('SegmentedCircle', () => {
  const low: readonly [number, number, number] = [442.001, 320.203, 352.071];
  const high: readonly [number, number, number] = [559.001, 680.799, 648.932];
  // Across the lower arm the 5-MIL marks lie one unit further right than on the other arms.
  const lowerMarks = replica(segRightMarks([483, 519]), ([x, y]) => [y, x]);
  return marks(
    ring(),
    dot(500.5, 500.5, 1.5, 'accent', 'centre dot'),
    bar(491, 499, 497, 502, 'accent', 'centre bar'),
    bar(504, 499, 510, 502, 'accent', 'centre bar'),
    bar(499, 491, 502, 497, 'accent', 'centre bar'),
    bar(499, 504, 502, 510, 'accent', 'centre bar'),
    bar(519, 499, 889, 502, 'line', 'right arm'),
    bar(112, 499, 482, 502, 'line', 'left arm'),
    bar(499, 519, 502, 889, 'line', 'lower arm'),
    bar(499, 110, 502, 482, 'line', 'upper arm'),
    segRightMarks([482, 518]),
    replica(segRightMarks([482, 518]), mirrorX(500.5)),
    lowerMarks,
    replica(
      replica(segRightMarks([482, 518]), ([x, y]) => [y, x]),
      mirrorY(500.5),
    ),
    shape(
      [
        segSegment(low, low, 1),
        segSegment(high, low, -1),
        segSegment(high, high, 1),
        segSegment(low, high, -1),
      ],
      'accent',
      'nonzero',
      'ring segments',
    ),
  );
});

// --- SideFocusCDS ---------------------------------------------------------------------------
// An unscaled reticle on (500, 500): one etched shape, filled by the even-odd rule, covers the
// disc but four quarter windows, leaving a heavy ring, four thick posts that taper into a fine
// cross, and a lit dot over the crossing. It is its own frame ring.

function sfWindows(): Contour[] {
  const corners: readonly Pt[] = [
    [489.247, 978.376],
    [489.247, 610.863],
    [499.104, 595.484],
    [499.104, 500.896],
    [404.516, 500.896],
    [389.137, 510.753],
    [21.6238, 510.753],
  ];
  const r = Math.hypot(corners[0][0] - 500, corners[0][1] - 500);
  const lowerLeft: Contour = {
    start: corners[0],
    segments: [
      ...corners.slice(1).map((L) => ({ L })),
      ...arcSegments([500, 500], r, corners[6], corners[0], -1),
    ],
    closed: true,
  };
  return [
    lowerLeft,
    mapContour(lowerLeft, mirrorX(500)),
    mapContour(lowerLeft, mirrorY(500)),
    mapContour(mapContour(lowerLeft, mirrorX(500)), mirrorY(500)),
  ];
}

export const SideFocusCDS = defineReticle('SideFocusCDS', () =>
  marks(
    ringShape([circleContour([500, 500], 500), ...sfWindows()], 'line', 'evenodd'),
    dot(500, 500, 7.168, 'accent', 'centre dot'),
  ),
);
