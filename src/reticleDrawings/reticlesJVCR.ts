/**
 * Reticle JVCR.
 */
import { bar, defineReticle, dot, line, marks, numeralAt, ring } from './reticleKit';

// All etched on (500.5, 500.5): a fine cross with ticks and dots alternating about 13.4 units
// apart (0.32 MIL of the row's 41.5), each at its own place, four free-standing ticked bars, and a
// hold-over tree of small crosses and dots below, numbered 2 to 8.

const jvcrCross = (x: number, y: number) => [
  line(x - 3.5, y, x + 3.5, y, 1, 'line', 'tree cross'),
  line(x, y - 3.5, x, y + 3.5, 1, 'line', 'tree cross'),
];

/**
 * Each row is a y followed by the x centres of its crosses, which jvcrCross extends 3.5 each way,
 * so 486.5 spans 483 to 490. The x values are listed in full because the sides don't always mirror
 * about 500.5: in the 661.5 row, 460.5 lies 40 out and 537.5 only 37.
 */
const jvcrTree: readonly (readonly [number, readonly number[]])[] = [
  [528.5, [486.5, 514.5]],
  [554.5, [486.5, 514.5]],
  [608.5, [463.5, 486.5, 514.5, 537.5]],
  [661.5, [460.5, 487.5, 514.5, 537.5]],
  [716.5, [406.5, 432.5, 460.5, 485.5, 516.5, 539.5, 566.5, 593.5]],
];
/**
 * These rows repeat the y values of the cross rows from 554.5 down, so a row moved in one table
 * must move in both, along with its numeral below. The 608.5 row has a dot at 450.5 but none
 * opposite, where the numeral 4 is centred at 549.1.
 */
const jvcrTreeDots: readonly (readonly [number, readonly number[]])[] = [
  [554.5, [473.5, 527.5]],
  [608.5, [450.5, 473.5, 527.5]],
  [661.5, [446.5, 473.5, 527.5, 550.5]],
  [716.5, [419.5, 446.5, 472.5, 529.5, 553.5, 580.5]],
];

/**
 * The fine lines run into the posts, leaving no gap: the level line starts at 362.999 and the left
 * post ends at 367. Tree rows and arm marks are placed independently, so they need not line up, as
 * with row 608.5 beside the arm dot at 609.5.
 */
export const JVCR = defineReticle('JVCR', () =>
  marks(
    ring(),
    line(500.5, 363, 500.5, 784, 1, 'line', 'vertical line'),
    line(362.999, 500.5, 674.001, 500.5, 1, 'line', 'horizontal line'),
    [380.5, 406.5, 433.5, 459.5, 487.5, 514.5, 540.5, 567.5, 593.5, 621.5].map((x) =>
      line(x, 497, x, 504, 1, 'line', 'arm tick'),
    ),
    [
      488.5, 461.5, 434.5, 407.5, 380.5, 514.5, 541.5, 568.5, 595.5, 622.5, 649.5, 676.5, 703.5,
      717.5, 730.5, 743.5, 757.5,
    ].map((y) => line(497, y, 504, y, 1, 'line', 'arm tick')),
    jvcrTree.map(([y, xs]) => xs.map((x) => jvcrCross(x, y))),
    [394.5, 420.5, 447.5, 473.5, 528.5, 554.5, 581.5, 607.5].map((x) =>
      dot(x, 500.5, 3.5, 'line', 'arm dot'),
    ),
    [475.5, 447.5, 421.5, 394.5, 528.5, 554.5, 582.5, 609.5, 636.5, 662.5, 690.5].map((y) =>
      dot(500.5, y, 2.501, 'line', 'arm dot'),
    ),
    jvcrTreeDots.map(([y, xs]) => xs.map((x) => dot(x, y, 2.501, 'line', 'tree dot'))),
    bar(203, 495, 367, 506, 'line', 'left post'),
    bar(634, 495, 798, 506, 'line', 'right post'),
    bar(496, 204, 505, 368, 'line', 'upper post'),
    bar(496, 768, 505, 939, 'line', 'lower post'),
    line(299.5, 489, 299.5, 512, 1, 'line', 'post tick'),
    line(701.5, 490, 701.5, 512, 1, 'line', 'post tick'),
    line(489, 300.5, 512, 300.5, 1, 'line', 'post tick'),
    line(489, 836.5, 512, 836.5, 1, 'line', 'post tick'),
    (
      [
        ['2', 535.9, 554.1, 7.85],
        ['4', 549.1, 608.2, 7.7],
        ['6', 562.2, 661.2, 8.01],
        ['8', 604.3, 716.2, 8.01],
      ] as const
    ).map(([value, cx, cy, h]) => numeralAt(value, cx, cy, h)),
  ),
);
