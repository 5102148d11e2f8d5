/**
 * Reticles MOA3, MOA3ir and MOAH, each laid on a grid of its own (its step g), in which their
 * lines, marks, dots and rings take whole or half steps.
 */
import {
  bandRing,
  box,
  type Box,
  circleContour,
  type Contour,
  defineReticle,
  digits,
  dot,
  graduatedBar,
  marks,
  numeral,
  postWindow,
  type Pt,
  type ReticleMark,
  ring,
  ringShape,
  shape,
} from './reticleKit';

type Arm = 'up' | 'down' | 'left' | 'right';
const arms: readonly Arm[] = ['up', 'left', 'right', 'down'];

/** A box along an arm about (500, 500) from d0 to d1 out, `width` across. */
function alongArm(arm: Arm, d0: number, d1: number, width: number): Box {
  const h = width / 2;
  switch (arm) {
    case 'up':
      return box(500 - h, 500 - d1, 500 + h, 500 - d0);
    case 'down':
      return box(500 - h, 500 + d0, 500 + h, 500 + d1);
    case 'left':
      return box(500 - d1, 500 - h, 500 - d0, 500 + h);
    case 'right':
      return box(500 + d0, 500 - h, 500 + d1, 500 + h);
  }
}

/** An arm's line from d0 to d1 out and its marks (d out, length), all `thick` wide. */
function armScale(
  arm: Arm,
  d0: number,
  d1: number,
  thick: number,
  ticks: readonly (readonly [number, number])[],
): Contour {
  return graduatedBar(
    alongArm(arm, d0, d1, thick),
    ticks.map(([d, length]) => alongArm(arm, d - thick / 2, d + thick / 2, length)),
    arm === 'up' || arm === 'down' ? 'upright' : 'level',
  );
}

// --- MOA3, MOA3ir ---------------------------------------------------------------------------
// The same graduation on a grid of 1000/420: marks every 10 g from 17.5 g, long at k = 4, 9 and
// 14. MOA3 is etched whole; MOA3ir lights the graduated inner arms and the dot and leaves plain
// outer arms beyond a gap of 9 g, numbered 10, 20 and 30 below.

const g3 = 1000 / 420;
const moa3Marks: Readonly<Record<Arm, number>> = { up: 5, left: 10, right: 10, down: 15 };
const moa3Ticks = (arm: Arm) =>
  Array.from({ length: moa3Marks[arm] }, (_, k) => {
    const long = k % 5 === 4;
    return [(17.5 + 10 * k) * g3, (long ? 23 : 10) * g3] as const;
  });
/** Where the inner graduated piece ends: the outer edge of its last long mark. */
const moa3InnerEnd = (arm: Arm) => (17.5 + 10 * (moa3Marks[arm] - 1) + 0.5) * g3;

export const MOA3 = defineReticle('MOA3', () =>
  marks(
    ring('line', 206 * g3, 8 * g3),
    arms.map((arm) =>
      shape([armScale(arm, 8 * g3, 207 * g3, g3, moa3Ticks(arm))], 'line', 'evenodd', `${arm} arm`),
    ),
    dot(500, 500, 4 * g3, 'line', 'centre dot'),
  ),
);

/** A number of MOA3ir: right of the lower arm, 14.2 high, by its left and right edges. */
function moa3irNumber(value: string, left: number, right: number, cy: number): ReticleMark[] {
  return digits(value, box(500 + left, cy - 7.1, 500 + right, cy + 7.1), 'line');
}

export const MOA3ir = defineReticle('MOA3ir', () => {
  const longAt = (k: number) => 500 + (17.5 + 10 * k) * g3;
  return marks(
    bandRing(202 * g3),
    arms.map((arm) =>
      shape(
        [armScale(arm, 8 * g3, moa3InnerEnd(arm), g3, moa3Ticks(arm))],
        'accent',
        'evenodd',
        `${arm} scale`,
      ),
    ),
    arms.map((arm) =>
      shape(
        [armScale(arm, moa3InnerEnd(arm) + 9 * g3, 207 * g3, g3, [])],
        'line',
        'evenodd',
        `${arm} outer arm`,
      ),
    ),
    // "10" centred on its mark, "20" 2.2 and "30" 1.0 above theirs.
    moa3irNumber('10', 37, 55.3, longAt(4)),
    moa3irNumber('20', 37, 58, longAt(9) - 2.2),
    moa3irNumber('30', 37, 58.6, longAt(14) - 1),
    dot(500, 500, 2 * g3, 'accent', 'centre dot'),
  );
});

// --- MOAH -----------------------------------------------------------------------------------
// A Christmas tree on a grid of 1000/543: three thick posts in one even-odd shape with the ring,
// a thin graduated cross with a long lower arm numbered 10 and 20, a centre dot and 76 dots in
// rows at the lower arm's marks and columns at the side arms' marks.

const gh = 1000 / 543;
const moahMark = (k: number) => (25.5 + 20.5 * k) * gh;
const moahPost: readonly Pt[] = [
  [259.5 * gh, 5.5 * gh],
  [164.5 * gh, 5.5 * gh],
];

export const MOAH = defineReticle('MOAH', () => {
  const ticks = (count: number) =>
    Array.from({ length: count }, (_, k) => [moahMark(k), (k % 5 === 4 ? 55 : 26) * gh] as const);
  const dots: ReticleMark[] = [];
  for (let k = 0; k <= 9; k += 1) {
    for (let j = k === 4 || k === 9 ? 1 : 0; j <= Math.min(k, 4); j += 1) {
      for (const side of [-1, 1]) {
        dots.push(dot(500 + side * moahMark(j), 500 + moahMark(k), 1.5 * gh, 'line', 'tree dot'));
      }
    }
  }
  const number = (value: string, left: number, right: number, k: number) => {
    const cy = 500 + moahMark(k);
    return numeral(value, box(500 + left, cy - 5.35, 500 + right, cy + 5.35), 'line');
  };
  return marks(
    ringShape(
      [
        circleContour([500, 500], 271.5 * gh),
        postWindow([500, 500], 259.5 * gh, [
          { arm: 'right', side: moahPost },
          { arm: 'left', side: moahPost },
          { arm: 'up', side: moahPost },
        ]),
      ],
      'line',
      'evenodd',
      'ring and posts',
    ),
    (['up', 'left', 'right'] as const).map((arm) =>
      shape([armScale(arm, 11 * gh, 108 * gh, gh, ticks(5))], 'line', 'evenodd', `${arm} arm`),
    ),
    shape([armScale('down', 11 * gh, 247 * gh, gh, ticks(10))], 'line', 'evenodd', 'down arm'),
    dots,
    number('10', 57.4, 71.9, 4),
    number('20', 58.7, 73.7, 9),
    dot(500, 500, 5.5 * gh, 'line', 'centre dot'),
  );
});
