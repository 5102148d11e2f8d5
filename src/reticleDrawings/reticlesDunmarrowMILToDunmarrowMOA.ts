/** Reticles DunmarrowMIL and DunmarrowMOA, the pair that bears the app's own name. */
import {
  box,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  numeralBoxAt,
  type ReticleMark,
  ring,
  series,
} from './reticleKit';

// --- DunmarrowMOA ---------------------------------------------------------------------------
// A thin etched cross meeting at (501, 501) with an open centre, hash marks every 2 MOA to 24 MOA
// on all four lines, long and short in turn, numbered every 4 MOA, and a tree of six rows of dots
// a MOA apart below the centre. Drawn at about 20 units per MOA (the row has 20.3 down and 20.2
// across). Its halves are not mirror images: the left bars lie a unit lower than the right, the
// tree's left half two units lower, and the left ends 11 units farther out.

/** Digits 21.7 tall for 1 and 4, 22.1 for 2, 22.6 for the curved 0, 6 and 8. */
const dunHeight = (value: string) =>
  /[068]/.test(value) ? 22.6 : value.includes('2') ? 22.1 : 21.7;

/** A numeral in its box's x span, centred on cy. */
const dunNumeralAt = (value: string, left: number, right: number, cy: number) => {
  const h = dunHeight(value);
  return numeral(value, box(left, cy - h / 2, right, cy + h / 2), 'line');
};

/** A numeral in its box's x span standing on y 470, above the level line. */
const dunNumeralOver = (value: string, left: number, right: number) =>
  numeral(value, box(left, 470 - dunHeight(value), right, 470), 'line');

const dunUp = [462, 421, 382, 341, 302, 261, 222, 181, 145, 104, 65, 24];
const dunDown = [542, 581, 622, 663, 704, 743, 784, 823, 864, 903, 944, 984];
const dunLeft = [459, 418, 377, 336, 298, 257, 219, 178, 140, 99, 58, 17];
const dunRight = [543, 584, 625, 666, 704, 745, 783, 824, 862, 903, 944, 974];

/** Short bars (20 long) at 2, 6, 10 … MOA, long ones (40) at 4, 8, 12 … */
const dunReach = (i: number) => (i % 2 === 0 ? 10 : 20);

const dunRightColumns = [543, 562, 583, 604, 623, 642, 663, 684, 703, 722, 743, 764, 783, 802, 823];

export const DunmarrowMOA = defineReticle('DunmarrowMOA', () =>
  marks(
    ring(),
    line(501, 490, 501, 5, 2, 'line', 'upper line'),
    line(501, 512, 501, 997, 2, 'line', 'lower line'),
    line(512, 501, 1007, 501, 2, 'line', 'right line'),
    line(490.001, 501.069, 0, 501.069, 2, 'line', 'left line'),
    dunUp.map((y, i) => line(501 - dunReach(i), y, 501 + dunReach(i), y, 2, 'line', 'upper bar')),
    dunDown.map((y, i) => line(501 - dunReach(i), y, 501 + dunReach(i), y, 2, 'line', 'lower bar')),
    dunRight.map((x, i) =>
      line(x, 501 - dunReach(i), x, 501 + dunReach(i), 2, 'line', 'right bar'),
    ),
    dunLeft.map((x, i) => line(x, 502 - dunReach(i), x, 502 + dunReach(i), 2, 'line', 'left bar')),
    line(983, 491, 983, 511, 2, 'line', 'right end bar'),
    line(8, 492, 8, 512, 2, 'line', 'left end bar'),
    (
      [
        [582, 584, 8],
        [664, 666, 12],
        [744, 746, 12],
        [824, 826, 16],
        [904, 906, 14],
        [984, 986, 5],
      ] as const
    ).map(([right, left, last], row) =>
      series(last - 1, (i) => {
        const moa = i + 2;
        const r = moa % 4 === 0 ? 5 : 3;
        const x = dunRightColumns[i];
        return [
          dot(x, right, r, 'line', `tree dot ${4 * (row + 1)}`),
          dot(1002 - x, left, r, 'line', `tree dot ${4 * (row + 1)}`),
        ];
      }),
    ),
    (
      [
        ['4', 536, 552, 421],
        ['8', 537, 552, 342],
        ['12', 536, 560, 263],
        ['16', 536, 561, 181],
        ['20', 537, 571, 101],
        ['24', 534, 565, 24],
        ['4', 682, 698, 583],
        ['8', 763, 778, 663],
        ['12', 764, 788, 745],
        ['16', 845, 870, 825],
      ] as const
    ).map(([value, l, r, cy]) => dunNumeralAt(value, l, r, cy)),
    (
      [
        ['8', 657, 672],
        ['8', 328, 343],
        ['16', 813, 838],
        ['16', 166, 191],
        ['24', 14, 45],
        ['2', 969, 982],
      ] as const
    ).map(([value, l, r]) => dunNumeralOver(value, l, r)),
  ),
);

// --- DunmarrowMIL ---------------------------------------------------------------------------
// The MIL twin of DunmarrowMOA. Its one bar from (493, 720) to (509, 720), 16 long and 2 wide,
// 220 below the aim point, is the reticle's own. Completed here in DunmarrowMOA's form at
// 40 units per MIL (the row has 39.9 down and 39.7 across), so that the bar marks 5.5 MIL: a
// thin etched cross meeting at (501, 501) with an open centre 22 across; hash marks measured from
// the aim point every half MIL to 12 MIL, short (16 long) at the half MIL and long (32) at the
// whole, on all four lines; numerals every 2 MIL beside the upper line and every 4 MIL above the
// level line; and below the centre a tree of five rows at 2, 4, 6, 8 and 10 MIL with a dot every
// half MIL from 1 MIL out (larger at the even MIL), reaching 4, 6, 6, 8 and 7 MIL to each side,
// the first four numbered at their right ends. Every mark is etched in the line colour.

const dunMilPitch = 40;

/** Bars of the half MIL steps n / 2 (n = 1 … 24) along one line; `at` places step n. */
function dunMilBars(
  place: (d: number, reach: number) => ReticleMark,
  label: string,
): ReticleMark[] {
  return series(24, (i) => {
    const n = i + 1;
    return place((n * dunMilPitch) / 2, n % 2 === 0 ? 16 : 8);
  }).map((m) => ({ ...m, label }));
}

/** A numeral centred on (cx, cy), in DunmarrowMOA's heights. */
const dunMilNumeral = (value: string, cx: number, cy: number) =>
  numeral(value, numeralBoxAt(value, cx, cy, dunHeight(value)), 'line');

/** A numeral whose left edge is at `left`, centred on cy. */
const dunMilNumeralFrom = (value: string, left: number, cy: number) => {
  const b = numeralBoxAt(value, 0, cy, dunHeight(value));
  return numeral(value, box(left, b.top, left + b.right - b.left, b.bottom), 'line');
};

export const DunmarrowMIL = defineReticle('DunmarrowMIL', () =>
  marks(
    ring(),
    line(501, 490, 501, 5, 2, 'line', 'upper line'),
    line(501, 512, 501, 995, 2, 'line', 'lower line'),
    line(512, 501, 995, 501, 2, 'line', 'right line'),
    line(490, 501, 5, 501, 2, 'line', 'left line'),
    dunMilBars((d, r) => line(501 - r, 500 - d, 501 + r, 500 - d, 2, 'line'), 'upper bar'),
    // The lower bars in order from the centre: the 5.5 MIL one, the reticle's own, follows the
    // 5 MIL one.
    dunMilBars((d, r) => line(501 - r, 500 + d, 501 + r, 500 + d, 2, 'line'), 'lower bar'),
    dunMilBars((d, r) => line(500 + d, 501 - r, 500 + d, 501 + r, 2, 'line'), 'right bar'),
    dunMilBars((d, r) => line(500 - d, 501 - r, 500 - d, 501 + r, 2, 'line'), 'left bar'),
    (
      [
        [2, 4],
        [4, 6],
        [6, 6],
        [8, 8],
        [10, 7],
      ] as const
    ).map(([row, reach]) =>
      series(2 * reach - 1, (i) => {
        const mil = 1 + i / 2;
        const r = Number.isInteger(mil) && mil % 2 === 0 ? 5 : 3;
        const y = 500 + row * dunMilPitch;
        return [
          dot(500 + mil * dunMilPitch, y, r, 'line', `tree dot ${row}`),
          dot(500 - mil * dunMilPitch, y, r, 'line', `tree dot ${row}`),
        ];
      }),
    ),
    [2, 4, 6, 8, 10].map((m) => dunMilNumeralFrom(String(m), 535, 500 - m * dunMilPitch)),
    [4, 8].map((m) => [
      dunMilNumeral(String(m), 500 + m * dunMilPitch, 470 - dunHeight(String(m)) / 2),
      dunMilNumeral(String(m), 500 - m * dunMilPitch, 470 - dunHeight(String(m)) / 2),
    ]),
    (
      [
        [2, 4],
        [4, 6],
        [6, 6],
        [8, 8],
      ] as const
    ).map(([row, reach]) =>
      dunMilNumeralFrom(String(row), 500 + reach * dunMilPitch + 20, 500 + row * dunMilPitch),
    ),
  ),
);
