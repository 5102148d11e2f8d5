/**
 * Reticles FFPMOA and FFPOR (whose picture SFIRSFP shares). (FFPCCH has no picture and gets the
 * plain scaled cross.)
 */
import {
  bar,
  box,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  polygon,
  ring,
  ringOver,
} from './reticleKit';

// --- FFPMOA ---------------------------------------------------------------------------------
// A lit fine cross on (501, 501) with a stroke at every MOA, 17 or 18 units apart (the row has
// 17.55), half marks from 20.5 MOA out on the upper and side arms. The ring is drawn over the two
// lines and under the marks, of which the 28-MOA ones lie on its band.

/** Distances of the whole-MOA marks k = 1 … 28 from the cross centre, by arm. */
const ffpUpper = [
  18.5, 35.5, 53.5, 70.5, 88.5, 106.5, 123.5, 141.5, 158.5, 176.5, 193.5, 210.5, 228.5, 245.5,
  263.5, 281.5, 298.5, 316.5, 333.5, 351.5, 369.5, 386.5, 404.5, 421.5, 439.5, 457.5, 474.5,
];
const ffpLower = [
  18.5, 35.5, 53.5, 70.5, 88.5, 106.5, 123.5, 141.5, 158.5, 175.5, 193.5, 210.5, 228.5, 245.5,
  263.5, 281.5, 298.5, 316.5, 333.5, 350.5, 368.5, 385.5, 403.5, 420.5, 438.5, 456.5, 473.5, 491.5,
];
const ffpSide = [
  17.5, 36.5, 54.5, 71.5, 89.5, 107.5, 124.5, 142.5, 159.5, 177.5, 194.5, 211.5, 229.5, 246.5,
  264.5, 282.5, 299.5, 317.5, 334.5, 352.5, 370.5, 387.5, 405.5, 422.5, 440.5, 458.5, 475.5, 492.5,
];
/** The half marks 20.5 … 27.5 MOA. */
const ffpUpperHalf = [361.5, 378.5, 396.5, 414.5, 431.5, 449.5, 466.5, 484.5];
const ffpSideHalf = [362.5, 379.5, 397.5, 415.5, 432.5, 450.5, 467.5, 485.5];

/** Extent across the upright arm of whole mark k. */
const ffpUprightAcross = (k: number): readonly [number, number] =>
  k % 5 === 0 ? [484, 518] : [492, 510];

/** Extent across the level arm of whole mark k. */
function ffpLevelAcross(k: number): readonly [number, number] {
  if (k === 5) return [484, 518];
  if (k === 10 || k === 15 || k === 20) return [483, 518];
  if (k === 25) return [483, 517];
  if (k < 10) return [492, 510];
  if (k < 20) return [491, 510];
  return [491, 509];
}

const ffpStroke = (x1: number, y1: number, x2: number, y2: number, label: string) =>
  line(x1, y1, x2, y2, 3, 'accent', label);

export const FFPMOA = defineReticle('FFPMOA', () =>
  marks(
    line(501, 12, 501, 1004, 6, 'accent', 'vertical line'),
    line(-1, 501, 989, 501, 6, 'accent', 'horizontal line'),
    ringOver(ring()),
    ffpUpper.map((d, i) => {
      const [a, b] = ffpUprightAcross(i + 1);
      return ffpStroke(a, 501 - d, b, 501 - d, `upper mark ${i + 1}`);
    }),
    ffpUpperHalf.map((d) => ffpStroke(495, 501 - d, 507, 501 - d, 'upper half mark')),
    ffpLower.map((d, i) => {
      const [a, b] = ffpUprightAcross(i + 1);
      return ffpStroke(a, 501 + d, b, 501 + d, `lower mark ${i + 1}`);
    }),
    ffpSide.map((d, i) => {
      const [a, b] = ffpLevelAcross(i + 1);
      return ffpStroke(501 - d, a, 501 - d, b, `left mark ${i + 1}`);
    }),
    ffpSideHalf.map((d) => ffpStroke(501 - d, 494, 501 - d, 506, 'left half mark')),
    ffpSide.slice(0, 27).map((d, i) => {
      const [a, b] = ffpLevelAcross(i + 1);
      return ffpStroke(501 + d, a, 501 + d, b, `right mark ${i + 1}`);
    }),
    ffpSideHalf.map((d, i) =>
      i === 7
        ? ffpStroke(501 + d, 489, 501 + d, 501, 'right half mark')
        : ffpStroke(501 + d, 494, 501 + d, 506, 'right half mark'),
    ),
    (
      [
        ['20', 526.482, 139.41, 555.379, 158.364],
        ['10', 525.884, 313.436, 550.224, 332.364],
        ['10', 525.884, 667.436, 550.224, 686.364],
        ['20', 523.482, 842.41, 552.379, 861.364],
        ['20', 134.482, 455.41, 163.379, 474.364],
        ['10', 313.884, 456.436, 338.224, 475.364],
        ['10', 666.884, 455.436, 691.224, 474.364],
        ['20', 839.482, 455.41, 868.379, 474.364],
      ] as const
    ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'accent')),
  ),
);

// --- FFPOR ----------------------------------------------------------------------------------
// A lit mil cross on (498.5, 501.5), 28 units per mil but one unit less across each dot of the
// vertical arm; three heavy etched posts, none below.

const orX = 498.5;
const orY = 501.5;

/** Centre of the level mark of m mil on the side `side` (−1 left, 1 right). */
const orLevelX = (m: number, side: 1 | -1) => orX + side * (28 * m - 1.5);

/** Centre of the upright mark of m mil above the centre. */
const orUpY = (m: number) => orY - (m <= 3.5 ? 28 * m - 1.5 : 28 * m - 2.5);

/** Centre of the upright mark of m mil below the centre, one unit less per dot passed. */
const orDownY = (m: number) => orY + 28 * m - 0.5 - (m < 4 ? 0 : m < 8 ? 1 : m < 12 ? 2 : 3);

/** Extent across the upright arm of the mark of m mil (up or down as the list says). */
function orUprightAcross(m: number, wide: readonly number[]): readonly [number, number] {
  if (!Number.isInteger(m)) return [492, 505];
  if (wide.includes(m)) return [485, 512];
  return [488, 509];
}

const orUprightMark = (y: number, across: readonly [number, number], label: string) =>
  bar(across[0], y - 1, across[1], y + 1, 'accent', label);

/** The half steps 0.5 … last, leaving out the places given. */
const orHalfSteps = (last: number, skip: readonly number[]) =>
  Array.from({ length: last * 2 }, (_, i) => (i + 1) / 2).filter((m) => !skip.includes(m));

export const FFPOR = defineReticle('FFPOR', () =>
  marks(
    ring(),
    dot(orX, orY, 3.5, 'accent', 'centre dot'),
    [529, 557, 585, 613, 640, 668].map((y, i) => {
      const d = 28 * (i + 1) - 1.5;
      return [
        dot(orX - d, y, 2, 'accent', `diagonal dot ${i + 1}`),
        dot(orX + d, y, 2, 'accent', `diagonal dot ${i + 1}`),
      ];
    }),
    [391.5, 612.5, 723.5, 834.5].map((y) => dot(orX, y, 3.5, 'accent', 'arm dot')),
    bar(275, 500, 492, 503, 'accent', 'horizontal line'),
    bar(505, 500, 722, 503, 'accent', 'horizontal line'),
    (
      [
        [280, 384],
        [399, 495],
        [509, 605],
        [620, 716],
        [731, 827],
        [842, 946],
      ] as const
    ).map(([y0, y1]) => bar(497, y0, 500, y1, 'accent', 'vertical line')),
    ([-1, 1] as const).map((side) => [
      [2, 4, 6, 8].map((m) => {
        const x = orLevelX(m, side);
        return bar(x - 1, 494, x + 1, 509, 'accent', `level mark ${m}`);
      }),
      [1, 3, 5, 7].map((m) => {
        const x = orLevelX(m, side);
        return bar(x - 1, 503, x + 1, 512, 'accent', `level mark ${m}`);
      }),
      [0.5, 1.5, 2.5, 3.5, 4.5, 5.5, 6.5, 7.5].map((m) => {
        const x = orLevelX(m, side);
        return bar(x - 1, 503, x + 1, 508, 'accent', `level mark ${m}`);
      }),
    ]),
    (
      [
        [327, 322, 314, 309, 670, 675, 683, 688, 502],
        [299, 294, 286, 281, 698, 703, 711, 716, 503],
      ] as const
    ).map((row) =>
      row
        .slice(0, 8)
        .map((x) => bar(x - 1, row[8], x + 1, row[8] + 5, 'accent', 'level fine mark')),
    ),
    orHalfSteps(5.5, [4]).map((m) =>
      orUprightMark(orUpY(m), orUprightAcross(m, [2]), `upper mark ${m}`),
    ),
    (
      [
        [6, 336],
        [7, 308],
        [8, 280],
      ] as const
    ).map(([m, y]) => orUprightMark(y, orUprightAcross(m, [6, 8]), `upper mark ${m}`)),
    [331, 327, 322, 317, 312, 303, 299, 294, 289, 284].map((y) =>
      orUprightMark(y, [492, 505], 'upper fine mark'),
    ),
    orHalfSteps(14, [4, 8, 12]).map((m) =>
      orUprightMark(orDownY(m), orUprightAcross(m, [2, 6, 10, 14]), `lower mark ${m}`),
    ),
    orUprightMark(918, [488, 509], 'lower mark 15'),
    orUprightMark(946, [488, 509], 'lower mark 16'),
    [895, 900, 905, 910, 914, 923, 928, 933, 938, 942].map((y) =>
      orUprightMark(y, [492, 505], 'lower fine mark'),
    ),
    [391, 612].map((y) => [
      bar(480, y, 493, y + 1, 'accent', 'arm-dot bar'),
      bar(504, y, 517, y + 1, 'accent', 'arm-dot bar'),
    ]),
    bar(469, 723, 493, 724, 'accent', 'arm-dot bar'),
    bar(504, 723, 528, 724, 'accent', 'arm-dot bar'),
    bar(485, 718, 486, 729, 'accent', 'arm-dot tick'),
    bar(511, 718, 512, 729, 'accent', 'arm-dot tick'),
    bar(459, 834, 493, 835, 'accent', 'arm-dot bar'),
    bar(504, 834, 538, 835, 'accent', 'arm-dot bar'),
    bar(485, 829, 486, 840, 'accent', 'arm-dot tick'),
    bar(511, 829, 512, 840, 'accent', 'arm-dot tick'),
    bar(471, 824, 472, 845, 'accent', 'arm-dot tick'),
    bar(525, 824, 526, 845, 'accent', 'arm-dot tick'),
    polygon(
      [
        [746, orY],
        [768, 497],
        [999, 497],
        [999, 506],
        [768, 506],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [251, orY],
        [229, 506],
        [-2, 506],
        [-2, 497],
        [229, 497],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [orX, 258],
        [494, 236],
        [494, 5],
        [503, 5],
        [503, 236],
      ],
      'line',
      'top post',
    ),
    (
      [
        ['8', 272.335, 478.153, 278.267, 487.119],
        ['6', 329.767, 478.153, 335.716, 487.119],
        ['4', 385.699, 478.273, 392.006, 487],
        ['2', 440.903, 478.153, 446.409, 487],
        ['2', 549.903, 478.153, 555.409, 487],
        ['4', 604.699, 478.273, 611.006, 487],
        ['6', 660.767, 478.153, 666.716, 487.119],
        ['8', 718.733, 478.153, 724.665, 487.119],
        ['2', 521.903, 552.153, 527.409, 561],
        ['4', 521.699, 607.273, 528.006, 616],
        ['6', 522.767, 663.153, 528.716, 672.119],
        ['8', 538.733, 718.153, 544.665, 727.119],
        ['10', 522.733, 775.153, 534.362, 784.119],
        ['12', 551.733, 829.153, 562.987, 838],
        ['14', 521.733, 885.273, 533.584, 894],
        ['16', 521.733, 941.153, 533.294, 950.119],
      ] as const
    ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'accent')),
  ),
);
