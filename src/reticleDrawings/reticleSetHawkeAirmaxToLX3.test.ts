/*
 * Checks one range of reticle pictures against the catalogue, the scale table and hand-measured
 * coordinates. The first group of tests compares names, scale rows, colours and mark counts; the
 * second samples points of single pictures; the third turns a hold in MIL or MOA into picture
 * coordinates and asks whether a named mark lies there. The reader built from the set supplies the
 * marks, while the hold position comes from the scale row, so the third group fails when either
 * the drawing or the scale moves without the other. Pictures centre near 500, 500, with y growing
 * downwards.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing, reticleSvgFor } from '../reticleViews/reticleLookup';
import { getReticleScale } from '../core/reticle/scopeTargetCalculation';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  coversPoint,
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
import {
  compiledReticlesHawkeAirmaxToLX3,
  reticleSetHawkeAirmaxToLX3,
} from './reticleSetHawkeAirmaxToLX3';

const { byName, marksOf, labelled, labelledFrom, only, slotCount } = setReader(
  reticleSetHawkeAirmaxToLX3,
);
/**
 * The arguments are MIL up, MIL left, MOA up and MOA left, so a negative value means low or right.
 * The result is y first and then x, while inside and paintsAt take x first, so the pair has to be
 * swapped on the way. For IGR, at 5 units per MIL, a hold of 10 left gives x 500 - 50 = 450.
 */
const hold = holdOn;
/**
 * The last letter is the Cyrillic one, written as an escape because it looks the same as a Latin
 * x. Typing the name by hand elsewhere in these tests would address a different key.
 */
const LRDot8x = 'LRDot8\u0445';

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
/**
 * A single number serves both axes. Where there are two, the first is the vertical units per MOA
 * and the second the horizontal: with 9 and 9.1, a hold of 10 MOA low lies at y 590 and one of 10
 * MOA right at x 591.
 */
const moa = moaRow;
/**
 * The keys double as the expected list of names, so a reticle added to or dropped from the set
 * needs the same change here. The values are written out by hand instead of being read from the
 * scale table, which is what lets a changed row show up as a failure.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  HawkeAirmax30FFP416x50SFreticle: mil(22),
  HawkeAirmax30FFP624x50SFreticle: mil(33.2),
  HawkeAirmax30WASF10x44reticle: mil(34),
  HawkeAirmax30WASF832x50reticle: mil(36),
  HawkeAirmaxCompact416x44SFreticle: mil(34),
  HawkeEndurance30WASF416x50reticle: moa(46.1),
  HawkeFrontierFFPSF315x50reticle: mil(22.5),
  HawkeSideWinder416x50SFFFPreticle: mil(41.5),
  HawkeSidewinder30SF416x50reticle: mil(55),
  HawkeSidewinder624x56SFFFPreticle: mil(43),
  HawkeVantage30WA416x50SFreticle: unscaledRow,
  HensoldtMildot: mil(28),
  HeraBPRMOA: moa(9, 9.1),
  IGR: mil(5),
  IHR: mil(11.8),
  ILDDOT: moa(9.1, 9),
  ILForceMOA: moa(7.85, 8),
  IRMOA: moa(50),
  IRMOAFFP: moa(22),
  IllumMilDot: mil(38.6),
  JVCR: mil(41.5),
  L4a: moa(14),
  L5: moa(4.15, 4.18),
  LBalistics: mil(37),
  LPRB30x: mil(68.5),
  LPV: moa(7.85, 8),
  LRD1P: mil(11.95),
  [LRDot8x]: moa(11.6),
  LRF1: moa(29),
  LRH: mil(36, 36.3),
  LRP: mil(27.5),
  LTV_reticle_1: moa(56),
  LTV_reticle_2: moa(55.5),
  LTV_reticle_3: moa(33),
  LTV_reticle_4: moa(55),
  LTV_reticle_5: moa(55),
  LTV_reticle_6: moa(55),
  LV5: moa(36.05, 10.5),
  LX2: moa(27.7),
  LX3: moa(42.3),
};

/**
 * Takes the middle of the bounding box, so it works for any kind of geometry, not just circles.
 * The pair is x first, the reverse of what hold returns.
 */
const centreOf = (m: ReticleMark) => {
  const b = boxOfMark(m);
  return [(b.left + b.right) / 2, (b.top + b.bottom) / 2] as const;
};

describe('the range HawkeAirmax30FFP416x50SFreticle to LX3', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    // Both lists are sorted, so only membership counts here and not the order of the set.
    expect(Object.keys(reticleSetHawkeAirmaxToLX3).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetHawkeAirmaxToLX3)) {
      // Identity is compared, not equal output: the catalogue has to hand out the very function of
      // this set, so a second drawing of the same reticle under that name would fail.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(getReticleScale(name)).toEqual(scaleRows[name]);
    }
  });

  test('LRDot8х is keyed by the Cyrillic spelling; the Latin spelling finds no picture', () => {
    expect(Object.keys(reticleSetHawkeAirmaxToLX3)).toContain(LRDot8x);
    expect(Object.keys(reticleSetHawkeAirmaxToLX3)).not.toContain('LRDot8x');
    // The Latin spelling gets the same drawing as the name ScopeDef, yet it still has a row in the
    // scale table. Picture and scale are thus looked up independently, and a name can have one
    // without the other.
    expect(getReticleDrawing('LRDot8x')).toBe(getReticleDrawing('ScopeDef'));
    expect(getReticleScale('LRDot8x')).toEqual(ReticleScaleTable.LRDot8x);
    // Its clip id spells the Cyrillic letter out in plain ASCII.
    expect(byName(LRDot8x).draw(A, S, L)).toContain('<clipPath id="LRDot8_u445-frame">');
  });

  test.each([
    'IlluminatedG3i',
    'IlluminatedMILHASH',
    'Impact60MOA',
    'LPRB',
    'LR',
    'LR1MIL',
    'LR2',
    'LRD1T',
    'LRHMOASFP',
    'LRM',
    'LRRMIL',
  ])('%s has no artwork and is the plain scaled cross under its own name', (name) => {
    // ScopeDef is ruled out first so that a name dropped from the plain cross set, and so falling
    // back to that drawing, is told apart from a name drawn by the wrong cross.
    expect(getReticleDrawing(name)).not.toBe(ScopeDef);
    expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
  });

  test('LRM, the reticle a new scope starts with, has marks at its own 40.55 units per MIL', () => {
    // Five MIL low at 40.55 units is 202.75, so y is 702.75 and has to fall within the box of the
    // fifth mark down. If no mark has that label, the check below receives undefined instead of
    // true and fails.
    const [y] = hold('LRM', -5, 0);
    const mark = plainCrossSet.LRM.marks.find((m) => m.label === 'down mark 5');
    expect(mark && inside(boxOfMark(mark), 500, y)).toBe(true);
  });

  test('no reticle of the range has a fixed colour', () => {
    expect(compiledReticlesHawkeAirmaxToLX3.flatMap(fixedColoursOf)).toEqual([]);
  });

  test.each([
    'HawkeAirmax30WASF10x44reticle',
    'IGR',
    'ILDDOT',
    'IRMOAFFP',
    'IllumMilDot',
    'JVCR',
    'L5',
    'LPV',
    'LRH',
    'LRP',
    'LTV_reticle_1',
    'LTV_reticle_2',
    'LTV_reticle_3',
    'LTV_reticle_4',
    'LTV_reticle_5',
    'LTV_reticle_6',
  ])('%s is etched only: a change of the accent colour changes nothing', (name) => {
    // The whole output is compared as a string, so a single element painted in the accent colour
    // would make the two differ. The other two colours are kept equal to leave the accent as the
    // one variable.
    expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
  });

  // The counts written as sums follow the groups of marks. For the first Airmax picture, the ring
  // and four posts make the 5 in L, and the 2 cross lines, 16 dots and 5 ladder bars make the 23
  // in A. Together these are the 28 marks listed in the layout test, so a new mark there changes
  // one of these rows too.
  test.each([
    ['HawkeAirmax30FFP416x50SFreticle', L, 5],
    ['HawkeAirmax30FFP416x50SFreticle', A, 2 + 16 + 5],
    ['HawkeEndurance30WASF416x50reticle', A, 1],
    ['HawkeSidewinder30SF416x50reticle', L, 1],
    ['HawkeVantage30WA416x50SFreticle', A, 6 + 4],
    ['HensoldtMildot', L, 1],
    ['IHR', A, 1],
    ['ILForceMOA', A, 1],
    ['IRMOA', A, 1],
    ['L4a', A, 1],
    ['LRD1P', A, 1],
    [LRDot8x, A, 1],
    ['LRF1', A, 1],
    ['LX2', A, 1],
    ['LX3', A, 2],
    ['LBalistics', A, 5],
    ['LPRB30x', A, 4],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    expect(slotCount(name, colour)).toBe(n);
  });

  test('the five Airmax pictures share one layout: ring, four cellular posts, cross, 16 dots, ladder', () => {
    for (const name of [
      'HawkeAirmax30FFP416x50SFreticle',
      'HawkeAirmax30FFP624x50SFreticle',
      'HawkeAirmax30WASF10x44reticle',
      'HawkeAirmax30WASF832x50reticle',
      'HawkeAirmaxCompact416x44SFreticle',
    ]) {
      const all = marksOf(name);
      // The labels are compared in paint order, so swapping two groups fails even when the picture
      // has the same parts. Dots are numbered afresh on each arm and the arms run right, left,
      // lower, upper.
      expect(all.map((m) => m.label)).toEqual([
        'frame ring',
        'post',
        'post',
        'post',
        'post',
        'vertical line',
        'horizontal line',
        ...[1, 2, 3, 4].map((k) => `right dot ${k}`),
        ...[1, 2, 3, 4].map((k) => `left dot ${k}`),
        ...[1, 2, 3, 4].map((k) => `lower dot ${k}`),
        ...[1, 2, 3, 4].map((k) => `upper dot ${k}`),
        ...[1, 2, 3, 4, 5].map((k) => `ladder bar ${k}`),
      ]);
      // Each post is hollowed into five cells.
      for (const post of labelled(name, 'post')) {
        // Six contours are the outer outline plus one for each of the five cells. A post that is
        // not a path turns the expression into false, which has no length, so the test fails
        // instead of passing unnoticed.
        expect(post.geometry.t === 'path' && post.geometry.contours).toHaveLength(6);
      }
    }
  });

  // The second column is a prefix, so “row” gathers labels such as “row 1 dot” from all rows. Sums
  // keep the groups apart: the HeraBPRMOA dots are 6 near the centre and 57 in the rows, the same
  // 63 that a later test expects by exact label.
  test.each([
    ['HeraBPRMOA', 'axis mark', 23 + 40],
    ['HeraBPRMOA', 'hanging mark', 46],
    ['HeraBPRMOA', 'dot', 6 + 57],
    ['IGR', 'long mark', 7 * 3 + 10],
    ['IHR', 'right ladder', 1],
    ['JVCR', 'tree cross', 40],
    ['LPRB30x', 'tick bar', 42],
    ['LPRB30x', 'dot', 4 + 6 + 8 + 7],
    ['L5', 'lower dot', 10],
    ['LRH', 'hold-over dot', 28],
    ['HawkeFrontierFFPSF315x50reticle', 'row', 60],
    ['HawkeSideWinder416x50SFFFPreticle', 'tree cross', 30],
    ['HawkeSidewinder624x56SFFFPreticle', 'tree cross', 30],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });
});

describe('edge cases of single reticles', () => {
  test('HawkeAirmax30WASF10x44reticle: its upper post and dots stand nearer the centre', () => {
    const posts = labelled('HawkeAirmax30WASF10x44reticle', 'post').map(boxOfMark);
    const upper = posts.find((b) => b.bottom < 400);
    const lower = posts.find((b) => b.top > 600);
    // Subtracting the lower post's top from 1000 mirrors it about y 500, so the difference tells
    // how much closer the upper post comes. A positive 3.945 means its end lies that far below the
    // mirrored place. A missing post makes the value undefined and fails the check.
    expect(upper && lower && upper.bottom - (1000 - lower.top)).toBeCloseTo(3.945, 3);
    const [, y4] = centreOf(only('HawkeAirmax30WASF10x44reticle', 'upper dot 4'));
    expect(y4).toBeCloseTo(369.823, 6);
  });

  test('HawkeFrontier: the right tree dots stand 0.25 MIL farther out than their left twins', () => {
    const row1 = labelled('HawkeFrontierFFPSF315x50reticle', 'row 1 dot').map(
      (m) => centreOf(m)[0],
    );
    // The list also fixes the order, left dot before right. At 22.5 units per MIL the left dot
    // stands 22.44 out, about 1 MIL, and the right one 28.051 out, about 1.25 MIL.
    expect(row1).toEqual([477.56, 528.051]);
    // A hold 1 MIL low and left lands in the left dot, one 1 MIL low and right misses the right.
    const dots = labelled('HawkeFrontierFFPSF315x50reticle', 'row 1 dot').map(boxOfMark);
    expect(dots.some((b) => inside(b, 477.5, 522.5))).toBe(true);
    expect(dots.some((b) => inside(b, 522.5, 522.5))).toBe(false);
  });

  test('HawkeFrontier: its posts are open at the ring; the 8-MIL tick lies inside the end wall', () => {
    const post = only('HawkeFrontierFFPSF315x50reticle', 'left post');
    // The two samples at x 10 differ only in height: on the axis the post is bare, and 7 units
    // above it the wall is painted. The x of 320 is 500 - 8 * 22.5, the 8-MIL hold, where the end
    // wall closes the post across the axis.
    expect(paintsAt(post, 10, 500)).toBe(false);
    expect(paintsAt(post, 320, 500)).toBe(true);
    expect(paintsAt(post, 10, 493)).toBe(true);
  });

  test('HawkeSidewinder30SF416x50reticle: the right arm carries ticks and no dots', () => {
    const level = only('HawkeSidewinder30SF416x50reticle', 'horizontal shape');
    // The two x values mirror each other about 500, each 54.688 out and so close to the 55 units
    // of 1 MIL. Sampling 3.5 units off the axis misses the thin line itself and tells a dot from
    // bare glass.
    expect(paintsAt(level, 445.312, 503.5)).toBe(true);
    expect(paintsAt(level, 554.688, 503.5)).toBe(false);
    expect(
      paintsAt(only('HawkeSidewinder30SF416x50reticle', 'vertical shape'), 503.5, 554.687),
    ).toBe(true);
  });

  test('HawkeVantage: its hold stays on the centre cross; the right line breaks for the 100', () => {
    // An unscaled row has nothing to multiply, so even with all four arguments non-zero the hold
    // stays at the centre. Zero arguments would prove nothing, since they give the centre for a
    // scaled reticle too.
    expect(hold('HawkeVantage30WA416x50SFreticle', -3, 2, 5, 1)).toEqual([500, 500]);
    const right = only('HawkeVantage30WA416x50SFreticle', 'right inner line');
    expect(boxOfMark(right).right).toBe(572.712);
    const post = only('HawkeVantage30WA416x50SFreticle', 'lower post');
    expect(boxOfMark(post).top).toBeCloseTo(670.312 - 2, 6);
  });

  test('HensoldtMildot: its fine lines break only inside the rings’ holes', () => {
    const pieces = labelled('HensoldtMildot', 'fine line').map(boxOfMark);
    // The line is drawn in pieces, so a point counts as covered when any piece holds it. On the
    // same x, 421 falls in a break and 416, five units farther up, is covered again.
    const covers = (x: number, y: number) => pieces.some((b) => inside(b, x, y));
    expect(covers(501, 421)).toBe(false);
    expect(covers(501, 416)).toBe(true);
    expect(covers(501, 501)).toBe(true);
  });

  test('HeraBPRMOA: its chevron strokes differ in width, 2 on the left and 1 on the right', () => {
    expect(labelled('HeraBPRMOA', 'chevron').map((m) => m.strokeWidth)).toEqual([2, 1]);
    expect(hold('HeraBPRMOA', 0, 0)).toEqual([500, 500]);
  });

  test.each([
    // Right of the vertical line: value, centre x, centre y.
    ['10', 521.3, 452.7],
    ['20', 524, 403.7],
    ['30', 523, 352.7],
    ['10', 522.3, 548.7],
    ['20', 523, 596.7],
    ['30', 523, 649.7],
    ['40', 523.3, 696.7],
    ['50', 523.1, 745.7],
    ['60', 523.4, 796.7],
  ] as const)(
    'IGR: the %s at (%d, %d) has its left edge between x 512.3 and 513.9',
    (value, cx, cy) => {
      const found = marksOf('IGR')
        .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
        .map(boxOfMark)
        .filter((b) => Math.abs((b.left + b.right) / 2 - cx) < 0.05);
      const b = found.find((f) => Math.abs((f.top + f.bottom) / 2 - cy) < 0.05);
      expect(b).toBeDefined();
      expect(b!.bottom - b!.top).toBeCloseTo(13.1, 6);
      expect(b!.left).toBeGreaterThanOrEqual(512.3);
      expect(b!.left).toBeLessThanOrEqual(513.9);
    },
  );

  test('IGR: inside the open square only the centre dot is drawn', () => {
    // Keeps each mark whose bounding box overlaps the square from 496 to 505. The comparisons are
    // strict, so a line that ends exactly on the edge is not counted. Rings are skipped because a
    // box round a ring also covers its empty middle.
    const inSquare = marksOf('IGR').filter((m) => {
      if (m.kind === 'ring') return false;
      const b = boxOfMark(m);
      return b.left < 505 && b.right > 496 && b.top < 505 && b.bottom > 496;
    });
    expect(inSquare.map((m) => m.label)).toEqual(['centre dot']);
  });

  test('HeraBPRMOA interleaves its axis and hanging marks MOA by MOA, then its major and long ones', () => {
    // The upper arm's marks for 2 to 30 MOA, from the centre up (the description's list).
    const upper = [
      483, 475, 466, 457, 448, 440, 431, 422, 413, 404, 396, 387, 378, 369, 360, 352, 343, 334, 325,
      316, 308, 299, 290, 281, 273, 265, 256, 247, 238,
    ];
    // Recovers kind and MOA from the geometry alone, so the order is checked without relying on
    // labels. Level strokes near the vertical line are axis marks at length 8 and major ones at
    // 10; upright strokes at the horizontal line are hanging at 5 and long hanging at 10. Anything
    // else gives null.
    const read = (m: ReticleMark) => {
      if (m.geometry.t !== 'line') return null;
      const [[x1, y1], [x2, y2]] = [m.geometry.a, m.geometry.b];
      const long = Math.abs(x2 - x1) + Math.abs(y2 - y1);
      if (y1 === y2 && x1 >= 496 && x2 <= 506 && (long === 8 || long === 10)) {
        // Upper marks are rounded to whole units and so are looked up in the list, which starts at
        // 2 MOA: y 457 has index 3 and reads as 5. Lower marks are exactly 9 units apart, so y 545
        // reads as 5 by division.
        const n = y1 < 500 ? upper.indexOf(y1) + 2 : (y1 - 500) / 9;
        return { kind: long === 8 ? 'axis' : 'major', n };
      }
      if (x1 === x2 && y1 >= 500 && y1 <= 502 && (long === 5 || long === 10)) {
        // The two sides start from different offsets: x 550 reads as (550 - 505) / 9 = 5 on the
        // right, and x 452 as (497 - 452) / 9 = 5 on the left.
        const n = x1 > 501 ? (x1 - 505) / 9 : (497 - x1) / 9;
        return { kind: long === 5 ? 'hanging' : 'long hanging', n };
      }
      return null;
    };
    const seen = marksOf('HeraBPRMOA').map(read);
    const first = seen.findIndex((r) => r !== null);
    // The slices assume that the 109 shorter marks and then the 26 longer ones follow each other
    // without a gap. The exclamation mark only quiets the type check; a foreign mark in between
    // stays null and makes the reading of its kind throw.
    const read1 = seen.slice(first, first + 23 + 40 + 46).map((r) => r!);
    const read2 = seen.slice(first + 23 + 40 + 46, first + 23 + 40 + 46 + 14 + 12).map((r) => r!);
    expect(new Set(read1.map((r) => r.kind))).toEqual(new Set(['axis', 'hanging']));
    expect(new Set(read2.map((r) => r.kind))).toEqual(new Set(['major', 'long hanging']));
    for (const group of [read1, read2]) {
      const ns = group.map((r) => r.n);
      // Equality with a sorted copy means that the numbers never step back, while equal neighbours
      // from different arms are allowed. The compare function is needed because the default sort
      // is by text and would put 10 before 2.
      expect(ns).toEqual([...ns].sort((a, b) => a - b));
    }
    expect(read2.map((r) => r.n).slice(0, 4)).toEqual([5, 5, 10, 10]);
  });

  test('HeraBPRMOA paints its given dots with the lone (510.5, 662.5) last, before what follows', () => {
    const all = marksOf('HeraBPRMOA');
    const given = all.filter((m) => m.label === 'dot');
    const centres = given.map((m) => (m.geometry.t === 'circle' ? m.geometry.c : null));
    // Six near the centre and 57 in the rows; the row that starts at 662.5 has this one alone.
    expect(given).toHaveLength(63);
    expect(centres.slice(0, 6)).toEqual([
      [510.5, 509.5],
      [510.5, 517.5],
      [510.5, 527.5],
      [519.5, 527.5],
      [510.5, 536.5],
      [510.5, 544.5],
    ]);
    expect(centres[centres.length - 1]).toEqual([510.5, 662.5]);
    expect(centres.filter((c) => c?.[0] === 510.5 && c[1] === 662.5)).toHaveLength(1);
    // Every given element comes before the first that is not the reticle's own.
    const lastGiven = all.indexOf(given[given.length - 1]);
    // An unlabelled mark yields undefined here and so fails the check. Together with the next line
    // this keeps the completed marks in one block behind the given ones, so nothing may be
    // inserted among the latter.
    expect(all.slice(lastGiven + 1).every((m) => m.label?.startsWith('completed'))).toBe(true);
    expect(all.slice(0, lastGiven).some((m) => m.label?.startsWith('completed'))).toBe(false);
  });

  test('IGR paints its long marks on all four arms first, then the middle marks, then the ticks', () => {
    // Told apart by their size across the arm: long 13, middle 9, ticks 3 on one side.
    const kindOf = (m: ReticleMark) => {
      if (m.kind !== 'bar') return m.kind;
      const b = boxOfMark(m);
      const [w, h] = [b.right - b.left, b.bottom - b.top];
      // The size across the arm is normally the longer side, since the marks are 2 thick: 13 by 2
      // gives 13 and 2 by 3 gives 3. When the longer side is itself 2, the shorter one is taken.
      // The thickness is compared exactly, so a bar of any other thickness counts as a line or
      // post.
      const across = Math.max(w, h) === 2 ? Math.min(w, h) : Math.max(w, h);
      if (Math.min(w, h) !== 2 || across > 13) return 'line or post';
      return ({ 13: 'long mark', 9: 'middle mark', 3: 'tick' } as Record<number, string>)[across];
    };
    const kinds = marksOf('IGR').map(kindOf);
    // Keeps the first entry of each run of equal kinds, which reduces the painting order to its
    // stages. “line or post” therefore appears twice in the expected list, once on each side of
    // the marks. The counts afterwards make sure that no stage has lost a member.
    const runs = kinds.filter((k, i) => i === 0 || k !== kinds[i - 1]);
    expect(runs).toEqual([
      'ring',
      'line or post',
      'long mark',
      'middle mark',
      'tick',
      'line or post',
      'numeral',
      'dot',
    ]);
    expect(kinds.filter((k) => k === 'long mark')).toHaveLength(31);
    expect(kinds.filter((k) => k === 'middle mark')).toHaveLength(20);
    expect(kinds.filter((k) => k === 'tick')).toHaveLength(44);
  });

  test('IHR: its hollow posts keep their holes clear beside the centre strip', () => {
    const post = only('IHR', 'left post');
    expect(paintsAt(post, 180, 495)).toBe(false);
    expect(paintsAt(post, 180, 500)).toBe(true);
    expect(paintsAt(post, 100, 495)).toBe(true);
  });

  test('LPRB30x is cut round; its ring is drawn over the lower arm’s end', () => {
    expect(byName('LPRB30x').clip).toBe('disc');
    const ringMark = marksOf('LPRB30x').find((m) => m.kind === 'ring');
    expect(ringMark).toMatchObject({ overEarlier: true });
  });

  test('LTV pictures are outlines without fill; LTV_reticle_3 has no upper arm', () => {
    // Takes the first open arm, and the samples at y 400 suit only an upper arm, so the paint
    // order matters. The outline is painted at x 499.5 and the middle, one unit to the right, is
    // bare.
    const arm = labelled('LTV_reticle_2', 'open arm')[0];
    expect(paintsAt(arm, 500.5, 400)).toBe(false);
    expect(paintsAt(arm, 499.5, 400)).toBe(true);
    expect(
      marksOf('LTV_reticle_3').filter((m) => m.kind !== 'ring' && boxOfMark(m).bottom < 499),
    ).toEqual([]);
  });

  test.each([
    ['LTV_reticle_2', 49.5],
    ['LTV_reticle_3', 49.5],
    ['LTV_reticle_4', 193.5],
  ])('%s draws nothing nearer the centre than %d', (name, r) => {
    for (const m of marksOf(name).filter((x) => x.kind !== 'ring')) {
      const b = boxOfMark(m);
      // Distance from the centre at 500.5 to the nearest edge of the box, or 0 on an axis where
      // the box spans the centre. A box from x 550 to 600 that spans the centre in height has dx
      // 49.5 and dy 0, so exactly 49.5. The small allowance below absorbs rounding.
      const dx = Math.max(b.left - 500.5, 0, 500.5 - b.right);
      const dy = Math.max(b.top - 500.5, 0, 500.5 - b.bottom);
      expect(Math.hypot(dx, dy)).toBeGreaterThanOrEqual(r - 1e-9);
    }
  });

  test('LTV_reticle_5: both centre circles are broken in four places, so each arm meets an arc', () => {
    for (const label of ['outer centre circle', 'inner centre circle']) {
      const c = only('LTV_reticle_5', label);
      expect(c.geometry.t === 'path' && c.geometry.contours).toHaveLength(4);
    }
    const outer = only('LTV_reticle_5', 'outer centre circle');
    expect(paintsAt(outer, 500.5 + 49, 500.5)).toBe(true);
    // The angle of 47 degrees is turned into radians and the sine is subtracted because y grows
    // downwards. The sample is therefore upper right of the centre, near (533.9, 464.7), in a gap;
    // the sample before it, at angle 0, lies where the right arm meets its arc.
    const gap = (47 * Math.PI) / 180;
    expect(paintsAt(outer, 500.5 + 49 * Math.cos(gap), 500.5 - 49 * Math.sin(gap))).toBe(false);
  });

  test('L4a: its ring, posts, lines and marks are one shape, the centre dot lit alone', () => {
    expect(marksOf('L4a')).toHaveLength(2);
    const body = marksOf('L4a')[0];
    // The body has to be painted first, as it is taken by index. Twenty MOA at 14 units is 280, so
    // the ticks belong to x 220 and 780. The samples show that the left tick is above the line and
    // the right one below it.
    expect(paintsAt(body, 219.1, 496)).toBe(true);
    expect(paintsAt(body, 219.1, 504)).toBe(false);
    expect(paintsAt(body, 780.9, 504)).toBe(true);
  });
});

describe('holds placed by the scale rows land on the named marks', () => {
  // A path is tested by its painted area, because the box of a ladder or hollow shape also covers
  // bare glass. For other geometry the box is taken as near enough. The label is a prefix, so
  // “tick” accepts each numbered tick.
  const on = (name: string, label: string, x: number, y: number) =>
    labelledFrom(name, label).some((m) =>
      m.geometry.t === 'path' ? paintsAt(m, x, y) : inside(boxOfMark(m), x, y),
    );

  test.each([
    ['HawkeAirmax30WASF832x50reticle', -2, 0, 'lower dot 2'],
    ['HawkeAirmax30WASF832x50reticle', 0, -3, 'right dot 3'],
  ] as const)(
    '%s: a hold of %d MIL up and %d left lands on its “%s”',
    (name, milV, milH, label) => {
      const [y, x] = hold(name, milV, milH);
      expect(on(name, label, x, y)).toBe(true);
    },
  );

  test('HawkeAirmax holds against their fourth dots', () => {
    // Each subtraction is ordered to come out positive. At 22 units the hold is at 588, 0.319
    // above its dot; at 34 units it is at 636, 1.877 below. The last hold goes up to 364, while
    // the dot stands at 369.823, nearer the centre.
    expect(588.319 - hold('HawkeAirmax30FFP416x50SFreticle', -4, 0)[0]).toBeCloseTo(0.319, 6);
    expect(hold('HawkeAirmaxCompact416x44SFreticle', -4, 0)[0] - 634.123).toBeCloseTo(1.877, 6);
    expect(369.823 - hold('HawkeAirmax30WASF10x44reticle', 4, 0)[0]).toBeCloseTo(5.823, 6);
  });

  test('HawkeEndurance: 2.5 MOA low on the second tick, 1.5 MOA 0.635 below the first', () => {
    const [y25] = hold('HawkeEndurance30WASF416x50reticle', 0, 0, -2.5, 0);
    expect(on('HawkeEndurance30WASF416x50reticle', 'tick', 500, y25)).toBe(true);
    expect(hold('HawkeEndurance30WASF416x50reticle', 0, 0, -1.5, 0)[0] - 568.515).toBeCloseTo(
      0.635,
      6,
    );
  });

  test('HawkeFrontier: 6 and 8 MIL left on the long ladder ticks; 10 MIL low 0.596 below row 10', () => {
    expect(
      on(
        'HawkeFrontierFFPSF315x50reticle',
        'left ladder',
        hold('HawkeFrontierFFPSF315x50reticle', 0, 6)[1],
        497,
      ),
    ).toBe(true);
    expect(
      on(
        'HawkeFrontierFFPSF315x50reticle',
        'left ladder',
        hold('HawkeFrontierFFPSF315x50reticle', 0, 8)[1],
        497,
      ),
    ).toBe(true);
    expect(hold('HawkeFrontierFFPSF315x50reticle', -10, 0)[0] - 724.404).toBeCloseTo(0.596, 6);
  });

  test('HawkeSideWinder416: 5 MIL low and left on the last tree cross, 8 MIL left on a post bar', () => {
    const [y, x] = hold('HawkeSideWinder416x50SFFFPreticle', -5, 5);
    expect(on('HawkeSideWinder416x50SFFFPreticle', 'tree cross 5', x, y)).toBe(true);
    const [, x8] = hold('HawkeSideWinder416x50SFFFPreticle', 0, 8);
    expect(paintsAt(only('HawkeSideWinder416x50SFFFPreticle', 'left post'), x8, 500)).toBe(true);
  });

  test('HawkeSidewinder30: 4 MIL low inside the lowest dot; 4 MIL right on no mark', () => {
    const [y] = hold('HawkeSidewinder30SF416x50reticle', -4, 0);
    expect(paintsAt(only('HawkeSidewinder30SF416x50reticle', 'vertical shape'), 500, y)).toBe(true);
    expect(y - 718.75).toBeCloseTo(1.25, 6);
    const [, x] = hold('HawkeSidewinder30SF416x50reticle', 0, -4);
    expect(paintsAt(only('HawkeSidewinder30SF416x50reticle', 'horizontal shape'), x, 503.5)).toBe(
      false,
    );
  });

  test('HawkeSidewinder624: 5 MIL low and right on the last tree cross; 6 MIL left touches nothing', () => {
    const [y, x] = hold('HawkeSidewinder624x56SFFFPreticle', -5, -5);
    expect(on('HawkeSidewinder624x56SFFFPreticle', 'tree cross 5', x, y)).toBe(true);
    const body = marksOf('HawkeSidewinder624x56SFFFPreticle')[0];
    expect(paintsAt(body, hold('HawkeSidewinder624x56SFFFPreticle', 0, 6)[1], 500)).toBe(false);
  });

  test('HensoldtMildot: holds of 1 to 4 MIL land inside the outer rim of their rings', () => {
    const rings = labelled('HensoldtMildot', 'ring').map((m) =>
      m.geometry.t === 'circle' ? m.geometry.c : [0, 0],
    );
    for (const n of [1, 2, 3, 4]) {
      for (const [v, h] of [
        [n, 0],
        [-n, 0],
        [0, n],
        [0, -n],
      ]) {
        const [y, x] = hold('HensoldtMildot', v, h);
        expect(rings.some(([cx, cy]) => Math.hypot(cx - x, cy - y) <= 8)).toBe(true);
      }
    }
  });

  test('HeraBPRMOA: n MOA low lands on the lower mark for n', () => {
    for (const n of [2, 9, 10, 33, 50]) {
      const [y] = hold('HeraBPRMOA', 0, 0, -n, 0);
      // Exact equality works because the vertical scale is the whole number 9. The horizontal 9.1
      // plays no part, since the holds here go straight down.
      expect(y).toBe(500 + 9 * n);
      const marks = labelledFrom('HeraBPRMOA', n % 5 === 0 ? 'major mark' : 'axis mark').map(
        boxOfMark,
      );
      expect(marks.some((b) => inside(b, 501, y))).toBe(true);
    }
  });

  test('IGR: 10 MIL left on the middle of its mark, 10 MIL right on its inner edge; 60 low on the last', () => {
    expect(hold('IGR', 0, 10)[1]).toBe(450);
    expect(hold('IGR', 0, -10)[1]).toBe(550);
    // Several arms carry a mark with this label. The left edge beyond 540 picks the right arm, and
    // the top above 500 keeps out marks that begin below the centre line.
    const right10 = labelled('IGR', 'long mark 10')
      .map(boxOfMark)
      .find((b) => b.left > 540 && b.top < 500);
    expect(right10?.left).toBe(550);
    expect(hold('IGR', -60, 0)[0]).toBe(800);
  });

  test('IHR: 10, 20 MIL low on the long marks; 20 MIL to the sides on the end marks', () => {
    for (const [v, h, label] of [
      [-10, 0, 'lower ladder'],
      [-20, 0, 'lower ladder'],
      [0, 20, 'left ladder'],
      [0, -20, 'right ladder'],
      [10, 0, 'upper ladder'],
    ] as const) {
      const [y, x] = hold('IHR', v, h);
      // The fixed coordinate is set 8 or 10 units off the arm's axis, where a long mark still
      // paints but the line along the arm is not what is sampled. The other coordinate comes from
      // the hold: 20 MIL at 11.8 units gives 736 or 264.
      const px = v === 0 ? x : 510;
      const py = v === 0 ? 508 : y;
      expect(paintsAt(only('IHR', label), px, py)).toBe(true);
    }
  });

  test('ILDDOT: 15 MOA right on the post’s inner end, 2 MOA low in the open field', () => {
    expect(hold('ILDDOT', 0, 0, 0, -15)[1]).toBe(635);
    const [y2] = hold('ILDDOT', 0, 0, -2, 0);
    expect(
      marksOf('ILDDOT').filter((m) => m.kind !== 'ring' && inside(boxOfMark(m), 500, y2)),
    ).toEqual([]);
  });

  test('ILForceMOA: 24 MOA low just below the closing bar; 12 MOA right on the long tick’s edge', () => {
    expect(hold('ILForceMOA', 0, 0, -24, 0)[0]).toBeCloseTo(688.4, 6);
    expect(hold('ILForceMOA', 0, 0, 0, -12)[1]).toBe(596);
    expect(on('ILForceMOA', 'stadia tick', 596.5, 500)).toBe(true);
  });

  test('IRMOA: 1 MOA low just above the first tick; the ladder ends in the lower post', () => {
    expect(hold('IRMOA', 0, 0, -1, 0)[0]).toBe(550);
    expect(boxOfMark(only('IRMOA', 'ladder tick 1')).top).toBe(550.388);
  });

  test('IRMOAFFP: 3 MOA low on the first tree row, 5 MOA right on the closing tick', () => {
    const tree = only('IRMOAFFP', 'hold-over tree');
    const [y3] = hold('IRMOAFFP', 0, 0, -3, 0);
    expect(paintsAt(tree, 500 - 21.786, y3)).toBe(true);
    const ticks = only('IRMOAFFP', 'ladder ticks');
    expect(paintsAt(ticks, hold('IRMOAFFP', 0, 0, 0, -5)[1], 505)).toBe(true);
  });

  test('IllumMilDot: 1 MIL low on the first MIL tick, 5 MIL low at the post’s inner end', () => {
    expect(hold('IllumMilDot', -1, 0)[0]).toBeCloseTo(538.6, 6);
    expect(on('IllumMilDot', 'MIL tick', 500, 538.6)).toBe(true);
    expect(hold('IllumMilDot', -5, 0)[0]).toBe(693);
  });

  test('JVCR: holds of 1.3 to 5.2 MIL low land on the numbered tree rows', () => {
    const rows = [554.5, 608.5, 661.5, 716.5];
    [1.3, 2.6, 3.9, 5.2].forEach((v, i) => {
      // The rows are not exact multiples of the scale, so a margin under one unit is allowed. For
      // 1.3 MIL the hold is at 500 + 53.95 = 553.95 against the row at 554.5.
      expect(Math.abs(hold('JVCR', -v, 0)[0] - rows[i])).toBeLessThan(1);
    });
  });

  test('L4a: 5 and 10 MOA up on the ladder, 20 MOA to the sides on their ticks', () => {
    const body = marksOf('L4a')[0];
    expect(paintsAt(body, 509, hold('L4a', 0, 0, 5, 0)[0])).toBe(true);
    expect(paintsAt(body, 519, hold('L4a', 0, 0, 10, 0)[0])).toBe(true);
    expect(paintsAt(body, hold('L4a', 0, 0, 0, -20)[1], 504)).toBe(true);
    expect(paintsAt(body, hold('L4a', 0, 0, 0, 20)[1], 496)).toBe(true);
  });

  test('L5: zero hold in the centre dot; 16 and 80 MOA low in their dots; 32 and 48 across too', () => {
    const dots = marksOf('L5')
      .filter((m) => m.kind === 'dot')
      .map(boxOfMark);
    for (const [v, h] of [
      [0, 0],
      [-16, 0],
      [-80, 0],
      [0, -32],
      [0, 48],
    ]) {
      const [y, x] = hold('L5', 0, 0, v, h);
      expect(dots.some((b) => inside(b, x, y))).toBe(true);
    }
  });

  test('LBalistics: 1, 5 and 3.4 MIL up on their marks; 9 MIL to the sides just short of the bars', () => {
    const ladder = only('LBalistics', 'upper ladder');
    expect(paintsAt(ladder, 505, hold('LBalistics', 1, 0)[0])).toBe(true);
    expect(paintsAt(ladder, 505, hold('LBalistics', 5, 0)[0])).toBe(true);
    expect(paintsAt(ladder, 496, hold('LBalistics', 3.4, 0)[0])).toBe(true);
    // Nine MIL at 37 units is 333, so the hold is at x 167 and the measured edge at 166.976. The
    // negative sign therefore means that the hold stops 0.024 nearer the centre.
    expect(166.976 - hold('LBalistics', 0, 9)[1]).toBeCloseTo(-0.024, 6);
  });

  test('LPRB30x: holds on the upper cross-bar, a tree bar, two dots and the lower cross-bar', () => {
    expect(paintsAt(only('LPRB30x', 'upper ladder'), 500, hold('LPRB30x', 1, 0)[0])).toBe(true);
    const bars = labelled('LPRB30x', 'tick bar').map(boxOfMark);
    const [y2, x2] = hold('LPRB30x', -2, -1.5);
    expect(bars.some((b) => inside(b, x2, y2))).toBe(true);
    const dots = labelled('LPRB30x', 'dot').map(boxOfMark);
    for (const [v, h] of [
      [-4.5, 3],
      [-5.5, -4],
    ]) {
      const [y, x] = hold('LPRB30x', v, h);
      expect(dots.some((b) => inside(b, x, y))).toBe(true);
    }
    expect(paintsAt(only('LPRB30x', 'lower arm'), 510, hold('LPRB30x', -7, 0)[0])).toBe(true);
  });

  test('LPRB30x: 5.5 MIL low and 4 MIL left lands on bare glass, the 4-MIL dot has no left twin', () => {
    const [y, x] = hold('LPRB30x', -5.5, 4);
    // Tries both the computed hold at (226, 876.75) and the place where a left twin of the 4-MIL
    // dot would be expected. All marks are searched, whatever their label, so any paint at either
    // point fails.
    for (const [px, py] of [
      [x, y],
      [225.439, 876.712],
    ]) {
      expect(marksOf('LPRB30x').filter((m) => coversPoint(m, px, py))).toEqual([]);
    }
  });

  test('LPV: 24.6 and 28.7 MOA low on the lower cross-bars; the side bars likewise', () => {
    expect(on('LPV', 'short cross-bar', 500, hold('LPV', 0, 0, -24.6, 0)[0])).toBe(true);
    expect(on('LPV', 'long cross-bar', 500, hold('LPV', 0, 0, -28.7, 0)[0])).toBe(true);
    expect(on('LPV', 'short cross-bar', hold('LPV', 0, 0, 0, -24.25)[1], 500)).toBe(true);
    expect(on('LPV', 'long cross-bar', hold('LPV', 0, 0, 0, 28.1)[1], 500)).toBe(true);
  });

  test('LRD1P: 1 and 2 MIL up on its ladder’s cross-bars, 0.5 MIL right on a cross', () => {
    const body = marksOf('LRD1P')[1];
    expect(paintsAt(body, 501.5, hold('LRD1P', 1, 0)[0])).toBe(true);
    expect(paintsAt(body, 501.5, hold('LRD1P', 2, 0)[0])).toBe(true);
    expect(paintsAt(body, hold('LRD1P', 0, -0.5)[1], 500)).toBe(true);
    expect(hold('LRD1P', 0, -20)[1] - 738.251).toBeCloseTo(0.749, 6);
  });

  test('LRDot8х: 6 and 10.25 MOA low on the two bars, by either spelling of its name', () => {
    // Only the hold takes the changing name; the marks are read under the Cyrillic one, as the set
    // has no entry for the Latin spelling. The test thus pins both scale rows to the same picture.
    for (const name of [LRDot8x, 'LRDot8x']) {
      expect(on(LRDot8x, 'bar', 500, hold(name, 0, 0, -6, 0)[0])).toBe(true);
      expect(on(LRDot8x, 'bar', 500, hold(name, 0, 0, -10.25, 0)[0])).toBe(true);
    }
  });

  test('LRF1: n MOA lands on the n-th tick of every arm; 12 MOA on the right post’s wall', () => {
    for (let n = 1; n <= 11; n += 1) {
      // The four arms share one label per number, so each hold looks through all of them for a
      // match. With 29 units per MOA the eleventh ticks are at 181 and 819, and the next step,
      // 848, already belongs to the post.
      const ticks = labelled('LRF1', `tick ${n}`).map(boxOfMark);
      const [, xr] = hold('LRF1', 0, 0, 0, -n);
      const [, xl] = hold('LRF1', 0, 0, 0, n);
      const [yu] = hold('LRF1', 0, 0, n, 0);
      const [yd] = hold('LRF1', 0, 0, -n, 0);
      expect(ticks.some((b) => inside(b, xr, 500))).toBe(true);
      expect(ticks.some((b) => inside(b, xl, 500))).toBe(true);
      expect(ticks.some((b) => inside(b, 501, yu))).toBe(true);
      expect(ticks.some((b) => inside(b, 501, yd))).toBe(true);
    }
    expect(hold('LRF1', 0, 0, 0, -12)[1]).toBe(848);
  });

  test('LRH: n MIL low on the whole tick or wide bar; 4 low and 4 right on a dot', () => {
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      const [y] = hold('LRH', -n, 0);
      const marks = labelledFrom('LRH', n % 5 === 0 ? 'wide bar' : 'whole tick').map(boxOfMark);
      expect(marks.some((b) => inside(b, 500, y))).toBe(true);
    }
    // The two axes differ slightly: 4 MIL is 144 units down but 145.2 to the right, so the point
    // is (645.2, 644).
    const [y, x] = hold('LRH', -4, -4);
    expect(
      labelled('LRH', 'hold-over dot')
        .map(boxOfMark)
        .some((b) => inside(b, x, y)),
    ).toBe(true);
  });

  test('LRP: 1 to 4 MIL low on the whole ticks, 10 MIL low on the lower cross-bar', () => {
    const ticks = labelled('LRP', 'whole tick').map(boxOfMark);
    for (const n of [1, 2, 3, 4])
      expect(ticks.some((b) => inside(b, 500, hold('LRP', -n, 0)[0]))).toBe(true);
    expect(
      labelled('LRP', 'cross-bar')
        .map(boxOfMark)
        .some((b) => inside(b, 500, hold('LRP', -10, 0)[0])),
    ).toBe(true);
  });

  test('LTV_reticle_3 and LTV_reticle_6: holds at the ends of the lower arm and on the lower bars', () => {
    expect(hold('LTV_reticle_3', 0, 0, -1.5, 0)[0]).toBeCloseTo(549.5, 6);
    const bars = labelled('LTV_reticle_6', 'lower bar');
    [0.3, 1.25, 2.45].forEach((v, i) => {
      const [y] = hold('LTV_reticle_6', 0, 0, -v, 0);
      // Bars are paired with holds by position, so they have to be painted from the centre
      // downwards. At 55 units per MOA the holds are at y 516.5, 568.75 and 634.75.
      expect(inside(boxOfMark(bars[i]), 500, y)).toBe(true);
    });
  });

  test('LV5: 10 MOA low on the lowest ladder bar; 10 MOA left 0.7 short of the tall mark', () => {
    const [y] = hold('LV5', 0, 0, -10, 0);
    // The vertical scale is 36.05 and the horizontal 10.5, so the same 10 MOA is 360.5 units down
    // here and only 105 to the side in the next check. Swapping the two numbers of the row would
    // break both.
    expect(paintsAt(only('LV5', 'ladder'), 480, y)).toBe(true);
    expect(395.718 - hold('LV5', 0, 0, 0, 10)[1]).toBeCloseTo(0.718, 6);
  });

  test('LX2 and LX3: holds against their bars and ticks', () => {
    expect(hold('LX2', 0, 0, -1, 0)[0] - 527).toBeCloseTo(0.7, 6);
    const [y] = hold('LX3', 0, 0, -5, 0);
    expect(
      labelled('LX3', 'whole tick')
        .map(boxOfMark)
        .some((b) => inside(b, 500, y)),
    ).toBe(true);
    const within = marksOf('LX3').filter((m) => {
      if (m.kind === 'ring' || m.label === 'centre circle' || m.label === 'centre dot')
        return false;
      const [cx, cy] = centreOf(m);
      // Measures to the middle of each mark's box and not to its nearest edge, so a long line
      // counts by its midpoint. One running straight through the centre would be caught, while one
      // that merely reaches inwards would not.
      return Math.hypot(cx - 501, cy - 501) < 18;
    });
    expect(within).toEqual([]);
  });

  test('the picker’s preview paints every LX3 part in the one colour it passes', () => {
    const svg = reticleSvgFor('LX3', 'light');
    expect(svg).toContain('#FF0000');
    // With L passed in all three places, the accent colour can appear only if a part has it
    // written in. LX3 normally paints two elements in the accent, so the check has something to
    // catch.
    const preview = byName('LX3').draw(L, L, L);
    expect(preview).not.toContain(A);
  });
});
