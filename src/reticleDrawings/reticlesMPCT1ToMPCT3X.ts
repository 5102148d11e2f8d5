/** Reticles MPCT1, MPCT3 and MPCT3X. (MPCT2 has no picture and gets the plain scaled cross.) */
import {
  bandRing,
  bar,
  box,
  type Box,
  circleContour,
  circleOutline,
  type Contour,
  defineReticle,
  dot,
  marks,
  mirrorX,
  numeralAt,
  polygon,
  type Pt,
  replica,
  type ReticleMark,
  rectContour,
  ring,
  ringAbout,
  shape,
} from './reticleKit';

type Arm = 'up' | 'down' | 'left' | 'right';

/**
 * A box on an arm about (cx, cy): `d` out along the arm, from `a` to `b` across it (negative to
 * the left of an upright arm or above a level one), `thick` along the arm.
 */
function onArm(
  cx: number,
  cy: number,
  arm: Arm,
  d: number,
  a: number,
  b: number,
  thick: number,
): Box {
  const h = thick / 2;
  switch (arm) {
    case 'up':
      return box(cx + a, cy - d - h, cx + b, cy - d + h);
    case 'down':
      return box(cx + a, cy + d - h, cx + b, cy + d + h);
    case 'left':
      return box(cx - d - h, cy + a, cx - d + h, cy + b);
    case 'right':
      return box(cx + d - h, cy + a, cx + d + h, cy + b);
  }
}

const barOf = (b: Box, paint: 'line' | 'accent', label: string) =>
  bar(b.left, b.top, b.right, b.bottom, paint, label);

// --- MPCT1 ----------------------------------------------------------------------------------
// A lit fine cross about (501, 501) with a milling scale every 0.2 MIL on all four arms (tenths
// between 4 and 5 MIL on three of them) and three tapered etched posts with a hash every MIL
// from 9 to 13 MIL; 2 to 10 under the side arms.

const pc = 501;
const pc1 = (arm: Arm, d: number, a: number, b: number) =>
  barOf(onArm(pc, pc, arm, d, a, b, 2), 'accent', `${arm} mark`);

/** The marks of one arm, as [distance out, across from, across to]. */
function mpct1Marks(arm: Arm): [number, number, number][] {
  const upright = arm === 'up' || arm === 'down';
  const longs = [
    36,
    74,
    112,
    150,
    188,
    226,
    264,
    ...(arm === 'down' ? [303, 341, 379, 417, 456] : []),
  ];
  const out: [number, number, number][] = [];
  // Marks between the whole MIL, by their place in the fifths of an interval.
  const fifth = (d: number, k: 1 | 2 | 3 | 4): [number, number, number] => {
    const outer = k === 1 || k === 4;
    if (!upright) return outer ? [d, 1, 4] : [d, -3, 3];
    if (outer) return [d, -4, 4];
    return arm === 'up' ? [d, -7, 6] : [d, -6, 7];
  };
  if (upright) {
    out.push(fifth(5, 1), fifth(13, 2), fifth(21, 3), fifth(29, 4));
  } else {
    out.push([8, 1, 4], [14, 1, 4], [19, -4, -1], [24, 1, 7], [30, 1, 9]);
  }
  longs.forEach((l) => {
    out.push([l, -9, 9]);
    if (l === 150 && arm !== 'up') {
      // Tenths of a MIL from 4 to 5 MIL, alternately to either side, the half long and centred.
      for (const d of [155, 165, 173, 183]) out.push([d, 1, 4]);
      for (const d of [158, 161, 177, 180]) out.push([d, -4, -1]);
      out.push([169, -4, 4]);
      return;
    }
    const steps = l === 417 ? [8, 16, 24, 32] : [7, 15, 23, 31];
    ([1, 2, 3, 4] as const).forEach((k, i) => out.push(fifth(l + steps[i], k)));
  });
  // Two marks of the upper arm lie under the top post, which covers them.
  if (arm === 'up') out.push([309, -4, 4], [333, -4, 4]);
  return out;
}

/** A post on an arm: 12 thick from 306 to 495 out, pointed at 296.5. */
function mpct1Post(arm: Arm): ReticleMark {
  const at = (d: number, t: number): Pt => {
    switch (arm) {
      case 'up':
        return [pc + t, pc - d];
      case 'left':
        return [pc - d, pc + t];
      case 'right':
        return [pc + d, pc + t];
      case 'down':
        return [pc + t, pc + d];
    }
  };
  return polygon(
    [at(495, -6), at(306, -6), at(296.5, 0), at(306, 6), at(495, 6)],
    'line',
    `${arm} post`,
  );
}

export const MPCT1 = defineReticle('MPCT1', () => {
  const arms: Arm[] = ['left', 'right', 'up', 'down'];
  return marks(
    ring(),
    arms.map((arm) => {
      const reach = arm === 'down' ? 489 : 296;
      return barOf(onArm(pc, pc, arm, (3 + reach) / 2, -1, 1, reach - 3), 'accent', 'arm');
    }),
    arms.map((arm) => mpct1Marks(arm).map(([d, a, b]) => pc1(arm, d, a, b))),
    (['left', 'right', 'up'] as const).map(mpct1Post),
    (['left', 'right', 'up'] as const).map((arm) =>
      [335, 372, 409, 446, 483].map((d) =>
        barOf(onArm(pc, pc, arm, d, -10, 10, 2), 'line', 'post hash'),
      ),
    ),
    dot(pc, pc, 1, 'accent', 'centre dot'),
    (
      [
        ['2', 75],
        ['4', 150],
        ['6', 226],
        ['8', 299],
        ['10', 372],
      ] as const
    ).flatMap(([value, d]) => [
      numeralAt(value, pc - d, 524.5, 11),
      numeralAt(value, pc + d, 524.5, 11),
    ]),
  );
});

// --- MPCT3 ----------------------------------------------------------------------------------
// On a step of 1000/392 (10 steps a MIL): tapered posts to the sides and above, the side ones
// with hashes at 9 and 10 MIL, and a fine upper arm with a tick every 0.2 MIL and a hollow ring
// at every whole MIL. Given are the posts, the ring, the centre dot, the numbers and the upper
// arm's first 2 MIL; completed in that fine arm's form: the upper arm on to the top post's point,
// both side arms to their posts' points, the lower arm to 10 MIL, and rows of hollow rings at 2,
// 4 and 6 MIL below reaching 2, 3 and 4 MIL out, which the numbers 2, 4 and 6 label. Everything
// is etched.

const ps = 1000 / 392;

/** A hollow ring of the fine arms about (x, y): outer radius one step, its hole half a step. */
const pctRing = (x: number, y: number): Contour[] => [
  circleContour([x, y], ps),
  circleContour([x, y], ps / 2),
];

/**
 * A fine arm from `from` steps out to `to`, as the outlines of one even-odd shape: a line half a
 * step wide broken at each whole-MIL ring given (the line meets it at its rim), with a tick every
 * 0.2 MIL between, 2.5 steps long beside a whole MIL and 3 steps in the middle of the MIL.
 */
function pctFineArm(arm: Arm, from: number, to: number, rings: readonly number[]): Contour[] {
  const point = (d: number): Pt => {
    const b = onArm(500, 500, arm, d * ps, 0, 0, 0);
    return [b.left, b.top];
  };
  const ticks: number[] = [];
  for (let t = 2 * Math.ceil(from / 2); t < to; t += 2) if (t % 10 !== 0) ticks.push(t);
  // Under the even-odd rule a tick laid over the line would cut a hole where they cross, so the
  // line stops at each tick's edges and the tick spans the crossing alone.
  const stretch = (d0: number, d1: number): Contour[] => {
    const out: Contour[] = [];
    let a = d0;
    for (const t of ticks.filter((t) => t > d0 && t < d1)) {
      out.push(lineRect(a, t - 0.25));
      a = t + 0.25;
    }
    out.push(lineRect(a, d1));
    return out;
  };
  const lineRect = (d0: number, d1: number): Contour => {
    const b = onArm(500, 500, arm, ((d0 + d1) / 2) * ps, -ps / 4, ps / 4, (d1 - d0) * ps);
    return rectContour(b.left, b.top, b.right, b.bottom);
  };
  const out: Contour[] = [];
  let start = from;
  for (const n of rings) {
    const centre = 10 * n;
    out.push(...stretch(start, centre - 1), ...pctRing(...point(centre)));
    start = centre + 1;
  }
  if (to > start) out.push(...stretch(start, to));
  for (const t of ticks) {
    const h = ((t % 10 === 4 || t % 10 === 6 ? 3 : 2.5) * ps) / 2;
    const b = onArm(500, 500, arm, t * ps, -h, h, ps / 2);
    out.push(rectContour(b.left, b.top, b.right, b.bottom));
  }
  return out;
}

const wholeMil = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, k) => first + k);

/** A side post (sign 1 right), its point at 81 steps and its hashes at 9 and 10 MIL, one outline. */
function pctSidePost(sign: 1 | -1): ReticleMark {
  const x = (d: number) => 500 + sign * d * ps;
  const top = 500 - 1.5 * ps;
  const bottom = 500 + 1.5 * ps;
  const hashTop = 500 - 3 * ps;
  const hashBottom = 500 + 3 * ps;
  const hash = (d: number) => [x(d - 0.25), x(d + 0.25)] as const;
  const [a0, a1] = hash(90);
  const [b0, b1] = hash(100);
  const points: Pt[] = [
    [x(81), 500],
    [x(82), top],
    [a0, top],
    [a0, hashTop],
    [a1, hashTop],
    [a1, top],
    [b0, top],
    [b0, hashTop],
    [b1, hashTop],
    [b1, top],
    [x(195), top],
    [x(195), bottom],
    [b1, bottom],
    [b1, hashBottom],
    [b0, hashBottom],
    [b0, bottom],
    [a1, bottom],
    [a1, hashBottom],
    [a0, hashBottom],
    [a0, bottom],
    [x(82), bottom],
  ];
  return polygon(points, 'line', sign > 0 ? 'right post' : 'left post');
}

export const MPCT3 = defineReticle('MPCT3', () => {
  const row = (n: number, out: number) => {
    const y = 500 + 10 * n * ps;
    const contours: Contour[] = [];
    for (let k = 1; k <= out; k += 1) {
      contours.push(...pctRing(500 - 10 * k * ps, y), ...pctRing(500 + 10 * k * ps, y));
    }
    return shape(contours, 'line', 'evenodd', `row ${n}`);
  };
  return marks(
    bandRing(194 * ps),
    pctSidePost(-1),
    pctSidePost(1),
    polygon(
      [
        [500 - 1.5 * ps, 3.18878],
        [500 + 1.5 * ps, 3.18878],
        [500 + 1.5 * ps, 291.454],
        [500, 294.005],
        [500 - 1.5 * ps, 291.454],
      ],
      'line',
      'top post',
    ),
    numeralAt('2', 562, 551, 7.3),
    numeralAt('2', 439, 551, 7.3),
    numeralAt('4', 588, 602, 7.3),
    numeralAt('4', 508, 597, 4.5),
    shape(pctFineArm('left', 1.25, 81, wholeMil(1, 7)), 'line', 'evenodd', 'left arm'),
    shape(pctFineArm('right', 1.25, 81, wholeMil(1, 7)), 'line', 'evenodd', 'right arm'),
    shape(pctFineArm('down', 1.25, 100, wholeMil(1, 10)), 'line', 'evenodd', 'lower arm'),
    row(2, 2),
    row(4, 3),
    numeralAt('6', 386, 653, 7.3),
    row(6, 4),
    // The upper arm beyond its first 2 MIL, on to the top post's point.
    shape(pctFineArm('up', 21, 80.75, wholeMil(3, 7)), 'line', 'evenodd', 'upper arm beyond 2 MIL'),
    numeralAt('1', 533, 361, 7.3),
    dot(500, 500, 0.25 * ps, 'line', 'centre dot'),
    shape(pctFineArm('up', 1.25, 20, [1, 2]), 'line', 'evenodd', 'upper arm'),
  );
});

// --- MPCT3X ---------------------------------------------------------------------------------
// A Christmas tree of hollow circles every 29 units about (501, 501) in the frame one unit
// wider, drawn without a clip: circles on the left and upper arms and in fourteen rows below
// that widen from 1 to 6 MIL each side, the lines broken at every circle, ticks beside them and
// dots under some. Given is all of that; completed in its form: the right arm as the left arm's
// mirror image, and a plain line above the upper arm's last circle up to the ring. Everything
// is etched.

const xc = 501;
const xLeft = [30, 59, 88, 117, 146, 175, 204];
const xUp = [30, 59, 88, 117];
const xRows: readonly (readonly [number, number])[] = [
  [30, 30],
  [59, 59],
  [88, 88],
  [117, 88],
  [147, 88],
  [176, 117],
  [205, 117],
  [234, 146],
  [263, 146],
  [292, 175],
  [321, 175],
  [350, 175],
  [379, 175],
  [408, 175],
];
const xColumns = [30, 59, 88, 117, 146, 175];

/** The bars of a line broken at the circles at `at`, from 5 out, ending at `end` or the last. */
function xBars(at: readonly number[], end?: readonly [number, number]): [number, number][] {
  const bars: [number, number][] = [[5, at[0] - 2]];
  for (let i = 1; i < at.length; i += 1) bars.push([at[i - 1] + 2, at[i] - 2]);
  if (end) bars.push([...end]);
  return bars;
}

/** The left arm's circles, bars and ticks (its ticks below at 6.5 and beyond each circle). */
function xLeftArm(labelled: string): ReticleMark[] {
  return marks(
    xLeft.map((d) => circleOutline(xc - d, xc, 2.5, 1, 'line', `${labelled} circle`)),
    xBars(xLeft, [206, 231]).map(([a, b]) =>
      bar(xc - b, 500, xc - a, 502, 'line', `${labelled} bar`),
    ),
    [6.5, ...xLeft.map((d) => d + 5.5)].map((d) =>
      bar(xc - d - 0.5, 502, xc - d + 0.5, 505, 'line', `${labelled} tick`),
    ),
    [44.5, 73.5, 102.5, 131.5, 160.5].map((d) =>
      bar(xc - d - 0.5, 497, xc - d + 0.5, 500, 'line', `${labelled} tick`),
    ),
  );
}

export const MPCT3X = defineReticle(
  'MPCT3X',
  () => {
    const rows = xRows.map(([d]) => d);
    const verticalTicks = [
      -6.5,
      6.5,
      ...xUp.filter((d) => d !== 117).map((d) => -(d + 5.5)),
      ...rows.filter((d) => d !== 117 && d !== 408).map((d) => d + 5.5),
    ];
    const left = xLeftArm('left');
    const arm = left.filter((m) => m.label !== 'left circle');
    return marks(
      ringAbout([500, 500], 495, 1),
      left.filter((m) => m.label === 'left circle'),
      xUp.map((d) => circleOutline(xc, xc - d, 2.5, 1, 'line', 'up circle')),
      xRows.map(([d, half]) => [
        circleOutline(xc, xc + d, 2.5, 1, 'line', 'row circle'),
        xColumns
          .filter((x) => x <= half)
          .flatMap((x) => [
            circleOutline(xc - x, xc + d, 2.5, 1, 'line', 'row circle'),
            circleOutline(xc + x, xc + d, 2.5, 1, 'line', 'row circle'),
          ]),
      ]),
      arm.filter((m) => m.label === 'left bar'),
      xBars(xUp).map(([a, b]) => bar(500, xc - b, 502, xc - a, 'line', 'up bar')),
      xBars(rows).map(([a, b]) => bar(500, xc + a, 502, xc + b, 'line', 'lower bar')),
      verticalTicks.flatMap((d) => [
        bar(502, xc + d - 0.5, 505, xc + d + 0.5, 'line', 'vertical tick'),
        bar(497, xc + d - 0.5, 500, xc + d + 0.5, 'line', 'vertical tick'),
      ]),
      arm.filter((m) => m.label === 'left tick'),
      replica(xLeftArm('right'), mirrorX(xc)),
      bar(500, 11, 502, xc - 119, 'line', 'upper line'),
      (
        [
          [-88, [153, 125, 94]],
          [88, [153, 125, 94]],
          [-59, [385, 357, 328, 299, 270, 241, 212]],
          [59, [385, 357, 328, 299, 270, 241, 212]],
        ] satisfies [number, number[]][]
      ).flatMap(([x, ys]) => ys.map((y) => dot(xc + x, xc + y, 1, 'line', 'tree dot'))),
    );
  },
  { frame: 'wide', clip: 'none' },
);
