/**
 * Reticles MIL3, MIL4 and MILQuad. MIL3 and MIL4 are drawn in the frame one unit wider about
 * (501.5, 501); MILQuad in the common frame about (501, 501).
 */
import {
  bar,
  box,
  circleOutline,
  defineReticle,
  dot,
  marks,
  numeral,
  numeralOutline,
  outlinePolygon,
  outlineRect,
  polygon,
  type Pt,
  type ReticleMark,
  ring,
  shape,
  wideRing,
} from './reticleKit';

/** A bar along an axis from a to b, broken over each gap [from, to], as the bars left standing. */
function brokenBar(
  a: number,
  b: number,
  gaps: readonly (readonly [number, number])[],
  make: (from: number, to: number) => ReticleMark,
): ReticleMark[] {
  const out: ReticleMark[] = [];
  let from = a;
  for (const [g0, g1] of [...gaps].sort((p, q) => p[0] - q[0])) {
    if (g0 > from) out.push(make(from, g0));
    from = Math.max(from, g1);
  }
  if (b > from) out.push(make(from, b));
  return out;
}

/**
 * The "10" of MIL3 and MIL4, its figures in boxes of their own, as one shape; `dy` lowers it.
 */
const milTen = (dy: number) =>
  shape(
    [
      ...numeralOutline('1', box(345.31, 740.55 + dy, 357.72, 774 + dy)),
      ...numeralOutline('0', box(366.63, 740.09 + dy, 389.89, 774.46 + dy)),
    ],
    'line',
    'evenodd',
    'numeral 10',
  );

// --- MIL3 -----------------------------------------------------------------------------------
// A thin cross with four dots per arm into four heavy posts, a short lit cross on the centre,
// and across the lower post a stepped scale whose marks stand 10/n MIL over its base line.

export const MIL3 = defineReticle(
  'MIL3',
  () =>
    marks(
      wideRing(),
      bar(500.5, 338, 502.5, 500, 'line', 'upper line'),
      bar(500.5, 502, 502.5, 662, 'line', 'lower line'),
      bar(342.5, 500, 500.5, 502, 'line', 'left line'),
      bar(502.5, 500, 661.5, 502, 'line', 'right line'),
      [32, 64, 96, 128].map((d) => [
        dot(501.5, 501 - d, 4, 'line', 'upper dot'),
        dot(501.5, 501 + d, 4, 'line', 'lower dot'),
        dot(501.5 + d, 501, 4, 'line', 'right dot'),
        dot(501.5 - d, 501, 4, 'line', 'left dot'),
      ]),
      bar(495.5, 9, 507.5, 343, 'line', 'upper post'),
      bar(495.5, 659, 507.5, 993, 'line', 'lower post'),
      bar(659.5, 495, 993.5, 507, 'line', 'right post'),
      bar(9.5, 495, 343.5, 507, 'line', 'left post'),
      bar(477.5, 500, 525.5, 502, 'accent', 'centre cross'),
      bar(500.5, 478, 502.5, 525, 'accent', 'centre cross'),
      bar(344.5, 725, 659.5, 728, 'line', 'scale base'),
      (
        [
          [617.5, 565],
          [565.5, 646],
          [448.5, 673],
          [396.5, 686],
          [344.5, 694],
        ] as const
      ).map(([x, y]) => bar(x, y, x + 42, y + 2, 'line', 'scale mark')),
      milTen(0),
      numeral('2', box(632.96, 740.09, 654.07, 774), 'line'),
    ),
  { frame: 'wide' },
);

// --- MIL4 -----------------------------------------------------------------------------------
// Open circles every 32 with ticks between, the fifth of each arm a dot; nine circles up and to
// the sides into hollow posts, fifteen down to the ring and no post there; the lit centre cross
// painted last. The lines are left out inside each circle.

const mil4Right = Array.from({ length: 9 }, (_, k) => 533.5 + 32 * k);
const mil4Left = mil4Right.map((x) => 1003 - x);
const mil4Up = Array.from({ length: 9 }, (_, k) => 470 - 32 * k);
const mil4Down = Array.from({ length: 15 }, (_, k) => 532 + 32 * k);
const mil4Gap = (c: number) => [c - 3, c + 3] as const;

export const MIL4 = defineReticle(
  'MIL4',
  () => {
    const isDot = (i: number) => i === 4;
    return marks(
      wideRing(),
      brokenBar(172.5, 832.5, [...mil4Right, ...mil4Left].map(mil4Gap), (a, b) =>
        bar(a, 500, b, 502, 'line', 'horizontal line'),
      ),
      brokenBar(171.5, 1004, [...mil4Up, ...mil4Down].map(mil4Gap), (a, b) =>
        bar(500.5, a, 502.5, b, 'line', 'vertical line'),
      ),
      // The fifth circles are dots of radius 4 (3.5 on the left) outlined 1 wide, drawn as the
      // discs they cover.
      mil4Right.map((x, i) =>
        isDot(i)
          ? dot(x, 501, 4.5, 'line', 'dot')
          : circleOutline(x, 501, 3.5, 1, 'line', 'circle'),
      ),
      mil4Left.map((x, i) =>
        isDot(i) ? dot(x, 501, 4, 'line', 'dot') : circleOutline(x, 501, 3.5, 1, 'line', 'circle'),
      ),
      mil4Up.map((y, i) =>
        isDot(i)
          ? dot(501.5, y, 4.5, 'line', 'dot')
          : circleOutline(501.5, y, 3.5, 1, 'line', 'circle'),
      ),
      mil4Down.map((y, i) =>
        isDot(i)
          ? dot(501.5, y, 4.5, 'line', 'dot')
          : circleOutline(501.5, y, 3.5, 1, 'line', 'circle'),
      ),
      mil4Right.map((x) => [
        bar(x + 15, 497, x + 17, 505, 'line', 'tick'),
        bar(1003 - x - 17, 497, 1003 - x - 15, 505, 'line', 'tick'),
      ]),
      Array.from({ length: 9 }, (_, k) => 454 - 32 * k).map((y) =>
        bar(497.5, y - 1, 505.5, y + 1, 'line', 'tick'),
      ),
      Array.from({ length: 15 }, (_, k) => 548 + 32 * k).map((y) =>
        bar(497.5, y - 1, 505.5, y + 1, 'line', 'tick'),
      ),
      outlineRect(493, 11.5, 510, 172.5, 3, 'line'),
      outlineRect(831, 492.5, 992, 509.5, 3, 'line'),
      outlineRect(11, 492.5, 172, 509.5, 3, 'line'),
      bar(344.5, 727, 659.5, 730, 'line', 'scale base'),
      (
        [
          [617.5, 563],
          [565.5, 643],
          [448.5, 675],
          [396.5, 688],
          [344.5, 696],
        ] as const
      ).map(([x, y]) => bar(x, y, x + 42, y + 2, 'line', 'scale mark')),
      milTen(2),
      numeral('2', box(632.96, 742.09, 654.07, 776), 'line'),
      bar(478.5, 500, 524.5, 502, 'accent', 'centre cross'),
      bar(500.5, 478, 502.5, 524, 'accent', 'centre cross'),
    );
  },
  { frame: 'wide' },
);

// --- MILQuad --------------------------------------------------------------------------------
// Everything etched about (501, 501): hollow diamonds with ticks between, four up and to the
// sides and nine down, stepped end bars, a bar across the fifth lower diamond, three pointed
// posts and a line below the lower end down to the ring. The lines stop at the diamonds' tips.

const mqTip = 4.397;

/** A hollow diamond on the vertical (true) or horizontal line, its sides bent a little out. */
function mqDiamond(c: number, vertical: boolean): ReticleMark[] {
  const at = (across: number, along: number): Pt =>
    vertical ? [501 + across, c + along] : [c + along, 501 + across];
  const points: Pt[] = [
    at(0, -mqTip),
    at(4.16, -1.596),
    at(6.191, 0),
    at(4.16, 1.596),
    at(0, mqTip),
    at(-4.16, 1.596),
    at(-6.191, 0),
    at(-4.16, -1.596),
  ];
  const [x, y] = at(0, 0);
  return [
    outlinePolygon(points, 1, 'line', 'diamond'),
    bar(x - 1, y - 1, x + 1, y + 1, 'line', 'diamond centre'),
  ];
}

const mqUp = [463, 426, 389, 352];
const mqDown = Array.from({ length: 9 }, (_, k) => 539 + 37 * k);
const mqRight = [538, 576, 613, 650];
const mqLeft = [464, 426, 389, 352];
const mqGap = (c: number) => [c - mqTip, c + mqTip] as const;

/** A tick `length` long across the vertical (true) or horizontal line at c. */
const mqTick = (c: number, length: number, vertical: boolean, label: string) =>
  vertical
    ? bar(501 - length / 2, c - 1, 501 + length / 2, c + 1, 'line', label)
    : bar(c - 1, 501 - length / 2, c + 1, 501 + length / 2, 'line', label);

/** The stepped end of an arm: bars 6, 10 and the long one, by their centre lines. */
function mqStep(
  centres: readonly [number, number, number],
  long: readonly [number, number],
  vertical: boolean,
): ReticleMark[] {
  const [a, b, c] = centres;
  return [
    mqTick(a, 6, vertical, 'stepped end'),
    mqTick(b, 10, vertical, 'stepped end'),
    vertical
      ? bar(long[0], c - 1, long[1], c + 1, 'line', 'stepped end')
      : bar(c - 1, long[0], c + 1, long[1], 'line', 'stepped end'),
  ];
}

export const MILQuad = defineReticle('MILQuad', () =>
  marks(
    ring(),
    brokenBar(318, 684, [...mqRight, ...mqLeft].map(mqGap), (a, b) =>
      bar(a, 500, b, 502, 'line', 'horizontal line'),
    ),
    brokenBar(319, 870.5, [...mqUp, ...mqDown].map(mqGap), (a, b) =>
      bar(500, a, 502, b, 'line', 'vertical line'),
    ),
    [...mqUp, ...mqDown].map((y) => mqDiamond(y, true)),
    [...mqRight, ...mqLeft].map((x) => mqDiamond(x, false)),
    [482, 445, 407, 370, 333].map((y) => mqTick(y, 8, true, 'tick')),
    [520, 557, 594, 631, 669, 705, 742, 779, 816, 856].map((y) => mqTick(y, 8, true, 'tick')),
    [519, 558, 596, 633, 669].map((x) => mqTick(x, 8, false, 'tick')),
    [483, 446, 408, 371, 333].map((x) => mqTick(x, 8, false, 'tick')),
    [340, 326, 848, 863].map((y) => mqTick(y, 6, true, 'short tick')),
    [661, 676, 340, 325].map((x) => mqTick(x, 6, false, 'short tick')),
    mqStep([318, 317, 315], [482, 519], true),
    mqStep([871, 872, 873.985], [483, 520], true),
    mqStep([685, 686, 687.996], [482, 519], false),
    mqStep([317, 316, 314], [483, 520], false),
    bar(481.5, 686, 495.5, 688, 'line', 'lower cross bar'),
    bar(506.56, 686, 520, 688, 'line', 'lower cross bar'),
    polygon(
      [
        [490, 9],
        [512, 9],
        [512, 255],
        [501.5, 278.5],
        [490, 255],
      ],
      'line',
      'upper post',
    ),
    polygon(
      [
        [8, 490],
        [254, 490],
        [277.5, 500.5],
        [254, 512],
        [8, 512],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [992.5, 490],
        [992.5, 512],
        [746.5, 512],
        [723, 500.5],
        [746.5, 490],
      ],
      'line',
      'right post',
    ),
    bar(500, 911, 502, 995, 'line', 'lower line'),
  ),
);
