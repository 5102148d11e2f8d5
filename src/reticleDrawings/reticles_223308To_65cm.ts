/**
 * Reticles _223308 to _65cm: hollow posts over a lit drop ladder of small crosses; a plain duplex;
 * three heavy posts over a lit MIL ladder; a lit mil-dot cross; a lit cross graduated every MOA;
 * and a ring with tapered posts and a numbered MOA scale drawn in one piece over a dotted ladder.
 */
import {
  bar,
  box,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  mapContour,
  marks,
  mirrorX,
  numeral,
  numeralBoxAt,
  numeralFrom,
  outlinePolygon,
  poly,
  polygon,
  rectContour,
  type ReticleMark,
  reverseContour,
  ring,
  ringShape,
  series,
  shape,
} from './reticleKit';

// --- _223308 ------------------------------------------------------------------------------

/** A small lit cross of the ladder, 9 by 9, centred on (500.5, y). */
const ladderCross = (y: number): ReticleMark[] => [
  bar(496, y - 0.5, 505, y + 0.5, 'accent', 'ladder cross'),
  bar(500, y - 4.5, 501, y + 4.5, 'accent', 'ladder cross'),
];

/**
 * Everything but the lower stem is mirrored about x 500.5, so a point on one side and its partner
 * on the other add up to 1001: the post tips at 646.616 and 354.384, the bars from 522 to 652 and
 * from 349 to 479. The lower post has the same 7.667 long taper but starts nearer the centre, so
 * it is not a turned copy of the side posts. The ladder's steps are uneven (19, 23, 25), hence the
 * listed heights.
 */
export const _223308 = defineReticle('_223308', () =>
  marks(
    ring(),
    bar(499, 5, 502, 481, 'line', 'upper line'),
    bar(522, 499, 652, 502, 'line', 'right bar'),
    bar(349, 499, 479, 502, 'line', 'left bar'),
    outlinePolygon(
      [
        [646.616, 500.5],
        [654.283, 497.5],
        [994.5, 497.5],
        [994.5, 503.5],
        [654.283, 503.5],
      ],
      3,
      'line',
      'right post',
    ),
    outlinePolygon(
      [
        [354.384, 500.5],
        [346.717, 503.5],
        [6.5, 503.5],
        [6.5, 497.5],
        [346.717, 497.5],
      ],
      3,
      'line',
      'left post',
    ),
    outlinePolygon(
      [
        [500.5, 628.116],
        [503.5, 635.783],
        [503.5, 992],
        [497.5, 992],
        [497.5, 635.783],
      ],
      3,
      'line',
      'lower post',
    ),
    bar(491, 500, 510, 501, 'accent', 'centre cross'),
    bar(500, 493, 501, 517, 'accent', 'centre cross'),
    bar(495, 511, 506, 512, 'accent', 'second bar'),
    [527.5, 546.5, 569.5, 594.5].map(ladderCross),
  ),
);

// --- _30x30 -------------------------------------------------------------------------------

export const _30x30 = defineReticle(
  '_30x30',
  () =>
    marks(
      ring(),
      bar(303, 500, 699, 502, 'line', 'horizontal line'),
      bar(500, 303, 502, 699, 'line', 'vertical line'),
      polygon(
        [
          [1000, 495],
          [666, 495],
          [612, 501],
          [666, 507],
          [1000, 507],
        ],
        'line',
        'right post',
      ),
      polygon(
        [
          [0, 495],
          [336, 495],
          [390, 501],
          [336, 507],
          [0, 507],
        ],
        'line',
        'left post',
      ),
      polygon(
        [
          [495, 0],
          [495, 336],
          [501, 390],
          [507, 336],
          [507, 0],
        ],
        'line',
        'top post',
      ),
      polygon(
        [
          [495, 1000],
          [495, 666],
          [501, 612],
          [507, 666],
          [507, 1000],
        ],
        'line',
        'bottom post',
      ),
    ),
  { layout: { before: '\n   ', after: '\n' } },
);

// --- _3GR ---------------------------------------------------------------------------------

/** Ticks 3 wide and 9 long on a ladder row, at 22k either side of x 500.5. */
const grTicks = (y: number, count: number) =>
  series(count, (i) => {
    // The 1 added to i keeps a tick off the axis. The count has to agree with the row's bars: two
    // ticks end at d = 44, centred on 456.5 and 544.5, which is where row 3's bars (456 to 499 and
    // 502 to 545) end.
    const d = 22 * (i + 1);
    return [
      bar(500.5 + d - 1.5, y - 4.5, 500.5 + d + 1.5, y + 4.5, 'line', 'tick'),
      bar(500.5 - d - 1.5, y - 4.5, 500.5 - d + 1.5, y + 4.5, 'line', 'tick'),
    ];
  });

/** A ladder row's pair of bars 3 thick, from x0 to x1 on the left and its mirror on the right. */
const grPair = (y: number, x0: number, x1: number, label: string) => [
  bar(x0, y - 1.5, x1, y + 1.5, 'line', label),
  bar(1001 - x1, y - 1.5, 1001 - x0, y + 1.5, 'line', label),
];

/**
 * Rows 2 to 7 are 22 apart, the same step as the ticks along them; rows 3, 5 and 7 are the long
 * ones with ticks. The pairs of those long rows stop at 499 and 502 because the lower line fills
 * the space between. Row 2 stops earlier, at 495 and 506, and the lower line breaks from 536 to
 * 551, which leaves room for the second dot at 543.5.
 */
export const _3GR = defineReticle('_3GR', () =>
  marks(
    ring(),
    bar(499, 3, 502, 486, 'line', 'upper line'),
    bar(515, 499, 732, 502, 'line', 'right bar'),
    bar(269, 499, 486, 502, 'line', 'left bar'),
    bar(717, 495, 1000, 506, 'line', 'right post'),
    bar(0, 495, 284, 506, 'line', 'left post'),
    bar(495, 673, 506, 988, 'line', 'lower post'),
    bar(499, 515, 502, 536, 'line', 'lower line'),
    bar(499, 551, 502, 679, 'line', 'lower line'),
    bar(477, 521, 524, 524, 'line', 'row 1'),
    grPair(543.5, 486, 495, 'row 2'),
    grPair(565.5, 456, 499, 'row 3'),
    grTicks(565.5, 2),
    grPair(587.5, 488, 499, 'row 4'),
    grPair(609.5, 434, 499, 'row 5'),
    grTicks(609.5, 3),
    grPair(631.5, 488, 499, 'row 6'),
    grPair(653.5, 413, 499, 'row 7'),
    grTicks(653.5, 4),
    dot(500.5, 500.5, 4.5, 'accent', 'centre dot'),
    dot(500.5, 543.5, 3.5, 'accent', 'second dot'),
  ),
);

// --- _43MilDotTa --------------------------------------------------------------------------

export const _43MilDotTa = defineReticle('_43MilDotTa', () => {
  // Each entry holds the left x, right x, upper y and lower y of one step outward, about 79.882
  // apart. The vertical values differ from the horizontal ones by 0.001 in the first and last
  // entries, so one computed pitch would not give back the same digits.
  const along = [
    [420.118, 579.882, 420.117, 579.881],
    [340.236, 659.764, 340.236, 659.764],
    [260.355, 739.644, 260.355, 739.644],
    [180.474, 819.527, 180.473, 819.527],
  ];
  // The thin lines run from post to post: 890.533 − 781.065 is 109.468, where the left post ends
  // (5.91699 + 103.55), and 890.533 is where the right post starts. The posts' outer ends, 5.917
  // and 994.083, lie 494.083 from the centre, the first figure given to the ring.
  return marks(
    ring('line', 494.083, 11.8343),
    bar(890.533 - 781.065, 498.52, 890.533, 501.479, 'accent', 'horizontal line'),
    bar(498.52, 890.531 - 781.065, 501.479, 890.531, 'accent', 'vertical line'),
    along.map(([l, r, u, d], i) => [
      dot(l, 500, 14.7929, 'accent', `dot ${i + 1}`),
      dot(r, 500, 14.7929, 'accent', `dot ${i + 1}`),
      dot(500, u, 14.7929, 'accent', `dot ${i + 1}`),
      dot(500, d, 14.7929, 'accent', `dot ${i + 1}`),
    ]),
    bar(5.91699, 486.686, 5.91699 + 103.55, 513.313, 'line', 'left post'),
    bar(890.533, 486.686, 890.533 + 103.55, 513.313, 'line', 'right post'),
    bar(486.686, 5.91602, 513.313, 5.91602 + 103.55, 'line', 'upper post'),
    bar(486.686, 890.531, 513.313, 890.531 + 103.55, 'line', 'lower post'),
  );
});

// --- _4WXIplus ----------------------------------------------------------------------------

export const _4WXIplus = defineReticle('_4WXIplus', () => {
  const long = (n: number) => n % 5 === 0;
  // Runs from 2 to 20. Number 1 is left out because its place, 12 from the centre, is taken by the
  // end of the centre cross; tick 2 stands flush with the inner end of each arm.
  const ns = series(19, (i) => i + 2);
  return marks(
    ring(),
    bar(489, 500, 513, 502, 'accent', 'centre cross'),
    bar(500, 489, 502, 513, 'accent', 'centre cross'),
    bar(523, 500, 755, 502, 'accent', 'right arm'),
    bar(247, 500, 479, 502, 'accent', 'left arm'),
    bar(500, 446, 502, 480, 'accent', 'upper arm'),
    bar(499, 522, 501, 754, 'accent', 'lower arm'),
    ns.map((n) => {
      // Both heights are centred on y 501, the middle of the side arms.
      const [y0, y1] = long(n) ? [489, 513] : [494, 508];
      // The side ticks stand 1 farther out than the upper and lower ones. For n = 5, d is 56,
      // giving bars from 556 to 558 and from 444 to 446.
      const d = 11 * n + 1;
      return [
        bar(501 + d - 1, y0, 501 + d + 1, y1, 'accent', `right tick ${n}`),
        bar(501 - d - 1, y0, 501 - d + 1, y1, 'accent', `left tick ${n}`),
      ];
    }),
    ns.map((n) => {
      // Centred on x 500, not 501, because the lower arm runs from 499 to 501, one unit left of
      // the upper arm.
      const [x0, x1] = long(n) ? [488, 512] : [493, 507];
      const y = 501 + 11 * n;
      return bar(x0, y - 1, x1, y + 1, 'accent', `lower tick ${n}`);
    }),
    [2, 3, 4, 5].map((n) => {
      // Back to a centre of x 501, as the upper arm runs from 500 to 502. Only n = 5 is long here,
      // and its tick at y 446 closes the arm's top end.
      const [x0, x1] = long(n) ? [489, 513] : [494, 508];
      const y = 501 - 11 * n;
      return bar(x0, y - 1, x1, y + 1, 'accent', `upper tick ${n}`);
    }),
    bar(746, 493, 994, 509, 'line', 'right post'),
    bar(8, 493, 256, 509, 'line', 'left post'),
    bar(492, 745, 508, 993, 'line', 'lower post'),
  );
});

// --- _65cm --------------------------------------------------------------------------------

/** The scale ticks of _65cm's horizontal line, right and left, by k. */
const cmTicks: readonly (readonly [number, number, number, number])[] = [
  [512.397, 515.151, 484.848, 487.603],
  [526.171, 528.926, 471.074, 473.829],
  [539.945, 542.7, 457.3, 460.055],
  [553.719, 556.474, 443.526, 446.281],
  [567.493, 570.248, 429.752, 432.507],
  [581.267, 584.022, 415.978, 418.733],
  [595.041, 597.796, 402.204, 404.959],
  [608.815, 611.57, 388.43, 391.185],
  [622.59, 625.344, 374.656, 377.41],
  [636.364, 639.118, 360.882, 363.636],
  [650.138, 652.893, 347.107, 349.862],
  [663.912, 666.667, 333.333, 336.088],
];

/** Ladder rows: tick y, tick x, the dots' x, the label, the label's left edge. */
const cmRows = [
  { y: [522.039, 524.793], x: [491.736, 508.264], dots: [486.226, 513.774], label: '2', at: 524 },
  { y: [555.096, 557.851], x: [488.981, 511.019], dots: [479.339, 520.661], label: '3', at: 553 },
  { y: [593.664, 596.419], x: [486.226, 513.774], dots: [472.452, 527.548], label: '4', at: 563 },
  { y: [636.364, 639.118], x: [482.094, 517.906], dots: [464.187, 535.813], label: '5', at: 571 },
  { y: [681.818, 684.573], x: [477.961, 522.039], dots: [455.923, 544.077], label: '6', at: 581 },
  { y: [731.405, 734.16], x: [472.452, 527.548], dots: [447.658, 552.342], label: '7', at: 596 },
] as const;

/**
 * Pairs of dashes between neighbouring ladder rows: top and bottom y, then the left dash's two x
 * and the right dash's two x, mirrored about 500. The gap between the two dashes stays wider than
 * the centre line, so they never touch it.
 */
const cmDashes = [
  [538.567, 541.322, 491.736, 495.868, 504.132, 508.264],
  [575.758, 578.512, 486.226, 494.49, 505.51, 513.774],
  [614.325, 617.08, 483.471, 494.49, 505.51, 516.529],
  [658.402, 661.157, 479.339, 495.868, 504.132, 520.661],
  [705.234, 707.989, 475.207, 494.49, 505.51, 524.793],
] as const;

/**
 * The ring, the posts and the lines of _65cm as one filled shape: the frame disc with the open
 * field run the other way (a hole under the non-zero rule), and the posts and the graduated lines
 * added as outlines of their own, which the rule joins to the ring.
 */
function cmFrame(): Contour[] {
  // Edges of the posts (w) and of the thin lines (l). Both pairs are symmetric about 500, so the
  // same numbers serve as x and as y and still fit after a mirror or a quarter turn.
  const w0 = 491.736;
  const w1 = 508.264;
  const l0 = 498.623;
  const l1 = 501.377;
  // The posts start inside the ring's band, so they join it.
  const fromRing = 10;
  // The left post, narrowing to exactly the line's thickness at 333.333, where the left graduated
  // line begins.
  const side = poly([
    [fromRing, w0],
    [44.3566, w0],
    [333.333, l0],
    [333.333, l1],
    [44.3566, w1],
    [fromRing, w1],
  ]);
  // A mirror alone would reverse the direction of the outline. Where the post overlaps the ring's
  // band, opposite directions would add up to zero and cut a notch, so the contour is reversed
  // back.
  const toRight = (c: Contour): Contour => reverseContour(mapContour(c, mirrorX(500)));
  // A quarter turn keeps the direction, so nothing is reversed here. The point (10, 491.736) goes
  // to (491.736, 990), and the narrow end lands at y 666.667, where the lower line stops.
  const toLower = (c: Contour): Contour => mapContour(c, ([x, y]) => [y, 1000 - x]);
  // Not a turned copy of the side post: it tapers all the way to 484.848 and ends in a small
  // crossbar. Its points run in the same direction as those of `side`, which the overlap with the
  // ring relies on.
  const upper = poly([
    [w0, fromRing],
    [w1, fromRing],
    [w1, 60.6061],
    [l1, 484.848],
    [504.132, 484.848],
    [504.132, 487.603],
    [495.868, 487.603],
    [495.868, 484.848],
    [l0, 484.848],
    [w0, 60.6061],
  ]);
  const short = [494.49, 505.51];
  const long = [w0, w1];
  const rightTicks = cmTicks.map(([x0, x1], i) => {
    // The index starts at 0 while k starts at 1, so even indices are the odd k and get the short
    // tick. The numbered k (4 to 12) are thus all long ticks.
    const [y0, y1] = i % 2 === 0 ? short : long;
    return box(x0, y0, x1, y1);
  });
  // The last two columns, listed from the centre outward, so x falls along the array. The first
  // tick ends at 487.603 and the last starts at 333.333, the two ends of the left line.
  const leftTicks = cmTicks.map(([, , x0, x1], i) => {
    const [y0, y1] = i % 2 === 0 ? short : long;
    return box(x0, y0, x1, y1);
  });
  // The split below goes by position, so cmRows must stay sorted from top to bottom: the fourth
  // row ends at 639.118, above the line's end at 666.667, and the fifth starts at 681.818.
  const ladder = cmRows.map((r) => box(r.x[0], r.y[0], r.x[1], r.y[1]));
  // Rows 5 and 6 stand below the line's end, where the lower post narrows: their ticks grow out
  // of the post.
  const onLine = ladder.slice(0, 4);
  const onPost = ladder.slice(4).map((t) => rectContour(t.left, t.top, t.right, t.bottom));
  // Counting by the non-zero rule, the disc gives 1 and the reversed field takes it back to 0. A
  // post then gives 1 in the field and 2 over the band, both filled. Any outline added here that
  // reaches the band must run the same way as the disc.
  return [
    circleContour([500, 500], 500),
    reverseContour(circleContour([500, 500], 483.47)),
    side,
    toRight(side),
    toLower(side),
    upper,
    graduatedBar(box(512.397, l0, 666.667, l1), rightTicks),
    graduatedBar(box(333.333, l0, 487.603, l1), leftTicks),
    graduatedBar(box(l0, 515.151, l1, 666.667), onLine, 'upright'),
    ...onPost,
  ];
}

export const _65cm = defineReticle('_65cm', () =>
  marks(
    ringShape(cmFrame(), 'line', 'nonzero', 'ring, posts and scale'),
    shape(
      [
        rectContour(491.736, 498.623, 508.264, 501.377),
        rectContour(498.623, 491.736, 501.377, 508.264),
      ],
      'accent',
      'nonzero',
      'centre plus',
    ),
    cmRows.map((r) => {
      // The dots and, further down, the row's numeral both use the middle of the tick: 523.416 for
      // the first row.
      const cy = (r.y[0] + r.y[1]) / 2;
      return [
        dot(r.dots[0], cy, 4.132, 'line', 'ladder dot'),
        dot(r.dots[1], cy, 4.132, 'line', 'ladder dot'),
      ];
    }),
    cmDashes.map(([y0, y1, a0, a1, b0, b1]) => [
      bar(a0, y0, a1, y1, 'line', 'dash'),
      bar(b0, y0, b1, y1, 'line', 'dash'),
    ]),
    [4, 6, 8, 10, 12].flatMap((k) => {
      // k counts from 1, hence the 1 taken off. Here l0 and l1 are the edges of the left tick, not
      // the line edges that carry these names in cmFrame.
      const [r0, r1, l0, l1] = cmTicks[k - 1];
      const value = String(k);
      const at = (cx: number) => {
        // Only the left and right of this box are used. The height is set by hand to 479 to 489,
        // which leaves 2.736 above the long ticks' top at 491.736.
        const b = numeralBoxAt(value, cx, 0, 10);
        return numeral(value, box(b.left, 479, b.right, 489), 'line');
      };
      // Centred on the ticks themselves: for k = 4 about 444.90 on the left and 555.10 on the
      // right.
      return [at((l0 + l1) / 2), at((r0 + r1) / 2)];
    }),
    cmRows.map((r) => numeralFrom(r.label, r.at, (r.y[0] + r.y[1]) / 2, 10, 'line')),
  ),
);
