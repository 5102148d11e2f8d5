/*
 * Tests the names from RH351 to RedMRADCrosshair, which come from two sources: fifteen pictures
 * compiled for this range, and twenty-eight family names that share seven GH50 pictures. Names
 * resolve through the set and the catalogue to a picture, while the scale table supplies the row
 * that turns a hold into a point. The small helpers for down and right reduce that point to one
 * coordinate, which is then compared with the boxes or labels of marks. Holds return y before x,
 * but the probes take x first. Names without artwork are checked for their fallback cross.
 */
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  drawnElements,
  fixedColoursOf,
  holdOn as hold,
  inside,
  L,
  labelsAt as labelsAtPoint,
  milRow as mil,
  onPlainCrossMark,
  moaRow as moa,
  paintsAt,
  S,
  setReader,
  unscaledRow,
} from '../../test/reticleTestKit';
import { type Box, markBox } from './reticleKit';
import {
  compiledReticlesRH351ToRedMRADCrosshair,
  reticleSetRH351ToRedMRADCrosshair,
} from './reticleSetRH351ToRedMRADCrosshair';
import {
  GH50GH50R1,
  GH50GH50R2,
  GH50GH50R3,
  GH50GH50R4,
  GH50GH50R5,
  GH50GH50R6,
  GH50GH50R7,
} from './reticlesGERMAN4ToGLX4';

/**
 * Bound to this range's set, so a lookup by name covers its own pictures and the family names
 * alike. Names without artwork are reached through the catalogue instead.
 */
const { byName, marksOf, labelled, labelledFrom, slotCount } = setReader(
  reticleSetRH351ToRedMRADCrosshair,
);
/**
 * Takes x first, unlike the [y, x] result of a hold. The labels come back in drawing order, so the
 * last one named is painted on top.
 */
const labelsAt = (name: string, x: number, y: number) => labelsAtPoint(byName(name), x, y);

// The four families of the seven GH50 pictures, by picture, with their own rows.
const families = [
  [GH50GH50R1, ['RH351', moa(2.5)], ['RH50R1', moa(4)], ['RL42RH501', moa(5)], ['RS751', moa(4)]],
  [
    GH50GH50R2,
    ['RH352', moa(2.08)],
    ['RH50R2', moa(2.85)],
    ['RL42RH502', moa(3.3)],
    ['RS752', moa(2.8)],
  ],
  [
    GH50GH50R3,
    ['RH353', moa(2.73)],
    ['RH50R3', moa(5.3)],
    ['RL42RH503', moa(4.25)],
    ['RS753', moa(3.58)],
  ],
  [
    GH50GH50R4,
    ['RH354', moa(1.8)],
    ['RH50R4', moa(2.87)],
    ['RL42RH504', moa(2.85)],
    ['RS754', moa(2.33)],
  ],
  [
    GH50GH50R5,
    ['RH355', moa(1.46)],
    ['RH50R5', moa(2.09)],
    ['RL42RH505', moa(2.29)],
    ['RS755', moa(4.9)],
  ],
  [
    GH50GH50R6,
    ['RH356', moa(3.05, 3)],
    ['RH50R6', moa(2.75)],
    ['RL42RH506', moa(3.15, 3.14)],
    ['RS756', moa(2.8)],
  ],
  [
    GH50GH50R7,
    ['RH3517', undefined],
    ['RH50R7', moa(5.3)],
    ['RL42RH507', moa(4)],
    ['RS757', moa(5.3)],
  ],
] as const;

// Rows of the scale table for the pictures of this range's own, copied from their descriptions.
const ownRows: Readonly<Record<string, unknown>> = {
  R3: moa(15.55),
  RAR: moa(5.5),
  RD308: moa(20),
  RG4: moa(6.7),
  RIMFIRE17HMR: unscaledRow,
  RIMFIRE22LRHV: moa(5.38),
  RR1FFP: mil(49.7, 49.6),
  RT1MOA: moa(14.55, 14.8),
  RUT: moa(13.5),
  RX1MOA: moa(27.7),
  RapidAimingFeature556: mil(19.45, 18),
  RapidAimingFeature762: mil(64.5, 61.4),
  RedMRADCrosshair: mil(22.6, 22.5),
  Reticle4: moa(2.6),
  RimfireMOA: moa(14),
};

/**
 * Up is positive in a hold, so the sign is turned here to let tests speak of distances downwards.
 * Index 0 is the y coordinate.
 */
const down = (name: string, moaV: number) => hold(name, 0, 0, -moaV, 0)[0];
/**
 * Left is positive in a hold, hence the sign change; a negative argument reads the left arm. Index
 * 1 is the x coordinate.
 */
const right = (name: string, moaH: number) => hold(name, 0, 0, 0, -moaH)[1];
const downMil = (name: string, milV: number) => hold(name, -milV, 0)[0];
const rightMil = (name: string, milH: number) => hold(name, 0, -milH)[1];
/**
 * Boxes come in drawing order for one exact label. Tests below rely on that order when they take
 * the first entry as the innermost mark or the last as the outermost.
 */
const extent = (name: string, label: string): Box[] => labelled(name, label).map(boxOfMark);

describe('the range RH351 to RedMRADCrosshair', () => {
  test('holds its own pictures and the four families, each the entry of its name and row', () => {
    // Drops the picture at the head of each family and keeps the names of the pairs after it: 7
    // pictures × 4 names = 28.
    const familyNames = families.flatMap(([, ...names]) => names.map(([n]) => n));
    expect(familyNames).toHaveLength(28);
    expect(Object.keys(reticleSetRH351ToRedMRADCrosshair).sort()).toEqual(
      [...Object.keys(ownRows), ...familyNames].sort(),
    );
    // The array counts just the fifteen pictures compiled for this range. The set has 43 keys,
    // because the family names are added to it without being in the array.
    expect(compiledReticlesRH351ToRedMRADCrosshair).toHaveLength(15);
    for (const [name, row] of Object.entries(ownRows)) {
      // Identity, not equal output: the catalogue must return the same drawing function the set
      // holds.
      expect(getReticleDrawing(name)).toBe(byName(name).draw);
      expect(ReticleScaleTable[name]).toEqual(row);
    }
  });

  test.each(families.map(([picture, ...names], i) => [i + 1, picture, names] as const))(
    'picture %i: the four names and GH50 give one text, the same whatever accent or second colour',
    (_, picture, names) => {
      const text = picture.draw(A, S, L);
      for (const [name, row] of names) {
        // The four names point to one shared object, so a change to a GH50 picture shows under all
        // of them.
        expect(byName(name)).toBe(picture);
        expect(getReticleDrawing(name)(A, S, L)).toBe(text);
        // Changes accent and second colour together. Equal text shows that neither reaches the
        // drawing.
        expect(getReticleDrawing(name)('#123456', '#654321', L)).toBe(text);
        // For RH3517 the expected row is undefined, so this also confirms that the table has no
        // entry under that name.
        expect(ReticleScaleTable[name]).toEqual(row);
      }
      // Equal text for two accents could still hide a fixed use of the default accent, which this
      // rules out.
      expect(text).not.toContain(A);
    },
  );

  test('RH3517 has no row of its own; it reads the row the table files under RH357', () => {
    expect(ReticleScaleTable.RH3517).toBeUndefined();
    expect(ReticleScaleTable.RH357).toEqual(moa(1.63));
    // 10 × 1.63 = 16.3 units, which shows that the hold finds the row although the table has no
    // key of the picture's name.
    expect(down('RH3517', 10)).toBeCloseTo(516.3, 9);
  });

  // Picture and row are looked up separately, so a missing picture does not disturb the scale: 4
  // MOA at 5 units gives 520, and at 1.63 gives 506.52.
  test.each([
    ['RH357', moa(1.63), 500 + 4 * 1.63],
    ['Rimfire17Mach2', moa(5), 520],
  ] as const)(
    '%s has a row but no picture: the default cross, the hold by its row',
    (name, row, y) => {
      expect(getReticleDrawing(name)).toBe(ScopeDef);
      expect(ReticleScaleTable[name]).toEqual(row);
      expect(down(name, 4)).toBeCloseTo(y, 9);
    },
  );

  test.each(['rimfiremoa', 'RIMFIREMOA', 'Rimfire22LRHV', 'rh351', 'REDMRADCROSSHAIR'])(
    'a name that differs only in case, %s, finds nothing and draws the default cross',
    (name) => {
      // Lookup is by exact spelling, and an unknown name yields the default drawing instead of an
      // error.
      expect(getReticleDrawing(name)).toBe(ScopeDef);
    },
  );

  // The cases mix both units. A MIL case gives two numbers, an MOA case four with zeros in front:
  // RMGMOA's 3 MOA right is 3 × 9.4 = 28.2, so x is 528.2.
  test.each([
    ['RECCEMIL', mil(25.9, 25.85), [-1, 0], [525.9, 500]],
    ['RFTFFPMOA', moa(8.55), [0, 0, -2, 0], [517.1, 500]],
    ['RGrid2BReticle', mil(36.1), [0, -1], [500, 536.1]],
    ['RMGFFPMRAD', mil(38.3, 38), [0, -2], [500, 576]],
    ['RMGMOA', moa(9.5, 9.4), [0, 0, 0, -3], [500, 528.2]],
    ['ReticleTree', mil(23), [-2, 0], [546, 500]],
  ] as const)(
    '%s has no artwork: the plain scaled cross of its row %j, the hold %j on its mark at %j',
    (name, row, args, [y, x]) => {
      expect(ReticleScaleTable[name]).toEqual(row);
      // Fills in zeros for the angles a shorter case leaves out.
      const [v = 0, h = 0, mv = 0, mh = 0] = args;
      const [gotY, gotX] = hold(name, v, h, mv, mh);
      expect(gotY).toBeCloseTo(y, 9);
      expect(gotX).toBeCloseTo(x, 9);
      // The probe takes x first, so the point is passed in swapped order.
      expect(onPlainCrossMark(name, gotX, gotY)).toBe(true);
    },
  );

  test('no picture of the range has a fixed colour or paints the second slot', () => {
    expect(compiledReticlesRH351ToRedMRADCrosshair.flatMap(fixedColoursOf)).toEqual([]);
    // Each picture is drawn twice with only the middle colour changed; identical text means that
    // slot is unused.
    for (const r of compiledReticlesRH351ToRedMRADCrosshair) {
      expect(r.draw(A, '#123456', L)).toBe(r.draw(A, S, L));
    }
  });

  // The lit parts each description names, and the etched-only pictures (none lit).
  test.each([
    ['R3', 0],
    ['RAR', 1 + 4],
    ['RUT', 1],
    ['RD308', 2],
    ['RG4', 1],
    ['RIMFIRE22LRHV', 12],
    ['RimfireMOA', 0],
    ['RapidAimingFeature556', 4 + 2 + 20 + 4 + 4],
    ['RapidAimingFeature762', 0],
    ['RR1FFP', 0],
    ['RIMFIRE17HMR', 12 + 4],
    ['Reticle4', 0],
    ['RT1MOA', 4 + 75 + 22],
    ['RX1MOA', 0],
    ['RedMRADCrosshair', 1 + 4 + 4],
  ])('%s paints the accent colour on %i elements, and the line colour on all others', (name, n) => {
    expect(slotCount(name, A)).toBe(n);
    // Ties elements to marks: one element per mark, in either the accent or the line colour. A
    // mark drawn as two elements, or left unpainted, would break the sum.
    expect(slotCount(name, L)).toBe(marksOf(name).length - n);
  });

  // Later marks cover earlier ones. If the two dots changed places, the accent colour would be
  // hidden under the line colour.
  test('RUT draws its lit dot over its etched twin, so the accent colour shows', () => {
    expect(labelsAt('RUT', 501, 501)).toEqual(['centre dot', 'lit centre dot']);
    const els = drawnElements(byName('RUT'));
    // The position in the list of marks is used as the position among the drawn elements, which
    // holds while each mark gives one element in the same order.
    const i = marksOf('RUT').findIndex((m) => m.label === 'lit centre dot');
    expect(els[i].attrs.fill).toBe(A);
    expect(els[i - 1].attrs.fill).toBe(L);
  });

  // The text is matched from the start of the label, so “lower mark” and “lower long mark” are
  // counted apart: RimfireMOA has 19 + 4, one for each MOA from 1 to 23.
  test.each([
    ['R3', 'right dot', 11],
    ['R3', 'left dot', 11],
    ['R3', 'lower dot', 17],
    ['R3', 'upper dot', 5],
    ['R3', 'right hash', 3],
    ['R3', 'upper hash', 3],
    ['R3', 'lower hash', 6],
    ['RAR', 'upper short', 2],
    ['RAR', 'upper long', 3],
    ['RAR', 'lower short mark', 6],
    ['RAR', 'lower long mark', 6],
    ['RAR', 'right short mark', 3],
    ['RAR', 'left long mark', 4],
    ['RAR', 'broken ring', 4],
    ['RUT', 'tall mark', 12],
    ['RUT', 'medium mark', 8],
    ['RUT', 'half mark', 4],
    ['RD308', 'right short mark', 9],
    ['RD308', 'left long mark', 9],
    ['RD308', 'small ladder mark', 7],
    ['RD308', 'ladder bar', 6],
    ['RG4', 'wide ladder bar', 5],
    ['RG4', 'narrow ladder bar', 4],
    ['RIMFIRE22LRHV', 'aiming cross', 12],
    ['RimfireMOA', 'lower mark', 19],
    ['RimfireMOA', 'lower long mark', 4],
    ['RapidAimingFeature556', 'upper post mark', 3],
    ['RapidAimingFeature556', 'short mark', 20],
    ['RapidAimingFeature556', 'long mark', 4],
    ['RapidAimingFeature556', 'broken band', 4],
    ['RapidAimingFeature762', 'left arm mark', 7],
    ['RapidAimingFeature762', 'right arm mark', 7],
    ['RapidAimingFeature762', 'hold mark', 6],
    ['RapidAimingFeature762', 'wind dot', 24],
    ['RapidAimingFeature762', 'wedge', 4],
    ['RR1FFP', 'upper short mark', 7],
    ['RR1FFP', 'left short mark', 19],
    ['RR1FFP', 'right short mark', 19],
    ['RR1FFP', 'lower short mark', 31],
    ['RR1FFP', 'upper long mark', 2],
    ['RR1FFP', 'right long mark', 5],
    ['RR1FFP', 'lower long mark', 8],
    ['RR1FFP', 'centre bar', 4],
    ['RIMFIRE17HMR', 'aiming cross', 12],
    ['RIMFIRE17HMR', 'dot', 4],
    ['Reticle4', 'right short mark', 5],
    ['Reticle4', 'upper long mark', 5],
    ['RT1MOA', 'right odd mark', 8],
    ['RT1MOA', 'left even mark', 8],
    ['RT1MOA', 'lower single mark', 24],
    ['RT1MOA', 'lower fourth mark', 7],
    ['RT1MOA', 'ladder whole mark', 6],
    ['RT1MOA', 'ladder half mark', 5],
    ['RX1MOA', 'right axis tick below', 40],
    ['RX1MOA', 'left axis tick above', 8],
    ['RX1MOA', 'right axis MOA mark', 7],
    ['RX1MOA', 'right axis long MOA mark', 3],
    ['RX1MOA', 'right first bar tick', 8],
    ['RX1MOA', 'left second bar tick', 12],
    ['RX1MOA', 'right third bar tick', 16],
    ['RX1MOA', 'left third bar MOA mark', 4],
    ['RX1MOA', 'vertical line', 4],
    ['RedMRADCrosshair', 'right whole mark', 17],
    ['RedMRADCrosshair', 'left whole mark', 18],
    ['RedMRADCrosshair', 'upper whole mark', 18],
    ['RedMRADCrosshair', 'lower half mark', 4],
    ['RedMRADCrosshair', 'right five mark', 4],
    ['RedMRADCrosshair', 'broken circle', 4],
    ['RedMRADCrosshair', 'centre cross', 4],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });

  test('RT1MOA has its 75 marks and 22 numerals; RR1FFP its numerals 1 to 8', () => {
    const isNumeral = (name: string) => marksOf(name).filter((m) => m.geometry.t === 'numeral');
    // Labels are optional, hence the guarded call. Matching the end of the label gathers the marks
    // of the arms and the ladder whatever word they begin with.
    expect(marksOf('RT1MOA').filter((m) => m.label?.endsWith('mark'))).toHaveLength(75);
    expect(isNumeral('RT1MOA')).toHaveLength(22);
    // The list is in drawing order, so numerals drawn in another order would fail as well as
    // missing ones.
    expect(isNumeral('RR1FFP').map((m) => m.geometry.t === 'numeral' && m.geometry.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
  });
});

describe('numerals in the boxes given', () => {
  test.each([
    ['R3', 'R', [521.1, 928.2, 528.2, 938]],
    ['R3', '3', [530.2, 927.7, 532.9, 932.1]],
    ['R3', '12', [680.5, 472, 691.2, 482]],
    ['R3', '24', [519.8, 864, 534.1, 874]],
    ['RAR', '8', [486.5, 540.6, 490.2, 547.1]],
    ['RAR', '24', [481.5, 629.6, 491.5, 636]],
    ['RapidAimingFeature762', '3', [523.8, 520.72, 532.62, 535.28]],
    ['RapidAimingFeature762', '8', [587.2, 649.72, 596.92, 664.28]],
    ['RR1FFP', '1', [532.986, 535.7, 539.134, 556]],
    ['RR1FFP', '8', [533.74, 864.294, 547.834, 885.406]],
    ['RIMFIRE17HMR', '100', [579.034, 496.383, 595.267, 503.992]],
    ['RIMFIRE17HMR', '350', [579.164, 643.024, 596.849, 650.633]],
  ] as const)('%s draws %s in %j', (name, value, [l, t, r, b]) => {
    // Edges may be sums of decimals, so they are compared with a tiny tolerance rather than for
    // exact equality.
    const near = (a: number, c: number) => Math.abs(a - c) < 1e-9;
    const boxes = marksOf(name)
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
      .map(boxOfMark)
      .filter((x) => near(x.left, l) && near(x.top, t) && near(x.right, r) && near(x.bottom, b));
    // Exactly one, so a numeral drawn twice in the same place is caught too.
    expect(boxes).toHaveLength(1);
  });

  test.each([
    // value, centre, height, and the width where one is given
    ['RT1MOA', '5', [516.46, 280.91], 6.43, null],
    ['RT1MOA', '16', [734.08, 464.4], 11.65, null],
    ['RT1MOA', '12', [678.65, 465.28], 11.44, null],
    ['RT1MOA', '32', [446.42, 964.39], 11.66, null],
    ['RedMRADCrosshair', '5', [554.2, 610.2], 24, 15.4],
    ['RedMRADCrosshair', '20', [550.6, 954], 24, 36.2],
  ] as const)('%s draws %s centred on %j, %f high', (name, value, [cx, cy], h, w) => {
    const hits = marksOf(name)
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
      .map(boxOfMark)
      .filter((b) => Math.abs((b.left + b.right) / 2 - cx) < 1e-6);
    expect(hits).toHaveLength(1);
    expect((hits[0].top + hits[0].bottom) / 2).toBeCloseTo(cy, 6);
    expect(hits[0].bottom - hits[0].top).toBeCloseTo(h, 6);
    // The width is compared just where the case supplies one; null means it was not given.
    if (w !== null) expect(hits[0].right - hits[0].left).toBeCloseTo(w, 6);
  });

  test('RT1MOA: the lower numerals start within 438.3 to 439, the ladder ones within 513.5 to 514.5', () => {
    const numerals = marksOf('RT1MOA')
      .filter((m) => m.geometry.t === 'numeral')
      .map(boxOfMark);
    // Splits the 22 numerals by height on the frame: 8 below y 540, 6 above y 360, and the other 8
    // beside the level arm. A numeral moved across either limit would upset the counts.
    const lower = numerals.filter((b) => b.top > 540);
    const ladder = numerals.filter((b) => b.bottom < 360);
    expect(lower).toHaveLength(8);
    expect(ladder).toHaveLength(6);
    // The left edges are held to a narrow range rather than one value, since they need not line up
    // exactly.
    for (const b of lower) expect(b.left >= 438.3 && b.left <= 439).toBe(true);
    for (const b of ladder) expect(b.left >= 513.5 && b.left <= 514.5).toBe(true);
  });
});

describe('holds landing on their marks', () => {
  test('RL42RH507: 10 MOA right or down is the middle of the first long tick of that arm', () => {
    const reticle = byName('RL42RH507');
    // 10 × 4 = 40 units, so 540, the middle of the tick from 539 to 541.
    expect(right('RL42RH507', 10)).toBe(540);
    expect(down('RL42RH507', 10)).toBe(540);
    // A mark may have no box, so empty results are dropped before measuring. A height of 19 picks
    // out the long ticks of the level arms; the same width does so for the upright ones.
    const long = reticle.marks.map(markBox).filter((b): b is Box => !!b && b.bottom - b.top === 19);
    expect(long).toContainEqual({ left: 539, top: 491, right: 541, bottom: 510 });
    const lower = reticle.marks
      .map(markBox)
      .filter((b): b is Box => !!b && b.right - b.left === 19);
    expect(lower).toContainEqual({ left: 491, top: 539, right: 510, bottom: 541 });
  });

  // The picture is centred on (500.5, 500.5), where two strokes of the cross overlap, hence the
  // label twice. The hold keeps to 500 and is not shifted to match.
  test('the family pictures leave the hold at the frame centre, half a unit off the cross', () => {
    expect(hold('RH351', 0, 0)).toEqual([500, 500]);
    expect(labelsAt('RH351', 500.5, 500.5)).toEqual(['centre cross', 'centre cross']);
  });

  // Examples of the arithmetic: R3's 4 MOA is 62.2 units, so 562.2 lies between 562 and 563; RG4's
  // 15 MOA is 100.5, so 600.5 lies between 598 and 602.
  test.each([
    // name, MOA down, the mark it lands on (its extent along the hold)
    ['R3', 4, [562, 563]],
    ['RAR', 8, [543.5, 544.5]],
    ['RAR', 24, [631.5, 632.5]],
    ['RUT', 4, [552.5, 555.5]],
    ['RG4', 10, [563, 570]],
    ['RG4', 15, [598, 602]],
    ['RG4', 50, [831, 838]],
  ] as const)('%s: %i MOA down lands on its mark %j', (name, n, [a, b]) => {
    const y = down(name, n);
    expect(y).toBeGreaterThanOrEqual(a);
    expect(y).toBeLessThanOrEqual(b);
    // Looks for a mark with exactly this top and bottom whatever its label, so the bounds used
    // above are tied to something really drawn.
    expect(marksOf(name).some((m) => markBox(m)?.top === a && markBox(m)?.bottom === b)).toBe(true);
  });

  test('RimfireMOA: every MOA down to 23 lands on its mark, a unit short of it being the centre', () => {
    for (let n = 1; n <= 23; n += 1) {
      const y = down('RimfireMOA', n);
      // Whole factors make these products exact, so plain equality is used.
      expect(y).toBe(500 + 14 * n);
      // Multiples of five carry the label of the long marks, the others that of the ordinary ones.
      const [mark] = labelled('RimfireMOA', n % 5 ? `lower mark ${n}` : `lower long mark ${n}`);
      const b = boxOfMark(mark);
      // The mark's middle is half a unit above the hold: for 1 MOA the hold is at 514 and the
      // middle at 513.5.
      expect((b.top + b.bottom) / 2).toBe(y - 0.5);
      expect(inside(b, 500.5, y)).toBe(true);
    }
  });

  test('RUT: 2 MOA right lands on the first tall mark; the 3 and 5 MOA marks stand on one side', () => {
    // 2 × 13.5 = 27.
    const x = right('RUT', 2);
    expect(x).toBe(527);
    expect(labelsAt('RUT', x, 490)).toEqual(['tall mark']);
    // The 3 MOA mark shows below the axis only and the 5 MOA mark above it only. Each is probed on
    // both sides, so a mark flipped or drawn on both sides fails.
    expect(labelsAt('RUT', 542, 505)).toEqual(['half mark below']);
    expect(labelsAt('RUT', 542, 497)).toEqual([]);
    expect(labelsAt('RUT', 570, 497)).toEqual(['half mark above']);
    expect(labelsAt('RUT', 570, 505)).toEqual([]);
    expect(labelsAt('RUT', 501, 480)).toEqual([]);
  });

  test('RT1MOA: 16 MOA across and 32 down land within a unit of the outermost marks', () => {
    // The last mark with the label is taken as the outermost, which relies on the marks being
    // listed from the centre outwards.
    const [r] = extent('RT1MOA', 'right even mark').slice(-1);
    const [l] = extent('RT1MOA', 'left even mark').slice(-1);
    expect(right('RT1MOA', 16)).toBeCloseTo(736.8, 9);
    // The negative argument goes to the left: 500 - 16 × 14.8 = 263.2.
    expect(right('RT1MOA', -16)).toBeCloseTo(263.2, 9);
    expect(Math.abs(right('RT1MOA', 16) - (r.left + r.right) / 2)).toBeLessThan(1);
    expect(Math.abs(right('RT1MOA', -16) - (l.left + l.right) / 2)).toBeLessThan(1);
    expect(r).toEqual({ left: 737, top: 485, right: 738, bottom: 516 });
    const last = extent('RT1MOA', 'lower fourth mark').slice(-1)[0];
    expect(last).toEqual({ left: 486, top: 966, right: 515, bottom: 967 });
    expect(down('RT1MOA', 32)).toBeCloseTo(965.6, 9);
    // 32 × 14.55 = 465.6, so the hold is at 965.6, 0.9 above the mark's middle at 966.5.
    expect(Math.abs(down('RT1MOA', 32) - 966.5)).toBeLessThan(1);
  });

  test('RX1MOA: 5, 10 and 15 MOA down land 0, 0.5 and 2 below the bars’ axes; 10 right 2.5 out', () => {
    const axes = [638.5, 776.5, 913.5];
    // With 27.7 units to the MOA the holds are at 638.5, 777 and 915.5, against bars at 638.5,
    // 776.5 and 913.5. The bars do not follow the row exactly, so the offsets are pinned one by
    // one.
    const away = [5, 10, 15].map((n, i) => down('RX1MOA', n) - axes[i]);
    expect(away[0]).toBeCloseTo(0, 9);
    expect(away[1]).toBeCloseTo(0.5, 9);
    expect(away[2]).toBeCloseTo(2, 9);
    expect(right('RX1MOA', 10)).toBeCloseTo(777, 9);
    // The mark's middle is 774.5, and the hold at 777 passes it by 2.5.
    expect(extent('RX1MOA', 'right axis long MOA mark')).toContainEqual({
      left: 774,
      top: 487,
      right: 775,
      bottom: 514,
    });
  });

  test('RIMFIRE17HMR is unscaled: any hold stays on the first aiming cross', () => {
    expect(hold('RIMFIRE17HMR', 0, 0, 0, 0)).toEqual([500, 500]);
    // Uses both units and both axes at once, so a factor on any of them would move the point away
    // from the centre.
    expect(hold('RIMFIRE17HMR', -3, 2, -10, 5)).toEqual([500, 500]);
    expect(labelsAt('RIMFIRE17HMR', 500, 500)).toEqual(['aiming cross', 'aiming cross']);
  });

  // The probe points differ because the pictures are centred on 500, 500.5 or 501, while a zero
  // hold is the same for them all.
  test.each([
    ['RR1FFP', [500, 500], ['centre dot']],
    ['RedMRADCrosshair', [501, 501], ['centre dot']],
    ['RapidAimingFeature556', [500.5, 500.5], ['centre cross', 'centre cross']],
    ['RapidAimingFeature762', [500.5, 500.5], ['centre cross', 'centre cross']],
    // Its level arms leave the unit x 500 to 501 to the upright ones.
    ['Reticle4', [500.5, 500.5], ['lower arm']],
  ] as const)('%s: no hold stands on (500, 500); its own centre is %j', (name, [x, y], marks) => {
    expect(hold(name, 0, 0)).toEqual([500, 500]);
    expect(labelsAt(name, x, y)).toEqual(marks);
  });

  test('RedMRADCrosshair: whole MILs 22 apart to 5 and 23 beyond, so 10 MIL is at 225', () => {
    const centres = extent('RedMRADCrosshair', 'right five mark').map(
      (b) => (b.left + b.right) / 2,
    );
    // The first lies 110 = 5 × 22 from the centre at 501, the next ones 115 = 5 × 23 further each.
    expect(centres).toEqual([611, 726, 841, 956]);
    const whole = extent('RedMRADCrosshair', 'right whole mark').map((b) => (b.left + b.right) / 2);
    // Marks at multiples of five have their own label, so index 4 is the 6 MIL mark, not the
    // fifth: 611 + 23 = 634, then 657.
    expect(whole.slice(4, 6)).toEqual([634, 657]);
    // At the row's 22.5 across, 5 and 10 MIL fall within 1.5 units of those marks.
    expect(Math.abs(rightMil('RedMRADCrosshair', 5) - 611)).toBeLessThanOrEqual(1.5);
    // 10 × 22.5 puts the hold at 725, one unit before the mark; 5 MIL gives 612.5, which is 1.5
    // past its mark.
    expect(Math.abs(rightMil('RedMRADCrosshair', 10) - 726)).toBeLessThanOrEqual(1.5);
    expect(downMil('RedMRADCrosshair', 10)).toBeCloseTo(726, 9);
  });
});

describe('edge cases of single pictures', () => {
  // Boxes and probes back each other up. The probes step 4 units and could miss a thin mark, which
  // the boxes would still show.
  test('the family: nothing above the centre cross in pictures 2 and 7, up to the ring', () => {
    for (const name of ['RH352', 'RS757']) {
      // Only the side arms' long ticks reach a unit above the cross's top at 492.
      const above = marksOf(name)
        .filter((m) => m.kind !== 'ring')
        .map(boxOfMark)
        .filter((b) => b.top < 491);
      expect(above).toEqual([]);
      for (let y = 11; y < 492; y += 4) expect(labelsAt(name, 500.5, y)).toEqual([]);
    }
  });

  test('the family: the lower post of picture 7 reaches farthest, to 958; posts 3 and 4 end 295.5 out', () => {
    const bottoms = families.map(([p]) =>
      Math.max(...p.marks.filter((m) => m.kind !== 'ring').map((m) => boxOfMark(m).bottom)),
    );
    // The maximum over the seven shows that no other picture reaches lower; the next check ties
    // the value to the seventh.
    expect(Math.max(...bottoms)).toBe(958);
    expect(bottoms[6]).toBe(958);
    for (const p of [GH50GH50R3, GH50GH50R4]) {
      expect(p.marks.filter((m) => m.kind !== 'ring').map((m) => boxOfMark(m).bottom)).toContain(
        796,
      );
      // Distances are measured from 500.5, the centre of these pictures, not from the hold's 500.
      expect(796 - 500.5).toBe(295.5);
    }
  });

  // Three neighbouring units are probed at their middles. Each list has a single label, so the
  // parts meet without a gap and without overlapping.
  test('R3: the last lower hash fills the unit between the arm’s end and the post', () => {
    expect(labelsAt('R3', 500.5, 871.5)).toEqual(['lower arm']);
    expect(labelsAt('R3', 500.5, 872.5)).toEqual(['lower hash']);
    expect(labelsAt('R3', 500.5, 873.5)).toEqual(['lower post']);
  });

  test('R3 and RAR posts beyond the frame are cut by the square, not by the ring', () => {
    for (const name of ['R3', 'RAR']) expect(byName(name).clip).toBe('frame');
    // The boxes ignore the clip and may exceed the frame, so these values depend on the layout
    // alone.
    expect(extent('R3', 'upper post')[0].top).toBe(-4);
    expect(boxOfMark(labelled('RAR', 'lower post')[0]).bottom).toBe(1027);
  });

  test('RAR: no mark at 6 MOA on the upper, right and left arms; the lower arm has one', () => {
    // 6 × 5.5 = 33 units from 500.5 gives 467.5 and 533.5. The arm as the only label means no mark
    // crosses it there.
    expect(labelsAt('RAR', 500.5, 467.5)).toEqual(['upper arm']);
    expect(labelsAt('RAR', 533.5, 500.5)).toEqual(['right arm']);
    expect(labelsAt('RAR', 467.5, 500.5)).toEqual(['left arm']);
    // Probed 1.5 units right of the axis, where just the mark is found and not the arm itself.
    expect(labelsAt('RAR', 502, 533)).toEqual(['lower short mark']);
  });

  test('RAR: the broken ring is open on the axes and closed between them', () => {
    const bands = labelled('RAR', 'broken ring');
    // Returns the number of pieces covering a point, so a 1 also shows that neighbouring pieces do
    // not overlap.
    const at = (x: number, y: number) => bands.filter((m) => paintsAt(m, x, y)).length;
    // 32.5 units out on the diagonals, inside every band (about 30 to 34 from the centre).
    const d = 32.5 / Math.SQRT2;
    expect(at(500.5 - d, 500.5 - d)).toBe(1);
    expect(at(500.5 + d, 500.5 - d)).toBe(1);
    expect(at(500.5 - d, 500.5 + d)).toBe(1);
    expect(at(500.5 + d, 500.5 + d)).toBe(1);
    expect(at(500.5, 467.5)).toBe(0);
    expect(at(467.5, 500.5)).toBe(0);
    expect(at(533.5, 500.5)).toBe(0);
    expect(at(500.5, 533.5)).toBe(0);
    // Four fifths of the way out is 26 units from the centre, inside the band's inner edge.
    expect(at(500.5 - d * 0.8, 500.5 - d * 0.8)).toBe(0);
  });

  test.each([
    ['RIMFIRE22LRHV', 2],
    ['RIMFIRE17HMR', 2.03666],
    ['Reticle4', 3],
  ] as const)('%s: its posts are hollow outlines stroked %f wide', (name, width) => {
    const posts = labelledFrom(name, '').filter((m) => m.label?.endsWith('post'));
    // Without this an empty list would let the loop below pass without testing anything.
    expect(posts.length).toBeGreaterThanOrEqual(3);
    const els = drawnElements(byName(name));
    for (const p of posts) {
      expect(p).toMatchObject({ kind: 'outline', paintAttr: 'stroke', strokeWidth: width });
      // The mark's position serves as the index of its element, so marks and elements must stay in
      // step.
      const el = els[marksOf(name).indexOf(p)];
      expect(el.attrs.stroke).toBe(L);
      expect(el.attrs.fill).toBeUndefined();
    }
  });

  test('RIMFIRE17HMR: a finer ring still touching the square, bevelled posts, the lower one short of the ring', () => {
    const ring = marksOf('RIMFIRE17HMR')[0];
    expect(ring).toMatchObject({ kind: 'ring', geometry: { r: 495.927 }, strokeWidth: 8.14664 });
    // This is the inner edge. The outer one is 495.927 + 4.073 = 500, which is what makes the ring
    // touch the square.
    expect(495.927 - 8.14664 / 2).toBeCloseTo(491.85, 2);
    const text = byName('RIMFIRE17HMR').draw(A, S, L);
    // Splitting yields one piece more than the matches, so 4 means three bevelled posts.
    expect(text.split('stroke-linejoin="bevel"')).toHaveLength(4);
    // Half the stroke is added to the outline's end. The result, about 961.3, stays some 30 units
    // above the ring's inner edge at 991.85.
    expect(extent('RIMFIRE17HMR', 'lower post')[0].bottom).toBeCloseTo(960.286 + 2.03666 / 2, 6);
    expect(labelsAt('RIMFIRE17HMR', 587, 500)).toEqual(['numeral']);
  });

  test('RIMFIRE22LRHV: the lower post ends at 953.5, clear of the ring; the side posts reach into it', () => {
    const [lower] = labelled('RIMFIRE22LRHV', 'lower post');
    // The outline ends at 953.5 and its stroke, 2 wide, adds one more unit to the box.
    expect(boxOfMark(lower).bottom).toBe(954.5);
    expect(boxOfMark(labelled('RIMFIRE22LRHV', 'right post')[0]).right).toBe(994.5);
    expect(labelsAt('RIMFIRE22LRHV', 500.5, 570)).toEqual([]);
  });

  test('RapidAimingFeature762: no post above, only the fine line from 17.5 to 163.5 out', () => {
    const above = marksOf('RapidAimingFeature762')
      .filter((m) => m.kind !== 'ring')
      .map(boxOfMark)
      .filter((b) => b.top < 480 && b.left <= 500.5 && b.right >= 500.5);
    // From the centre at 500.5 the line runs from 163.5 out, at 337, to 17.469 out, at 483.031. A
    // single pair also shows that nothing else stands on the upper axis.
    expect(above.map((b) => [b.top, b.bottom])).toEqual([[337, 483.031]]);
  });

  test('RapidAimingFeature762: the posts run under the ring to x 7, x 993 and y 995, inside the square', () => {
    // Boxes are taken from this filtered list, so the two lists share their indexes; the lookup by
    // label below depends on it.
    const marks = marksOf('RapidAimingFeature762').filter((m) => m.kind !== 'ring');
    const boxes = marks.map(boxOfMark);
    expect(Math.min(...boxes.map((b) => b.left))).toBe(7);
    expect(Math.max(...boxes.map((b) => b.right))).toBe(993);
    expect(Math.max(...boxes.map((b) => b.bottom))).toBe(995);
    expect(Math.min(...boxes.map((b) => b.top))).toBeGreaterThan(0);
    for (const [label, x, y] of [
      ['left post', 7, 500.5],
      ['right post', 993, 500.5],
      ['lower post', 500.5, 995],
    ] as const) {
      expect(boxes.some((b, i) => marks[i].label === label && inside(b, x, y))).toBe(true);
    }
  });

  test('RapidAimingFeature762: wedges and posts are filled up to their curved tips', () => {
    const [left] = labelled('RapidAimingFeature762', 'left post');
    expect(paintsAt(left, 336, 500.644)).toBe(true);
    // Brackets the tip between 336 and 337. The probe at (320, 494) shows that the post has
    // already narrowed there.
    expect(paintsAt(left, 337, 500.644)).toBe(false);
    expect(paintsAt(left, 100, 501)).toBe(true);
    expect(paintsAt(left, 320, 494)).toBe(false);
    const wedges = labelled('RapidAimingFeature762', 'wedge');
    // Exactly one of the four wedges covers the upper left probe, and none reaches the vertical
    // axis at that height.
    expect(wedges.filter((w) => paintsAt(w, 420, 455)).length).toBe(1);
    expect(wedges.filter((w) => paintsAt(w, 500.5, 455)).length).toBe(0);
  });

  test('RapidAimingFeature556: the band about (501.1, 501) is broken on the four axes', () => {
    const pieces = labelled('RapidAimingFeature556', 'broken band');
    const at = (x: number, y: number) => pieces.filter((m) => paintsAt(m, x, y)).length;
    const r = 67.7;
    for (const deg of [45, 135, 225, 315]) {
      const a = (deg * Math.PI) / 180;
      // With y running downwards, 45 degrees is the lower right. One piece must cover each
      // diagonal at the same radius at which the axis probes below find none.
      expect(at(501.1 + r * Math.cos(a), 501 + r * Math.sin(a))).toBe(1);
    }
    expect(at(501, 433.3)).toBe(0);
    expect(at(568.8, 501)).toBe(0);
    expect(at(501, 568.7)).toBe(0);
    expect(at(433.4, 501)).toBe(0);
  });

  test('RR1FFP: the lower arm is graduated 2 further out; every block stays inside the ring', () => {
    // The middle of this mark is 548, 48 from the centre, while the upper one at 454 is 46 away.
    // Copying the upper arm downwards would lose those 2 units.
    expect(extent('RR1FFP', 'lower long mark')[0]).toEqual({
      left: 476,
      top: 547,
      right: 524,
      bottom: 549,
    });
    expect(extent('RR1FFP', 'upper long mark')[0]).toEqual({
      left: 476,
      top: 453,
      right: 524,
      bottom: 455,
    });
    const corners = labelledFrom('RR1FFP', '')
      .filter((m) => m.label?.endsWith('block'))
      .flatMap((m) => {
        // The farthest point of a rectangle from the centre is a corner, so the four corners are
        // enough to show that a block stays within the ring.
        const b = boxOfMark(m);
        return [
          [b.left, b.top],
          [b.right, b.top],
          [b.left, b.bottom],
          [b.right, b.bottom],
        ];
      });
    expect(Math.max(...corners.map(([x, y]) => Math.hypot(x - 500, y - 500)))).toBeCloseTo(
      484.6,
      1,
    );
  });

  test('RX1MOA: its halves mirror about x 499.25, and the column through the centre is empty', () => {
    const rights = extent('RX1MOA', 'right axis tick below');
    const lefts = extent('RX1MOA', 'left axis tick below');
    expect(rights[0]).toEqual({ left: 506, top: 501, right: 507, bottom: 505 });
    expect(lefts[0]).toEqual({ left: 491.5, top: 501, right: 492.5, bottom: 505 });
    // Mirror images about 499.25 have edges that add up to 998.5, as 506 + 492.5 does. Pairing by
    // index needs both sides listed in the same order.
    rights.forEach((b, i) => expect(b.left + lefts[i].right).toBe(998.5));
    for (let y = 497.5; y < 504; y += 1) expect(labelsAt('RX1MOA', 499.5, y)).toEqual([]);
    expect(labelsAt('RX1MOA', 499.5, 513.5)).toEqual(['vertical line', 'mark below the centre']);
    // The two marks overlap at the point just probed, and this keeps the small mark drawn after
    // the line pieces.
    const order = marksOf('RX1MOA').map((m) => m.label);
    expect(order.indexOf('mark below the centre')).toBeGreaterThan(
      order.lastIndexOf('vertical line'),
    );
  });

  test('RX1MOA: the given 11 and 12 MOA marks, the series run on in mirror pairs', () => {
    const thick = extent('RX1MOA', 'right axis thick MOA mark');
    expect(thick.slice(0, 2)).toEqual([
      { left: 801, top: 487, right: 804, bottom: 514 },
      { left: 829, top: 487, right: 832, bottom: 514 },
    ]);
    // The mirror of 801 to 804: 998.5 - 804 = 194.5 and 998.5 - 801 = 197.5.
    expect(extent('RX1MOA', 'left axis thick MOA mark')[0]).toEqual({
      left: 194.5,
      top: 487,
      right: 197.5,
      bottom: 514,
    });
    for (const b of [...thick, ...extent('RX1MOA', 'left axis thick MOA mark')]) {
      // Takes the outer edge across and 14 units down, the lower end of the marks at y 514, so the
      // farthest corner is what must stay within 490.
      expect(Math.hypot(Math.max(b.right - 500, 500 - b.left), 14)).toBeLessThan(490);
    }
  });

  test('RT1MOA: level marks in mirror pairs about 500.5; three right numerals a unit lower', () => {
    const rights = extent('RT1MOA', 'right odd mark');
    const lefts = extent('RT1MOA', 'left odd mark');
    expect(rights[0]).toEqual({ left: 512, top: 494, right: 513, bottom: 507 });
    // Pairs are mirrored about 500.5, so the edges add up to 1001: 512 on the right goes with 489
    // on the left.
    rights.forEach((b, i) => expect(b.left + lefts[i].right).toBe(1001));
    const level = marksOf('RT1MOA')
      .filter((m) => m.geometry.t === 'numeral')
      .map(boxOfMark)
      .filter((b) => b.top > 455 && b.bottom < 475);
    const mid = (b: Box) => (b.top + b.bottom) / 2;
    expect(level.filter((b) => b.left > 500 && mid(b) > 465).length).toBe(3);
    // Three centred below 465 and five above it account for all eight.
    expect(level.filter((b) => mid(b) < 465).length).toBe(5);
  });

  test('RT1MOA: the posts reach into the ring and the block stands on its inner edge', () => {
    expect(boxOfMark(labelled('RT1MOA', 'top post')[0]).top).toBe(9);
    expect(boxOfMark(labelled('RT1MOA', 'left post')[0]).left).toBe(7);
    // The side posts do not end at mirrored distances, so each end has its own number.
    expect(boxOfMark(labelled('RT1MOA', 'right post')[0]).right).toBe(994.5);
    expect(boxOfMark(labelled('RT1MOA', 'bottom block')[0]).bottom).toBe(990);
  });

  test('RedMRADCrosshair: the broken ring leaves the arms clear, 84 either side', () => {
    const pieces = labelled('RedMRADCrosshair', 'broken circle');
    const at = (x: number, y: number) => pieces.filter((m) => paintsAt(m, x, y)).length;
    // Splits a radius of 211 equally over both axes, giving about 149 across and down, in the
    // middle of each quarter.
    const d = 211 / Math.SQRT2;
    expect(at(501 + d, 501 - d)).toBe(1);
    expect(at(501 - d, 501 - d)).toBe(1);
    expect(at(501 - d, 501 + d)).toBe(1);
    expect(at(501 + d, 501 + d)).toBe(1);
    expect(at(501 + 83, 501 - 211)).toBe(0);
    // This point is 85 units off the vertical axis and √(85² + 200²) = 217 from the centre, so the
    // piece comes close up to the gap.
    expect(at(501 + 85, 501 - 200)).toBe(1);
    expect(at(501 - 211, 501 + 83)).toBe(0);
    expect(at(501 + 100, 501 + 100)).toBe(0);
  });

  // After 5 MIL at 22 units each, 17 more at 23 make 110 + 391 = 501, which puts the 22 MIL mark
  // at 501 - 501 = 0. Its box therefore runs from -1 to 1, half outside the frame.
  test('RedMRADCrosshair: the marks at 501 on the left and upper arms stand on the frame’s edge', () => {
    const edge = labelled('RedMRADCrosshair', 'left whole mark').map(boxOfMark).slice(-1)[0];
    expect(edge).toEqual({ left: -1, top: 490, right: 1, bottom: 512 });
    expect(extent('RedMRADCrosshair', 'upper whole mark').slice(-1)[0]).toEqual({
      left: 490,
      top: -1,
      right: 512,
      bottom: 1,
    });
    // On the right, 22 MIL would fall at 1002, so the arm stops at 21 MIL: 501 + 478 = 979, plus
    // half the mark's width. That is why it has 17 whole marks where the left has 18.
    expect(Math.max(...extent('RedMRADCrosshair', 'right whole mark').map((b) => b.right))).toBe(
      980,
    );
  });
});
