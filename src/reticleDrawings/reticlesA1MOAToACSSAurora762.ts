/** Reticles A1MOA, ACSSAthenaBPRMIL, ACSSAurora556Meter and ACSSAurora762. */
import {
  bandPiece,
  bar,
  box,
  circleOutline,
  compose,
  defineReticle,
  dot,
  emptyRect,
  fixedColour,
  line,
  marks,
  mirrorX,
  numeral,
  polygon,
  polyline,
  replica,
  ring,
  series,
  shape,
  shift,
} from './reticleKit';

// --- A1MOA ----------------------------------------------------------------------------------
// Everything is laid out on (501, 501), one unit off the aim point: holds land one unit left of
// and above the drawn mark for the same hold.

const a1Red = fixedColour('#EC1C25');

/**
 * Gives a tick's two ends across its arm. The horizontal arms use the pair as a y range, the
 * vertical arms as an x range. Both choices are centred on 501: a long tick reaches from 490 to
 * 512 (22 units), a short one from 496 to 506 (10 units). A change to one end alone would push the
 * ticks off the arms they cross.
 */
const a1Tick = (long: boolean): [number, number] => (long ? [490, 512] : [496, 506]);
/**
 * Tick 0 already stands 20 units from 501, two steps of 10 out, so tick k lies at step k + 2. The
 * remainder 3 therefore picks the fifth, tenth and fifteenth steps: k = 3 gives 50 units from 501,
 * k = 8 gives 100, k = 13 gives 150. Starting an arm at another distance would need another
 * remainder.
 */
const a1Long = (k: number): boolean => k % 5 === 3;

/**
 * The corners typed into the broken ring below are worked out for this centre and radius. For the
 * corner (334.591, 450) the offsets are 166.409 across and 51 up, and the root of their squares is
 * 174.05. A new radius or centre therefore needs new corners as well.
 */
const a1RingOuter = { c: [501, 501] as const, r: 174.05 };
/**
 * Shares its centre with the outer circle, so the band keeps one width of about 24 units. The
 * inner corners depend on it in the same way: (359.89, 450) is 141.11 across and 51 up, which
 * gives 150.04.
 */
const a1RingInner = { c: [501, 501] as const, r: 150.04 };

/**
 * The cross, ticks, ring and numerals take the accent paint and the three pointed posts the line
 * paint, while the seven dots keep the fixed red. The ring pieces are listed clockwise from the
 * upper left, each from its first cut to its second. Their cuts lie at y = 450 and 550, which is
 * 51 above and 49 below the centre, so the lower corners have slightly different x values from the
 * upper ones. The five brackets share a foot at y = 615 and shrink from 17 units high to 5.
 */
export const A1MOA = defineReticle('A1MOA', () =>
  marks(
    emptyRect(),
    ring(),
    dot(501, 501, 3, a1Red, 'centre dot'),
    [
      [514.5, 487.5, 521.5],
      [521.5, 480.5, 531.5],
      [541.5, 460.5, 541.5],
    ].map(([right, left, y]) => [dot(right, y, 2.5, a1Red), dot(left, y, 2.5, a1Red)]),
    // Cross, open from 480 to 522 both ways.
    bar(522, 500, 652, 502, 'accent', 'right arm'),
    bar(350, 500, 480, 502, 'accent', 'left arm'),
    bar(500, 451, 502, 480, 'accent', 'upper arm'),
    bar(500, 522, 502, 801, 'accent', 'lower arm'),
    series(14, (k) => {
      // On a horizontal arm the pair is the tick's vertical reach. Tick 0 covers 521 to 522 and so
      // closes the gap side of the arm, which starts at 522; tick 13 covers 651 to 652 and ends
      // flush with the arm.
      const [y0, y1] = a1Tick(a1Long(k));
      return bar(521 + 10 * k, y0, 522 + 10 * k, y1, 'accent', `right tick ${k}`);
    }),
    series(14, (k) => {
      // The left ticks count outwards by subtracting, and their inner edge is 481 - 10k. That puts
      // tick k as far from 501 as the inner edge of right tick k: for k = 8 these edges are 401
      // and 601, both 100 units away.
      const [y0, y1] = a1Tick(a1Long(k));
      return bar(480 - 10 * k, y0, 481 - 10 * k, y1, 'accent', `left tick ${k}`);
    }),
    series(4, (k) => {
      // On a vertical arm the pair becomes the horizontal reach instead. This arm has four ticks,
      // so k = 3 is its one long tick; it covers y = 450 to 451 and caps the arm, whose bar begins
      // at 451.
      const [x0, x1] = a1Tick(a1Long(k));
      return bar(x0, 480 - 10 * k, x1, 481 - 10 * k, 'accent', `upper tick ${k}`);
    }),
    series(29, (k) => {
      // The longest run, with long ticks at k = 3, 8, 13, 18, 23 and 28. The numerals 2, 4 and 6
      // beside this arm stand level with k = 8, 18 and 28, so a change of step or start has to
      // move them too. Tick 28 begins at y = 801, just where the arm's bar ends.
      const [x0, x1] = a1Tick(a1Long(k));
      return bar(x0, 521 + 10 * k, x1, 522 + 10 * k, 'accent', `lower tick ${k}`);
    }),
    polygon(
      [
        [831, 490],
        [1001, 490],
        [1001, 512],
        [831, 512],
        [752.5, 501],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [171, 490],
        [1, 490],
        [1, 512],
        [171, 512],
        [249.5, 501],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [489, 981.342],
        [489, 1151],
        [513, 1151],
        [513, 981.342],
        [501, 903],
      ],
      'line',
      'lower post',
    ),
    shape(
      [
        bandPiece(
          a1RingOuter,
          a1RingInner,
          { outer: [334.591, 450], inner: [359.89, 450] },
          { outer: [450.998, 334.291], inner: [450.998, 359.535] },
          1,
        ),
        bandPiece(
          a1RingOuter,
          a1RingInner,
          { outer: [550.998, 334.291], inner: [550.998, 359.535] },
          { outer: [667.404, 450], inner: [642.105, 450] },
          1,
        ),
        bandPiece(
          a1RingOuter,
          a1RingInner,
          { outer: [668.003, 550], inner: [642.812, 550] },
          { outer: [550.998, 667.709], inner: [550.998, 642.465] },
          1,
        ),
        bandPiece(
          a1RingOuter,
          a1RingInner,
          { outer: [450.998, 667.709], inner: [450.998, 642.465] },
          { outer: [333.992, 550], inner: [359.183, 550] },
          1,
        ),
      ],
      'accent',
      'evenodd',
      'broken ring',
    ),
    numeral('2', box(596.43, 516.993, 605.148, 531), 'accent'),
    numeral('2', box(396.43, 516.993, 405.148, 531), 'accent'),
    numeral('2', box(516.43, 594.993, 525.148, 609), 'accent'),
    numeral('4', box(516.107, 693.182, 526.092, 707), 'accent'),
    numeral('6', box(516.214, 793.993, 525.634, 808.189), 'accent'),
    numeral('2', box(707.828, 619.891, 712.875, 628), 'accent'),
    numeral('4', box(755.641, 620, 761.422, 628), 'accent'),
    numeral('6', box(784.703, 619.891, 790.156, 628.109), 'accent'),
    // Brackets: left upright, right upright, top bar, foot.
    (
      [
        [684, 700, 598, 684, 701, 712],
        [721, 732, 603, 721, 733, 741],
        [746, 754, 606, 746, 755, 761],
        [766, 772, 608, 766, 773, 777],
        [781, 786, 610, 782, 787, 791],
      ] as const
    ).map(([left, right, top, barFrom, barTo, footTo]) => [
      bar(left, top, left + 1, 615, 'accent'),
      bar(right, top, right + 1, 615, 'accent'),
      bar(barFrom, top, barTo, top + 1, 'accent'),
      bar(right + 1, 614, footTo, 615, 'accent'),
    ]),
  ),
);

// --- ACSSAthenaBPRMIL -----------------------------------------------------------------------
// The 29 ticks are the reticle's own. Completed here in their style, at 23.7 units per MIL
// vertically and 23 horizontally: the ring, the thin centre lines the ticks sit on, an open
// centre circle with a lit dot, three posts and the even-MIL numerals of the lower ticks.

export const ACSSAthenaBPRMIL = defineReticle('ACSSAthenaBPRMIL', () =>
  marks(
    ring(),
    // Completed: thin centre lines, open around the centre circle.
    bar(500, 289, 501, 456, 'line', 'upper line'),
    bar(500, 545, 501, 859, 'line', 'lower line'),
    bar(545, 500, 711, 501, 'line', 'right line'),
    bar(290, 500, 456, 501, 'line', 'left line'),
    // The reticle's own ticks.
    series(7, (k) => bar(495, 289 + 24 * k, 506, 290 + 24 * k, 'line', `upper tick ${k}`)),
    series(14, (k) => bar(495, 546 + 24 * k, 506, 547 + 24 * k, 'line', `lower tick ${k}`)),
    series(6, (k) => bar(590 + 24 * k, 501, 591 + 24 * k, 512, 'line', `right tick ${k}`)),
    bar(499, 702, 502, 703, 'line', 'half tick'),
    bar(499, 846, 502, 847, 'line', 'half tick'),
    // Completed: lit centre, posts from about 10 MIL out, numerals 2 to 12 MIL below.
    circleOutline(500.5, 500.5, 30, 2, 'accent', 'centre circle'),
    dot(500.5, 500.5, 2.5, 'accent', 'centre dot'),
    bar(10, 496, 262, 505, 'line', 'left post'),
    bar(739, 496, 990, 505, 'line', 'right post'),
    bar(496, 880, 505, 990, 'line', 'lower post'),
    series(6, (k) => {
      // The series counts from 0, so k + 1 is doubled to give 2, 4, 6, 8, 10 and 12. It is turned
      // into text here because the length of that text decides the width of the box.
      const value = String(2 * (k + 1));
      // Centre of the numeral, level with every second lower tick. Tick j is centred on 546.5 +
      // 24j, and 48 is two of those steps, so numeral k belongs to tick 2k. The last one, k = 5,
      // lands on 786.5, the centre of tick 10, and reads 12. If the tick spacing changes, this
      // step must stay twice as large.
      const y = 546.5 + 48 * k;
      // Allows 4.5 units for each character, so 10 and 12 get a box of 9 and keep the proportions
      // of the single digits. The left edge stays at 510, four units clear of the tick ends at
      // 506, and the extra width grows to the right.
      const width = value.length === 1 ? 4.5 : 9;
      return numeral(value, box(510, y - 3.5, 510 + width, y + 3.5), 'line');
    }),
  ),
);

// --- ACSSAurora556Meter ---------------------------------------------------------------------
// The stem stands on x 500.5; the right post and its ticks are the left ones mirrored about
// x = 501 and two units lower.

const auroraLeftPost = marks(
  line(37, 500.5, 269, 500.5, 3, 'line', 'left post'),
  line(269.5, 475, 269.5, 526, 1, 'line', 'post tick'),
  (
    [
      [211.5, 473, 499, 502, 528],
      [153.5, 467, 499, 502, 534],
      [95.5, 461, 500, 502, 541],
      [37.5, 451, 500, 502, 551],
    ] as const
  ).map(([x, a0, a1, b0, b1]) => [
    line(x, a0, x, a1, 1, 'line', 'post tick'),
    line(x, b0, x, b1, 1, 'line', 'post tick'),
  ]),
);

/**
 * The right post is a replica, so an edit to the left one changes both sides: the post from x = 37
 * to 269 at y = 500.5 reappears from 733 to 965 at 502.5. Mirroring touches x alone and the shift
 * y alone, so their order does not matter. The post numerals are placed by hand on both sides,
 * since a mirrored digit would read backwards. The stem bars stop at 499 and 502, the edges of the
 * stem, and the dot pairs are symmetric about 500.5.
 */
export const ACSSAurora556Meter = defineReticle('ACSSAurora556Meter', () =>
  marks(
    ring(),
    polygon(
      [
        [500.5, 500],
        [500.5, 509.5],
        [488.74, 529],
        [481.74, 529],
      ],
      'accent',
      'chevron',
    ),
    polygon(
      [
        [500.5, 500],
        [500.5, 509.5],
        [512.26, 529],
        [519.26, 529],
      ],
      'accent',
      'chevron',
    ),
    line(500.5, 528, 500.5, 707, 3, 'accent', 'stem'),
    [537, 563, 594, 631, 678].map((y) => line(496, y, 505, y, 2, 'accent', 'stem tick')),
    (
      [
        [550, 515, 486],
        [576, 513, 488],
        [612, 511, 490],
        [654, 509, 492],
        [706, 508, 493],
      ] as const
    ).map(([y, right, left]) => [
      line(502, y, right, y, 2, 'accent', 'stem bar'),
      line(left, y, 499, y, 2, 'accent', 'stem bar'),
    ]),
    (
      [
        [550, [470, 531]],
        [576, [480, 521, 460, 541]],
        [612, [474, 527, 448, 553]],
        [653, [467, 534, 435, 566]],
        [705, [459, 542, 419, 582]],
      ] as const
    ).map(([y, xs]) => xs.map((x) => dot(x, y, 3, 'accent'))),
    dot(617.5, 500.5, 5.5, 'accent', 'side dot'),
    dot(383.5, 499.5, 5.5, 'accent', 'side dot'),
    auroraLeftPost,
    replica(auroraLeftPost, compose(mirrorX(501), shift(0, 2))),
    numeral('4', box(536.34, 544.1, 545.367, 556), 'accent'),
    numeral('6', box(559.054, 604.862, 566.925, 617.238), 'accent'),
    numeral('8', box(589.02, 698.862, 597.282, 711.238), 'accent'),
    numeral('8', box(265.02, 452.862, 273.282, 465.238), 'line'),
    numeral('8', box(729.02, 452.862, 737.282, 465.238), 'line'),
    numeral('6', box(149.054, 444.862, 156.925, 457.238), 'line'),
    numeral('6', box(844.054, 444.862, 851.925, 457.238), 'line'),
    numeral('4', box(32.34, 428.1, 41.367, 440), 'line'),
    numeral('4', box(959.34, 428.1, 968.367, 440), 'line'),
  ),
);

// --- ACSSAurora762 --------------------------------------------------------------------------
// Only the chevron is lit; it is an open stroke, so what lies inside the V shows through.

export const ACSSAurora762 = defineReticle('ACSSAurora762', () =>
  marks(
    ring(),
    polyline(
      [
        [472, 535.5],
        [500.5, 507],
        [529, 535.5],
      ],
      10,
      'accent',
    ),
    bar(499, 535, 502, 652, 'line', 'stem'),
    bar(740, 499, 903, 502, 'line', 'right bar'),
    bar(98, 499, 261, 502, 'line', 'left bar'),
    (
      [
        [740, 258, 468, 533],
        [780, 218, 460, 541],
        [820, 178, 449, 552],
        [860, 138, 435, 566],
        [900, 98, 402, 599],
      ] as const
    ).map(([right, left, y0, y1]) => [
      bar(right, y0, right + 3, y1, 'line', 'stadia tick'),
      bar(left, y0, left + 3, y1, 'line', 'stadia tick'),
    ]),
    bar(487, 565, 514, 568, 'line', 'drop bar'),
    bar(490, 602, 511, 605, 'line', 'drop bar'),
    bar(493, 650, 508, 653, 'line', 'drop bar'),
    [554.5, 578.5, 627.5].map((y) => dot(500.5, y, 3.5, 'line', 'stem dot')),
    (
      [
        [566.5, [482.5, 518.5, 465.5, 535.5]],
        [603.5, [477.5, 523.5, 454.5, 546.5]],
        [651.5, [470.5, 530.5, 442.5, 558.5]],
      ] as const
    ).map(([y, xs]) => xs.map((x) => dot(x, y, 2.5, 'line'))),
    dot(620.5, 500.5, 4.5, 'line', 'side dot'),
    dot(380.5, 500.5, 4.5, 'line', 'side dot'),
    numeral('4', box(544.932, 557.364, 553.341, 569), 'line'),
    numeral('6', box(571.023, 644.205, 578.955, 656.159), 'line'),
    numeral('6', box(737.023, 447.205, 744.955, 459.159), 'line'),
    numeral('6', box(256.023, 447.205, 263.955, 459.159), 'line'),
    numeral('4', box(816.932, 431.364, 825.341, 443), 'line'),
    numeral('4', box(174.932, 431.364, 183.341, 443), 'line'),
    numeral('2', box(898.205, 382.205, 905.545, 394), 'line'),
    numeral('2', box(95.2045, 382.205, 102.545, 394), 'line'),
  ),
);
