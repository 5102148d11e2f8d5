/*
 * Checks the reticles from X50i to reticle60 on two sides: what they paint, and where a hold-over
 * lands on them. Coordinates run from 0 to 1000 with y growing downwards, and the aim point is
 * (500, 500). Picture tests find marks by label and compare their boxes, or probe single points
 * for paint. Hold tests turn a correction into a point through holdOn and compare it with a mark
 * or a worked number. The readers taken from setReader are bound to this one set, so a name must
 * be one of its keys. The tests share only constants and don't depend on running order.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  checkRangeCatalogue,
  count,
  drawnElements,
  fixedColoursOf,
  holdOn,
  inside,
  L,
  labelsAt as labelsAtPoint,
  milRow,
  moaRow,
  paintsAt,
  drawnDigits,
  S,
  setReader,
  unscaledRow,
} from '../../test/reticleTestKit';
import { type Box, type ReticleMark } from './reticleKit';
import {
  compiledReticlesX50iToReticle60,
  reticleSetX50iToReticle60,
} from './reticleSetX50iToReticle60';

/**
 * These readers take the reticle name first. labelled and only go by the whole label, so that 'row
 * 4' of ZBi is found apart from 'row 4 tall mark', while labelledFrom goes by the start of a label
 * and gathers numbered families such as 'right mark 1', 'right mark 2'.
 */
const { byName, marksOf, labelled, labelledFrom, only, slotCount } =
  setReader(reticleSetX50iToReticle60);
/**
 * The first number is the distance per MIL up or down, the second the distance across; a single
 * number serves both axes. With mil(23, 26.8), one MIL up and one left from (500, 500) gives y 477
 * and x 473.2.
 */
const mil = milRow;
/**
 * Same order of axes as for MIL, but per MOA: moa(3.55, 3.5) moves 10 MOA up by 35.5 and 10 MOA
 * left by 35, while moa(5) moves both by 50.
 */
const moa = moaRow;

// Rows of the scale table, copied from the reticles' own descriptions.
const scaleRows: Readonly<Record<string, unknown>> = {
  X50i: moa(3.55, 3.5),
  X51i: moa(3.7, 3.5),
  X52i: moa(5),
  X53i: moa(3.6),
  X54i: moa(3.6),
  X96: unscaledRow,
  X96Ballistic: unscaledRow,
  XDBDC: mil(22.75),
  XMOA: moa(50),
  XP8Mirage: mil(20.6),
  XtremeX1moa: moa(16.3, 18.7),
  ZA5: moa(47.8, 47.5),
  ZBR: moa(3.3),
  ZBR2: moa(1.833),
  ZBi: moa(19.8),
  ZMOA: moa(16.4),
  ZPlus: moa(5),
  _1MOA65MOARing: moa(1.75),
  _1MOADOTCircle: moa(4.3, 4.35),
  _1PN1412: mil(142),
  _1PN411: mil(23, 26.8),
  _1PN931: undefined,
  _1PN932ak74: mil(19.63),
  _1PN933: mil(21.3),
  _1PN934SVD: mil(18.2),
  _223308: moa(6.65, 10),
  _25MOACirlce: moa(1.75),
  _30x30: moa(4.3),
  _35MOASegmentedCircle: moa(1.1),
  _3GR: mil(22),
  _43MilDotTa: mil(80),
  _4WXIplus: moa(11.1, 11),
  _510CCircle: moa(2.85),
  _510CCircleDot: moa(2.85),
  _65cm: moa(13.76),
  _8MOA65MOARing: moa(1.75),
  atn_reticle_001: moa(3.15, 3.13),
  atn_reticle_004: moa(2.95),
  atn_reticle_005: moa(3.23),
  atn_reticle_006: moa(3.9),
  atn_reticle_007: moa(4.44),
  dltw2: mil(34),
  fireDotWindPlex: moa(20.4),
  marchFma1ScopeReticle: moa(17),
  reticle60: mil(4.9),
};

/**
 * Tests that compare the result with toEqual also prove that no other mark covers the point, and
 * they depend on the order of the labels. Where marks may overlap there, toContain is used
 * instead.
 */
const labelsAt = (name: string, x: number, y: number) => labelsAtPoint(byName(name), x, y);

/**
 * The centre is that of the mark's bounding box, which for a lopsided shape need not be a painted
 * point.
 */
const centreOf = (m: ReticleMark) => {
  const b = boxOfMark(m);
  // The order here is x, then y, whereas holdOn returns y, then x. Comparing the two therefore
  // pairs index 1 of one with index 0 of the other.
  return [(b.left + b.right) / 2, (b.top + b.bottom) / 2] as const;
};

describe('the range X50i to reticle60', () => {
  // The second table holds twelve names that have no key in scaleRows, each with its own scale
  // row; the last list picks four of those same names with a direction. A name moved from one
  // group to the other must change tables too, and the counts in the next test with it.
  checkRangeCatalogue(
    reticleSetX50iToReticle60,
    scaleRows,
    [
      ['XLR2MOA', moa(9.1)],
      ['XLRMOA', moa(12.4)],
      ['XR', moa(38.6, 38.3)],
      ['XRFine', moa(38.6, 38.3)],
      ['XtremeX1mrad', mil(26, 25)],
      ['ZFMOAi', moa(20.45)],
      ['ZFMRi', mil(72)],
      ['ZMOAi20', moa(21.7)],
      ['ZMOAiT20', moa(21.7)],
      ['ZMOAiT30', moa(15.2)],
      ['ZP5', mil(35.4, 35.2)],
      ['ZeroS', mil(21.3)],
    ],
    [
      ['XLRMOA', 'right'],
      ['XR', 'down'],
      ['ZFMRi', 'right'],
      ['ZeroS', 'down'],
    ],
  );

  // _1PN931 is a key of the set but has no entry in the compiled list, which accounts for the
  // difference of one. Loops over the compiled list therefore don't visit it, and tests that need
  // it ask for it by name.
  test('45 names draw 44 pictures: _1PN931 draws _1PN411’s', () => {
    expect(Object.keys(reticleSetX50iToReticle60)).toHaveLength(45);
    expect(compiledReticlesX50iToReticle60).toHaveLength(44);
  });

  // Arguments of holdOn after the name are MIL up, MIL left, MOA up and MOA left, and the result
  // is y, then x. Two MIL each way on XtremeX1mrad give 500 - 2 × 26 = 448 and 500 - 2 × 25 = 450.
  test('the plain crosses of XR and XRFine place holds alike, XtremeX1mrad 26 up and 25 across per MIL', () => {
    expect(holdOn('XR', 0, 0, 3, -2)).toEqual(holdOn('XRFine', 0, 0, 3, -2));
    const [y, x] = holdOn('XtremeX1mrad', 2, 2);
    expect(y).toBeCloseTo(448, 9);
    expect(x).toBeCloseTo(450, 9);
    // The scale row and the drawn cross have to agree as well: one MIL up on ZP5 is 500 - 35.4 =
    // 464.6, and that height must fall within the box of the first mark above the centre.
    const mark = plainCrossSet.ZP5.marks.find((m) => m.label === 'up mark 1');
    const [py, px] = holdOn('ZP5', 1, 1);
    expect(py).toBeCloseTo(464.6, 9);
    expect(px).toBeCloseTo(464.8, 9);
    expect(mark && inside(boxOfMark(mark), 500, py)).toBe(true);
  });

  // Names are matched exactly. The list takes near misses: a changed letter case, a missing
  // leading underscore, an added hyphen, and two numbers absent from the atn_reticle series.
  test.each([
    'x96',
    'X96ballistic',
    'ZBR-2',
    'zmoa',
    'zeros',
    '1PN411',
    '_1PN932AK74',
    '_1PN934svd',
    'atn_reticle_002',
    'atn_reticle_003',
    '65cm',
    'Dltw2',
    'Reticle60',
  ])('%s is no name of the range and falls back to the default cross', (name) => {
    // The comparison is by identity, so an equal copy of the default cross would not pass.
    expect(getReticleDrawing(name)).toBe(ScopeDef);
  });

  // draw takes the accent colour, the second colour and the line colour, in that order. Changing
  // only the middle one must leave the text identical.
  test('no reticle of the range paints the second slot', () => {
    for (const r of compiledReticlesX50iToReticle60)
      expect(r.draw(A, '#123456', L)).toBe(r.draw(A, S, L));
  });

  // The names are sorted before comparison, so the order of the catalogue plays no part here.
  test('only the 5-10 circles carry a fixed colour, their green', () => {
    const fixed = compiledReticlesX50iToReticle60.filter((r) => fixedColoursOf(r).length > 0);
    expect(fixed.map((r) => r.name).sort()).toEqual(['_510CCircle', '_510CCircleDot']);
    for (const r of fixed) expect(fixedColoursOf(r)).toEqual(['#1CC02C']);
  });

  // The lit parts the reticles' descriptions name; every other element is in the line colour.
  test.each([
    ['X50i', 0],
    ['X51i', 0],
    ['X52i', 0],
    ['X53i', 0],
    ['X54i', 0],
    ['X96', 1],
    ['X96Ballistic', 1],
    ['XDBDC', 2 + 1 + 3 + 1],
    ['XMOA', 0],
    ['XtremeX1moa', 1],
    ['ZA5', 1],
    ['ZBR', 0],
    ['ZBR2', 0],
    ['ZBi', 1],
    ['ZMOA', 2 + 19 + 19 + 10 + 19],
    ['ZPlus', 3 + 2 + 4 + 6 + 1],
    ['_1MOA65MOARing', 13],
    ['_8MOA65MOARing', 13],
    ['_1MOADOTCircle', 1 + 1 + 3 + 3 + 1],
    ['_25MOACirlce', 1 + 4 + 1],
    ['_35MOASegmentedCircle', 1 + 1],
    ['_510CCircle', 0],
    ['_510CCircleDot', 0],
    ['_1PN1412', 0],
    ['_1PN411', 0],
    ['_1PN931', 0],
    ['_1PN932ak74', 0],
    ['_1PN933', 1],
    ['_1PN934SVD', 0],
    ['_223308', 3 + 8],
    ['_30x30', 0],
    ['_3GR', 2],
    ['_43MilDotTa', 2 + 16],
    ['_4WXIplus', 6 + 19 + 19 + 19 + 4],
    ['_65cm', 1],
    ['atn_reticle_001', 0],
    ['atn_reticle_004', 0],
    ['atn_reticle_005', 0],
    ['atn_reticle_006', 0],
    ['atn_reticle_007', 0],
    ['dltw2', 0],
    ['fireDotWindPlex', 1],
    ['marchFma1ScopeReticle', 9 + 4 + 1],
    ['reticle60', 1],
  ] as const)('%s paints the accent colour on %i elements', (name, n) => {
    // Sums in the table, such as 3 + 8, keep the groups of marks apart so that a changed total can
    // be traced to its group. XP8Mirage has no row because the next test covers it.
    expect(slotCount(name, A)).toBe(n);
    // The second count looks at the finished text. Requiring the same number there shows that each
    // accented element writes its colour once, with no further use of the accent elsewhere in the
    // drawing.
    expect(count(byName(name).draw(A, S, L), A)).toBe(n);
  });

  // The ring must be the first element drawn, since the check splits the list at index 0. The last
  // count confirms that the line colour is used nowhere else.
  test('XP8Mirage paints everything but its ring in the accent colour', () => {
    const elements = drawnElements(byName('XP8Mirage'));
    expect(elements[0].attrs.stroke).toBe(L);
    expect(elements.slice(1).every((e) => e.attrs.fill === A)).toBe(true);
    expect(slotCount('XP8Mirage', L)).toBe(1);
  });

  // One ring and three posts make the four line-coloured marks. The second check fixes their order
  // too, with the ring ahead of the shapes.
  test('marchFma1ScopeReticle paints its scale, numerals and dot lit and its ring and posts etched', () => {
    expect(slotCount('marchFma1ScopeReticle', L)).toBe(1 + 3);
    expect(
      marksOf('marchFma1ScopeReticle')
        .filter((m) => m.paint === 'line')
        .map((m) => m.kind),
    ).toEqual(['ring', 'shape', 'shape', 'shape']);
  });

  test.each(['_510CCircle', '_510CCircleDot'])(
    '%s keeps its green in every theme: only the ring follows the line colour',
    (name) => {
      // Two different accent colours give the same text, so the accent reaches no element. The
      // line colour is counted once and sits on the first element, the ring.
      const r = byName(name);
      expect(r.draw('#FF0000', S, L)).toBe(r.draw('#00FF00', S, L));
      expect(slotCount(name, L)).toBe(1);
      expect(drawnElements(r)[0].attrs.stroke).toBe(L);
    },
  );

  // Two colour pairs are tried so that an element which ignored its colour, or took the wrong one,
  // could not match by chance of a single pair.
  test('_1PN931 returns exactly the text of _1PN411 and keeps every hold on the centre', () => {
    for (const [a, l] of [
      ['#FF0000', '#000001'],
      ['#00FF00', '#FFFFFE'],
    ])
      expect(byName('_1PN931').draw(a, l, l)).toBe(byName('_1PN411').draw(a, l, l));
    // _1PN931 has no scale row, so even a mixed MIL and MOA correction leaves the point at (500,
    // 500). Sharing the picture of _1PN411 doesn't bring its scale along.
    expect(holdOn('_1PN931', 3, -2, 10, 10)).toEqual([500, 500]);
    expect(holdOn('_1PN411', 1, 1)).toEqual([477, 473.2]);
  });

  // Both carry the unscaled row: a correction in either unit moves nothing on either axis.
  test.each(['X96', 'X96Ballistic'])('%s keeps the hold-over point on the aim point', (name) => {
    expect(holdOn(name, 4, -3, 20, 15)).toEqual([500, 500]);
  });
});

describe('text forms', () => {
  // The surrounding white space is part of the expected text, so trimming or reformatting the
  // output would break this. The last check also shows that the drawing depends on neither the
  // accent nor the second colour.
  test('_30x30 starts with a line break and three spaces and ends with a line break', () => {
    const text = byName('_30x30').draw(A, S, L);
    expect(text.startsWith('\n   <svg ')).toBe(true);
    expect(text.endsWith('</svg>\n')).toBe(true);
    expect(byName('_30x30').draw('#123456', '#654321', L)).toBe(text);
  });

  test.each([
    '_1MOA65MOARing',
    '_1MOADOTCircle',
    '_25MOACirlce',
    '_35MOASegmentedCircle',
    '_510CCircle',
    '_510CCircleDot',
    '_8MOA65MOARing',
  ])('%s writes a line feed after every tag, the last one included', (name) => {
    const text = byName(name).draw(A, S, L);
    // The lower bound keeps the equality below from passing on an empty or nearly empty drawing.
    expect(count(text, '>')).toBeGreaterThan(5);
    // Equal counts mean that no closing bracket is followed by anything but a line feed, so two
    // tags never share a line.
    expect(count(text, '>\n')).toBe(count(text, '>'));
    expect(text.endsWith('</svg>\n')).toBe(true);
  });

  // The set must list every reticle with its own layout: _30x30 and the seven of the test before.
  // A new laid-out reticle has to be added here or the loop fails on it.
  test('the other reticles of the range keep the plain text form', () => {
    const laid = new Set([
      '_30x30',
      '_1MOA65MOARing',
      '_1MOADOTCircle',
      '_25MOACirlce',
      '_35MOASegmentedCircle',
      '_510CCircle',
      '_510CCircleDot',
      '_8MOA65MOARing',
    ]);
    // The pattern catches white space at the end, at the start, or directly after a tag. Spaces
    // inside a tag or a path are allowed.
    for (const r of compiledReticlesX50iToReticle60.filter((c) => !laid.has(c.name)))
      expect(/\s$|^\s|>\s/.test(r.draw(A, S, L))).toBe(false);
  });
});

describe('the pictures', () => {
  // The number counts labels that begin with the prefix, so a prefix must not be the start of an
  // unrelated label. The lit dots of X96 and X96Ballistic have a label of their own and are not
  // among the large dots counted here.
  test.each([
    ['X96', 'large dot', 14],
    ['X96', 'small dot', 70],
    ['X96', 'cap', 3],
    ['X96Ballistic', 'large dot', 12],
    ['X96Ballistic', 'small dot', 80],
    ['X53i', 'bracket', 24],
    ['XMOA', 'mark', 40],
    ['XP8Mirage', 'whole mark', 36],
    ['XP8Mirage', 'half mark', 36],
    ['XP8Mirage', 'end mark', 4],
    ['XP8Mirage', 'tree cross', 60],
    ['XtremeX1moa', 'right mark', 22],
    ['XtremeX1moa', 'lower mark', 22],
    ['XtremeX1moa', 'tree tick 1', 12],
    ['XtremeX1moa', 'tree tick 4', 24],
    ['ZA5', 'right tick', 4],
    ['ZBR', 'line mark', 38],
    ['ZBR', 'upper mark', 10],
    ['ZBR', 'lower mark', 16],
    ['ZBR', 'row 5 mark', 22],
    ['ZBR2', 'line mark', 18],
    ['ZBR2', 'upper mark', 5],
    ['ZBR2', 'lower mark', 5],
    ['ZBR2', 'row 1 mark', 4],
    ['ZBi', 'stem mark', 15],
    ['ZBi', 'row 4 tall mark', 10],
    ['ZBi', 'row 4 short mark', 10],
    ['ZBi', 'scale odd mark', 12],
    ['ZMOA', 'right mark', 19],
    ['ZMOA', 'upper mark', 10],
    ['ZPlus', 'lower mark', 15],
    ['ZPlus', 'right mark', 9],
    ['ZPlus', 'upper mark', 4],
    ['_1MOA65MOARing', 'ring dot', 12],
    ['_1PN411', 'comb tick', 12],
    ['_1PN932ak74', 'lateral', 10],
    ['_1PN932ak74', 'chevron mark', 12],
    ['_1PN933', 'chevron mark', 12],
    ['_1PN934SVD', 'lateral', 8],
    ['_223308', 'ladder cross', 8],
    ['_3GR', 'tick', 18],
    ['_43MilDotTa', 'dot', 16],
    ['_4WXIplus', 'lower tick', 19],
    ['_4WXIplus', 'upper tick', 4],
    ['_65cm', 'ladder dot', 12],
    ['_65cm', 'dash', 10],
    ['dltw2', 'diagonal dot', 10],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });

  // The totals are 91 and 99 marks. The fifteenth and the thirteenth large dot are the lit ones,
  // which the table above leaves out because it finds 14 and 12 by label.
  test('X96 holds a ring, two lines, three caps, 15 large dots and 70 small ones', () => {
    expect(marksOf('X96')).toHaveLength(1 + 2 + 3 + 15 + 70);
    expect(marksOf('X96Ballistic')).toHaveLength(1 + 2 + 3 + 13 + 80);
  });

  test.each([
    ['X96', 637.5, 8.333],
    ['X96Ballistic', 625, 4.167],
  ])(
    '%s lights the dot at the third position below, between the third row’s inner dots',
    (name, y, r) => {
      // The row is found by equal y: small dots whose centre is exactly at the lit dot's height.
      // That works only while both are placed from the same exact value, as no tolerance is given.
      expect(only(name, 'lit dot').geometry).toEqual({ t: 'circle', c: [500, y], r });
      const row = labelled(name, 'small dot').filter((m) => centreOf(m)[1] === y);
      expect(row).toHaveLength(6);
      expect(labelsAt(name, 500, y)).toContain('vertical line');
    },
  );

  // The arm is 2 wide, from x 500 to 502, so the probes use x 501, its middle. Above the centre
  // the arm is alone at y 300; below, at y 700, arm and post overlap and both labels come back.
  test('X50i draws no post above the centre, only the thin upper arm to y 118', () => {
    expect(labelsAt('X50i', 501, 300)).toEqual(['upper arm']);
    expect(boxOfMark(only('X50i', 'upper arm'))).toEqual({
      left: 500,
      top: 118,
      right: 502,
      bottom: 496,
    });
    expect(labelsAt('X50i', 501, 700)).toEqual(['lower arm', 'lower post']);
  });

  test('X52i: the lower arm is 12 units shorter than the other three', () => {
    // The longer side of the box is the arm's length, which lets one helper measure both upright
    // and level arms.
    const len = (label: string) => {
      const b = boxOfMark(only('X52i', label));
      return Math.max(b.right - b.left, b.bottom - b.top);
    };
    expect(len('upper arm') - len('lower arm')).toBe(12);
    expect(len('left arm')).toBe(len('upper arm'));
    expect(len('right arm')).toBe(len('upper arm'));
  });

  // All parts of the brackets share one label, so the bars are singled out by their height of
  // exactly 10. Mirrored edges add up to 1002, twice 501: 369 with 633, 462 with 540.
  test('X53i: the bracket marks are mirrored about x 501, their tips pointing away from the centre', () => {
    const bars = labelled('X53i', 'bracket')
      .map(boxOfMark)
      .filter((b) => b.bottom - b.top === 10);
    expect(bars.map((b) => [b.left, b.right]).sort((p, q) => p[0] - q[0])).toEqual([
      [369, 372],
      [436, 439],
      [462, 465],
      [537, 540],
      [563, 566],
      [630, 633],
    ]);
    // The squares of the right-hand inner mark lie beyond its bar, the nub towards the centre.
    expect(labelsAt('X53i', 541, 515)).toEqual(['bracket']);
    // The bar starts at x 537, so x 535.5 is on its side towards the centre, where only the nub
    // paints.
    expect(labelsAt('X53i', 535.5, 521)).toEqual(['bracket']);
    expect(labelsAt('X53i', 460.5, 515)).toEqual(['bracket']);
  });

  // The stroke lies half inside and half outside the radius: 40.5 - 1.5 = 39 and 40.5 + 1.5 = 42.
  test('X54i’s circle is about (501, 501), its stroke from radius 39 to 42', () => {
    expect(only('X54i', 'centre circle')).toMatchObject({
      geometry: { t: 'circle', c: [501, 501], r: 40.5 },
      strokeWidth: 3,
    });
  });

  // The probes go round a shape centred near (501, 497): painted above and to the left, empty
  // below and in the middle. The bar is then sought at y 536, on the open lower side.
  test('XDBDC: the top ladder bar lies in the opening of the horseshoe', () => {
    const shoe = only('XDBDC', 'horseshoe');
    expect(paintsAt(shoe, 501, 451)).toBe(true);
    expect(paintsAt(shoe, 501, 543)).toBe(false);
    expect(paintsAt(shoe, 451, 497)).toBe(true);
    expect(paintsAt(shoe, 501, 497)).toBe(false);
    expect(labelsAt('XDBDC', 501, 536)).toEqual(['ladder bar 1', 'ladder line']);
  });

  // The same x is probed near both ends of the line. At 502.3 there is paint at y 505 but none at
  // y 748, while 499.2 is covered at the lower end, so the line drifts left as it goes down.
  test('XMOA: the upright below the level line leans by half a unit', () => {
    const lower = only('XMOA', 'lower line');
    expect(paintsAt(lower, 502.3, 505)).toBe(true);
    expect(paintsAt(lower, 502.3, 748)).toBe(false);
    expect(paintsAt(lower, 499.2, 748)).toBe(true);
  });

  // One step is 1000 / 379, about 2.6385.
  test('ZBi: the row labels stand beyond both ends, mirrored about x 500, each row 15 steps further out', () => {
    const s = 1000 / 379;
    // Digits and underline carry the same label, so the underline is picked by its height of about
    // 1.319, within 0.01.
    const underline = (k: number) =>
      labelled('ZBi', `row ${k} label`)
        .map(boxOfMark)
        .filter((b) => Math.abs(b.bottom - b.top - 1.319) < 0.01);
    expect(underline(1)).toContainEqual({
      left: 386.543,
      top: 604.221,
      right: 406.332,
      bottom: 605.54,
    });
    // Sorting by x puts the left-hand underline first, whatever order they are drawn in.
    const fourth = underline(4)
      .map((b) => b.left)
      .sort((a, b) => a - b);
    // Row 4 is three rows beyond row 1, thus 3 × 15 = 45 steps or about 118.73. The left underline
    // starts at 386.543 - 118.73 = 267.81; the right one is its mirror image, starting at 1000 -
    // 406.332 + 118.73 = 712.40.
    expect(fourth[0]).toBeCloseTo(386.543 - 45 * s, 6);
    expect(fourth[1]).toBeCloseTo(1000 - 406.332 + 45 * s, 6);
  });

  // The post is probed along its middle at y 498.7: empty at x 50, painted at the cross wall at
  // 104, empty again at 150, painted at the end wall at 203.8. The paint at y 485 is the upper
  // rail.
  test('ZBi: its hollow posts show rails and a cross wall, the bottom one cut off by the round clip', () => {
    expect(byName('ZBi').clip).toBe('disc');
    const left = only('ZBi', 'left post');
    expect(paintsAt(left, 50, 485)).toBe(true);
    expect(paintsAt(left, 50, 498.7)).toBe(false);
    expect(paintsAt(left, 104, 498.7)).toBe(true);
    expect(paintsAt(left, 150, 498.7)).toBe(false);
    expect(paintsAt(left, 203.8, 498.7)).toBe(true);
    const right = only('ZBi', 'right post');
    expect(paintsAt(right, 896, 498.7)).toBe(true);
    // The box is that of the whole shape before clipping, which is why it can reach 1094.99, past
    // the frame's edge at 1000.
    expect(boxOfMark(only('ZBi', 'bottom post')).bottom).toBeCloseTo(1094.99, 6);
  });

  // Later marks cover earlier ones, so the place in the list decides what is seen where the ring
  // meets the posts.
  test('ZMOA paints its heavier ring last, over the posts and the fine line', () => {
    const all = marksOf('ZMOA');
    expect(all[all.length - 1]).toMatchObject({ kind: 'ring', strokeWidth: 13.0719 });
  });

  // Order is what matters here, not position. The highest index among the wind bars must stay
  // below that of the arm, or a bar would be painted across it.
  test('ZPlus: the lower arm runs unbroken through the wind-hold bars, the dot painted last', () => {
    const all = marksOf('ZPlus');
    const arm = all.findIndex((m) => m.label === 'lower arm');
    const windBars = all.flatMap((m, i) => (m.label?.startsWith('wind bar') ? [i] : []));
    expect(Math.max(...windBars)).toBeLessThan(arm);
    expect(all[all.length - 1].label).toBe('centre dot');
  });

  // Comparing the whole list means that the dot is the only mark at the aim point: no ring or
  // segment may reach it.
  test('_510CCircle leaves its centre empty; the other circles and dot rings cover the aim point', () => {
    expect(labelsAt('_510CCircle', 500, 500)).toEqual([]);
    for (const name of [
      '_510CCircleDot',
      '_1MOA65MOARing',
      '_8MOA65MOARing',
      '_25MOACirlce',
      '_35MOASegmentedCircle',
      '_1MOADOTCircle',
    ])
      expect(labelsAt(name, 500, 500)).toEqual(['centre dot']);
  });

  // The bands are centred on (501, 501), not on the aim point. Multiplying the radius by √½ gives
  // the two offsets of a point on a diagonal, where paint is expected; the points straight up and
  // to the right lie in gaps.
  test('the segmented rings leave their four gaps open and paint their bands', () => {
    const band = only('_35MOASegmentedCircle', 'segments');
    expect(paintsAt(band, 501 + 34.5 * Math.SQRT1_2, 501 - 34.5 * Math.SQRT1_2)).toBe(true);
    expect(paintsAt(band, 501 - 34.5 * Math.SQRT1_2, 501 + 34.5 * Math.SQRT1_2)).toBe(true);
    expect(paintsAt(band, 501, 501 - 34.5)).toBe(false);
    expect(paintsAt(band, 501 + 34.5, 501)).toBe(false);
    // At 13.5 to the right of the top gap's middle the band has already begun, which limits how
    // wide the gap may be.
    expect(paintsAt(band, 514.5, 501 - 34.5)).toBe(true);
    const green = only('_510CCircle', 'segments');
    expect(paintsAt(green, 501, 501 - 181)).toBe(false);
    expect(paintsAt(green, 530, 501 + 180)).toBe(true);
  });

  // The ring is centred on (500.5, 501) with its stroke near radius 283.5 to 284. Top, left and
  // right are painted, and the three gaps are probed at the two upper diagonals and at the bottom.
  // The chevron sits just below the bottom gap, at y 800.
  test('_1MOADOTCircle: the ring is broken along the upper diagonals and at the bottom', () => {
    const ring = only('_1MOADOTCircle', 'broken ring');
    expect(paintsAt(ring, 500.5, 217)).toBe(true);
    expect(paintsAt(ring, 784.5, 501)).toBe(true);
    expect(paintsAt(ring, 216.5, 501)).toBe(true);
    const d = 283.5 * Math.SQRT1_2;
    expect(paintsAt(ring, 500.5 + d, 501 - d)).toBe(false);
    expect(paintsAt(ring, 500.5 - d, 501 - d)).toBe(false);
    expect(paintsAt(ring, 500.5, 784.5)).toBe(false);
    expect(labelsAt('_1MOADOTCircle', 501, 800)).toEqual(['chevron']);
  });

  // Under the even-odd rule an area enclosed an even number of times stays clear. Ring, posts and
  // bars are therefore one path, and another fill rule could paint the openings over.
  test('fireDotWindPlex: one even-odd outline with four clear openings and filled bars', () => {
    const plate = marksOf('fireDotWindPlex')[0];
    expect(plate).toMatchObject({ kind: 'ring', fillRule: 'evenodd' });
    for (const [x, y] of [
      [400, 400],
      [600, 400],
      [400, 600],
      [600, 600],
      [530, 490],
      [470, 510],
    ])
      expect(paintsAt(plate, x, y)).toBe(false);
    for (const [x, y] of [
      [500, 12],
      [500, 250],
      [250, 500],
      [750, 500],
      [500, 400],
      [522, 490],
      [602, 480],
      [398, 520],
      [702, 479],
    ])
      expect(paintsAt(plate, x, y)).toBe(true);
  });

  // Since everything belongs to one shape, labels can't tell its parts apart and only point probes
  // can. A mark of kind 'ring' here carries more than a ring.
  test('_65cm: ring, posts, lines and ticks are one filled shape; its ring is 16.53 wide', () => {
    const plate = marksOf('_65cm')[0];
    expect(plate.kind).toBe('ring');
    expect(paintsAt(plate, 500, 999)).toBe(true);
    expect(paintsAt(plate, 500, 16)).toBe(true);
    expect(paintsAt(plate, 300, 300)).toBe(false);
    expect(paintsAt(plate, 500, 100)).toBe(true);
    expect(paintsAt(plate, 200, 500)).toBe(true);
    expect(paintsAt(plate, 500, 800)).toBe(true);
    expect(paintsAt(plate, 555, 492.5)).toBe(true);
    expect(paintsAt(plate, 548, 495)).toBe(false);
    // The ticks of rows 5 and 6 grow out of the narrowing lower post.
    expect(paintsAt(plate, 520, 683)).toBe(true);
    // At x 520 there is paint at y 683 but none at y 700, so it comes from a tick and not from the
    // post behind it.
    expect(paintsAt(plate, 520, 700)).toBe(false);
    // The centre is open: y 490 above it and x 489 beside it are clear, while x 483.9 on the left
    // already lies on the level line.
    expect(paintsAt(plate, 500, 490)).toBe(false);
    expect(paintsAt(plate, 489, 500)).toBe(false);
    expect(paintsAt(plate, 483.9, 500)).toBe(true);
  });

  // Numerals are drawn as outlines, so their look doesn't depend on an installed font. The inner
  // check of the geometry's type is needed because filter doesn't narrow the type for map.
  test('dltw2 holds no text element and numbers its arms in the boxes given', () => {
    expect(byName('dltw2').draw(A, S, L)).not.toMatch(/<text/);
    const boxes = marksOf('dltw2')
      .filter((m) => m.geometry.t === 'numeral')
      .map((m) => [m.geometry.t === 'numeral' ? m.geometry.value : '', boxOfMark(m)] as const);
    expect(boxes).toHaveLength(24);
    expect(boxes).toContainEqual([
      '12',
      { left: 510.825, top: 901.223, right: 520.991, bottom: 909.214 },
    ]);
    expect(boxes).toContainEqual([
      '8',
      { left: 225.594, top: 510.301, right: 230.953, bottom: 518.4 },
    ]);
  });

  // Whole MILs come at multiples of 33.875 from the centre: the upper cap at 500 - 8 × 33.875 =
  // 229, the lower one at 500 + 12 × 33.875 = 906.5. The mark at y 246, about 7.5 MIL up, is
  // painted to the left of the arm only, as the pair of probes at 496.5 and 503.5 shows.
  test('dltw2: the arms carry their caps and first hash marks as given, whole MILs on the pitch of 33.875', () => {
    const upper = only('dltw2', 'upper arm');
    expect(paintsAt(upper, 494, 229)).toBe(true);
    expect(paintsAt(upper, 496.5, 246)).toBe(true);
    expect(paintsAt(upper, 503.5, 246)).toBe(false);
    expect(paintsAt(upper, 503.5, 500 - 3 * 33.875)).toBe(true);
    const lower = only('dltw2', 'lower arm');
    expect(paintsAt(lower, 503.5, 889.5)).toBe(true);
    expect(paintsAt(lower, 506, 906.5)).toBe(true);
    // The centre dot stands alone in the open centre.
    expect(labelsAt('dltw2', 500, 500)).toEqual(['centre dot']);
    // Four units below the centre nothing is painted, so the dot doesn't touch the lower arm.
    expect(labelsAt('dltw2', 500, 504)).toEqual([]);
  });

  // A base length is 14.4404 / 4 = 3.6101, so half of it is about 1.805. Top and bottom move by
  // the same amount: the post is shifted, not made taller.
  test('marchFma1ScopeReticle: the right post stands half a base length lower than the left', () => {
    const left = boxOfMark(only('marchFma1ScopeReticle', 'left post'));
    const right = boxOfMark(only('marchFma1ScopeReticle', 'right post'));
    expect(right.top - left.top).toBeCloseTo(14.4404 / 8, 2);
    expect(right.bottom - left.bottom).toBeCloseTo(14.4404 / 8, 2);
  });
});

// The box stored with a numeral covers the whole number. These tests measure its digits one by
// one, as a flat and a round digit in the same number may differ in height.
describe('marchFma1ScopeReticle sets its digits as type is set', () => {
  const reticle = byName('marchFma1ScopeReticle');
  /** The drawn extent of each digit of the numeral whose box starts at (left, top). */
  const digitsDrawn = (value: string, left: number, top: number): Box[] => {
    // The same value can occur several times, as '10' does on both level arms, so left and top of
    // the box are needed too. They are compared exactly and must be written as in the reticle.
    // drawnDigits needs the index within the full list of marks.
    const i = reticle.marks.findIndex(
      (m) =>
        m.geometry.t === 'numeral' &&
        m.geometry.value === value &&
        m.geometry.box.left === left &&
        m.geometry.box.top === top,
    );
    // findIndex gives -1 when nothing matches. Stopping here reports a wrong box directly, before
    // that index is used.
    expect(i).toBeGreaterThanOrEqual(0);
    return drawnDigits(reticle, i);
  };

  // Above the horizontal arms the flat digits stand from 461.926 to 477.68, the round ones reach
  // 461.711 and 477.895.
  test.each([
    [
      '10',
      313.597,
      461.711,
      [
        [461.926, 477.68],
        [461.711, 477.895],
      ],
    ],
    [
      '10',
      667.388,
      461.711,
      [
        [461.926, 477.68],
        [461.711, 477.895],
      ],
    ],
    ['5', 407.798, 461.926, [[461.926, 477.895]]],
    ['5', 581.083, 461.926, [[461.926, 477.895]]],
  ] as const)(
    "the horizontal arms' %s from x %f: each digit from its top to its foot",
    (value, left, top, spans) => {
      // One box is expected per digit, from left to right. In '10' the 1 spans 461.926 to 477.68
      // and the 0 spans 461.711 to 477.895, so the 0 reaches about 0.215 further at each end.
      const drawn = digitsDrawn(value, left, top);
      expect(drawn).toHaveLength(spans.length);
      drawn.forEach((d, k) => {
        expect(d.top).toBeCloseTo(spans[k][0], 3);
        expect(d.bottom).toBeCloseTo(spans[k][1], 3);
      });
    },
  );

  // Beside the lower arm the round digits overshoot the flat ones by about 0.2 at either end.
  test.each([
    ['10', 665.682, 'top and foot', [0, 1]],
    ['15', 757.954, 'foot', [0, 1]],
    ['20', 847.992, 'foot', [0, 1]],
    ['25', 936.44, 'top', [1, 0]],
  ] as const)(
    "the lower arm's %s (top %f): the flat digit stands inside at its %s",
    (value, top, where, [flat, round]) => {
      // The boxes of 10 and 15 begin at x 535.619, those of 20 and 25 at 535.927, and the lookup
      // needs the exact value.
      const left = value === '10' || value === '15' ? 535.619 : 535.927;
      // The pair in each row gives digit positions, not values. For '25' it is [1, 0]: the 5 is
      // the flat digit at the top and the 2 the round one.
      const [f, r] = [digitsDrawn(value, left, top)[flat], digitsDrawn(value, left, top)[round]];
      // 'top and foot' passes both conditions, so '10' is measured at both ends; the other rows
      // are measured only at the end they name.
      if (where !== 'foot') {
        expect(f.top - r.top).toBeGreaterThan(0.15);
        expect(f.top - r.top).toBeLessThan(0.25);
      }
      // A larger y is lower on the picture, so the round digit's bottom is the greater number
      // here, whereas at the top it is the smaller one.
      if (where !== 'top') {
        expect(r.bottom - f.bottom).toBeGreaterThan(0.15);
        expect(r.bottom - f.bottom).toBeLessThan(0.25);
      }
    },
  );
});

describe('numerals in the boxes given', () => {
  test.each([
    ['XtremeX1moa', '10', [666, 460, 690, 478]],
    ['XtremeX1moa', '20', [129, 463, 155, 481]],
    ['XtremeX1moa', '15', [695, 735, 718, 752]],
    ['marchFma1ScopeReticle', '25', [535.927, 936.44, 559.164, 952.624]],
    ['marchFma1ScopeReticle', '5', [407.798, 461.926, 417.89, 477.895]],
    ['dltw2', '7', [510.686, 732.631, 515.737, 740.515]],
  ] as const)('%s draws %s in %j', (name, value, [l, t, r, b]) => {
    // A numeral may appear more than once, so it is enough that one of them has exactly this box.
    // Positions are listed as left, top, right and bottom.
    const boxes = marksOf(name)
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
      .map(boxOfMark);
    expect(boxes).toContainEqual({ left: l, top: t, right: r, bottom: b });
  });

  // By their horizontal extents and baselines; the digit 1 stands the digit height on its baseline.
  test.each([
    ['_1PN1412', '1', 732, 741, 721, 24.7],
    ['_1PN1412', '3', 653, 669, 801, 24.7],
    ['_1PN1412', '1', 732, 741, 884, 24.7],
    ['_1PN411', '5', 622, 647, 727, 38.5],
    ['_1PN411', '3', 738, 764, 695, 38.5],
    ['_1PN411', '1', 754, 769, 848, 38.5],
    ['_1PN932ak74', '4', 58, 83, 545, 34.9],
    ['_1PN932ak74', '10', 382, 428, 866, 34.9],
    ['_1PN934SVD', '6', 221, 240, 614, 26.9],
    ['_1PN934SVD', '10', 398, 434, 834, 26.9],
  ] as const)(
    '%s sets %s from x %i to %i on the baseline %i, %f tall',
    (name, value, l, r, base, h) => {
      // Left and right must match exactly, but that can leave several marks: _1PN1412 has a 1 from
      // x 732 to 741 on the baseline 721 and another on 884.
      const found = marksOf(name)
        .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
        .map(boxOfMark)
        .filter((b) => b.left === l && b.right === r);
      // The baseline then picks the right one among them. If none lies within 1 of it, the first
      // is taken and the check of the distance below fails, since it allows only 0.6.
      expect(found.length).toBeGreaterThan(0);
      // Curved figures overshoot the cap and the baseline a little; flat ones stand exactly.
      const b = found.find((f) => Math.abs(f.bottom - base) < 1) ?? found[0];
      expect(Math.abs(b.bottom - base)).toBeLessThan(0.6);
      // The height may exceed the digit height by less than 5 per cent to leave room for round
      // figures: for 24.7 it must stay below 25.935. The tiny allowance at the lower end absorbs
      // floating-point error.
      expect(b.bottom - b.top).toBeGreaterThanOrEqual(h - 1e-9);
      expect(b.bottom - b.top).toBeLessThan(h * 1.05);
      // The digits 1 and 4 get no such allowance. A 1 on the baseline 721 with height 24.7 must
      // reach from 696.3 to 721.
      if (value === '1' || value === '4') expect(b).toMatchObject({ top: base - h, bottom: base });
    },
  );

  // dltw2: 7.88 high where top and bottom are flat (1, 4, 7), 7.99 for 2 and 5, 8.1 for the rest.
  test.each([
    ['1', 7.88],
    ['4', 7.88],
    ['7', 7.88],
    ['2', 7.99],
    ['5', 7.99],
    ['0', 8.1],
    ['3', 8.1],
    ['6', 8.1],
    ['8', 8.1],
    ['9', 8.1],
  ] as const)('dltw2 draws every digit %s %f high', (digit, height) => {
    // Digits are gathered from all numerals of the reticle, with k as the position inside the
    // number. For '12', k is 0 for the 1 and 1 for the 2, so each goes into the test for its own
    // height.
    const reticle = byName('dltw2');
    const drawn = reticle.marks.flatMap((m, i) => {
      const g = m.geometry;
      return g.t === 'numeral'
        ? drawnDigits(reticle, i).filter((_, k) => g.value[k] === digit)
        : [];
    });
    // A digit that occurs nowhere would leave the loop below with nothing to check and pass
    // unnoticed.
    expect(drawn.length).toBeGreaterThan(0);
    // The allowance covers coordinates given to three decimals: the 8 from 510.301 to 518.4 is
    // 8.099 high, against 8.1.
    for (const b of drawn) expect(Math.abs(b.bottom - b.top - height)).toBeLessThanOrEqual(0.006);
  });

  // The digit height is the 1's, also where it stands in a number beside a round 0.
  test.each([
    ['_1PN932ak74', 866, 34.9],
    ['_1PN934SVD', 834, 26.9],
  ] as const)('%s stands the 1 of its 10 on the baseline %i, %f tall', (name, base, h) => {
    // The first numeral '10' in drawing order is the one measured; its two digits come back in
    // reading order.
    const reticle = byName(name);
    const i = reticle.marks.findIndex(
      (m) => m.geometry.t === 'numeral' && m.geometry.value === '10',
    );
    const [one, zero] = drawnDigits(reticle, i);
    expect(one.bottom).toBeCloseTo(base, 6);
    expect(one.top).toBeCloseTo(base - h, 6);
    // The 0 must overshoot at both ends. On the baseline 866 with height 34.9 the 1 spans 831.1 to
    // 866, so the 0 has to start above the one and end below the other.
    expect(zero.bottom).toBeGreaterThan(base);
    expect(zero.top).toBeLessThan(base - h);
  });

  test('ZBi sets each row label centred over its underline, its foot 3.3 above it', () => {
    const fives = marksOf('ZBi')
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === '5')
      .map(boxOfMark);
    expect(fives).toHaveLength(2);
    const left = fives.sort((a, b) => a.left - b.left)[0];
    // The middle of the underline is (386.543 + 406.332) / 2 = 396.4375.
    expect((left.left + left.right) / 2).toBeCloseTo((386.543 + 406.332) / 2, 6);
    // The 5 is round at its foot and reaches 0.15 below the line it stands on: 604.221 - 3.3 +
    // 0.15 = 601.071.
    expect(left.bottom).toBeCloseTo(604.221 - 3.3 + 0.15, 6);
    expect(marksOf('ZBi').filter((m) => m.geometry.t === 'numeral')).toHaveLength(2 + 8);
  });
});

describe('hold-overs land on their marks', () => {
  // The value is 500 less ten times the row's number. X51i has 3.7 up and 3.5 across, which gives
  // 463 and 465; rows with one number give the same value on both axes.
  test.each([
    ['X50i', 464.5, 465],
    ['X51i', 463, 465],
    ['X52i', 450, 450],
    ['X53i', 464, 464],
    ['X54i', 464, 464],
  ])('%s: 10 MOA up lands at y %f, 10 MOA left at x %f', (name, y, x) => {
    expect(holdOn(name, 0, 0, 10, 0)[0]).toBeCloseTo(y, 9);
    expect(holdOn(name, 0, 0, 0, 10)[1]).toBeCloseTo(x, 9);
  });

  // Holds use 16.3 down and 18.7 across per MOA. Ten across gives 687 against a mark centred on
  // 686, 10 down gives 663 against row 2 at 667, and 20 down gives 826 against row 4 at 812. Both
  // sides are pinned, so moving either the marks or the scale shows up here.
  test('XtremeX1moa places holds by its row, not by the 19-unit pitch of its marks', () => {
    const [, x] = holdOn('XtremeX1moa', 0, 0, 0, -10);
    expect(x).toBeCloseTo(687, 9);
    expect(centreOf(only('XtremeX1moa', 'right mark 10'))[0]).toBe(686);
    const [y10] = holdOn('XtremeX1moa', 0, 0, -10, 0);
    expect(y10).toBeCloseTo(663, 9);
    expect(centreOf(only('XtremeX1moa', 'tree row 2'))[1]).toBe(667);
    const [y20] = holdOn('XtremeX1moa', 0, 0, -20, 0);
    expect(y20).toBeCloseTo(826, 9);
    expect(centreOf(only('XtremeX1moa', 'tree row 4'))[1]).toBe(812);
  });

  // At 19.8 per MOA the four rows are expected near 599, 698, 797 and 896. The small limits are
  // there because the marks lie on the picture's own grid, not on exact multiples of 19.8.
  test('ZBi: 5 to 20 MOA down land on rows 1 to 4, 10 MOA across on the marks labelled 10', () => {
    for (const k of [1, 2, 3, 4]) {
      const [y] = holdOn('ZBi', 0, 0, -5 * k, 0);
      expect(Math.abs(y - centreOf(only('ZBi', `row ${k}`))[1])).toBeLessThan(0.25);
    }
    const tens = labelled('ZBi', 'scale mark 10').map((m) => centreOf(m)[0]);
    const [, right] = holdOn('ZBi', 0, 0, 0, -10);
    const [, left] = holdOn('ZBi', 0, 0, 0, 10);
    // Several marks may carry this label, so the distance to the nearest one counts. The holds are
    // at x 698 and x 302.
    expect(Math.min(...tens.map((t) => Math.abs(t - right)))).toBeLessThan(0.12);
    expect(Math.min(...tens.map((t) => Math.abs(t - left)))).toBeLessThan(0.12);
  });

  // Across, 4 × 47.5 = 190 gives 690 and 310; up, 4 × 47.8 = 191.2 gives 308.8. The two axes
  // differ, so the upper tick can't be checked with the horizontal value.
  test('ZA5: 4 MOA lands on the outer right tick, a unit beyond the outer left one', () => {
    const [, right] = holdOn('ZA5', 0, 0, 0, -4);
    const [, left] = holdOn('ZA5', 0, 0, 0, 4);
    expect(right).toBeCloseTo(690, 9);
    expect(left).toBeCloseTo(310, 9);
    expect(labelsAt('ZA5', right, 500)).toContain('right tick');
    const [up] = holdOn('ZA5', 0, 0, 4, 0);
    expect(up).toBeCloseTo(308.8, 9);
    expect(labelsAt('ZA5', 500, up)).toContain('upper tick');
  });

  // Ten MOA are 164 units, which puts the hold at y 336 and the centre of the mark at 336.6. The
  // mark is thick enough to cover the hold all the same.
  test('ZMOA: 10 MOA up lands 0.6 above the centre of the long tenth mark', () => {
    const [y] = holdOn('ZMOA', 0, 0, 10, 0);
    expect(centreOf(only('ZMOA', 'upper mark 10'))[1] - y).toBeCloseTo(0.6, 6);
    expect(labelsAt('ZMOA', 500, y)).toEqual(expect.arrayContaining(['upper mark 10']));
  });

  // At 5 units per MOA the holds are at y 625, 750 and 875. The aim is the lower edge of each bar,
  // so making a bar thicker must extend it upwards only.
  test('ZPlus: 25, 50 and 75 MOA down land on the lower edges of the wind-hold bars', () => {
    for (const [moaDown, n] of [
      [25, 1],
      [50, 2],
      [75, 3],
    ]) {
      const [y] = holdOn('ZPlus', 0, 0, -moaDown, 0);
      expect(boxOfMark(only('ZPlus', `wind bar ${n}`)).bottom).toBeCloseTo(y, 9);
    }
    expect(labelsAt('ZPlus', 500, 500)).toContain('centre dot');
  });

  // 64 × 1.75 = 112, so the dots are hit at x 612 and, mirrored, at 388. Nothing else may be
  // painted at these points.
  test('the dot rings: 64 MOA across lands within the 3 and 9 o’clock dots', () => {
    for (const name of ['_1MOA65MOARing', '_8MOA65MOARing']) {
      const [, x] = holdOn(name, 0, 0, 0, -64);
      expect(x).toBeCloseTo(612, 9);
      expect(labelsAt(name, x, 500)).toEqual(['ring dot']);
      expect(labelsAt(name, 1000 - x, 500)).toEqual(['ring dot']);
    }
  });

  // 25 × 1.75 = 43.75 puts the hold at y 456.25. The band has radius 44.75 about (501, 501), and
  // 501 - 44.75 is the same height.
  test('_25MOACirlce: 25 MOA up lands on the upper bar, level with the band', () => {
    const [y] = holdOn('_25MOACirlce', 0, 0, 25, 0);
    expect(y).toBeCloseTo(456.25, 9);
    expect(labelsAt('_25MOACirlce', 500, y)).toEqual(['bar']);
    expect(
      paintsAt(
        only('_25MOACirlce', 'segments'),
        501 + 44.75 * Math.SQRT1_2,
        501 - 44.75 * Math.SQRT1_2,
      ),
    ).toBe(true);
  });

  // The limit is 500 / 142, about 3.52. A hold of 3.53 moves 501.26 and ends at -1.26, while 3.5
  // moves 497 and stays 3 units inside; the result is not clamped to the frame.
  test('_1PN1412: a hold beyond 3.52 MIL leaves the frame', () => {
    expect(holdOn('_1PN1412', 3.53, 0)[0]).toBeLessThan(0);
    expect(holdOn('_1PN1412', 0, -3.53)[1]).toBeGreaterThan(1000);
    expect(holdOn('_1PN1412', 3.5, 0)[0]).toBeGreaterThan(0);
  });

  test('the 1PN chevrons: no correction puts the point left of the main apex', () => {
    expect(holdOn('_1PN932ak74', 0, 0)).toEqual([500, 500]);
    expect(labelsAt('_1PN933', 501, 501)).toContain('centre dot');
  });

  // Seven mil are 154 units. The row is probed at x 470, away from the middle, where its bar is
  // the only mark.
  test('_3GR: 7 mil down lands on the bar of row 7, 2 mil on the second dot', () => {
    const [y7] = holdOn('_3GR', -7, 0);
    expect(y7).toBeCloseTo(654, 9);
    expect(labelsAt('_3GR', 470, y7)).toEqual(['row 7']);
    const [y2] = holdOn('_3GR', -2, 0);
    expect(labelsAt('_3GR', 500, y2)).toContain('second dot');
  });

  // Four mil are 320 units: y 180 above and x 820 to the right. Subtracting from 1000 mirrors the
  // point, so all four arms are covered by two holds.
  test('_43MilDotTa: 4 mil along either axis lands inside the fourth dot', () => {
    const [up] = holdOn('_43MilDotTa', 4, 0);
    const [, right] = holdOn('_43MilDotTa', 0, -4);
    expect(labelsAt('_43MilDotTa', 500, up)).toContain('dot 4');
    expect(labelsAt('_43MilDotTa', right, 500)).toContain('dot 4');
    expect(labelsAt('_43MilDotTa', 1000 - right, 500)).toContain('dot 4');
    expect(labelsAt('_43MilDotTa', 500, 1000 - up)).toContain('dot 4');
  });

  // The row is 11.1 down and 11 across: 222 units give y 722 and 220 give x 280 and 720. The right
  // tick begins at 721, hence the difference of one.
  test('_4WXIplus: 20 MOA lands on the long ticks below and left, a unit short of the right one', () => {
    const [y] = holdOn('_4WXIplus', 0, 0, -20, 0);
    expect(y).toBeCloseTo(722, 9);
    expect(boxOfMark(only('_4WXIplus', 'lower tick 20')).bottom).toBe(722);
    const [, left] = holdOn('_4WXIplus', 0, 0, 0, 20);
    expect(left).toBeCloseTo(280, 9);
    expect(labelsAt('_4WXIplus', left, 500)).toContain('left tick 20');
    const [, right] = holdOn('_4WXIplus', 0, 0, 0, -20);
    expect(boxOfMark(only('_4WXIplus', 'right tick 20')).left - right).toBeCloseTo(1, 9);
  });

  // 12 × 13.76 = 165.12. The probe at y 493 is above the level line, so that a tick and not the
  // line itself is hit.
  test('_65cm: 12 MOA across lands on the ticks for 12', () => {
    const plate = marksOf('_65cm')[0];
    const [, right] = holdOn('_65cm', 0, 0, 0, -12);
    expect(right).toBeCloseTo(665.12, 9);
    expect(paintsAt(plate, right, 493)).toBe(true);
    expect(paintsAt(plate, 1000 - right, 493)).toBe(true);
  });

  // 14.2 × 6.65 = 94.43. The probe at x 497 lies 3 to the left of the centre, on an arm of the
  // cross.
  test('_223308: 14.2 MOA down lands on the lowest small cross', () => {
    const [y] = holdOn('_223308', 0, 0, -14.2, 0);
    expect(y).toBeCloseTo(594.43, 9);
    expect(labelsAt('_223308', 497, y)).toEqual(['ladder cross']);
  });

  test('atn_reticle_001 moves 10 MOA by 31.5 units up and 31.3 across', () => {
    expect(holdOn('atn_reticle_001', 0, 0, 10, 10)).toEqual([468.5, 468.7]);
  });

  // The scale is 34 per MIL but the marks are 33.875 apart, so the gap grows by 0.125 per MIL: 1.5
  // at 12 and 1 at 8. The two coordinates averaged in each check are the edges of the cap.
  test('dltw2: 12 MIL lands 1.5 beyond the lower cap, 8 MIL a unit beyond the others', () => {
    const [y12] = holdOn('dltw2', -12, 0);
    expect(y12).toBeCloseTo(908, 9);
    expect(y12 - (905.827 + 907.182) / 2).toBeCloseTo(1.5, 2);
    const [, x8] = holdOn('dltw2', 0, -8);
    expect(x8 - (770.325 + 771.68) / 2).toBeCloseTo(1, 2);
  });

  // Five MOA are 102 units and ten are 204. The probes half a unit either side of x 296 pin the
  // outer edge itself: painted towards the centre, clear beyond it.
  test('fireDotWindPlex: 5 MOA lands on the centre of bar 5, 10 MOA on the outer edge of bar 10', () => {
    const [, x5] = holdOn('fireDotWindPlex', 0, 0, 0, -5);
    expect(x5).toBeCloseTo(602, 9);
    const [, x10] = holdOn('fireDotWindPlex', 0, 0, 0, 10);
    expect(x10).toBeCloseTo(296, 9);
    const plate = marksOf('fireDotWindPlex')[0];
    expect(paintsAt(plate, x5, 480)).toBe(true);
    expect(paintsAt(plate, x10 + 0.5, 480)).toBe(true);
    expect(paintsAt(plate, x10 - 0.5, 480)).toBe(false);
  });

  // The marks follow the base length b of 3.6101 while holds use 17 per MOA. At 10 MOA the mark is
  // 49 b = 176.9 out and the hold 170; at 25 down it is 124 b = 447.65 against 425.
  test('marchFma1ScopeReticle: holds fall short of the marks, by 6.9 at 10 MOA and 22.7 at 25 down', () => {
    const b = 14.4404 / 4;
    const [, x] = holdOn('marchFma1ScopeReticle', 0, 0, 0, 10);
    expect(x).toBeCloseTo(330, 9);
    expect(x - (500 - 49 * b)).toBeCloseTo(6.9, 1);
    const [y] = holdOn('marchFma1ScopeReticle', 0, 0, -25, 0);
    expect(500 + 124 * b - y).toBeCloseTo(22.7, 1);
    // The mark is probed at x 485, beside the arm, which shows that a mark really is drawn at 124
    // b and not only the line.
    expect(paintsAt(only('marchFma1ScopeReticle', 'lower arm'), 485, 500 + 124 * b)).toBe(true);
  });

  // 35 × 4.9 = 171.5. Distances are taken from 500 to the inner edges of the posts; the dot is
  // centred on (500.5, 500.5), half a unit off the aim point.
  test('reticle60: 35 MIL lands 171.5 out, between the left post at 171 and the others at 172', () => {
    const [y] = holdOn('reticle60', -35, 0);
    expect(y).toBeCloseTo(671.5, 9);
    expect(500 - boxOfMark(only('reticle60', 'left post')).right).toBe(171);
    expect(boxOfMark(only('reticle60', 'right post')).left - 500).toBe(172);
    expect(boxOfMark(only('reticle60', 'lower post')).top - 500).toBe(172);
    expect(only('reticle60', 'centre dot').geometry).toEqual({
      t: 'circle',
      c: [500.5, 500.5],
      r: 6.5,
    });
  });
});
