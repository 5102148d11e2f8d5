/**
 * Reticles HLR, HMD and HMDSFP.
 */
import {
  bandRing,
  bar,
  box,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  line,
  mapContour,
  marks,
  numeral,
  numeralOutline,
  poly,
  polygon,
  type Pt,
  rectContour,
  ring,
  rotateAbout,
  shape,
} from './reticleKit';

// --- HLR ------------------------------------------------------------------------------------
// All etched on (501, 501): a fine cross with marks every 39 units (the row has 39.2 down and 39
// across), pointed posts left, right and below, and a tree of dots below the centre that widens
// every second row, with numerals for the rows and the level marks.

/** Columns of the dot tree: half-MIL place, right x (rows 1–2, rows 3–10), left x likewise. */
const hlrColumns: readonly (readonly [number, number | null, number, number | null, number])[] = [
  [0.5, 521, 520, 482, 483],
  [1, 540, 539, 463, 464],
  [1.5, null, 559, null, 444],
  [2, null, 578, null, 425],
  [2.5, null, 598, null, 405],
  [3, null, 617, null, 386],
  [3.5, null, 637, null, 366],
  [4, null, 656, null, 347],
  [4.5, null, 676, null, 327],
  [5, null, 695, null, 308],
];

function hlrDots() {
  const out = [];
  for (let k = 1; k <= 10; k += 1) {
    const y = 502 + 39 * k;
    out.push(dot(501, y, 4, 'line', `row ${k} dot`));
    const reach = Math.ceil(k / 2);
    for (const [place, right12, right, left12, left] of hlrColumns) {
      if (place > reach) continue;
      const r = Number.isInteger(place) ? 4 : 2;
      const early = k <= 2;
      out.push(
        // The first two rows reach only the columns that give a place of their own for them.
        dot(early ? (right12 ?? right) : right, y, r, 'line', `row ${k} dot`),
        dot(early ? (left12 ?? left) : left, y, r, 'line', `row ${k} dot`),
      );
    }
  }
  return out;
}

/** A post with a point on the axis, given by its band, where full thickness begins and its end. */
const pointedPost = (points: readonly Pt[], label: string) => polygon(points, 'line', label);

const hlrNumerals: readonly (readonly [string, number, number, number, number])[] = [
  ['2', 575, 478, 582, 489],
  ['4', 652, 478, 661, 489],
  ['6', 731, 478, 738, 489],
  ['2', 418, 478, 425, 489],
  ['4', 339, 478, 348, 489],
  ['6', 262, 478, 269, 489],
  ['2', 562, 573, 569, 584],
  ['2', 437, 573, 444, 584],
  ['4', 599, 651, 608, 662],
  ['4', 396, 651, 405, 662],
  ['6', 639, 729, 646, 740],
  ['6', 359, 729, 366, 740],
  ['8', 678, 807, 686, 818],
  ['8', 320, 807, 328, 818],
  ['10', 716, 885, 731, 896],
  ['10', 281, 886, 296, 897],
];

export const HLR = defineReticle('HLR', () =>
  marks(
    ring(),
    line(501, 491, 501, 347, 2, 'line', 'upper line'),
    line(491, 501, 265.998, 501, 2, 'line', 'left line'),
    line(511, 501, 736.002, 501, 2, 'line', 'right line'),
    [540.5, 579.5, 618.5, 657.5, 696.5, 461.5, 422.5, 383.5, 344.5, 305.5].map((x) =>
      line(x, 489, x, 513, 1, 'line', 'level mark'),
    ),
    [735.5, 266.5].map((x) => line(x, 493, x, 509, 1, 'line', 'level mark 6')),
    line(520.5, 496, 520.5, 501, 1, 'line', 'level half mark'),
    [559.5, 598.5, 637.5, 676.5, 715.5, 481.5, 442.5, 403.5, 364.5, 325.5, 286.5].map((x) =>
      line(x, 495, x, 500, 1, 'line', 'level half mark'),
    ),
    [
      528.5, 551.5, 567.5, 590.5, 606.5, 629.5, 645.5, 668.5, 684.5, 707.5, 723.5, 473.5, 450.5,
      434.5, 411.5, 395.5, 372.5, 356.5, 333.5, 317.5, 294.5, 278.5,
    ].map((x) => line(x, 502, x, 507, 1, 'line', 'level low mark')),
    [464.5, 425.5, 386.5, 347.5].map((y) => line(490, y, 512, y, 1, 'line', 'upper long mark')),
    [483.5, 444.5, 405.5, 366.5].map((y) => line(496, y, 506, y, 1, 'line', 'upper short mark')),
    Array.from({ length: 10 }, (_, i) => {
      const k = i + 1;
      const [start, end] = [472 + 39 * k, 493 + 39 * k];
      return [
        line(496, 482.5 + 39 * k, 506, 482.5 + 39 * k, 1, 'line', 'lower mark'),
        k === 5 || k === 9
          ? []
          : line(499, start + 0.5, 503, start + 0.5, 1, 'line', 'lower end mark'),
        k === 10 ? [] : line(499, end - 0.5, 503, end - 0.5, 1, 'line', 'lower end mark'),
      ];
    }),
    pointedPost(
      [
        [739, 501],
        [756, 493],
        [990, 493],
        [990, 509],
        [756, 509],
      ],
      'right post',
    ),
    pointedPost(
      [
        [263, 501],
        [246, 509],
        [12, 509],
        [12, 493],
        [246, 493],
      ],
      'left post',
    ),
    pointedPost(
      [
        [501, 897],
        [509, 915.431],
        [509, 996],
        [493, 996],
        [493, 915.431],
      ],
      'bottom post',
    ),
    Array.from({ length: 10 }, (_, i) => {
      const k = i + 1;
      return line(501, 472 + 39 * k, 501, 493 + 39 * k, 2, 'line', `lower segment ${k}`);
    }),
    dot(501, 501, 4, 'line', 'centre dot'),
    hlrDots(),
    hlrNumerals.map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'line')),
  ),
);

// --- HMD ------------------------------------------------------------------------------------
// All etched: a mil-dot cross with a dot at every MIL of the row (19 units) to 9 MIL, thin posts
// from 186 units out to the frame's edge and a heavy ring painted last over them.

export const HMD = defineReticle('HMD', () =>
  marks(
    dot(500, 500, 4, 'line', 'centre dot'),
    Array.from({ length: 9 }, (_, i) => {
      const d = 19 * (i + 1);
      return [
        dot(500 - d, 500, 4, 'line', `dot ${i + 1}`),
        dot(500 + d, 500, 4, 'line', `dot ${i + 1}`),
        dot(500, 500 - d, 4, 'line', `dot ${i + 1}`),
        dot(500, 500 + d, 4, 'line', `dot ${i + 1}`),
      ];
    }),
    bar(0, 497, 314, 503, 'line', 'left post'),
    bar(686, 497, 1000, 503, 'line', 'right post'),
    bar(497, 0, 503, 314, 'line', 'top post'),
    bar(497, 686, 503, 1000, 'line', 'bottom post'),
    bar(314, 499, 686, 501, 'line', 'horizontal line'),
    bar(499, 314, 501, 686, 'line', 'vertical line'),
    ring('line', 490, 20),
  ),
);

// --- HMDSFP ---------------------------------------------------------------------------------
// All etched, laid out in steps of 1000/436 about the aim point, with no scale row of its own:
// fine arms ticked every half pitch of 10 steps, a numbered drop scale below, two dashed rays
// above leaning 15° to either side, three pointed posts and a ring band painted last.

const s = 1000 / 436;
/** A point `steps` out from the centre, in the given direction (1 right or down, −1 left or up). */
const at = (steps: number, dir: 1 | -1) => 500 + dir * steps * s;
const [across0, across1] = [498.853, 501.147];
const half3 = [496.56, 503.44] as const;

/** A span along an axis from `from` to `to` steps out on the side `dir`, low end first. */
const span = (from: number, to: number, dir: 1 | -1): readonly [number, number] => {
  const [a, b] = [at(from, dir), at(to, dir)];
  return a < b ? [a, b] : [b, a];
};

/** A level or upright bar from `from` to `to` steps out, reaching `across` to each side. */
function armBar(
  from: number,
  to: number,
  dir: 1 | -1,
  level: boolean,
  across: readonly [number, number],
): Contour {
  const [a, b] = span(from, to, dir);
  return level ? rectContour(a, across[0], b, across[1]) : rectContour(across[0], a, across[1], b);
}
/** A tick 1 step thick centred `centre` steps out, reaching `reach` steps to each side. */
const armTick = (centre: number, dir: 1 | -1, level: boolean, reach: number) =>
  armBar(centre - 0.5, centre + 0.5, dir, level, [500 - reach * s, 500 + reach * s]);
const fine = [across0, across1] as const;

/** Both horizontal arms: the fine line from 3 to 60.5 steps and its ticks, none at 50. */
const hmdsfpLevelArms = (): Contour[] =>
  ([1, -1] as const).flatMap((dir) => [
    armBar(3, 60.5, dir, true, fine),
    ...[5, 10, 20, 30, 40, 60].map((c) => armTick(c, dir, true, 1.5)),
  ]);

/**
 * The lower arm: the drop scale to 57 steps with bars widening every pitch, the level line at 60
 * steps with its dot, the scale on from 63 to 120 steps, and the bar at 130 steps.
 */
function hmdsfpLowerArm(): Contour[] {
  const down = 1;
  const level60 = 637.615;
  return [
    armBar(3, 57, down, false, fine),
    ...Array.from({ length: 11 }, (_, i) => {
      const c = 5 + 5 * i;
      return armTick(c, down, false, c % 10 === 0 ? 2 + c / 5 : 1.5);
    }),
    rectContour(506.881, level60 - s / 2, 543.578, level60 + s / 2),
    rectContour(456.422, level60 - s / 2, 493.119, level60 + s / 2),
    rectContour(521.789, level60 - 1.5 * s, 524.083, level60 + 1.5 * s),
    rectContour(475.917, level60 - 1.5 * s, 478.211, level60 + 1.5 * s),
    circleContour([500, level60], 0.5 * s),
    armBar(63, 120.5, down, false, fine),
    ...Array.from({ length: 12 }, (_, i) => {
      const c = 65 + 5 * i;
      return armTick(c, down, false, c % 10 === 0 ? 3 : 1.5);
    }),
    rectContour(494.266, 797.018, 505.734, 799.312),
  ];
}

/** The upper arm: a short plain line, a ticked line, a dot at 50 steps and a last ticked line. */
function hmdsfpUpperArm(): Contour[] {
  const up = -1;
  return [
    armBar(3, 10, up, false, fine),
    armBar(14.5, 47, up, false, fine),
    ...[15, 20, 25, 30, 35, 40, 45].map((c) => armTick(c, up, false, 1.5)),
    circleContour([500, 385.321], 0.5 * s),
    armBar(53, 60.5, up, false, fine),
    ...[55, 60].map((c) => armTick(c, up, false, 1.5)),
  ];
}

/**
 * A dashed ray leaning 15° from the upper arm (−1 left, 1 right): five dashes 1 by 4 steps, 8
 * steps apart from `first` units out, a cross 8 steps beyond the last, and its numeral 15 turned
 * with the ray.
 */
function hmdsfpRay(
  side: 1 | -1,
  first: number,
  numeralBox: readonly [number, number, number, number],
) {
  const turn = rotateAbout([500, 500], side * 15);
  const up = (d: number, across: number): Pt => turn([500 + across, 500 - d]);
  const bar = (d: number, long: number, wide: number) =>
    poly([
      up(d - long / 2, -wide / 2),
      up(d + long / 2, -wide / 2),
      up(d + long / 2, wide / 2),
      up(d - long / 2, wide / 2),
    ]);
  const dashes = Array.from({ length: 5 }, (_, i) => bar(first + 8 * s * i, 4 * s, s));
  const cross = first + 8 * s * 5;
  const [l, t, r, b] = numeralBox;
  // The numeral stands upright along the ray: drawn level at the box's centre, then turned.
  const c: Pt = [(l + r) / 2, (t + b) / 2];
  const upright = numeralOutline('15', box(c[0] - 5.8, c[1] - 4.6, c[0] + 5.8, c[1] + 4.6));
  return [
    shape([...dashes, bar(cross, 4 * s, s), bar(cross, s, 4 * s)], 'line', 'nonzero', 'ray'),
    shape(
      upright.map((k) => mapContour(k, rotateAbout(c, side * 15))),
      'line',
      'evenodd',
      'ray numeral',
    ),
  ];
}

export const HMDSFP = defineReticle('HMDSFP', () =>
  marks(
    (
      [
        ['2', 537, 540, 543, 550],
        ['4', 536, 587, 544, 597],
        ['6', 562, 633, 568, 643],
        ['8', 536, 679, 543, 689],
        ['10', 536, 725, 550, 735],
        ['12', 536, 771, 549, 781],
      ] as const
    ).map(([value, l, t, r, b]) => numeral(value, box(l, t, r, b), 'line')),
    // Every mark of this picture is a filled outline, the centre dot too: no circle element.
    shape([circleContour([500, 500], 0.5 * s)], 'line', 'nonzero', 'centre dot'),
    shape(hmdsfpLevelArms(), 'line', 'nonzero', 'horizontal arms'),
    shape(hmdsfpLowerArm(), 'line', 'nonzero', 'lower arm'),
    shape(hmdsfpUpperArm(), 'line', 'nonzero', 'upper arm'),
    hmdsfpRay(-1, 22.3, [457, 364, 472, 376]),
    hmdsfpRay(1, 22.1, [528, 365, 541, 376]),
    polygon(
      [
        [647.936, 500],
        [663.991, half3[0]],
        [996.56, half3[0]],
        [996.56, half3[1]],
        [663.991, half3[1]],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [352.064, 500],
        [336.009, half3[1]],
        [3.44037, half3[1]],
        [3.44037, half3[0]],
        [336.009, half3[0]],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [500, 342.89],
        [half3[0], 327.469],
        [half3[0], 8.02752],
        [half3[1], 8.02752],
        [half3[1], 327.469],
      ],
      'line',
      'upper post',
    ),
    bar(across0, 799.312, across1, 991.972, 'line', 'lower line'),
    bandRing(500 - 6 * s),
  ),
);
