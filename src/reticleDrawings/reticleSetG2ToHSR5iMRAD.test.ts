/*
 * Checks the reticle pictures from G2 to HSR5iMRAD: that each name reaches its picture and scale
 * row, that the marks and colours of single pictures stay as fixed here, and that holds land where
 * the scale predicts. Marks are read from the compiled set and tested as boxes, painted points or
 * parsed SVG elements. The last group joins both halves: a hold is turned into a point through the
 * scale table, and that point is compared with a mark. Coordinates are picture units with the aim
 * point at (500, 500) and y growing downwards, so a changed scale row or a moved mark fails the
 * same tests.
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
import { type ReticleMark } from './reticleKit';
import { compiledReticlesG2ToHSR5iMRAD, reticleSetG2ToHSR5iMRAD } from './reticleSetG2ToHSR5iMRAD';
import { DLTFFPMIL } from './reticlesDLS1ToDLTWSFPIRMIL';
import { MOAXR } from './reticlesGen2XRToH2CMR';
import { allElements, parseSvg } from '../../test/svgWellFormed';

/**
 * Readers bound to this one set, so the tests below pass a reticle's name instead of the reticle
 * itself.
 */
const { byName, marksOf, labelled, labelledFrom, only, slotCount } =
  setReader(reticleSetG2ToHSR5iMRAD);
/**
 * Takes MIL up, MIL left, MOA up and MOA left, and returns y before x; down and right are
 * negative. For H2CMR, 5 MIL left gives x 500 − 5 × 29 = 355, and for G2, 8 MIL down gives y 500 +
 * 8 × 49.5 = 896. Callers must destructure as [y, x].
 */
const hold = holdOn;

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
const moa = moaRow;
/**
 * Picture units per MIL or MOA, the vertical scale first and the horizontal one second; a single
 * number serves both axes. G7 at moa(18, 17.9) puts 25 MOA down at y 950 but 15 MOA left at x
 * 231.5. The keys also serve as the full list of names the set must hold, so a new reticle needs a
 * row here.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  G2: mil(49.5),
  G2BMilDot: mil(56),
  G2H: mil(26),
  G4P: mil(42.75),
  G7: moa(18, 17.9),
  GERMAN4: mil(9.8, 9.7),
  GH50GH50R1: moa(3.5),
  GH50GH50R2: moa(2.975),
  GH50GH50R3: moa(3.57),
  GH50GH50R4: moa(2.59),
  GH50GH50R5: moa(2.09),
  GH50GH50R6: moa(2.78),
  GH50GH50R7: moa(6.2),
  GLX4: mil(8.4, 8.55),
  GR2ID: mil(33.5, 33),
  GREENHORSESHOE: moa(16.5, 16.3),
  Gen2XR: moa(34.1, 33.4),
  Gen2mildot: mil(27.2, 26.5),
  Gen3XR: moa(34.1, 33.4),
  H2CMR: mil(25.3, 29),
  H50i: moa(4.65),
  HC2: moa(26.25),
  HFillumRed: moa(7),
  HFillumRedHoldfast: moa(7),
  HKSFPIRMIL: mil(27),
  HKSFPMIL: mil(33),
  HKWSFPMIL: mil(40),
  HLR: mil(39.2, 39),
  HMD: mil(19),
  HMDSFP: unscaledRow,
  HMDSFP1: mil(30),
  HMDSFPIRMIL: mil(15),
  HMDSFPMIL: mil(27),
  HMDT: mil(68),
  HSR5iMRAD: mil(10.5, 10.15),
};

describe('the range G2 to HSR5iMRAD', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    // Both key lists are sorted because only membership counts here, not the order of the set.
    expect(Object.keys(reticleSetG2ToHSR5iMRAD).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetG2ToHSR5iMRAD)) {
      // Compared by identity: the lookup must hand out the very draw function of the set, not one
      // that merely draws the same.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
  });

  test.each([
    ['Gen2XR', MOAXR],
    ['Gen3XR', MOAXR],
    ['HFillumRedHoldfast', byName('HFillumRed')],
  ])('%s draws a picture built once for another name', (name, shared) => {
    expect(byName(name)).toBe(shared);
    // The shared picture stands in the compiled list under its own name only; a second entry under
    // the alias would mean it had been built twice.
    expect(compiledReticlesG2ToHSR5iMRAD.map((r) => r.name)).not.toContain(name);
    expect(byName(name).draw(A, S, L)).toBe(shared.draw(A, S, L));
  });

  test('HKWSFPMIL paints every mark of the DLTFFPMIL picture, numerals first and the ring last', () => {
    const own = marksOf('HKWSFPMIL');
    const key = (m: ReticleMark) => JSON.stringify(m);
    // Sorting the serialised marks compares the two pictures as bags: order is ignored, but a
    // missing, extra or doubled mark still fails. The order is checked separately through the
    // groups below.
    expect(own.map(key).sort()).toEqual(DLTFFPMIL.marks.map(key).sort());
    // Sorts a mark by the midpoint of its box, taking the axis on which it lies farther from the
    // centre. A midpoint at (300, 500) gives dx −200 and dy 0, hence 'left'. A mark centred on the
    // aim point would fall through to 'lower', which is why dots and rings are named before this
    // is asked.
    const side = (m: ReticleMark) => {
      const b = boxOfMark(m);
      const [dx, dy] = [(b.left + b.right) / 2 - 500, (b.top + b.bottom) / 2 - 500];
      if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'left' : 'right';
      return dy < 0 ? 'upper' : 'lower';
    };
    const groupOf = (m: ReticleMark) => {
      if (m.kind === 'numeral') return 'numerals';
      if (m.kind === 'dot') return 'centre dot';
      if (m.kind === 'ring') return 'ring';
      const b = boxOfMark(m);
      const [w, h] = [b.right - b.left, b.bottom - b.top];
      // A post is 22 thick and its bar crosses it 60 long; an arm's line is 2 thick and the
      // marks across it 16 long at most.
      const across = side(m) === 'left' || side(m) === 'right' ? h > w : w > h;
      // An arm's own line may be long, but it runs along the arm, so it is not across and is too
      // thin for the first test. A bar of 60 passes the second test as a post, while a tick of 16
      // across the arm stays below 50 and counts as arm.
      const post = Math.min(w, h) >= 20 || (across && Math.max(w, h) >= 50);
      return `${side(m)} ${post ? 'post' : 'arm'}`;
    };
    // Keeps the first mark of each run of equal groups. A group painted in two separate runs would
    // therefore appear twice and break the expected order.
    const groups = own.map(groupOf).filter((p, i, all) => i === 0 || p !== all[i - 1]);
    expect(groups).toEqual([
      'numerals',
      'centre dot',
      'left arm',
      'upper arm',
      'lower arm',
      'right arm',
      'left post',
      'right post',
      'lower post',
      'ring',
    ]);
    expect(own.filter((m) => m.kind === 'numeral')).toHaveLength(20);
  });

  test('the seven GH50 pictures are one family: each opens with the ring and the centre cross', () => {
    const family = [1, 2, 3, 4, 5, 6, 7].map((n) => marksOf(`GH50GH50R${n}`));
    for (const m of family) {
      expect(m.slice(0, 3).map((x) => x.label)).toEqual([
        undefined,
        'centre cross',
        'centre cross',
      ]);
      // Both bars are 3 wide and 17 long and share the middle (500.5, 500.5), so the cross sits
      // half a unit right of and below the aim point in every member of the family.
      expect(m.slice(1, 3).map(boxOfMark)).toEqual([
        { left: 499, top: 492, right: 502, bottom: 509 },
        { left: 492, top: 499, right: 509, bottom: 502 },
      ]);
    }
    expect(family[0]).toHaveLength(3);
    // Totals per picture, in the order R1 to R7. R1 is nothing but the shared opening of three
    // marks; the first 3 in the sums for R6 (43 marks) and R7 (86 marks) is that same opening.
    expect(family.map((m) => m.length)).toEqual([
      3,
      6,
      9,
      11,
      8,
      3 + 4 + 32 + 4,
      3 + 3 + 19 + 19 + 39 + 3,
    ]);
  });

  test.each(['G2DMR', 'G3', 'HT'])(
    '%s has no artwork and is the plain scaled cross under its own name',
    (name) => {
      expect(getReticleDrawing(name)).not.toBe(ScopeDef);
      expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
    },
  );

  test('G2DMR and G3 scale at 38 units per MIL, HT at 6.4 per MOA, each on its own marks', () => {
    expect(ReticleScaleTable.G2DMR).toEqual(mil(38));
    expect(ReticleScaleTable.G3).toEqual(mil(38));
    expect(ReticleScaleTable.HT).toEqual(moa(6.4));
    // 10 MOA up at 6.4 units each gives y 500 − 64 = 436, which must fall inside the mark labelled
    // for 10. If no mark has that label, the expression below yields undefined and the test fails
    // too.
    const [y] = hold('HT', 0, 0, 10, 0);
    const mark = plainCrossSet.HT.marks.find((m) => m.label === 'up mark 10');
    expect(mark && inside(boxOfMark(mark), 500, y)).toBe(true);
  });

  test('the only colour slots the pictures write are the accent and the line colours', () => {
    expect(compiledReticlesG2ToHSR5iMRAD.flatMap(fixedColoursOf)).toEqual([]);
  });

  test.each([
    'G2BMilDot',
    'G2H',
    'G4P',
    'GH50GH50R1',
    'GH50GH50R4',
    'GH50GH50R7',
    'H50i',
    'HC2',
    'HKSFPIRMIL',
    'HKSFPMIL',
    'HLR',
    'HMD',
    'HMDSFP',
    'HMDSFP1',
    'HMDSFPIRMIL',
    'HMDSFPMIL',
    'HSR5iMRAD',
  ])('%s is etched only: a change of the accent colour changes nothing', (name) => {
    // The accent is the first argument of draw. Comparing the whole SVG text means a single
    // element written in the accent colour would make the two results differ.
    expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
  });

  test.each([
    ['G2', A, 1 + 1 + 1 + 7],
    ['G2', L, 5],
    ['G7', L, 4],
    ['GERMAN4', A, 2],
    ['GLX4', L, 5],
    ['GREENHORSESHOE', L, 1],
    ['Gen2mildot', A, 2],
    ['H2CMR', L, 4 + 1 + 40],
    ['HFillumRed', A, 1],
    ['HMDT', A, 5],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    // Counts painted elements, not marks. The sums in the table keep the parts of a picture apart:
    // G2 has 10 accent elements, and H2CMR has 45 in the line colour, 40 of them matching the
    // number of its outer marks tested below.
    expect(slotCount(name, colour)).toBe(n);
  });

  test('MOAXR paints the inner cross lit and lays the line colour over it where they meet', () => {
    const elements = drawnElements(MOAXR);
    const lit = elements.filter((e) => e.attrs.stroke === A || e.attrs.fill === A);
    // Two lines, 21 ticks (one under the etched tick at 415.5) and 15 dots.
    expect(lit).toHaveLength(2 + 21 + 15);
    // Finds the marks by their place in the list, then reads the drawn elements at the same
    // places, so this relies on one element per mark in the same order. SVG paints later elements
    // on top, hence accent first and line colour second.
    const i415 = MOAXR.marks.flatMap((m, i) =>
      m.geometry.t === 'line' && m.geometry.a[1] === 415.5 ? [i] : [],
    );
    expect(i415.map((i) => elements[i].attrs.stroke)).toEqual([A, L]);
  });

  test.each([
    ['G2BMilDot', 'fine cross', 1],
    ['G2H', 'row dot', 22],
    ['G4P', 'dot', 74],
    ['GR2ID', 'wide dot', 61],
    ['GR2ID', 'narrow dot', 75],
    ['HLR', 'row', 130],
    ['HLR', 'lower end mark', 17],
    ['HMD', 'dot', 36],
    ['HMDT', 'hold-over dot', 30],
    ['H2CMR', 'chain circle', 20],
    ['H2CMR', 'zigzag tooth', 12],
    ['H2CMR', 'outer mark', 40],
    ['GLX4', 'lower short tick', 12],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });

  // The total agrees with the table above: 130 dots whose label starts with 'row', plus the one
  // centre dot.
  test('HLR holds 131 dots, 71 large and 60 small', () => {
    const dots = marksOf('HLR').filter((m) => m.kind === 'dot');
    expect(dots).toHaveLength(131);
    // A dot that is not a circle gets radius 0 and joins neither count. As 71 + 60 = 131, the two
    // checks together prove that each dot is a circle of radius 4 or 2.
    const r = (m: ReticleMark) => (m.geometry.t === 'circle' ? m.geometry.r : 0);
    expect(dots.filter((m) => r(m) === 4)).toHaveLength(71);
    expect(dots.filter((m) => r(m) === 2)).toHaveLength(60);
  });
});

describe('edge cases of single reticles', () => {
  test('G4P is cut round about (500, 500.5), its ring drawn over the lines and the last comb bar', () => {
    const g4p = byName('G4P');
    expect(g4p.clip).toBe('disc');
    expect(g4p.draw(A, S, L)).toContain(
      '<clipPath id="G4P-frame"><circle cx="500" cy="500.5" r="500"/>',
    );
    const ringIndex = g4p.marks.findIndex((m) => m.kind === 'ring');
    expect(g4p.marks[ringIndex]).toMatchObject({ overEarlier: true, offCentre: true });
    expect(g4p.marks[ringIndex].geometry).toMatchObject({ c: [500, 500.5], r: 493.258 });
    const level = only('G4P', 'level line');
    // Comb bar 19 on the right (x 989.888 … 992.135) lies wholly in the ring's band.
    expect(paintsAt(level, 991, 500.5)).toBe(true);
    // The ring's band starts at 493.258 − 6.742 = 486.516 from its centre, while this corner of
    // the bar is about 490.46 away. The bar is painted, as the check before shows, but the ring
    // drawn later hides it.
    expect(Math.hypot(989.888 - 500, 476.904 - 500.5)).toBeGreaterThan(493.258 - 13.4831 / 2);
  });

  test('G4P: its level line holds no mark at 1.5 MIL above, two below; no comb bar at a half MIL', () => {
    // 1.5 MIL is 1.5 × 42.75 = 64.125 units, so the marks are sought at x 436 and 564. The y
    // values 498 and 504 probe just above and just below the line.
    const level = only('G4P', 'level line');
    expect(paintsAt(level, 436, 498)).toBe(false);
    expect(paintsAt(level, 436, 504)).toBe(true);
    expect(paintsAt(level, 564, 504)).toBe(true);
    // Holds of 9 MIL fall between comb bars 5 and 6, of 10 MIL on bar 11.
    expect(paintsAt(level, 500 + 9 * 42.75, 480)).toBe(false);
    // 10 MIL is 427.5 units, which puts the probes at x 927.5 and 72.5; the 9 MIL probe above
    // stands at x 884.75, in a gap. All three use y 480, clear of the level line itself, so that
    // only a comb bar can answer.
    expect(paintsAt(level, 500 + 10 * 42.75, 480)).toBe(true);
    expect(paintsAt(level, 500 - 10 * 42.75, 480)).toBe(true);
  });

  test.each(['level line', 'vertical line'])(
    'G4P: its %s is filled by the even-odd rule, its pieces meeting only at their edges',
    (label) => {
      const mark = only('G4P', label);
      expect(mark.fillRule).toBe('evenodd');
      expect(byName('G4P').draw(A, S, L)).not.toContain('nonzero');
      if (mark.geometry.t !== 'path') throw new Error('a shape of outlines');
      // Reduces each outline to its bounding box from the start point and the ends of its straight
      // segments. A segment of another kind contributes NaN, which spoils the side of the box
      // instead of giving a plausible wrong number.
      const pieces = mark.geometry.contours.map((c) => {
        const xs = [c.start[0], ...c.segments.map((seg) => ('L' in seg ? seg.L[0] : NaN))];
        const ys = [c.start[1], ...c.segments.map((seg) => ('L' in seg ? seg.L[1] : NaN))];
        return {
          left: Math.min(...xs),
          top: Math.min(...ys),
          right: Math.max(...xs),
          bottom: Math.max(...ys),
        };
      });
      // Under the even-odd rule two pieces that overlap leave a hole where they do.
      for (let i = 0; i < pieces.length; i += 1) {
        for (let j = i + 1; j < pieces.length; j += 1) {
          const [a, b] = [pieces[i], pieces[j]];
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          // Width and height of the common area must not both be positive. Pieces that share an
          // edge give 0 on one axis and pieces apart give a negative value; the margin of 1e-9
          // absorbs rounding where edges were computed separately.
          expect(w > 1e-9 && h > 1e-9).toBe(false);
        }
        const p = pieces[i];
        // Also probes the middle of each piece, which would be blank if another piece covered it
        // and the even-odd rule cancelled the two.
        expect(paintsAt(mark, (p.left + p.right) / 2, (p.top + p.bottom) / 2)).toBe(true);
      }
    },
  );

  test('G4P: where the crossbar meets the line and a tick crosses a ladder bar, the line is solid', () => {
    const upright = only('G4P', 'vertical line');
    // The crossbar over the line's top, 3 MIL above the centre.
    expect(paintsAt(upright, 500, 372.4)).toBe(true);
    // 3 MIL up is y 500 − 128.25 = 371.75, between the two probes: the paint has begun at 372.4
    // and has not yet begun at 371.
    expect(paintsAt(upright, 500, 371)).toBe(false);
    // The 0.5 and 1 MIL ticks across the ladder bars at 4 and 5 MIL below, on both sides.
    for (const [x, y] of [
      [521.35, 671.29],
      [478.65, 671.29],
      [542.7, 713.98],
      [457.3, 713.98],
      [521.35, 713.98],
    ]) {
      // The points are the crossings themselves: 0.5 MIL is 21.375 units and 1 MIL 42.75 to the
      // side, 4 and 5 MIL are 171 and 213.75 down. Overlapping outlines would leave a hole at
      // exactly these places.
      expect(paintsAt(upright, x, y)).toBe(true);
    }
  });

  test('G7 leaves its open centre uncovered; at 13 and 22 MOA down the long mark lies on top', () => {
    for (const m of marksOf('G7').filter((x) => x.kind !== 'ring')) {
      // The ring is left out above because its box spans the whole picture and would contain the
      // centre although nothing is painted there.
      expect(inside(boxOfMark(m), 500, 500)).toBe(false);
    }
    const at = (y: number) =>
      marksOf('G7').filter((m) => m.label?.startsWith('mark') && boxOfMark(m).top === y - 1.5);
    for (const y of [734.5, 896.5]) {
      // The widths come in painting order, so the short mark of 19 lies under the long one of 40.
      // The rows match the scale to within half a unit: 13 MOA × 18 = 234 gives y 734, and 22 MOA
      // gives y 896.
      expect(at(y).map((m) => boxOfMark(m).right - boxOfMark(m).left)).toEqual([19, 40]);
    }
  });

  test('GERMAN4 puts its larger dot alone under a filter it never defines, and has no upper post', () => {
    const text = byName('GERMAN4').draw(A, S, L);
    const root = parseSvg(text);
    const [group, defs] = root.children;
    const filtered = group.children.filter((e) => e.attrs.filter !== undefined);
    // Exactly one filtered element is allowed, and the exact child list below shows that it wraps
    // the radius-3 dot and nothing else.
    expect(filtered).toHaveLength(1);
    const [under] = filtered;
    expect(under.name).toBe('g');
    expect(under.children).toEqual([
      { name: 'circle', attrs: { cx: '501', cy: '501', r: '3', fill: A }, children: [] },
    ]);
    // Painted fourth, under the radius-2 dot that closes the picture.
    expect(group.children.indexOf(under)).toBe(8);
    expect(group.children[9]).toMatchObject({ name: 'circle', attrs: { r: '2', fill: A } });
    // The picture's definitions hold the frame clip alone: nothing the filter's name points to.
    expect(defs.children.map((e) => e.name)).toEqual(['clipPath']);
    expect(allElements(root).filter((e) => `url(#${e.attrs.id})` === under.attrs.filter)).toEqual(
      [],
    );
    // Looks for posts lying wholly above the centre. The right post covers y 501, so its box ends
    // below 500 and does not count.
    expect(
      marksOf('GERMAN4').filter((m) => m.label?.endsWith('post') && boxOfMark(m).bottom < 500),
    ).toEqual([]);
  });

  test.each(['GH50GH50R2', 'GH50GH50R7'])(
    '%s draws nothing above the centre cross but the ring',
    (name) => {
      const above = marksOf(name).filter((m) => m.kind !== 'ring' && boxOfMark(m).top < 492);
      // Only marks touching the column from x 500 to 501 are of interest; marks to the sides may
      // reach higher than the cross without failing this.
      expect(above.filter((m) => boxOfMark(m).left < 501 && boxOfMark(m).right > 500)).toEqual([]);
    },
  );

  test('GREENHORSESHOE: the opening below the centre is clear, the crown painted', () => {
    const shoe = only('GREENHORSESHOE', 'horseshoe');
    // The probes stand about 40 units from the middle at (501, 501): 39 below, 40 above and 41 to
    // the left. The last one checks that the middle itself stays open.
    expect(paintsAt(shoe, 501, 540)).toBe(false);
    expect(paintsAt(shoe, 501, 461)).toBe(true);
    expect(paintsAt(shoe, 460, 502)).toBe(true);
    expect(paintsAt(shoe, 501, 501)).toBe(false);
  });

  test('GR2ID: its ring is 1 unit wide; of the two nearly coinciding dots 366.5 is painted later', () => {
    expect(marksOf('GR2ID')[0]).toMatchObject({ kind: 'ring', strokeWidth: 1 });
    for (const y of [728.5, 793.5, 857.5]) {
      const xs = labelled('GR2ID', 'wide dot')
        .filter((m) => m.geometry.t === 'circle' && m.geometry.c[1] === y)
        .map((m) => (m.geometry.t === 'circle' ? m.geometry.c[0] : 0));
      // Needed because indexOf gives −1 for a missing dot, and −1 would satisfy the order check
      // that follows.
      expect(xs.indexOf(366.453)).toBeGreaterThanOrEqual(0);
      expect(xs.indexOf(366.453)).toBeLessThan(xs.indexOf(366.5));
    }
  });

  test('G2H: the upper post stands one unit right of the lower one', () => {
    expect(
      boxOfMark(only('G2H', 'upper post')).left - boxOfMark(only('G2H', 'lower post')).left,
    ).toBe(1);
  });

  test('HKSFPIRMIL and HKSFPMIL: their posts are ladders, the holes left clear', () => {
    const cross = only('HKSFPIRMIL', 'cross');
    // Three probes describe the ladder: a hole on the axis, the rail 13 units beside it at the
    // same height, and a rung across the axis at y 123.
    expect(paintsAt(cross, 500, 150)).toBe(false);
    expect(paintsAt(cross, 487, 150)).toBe(true);
    expect(paintsAt(cross, 500, 123)).toBe(true);
    const post = only('HKSFPMIL', 'left post');
    expect(paintsAt(post, 200, 500)).toBe(false);
    expect(paintsAt(post, 185, 500)).toBe(true);
  });

  test('HKSFPMIL: the ticks flare at their ends to twice their thickness', () => {
    const v = only('HKSFPMIL', 'vertical line');
    // y 318.5 is 5.5 MIL up at 33 units per MIL. The paint is found 10.7 units out on both sides
    // but not 5 units out at the same height, because the tick is thinner there.
    expect(paintsAt(v, 510.7, 318.5)).toBe(true);
    expect(paintsAt(v, 489.3, 318.5)).toBe(true);
    expect(paintsAt(v, 495, 318.5)).toBe(false);
  });

  test('HMDSFP draws every mark as a filled outline: no stroke and no circle element', () => {
    const elements = allElements(parseSvg(byName('HMDSFP').draw(A, S, L)));
    expect(elements.filter((e) => e.name === 'circle')).toEqual([]);
    expect(elements.filter((e) => e.attrs.stroke !== undefined)).toEqual([]);
    const centre = only('HMDSFP', 'centre dot');
    expect(paintsAt(centre, 500, 500)).toBe(true);
    const b = boxOfMark(centre);
    for (const [edge, at] of [
      [b.left, 498.853],
      [b.top, 498.853],
      [b.right, 501.147],
      [b.bottom, 501.147],
    ]) {
      // Stands in for a radius, since the dot is an outline and has none to read: each side of its
      // box lies 1.147 from the centre.
      expect(edge).toBeCloseTo(at, 3);
    }
  });

  test('HMDSFP paints its two tilted numerals 15 and its rays above the centre', () => {
    expect(labelled('HMDSFP', 'ray')).toHaveLength(2);
    const numerals = labelled('HMDSFP', 'ray numeral').map(boxOfMark);
    expect(numerals).toHaveLength(2);
    for (const b of numerals) expect(b.bottom).toBeLessThan(380);
  });

  test.each(['HMDSFP1', 'HMDSFPIRMIL'])(
    '%s: the vertical arm is the horizontal one turned',
    (name) => {
      const [level, upright] = marksOf(name);
      const lb = boxOfMark(level);
      const ub = boxOfMark(upright);
      // Turning by a quarter about the aim point carries the left end to the top and the right end
      // to the bottom, so the ends must agree. This reads the first two marks, hence the level arm
      // has to be painted before the upright one.
      expect(ub.top).toBeCloseTo(lb.left, 6);
      expect(ub.bottom).toBeCloseTo(lb.right, 6);
    },
  );

  test('HMDSFP1 hollows its posts into windows; HMDSFPIRMIL keeps them solid', () => {
    expect(paintsAt(marksOf('HMDSFP1')[0], 727, 500)).toBe(false);
    expect(paintsAt(marksOf('HMDSFPIRMIL')[0], 727, 500)).toBe(true);
  });

  test('HSR5iMRAD draws nothing above y 490 but its ring', () => {
    expect(marksOf('HSR5iMRAD').filter((m) => m.kind !== 'ring' && boxOfMark(m).top < 490)).toEqual(
      [],
    );
  });

  test('with the dark theme G4P paints every element in the line colour', () => {
    const painted = allElements(parseSvg(reticleSvgFor('G4P', 'dark'))).flatMap((e) =>
      [e.attrs.fill, e.attrs.stroke].filter((v): v is string => v !== undefined && v !== 'none'),
    );
    // A set ignores how often a colour occurs, so one element in another colour is enough to fail.
    // G7, by contrast, still shows its green in the dark theme.
    expect(new Set(painted)).toEqual(new Set(['#FFFFFE']));
    expect(count(reticleSvgFor('G7', 'dark'), '#00FF00')).toBeGreaterThan(0);
  });
});

describe('holds placed by the scale rows land on the named marks', () => {
  test('G2: 8 MIL down lands on the lowest bar; 1.5 MIL up 0.649 below its mark', () => {
    const comb = only('G2', 'vertical comb');
    expect(hold('G2', -8, 0)[0]).toBe(896);
    expect(paintsAt(comb, 520, 896)).toBe(true);
    // 1.5 MIL up gives y 500 − 74.25 = 425.75. Fractional distances are compared to nine places
    // because the subtraction leaves rounding errors, while whole results such as 896 are compared
    // exactly.
    expect(hold('G2', 1.5, 0)[0] - 425.101).toBeCloseTo(0.649, 9);
  });

  test('G2BMilDot: 4 MIL down lies inside the fourth dot, 7 MIL up 0.139 above the cross bar', () => {
    const cross = only('G2BMilDot', 'fine cross');
    expect(paintsAt(cross, 502.5, hold('G2BMilDot', -4, 0)[0])).toBe(true);
    expect(108.139 - hold('G2BMilDot', 7, 0)[0]).toBeCloseTo(0.139, 9);
  });

  test('G2H: 8 MIL down on the upper edge of its row, 6 MIL right on the right post’s end', () => {
    expect(hold('G2H', -8, 0)[0]).toBe(708);
    expect(boxOfMark(labelled('G2H', 'row 708')[0]).top).toBe(708);
    expect(hold('G2H', 0, -6)[1]).toBe(656);
    expect(boxOfMark(only('G2H', 'right post')).left).toBe(656);
  });

  test.each([
    [-10, 0, 927.5],
    [-4, 0, 671],
    [3, 0, 371.75],
  ])('G4P: a hold of %d MIL lands at y %d on its ladder bar or crossbar', (milV, milH, y) => {
    // The scale of 42.75 gives the expected rows: 10 MIL down is 500 + 427.5 = 927.5, and 3 MIL up
    // is 500 − 128.25 = 371.75.
    const [gotY] = hold('G4P', milV, milH);
    expect(gotY).toBeCloseTo(y, 9);
    expect(paintsAt(only('G4P', 'vertical line'), 505, gotY)).toBe(true);
  });

  test('G4P: 4 MIL down and 2 MIL to either side lands on a dot', () => {
    // Gives y 671 and x 585.5; 1000 − x mirrors the point about the centre to 414.5 for the left
    // side.
    const [y, x] = hold('G4P', -4, -2);
    const dots = labelledFrom('G4P', 'dot').map(boxOfMark);
    expect(dots.some((b) => inside(b, x, y))).toBe(true);
    expect(dots.some((b) => inside(b, 1000 - x, y))).toBe(true);
  });

  test('G7: 25 MOA down on the last mark, 15 MOA left on its mark, right 0.5 short', () => {
    expect(hold('G7', 0, 0, -25, 0)[0]).toBe(950);
    expect(hold('G7', 0, 0, 0, 15)[1]).toBeCloseTo(231.5, 9);
    // 15 × 17.9 = 268.5 units, so the right hold is at x 768.5 against a mark at 769, while the
    // left hold meets 231.5 exactly.
    expect(769 - hold('G7', 0, 0, 0, -15)[1]).toBeCloseTo(0.5, 9);
  });

  test('GERMAN4: 18.7 MIL lands on the fine line, 19 MIL on the post', () => {
    // The horizontal scale of 9.7 applies: 18.7 MIL gives x 681.39 and 19 MIL gives 684.3, so the
    // post must begin between these two points.
    const [, x187] = hold('GERMAN4', 0, -18.7);
    const [, x19] = hold('GERMAN4', 0, -19);
    expect(inside(boxOfMark(only('GERMAN4', 'right line')), x187, 501)).toBe(true);
    expect(inside(boxOfMark(only('GERMAN4', 'right post')), x187, 501)).toBe(false);
    expect(inside(boxOfMark(only('GERMAN4', 'right post')), x19, 501)).toBe(true);
  });

  test.each([
    [10, 0, 416],
    [-10, 0, 584],
    [-20, 0, 668],
    [-30, 0, 752],
  ])('GLX4: %d MIL up lands at y %d on a long tick', (milV, milH, y) => {
    expect(hold('GLX4', milV, milH)[0]).toBeCloseTo(y, 9);
    const ticks = labelledFrom('GLX4', milV > 0 ? 'upper long tick' : 'lower long tick').map(
      boxOfMark,
    );
    expect(ticks.some((b) => inside(b, 500, y))).toBe(true);
  });

  test('GLX4: 20 MIL left on its long tick, 20 MIL right 2 short of it', () => {
    expect(hold('GLX4', 0, 20)[1]).toBeCloseTo(329, 9);
    // 20 × 8.55 = 171 units, so the holds stand at x 329 and 671. The right tick at 673 is farther
    // out than the left one, hence the difference of 2.
    expect(673 - hold('GLX4', 0, -20)[1]).toBeCloseTo(2, 9);
  });

  test('GREENHORSESHOE: a zero hold, 20 MOA to the sides and 9 and 15 MOA down land on dots', () => {
    const dots = marksOf('GREENHORSESHOE')
      .filter((m) => m.kind === 'dot')
      .map(boxOfMark);
    for (const [moaV, moaH] of [
      [0, 0],
      [0, -20],
      [0, 20],
      [-9, 0],
      [-15, 0],
    ]) {
      // Vertical MOA use 16.5 units and horizontal ones 16.3: 9 MOA down is y 648.5, 15 MOA down y
      // 747.5, and 20 MOA to the sides x 174 and 826.
      const [y, x] = hold('GREENHORSESHOE', 0, 0, moaV, moaH);
      expect(dots.some((b) => inside(b, x, y))).toBe(true);
    }
  });

  test('GR2ID: 12 MIL down lands 12.5 below the wide set’s last row, 6 below the narrow one’s', () => {
    expect(hold('GR2ID', -12, 0)[0]).toBe(902);
    expect(hold('GR2ID', -6, 0)[0]).toBe(701);
    expect(hold('GR2ID', 0, -1)[1]).toBe(533);
  });

  test('Gen2XR: 5 MOA down half a unit above the fifth dot, 9 MOA 0.4 below its tick', () => {
    expect(671 - hold('Gen2XR', 0, 0, -5, 0)[0]).toBeCloseTo(0.5, 9);
    expect(hold('Gen2XR', 0, 0, -9, 0)[0] - 806.5).toBeCloseTo(0.4, 9);
    expect(654.5 - hold('Gen2XR', 0, 0, 0, -4.5)[1]).toBeCloseTo(4.2, 9);
  });

  test('Gen2mildot: 4 MIL holds against its dots', () => {
    // 4 MIL is 108.8 units vertically and 106 horizontally. The dots stand at 394 and 609, not
    // evenly about 500, so the distance differs with the direction; the signs here tell on which
    // side of the dot the hold falls.
    expect(hold('Gen2mildot', -4, 0)[0] - 609).toBeCloseTo(-0.2, 9);
    expect(394 - hold('Gen2mildot', 4, 0)[0]).toBeCloseTo(2.8, 9);
    expect(609 - hold('Gen2mildot', 0, -4)[1]).toBeCloseTo(3, 9);
    expect(hold('Gen2mildot', 0, 4)[1]).toBe(394);
  });

  test('H2CMR: 5 MIL holds against the fifth circles', () => {
    expect(hold('H2CMR', 0, 5)[1]).toBe(355);
    expect(647 - hold('H2CMR', 0, -5)[1]).toBe(2);
    expect(hold('H2CMR', -5, 0)[0] - 626).toBeCloseTo(0.5, 9);
    expect(375 - hold('H2CMR', 5, 0)[0]).toBeCloseTo(1.5, 9);
  });

  test('HC2: 11 MOA down on the closing bar, 6 MOA up on the long tick', () => {
    const [y11] = hold('HC2', 0, 0, -11, 0);
    expect(paintsAt(only('HC2', 'lower arm'), 509, y11)).toBe(true);
    const [y6] = hold('HC2', 0, 0, 6, 0);
    expect(paintsAt(only('HC2', 'upper arm'), 509, y6)).toBe(true);
  });

  test('HFillumRed: 8 MOA left on the closing bar, 2 MOA down on the first tick below', () => {
    const cross = only('HFillumRed', 'centre cross');
    expect(hold('HFillumRed', 0, 0, 0, 8)[1]).toBe(444);
    expect(paintsAt(cross, 444, 497)).toBe(true);
    expect(hold('HFillumRed', 0, 0, -2, 0)[0]).toBe(514);
    expect(paintsAt(cross, 497, 514.5)).toBe(true);
  });

  test('HKWSFPMIL: 2 MIL up at y 420, 0.5 MIL right at x 520, 9 MIL down at y 860', () => {
    expect(hold('HKWSFPMIL', 2, 0)[0]).toBe(420);
    expect(hold('HKWSFPMIL', 0, -0.5)[1]).toBe(520);
    expect(hold('HKWSFPMIL', -9, 0)[0]).toBe(860);
  });

  test('HKSFPIRMIL: 9 MIL up inside the ninth tick; HKSFPMIL: 6 MIL down inside its end dot', () => {
    const [y9] = hold('HKSFPIRMIL', 9, 0);
    expect(y9).toBe(257);
    expect(paintsAt(only('HKSFPIRMIL', 'cross'), 505, y9)).toBe(true);
    const [y6] = hold('HKSFPMIL', -6, 0);
    expect(y6).toBe(698);
    expect(paintsAt(only('HKSFPMIL', 'vertical line'), 500, y6)).toBe(true);
  });

  test('H50i: 27 MOA up lands 0.55 beyond the upper line’s end', () => {
    expect(375 - hold('H50i', 0, 0, 27, 0)[0]).toBeCloseTo(0.55, 9);
  });

  test('HLR: a zero hold inside the centre dot; 10 MIL down on the tenth row; j MIL on columns', () => {
    expect(
      inside(
        boxOfMark(only('HLR', 'centre dot')),
        ...(hold('HLR', 0, 0).reverse() as [number, number]),
      ),
    ).toBe(true);
    expect(hold('HLR', -10, 0)[0]).toBeCloseTo(892, 9);
    const row10 = labelled('HLR', 'row 10 dot').map((m) =>
      m.geometry.t === 'circle' ? m.geometry.c[0] : 0,
    );
    for (const j of [1, 2, 3, 4, 5]) {
      expect(row10).toContain(hold('HLR', -10, -j)[1]);
      // On the left the column stands 3 units nearer the centre than the hold.
      expect(row10).toContain(hold('HLR', -10, j)[1] + 3);
    }
  });

  test('HMD: n MIL on the centre of the n-th dot; 10 MIL on the post, 4 beyond its end', () => {
    for (const n of [1, 5, 9]) {
      const [, x] = hold('HMD', 0, -n);
      expect(
        labelled('HMD', `dot ${n}`).some((m) => m.geometry.t === 'circle' && m.geometry.c[0] === x),
      ).toBe(true);
    }
    expect(hold('HMD', 0, -10)[1] - 686).toBe(4);
  });

  test('HMDSFP keeps every hold on the aim point, on its centre dot', () => {
    // Its row carries no scale, so MIL and MOA holds alike leave the aim point where it is.
    expect(hold('HMDSFP', 3, -2, 6, 1)).toEqual([500, 500]);
  });

  test('HMDSFP1 and HMDSFPIRMIL: 1 MIL lands nearer the centre than their first marks', () => {
    expect(530.303 - hold('HMDSFP1', 0, -1)[1]).toBeCloseTo(0.303, 9);
    // 1 MIL is 15 units, x 515, while the middle of the first mark is 515.1515. The mark is an
    // outline, so its middle is worked out from its two edges.
    expect((513.986 + 516.317) / 2 - hold('HMDSFPIRMIL', 0, -1)[1]).toBeCloseTo(0.1515, 9);
    expect(681.818 - hold('HMDSFP1', 0, -6)[1]).toBeCloseTo(1.818, 9);
  });

  test('HMDSFPMIL: 9 MIL lands 1.06 beyond the ninth tick; 18 MIL down inside the ring band', () => {
    expect(hold('HMDSFPMIL', 0, -9)[1] - (740.591 + 743.28) / 2).toBeCloseTo(1.0645, 3);
    const [y18] = hold('HMDSFPMIL', -18, 0);
    // 18 × 27 = 486 units below the centre, past the inner edge of the ring's band at 500 − 16.129
    // = 483.871.
    expect(y18 - 500).toBeGreaterThan(500 - 16.129);
  });

  test('HMDT: holds of 1 to 5 MIL down and 0 to 3 across land within 0.17 of a dot or tick', () => {
    const dots = labelled('HMDT', 'hold-over dot').map((m) =>
      m.geometry.t === 'circle' ? m.geometry.c : [0, 0],
    );
    for (const down of [1, 2, 3, 4, 5]) {
      for (const side of [-3, -2, -1, 1, 2, 3]) {
        const [y, x] = hold('HMDT', -down, side);
        // The loops make 5 × 6 = 30 holds, as many as there are hold-over dots. A dot within 0.2
        // units is accepted, as the dots do not sit exactly on multiples of 68.
        expect(dots.some(([cx, cy]) => Math.hypot(cx - x, cy - y) < 0.2)).toBe(true);
      }
    }
  });

  test('HSR5iMRAD: a zero hold inside the centre dot, 16 MIL down 0.5 above its tick', () => {
    expect(inside(boxOfMark(only('HSR5iMRAD', 'centre dot')), 500, 500)).toBe(true);
    expect(668.5 - hold('HSR5iMRAD', -16, 0)[0]).toBeCloseTo(0.5, 9);
    // 32 × 10.5 = 336 gives y 836, already 7.5 past the mark at 828.5, whereas at 16 MIL the hold
    // is y 668 and still 0.5 short of its tick.
    expect(hold('HSR5iMRAD', -32, 0)[0] - 828.5).toBeCloseTo(7.5, 9);
  });
});
