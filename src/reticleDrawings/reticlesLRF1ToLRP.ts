/**
 * Reticles LRF1, LRH and LRP. (LRHMOASFP, LRM and LRRMIL have no picture and get the plain scaled
 * cross.)
 */
import { bar, defineReticle, dot, line, marks, outlineRect, ring } from './reticleKit';

// --- LRF1 -----------------------------------------------------------------------------------
// An etched MOA hash cross on (501, 501), a tick every 29 units (the row's own pitch) to 11 MOA on
// every arm, hollow posts beyond and a lit centre dot.

export const LRF1 = defineReticle('LRF1', () =>
  marks(
    ring(),
    Array.from({ length: 11 }, (_, i) => {
      const d = 29 * (i + 1);
      const label = `tick ${i + 1}`;
      return [
        bar(500 + d, 491, 502 + d, 511, 'line', label),
        bar(500 - d, 491, 502 - d, 511, 'line', label),
        bar(491, 500 - d, 511, 502 - d, 'line', label),
        bar(491, 500 + d, 511, 502 + d, 'line', label),
      ];
    }),
    outlineRect(849, 495, 942, 507, 2, 'line'),
    outlineRect(60, 495, 153, 507, 2, 'line'),
    outlineRect(495, 60, 507, 153, 2, 'line'),
    outlineRect(495, 849, 507, 942, 2, 'line'),
    bar(152, 500, 850, 502, 'line', 'horizontal line'),
    bar(500, 152, 502, 850, 'line', 'vertical line'),
    dot(501, 501, 4, 'accent', 'centre dot'),
  ),
);

// --- LRH ------------------------------------------------------------------------------------
// All etched on (500.5, 500.5): a fine cross with half-MIL ticks (36 units apart; the row has 36
// down and 36.3 across), wide bars at 5 and 10 MIL low, heavy side posts from 7 MIL and a grid of
// 28 hold-over dots in five rows below.

const lrhStroke = (x1: number, y1: number, x2: number, y2: number, width: number, label: string) =>
  line(x1, y1, x2, y2, width, 'line', label);

export const LRH = defineReticle('LRH', () =>
  marks(
    ring(),
    lrhStroke(500.5, 410, 500.5, 494, 3, 'upper line'),
    lrhStroke(500.5, 502, 500.5, 859, 3, 'lower line'),
    lrhStroke(281.5, 500.5, 494, 500.5, 3, 'left line'),
    lrhStroke(507, 500.5, 719.5, 500.5, 3, 'right line'),
    [0, 1, 2, 3, 4].map((k) => [
      lrhStroke(519 + 36 * k, 491, 519 + 36 * k, 510, 2, 'half tick'),
      lrhStroke(482 - 36 * k, 491, 482 - 36 * k, 510, 2, 'half tick'),
    ]),
    [482, 446, 410].map((y) => lrhStroke(491, y, 510, y, 2, 'half tick')),
    Array.from({ length: 10 }, (_, k) =>
      lrhStroke(491, 519 + 36 * k, 510, 519 + 36 * k, 2, 'half tick'),
    ),
    [537, 573, 609, 645, 682, 719, 464, 428, 392, 356, 319, 282].map((x) =>
      lrhStroke(x, 481, x, 520, 2, 'whole tick'),
    ),
    [464, 428].map((y) => lrhStroke(481, y, 520, y, 2, 'whole tick')),
    [0, 1, 2, 3].map((k) => [
      lrhStroke(481, 537 + 36 * k, 520, 537 + 36 * k, 2, 'whole tick'),
      lrhStroke(481, 717 + 36 * k, 520, 717 + 36 * k, 2, 'whole tick'),
    ]),
    [691, 700, 710, 310, 301, 291].map((x) => lrhStroke(x, 491, x, 499.5, 2, 'quarter tick')),
    bar(7, 492, 246, 509, 'line', 'left post'),
    bar(755, 492, 994, 509, 'line', 'right post'),
    [679, 859].map((y) => lrhStroke(463, y, 538, y, 2, 'wide bar')),
    (
      [
        [573, 1],
        [645, 2],
        [719, 3],
        [792, 4],
        [864, 4],
      ] as const
    ).map(([y, pairs]) =>
      [
        [573, 428],
        [646, 355],
        [719, 282],
        [792, 209],
      ]
        .slice(0, pairs)
        .map(([r, l]) => [
          dot(r, y, 5, 'line', 'hold-over dot'),
          dot(l, y, 5, 'line', 'hold-over dot'),
        ]),
    ),
    dot(500.5, 500.5, 3.5, 'line', 'centre dot'),
  ),
);

// --- LRP ------------------------------------------------------------------------------------
// An etched duplex on (500.5, 500.5): heavy posts on all four arms with a cross-bar near 10 MIL,
// and a fine centre cross ticked every half MIL (28 units, the row has 27.5) round an open centre.

export const LRP = defineReticle('LRP', () =>
  marks(
    ring(),
    bar(492, 0, 510, 357, 'line', 'upper post'),
    bar(491, 644.01, 509, 1001.01, 'line', 'lower post'),
    bar(0, 492, 357, 510, 'line', 'left post'),
    bar(644.01, 492, 1001.01, 510, 'line', 'right post'),
    bar(469, 219, 533, 228, 'line', 'cross-bar'),
    bar(468, 773.014, 532, 782.014, 'line', 'cross-bar'),
    bar(219, 469, 228, 533, 'line', 'cross-bar'),
    bar(773.014, 469, 782.014, 533, 'line', 'cross-bar'),
    line(500.5, 357, 500.5, 496.014, 7, 'line', 'upper line'),
    line(500.5, 505, 500.5, 644.014, 7, 'line', 'lower line'),
    line(357, 500.5, 496.014, 500.5, 7, 'line', 'left line'),
    line(505, 500.5, 644.014, 500.5, 7, 'line', 'right line'),
    [
      [511.514, 489.5],
      [539.514, 461.5],
      [567.514, 433.5],
      [595.514, 405.5],
    ].map(([far, near]) => [
      line(far, 494, far, 507, 3, 'line', 'half tick'),
      line(near, 494, near, 507, 3, 'line', 'half tick'),
      line(494, far, 507, far, 3, 'line', 'half tick'),
      line(494, near, 507, near, 3, 'line', 'half tick'),
    ]),
    [
      [526.514, 474.5],
      [554.514, 446.5],
      [582.514, 418.5],
      [610.514, 390.5],
      [634.514, 366.5],
    ].map(([far, near]) => [
      line(far, 485, far, 516, 3, 'line', 'whole tick'),
      line(near, 485, near, 516, 3, 'line', 'whole tick'),
      line(485, far, 516, far, 3, 'line', 'whole tick'),
      line(485, near, 516, near, 3, 'line', 'whole tick'),
    ]),
  ),
);
