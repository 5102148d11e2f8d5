/*
 * Pins the drawn geometry, colours and scale of the reticles T3 to TagMoa, so that a change to the
 * artwork or to a scale row shows up as a changed number. Most tests take a reticle by name, pick
 * marks out by label, and compare their boxes or the labels found at a point with fixed
 * coordinates. Others turn a correction into an aim point through the reticle's scale row and
 * measure how far it falls from the drawn mark. A further group draws the picture with chosen
 * colours and reads the resulting text or elements. Aim points start from (500, 500), while many
 * pictures are drawn about 501 or 500.5, which accounts for many small offsets in the expected
 * values.
 */
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import {
  A,
  boxOfMark,
  checkRangeCatalogue,
  drawnElements,
  fixedColoursOf,
  holdOn,
  inside,
  L,
  labelsAt as labelsAtPoint,
  milRow,
  moaRow,
  pathExtent,
  S,
  setReader,
} from '../../test/reticleTestKit';
import { type Box, markBox, type ReticleMark } from './reticleKit';
import { compiledReticlesT3ToTagMoa, reticleSetT3ToTagMoa } from './reticleSetT3ToTagMoa';
import {
  GH50GH50R1,
  GH50GH50R2,
  GH50GH50R3,
  GH50GH50R4,
  GH50GH50R5,
  GH50GH50R6,
} from './reticlesGERMAN4ToGLX4';

/**
 * These readers are bound to this range's set, so a name from another range has to go through
 * getReticleDrawing instead, as RS756 does below.
 */
const { byName, marksOf, labelled, labelledFrom, only, slotCount } =
  setReader(reticleSetT3ToTagMoa);
/**
 * The kit's function wants the reticle itself; this wrapper takes a name, and the kit's version
 * stays in reach as labelsAtPoint for tests that already hold the reticle.
 */
const labelsAt = (name: string, x: number, y: number) => labelsAtPoint(byName(name), x, y);

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
const moa = moaRow;
/**
 * Frame units per MIL or per MOA. With two numbers the first scales up and down and the second
 * sideways: T3 moves 53.7 per MIL down but 51 per MIL across. A single number serves both
 * directions, as TMRVXFreedom's 26.5 does.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  T3: mil(53.7, 51),
  T5: moa(21.3),
  T50i: moa(1.97, 1.966),
  T51AI: moa(2),
  T52i: moa(3.75, 3.45),
  T54i: moa(4.8),
  T8: mil(60),
  T9: mil(25.9, 25.5),
  TAC36MOA: moa(10.4, 9.9),
  TAC6MIL: mil(67),
  TACMOA: moa(31.4, 31.2),
  TH351: moa(1.8),
  TH352: moa(2.15),
  TH353: moa(2.31),
  TH354: moa(2.16),
  TH355: moa(2.09),
  TH356: moa(2.2),
  THR: moa(22.5),
  TMOA: moa(31.8, 31.5),
  TMR: mil(38.1, 38),
  TMRD: mil(41.4),
  TMRMark5: mil(15.4),
  TMRVXFreedom: mil(26.5),
  TMX: mil(56),
  TQ354: moa(2.87),
  TRIMOA: moa(25),
  TS8XJNG: mil(19.5),
  TSP3: moa(4.9, 6.5),
  TSP4: moa(4.95, 6.5),
  TVC: mil(19.6),
  TaFD2: mil(26.5),
  TacticalDot: mil(13.5),
  TagMoa: moa(5.85),
};

const withoutArtwork: readonly (readonly [string, unknown])[] = [
  ['TF6', mil(25.2, 22.5)],
  ['THLRHybrid', mil(62)],
  ['TPSR', mil(35.1, 35)],
  ['TVC2', mil(13.5)],
  ['TaFMLTR1', mil(12)],
  ['Target1ccw', mil(68)],
];

/**
 * Gives x first, then y. holdOn answers the other way round, y first, so the two results can't be
 * compared without swapping.
 */
const centreOf = (b: Box) => [(b.left + b.right) / 2, (b.top + b.bottom) / 2] as const;
/**
 * Sorted by number from the top of the frame down, whatever the drawing order. A lower arm
 * therefore runs outward from the centre, while an upper arm starts with its outermost mark.
 */
const centresY = (ms: readonly ReticleMark[]) =>
  ms.map((m) => centreOf(boxOfMark(m))[1]).sort((a, b) => a - b);
/**
 * Sorted from left to right, so a right arm runs outward and a left arm starts at its far end.
 */
const centresX = (ms: readonly ReticleMark[]) =>
  ms.map((m) => centreOf(boxOfMark(m))[0]).sort((a, b) => a - b);

/** The extent of several marks together (a number drawn digit by digit). */
const unionBox = (ms: readonly ReticleMark[]): Box => {
  // An empty list gives infinite edges, since Math.min of nothing is Infinity, so a search that
  // finds no digits fails against finite expected edges.
  const bs = ms.map(boxOfMark);
  return {
    left: Math.min(...bs.map((b) => b.left)),
    top: Math.min(...bs.map((b) => b.top)),
    right: Math.max(...bs.map((b) => b.right)),
    bottom: Math.max(...bs.map((b) => b.bottom)),
  };
};

const numerals = (name: string) => marksOf(name).filter((m) => m.geometry.t === 'numeral');
/**
 * A numeral belongs to the area when the centre of its box lies inside; its edges may stick out.
 */
const numeralsIn = (name: string, area: Box) =>
  numerals(name).filter((m) => {
    const [x, y] = centreOf(boxOfMark(m));
    return inside(area, x, y);
  });

describe('the range T3 to TagMoa', () => {
  checkRangeCatalogue(reticleSetT3ToTagMoa, scaleRows, withoutArtwork, [
    ['TPSR', 'down'],
    ['TF6', 'right'],
  ]);

  test.each([
    ['TH351', GH50GH50R1],
    ['TH352', GH50GH50R2],
    ['TH353', GH50GH50R3],
    ['TH354', GH50GH50R4],
    ['TH355', GH50GH50R5],
    ['TH356', GH50GH50R6],
  ])('%s draws the GH50 picture it shares, built once', (name, picture) => {
    // Compares identity, not content: an equal copy of the GH50 picture would fail. The name must
    // also be missing from the compiled list, because the shared picture is listed under its own
    // name.
    expect(byName(name)).toBe(picture);
    expect(compiledReticlesT3ToTagMoa.map((r) => r.name)).not.toContain(name);
    expect(getReticleDrawing(name)(A, S, L)).toBe(picture.draw(A, S, L));
  });

  test('TH356 and RS756, of another range, return the same text for the same colours', () => {
    // Both sides are strings, so toBe compares their text here, and the two names need not share
    // one object.
    expect(getReticleDrawing('TH356')(A, S, L)).toBe(getReticleDrawing('RS756')(A, S, L));
    expect(getReticleDrawing('TH351')(A, S, L)).toBe(getReticleDrawing('RH351')(A, S, L));
  });

  test('THR alone carries a fixed colour, its green', () => {
    // THR's green counts once here although twelve of its elements use it. A fixed colour in a
    // second compiled reticle would lengthen the flattened list and fail the test.
    expect(compiledReticlesT3ToTagMoa.flatMap(fixedColoursOf)).toEqual(['#57C03B']);
    expect(fixedColoursOf(byName('THR'))).toEqual(['#57C03B']);
  });

  test.each([
    'T3',
    'T5',
    'T50i',
    'T51AI',
    'T52i',
    'T54i',
    'TAC36MOA',
    'TAC6MIL',
    'TACMOA',
    'TH351',
    'TH356',
    'THR',
    'TMOA',
    'TMR',
    'TMRMark5',
    'TMRVXFreedom',
    'TQ354',
    'TRIMOA',
    'TS8XJNG',
    'TagMoa',
  ])('%s is etched only: a change of the accent colour changes nothing', (name) => {
    // The whole drawn text is compared, so a single element painted in the accent colour would be
    // enough to fail.
    expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
  });

  test.each([
    // The centre dot, four thin lines and every mark.
    ['T8', A, 1 + 4 + 4 * 12 + 5],
    ['T9', A, 2],
    ['TMRD', A, 1],
    // The horizontal bars, the inner upper bar, the stem, and the ticks on these.
    ['TMX', A, 2 + 1 + 1 + 20 + 2 + 16],
    // Only the ring is in the line colour.
    ['TSP3', L, 1],
    ['TSP4', L, 1],
    ['TVC', A, 2],
    ['TaFD2', A, 1],
    ['TacticalDot', A, 4],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    // For T8 the sum is 1 + 4 + 48 + 5 = 58. The extra 5 agree with the mark counts in the next
    // table, where the lower arm has 17 marks and the upper one 12.
    expect(slotCount(name, colour)).toBe(n);
  });

  test('with the dark theme T8 shows its lines, marks and dot green, its ring, posts and numerals white', () => {
    const elements = drawnElements(byName('T8'));
    const m = marksOf('T8');
    const text = byName('T8').draw('#00FF00', '#FFFFFE', '#FFFFFE');
    expect(text).toContain('#00FF00');
    // Marks and drawn elements run in the same order, one element to a mark, so the index joins a
    // mark's label to the colour it was painted in.
    m.forEach((mark, i) => {
      // Stroke is read only when fill is absent, so a stroked element of T8 must not carry a fill
      // of its own, not even "none".
      const colour = elements[i].attrs.fill ?? elements[i].attrs.stroke;
      const lit =
        mark.label?.includes('line') || mark.label?.includes('mark') || mark.label === 'centre dot';
      expect(colour).toBe(lit ? A : L);
    });
  });

  test.each([
    ['T3', /^right (short|medium|long)$/, 23],
    ['T3', /^left (short|medium|long)$/, 23],
    ['T3', /^upper (short|medium|long)$/, 9],
    ['T3', /^lower (short|medium|long)$/, 34],
    ['T3', 'wide bar', 2],
    ['T50i', 'ring dot', 7 + 6 + 6],
    ['T50i', 'square dot', 12],
    ['T50i', 'post bar', 10],
    ['T51AI', 'lower plus', 2 * 17],
    ['T8', 'lower mark', 17],
    ['T8', 'upper mark', 12],
    ['TAC6MIL', 'tree bar', 6],
    ['TAC6MIL', 'tree dot', 24],
    ['TAC6MIL', 'upper whole mark', 5],
    ['TAC6MIL', 'right whole mark', 6],
    ['TAC6MIL', 'lower half mark', 7],
    ['TACMOA', 'left long mark', 4],
    ['TACMOA', 'right short mark', 5],
    ['THR', 'chevron', 4],
    ['THR', 'dot', 6],
    ['TMOA', 'upper mark', 11],
    ['TMR', 'right fifth mark', 4],
    ['TMX', 'grid dot', 36],
    ['TMX', 'grid tick', 24],
    ['TMX', 'outer tick', 12],
    ['TQ354', 'short tick', 4 * 7],
    ['TQ354', 'long tick', 4 * 6],
    ['TQ354', 'post', 4],
    ['TRIMOA', 'right tick', 14],
    ['TRIMOA', 'upper tick', 2],
    ['TVC', 'stem tick', 14],
    ['TVC', 'long stem tick', 3],
    ['TaFD2', 'tick', 16],
    ['TacticalDot', /^stem$/, 9],
    ['TacticalDot', 'stem tick', 16],
    ['TagMoa', 'long tick', 11],
    ['TagMoa', 'short tick', 4],
  ] as const)('%s: the marks labelled “%s…” number %i', (name, label, n) => {
    // A string is matched against the beginning of the label, a pattern against the whole of it as
    // written. TacticalDot needs /^stem$/ because "stem tick" begins with the same word: 9 stems
    // and 16 ticks are counted apart.
    const found =
      typeof label === 'string'
        ? labelledFrom(name, label)
        : marksOf(name).filter((m) => label.test(m.label ?? ''));
    expect(found).toHaveLength(n);
  });

  test.each(['T51AI', 'T52i', 'T54i'])('%s draws nothing above its centre', (name) => {
    for (const m of marksOf(name)) {
      // A ring around the centre necessarily rises above it, so rings are left out.
      if (m.kind === 'ring') continue;
      // The limit is 490 and not 501 because the centre plus straddles the centre and its upper
      // half needs room.
      expect(boxOfMark(m).top).toBeGreaterThanOrEqual(490);
    }
  });
});

describe('the T-series T3 to T54i', () => {
  test('T3: a hold 4 MIL down lands on the first wide bar, 6 MIL to the sides at the outermost long marks', () => {
    // The first argument is the correction up and the second the correction to the left, both in
    // MIL, so negative values move the aim point down and right. Here 500 + 4 × 53.7 = 714.8.
    const [y] = holdOn('T3', -4, 0);
    expect(y).toBeCloseTo(714.8, 9);
    const [bar] = labelled('T3', 'wide bar');
    expect(inside(boxOfMark(bar), 501, y)).toBe(true);
    // The sideways answer is the second element. 6 MIL at 51 units is 306, giving 806 on the right
    // and 194 on the left.
    const [, right] = holdOn('T3', 0, -6);
    const [, left] = holdOn('T3', 0, 6);
    expect([left, right]).toEqual([194, 806]);
    const longs = centresX([...labelled('T3', 'right long'), ...labelled('T3', 'left long')]);
    // These are centres of the outermost marks, 306.5 either side of 501. The left hold at 194
    // falls half a unit beyond its mark and the right one at 806 falls 1.5 short.
    expect([longs[0], longs[longs.length - 1]]).toEqual([194.5, 807.5]);
  });

  test('T3: the lower marks past the first wide bar stand a unit further out than the even step', () => {
    const lower = centresY(
      marksOf('T3').filter((m) => /^lower (short|medium|long)$/.test(m.label ?? '')),
    );
    expect(lower[0]).toBe(521.5);
    // The step is 13: 521.5 + 14 × 13 = 703.5. The next slot belongs to the wide bar, so an even
    // step would put the following mark at 729.5; it stands at 730.5.
    expect(lower[14]).toBe(703.5);
    expect(lower[15]).toBe(730.5);
    expect(lower[lower.length - 1]).toBe(964.5);
    // Long marks are 52 apart, four steps. From 664.5 to 769.5 is 105, two such gaps and the extra
    // unit, because the wide bar takes the place of the long mark between them.
    expect(centresY(labelled('T3', 'lower long'))).toEqual([
      560.5, 612.5, 664.5, 769.5, 821.5, 873.5, 925.5,
    ]);
    // The side and upper arms go medium, short, long, short from 20.5 out.
    expect(centresX(labelled('T3', 'right medium')).slice(0, 2)).toEqual([521.5, 573.5]);
    // Being sorted from the top, the first entry is the outermost medium mark: 501 − 376.5 =
    // 124.5, which is 20.5 and eight steps of 13.
    expect(centresY(labelled('T3', 'upper medium'))[0]).toBe(376.5);
  });

  test('T5: the k-MOA mark below stands 21k out to 3 MOA, then 84.5 + 22(k − 4); 10 MOA by the row falls 4 above it', () => {
    const lower = centresY(labelledFrom('T5', 'lower mark'));
    const want = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(
      (k) => 500.5 + (k <= 3 ? 21 * k : 84.5 + 22 * (k - 4)),
    );
    // The spacing changes at the fourth mark: k = 3 gives 563.5, k = 4 gives 585, and from there
    // each step is 22, up to 717 for k = 10.
    expect(lower).toEqual(want);
    const [y] = holdOn('T5', 0, 0, -10, 0);
    expect(y).toBeCloseTo(713, 9);
    // The row's 21.3 per MOA puts 10 MOA at 713, while the tenth mark is drawn at 717.
    expect(lower[9] - y).toBeCloseTo(4, 9);
  });

  test('T50i: the seventh ring of the lower arm stands a unit left of its line; the upper arm stops 54 out', () => {
    const dots = labelled('T50i', 'ring dot').map((m) => centreOf(boxOfMark(m)));
    expect(dots).toContainEqual([499.5, 775.5]);
    // The filter on x drops the seventh dot at 499.5 as well as the side arms. These dots are not
    // sorted, so the expected list also fixes the drawing order, from the centre outward in steps
    // of 34.
    expect(dots.filter(([x]) => x === 500.5).map(([, y]) => y)).toEqual([
      571.5, 605.5, 639.5, 673.5, 707.5, 741.5,
    ]);
    const above = marksOf('T50i').filter((m) => m.kind !== 'ring' && boxOfMark(m).top < 500);
    // The upper arm ends at 500 − 446 = 54. Rings are left out above because their tops would
    // otherwise decide the minimum.
    expect(Math.min(...above.map((m) => boxOfMark(m).top))).toBe(446);
    // The ring's corners stay open: the point 8 out diagonally from a dot is clear.
    expect(labelsAt('T50i', 571.5 + 8, 500.5 + 8)).toEqual([]);
  });

  test('T54i: the lower tip is the drawn centre and the side posts reach past the frame', () => {
    const lower = only('T54i', 'lower post');
    // If the post were not a path, the left side would be false and the comparison would fail; the
    // check also lets the type checker accept contours.
    expect(lower.geometry.t === 'path' && lower.geometry.contours[0].start).toEqual([501, 501]);
    // The box comes from the geometry and ignores the clip, so it may lie outside the frame. Both
    // posts reach 579 from x 501, and the clip setting has to go with that overhang.
    expect(boxOfMark(only('T54i', 'left post')).left).toBe(-78);
    expect(boxOfMark(only('T54i', 'right post')).right).toBe(1080);
    expect(byName('T54i').clip).toBe('frame');
  });

  test('no correction lies a unit up and left of the drawn centre of T3, T51AI and T52i', () => {
    // A zero correction stays at the frame's centre wherever the artwork's own centre lies.
    // Distances between a hold and a mark in the other tests include this offset.
    expect(holdOn('T3', 0, 0)).toEqual([500, 500]);
    expect(centreOf(boxOfMark(only('T3', 'centre dot')))).toEqual([501, 501]);
    expect(centreOf(boxOfMark(labelled('T52i', 'centre plus')[0]))).toEqual([501, 501]);
    expect(centreOf(boxOfMark(labelled('T51AI', 'centre plus')[0]))).toEqual([501, 501]);
    expect(centreOf(boxOfMark(only('T5', 'centre square')))).toEqual([500.5, 500.5]);
  });
});

describe('T8, T9 and the TAC reticles', () => {
  test('T8: holds by its row miss the long marks by 12.5 at 1 MIL, 0.5 at 4 and fall 11.5 short at 7', () => {
    const longs = centresY(labelled('T8', 'lower mark 31'));
    expect(longs).toEqual([547.5, 611.5, 675.5, 739.5, 803.5, 867.5, 931.5]);
    // The row gives 60 units per MIL but the long marks stand 64 apart, so the difference shrinks
    // by 4 per MIL: 12.5 at 1 MIL (560 against 547.5), 0.5 at 4 MIL, and −11.5 at 7 MIL (920
    // against 931.5).
    const at = (k: number) => holdOn('T8', -k, 0)[0];
    expect(at(1) - longs[0]).toBeCloseTo(12.5, 9);
    expect(at(4) - longs[3]).toBeCloseTo(0.5, 9);
    expect(longs[6] - at(7)).toBeCloseTo(11.5, 9);
  });

  test('T8: the numerals of the lower arm drift against its long marks', () => {
    const ys = centresY(numeralsIn('T8', { left: 520, top: 540, right: 545, bottom: 950 }));
    // Against the long marks the numerals go from 14.5 below the first (562 against 547.5) to 5.5
    // above the seventh (926 against 931.5). They are placed one by one and follow no even step.
    expect(ys).toEqual([562, 621, 682, 744, 802, 864, 926]);
  });

  test('T9: every whole MIL down falls within half a unit of its tick; 5 MIL left on the bar, right 2 short', () => {
    const ticks = centresY([...labelled('T9', 'lower tick'), ...labelled('T9', 'lower bar')]);
    // The outer positions may be bars instead of ticks, so both labels are joined before sorting.
    // The fixed length also keeps the loop below from passing on an empty list.
    expect(ticks).toHaveLength(10);
    ticks.forEach((t, i) => {
      // The tiny allowance absorbs floating-point rounding at the inclusive limit of half a unit.
      expect(Math.abs(holdOn('T9', -(i + 1), 0)[0] - t)).toBeLessThanOrEqual(0.5 + 1e-9);
    });
    const [, left] = holdOn('T9', 0, 5);
    expect(inside(boxOfMark(only('T9', 'left bar')), left, 500.5)).toBe(true);
    const [, right] = holdOn('T9', 0, -5);
    // The hold lies at 500 + 5 × 25.5 = 627.5, so the bar's inner edge is at 629 and its centre at
    // 629.5.
    expect(boxOfMark(only('T9', 'right bar')).left - right).toBeCloseTo(1.5, 9);
    expect(centreOf(boxOfMark(only('T9', 'right bar')))[0] - right).toBeCloseTo(2, 9);
  });

  test('TAC36MOA keeps its four given marks, 16 long on x 501 and 41 or 42 apart', () => {
    // The cut at 700 separates these four marks from the lower marks nearer the centre.
    const given = labelled('TAC36MOA', 'lower mark').filter((m) => boxOfMark(m).top > 700);
    expect(given.map((m) => m.geometry)).toEqual(
      [727, 768, 810, 851].map((y) => ({ t: 'line', a: [493, y], b: [509, y] })),
    );
    expect(given.every((m) => m.strokeWidth === 2)).toBe(true);
  });

  test('TAC6MIL: k MIL down lands on the centre line of tree row k; sideways within 2 of the whole marks', () => {
    const rows = centresY(labelled('TAC6MIL', 'tree bar'));
    // Exact equality works because 67 is a whole number: the rows lie at 567, 634, 701 and so on.
    // The loop says nothing about an empty list; the count of 6 tree bars in the table above
    // covers that.
    rows.forEach((y, i) => expect(holdOn('TAC6MIL', -(i + 1), 0)[0]).toBe(y));
    const marks = centresX(labelled('TAC6MIL', 'right whole mark'));
    marks.forEach((x, i) => {
      expect(Math.abs(holdOn('TAC6MIL', 0, -(i + 1))[1] - x)).toBeLessThanOrEqual(2);
    });
    // The dots of row 3 sit a unit below its bar.
    const row3 = labelled('TAC6MIL', 'tree dot').filter((m) => {
      const [, y] = centreOf(boxOfMark(m));
      return y > 690 && y < 710;
    });
    expect(row3.map((m) => centreOf(boxOfMark(m))[1])).toEqual([702, 702, 702, 702]);
  });

  test('TACMOA: k MOA down falls within 1.4 of the k-th long mark; the left marks stand a unit further out', () => {
    const lower = centresY(labelled('TACMOA', 'lower long mark'));
    expect(lower).toEqual([530, 562, 594, 626]);
    lower.forEach((y, i) => {
      // The first mark sets the limit: 531.4 against 530 is 1.4. The others differ by 0.8, 0.2 and
      // 0.4.
      expect(Math.abs(holdOn('TACMOA', 0, 0, -(i + 1), 0)[0] - y)).toBeLessThanOrEqual(1.4);
    });
    // Measured from 501, the left marks lie 30, 62, 94 and 126 out, the lower ones 29, 61, 93 and
    // 125.
    expect(centresX(labelled('TACMOA', 'left long mark'))).toEqual([375, 407, 439, 471]);
    expect(boxOfMark(labelled('TACMOA', 'right short mark')[0])).toEqual({
      left: 513,
      top: 493,
      right: 515,
      bottom: 507,
    });
  });
});

describe('THR and the TH35 pictures', () => {
  test('THR keeps its green in both themes; a change of line colour leaves the green alone', () => {
    for (const [a, l] of [
      ['#00FF00', '#FFFFFE'],
      ['#FF0000', '#000001'],
    ]) {
      const elements = drawnElements(byName('THR'));
      const text = byName('THR').draw(a, l, l);
      // Splitting at the colour gives one piece more than it has occurrences. Twelve in the text
      // and twelve elements together mean that no element uses the green twice.
      expect(text.split('#57C03B').length - 1).toBe(1 + 4 + 7);
      expect(elements.filter((e) => (e.attrs.fill ?? e.attrs.stroke) === '#57C03B')).toHaveLength(
        12,
      );
    }
    // The single dot on the lower post is drawn last, over it.
    const last = marksOf('THR')[marksOf('THR').length - 1];
    expect(last.label).toBe('post dot');
    // Labels at a point come in drawing order, so the last one named is the one on top.
    expect(labelsAt('THR', 500, 625)).toEqual(['lower post', 'post dot']);
  });

  test('THR: the chevrons are outlines, and the mirrored ones stand where their points are given', () => {
    const chevrons = labelled('THR', 'chevron');
    expect(chevrons.every((m) => m.kind === 'outline' && m.strokeWidth === 12)).toBe(true);
    const points = chevrons.map((m) =>
      m.geometry.t === 'path' ? m.geometry.contours[0].segments[0] : null,
    );
    // The points are pinned singly because no common mirror axis would produce them: 457.469 and
    // 543.531 mirror about x 500.5, but 545.47 and 456.03 about 500.75.
    expect(points).toEqual([
      { L: [457.469, 456.53] },
      { L: [543.531, 457.03] },
      { L: [545.47, 545.531] },
      { L: [456.03, 545.531] },
    ]);
  });

  test('TH356: a hold of 5 MOA moves one mark pitch, 11 frame units', () => {
    expect(holdOn('TH356', 0, 0, -5, 0)[0]).toBeCloseTo(511, 9);
  });

  test('TH352 has no upper arm: nothing between its centre cross and the ring', () => {
    const reticle = byName('TH352');
    for (const y of [480, 400, 300, 100, 12]) {
      expect(labelsAtPoint(reticle, 500.5, y)).toEqual([]);
    }
  });
});

describe('TMOA, TMR and TMRD', () => {
  test('TMOA: the aim point lies in the open centre, a unit up and left of the drawn cross', () => {
    expect(labelsAt('TMOA', 500, 500)).toEqual([]);
    expect(labelsAt('TMOA', 501, 501)).toEqual([]);
    const up = centresY(labelled('TMOA', 'upper mark'));
    // Sorted from the top, so the second entry, 183.5, is the tenth mark out from the centre, and
    // 24.5 stands far apart from the rest. The 10 MOA hold goes 318 up from 500, and the mark lies
    // 317.5 up from 501.
    expect(up).toEqual([24.5, 183.5, 215.5, 248, 278.5, 311, 343.5, 374.5, 407, 437.5, 470]);
    // By the row 10 MOA lands 0.5 beyond the drawn mark up, 2.5 inside it to the side.
    expect(500 - holdOn('TMOA', 0, 0, 10, 0)[0] - (501 - 183.5)).toBeCloseTo(0.5, 9);
    expect(holdOn('TMOA', 0, 0, 0, -10)[1]).toBe(815);
  });

  test('TMR: 5 MIL lands on the 5-MIL marks; the clear centre square shows through', () => {
    const [y, x] = holdOn('TMR', -5, -5);
    expect(y).toBeCloseTo(690.5, 9);
    expect(x).toBe(690);
    const lower5 = labelled('TMR', 'lower whole mark').find((m) => boxOfMark(m).top === 690);
    expect(lower5 && inside(boxOfMark(lower5), 500.5, y)).toBe(true);
    expect(labelsAt('TMR', 500.5, 500.5)).toEqual([]);
    // This point and the next bracket the inner end of the left arm: it lies somewhere between x
    // 498.5 and 499.2.
    expect(labelsAt('TMR', 499.2, 500.5)).toEqual([]);
    expect(labelsAt('TMR', 498.5, 500.5)).toEqual(['left arm']);
  });

  test('TMR: the four 2-MIL marks are shifted a unit along their length, all the same way round', () => {
    const twoMil = (arm: string) =>
      labelled('TMR', `${arm} whole mark`)
        .map(boxOfMark)
        .find((b) => {
          const [x, y] = centreOf(b);
          // Finds the 2-MIL mark by its distance from the centre, 76.5 for the right one. The
          // tolerance of 2 lets the sideways shift through without reaching the neighbouring whole
          // marks.
          return Math.abs(Math.hypot(x - 500.5, y - 500.5) - 77) < 2;
        });
    // The shift runs clockwise around (500.5, 500.5): the right mark is centred a unit lower at y
    // 501.5, the lower one a unit to the left, the left one a unit higher and the upper one a unit
    // to the right.
    expect(twoMil('right')).toEqual({ left: 576, top: 493, right: 578, bottom: 510 });
    expect(twoMil('lower')).toEqual({ left: 491, top: 576, right: 508, bottom: 578 });
    expect(twoMil('left')).toEqual({ left: 423, top: 491, right: 425, bottom: 508 });
    expect(twoMil('upper')).toEqual({ left: 493, top: 423, right: 510, bottom: 425 });
    expect(boxOfMark(labelled('TMR', 'right post bar')[0])).toEqual({
      left: 879,
      top: 476,
      right: 881,
      bottom: 525,
    });
  });

  test('TMRD: 10 MIL by the row lands on the drawn 10-MIL marks, about a unit inside their centre', () => {
    const [y] = holdOn('TMRD', -10, 0);
    expect(y).toBeCloseTo(914, 9);
    const arm = marksOf('TMRD').filter((m) => m.label === 'arm');
    expect(arm).toHaveLength(4);
    const lower = arm.find((m) => boxOfMark(m).bottom > 960);
    expect(lower).toBeDefined();
    // The expectation above already fails when the arm is missing; this return only narrows the
    // type for the lines that follow.
    if (!lower) return;
    expect(boxOfMark(lower).bottom).toBeCloseTo(966.805, 3);
    // Within the 10-MIL mark (912.863 to 917.012) the arm reaches 10 cells across.
    expect(labelsAtPoint(byName('TMRD'), 480, y)).toEqual(['arm']);
    // x 480 lies clear of the arm's thin line, so it meets the arm only where a mark widens it. At
    // 911 it is still short of the 10-MIL mark.
    expect(labelsAtPoint(byName('TMRD'), 480, 911)).toEqual([]);
  });

  test('TMRD: the lit ring pieces follow the accent colour alone, and take the one colour of the picker', () => {
    const text = byName('TMRD').draw('#FF0000', '#000001', '#000001');
    // One occurrence means that the ring pieces together form a single element.
    expect(text.split('#FF0000').length - 1).toBe(1);
    const one = byName('TMRD').draw('#123456', '#123456', '#123456');
    expect(one).not.toContain('#000001');
    expect(labelsAt('TMRD', 500 + 40 * Math.SQRT1_2, 500 - 40 * Math.SQRT1_2)).toEqual([
      'centre ring',
    ]);
    // Gaps about 40 degrees wide open on the arms.
    expect(labelsAt('TMRD', 535, 494)).toEqual([]);
  });

  test('TMRD: the numerals 5 and 10 stand beside every arm', () => {
    // The number is drawn as separate digits, so its place is given by the box around them
    // together.
    expect(unionBox(numeralsIn('TMRD', { left: 400, top: 60, right: 460, bottom: 110 }))).toEqual({
      left: 403,
      top: 67,
      right: 452,
      bottom: 104,
    });
    expect(unionBox(numeralsIn('TMRD', { left: 890, top: 540, right: 950, bottom: 590 }))).toEqual({
      left: 895,
      top: 546,
      right: 943,
      bottom: 583,
    });
  });

  test.each([
    ['1', 36],
    ['0', 37],
    ['5', 37],
  ] as const)('TMRD: every digit %s is drawn about %i high', (digit, height) => {
    const reticle = byName('TMRD');
    const elements = drawnElements(reticle);
    // Selecting and mapping happen in one pass because the index must still point into the full
    // list of marks; filtering first would pair digits with the wrong elements. The height is then
    // read from the drawn path's text.
    const drawn = reticle.marks.flatMap((m, i) =>
      m.geometry.t === 'numeral' && m.geometry.value === digit
        ? [pathExtent(elements[i].attrs.d)]
        : [],
    );
    expect(drawn).toHaveLength(4);
    for (const b of drawn) expect(Math.abs(b.bottom - b.top - height)).toBeLessThanOrEqual(0.5);
  });
});

describe('TMRMark5 and TMRVXFreedom', () => {
  test('TMRMark5: the bar of k MIL is centred 15.375k out; 10 and 30 MIL by the row fall 0.249 and 0.745 beyond', () => {
    const top = only('TMRMark5', 'top arm');
    for (const k of [10, 12.5, 15, 17.5, 20, 22.5, 25, 27.5, 30]) {
      const y = 500 - 15.375 * k;
      // x 495 is within a bar's width but beside the thin line of the arm, so a hit means a bar.
      // For k = 20 the bar is centred at y 192.5; halfway between two bars, at 11.25, the point is
      // clear.
      expect(labelsAt('TMRMark5', 495, y)).toEqual(['top arm']);
    }
    expect(labelsAt('TMRMark5', 495, 500 - 15.375 * 11.25)).toEqual([]);
    const [y10] = holdOn('TMRMark5', 10, 0);
    const [y30] = holdOn('TMRMark5', 30, 0);
    // The row's 15.4 exceeds the drawn 15.375 by 0.025 per MIL, which makes 0.25 at 10 MIL (y 346)
    // and 0.75 at 30 MIL (y 38).
    expect(500 - y10 - 153.75).toBeCloseTo(0.25, 9);
    expect(500 - y30 - 461.25).toBeCloseTo(0.75, 9);
    // The 30-MIL hold lies just outside that bar, above its outer edge.
    expect(y30).toBeLessThan(38.4379);
    expect(boxOfMark(top)).toMatchObject({ top: 0, left: 492.312, right: 507.688 });
  });

  test('TMRMark5: the numeral 20 stands left of the top 20-MIL bar in its box', () => {
    expect(
      unionBox(numeralsIn('TMRMark5', { left: 480, top: 188, right: 495, bottom: 196 })),
    ).toEqual({ left: 484.842, top: 190.561, right: 490.232, bottom: 194.237 });
    // Four arms with three two-digit numbers each, 24 digits in all, as the digit count in the
    // next test confirms.
    expect(numerals('TMRMark5')).toHaveLength(4 * 3 * 2);
  });

  test('TMRMark5: numerals filled under the non-zero rule, each 0 left open, each 1 3.58 tall', () => {
    const reticle = byName('TMRMark5');
    const elements = drawnElements(reticle);
    /** The straight-edged outlines of a drawn path, read from its text. */
    const outlines = (d: string): [number, number][][] =>
      d
        .split('Z')
        .filter((part) => part.trim() !== '')
        .map((part) =>
          [...part.matchAll(/[ML](-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map(
            (m): [number, number] => [Number(m[1]), Number(m[2])],
          ),
        );
    /** Painted by the non-zero rule: the winding of the point about every outline. */
    const nonZeroAt = (d: string, x: number, y: number): boolean => {
      // Each edge crossing the horizontal ray to the right of the point adds or subtracts one
      // according to its direction. In a 0 whose inner outline runs against the outer one, the
      // middle gets 1 − 1 = 0 and stays open, while a point in the band gets 1 or −1.
      let winding = 0;
      for (const ring of outlines(d)) {
        ring.forEach(([x0, y0], i) => {
          // The closing edge is not in the text once it is split at Z, so the last point is joined
          // back to the first here.
          const [x1, y1] = ring[(i + 1) % ring.length];
          // The comparisons bind before !==, so the test asks whether the ends lie on different
          // sides of y. An end exactly on y counts as one side only, so a shared corner is not
          // counted twice, and a level edge is skipped before its zero height could divide.
          if (y0 <= y !== y1 <= y && x0 + ((y - y0) / (y1 - y0)) * (x1 - x0) > x) {
            winding += y1 > y0 ? 1 : -1;
          }
        });
      }
      return winding !== 0;
    };
    const drawn = reticle.marks.flatMap((m, i) =>
      m.geometry.t === 'numeral' ? [{ digit: m.geometry.value, el: elements[i] }] : [],
    );
    expect(drawn.map((n) => n.digit).sort()).toEqual(
      [...'0'.repeat(12), ...'1'.repeat(4), ...'2'.repeat(4), ...'3'.repeat(4)].sort(),
    );
    for (const { digit, el } of drawn) {
      // Without the attribute SVG fills by the non-zero rule, so the direction of the inner
      // outline decides whether a 0 stays open.
      expect(el.attrs['fill-rule']).toBeUndefined();
      expect(el.attrs.fill).toBe(L);
      const b = pathExtent(el.attrs.d);
      const h = b.bottom - b.top;
      if (digit === '1') expect(h).toBeCloseTo(3.58, 6);
      else expect(h).toBeCloseTo(3.676, 6);
      if (digit !== '0') continue;
      const [cx, cy] = centreOf(b);
      expect(nonZeroAt(el.attrs.d, cx, cy)).toBe(false);
      // The middle alone could pass for a digit that paints nothing; points 0.15 inside the left
      // and right edges show that the band itself is filled.
      expect(nonZeroAt(el.attrs.d, b.left + 0.15, cy)).toBe(true);
      expect(nonZeroAt(el.attrs.d, b.right - 0.15, cy)).toBe(true);
    }
  });

  test('TMRVXFreedom: 4 MIL lands 1.9 past the drawn mark, 10 MIL 7.32 past the cross bar', () => {
    const [y4] = holdOn('TMRVXFreedom', -4, 0);
    expect(y4).toBeCloseTo(606, 9);
    expect(y4 - 604.098).toBeCloseTo(1.902, 9);
    expect(labelsAt('TMRVXFreedom', 505, 603)).toEqual(['bottom arm']);
    const [, x10] = holdOn('TMRVXFreedom', 0, 10);
    expect(x10).toBeCloseTo(235, 9);
    // 10 MIL at 26.5 is 265, so the hold lies at 235, further out than the cross bar at 242.32.
    // The two probes below hit the bar at 243 and nothing at the hold.
    expect(242.32 - x10).toBeCloseTo(7.32, 9);
    expect(labelsAt('TMRVXFreedom', 243, 485)).toEqual(['left arm']);
    expect(labelsAt('TMRVXFreedom', x10, 485)).toEqual([]);
  });

  test('TMRVXFreedom: no clip, a ring etched inside the frame, posts ending inside its band', () => {
    const reticle = byName('TMRVXFreedom');
    expect(reticle.clip).toBe('none');
    const ringMark = reticle.marks[0];
    expect(ringMark).toMatchObject({ kind: 'ring', inset: true, strokeWidth: 6.82594 });
    for (const label of ['left arm', 'right arm', 'top arm', 'bottom arm']) {
      const b = markBox(only('TMRVXFreedom', label));
      expect(b).not.toBeNull();
      if (!b) continue;
      const reach = Math.max(500 - b.left, b.right - 500, 500 - b.top, b.bottom - 500);
      // The limits are the ring's inner and outer edges, 6.826 apart like its stroke width. A post
      // ending short of them would leave a gap, and one ending beyond would show outside the ring,
      // since nothing is clipped here.
      expect(reach).toBeGreaterThan(472.696);
      expect(reach).toBeLessThan(479.522);
    }
    // The centre is open: the lines start 0.3 MIL out.
    expect(labelsAt('TMRVXFreedom', 500, 500)).toEqual([]);
    // 0.3 MIL is 7.95 units, so the left line begins near x 492: 493 is still clear and 490 is on
    // it.
    expect(labelsAt('TMRVXFreedom', 493, 500)).toEqual([]);
    expect(labelsAt('TMRVXFreedom', 490, 500)).toEqual(['left arm']);
  });
});

describe('TMX to TagMoa', () => {
  test('TMX: the aim point stays open and the inner cross is lit, the outer pieces not', () => {
    for (const [x, y] of [
      [501, 501],
      [499.2, 499.2],
      [502.8, 502.8],
    ]) {
      expect(labelsAt('TMX', x, y)).toEqual([]);
    }
    // The set keeps the order of first appearance, so the expected ['accent', 'line'] also says
    // that a lit upper bar is drawn before an unlit one.
    const paintOf = (label: string) => [...new Set(labelled('TMX', label).map((m) => m.paint))];
    expect(paintOf('stem')).toEqual(['accent']);
    expect(paintOf('stem tick')).toEqual(['accent']);
    expect(paintOf('upper bar')).toEqual(['accent', 'line']);
    expect(paintOf('outer bar')).toEqual(['line']);
    expect(paintOf('grid dot')).toEqual(['line']);
    const upperTicks = labelled('TMX', 'upper tick');
    expect(
      upperTicks.filter((m) => m.paint === 'accent').map((m) => centreOf(boxOfMark(m))[1]),
    ).toEqual([473, 445]);
  });

  test('TMX: numeral r stands beside y 501 + 56r', () => {
    // The spacing equals the row's 56 per MIL, so the numerals do not drift against the holds and
    // stay a constant unit below them.
    expect(centresY(numerals('TMX'))).toEqual([557, 613, 669, 725, 781, 837, 893, 949]);
  });

  test('TQ354: the posts are outlines whose tips lie over the bars’ ends', () => {
    const posts = labelled('TQ354', 'post');
    expect(posts.every((m) => m.kind === 'outline' && m.paintAttr === 'stroke')).toBe(true);
    // Rounding to six places removes floating-point noise before the exact comparison. The starts
    // lie 244.236 from 501 in the order right, lower, left, upper.
    const tips = posts.map((m) =>
      m.geometry.t === 'path' ? m.geometry.contours[0].start.map((v) => Number(v.toFixed(6))) : [],
    );
    expect(tips).toEqual([
      [745.236, 501],
      [501, 745.236],
      [256.764, 501],
      [501, 256.764],
    ]);
  });

  test('TRIMOA: ticks grow by even steps to the posts’ width at 5 MOA; only two above; the ring comes last', () => {
    const widths = labelledFrom('TRIMOA', 'right tick')
      .map(boxOfMark)
      .map((b) => b.bottom - b.top);
    expect(widths.slice(0, 5).map((w) => Number(w.toFixed(3)))).toEqual([
      4.556, 9.112, 13.668, 18.222, 22.78,
    ]);
    expect(widths[9]).toBeCloseTo(22.78, 9);
    // The sixth tick falls back to half of the full width, and the tenth reaches 22.78 again like
    // the fifth.
    expect(widths[5]).toBeCloseTo(11.39, 9);
    const m = marksOf('TRIMOA');
    expect(m[m.length - 1]).toMatchObject({ kind: 'ring', strokeWidth: 4.55581 });
    expect(labelledFrom('TRIMOA', 'upper tick').map(boxOfMark)).toEqual([
      { left: 497.722, top: 473.804, right: 502.278, bottom: 476.081 },
      { left: 497.722, top: 448.747, right: 502.278, bottom: 451.025 },
    ]);
  });

  test('TS8XJNG: the upper arm ends in its bar, with no tick from it down to the 6-MIL one; the ring comes last', () => {
    const reticle = byName('TS8XJNG');
    expect(labelsAtPoint(reticle, 495, 307)).toEqual(['crosshair']);
    expect(labelsAtPoint(reticle, 495, 384.17)).toEqual(['crosshair']);
    for (const y of [320, 340, 345.4, 364.9, 375]) {
      // 364.9 and 345.4 are about one and two tick steps above the tick at 384.17, so a continued
      // row of ticks would be caught. The second probe, on x 499.7, shows that the thin line
      // itself goes on.
      expect(labelsAtPoint(reticle, 495, y)).toEqual([]);
      expect(labelsAtPoint(reticle, 499.7, y)).toEqual(['crosshair']);
    }
    expect(labelsAtPoint(reticle, 499.7, 300)).toEqual([]);
    const m = reticle.marks;
    expect(m[m.length - 1].kind).toBe('ring');
    // Labels 8 on both sides and below, but only to 6 above.
    const above = numeralsIn('TS8XJNG', { left: 505, top: 300, right: 520, bottom: 495 });
    expect(above.map((n) => (n.geometry.t === 'numeral' ? n.geometry.value : ''))).toEqual([
      '2',
      '4',
      '6',
    ]);
    // 2, 4, 6 and 8 on each side make 8, the upper arm has 3 and the lower arm 4.
    expect(numerals('TS8XJNG')).toHaveLength(8 + 3 + 4);
  });

  test('TS8XJNG: the broken circle opens gaps about 33 wide on all four axes', () => {
    const reticle = byName('TS8XJNG');
    expect(labelsAtPoint(reticle, 500 + 97.5 * Math.SQRT1_2, 500 - 97.5 * Math.SQRT1_2)).toEqual([
      'broken circle',
    ]);
    for (const [x, y] of [
      [515, 402.5],
      [597.5, 485],
      [485, 597.5],
      [402.5, 515],
    ]) {
      expect(labelsAtPoint(reticle, x, y)).toEqual([]);
    }
    // With a gap about 33 wide the circle begins some 16.5 from the axis, so the probes 15 off are
    // clear and this one, 18 off, is on it.
    expect(labelsAtPoint(reticle, 518, 404)).toEqual(['broken circle']);
  });

  test('TSP3, TSP4 and TVC centre their dots on (501, 501); 5 MIL down on TVC is y 598, on its long tick', () => {
    for (const name of ['TSP3', 'TSP4', 'TVC']) {
      expect(centreOf(boxOfMark(only(name, 'centre dot')))).toEqual([501, 501]);
    }
    const [y] = holdOn('TVC', -5, 0);
    expect(y).toBeCloseTo(598, 9);
    // x 490 is off the stem, so the label found belongs to the tick.
    expect(labelsAt('TVC', 490, y)).toEqual(['long stem tick']);
  });

  test('TSP3 and TVC leave their horseshoes open at the bottom', () => {
    expect(labelsAt('TSP3', 501, 560)).toEqual(['stem']);
    expect(labelsAt('TSP3', 501, 455)).toEqual(['horseshoe']);
    // This point and the next mirror each other about y 500.5, 31.5 below and above, so the
    // difference between them comes from the opening and not from the radius.
    expect(labelsAt('TVC', 500.5, 532)).toEqual([]);
    expect(labelsAt('TVC', 500.5, 469)).toEqual(['horseshoe']);
    // TacticalDot's stem is broken at its tick rows.
    expect(labelsAt('TacticalDot', 501, 528)).toEqual([]);
    expect(labelsAt('TacticalDot', 501, 473)).toEqual(['circle']);
  });

  test('TaFD2 paints its ring over the posts’ ends, then the fine cross and the lit dot', () => {
    const m = marksOf('TaFD2');
    const ringAt = m.findIndex((x) => x.kind === 'ring');
    // The ring's place is looked up, not assumed: everything before it is covered where they meet,
    // and the cross and dot must come after it to stay visible.
    expect(m[ringAt]).toMatchObject({ overEarlier: true, strokeWidth: 10.582 });
    expect(m.slice(0, ringAt).map((x) => x.label)).not.toContain('fine cross');
    expect(m.slice(ringAt + 1).map((x) => x.label)).toEqual([
      'fine cross',
      'fine cross',
      'centre dot',
    ]);
    expect(labelsAt('TaFD2', 8, 500)).toEqual(['left post', 'ring']);
  });

  test('TacticalDot and TagMoa are centred on (501, 501), TaFD2 on (500, 500)', () => {
    expect(centreOf(boxOfMark(only('TacticalDot', 'centre dot')))).toEqual([501, 501]);
    expect(centreOf(boxOfMark(only('TagMoa', 'centre square')))).toEqual([501, 501]);
    expect(centreOf(boxOfMark(only('TaFD2', 'centre dot')))).toEqual([500, 500]);
    // TagMoa's posts point in to their tips, 12 beyond their full thickness; none above.
    expect(labelsAt('TagMoa', 273, 501)).toEqual(['horizontal bar', 'left post']);
    // At this x the left post has not reached its full thickness, so 7 units off the axis is still
    // clear.
    expect(labelsAt('TagMoa', 273, 494)).toEqual([]);
    expect(labelledFrom('TagMoa', 'top post')).toEqual([]);
  });
});
