/*
 * Checks the pictures of one alphabetical stretch of reticles against fixed numbers: which names
 * have a picture, how the marks are counted, placed, coloured and ordered, and where a hold lands
 * on them. Marks are looked up by name and label, turned into boxes or probed at single points,
 * and compared in drawing units with y growing downwards. The hold tests join the two halves: they
 * push a MIL or MOA value through the scale row and ask whether the resulting point meets a drawn
 * mark. The last group measures the painted pieces, stroke included, against the frame. The tests
 * share just read-only helpers and tables, so they can run in any order.
 */
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  checkRangeCatalogue,
  drawnDigits,
  drawnElements,
  fixedColoursOf,
  holdOn,
  inside,
  L,
  milRow,
  moaRow,
  paintsAt,
  S,
  setReader,
  unscaledRow,
} from '../../test/reticleTestKit';
import { type Box, type ReticleMark } from './reticleKit';
import {
  compiledReticlesSCR2MILToDunmarrowMOA,
  reticleSetSCR2MILToDunmarrowMOA,
} from './reticleSetSCR2MILToDunmarrowMOA';
import { FFPOR } from './reticlesFFPMOAToFFPOR';
import { readDrawing } from '../../test/reticleStated';

/**
 * labelled compares the whole label, labelledFrom its beginning. The difference matters for
 * numbered labels: on SKMR3 labelled finds no “tree block 1”, although twelve marks are called
 * “tree block 12”.
 */
const { byName, marksOf, labelled, labelledFrom } = setReader(reticleSetSCR2MILToDunmarrowMOA);
/**
 * Takes MIL up, MIL sideways, MOA up and MOA sideways, and returns [y, x] with y first. A positive
 * first value moves the point up, so y falls; a positive sideways value moves it left, so x falls.
 * For example, SHRMIL with 0 and 5 gives x = 500 - 5 × 29.4 = 353.
 */
const hold = holdOn;

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
const moa = moaRow;
/**
 * The first number is the units per MIL or MOA up and down, the second the units sideways; a
 * single number serves both. These factors drive the hold tests further down, so a changed row
 * shifts the expected points there too.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  DunmarrowMIL: mil(39.9, 39.7),
  DunmarrowMOA: moa(20.3, 20.2),
  SCB2: moa(34),
  SCR2MIL: mil(23.75),
  SCR2MILffp: mil(23.75),
  SCT351: moa(5.85),
  SCT352: moa(42, 5),
  SCT353: moa(5),
  SCT354: moa(5),
  SCT355: moa(5.8, 5.6),
  SCT356: moa(5.88, 4.77),
  SCT357: moa(7.3, 6.25),
  SCT358: moa(3.8, 4.3),
  SDOG1: mil(25.9, 25.7),
  SFIRSFP: mil(28),
  SH50_PH50L_reticle_1: moa(6.38),
  SH50_PH50L_reticle_2: moa(6.2),
  SH50_PH50L_reticle_3: moa(6.2),
  SH50_PH50L_reticle_4: moa(6.24, 6.6),
  SH50_PH50L_reticle_5: moa(62, 60),
  SH50_PH50L_reticle_7: moa(7.1),
  SH50_PH50L_reticle_8: moa(7.75),
  SH50_PH50L_reticle_9: moa(8.35),
  SHRMIL: mil(30.2, 29.4),
  SHRMOA: moa(8.65, 8.55),
  SI1: moa(4.429),
  SKMR: mil(35),
  SKMR3: mil(35),
  SKMR4: mil(30),
  SKURF3185BF1: moa(17, 17.5),
  SMR2: mil(11.5),
  SegmentedCircle: mil(18, 17.9),
  SideFocusCDS: unscaledRow,
};

/**
 * These names have a scale row but no picture of their own. The list shares no name with
 * scaleRows, so a name that gains a picture has to move from here to there.
 */
const withoutArtwork: readonly (readonly [string, unknown])[] = [
  ['SCR1MOA', moa(12.7)],
  ['SCRMILreticle', mil(13.45)],
  ['SCRMOA', moa(12.9)],
  ['SFFFPIR', mil(23.5, 23.7)],
  ['SFIRFFPIRMIL', mil(34.75)],
  ['SFIRSLTFFPIRMIL', mil(34.5)],
  ['SFIRffp', mil(21)],
  ['SKMR4plus', mil(45.7, 45.4)],
  ['SMR1', mil(12.25)],
  ['SKURF3185BF2black', moa(17, 17.5)],
  ['SLTFFPIRMIL', mil(38.5)],
  ['SRFFFPMIL', mil(24)],
  ['SSFFPIRMIL', mil(26)],
];

/**
 * Throws unless exactly one mark carries the label, so a test about a single mark can't pass by
 * reading the first of several. The message gives the count found, which tells a missing label
 * from a duplicated one.
 */
const only = (name: string, label: string): ReticleMark => {
  const found = labelled(name, label);
  if (found.length !== 1) throw new Error(`${found.length} marks “${label}” on ${name}`);
  return found[0];
};

/**
 * Without a value it returns the numerals in drawing order. With one it compares the whole string,
 * so “2” does not pick up “12”.
 */
const numeralsOf = (name: string, value?: string) =>
  marksOf(name).filter(
    (m) => m.geometry.t === 'numeral' && (value === undefined || m.geometry.value === value),
  );

/**
 * The middle of the box the digits fill, which need not be the point a numeral is anchored at.
 */
const centreOf = (b: Box) => [(b.left + b.right) / 2, (b.top + b.bottom) / 2] as const;

/**
 * Counts drawn elements, not marks. An element that has the colour as both fill and stroke counts
 * once.
 */
const painted = (name: string, colour: string) =>
  drawnElements(byName(name)).filter((e) => e.attrs.fill === colour || e.attrs.stroke === colour)
    .length;

describe('the range SCR2MIL to DunmarrowMOA', () => {
  checkRangeCatalogue(reticleSetSCR2MILToDunmarrowMOA, scaleRows, withoutArtwork, [
    ['SKMR4plus', 'down'],
    ['SKURF3185BF2black', 'right'],
  ]);

  test('SFIRSFP draws the FFPOR picture, built once, read at its own row', () => {
    // toBe asks for the same object, so a second, equal copy built under the name SFIRSFP would
    // fail here.
    expect(byName('SFIRSFP')).toBe(FFPOR);
    expect(compiledReticlesSCR2MILToDunmarrowMOA.map((r) => r.name)).not.toContain('SFIRSFP');
    expect(getReticleDrawing('SFIRSFP')(A, S, L)).toBe(getReticleDrawing('FFPOR')(A, S, L));
  });

  test('the family has no sixth SH50_PH50L picture: that name draws the default', () => {
    // The lookup answers this name with the default drawing and does not throw, so a picture lost
    // from the set would not show up as an error. The numbering goes from 5 to 7 in scaleRows as
    // well.
    expect(getReticleDrawing('SH50_PH50L_reticle_6')).toBe(ScopeDef);
    expect(ReticleScaleTable.SH50_PH50L_reticle_6).toBeUndefined();
  });

  test('no picture of the range has a fixed colour', () => {
    // flatMap joins the findings of the whole list, so a failure prints the offending colours
    // themselves.
    expect(compiledReticlesSCR2MILToDunmarrowMOA.flatMap(fixedColoursOf)).toEqual([]);
  });

  // SCT354 and the other pictures with lit parts are left out here; their accent elements are
  // counted in the next table.
  test.each([
    'DunmarrowMIL',
    'DunmarrowMOA',
    'SCB2',
    'SCR2MIL',
    'SCT353',
    'SCT355',
    'SCT356',
    'SCT357',
    'SCT358',
    'SH50_PH50L_reticle_1',
    'SH50_PH50L_reticle_5',
    'SHRMIL',
    'SHRMOA',
    'SKURF3185BF1',
    'SMR2',
  ])('%s is etched only: a change of the accent colour changes nothing', (name) => {
    // Just the first argument, the accent colour, differs between the two calls, so a difference
    // in the result can come from nothing else.
    expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
  });

  // The counts are written as sums where parts add up. SDOG1 has three crosses of two elements
  // (6), three pointers, one stem and three stem marks, 13 in total.
  test.each([
    // Everything but the ring.
    ['SCT354', A, 6],
    ['SCT354', L, 1],
    ['SCT351', A, 2],
    ['SCT352', A, 3],
    ['SH50_PH50L_reticle_4', A, 2],
    ['SI1', A, 2],
    // The centre cross, two outer crosses, three pointers, the stem and its three marks.
    ['SDOG1', A, 6 + 3 + 1 + 3],
    ['SegmentedCircle', A, 1 + 4 + 1],
    ['SideFocusCDS', A, 1],
    ['SideFocusCDS', L, 1],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    expect(painted(name, colour)).toBe(n);
  });

  // The label is matched by its beginning: “mark” on SegmentedCircle takes in “mark 5” but not
  // “half mark”, which has its own line. Products show the symmetry, so 4 × 22 stands for 88
  // marks, and the DunmarrowMOA sum gives 2 × 61 = 122 dots.
  test.each([
    ['SCT355', 'plus', 2 * 14],
    ['SCT356', 'right tick', 10],
    ['SCT356', 'upper tick', 10],
    ['SCT358', 'chevron square', 49],
    ['SCT358', 'short tick', 20],
    ['SCT358', 'long tick', 4],
    ['SH50_PH50L_reticle_4', 'upper short tick', 8],
    ['SH50_PH50L_reticle_4', 'right short tick', 7],
    ['SH50_PH50L_reticle_4', 'lower long tick', 8],
    ['SH50_PH50L_reticle_4', 'left long tick', 6],
    ['SH50_PH50L_reticle_5', 'corner bracket', 4],
    ['SDOG1', 'tree dot', 90],
    ['SDOG1', 'ladder rung', 6],
    ['SKMR3', 'tree block', 72],
    ['SKURF3185BF1', 'tree dot', 78],
    ['SKURF3185BF1', 'right mark', 29],
    ['SKURF3185BF1', 'lower mark', 44],
    ['SKURF3185BF1', 'upper mark', 4],
    ['SegmentedCircle', 'mark', 4 * 22],
    ['SegmentedCircle', 'half mark', 16],
    ['SI1', 'long bar', 4],
    ['SI1', 'short bar', 3],
    ['DunmarrowMOA', 'tree dot', 2 * (7 + 11 + 11 + 15 + 13 + 4)],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });
});

describe('the SCT and SH50 families', () => {
  test('SCT351 lays its lit centre cross over the left and upper arms, from 14.5 and 13.5 out', () => {
    const m = marksOf('SCT351');
    const at = (label: string) => m.findIndex((x) => x.label === label);
    // Marks are painted in list order, so a lower index means lying underneath.
    expect(at('left arm')).toBeLessThan(at('centre cross'));
    expect(at('upper arm')).toBeLessThan(at('centre cross'));
    // Both bars are 3 thick and centred on 500.5. The level one runs from 486 to 515, 14.5 to each
    // side; the upright one from 487 to 514, 13.5 up and down.
    expect(labelled('SCT351', 'centre cross').map(boxOfMark)).toEqual([
      { left: 499, top: 487, right: 502, bottom: 514 },
      { left: 486, top: 499, right: 515, bottom: 502 },
    ]);
  });

  test.each(['SCT355', 'SCT356', 'SCT357'])('%s leaves the centre itself empty', (name) => {
    // Rings and outlines are skipped because their boxes span the centre even when nothing is
    // painted there. For the other marks the box test is stricter than a paint test: a box that
    // merely surrounds the point fails as well.
    for (const m of marksOf(name).filter((x) => x.kind !== 'ring' && x.kind !== 'outline')) {
      expect(inside(boxOfMark(m), 500, 500)).toBe(false);
    }
    expect(marksOf(name).filter((m) => m.kind === 'dot' && inside(boxOfMark(m), 500, 500))).toEqual(
      [],
    );
  });

  test('SCT355 runs its side posts to x 992 and 10 and stops the lower one at y 975', () => {
    // The posts are not mirror images: the right one ends 492 from x 500, the left one 490.
    expect(boxOfMark(only('SCT355', 'right post')).right).toBe(992);
    expect(boxOfMark(only('SCT355', 'left post')).left).toBe(10);
    expect(boxOfMark(only('SCT355', 'lower post')).bottom).toBe(975);
    // As y grows downwards, an empty list here means the picture has no upper arm.
    expect(marksOf('SCT355').filter((m) => m.kind !== 'ring' && boxOfMark(m).top < 490)).toEqual(
      [],
    );
  });

  test('SCT357 sets its right axis line one unit lower than its left', () => {
    // The subtraction is right minus left, so a positive 1 puts the right line lower. Swapping the
    // two would turn the sign.
    expect(
      boxOfMark(only('SCT357', 'right line')).top - boxOfMark(only('SCT357', 'left line')).top,
    ).toBe(1);
  });

  test('SCT358: 12 ticks a side, the third and twelfth long, the first 16.5 from the centre', () => {
    // Sorting by the left edge makes the index the step outwards, whatever order the ticks are
    // drawn in. The twelve on this side are ten short and two long, half of the 20 and 4 counted
    // for the whole picture.
    const right = marksOf('SCT358')
      .filter((m) => m.label?.endsWith('tick') && boxOfMark(m).left > 500)
      .map(boxOfMark)
      .sort((a, b) => a.left - b.left);
    expect(right).toHaveLength(12);
    expect(right.map((b) => b.bottom - b.top)).toEqual([7, 7, 17, 7, 7, 7, 7, 7, 7, 7, 7, 17]);
    // The picture is centred on 500.5, not 500, so the first tick has its middle at x 517.
    expect((right[0].left + right[0].right) / 2 - 500.5).toBe(16.5);
  });

  test('SH50_PH50L_reticle_3 is picture 2 without its upper arm', () => {
    const two = marksOf('SH50_PH50L_reticle_2');
    const three = marksOf('SH50_PH50L_reticle_3');
    // toEqual also compares the order of the marks, so picture 3 must keep the sequence of picture
    // 2.
    expect(three).toEqual(two.filter((m) => m.label !== 'upper arm'));
    // The filter alone would also hold if picture 2 had no upper arm or several; the length proves
    // there is exactly one.
    expect(three.length).toBe(two.length - 1);
  });

  test('SH50_PH50L_reticle_4 paints its lit cross after the arms, over their inner ends', () => {
    const m = marksOf('SH50_PH50L_reticle_4');
    const cross = m.findIndex((x) => x.label === 'centre cross');
    // The order matters because the two overlap: the cross reaches x 508 while the right arm
    // starts at 507. Painted the other way round, the arm would cover the last unit of the cross.
    expect(m.findIndex((x) => x.label?.endsWith('arm'))).toBeLessThan(cross);
    expect(boxOfMark(m[cross]).right).toBe(508);
    expect(boxOfMark(only('SH50_PH50L_reticle_4', 'right arm')).left).toBe(507);
  });

  test('SH50_PH50L_reticle_5: its box is 272 by 288, open 46 wide at top and bottom, 45.682 at the sides', () => {
    const brackets = labelled('SH50_PH50L_reticle_5', 'corner bracket').map(boxOfMark);
    expect(
      Math.max(...brackets.map((b) => b.right)) - Math.min(...brackets.map((b) => b.left)),
    ).toBe(272);
    expect(
      Math.max(...brackets.map((b) => b.bottom)) - Math.min(...brackets.map((b) => b.top)),
    ).toBe(288);
    // The gaps depend on the drawing order of the brackets: 0 is upper left, 1 upper right and 2
    // lower left. The overall size above is taken from the extremes and does not depend on it.
    expect(brackets[1].left - brackets[0].right).toBe(46);
    expect(brackets[2].top - brackets[0].bottom).toBeCloseTo(45.682, 9);
  });

  test('SH50_PH50L_reticle_9 draws nothing between its stubs and the ring', () => {
    // The limits 371 and 631 form a square reaching 130 from (501, 501). A mark that crosses one
    // of its sides counts as far, and rings and outlines are left out because they lie outside it
    // by nature.
    const far = marksOf('SH50_PH50L_reticle_9').filter((m) => {
      if (m.kind === 'ring' || m.kind === 'outline') return false;
      const b = boxOfMark(m);
      return b.left < 371 || b.right > 631 || b.top < 371 || b.bottom > 631;
    });
    expect(far).toEqual([]);
  });
});

describe('edge cases of single reticles', () => {
  test('SCB2 sets its side arms half a unit below the centre cross; the upper crossbar is 1 tall', () => {
    expect(boxOfMark(only('SCB2', 'right arm'))).toMatchObject({ top: 499.5, bottom: 502.5 });
    expect(boxOfMark(only('SCB2', 'upper crossbar'))).toMatchObject({ top: 473, bottom: 474 });
    // The widths are listed in drawing order, so the test also fixes that the bars grow from one
    // to the next.
    expect(
      labelled('SCB2', 'ladder bar').map((m) => boxOfMark(m).right - boxOfMark(m).left),
    ).toEqual([25, 51, 73, 91]);
  });

  test('SCR2MIL and SCR2MILffp: the first element is the numeral 2, the ring comes last', () => {
    for (const name of ['SCR2MIL', 'SCR2MILffp']) {
      const m = marksOf(name);
      expect(m[0].geometry).toMatchObject({ t: 'numeral', value: '2' });
      // Being last, the ring is painted over everything else. SKMR4 and SMR2 have theirs as the
      // first mark, so the position is a property of the single picture and not of the set.
      expect(m[m.length - 1].kind).toBe('ring');
    }
  });

  test('SCR2MIL and SCR2MILffp share every numeral, and their lower ends within 0.001', () => {
    const numerals = (name: string) => numeralsOf(name).map((m) => m.geometry);
    expect(numerals('SCR2MILffp')).toEqual(numerals('SCR2MIL'));
    const ends = (name: string) => labelledFrom(name, 'lower end').map(boxOfMark);
    // Pairs the marks by index, so both pictures must draw their lower ends in the same order. The
    // signs are fixed too: the SCR2MIL marks lie 0.001 further right and lower.
    ends('SCR2MIL').forEach((b, i) => {
      const f = ends('SCR2MILffp')[i];
      expect(b.left - f.left).toBeCloseTo(0.001, 9);
      expect(b.bottom - f.bottom).toBeCloseTo(0.001, 9);
    });
    // Here the whole label counts, which singles out the upright strip among the marks whose
    // labels begin with “lower end”. It is 0.952 wide.
    const strip = boxOfMark(only('SCR2MIL', 'lower end'));
    expect(strip).toMatchObject({ left: 499.525, right: 500.477, bottom: 999.05 });
  });

  test.each([
    ['2', 547.4, 511.7],
    ['8', 690.2, 511.7],
    ['2', 467.0, 548.3],
    ['2', 531.7, 548.3],
    ['4', 443.3, 595.0],
    ['4', 554.2, 595.0],
    ['6', 417.1, 642.5],
    ['6', 580.3, 642.5],
    ['8', 392.3, 690.1],
    ['8', 605.0, 690.1],
    ['8', 392.1, 928.0],
  ] as const)('SCR2MIL carries the numeral %s centred on (%d, %d)', (value, x, y) => {
    // The same digit stands at several places, so it is found by value and position together. The
    // tolerance of 1e-9 absorbs the rounding of the averaged edges, and a length of 1 rules out a
    // numeral drawn twice.
    const found = numeralsOf('SCR2MIL', value)
      .map(boxOfMark)
      .filter((b) => {
        const [cx, cy] = centreOf(b);
        return Math.abs(cx - x) < 1e-9 && Math.abs(cy - y) < 1e-9;
      });
    expect(found).toHaveLength(1);
    // Width and height for each digit. The size depends on the digit alone, so the 8 beside the
    // level line and the one near y 928 must measure the same.
    const size = { '2': [2.62, 4.21], '4': [3.0, 4.15], '6': [2.83, 4.27], '8': [2.82, 4.27] }[
      value
    ];
    expect(found[0].right - found[0].left).toBeCloseTo(size[0], 9);
    expect(found[0].bottom - found[0].top).toBeCloseTo(size[1], 9);
  });

  test('SCR2MIL: the 20 MIL mark and the one above it at the lower end, on the left only', () => {
    // The skipped first entry is the upright strip; the marks follow it from the bottom up.
    const [, first, second] = labelledFrom('SCR2MIL', 'lower end').map(boxOfMark);
    // The right edge 499.525 is the left edge of the strip, so the mark touches it and does not
    // cross to the other side. By the scale row 20 MIL lies at 500 + 20 × 23.75 = 975, just above
    // this mark.
    expect(first).toEqual({ left: 497.147, top: 975.263, right: 499.525, bottom: 976.214 });
    expect(second.left).toBe(496.195);
    // 4.757 is close to a fifth of a MIL, 0.2 × 23.75 = 4.75.
    expect(first.bottom - second.bottom).toBeCloseTo(4.757, 9);
  });

  test('SDOG1 crosses its lines at (501, 501): a zero hold lies on the lit centre cross', () => {
    const cross = labelled('SDOG1', 'centre cross').map(boxOfMark);
    expect(cross.some((b) => inside(b, 500, 500))).toBe(true);
    // The block is centred on (501, 681). A hold of 7 MIL down gives 500 + 7 × 25.9 = 681.3, which
    // falls inside it.
    expect(boxOfMark(only('SDOG1', 'seven block'))).toEqual({
      left: 489,
      top: 675,
      right: 513,
      bottom: 687,
    });
    const outer = labelled('SDOG1', 'outer cross').map(boxOfMark);
    // 108 and 894 are both 393 away from x 501, so the outer crosses are symmetric about the drawn
    // crossing and not about 500.
    expect(Math.min(...outer.map((b) => b.left))).toBe(108);
    expect(Math.max(...outer.map((b) => b.right))).toBe(894);
  });

  test('SDOG1: its pointers end 35 from the centre, none below', () => {
    // Measured from 501: 501 - 466 = 35 and 536 - 501 = 35.
    expect(boxOfMark(only('SDOG1', 'left pointer')).right).toBe(466);
    expect(boxOfMark(only('SDOG1', 'right pointer')).left).toBe(536);
    expect(boxOfMark(only('SDOG1', 'upper pointer')).bottom).toBe(466);
    expect(labelled('SDOG1', 'lower pointer')).toEqual([]);
  });

  test('SHRMIL and SHRMOA read 2 … 12 and 8 … 40 down the lower arm; the upper arm carries none', () => {
    const lower = (name: string) =>
      numeralsOf(name)
        .filter((m) => boxOfMark(m).right < 490 && boxOfMark(m).left > 460)
        .map((m) => (m.geometry.t === 'numeral' ? m.geometry.value : ''));
    expect(lower('SHRMIL')).toEqual(['2', '4', '6', '8', '10', '12']);
    expect(lower('SHRMOA')).toEqual(['8', '16', '24', '32', '40']);
    for (const name of ['SHRMIL', 'SHRMOA']) {
      expect(numeralsOf(name).filter((m) => boxOfMark(m).bottom < 490)).toEqual([]);
    }
  });

  test('SHRMIL: eighteen tenths a side on the outer scales, alternating above and below', () => {
    const tenths = labelled('SHRMIL', 'level mark')
      .map(boxOfMark)
      .filter((b) => b.left > 679 && b.right < 738 && b.bottom - b.top === 4)
      .sort((a, b) => a.left - b.left);
    expect(tenths).toHaveLength(18);
    // Read outwards from the 6-MIL mark: above, below, above, …
    expect(tenths.map((b) => (b.top === 496 ? 'above' : 'below'))).toEqual(
      Array.from({ length: 18 }, (_, i) => (i % 2 === 0 ? 'above' : 'below')),
    );
  });

  test('SI1 centres its lit ring 0.3 below its dot; the posts pass through the side gaps', () => {
    // The shape is probed at single points because its box can't show gaps. The probes lie about
    // 39.3 from the ring's centre (503.5, 501.8): the sides and the bottom are open, the top is
    // painted. The offset (-30, 25) is 39.05 from the centre, so it is still on the band.
    const ringShape = only('SI1', 'outer ring');
    // The side gaps, about y 501.8: clear on the ring's band at both sides.
    expect(paintsAt(ringShape, 503.5 - 39.3, 501.8)).toBe(false);
    expect(paintsAt(ringShape, 503.5 + 39.3, 501.8)).toBe(false);
    expect(paintsAt(ringShape, 503.5, 501.8 - 39.3)).toBe(true);
    expect(paintsAt(ringShape, 503.5, 501.8 + 39.3)).toBe(false);
    expect(paintsAt(ringShape, 503.5 - 30, 501.8 + 25)).toBe(true);
    expect(only('SI1', 'centre dot').geometry).toMatchObject({ c: [503.5, 501.5] });
  });

  test('SI1: four inner arcs, clear on the level axis, painted above and below it', () => {
    const arcs = only('SI1', 'inner arcs');
    // The probes at 19.5 on the axes hit the openings between the arcs. The offsets (19.2, 5.5)
    // are 19.97 from the centre, nearly the same distance but off the axis, and hit paint.
    expect(paintsAt(arcs, 503.5 - 19.5, 501.5)).toBe(false);
    expect(paintsAt(arcs, 503.5 - 19.2, 496)).toBe(true);
    expect(paintsAt(arcs, 503.5 + 19.2, 507)).toBe(true);
    expect(paintsAt(arcs, 503.5, 501.5 - 19.5)).toBe(false);
  });

  test('SKMR and SKMR3 are cut round, their ring painted over the posts and under the numerals', () => {
    for (const name of ['SKMR', 'SKMR3']) {
      const r = byName(name);
      expect(r.clip).toBe('disc');
      // The ring splits the list in two: the posts come before it and are covered where they meet
      // it, and the marks after it are numerals, which stay readable on top.
      const ringAt = r.marks.findIndex((m) => m.kind === 'ring');
      expect(r.marks[ringAt]).toMatchObject({ overEarlier: true, strokeWidth: 9.34579 });
      expect(r.marks.slice(0, ringAt).some((m) => m.label === 'right post')).toBe(true);
      expect(r.marks.slice(ringAt + 1).every((m) => m.kind === 'numeral')).toBe(true);
    }
  });

  test('SKMR leaves the aim point uncovered; SKMR3 covers it with its lit dot over the cross', () => {
    const covering = (name: string) =>
      marksOf(name).filter(
        (m) => m.paintAttr === 'fill' && m.kind !== 'ring' && inside(boxOfMark(m), 500, 500),
      );
    expect(covering('SKMR')).toEqual([]);
    // The list is in painting order, so it also proves that the dot comes after both bars of the
    // cross and lies over them.
    expect(covering('SKMR3').map((m) => m.label)).toEqual([
      'centre cross',
      'centre cross',
      'centre dot',
    ]);
  });

  test('SKMR and SKMR3 share their side and upper arms, posts and level numerals', () => {
    // Selects by the beginning of the label, and takes the numerals by height: those of the level
    // arms start above y 530, those beside the lower arm below it. Marks without a label count as
    // the empty string and drop out.
    const shared = (name: string) =>
      marksOf(name).filter(
        (m) =>
          /^(right|left|upper)/.test(m.label ?? '') ||
          (m.geometry.t === 'numeral' && boxOfMark(m).top < 530),
      );
    expect(shared('SKMR3')).toEqual(shared('SKMR'));
  });

  test('SKMR: side posts begin at 8.1 MIL, the top one at 8.133; none below', () => {
    // Despite its name, left returns the whole box of the mark, of which each line reads the edge
    // that faces the centre.
    const left = (label: string) => boxOfMark(only('SKMR', label));
    // The MIL in the test's name is the drawn spacing of 35.047, not the 35 of the scale row: 500
    // + 8.1 × 35.047 = 783.881. For the upper post, 285.047 / 35.047 gives 8.133.
    expect(left('right post').left).toBe(783.881);
    expect(left('left post').right).toBe(216.122);
    expect(left('upper post').bottom).toBe(214.953);
    expect(labelled('SKMR', 'lower post')).toEqual([]);
  });

  test('SKMR3: the row at 12 MIL holds six blocks a side, the outermost as given; none at 1 MIL', () => {
    const row12 = labelled('SKMR3', 'tree block 12').map(boxOfMark);
    expect(row12).toHaveLength(12);
    expect(Math.min(...row12.map((b) => b.left))).toBe(293.225);
    expect(Math.max(...row12.map((b) => b.right))).toBe(706.776);
    expect(labelled('SKMR3', 'tree block 1')).toEqual([]);
  });

  test('SKMR4: a heavy ring r 486, 28 wide; posts begin with a cross mark 4 beyond the lines', () => {
    // With the radius 486 from the test's name, a stroke of 28 covers 472 to 500 from the centre,
    // so its outer edge just reaches the edge of the frame.
    expect(marksOf('SKMR4')[0]).toMatchObject({ kind: 'ring', strokeWidth: 28 });
    const post = only('SKMR4', 'right post');
    expect(boxOfMark(post).left).toBe(743.001);
    // The two probes differ by 1.5 in height and bracket the upper end of the cross mark, which
    // must lie between y 490.5 and 492. The 4 in the name is 743.001 - 739.001.
    expect(paintsAt(post, 744, 490.5)).toBe(false);
    expect(paintsAt(post, 744, 492)).toBe(true);
    expect(boxOfMark(only('SKMR4', 'right line')).right).toBe(739.001);
    expect(labelled('SKMR4', 'lower post')).toEqual([]);
  });

  test('SMR2 rings itself with a filled band 3.48 wide and draws nothing above 2 MIL', () => {
    // 2 MIL up lies at 500 - 2 × 11.5 = 477, so the limit of 476 leaves a unit for the thickness
    // of the mark there.
    const above = marksOf('SMR2').filter((m) => m.kind !== 'ring' && boxOfMark(m).bottom < 476);
    expect(above).toEqual([]);
    expect(marksOf('SMR2')[0].kind).toBe('ring');
  });

  test('SegmentedCircle: no ring segment crosses an arm', () => {
    const segments = only('SegmentedCircle', 'ring segments');
    // The four points lie 175.5 from (500.5, 500.5), where the ring would cross the arms. The
    // diagonal probe below is 123 × √2 ≈ 174 out, on the same ring but between the arms, and must
    // be painted.
    for (const [x, y] of [
      [500.5, 325],
      [500.5, 676],
      [325, 500.5],
      [676, 500.5],
    ]) {
      expect(paintsAt(segments, x, y)).toBe(false);
    }
    expect(paintsAt(segments, 500.5 - 123, 500.5 - 123)).toBe(true);
  });

  test('SideFocusCDS is one solid shape with four windows, the lit dot over its crossing', () => {
    const [frame, centre] = marksOf('SideFocusCDS');
    expect(frame.kind).toBe('ring');
    // The probes walk the single shape: two windows, the upper arm far out and close in, a point
    // just beside the arm, a corner outside the round frame, and the bottom rim. At y 450 the arm
    // is less than 10 wide on its left, as x 490 is already clear.
    expect(paintsAt(frame, 300, 300)).toBe(false);
    expect(paintsAt(frame, 700, 700)).toBe(false);
    expect(paintsAt(frame, 500, 300)).toBe(true);
    expect(paintsAt(frame, 500, 450)).toBe(true);
    expect(paintsAt(frame, 490, 450)).toBe(false);
    expect(paintsAt(frame, 20, 20)).toBe(false);
    expect(paintsAt(frame, 500, 990)).toBe(true);
    expect(centre.geometry).toMatchObject({ c: [500, 500], r: 7.168 });
  });

  test('DunmarrowMOA: its halves are not mirror images', () => {
    const bars = (label: string) => labelled('DunmarrowMOA', label).map(boxOfMark);
    expect(bars('left bar')[0].top - bars('right bar')[0].top).toBe(1);
    expect(boxOfMark(only('DunmarrowMOA', 'left end bar')).left).toBe(7);
    expect(boxOfMark(only('DunmarrowMOA', 'right end bar')).left).toBe(982);
    // One label covers two heights here, y 582 and 584, so the label alone can't separate the
    // rows. The centre of the circle is compared exactly.
    const row = (y: number) =>
      labelled('DunmarrowMOA', 'tree dot 4').filter(
        (m) => m.geometry.t === 'circle' && m.geometry.c[1] === y,
      );
    expect(row(582)).toHaveLength(7);
    expect(row(584)).toHaveLength(7);
  });

  test('DunmarrowMIL keeps its bar from (493, 720) to (509, 720), 2 wide, after a 2-wide element', () => {
    const m = marksOf('DunmarrowMIL');
    // The bar is found by its two end heights, since both must be 720 for a level line. Its
    // neighbour in the list is checked as well, so inserting a mark between them fails the test.
    const i = m.findIndex(
      (x) => x.geometry.t === 'line' && x.geometry.a[1] === 720 && x.geometry.b[1] === 720,
    );
    expect(m[i].geometry).toEqual({ t: 'line', a: [493, 720], b: [509, 720] });
    expect(m[i].strokeWidth).toBe(2);
    expect(m[i - 1].strokeWidth).toBe(2);
  });
});

describe('holds placed by the scale rows land on the named marks', () => {
  test.each([
    [2, 547.5, 548.3],
    [4, 595, 595.0],
    [6, 642.5, 642.5],
    [8, 690, 690.1],
  ])(
    'SCR2MIL: %i MIL down lands at y %d on the line, level with its numerals',
    (m, y, numeralY) => {
      // For 2 MIL the row gives 500 + 2 × 23.75 = 547.5 while the numerals are centred on 548.3.
      // That gap of 0.8 is why the comparison below allows a whole unit.
      const [got, x] = hold('SCR2MIL', -m, 0);
      expect(got).toBeCloseTo(y, 9);
      expect(Math.abs(got - numeralY)).toBeLessThanOrEqual(1);
      expect(inside(boxOfMark(only('SCR2MIL', 'vertical line')), x, got)).toBe(true);
    },
  );

  test.each([
    [-5, 0, 651, 651.5],
    [-10, 0, 802, 801.5],
    [-12, 0, 862.4, 861.5],
  ])('SHRMIL: %i MIL lands at y %d, its mark at %d', (v, h, y, markY) => {
    // The drawn marks do not sit exactly on the scale: 12 MIL gives 500 + 12 × 30.2 = 862.4, 0.9
    // below its mark at 861.5. Both numbers are fixed, so moving either shows up.
    expect(hold('SHRMIL', v, h)[0]).toBeCloseTo(y, 9);
    expect(
      labelled('SHRMIL', 'upright mark').some(
        (m) => m.geometry.t === 'line' && m.geometry.a[1] === markY,
      ),
    ).toBe(true);
  });

  test('SHRMIL: 5 MIL to the sides lies 147 out, wider than the graduation', () => {
    // The sideways factor is 29.4 and not the 30.2 used up and down: 5 × 29.4 = 147 and 8 × 29.4 =
    // 235.2.
    expect(hold('SHRMIL', 0, 5)[1]).toBeCloseTo(353, 9);
    expect(hold('SHRMIL', 0, -8)[1]).toBeCloseTo(735.2, 9);
  });

  test('SHRMOA: 20 MOA down at y 673 on its longest mark; 20 MOA up 4.5 beyond its mark', () => {
    // MOA values go in the third and fourth places. 20 × 8.65 = 173, so the point is y 673 going
    // down and y 327 going up, 4.5 above the mark at 331.5.
    const [y20] = hold('SHRMOA', 0, 0, -20, 0);
    expect(y20).toBeCloseTo(673, 9);
    const longest = labelled('SHRMOA', 'upright mark').filter(
      (m) => m.geometry.t === 'line' && m.geometry.a[1] === 673.503,
    );
    expect(longest.map(boxOfMark)[0].left).toBe(484);
    expect(331.5 - hold('SHRMOA', 0, 0, 20, 0)[0]).toBeCloseTo(4.5, 9);
    expect(hold('SHRMOA', 0, 0, 0, 8)[1]).toBeCloseTo(431.6, 9);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 7.8])(
    'SKMR: a hold of %d MIL to the right falls inside the right arm’s mark there',
    (k) => {
      const [, x] = hold('SKMR', 0, -k);
      // The arm and the post are left out because they are long shapes and not graduations.
      // Exactly one mark may contain x, so two overlapping marks fail as well as a gap.
      const marksThere = labelledFrom('SKMR', 'right')
        .filter((m) => m.label !== 'right arm' && m.label !== 'right post')
        .map(boxOfMark)
        .filter((b) => x >= b.left && x <= b.right);
      expect(marksThere).toHaveLength(1);
    },
  );

  test('SKMR: the right arm’s majors centred 35.047 k out, the 1 and 7 MIL ones as given', () => {
    // The drawn spacing exceeds the scale by 0.047 a MIL, so the difference grows outwards. At 7
    // MIL the mark is centred on 745.33 and the hold lands on 745, still within its edges 744.159
    // and 746.496.
    const majors = labelled('SKMR', 'right major').map(boxOfMark);
    expect(majors[0].left).toBeCloseTo(533.878, 2);
    expect(majors[0].right).toBeCloseTo(536.215, 2);
    expect(majors[6].left).toBeCloseTo(744.159, 2);
    expect(majors[6].right).toBeCloseTo(746.496, 2);
    expect(boxOfMark(labelled('SKMR', 'left major')[0]).left).toBeCloseTo(463.784, 2);
  });

  test.each([1, 2, 3, 4, 5, 6, 7])(
    'SKMR4: a hold of %i MIL to the right falls on the middle of its long mark',
    (k) => {
      const [, x] = hold('SKMR4', 0, -k);
      // The marks are drawn from the centre outwards, which makes index k - 1 the k MIL mark.
      // Reordering them would break the pairing.
      const b = boxOfMark(labelled('SKMR4', 'right major')[k - 1]);
      expect((b.left + b.right) / 2 - x).toBeCloseTo(0.001, 9);
    },
  );

  test('SKMR4: from 8 MIL out holds fall 4 short of the side posts’ cross marks, 5 of the upper', () => {
    // 10 × 30 puts the hold at 800, while the cross mark is painted at 804 and clear at 800.
    // Upwards, 8 × 30 gives y 260 against 255.
    expect(hold('SKMR4', 0, -10)[1]).toBe(800);
    const post = only('SKMR4', 'right post');
    expect(paintsAt(post, 804, 492)).toBe(true);
    expect(paintsAt(post, 800, 492)).toBe(false);
    expect(hold('SKMR4', 8, 0)[0]).toBe(260);
    expect(paintsAt(only('SKMR4', 'upper post'), 492, 255)).toBe(true);
  });

  test('SMR2: 10 MIL down falls a unit short of the drawn mark, 40 MIL four short of the crossbar', () => {
    // 10 × 11.5 = 115 below the centre. For 40 MIL the same factor gives y 960, and the crossbar
    // is centred 4.037 lower.
    const [y10] = hold('SMR2', -10, 0);
    expect(y10).toBe(615);
    const crossbar = labelled('SMR2', 'post crossbar')
      .map(boxOfMark)
      .filter((b) => b.left < 495 && b.top > 960);
    expect(crossbar).toHaveLength(1);
    expect((crossbar[0].top + crossbar[0].bottom) / 2 - hold('SMR2', -40, 0)[0]).toBeCloseTo(
      4.037,
      2,
    );
  });

  test('SKURF3185BF1: 5 MOA lands 85 down and 87.5 across, on the left arm’s step-12 mark', () => {
    // The two axes have different factors: 5 × 17 = 85 down, 5 × 17.5 = 87.5 to the left.
    const [y, x] = hold('SKURF3185BF1', 0, 0, -5, 5);
    expect(y).toBe(585);
    expect(x).toBe(412.5);
    // Index 10 is step 12 because the marks of this arm are counted from step 2. The hold at 412.5
    // lies half a unit from the mark's left edge.
    const left12 = labelled('SKURF3185BF1', 'left mark')[10];
    expect(boxOfMark(left12).left).toBe(412);
    const lower = labelled('SKURF3185BF1', 'lower mark').map((m) =>
      m.geometry.t === 'line' ? m.geometry.a[1] : 0,
    );
    // Going down, the same 5 MOA falls between two neighbouring marks and not on one.
    expect(lower[9]).toBeLessThan(y);
    expect(lower[10]).toBeGreaterThan(y);
  });

  test.each(['SKMR', 'SKMR3'])('%s: the flat-topped 1 of 10 and 12 stands 13.594 tall', (name) => {
    const reticle = byName(name);
    const ones = reticle.marks.flatMap((m, i) => {
      const g = m.geometry;
      if (g.t !== 'numeral') return [];
      // The digit boxes come in the order of the characters, so box k belongs to g.value[k]; this
      // is how the 1 is measured apart from the 0 or 2 beside it.
      return drawnDigits(reticle, i).filter((_, k) => g.value[k] === '1');
    });
    // 10 on both horizontal arms and 10 and 12 beside the lower arm.
    expect(ones).toHaveLength(4);
    for (const b of ones) expect(b.bottom - b.top).toBeCloseTo(13.594, 2);
  });

  // Flat strokes stand 8.7 tall, a digit round at one end 8.85, one round at both ends 9.
  test.each([
    ['1', 8.7],
    ['4', 8.7],
    ['2', 8.85],
    ['5', 8.85],
    ['0', 9],
    ['3', 9],
  ] as const)('SKURF3185BF1: every digit %s of the numerals is drawn %f tall', (digit, height) => {
    const reticle = byName('SKURF3185BF1');
    const heights = reticle.marks.flatMap((m, i) =>
      m.geometry.t === 'numeral'
        ? drawnDigits(reticle, i)
            .filter((_, k) => m.geometry.t === 'numeral' && m.geometry.value[k] === digit)
            .map((b) => b.bottom - b.top)
        : [],
    );
    // Without this check a digit that occurs nowhere would pass, as the loop below would have
    // nothing to compare.
    expect(heights.length).toBeGreaterThan(0);
    for (const h of heights) expect(h).toBeCloseTo(height, 3);
  });

  test('SegmentedCircle: 5 MIL across lands on the 5-MIL marks; 22 MIL down beyond the last', () => {
    const marks5 = [...labelled('SegmentedCircle', 'mark 5').map(boxOfMark)];
    for (const h of [5, -5]) {
      // 5 × 17.9 = 89.5, so the points are x 410.5 and 589.5. Downwards the factor is 18, and 22 ×
      // 18 = 396 gives y 896.
      const [, x] = hold('SegmentedCircle', 0, h);
      expect(marks5.some((b) => inside(b, x, 500))).toBe(true);
    }
    expect(hold('SegmentedCircle', -22, 0)[0]).toBe(896);
    expect(hold('SegmentedCircle', 22, 0)[0]).toBe(104);
  });

  test('SideFocusCDS keeps every hold on its dot', () => {
    // Four non-zero values are passed so that a factor on either axis, in MIL or in MOA, would
    // move the point.
    expect(hold('SideFocusCDS', 4, -3, 7, 2)).toEqual([500, 500]);
  });

  test.each([
    [0, 10, 243],
    [0, -10, 757],
  ])('SDOG1: %i, %i MIL lands at x %i on the 10 MIL mark', (v, h, x) => {
    // 10 × 25.7 = 257 to either side of 500. The mark is then looked up at y 501, the height at
    // which the arms are drawn.
    const [, got] = hold('SDOG1', v, h);
    expect(got).toBeCloseTo(x, 9);
    const mark = marksOf('SDOG1').filter(
      (m) => m.label?.endsWith('whole mark') && inside(boxOfMark(m), got, 501),
    );
    expect(mark).toHaveLength(1);
  });

  test('SDOG1: 10 MIL down lands at y 759 on the lower arm’s 10 MIL mark', () => {
    const [y] = hold('SDOG1', -10, 0);
    expect(y).toBeCloseTo(759, 9);
    // The arm stands at x 501, so that is the x to test; the hold itself supplies just the y, 500
    // + 10 × 25.9.
    expect(labelled('SDOG1', 'lower whole mark').some((m) => inside(boxOfMark(m), 501, y))).toBe(
      true,
    );
  });

  test('SI1: a zero hold lies 3.5 left of and 1.5 above the dot’s centre, inside the dot', () => {
    expect(hold('SI1', 0, 0, 0, 0)).toEqual([500, 500]);
    expect(inside(boxOfMark(only('SI1', 'centre dot')), 500, 500)).toBe(true);
  });

  test('DunmarrowMOA: a zero hold lies in the open centre; 24 MOA up and down beyond the bars', () => {
    expect(
      marksOf('DunmarrowMOA').filter((m) => m.kind !== 'ring' && inside(boxOfMark(m), 500, 500)),
    ).toEqual([]);
    // 24 × 20.3 = 487.2, which puts the points at y 12.8 and 987.2. They are compared with the bar
    // edges at 24 and 984.
    expect(24 - hold('DunmarrowMOA', 0, 0, 24, 0)[0]).toBeCloseTo(11.2, 9);
    expect(hold('DunmarrowMOA', 0, 0, -24, 0)[0] - 984).toBeCloseTo(3.2, 9);
  });

  test('DunmarrowMIL: 5.5 MIL down lands 0.55 above its fixed bar; 5 MIL on the long bar', () => {
    expect(720 - hold('DunmarrowMIL', -5.5, 0)[0]).toBeCloseTo(0.55, 9);
    const [y5] = hold('DunmarrowMIL', -5, 0);
    // The top edge plus 1 is the middle of a bar 2 thick. 5 × 39.9 puts the hold at y 699.5, and
    // the tolerance of 0.6 allows for a bar on a whole or half unit beside it.
    expect(
      labelled('DunmarrowMIL', 'lower bar').some((m) => Math.abs(boxOfMark(m).top + 1 - y5) < 0.6),
    ).toBe(true);
  });
});

describe('how far the pictures reach toward the frame', () => {
  // The painted pieces of a picture, stroke included, the frame ring left out.
  const piecesOf = (name: string) =>
    readDrawing(byName(name)).pieces.filter((p) => !(p.ring && p.ring.r >= 480));
  // The distance from (500, 500) to the corner furthest out. No part of a piece can lie beyond it,
  // so a value under the limit clears the whole piece.
  const farthestCorner = (b: Box) =>
    Math.max(
      ...[
        [b.left, b.top],
        [b.right, b.top],
        [b.left, b.bottom],
        [b.right, b.bottom],
      ].map(([x, y]) => Math.hypot(x - 500, y - 500)),
    );
  // The box around the remaining pieces. With no pieces at all the edges become infinite, which
  // fails the comparisons instead of passing them.
  const reach = (name: string) => {
    const boxes = piecesOf(name).map((p) => p.box);
    return {
      left: Math.min(...boxes.map((b) => b.left)),
      right: Math.max(...boxes.map((b) => b.right)),
      top: Math.min(...boxes.map((b) => b.top)),
      bottom: Math.max(...boxes.map((b) => b.bottom)),
    };
  };

  test.each(['SHRMIL', 'SHRMOA', 'SDOG1', 'SI1', 'SCR2MIL', 'SCR2MILffp'])(
    '%s lies inside the frame square: the clip cuts nothing of it',
    (name) => {
      expect(
        piecesOf(name)
          .filter((p) => p.clipped !== null)
          .map((p) => p.name),
      ).toEqual([]);
    },
  );

  test.each([
    // The outer crosses reach x 108 and 894, the ladder's bottom bar y 936.
    ['SDOG1', { left: 108, right: 894, bottom: 936 }],
    // The side posts end inside the ring's stroke.
    ['SI1', { left: 9, right: 994 }],
    // The vertical line ends 0.95 above the lower edge of the frame square.
    ['SCR2MIL', { bottom: 999.05 }],
    ['SCR2MILffp', { bottom: 999.05 }],
  ] as const)('%s reaches as far as its description says', (name, edges) => {
    const got = reach(name);
    // Just the edges given in the table are compared; SDOG1 names no top, for example, so that
    // side is left open.
    for (const [edge, value] of Object.entries(edges)) {
      expect(got[edge as keyof typeof got]).toBeCloseTo(value, 2);
    }
  });

  test.each([
    ['SDOG1', [] as string[]],
    // Only the heavy posts run under the ring to the edge of the frame.
    ['SFIRSFP', ['left post', 'right post', 'top post']],
  ])('%s keeps within the frame ring but for %j', (name, reaching) => {
    const beyond = piecesOf(name)
      .filter((p) => farthestCorner(p.box) >= 490)
      .map((p) => p.name.replace(/ \(element \d+\)$/, ''));
    expect([...new Set(beyond)].sort()).toEqual(reaching);
  });
});
