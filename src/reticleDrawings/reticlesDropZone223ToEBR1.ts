/**
 * Reticles DropZone223, Duplex, E3MOA and EBR1. (Dprc1MRAD has no picture and gets the plain
 * scaled cross.)
 */
import {
  bandRing,
  bar,
  box,
  boxAround,
  defineReticle,
  dot,
  fixedColour,
  marks,
  numeral,
  polygon,
  type Pt,
  ring,
  seeThrough,
} from './reticleKit';

// --- DropZone223 ----------------------------------------------------------------------------
// Four posts with half-tone centre lines between them (fixed greys at half opacity, the level
// one painted over the upright one) and four dark drop dots over the upright line. The fixed
// colours and the opacity stay as they are in every theme and in the picker.

const dzUpright = fixedColour('#5F5F5F');
const dzLevel = fixedColour('#9F9F9F');
const dzDot = fixedColour('#2F230E');

export const DropZone223 = defineReticle('DropZone223', () =>
  marks(
    bandRing(497),
    bar(496.789, 4.28258, 503.213, 471.092, 'line', 'upper post'),
    bar(496.789, 623.127, 503.213, 995.718, 'line', 'lower post'),
    bar(4.28269, 496.788, 471.092, 503.212, 'line', 'left post'),
    bar(528.908, 496.788, 995.717, 503.212, 'line', 'right post'),
    seeThrough(bar(498.929, 471.092, 501.07, 623.126, dzUpright, 'upright centre line'), 0.5),
    seeThrough(bar(471.092, 498.929, 528.908, 501.07, dzLevel, 'level centre line'), 0.5),
    [512.848, 536.403, 559.957, 587.795].map((y, i) =>
      dot(500, y, (505.354 - 494.647) / 2, dzDot, `drop dot ${i + 1}`),
    ),
  ),
);

// --- Duplex ---------------------------------------------------------------------------------
// Unscaled: four heavy pointed posts and a fine cross whose ends lie inside the points.

const duplexPosts: readonly (readonly Pt[])[] = [
  [
    [17, 488],
    [332, 488],
    [346, 500],
    [332, 512],
    [17, 512],
  ],
  [
    [512, 17],
    [512, 332],
    [500, 346],
    [488, 332],
    [488, 17],
  ],
  [
    [983, 512],
    [668, 512],
    [654, 500],
    [668, 488],
    [983, 488],
  ],
  [
    [488, 983],
    [488, 668],
    [500, 654],
    [512, 668],
    [512, 983],
  ],
];

export const Duplex = defineReticle('Duplex', () =>
  marks(
    ring('line', 488, 24),
    duplexPosts.map((points) => polygon(points, 'line', 'post')),
    bar(499, 334, 501, 666, 'line', 'upright line'),
    bar(334, 499, 666, 501, 'line', 'level line'),
  ),
);

// --- E3MOA ----------------------------------------------------------------------------------
// All etched. The arms and the lower post thicken outwards; the vertical row ties the third drop
// bar (110 units down) to 7.18 MOA.

export const E3MOA = defineReticle('E3MOA', () =>
  marks(
    bandRing(494),
    bar(498.75, 491.25, 501.25, 508.75, 'line', 'centre cross'),
    bar(491.25, 498.75, 508.75, 501.25, 'line', 'centre cross'),
    polygon(
      [
        [481.25, 498.75],
        [6.25, 495],
        [6.25, 505],
        [481.25, 501.25],
      ],
      'line',
      'left arm',
    ),
    polygon(
      [
        [518.75, 498.75],
        [993.75, 495],
        [993.75, 505],
        [518.75, 501.25],
      ],
      'line',
      'right arm',
    ),
    [401.25, 433.75, 466.25, 531.25, 563.75, 596.25].map((x) =>
      bar(x, 490, x + 2.5, 510, 'line', 'windage tick'),
    ),
    numeral('4', box(428.432, 464.614, 436.841, 476.25), 'line'),
    numeral('4', box(559.682, 464.614, 568.091, 476.25), 'line'),
    bar(498.75, 397.5, 501.25, 482.5, 'line', 'upper line'),
    bar(490, 466.25, 510, 468.75, 'line', 'upper crossbar'),
    polygon(
      [
        [498.75, 518.75],
        [501.25, 518.75],
        [505, 993.75],
        [495, 993.75],
      ],
      'line',
      'lower post',
    ),
    (
      [
        [523.75, 486.25, 513.75],
        [566.25, 478.75, 521.25],
        [608.75, 472.5, 527.5],
      ] as const
    ).map(([top, x0, x1], i) => bar(x0, top, x1, top + 2.5, 'line', `drop bar ${i + 1}`)),
    (
      [
        [475, 525, 525],
        [461.25, 540, 567.5],
        [446.25, 553.75, 610],
      ] as const
    ).map(([left, right, y], i) => [
      dot(left, y, 2.5, 'line', `wind dot ${i + 1}`),
      dot(right, y, 2.5, 'line', `wind dot ${i + 1}`),
    ]),
  ),
);

// --- EBR1 -----------------------------------------------------------------------------------
// A lit ladder on the aim point, marked every half MIL on a pitch a little wider than the row's
// 47.3125 units; etched posts, a thin line in place of the upper post, and etched numerals.

const ebr1Length = {
  long: [486.626, 513.374],
  medium: [490.741, 509.259],
  half: [493.827, 506.173],
  short: [495.885, 504.115],
} as const;
type Ebr1Kind = keyof typeof ebr1Length;

/** MIL, span on the right and lower arms, span on the left and upper arms, kind, arms. */
const ebr1Marks: readonly (readonly [
  number,
  readonly [number, number],
  readonly [number, number] | null,
  Ebr1Kind,
  'all' | 'sides and lower' | 'lower',
])[] = [
  [0.5, [522.634, 524.691], [475.309, 477.366], 'short', 'all'],
  [1, [546.296, 548.354], [451.646, 453.704], 'medium', 'all'],
  [1.5, [569.959, 572.016], [427.984, 430.041], 'short', 'all'],
  [2, [593.621, 595.679], [404.321, 406.379], 'long', 'all'],
  [2.5, [617.284, 619.342], null, 'half', 'lower'],
  [3, [640.946, 643.004], [356.996, 359.053], 'medium', 'sides and lower'],
  [3.5, [664.609, 666.667], null, 'half', 'lower'],
  [4, [688.272, 690.329], [309.671, 311.728], 'long', 'sides and lower'],
  [4.5, [711.934, 713.992], null, 'half', 'lower'],
  [5, [735.597, 737.654], [262.346, 264.403], 'medium', 'sides and lower'],
  [5.5, [759.259, 761.317], null, 'half', 'lower'],
  [6, [782.922, 784.979], [215.021, 217.078], 'long', 'sides and lower'],
  [6.5, [806.584, 808.642], null, 'half', 'lower'],
  [7, [830.247, 832.305], [167.695, 169.753], 'medium', 'sides and lower'],
  [7.5, [853.909, 855.967], null, 'half', 'lower'],
  [8, [877.572, 879.63], [120.37, 122.428], 'long', 'all'],
];

const ebr1Numeral = (value: string, cx: number, cy: number) =>
  numeral(value, boxAround(cx, cy, 8.9, 13.35), 'line');

export const EBR1 = defineReticle('EBR1', () =>
  marks(
    bandRing(498.5),
    bar(498.971, 120.37, 501.029, 501.029, 'accent', 'upper arm'),
    bar(120.37, 498.971, 498.971, 501.029, 'accent', 'left arm'),
    bar(501.029, 498.971, 879.63, 501.029, 'accent', 'right arm'),
    bar(498.971, 501.029, 501.029, 879.63, 'accent', 'lower arm'),
    ebr1Marks.map(([mil, far, near, kind, arms]) => {
      const [a, b] = ebr1Length[kind];
      const label = `${mil} MIL mark`;
      const lower = bar(a, far[0], b, far[1], 'accent', label);
      const right = bar(far[0], a, far[1], b, 'accent', label);
      if (arms === 'lower' || near === null) return [lower];
      const left = bar(near[0], a, near[1], b, 'accent', label);
      const upper = bar(a, near[0], b, near[1], 'accent', label);
      return arms === 'all' ? [right, left, lower, upper] : [right, left, lower];
    }),
    bar(1.02881, 483.539, 77.1605, 516.461, 'line', 'left post'),
    bar(922.839, 483.539, 998.971, 516.461, 'line', 'right post'),
    bar(483.539, 922.839, 516.461, 998.971, 'line', 'lower post'),
    bar(498.971, 0, 501.029, 78.1893, 'line', 'upper line'),
    (
      [
        ['8', 122],
        ['6', 216],
        ['4', 310],
        ['2', 406],
        ['2', 594],
        ['4', 690],
        ['6', 785],
        ['8', 878],
      ] as const
    ).map(([value, cx]) => ebr1Numeral(value, cx, 466)),
    ebr1Numeral('2', 531, 404),
    (
      [
        ['2', 594],
        ['4', 688],
        ['6', 782],
        ['8', 876],
      ] as const
    ).map(([value, cy]) => ebr1Numeral(value, 531, cy)),
  ),
);
