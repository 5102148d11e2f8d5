/** Reticles SH50_PH50L_reticle_1 to SH50_PH50L_reticle_9 (there is no 6), SHRMIL, SHRMOA and SI1. */
import {
  bandPiece,
  bar,
  box,
  type Circle,
  circleAtX,
  circleAtY,
  circleOutline,
  type CompiledReticle,
  type Cut,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  outlinePolygon,
  outlineRect,
  type Paint,
  polygon,
  polyline,
  type Pt,
  type ReticleMark,
  ring,
  series,
  shape,
} from './reticleKit';

// --- SH50_PH50L_reticle_1 … _9 --------------------------------------------------------------
// One family of MOA crosses, each opening with the ring: pictures 1 to 4 on (500.5, 500.5) with
// lines 3 wide, pictures 5, 7, 8 and 9 on (501, 501) with lines 2 wide. Pictures 2, 3 and 4 share
// the lit cross 7.5 each way; 7, 8 and 9 have lit crosses of their own sizes.

type Sh50Number = 1 | 2 | 3 | 4 | 5 | 7 | 8 | 9;

/** The lit centre cross on (c, c): bars `width` wide reaching `reach` each way. */
const sh50Cross = (c: number, reach: number, width: number): ReticleMark[] => [
  bar(c - reach, c - width / 2, c + reach, c + width / 2, 'accent', 'centre cross'),
  bar(c - width / 2, c - reach, c + width / 2, c + reach, 'accent', 'centre cross'),
];

const sh50Line = (x0: number, y0: number, x1: number, y1: number, label: string) =>
  bar(x0, y0, x1, y1, 'line', label);

/** Picture 2's arms: right, left, lower and, but for picture 3, upper. */
const sh50Arms2 = (upper: boolean): ReticleMark[] => [
  sh50Line(521, 499, 795, 502, 'right arm'),
  sh50Line(206, 499, 480, 502, 'left arm'),
  sh50Line(499, 521, 502, 795, 'lower arm'),
  ...(upper ? [sh50Line(499, 206, 502, 480, 'upper arm')] : []),
];

/** Ticks of picture 4 across the four arms, 3 wide, d out from 500.5, spanning a … b across. */
function sh50Ticks(ds: readonly number[], a: number, b: number, label: string): ReticleMark[] {
  return ds.flatMap((d) => [
    bar(500.5 + d - 1.5, a, 500.5 + d + 1.5, b, 'line', `right ${label}`),
    bar(500.5 - d - 1.5, a, 500.5 - d + 1.5, b, 'line', `left ${label}`),
    bar(a, 500.5 + d - 1.5, b, 500.5 + d + 1.5, 'line', `lower ${label}`),
    bar(a, 500.5 - d - 1.5, b, 500.5 - d + 1.5, 'line', `upper ${label}`),
  ]);
}

/** Vertical-arm ticks only (picture 4's extra three), above and below. */
const sh50UprightTicks = (ds: readonly number[], a: number, b: number, label: string) =>
  ds.flatMap((d) => [
    bar(a, 500.5 + d - 1.5, b, 500.5 + d + 1.5, 'line', `lower ${label}`),
    bar(a, 500.5 - d - 1.5, b, 500.5 - d + 1.5, 'line', `upper ${label}`),
  ]);

/** A corner bracket of picture 5, as one L-shaped outline. */
const sh50Bracket = (points: readonly Pt[]) => polygon(points, 'line', 'corner bracket');

function sh50Own(n: Sh50Number): ReticleMark[] {
  switch (n) {
    case 1:
      return [
        sh50Line(196, 499, 805, 502, 'horizontal line'),
        sh50Line(499, 196, 502, 805, 'vertical line'),
        outlineRect(805.5, 489.5, 867.5, 511.5, 3, 'line'),
        outlineRect(133.5, 489.5, 195.5, 511.5, 3, 'line'),
        outlineRect(489.5, 133.5, 511.5, 195.5, 3, 'line'),
        outlineRect(489.5, 805.5, 511.5, 867.5, 3, 'line'),
      ];
    case 2:
      return [...sh50Cross(500.5, 7.5, 3), ...sh50Arms2(true)];
    case 3:
      return [...sh50Cross(500.5, 7.5, 3), ...sh50Arms2(false)];
    case 4:
      // The lit cross is painted over the arms' inner ends; the vertical arms run on three ticks
      // further than the level ones.
      return marks(
        sh50Line(507, 499, 782, 502, 'right arm'),
        sh50Line(219, 499, 494, 502, 'left arm'),
        sh50Line(499, 170, 502, 494, 'upper arm'),
        sh50Line(499, 507, 502, 831, 'lower arm'),
        sh50Cross(500.5, 7.5, 3),
        sh50Ticks(
          series(7, (k) => 40 + 36 * k),
          495,
          506,
          'short tick',
        ),
        sh50UprightTicks([294], 495, 506, 'short tick'),
        sh50Ticks(
          series(6, (k) => 58 + 36 * k),
          491,
          510,
          'long tick',
        ),
        sh50UprightTicks([276, 312], 491, 510, 'long tick'),
        outlinePolygon(
          [
            [778.494, 500.5],
            [785.403, 496.5],
            [874.5, 496.5],
            [874.5, 504.5],
            [785.403, 504.5],
          ],
          3,
          'line',
          'right post',
        ),
        outlinePolygon(
          [
            [222.506, 500.5],
            [215.597, 504.5],
            [126.5, 504.5],
            [126.5, 496.5],
            [215.597, 496.5],
          ],
          3,
          'line',
          'left post',
        ),
        outlinePolygon(
          [
            [500.5, 172.11],
            [492.5, 165.981],
            [492.5, 98.5],
            [508.5, 98.5],
            [508.5, 165.981],
          ],
          3,
          'line',
          'upper post',
        ),
        outlinePolygon(
          [
            [500.5, 828.89],
            [508.5, 835.019],
            [508.5, 902.5],
            [492.5, 902.5],
            [492.5, 835.019],
          ],
          3,
          'line',
          'lower post',
        ),
      );
    case 5:
      // A square dot in a box of four corner brackets, open in the middle of each side.
      return [
        sh50Line(499, 499, 503, 503, 'centre dot'),
        sh50Bracket([
          [365, 357],
          [478, 357],
          [478, 359],
          [367, 359],
          [367, 477.166],
          [365, 477.166],
        ]),
        sh50Bracket([
          [524, 357],
          [637, 357],
          [637, 477.166],
          [635, 477.166],
          [635, 359],
          [524, 359],
        ]),
        sh50Bracket([
          [365, 522.848],
          [367, 522.848],
          [367, 643],
          [478, 643],
          [478, 645],
          [365, 645],
        ]),
        sh50Bracket([
          [635, 522.848],
          [637, 522.848],
          [637, 645],
          [524, 645],
          [524, 643],
          [635, 643],
        ]),
        sh50Line(230, 500, 365, 502, 'left line'),
        sh50Line(637, 500, 772, 502, 'right line'),
        sh50Line(500, 222, 502, 357, 'upper line'),
        sh50Line(500, 645, 502, 780, 'lower line'),
      ];
    case 7:
      return [
        sh50Line(496, 511, 506, 513, 'bar below'),
        sh50Line(492, 515, 510, 517, 'bar below'),
        sh50Line(492, 522, 510, 524, 'bar below'),
        ...sh50Cross(501, 9, 2),
        sh50Line(510, 500, 809, 502, 'right arm'),
        sh50Line(193, 500, 492, 502, 'left arm'),
        sh50Line(500, 510, 502, 880, 'lower arm'),
        sh50Line(500, 122, 502, 492, 'upper arm'),
        sh50Line(800, 496, 871, 506, 'right post'),
        sh50Line(131, 496, 202, 506, 'left post'),
        sh50Line(496, 870, 506, 941, 'lower post'),
        sh50Line(496, 61, 506, 132, 'upper post'),
      ];
    case 8:
      return [
        ...sh50Cross(501, 5, 2),
        sh50Line(540, 500, 826, 502, 'right arm'),
        sh50Line(176, 500, 462, 502, 'left arm'),
        sh50Line(500, 176, 502, 462, 'upper arm'),
        sh50Line(500, 540, 502, 826, 'lower arm'),
        circleOutline(501, 501, 39, 2, 'line', 'circle'),
      ];
    case 9:
      return [
        ...sh50Cross(501, 26, 2),
        sh50Line(500, 609, 502, 631, 'lower stub'),
        sh50Line(500, 371, 502, 393, 'upper stub'),
        sh50Line(609, 500, 631, 502, 'right stub'),
        sh50Line(371, 500, 393, 502, 'left stub'),
        circleOutline(501, 501, 109, 2, 'line', 'circle'),
      ];
  }
}

function sh50Picture(n: Sh50Number): CompiledReticle {
  return defineReticle(`SH50_PH50L_reticle_${n}`, () => marks(ring(), sh50Own(n)));
}

export const SH50_PH50L_reticle_1 = sh50Picture(1);
export const SH50_PH50L_reticle_2 = sh50Picture(2);
export const SH50_PH50L_reticle_3 = sh50Picture(3);
export const SH50_PH50L_reticle_4 = sh50Picture(4);
export const SH50_PH50L_reticle_5 = sh50Picture(5);
export const SH50_PH50L_reticle_7 = sh50Picture(7);
export const SH50_PH50L_reticle_8 = sh50Picture(8);
export const SH50_PH50L_reticle_9 = sh50Picture(9);

// --- SHRMIL, SHRMOA -------------------------------------------------------------------------
// One design drawn to a MIL and to a MOA graduation, every mark etched: a free centre cross on
// (501, 501), arms 2 wide a short gap away, numbered level arms whose intermediate marks hang
// below the line, an outer scale each side whose fine marks alternate above and below its line,
// a long numbered lower arm ending in fine marks alternately right and left, and three posts
// (left, right, bottom) of an outlined pointed tip with an axis line and a cross tick in three
// pieces, continued by a filled bar to the ring. Each picture gives its own coordinates.

type Span = readonly [number, number];
type Segment2 = readonly [number, number, number, number];

const isSegment = (bar: Segment2 | readonly Pt[]): bar is Segment2 =>
  bar.length === 4 && typeof bar[0] === 'number';

interface ShrPost {
  /** The filled bar: a rectangle, or the four corners of the tilted bottom one. */
  readonly bar: Segment2 | readonly Pt[];
  readonly tip: readonly Pt[];
  readonly axis: Segment2;
  readonly tick: readonly Segment2[];
}

interface ShrLayout {
  readonly centreCross: { readonly v: Span; readonly h: Span };
  readonly upperArm: Span;
  readonly lowerArm: Span;
  readonly rightArm: Span;
  readonly leftArm: Span;
  /** Outer scale lines: their y, and their x spans right and left. */
  readonly outer: { readonly y: number; readonly right: Span; readonly left: Span };
  /** Marks across the level lines: at x, spanning y. */
  readonly levelMarks: readonly { readonly xs: readonly number[]; readonly y: Span }[];
  /** Marks across the vertical lines: at y, spanning x. */
  readonly uprightMarks: readonly { readonly ys: readonly number[]; readonly x: Span }[];
  readonly numerals: readonly (readonly [string, number, number, number, number])[];
  readonly posts: readonly ShrPost[];
}

const shrStroke = (s: Segment2, width: number, label: string) =>
  line(s[0], s[1], s[2], s[3], width, 'line', label);

/** The mirror twins (1002 − x) of level marks at xs, for the mirrored side of a level arm. */
const shrTwins = (xs: readonly number[]) => xs.map((x) => 1002 - x);

function shrPicture(name: string, layout: ShrLayout): CompiledReticle {
  const { centreCross: cc } = layout;
  return defineReticle(name, () =>
    marks(
      ring(),
      shrStroke([501, cc.v[0], 501, cc.v[1]], 2, 'centre cross'),
      shrStroke([cc.h[0], 501, cc.h[1], 501], 2, 'centre cross'),
      shrStroke([501, layout.upperArm[0], 501, layout.upperArm[1]], 2, 'upper arm'),
      shrStroke([501, layout.lowerArm[0], 501, layout.lowerArm[1]], 2, 'lower arm'),
      shrStroke([layout.rightArm[0], 501, layout.rightArm[1], 501], 2, 'right arm'),
      shrStroke([layout.leftArm[0], 501, layout.leftArm[1], 501], 2, 'left arm'),
      shrStroke(
        [layout.outer.right[0], layout.outer.y, layout.outer.right[1], layout.outer.y],
        2,
        'outer scale line',
      ),
      shrStroke(
        [layout.outer.left[0], layout.outer.y, layout.outer.left[1], layout.outer.y],
        2,
        'outer scale line',
      ),
      layout.levelMarks.map(({ xs, y }) =>
        xs.map((x) => shrStroke([x, y[0], x, y[1]], 1, 'level mark')),
      ),
      layout.uprightMarks.map(({ ys, x }) =>
        ys.map((y) => shrStroke([x[0], y, x[1], y], 1, 'upright mark')),
      ),
      layout.numerals.map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'line')),
      layout.posts.map((post) => [
        isSegment(post.bar)
          ? bar(...post.bar, 'line', 'post bar')
          : polygon(post.bar, 'line', 'post bar'),
        outlinePolygon(post.tip, 2, 'line', 'post tip'),
        shrStroke(post.axis, 2, 'post axis'),
        post.tick.map((s) => shrStroke(s, 2, 'post cross tick')),
      ]),
    ),
  );
}

// SHRMIL: 30.2 units per MIL down and 29.4 across by the row; drawn at 30 per MIL (about 29.7 on
// the upper arm). The left level arm mirrors the right about x = 501 but for its 1-MIL mark.
const shrMilTenthsAbove = [681.5, 687.5, 694.5, 700.5, 705.5, 714.5, 720.5, 727.5, 733.5];
const shrMilTenthsBelow = [684.5, 690.5, 697.5, 703.5, 712.5, 717.5, 723.5, 730.5, 736.5];

export const SHRMIL = shrPicture('SHRMIL', {
  centreCross: { v: [493, 509], h: [493, 509] },
  upperArm: [332, 487],
  lowerArm: [517, 861],
  rightArm: [515, 663.5],
  leftArm: [338.5, 487],
  outer: { y: 500, right: [679, 738], left: [264, 323] },
  levelMarks: [
    { xs: [514.5, 663.5, 487.5, 338.5], y: [496, 506] },
    { xs: [529.5, 559.5, 589.5, 619.5, 442.5, 412.5, 382.5], y: [492, 508] },
    { xs: [472.5], y: [493, 509] },
    { xs: [649.5, 352.5], y: [486, 516] },
    { xs: [544.5, 574.5, 604.5, 634.5, 457.5, 427.5, 397.5, 367.5], y: [501, 505] },
    { xs: [678.5, 708.5, 738.5, 323.5, 293.5, 263.5], y: [492, 508] },
    { xs: [...shrMilTenthsAbove, ...shrTwins(shrMilTenthsAbove)], y: [496, 500] },
    { xs: [...shrMilTenthsBelow, ...shrTwins(shrMilTenthsBelow)], y: [501, 505] },
  ],
  uprightMarks: [
    { ys: [487.5, 457.5, 428.5, 398.5, 367.5], x: [496, 506] },
    { ys: [471.5, 442.5, 412.5, 383.5], x: [493, 509] },
    { ys: [352.5], x: [486, 515] },
    {
      ys: series(12, (k) => 531.5 + 30 * k).filter((y) => y !== 651.5 && y !== 801.5),
      x: [493, 509],
    },
    { ys: [651.5, 801.5], x: [487, 515] },
    { ys: [...series(9, (k) => 517.5 + 30 * k), 786.5], x: [496, 506] },
    {
      ys: [804.5, 809.5, 816.5, 821.5, 827.5, 837.5, 844.5, 850.5, 855.5],
      x: [502, 505],
    },
    {
      ys: [806.5, 813.5, 819.5, 824.5, 835.5, 840.5, 847.5, 852.5, 858.5],
      x: [497, 500],
    },
  ],
  numerals: [
    ['2', 557.57, 517.85, 561.71, 524.99],
    ['4', 615.2, 519, 620.51, 526],
    ['6', 676.62, 518.86, 681.25, 526.14],
    ['8', 736.6, 518.86, 741.46, 526.14],
    ['2', 440.57, 517.85, 444.71, 524.99],
    ['4', 380.2, 519, 385.51, 526],
    ['6', 320.62, 518.86, 325.25, 526.14],
    ['8', 260.6, 518.86, 265.46, 526.14],
    ['2', 475.57, 557.85, 479.71, 564.99],
    ['4', 475.2, 618, 480.51, 625],
    // The glyph of the level 6 (4.63 × 7.28), its left edge at 475.6, centred on y 681.5.
    ['6', 475.6, 677.86, 480.23, 685.14],
    ['8', 475.6, 736.86, 480.46, 744.14],
    ['10', 475.34, 796.86, 484.7, 804.14],
    ['12', 475.34, 855.85, 482.97, 863],
  ],
  posts: [
    {
      bar: [828, 492, 991, 509],
      tip: [
        [770.766, 500.945],
        [790.11, 493],
        [851, 493],
        [851, 508],
        [790.09, 508],
      ],
      axis: [773, 501, 851, 501],
      tick: [
        [797, 486, 797, 495],
        [798, 496, 798, 505],
        [798, 509, 798, 518],
      ],
    },
    {
      bar: [11, 493, 174, 510],
      tip: [
        [235.177, 501.945],
        [215.372, 494],
        [153, 494],
        [153, 509],
        [215.392, 509],
      ],
      axis: [154, 502, 233, 502],
      tick: [
        [204, 484, 204, 493],
        [204, 497, 204, 506],
        [204, 508, 204, 517],
      ],
    },
    {
      bar: [
        [491.75, 948.998],
        [491.38, 994.864],
        [508.38, 995],
        [508.749, 949.135],
      ],
      tip: [
        [501.188, 887.895],
        [493.083, 907.635],
        [492.581, 970.005],
        [507.58, 970.126],
        [508.083, 907.736],
      ],
      axis: [500.589, 969.07, 501.226, 890.073],
      tick: [
        [482.992, 918.926, 491.992, 918.998],
        [495.992, 919.031, 504.992, 919.103],
        [506.991, 919.119, 515.991, 919.191],
      ],
    },
  ],
});

// SHRMOA: 8.65 units per MOA down and 8.55 across by the row; drawn at about 8.6 per MOA. Every
// level mark on the left is the twin of the right one about x = 501.
const shrMoaLong = [533.5, 568.5, 603.5, 637.5, 671.5];
const shrMoaMedium = [550.5, 585.5, 619.5, 654.5];
const shrMoaShort = [525.5, 541.5, 559.5, 576.5, 594.5, 610.5, 628.5, 645.5, 663.5, 680.5];
const shrMoaOuterLong = [706.5, 740.5, 775.5];
const shrMoaOuterAbove = [710.5, 718.5, 727.5, 735.5, 748.5, 757.5, 765.5];
const shrMoaOuterBelow = [715.5, 723.5, 732.5, 745.5, 753.5, 762.5, 770.5];
const withTwins = (xs: readonly number[]) => [...xs, ...shrTwins(xs)];

export const SHRMOA = shrPicture('SHRMOA', {
  centreCross: { v: [494, 508], h: [494, 508] },
  upperArm: [332, 487],
  lowerArm: [518, 847.006],
  rightArm: [516, 694],
  leftArm: [308, 486.012],
  outer: { y: 501, right: [706, 775], left: [227, 296] },
  levelMarks: [
    { xs: [516.5, 485.5], y: [494, 508] },
    { xs: withTwins(shrMoaLong), y: [492, 510] },
    { xs: withTwins(shrMoaMedium), y: [502, 509] },
    { xs: withTwins(shrMoaShort), y: [502, 506] },
    { xs: [688.5, 313.5], y: [496, 500] },
    { xs: [688.5, 313.5], y: [502, 506] },
    { xs: withTwins(shrMoaOuterLong), y: [492, 510] },
    { xs: withTwins(shrMoaOuterAbove), y: [496, 500] },
    { xs: withTwins(shrMoaOuterBelow), y: [502, 506] },
  ],
  uprightMarks: [
    { ys: [486.5, 469.5, 452.5, 435.5, 417.5, 400.5, 383.5, 366.5, 348.5], x: [494, 508] },
    { ys: [477.5, 460.5, 443.5, 426.5, 408.5, 391.5, 374.5, 357.5, 339.5], x: [497, 505] },
    { ys: [331.5], x: [484, 519] },
    {
      ys: [
        518.503, 535.503, 552.503, 569.503, 587.503, 604.503, 621.503, 638.503, 656.503, 691.503,
        708.503, 725.503, 742.503, 760.503, 777.503, 811.503,
      ],
      x: [494, 508],
    },
    { ys: [673.503, 846.503], x: [484, 519] },
    {
      ys: [
        527.503, 544.503, 561.503, 578.503, 596.503, 613.503, 630.503, 647.503, 665.503, 682.503,
        700.503, 717.503, 734.503, 751.503, 769.503,
      ],
      x: [497, 505],
    },
    { ys: [781.503, 789.503, 798.503, 807.503, 819.503, 828.503, 837.503], x: [502, 505] },
    { ys: [785.503, 794.503, 803.503, 815.503, 823.503, 832.503, 841.503], x: [497, 500] },
  ],
  numerals: [
    ['8', 564.6, 522.85, 569.46, 530.14],
    ['16', 634.34, 522.85, 642.51, 530.14],
    ['24', 700.57, 522.85, 710.75, 530.14],
    ['32', 771.4, 522.85, 781.12, 530.14],
    ['8', 430.6, 522.85, 435.46, 530.14],
    ['16', 360.34, 522.85, 368.51, 530.14],
    ['24', 290.57, 522.85, 300.75, 530.14],
    ['32', 220.4, 522.85, 230.12, 530.14],
    ['8', 471.6, 566.86, 476.46, 574.14],
    ['16', 471.34, 635.86, 479.51, 643.14],
    ['24', 471.57, 702.85, 481.75, 710],
    ['32', 471.4, 773.85, 481.12, 781.14],
    ['40', 469.2, 843.86, 481.22, 851.14],
  ],
  posts: [
    {
      bar: [876, 492, 990, 509],
      tip: [
        [809.342, 500.947],
        [825.236, 493],
        [875, 493],
        [875, 508],
        [825.212, 508],
      ],
      axis: [811, 501, 875, 501],
      tick: [
        [841, 483, 841, 492],
        [841, 496, 841, 505],
        [841, 509, 841, 518],
      ],
    },
    {
      bar: [8, 493, 125, 510],
      tip: [
        [191.658, 501.947],
        [175.764, 494],
        [126, 494],
        [126, 509],
        [175.788, 509],
      ],
      axis: [126, 502, 190, 502],
      tick: [
        [160, 484, 160, 493],
        [160, 497, 160, 506],
        [160, 510, 160, 519],
      ],
    },
    {
      bar: [
        [493.162, 947.079],
        [493.358, 990.503],
        [510.358, 990.426],
        [510.162, 947.002],
      ],
      tip: [
        [501.809, 880.381],
        [493.934, 896.31],
        [494.158, 946.074],
        [509.158, 946.006],
        [508.934, 896.219],
      ],
      axis: [502.158, 946.038, 501.869, 882.039],
      tick: [
        [484.005, 912.12, 493.004, 912.079],
        [497.005, 912.062, 506.004, 912.021],
        [510.005, 912.003, 519.004, 911.962],
      ],
    },
  ],
});

// --- SI1 ------------------------------------------------------------------------------------
// A MOA reticle aimed at (503.5, 501.8)'s neighbour (503.5, 501.5): a lit dot inside a lit ring
// broken at both sides and at the bottom (the ring centred 0.3 below the dot), four short etched
// arcs beside the dot, tapered side posts reaching through the ring's side gaps into the frame
// ring, and a drop ladder every 5 MOA (22 units): a dot, two chevrons, then long and short bars on
// a short stem.

const si1Centre: Pt = [503.5, 501.5];

/** The lit ring's band, cut straight at both sides and at the bottom into three arcs. */
function si1OuterRing(): ReticleMark {
  const outer: Circle = { c: [503.5, 501.8], r: 40.8 };
  const inner: Circle = { c: [503.5, 501.8], r: 37.8 };
  const levelCut = (y: number, side: 1 | -1): Cut => ({
    outer: circleAtY(outer, y, side),
    inner: circleAtY(inner, y, side),
  });
  const uprightCut = (x: number): Cut => ({
    outer: circleAtX(outer, x, 1),
    inner: circleAtX(inner, x, 1),
  });
  return shape(
    [
      bandPiece(outer, inner, levelCut(496.821, -1), levelCut(496.821, 1), 1),
      bandPiece(outer, inner, levelCut(506.771, -1), uprightCut(496.534), -1),
      bandPiece(outer, inner, uprightCut(510.465), levelCut(506.771, 1), -1),
    ],
    'accent',
    'nonzero',
    'outer ring',
  );
}

/** The four etched arcs beside the dot, each from a level cut to a slanting end. */
function si1InnerArcs(): ReticleMark {
  const outer: Circle = { c: si1Centre, r: 20.5 };
  const inner: Circle = { c: si1Centre, r: 18.5 };
  const levelCut = (y: number, side: 1 | -1): Cut => ({
    outer: circleAtY(outer, y, side),
    inner: circleAtY(inner, y, side),
  });
  const end = (innerPt: Pt, outerPt: Pt): Cut => ({ outer: outerPt, inner: innerPt });
  return shape(
    [
      bandPiece(
        outer,
        inner,
        levelCut(498.001, -1),
        end([488.745, 490.339], [487.916, 488.182]),
        1,
      ),
      bandPiece(
        outer,
        inner,
        levelCut(505.001, -1),
        end([488.244, 511.967], [487.392, 514.182]),
        -1,
      ),
      bandPiece(outer, inner, levelCut(505.001, 1), end([518.803, 511.899], [519.713, 514.048]), 1),
      bandPiece(outer, inner, levelCut(498.001, 1), end([518.271, 490.36], [519.157, 488.266]), -1),
    ],
    'line',
    'nonzero',
    'inner arcs',
  );
}

const si1Paint: Paint = 'line';

export const SI1 = defineReticle('SI1', () =>
  marks(
    ring(),
    si1OuterRing(),
    dot(503.5, 501.5, 3.5, 'accent', 'centre dot'),
    dot(503.5, 523.5, 2.5, si1Paint, 'drop dot'),
    si1InnerArcs(),
    bar(522, 499, 523, 504, si1Paint, 'post end tick'),
    bar(484, 499, 485, 504, si1Paint, 'post end tick'),
    polygon(
      [
        [523, 501],
        [994, 491.5],
        [994, 511.5],
        [523, 502],
      ],
      si1Paint,
      'right post',
    ),
    polygon(
      [
        [484, 501],
        [9, 491.5],
        [9, 511.5],
        [484, 502],
      ],
      si1Paint,
      'left post',
    ),
    polyline(
      [
        [490, 560.5],
        [503.5, 545.5],
        [517, 560.5],
      ],
      3,
      si1Paint,
    ),
    polyline(
      [
        [480, 597.5],
        [503.5, 567],
        [527, 597.5],
      ],
      3,
      si1Paint,
    ),
    [587, 632, 676, 720].map((y) => bar(487, y, 520, y + 3, si1Paint, 'long bar')),
    [610, 654, 698].map((y) => bar(495, y, 512, y + 3, si1Paint, 'short bar')),
    bar(502, 590, 505, 722, si1Paint, 'stem'),
  ),
);
