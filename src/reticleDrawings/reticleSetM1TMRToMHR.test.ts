/*
 * Checks the drawings of one range of reticles against expected scale rows, numeral boxes and mark
 * positions. setReader binds the lookups to this set, and each test either reads the marks a
 * reticle is built from or draws it with the three test colours A, S and L and inspects the
 * resulting elements. Holds join the two halves: a scale row turns MIL or MOA into a point of the
 * picture, and the geometry of the marks then shows what lies under that point. The expected
 * figures are written out by hand, so a changed drawing or row has to be matched here. No test
 * changes shared state, so their order is free.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
  drawnElements,
  fixedColoursOf,
  holdOn,
  inside,
  L,
  milRow,
  moaRow,
  onAxis,
  paintsAt,
  S,
  setReader,
  unscaledRow,
} from '../../test/reticleTestKit';
import { type Box, type ReticleMark } from './reticleKit';
import { compiledReticlesM1TMRToMHR, reticleSetM1TMRToMHR } from './reticleSetM1TMRToMHR';
import { parseSvg } from '../../test/svgWellFormed';

/**
 * One label can belong to several marks, so labelled and labelledFrom give lists; labelledFrom
 * matches on the start of the label.
 */
const { byName, marksOf, labelled, labelledFrom } = setReader(reticleSetM1TMRToMHR);
/**
 * Arguments are MIL up, MIL left, MOA up, MOA left, so down and right are negative. The result is
 * [y, x], while paintsAt and inside take x before y; swapping the two would test a point on the
 * other arm.
 */
const hold = holdOn;

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
/**
 * With two figures the first is units per MOA vertically and the second horizontally; a single
 * figure serves both axes. milRow works the same way for MIL: MH10 with 45 and 45.5 puts 10 MIL
 * down at y 950 and 5 MIL right at x 727.5.
 */
const moa = moaRow;
/**
 * The keys double as the list of names the set must hold, so a reticle added to the range needs a
 * row here. MAR130 is listed with undefined because it has a picture but no scale row.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  M1TMR: mil(25),
  M2: moa(4.86, 4.85),
  M2TMR: moa(14.6),
  M3: moa(4.86, 4.85),
  M4: moa(4),
  M4RD: moa(4.45),
  M4RD2: moa(9.8, 9.65),
  M5: moa(20),
  M50i: moa(2.23, 2.22),
  M52i: moa(3.48, 3.46),
  M54i: moa(4.33),
  M56Fi: moa(11.65),
  M57Fi: moa(10.1),
  M58i: moa(6.7),
  M5TMR: mil(38.2),
  MAR130: undefined,
  MCZ: unscaledRow,
  MCZII: moa(5.4),
  MD1MRAD: mil(50.5),
  MD2MOA: moa(8.4),
  MD3: mil(62),
  MD5: mil(17.5),
  MDIRMIL: mil(9),
  MDLMIL: moa(6.7, 6.65),
  MG2DMR: mil(36),
  MH10: mil(45, 45.5),
  MHR: mil(43),
};

/**
 * Counts elements and not attributes: one that is both filled and stroked in the colour counts
 * once. The count means something only while A, S and L are different colours.
 */
const slotCount = (name: string, colour: string) =>
  drawnElements(byName(name)).filter((e) => e.attrs.fill === colour || e.attrs.stroke === colour)
    .length;

/**
 * Throws on none as well as on several, so a label that becomes ambiguous stops the test instead
 * of letting it measure whichever mark comes first.
 */
const only = (name: string, label: string): ReticleMark => {
  const found = labelled(name, label);
  if (found.length !== 1) throw new Error(`${found.length} marks “${label}” on ${name}`);
  return found[0];
};
const middleY = (b: Box) => (b.top + b.bottom) / 2;
const middleX = (b: Box) => (b.left + b.right) / 2;

describe('the range M1TMR to MHR', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    // Both sides are sorted because the order of the keys is not what is tested.
    expect(Object.keys(reticleSetM1TMRToMHR).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetM1TMRToMHR)) {
      // Compares by identity: the catalogue must hand out the very same draw function, not another
      // one with the same output.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
    // scaleRows has 27 names. An object keyed by name can hold a name just once, so the list is
    // counted too, which would show up a reticle compiled twice under one name.
    expect(compiledReticlesM1TMRToMHR).toHaveLength(27);
  });

  // These four rows are kept out of scaleRows because the keys of that table must equal the keys
  // of the set, and these names are not in it.
  test.each([
    ['MAT1', mil(43.8, 44.3)],
    ['MDR', mil(20.2)],
    ['MH5', mil(72)],
    ['MH6', mil(40.5)],
  ])('%s has no artwork and is the plain scaled cross of its own row', (name, row) => {
    expect(getReticleDrawing(name)).not.toBe(ScopeDef);
    expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
    expect(ReticleScaleTable[name]).toEqual(row);
  });

  test.each([
    ['MAT1', [-1, 0], [543.8, 500]],
    ['MAT1', [0, -1], [500, 544.3]],
    ['MAT1', [0, 1], [500, 455.7]],
    ['MDR', [-1, 0], [520.2, 500]],
    ['MH5', [-1, 0], [572, 500]],
    ['MH5', [-6, 0], [932, 500]],
    ['MH6', [-1, 0], [540.5, 500]],
  ] as const)('%s: the hold %j lands at %j, on a mark of its plain cross', (name, args, [y, x]) => {
    // MAT1 shows both axes and signs: 1 MIL down is 500 + 43.8 = 543.8 in y, 1 MIL right is 500 +
    // 44.3 = 544.3 in x, and 1 MIL left is 455.7.
    const [gotY, gotX] = hold(name, args[0], args[1]);
    expect(gotY).toBeCloseTo(y, 9);
    expect(gotX).toBeCloseTo(x, 9);
    // The spaces around the word restrict the search to labels with text on both sides of “mark”;
    // parts with other labels, or with none, do not count as a hit.
    const onMark = plainCrossSet[name].marks.some(
      (m) => m.label?.includes(' mark ') && inside(boxOfMark(m), gotX, gotY),
    );
    expect(onMark).toBe(true);
  });

  // The centre is 500 units from the edge of the picture. 7 × 72 = 504 passes that edge and 6 × 72
  // = 432 does not.
  test('MH5: 7 MIL down lands 504 from the centre, out of the view; 6 MIL is still in it', () => {
    expect(Math.hypot(hold('MH5', -7, 0)[0] - 500, 0)).toBeCloseTo(504, 9);
    expect(hold('MH5', -6, 0)[0] - 500).toBeCloseTo(432, 9);
  });

  test('no reticle of the range has a fixed colour', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // colours that were found.
    expect(compiledReticlesM1TMRToMHR.flatMap(fixedColoursOf)).toEqual([]);
  });

  test.each(['M2TMR', 'M50i', 'M52i', 'M54i', 'MCZII', 'MD2MOA', 'MD5', 'MDLMIL', 'MG2DMR', 'MHR'])(
    '%s is etched only: a change of the accent colour changes nothing',
    (name) => {
      // The whole drawn text is compared, so the accent colour may not appear anywhere in it, not
      // even on an element that would be invisible.
      expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
    },
  );

  test('MG2DMR paints its ring in the second colour and nothing else there', () => {
    const elements = drawnElements(byName('MG2DMR'));
    const inSecond = elements.filter((e) => e.attrs.stroke === S || e.attrs.fill === S);
    expect(inSecond).toHaveLength(1);
    // The first element is painted first, so whatever follows in the drawing lies over the ring.
    expect(inSecond[0]).toBe(elements[0]);
    // The stroke runs half its width to each side of the radius: 495.122 + 4.878 reaches 500, the
    // edge of the picture, and 495.122 − 4.878 gives an inner edge at about 490.24.
    expect(inSecond[0].attrs).toMatchObject({ r: '495.122', 'stroke-width': '9.7561' });
    // The views pass the line colour as the second colour: near-black throughout, no red.
    const light = byName('MG2DMR').draw('#FF0000', '#000001', '#000001');
    // Red goes in as the accent colour, so finding it in the text would mean some part uses the
    // accent slot.
    expect(light).not.toContain('#FF0000');
  });

  test.each(['MG2DMR', 'MH10', 'MHR'])(
    '%s in the picker, one colour for all three, is wholly that colour',
    (name) => {
      const text = byName(name).draw('#FFFFFE', '#FFFFFE', '#FFFFFE');
      // Collects the distinct values of fill and stroke; splitting at the quotes leaves the value
      // between them. Attributes such as stroke-width do not match, because the equals sign must
      // follow the word directly.
      const painted = new Set(
        (text.match(/(fill|stroke)="[^"]*"/g) ?? []).map((a) => a.split('"')[1]),
      );
      // Sorting puts the colour before “none”, as “#” comes before letters. “none” is expected as
      // well, so at least one element must leave its fill or stroke empty.
      expect([...painted].sort()).toEqual(['#FFFFFE', 'none']);
    },
  );

  // The lit parts and the etched parts the reticles' descriptions name.
  test.each([
    ['M1TMR', A, 1],
    ['M1TMR', L, 1],
    ['M2', A, 2],
    ['M2', L, 1 + 4 * 5],
    ['M3', A, 2],
    ['M4', A, 2],
    ['M4', L, 5],
    ['M2TMR', A, 0],
    ['M2TMR', L, 1 + 2 * 45 + 12],
    ['M4RD', A, 5],
    ['M4RD2', A, 5],
    ['M5', A, 1],
    ['M56Fi', A, 2],
    ['M57Fi', A, 2],
    ['M58i', A, 1],
    ['M5TMR', A, 4],
    ['M5TMR', L, 1 + 4 + 4],
    ['MAR130', A, 1 + 2 + 4 + 5 + 4 + 1],
    ['MCZ', A, 1],
    ['MCZII', A, 0],
    ['MD1MRAD', A, 2],
    ['MD1MRAD', L, 5],
    ['MD2MOA', A, 0],
    ['MD3', A, 5],
    ['MD5', A, 0],
    ['MDIRMIL', A, 1],
    ['MG2DMR', A, 0],
    ['MH10', A, 55 + 8],
    ['MH10', L, 1 + 4 + 2],
    ['MHR', A, 0],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    // The sums in the table keep the parts of a count apart. M2TMR, for example, must come to 1 +
    // 2 × 45 + 12 = 103 elements in the line colour, and M2 to 1 + 4 × 5 = 21.
    expect(slotCount(name, colour)).toBe(n);
  });

  test.each([
    ['M50i', 'small ring', 5 * 4 * 4],
    ['M50i', 'large ring', 5 * 8 * 4],
    ['M50i', 'ring dot', 40],
    ['M50i', 'line piece', 40],
    ['M50i', 'box cross-bar', 20],
    ['M52i', 'short mark', 36],
    ['M52i', 'long mark', 32],
    ['M54i', 'mark', 52],
    ['M56Fi', 'diamond', 16],
    ['M57Fi', 'diamond', 20],
    ['M58i', 'dot', 23],
    ['M58i', 'bar', 19],
    ['M58i', 'ladder bar', 6],
    ['M58i', 'box cross-bar', 20],
    ['M2', 'hash mark', 12],
    ['M2TMR', 'long mark', 20],
    ['M2TMR', 'centre mark', 24],
    ['M4RD', 'lower mark', 13],
    ['M4RD', 'right mark', 13],
    ['M4RD2', 'lower mark', 12],
    ['M4RD2', 'left long mark', 3],
    ['MAR130', 'wind dot', 38],
    ['MCZII', 'wind dot', 12],
    ['MCZII', 'wind dash', 6],
    ['MCZII', 'axis dot', 4],
    ['MD2MOA', 'right mark', 34],
    ['MD2MOA', 'upper mark', 34],
    ['MD3', 'right whole mark', 5],
    ['MD3', 'left mark', 23],
    ['MD5', 'right mark', 12],
    ['MD5', 'upper mark', 4],
    ['MDIRMIL', 'lower fine mark', 11],
    ['MDIRMIL', 'lower long mark', 10],
    ['MDIRMIL', 'lower middle mark', 6],
    ['MDLMIL', 'dot', 12],
    ['MG2DMR', 'comb', 58],
    ['MG2DMR', 'comb long bar', 8],
    ['MH10', 'upper tick', 9],
    ['MH10', 'lower tick', 18],
    ['MH10', 'right tick', 11],
    ['MH10', 'left tick', 11],
    ['MH10', 'dot', 8],
    ['MHR', 'lower long mark', 10],
    ['MHR', 'long mark', 8],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    // Prefix counts can overlap: the 58 for “comb” on MG2DMR take in the 8 that are also counted
    // as “comb long bar”. Renaming a label can therefore change more than one row.
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });
});

describe('numerals in the boxes given', () => {
  // Compares the whole value, so asking for “1” does not return “10”. The list may hold several
  // boxes, since a reticle can write the same number on more than one arm.
  const boxesOf = (name: string, value: string) =>
    marksOf(name)
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
      .map(boxOfMark);

  // The boxes are given as left, top, right, bottom.
  test.each([
    ['M2TMR', '30', [56.692, 511.003, 67.133, 518.469]],
    ['M2TMR', '10', [646.509, 511.003, 656.571, 518.469]],
    ['M4RD', '20', [522.57, 583.85, 533.684, 591.14]],
    ['M4RD', '30', [531.4, 625.86, 542.85, 633.14]],
    ['MD2MOA', '20', [657.698, 472.602, 678.766, 486.97]],
    ['MD2MOA', '30', [511.036, 238.227, 532.732, 252.595]],
    ['MD2MOA', '10', [510.79, 577.169, 529.427, 591.537]],
    ['MD3', '1', [524.664, 433.029, 529.995, 447.395]],
    ['MD3', '8', [524.7, 987.153, 534.436, 1001.91]],
    ['MH10', '5', [533.99, 715.09, 546.11, 734.26]],
    ['MH10', '10', [533.59, 920.83, 558.79, 940.26]],
    ['MHR', '2', [581.93, 478.4, 589.53, 491]],
    ['MHR', '4', [323.26, 478.4, 333.05, 491]],
  ] as const)('%s draws %s in %j', (name, value, [l, t, r, b]) => {
    // The top left corner picks the right numeral among those of equal value: MD3 has one “1”
    // starting at x 524.664 and another at 559.232. The other two edges are then checked as the
    // result.
    const found = boxesOf(name, value).find(
      (x) => Math.abs(x.left - l) < 1e-9 && Math.abs(x.top - t) < 1e-9,
    );
    expect(found).toBeDefined();
    expect(found?.right).toBeCloseTo(r, 9);
    expect(found?.bottom).toBeCloseTo(b, 9);
  });

  test('M2TMR writes its vertical numbers left of the bar, right edges at 484.51', () => {
    // The band from 470 to 490 keeps just the numbers written wholly beside the vertical bar and
    // drops those along the horizontal one.
    const left = marksOf('M2TMR')
      .filter((m) => m.geometry.t === 'numeral')
      .map(boxOfMark)
      .filter((b) => b.right < 490 && b.left > 470);
    // Nothing is sorted here, so this also fixes the order in which the six numbers are listed,
    // from top to bottom.
    expect(left.map((b) => b.top)).toEqual([57.851, 200.952, 344.052, 647.289, 790.39, 933.49]);
    for (const b of left) expect(b.right).toBe(484.51);
  });

  test('MD3: the curved figures overshoot the cap line 523.154 and the baseline 537.52', () => {
    // Looks a numeral up by value and left edge and returns its top and bottom, rounded to three
    // decimals so that they compare exactly with the figures below.
    const at = (value: string, left: number) => {
      const found = boxesOf('MD3', value).find((b) => Math.abs(b.left - left) < 1e-9);
      if (!found) throw new Error(`no ${value} at ${left}`);
      return [found.top, found.bottom].map((v) => Number(v.toFixed(3)));
    };
    // The overshoot is 0.197: 523.154 − 522.957 at the top and 537.717 − 537.52 at the bottom. The
    // 1 and the 4 have none, the 2 has it at the top, the 5 at the bottom and the 3 at both.
    expect(at('1', 559.232)).toEqual([523.154, 537.52]);
    expect(at('2', 620.005)).toEqual([522.957, 537.52]);
    expect(at('3', 681.705)).toEqual([522.957, 537.717]);
    expect(at('4', 245.596)).toEqual([523.154, 537.52]);
    expect(at('5', 185.466)).toEqual([523.154, 537.717]);
  });

  test('MAR130: the arm numerals stand on y 530, 8.73 high, centred on their tall marks', () => {
    const tall = labelled('MAR130', 'horizontal tall mark').map((m) => middleX(boxOfMark(m)));
    const numerals = marksOf('MAR130')
      .filter((m) => m.geometry.t === 'numeral')
      .map(boxOfMark)
      .filter((b) => b.bottom === 530);
    // The filter on y 530 separates the arm numerals from those of the wind row, whose baselines
    // start at 558.
    expect(numerals).toHaveLength(8);
    for (const b of numerals) {
      expect(b.bottom - b.top).toBeCloseTo(8.73, 9);
      // Centring is accepted within 0.35 units of the middle of some tall mark.
      expect(tall.some((x) => Math.abs(middleX(b) - x) <= 0.35)).toBe(true);
    }
  });

  test.each([
    ['2', 567.4, 558],
    ['4', 594.2, 609],
    ['6', 620.27, 659],
    ['8', 646.23, 709],
    ['10', 675.23, 758],
  ] as const)(
    'MAR130 numbers its wind row %s from x %f on the baseline %f',
    (value, left, base) => {
      // Exact comparison of the left edge works because the drawing holds these very figures. From
      // 2 to 10 the row moves right by 26 to 29 units and down by 49 to 51 per number, so no two
      // share a left edge or a baseline.
      const found = boxesOf('MAR130', value).filter((b) => b.left === left);
      expect(found).toHaveLength(1);
      expect(found[0].bottom).toBe(base);
      expect(found[0].bottom - found[0].top).toBeCloseTo(8.73, 9);
    },
  );

  test('MDIRMIL: lower numbers 4 to 40 on their baselines, with the two cap heights', () => {
    // A top below y 520 selects the numbers of the lower arm; those over the horizontal ladders
    // end above 480 and are tested separately. The cast is needed because filtering on the
    // geometry's tag does not narrow its type for the next step.
    const lower = marksOf('MDIRMIL')
      .filter((m) => m.geometry.t === 'numeral' && boxOfMark(m).top > 520)
      .map((m) => ({ value: (m.geometry as { value: string }).value, b: boxOfMark(m) }));
    expect(lower.map((n) => n.value)).toEqual([
      '4',
      '8',
      '12',
      '16',
      '20',
      '24',
      '28',
      '32',
      '36',
      '40',
    ]);
    // The steps are not even: they vary between 34 and 37 around the 36 units that 4 MIL span at 9
    // units per MIL. The 4 stands on 542 while its hold lands at 536.
    expect(lower.map((n) => n.b.bottom)).toEqual([
      542, 579, 615, 652, 686, 723, 757, 794, 828, 865,
    ]);
    for (const { value, b } of lower) {
      expect(b.right).toBeGreaterThanOrEqual(477.4);
      expect(b.right).toBeLessThanOrEqual(481.9);
      // Multiples of 8 are written 13.82 high and the numbers between them 10.91, so 8, 16, 24, 32
      // and 40 are the tall ones.
      expect(b.bottom - b.top).toBeCloseTo(Number(value) % 8 === 0 ? 13.82 : 10.91, 9);
    }
  });

  test('MDIRMIL: 4, 8, 12 and 16 stand over the long ticks on both sides', () => {
    const ticks = [...labelled('MDIRMIL', 'right tick'), ...labelled('MDIRMIL', 'left tick')];
    const upper = marksOf('MDIRMIL')
      .filter((m) => m.geometry.t === 'numeral' && boxOfMark(m).bottom < 480)
      .map(boxOfMark);
    // Four numbers on each of the two sides.
    expect(upper).toHaveLength(8);
    for (const b of upper) {
      expect([472, 473, 474]).toContain(b.bottom);
      expect(ticks.some((t) => Math.abs(middleX(boxOfMark(t)) - middleX(b)) <= 1.2)).toBe(true);
    }
  });

  test('MG2DMR: numbers 17.34 high, on the right arm from y 532.25, below in a slanting row', () => {
    const all = marksOf('MG2DMR')
      .filter((m) => m.geometry.t === 'numeral')
      .map(boxOfMark);
    expect(all).toHaveLength(9);
    for (const b of all) expect(b.bottom - b.top).toBeCloseTo(17.34, 9);
    // A top of exactly 532.25 marks the four numbers of the right arm; the remaining five form the
    // slanting row, whose centres move left from 463.06 to 375.02 as they go down.
    const arm = all.filter((b) => b.top === 532.25).map((b) => Number(middleX(b).toFixed(2)));
    expect(arm).toEqual([577.69, 653.24, 729.01, 804.42]);
    const row = all.filter((b) => b.top !== 532.25).map((b) => [middleX(b), middleY(b)]);
    expect(row.map(([x, y]) => [Number(x.toFixed(2)), Number(y.toFixed(2))])).toEqual([
      [463.06, 558.11],
      [441.04, 631.4],
      [421.7, 707.12],
      [389.79, 794.82],
      [375.02, 885.06],
    ]);
  });

  test('MHR: the lower numbers are centred on their heights, right edges by the line', () => {
    const lower = marksOf('MHR')
      .filter((m) => m.geometry.t === 'numeral' && boxOfMark(m).top > 550)
      .map(boxOfMark);
    // At 43 units per MIL, the holds for 2, 4, 6, 8 and 10 MIL fall at 586, 672, 758, 844 and 930,
    // so each number sits within 3 units of its hold without matching it exactly.
    expect(lower.map((b) => Number(middleY(b).toFixed(2)))).toEqual([
      585.57, 670.7, 757.7, 842.7, 932.7,
    ]);
    // The last number reaches 6.36 further right than the four above it.
    expect(lower.map((b) => b.right)).toEqual([483.45, 483.45, 483.45, 483.45, 489.81]);
  });
});

describe('edge cases of single reticles', () => {
  test('M1TMR: ring, posts and ticks are one even-odd outline; the centre is bare', () => {
    const body = only('M1TMR', 'ring and posts');
    expect(body.kind).toBe('ring');
    // Points are probed as x, y. The first lies in the ring at the top, the second in the upper
    // post, and the third, at y 370, past the inner end of that post.
    expect(paintsAt(body, 500, 8)).toBe(true);
    expect(paintsAt(body, 500, 300)).toBe(true);
    expect(paintsAt(body, 500, 370)).toBe(false);
    expect(paintsAt(body, 520, 230)).toBe(true);
    expect(paintsAt(body, 520, 240)).toBe(false);
    // The right tick stands 2.1 further out than the left one.
    expect(paintsAt(body, 772, 520)).toBe(true);
    expect(paintsAt(body, 230, 520)).toBe(true);
    expect(paintsAt(body, 229, 520)).toBe(true);
    // 772 is 272 right of the centre, so its mirror image is 228. That point is bare while 229 is
    // painted, which pins down the uneven placing of the two ticks.
    expect(paintsAt(body, 772 - 544, 520)).toBe(false);
    expect(paintsAt(body, 300, 300)).toBe(false);
    const ladders = only('M1TMR', 'ladders');
    // The centre is bare, but points 4.5 units above, left and below it are painted, so the gap is
    // smaller than that. At y 365 the upper ladder has already ended.
    expect(paintsAt(ladders, 500, 500)).toBe(false);
    expect(paintsAt(ladders, 500, 495.5)).toBe(true);
    expect(paintsAt(ladders, 495.5, 500)).toBe(true);
    expect(paintsAt(ladders, 500, 504.5)).toBe(true);
    expect(paintsAt(ladders, 500, 365)).toBe(false);
  });

  test.each(['M2', 'M3', 'M4', 'M5', 'M4RD', 'M52i', 'M54i', 'M56Fi', 'M58i', 'M50i', 'M57Fi'])(
    '%s: a zero hold lands on its lit or etched centre',
    (name) => {
      expect(hold(name, 0, 0)).toEqual([500, 500]);
      // The test is on the box around a mark, not on its paint, so a centre mark with an open
      // middle counts as well.
      const centre = marksOf(name).filter(
        (m) => /centre/.test(m.label ?? '') && inside(boxOfMark(m), 500, 500),
      );
      expect(centre.length).toBeGreaterThan(0);
    },
  );

  test('M50i and M57Fi: the zero hold lies on the edge of their 1-unit centre crosses', () => {
    for (const name of ['M50i', 'M57Fi']) {
      const cross = labelled(name, 'centre cross').map(boxOfMark);
      // A left edge at exactly 500 puts the one-unit upright between 500 and 501: the hold touches
      // its side instead of its middle at 500.5.
      expect(cross.some((b) => b.left === 500 && b.top < 500 && b.bottom > 500)).toBe(true);
    }
  });

  test('M4RD2: no element covers the zero hold, 9.85 up and left of the dot', () => {
    // The ring is left out because its box spans the whole picture and would contain the centre,
    // although the ring paints nothing there.
    const covering = marksOf('M4RD2').filter(
      (m) => m.kind !== 'ring' && inside(boxOfMark(m), 500, 500),
    );
    expect(covering).toEqual([]);
    // The dot is centred on (504, 509), so the distance is the root of 4² + 9² = 97, about 9.85.
    expect(Math.hypot(504 - 500, 509 - 500)).toBeCloseTo(9.85, 2);
  });

  test('M56Fi: the second to fourth diamonds of the right, lower and left arms sit half off', () => {
    const diamonds = labelled('M56Fi', 'diamond').map(boxOfMark);
    const centres = diamonds.map((b) => [middleX(b), middleY(b)] as const);
    const right = centres.filter(([x, y]) => x > 510 && Math.abs(y - 500.5) < 2);
    // The first diamond of the arm is centred on 500.55 and the next three half a unit lower. The
    // upper arm does not shift: its four diamonds all run from 495.1 to 506, centred on 500.55.
    expect(right.map(([, y]) => y)).toEqual([500.55, 501.05, 501.05, 501.05]);
    const upper = diamonds.filter((b) => b.bottom < 490);
    expect(upper.map((b) => [b.left, b.right])).toEqual(Array(4).fill([495.1, 506]));
  });

  test('M57Fi and M58i are not symmetric top to bottom', () => {
    const post = only('M57Fi', 'lower post');
    expect(boxOfMark(post)).toEqual({ left: 496, top: 821, right: 505, bottom: 975 });
    // The line ends at 832 and the post starts at 821, so the two overlap by 11 units.
    expect(boxOfMark(only('M57Fi', 'lower line')).bottom).toBe(832);
    const lowerDots = labelled('M58i', 'dot')
      .map(boxOfMark)
      .filter((b) => b.left > 495 && b.top > 501);
    // Distances are taken from 500.5, the middle of this drawing, and rounded to shed
    // floating-point noise. The gaps between the dots are 48, 47, 47 and 46.
    expect(lowerDots.map((b) => Number((middleY(b) - 500.5).toFixed(6)))).toEqual([
      70, 118, 165, 212, 258,
    ]);
    expect(
      labelled('M58i', 'ladder bar').map((b) => boxOfMark(b).right - boxOfMark(b).left),
    ).toEqual([7, 9, 11, 13, 15, 19].map((v) => expect.closeTo(v, 9)));
  });

  test('M50i: the end box is open over the tenth ring, whose side bars reach its wall', () => {
    // Takes the first of the end boxes, the one on the upper arm. Its wall is painted at x 488 and
    // its far side at y 163, while the middle at y 278 stays open.
    const [box] = labelled('M50i', 'end box');
    expect(paintsAt(box, 488, 278)).toBe(true);
    expect(paintsAt(box, 500.5, 278)).toBe(false);
    expect(paintsAt(box, 500.5, 163)).toBe(true);
    // At 2.23 units per MOA, 100 MOA up is 500 − 223 = 277, which is why the tenth ring is looked
    // for between 270 and 290.
    const tenth = labelled('M50i', 'large ring')
      .map(boxOfMark)
      .filter((b) => b.top > 270 && b.bottom < 290 && b.right <= 493);
    expect(tenth.some((b) => b.left === 492)).toBe(true);
  });

  test('No mark of M50i to M58i comes within 14 units of the ring', () => {
    for (const name of ['M50i', 'M52i', 'M54i', 'M56Fi', 'M57Fi', 'M58i']) {
      for (const m of marksOf(name).filter((k) => k.kind !== 'ring')) {
        const b = boxOfMark(m);
        // Measures to the furthest corner of the box, which for a round mark lies outside its
        // paint, so the check errs on the strict side. The limit works out at 476.6.
        const far = Math.max(
          ...[
            [b.left, b.top],
            [b.right, b.top],
            [b.left, b.bottom],
            [b.right, b.bottom],
          ].map(([x, y]) => Math.hypot(x - 500, y - 500)),
        );
        expect(far).toBeLessThan(490 - 14 + 0.6);
      }
    }
  });

  test('MAR130 is drawn in the frame one unit wider, about (501.5, 501)', () => {
    const reticle = byName('MAR130');
    expect(reticle.frame).toBe('wide');
    const root = parseSvg(reticle.draw(A, S, L));
    expect(root.attrs).toMatchObject({ width: '1001', viewBox: '0 0 1001 1000' });
    expect(marksOf('MAR130')[0].geometry).toMatchObject({ c: [500.5, 500], r: 495 });
    expect(only('MAR130', 'centre dot').geometry).toMatchObject({ c: [501.5, 501], r: 4 });
    // The two lines are not mirror images: the left one ends a unit further right.
    const lines = labelled('MAR130', 'horizontal line').map(boxOfMark);
    // From the centre at 501.5 the left line starts 26 units out and the right one 27; both are
    // 225 long.
    expect(lines.map((b) => [b.left, b.right])).toEqual([
      [250.5, 475.5],
      [528.5, 753.5],
    ]);
    const outlines = labelled('MAR130', 'post');
    expect(outlines).toHaveLength(3);
    expect(outlines.every((m) => m.paintAttr === 'stroke' && m.strokeWidth === 2)).toBe(true);
  });

  test('MAR130 and MCZ keep every hold on the aim point, inside their lit centre dots', () => {
    for (const [name, dotLabel] of [
      ['MAR130', 'centre dot'],
      ['MCZ', 'centre dot'],
    ] as const) {
      for (const args of [
        [0, 0],
        [-3, 2],
        [10, -10],
      ] as const) {
        // The same hold is given in MIL and, three times as large, in MOA, so neither unit may
        // move the aim point.
        const [y, x] = hold(name, args[0], args[1], args[0] * 3, args[1] * 3);
        expect([y, x]).toEqual([500, 500]);
        const dot = only(name, dotLabel);
        const g = dot.geometry as { c: readonly [number, number]; r: number };
        // For MAR130 the dot is centred 1.5 right of and 1 below the aim point, about 1.8 away,
        // well within its radius of 4.
        expect(Math.hypot(x - g.c[0], y - g.c[1])).toBeLessThan(g.r);
      }
    }
  });

  test('MAR130: the lower line has its gap between 628 and 679, the dot in it', () => {
    const pieces = labelled('MAR130', 'lower line').map(boxOfMark);
    expect(pieces.map((b) => [b.top, b.bottom])).toEqual([
      [529, 628],
      [679, 754],
    ]);
    expect(only('MAR130', 'gap dot').geometry).toMatchObject({ c: [501.5, 654] });
    expect(labelled('MAR130', 'lower tall mark').some((m) => inside(boxOfMark(m), 501, 654))).toBe(
      false,
    );
  });

  test('MCZ: each vertical arm is one shape with its marks, the lower one longer', () => {
    const upper = only('MCZ', 'upper arm');
    const lower = only('MCZ', 'lower arm');
    expect(boxOfMark(upper).top).toBeCloseTo(214.62, 9);
    expect(boxOfMark(lower).bottom).toBeCloseTo(926.89, 9);
    // The marks are 35.3775 units apart: the fourth, at 141.51, reaches 23 to the side, the third,
    // at 106.13, reaches 13 but not 23, and 424.53 on the lower arm is the twelfth.
    expect(paintsAt(upper, 500 - 23, 500 - 141.51)).toBe(true);
    expect(paintsAt(upper, 500 - 23, 500 - 106.13)).toBe(false);
    expect(paintsAt(upper, 500 - 13, 500 - 106.13)).toBe(true);
    expect(paintsAt(lower, 500 + 23, 500 + 424.53)).toBe(true);
  });

  test('MD3 is cut round and paints its ring last, over the dot at 8 MIL and most of the 8', () => {
    const reticle = byName('MD3');
    expect(reticle.clip).toBe('disc');
    // The round cut is written as the frame square with corners of radius 500.
    const clip = parseSvg(reticle.draw(A, S, L)).children[1].children[0];
    expect(clip.name).toBe('clipPath');
    expect(clip.children).toEqual([
      {
        name: 'rect',
        attrs: { width: '1000', height: '1000', rx: '500', ry: '500' },
        children: [],
      },
    ]);
    const all = marksOf('MD3');
    // Marks are listed in painting order, so the last one covers what lies beneath it.
    expect(all[all.length - 1]).toMatchObject({ kind: 'ring', strokeWidth: 9.87654 });
    const dot8 = only('MD3', 'lower dot 8').geometry as { c: readonly [number, number] };
    // 490.124 is about where a band 9.87654 wide that ends at 500 begins. 8 MIL are 8 × 62 = 496,
    // inside that band, so the ring paints over the dot.
    expect(dot8.c[1] - 500).toBeGreaterThan(490.124);
  });

  test('MD2MOA: every ladder runs on inward at the same pitch; the lines cross at the centre', () => {
    for (const n of [1, 4, 34]) {
      const b = boxOfMark(only('MD2MOA', `right mark ${n}`));
      // The drawn pitch of 8.41346 is slightly more than the 8.4 of the scale row. By mark 34 the
      // gap has grown to about 0.46: the mark is at 286.06 and its hold at 285.6.
      expect(middleX(b) - 500).toBeCloseTo(n * 8.41346, 9);
      const l = boxOfMark(only('MD2MOA', `left mark ${n}`));
      expect(500 - middleX(l)).toBeCloseTo(n * 8.41346, 9);
    }
    expect(boxOfMark(only('MD2MOA', 'right mark 4'))).toMatchObject({
      top: 495.192,
      bottom: 504.808,
    });
    expect(boxOfMark(only('MD2MOA', 'right mark 30'))).toMatchObject({ top: 492.788 });
    expect(boxOfMark(only('MD2MOA', 'horizontal line'))).toMatchObject({
      left: 206.731,
      right: 793.269,
    });
  });

  // The constant assertion keeps each side as a literal type, which lets it index the box below.
  test.each([
    ['MDIRMIL', 'lower post', 'bottom', 1004],
    ['MDLMIL', 'post', 'right', 1004],
    ['MHR', 'lower post', 'bottom', 1002],
    ['MHR', 'right post', 'right', 1000],
  ] as const)('%s: its %s runs to %s %i, cut off by the frame', (name, label, side, edge) => {
    // Several posts may share the label, so the furthest edge among them is taken.
    const reach = Math.max(...labelled(name, label).map((m) => boxOfMark(m)[side]));
    expect(reach).toBe(edge);
  });

  test('MDIRMIL: nothing above the horizontal ladders but the ring; the circle is open below', () => {
    const above = marksOf('MDIRMIL').filter(
      (m) => m.kind !== 'ring' && m.geometry.t !== 'numeral' && boxOfMark(m).bottom < 470,
    );
    expect(above).toEqual([]);
    const circle = only('MDIRMIL', 'aiming circle');
    // The circle is centred near (501, 501) with a radius of about 20.5. A full one would reach y
    // 521.5; this one stops at 517.97, leaving the bottom open.
    expect(paintsAt(circle, 501, 480.5)).toBe(true);
    expect(paintsAt(circle, 501, 521.5)).toBe(false);
    expect(paintsAt(circle, 481, 501)).toBe(true);
    expect(boxOfMark(circle).bottom).toBeCloseTo(517.97, 2);
  });

  test('MG2DMR: the outermost comb bars lie in the ring band and are painted over it', () => {
    const all = marksOf('MG2DMR');
    expect(all[0].kind).toBe('ring');
    const combs = labelledFrom('MG2DMR', 'comb').map(boxOfMark);
    const outer = Math.max(...combs.map((b) => b.right));
    // 490.24 is the inner edge of the ring. As the ring comes first in the list, the bars beyond
    // that edge are painted on top of it.
    expect(outer - 500).toBeGreaterThan(490.24);
    expect(Math.max(...combs.map((b) => middleX(b))) - 500).toBeCloseTo(491.46, 1);
    const upper = only('MG2DMR', 'upper arm');
    expect(boxOfMark(upper).top).toBe(7.317);
    expect(paintsAt(upper, 520, 8.5)).toBe(true);
    expect(paintsAt(upper, 503.6, 400)).toBe(true);
  });

  test('MH10: its lower ticks below the 5 stand one unit further right', () => {
    const ticks = labelled('MH10', 'lower tick 20').map(boxOfMark);
    // y 725 is 5 MIL down, 5 × 45 units below the centre, and divides the eight ticks into four
    // above and four below.
    expect(ticks.filter((b) => b.top < 725).map((b) => b.left)).toEqual([489, 489, 489, 489]);
    expect(ticks.filter((b) => b.top > 725).map((b) => b.left)).toEqual([490, 490, 490, 490]);
  });
});

describe('holds placed by the scale rows land on the named marks', () => {
  // [name, [MIL up, MIL left, MOA up, MOA left], where it lands, the marks it lands on]
  test.each([
    ['M2TMR', [0, 0, 0, -30], [500, 938], 'long mark'],
    ['M4RD', [0, 0, -30, 0], [633.5, 500], 'lower mark 12'],
    ['M4RD', [0, 0, -20, 0], [589, 500], 'lower mark 7'],
    ['M4RD2', [0, 0, -20, 0], [696, 500], 'lower mark'],
    ['M50i', [0, 0, 50, 0], [388.5, 500], 'ring dot'],
    ['MCZII', [0, 0, 10, 0], [446, 500], 'upper long mark'],
    ['MCZII', [0, 0, 0, 10], [500, 446], 'horizontal long mark'],
    ['MCZII', [0, 0, 0, -10], [500, 554], 'horizontal long mark'],
    ['MD2MOA', [0, 0, -10, 0], [584, 500], 'lower mark 10'],
    ['MD2MOA', [0, 0, 0, -34], [500, 785.6], 'right mark 34'],
    ['MD3', [-2, 0, 0, 0], [624, 500], 'lower dot 2'],
    ['MD3', [1, 0, 0, 0], [438, 500], 'upper cross-bar'],
    ['MD3', [0, -4, 0, 0], [500, 748], 'right whole mark 4'],
    ['MD3', [0, 4, 0, 0], [500, 252], 'left whole mark 4'],
    ['MD5', [-5, 0, 0, 0], [587.5, 500], 'lower medium bar'],
    ['MD5', [0, 10, 0, 0], [500, 325], 'left long bar'],
    ['MDIRMIL', [-4, 0, 0, 0], [536, 500], 'lower long mark'],
    ['MDIRMIL', [-40, 0, 0, 0], [860, 500], 'lower long mark'],
    ['MDIRMIL', [0, -16, 0, 0], [500, 644], 'right tick'],
    ['MDIRMIL', [0, 16, 0, 0], [500, 356], 'left tick'],
    ['MDLMIL', [0, 0, -13.7, 0], [591.79, 500], 'dot'],
    ['MH10', [-5, 0, 0, 0], [725, 500], 'lower tick 40'],
    ['MH10', [-10, 0, 0, 0], [950, 500], 'lower line'],
    ['MHR', [-5, 0, 0, 0], [715, 500], 'lower long mark'],
  ] as const)('%s: the hold %j lands at %j, on a “%s”', (name, args, [y, x], label) => {
    // Each row of the table holds on a single axis. For M4RD, −20 MOA × 4.45 gives 89 units down,
    // so y is 589; for MDLMIL, −13.7 × 6.7 gives 591.79.
    const [milV, milH, moaV, moaH] = args;
    const [gotY, gotX] = hold(name, milV, milH, moaV, moaH);
    expect(gotY).toBeCloseTo(y, 2);
    expect(gotX).toBeCloseTo(x, 2);
    const vertical = milV !== 0 || moaV !== 0;
    const on = marksOf(name).filter((m) => m.label?.startsWith(label));
    // Labels such as “long mark” or “dot” can occur on both arms. Staying within 20 units of the
    // axis being held along keeps a mark on the other arm from satisfying the test.
    const near = (m: ReticleMark) => {
      const b = boxOfMark(m);
      return vertical ? Math.abs(middleX(b) - 500) < 20 : Math.abs(middleY(b) - 500) < 20;
    };
    expect(on.some((m) => near(m) && onAxis(m, vertical, vertical ? gotY : gotX))).toBe(true);
  });

  test('M1TMR: n MIL down lands on the n-th long mark, a little nearer than its middle', () => {
    const ladders = only('M1TMR', 'ladders');
    for (const n of [1, 2, 3, 4, 5]) {
      const [y] = hold('M1TMR', -n, 0);
      expect(y).toBe(500 + 25 * n);
      // x 514 is off the vertical line, so paint there belongs to a cross mark and not to the line
      // itself.
      expect(paintsAt(ladders, 514, y)).toBe(true);
    }
    // At 549.113 nothing is painted yet and at 550 the second mark is, so the 2 MIL hold lies less
    // than 0.9 past the mark's near edge.
    expect(paintsAt(ladders, 514, 549.163 - 0.05)).toBe(false);
  });

  test('M5TMR: 4 MIL down on the fourth long mark, 1 MIL 0.94 above the first one’s middle', () => {
    // The upper and lower ladders share a label, so the lower one is found by its position.
    const lower = labelled('M5TMR', 'ladder').find((m) => boxOfMark(m).top > 500);
    if (!lower) throw new Error('no lower ladder');
    expect(hold('M5TMR', -4, 0)[0]).toBeCloseTo(652.8, 9);
    expect(paintsAt(lower, 510, 652.8)).toBe(true);
    expect(paintsAt(lower, 510, 538.2)).toBe(true);
    expect(500 + 39.14 - hold('M5TMR', -1, 0)[0]).toBeCloseTo(0.94, 9);
    // 5 MIL lands 0.34 beyond the end bar's middle, still on it.
    expect(paintsAt(lower, 510, hold('M5TMR', -5, 0)[0])).toBe(true);
  });

  test('MD1MRAD: whole and half MIL down land on the long and short marks', () => {
    const ladder = only('MD1MRAD', 'vertical ladder');
    for (const [n, reach] of [
      [1, 19],
      [2, 19],
      [2.5, 9],
      [4, 19],
      [4.5, 9],
    ] as const) {
      const [y] = hold('MD1MRAD', -n, 0);
      // Whole MIL values are probed 19 units to the side and half ones 9, both clear of the
      // centre. For 4.5 MIL that is y 500 + 4.5 × 50.5 = 727.25.
      expect(paintsAt(ladder, 500 + reach, y)).toBe(true);
    }
    expect(hold('MD1MRAD', -2, 0)[0]).toBeCloseTo(601, 9);
  });

  test('MD3: 5 MIL right lands 0.12 beyond the 5-MIL mark, 6 MIL down 0.39 below its dot', () => {
    const mark = boxOfMark(only('MD3', 'right whole mark 5'));
    // 5 × 62 puts the hold at x 810, and the mark ends at 809.879. Downward, 6 × 62 gives 872
    // against a dot that ends at 871.606.
    expect(hold('MD3', 0, -5)[1] - mark.right).toBeCloseTo(0.121, 3);
    const dot6 = boxOfMark(only('MD3', 'lower dot 6'));
    expect(hold('MD3', -6, 0)[0] - dot6.bottom).toBeCloseTo(0.394, 3);
  });

  test('MD5: 11 MIL down lands half a unit short of the 11th mark', () => {
    // 11 × 17.5 = 192.5 has an exact binary form, so strict equality holds here without a
    // tolerance.
    expect(hold('MD5', -11, 0)[0]).toBe(692.5);
    expect(labelled('MD5', 'lower mark').map(boxOfMark)).toContainEqual(
      expect.objectContaining({ top: 693, bottom: 696 }),
    );
  });

  test('MD5: 4 MIL up lands a unit above the fourth upper mark; nothing above 5 MIL', () => {
    const [y] = hold('MD5', 4, 0);
    expect(y).toBe(430);
    const marksUp = labelled('MD5', 'upper mark').map(boxOfMark);
    expect(marksUp.some((b) => b.top === 431)).toBe(true);
    expect(marksUp.some((b) => inside(b, 500, y))).toBe(false);
    // 5 MIL up lands at 412.5, so a part that ends above y 412 lies beyond it. The post is exempt,
    // since it belongs to the outer frame of the picture and not to the scale.
    const beyond = marksOf('MD5').filter((m) => {
      const b = boxOfMark(m);
      return m.label?.startsWith('upper') && m.label !== 'upper post' && b.bottom < 412;
    });
    expect(beyond).toEqual([]);
  });

  test('MG2DMR: 2 MIL lands 7.27 short of the long tick under its 2; 8 MIL on the last tick', () => {
    const line = only('MG2DMR', 'horizontal line');
    const [, x2] = hold('MG2DMR', 0, -2);
    expect(x2).toBe(572);
    expect(579.27 - x2).toBeCloseTo(7.27, 9);
    // y 490 is 10 units above the line, where the long tick paints and the line does not. It is
    // bare at the hold, 2 × 36 = 72 right of the centre, and painted at 579.27.
    expect(paintsAt(line, x2, 490)).toBe(false);
    expect(paintsAt(line, 579.27, 490)).toBe(true);
    const [, x8] = hold('MG2DMR', 0, -8);
    expect(paintsAt(line, x8, 503)).toBe(true);
    expect(813.41 - x8).toBeCloseTo(25.41, 9);
  });

  test('MH10: 10 MIL down lands 18 below the tick beside its 10; 5 MIL to the sides near the 40s', () => {
    expect(hold('MH10', -10, 0)[0] - 932).toBe(18);
    const right40 = labelled('MH10', 'right tick 40').map(boxOfMark);
    const left40 = labelled('MH10', 'left tick 40').map(boxOfMark);
    expect(middleX(right40[0])).toBe(725);
    expect(middleX(left40[0])).toBe(272);
    // The row gives 45.5 units per MIL sideways, so 5 MIL are 227.5. The right hold passes the
    // middle of its tick by 2.5, while the left one at 272.5 stops half a unit short of 272.
    expect(hold('MH10', 0, -5)[1]).toBe(727.5);
    expect(hold('MH10', 0, 5)[1]).toBe(272.5);
  });

  test('MHR: nearer holds land beyond their marks, farther ones short of them', () => {
    // Each difference is ordered so that it comes out positive. 1 MIL down lands at 543, 4 past
    // the mark at 539, while 10 MIL down lands at 930, 5 before 935. To the sides, 2 and 4 MIL
    // both land beyond their marks.
    expect(hold('MHR', -1, 0)[0] - 539).toBe(4);
    expect(935 - hold('MHR', -10, 0)[0]).toBe(5);
    expect(hold('MHR', 0, -2)[1] - 583).toBe(3);
    expect(419 - hold('MHR', 0, 2)[1]).toBe(5);
    expect(hold('MHR', 0, -4)[1] - 671).toBe(1);
    expect(331 - hold('MHR', 0, 4)[1]).toBe(3);
  });

  test('M50i: 10 MOA up lands inside the first ring, 1.2 nearer the centre than its dot', () => {
    const [y] = hold('M50i', 0, 0, 10, 0);
    expect(y).toBeCloseTo(477.7, 9);
    const firstDot = labelled('M50i', 'ring dot')
      .map(boxOfMark)
      .find((b) => b.top === 476);
    expect(firstDot).toBeDefined();
    // The dot starts at 476 and its middle is 476.5; 10 × 2.23 = 22.3 up gives 477.7, which is 1.2
    // lower in the picture. The check before it stops the test if no dot was found, so the cast is
    // never reached with undefined.
    expect(y - middleY(firstDot as Box)).toBeCloseTo(1.2, 9);
  });
});
