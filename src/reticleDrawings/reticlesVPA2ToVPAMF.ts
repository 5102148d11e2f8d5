/** Reticles VPA2 and VPAMF, etched only. */
import {
  bar,
  box,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  outlinePolygon,
  outlineRect,
  type Pt,
  type ReticleMark,
  ring,
  rotateAbout,
  series,
} from './reticleKit';

// --- VPA2 -----------------------------------------------------------------------------------
// A MIL scale about 40 units a MIL on bars at x 501 and y 499, hollow posts (the top and bottom
// ones leaning 0.935° off the vertical), a centre dot and a dot tree joined by dashes.

/** A level 260 × 16 (or `length` × 16) rectangle from corner p, turned 89.0649° about p. */
function leaningPost(p: Pt, length: number): ReticleMark {
  const turn = rotateAbout(p, 89.0649);
  const level: Pt[] = [
    [p[0], p[1]],
    [p[0] + length, p[1]],
    [p[0] + length, p[1] + 16],
    [p[0], p[1] + 16],
  ];
  return outlinePolygon(level.map(turn), 5, 'line', 'leaning post');
}

const paTree: readonly (readonly [number, readonly number[]])[] = [
  [539, [463, 539]],
  [618, [424, 464, 539, 579]],
  [698, [384, 424, 464, 539, 579, 619]],
  [778, [344, 384, 424, 464, 539, 579, 619, 659]],
  [858, [304, 344, 384, 424, 464, 539, 579, 619, 659, 699]],
];

/** The dashes of each row after the first, as given: x ranges at the row's y + 0.5. */
const paLeftDashes = [432, 392, 352, 312];
const paRightDashes = [548, 588, 628, 668];
function paDashes(y: number, row: number): ReticleMark[] {
  return [...paLeftDashes.slice(0, row), ...paRightDashes.slice(0, row)].map((x) =>
    line(x, y + 0.5, x + 23, y + 0.5, 1, 'line', 'tree dash'),
  );
}

export const VPA2 = defineReticle('VPA2', () =>
  marks(
    ring(),
    outlineRect(6.5, 490.5, 266.5, 506.5, 5, 'line'),
    outlineRect(732.5, 490.5, 992.5, 506.5, 5, 'line'),
    leaningPost([505.538, 6.54047], 260),
    leaningPost([509.411, 929.742], 63.489),
    line(303, 499, 489, 499, 2, 'line', 'left bar'),
    line(513, 499, 699, 499, 2, 'line', 'right bar'),
    line(501, 299, 501, 486, 2, 'line', 'top bar'),
    line(501, 510, 501, 898, 2, 'line', 'stem'),
    [...series(10, (i) => 537.5 + 40 * i), 459.5, 419.5, 378.5, 339, 299.5].map((y) =>
      line(488, y, 515, y, 1, 'line', 'long level tick'),
    ),
    [
      518.5, 558.5, 598.5, 638.5, 677.5, 717.5, 757.5, 797.5, 837.5, 877.5, 478.5, 438.5, 398.5,
      357.5, 319.5,
    ].map((y) => line(494, y, 508, y, 1, 'line', 'short level tick')),
    [539.5, 579.5, 618.5, 658.5, 699.5, 462.5, 422.5, 383.5, 343.5, 302.5].map((x) =>
      line(x, 486, x, 513, 1, 'line', 'long upright tick'),
    ),
    // Each short tick leans outwards by 0.08 at its lower end.
    [518.5, 559.5, 598.5, 638.5, 678.5, 483.5, 442.5, 403.5, 363.5, 323.5].map((x) =>
      line(x, 492, x + (x > 501 ? 0.08 : -0.08), 506, 1, 'line', 'short upright tick'),
    ),
    dot(501, 500, 3, 'line', 'centre dot'),
    paTree.map(([y, xs], row) => [
      xs.map((x) => dot(x, y, 3, 'line', 'tree dot')),
      paDashes(y, row),
    ]),
    numeral('2', box(533.4, 569, 542.1, 583), 'line'),
    numeral('4', box(532.1, 654.2, 542.1, 668), 'line'),
    numeral('6', box(532.2, 729, 541.6, 743.2), 'line'),
    numeral('8', box(533.2, 812, 542.6, 826.2), 'line'),
    numeral('10', box(530.2, 891, 548.6, 905.2), 'line'),
  ),
);

// --- VPAMF ----------------------------------------------------------------------------------
// A MIL scale of 42.493 units a step on an unbroken cross, line rows and dot rows by turns below
// the centre, hollow pointed posts and a heavy ring painted last.

const s = 42.493;
const t = 2.833;
const ht = t / 2;

/** A tick t thick across a level line at x, reaching `half` to each side of y. */
const upright = (x: number, y: number, half: number, label: string) =>
  bar(x - ht, y - half, x + ht, y + half, 'line', label);
const level = (x: number, y: number, half: number, label: string) =>
  bar(x - half, y - ht, x + half, y + ht, 'line', label);

/** Half steps 0.5 to `last` − 0.5 and whole steps 1 to `last`, in steps. */
const halves = (last: number) => series(last, (i) => i + 0.5);
const wholes = (last: number) => series(last, (i) => i + 1);

function mfLineRow(j: number): ReticleMark[] {
  const y = 500 + 2 * j * s;
  return marks(
    bar(500 - j * s - ht, y - ht, 500 + j * s + ht, y + ht, 'line', 'line row'),
    wholes(j).flatMap((k) => [
      upright(500 + k * s, y, 7.1, 'row long tick'),
      upright(500 - k * s, y, 7.1, 'row long tick'),
    ]),
    halves(j).flatMap((k) => [
      upright(500 + k * s, y, 4.25, 'row short tick'),
      upright(500 - k * s, y, 4.25, 'row short tick'),
    ]),
  );
}

function mfDotRow(j: number): ReticleMark[] {
  const y = 500 + (2 * j - 1) * s;
  const out: ReticleMark[] = [];
  for (const sign of [1, -1]) {
    for (const k of wholes(j)) out.push(dot(500 + sign * k * s, y, 2.83286, 'line', 'large dot'));
    // Every fifth of a step from 0.4 to j − 0.2, the whole steps left out.
    for (let f = 2; f <= 5 * j - 1; f += 1) {
      if (f % 5 !== 0) out.push(dot(500 + (sign * f * s) / 5, y, 1.41643, 'line', 'small dot'));
    }
  }
  return out;
}

const mfLeftPost: readonly Pt[] = [
  [8.5, 491.502],
  [101.097, 491.502],
  [134.485, 500.001],
  [101.097, 508.5],
  [8.5, 508.5],
];

export const VPAMF = defineReticle('VPAMF', () =>
  marks(
    numeral('2', box(555.1, 578.1, 562.9, 590.7), 'line'),
    numeral('4', box(597.3, 664.7, 606.2, 677.1), 'line'),
    numeral('6', box(639.9, 749.5, 648.3, 762.2), 'line'),
    numeral('8', box(682.3, 834.5, 690.7, 847.2), 'line'),
    bar(158.641, 498.583, 841.36, 501.416, 'line', 'horizontal bar'),
    wholes(8).flatMap((k) => [
      upright(500 + k * s, 500, 12.748, 'bar long tick'),
      upright(500 - k * s, 500, 12.748, 'bar long tick'),
    ]),
    halves(8).flatMap((k) => [
      upright(500 + k * s, 500, 7.0825, 'bar short tick'),
      upright(500 - k * s, 500, 7.0825, 'bar short tick'),
    ]),
    bar(498.584, 243.627, 501.417, 861.19, 'line', 'vertical bar'),
    wholes(6).map((k) => level(500, 500 - k * s, 12.748, 'upper long tick')),
    halves(6).map((k) => level(500, 500 - k * s, 7.0825, 'upper short tick')),
    halves(8).map((k) => level(500, 500 + k * s, 7.0825, 'stem short tick')),
    [1, 3, 5, 7].map((k) => level(500, 500 + k * s, 12.748, 'stem long tick')),
    series(4, (i) => mfLineRow(i + 1)),
    series(4, (i) => mfDotRow(i + 1)),
    outlinePolygon(mfLeftPost, 2.83286, 'line', 'left post'),
    outlinePolygon(
      mfLeftPost.map(([x, y]) => [1000 - x, y] satisfies Pt),
      2.83286,
      'line',
      'right post',
    ),
    outlinePolygon(
      [
        [491.502, 995.752],
        [491.502, 913.194],
        [500.001, 883.358],
        [508.5, 913.194],
        [508.5, 995.752],
      ],
      2.83286,
      'line',
      'bottom post',
    ),
    ring('line', 494.334, 11.3314),
  ),
);
