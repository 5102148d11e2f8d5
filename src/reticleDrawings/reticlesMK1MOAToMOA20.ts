/** Reticles MK1MOA, MK1MRAD, MLX, MOA1, MOA2 and MOA20: etched crosses, none of them lit. */
import {
  bar,
  box,
  type Box,
  type Contour,
  defineReticle,
  dot,
  fixedColour,
  graduatedBar,
  line,
  marks,
  numeral,
  numeralAt,
  outlineRect,
  type Paint,
  polygon,
  rectContour,
  type ReticleMark,
  ring,
  shape,
} from './reticleKit';

type Arm = 'up' | 'down' | 'left' | 'right';

/**
 * Helpers for a cross laid about (cx, cy): a bar along an arm from d0 to d1 out, `width` across,
 * and a mark across an arm d out, `length` long and `thick` along the arm.
 */
function crossAbout(cx: number, cy: number) {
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
  const across = (arm: Arm, d: number, length: number, thick: number): Box =>
    along(arm, d - thick / 2, d + thick / 2, length);
  return { along, across };
}

const barOf = (b: Box, paint: Paint, label: string) =>
  bar(b.left, b.top, b.right, b.bottom, paint, label);

const arms: readonly Arm[] = ['up', 'left', 'right', 'down'];

// --- MK1MOA ---------------------------------------------------------------------------------
// A duplex: bold lines 5 wide about (500.5, 500.5), heavy tapered posts above and to the sides,
// a spike below, and a mark every 2 MOA (27 units), long at 10, 20 and (below) 30 MOA.

export const MK1MOA = defineReticle('MK1MOA', () => {
  const { across } = crossAbout(500.5, 500.5);
  return marks(
    ring(),
    bar(498, 148, 503, 972, 'line', 'vertical line'),
    bar(145, 498, 853, 503, 'line', 'horizontal line'),
    arms.map((arm) =>
      Array.from({ length: arm === 'down' ? 15 : 10 }, (_, i) => {
        const n = i + 1;
        const long = n % 5 === 0;
        return barOf(across(arm, 27 * n, long ? 57 : 15, 5), 'line', long ? 'long mark' : 'mark');
      }),
    ),
    polygon(
      [
        [487, 7],
        [515, 7],
        [515, 142],
        [500.5, 276],
        [487, 142],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [994, 487],
        [994, 515],
        [859, 515],
        [725, 500.5],
        [859, 487],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [4, 487],
        [139, 487],
        [273, 500.5],
        [139, 515],
        [4, 515],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [486, 989],
        [501, 913],
        [514.5, 989],
      ],
      'line',
      'spike',
    ),
  );
});

// --- MK1MRAD --------------------------------------------------------------------------------
// Four floating tapered posts about a fine cross on (501, 501) with half-MIL marks; the sides
// and the top step 21 to the MIL, the lower scale 22.

export const MK1MRAD = defineReticle('MK1MRAD', () => {
  const { across } = crossAbout(501, 501);
  const scale = (arm: Arm, half: readonly number[], whole: readonly number[], end: number) => [
    half.map((d) => barOf(across(arm, d, 6, 2), 'line', 'half mark')),
    whole.map((d) => barOf(across(arm, d, 12, 2), 'line', 'whole mark')),
    barOf(across(arm, end, 22, 2), 'line', 'end mark'),
  ];
  const seq = (first: number, count: number, step: number) =>
    Array.from({ length: count }, (_, k) => first + step * k);
  return marks(
    ring(),
    bar(500, 345, 502, 726, 'line', 'vertical line'),
    bar(345, 500, 657, 502, 'line', 'horizontal line'),
    (['up', 'left', 'right'] as const).map((arm) =>
      scale(arm, seq(11, 6, 21), seq(22, 5, 21), 127),
    ),
    scale('down', seq(11, 10, 22), seq(22, 9, 22), 220),
    polygon(
      [
        [495, 229],
        [507, 229],
        [507, 343],
        [501, 380.5],
        [495, 343],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [229, 495],
        [343, 495],
        [380.5, 501],
        [343, 507],
        [229, 507],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [773, 495],
        [773, 507],
        [659, 507],
        [621.5, 501],
        [659, 495],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [495, 783],
        [495, 756.663],
        [501, 718],
        [507, 756.663],
        [507, 783],
      ],
      'line',
      'lower post',
    ),
  );
});

// --- MLX ------------------------------------------------------------------------------------
// A mil-dot cross about (501, 501): fine lines broken round a dot at every whole MIL with a
// crossbar at every half, side bars on the vertical scale, numbers every 2 MIL, stepped posts to
// the sides and nothing above the 5-MIL dot.

const mlxDots: Readonly<Record<Arm, readonly number[]>> = {
  up: [47, 94, 140, 187, 233],
  down: [46, 93, 139, 186, 232, 279, 325, 372, 419, 466],
  left: [46, 93, 139, 186],
  right: [47, 94, 140, 187],
};
const mlxBars: Readonly<Record<Arm, readonly number[]>> = {
  up: [24, 71, 118, 164, 211],
  down: [23, 70, 117, 163, 210, 256, 303, 349, 396, 443, 490],
  left: [22, 69, 116, 163, 210],
  right: [24, 71, 118, 165, 212],
};

/** The segments of one arm's line: the first from its first crossbar out 18, then 35 long. */
function mlxSegments(arm: Arm): readonly (readonly [number, number])[] {
  const [first, ...rest] = mlxBars[arm];
  const segments: [number, number][] = [[first - 1, first + 17]];
  for (const d of rest) segments.push([d - 17.5, d + 17.5]);
  if (arm === 'left' || arm === 'right') segments[segments.length - 1] = [192, 232];
  // The lower line runs on past the 10-MIL dot to the frame's edge.
  if (arm === 'down') segments[segments.length - 1] = [472, 504];
  return segments;
}

function mlxPost(side: -1 | 1): ReticleMark[] {
  // Distances out from the crossing; the left post sits one unit nearer than the right.
  const o = side > 0 ? 0 : -1;
  const x = (d: number) => 501 + side * (d + o);
  const span = (d0: number, d1: number) => [x(d0), x(d1)].sort((a, b) => a - b);
  const [a0, a1] = span(232, 255);
  const [b0, b1] = span(255, 301);
  const [c0, c1] = span(303.5, 491.5);
  return [
    bar(a0, 495, a1, 507, 'line', 'post block'),
    bar(b0, 493, b1, 509, 'line', 'post block'),
    outlineRect(c0, 491.5, c1, 510.5, 5, 'line'),
  ];
}

export const MLX = defineReticle('MLX', () => {
  const { along, across } = crossAbout(501, 501);
  return marks(
    ring(),
    dot(501, 501, 3, 'line', 'centre dot'),
    arms.map((arm) =>
      mlxSegments(arm).map(([d0, d1]) => barOf(along(arm, d0, d1, 2), 'line', 'line')),
    ),
    arms.map((arm) =>
      mlxDots[arm].map((d) => {
        const b = across(arm, d, 0, 0);
        return dot(b.left, b.top, 3, 'line', `${arm} dot`);
      }),
    ),
    arms.map((arm) =>
      mlxBars[arm].map((d) => {
        // The side crossbars at 2.5 MIL stand a unit higher.
        const high = (arm === 'left' || arm === 'right') && d === mlxBars[arm][2];
        const b = across(arm, d, 28, 2);
        return arm === 'left' || arm === 'right'
          ? bar(b.left, high ? 486 : 487, b.right, high ? 514 : 515, 'line', 'crossbar')
          : bar(487, b.top, 515, b.bottom, 'line', 'crossbar');
      }),
    ),
    mlxDots.up
      .slice(0, 4)
      .map((d) => [
        bar(468, 500 - d, 495, 502 - d, 'line', 'side bar'),
        bar(506, 500 - d, 533, 502 - d, 'line', 'side bar'),
      ]),
    mlxDots.down.map((d, i) => {
      const [l, r] = i === 4 ? [454, 548] : [480, 522];
      return [
        bar(l, 500 + d, 496, 502 + d, 'line', 'side bar'),
        bar(506, 500 + d, r, 502 + d, 'line', 'side bar'),
      ];
    }),
    mlxPost(1),
    mlxPost(-1),
    [2, 4, 6, 8, 10].map((n) => {
      const y = 501 + mlxDots.down[n - 1];
      const [l, r] = n === 10 ? [449, 466.5] : [451, 460.5];
      return numeral(String(n), box(l, y - 6.65, r, y + 6.65), 'line');
    }),
    [2, 4].map((n) => {
      const y = 501 - mlxDots.up[n - 1];
      return [
        dot(548, y, 3, 'line', 'number dot'),
        numeral(String(n), box(559, y - 6.65, 568.5, y + 6.65), 'line'),
      ];
    }),
  );
});

// --- MOA1, MOA2 -----------------------------------------------------------------------------
// Fine crosses about (500, 500), each arm one even-odd outline of its line, its marks and (MOA1)
// its post; the thick ring painted last.

/** One arm's line from d0 to d1 out with its marks (d out, length), and its extra outlines. */
function armOutline(
  arm: Arm,
  d0: number,
  d1: number,
  width: number,
  ticks: readonly (readonly [number, number])[],
  thick: number,
): Contour {
  const { along, across } = crossAbout(500, 500);
  return graduatedBar(
    along(arm, d0, d1, width),
    ticks.map(([d, length]) => across(arm, d, length, thick)),
    arm === 'up' || arm === 'down' ? 'upright' : 'level',
  );
}

export const MOA1 = defineReticle('MOA1', () => {
  const { along } = crossAbout(500, 500);
  const length = (n: number) => (n % 10 === 0 ? 52 : n % 2 === 0 ? 32 : 20);
  const arm = (a: Arm) => {
    const last = a === 'up' ? 10 : 20;
    const ticks = Array.from(
      { length: last - 1 },
      (_, i) => [20 * (i + 2) + 4, length(i + 2)] as const,
    );
    const post = along(a, a === 'up' ? 223 : 423, 497, 20);
    return shape(
      [
        armOutline(a, 19, 20 * last + 5, 2, ticks, 2),
        rectContour(post.left, post.top, post.right, post.bottom),
      ],
      'line',
      'evenodd',
      `${a} arm`,
    );
  };
  return marks(
    dot(500, 500, 5, 'line', 'centre dot'),
    arms.map(arm),
    numeral('10', box(553.7, 703.6 - 11.7, 585.2, 703.6 + 11.7), 'line'),
    numeral('20', box(552.5, 903.6 - 11.7, 585.2, 903.6 + 11.7), 'line'),
    ring('line', 490, 20),
  );
});

export const MOA2 = defineReticle('MOA2', () =>
  marks(
    dot(500, 500, 11, 'line', 'centre dot'),
    arms.map((a) => {
      const count = a === 'down' ? 10 : 5;
      const ticks = Array.from({ length: count }, (_, i) => {
        const n = i + 1;
        return [41 * n + 10, n % 5 === 0 ? 110 : 52] as const;
      });
      return shape([armOutline(a, 22, 494, 2, ticks, 2)], 'line', 'evenodd', `${a} arm`);
    }),
    ring('line', 488, 24),
  ),
);

// --- MOA20 ----------------------------------------------------------------------------------
// Four hollow floating posts and a fine cross about (501, 501) with a mark every MOA, all in a
// fixed green whatever the theme; only the ring follows the line colour.

const moa20Green = fixedColour('#50B682');

export const MOA20 = defineReticle('MOA20', () => {
  const c = 501;
  const armLine = (a: Arm) => {
    switch (a) {
      case 'up':
        return line(c, c - 19, c, c - 276, 2, moa20Green, 'line');
      case 'down':
        return line(c, c + 19, c, c + 276, 2, moa20Green, 'line');
      case 'left':
        return line(c - 19, c, c - 276, c, 2, moa20Green, 'line');
      case 'right':
        return line(c + 19, c, c + 276, c, 2, moa20Green, 'line');
    }
  };
  const mark = (a: Arm, n: number) => {
    const d = 18 * n + 1.5;
    const h = n === 1 || n === 5 || n === 10 ? 10 : 5;
    switch (a) {
      case 'up':
        return line(c - h, c - d, c + h, c - d, 1, moa20Green, `up mark ${n}`);
      case 'down':
        return line(c - h, c + d, c + h, c + d, 1, moa20Green, `down mark ${n}`);
      case 'left':
        return line(c - d, c - h, c - d, c + h, 1, moa20Green, `left mark ${n}`);
      case 'right':
        return line(c + d, c - h, c + d, c + h, 1, moa20Green, `right mark ${n}`);
    }
  };
  const post = (x0: number, y0: number, x1: number, y1: number) => ({
    ...outlineRect(x0, y0, x1, y1, 3, moa20Green),
    label: 'post',
  });
  return marks(
    ring(),
    post(487.5, 97.5, 514.5, 224.5),
    post(487.5, 777.5, 514.5, 904.5),
    post(97.5, 487.5, 224.5, 514.5),
    post(777.5, 487.5, 904.5, 514.5),
    arms.map(armLine),
    line(491, c, 511, c, 2, moa20Green, 'centre cross'),
    line(c, 491, c, 511, 2, moa20Green, 'centre cross'),
    arms.map((a) => Array.from({ length: 14 }, (_, i) => mark(a, i + 1))),
    numeralAt('5', 520, c + 91.5, 10.8, moa20Green),
    numeralAt('10', 520, c + 181.5, 10.8, moa20Green),
  );
});
