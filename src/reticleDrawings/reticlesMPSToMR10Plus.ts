/** Reticles MPS, MPSR, MPTR2, MPX1, MR and MR10Plus. (MR10plus is another picture.) */
import {
  arcSegments,
  bar,
  box,
  type Box,
  circleContour,
  type Contour,
  defineReticle,
  digits,
  dot,
  graduatedBar,
  line,
  marks,
  numeral,
  numeralAt,
  numeralBoxAt,
  type Paint,
  polygon,
  postWindow,
  type Pt,
  ring,
  ringShape,
  shape,
  wideRing,
} from './reticleKit';

type Arm = 'up' | 'down' | 'left' | 'right';
const upright = (arm: Arm) => arm === 'up' || arm === 'down';

/** Boxes on the arms of a cross laid about (cx, cy). */
function crossAt(cx: number, cy: number) {
  /** From d0 to d1 out along the arm, from a to b across it (negative left or above). */
  const span = (arm: Arm, d0: number, d1: number, a: number, b: number): Box => {
    switch (arm) {
      case 'up':
        return box(cx + a, cy - d1, cx + b, cy - d0);
      case 'down':
        return box(cx + a, cy + d0, cx + b, cy + d1);
      case 'left':
        return box(cx - d1, cy + a, cx - d0, cy + b);
      case 'right':
        return box(cx + d0, cy + a, cx + d1, cy + b);
    }
  };
  const along = (arm: Arm, d0: number, d1: number, width: number) =>
    span(arm, d0, d1, -width / 2, width / 2);
  const across = (arm: Arm, d: number, length: number, thick: number) =>
    span(arm, d - thick / 2, d + thick / 2, -length / 2, length / 2);
  /** A stroked line across the arm d out, from a to b across it. */
  const stroke = (
    arm: Arm,
    d: number,
    a: number,
    b: number,
    width: number,
    paint: Paint,
    label: string,
  ) => {
    const s = span(arm, d, d, a, b);
    return line(s.left, s.top, s.right, s.bottom, width, paint, label);
  };
  return { span, along, across, stroke };
}

const barOf = (b: Box, paint: Paint, label: string) =>
  bar(b.left, b.top, b.right, b.bottom, paint, label);

// --- MPS ------------------------------------------------------------------------------------
// In the frame one unit wider, about (501, 500.5): a fine etched cross with long and short
// hashes in turn, a bar across each line's end, four heavy posts into the ring and a small lit
// cross at the centre. The lower arm's last three hashes stand a unit left, as etched.

export const MPS = defineReticle(
  'MPS',
  () => {
    const c = crossAt(501, 500.5);
    const hash = (arm: Arm, d: number, long: boolean, dx = 0) => {
      const b = c.across(arm, d, long ? 27 : 19, 1);
      return bar(
        b.left + dx,
        b.top,
        b.right + dx,
        b.bottom,
        'line',
        long ? 'long hash' : 'short hash',
      );
    };
    const sideArms: Arm[] = ['up', 'left', 'right'];
    return marks(
      wideRing(),
      sideArms.map((arm) => barOf(c.along(arm, 29.5, 216.5, 1), 'line', `${arm} line`)),
      barOf(c.along('down', 29.5, 442.5, 1), 'line', 'down line'),
      sideArms.map((arm) => [
        [44, 86, 128, 170].map((d) => hash(arm, d, true)),
        [65, 107, 149, 191].map((d) => hash(arm, d, false)),
      ]),
      Array.from({ length: 8 }, (_, k) => [
        hash('down', 44 + 42 * k, true),
        hash('down', 65 + 42 * k, false),
      ]),
      hash('down', 380, false, -1),
      hash('down', 401, true, -1),
      hash('down', 422, false, -1),
      sideArms.map((arm) => barOf(c.across(arm, 216, 45, 1), 'line', 'end bar')),
      barOf(c.across('down', 443, 45, 1), 'line', 'end bar'),
      barOf(c.along('up', 231.5, 493.5, 45), 'line', 'up post'),
      barOf(c.span('left', 231.5, 493.5, -23.8, 21.2), 'line', 'left post'),
      barOf(c.span('right', 231.5, 493.5, -23.8, 21.2), 'line', 'right post'),
      barOf(c.span('down', 450.5, 493.5, -23.5, 21.5), 'line', 'down post'),
      bar(480.5, 498, 521.5, 503, 'accent', 'centre cross'),
      bar(498.5, 480, 503.5, 521, 'accent', 'centre cross'),
    );
  },
  { frame: 'wide' },
);

// --- MPSR -----------------------------------------------------------------------------------
// Only the 2 MIL mark of the right arm is the reticle's own: a line 17 long at x 558.5. Completed
// in the common etched form at its row's 29 units per MIL about (500.5, 500.5): a fine cross
// with a mark every half MIL (whole MILs as long as the given one), posts from 6 MIL on the
// sides and above and from 10.5 MIL below, numbers every 2 MIL.

export const MPSR = defineReticle('MPSR', () => {
  const c = crossAt(500.5, 500.5);
  const u = 29;
  const mark = (arm: Arm, n: number) => {
    const whole = Number.isInteger(n);
    const h = whole ? 8.5 : 4.5;
    return c.stroke(arm, u * n, -h, h, 1, 'line', whole ? `${arm} mark ${n}` : `${arm} half mark`);
  };
  const halves = (last: number) => Array.from({ length: 2 * last }, (_, i) => (i + 1) / 2);
  return marks(
    ring(),
    bar(500.5 - 6 * u, 500, 500.5 + 6 * u, 501, 'line', 'horizontal line'),
    bar(500, 500.5 - 6 * u, 501, 500.5 + 10.5 * u, 'line', 'vertical line'),
    (['left', 'right', 'up'] as const).map((arm) => halves(5.5).map((n) => mark(arm, n))),
    halves(10).map((n) => mark('down', n)),
    (['left', 'right', 'up'] as const).map((arm) =>
      barOf(c.along(arm, 6 * u, 495, 10), 'line', `${arm} post`),
    ),
    barOf(c.along('down', 10.5 * u, 495, 10), 'line', 'down post'),
    [2, 4].flatMap((n) => [
      numeralAt(String(n), 500.5 - n * u, 522, 10),
      numeralAt(String(n), 500.5 + n * u, 522, 10),
    ]),
    [2, 4, 6, 8].map((n) => numeralAt(String(n), 478, 500.5 + n * u, 10)),
  );
});

// --- MPTR2 ----------------------------------------------------------------------------------
// A cross of lines 3 wide about (500.5, 500.5) with an open centre and a dot, a 1 MOA scale across
// the horizontal line, short scales on the vertical line and three hold-over rows numbered 1, 2
// and 3 below. The two horizontal halves mirror about x 500.

export const MPTR2 = defineReticle('MPTR2', () => {
  const cc = 500.5;
  const level = (y: number, x0: number, x1: number, label: string) =>
    line(x0, y, x1, y, 1, 'line', label);
  const upright = (x: number, y0: number, y1: number, label: string) =>
    line(x, y0, x, y1, 1, 'line', label);
  const horizontal = Array.from({ length: 20 }, (_, i) => {
    const k = i + 1;
    const at = [cc + 17 * k - 1, cc - 17 * k];
    const [y0, y1] =
      k === 1
        ? [cc - 6.5, cc + 6.5]
        : k % 10 === 0
          ? [cc - 33.5, cc + 33.5]
          : k % 2 === 0
            ? [cc + 1.5, cc + 15.5]
            : [cc + 0.5, cc + 6.5];
    const label = k % 10 === 0 ? `long mark ${k}` : 'mark';
    return at.map((x) => upright(x, y0, y1, label));
  });
  const rowTicks = (y: number, xs: readonly number[], mid = y) =>
    xs.map((x) => upright(cc + x, mid - 12.5, mid + 12.5, 'row tick'));
  return marks(
    ring(),
    line(cc, cc - 15.5, cc, cc - 494.5, 3, 'line', 'upper line'),
    line(cc, cc + 15.5, cc, cc + 493.5, 3, 'line', 'lower line'),
    line(cc + 16.5, cc, cc + 495, cc, 3, 'line', 'right line'),
    line(cc - 16.5, cc, cc - 492.5, cc, 3, 'line', 'left line'),
    dot(cc, cc, 4.5, 'line', 'centre dot'),
    horizontal,
    [
      [16, 6.5],
      [33, 9.5],
      [101, 9.5],
      [50, 6.5],
      [84, 6.5],
      [118, 6.5],
      [135, 6.5],
    ].map(([d, h]) => level(cc - d, cc - h, cc + h, 'upper mark')),
    level(cc - 67, cc - 51.5, cc + 49.5, 'upper cross-bar'),
    [-52, -25, 23, 50].map((x) => upright(cc + x, cc - 67 - 9.5, cc - 67 + 9.5, 'upper tick')),
    [
      [16, 6.5],
      [50, 6.5],
      [84, 6.5],
      [33, 17.5],
      [101, 17.5],
      [67, 36.5],
    ].map(([d, h]) => level(cc + d, cc - h, cc + h, 'lower mark')),
    level(cc + 118, cc - 68.5, cc + 69.5, 'row 1'),
    rowTicks(118, [-68, -35, 35, 68], cc + 119),
    level(cc + 164, cc - 12.5, cc + 12.5, 'lower mark'),
    level(cc + 210, cc - 86.5, cc - 1.5, 'row 2'),
    level(cc + 210, cc + 1.5, cc + 86.5, 'row 2'),
    rowTicks(210, [-86, -56, -27, 29, 58, 86], cc + 210),
    level(cc + 271, cc - 13.5, cc + 12.5, 'lower mark'),
    level(cc + 331, cc - 101.5, cc - 1.5, 'row 3'),
    level(cc + 331, cc + 1.5, cc + 101.5, 'row 3'),
    rowTicks(331, [-101, -68, -35, 34, 68, 101], cc + 331),
    (
      [
        ['1', 94.8, 90.3, 119],
        ['2', 111.3, 102.6, 209],
        ['3', 132.7, 123.4, 330],
      ] as const
    ).map(([value, l, r, y]) =>
      numeral(value, box(cc - l, cc + y - 7.5, cc - r, cc + y + 7.5), 'line'),
    ),
  );
});

// --- MPX1 -----------------------------------------------------------------------------------
// On a grid of 1000/441 (20 steps a MIL): ring and three hollow pointed posts one even-odd
// shape, a thin cross of filled outlines with a mark every half MIL (3 MIL extra long), fine
// marks under the side arms between 4 and 5 MIL, a centre dot and numbers 2 to 10 beside the
// lower arm. Only the lower arm's first two marks are given of it; completed as the other arms
// are drawn, with its further marks where the scale row puts them (45.4 units a MIL) to the
// 10 MIL mark, about 6 short of the lower post's point.

const xg = 1000 / 441;

/** The half-width of each mark along an arm, by its half MIL k. */
const mpxHalf = (k: number) => (k === 6 ? 9 : k % 2 === 0 ? 5.5 : 3) * xg;

/** Cubic segments along the shorter arc of the circle (c, r) between two of its points. */
function shortArc(c: Pt, r: number, from: Pt, to: Pt) {
  const a0 = Math.atan2(from[1] - c[1], from[0] - c[0]);
  const a1 = Math.atan2(to[1] - c[1], to[0] - c[0]);
  const diff = Math.atan2(Math.sin(a1 - a0), Math.cos(a1 - a0));
  return arcSegments(c, r, from, to, diff > 0 ? 1 : -1);
}

/**
 * A hollow post on an arm, pointed at `tip` steps out and full-width from `full` steps: the
 * post's side for the ring's open field, and its two openings (each 2.5 steps wide between the
 * 2-step side strips and centre line, ending in a point parallel to the tip's sides).
 */
function mpxPost(c: Pt, inner: number, arm: 'left' | 'right' | 'down', tip: number, full: number) {
  const side: Pt[] = [
    [inner, 5.5 * xg],
    [full * xg, 5.5 * xg],
    [tip * xg, 0],
  ];
  const a = arm === 'right' ? 0 : arm === 'down' ? 90 : 180;
  const rad = (a * Math.PI) / 180;
  const u: Pt = [Math.round(Math.cos(rad)), Math.round(Math.sin(rad))];
  const n: Pt = [-u[1], u[0]];
  const at = (d: number, t: number): Pt => [c[0] + d * u[0] + t * n[0], c[1] + d * u[1] + t * n[1]];
  // The tip's side: t = (5.5 / (full − tip)) (d − tip); the opening keeps 2 steps off it.
  const slope = 5.5 / (full - tip);
  const norm = Math.hypot(1, slope);
  const end = (t: number) => (tip + (t + 2 * norm) / slope) * xg;
  const openings: Contour[] = [1, -1].map((s) => {
    const t0 = s * xg;
    const t1 = s * 3.5 * xg;
    const r0 = Math.sqrt(inner * inner - t0 * t0);
    const r1 = Math.sqrt(inner * inner - t1 * t1);
    const e0 = end(xg);
    const e1 = end(3.5 * xg);
    return {
      start: at(r0, t0),
      segments: [
        { L: at(e0, t0) },
        { L: at(e1, t1) },
        { L: at(r1, t1) },
        ...shortArc(c, inner, at(r1, t1), at(r0, t0)),
      ],
      closed: true,
    };
  });
  return { post: { arm, side }, openings };
}

export const MPX1 = defineReticle('MPX1', () => {
  const c = crossAt(500, 500);
  const centre: Pt = [500, 500];
  const inner = 214 * xg;
  const posts = [
    mpxPost(centre, inner, 'right', 103.5, 111.75),
    mpxPost(centre, inner, 'left', 103.5, 111.75),
    mpxPost(centre, inner, 'down', 203.5, 211.75),
  ];
  // The half MIL k out along an arm: on the grid, but on the lower arm past its two given marks
  // where the scale row puts it, 45.4 units a MIL.
  const at = (a: Arm, k: number) => (a === 'down' && k > 2 ? 22.7 * k : 10 * k * xg);
  const arm = (a: Arm, last: number, skip: readonly number[]) => {
    const ticks: Box[] = [];
    for (let k = 1; k <= last; k += 1) {
      if (skip.includes(k)) continue;
      const h = mpxHalf(k);
      const d = at(a, k);
      ticks.push(c.span(a, d - 0.5 * xg, d + 0.5 * xg, -h, h));
    }
    if (!upright(a)) {
      for (const d of [84, 88, 92, 96])
        ticks.push(c.span(a, (d - 0.5) * xg, (d + 0.5) * xg, 0.5 * xg, 3.5 * xg));
    }
    return shape(
      [
        graduatedBar(
          c.along(a, 9.5 * xg, at(a, last) + 0.5 * xg, xg),
          ticks,
          upright(a) ? 'upright' : 'level',
        ),
      ],
      'line',
      'evenodd',
      `${a} arm`,
    );
  };
  return marks(
    ringShape(
      [
        circleContour(centre, 500),
        postWindow(
          centre,
          inner,
          posts.map((p) => p.post),
        ),
        ...posts.flatMap((p) => p.openings),
      ],
      'line',
      'evenodd',
      'ring and posts',
    ),
    dot(500, 500, 4 * xg, 'line', 'centre dot'),
    arm('up', 10, []),
    arm('left', 10, [9]),
    arm('right', 10, [9]),
    arm('down', 20, []),
    // Left edges 57.3 to 57.6 left of the line, each at the middle; 16.7 high.
    (
      [
        ['2', 91.4],
        ['4', 182],
        ['6', 268],
        ['8', 361],
      ] as const
    ).map(([value, d]) => {
      const b = numeralBoxAt(value, 0, 500 + d, 16.7);
      return numeral(value, box(442.55, b.top, 442.55 + b.right - b.left, b.bottom), 'line');
    }),
    (() => {
      const b = numeralBoxAt('10', 0, 929, 16.7);
      return digits('10', box(442.55, b.top, 442.55 + b.right - b.left, b.bottom), 'line');
    })(),
  );
});

// --- MR -------------------------------------------------------------------------------------
// A duplex: a thin lit cross about (501, 501), unbroken through the centre and marked every 26
// units, short and long in turn; four heavy etched posts, three of them capped.

export const MR = defineReticle('MR', () => {
  const c = crossAt(501, 501);
  const short = 18.0278 / 2;
  return marks(
    ring(),
    line(501, 285, 501, 492, 2, 'accent', 'upper line'),
    line(501, 489, 501, 850.5, 2, 'accent', 'lower line'),
    line(283, 501, 510, 501, 2, 'accent', 'left line'),
    line(509, 501, 718, 501, 2, 'accent', 'right line'),
    Array.from({ length: 9 }, (_, k) =>
      c.stroke('up', 11.5 + 26 * k, -(k % 2 ? 13 : short), k % 2 ? 13 : short, 1, 'accent', 'mark'),
    ),
    Array.from({ length: 14 }, (_, k) =>
      c.stroke(
        'down',
        11.5 + 26 * k,
        -(k % 2 ? 13 : short),
        k % 2 ? 13 : short,
        1,
        'accent',
        'mark',
      ),
    ),
    (['left', 'right'] as const).map((a) =>
      Array.from({ length: 9 }, (_, k) =>
        c.stroke(a, 12.5 + 26 * k, -(k % 2 ? 13 : short), k % 2 ? 13 : short, 1, 'accent', 'mark'),
      ),
    ),
    barOf(c.along('up', 241, 493, 10), 'line', 'up post'),
    barOf(c.along('left', 241, 498, 10), 'line', 'left post'),
    barOf(c.along('right', 240, 497, 10), 'line', 'right post'),
    barOf(c.along('down', 362, 495, 10), 'line', 'down post'),
    c.stroke('up', 240.5, -short, short, 1, 'line', 'cap'),
    c.stroke('left', 240.5, -short, short, 1, 'line', 'cap'),
    c.stroke('right', 239.5, -short, short, 1, 'line', 'cap'),
  );
});

// --- MR10Plus -------------------------------------------------------------------------------
// A lit centre cross about (501, 501) with a mark every MIL (20 units) and a dot, a thin etched
// line above, three heavy posts that flare near the ring with bars at 10, 15 and 20 MIL, and a
// numbered field of dots below.

export const MR10Plus = defineReticle('MR10Plus', () => {
  const c = crossAt(501, 501);
  const wedge = (a: 'left' | 'right' | 'down') => {
    const p = (d: number, t: number) => {
      const b = c.span(a, d, d, t, t);
      return [b.left, b.top] satisfies Pt;
    };
    return polygon(
      [p(269.5, 0), p(490, -15), p(497, -15), p(497, 15), p(490, 15)],
      'line',
      `${a} wedge`,
    );
  };
  return marks(
    ring(),
    dot(501, 501, 2, 'accent', 'centre dot'),
    (['up', 'left', 'right'] as const).map((a) =>
      barOf(c.along(a, 10, 98, 4), 'accent', `${a} cross`),
    ),
    barOf(c.along('down', 10, 199, 4), 'accent', 'down cross'),
    (['up', 'left', 'right'] as const).map((a) =>
      [20, 40, 60, 80].map((d) => barOf(c.across(a, d, 12, 4), 'accent', `${a} mark`)),
    ),
    Array.from({ length: 9 }, (_, i) => 20 * (i + 1)).map((d) =>
      barOf(c.across('down', d, d === 100 ? 36 : 12, 4), 'accent', 'down mark'),
    ),
    barOf(c.along('up', 102, 494, 4), 'line', 'upper line'),
    barOf(c.along('left', 102, 496, 20), 'line', 'left post'),
    barOf(c.along('right', 102, 496, 20), 'line', 'right post'),
    barOf(c.along('down', 202, 492, 20), 'line', 'down post'),
    wedge('left'),
    wedge('right'),
    wedge('down'),
    [202, 304, 406].flatMap((d) => [
      barOf(c.across('left', d, 42, 4), 'line', 'post bar'),
      barOf(c.across('right', d, 42, 4), 'line', 'post bar'),
    ]),
    [304, 406].map((d) => barOf(c.across('down', d, 42, 4), 'line', 'post bar')),
    [40, 80, 120, 160, 202].map((y) =>
      [-80, -60, -40, -20, 21, 41, 61].map((x) => dot(501 + x, 501 + y, 2, 'line', 'field dot')),
    ),
    (
      [
        ['2', 40],
        ['4', 80],
        ['6', 120],
        ['8', 160],
        ['10', 202],
      ] as const
    ).map(([value, y]) => {
      const b = numeralBoxAt(value, 0, 501 + y, 8.9);
      return numeral(
        value,
        box(501 + 78.8, b.top, 501 + 78.8 + b.right - b.left, b.bottom),
        'line',
      );
    }),
    (
      [
        ['10', 202],
        ['20', 406],
      ] as const
    ).flatMap(([value, d]) => [
      numeralAt(value, 501 - d, 501 + 35.65, 8.9),
      numeralAt(value, 501 + d, 501 + 35.65, 8.9),
    ]),
  );
});
