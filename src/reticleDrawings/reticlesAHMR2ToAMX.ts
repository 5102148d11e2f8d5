/** Reticles AHMR2, AHMRIRMOA and AMX. */
import {
  bandPiece,
  bar,
  box,
  circleContour,
  defineReticle,
  digits,
  dot,
  emptyRect,
  fixedColour,
  line,
  marks,
  numeral,
  outlineRect,
  polygon,
  quarterTurn,
  rectContour,
  replica,
  ring,
  shape,
} from './reticleKit';

// --- AHMR2 ----------------------------------------------------------------------------------
// Built round a cross centred on (501, 501). The horizontal marks are 1 MIL apart with no mark
// at the seventh place, where the lit part ends; the lower marks are not spaced in MILs.

const ahmrMarkX: readonly (readonly [number, number, number])[] = [
  [1, 494.5, 507.5],
  [2, 487.5, 515.5],
  [3, 480.5, 522.5],
  [4, 472.5, 530.5],
  [5, 465.5, 537.5],
  [6, 457.5, 545.5],
  [8, 445.5, 557.5],
  [9, 437.5, 565.5],
  [10, 430.5, 572.5],
  [11, 422.5, 580.5],
  [12, 415.5, 587.5],
  [13, 407.5, 595.5],
  [14, 400.5, 602.5],
  [15, 393.5, 609.5],
  [16, 385.5, 617.5],
  [17, 378.5, 624.5],
  [18, 370.5, 632.5],
  [19, 363.5, 639.5],
  [20, 355.5, 647.5],
];

/**
 * Turns each table entry into a pair of vertical marks, one on each side of the centre. The number
 * n decides both length and paint, so the seventh place stays empty simply because the table has
 * no entry for it; an added row would be drawn without further changes.
 */
function ahmrScaleMarks(): ReturnType<typeof marks> {
  return marks(
    ahmrMarkX.map(([n, left, right]) => {
      // Even numbers give marks of 10 units, odd ones of 6, both centred on the same height.
      const long = n % 2 === 0;
      // The lit centre line runs from 457 to about 545, and mark 6 stands at its two ends, 457.5
      // and 545.5. The limit has to move with that line.
      const lit = n <= 6;
      // One paint serves both marks of the pair, so left and right change from lit to etched at
      // the same number.
      const paint = lit ? 'accent' : 'line';
      // This range is used for the left mark at every n, and for the right mark as long as it is
      // lit. Mark 3 runs from 497.957 to 503.957, mark 4 from 495.957 to 505.957.
      const [y0, y1] = long ? [495.957, 505.957] : [497.957, 503.957];
      // The etched marks right of the centre stand on whole units.
      const [r0, r1] = lit ? [y0, y1] : long ? [496, 506] : [498, 504];
      // The two marks differ in height range only when etched. For n = 8 the left one runs from
      // 495.957 to 505.957 and the right one from 496 to 506; for n = 2 both use the first range.
      return [
        line(left, y0, left, y1, 1, paint, `mark ${n}`),
        line(right, r0, right, r1, 1, paint, `mark ${n}`),
      ];
    }),
  );
}

/**
 * Outer edge of the open ring. Its centre is half a unit right of and below that of the inner
 * edge, so the two circles are not concentric.
 */
const ahmrOuter = { c: [501, 502] as const, r: 48 };
/**
 * The half-unit offset makes the band uneven: about 5 units thick at the left and top and about 6
 * at the right and bottom. The typed corners show it, with 5.062 between the pair on the left at y
 * = 489.957 and 6.062 on the right. Giving both circles one centre would no longer fit these
 * corners.
 */
const ahmrInner = { c: [500.5, 501.5] as const, r: 42.5 };

/**
 * The ring pieces go clockwise from the upper left, and the lit lines leave through the side
 * openings and the wider lower one. Dot rows stand level with the five wide lower marks, within
 * half a unit. The ladder lines get closer and shorter going down, from 51 to 17 units wide, and
 * the numerals 2 to 6 sit at their heights, alternating left and right. The stem runs on into the
 * lower post, from 713.957 to 729.957.
 */
export const AHMR2 = defineReticle('AHMR2', () =>
  marks(
    ring(),
    line(457, 501, 545.001, 501, 2, 'accent', 'centre line'),
    line(501, 479.957, 501, 596.957, 2, 'accent', 'centre line'),
    line(356, 501, 446, 500.957, 2, 'line', 'left arm'),
    line(557, 501, 647, 501.043, 2, 'line', 'right arm'),
    line(446, 501.5, 457, 501.5, 1, 'line', 'bridge'),
    ahmrScaleMarks(),
    [512.457, 525.457, 545.457, 568.457, 597.457].map((y) =>
      line(495, y, 507, y, 1, 'accent', 'lower mark'),
    ),
    [519.457, 535.457, 557.457, 583.457].map((y) =>
      line(498, y, 504, y, 1, 'accent', 'lower mark'),
    ),
    line(501.5, 650.957, 501.5, 729.957, 3, 'line', 'ladder stem'),
    (
      [
        [651.457, 476, 527],
        [671.957, 484, 520],
        [681.957, 488, 515],
        [688.957, 491, 512],
        [692.957, 493, 510],
      ] as const
    ).map(([y, x0, x1]) => line(x0, y, x1, y, 1, 'line', 'ladder line')),
    (
      [
        [511.957, [488, 515]],
        [525.957, [492, 511, 482, 521]],
        [545.957, [488, 515, 474, 529]],
        [567.957, [484, 519, 465, 538]],
        [596.957, [480, 523, 456, 547]],
      ] as const
    ).map(([y, xs]) => xs.map((x) => dot(x, y, 2, 'accent'))),
    shape(
      [
        bandPiece(
          ahmrOuter,
          ahmrInner,
          { outer: [454.512, 489.957], inner: [459.574, 489.957] },
          { outer: [490.999, 455], inner: [490.999, 460.023] },
          1,
        ),
        bandPiece(
          ahmrOuter,
          ahmrInner,
          { outer: [511.999, 455.223], inner: [511.999, 460.531] },
          { outer: [547.487, 489.957], inner: [541.425, 489.957] },
          1,
        ),
        bandPiece(
          ahmrOuter,
          ahmrInner,
          { outer: [547.733, 512.957], inner: [541.425, 512.957] },
          { outer: [528.999, 540.948], inner: [528.999, 532.985] },
          1,
        ),
        bandPiece(
          ahmrOuter,
          ahmrInner,
          { outer: [473.999, 541.649], inner: [473.999, 534.685] },
          { outer: [454.266, 512.957], inner: [459.574, 512.957] },
          1,
        ),
      ],
      'accent',
      'evenodd',
      'open ring',
    ),
    bar(114, 494.957, 346, 507.957, 'line', 'left post'),
    bar(657, 494.957, 889, 507.957, 'line', 'right post'),
    bar(494, 713.957, 509, 917.957, 'line', 'lower post'),
    numeral('10', box(426.489, 512.059, 434.241, 518.037), 'line'),
    numeral('10', box(568.489, 512.059, 576.241, 518.037), 'line'),
    numeral('20', box(355.602, 512.059, 364.366, 518.037), 'line'),
    numeral('20', box(638.602, 512.059, 647.366, 518.037), 'line'),
    numeral('4', box(461.408, 542.866, 465.087, 547.957), 'line'),
    numeral('5', box(451.537, 565.866, 454.798, 571.027), 'line'),
    numeral('6', box(441.447, 594.797, 444.918, 600.027), 'line'),
    numeral('2', box(462.415, 649.059, 466.619, 654.957), 'line', 'heavy'),
    numeral('3', box(525.415, 670.059, 529.861, 676.037), 'line', 'heavy'),
    numeral('4', box(476.384, 680.139, 481.074, 685.957), 'line', 'heavy'),
    numeral('5', box(518.491, 686.139, 522.77, 692.037), 'line', 'heavy'),
    numeral('6', box(481.381, 690.059, 485.881, 696.037), 'line', 'heavy'),
  ),
);

// --- AHMRIRMOA ------------------------------------------------------------------------------
// Laid out on a grid of 1000/242 units: one MOA is 3 steps (12.397 units). The right arm is
// given in full; the other three are its quarter turns about the centre, except that the right
// arm's lit piece lacks its 6 MOA mark.

const ahmrirInnerBar = rectContour(526.859, 497.934, 621.901, 502.066);
/**
 * Builds the lit part of one arm, pointing right, with marks centred 2, 4, 6, 8 and 10 MOA out:
 * the mark from 547.521 to 551.653 has its middle at 49.587, which is 4 times 12.397. Without the
 * six that rectangle is left out and nothing else moves. The bar fills the space between the first
 * and last marks.
 */
const ahmrirInnerPiece = (withSix: boolean) => [
  rectContour(522.727, 493.802, 526.859, 506.198),
  ahmrirInnerBar,
  rectContour(547.521, 491.736, 551.653, 497.934),
  ...(withSix ? [rectContour(572.314, 502.066, 576.446, 508.264)] : []),
  rectContour(597.107, 502.066, 601.24, 508.264),
  rectContour(621.901, 489.669, 626.033, 510.331),
];
/**
 * Continues the same scale from 12 to 30 MOA in steps of two. The marks at 12, 20 and 30 reach
 * both sides of the bar, while the others stand on one side and merely touch its edge. The bar
 * runs from the first mark to the last, passing through the one at 20.
 */
const ahmrirOuterPiece = [
  rectContour(646.694, 493.802, 650.826, 506.198),
  rectContour(650.826, 497.934, 869.835, 502.066),
  rectContour(671.488, 491.736, 675.62, 497.934),
  rectContour(696.281, 502.066, 700.413, 508.264),
  rectContour(721.074, 502.066, 725.207, 508.264),
  rectContour(745.868, 489.669, 750, 510.331),
  rectContour(770.661, 491.736, 774.793, 497.934),
  rectContour(795.455, 491.736, 799.587, 497.934),
  rectContour(820.248, 502.066, 824.38, 508.264),
  rectContour(845.041, 502.066, 849.174, 508.264),
  rectContour(869.835, 487.603, 873.967, 512.397),
];
/**
 * The tip meets the outer edge of the 30 MOA mark at x = 873.967. The far end at 997.934 is
 * 497.934 from the centre, between the ring's radii of 496 and 500, so the post joins the ring
 * without sticking out of it. Its turned copies keep that fit.
 */
const ahmrirPost = polygon(
  [
    [873.967, 500],
    [892.562, 487.603],
    [997.934, 487.603],
    [997.934, 512.397],
    [892.562, 512.397],
  ],
  'line',
  'post',
);

// The rectangles of one piece overlap where a mark crosses its bar; the non-zero rule fills
// their union.
const ahmrirInner = (withSix: boolean) =>
  shape(ahmrirInnerPiece(withSix), 'accent', 'nonzero', 'inner piece');
/**
 * The mark at 20 MOA and the bar both cover x = 745.868 to 750 between y = 497.934 and 502.066.
 * With the even-odd rule that small square would be counted twice and left open.
 */
const ahmrirOuter = shape(ahmrirOuterPiece, 'line', 'nonzero', 'outer piece');

/**
 * The ring is the area between two circles, cut out by the even-odd rule, which leaves a band 4
 * units wide. The other arms come from turning the right-hand pieces about the centre, so those
 * pieces must stay laid out to the right. The inner piece is built afresh for the turns because
 * they include the 6 MOA mark. The numbers are placed one by one instead of being turned, which
 * keeps them upright; each stands beside the 20 or 30 MOA mark of its arm.
 */
export const AHMRIRMOA = defineReticle('AHMRIRMOA', () =>
  marks(
    shape(
      [circleContour([500, 500], 500), circleContour([500, 500], 496)],
      'line',
      'evenodd',
      'ring',
    ),
    polygon(
      [
        [485.537, 497.934],
        [497.934, 497.934],
        [497.934, 485.537],
        [502.066, 485.537],
        [502.066, 497.934],
        [514.463, 497.934],
        [514.463, 502.066],
        [502.066, 502.066],
        [502.066, 514.463],
        [497.934, 514.463],
        [497.934, 502.066],
        [485.537, 502.066],
      ],
      'accent',
      'centre plus',
    ),
    ahmrirInner(false),
    replica([ahmrirInner(true)], quarterTurn(1)),
    replica([ahmrirInner(true)], quarterTurn(2)),
    replica([ahmrirInner(true)], quarterTurn(3)),
    ahmrirOuter,
    replica([ahmrirOuter], quarterTurn(1)),
    replica([ahmrirOuter], quarterTurn(2)),
    replica([ahmrirOuter], quarterTurn(3)),
    ahmrirPost,
    replica([ahmrirPost], quarterTurn(1)),
    replica([ahmrirPost], quarterTurn(2)),
    replica([ahmrirPost], quarterTurn(3)),
    digits('20', box(740.205, 466.205, 757.733, 478.159), 'line'),
    digits('30', box(862.182, 466.205, 880.233, 478.159), 'line'),
    digits('20', box(244.205, 466.205, 261.733, 478.159), 'line'),
    digits('30', box(117.182, 466.205, 135.233, 478.159), 'line'),
    digits('20', box(519.205, 244.205, 536.733, 256.159), 'line'),
    digits('30', box(518.182, 121.205, 536.233, 133.159), 'line'),
    digits('20', box(519.205, 739.205, 536.733, 751.159), 'line'),
    digits('30', box(518.182, 865.205, 536.233, 877.159), 'line'),
  ),
);

// --- AMX ------------------------------------------------------------------------------------
// Cross centre (501, 501). The grey square at the crossing is covered by the left and lower
// lines drawn after it, so the crossing shows the line colour.

export const AMX = defineReticle('AMX', () =>
  marks(
    emptyRect(),
    ring(),
    bar(500, 500, 502, 502, fixedColour('#D9D9D9'), 'grey square'),
    bar(502, 500, 669, 502, 'line', 'right line'),
    bar(500, 333, 502, 500, 'line', 'upper line'),
    bar(333, 500, 517, 502, 'line', 'left line'),
    bar(500, 493, 502, 669, 'line', 'lower line'),
    outlineRect(670, 492, 835, 510, 2, 'line'),
    outlineRect(492, 167, 510, 332, 2, 'line'),
    outlineRect(167, 492, 332, 510, 2, 'line'),
    outlineRect(492, 670, 510, 835, 2, 'line'),
    [35, 68, 101, 134].map((d) => [
      dot(501 + d, 501, 4, 'line'),
      dot(501 - d, 501, 4, 'line'),
      dot(501, 501 - d, 4, 'line'),
      dot(501, 501 + d, 4, 'line'),
    ]),
    [200, 235, 270, 305].map((d) => [
      bar(501 + d, 492, 503 + d, 510, 'line', 'divider'),
      bar(499 - d, 492, 501 - d, 510, 'line', 'divider'),
      bar(492, 499 - d, 510, 501 - d, 'line', 'divider'),
      bar(492, 501 + d, 510, 503 + d, 'line', 'divider'),
    ]),
    (
      [
        [515, 492, 510],
        [549, 481, 521],
        [584, 466, 536],
        [617, 446, 556],
        [651, 426, 576],
      ] as const
    ).map(([y, x0, x1]) => bar(x0, y, x1, y + 2, 'line', 'bar')),
  ),
);
