/**
 * Reticles MOA_reticle_003 and MOAil. (MOAXR, the picture of Gen2XR and Gen3XR, is drawn with
 * them in reticlesGen2XRToH2CMR.)
 */
import { bar, box, defineReticle, line, marks, numeral, numeralBoxAt, ring } from './reticleKit';

// --- MOA_reticle_003 ------------------------------------------------------------------------
// A fine cross of bands 3 wide about (500.5, 500.5), graduated over its whole length every 11.5
// units, the long ticks lit; below the centre a nine-row tree of lit bars with ticks across them.

const seq = (first: number, count: number, step: number) =>
  Array.from({ length: count }, (_, k) => first + step * k);

/** The tree's rows, 1 to 9: where the bars end, and the short and long ticks across them. */
const treeRows: readonly (readonly [
  readonly [number, number],
  readonly number[],
  readonly number[],
])[] = [
  [[482, 519], [488, 513], []],
  [[482, 519], [488, 513], []],
  [
    [466, 535],
    [488, 513],
    [477, 524],
  ],
  [
    [450, 551],
    [465, 488, 513, 536],
    [454, 477, 524, 547],
  ],
  [
    [450, 551],
    [465, 488, 513, 536],
    [454, 477, 524, 547],
  ],
  [
    [431, 570],
    [442, 465, 488, 513, 536, 559],
    [454, 477, 524, 547],
  ],
  [
    [431, 570],
    [442, 465, 488, 513, 536, 559],
    [454, 477, 524, 547],
  ],
  [
    [416, 585],
    [419, 442, 465, 488, 513, 536, 559, 582],
    [431, 454, 477, 524, 547, 570],
  ],
  [
    [416, 585],
    [419, 442, 465, 488, 513, 536, 559, 582],
    [431, 454, 477, 524, 547, 570],
  ],
];

export const MOA_reticle_003 = defineReticle('MOA_reticle_003', () => {
  const rowY = (k: number) => 547.5 + 23 * k;
  return marks(
    ring(),
    bar(501, 499, 985, 502, 'line', 'right band'),
    bar(16, 499, 501, 502, 'line', 'left band'),
    bar(499, 16.5, 502, 500.5, 'line', 'up band'),
    bar(499, 501, 502, 847, 'line', 'down band'),
    seq(513, 21, 23).map((x) => bar(x - 1, 495, x + 1, 506, 'line', 'right short tick')),
    seq(488.5, 21, -23).map((x) => bar(x - 1, 495, x + 1, 506, 'line', 'left short tick')),
    seq(488.5, 21, -23).map((y) => bar(495, y - 1, 506, y + 1, 'line', 'up short tick')),
    seq(513, 15, 23).map((y) => bar(495, y - 1, 506, y + 1, 'line', 'down short tick')),
    seq(524.5, 21, 23).map((x) => bar(x - 1, 489, x + 1, 512, 'accent', 'right long tick')),
    seq(477, 21, -23).map((x) => bar(x - 1, 489, x + 1, 512, 'accent', 'left long tick')),
    seq(477, 21, -23).map((y) => bar(489, y - 1, 512, y + 1, 'accent', 'up long tick')),
    bar(490, 523.5, 513, 525.5, 'accent', 'down long tick'),
    [547.5, ...seq(754.5, 5, 23)].map((y) =>
      bar(489, y - 1, 512, y + 1, 'accent', 'down long tick'),
    ),
    treeRows.map(([[l, r]], k) => [
      bar(l, rowY(k) - 1, 499, rowY(k) + 1, 'accent', 'tree bar'),
      bar(502, rowY(k) - 1, r, rowY(k) + 1, 'accent', 'tree bar'),
    ]),
    treeRows.map(([, , long], k) =>
      long.map((x) => bar(x - 1, rowY(k) - 9.5, x + 1, rowY(k) + 9.5, 'accent', 'tree long tick')),
    ),
    treeRows.map(([, short], k) =>
      short.map((x) => bar(x - 1, rowY(k) - 4.5, x + 1, rowY(k) + 4.5, 'line', 'tree short tick')),
    ),
  );
});

// --- MOAil ----------------------------------------------------------------------------------
// A lit cross about (500.5, 500.5) with an open centre, hashes every 2 MOA and long marks every
// 10 MOA numbered 10, 20 and 30; etched blocks at the ends of the horizontal line joined to it by
// thinner bars, and a post at the bottom painted over the ring.

const ilHash = (d: number) => [29, 57, 85, 113].map((h) => h + d);

export const MOAil = defineReticle('MOAil', () =>
  marks(
    ring(),
    line(500.5, 495, 500.5, 361, 3, 'accent', 'up arm'),
    line(500.5, 506, 500.5, 921.5, 3, 'accent', 'down arm'),
    line(506, 500.5, 781.5, 500.5, 3, 'accent', 'right arm'),
    line(495, 500.5, 218.5, 500.5, 3, 'accent', 'left arm'),
    ilHash(0).map((d) => line(484, 500.5 - d, 517, 500.5 - d, 3, 'accent', 'up hash')),
    [...ilHash(0), ...ilHash(140), ...ilHash(280)].map((d) =>
      line(484, 500.5 + d, 517, 500.5 + d, 3, 'accent', 'down hash'),
    ),
    [...ilHash(0), ...ilHash(140)].map((d) => [
      line(500.5 + d, 485, 500.5 + d, 516, 3, 'accent', 'right hash'),
      line(500.5 - d, 485, 500.5 - d, 516, 3, 'accent', 'left hash'),
    ]),
    line(466, 360, 535, 360, 3, 'accent', 'up long mark'),
    [641, 781, 922].map((y) => line(466, y, 535, y, 3, 'accent', 'down long mark')),
    [641, 781].map((x) => line(x, 467, x, 534, 3, 'accent', 'right long mark')),
    [360, 220].map((x) => line(x, 467, x, 534, 3, 'accent', 'left long mark')),
    (
      [
        ['10', 350.8, 373.3],
        ['20', 202.4, 229],
        ['10', 630.8, 653.3],
        ['20', 772.4, 799],
      ] as const
    ).map(([value, left, right]) => numeral(value, box(left, 541.9, right, 559.3), 'line')),
    (
      [
        ['10', 640.6, 460.3],
        ['20', 780.6, 462],
        ['30', 921.6, 461.4],
      ] as const
    ).map(([value, cy, right]) => {
      const b = numeralBoxAt(value, 0, cy, 17.5);
      return numeral(value, box(right - (b.right - b.left), b.top, right, b.bottom), 'line');
    }),
    bar(11, 480, 65, 522, 'line', 'block'),
    bar(936, 480, 990, 522, 'line', 'block'),
    bar(58, 497, 201, 505, 'line', 'block bar'),
    bar(800, 497, 943, 505, 'line', 'block bar'),
    bar(486, 938, 515, 1001, 'line', 'bottom post'),
  ),
);
