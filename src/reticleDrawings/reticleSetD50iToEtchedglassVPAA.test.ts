/*
 * Checks one range of reticles against figures written out by hand. A name goes through the
 * catalogue to its draw function, and the marks behind that picture are measured as boxes in a
 * frame 1000 units square whose aim point is (500, 500). Scale rows turn a correction into a
 * position, which must then fall on, or a stated distance from, the mark meant for it. The first
 * group deals with names, colours and counts, the second with shapes peculiar to single reticles,
 * the third with holds. No test changes shared state, so their order does not matter.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing, reticleSvgFor } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  count,
  drawnElements,
  drawnNumeralsAt,
  fixedColoursOf,
  holdOn,
  inside,
  L,
  milRow,
  moaRow,
  onAxis,
  S,
  setReader,
  unscaledRow,
} from '../../test/reticleTestKit';
import {
  compiledReticlesD50iToEtchedglassVPAA,
  reticleSetD50iToEtchedglassVPAA,
} from './reticleSetD50iToEtchedglassVPAA';
import { allElements, parseSvg } from '../../test/svgWellFormed';

/**
 * These readers are bound to this range's set, whereas hold takes any catalogue name. EBR4, for
 * instance, has no entry in the set, which is why its test takes marks from plainCrossSet.
 */
const { byName, marksOf, labelled, labelledFrom } = setReader(reticleSetD50iToEtchedglassVPAA);
const hold = holdOn;

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
/**
 * The first figure is the number of frame units for one MOA up or down, the second for one MOA
 * sideways; a single figure serves both axes. With moa(35.66, 34.722) for DDR2, 3 MOA down gives
 * 500 + 3 × 35.66 = 606.98.
 */
const moa = moaRow;
/**
 * A reticle with this row ignores corrections: the last test below gives such names 3, -2, 6 and 1
 * and still expects [500, 500].
 */
const unscaled = unscaledRow;
/**
 * The keys must equal the names in the set, so a reticle added there without a row here fails the
 * first test. DLTWSFPIRMIL needs its own row although it shares a picture, because the scale table
 * is read by name. E3MOA's vertical figure is a quotient that puts 7.18 MOA 110 units from the
 * centre.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  D50i: moa(5),
  DDMR: mil(18.2, 17.9),
  DDR2: moa(35.66, 34.722),
  DHR: moa(13.5),
  DLFFPMIL: mil(32.5),
  DLR1: mil(82.5, 82),
  DLS1: mil(111),
  DLTFFPMIL: mil(40),
  DLTWFFPIRMIL: mil(32.75),
  DLTWSFPIRMIL: mil(32.75),
  DOAQuickBallisticReticle: unscaled,
  DRTR1: mil(23.2, 23.1),
  DSMR: mil(15),
  DeadHoldBDC: moa(4.7, 3.8),
  DeployMoaSFP74016: moa(15.8),
  DiscoveryHDSFIR: unscaled,
  DropZone223: moa(7.98),
  Duplex: unscaled,
  E3MOA: moa(110 / 7.18, 16.25),
  EBR1: mil(47.3125),
  EBR1C: mil(54),
  EBR4MRAD: mil(32.3, 31.9),
  EBR7CMOA: mil(35.3),
  EBR7DMOA: moa(11, 10.85),
  EBR7DMRAD: mil(40.5),
  EBR8: moa(14.4, 14.2),
  ECR1: moa(28),
  ED1824SFIR: mil(33.7, 33),
  EPRMOA: moa(8.5, 8.3),
  ER1: moa(7.9),
  EXPS3Reticles0: moa(2.85),
  EXPS3Reticles2: moa(2.85),
  EXPS3Reticles3: moa(2.7),
  EoTechVudu: moa(14.5, 14.1),
  EtchedglassVPAA: moa(21.2),
};

/**
 * Counts elements, not uses of the colour: one that has it as both fill and stroke adds 1.
 * Attribute text is compared, so the colour must be spelled as the drawing writes it.
 */
const slotCount = (name: string, colour: string) =>
  drawnElements(byName(name)).filter((e) => e.attrs.fill === colour || e.attrs.stroke === colour)
    .length;

describe('the range D50i to EtchedglassVPAA', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    // Both lists are sorted because the set adds its shared name last while the rows have it in
    // the middle; only membership matters.
    expect(Object.keys(reticleSetD50iToEtchedglassVPAA).sort()).toEqual(
      Object.keys(scaleRows).sort(),
    );
    // The name comes from the key and not from reticle.name, since the entry DLTWSFPIRMIL holds
    // the compiled object of DLTWFFPIRMIL. The draw function must be the same function, while a
    // scale row need only have equal contents.
    for (const [name, reticle] of Object.entries(reticleSetD50iToEtchedglassVPAA)) {
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
  });

  test('DLTWSFPIRMIL draws the DLTWFFPIRMIL picture itself, not a copy', () => {
    expect(getReticleDrawing('DLTWSFPIRMIL')).toBe(getReticleDrawing('DLTWFFPIRMIL'));
    // The set adds the sharing name afterwards, as a second key to one object. Listing it among
    // the compiled reticles would put the same picture through the per-picture checks twice.
    expect(compiledReticlesD50iToEtchedglassVPAA.map((r) => r.name)).not.toContain('DLTWSFPIRMIL');
  });

  test.each([
    'DEVLMOA',
    'DEVLMRAD',
    'DLTFFPMOA',
    'DeployMil',
    'DeployMil2',
    'Dprc1MRAD',
    'EBR2B',
    'EBR2C',
    'EBR2CMIL',
    'EBR2CMOA',
    'EBR4',
    'EBR4MOASFP',
    'EBR7C',
    'EBR9',
    'EBR9MRAD',
    'EPRMIL',
  ])('%s has no artwork and is the plain scaled cross under its own name', (name) => {
    expect(getReticleDrawing(name)).not.toBe(ScopeDef);
    expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
  });

  test('EBR4 has only its row: 10 MOA up lands at y 419 on its plain cross’s mark', () => {
    // The first two corrections are in MIL and the last two in MOA. The result has y before x,
    // whereas inside takes x before y. Here 10 MOA up moves 81 units, or 8.1 for each MOA.
    const [y] = hold('EBR4', 0, 0, 10, 0);
    expect(y).toBeCloseTo(419, 9);
    const mark = plainCrossSet.EBR4.marks.find((m) => m.label === 'up mark 10');
    // A missing label makes find return undefined; the guard keeps that from reaching boxOfMark,
    // and the expectation fails because undefined is not true.
    expect(mark && inside(boxOfMark(mark), 500, y)).toBe(true);
  });

  test('the only fixed colours are DropZone223’s three', () => {
    const fixed = compiledReticlesD50iToEtchedglassVPAA
      .map((r) => [r.name, fixedColoursOf(r)] as const)
      .filter(([, colours]) => colours.length > 0);
    // Reticles without fixed colours have been filtered out, so this one pair proves two things:
    // DropZone223 has these three in this order, and no other compiled picture has any.
    expect(fixed).toEqual([['DropZone223', ['#5F5F5F', '#9F9F9F', '#2F230E']]]);
  });

  test.each([
    'D50i',
    'DDR2',
    'DHR',
    'DLFFPMIL',
    'DLTFFPMIL',
    'DLTWFFPIRMIL',
    'DSMR',
    'DeadHoldBDC',
    'DeployMoaSFP74016',
    'DropZone223',
    'Duplex',
    'E3MOA',
    'ECR1',
    'ED1824SFIR',
  ])('%s is etched only: a change of the accent colour changes nothing', (name) => {
    // The two calls differ only in the accent colour, so a single use of it in the output would
    // make the strings unequal.
    expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
  });

  // The lit parts the reticles' descriptions name.
  test.each([
    ['DDMR', 1],
    ['DLR1', 1],
    ['DLS1', 1],
    ['DRTR1', 1],
    ['DOAQuickBallisticReticle', 1],
    ['EBR8', 2],
    ['EXPS3Reticles0', 6],
    ['EXPS3Reticles3', 8],
    ['EtchedglassVPAA', 5],
  ] as const)('%s lights %i elements', (name, lit) => {
    expect(slotCount(name, A)).toBe(lit);
  });

  test('EBR1C lights its arms and numerals: only the ring and the three stubs are etched', () => {
    expect(slotCount('EBR1C', L)).toBe(4);
    expect(slotCount('EBR1C', A)).toBe(4 + 4 + 9 + 8);
  });

  test('EBR4MRAD in the light theme: the inner cross, its ticks, bars and numerals in red', () => {
    // Going through the themed SVG text and the parser, not draw, also covers the colours that the
    // light theme chooses.
    const elements = allElements(parseSvg(reticleSvgFor('EBR4MRAD', 'light')));
    const red = elements.filter((e) => e.attrs.fill === '#FF0000');
    // Two lines, 24 ticks, the short tick, 19 bars and 11 numerals.
    expect(red).toHaveLength(2 + 24 + 1 + 19 + 11);
    // Elements without a fill are passed over. Comparing sets ignores how often a colour occurs,
    // but a third one anywhere makes them differ.
    const others = elements.filter((e) => e.attrs.fill && e.attrs.fill !== '#FF0000');
    expect(new Set(others.map((e) => e.attrs.fill))).toEqual(new Set(['#000001', 'none']));
  });

  test.each([
    ['E3MOA', '4', [428.432, 464.614, 436.841, 476.25]],
    ['DRTR1', '10', [559, 724, 584, 743]],
    ['DRTR1', '20', [564, 950, 592, 969]],
    ['EBR4MRAD', '10', [542, 812.25, 559.8, 825.75]],
  ] as const)('%s draws the numeral %s in the box %j', (name, value, [l, t, r, b]) => {
    // The search is by value and top left corner, so a numeral that has moved gives no hit and
    // fails the length check. The other two edges then fix its size: the 10 of DRTR1 is 584 − 559
    // = 25 wide and 743 − 724 = 19 high.
    const hits = drawnNumeralsAt(byName(name), value, l, t);
    expect(hits).toHaveLength(1);
    expect(hits[0].right).toBeCloseTo(r, 4);
    expect(hits[0].bottom).toBeCloseTo(b, 4);
  });

  test.each([
    ['ED1824SFIR', 'wind dot', 78],
    ['DiscoveryHDSFIR', 'row ', 64],
    ['DRTR1', 'right tick', 15],
    ['DRTR1', 'lower tick', 20],
    ['ER1', 'lower mark', 40],
    ['ER1', 'upper mark', 20],
    ['DLS1', 'long tick', 16],
    ['DLTWFFPIRMIL', 'diagonal dot', 12],
    ['EBR8', 'drop dot', 14],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    // Matching by prefix counts a whole numbered family at once, such as “lower tick 10” and
    // “lower tick 20”. The space at the end of “row ” keeps out longer words that begin with the
    // same letters.
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });
});

describe('edge cases of single reticles', () => {
  test('DropZone223 keeps its greys at half opacity and its dark dots in every colour set', () => {
    for (const text of [
      byName('DropZone223').draw(A, S, L),
      byName('DropZone223').draw(L, L, L),
      reticleSvgFor('DropZone223', 'light'),
    ]) {
      expect(text).toContain('fill="#5F5F5F" fill-opacity="0.5"');
      expect(text).toContain('fill="#9F9F9F" fill-opacity="0.5"');
      expect(count(text, 'fill="#2F230E"')).toBe(4);
      // Each fill-opacity contains the word once, so the two greys account for both hits and
      // nothing else may carry an opacity.
      expect(count(text, 'opacity')).toBe(2);
    }
    // The level line is painted over the upright one, the dots over both.
    const labels = marksOf('DropZone223').map((m) => m.label);
    // Marks are painted in array order, so a higher index lies on top. The last four labels
    // checked next agree with the four dark fills counted above.
    expect(labels.indexOf('level centre line')).toBe(labels.indexOf('upright centre line') + 1);
    expect(labels.slice(-4).every((l) => l?.startsWith('drop dot'))).toBe(true);
  });

  test('DLFFPMIL’s ring is an even-odd band whose circles run the same way', () => {
    const [band] = marksOf('DLFFPMIL');
    // Under the nonzero rule, two circles running the same way would fill the hole and paint a
    // full disc; even-odd leaves it open whatever their direction.
    expect(band).toMatchObject({ kind: 'ring', fillRule: 'evenodd' });
  });

  test.each(['EBR8'])('%s is cut round and paints nothing in the corners of the frame', (name) => {
    expect(byName(name).clip).toBe('disc');
    const text = byName(name).draw(A, S, L);
    // The glass is written as the frame square with corners of radius 500.
    expect(text).toContain(
      '<clipPath id="EBR8-frame"><rect width="1000" height="1000" rx="500" ry="500"/></clipPath>',
    );
    expect(text).not.toContain('<circle cx="500" cy="500" r="500"/>');
  });

  test('EBR8: the first ladder dots stand 59 out, 35° below the horizontal, clear of the lit ring', () => {
    const dots = labelled('EBR8', 'drop dot 1').map(boxOfMark);
    expect(dots).toHaveLength(2);
    for (const b of dots) {
      // Offsets are from the centre with y growing downwards, so a positive cy is below it.
      // Math.abs(cx) in the angle folds the left dot onto the right one, and both meet the same
      // figure.
      const cx = (b.left + b.right) / 2 - 500;
      const cy = (b.top + b.bottom) / 2 - 500;
      expect(Math.hypot(cx, cy)).toBeCloseTo(59.4, 1);
      const below = (Math.atan2(cy, Math.abs(cx)) * 180) / Math.PI;
      expect(below).toBeCloseTo(35.4, 0);
      // The side pieces end 23.4° below the horizontal; the dot's own half-width is about 3°.
      expect(below - (Math.asin(3.23 / 59.4) * 180) / Math.PI).toBeGreaterThan(23.4);
    }
  });

  test('ECR1 and ED1824SFIR have nothing on the vertical above the centre but the allowed', () => {
    // Lists, in drawing order, the marks whose box spans the given x and starts above the given y.
    // Boxes are tested, not painted areas, so an open shape straddling the axis, like the
    // horseshoe, is caught too. The ring is left out because its box surrounds the centre.
    const aboveOnAxis = (name: string, x: number, below: number) =>
      marksOf(name)
        .filter((m) => m.kind !== 'ring')
        .filter((m) => {
          const b = boxOfMark(m);
          return b.left <= x && b.right >= x && b.top < below;
        })
        .map((m) => m.label);
    expect(aboveOnAxis('ECR1', 500, 498)).toEqual([]);
    expect(aboveOnAxis('ED1824SFIR', 500.5, 484)).toEqual(['dot above', 'horseshoe']);
  });

  test('ECR1 paints its ring last; its thick bars begin 167 left and 171 right of the aim point', () => {
    const all = marksOf('ECR1');
    expect(all[all.length - 1]).toMatchObject({ kind: 'ring', strokeWidth: 8 });
    // Gives the x at which each contour of an outline starts. An arm may have several contours, so
    // the checks ask only that one starts at the inner edge: 500 − 333 = 167 and 671 − 500 = 171.
    // The throw narrows the geometry to a path and stops the test if the arm is drawn another way.
    const edges = (label: string) => {
      const [m] = labelled('ECR1', label);
      if (m.geometry.t !== 'path') throw new Error('an outline');
      return m.geometry.contours.map((c) => c.start[0]);
    };
    expect(edges('left arm')).toContain(333);
    expect(edges('right arm')).toContain(671);
  });

  test('ED1824SFIR: its marks end flush with the bars they meet; its bottom post runs off the frame', () => {
    const half = labelled('ED1824SFIR', 'stadia half mark').map(boxOfMark);
    expect(half.some((b) => b.right === 552)).toBe(true);
    expect(half.some((b) => b.right === 583)).toBe(true);
    const long = labelled('ED1824SFIR', 'stadia long mark').map(boxOfMark);
    expect(long.some((b) => b.right === 838)).toBe(true);
    expect(boxOfMark(labelled('ED1824SFIR', 'drop mark 10')[0]).bottom).toBe(841);
    expect(boxOfMark(labelled('ED1824SFIR', 'bottom post')[0]).bottom).toBe(1006);
  });

  test('ER1 paints nothing in the square x 500–502, y 500–502', () => {
    for (const m of marksOf('ER1').filter((x) => x.kind !== 'ring')) {
      const b = boxOfMark(m);
      // The comparisons are strict, so a box that ends at 500 or starts at 502 touches the square
      // without overlapping it.
      const overlaps = b.left < 502 && b.right > 500 && b.top < 502 && b.bottom > 500;
      expect(overlaps).toBe(false);
    }
  });

  test('ER1’s lower line changes colour at mark 40, which stays lit', () => {
    const elements = drawnElements(byName('ER1'));
    // Pairs a mark with its SVG element by position, which holds only while each mark draws one
    // element, in order. An unknown label gives index −1, and reading attrs from the undefined
    // result throws.
    const at = (label: string) => elements[marksOf('ER1').findIndex((m) => m.label === label)];
    // Attributes are text, hence the quotes. The lit line stops at 817.5 and the outer one starts
    // at 819, with mark 40 between them at 818.
    expect(at('lower line').attrs).toMatchObject({ y2: '817.5', stroke: A });
    expect(at('lower outer line').attrs).toMatchObject({ y1: '819', stroke: L });
    expect(at('lower mark 40').attrs).toMatchObject({ y1: '818', stroke: A });
  });

  test('EXPS3: the right bar stands one unit nearer; 0 and 2 differ only by the dot at (501, 597)', () => {
    // The largest distance from 501 to a side of the box is the bar's outer end, whichever way the
    // bar points. Results keep the drawing order, so the 234 in third place is the right bar.
    const bars = (name: string) =>
      marksOf(name)
        .filter((m) => m.label?.endsWith(' bar'))
        .map((m) => {
          const b = boxOfMark(m);
          return Math.max(
            Math.abs(b.left - 501),
            Math.abs(b.right - 501),
            Math.abs(b.top - 501),
            Math.abs(b.bottom - 501),
          );
        });
    expect(bars('EXPS3Reticles0')).toEqual([235, 235, 234, 235]);
    const zero = marksOf('EXPS3Reticles0');
    const two = marksOf('EXPS3Reticles2');
    // Reticle 2 must begin with the marks of reticle 0 in the same order. What is left is one box
    // 12 units square, centred on ((495 + 507) / 2, (591 + 603) / 2) = (501, 597).
    expect(two.slice(0, zero.length)).toEqual(zero);
    expect(two.slice(zero.length).map(boxOfMark)).toEqual([
      { left: 495, top: 591, right: 507, bottom: 603 },
    ]);
  });

  test('EoTechVudu has the same mark distances on both axes', () => {
    const rows = labelledFrom('EoTechVudu', 'mark ').map(boxOfMark);
    // A box narrower than it is high is an upright tick, so it belongs to the level axis and is
    // measured in x; any other box is measured in y.
    const fromCentre = (b: { left: number; right: number; top: number; bottom: number }) =>
      b.right - b.left < b.bottom - b.top
        ? ['x', Math.abs((b.left + b.right) / 2 - 501)]
        : ['y', Math.abs((b.top + b.bottom) / 2 - 501)];
    const xs = rows
      .map(fromCentre)
      .filter(([a]) => a === 'x')
      .map(([, d]) => d);
    const ys = rows
      .map(fromCentre)
      .filter(([a]) => a === 'y')
      .map(([, d]) => d);
    expect(new Set(xs)).toEqual(new Set(ys));
    // Sets drop repeated distances, so this counts nine different distances, not nine ticks.
    expect(new Set(xs).size).toBe(9);
  });

  test('EtchedglassVPAA: marks hang below the level lines but stand out both sides of the upright', () => {
    const mark4 = labelled('EtchedglassVPAA', 'mark 4').map(boxOfMark);
    // A box 2 wide is a stroke hanging from a level line; one 2 high is a stroke beside the
    // upright line.
    const level = mark4.filter((b) => b.right - b.left === 2);
    const upright = mark4.filter((b) => b.bottom - b.top === 2);
    expect(level.every((b) => b.top === 502)).toBe(true);
    // Without a comparator, sort orders numbers as text, which gives the right order here because
    // each has three digits.
    expect(upright.map((b) => b.left).sort()).toEqual([489, 489, 502, 502]);
    for (const k of [2, 10, 15]) {
      for (const b of labelled('EtchedglassVPAA', `mark ${k}`).map(boxOfMark)) {
        // Takes the extent at right angles to the line the mark sits on. These marks start before
        // 499 and end after 502, so they cross their line.
        const across = b.right - b.left === 2 ? [b.top, b.bottom] : [b.left, b.right];
        expect(across[0]).toBeLessThan(499);
        expect(across[1]).toBeGreaterThan(502);
      }
    }
  });

  test('EtchedglassVPAA’s hollow posts end open, 15 or 16 short of the ring', () => {
    const post = (label: string) => boxOfMark(labelled('EtchedglassVPAA', label)[0]);
    // The ring's edge is 490 from the centre, at 990 on the far sides and 10 on the near ones. The
    // right post therefore ends at 975 and the left one begins at 26.
    expect(490 + 500 - post('right post').right).toBe(15);
    expect(post('left post').left - 10).toBe(16);
    expect(490 + 500 - post('lower post').bottom).toBe(15);
    expect(post('upper post').top - 10).toBe(16);
  });

  test('DHR’s 3 MOA ticks stand below the line and its 5 MOA ticks above, on both sides', () => {
    const ticks = (n: number) => labelled('DHR', `side tick ${n}`).map(boxOfMark);
    expect(ticks(3).map((b) => b.top)).toEqual([502, 502]);
    expect(ticks(5).map((b) => b.bottom)).toEqual([500, 500]);
  });
});

describe('holds placed by the scale rows land on the named marks', () => {
  // [name, [MIL up, MIL left, MOA up, MOA left], where it lands, the marks it lands on]
  test.each([
    ['DDR2', [0, 0, -3, 0], [606.98, 500], 'lower dot'],
    ['DLR1', [0, -5, 0, 0], [500, 910], 'right mark 910'],
    ['DLR1', [0, 5, 0, 0], [500, 90], 'left mark'],
    ['DLR1', [-5, 0, 0, 0], [912.5, 500], 'lower mark 910'],
    ['DLFFPMIL', [-6, 0, 0, 0], [695, 500], 'aiming dot'],
    ['DLS1', [1, 0, 0, 0], [389, 500], 'long tick'],
    ['DLTFFPMIL', [1, 0, 0, 0], [460, 500], 'mark'],
    ['DLTFFPMIL', [0, 0.3, 0, 0], [500, 488], 'tenth mark'],
    ['DLTFFPMIL', [0, 10, 0, 0], [500, 100], 'post mark'],
    ['DLTFFPMIL', [0, -10, 0, 0], [500, 900], 'post mark'],
    ['DLTFFPMIL', [-11, 0, 0, 0], [940, 500], 'post mark'],
    ['DLTWFFPIRMIL', [8, 0, 0, 0], [238, 500], 'cross mark 8'],
    ['DRTR1', [-10, 0, 0, 0], [732, 500], 'lower tick 10'],
    ['DRTR1', [0, -10, 0, 0], [500, 731], 'right tick 10'],
    ['DRTR1', [0, 10, 0, 0], [500, 269], 'left tick 10'],
    ['DRTR1', [5, 0, 0, 0], [384, 500], 'upper tick 5'],
    ['DeadHoldBDC', [0, 0, -10, 0], [547, 500], 'drop bar 3'],
    ['DeadHoldBDC', [0, 0, 0, 10], [500, 462], 'windage tick'],
    ['DeadHoldBDC', [0, 0, 0, -10], [500, 538], 'windage tick'],
    ['E3MOA', [0, 0, 0, 2], [500, 467.5], 'windage tick'],
    ['E3MOA', [0, 0, 0, -6], [500, 597.5], 'windage tick'],
    ['E3MOA', [0, 0, -7.18, 0], [610, 500], 'drop bar 3'],
    ['EBR1', [8, 0, 0, 0], [121.5, 500], '8 MIL mark'],
    ['EBR1', [0, -8, 0, 0], [500, 878.5], '8 MIL mark'],
    ['EBR8', [0, 0, -5.6, 0], [580.64, 500], 'drop bar 2'],
    ['EBR8', [0, 0, 20, 0], [212, 500], 'upper bar'],
    ['ED1824SFIR', [-10, 0, 0, 0], [837, 500], 'drop mark 10'],
    ['DeployMoaSFP74016', [0, 0, 5, 0], [421, 500], 'cross and marks'],
  ] as const)('%s: the hold %j lands at %j, on a “%s”', (name, args, [y, x], label) => {
    // Each row has one non-zero correction, so vertical tells which axis the hold moves along and
    // which coordinate onAxis needs. For DLR1, −5 MIL left means 5 to the right: 500 + 5 × 82 =
    // 910. Two digits of precision accept a difference below 0.005.
    const [milV, milH, moaV, moaH] = args;
    const [gotY, gotX] = hold(name, milV, milH, moaV, moaH);
    expect(gotY).toBeCloseTo(y, 2);
    expect(gotX).toBeCloseTo(x, 2);
    const vertical = milV !== 0 || moaV !== 0;
    const on = marksOf(name).filter((m) => m.label?.startsWith(label));
    expect(on.some((m) => onAxis(m, vertical, vertical ? gotY : gotX))).toBe(true);
  });

  test('DeployMoaSFP74016: 5 MOA up lies inside its first mark, y 419.428 to 423.358', () => {
    const [y] = hold('DeployMoaSFP74016', 0, 0, 5, 0);
    expect(y).toBeGreaterThan(419.428);
    expect(y).toBeLessThan(419.428 + 3.93);
    // The hold is at 500 − 5 × 15.8 = 421. Finding both edges in the path text ties the bounds
    // above to what is really drawn.
    expect(byName('DeployMoaSFP74016').draw(A, S, L)).toContain('L531.443 419.428L531.443 423.358');
  });

  test('DDMR: no correction falls inside the lit dot, though its centre is (498, 501)', () => {
    const [dotMark] = labelled('DDMR', 'centre dot');
    expect(hold('DDMR', 0, 0)).toEqual([500, 500]);
    // The distance is √(2² + 1²), about 2.24, against a radius of 3.
    expect(Math.hypot(500 - 498, 500 - 501)).toBeLessThan(3);
    expect(dotMark.geometry).toMatchObject({ t: 'circle', c: [498, 501], r: 3 });
  });

  test('DropZone223: 11 MOA low lands within 0.02 of the fourth dot’s centre', () => {
    // 500 + 11 × 7.98 = 587.78, which is 0.015 from the dot's centre.
    expect(Math.abs(hold('DropZone223', 0, 0, -11, 0)[0] - 587.795)).toBeLessThan(0.02);
  });

  test('DLS1: 4 MIL up lands 3 beyond the fourth long tick', () => {
    expect(hold('DLS1', 4, 0)[0]).toBe(56);
    const longUp = labelled('DLS1', 'long tick')
      .map(boxOfMark)
      .filter((b) => b.left === 483 && b.top < 500);
    // The smallest value belongs to the tick farthest up; the hold, at 500 − 4 × 111 = 56, is 3
    // units beyond it.
    expect(Math.min(...longUp.map((b) => b.top + 1))).toBe(59);
  });

  test('DLTWFFPIRMIL: 12 MIL down lands about 4 above its cross mark; 1 MIL between the dot rows', () => {
    const [y12] = hold('DLTWFFPIRMIL', -12, 0);
    // 500 + 12 × 32.75 = 893, so the difference is 4.019; zero digits of precision accept anything
    // within half a unit of 4.
    expect(897.019 - y12).toBeCloseTo(4, 0);
    const [y1] = hold('DLTWFFPIRMIL', -1, 0);
    expect(y1).toBeGreaterThan(525.068);
    expect(y1).toBeLessThan(558.943);
  });

  test('DRTR1: 20 MIL down lands 2 below the centre of the 20 MIL tick', () => {
    expect(hold('DRTR1', -20, 0)[0]).toBe(964);
    expect(boxOfMark(labelled('DRTR1', 'lower tick 20')[0]).top).toBe(961);
  });

  test('DSMR: 10 MIL right lies on its outermost dot’s line, 14 MIL on a post', () => {
    expect(hold('DSMR', 0, -10)[1]).toBe(650);
    // The outermost right dot's cap meets the line's lower edge at 649.701 ± 2.593.
    const text = byName('DSMR').draw(A, S, L);
    expect(text).toMatch(/L647\.108\d* 501\.497/);
    expect(hold('DSMR', 0, -14)[1]).toBeGreaterThan(697.605);
    expect(hold('DSMR', -14, 0)[0]).toBeGreaterThan(697.605);
  });

  test('E3MOA: 2 MOA high lands 0.6 below the upper crossbar', () => {
    const [y] = hold('E3MOA', 0, 0, 2, 0);
    // At 110 / 7.18, about 15.32 units a MOA, the hold is at y 469.36, which leaves the bar's
    // lower edge near 468.76.
    expect(y - boxOfMark(labelled('E3MOA', 'upper crossbar')[0]).bottom).toBeCloseTo(0.6, 1);
  });

  test('EBR4MRAD: 10 MIL down lands 3 below its 10 MIL bar, 4 MIL right 0.6 past its tick', () => {
    const bar10 = boxOfMark(labelled('EBR4MRAD', 'lower long bar 10')[0]);
    // 500 + 10 × 32.3 = 823 against a bar centred on 820; sideways, 4 × 31.9 gives 627.6.
    expect(hold('EBR4MRAD', -10, 0)[0] - (bar10.top + bar10.bottom) / 2).toBeCloseTo(3, 9);
    expect(hold('EBR4MRAD', 0, -4)[1] - 627).toBeCloseTo(0.6, 9);
  });

  test('EBR1C: 2 MIL right lands 8 left of its numeral 2; 2 MIL left under the left one', () => {
    const twos = marksOf('EBR1C')
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === '2')
      .map(boxOfMark)
      .filter((b) => b.bottom < 500 && b.top > 460)
      .map((b) => (b.left + b.right) / 2);
    // The filter on height keeps the 2s just above the level line. Two MIL are 2 × 54 = 108 units,
    // so the holds are 392 and 608: the left one meets its numeral, the right one stops 8 short of
    // 616.
    expect(twos.sort((a, b) => a - b)).toEqual([392, 616]);
    expect(hold('EBR1C', 0, -2)[1]).toBe(608);
    expect(hold('EBR1C', 0, 2)[1]).toBe(392);
  });

  test('EBR7DMOA: 15 MOA right lands about 3 short of its outermost tick', () => {
    // 500 + 15 × 10.85 = 662.75.
    expect(666 - hold('EBR7DMOA', 0, 0, 0, -15)[1]).toBeCloseTo(3.25, 9);
  });

  test('ED1824SFIR: 10 MIL to the side lands 5.5 inside the 10 MIL marks', () => {
    expect(hold('ED1824SFIR', 0, -10)[1]).toBe(830);
    expect(hold('ED1824SFIR', 0, 10)[1]).toBe(170);
    const long = labelled('ED1824SFIR', 'stadia long mark').map(boxOfMark);
    expect(long.map((b) => (b.left + b.right) / 2)).toContain(835.5);
  });

  test.each(['DOAQuickBallisticReticle', 'DiscoveryHDSFIR', 'Duplex'])(
    '%s keeps every hold on the aim point',
    (name) => {
      expect(hold(name, 3, -2, 6, 1)).toEqual([500, 500]);
    },
  );
});
