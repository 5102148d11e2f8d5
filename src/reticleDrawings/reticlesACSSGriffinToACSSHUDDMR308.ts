/** Reticles ACSSGriffin, ACSSGriffinM6 and ACSSHUDDMR308. */
import {
  bandPiece,
  bar,
  box,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  polygon,
  polyline,
  ring,
  series,
  shape,
} from './reticleKit';

// --- ACSSGriffin ----------------------------------------------------------------------------
// Bars and dot rows half a unit below each whole MIL; the dot columns stand 19 apart, not 20,
// so the outer column lies 2.5 units inside 4 MIL.

const griffinColumns = [20.5, 39.5, 58.5, 77.5];

/**
 * Bars, dots and end caps share one rhythm of 20 units. Bar k is 3 units thick and centred on
 * 540.5 + 20k, the same height as dot row k, and its label is k + 2. Rows gain a column at a time,
 * with 1, 2 and 3 pairs, then stay at 4 because the slice is capped at the number of columns. The
 * caps at 597 and 697 are 7 units high and centre on 600.5 and 700.5, so they belong to bars 5 and
 * 10. The post ends at 702, flush with the last bar.
 */
export const ACSSGriffin = defineReticle('ACSSGriffin', () =>
  marks(
    ring(),
    shape(
      [
        bandPiece(
          { c: [500, 500], r: 111 },
          { c: [500, 500], r: 85 },
          { outer: [575.712, 581.172], inner: [561.255, 558.931] },
          { outer: [424.933, 581.768], inner: [438.794, 558.982] },
          -1,
        ),
      ],
      'accent',
      'evenodd',
      'horseshoe',
    ),
    polyline(
      [
        [483, 522],
        [500, 504],
        [517, 522],
      ],
      6,
      'accent',
    ),
    bar(498, 521, 502, 702, 'accent', 'post'),
    (
      [
        [488, 512],
        [490, 510],
        [491, 509],
        [491, 509],
        [494, 506],
        [494, 506],
        [494, 506],
        [494, 506],
        [491, 509],
      ] as const
    ).map(([x0, x1], k) => bar(x0, 539 + 20 * k, x1, 542 + 20 * k, 'accent', `bar ${k + 2}`)),
    [597, 697].map((top) => [
      bar(490, top, 492, top + 7, 'accent', 'end cap'),
      bar(508, top, 510, top + 7, 'accent', 'end cap'),
    ]),
    series(9, (k) =>
      griffinColumns
        .slice(0, Math.min(k + 1, 4))
        .map((offset) => [
          dot(500 - offset, 540.5 + 20 * k, 2.5, 'line'),
          dot(500 + offset, 540.5 + 20 * k, 2.5, 'line'),
        ]),
    ),
  ),
);

// --- ACSSGriffinM6 --------------------------------------------------------------------------
// Horseshoe, chevron, ladders and side posts on x = 500.5; post, bars, dots and the upper and
// lower posts on x = 500.

const m6Columns = [17, 33, 49, 65, 81];
/**
 * Each entry is a row height and the number of dot pairs in that row, taken from the centre
 * outwards, so a count may not usefully exceed the five columns. The heights match the nine bars,
 * whose top edges lie 2 units higher: 534 goes with the bar at 532, 668 with the one at 666. Move
 * a row and its bar together. The rows at 584 and 668 stop at four pairs because the numerals 5
 * and 0 take the fifth place, 81 units out.
 */
const m6Rows: readonly (readonly [number, number])[] = [
  [534, 2],
  [551, 2],
  [568, 4],
  [584, 4],
  [600, 5],
  [617, 5],
  [634, 5],
  [651, 5],
  [668, 4],
];

/**
 * Two centre lines are in use, so a part must be moved with its own group. The ladder bars are 4
 * units wide and mirrored about 500.5: 598 to 602 on the right answers 399 to 403 on the left.
 * Each is placed from its height around y = 501, so a height of 54 runs from 474 to 528 and one of
 * 162 from 420 to 582. The joins run along that same height. The horseshoe is open below, with its
 * right end listed first and a direction of -1.
 */
export const ACSSGriffinM6 = defineReticle('ACSSGriffinM6', () =>
  marks(
    ring(),
    shape(
      [
        bandPiece(
          { c: [500.5, 500.5], r: 80.5 },
          { c: [500.5, 500.5], r: 70.5 },
          { outer: [559.248, 555.536], inner: [553.487, 547.006] },
          { outer: [442.15, 555.958], inner: [447.771, 547.298] },
          -1,
        ),
      ],
      'accent',
      'evenodd',
      'horseshoe',
    ),
    polyline(
      [
        [484, 520.5],
        [500.5, 505],
        [517, 520.5],
      ],
      7,
      'accent',
    ),
    bar(498, 519, 502, 668, 'line', 'post'),
    (
      [
        [532, 489, 511],
        [549, 491, 509],
        [566, 493, 507],
        [582, 495, 505],
        [598, 495, 505],
        [615, 495, 505],
        [632, 495, 505],
        [649, 495, 505],
        [666, 495, 505],
      ] as const
    ).map(([top, x0, x1], k) => bar(x0, top, x1, top + 4, 'line', `bar ${k + 2}`)),
    m6Rows.map(([y, count]) =>
      m6Columns
        .slice(0, count)
        .map((offset) => [dot(500 - offset, y, 3, 'line'), dot(500 + offset, y, 3, 'line')]),
    ),
    numeral('5', box(578.92, 578.273, 584.511, 587.119), 'line'),
    numeral('5', box(415.92, 578.273, 421.511, 587.119), 'line'),
    numeral('0', box(578.716, 663.153, 584.784, 672.119), 'line'),
    numeral('0', box(415.216, 663.153, 421.284, 672.119), 'line'),
    (
      [
        [598, 399, 54],
        [614, 383, 64],
        [630, 367, 80],
        [646, 351, 106],
        [662, 335, 162],
      ] as const
    ).map(([right, left, height]) => [
      bar(right, 501 - height / 2, right + 4, 501 + height / 2, 'line', 'ladder bar'),
      bar(left, 501 - height / 2, left + 4, 501 + height / 2, 'line', 'ladder bar'),
    ]),
    bar(602, 499, 666, 503, 'line', 'ladder join'),
    bar(335, 499, 399, 503, 'line', 'ladder join'),
    numeral('6', box(596.767, 535.153, 602.716, 544.119), 'line'),
    numeral('6', box(399.767, 535.153, 405.716, 544.119), 'line'),
    numeral('4', box(629.699, 548.273, 636.006, 557), 'line'),
    numeral('4', box(364.699, 548.273, 371.006, 557), 'line'),
    numeral('2', box(660.903, 587.153, 666.409, 596), 'line'),
    numeral('2', box(332.903, 587.153, 338.409, 596), 'line'),
    polygon(
      [
        [688, 495],
        [997, 495],
        [997, 507],
        [688, 507],
        [681, 501],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [494, 320],
        [494, 11],
        [506, 11],
        [506, 320],
        [500, 327],
      ],
      'line',
      'top post',
    ),
    polygon(
      [
        [506, 690],
        [506, 999],
        [494, 999],
        [494, 690],
        [500, 683],
      ],
      'line',
      'bottom post',
    ),
    polygon(
      [
        [313, 495],
        [4, 495],
        [4, 507],
        [313, 507],
        [320, 501],
      ],
      'line',
      'left post',
    ),
  ),
);

// --- ACSSHUDDMR308 --------------------------------------------------------------------------
// Ticks about every 2 MIL; the vertical ticks are symmetric about y = 500, the horizontal ones
// about x = 500.5. The right end tick is etched (line colour), its left twin lit.

const huddVertical: readonly (readonly [number, boolean])[] = [
  [403, true],
  [413, false],
  [423, false],
  [433, false],
  [442, false],
  [451, true],
  [461, false],
  [471, false],
  [481, false],
  [490, false],
  [510, false],
  [519, false],
  [529, false],
  [539, false],
  [549, true],
  [558, false],
  [567, false],
  [577, false],
  [587, false],
  [597, true],
  [608, false],
  [617, false],
  [627, false],
  [637, false],
  [647, true],
  [657, false],
  [666, false],
  [676, false],
  [686, false],
  [696, true],
];
/**
 * Pairs of a tick's x and whether it is long. Mirrored entries add up to 1001, as 354 and 647 or
 * 451 and 550 do, so a change on one side needs its twin changed too. Steps are about 10 units
 * between 451 and 550 and about 24 beyond, where one short tick halves the space between long
 * ones. No entry stands at the centre, where the vertical line crosses.
 */
const huddHorizontal: readonly (readonly [number, boolean])[] = [
  [354, true],
  [379, false],
  [402, true],
  [427, false],
  [451, true],
  [461, false],
  [471, false],
  [481, false],
  [490, false],
  [511, false],
  [520, false],
  [530, false],
  [540, false],
  [550, true],
  [574, false],
  [599, true],
  [622, false],
  [647, true],
];

/**
 * The two tables drive the ticks: a long one spans 495 to 506 and a short one 497 to 504, both
 * centred on 500.5 like the lines they cross. The etched end tick is recognised by its exact
 * position, x === 647, so moving that table entry without this test would turn it back to the
 * accent paint. The numerals 10 to 40 stand beside the long ticks at 549, 597, 647 and 696,
 * starting about 6 units right of the tick ends. They are fixed boxes and do not follow the table.
 */
export const ACSSHUDDMR308 = defineReticle('ACSSHUDDMR308', () =>
  marks(
    ring(),
    line(500.5, 402, 500.5, 695, 3, 'accent', 'vertical line'),
    line(354, 500.5, 647, 500.5, 3, 'accent', 'horizontal line'),
    huddVertical.map(([y, long]) =>
      long ? line(495, y, 506, y, 2, 'accent', 'long tick') : line(497, y, 504, y, 2, 'accent'),
    ),
    huddHorizontal.map(([x, long]) =>
      long
        ? line(x, 495, x, 506, 2, x === 647 ? 'line' : 'accent', 'long tick')
        : line(x, 497, x, 504, 2, 'accent'),
    ),
    bar(136, 496, 344, 505, 'line', 'left post'),
    bar(658, 496, 866, 505, 'line', 'right post'),
    bar(496, 702, 505, 866, 'line', 'bottom post'),
    numeral('10', box(512.34, 544.86, 521.702, 552.14), 'accent'),
    numeral('20', box(512.57, 593.85, 523.684, 601.14), 'accent'),
    numeral('30', box(512.4, 642.86, 523.85, 650.14), 'accent'),
    numeral('40', box(512.2, 690.86, 524.221, 698.14), 'accent'),
  ),
);
