/**
 * Reticles MPN1, MPR, MPR3, MPR4 (whose picture VTC3 draws too), MPRReticle and MPRV5. (MPTR1 has
 * no picture and gets the plain scaled cross.)
 */
import {
  bar,
  box,
  type Box,
  defineReticle,
  dot,
  graduatedBar,
  line,
  marks,
  numeral,
  numeralAt,
  numeralBoxAt,
  outlineRect,
  type Paint,
  type ReticleMark,
  ring,
  shape,
} from './reticleKit';

type Arm = 'up' | 'down' | 'left' | 'right';
const upright = (arm: Arm) => arm === 'up' || arm === 'down';

/** Boxes on the arms of a cross laid about (cx, cy). */
function crossAt(cx: number, cy: number) {
  /** From d0 to d1 out along the arm, `width` across it. */
  const along = (arm: Arm, d0: number, d1: number, width: number): Box => {
    const h = width / 2;
    switch (arm) {
      case 'up':
        return box(cx - h, cy - d1, cx + h, cy - d0);
      case 'down':
        return box(cx - h, cy + d0, cx + h, cy + d1);
      case 'left':
        return box(cx - d1, cy - h, cx - d0, cy + h);
      case 'right':
        return box(cx + d0, cy - h, cx + d1, cy + h);
    }
  };
  /** A mark d out, `length` across and `thick` along the arm. */
  const across = (arm: Arm, d: number, length: number, thick: number) =>
    along(arm, d - thick / 2, d + thick / 2, length);
  /** A line mark (stroked) d out, from a to b across the arm (negative left or above). */
  const strokeAcross = (
    arm: Arm,
    d: number,
    a: number,
    b: number,
    width: number,
    label: string,
  ) => {
    switch (arm) {
      case 'up':
        return line(cx + a, cy - d, cx + b, cy - d, width, 'line', label);
      case 'down':
        return line(cx + a, cy + d, cx + b, cy + d, width, 'line', label);
      case 'left':
        return line(cx - d, cy + a, cx - d, cy + b, width, 'line', label);
      case 'right':
        return line(cx + d, cy + a, cx + d, cy + b, width, 'line', label);
    }
  };
  /** The point d out along the arm. */
  const point = (arm: Arm, d: number): [number, number] => {
    const b = along(arm, d, d, 0);
    return [b.left, b.top];
  };
  return { along, across, strokeAcross, point };
}

const barOf = (b: Box, paint: Paint, label: string) =>
  bar(b.left, b.top, b.right, b.bottom, paint, label);

/** An arm's line from d0 to d1 and its marks (d out, length), all `thick` wide, one outline. */
function armShape(
  c: ReturnType<typeof crossAt>,
  arm: Arm,
  d0: number,
  d1: number,
  thick: number,
  ticks: readonly (readonly [number, number])[],
  label: string,
): ReticleMark {
  return shape(
    [
      graduatedBar(
        c.along(arm, d0, d1, thick),
        ticks.map(([d, length]) => c.across(arm, d, length, thick)),
        upright(arm) ? 'upright' : 'level',
      ),
    ],
    'line',
    'evenodd',
    label,
  );
}

// --- MPN1 -----------------------------------------------------------------------------------
// A duplex on a grid of 1000/331 (10 steps a MIL): thick posts from the ring, a thin cross in
// half MILs with an open centre and a dot, a row of dots across the lower arm at 5 MIL and the
// numbers 1, 3, 7 and 9 beside it.

const ng = 1000 / 331;

export const MPN1 = defineReticle('MPN1', () => {
  const c = crossAt(500, 500);
  const marksTo = (last: number, five?: number) =>
    Array.from({ length: 2 * last }, (_, i) => {
      const n = (i + 1) / 2;
      const length = Number.isInteger(n) ? (n === 5 && five ? five : 8) : 5;
      return [10 * n * ng, length * ng] as const;
    });
  return marks(
    ring('line', 163.5 * ng, 4 * ng),
    (['left', 'right', 'up'] as const).map((arm) =>
      barOf(c.along(arm, 59.5 * ng, 164 * ng, 8 * ng), 'line', `${arm} post`),
    ),
    barOf(c.along('down', 109.5 * ng, 162 * ng, 8 * ng), 'line', 'down post'),
    (['left', 'right', 'up'] as const).map((arm) => [
      armShape(c, arm, 4.5 * ng, 40.5 * ng, ng, marksTo(4), `${arm} arm`),
      armShape(
        c,
        arm,
        49.5 * ng,
        59.5 * ng,
        ng,
        [
          [50 * ng, 8 * ng],
          [55 * ng, 5 * ng],
        ],
        `${arm} end piece`,
      ),
    ]),
    armShape(c, 'down', 4.5 * ng, 100.5 * ng, ng, marksTo(10, 7), 'down arm'),
    [5, 10, 15].flatMap((d) => [
      dot(500 - d * ng, 500 + 50 * ng, ng, 'line', 'row dot'),
      dot(500 + d * ng, 500 + 50 * ng, ng, 'line', 'row dot'),
    ]),
    // Left edges 38.2 to 38.4 left of the line, right edges 29 to 30 (the 1 33.3); each set at
    // the middle of its span.
    (
      [
        ['1', 10, 13.2, 33.3],
        ['3', 30, 13.5, 29.5],
        ['7', 70, 13.2, 29.5],
        ['9', 90, 13.5, 29.5],
      ] as const
    ).map(([value, n, h, right]) => {
      const y = 500 + n * ng;
      return numeral(value, box(500 - 38.3, y - h / 2, 500 - right, y + h / 2), 'line');
    }),
    dot(500, 500, ng, 'line', 'centre dot'),
  );
});

// --- MPR ------------------------------------------------------------------------------------
// A fine cross about (500.5, 500.5) graduated in quarter MILs (11 units) on all four arms with
// short thick posts well inside the ring; 2 to 8 beside the lower arm, 2 and 4 under the sides.

export const MPR = defineReticle('MPR', () => {
  const c = crossAt(500.5, 500.5);
  const side = (arm: 'left' | 'right') => {
    const at = (k: number) => (arm === 'right' ? 14.8 + 11.02 * k : 15 + 11 * k);
    return Array.from({ length: 19 }, (_, k) => {
      const d = at(k);
      if (k % 4 === 2) {
        // Whole MIL: centred on the line at 37 and at the right end, else a unit lower.
        const centred = k === 2 || (arm === 'right' && k === 18);
        return centred
          ? c.strokeAcross(arm, d, -18.5, 18.5, 1, 'whole mark')
          : c.strokeAcross(arm, d, -17.5, 19.5, 1, 'whole mark');
      }
      if (k % 4 === 0) return c.strokeAcross(arm, d, -8.5, 8.5, 1, 'half mark');
      return c.strokeAcross(arm, d, -3.5, 4.4, 1, 'quarter mark');
    });
  };
  return marks(
    ring(),
    bar(500.5 - 223.1, 500, 500.5 + 213.5, 501, 'line', 'horizontal line'),
    bar(500, 500.5 - 234.5, 501, 500.5 + 432.5, 'line', 'vertical line'),
    bar(200, 496, 287, 507, 'line', 'left post'),
    bar(714, 495, 800, 506, 'line', 'right post'),
    bar(495, 226, 506, 266, 'line', 'upper post'),
    bar(494.95, 934, 506.05, 968.1, 'line', 'lower post'),
    side('left'),
    side('right'),
    Array.from({ length: 10 }, (_, j) =>
      c.strokeAcross('down', 37 + 44 * j, -19.5, 19.5, 1, 'lower whole mark'),
    ),
    c.strokeAcross('down', 15, -9.5, 9.5, 1, 'lower half mark'),
    Array.from({ length: 9 }, (_, j) =>
      c.strokeAcross('down', 58.5 + 44 * j, -8.5, 8.5, 1, 'lower half mark'),
    ),
    [25, 47, 70, 91, 114, 135, 158, 179, 202, 223, 246, 267, 290, 311, 334, 355, 378, 399, 422].map(
      (d) => c.strokeAcross('down', d, -4.5, 4.5, 1, 'lower quarter mark'),
    ),
    [36, 80, 124, 168, 234].map((d) => c.strokeAcross('up', d, -19.5, 19.5, 1, 'upper whole mark')),
    [15, 58.5, 102.5, 146.5, 201.5].map((d) =>
      c.strokeAcross('up', d, -8.5, 8.5, 1, 'upper half mark'),
    ),
    [26, 47, 70, 91, 114, 135, 158, 179, 190, 213, 224].map((d) =>
      c.strokeAcross('up', d, -4.5, 4.5, 1, 'upper quarter mark'),
    ),
    // Left edges 36.3 to 37.1 left of the line, right edges 26.5 to 28.1: each at the middle.
    (
      [
        ['2', 81, -1.6],
        ['4', 169, -1.6],
        ['6', 257, -1.6],
        ['8', 345, 2.5],
      ] as const
    ).map(([value, d, dy]) => {
      const y = 500.5 + d + dy;
      return numeral(value, box(500.5 - 36.7, y - 7.15, 500.5 - 27.3, y + 7.15), 'line');
    }),
    (
      [
        ['2', -72.2],
        ['2', 73.8],
        ['4', -146.8],
        ['4', 146.2],
      ] as const
    ).map(([value, dx]) => numeralAt(value, 500.5 + dx, 500.5 + 20.35 + 7.15, 14.3)),
  );
});

// --- MPR3 -----------------------------------------------------------------------------------
// A cross 2 wide about (501, 501) with a mark every MOA (18 units), every fifth long, and hollow
// posts; the lower post a short stub running off the frame.

export const MPR3 = defineReticle('MPR3', () => {
  const c = crossAt(501, 501);
  const mark = (arm: Arm, d: number, long: boolean) =>
    barOf(c.across(arm, d, long ? 36 : 10, 2), 'line', long ? `${arm} long mark` : `${arm} mark`);
  const sides = [...Array.from({ length: 10 }, (_, k) => 16 + 18 * k), 195, 213, 231, 249, 267];
  const post = (arm: Arm, d0: number, d1: number) => {
    const b = c.along(arm, d0, d1, 34);
    return { ...outlineRect(b.left, b.top, b.right, b.bottom, 2, 'line'), label: `${arm} post` };
  };
  return marks(
    ring(),
    bar(501 - 266, 500, 501 + 266, 502, 'line', 'horizontal line'),
    bar(500, 501 - 197, 502, 501 + 450, 'line', 'vertical line'),
    (['left', 'right'] as const).map((arm) =>
      sides.map((d) => mark(arm, d, d === 88 || d === 178 || d === 267)),
    ),
    Array.from({ length: 10 }, (_, k) => 17 + 18 * k).map((d) =>
      mark('up', d, d === 89 || d === 179),
    ),
    Array.from({ length: 25 }, (_, k) => 17 + 18 * k).map((d) =>
      mark('down', d, (d - 89) % 90 === 0),
    ),
    post('left', 283, 495),
    post('right', 283, 495),
    post('up', 197, 492),
    post('down', 465, 542),
  );
});

// --- MPR4 -----------------------------------------------------------------------------------
// A fine cross about (500.5, 500.5): a free-standing centre cross, arms in half MILs (38 units a
// MIL) ending in hollow posts at 5 MIL on the left, right and top, and a lower arm marked to 10
// MIL running on to the ring. VTC3 draws this same picture.

export const MPR4 = defineReticle('MPR4', () => {
  const c = crossAt(500.5, 500.5);
  const arms: Arm[] = ['right', 'left', 'up', 'down'];
  const post = (arm: Arm) => {
    const b = c.along(arm, 190, 493, 16);
    return { ...outlineRect(b.left, b.top, b.right, b.bottom, 1, 'line'), label: `${arm} post` };
  };
  return marks(
    ring(),
    bar(470, 500, 531, 501, 'line', 'centre cross'),
    bar(500, 470, 501, 531, 'line', 'centre cross'),
    arms.map((arm) =>
      barOf(c.along(arm, 38.5, arm === 'down' ? 494.5 : 189.5, 1), 'line', `${arm} line`),
    ),
    arms.map((arm) => {
      const last = arm === 'down' ? 10 : 4;
      return [
        Array.from({ length: last }, (_, i) => {
          const k = i + 1;
          const long = arm === 'down' && (k === 5 || k === 10);
          return barOf(c.across(arm, 38 * k, long ? 27 : 15, 1), 'line', `${arm} whole mark`);
        }),
        Array.from({ length: last === 10 ? 9 : 4 }, (_, i) =>
          barOf(c.across(arm, 38 * (i + 1) + 19, 7, 1), 'line', `${arm} half mark`),
        ),
      ];
    }),
    (['right', 'left', 'up'] as const).map(post),
  );
});

// --- MPRReticle -----------------------------------------------------------------------------
// A Christmas tree about (500.5, 500.5): a fine cross with dots at whole MILs and ticks at half
// MILs, four thick floating posts each crossed by a thin bar, and five rows of crosses and dots
// below. A few marks lie inside the posts and do not show, as etched.

export const MPRReticle = defineReticle('MPRReticle', () => {
  const cx = 500.5;
  const tick = (x: number, y: number, vertical: boolean, label: string) =>
    vertical
      ? line(x - 3.5, y, x + 3.5, y, 1, 'line', label)
      : line(x, y - 3.5, x, y + 3.5, 1, 'line', label);
  const cross = (x: number, y: number) => [
    line(x - 3.5, y, x + 3.5, y, 1, 'line', 'tree cross'),
    line(x, y - 3.5, x, y + 3.5, 1, 'line', 'tree cross'),
  ];
  const rows: readonly (readonly [number, readonly number[], readonly number[]])[] = [
    [31, [16], []],
    [63, [18], [31]],
    [127, [16, 48], [32]],
    [191, [16, 48], [32, 63]],
    [254, [16, 48, 79, 111], [32, 64, 96]],
  ];
  return marks(
    ring(),
    line(339, cx, 674, cx, 1, 'line', 'horizontal line'),
    line(cx, 334, cx, 820, 1, 'line', 'vertical line'),
    [-126, -94, -62, -31, 32, 64, 95, 127].map((d) => dot(cx + d, cx, 3.5, 'line', 'side dot')),
    [-144, -110, -78, -47, -15, 16, 48, 79, 111].map((d) => tick(cx + d, cx, false, 'side tick')),
    [-32, -64, -95, -128, 31, 63, 95, 127, 159].map((d) => dot(cx, cx + d, 2.5, 'line', 'arm dot')),
    [
      -17, -49, -80, -113, -144, 15, 47, 79, 111, 142, 175, 190, 206, 222, 238, 255, 269, 285, 302,
    ].map((d) => tick(cx, cx + d, true, 'arm tick')),
    // Under the posts.
    dot(cx, cx - 188, 2.5, 'line', 'covered'),
    tick(cx, cx - 175, true, 'covered'),
    tick(cx, cx - 202, true, 'covered'),
    tick(cx, cx + 366, true, 'covered'),
    dot(cx, cx + 380, 2.5, 'line', 'covered'),
    rows.map(([y, crosses, dots]) => [
      crosses.flatMap((x) => [...cross(cx - x, cx + y), ...cross(cx + x, cx + y)]),
      dots.flatMap((x) => [
        dot(cx - x, cx + y, 2.5, 'line', 'tree dot'),
        dot(cx + x, cx + y, 2.5, 'line', 'tree dot'),
      ]),
    ]),
    bar(203, 495, 341, 506, 'line', 'left post'),
    bar(634, 495, 798, 506, 'line', 'right post'),
    bar(496, 246, 505, 339, 'line', 'upper post'),
    bar(496, 819, 505, 938, 'line', 'lower post'),
    line(cx - 239, 489, cx - 239, 511, 1, 'line', 'cross-bar'),
    line(cx + 201, 489, cx + 201, 511, 1, 'line', 'cross-bar'),
    line(489, cx - 239, 512, cx - 239, 1, 'line', 'cross-bar'),
    line(489, cx + 398, 512, cx + 398, 1, 'line', 'cross-bar'),
  );
});

// --- MPRV5 ----------------------------------------------------------------------------------
// A cross 2 wide about (501, 501) with an open centre holding a lit dot, half-MIL marks, hollow
// posts left, right and above, the lower arm marked to the ring, two diagonal rays of dots below
// and the numbers 5 and 10.

export const MPRV5 = defineReticle('MPRV5', () => {
  const c = crossAt(501, 501);
  const post = (arm: Arm, d0: number, d1: number) => {
    const b = c.along(arm, d0, d1, 10);
    return { ...outlineRect(b.left, b.top, b.right, b.bottom, 2, 'line'), label: `${arm} post` };
  };
  const seq = (first: number, count: number) =>
    Array.from({ length: count }, (_, k) => first + 26 * k);
  const mark = (arm: Arm, d: number, length: number) =>
    barOf(c.across(arm, d, length, 1), 'line', `${arm} mark ${length}`);
  return marks(
    ring(),
    (['left', 'right'] as const).map((arm) =>
      barOf(c.along(arm, 13, 259, 2), 'line', `${arm} line`),
    ),
    barOf(c.along('up', 13, 129, 2), 'line', 'up line'),
    barOf(c.along('down', 13, 496, 2), 'line', 'down line'),
    post('left', 260, 492),
    post('right', 260, 492),
    post('up', 130, 493),
    (['left', 'right'] as const).map((arm) => [
      seq(25.5, 9).map((d) => mark(arm, d, 12)),
      seq(38.5, 9).map((d) => mark(arm, d, 8)),
    ]),
    seq(25.5, 4).map((d) => mark('up', d, 12)),
    seq(38.5, 4).map((d) => mark('up', d, 8)),
    seq(25.5, 19).map((d) => mark('down', d, 8)),
    seq(38.5, 18).map((d, k) => mark('down', d, k === 3 || k === 8 || k === 13 ? 24 : 12)),
    [...seq(25.5, 9).map((d) => [d, d] as const), [260.5, 259.5] as const].flatMap(([x, y]) => [
      dot(501 - x, 501 + y, 1.5, 'line', 'ray dot'),
      dot(501 + x, 501 + y, 1.5, 'line', 'ray dot'),
    ]),
    dot(501 - 129.5, 501 + 259.5, 3.5, 'line', 'large dot'),
    dot(501 + 129.5, 501 + 259.5, 3.5, 'line', 'large dot'),
    (
      [
        ['5', -128.9, 10.7],
        ['5', 130.1, 10.7],
        ['10', -257.5, 10.9],
        ['10', 262.5, 10.9],
      ] as const
    ).map(([value, dx, h]) => numeralAt(value, 501 + dx, 501 + 10.4 + h / 2, h)),
    (
      [
        ['5', 116.5, 15.8, 10.7],
        ['10', 246.5, 16.5, 10.9],
      ] as const
    ).map(([value, d, left, h]) => {
      const b = numeralBoxAt(value, 0, 501 + d, h);
      return numeral(
        value,
        box(501 + left, b.top, 501 + left + b.right - b.left, b.bottom),
        'line',
      );
    }),
    dot(501, 501, 2, 'accent', 'centre dot'),
  );
});
