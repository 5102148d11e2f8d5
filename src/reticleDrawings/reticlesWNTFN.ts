/** Reticle WNTFN, etched only. */
import {
  bar,
  box,
  defineReticle,
  dot,
  marks,
  numeral,
  numeralBoxAt,
  type ReticleMark,
  ring,
  series,
} from './reticleKit';

// A dashed cross on (501, 501) at a pitch of 20, ticked at every dash, with marker dots and side
// bars on the vertical line, dots on two diagonals below, outer posts over the ring, and the
// horizontal arms numbered 8 to 32. Mirrored about x 501 but for two ticks and the numerals.

const mirror = (x0: number, x1: number): readonly [number, number] => [1002 - x1, 1002 - x0];

/** A mark and its mirror image about x 501. */
function pair(x0: number, y0: number, x1: number, y1: number, label: string): ReticleMark[] {
  const [m0, m1] = mirror(x0, x1);
  return [bar(x0, y0, x1, y1, 'line', label), bar(m0, y0, m1, y1, 'line', label)];
}

const topDashes = series(11, (i) => i).filter((i) => i !== 5);
const stemDashes = [511, 630, 750, 869].flatMap((first) => series(5, (k) => first + 20 * k));

/** Ticks across the top arm: y, and x from and to. */
const topTicks: readonly (readonly [number, number, number])[] = [
  [483, 494, 508],
  [463, 496, 508],
  [443, 496, 506],
  [423, 496, 508],
  [403, 496, 506],
  [363, 496, 506],
  [343, 494, 508],
  [323, 496, 506],
  [303, 494, 508],
];
const stemWide = [518, 538, 578, 637, 657, 697, 757, 777, 817, 876, 896, 936];
const stemNarrow = [558, 598, 677, 717, 797, 837, 916];

/** A numeral 9 high above the horizontal line, centred on x. */
const wnNumeral = (value: string, cx: number) => {
  const b = numeralBoxAt(value, cx, 0, 9);
  return numeral(value, box(b.left, 484, b.right, 493), 'line');
};

export const WNTFN = defineReticle('WNTFN', () =>
  marks(
    ring(),
    dot(501, 501, 4, 'line', 'centre dot'),
    (
      [
        [538.5, 538.5],
        [578.5, 578.5],
        [618.5, 617.5],
        [658.5, 657.5],
        [698.5, 697.5],
        [738.5, 736.5],
      ] as const
    ).flatMap(([x, y]) => [
      dot(x, y, 2.5, 'line', 'diagonal dot'),
      dot(1002 - x, y, 2.5, 'line', 'diagonal dot'),
    ]),
    [383, 618, 737, 857].map((y) => dot(501, y, 3, 'line', 'marker dot')),
    series(15, (i) => pair(511 + 20 * i, 500, 526 + 20 * i, 502, 'side dash')),
    topDashes.map((i) => bar(500, 476 - 20 * i, 502, 491 - 20 * i, 'line', 'top dash')),
    stemDashes.map((y) => bar(500, y, 502, y + 15, 'line', 'stem dash')),
    pair(809, 500, 815, 502, 'line end'),
    pair(815, 495, 817, 507, 'line end upright'),
    bar(887, 495, 1000, 507, 'line', 'outer post'),
    bar(0, 495, 115, 507, 'line', 'outer post'),
    pair(933, 478, 935, 524, 'post upright'),
    bar(492, 276, 510, 278, 'line', 'top crossbar'),
    bar(492, 201, 510, 203, 'line', 'top crossbar'),
    bar(500, 6, 502, 203, 'line', 'top line'),
    bar(494, 962, 508, 964, 'line', 'bottom crossbar'),
    pair(518, 494, 519, 508, 'side tick'),
    series(7, (k) => 538 + 40 * k).map((x) => pair(x, 502, x + 1, 508, 'side even tick')),
    series(7, (k) => 558 + 40 * k).map((x) => pair(x, 502, x + 1, 506, 'side odd tick')),
    topTicks.map(([y, x0, x1]) => bar(x0, y, x1, y + 1, 'line', 'top tick')),
    stemWide.map((y) => bar(494, y, 508, y + 1, 'line', 'stem wide tick')),
    stemNarrow.map((y) => bar(496, y, 506, y + 1, 'line', 'stem narrow tick')),
    [383, 618, 737, 857].map((m) => [
      m === 737
        ? [
            bar(454, m - 1, 492, m + 1, 'line', 'side bar'),
            bar(510, m - 1, 548, m + 1, 'line', 'side bar'),
          ]
        : pair(511, m - 1, 526, m + 1, 'side bar'),
      pair(515, m - 5, 516, m + 5, 'side bar upright'),
      m === 737 ? pair(530, 729, 531, 745, 'side bar upright') : [],
    ]),
    (
      [
        ['8', 578.5],
        ['16', 658.5],
        ['24', 738.5],
        ['32', 816],
      ] as const
    ).flatMap(([v, x]) => [wnNumeral(v, x), wnNumeral(v, 1002 - x)]),
  ),
);
