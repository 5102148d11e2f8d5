/**
 * Reticles PCDRDY, PDTR and PHD: fine MOA crosses with numbered ticks.
 */
import { bar, defineReticle, dot, line, marks, numeralAt, numeralFrom, ring } from './reticleKit';

// --- PCDRDY ---------------------------------------------------------------------------------
// On (503, 503): a lit dot, an open fine cross ticked every 2.5 MOA (29.25 units, the row's 11.7
// up and down; across the row has 11.4), fine half-MOA ticks before the ends, a numbered column of
// bars and dot-and-dash marks on the lower arm, and broken triple lines by the rim.

const pcShort = [28.5, 87.5, 145.5, 204.5, 263.5];
const pcLong = [58.5, 116.5, 175.5, 233.5, 292.5, 352.5];
const pcUpShort = [28.5, 87.5, 145.5, 204.5];
const pcUpLong = [57.5, 116.5, 175.5, 233.5, 293];

export const PCDRDY = defineReticle('PCDRDY', () =>
  marks(
    ring(),
    dot(503, 503, 3, 'accent', 'centre dot'),
    line(492, 503, 151, 503.983, 2, 'line', 'left arm'),
    line(514, 503, 855, 503.983, 2, 'line', 'right arm'),
    line(503, 492, 503, 210, 2, 'line', 'upper arm'),
    (
      [
        [514, 557],
        [561, 616],
        [620, 675],
        [679, 734],
        [738, 792],
        [796, 851],
      ] as const
    ).map(([a, b]) => bar(502, a, 504, b, 'line', 'lower column')),
    pcShort.map((d) => [
      line(503 + d, 497, 503 + d, 510, 1, 'line', 'right short tick'),
      line(503 - d, 497, 503 - d, 510, 1, 'line', 'left short tick'),
    ]),
    pcLong.map((d) => [
      line(503 + d, 492, 503 + d, 515, 1, 'line', 'right long tick'),
      line(503 - d, 492, 503 - d, 515, 1, 'line', 'left long tick'),
    ]),
    pcUpShort.map((d) => line(496, 503 - d, 509.5, 503 - d, 1, 'line', 'upper short tick')),
    pcUpLong.map((d) => line(491, 503 - d, 515, 503 - d, 1, 'line', 'upper long tick')),
    [298.5, 310.5, 322.5, 333.5, 345.5].map((d) => [
      line(503 + d, 497, 503 + d, 503, 1, 'line', 'right fine tick'),
      line(503 - d, 497, 503 - d, 503, 1, 'line', 'left fine tick'),
    ]),
    [304.5, 316.5, 327.5, 339.5].map((d) => [
      line(503 + d, 504, 503 + d, 510, 1, 'line', 'right fine tick'),
      line(503 - d, 504, 503 - d, 510, 1, 'line', 'left fine tick'),
    ]),
    [238.5, 250.5, 262.5, 273.5, 285.5].map((d) =>
      line(496, 503 - d, 502, 503 - d, 1, 'line', 'upper fine tick'),
    ),
    [244.5, 256.5, 267.5, 279.5].map((d) =>
      line(503, 503 - d, 509, 503 - d, 1, 'line', 'upper fine tick'),
    ),
    [530, 589, 648, 706, 765, 824].map((y) =>
      line(494, y, y === 648 ? 511 : 512, y, 1, 'line', 'lower bar'),
    ),
    [559, 618, 677, 736, 794].map((y) => [
      dot(503, y, 1, 'line', 'lower dot'),
      line(492.375, y, 500.375, y, 2, 'line', 'lower dash'),
      line(506.375, y, 514.375, y, 2, 'line', 'lower dash'),
    ]),
    (
      [
        ['5', 556],
        ['10', 615],
        ['15', 673],
        ['20', 732],
        ['25', 790],
        ['30', 849],
      ] as const
    ).map(([v, cy]) => numeralFrom(v, 464, cy, 16)),
    // Broken triple lines by the rim on the lower, left and right arms.
    line(503, 908, 503, 932, 1, 'line', 'rim mark'),
    line(503.076, 943, 503.076, 993, 1, 'line', 'rim mark'),
    [492.375, 512.875].map((x) => [
      line(x, 920, x, 944, 1, 'line', 'rim mark'),
      line(x, 955, x, 992, 1, 'line', 'rim mark'),
    ]),
    [
      [94, 70, 503.691],
      [59, 9, 503.52],
      [82, 58, 492.648],
      [82, 58, 514.648],
      [47, 10, 492.5],
      [47, 10, 514.5],
    ].map(([a, b, y]) => [
      line(a, y, b, y, 1, 'line', 'rim mark'),
      line(1003 - a, y, 1003 - b, y, 1, 'line', 'rim mark'),
    ]),
  ),
);

// --- PDTR -----------------------------------------------------------------------------------
// Etched only, on (501, 501): a fine cross ticked every MOA (about 11.2 units; the row has 11.4
// up and down, 11.1 across), long numbered ticks every 5, a one-MOA stub above and heavy posts
// on the other three arms.

const pdSide = [
  [1, 513, 490, 'below'],
  [2, 524, 479, 'middle'],
  [3, 535, 468, 'below'],
  [4, 547, 456, 'middle'],
  [5, 558, 445, 'long'],
  [6, 569, 434, 'above'],
  [7, 580, 423, 'middle'],
  [8, 591, 412, 'above'],
  [9, 602, 401, 'middle'],
  [10, 614, 389, 'long'],
  [11, 625, 378, 'above'],
  [12, 636, 367, 'middle'],
  [13, 647, 356, 'above'],
  [14, 658, 345, 'middle'],
  [15, 669, 334, 'long'],
] as const;
const pdSpan = { below: [502, 506], above: [496, 500], middle: [496, 506], long: [478, 524] };
const pdLower = [
  512, 523, 535, 546, 558, 569, 581, 592, 603, 614, 626, 637, 648, 660, 672, 683, 695, 706, 717,
  728, 739, 750, 761, 773, 785,
];

export const PDTR = defineReticle('PDTR', () =>
  marks(
    ring(),
    bar(500, 500, 502, 502, 'line', 'centre mark'),
    line(496, 501, 333.5, 501, 2, 'line', 'left line'),
    line(507, 501, 669.5, 501, 2, 'line', 'right line'),
    line(501, 506, 501, 785, 2, 'line', 'lower line'),
    line(501, 496, 501, 490, 2, 'line', 'upper stub'),
    line(495, 490, 507, 490, 2, 'line', 'upper stub cap'),
    pdSide.map(([moa, right, left, kind]) => {
      const [y0, y1] = pdSpan[kind];
      return [
        line(right, y0, right, y1, 2, 'line', `right tick ${moa}`),
        line(left, y0, left, y1, 2, 'line', `left tick ${moa}`),
      ];
    }),
    pdLower.map((y, i) => {
      const moa = i + 1;
      const [x0, x1] = moa % 5 === 0 ? [478, 524] : moa % 2 === 0 ? [488, 514] : [495, 507];
      return line(x0, y, x1, y, 2, 'line', `lower tick ${moa}`);
    }),
    (
      [
        ['5', 444],
        ['10', 389],
        ['15', 331],
        ['5', 557],
        ['10', 615],
        ['15', 672],
      ] as const
    ).map(([v, cx]) => numeralAt(v, cx, 441, 14)),
    (
      [
        ['5', 556],
        ['10', 613],
        ['15', 670],
        ['20', 727],
        ['25', 784],
      ] as const
    ).map(([v, cy]) => numeralFrom(v, 553, cy, 14)),
    bar(9, 497, 320, 506, 'line', 'left post'),
    bar(683, 497, 994, 506, 'line', 'right post'),
    bar(496, 797, 506, 993, 'line', 'lower post'),
  ),
);

// --- PHD ------------------------------------------------------------------------------------
// Etched only, on (501, 501): a centre dot, an open fine cross ticked every 2 MOA with ticks that
// swell to 10 MOA and shrink to 18, half ticks between the first ones, numerals at 10 and 20 and
// posts from 20 MOA on three arms (the marks keep 16.1 units per MOA; the row has 16.2 up and
// down, 16.1 across).

const phdTicks = [
  [32.5, [494, 508], [494, 508]],
  [64.5, [486, 516], [486, 516]],
  [96.5, [480, 522], [480, 522]],
  [128.5, [473, 529], [473, 529]],
  [160.5, [467, 535], [467, 535]],
  [192.5, [474, 530], [472, 528]],
  [224.5, [481, 523], [479, 521]],
  [257.5, [487, 517], [485, 515]],
  [289.5, [495, 509], [493, 507]],
  [322.5, [467, 535], [467, 535]],
] as const;

export const PHD = defineReticle('PHD', () =>
  marks(
    ring(),
    dot(501, 501, 5, 'line', 'centre dot'),
    line(468.5, 501, 171, 501, 2, 'line', 'left line'),
    line(533.5, 501, 831, 501, 2, 'line', 'right line'),
    line(501, 533.5, 501, 831, 2, 'line', 'lower line'),
    line(501, 469, 501, 404, 2, 'line', 'upper line'),
    phdTicks.map(([d, [y0, y1], [x0, x1]], i) => [
      line(501 + d, y0, 501 + d, y1, 1, 'line', `right tick ${2 * (i + 1)}`),
      line(501 - d, y0, 501 - d, y1, 1, 'line', `left tick ${2 * (i + 1)}`),
      line(x0, 501 + d, x1, 501 + d, 1, 'line', `lower tick ${2 * (i + 1)}`),
      i < 3 ? line(x0, 501 - d, x1, 501 - d, 1, 'line', `upper tick ${2 * (i + 1)}`) : [],
    ]),
    (
      [
        [48.5, 'above'],
        [80.5, 'below'],
        [112.5, 'above'],
        [145.5, 'below'],
      ] as const
    ).map(([d, side]) => {
      const [y0, y1] = side === 'above' ? [494, 501] : [501, 508];
      const [x0, x1] = side === 'above' ? [501, 508] : [494, 501];
      return [
        line(501 + d, y0, 501 + d, y1, 1, 'line', 'right half tick'),
        line(501 - d, y0, 501 - d, y1, 1, 'line', 'left half tick'),
        line(x0, 501 + d, x1, 501 + d, 1, 'line', 'lower half tick'),
      ];
    }),
    (
      [
        ['10', 341],
        ['20', 182],
        ['10', 663],
        ['20', 821],
      ] as const
    ).map(([v, cx]) => numeralAt(v, cx, 448.5, 15)),
    numeralFrom('10', 548, 661, 15),
    numeralFrom('20', 548, 821, 15),
    bar(7, 498, 178, 504, 'line', 'left post'),
    bar(824, 498, 995, 504, 'line', 'right post'),
    bar(498, 824, 504, 995, 'line', 'lower post'),
  ),
);
