/**
 * Reticles ZMOA and ZPlus: a lit fine cross graduated on a grid of its own mark width between three
 * heavy posts and a heavy ring painted last; and a cross of medium lines marked every 5 MOA with
 * an open centre, a lit dot and three lit wind-hold bars on the lower arm.
 */
import { bar, defineReticle, dot, marks, type ReticleMark, ring, series } from './reticleKit';

// --- ZMOA ---------------------------------------------------------------------------------

const zw = 3.26797;

/** The length of the k-th mark of ZMOA (the tenth below is etched a hair longer). */
const zmoaLength = (k: number, below = false) =>
  k === 10 ? (below ? 55.5556 : 55.5555) : k === 5 || k === 15 ? 39.2157 : 19.6078;

export const ZMOA = defineReticle('ZMOA', () => {
  // The fine lines' centres, from their given edges.
  const levelY = 501.629 - 3.26794 / 2;
  const uprightX = 501.635 - 3.2679 / 2;
  const upright = (c: number, k: number, label: string) =>
    bar(
      c - zw / 2,
      levelY - zmoaLength(k) / 2,
      c + zw / 2,
      levelY + zmoaLength(k) / 2,
      'accent',
      label,
    );
  const level = (c: number, k: number, label: string, below = false) =>
    bar(
      uprightX - zmoaLength(k, below) / 2,
      c - zw / 2,
      uprightX + zmoaLength(k, below) / 2,
      c + zw / 2,
      'accent',
      label,
    );
  return marks(
    bar(11.4355, 490.193, 11.4355 + 163.399, 490.193 + 19.6078, 'line', 'left post'),
    bar(825.156, 490.191, 825.156 + 163.399, 490.191 + 19.6078, 'line', 'right post'),
    bar(490.195, 991.83 - 166.667, 490.195 + 19.6079, 991.83, 'line', 'lower post'),
    bar(174.844, 501.629 - 3.26794, 174.844 + 650.327, 501.629, 'accent', 'horizontal line'),
    bar(501.635 - 3.2679, 825.164 - 813.725, 501.635, 825.164, 'accent', 'vertical line'),
    series(19, (i) => upright(500 + 16.34 * (i + 1), i + 1, `right mark ${i + 1}`)),
    series(19, (i) => upright(500 - 16.34 * (i + 1), i + 1, `left mark ${i + 1}`)),
    series(10, (i) => level(500 - 16.34 * (i + 1), i + 1, `upper mark ${i + 1}`)),
    series(19, (i) => level(500 + 16.34 * (i + 1), i + 1, `lower mark ${i + 1}`, true)),
    // A heavier ring than the common one, painted over the posts' and the fine line's ends.
    ring('line', 493.464, 13.0719),
  );
});

// --- ZPlus --------------------------------------------------------------------------------

/** A wind-hold bar of ZPlus with its caps, each cap as [x0, x1, y0, y1]. */
function windBar(
  y: number,
  x: readonly [number, number],
  caps: readonly (readonly [number, number, number, number])[],
  label: string,
): ReticleMark[] {
  return [
    bar(x[0], y, x[1], y + 3, 'accent', label),
    ...caps.map(([x0, x1, y0, y1]) => bar(x0, y0, x1, y1, 'accent', `${label} cap`)),
  ];
}

export const ZPlus = defineReticle('ZPlus', () => {
  const windPlaces = [622, 747, 872];
  return marks(
    ring(),
    series(9, (i) => bar(546 + 25 * i, 483, 549 + 25 * i, 518, 'line', 'right mark')),
    series(9, (i) => bar(451 - 25 * i, 483, 454 - 25 * i, 518, 'line', 'left mark')),
    series(4, (i) => bar(483, 451 - 25 * i, 518, 454 - 25 * i, 'line', 'upper mark')),
    series(18, (i) => 547 + 25 * i)
      .filter((y) => !windPlaces.includes(y))
      .map((y) => bar(483, y, 518, y + 3, 'line', 'lower mark')),
    bar(476, 493, 479, 508, 'line', 'end bar'),
    bar(521, 493, 524, 508, 'line', 'end bar'),
    bar(493, 476, 508, 479, 'line', 'end bar'),
    bar(493, 522, 508, 525, 'line', 'end bar'),
    windBar(
      622,
      [475, 526],
      [
        [475, 478, 617, 630],
        [523, 526, 617, 630],
      ],
      'wind bar 1',
    ),
    windBar(
      747,
      [451, 550],
      [
        [450, 453, 742, 755],
        [476, 479, 742, 755],
        [522, 525, 742, 755],
        [548, 551, 742, 755],
      ],
      'wind bar 2',
    ),
    windBar(
      872,
      [423, 578],
      [
        [423, 426, 867, 880],
        [449, 452, 867, 880],
        [475, 478, 867, 880],
        [523, 526, 867, 880],
        [549, 552, 866, 879],
        [575, 578, 866, 879],
      ],
      'wind bar 3',
    ),
    // The arms after the bars, so the lower arm runs unbroken through the wind-hold bars.
    bar(9, 498, 476, 503, 'line', 'left arm'),
    bar(524, 498, 991, 503, 'line', 'right arm'),
    bar(498, 525, 503, 992, 'line', 'lower arm'),
    bar(498, 377, 503, 476, 'line', 'upper arm'),
    dot(500.5, 500.5, 14.5, 'accent', 'centre dot'),
  );
});
