/*
 * Checks that the scaled cross and the hold calculation agree. A hold goes through
 * scopeTargetCalculation to a point in the frame, which must fall inside the box of the mark with
 * the matching label. The other tests measure the marks, pass absent or unusable scales, and watch
 * when the scale is read. Marks are found by label text, so rewording a label in the drawing
 * breaks these lookups.
 */
import { scopeTargetCalculation } from '../core/reticle/scopeTargetCalculation';
import { boxOfMark, inside } from '../../test/reticleTestKit';
import { plainScaledCross } from './plainScaledCross';

const marksOf = (name: string, kY: number, kX: number) => plainScaledCross(name, { kY, kX }).marks;
const labelled = (name: string, kY: number, kX: number, label: string) => {
  const found = marksOf(name, kY, kX).find((m) => m.label === label);
  if (!found) throw new Error(`no mark ${label}`);
  return boxOfMark(found);
};

test.each([
  // A MIL row, a MOA row with a fine step, and one with unequal axes.
  // [MIL up, MIL left, MOA up, MOA left]
  ['AMR', 38.5, 38.5, [3, 0, 0, 0], 'up mark 3'],
  ['AMR', 38.5, 38.5, [-5, 0, 0, 0], 'down mark 5'],
  ['APLR3IRMOA', 3.85, 3.85, [0, 0, -40, 0], 'down mark 40'],
  ['AHSR14', 33.4, 33.1, [0, 0, 0, 7], 'left mark 7'],
  ['AHSR14', 33.4, 33.1, [0, 0, 0, -2], 'right mark 2'],
] as const)(
  '%s (kY %p, kX %p): the hold %j lands on the %s',
  (name, kY, kX, [milV, milH, moaV, moaH], label) => {
    // The calculation returns y before x, while inside takes x first. For -5 MIL at 38.5 the mark
    // sits at y = 500 + 192.5 = 692.5.
    const [y, x] = scopeTargetCalculation(name, milV, milH, moaV, moaH, 500);
    expect(inside(labelled(name, kY, kX, label), x, y)).toBe(true);
  },
);

test('marks stop inside the frame ring and every tenth is the longest', () => {
  const all = marksOf('AMR', 38.5, 38.5).filter((m) => m.label?.includes(' mark '));
  // 480 / 38.5 → 12 whole units on each of the four arms.
  expect(all).toHaveLength(48);
  const width = (label: string) => {
    const b = labelled('AMR', 38.5, 38.5, label);
    return b.right - b.left;
  };
  expect([width('up mark 1'), width('up mark 5'), width('up mark 10')]).toEqual([10, 20, 28]);
});

test('without a scale row the cross has no marks, and a broken row draws none', () => {
  expect(plainScaledCross('NoRow', null).marks.some((m) => m.label?.includes(' mark '))).toBe(
    false,
  );
  // With a step of 0, n * step would stay at 0 and the mark loop would not end, so armMarks has to
  // turn it away first.
  expect(marksOf('Broken', 0, NaN).some((m) => m.label?.includes(' mark '))).toBe(false);
});

test('the marks are built only when the reticle is first drawn', () => {
  let built = 0;
  const probe = plainScaledCross('Lazy', {
    get kY() {
      built += 1;
      return 10;
    },
    kX: 10,
  });
  expect(built).toBe(0);
  probe.draw('#f00', '#0f0', '#00f');
  probe.draw('#f00', '#0f0', '#00f');
  expect(built).toBeGreaterThan(0);
  const after = built;
  probe.draw('#f00', '#0f0', '#00f');
  expect(built).toBe(after);
});
