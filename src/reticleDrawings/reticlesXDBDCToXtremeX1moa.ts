/**
 * Reticles XDBDC to XtremeX1moa: a lit horseshoe over a drop ladder, a fine half-MOA cross with
 * posts at the rim, a lit MIL cross over a tree of small crosses, and a long numbered MOA cross
 * over a tree of four numbered hold rows.
 */
import {
  bar,
  box,
  defineReticle,
  dot,
  ellipseArc,
  marks,
  numeral,
  type Paint,
  polygon,
  type Pt,
  type ReticleMark,
  ring,
  series,
  shape,
} from './reticleKit';

// --- XDBDC --------------------------------------------------------------------------------

/**
 * The horseshoe of XDBDC: the band between two ellipses about (500.996, 497.132), cut off below
 * by upright edges at x 477.303 and x 525.052.
 */
function horseshoe(): ReticleMark {
  const c: Pt = [500.996, 497.132];
  const outerLeft: Pt = [477.303, 542.812];
  const outerRight: Pt = [525.052, 542.632];
  const innerRight: Pt = [525.052, 531.118];
  const innerLeft: Pt = [477.303, 531.355];
  return shape(
    [
      {
        start: outerLeft,
        segments: [
          ...ellipseArc(c, 52.7, 51.1, outerLeft, outerRight, 1),
          { L: innerRight },
          ...ellipseArc(c, 42.7, 41.1, innerRight, innerLeft, -1),
        ],
        closed: true,
      },
    ],
    'accent',
    'nonzero',
    'horseshoe',
  );
}

export const XDBDC = defineReticle('XDBDC', () =>
  marks(
    ring(),
    bar(32, 500, 392, 502, 'line', 'left line'),
    bar(610, 500, 970, 502, 'line', 'right line'),
    horseshoe(),
    dot(501, 501, 4, 'accent', 'centre dot'),
    dot(501, 517, 4, 'accent', 'second dot'),
    bar(485, 535, 517, 537, 'accent', 'ladder bar 1'),
    bar(488, 559, 514, 561, 'accent', 'ladder bar 2'),
    bar(492, 593, 510, 595, 'accent', 'ladder bar 3'),
    bar(500, 535, 502, 819, 'accent', 'ladder line'),
  ),
);

// --- XMOA ---------------------------------------------------------------------------------

/** A bar 3 wide across an arm of XMOA, `along` from the centre (500.5, 500.5) on that arm. */
function xmoaMark(arm: 'right' | 'left' | 'up' | 'down', along: number, length: number) {
  const h = length / 2;
  switch (arm) {
    case 'right':
      return bar(500.5 + along - 1.5, 500.5 - h, 500.5 + along + 1.5, 500.5 + h, 'line', 'mark');
    case 'left':
      return bar(500.5 - along - 1.5, 500.5 - h, 500.5 - along + 1.5, 500.5 + h, 'line', 'mark');
    case 'up':
      return bar(500.5 - h, 500.5 - along - 1.5, 500.5 + h, 500.5 - along + 1.5, 'line', 'mark');
    case 'down':
      return bar(500.5 - h, 500.5 + along - 1.5, 500.5 + h, 500.5 + along + 1.5, 'line', 'mark');
  }
}

export const XMOA = defineReticle('XMOA', () =>
  marks(
    ring(),
    bar(499, 250, 502, 502, 'line', 'upper line'),
    // Below the level line the upright leans by half a unit, as etched.
    polygon(
      [
        [499.5, 501],
        [502.5, 501],
        [502, 751],
        [499, 751],
      ],
      'line',
      'lower line',
    ),
    bar(250, 499, 752, 502, 'line', 'level line'),
    (['right', 'left', 'up', 'down'] as const).map((arm) =>
      series(10, (i) => {
        const k = i + 1;
        return xmoaMark(arm, 25 * k, k === 10 ? 55 : k % 2 === 1 ? 19 : 33);
      }),
    ),
    bar(483, 9, 515, 135, 'line', 'upper post'),
    bar(869, 486, 995, 518, 'line', 'right post'),
    bar(483, 874, 518, 1000, 'line', 'lower post'),
    bar(3, 486, 129, 518, 'line', 'left post'),
  ),
);

// --- XP8Mirage ----------------------------------------------------------------------------

/** Lines across the arms of XP8Mirage on the right arm's places, and their mirrors on the others. */
function acrossArms(places: readonly number[], width: number, length: number, label: string) {
  const h = length / 2;
  const w = width / 2;
  return places.flatMap((x) => {
    const m = 1002 - x;
    return [
      bar(x - w, 501 - h, x + w, 501 + h, 'accent', label),
      bar(m - w, 501 - h, m + w, 501 + h, 'accent', label),
      bar(501 - h, m - w, 501 + h, m + w, 'accent', label),
      bar(501 - h, x - w, 501 + h, x + w, 'accent', label),
    ];
  });
}

/** An upright cross of XP8Mirage's tree: two lines 2 wide and 12 long. */
const smallCross = (x: number, y: number): ReticleMark[] => [
  bar(x - 1, y - 6, x + 1, y + 6, 'accent', 'tree cross'),
  bar(x - 6, y - 1, x + 6, y + 1, 'accent', 'tree cross'),
];

export const XP8Mirage = defineReticle('XP8Mirage', () => {
  const whole = series(9, (k) => 520.5 + 21 * k);
  const columns = [
    [542, 460],
    [584, 418],
    [626, 376],
    [668, 334],
    [710, 292],
  ] as const;
  const rows = [542, 584, 626, 668, 711];
  return marks(
    ring(),
    bar(500, 291, 502, 481, 'accent', 'upper arm'),
    bar(500, 521, 502, 711, 'accent', 'lower arm'),
    bar(291, 500, 481, 502, 'accent', 'left arm'),
    bar(521, 500, 711, 502, 'accent', 'right arm'),
    acrossArms(
      whole.filter((_, i) => i !== 4),
      1,
      22,
      'whole mark',
    ),
    acrossArms([whole[4]], 1, 44, 'whole mark'),
    acrossArms([710], 2, 44, 'end mark'),
    acrossArms([531.5, 552.5, 572.5, 594.5, 615.5, 636.5, 657.5, 678.5, 699.5], 1, 16, 'half mark'),
    rows.flatMap((y, n) =>
      columns.slice(0, n + 1).flatMap(([r, l]) => [...smallCross(r, y), ...smallCross(l, y)]),
    ),
    dot(501, 501, 3, 'accent', 'centre dot'),
  );
});

// --- XtremeX1moa --------------------------------------------------------------------------

type MarkKind = 'short' | 'long' | 'fine';
const armMarkLength: Readonly<Record<MarkKind, number>> = { short: 13, long: 25, fine: 9 };

/** The marks of the right arm, 1 to 22, by their centres and kinds. */
const rightArmMarks: readonly (readonly [number, MarkKind])[] = [
  ...series(14, (i): readonly [number, MarkKind] => [515 + 19 * i, i % 2 === 0 ? 'short' : 'long']),
  [782, 'short'],
  [800, 'long'],
  [812, 'short'],
  [826, 'fine'],
  [838, 'long'],
  [850, 'short'],
  [864, 'fine'],
  [878, 'short'],
];

const leftArmPlaces: readonly number[] = [
  ...series(14, (i) => 486 - 19 * i),
  219,
  201,
  189,
  175,
  163,
  151,
  137,
  123,
];

/** The lower arm carries the right arm's places but for six marks etched a unit or more apart. */
const lowerArmPlaces: readonly number[] = rightArmMarks.map(([x], i) => {
  const moved: Readonly<Record<number, number>> = {
    4: 573,
    10: 685,
    12: 725,
    14: 761,
    15: 778,
    16: 795,
  };
  return moved[i + 1] ?? x;
});

const levelMark = (x: number, kind: MarkKind, label: string) =>
  bar(
    x - 1,
    500.5 - armMarkLength[kind] / 2,
    x + 1,
    500.5 + armMarkLength[kind] / 2,
    'line',
    label,
  );
const uprightMark = (y: number, kind: MarkKind, label: string) =>
  bar(
    500.5 - armMarkLength[kind] / 2,
    y - 1,
    500.5 + armMarkLength[kind] / 2,
    y + 1,
    'line',
    label,
  );

/** Ticks of the tree rows: right x and left x for rows 1 and 2, and for rows 3 and 4. */
const treeTicks: readonly (readonly [number, number | null, number])[] = [
  [519, 483, 483],
  [538, 464, 464],
  [557, 445, 445],
  [576, 425, 426],
  [592, 409, 410],
  [611, 390, 391],
  [629, 373, 374],
  [648, 354, 355],
  [665, null, 336],
  [684, null, 317],
  [702, null, 301],
  [721, null, 282],
];

const treeRows = [
  { y: 591, from: 389, to: 612, ticks: 6 },
  { y: 667, from: 353, to: 648, ticks: 8 },
  { y: 743, from: 317, to: 684, ticks: 10 },
  { y: 812, from: 281, to: 720, ticks: 12 },
] as const;

function treeRow(row: (typeof treeRows)[number], n: number, paint: Paint): ReticleMark[] {
  const ticks = treeTicks.slice(0, row.ticks).flatMap(([r, l12, l34], i) => {
    const h = i % 2 === 0 ? 6 : 12;
    const l = n < 2 ? l12 : l34;
    if (l === null) throw new Error('a tree row without its left tick');
    return [
      bar(r - 1, row.y - h, r + 1, row.y + h, paint, `tree tick ${n + 1}`),
      bar(l - 1, row.y - h, l + 1, row.y + h, paint, `tree tick ${n + 1}`),
    ];
  });
  return [bar(row.from, row.y - 1, row.to, row.y + 1, paint, `tree row ${n + 1}`), ...ticks];
}

export const XtremeX1moa = defineReticle('XtremeX1moa', () =>
  marks(
    ring(),
    bar(499.5, 116.5, 501.5, 487, 'line', 'upper arm'),
    bar(499.5, 514, 501.5, 884.5, 'line', 'lower arm'),
    bar(116.5, 499.5, 487, 501.5, 'line', 'left arm'),
    bar(514, 499.5, 884.5, 501.5, 'line', 'right arm'),
    rightArmMarks.map(([x, kind], i) => levelMark(x, kind, `right mark ${i + 1}`)),
    leftArmPlaces.map((x, i) => levelMark(x, rightArmMarks[i][1], `left mark ${i + 1}`)),
    leftArmPlaces.map((y, i) => uprightMark(y, rightArmMarks[i][1], `upper mark ${i + 1}`)),
    lowerArmPlaces.map((y, i) => uprightMark(y, rightArmMarks[i][1], `lower mark ${i + 1}`)),
    bar(492, 0, 509, 117, 'line', 'upper post'),
    bar(492, 884, 509, 1000, 'line', 'lower post'),
    bar(0, 492, 117, 509, 'line', 'left post'),
    bar(884, 492, 1000, 509, 'line', 'right post'),
    treeRows.map((row, n) => treeRow(row, n, 'line')),
    numeral('10', box(666, 460, 690, 478), 'line'),
    numeral('20', box(850, 462, 876, 480), 'line'),
    numeral('10', box(310, 462, 334, 480), 'line'),
    numeral('20', box(129, 463, 155, 481), 'line'),
    numeral('20', box(520, 125, 546, 143), 'line'),
    numeral('5', box(626, 585, 637, 602), 'line'),
    numeral('10', box(664, 655, 688, 673), 'line'),
    numeral('15', box(695, 735, 718, 752), 'line'),
    numeral('20', box(735, 804, 761, 822), 'line'),
    dot(500.5, 500.5, 5.5, 'accent', 'centre dot'),
  ),
);
