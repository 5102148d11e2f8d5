/*
 * Tests for the pictures in the MIL3 to MOAil reticle set, tying three sources together: the
 * catalogue lookup, the scale table and the marks each reticle is built from. Helpers bound to the
 * set find marks by label, and their boxes or painted points are compared with fixed coordinates.
 * A hold is turned into a frame position through the reticle's scale row, with (500, 500) as the
 * zero point, so a changed row and a moved mark can both break the same test. The blocks run from
 * identity, colours and mark counts, through numerals and single-reticle edge cases, to where
 * holds land. The tests share only constant lookup tables and helpers, so they need no particular
 * order.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  drawnElements,
  holdOn,
  inside,
  L,
  milRow,
  moaRow,
  onAxis,
  paintsAt,
  S,
  setReader,
} from '../../test/reticleTestKit';
import { type Box, type ReticleMark } from './reticleKit';
import { compiledReticlesMIL3ToMOAil, reticleSetMIL3ToMOAil } from './reticleSetMIL3ToMOAil';
import { MOAXR } from './reticlesGen2XRToH2CMR';
import { parseSvg } from '../../test/svgWellFormed';

const { byName, marksOf, labelled, labelledFrom } = setReader(reticleSetMIL3ToMOAil);
const hold = holdOn;

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
/**
 * The first number is units per MIL or MOA up and down, the second sideways; with one number both
 * axes share it. MOAK with 39 puts 12 MOA left at x = 500 - 468 = 32 and 12 MOA down at y = 968.
 */
const moa = moaRow;
/**
 * The keys double as the complete list of names expected in the set, so adding or removing a
 * reticle means changing this table too.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  MIL3: mil(32, 31.4),
  MIL4: mil(32, 32.8),
  MILQuad: mil(37.5, 37.1),
  MILRX1: mil(14.8, 14.6),
  MILSHR: mil(29.6, 29.2),
  MILScale: mil(30, 28.7),
  MK1MOA: moa(13.5),
  MK1MRAD: mil(22.1, 21),
  MLX: mil(46.5, 37),
  MOA1: moa(20.4),
  MOA2: moa(41),
  MOA20: moa(18.25, 18.1),
  MOA3: moa(1.75),
  MOA3ir: moa(13.7),
  MOAH: moa(23.5),
  MOAK: moa(39),
  MOALongRange: moa(10.3),
  MOAMilling: mil(42.5),
  MOAQuad: moa(7.1),
  MOAR: moa(11.975),
  MOART: moa(18.9),
  MOAScaleType1: moa(6.05),
  MOAXR: moa(34.1, 33.4),
  MOA_reticle_003: moa(3.5, 3.82),
  MOAil: moa(14),
};

/**
 * An element that has the colour as both fill and stroke counts once.
 */
const slotCount = (name: string, colour: string) =>
  drawnElements(byName(name)).filter((e) => e.attrs.fill === colour || e.attrs.stroke === colour)
    .length;

/**
 * Throws on no match as well as on several, so a position test cannot go on with an arbitrary mark
 * when labels change.
 */
const only = (name: string, label: string): ReticleMark => {
  const found = labelled(name, label);
  if (found.length !== 1) throw new Error(`${found.length} marks “${label}” on ${name}`);
  return found[0];
};
const middleX = (b: Box) => (b.left + b.right) / 2;
const middleY = (b: Box) => (b.top + b.bottom) / 2;
/**
 * Without a value, the boxes of all numerals on the reticle come back, in mark order.
 */
const numeralBoxes = (name: string, value?: string) =>
  marksOf(name)
    .filter(
      (m) => m.geometry.t === 'numeral' && (value === undefined || m.geometry.value === value),
    )
    .map(boxOfMark);

describe('the range MIL3 to MOAil', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    // Sorting both lists makes this a comparison of names only; the order of the set does not
    // matter.
    expect(Object.keys(reticleSetMIL3ToMOAil).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetMIL3ToMOAil)) {
      // Identity, not equal output: the lookup must hand out the very draw function of this set's
      // entry.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
  });

  // The set has an entry for MOAXR, but the range's own compiled list must not hold it. The twins
  // must return the same draw function and have equal scale rows, because one picture can only fit
  // one scale.
  test('MOAXR is the one picture Gen2XR and Gen3XR draw too, built once elsewhere', () => {
    expect(byName('MOAXR')).toBe(MOAXR);
    expect(compiledReticlesMIL3ToMOAil).not.toContain(MOAXR);
    for (const twin of ['Gen2XR', 'Gen3XR']) {
      expect(getReticleDrawing(twin)).toBe(MOAXR.draw);
      expect(ReticleScaleTable[twin]).toEqual(ReticleScaleTable.MOAXR);
    }
  });

  test.each([
    ['MOAPrecisionTree', moa(5.05, 5)],
    ['MOAXT', moa(20.55, 20.65)],
    ['MOR', moa(12.8, 12.6)],
  ])('%s has no artwork and is the plain scaled cross of its own row', (name, row) => {
    // Checked apart from the next line so that a lookup ending at ScopeDef is told from one that
    // reaches the plain cross.
    expect(getReticleDrawing(name)).not.toBe(ScopeDef);
    expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
    expect(ReticleScaleTable[name]).toEqual(row);
    // One MOA down must fall inside the box of the first down mark. For MOAPrecisionTree, with
    // 5.05 units per MOA, that is y = 505.05.
    const [y] = hold(name, 0, 0, -1, 0);
    const mark = plainCrossSet[name].marks.find((m) => m.label === 'down mark 1');
    expect(mark && inside(boxOfMark(mark), 500, y)).toBe(true);
  });

  test('MOA20 paints everything but its ring in its fixed green, whatever the theme', () => {
    const elements = drawnElements(byName('MOA20'));
    // The ring is the first element and the one part that follows the line colour; the slice below
    // relies on that position.
    expect(elements[0].attrs.stroke).toBe(L);
    expect(elements.slice(1).every((e) => (e.attrs.fill ?? e.attrs.stroke) === '#50B682')).toBe(
      true,
    );
    // The two drawings differ in accent as well as theme colours. Once each theme colour is
    // replaced by X the strings must match, which also proves that the accent appears nowhere.
    const light = byName('MOA20').draw('#FF0000', '#000001', '#000001');
    const dark = byName('MOA20').draw('#00FF00', '#FFFFFE', '#FFFFFE');
    expect(light.split('#000001').join('X')).toBe(dark.split('#FFFFFE').join('X'));
  });

  test.each([
    'MILQuad',
    'MILSHR',
    'MK1MOA',
    'MK1MRAD',
    'MLX',
    'MOA1',
    'MOA2',
    'MOA20',
    'MOA3',
    'MOAH',
    'MOAK',
    'MOALongRange',
    'MOAQuad',
    'MOAScaleType1',
  ])('%s is etched only: a change of the accent colour changes nothing', (name) => {
    // Only the first argument, the accent, differs between the two calls, so equal strings mean no
    // element uses it.
    expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
  });

  // The lit parts and the etched parts the reticles' descriptions name.
  test.each([
    ['MIL3', A, 2],
    ['MIL4', A, 2],
    ['MILRX1', A, 2 + 32 + 8 + 32 + 8 + 11 + 6],
    ['MILRX1', L, 1 + 3 + 1],
    ['MILScale', A, 1],
    ['MOA3ir', A, 5],
    ['MOA3ir', L, 11],
    ['MOAMilling', A, 1],
    ['MOAMilling', L, 2],
    ['MOAR', A, 10],
    ['MOAR', L, 19],
    ['MOART', A, 1],
    ['MOA_reticle_003', A, 118],
    ['MOA_reticle_003', L, 125],
    ['MOAil', A, 44],
    ['MOAil', L, 13],
    ['MOAXR', L, 81],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    // The sums in the table keep the groups of marks apart: MILRX1 has 2 + 32 + 8 + 32 + 8 + 11 +
    // 6 = 99 lit elements. Splitting or merging shapes changes these counts even where the picture
    // looks the same.
    expect(slotCount(name, colour)).toBe(n);
  });

  // Marks and drawn elements are paired by index, so this needs one element per mark in the same
  // order. A lit line counts as hidden when an etched line has the same two end points in the same
  // order; a reversed line would not match.
  test('MOAXR: its lit shapes but the tick hidden under the etched one at y 415.5 number 37', () => {
    const elements = drawnElements(MOAXR);
    const lit = MOAXR.marks.filter(
      (m, i) => elements[i].attrs.stroke === A || elements[i].attrs.fill === A,
    );
    const hidden = lit.filter(
      (m) =>
        m.geometry.t === 'line' &&
        MOAXR.marks.some(
          (k, j) =>
            elements[j].attrs.stroke === L &&
            k.geometry.t === 'line' &&
            m.geometry.t === 'line' &&
            k.geometry.a[0] === m.geometry.a[0] &&
            k.geometry.a[1] === m.geometry.a[1] &&
            k.geometry.b[0] === m.geometry.b[0] &&
            k.geometry.b[1] === m.geometry.b[1],
        ),
    );
    expect(lit.length - hidden.length).toBe(37);
  });

  test.each([
    ['MIL3', 'upper dot', 4],
    ['MIL4', 'circle', 9 * 3 + 15 - 4],
    ['MIL4', 'dot', 4],
    ['MIL4', 'tick', 9 * 3 + 15],
    ['MILQuad', 'diamond', 4 * 3 + 9 + 4 * 3 + 9],
    ['MILQuad', 'tick', 25],
    ['MILQuad', 'short tick', 8],
    ['MILQuad', 'stepped end', 12],
    ['MILRX1', 'lower mark', 32],
    ['MILRX1', 'upper long mark', 6],
    ['MILSHR', 'upper mark', 10],
    ['MILSHR', 'tenth mark', 18 + 36],
    ['MILSHR', 'tip bar', 9],
    ['MK1MOA', 'long mark', 3 + 2 * 3],
    ['MK1MOA', 'mark', 45 - 9],
    ['MK1MRAD', 'half mark', 6 * 3 + 10],
    ['MK1MRAD', 'whole mark', 5 * 3 + 9],
    ['MK1MRAD', 'end mark', 4],
    ['MLX', 'up dot', 5],
    ['MLX', 'down dot', 10],
    ['MLX', 'crossbar', 26],
    ['MLX', 'side bar', 8 + 20],
    ['MLX', 'number dot', 2],
    ['MOA20', 'up mark', 14],
    ['MOAH', 'tree dot', 76],
    ['MOAK', 'up arm', 1],
    ['MOALongRange', 'left mark', 40],
    ['MOAQuad', 'diamond', 10],
    ['MOAQuad', 'hash', 18 * 2 + 18 + 36],
    ['MOAQuad', 'post cross-mark', 3],
    ['MOA_reticle_003', 'tree bar', 18],
    ['MOA_reticle_003', 'tree long tick', 30],
    ['MOA_reticle_003', 'tree short tick', 42],
    ['MOAil', 'down hash', 12],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    // Matching is by the start of the label, so “tick” on MILQuad does not take in “short tick”,
    // and “mark” on MK1MOA (45 - 9 = 36) leaves out its “long mark” group.
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });

  // The row counts add up to the 76 dots counted in the table above.
  test('MOAH: its tree rows hold 2, 4, 6, 8, 8, 10, 10, 10, 10 and 8 dots, none on the axis', () => {
    const dots = labelled('MOAH', 'tree dot').map(boxOfMark);
    const rows = new Map<number, number>();
    for (const b of dots) {
      // Rounding to three decimals puts dots of one row under one key despite floating-point
      // noise.
      const y = Number(middleY(b).toFixed(3));
      rows.set(y, (rows.get(y) ?? 0) + 1);
      expect(Math.abs(middleX(b) - 500)).toBeGreaterThan(40);
    }
    // Sorting by y makes the counts read from the top row down, whatever order the dots are drawn
    // in.
    expect([...rows.entries()].sort((p, q) => p[0] - q[0]).map(([, n]) => n)).toEqual([
      2, 4, 6, 8, 8, 10, 10, 10, 10, 8,
    ]);
    const armMarks = [...labelledFrom('MOAH', 'down arm'), ...labelledFrom('MOAH', 'left arm')];
    for (const b of dots) {
      for (const arm of armMarks) {
        // Each dot's centre must be clear of the lower and left arms, tested against what they
        // paint rather than their boxes.
        expect(paintsAt(arm, middleX(b), middleY(b))).toBe(false);
      }
    }
  });
});

describe('numerals in the boxes given', () => {
  test.each([
    ['MIL3', '2', [632.96, 740.09, 654.07, 774]],
    ['MIL4', '2', [632.96, 742.09, 654.07, 776]],
    ['MILRX1', '12', [320.6, 459.7, 335.1, 473]],
    ['MILRX1', '5', [513.2, 280, 519.4, 287.1]],
    ['MILSHR', '2', [556.6, 516.9, 560.7, 524]],
    ['MILSHR', '8', [735.6, 518, 740.5, 525]],
    ['MLX', '10', [449, 960.35, 466.5, 973.65]],
    ['MOAil', '20', [202.4, 541.9, 229, 559.3]],
  ] as const)('%s draws %s in %j', (name, value, [l, t, r, b]) => {
    // A value may occur several times on a reticle, so the numeral is picked by its top left
    // corner, and the right and bottom edges are then checked on that one.
    const found = numeralBoxes(name, value).find(
      (x) => Math.abs(x.left - l) < 1e-9 && Math.abs(x.top - t) < 1e-6,
    );
    expect(found).toBeDefined();
    expect(found?.right).toBeCloseTo(r, 9);
    expect(found?.bottom).toBeCloseTo(b, 6);
  });

  // MIL4 repeats the numeral of MIL3 two units lower, which is what dy carries. The box spans both
  // figures, so the extra probe between them shows that the shape is not one filled block.
  test('MIL3 and MIL4 write 10 as one shape, its figures in boxes of their own', () => {
    for (const [name, dy] of [
      ['MIL3', 0],
      ['MIL4', 2],
    ] as const) {
      const ten = only(name, 'numeral 10');
      expect(boxOfMark(ten)).toEqual({
        left: 345.31,
        top: 740.09 + dy,
        right: 389.89,
        bottom: 774.46 + dy,
      });
      // Between the figures the shape is open.
      expect(paintsAt(ten, 362, 757 + dy)).toBe(false);
    }
  });

  test.each([
    ['MOA1', '10', 703.6, 23.4],
    ['MOA1', '20', 903.6, 23.4],
    ['MOAK', '10', 500 + 391, 18],
    ['MOAQuad', '40', 782, 8],
    ['MOAil', '30', 921.6, 17.5],
    ['MOAScaleType1', '40', 738.7, 13.1],
  ] as const)('%s writes %s centred on y %f, %f high', (name, value, cy, h) => {
    // Exactly one numeral of that value may sit at the height. MOAK's 10 is centred on 891, one
    // unit below the 890 where its row puts 10 MOA down.
    const hits = numeralBoxes(name, value).filter((b) => Math.abs(middleY(b) - cy) < 1e-6);
    expect(hits).toHaveLength(1);
    expect(hits[0].bottom - hits[0].top).toBeCloseTo(h, 9);
  });

  test('MOAR and MOA3ir write each digit as a shape of its own, at the places given', () => {
    const moar = numeralBoxes('MOAR');
    expect(moar).toHaveLength(16);
    // The limits pick out the upper right corner of the picture, where the two digits of the 20
    // stand.
    const right20 = moar.filter((b) => b.left > 700 && b.top < 480);
    expect(right20).toHaveLength(2);
    expect((right20[0].top + right20[1].bottom) / 2).toBeCloseTo(500 - 30.2, 9);
    const ir = numeralBoxes('MOA3ir');
    expect(ir).toHaveLength(6);
    const lefts = ir.map((b) => b.left).sort((a, b) => a - b);
    expect(lefts.slice(0, 3)).toEqual([537, 537, 537]);
    const g = 1000 / 420;
    // A drawing step is g = 1000 / 420, about 2.381 units, so 57.5 steps give y = 636.9. The row's
    // 13.7 units per MOA put 10 MOA down at 637, next to this numeral.
    const ten = ir.filter((b) => Math.abs(middleY(b) - (500 + 57.5 * g)) < 1e-9);
    expect(ten).toHaveLength(2);
  });

  test('MILRX1: the lower numbers stand beside their marks, within 2.2 units of their heights', () => {
    // The left and top limits separate this column from the other numerals. Each numeral's value
    // then builds the label of the mark it belongs to, so the two must stay in step.
    const lower = marksOf('MILRX1').filter(
      (m) => m.geometry.t === 'numeral' && boxOfMark(m).left < 450 && boxOfMark(m).top > 540,
    );
    expect(lower).toHaveLength(8);
    for (const m of lower) {
      const b = boxOfMark(m);
      const n = Number((m.geometry as { value: string }).value);
      const mark = boxOfMark(only('MILRX1', `lower mark ${n}`));
      expect(Math.abs(middleY(b) - middleY(mark))).toBeLessThanOrEqual(2.2);
      expect(b.left).toBe(437.75);
    }
  });
});

describe('edge cases of single reticles', () => {
  // The extra unit of width moves the ring's centre to 500.5 while the zero hold stays at 500.
  // With radius 495 the ring runs from x = 5.5 to 995.5.
  test('MIL3 and MIL4 are drawn in the frame one unit wider, their rings on (500.5, 500)', () => {
    for (const name of ['MIL3', 'MIL4']) {
      const root = parseSvg(byName(name).draw(A, S, L));
      expect(root.attrs).toMatchObject({ width: '1001', viewBox: '0 0 1001 1000' });
      expect(marksOf(name)[0].geometry).toMatchObject({ c: [500.5, 500], r: 495 });
    }
    expect(byName('MILQuad').frame).toBe('square');
  });

  // The first check finds the bar whose top is exactly y = 500 and which spans x = 500; the second
  // finds the one that starts at x = 500.5, just right of the hold.
  test('MIL3 and MIL4: a zero hold lies on the lit bar’s upper edge, half a unit left of the other', () => {
    for (const name of ['MIL3', 'MIL4']) {
      const bars = labelled(name, 'centre cross').map(boxOfMark);
      expect(bars.some((b) => b.top === 500 && b.left < 500 && b.right > 500)).toBe(true);
      expect(bars.some((b) => b.left === 500.5)).toBe(true);
    }
  });

  test('MIL3: the crossing square is painted by the lit cross alone', () => {
    // The ring is left out because this tests boxes, and a box around the ring takes in the centre
    // although its line runs far outside.
    const etched = marksOf('MIL3').filter(
      (m) => m.paint === 'line' && m.kind !== 'ring' && inside(boxOfMark(m), 501.5, 501),
    );
    expect(etched).toEqual([]);
  });

  // The dots are 32 units apart in both directions, but the row uses 31.4 sideways. Two MIL down
  // gives y = 564, about 1.8 from the dot centre at (501.5, 565). Four MIL right gives x = 625.6,
  // about 4.03 from (629.5, 501), just over the limit of 4.
  test('MIL3: 2 MIL down lands inside the second dot; 4 MIL right just outside the fourth', () => {
    const [y] = hold('MIL3', -2, 0);
    expect([y, 500]).toEqual([564, 500]);
    expect(Math.hypot(500 - 501.5, y - 565)).toBeLessThan(4);
    const [, x] = hold('MIL3', 0, -4);
    expect(x).toBeCloseTo(625.6, 9);
    expect(Math.hypot(x - 629.5, 500 - 501)).toBeGreaterThan(4);
  });

  // Heights are measured from the base line and divided by 32 units per MIL, so n = 2 stands at 5
  // MIL and n = 10 at 1 MIL. The marks must be listed in rising n, since they are matched by
  // index; the tolerance is one frame unit.
  test('MIL3: the stepped marks stand 10/n MIL above the base line for n = 2 … 10', () => {
    const base = middleY(boxOfMark(only('MIL3', 'scale base')));
    const steps = labelled('MIL3', 'scale mark').map((m) => (base - middleY(boxOfMark(m))) / 32);
    [2, 4, 6, 8, 10].forEach((n, i) => expect(Math.abs(steps[i] - 10 / n)).toBeLessThan(1 / 32));
  });

  // The probes are centres of circles: x = 533.5 is one 32-unit step right of 501.5 and 213.5 is
  // nine steps left. The vertical line may run to 1004, past the 1000-high view box. The missing
  // lower post follows from all three posts ending above y = 520.
  test('MIL4: the lines are left out inside every circle; the lower arm has no post', () => {
    const lines = [...labelled('MIL4', 'horizontal line'), ...labelled('MIL4', 'vertical line')];
    for (const [x, y] of [
      [533.5, 501],
      [213.5, 501],
      [501.5, 214],
      [501.5, 980],
    ] as const) {
      expect(lines.some((m) => inside(boxOfMark(m), x, y))).toBe(false);
    }
    expect(Math.max(...labelled('MIL4', 'vertical line').map((m) => boxOfMark(m).bottom))).toBe(
      1004,
    );
    const posts = marksOf('MIL4').filter((m) => m.kind === 'outline' && m.strokeWidth === 3);
    expect(posts).toHaveLength(3);
    expect(posts.every((m) => boxOfMark(m).bottom < 520)).toBe(true);
  });

  // Sideways the row has 32.8 units per MIL, so 10 MIL is 328 and 9 MIL is 295.2. Up and down it
  // has 32: 5 MIL up gives y = 340, 2.5 from the circle centre at (501.5, 342).
  test('MIL4: holds to the sides land beside the posts as the row places them', () => {
    expect(hold('MIL4', 0, 10)[1]).toBeCloseTo(172, 9);
    expect(hold('MIL4', 0, -10)[1]).toBeCloseTo(828, 9);
    expect(hold('MIL4', 0, 9)[1]).toBeCloseTo(204.8, 9);
    const [y5] = hold('MIL4', 5, 0);
    expect(Math.hypot(500 - 501.5, y5 - 342)).toBeLessThan(4.5);
    expect(hold('MIL4', -15, 0)[0]).toBe(980);
  });

  // The hold at y = 687.5 is within the height of the bar pieces, 686 to 688, so it can only miss
  // them by falling in the gap at x = 500. Six MIL left, at x = 277.4, comes just before the tip
  // of the left post: 277.6 is still unpainted and 270 is painted.
  test('MILQuad: 5 MIL down lands inside the fifth diamond that breaks the cross bar', () => {
    const [y] = hold('MILQuad', -5, 0);
    expect(y).toBe(687.5);
    const pieces = labelled('MILQuad', 'lower cross bar').map(boxOfMark);
    expect(pieces.some((b) => inside(b, 500, y))).toBe(false);
    expect(pieces.every((b) => b.top === 686 && b.bottom === 688)).toBe(true);
    const [, x] = hold('MILQuad', 0, 6);
    expect(x).toBeCloseTo(277.4, 9);
    expect(paintsAt(only('MILQuad', 'left post'), 277.6, 500.5)).toBe(false);
    expect(paintsAt(only('MILQuad', 'left post'), 270, 500.5)).toBe(true);
  });

  // Sideways 16 × 14.6 = 233.6, so the holds are at x = 266.4 and 733.6. Downwards 32 × 14.8 =
  // 473.6 gives y = 973.6, while the vertical line ends at 969.
  test('MILRX1: 16 MIL to the sides on the last long marks, 32 MIL down past the line', () => {
    expect(onAxis(only('MILRX1', 'left mark 16'), false, hold('MILRX1', 0, 16)[1])).toBe(true);
    expect(onAxis(only('MILRX1', 'right mark 16'), false, hold('MILRX1', 0, -16)[1])).toBe(true);
    const [y] = hold('MILRX1', -32, 0);
    expect(y - 969.5).toBeCloseTo(4.1, 9);
    expect(y - boxOfMark(only('MILRX1', 'vertical line')).bottom).toBeCloseTo(4.6, 9);
  });

  // The row differs by axis: 5 × 29.6 = 148 down but 5 × 29.2 = 146 sideways. That puts the right
  // hold at x = 646, before the mark centred on 648.5. The two five marks are symmetric about x =
  // 501, not 500.
  test('MILSHR: 5 MIL down on the top edge of its mark, 5 MIL right 2.5 short of it', () => {
    expect(hold('MILSHR', -5, 0)[0]).toBe(648);
    expect(boxOfMark(only('MILSHR', 'lower mark 5')).top).toBe(648);
    expect(648.5 - hold('MILSHR', 0, -5)[1]).toBeCloseTo(2.5, 9);
    expect(labelled('MILSHR', 'five mark').map((m) => middleX(boxOfMark(m)))).toEqual([
      648.5, 353.5,
    ]);
  });

  test('MILScale: a zero hold lands in the lit dot; 4 MIL down in the 4 MIL bar', () => {
    const g = only('MILScale', 'centre dot').geometry as { c: readonly [number, number] };
    expect(Math.hypot(500 - g.c[0], 500 - g.c[1])).toBeCloseTo(1.41, 2);
    expect(
      inside(boxOfMark(only('MILScale', 'lower 4 MIL bar')), 500, hold('MILScale', -4, 0)[0]),
    ).toBe(true);
  });

  // Marks are painted in list order, so the last one lies on top. The down arm is one shape with a
  // gap: paint at 904, none at 915, and the post again at 950.
  test('MOA1 and MOA2 paint their thick rings last; MOA1’s arms hold their posts', () => {
    for (const name of ['MOA1', 'MOA2']) {
      const all = marksOf(name);
      expect(all[all.length - 1].kind).toBe('ring');
    }
    const down = only('MOA1', 'down arm');
    expect(paintsAt(down, 500, 950)).toBe(true);
    expect(paintsAt(down, 500, 915)).toBe(false);
    expect(paintsAt(down, 500, 904)).toBe(true);
  });

  // With g about 2.381, the lit part ends near y = 876.2, the etched part starts near 897.6 and
  // ends near 992.9.
  test('MOA3ir: each arm is lit to its last long mark and etched beyond a gap of 9 steps', () => {
    const g = 1000 / 420;
    const lit = only('MOA3ir', 'down scale');
    const plain = only('MOA3ir', 'down outer arm');
    expect(boxOfMark(lit).bottom).toBeCloseTo(500 + 158 * g, 9);
    expect(boxOfMark(plain).top - boxOfMark(lit).bottom).toBeCloseTo(9 * g, 9);
    expect(boxOfMark(plain).bottom).toBeCloseTo(500 + 207 * g, 9);
  });

  // With g about 1.842, the upper post is open at 150 steps and painted at 170, while below the
  // centre the shape is still open at 200 steps and painted at 265. The lower arm belongs to
  // another mark and is measured from 259.5 steps, to within half a unit.
  test('MOAH: ring and posts are one shape; the lower arm stops 23 short of the ring', () => {
    const body = only('MOAH', 'ring and posts');
    const g = 1000 / 543;
    expect(paintsAt(body, 500, 500 - 150 * g)).toBe(false);
    expect(paintsAt(body, 500, 500 - 170 * g)).toBe(true);
    expect(paintsAt(body, 500, 500 + 200 * g)).toBe(false);
    expect(paintsAt(body, 500, 500 + 265 * g)).toBe(true);
    const down = only('MOAH', 'down arm');
    expect(500 + 259.5 * g - boxOfMark(down).bottom).toBeCloseTo(23, 0);
  });

  // The probes at (500, 500) and (500, 505) show the dot and the gap around it within one shape.
  // At y = 900 paint is found at x = 498.5 but not at 500.5, which pins the leftward shift. Ten
  // MIL up gives y = 75, about 1.62 below the middle of the mark, 73.38.
  test('MOAMilling: the scale and its centre dot are one lit shape; the lower arm sits 0.854 left', () => {
    const scale = only('MOAMilling', 'scale');
    expect(paintsAt(scale, 500, 500)).toBe(true);
    expect(paintsAt(scale, 500, 505)).toBe(false);
    expect(paintsAt(scale, 499.5, 75)).toBe(true);
    expect(paintsAt(scale, 498.5, 900)).toBe(true);
    expect(paintsAt(scale, 500.5, 900)).toBe(false);
    expect(paintsAt(scale, 520, 500 + 21.331)).toBe(false);
    expect(paintsAt(scale, 521.3, 493.5)).toBe(true);
    const [y] = hold('MOAMilling', 10, 0);
    expect(y).toBe(75);
    expect(y - (72.5256 + 74.2321) / 2).toBeCloseTo(1.62, 2);
  });

  // The resumed line starts at 789: diamond centre 782, plus its half height 4.341, plus the gap.
  // Forty MOA down is 40 × 7.1 = 284, so the hold lands at 784, two units below that centre.
  test('MOAQuad: the lower line resumes 2.7 below the 40-MOA diamond; its top post leans', () => {
    const pieces = labelled('MOAQuad', 'vertical line').map(boxOfMark);
    expect(pieces.map((b) => b.top)).toContain(789);
    expect(782 + 4.341 + 2.7).toBeCloseTo(789, 0);
    expect(hold('MOAQuad', 0, 0, -40, 0)[0] - 782).toBeCloseTo(2, 9);
    const top = boxOfMark(only('MOAQuad', 'top post'));
    expect(top.bottom).toBeCloseTo(352.017, 9);
  });

  // Since this shape is painted over everything before it, the window lines would vanish if its
  // windows were filled. The two lines mirror each other about x = 500.
  test('MOAR: the ring and posts are painted last, their windows open with a line in each', () => {
    const all = marksOf('MOAR');
    const body = all[all.length - 1];
    expect(body.label).toBe('ring and posts');
    expect(paintsAt(body, 150, 500)).toBe(false);
    expect(paintsAt(body, 150, 491)).toBe(true);
    expect(paintsAt(body, 100, 500)).toBe(true);
    expect(paintsAt(body, 250, 500)).toBe(true);
    expect(paintsAt(body, 255, 500)).toBe(false);
    const lines = labelled('MOAR', 'window line').map(boxOfMark);
    expect(lines.map((b) => [b.left, b.right].map((v) => Number(v.toFixed(6))))).toEqual([
      [128.743, 239.979],
      [760.021, 871.257],
    ]);
  });

  // Dividing by 11.976 and rounding turns each mark's height back into MOA. The two scales differ
  // by only 0.02 units at 20 MOA, so the probes on either side of the axis, x = 505 and 495, meet
  // the same mark.
  test('MOAR: the lower arm has small marks at 31, 33, 37 and 39 MOA, none at 35', () => {
    const small = labelled('MOAR', 'small mark').map((m) => middleY(boxOfMark(m)));
    expect(small.map((y) => Math.round((y - 500) / 11.976))).toEqual([31, 33, 37, 39]);
    const down = only('MOAR', 'down arm');
    expect(paintsAt(down, 504, 500 + 35 * 11.976)).toBe(false);
    // The given marks use 11.976 per MOA, the completed ones the row's 11.975.
    expect(paintsAt(down, 505, 500 + 20 * 11.976)).toBe(true);
    expect(paintsAt(down, 495, 500 + 20 * 11.975)).toBe(true);
    expect(paintsAt(down, 495, 500 + 10 * 11.975)).toBe(true);
  });

  // The three probes are one point carried round the centre, six units off each post's axis. On
  // the left post the axis itself, at y = 500, is painted between the windows.
  test('MOART: its three posts are one outline turned, each with two open windows', () => {
    for (const [label, x, y] of [
      ['left post', 70, 494],
      ['right post', 930, 494],
      ['bottom post', 494, 930],
    ] as const) {
      const post = only('MOART', label);
      expect(paintsAt(post, x, y)).toBe(false);
    }
    expect(paintsAt(only('MOART', 'left post'), 70, 500)).toBe(true);
    expect(paintsAt(only('MOART', 'left post'), 30, 494)).toBe(true);
  });

  // The row has 3.5 units per MOA vertically and 3.82 sideways, hence two readings for one length.
  // A row without a unit fails here by throwing.
  test('MOA_reticle_003: 23 units stand for 6.57 MOA up and down but 6.02 to the sides', () => {
    const row = ReticleScaleTable.MOA_reticle_003;
    if (row.unit === null) throw new Error('unscaled');
    expect(23 / row.kY).toBeCloseTo(6.57, 2);
    expect(23 / row.kX).toBeCloseTo(6.02, 2);
  });

  // List position is paint order. Comparing the first tick with the last band or bar proves that
  // every tick of that label comes after all of them.
  test('MOA_reticle_003: long ticks lie over the bands; the tree’s short ticks over its bars', () => {
    const all = marksOf('MOA_reticle_003');
    const index = (label: string) => all.findIndex((m) => m.label === label);
    const lastIndex = (label: string) => all.map((m) => m.label).lastIndexOf(label);
    expect(index('right long tick')).toBeGreaterThan(lastIndex('down band'));
    expect(index('tree short tick')).toBeGreaterThan(lastIndex('tree bar'));
  });

  // An index above zero means the post is not the first mark painted. Its box ends one unit past
  // the 1000-high frame, so no gap is left at the edge.
  test('MOAil: the bottom post runs over the ring to the frame edge', () => {
    const all = marksOf('MOAil');
    const post = only('MOAil', 'bottom post');
    expect(all.indexOf(post)).toBeGreaterThan(0);
    expect(boxOfMark(post).bottom).toBe(1001);
  });
});

describe('holds placed by the scale rows land on the named marks', () => {
  // [name, [MIL up, MIL left, MOA up, MOA left], where it lands, the marks it lands on]
  test.each([
    ['MK1MOA', [0, 0, -10, 0], [635, 500], 'long mark'],
    ['MK1MRAD', [-10, 0, 0, 0], [721, 500], 'end mark'],
    ['MOA1', [0, 0, -10, 0], [704, 500], 'down arm'],
    ['MLX', [-10, 0, 0, 0], [965, 500], 'down dot'],
    ['MOAK', [0, 0, 0, 12], [500, 32], 'left arm'],
    ['MOAK', [0, 0, -12, 0], [968, 500], 'down arm'],
    ['MOAR', [0, 0, 10, 0], [380.25, 500], 'up arm'],
    ['MOAR', [0, 0, -40, 0], [979, 500], 'down arm'],
    ['MOART', [0, 0, 0, 10], [500, 311], 'left arm'],
    ['MOAScaleType1', [0, 0, 0, -30], [500, 681.5], 'long mark 30'],
    ['MOAil', [0, 0, 0, 20], [500, 220], 'left long mark'],
    ['MOAXR', [0, 0, -8, 0], [772.8, 500], ''],
  ] as const)('%s: the hold %j lands at %j, on a “%s”', (name, args, [y, x], label) => {
    const [milV, milH, moaV, moaH] = args;
    // Positive values mean up and left, which lower y and x; the result comes as y first, then x.
    // For MOAR, 10 MOA up is 500 - 119.75 = 380.25.
    const [gotY, gotX] = hold(name, milV, milH, moaV, moaH);
    expect(gotY).toBeCloseTo(y, 2);
    expect(gotX).toBeCloseTo(x, 2);
    const vertical = milV !== 0 || moaV !== 0;
    // Marks without a label stay candidates, as they cannot be ruled out by name.
    const on = marksOf(name).filter((m) => m.label === undefined || m.label.startsWith(label));
    const hit = on.some((m) => {
      // For a filled outline the probe is 3.5 units to the side of the hold, because a point on
      // the axis would also hit the arm's plain line and prove nothing about a mark.
      if (m.geometry.t === 'path' && m.paintAttr === 'fill') {
        // An arm drawn as one outline: its mark crosses the line there.
        return vertical ? paintsAt(m, gotX + 3.5, gotY) : paintsAt(m, gotX, gotY + 3.5);
      }
      const b = boxOfMark(m);
      // The mark must be centred within 30 units of the axis the hold runs along, so one at the
      // right distance but far off to the side does not count. The ring passes this by being
      // centred there, and is therefore excluded below.
      const near = vertical ? Math.abs(middleX(b) - 500) < 30 : Math.abs(middleY(b) - 500) < 30;
      return near && onAxis(m, vertical, vertical ? gotY : gotX) && m.kind !== 'ring';
    });
    expect(hit).toBe(true);
  });

  // 20 × 18.9 = 378 gives x = 122. Paint just left of it and none just right shows that the mark's
  // edge is exactly there.
  test('MOART: 20 MOA left lands on the inner edge of the 20 MOA end mark', () => {
    const [, x] = hold('MOART', 0, 0, 0, 20);
    expect(x).toBeCloseTo(122, 9);
    const arm = only('MOART', 'left arm');
    expect(paintsAt(arm, x - 0.1, 490)).toBe(true);
    expect(paintsAt(arm, x + 0.1, 490)).toBe(false);
  });

  // The row gives 20 × 20.4 = 408, so the hold is at 908 and the mark at 904.
  test('MOA1: 20 MOA down lands 4 below the 20-MOA mark', () => {
    expect(hold('MOA1', 0, 0, -20, 0)[0] - 904).toBeCloseTo(4, 9);
  });

  // At 39 units per MOA, 12.8 MOA is 499.2 units and still inside the half frame of 500; 12.9 is
  // 503.1 and outside.
  test('MOAK: beyond 12.8 MOA a hold leaves the frame', () => {
    expect(Math.abs(hold('MOAK', 0, 0, -12.9, 0)[0] - 500)).toBeGreaterThan(500);
  });

  // 4 × 33.4 = 133.6, so the holds are at x = 366.4 and 633.6.
  test('MOAXR: 4 MOA to the sides lands beside the left dot and 2.4 inside the right one', () => {
    expect(hold('MOAXR', 0, 0, 0, 4)[1]).toBeCloseTo(366.4, 9);
    expect(636 - hold('MOAXR', 0, 0, 0, -4)[1]).toBeCloseTo(2.4, 9);
  });

  // The row puts the holds at y = 640, 780 and 920. Marks are matched by index, so they must be
  // listed from the centre outwards.
  test('MOAil: 10, 20 and 30 MOA down land within 2 units of the long marks', () => {
    const marksY = labelled('MOAil', 'down long mark').map((m) => middleY(boxOfMark(m)));
    [10, 20, 30].forEach((n, i) => {
      expect(Math.abs(hold('MOAil', 0, 0, -n, 0)[0] - marksY[i])).toBeLessThanOrEqual(2);
    });
  });

  // The drawing uses steps of 1000 / 543 units, the row 23.5 units per MOA, so drawn marks do not
  // fall on whole MOA: 107.5 steps are 198 units, or 8.4 MOA. Ten MOA is 235 units and row 5, at
  // 128 steps, is 235.7, which is within the limit of 1.
  test('MOAH: its numbered marks stand at 8.4 and 16.5 MOA; 10 MOA falls on row 5', () => {
    const g = 1000 / 543;
    const row = ReticleScaleTable.MOAH;
    if (row.unit === null) throw new Error('unscaled');
    expect((107.5 * g) / row.kY).toBeCloseTo(8.4, 1);
    expect((210 * g) / row.kY).toBeCloseTo(16.5, 1);
    expect(Math.abs(hold('MOAH', 0, 0, -10, 0)[0] - 500 - 128 * g)).toBeLessThan(1);
  });
});
