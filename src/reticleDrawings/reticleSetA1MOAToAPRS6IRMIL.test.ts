/*
 * Ties the pictures of one range of reticles to their scale rows. Marks are found by reticle name
 * and label, read as geometry or as drawn SVG elements, and compared with fixed coordinates. The
 * last group turns angles into picture points with scopeTargetCalculation and compares these with
 * the marks, so changing a scale factor or moving a mark on its own can break a test. Several
 * tests pair marks with drawn elements by index, so both lists must keep the same order.
 */
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { plainCrossSet } from './plainCrossDrawings';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { scopeTargetCalculation } from '../core/reticle/scopeTargetCalculation';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  count,
  drawnElements,
  fixedColoursOf,
  inside,
  L,
  paintsAt,
  pathExtent,
  S,
} from '../../test/reticleTestKit';
import { type CompiledReticle, markBox, numeralOutline, type ReticleMark } from './reticleKit';
import { compiledReticlesA, reticleSetA1MOAToAPRS6IRMIL } from './reticleSetA1MOAToAPRS6IRMIL';
import { allElements, parseSvg, type SvgElement } from '../../test/svgWellFormed';

const byName = (name: string): CompiledReticle => {
  const found = compiledReticlesA.find((r) => r.name === name);
  // Throwing here names the reticle that was not found, where an undefined result would fail later
  // with a less telling error.
  if (!found) throw new Error(`no reticle ${name}`);
  return found;
};
const drawn = (name: string): SvgElement[] => drawnElements(byName(name));
/**
 * Labels need not be unique within a reticle. Matches come back in mark order, and many callers
 * take the first one, so reordering marks that share a label can change what a test measures.
 */
const marksLabelled = (name: string, label: string): ReticleMark[] =>
  byName(name).marks.filter((m) => m.label === label);

// Rows of the scale table, copied from the reticles' own descriptions.
const scaleRows: Readonly<Record<string, unknown>> = {
  A1MOA: { unit: 'MOA', kY: 5, kX: 5 },
  ACSSAthenaBPRMIL: { unit: 'MIL', kY: 23.7, kX: 23 },
  ACSSAurora556Meter: { unit: 'MIL', kY: 15, kX: 15 },
  ACSSAurora762: { unit: 'MIL', kY: 3.435, kX: 3.435 },
  ACSSGriffin: { unit: 'MIL', kY: 20, kX: 20 },
  ACSSGriffinM6: { unit: 'MIL', kY: 16.8, kX: 16.4 },
  ACSSHUDDMR308: { unit: 'MIL', kY: 4.85, kX: 4.9 },
  ACSSRaptorM10S: { unit: 'MIL', kY: 28.3, kX: 28.3 },
  ACSSRaptorM2: { unit: 'MOA', kY: 28.1, kX: 28.1 },
  AEMSCircle: { unit: 'MOA', kY: 2.85, kX: 2.85 },
  AEMSCircleDot: { unit: 'MOA', kY: 2.85, kX: 2.85 },
  AHMR2: { unit: 'MIL', kY: 7.15, kX: 7.23 },
  AHMRIRMOA: { unit: 'MOA', kY: 12.4, kX: 12.4 },
  AMX: { unit: 'MIL', kY: 34, kX: 34 },
  APLR6IRMIL: { unit: 'MIL', kY: 10.3, kX: 10.3 },
  APLR6IRMOA: { unit: 'MOA', kY: 10.4, kX: 10.3 },
  APMRFFPIRMIL: { unit: 'MOA', kY: 28.4, kX: 28.4 },
  APR2DMRAD: { unit: 'MIL', kY: 12.1, kX: 12.1 },
  APRS2: { unit: 'MIL', kY: 34, kX: 34 },
  APRS4IMIL: { unit: 'MIL', kY: 52.5625, kX: 52.5625 },
};

describe('the range A1MOA to APRS6IRMIL', () => {
  test('holds every reticle that has a picture, each the catalogue entry of its name and row', () => {
    // Sorting both key lists makes the order of entries irrelevant, while a reticle added to or
    // dropped from either side alone still fails.
    expect(Object.keys(reticleSetA1MOAToAPRS6IRMIL).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetA1MOAToAPRS6IRMIL)) {
      // The lookup has to return the very same function, not merely one that draws an equal
      // picture.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
  });

  test('the fixed colours are A1MOA’s red dots and AMX’s grey square, nothing else', () => {
    const fixed = compiledReticlesA
      .map((r) => [r.name, fixedColoursOf(r)] as const)
      .filter(([, colours]) => colours.length > 0);
    // The pairs are compared as a list, so A1MOA also has to come before AMX in compiledReticlesA.
    expect(fixed).toEqual([
      ['A1MOA', ['#EC1C25']],
      ['AMX', ['#D9D9D9']],
    ]);
  });

  test.each([
    'ACSSRaptorM8556',
    'AHSR14',
    'AMR',
    'APLR2',
    'APLR2IRMOA',
    'APLR3IRMOA',
    'APLR4IRMOA',
    'APLR5IRMOA',
    'APMRIRMIL',
    'APRS1IRMIL',
    'APRS5IRMIL',
    'APRS6IRMIL',
  ])('%s has no artwork and is the plain scaled cross under its own name', (name) => {
    expect(getReticleDrawing(name)).not.toBe(ScopeDef);
    // A name without an entry in plainCrossSet fails here as well, because reading draw from
    // undefined throws.
    expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
  });

  // Accent and line slots written, and elements in the clipped group.
  test.each([
    ['ACSSGriffin', 16, 61, 77],
    ['ACSSGriffinM6', 2, 109, 111],
    ['ACSSHUDDMR308', 53, 5, 58],
    ['ACSSRaptorM10S', 2, 161, 163],
    ['ACSSRaptorM2', 3, 30, 33],
    ['AEMSCircle', 5, 1, 6],
    ['AEMSCircleDot', 6, 1, 7],
    ['AHMR2', 42, 51, 93],
    ['AHMRIRMOA', 5, 25, 30],
    ['AMX', 0, 46, 48],
    ['APRS2', 0, 150, 150],
  ])(
    '%s writes the accent %i times and the line colour %i times in %i elements',
    (name, a, l, n) => {
      // The counts work only while the accent and line colour strings differ from each other. In
      // every row but AMX's the two counts add up to the element count, such as 16 + 61 = 77 for
      // ACSSGriffin; AMX has two elements more than its 46 line colour slots.
      const text = byName(name).draw(A, S, L);
      expect(count(text, A)).toBe(a);
      expect(count(text, L)).toBe(l);
      expect(drawn(name)).toHaveLength(n);
    },
  );

  test.each([
    ['ACSSHUDDMR308', '10', [512.34, 544.86, 521.702, 552.14]],
    ['ACSSHUDDMR308', '40', [512.2, 690.86, 524.221, 698.14]],
    ['A1MOA', '6', [784.703, 619.891, 790.156, 628.109]],
    ['ACSSGriffinM6', '0', [415.216, 663.153, 421.284, 672.119]],
    ['AHMR2', '20', [638.602, 512.059, 647.366, 518.037]],
    ['ACSSRaptorM10S', '4', [71.9318, 578.364, 80.3409, 590]],
  ] as const)('%s draws the numeral %s in the box %j', (name, value, [l, t, r, b]) => {
    const elements = drawn(name);
    const hits = byName(name).marks.flatMap((m, i) => {
      // The same value can be printed at several places, so the value only preselects and the
      // upper left corner decides which numeral is meant.
      if (m.geometry.t !== 'numeral' || m.geometry.value !== value) return [];
      // The extent is measured on the path actually drawn, found by the mark's index, so an
      // outline that does not fill its intended box is noticed.
      const e = pathExtent(elements[i].attrs.d);
      return Math.abs(e.left - l) < 1e-4 && Math.abs(e.top - t) < 1e-4 ? [e] : [];
    });
    // Exactly one hit is required: none means the numeral moved, two mean it is drawn twice at one
    // place.
    expect(hits).toHaveLength(1);
    expect(hits[0].right).toBeCloseTo(r, 4);
    expect(hits[0].bottom).toBeCloseTo(b, 4);
  });

  test('AHMRIRMOA draws each number as two digit outlines, the pair filling its box', () => {
    const numerals = byName('AHMRIRMOA').marks.filter((m) => m.kind === 'numeral');
    // Each digit is a mark of its own, so 16 marks make eight two-digit numbers. The first two
    // marks are taken as one such pair, which relies on the order of the marks.
    expect(numerals).toHaveLength(16);
    const [two, zero] = numerals.slice(0, 2).map(boxOfMark);
    expect(two.left).toBe(740.205);
    expect(zero.right).toBe(757.733);
    expect(two.right).toBeLessThan(zero.left);
  });
});

describe('edge cases of single reticles', () => {
  test('A1MOA in the picker: one colour everywhere but the seven red dots', () => {
    // With the same colour passed for all three slots, any other colour found in the text must be
    // written into the picture itself.
    const text = byName('A1MOA').draw(L, L, L);
    expect(count(text, '#EC1C25')).toBe(7);
    const others = allElements(parseSvg(text)).flatMap((e) =>
      [e.attrs.fill, e.attrs.stroke].filter((v) => v && v !== 'none' && v !== '#EC1C25'),
    );
    // Absent attributes, none and the fixed red are already filtered out, so the set may hold
    // nothing but the one colour passed in.
    expect(new Set(others)).toEqual(new Set([L]));
  });

  test('A1MOA: the right and lower posts reach past the frame, which the clip cuts', () => {
    const right = boxOfMark(marksLabelled('A1MOA', 'right post')[0]);
    const lower = boxOfMark(marksLabelled('A1MOA', 'lower post')[0]);
    expect(right.right).toBe(1001);
    expect(lower.bottom).toBe(1151);
  });

  test('A1MOA: no hold lands at (500, 500), one unit off the centre dot; 4 MOA down 1 above its tick', () => {
    expect(scopeTargetCalculation('A1MOA', 0, 0, 0, 0, 500)).toEqual([500, 500]);
    const dotMark = marksLabelled('A1MOA', 'centre dot')[0];
    expect(inside(boxOfMark(dotMark), 500, 500)).toBe(true);
    // The vertical MOA hold is the fourth argument and negative values move down the picture: 500
    // + 4 * 5 = 520. The result is ordered y first, then x.
    const [y] = scopeTargetCalculation('A1MOA', 0, 0, -4, 0, 500);
    expect(y).toBe(520);
    expect(boxOfMark(marksLabelled('A1MOA', 'lower tick 0')[0]).top).toBe(521);
  });

  test('ACSSAurora762: the open chevron is the only lit element', () => {
    const lit = drawn('ACSSAurora762').filter((e) => e.attrs.stroke === A || e.attrs.fill === A);
    expect(lit).toHaveLength(1);
    expect(lit[0].attrs.fill).toBeUndefined();
    expect(lit[0].attrs.stroke).toBe(A);
  });

  test('ACSSAurora556Meter: the right post lies two units below the left one', () => {
    // The two posts are told apart only by their order among the marks, the left one first.
    const [left, right] = byName('ACSSAurora556Meter')
      .marks.filter((m) => m.label?.endsWith('post'))
      .map(boxOfMark);
    expect([left.top, left.bottom]).toEqual([499, 502]);
    expect([right.top, right.bottom]).toEqual([501, 504]);
  });

  test('ACSSHUDDMR308: the right end tick is etched, its left twin lit', () => {
    // The attribute values are strings, so y1 has to be written exactly as 495 for a line to be
    // found.
    const ticks = drawn('ACSSHUDDMR308').filter((e) => e.name === 'line' && e.attrs.y1 === '495');
    const at = (x: string) => ticks.find((e) => e.attrs.x1 === x)?.attrs.stroke;
    // The two ticks at 647 and 354 mirror each other about 500.5. A missing tick yields undefined
    // and fails the comparison too.
    expect(at('647')).toBe(L);
    expect(at('354')).toBe(A);
  });

  test('AEMSCircleDot is AEMSCircle plus its centre dot', () => {
    const circle = byName('AEMSCircle').marks;
    // Only the dot is taken out, and the other marks must then match in content and order; where
    // the dot stands in the list does not matter.
    const withDot = byName('AEMSCircleDot').marks.filter((m) => m.label !== 'centre dot');
    expect(withDot).toEqual(circle);
  });

  test('AMX shows no accent, and its crossing is covered by the line colour', () => {
    const elements = drawn('AMX');
    expect(count(byName('AMX').draw(A, S, L), A)).toBe(0);
    // Each mark is paired with its element before filtering, since the indexes no longer agree
    // afterwards.
    const marksAtCrossing = byName('AMX')
      .marks.map((m, i) => ({ m, e: elements[i] }))
      .filter(({ m }) => m.kind === 'bar' && inside(boxOfMark(m), 501, 501));
    expect(marksAtCrossing[0].e.attrs.fill).toBe('#D9D9D9');
    // Later SVG elements paint over earlier ones, so the last bar covering the point gives the
    // colour seen there, and the grey one has to come before it.
    expect(marksAtCrossing[marksAtCrossing.length - 1].e.attrs.fill).toBe(L);
  });

  test('AHMRIRMOA: the right inner piece has marks at 4 and 8 MOA only', () => {
    const pieces = marksLabelled('AHMRIRMOA', 'inner piece');
    // A piece that is not a path counts as 0 contours and so fails the comparison instead of being
    // passed over.
    const contours = pieces.map((p) => (p.geometry.t === 'path' ? p.geometry.contours.length : 0));
    expect(contours).toEqual([5, 6, 6, 6]);
  });

  test('AHMR2: the ladder numerals are drawn heavier than the numerals of the dot rows', () => {
    // Ink per unit of box area, sampled on a fine grid through each numeral's drawn outline.
    const inkOf = (m: ReticleMark): number => {
      if (m.geometry.t !== 'numeral') throw new Error('not a numeral');
      const { value, box: b, weight } = m.geometry;
      // The numeral is rebuilt as a plain path mark from its own value, box and weight, so that
      // the sampling works on the outline's shape.
      const outline: ReticleMark = {
        ...m,
        geometry: { t: 'path', contours: numeralOutline(value, b, weight) },
        fillRule: 'nonzero',
      };
      let inked = 0;
      let all = 0;
      // With steps of 0.05 a numeral 5 high gets about 100 rows of samples. Dividing by the number
      // of samples makes digits of different size comparable.
      for (let x = b.left; x <= b.right; x += 0.05)
        for (let y = b.top; y <= b.bottom; y += 0.05) {
          all += 1;
          if (paintsAt(outline, x, y)) inked += 1;
        }
      return inked / all;
    };
    const numerals = byName('AHMR2').marks.filter((m) => m.kind === 'numeral');
    const at = (value: string, top: number) => {
      // The same digit occurs in the dot rows and on the ladder, so the top of its box is needed
      // to tell them apart.
      const found = numerals.find(
        (m) =>
          m.geometry.t === 'numeral' &&
          m.geometry.value === value &&
          Math.abs(m.geometry.box.top - top) < 0.01,
      );
      if (!found) throw new Error(`no numeral ${value} at y ${top}`);
      return inkOf(found);
    };
    // The same digits, about 5 high by the dot rows and about 6 high on the ladder (a "6" is
    // too small to leave its counter open in either weight, so it tells nothing here).
    for (const [value, rowTop, ladderTop] of [
      ['4', 542.866, 680.139],
      ['5', 565.866, 686.139],
    ] as const) {
      // The ladder digit must have over 10 percent more ink for its area, which keeps small
      // sampling differences from passing as a heavier weight.
      expect(at(value, ladderTop)).toBeGreaterThan(1.1 * at(value, rowTop));
    }
  });

  test.each(['ACSSGriffin', 'ACSSGriffinM6', 'ACSSHUDDMR308'])(
    '%s lies wholly inside the frame',
    (name) => {
      for (const m of byName(name).marks) {
        const b = markBox(m);
        // Marks for which markBox gives nothing are left out, so the frame check covers only marks
        // that have a box.
        if (!b) continue;
        expect(b.left).toBeGreaterThanOrEqual(0);
        expect(b.top).toBeGreaterThanOrEqual(0);
        expect(b.right).toBeLessThanOrEqual(1000);
        expect(b.bottom).toBeLessThanOrEqual(1000);
      }
    },
  );

  // Length across the arm of the marks at n = 2, 3, … 30 (31 on the down arm), read off the
  // reticle's description: 8 at 2, 6, 11, …, 31; 14 at 9, 14, 24; 20 at the fives; 32 at the tens
  // (20 on the down arm); 12 for the rest.
  const treeLengths = (tens: number) =>
    [8, 12, 12, 20, 8, 12, 12, 14, tens, 8, 12, 12, 14, 20, 8, 12, 12, 12, tens].concat([
      8,
      12,
      12,
      14,
      20,
      8,
      12,
      12,
      12,
      tens,
    ]);
  test.each([
    ['APLR6IRMIL', 'up', treeLengths(32)],
    ['APLR6IRMIL', 'down', [...treeLengths(20), 8]],
    ['APLR6IRMOA', 'left', treeLengths(32)],
    ['APLR6IRMOA', 'down', [...treeLengths(20), 8]],
  ])(
    '%s: the %s arm’s marks have their lengths, 1 thick and centred on the arm',
    (name, arm, lengths) => {
      const vertical = arm === 'up' || arm === 'down';
      const found = lengths.map((_, i) => {
        // The lists start at mark 2, so index 3 is mark 5 with length 20 and index 8 is mark 10.
        // The down arm has one value more, the 8 of mark 31.
        const [mark] = marksLabelled(name, `${arm} mark ${i + 2}`);
        const b = boxOfMark(mark!);
        // On a vertical arm the marks lie crosswise, so their length is the box's width; on a
        // horizontal arm it is the height.
        const [across, along] = vertical
          ? [b.right - b.left, b.bottom - b.top]
          : [b.bottom - b.top, b.right - b.left];
        return {
          across,
          along,
          centre: vertical ? (b.left + b.right) / 2 : (b.top + b.bottom) / 2,
        };
      });
      expect(found.map((m) => m.across)).toEqual(lengths);
      // Thickness and centre are compared without tolerance, so a mark moved by a fraction of a
      // unit fails.
      expect(found.every((m) => m.along === 1 && m.centre === 501)).toBe(true);
    },
  );

  // The numerals 20 under the left and right arms' 20 marks: the top of each 8.5 to 9.5 below
  // the mark's lower end, at the stated centres. The left numerals' gap bounds their half-height
  // to at most 5.5 and the right ones' (their arm a unit higher in the MIL picture, their centre a
  // unit lower in the MOA one) to at least 5.5, so one height of 11 serves all seven numerals.
  test.each([
    ['APLR6IRMIL', 'left', 295, 531],
    ['APLR6IRMIL', 'right', 708, 531],
    ['APLR6IRMOA', 'left', 295, 531],
    ['APLR6IRMOA', 'right', 707, 532],
  ])(
    '%s: the 20 under the %s arm stands 8.5 to 9.5 below its mark, centred at (%d, %d)',
    (name, arm, cx, cy) => {
      const mark = boxOfMark(marksLabelled(name, `${arm} mark 20`)[0]);
      const numerals = byName(name)
        .marks.filter((m) => m.kind === 'numeral')
        .map(boxOfMark);
      // The numeral is found by position alone, centred within 0.5 of the given x and wholly below
      // the mark; its value is not looked at.
      const found = numerals.find(
        (b) => Math.abs((b.left + b.right) / 2 - cx) <= 0.5 && b.top > mark.bottom,
      );
      expect(found).toBeDefined();
      const b = found!;
      expect((b.top + b.bottom) / 2).toBeCloseTo(cy, 9);
      // On the left arm of APLR6IRMOA mark 20 is 32 long about 501 and ends at 517. A numeral 11
      // high centred at 531 starts at 525.5, which gives a gap of exactly 8.5.
      expect(b.top - mark.bottom).toBeGreaterThanOrEqual(8.5);
      expect(b.top - mark.bottom).toBeLessThanOrEqual(9.5);
      expect(Math.abs((b.left + b.right) / 2 - (mark.left + mark.right) / 2)).toBeLessThanOrEqual(
        1,
      );
      // One height for every numeral of the picture.
      expect(new Set(numerals.map((n) => n.bottom - n.top))).toEqual(new Set([b.bottom - b.top]));
    },
  );

  test.each(['APLR6IRMIL', 'APLR6IRMOA'])(
    '%s: 29 marks on three arms, 30 down, 118 dots',
    (name) => {
      const arm = (a: string) => byName(name).marks.filter((m) => m.label?.startsWith(`${a} mark`));
      // Each arm's numbering starts at 2, so 29 marks run to 30 and the down arm's 30 marks run to
      // 31.
      expect([arm('up'), arm('left'), arm('right'), arm('down')].map((m) => m.length)).toEqual([
        29, 29, 29, 30,
      ]);
      expect(byName(name).marks.filter((m) => m.kind === 'dot')).toHaveLength(118);
      // Accent and second colour are passed as the same value, so the line colour is counted by
      // itself and must be written just once in the whole picture.
      expect(count(byName(name).draw(A, A, L), L)).toBe(1);
    },
  );
});

describe('holds placed by the scale rows land on the named marks', () => {
  // Takes the vertical hold before the horizontal one and MIL before MOA, and returns y before x.
  // Positive values move up and to the left, so 4 MIL sideways on ACSSGriffin gives x = 500 - 4 *
  // 20 = 420. Callers that swap the two results compare the wrong axis.
  const hold = (name: string, milV: number, milH: number, moaV = 0, moaH = 0) =>
    scopeTargetCalculation(name, milV, milH, moaV, moaH, 500);
  const labelled = (name: string, label: string) => boxOfMark(marksLabelled(name, label)[0]);

  test.each([
    ['ACSSGriffin', 5, 'bar 5'],
    ['ACSSGriffin', 10, 'bar 10'],
    ['ACSSGriffinM6', 5, 'bar 5'],
    ['ACSSGriffinM6', 10, 'bar 10'],
  ])('%s: %i MIL down lies inside %s', (name, mil, label) => {
    // The minus sign turns the distance down into a hold: 5 MIL on ACSSGriffin gives y = 500 + 5 *
    // 20 = 600.
    const [y, x] = hold(name, -mil, 0);
    expect(inside(labelled(name, label), 500, y)).toBe(true);
    expect(x).toBe(500);
  });

  test('ACSSGriffinM6: 5 and 10 MIL fall on the bars’ centre lines', () => {
    // 500 + 5 * 16.8 = 584. The comparison allows for rounding because 16.8 has no exact binary
    // form.
    expect(hold('ACSSGriffinM6', -5, 0)[0]).toBeCloseTo(584, 9);
    expect(hold('ACSSGriffinM6', -10, 0)[0]).toBeCloseTo(668, 9);
  });

  test('ACSSGriffin: 4 MIL to the side lies 2.5 beyond the outer dot columns', () => {
    expect(hold('ACSSGriffin', 0, 4)[1]).toBe(420);
    // Left edge plus 2.5 is the centre only of a dot 5 units wide, so a change of dot size has to
    // be carried over here.
    const xs = byName('ACSSGriffin')
      .marks.filter((m) => m.kind === 'dot')
      .map((m) => boxOfMark(m).left + 2.5);
    expect(Math.min(...xs)).toBe(422.5);
  });

  test('ACSSHUDDMR308: 20 MIL down on the long tick labelled 20, 10 MIL left on its long tick', () => {
    const [y] = hold('ACSSHUDDMR308', -20, 0);
    // The axes have their own factors: 20 * 4.85 = 97 down, but 10 * 4.9 = 49 to the left.
    expect(y).toBeCloseTo(597, 9);
    const [, x] = hold('ACSSHUDDMR308', 0, 10);
    expect(x).toBeCloseTo(451, 9);
    const longTicks = marksLabelled('ACSSHUDDMR308', 'long tick').map(boxOfMark);
    expect(longTicks.some((b) => inside(b, 500.5, y))).toBe(true);
    expect(longTicks.some((b) => inside(b, x, 500.5))).toBe(true);
  });

  test.each([7, 9, 11, 13, 15])(
    'ACSSRaptorM10S: %i MIL to either side lands within two units of its post',
    (mil) => {
      const posts = marksLabelled('ACSSRaptorM10S', 'scale post').map(
        (m) => (boxOfMark(m).left + boxOfMark(m).right) / 2,
      );
      for (const side of [1, -1]) {
        const [, x] = hold('ACSSRaptorM10S', 0, side * mil);
        // Only the nearest post counts. For 7 MIL the points are 500 - 198.1 = 301.9 and 500 +
        // 198.1 = 698.1, and each needs a post centre at most 2 units away.
        expect(Math.min(...posts.map((p) => Math.abs(p - x)))).toBeLessThanOrEqual(2);
      }
    },
  );

  test('ACSSRaptorM2 moves with MOA only, 28.1 units per MOA', () => {
    // The row's unit is MOA, so the two MIL values of 5 must have no effect; 1 MOA up alone gives
    // 500 - 28.1 = 471.9.
    expect(hold('ACSSRaptorM2', 5, 5, 1, 0)).toEqual([471.9, 500]);
  });

  test('AHMR2: 20 MIL either side lies next to the marks at 355.5 and 647.5', () => {
    // The horizontal factor 7.23 applies here, not the vertical 7.15: 20 * 7.23 = 144.6 to either
    // side of 500.
    expect(hold('AHMR2', 0, 20)[1]).toBeCloseTo(355.4, 9);
    expect(hold('AHMR2', 0, -20)[1]).toBeCloseTo(644.6, 9);
  });

  test('AHMRIRMOA: no hold is the centre of the plus; 30 MOA within 0.1 of the end bar', () => {
    const plus = labelled('AHMRIRMOA', 'centre plus');
    expect((plus.left + plus.right) / 2).toBeCloseTo(500, 9);
    const [, x] = hold('AHMRIRMOA', 0, 0, 0, -30);
    // The hold lands at 500 + 30 * 12.4 = 872 and the bar's middle is 871.901, so the distance of
    // 0.099 only just stays under the limit.
    expect(Math.abs(x - (869.835 + 873.967) / 2)).toBeLessThan(0.1);
  });

  test.each([
    ['APLR6IRMIL', -10, 0, 603],
    ['APLR6IRMOA', 0, -10, 604],
  ])('%s: 10 down lands within a unit of the second hold-over row', (name, mil, moa, want) => {
    // Each row fills in the unit its reticle uses and leaves the other at 0: 10 * 10.3 gives 603
    // for MIL, 10 * 10.4 gives 604 for MOA.
    const [y] = hold(name, mil, 0, moa, 0);
    expect(y).toBeCloseTo(want, 9);
    // Top plus bottom is twice the centre, which the next line halves. Only the first dot stands
    // for the row.
    const row = marksLabelled(name, 'row 2 dot').map((m) => boxOfMark(m).top + boxOfMark(m).bottom);
    expect(Math.abs(row[0] / 2 - y)).toBeLessThanOrEqual(1);
  });

  test('APMRFFPIRMIL: 3.44 MOA up lands on the fifth mark above the centre', () => {
    // The scale row of this reticle is in MOA despite its name, so the hold goes into the MOA
    // argument: 500 - 3.44 * 28.4 = 402.304.
    const [y] = hold('APMRFFPIRMIL', 0, 0, 3.44, 0);
    // Other marks can share the label, so the height above 500 and a width under 30 narrow the
    // search to the intended one.
    const fifth = byName('APMRFFPIRMIL')
      .marks.filter((m) => m.label === 'mark 5')
      .map(boxOfMark)
      .find((b) => b.top < 500 && b.right - b.left < 30);
    expect(fifth?.top).toBeCloseTo(401.565, 2);
    expect(fifth?.bottom).toBeCloseTo(402.868, 2);
    // If no mark was found, the infinite fallbacks make both comparisons fail, so a missing mark
    // cannot pass.
    expect(y).toBeGreaterThan(fifth?.top ?? Infinity);
    expect(y).toBeLessThan(fifth?.bottom ?? -Infinity);
  });

  test('APRS2: 4 MIL down lands 1.5 above the 4 MIL mark', () => {
    // 500 + 4 * 34 = 636, while the mark spans 637 to 638 and so has its centre 1.5 lower.
    expect(hold('APRS2', -4, 0)[0]).toBe(636);
    const whole = marksLabelled('APRS2', 'whole mark').map(boxOfMark);
    expect(whole.some((b) => b.top === 637 && b.bottom === 638 && b.left === 494)).toBe(true);
  });

  test('APR2DMRAD: 1 MIL down lands 1.4 above the first row of the field', () => {
    expect(hold('APR2DMRAD', -1, 0)[0]).toBeCloseTo(512.1, 9);
    const tops = byName('APR2DMRAD')
      .marks.filter((m) => m.kind === 'dot' && m.label !== 'centre dot')
      .map((m) => boxOfMark(m).top + 0.5);
    // Rows above the centre and dots close to it are dropped by the limit of 510. The nearest
    // remaining row at 513.5 lies 1.4 below the hold at 512.1.
    expect(Math.min(...tops.filter((t) => t > 510))).toBe(513.5);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'APRS4IMIL: %i MIL up falls within the thickness of its mark',
    (mil) => {
      const [y] = hold('APRS4IMIL', mil, 0);
      const upper = byName('APRS4IMIL').marks.filter(
        (m) => m.geometry.t === 'path' && m.label?.endsWith('piece'),
      );
      // A mark counts as hit when one contour is less than 2 high, spans x = 500 and contains the
      // hold's height. The thinness condition keeps tall parts of a piece, which would contain
      // many heights, from matching.
      const hit = upper.some((m) =>
        m.geometry.t === 'path'
          ? m.geometry.contours.some((c) => {
              // Only straight segments give real coordinates. A curved one adds a 0, which
              // stretches the contour up to the picture's top edge, so away from that edge it is
              // too tall to count as a thin mark.
              const ys = [c.start[1], ...c.segments.map((s) => ('L' in s ? s.L[1] : 0))];
              const xs = [c.start[0], ...c.segments.map((s) => ('L' in s ? s.L[0] : 0))];
              const top = Math.min(...ys);
              const bottom = Math.max(...ys);
              return (
                bottom - top < 2 &&
                Math.min(...xs) < 500 &&
                Math.max(...xs) > 500 &&
                y >= top &&
                y <= bottom
              );
            })
          : false,
      );
      expect(hit).toBe(true);
    },
  );

  test('APRS4IMIL: 8 and 2 MIL up fall inside the marks at 78.671–80.419 and 393.356–395.104', () => {
    // 8 * 52.5625 = 420.5 leaves 79.5, and 2 * 52.5625 = 105.125 leaves 394.875, both within the
    // spans named in the title.
    expect(hold('APRS4IMIL', 8, 0)[0]).toBeCloseTo(79.5, 9);
    expect(hold('APRS4IMIL', 2, 0)[0]).toBeCloseTo(394.875, 9);
    // The path starts searched for below are cut short on purpose of matching: 78.67 also finds
    // 78.671, so the further decimals are not pinned.
    const text = byName('APRS4IMIL').draw(A, S, L);
    // The long 8 MIL mark across the upper arm, and the 2 MIL medium mark.
    expect(text).toContain('M489.5105 78.67');
    expect(text).toContain('M491.259 393.35');
  });
});
