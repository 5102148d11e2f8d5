/*
 * Tests the thirty compiled pictures from N4 to PlexE1FFP: their catalogue entries and scale rows,
 * the colours they paint, the boxes of their marks and the points where holds land. A name goes
 * through the reader bound to the set to reach its picture or marks, while the hold helper turns a
 * name and angles into a point by way of the scale row. That point comes back as [y, x], whereas
 * the label and paint probes take x first, so a point is swapped on its way from one to the other.
 * Expected values are literals in frame units, so moving a mark or changing a row means changing
 * the numbers here too.
 */
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import {
  A,
  boxOfMark,
  drawnElements,
  fixedColoursOf,
  holdOn,
  L,
  labelsAt as labelsAtPoint,
  milRow,
  onPlainCrossMark,
  moaRow,
  paintsAt,
  pathExtent,
  S,
  setReader,
  unscaledRow,
} from '../../test/reticleTestKit';
import { allElements, parseSvg } from '../../test/svgWellFormed';
import { compiledReticlesN4ToPlexE1FFP, reticleSetN4ToPlexE1FFP } from './reticleSetN4ToPlexE1FFP';

/**
 * These readers know just the names in this range's set. The names without artwork, such as OT3,
 * have no entry there, so their tests go through the hold helper and the catalogue instead.
 */
const { byName, marksOf, labelled, labelledFrom } = setReader(reticleSetN4ToPlexE1FFP);
const hold = holdOn;
/**
 * Takes x before y, the reverse of the pair a hold returns. The result lists the labels of the
 * marks painted at that point, and an empty list means bare field.
 */
const labelsAt = (name: string, x: number, y: number) => labelsAtPoint(byName(name), x, y);

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
/**
 * The first number of a row is frame units per unit of angle up and down, the second the same
 * across; a single number serves both axes.
 */
const moa = moaRow;
/**
 * With NPR2's 21.4 and 14.2, a hold of 20 MOA down lands at 500 + 428 = 928 and one of 15 MOA
 * across at 500 ± 213, which is 713 or 287. PlexE1FFP's row stays a quotient so that 14.42 MOA
 * down comes to 131.5 units.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  N4: mil(45.5),
  NOMR: mil(34, 33.5),
  NPR2: moa(21.4, 14.2),
  NPRF1: moa(10.35),
  NV008SP: mil(68, 69.5),
  Nimrod10x42: mil(18.4, 4),
  ODEN: moa(62.5, 62),
  OLTLR600: unscaledRow,
  OT: moa(6.6, 6.2),
  P3L: mil(41.5),
  P4F: mil(40.5),
  P4FL: mil(40.2),
  P4FL2MOA: moa(19.65),
  P4FLMOA: moa(20),
  P4L: mil(30.5, 31),
  P4LFine: mil(38),
  P4Sniper: moa(13.65, 14.1),
  P7EtchedGlass: moa(9),
  PCDRDY: moa(11.7, 11.4),
  PDTR: moa(11.4, 11.1),
  PHD: moa(16.2, 16.1),
  PHR: moa(13.2, 13),
  PMII: mil(37.3),
  PRBReticleIlluminated: mil(12.5),
  PRR: mil(41.9),
  PRSDiscovery: mil(37.5),
  PSOReticle: mil(8.48, 8.24),
  PTS2330: moa(4.65, 5.1),
  PU: mil(14.2),
  PlexE1FFP: moa(131.5 / 14.42, 12.5),
};

/**
 * Counts elements, not uses of the colour: an element with the same colour as both fill and stroke
 * counts once.
 */
const slotCount = (name: string, colour: string) =>
  drawnElements(byName(name)).filter((e) => e.attrs.fill === colour || e.attrs.stroke === colour)
    .length;

describe('the range N4 to PlexE1FFP', () => {
  // Sorting both lists makes the comparison independent of order, so it fails for a name missing
  // on either side.
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    expect(Object.keys(reticleSetN4ToPlexE1FFP).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetN4ToPlexE1FFP)) {
      // Compares by identity: the catalogue has to hand out the very function of the compiled
      // reticle, not a wrapper that draws the same.
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
    // The set is keyed by name, so two array entries sharing a name would fold into one key. The
    // length of the array is therefore checked apart from the keys.
    expect(compiledReticlesN4ToPlexE1FFP).toHaveLength(30);
  });

  // The two OT3 cases use one axis each, because its row differs by axis: 1 MIL down is 19.9 units
  // and 1 MIL right 18.7. Swapped axes would show at once.
  test.each([
    ['OT3', mil(19.9, 18.7), [-1, 0], [519.9, 500]],
    ['OT3', mil(19.9, 18.7), [0, -1], [500, 518.7]],
    ['PRSEtchedglass', mil(40.2, 39.7), [-1, 0], [540.2, 500]],
    ['PSR', mil(35), [0, -1], [500, 535]],
  ] as const)(
    '%s has no artwork: the plain scaled cross of its row %j, the hold %j on its mark at %j',
    (name, row, [v, h], [y, x]) => {
      expect(ReticleScaleTable[name]).toEqual(row);
      const [gotY, gotX] = hold(name, v, h);
      // Close rather than equal, since 500 plus a decimal product need not be exact in floating
      // point.
      expect(gotY).toBeCloseTo(y, 9);
      expect(gotX).toBeCloseTo(x, 9);
      expect(onPlainCrossMark(name, gotX, gotY)).toBe(true);
    },
  );

  // The drawing takes accent, second and line colour in that order. If the text is unchanged when
  // just the middle one changes, that colour appears nowhere in it.
  test('no reticle of the range has a fixed colour or paints the second slot', () => {
    expect(compiledReticlesN4ToPlexE1FFP.flatMap(fixedColoursOf)).toEqual([]);
    for (const r of compiledReticlesN4ToPlexE1FFP) {
      expect(r.draw(A, '#123456', L)).toBe(r.draw(A, S, L));
    }
  });

  // For these names the accent argument must have no effect on the text at all, which is a
  // stronger check than counting elements in the accent colour.
  test.each([
    'N4',
    'NOMR',
    'NV008SP',
    'Nimrod10x42',
    'OT',
    'P4FLMOA',
    'P4L',
    'P4Sniper',
    'PDTR',
    'PHD',
    'PHR',
    'PMII',
    'PSOReticle',
    'PU',
    'PlexE1FFP',
  ])('%s is etched only: a change of the accent colour changes nothing', (name) => {
    expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
  });

  // The lit parts and the etched parts the reticles' descriptions name.
  test.each([
    ['NPR2', L, 1],
    ['NPRF1', A, 2],
    ['ODEN', L, 1],
    ['OLTLR600', A, 1],
    ['P3L', A, 2],
    ['P3L', L, 1],
    ['P4F', A, 2],
    ['P4FL', A, 2],
    ['P4FL2MOA', A, 2],
    ['P4LFine', A, 2],
    ['P7EtchedGlass', A, 1 + 1 + 3],
    ['PCDRDY', A, 1],
    ['PRR', L, 1 + 3],
    ['PRR', A, 2 + 10 + 1],
    ['PRSDiscovery', A, 1],
    ['PTS2330', A, 1 + 3 + 1],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    // Sums such as 1 + 3 keep the groups of parts apart for the reader. A count in the line colour
    // serves pictures that are mostly lit, where the few etched elements are the ones worth
    // pinning.
    expect(slotCount(name, colour)).toBe(n);
  });

  // The text has to match the start of a label. “lower” for P4L thus gathers all marks whose label
  // begins so, while “tick” for PSOReticle leaves out “long tick”, which has its own row.
  test.each([
    ['NOMR', 'lower mark', 4],
    ['NPR2', 'right bar', 4],
    ['NPR2', 'lower bar', 8],
    ['NV008SP', 'down long tick', 6],
    ['NV008SP', 'down short tick', 16],
    ['NV008SP', 'upper crossed bar tick', 4],
    ['Nimrod10x42', 'ladder bar', 5],
    ['ODEN', 'rail dash', 74],
    ['ODEN', 'rail dot', 39],
    ['ODEN', 'upper dot', 20],
    ['ODEN', 'right dot', 32],
    ['ODEN', 'left dot', 32],
    ['ODEN', 'row 935 dot', 26],
    ['OLTLR600', 'dash', 128],
    ['OLTLR600', 'upper mark', 20],
    ['OLTLR600', 'lower long mark', 7],
    ['OLTLR600', 'lower mark', 35],
    ['OT', 'side tick', 8],
    ['OT', 'lower dash', 3],
    ['P4FL', 'lower full mark', 10],
    ['P4FL', 'lower half mark', 11],
    ['P4FL', 'stepped bar', 4],
    ['P4FLMOA', 'lower short mark', 11],
    ['P4L', 'lower', 30],
    ['P4Sniper', 'upper mark', 4],
    ['P7EtchedGlass', 'scale mark', 9],
    ['P7EtchedGlass', 'wedge', 18],
    ['PCDRDY', 'lower bar', 6],
    ['PCDRDY', 'lower dash', 10],
    ['PCDRDY', 'rim mark', 18],
    ['PDTR', 'lower tick', 25],
    ['PHD', 'lower tick', 10],
    ['PHD', 'upper tick', 3],
    ['PHR', 'right tick', 10],
    ['PHR', 'lower half tick', 4],
    ['PMII', 'right dot', 4],
    ['PMII', 'stepped bar', 4],
    ['PSOReticle', 'tick', 16],
    ['PSOReticle', 'long tick', 4],
    ['PSOReticle', 'chevron', 3],
    ['PSOReticle', 'curve long tick', 5],
    ['PTS2330', 'lower bar', 3],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });
});

describe('numerals in the boxes given', () => {
  // The four numbers are left, top, right and bottom in frame units.
  test.each([
    ['NPRF1', '20', [449, 699.8, 469, 712.2]],
    ['Nimrod10x42', '10', [295, 759, 334, 788]],
    ['Nimrod10x42', '2', [626, 698, 644, 727]],
    ['P4FL2MOA', '20', [94.847, 523.593, 116.38, 538.279]],
    ['P4FL2MOA', '6', [302.24, 682.069, 311.984, 696.765]],
    ['P4FL2MOA', '10', [734.615, 603.445, 753.664, 618.132]],
    ['PRR', '10', [429.795, 912.862, 446.037, 925.385]],
    ['PRSDiscovery', '10', [265.896, 869.105, 280.415, 880.299]],
    ['PRSDiscovery', '6', [720.995, 467.42, 728.422, 478.621]],
    ['PRBReticleIlluminated', '8', [597.395, 492.36, 599.22, 495.117]],
    ['PRBReticleIlluminated', '8', [155.595, 492.36, 157.42, 495.117]],
  ] as const)('%s draws %s in %j', (name, value, [l, t, r, b]) => {
    const boxes = marksOf(name)
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
      .map(boxOfMark);
    // A value may be drawn more than once, as PRBReticleIlluminated's 8 is here, so the box only
    // has to be among those found. The comparison has no tolerance.
    expect(boxes).toContainEqual({ left: l, top: t, right: r, bottom: b });
  });

  // These numerals are pinned by their middle, so the case gives no width and none is checked.
  test.each([
    // value, centre, height
    ['ODEN', '6', [128, 470], 20],
    ['ODEN', '4', [440, 249], 20],
    ['PDTR', '15', [331, 441], 14],
    ['PHD', '20', [821, 448.5], 15],
    ['PRR', '4', [332, 458.162], 12.324],
    ['PRR', '8', [459, 835], 12.324],
  ] as const)('%s draws %s centred on %j, %f high', (name, value, [cx, cy], h) => {
    // A value can stand on several arms, so the centre across selects the one meant. A second
    // numeral with the same value and the same centre across, at whatever height, would fail the
    // count below.
    const hits = marksOf(name)
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
      .map(boxOfMark)
      .filter((b) => Math.abs((b.left + b.right) / 2 - cx) < 1e-6);
    expect(hits).toHaveLength(1);
    expect((hits[0].top + hits[0].bottom) / 2).toBeCloseTo(cy, 6);
    expect(hits[0].bottom - hits[0].top).toBeCloseTo(h, 6);
  });

  // These numerals are pinned by their left edge. Their heights follow the scale: PDTR's 20 is
  // centred on 727, beside the hold of 20 MOA down at 500 + 20 × 11.4 = 728.
  test.each([
    ['P7EtchedGlass', '80', 530.6, 818.1, 10],
    ['PCDRDY', '25', 464, 790, 16],
    ['PDTR', '20', 553, 727, 14],
    ['PHD', '10', 548, 661, 15],
  ] as const)('%s draws %s from x %f, centred on y %f, %f high', (name, value, left, cy, h) => {
    const hits = marksOf(name)
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
      .map(boxOfMark)
      .filter((b) => Math.abs(b.left - left) < 1e-6);
    // Guards the reads of the first hit below, which would throw on an empty list, and rules out a
    // duplicate at the same left edge.
    expect(hits).toHaveLength(1);
    expect((hits[0].top + hits[0].bottom) / 2).toBeCloseTo(cy, 6);
    expect(hits[0].bottom - hits[0].top).toBeCloseTo(h, 6);
  });
});

describe('edge cases of single reticles', () => {
  test('PRBReticleIlluminated: a run of filled paths, the inner right line first, the left post next', () => {
    const elements = drawnElements(byName('PRBReticleIlluminated'));
    // Fill without stroke means the outline is the exact painted edge, with no half stroke width
    // to add to the coordinates read below.
    expect(elements.every((e) => e.name === 'path' && e.attrs.fill && !e.attrs.stroke)).toBe(true);
    const steps = (d: string) => {
      // Accepts one shape of path only: a start point, then across, down or up, back across and
      // closed. The five captures are start x, start y, far x, second y and return x; other paths
      // throw instead of giving misleading numbers.
      const m = /^M([\d.]+) ([\d.]+)H([\d.]+)V([\d.]+)H([\d.]+)Z$/.exec(d);
      if (!m) throw new Error(`not a box stepped rightwards first: ${d}`);
      return m.slice(1).map(Number);
    };
    // The first path starts 11.7 right of the centre and steps rightwards along y 496.925-499.385.
    const [x0, y0, right0, y1, back0] = steps(elements[0].attrs.d);
    // Rounded to three decimals as text. In grid steps of 1000/813 the start is 416 across and 404
    // down: 416000 / 813 = 511.685 and 404000 / 813 = 496.925.
    expect([x0, y0, y1, back0].map((v) => v.toFixed(3))).toEqual([
      '511.685',
      '496.925',
      '499.385',
      '511.685',
    ]);
    // The pattern accepts a first step in either direction, so the rightward one needs its own
    // check.
    expect(right0).toBeGreaterThan(x0);
    // The next starts at the frame's left edge and spans y 496.925-501.845 there.
    const [x1, y2, right1, y3] = steps(elements[1].attrs.d);
    expect([x1, y2, y3].map((v) => v.toFixed(3))).toEqual(['8.610', '496.925', '501.845']);
    expect(right1).toBeGreaterThan(x1);
    // Every coordinate of both on the grid of 1000/813.
    for (const v of [...steps(elements[0].attrs.d), ...steps(elements[1].attrs.d)]) {
      // Turns a coordinate back into grid steps and measures how far it is from a whole number.
      // The limit allows about 0.00012 of a frame unit, so coarsely rounded path coordinates can
      // fail here.
      expect(Math.abs((v * 813) / 1000 - Math.round((v * 813) / 1000))).toBeLessThan(1e-4);
    }
  });

  test.each([
    ['OLTLR600', 498.216, 3.56824],
    ['P4F', 498.894, 2.21239],
    ['NPRF1', 497.238, 5.52486],
    ['P4FLMOA', 496, 8],
    ['P4LFine', 499.188, 1.62338],
    ['PRR', 494.413, 11.1732],
  ])('%s keeps its own ring’s outer edge on radius 500', (name, r, w) => {
    // Takes the first mark of kind ring, so an added ring drawn earlier would be tested in its
    // place.
    const ring = marksOf(name).find((m) => m.kind === 'ring');
    expect(ring).toMatchObject({ geometry: { r }, strokeWidth: w });
    // A stroke lies half on each side of its radius. For P4FLMOA that gives 496 + 8 / 2 = 500, so
    // the ring touches the frame's edges without passing them.
    expect(r + w / 2).toBeCloseTo(500, 3);
  });

  test('OLTLR600: the hold-over point stays on the centre dot whatever the holds', () => {
    for (const args of [
      [0, 0],
      [5, -3],
      [-10, 10],
    ] as const) {
      // The pairs are sent as MIL together with 20 MOA on both axes, so a factor in either unit
      // would move the point. With an unscaled row it stays exactly on the centre.
      expect(hold('OLTLR600', args[0], args[1], 20, 20)).toEqual([500, 500]);
    }
    expect(labelsAt('OLTLR600', 500, 500)).toEqual(['centre dot']);
  });

  test('OLTLR600: the dashes pair about x 500 and each row stands level with its step', () => {
    const dashes = labelled('OLTLR600', 'dash').map(boxOfMark);
    // Rows are told apart by exact top values, so dashes of one row must share the very same
    // number; a rounding difference would raise the count above 24.
    const rows = new Set(dashes.map((b) => b.top));
    expect(rows.size).toBe(24);
    for (const b of dashes) {
      // Finds the nearest step, 6.69 units long, allowing for the dash's top being 0.446 above it.
      // Step 5, for example, stands at 533.45 and its dash begins at 533.004.
      const k = Math.round((b.top + 0.446 - 500) / 6.69);
      expect(Math.abs(b.top - (500 + 6.69 * k - 0.446))).toBeLessThan(0.02);
      // Mirror images about x 500 have a left and a right edge that add up to 1000. A dash lying
      // evenly across the centre line counts as its own twin.
      const twin = dashes.some((c) => c.top === b.top && Math.abs(c.left + b.right - 1000) < 0.05);
      expect(twin).toBe(true);
    }
  });

  // The probes lie about 70 units from (501, 501): one above, one at each side, one below, and one
  // on the lower left diagonal where the ring must be present.
  test('OT: its broken ring is open where the side and lower arms pass, closed above', () => {
    const broken = labelled('OT', 'broken ring')[0];
    expect(paintsAt(broken, 501, 431)).toBe(true);
    expect(paintsAt(broken, 431, 501)).toBe(false);
    expect(paintsAt(broken, 571, 501)).toBe(false);
    expect(paintsAt(broken, 501, 571)).toBe(false);
    expect(paintsAt(broken, 455, 555)).toBe(true);
    expect(labelsAt('OT', 501, 530)).toEqual([]);
  });

  test('P3L: rim, posts, lines and dots are one etched shape, the field clear between them', () => {
    const body = marksOf('P3L')[0];
    // Under the even-odd rule, a region enclosed by an even number of outlines stays clear. That
    // is what lets one mark carry the rim and posts without filling the field.
    expect(body).toMatchObject({ kind: 'ring', fillRule: 'evenodd' });
    expect(paintsAt(body, 800, 500.55)).toBe(true);
    expect(paintsAt(body, 800, 478)).toBe(false);
    expect(paintsAt(body, 600, 500)).toBe(true);
    // Near the 2 MIL point, 500 + 2 × 41.5 = 583, the dot is thick enough to cover a spot 2.8
    // below the axis. At x 600, between dots, 3 below is already clear.
    expect(paintsAt(body, 583.517, 502.8)).toBe(true);
    expect(paintsAt(body, 600, 503)).toBe(false);
    expect(paintsAt(body, 500, 200)).toBe(true);
    expect(paintsAt(body, 535, 500)).toBe(false);
    expect(paintsAt(body, 300, 300)).toBe(false);
    expect(paintsAt(body, 2, 500)).toBe(true);
    // Each post is the quarter turn of the one before it: the lower one on x 499.45.
    expect(paintsAt(body, 479.5, 800)).toBe(true);
    // The pair of probes tells a turn from a reflection. About x 499.45 the first lies 19.95 out
    // and is painted, the second 21.05 out and is not; a post mirrored about x 500.55 would give
    // the opposite result.
    expect(paintsAt(body, 520.5, 800)).toBe(false);
  });

  test('P4FL2MOA: rim, posts, scales and the 15 MOA bar are one piece, open over the centre', () => {
    const body = labelled('P4FL2MOA', 'rim, posts and scales')[0];
    // The mark for 10 MOA across stands at 500 + 10 × 19.65 = 696.5 and reaches at least 19 below
    // the axis. The bar for 15 MOA down is at about 794.75, painted at x 300 but not at the
    // centre.
    expect(paintsAt(body, 696.5, 519)).toBe(true);
    expect(paintsAt(body, 500, 794.8)).toBe(false);
    expect(paintsAt(body, 300, 794.8)).toBe(true);
    expect(paintsAt(body, 900, 500)).toBe(true);
    expect(paintsAt(body, 1000 - 696.5, 519)).toBe(true);
    // The upper arm is the right one reflected in the diagonal: its 15 MOA mark reaches left.
    expect(paintsAt(body, 510, 205)).toBe(false);
    // The diagonal meant runs from lower left to upper right. It carries the downward reach of a
    // mark on the right arm into a leftward reach on the upper arm.
    expect(paintsAt(body, 487, 205)).toBe(true);
    expect(paintsAt(body, 860, 497)).toBe(true);
    // At x 860 the piece is painted 3 above the axis but not 3 below, so an arm flipped top to
    // bottom would be noticed.
    expect(paintsAt(body, 860, 503)).toBe(false);
  });

  // A post is probed on its axis for the hollow and 5 units off it for the wall. The left one is
  // closed again at x 124, by its point; the lower one is already hollow 30 units from the frame's
  // bottom.
  test('PRSDiscovery: the posts are hollow towards their points; none stands above', () => {
    const frame = labelled('PRSDiscovery', 'band and posts')[0];
    expect(paintsAt(frame, 40, 500)).toBe(true);
    expect(paintsAt(frame, 100, 500)).toBe(false);
    expect(paintsAt(frame, 100, 495)).toBe(true);
    expect(paintsAt(frame, 124, 500)).toBe(true);
    expect(paintsAt(frame, 500, 970)).toBe(false);
    expect(paintsAt(frame, 495, 970)).toBe(true);
    expect(paintsAt(frame, 500, 20)).toBe(false);
  });

  test('PRSDiscovery: the lit cross leaves its centre open but for the dot', () => {
    const cross = labelled('PRSDiscovery', 'centre cross')[0];
    expect(paintsAt(cross, 500, 500)).toBe(true);
    expect(paintsAt(cross, 500, 496)).toBe(false);
    expect(paintsAt(cross, 500, 480)).toBe(true);
    expect(paintsAt(cross, 515, 503)).toBe(true);
    // At 15 units right, which is 15 / 37.5 = 0.4 MIL, the cross is painted 3 below the axis and
    // not above it, so its marks there are one-sided.
    expect(paintsAt(cross, 515, 497)).toBe(false);
  });

  // The side probes run 2 units below the axis: x 425 is 75 / 12.5 = 6 MOA out and has a tick,
  // while x 460 falls between ticks.
  test('PlexE1FFP: the centre figure is one shape, its thin vertical running down to 666', () => {
    const figure = labelled('PlexE1FFP', 'centre figure')[0];
    expect(paintsAt(figure, 500, 500)).toBe(true);
    expect(paintsAt(figure, 500, 660)).toBe(true);
    expect(paintsAt(figure, 500, 670)).toBe(false);
    expect(paintsAt(figure, 425, 502)).toBe(true);
    expect(paintsAt(figure, 460, 502)).toBe(false);
    expect(paintsAt(figure, 480.025, 518.727)).toBe(true);
    expect(paintsAt(figure, 505, 580)).toBe(false);
  });

  test('PSOReticle: 60 filled outlines in one unclipped group filled in the line colour, no circles, lines or rectangles', () => {
    const root = parseSvg(byName('PSOReticle').draw(A, S, L));
    // One group as the only child means there can be no clip definition or background beside it.
    expect(root.children.map((c) => c.name)).toEqual(['g']);
    const [group] = root.children;
    // Tenths of a frame unit, y pointing up: X / 10 across and 1000 - Y / 10 down.
    expect(group.attrs).toEqual({ transform: 'matrix(0.1 0 0 -0.1 0 1000)', fill: L });
    expect(group.children).toHaveLength(60);
    // The paths carry no fill of their own and inherit the group's, so one attribute colours the
    // whole picture.
    expect(group.children.every((c) => c.name === 'path' && c.attrs.fill === undefined)).toBe(true);
    const names = new Set(allElements(root).map((e) => e.name));
    for (const banned of ['circle', 'line', 'rect', 'clipPath', 'defs']) {
      expect(names.has(banned)).toBe(false);
    }
    // With the attribute absent, SVG's default applies: the picture is scaled evenly and centred
    // rather than stretched.
    expect(root.attrs.preserveAspectRatio).toBeUndefined();
    // A point of the tracing written in its own units: the baseline's left end, 110 across and
    // 741 down, is (1100, 2590).
    expect(group.children.some((c) => c.attrs.d.startsWith('M1100 2590'))).toBe(true);
  });

  test('PSOReticle: its rim is a traced band 1.6 to 3.2 thick, its outer edge 496 to 501 from the aim point, spanning 3 to 998', () => {
    const [rim] = drawnElements(byName('PSOReticle'));
    // The limits below are in frame units, not in the tenths in which the paths are written.
    const edge = pathExtent(rim.attrs.d);
    for (const v of [edge.left, edge.top]) expect(Math.abs(v - 3)).toBeLessThanOrEqual(0.5);
    for (const v of [edge.right, edge.bottom]) expect(Math.abs(v - 998)).toBeLessThanOrEqual(0.5);
    const band = labelled('PSOReticle', 'traced rim')[0];
    const across = (r: number) => paintsAt(band, 500 + r * Math.SQRT1_2, 500 + r * Math.SQRT1_2);
    // Walks outwards along the lower right diagonal from radius 490 to 502 in steps of 0.1 and
    // keeps the painted radii. The thickness found is therefore accurate only to the step size.
    const painted = Array.from({ length: 121 }, (_, i) => 490 + i * 0.1).filter(across);
    expect(painted.length).toBeGreaterThan(0);
    const [inner, outer] = [Math.min(...painted), Math.max(...painted)];
    expect(outer - inner).toBeGreaterThanOrEqual(1.6);
    expect(outer - inner).toBeLessThanOrEqual(3.2);
    expect(outer).toBeGreaterThanOrEqual(496);
    expect(outer).toBeLessThanOrEqual(501);
    // Well inside the rim the field must be clear, which tells a band from a filled disc.
    expect(across(400)).toBe(false);
  });

  test.each([
    ['under the left tenth tick', [363, 536, 390, 565]],
    ['under the right tenth tick', [613, 536, 640, 565]],
    ['above the first long curve tick', [103, 655, 129, 683]],
  ] as const)(
    'PSOReticle: the 10 %s is a one and a zero, one outline each, filling %j',
    (_w, b) => {
      const [left, top, right, bottom] = b;
      // The bottom edge is left out of the filter and checked at the end instead, so a numeral
      // lower down in the same columns would also be caught and spoil the expected pair.
      const inBox = marksOf('PSOReticle').filter((m) => {
        const mb = boxOfMark(m);
        return m.geometry.t === 'numeral' && mb.left >= left && mb.right <= right && mb.top >= top;
      });
      // The values come in drawing order, the one before the zero. The test for the geometry type
      // is repeated because the filter does not narrow it for the compiler.
      expect(inBox.map((m) => (m.geometry.t === 'numeral' ? m.geometry.value : ''))).toEqual([
        '1',
        '0',
      ]);
      const boxes = inBox.map(boxOfMark);
      // Together the two outlines must reach both sides of the box exactly, and each must fill its
      // full height.
      expect(Math.min(...boxes.map((x) => x.left))).toBe(left);
      expect(Math.max(...boxes.map((x) => x.right))).toBe(right);
      for (const x of boxes) expect([x.top, x.bottom]).toEqual([top, bottom]);
    },
  );

  test('PSOReticle: its outermost marks are its rim, all within the frame', () => {
    for (const m of marksOf('PSOReticle')) {
      const b = boxOfMark(m);
      expect(b.left >= 2 && b.top >= 2 && b.right <= 999 && b.bottom <= 999).toBe(true);
    }
  });

  test('Nimrod10x42: its posts and upper line run past the frame', () => {
    // These boxes describe the marks as laid out, so they may run outside 0 to 1000.
    expect(boxOfMark(labelled('Nimrod10x42', 'vertical line')[0]).top).toBe(-4);
    expect(boxOfMark(labelled('Nimrod10x42', 'right post')[0]).right).toBe(1009);
    expect(boxOfMark(labelled('Nimrod10x42', 'left post')[0]).left).toBe(-8);
  });

  // The zero hold stays at 500 even though the post covers (500.5, 500.5) and not (500, 500).
  // Moving either by half a unit breaks this.
  test('PU: with no hold the point sits half a unit left of the post’s tip', () => {
    const post = labelled('PU', 'lower post')[0];
    expect(hold('PU', 0, 0)).toEqual([500, 500]);
    expect(paintsAt(post, 500.5, 500.5)).toBe(true);
    expect(paintsAt(post, 500, 500)).toBe(false);
  });
});

// Up and left are positive and are subtracted from 500: PRR's 5 MIL up gives 500 - 5 × 41.9 =
// 290.5, and PTS2330's -5.3 MOA gives 500 + 5.3 × 4.65 = 524.645.
describe('holds placed by the scale rows land on the named marks', () => {
  // [name, [MIL up, MIL left, MOA up, MOA left], where it lands, a mark it lands on]
  test.each([
    ['NPR2', [0, 0, -20, 0], [928, 500], 'lower long bar'],
    ['NPR2', [0, 0, 0, -15], [500, 713], 'right bar'],
    ['NPR2', [0, 0, 0, 15], [500, 287], 'left bar'],
    ['NPRF1', [0, 0, -10, 0], [603.5, 500], 'vertical ruler'],
    ['NPRF1', [0, 0, -20, 0], [707, 500], 'vertical ruler'],
    ['NPRF1', [0, 0, -29, 0], [800.15, 500], 'vertical ruler'],
    ['NPRF1', [0, 0, 10, 0], [396.5, 500], 'vertical ruler'],
    ['NV008SP', [-1, 0, 0, 0], [568, 500], 'down long tick'],
    ['OT', [0, 0, -5, 0], [533, 500], 'lower tick'],
    ['OT', [0, 0, -20, 0], [632, 500], 'lower tick'],
    ['P4FL2MOA', [0, 0, 0, -10], [500, 696.5], 'rim, posts and scales'],
    ['P4FLMOA', [0, 0, -18, 0], [860, 500], 'base bar'],
    ['P4FLMOA', [0, 0, 0, 10], [500, 300], 'left post'],
    ['P4L', [0, -4, 0, 0], [500, 624], 'right long mark'],
    ['P4LFine', [0, -4, 0, 0], [500, 652], 'right full mark'],
    ['P4Sniper', [0, 0, 20, 0], [227, 500], 'upper mark 4'],
    ['P7EtchedGlass', [0, 0, -7.5, 0], [567.5, 500], 'scale mark 14'],
    ['P7EtchedGlass', [0, 0, 0, 0], [500, 500], 'centre dot'],
    ['PDTR', [0, 0, -25, 0], [785, 500], 'lower tick 25'],
    ['PRR', [-10, 0, 0, 0], [919, 500], 'vertical line'],
    ['PRR', [5, 0, 0, 0], [290.5, 500], 'vertical line'],
    ['PRR', [0, 6, 0, 0], [500, 248.6], 'horizontal line'],
    ['PMII', [-10, 0, 0, 0], [873, 500], 'base bar'],
    ['PlexE1FFP', [0, 0, -14.42, 0], [631.5, 500], 'centre figure'],
    ['PRSDiscovery', [0, -1, 0, 0], [500, 537.5], 'centre cross'],
    ['PRSDiscovery', [1, 0, 0, 0], [462.5, 500], 'centre cross'],
    ['PRSDiscovery', [4, 0, 0, 0], [350, 500], 'outer scale'],
    ['PRSDiscovery', [0, 9, 0, 0], [500, 162.5], 'outer scale'],
    ['PRSDiscovery', [0, -9, 0, 0], [500, 837.5], 'outer scale'],
    ['PRSDiscovery', [-10.8, 0, 0, 0], [905, 500], 'lower bar'],
    ['PRSDiscovery', [-11, 0, 0, 0], [912.5, 500], 'lower bar'],
    ['PTS2330', [0, 0, -5.3, 0], [524.645, 500], 'lower bar'],
    ['PTS2330', [0, 0, -12.8, 0], [559.52, 500], 'lower bar'],
    ['PTS2330', [0, 0, -21.8, 0], [601.37, 500], 'lower bar'],
  ] as const)('%s: the hold %j lands at %j, on a “%s”', (name, args, [y, x], label) => {
    const [milV, milH, moaV, moaH] = args;
    const [gotY, gotX] = hold(name, milV, milH, moaV, moaH);
    expect(gotY).toBeCloseTo(y, 6);
    expect(gotX).toBeCloseTo(x, 6);
    // Several marks can overlap at the point, so one matching label is enough, and it may go on
    // after the expected text, for instance with a number.
    expect(labelsAt(name, gotX, gotY).some((l) => l.startsWith(label))).toBe(true);
  });

  test('a zero hold lands a unit up and left of the crosses on (501, 501), on NPRF1’s centre', () => {
    // Whole lists are compared, so besides the named marks nothing else may be painted at the
    // centre.
    expect(labelsAt('NPRF1', 500, 500)).toEqual(['vertical ruler', 'horizontal ruler']);
    expect(labelsAt('N4', 500, 500)).toEqual(['centre dot']);
    expect(labelsAt('N4', 504.5, 501)).toEqual([]);
    expect(labelsAt('ODEN', 500, 500)).toEqual(['centre dot']);
    expect(labelsAt('NPR2', 500, 500)).toEqual(['horizontal line', 'vertical line']);
    expect(labelsAt('NV008SP', 500, 500)).toEqual(['horizontal line', 'vertical line']);
  });

  test('N4: 2.5 MIL down lands a quarter unit above the lower post’s outline', () => {
    const [y] = hold('N4', -2.5, 0);
    // 500 + 2.5 × 45.5 = 613.75, with the post's top at 614.
    expect(y).toBeCloseTo(613.75, 9);
    expect(boxOfMark(labelled('N4', 'lower post')[0]).top - y).toBeCloseTo(0.25, 9);
  });

  test('Nimrod10x42: a MIL across moves 4 units; 10 MIL lands over the first hanging ticks', () => {
    expect(hold('Nimrod10x42', 0, -1)[1]).toBe(504);
    // 10 MIL is 40 units, so the probes are at x 540 and 460. They are taken at y 510, below the
    // axis, where the ticks hang.
    for (const x of [hold('Nimrod10x42', 0, -10)[1], hold('Nimrod10x42', 0, 10)[1]]) {
      expect(labelsAt('Nimrod10x42', x, 510)).toEqual(['hanging tick']);
    }
  });

  test('ODEN: a MOA across lands 1.5 short of the first ticks; 7 MOA down 2.5 below the row', () => {
    // Both differences are tick minus hold, 563.5 - 562 and 439.5 - 438, so on either side the
    // point lies 1.5 to the left of the tick.
    expect(563.5 - hold('ODEN', 0, 0, 0, -1)[1]).toBeCloseTo(1.5, 9);
    expect(439.5 - hold('ODEN', 0, 0, 0, 1)[1]).toBeCloseTo(1.5, 9);
    expect(hold('ODEN', 0, 0, -7, 0)[0] - 935).toBeCloseTo(2.5, 9);
  });

  test('OT: 20 MOA across lands 8 short of the right tick and 4 short of the left', () => {
    // 20 × 6.2 = 124 units, so the holds are at 624 and 376. The unequal gaps come from ticks that
    // are not placed evenly about x 500.
    expect(632 - hold('OT', 0, 0, 0, -20)[1]).toBeCloseTo(8, 9);
    expect(hold('OT', 0, 0, 0, 20)[1] - 372).toBeCloseTo(4, 9);
  });

  test('P3L: 4 MIL lands about a unit inside the fourth dot’s centre, 5 MIL short of the post', () => {
    // 4 × 41.5 = 166 puts the hold at 666.
    expect(667.033 - hold('P3L', 0, -4)[1]).toBeCloseTo(1.033, 3);
    const [, x] = hold('P3L', 0, -5);
    expect(x).toBeCloseTo(707.5, 9);
    expect(paintsAt(marksOf('P3L')[0], x, 502)).toBe(false);
  });

  test('P4FL: 12 MIL down lands beyond the last lower mark', () => {
    // 12 × 40.2 = 482.4. The probe is 5 units right of the axis, where a mark would show but a
    // thin centre line need not.
    const [y] = hold('P4FL', -12, 0);
    expect(y).toBeCloseTo(982.4, 9);
    expect(labelsAt('P4FL', 505, y)).toEqual([]);
  });

  test('P4FL2MOA: 20 MOA right lands 0.12 short of the 20 MOA mark, 15 MOA down in the bar’s row', () => {
    expect(893.12 - hold('P4FL2MOA', 0, 0, 0, -20)[1]).toBeCloseTo(0.12, 2);
    const [y] = hold('P4FL2MOA', 0, 0, -15, 0);
    // 15 × 19.65 = 294.75, so the hold is at 794.75, between the two edges given for the bar.
    expect(y > 793.612 && y < 796.069).toBe(true);
  });

  test('P4L: 10 MIL down lands a unit below the base bar; P4LFine 1.75 below its', () => {
    expect(hold('P4L', -10, 0)[0] - 804).toBe(1);
    // The sum is the lower edge of the bar, 878.247, and 10 MIL at 38 units is 880.
    expect(hold('P4LFine', -10, 0)[0] - (871.753 + 6.49351)).toBeCloseTo(1.753, 3);
  });

  test('P4Sniper: 20 MOA right lands 6 beyond the fourth mark', () => {
    // 20 × 14.1 = 282, so the hold is at 782.
    expect(hold('P4Sniper', 0, 0, 0, -20)[1] - 776).toBeCloseTo(6, 9);
  });

  test('P7EtchedGlass: 35 MOA down lands a unit above the mark labelled 80', () => {
    expect(816 - hold('P7EtchedGlass', 0, 0, -35, 0)[0]).toBeCloseTo(1, 9);
  });

  test('PCDRDY: 25 MOA lands 285 out across and 292.5 up and down', () => {
    expect(hold('PCDRDY', 0, 0, 0, -25)[1]).toBeCloseTo(785, 9);
    expect(hold('PCDRDY', 0, 0, 25, 0)[0]).toBeCloseTo(207.5, 9);
    // Only requires the tick to be among the labels, as other marks may cover the same point.
    expect(labelsAt('PCDRDY', 503, 210)).toContain('upper long tick');
    expect(labelsAt('PCDRDY', 500, 500)).toEqual([]);
  });

  test('PDTR: 15 MOA across lands just short of the long ticks', () => {
    expect(hold('PDTR', 0, 0, 0, 15)[1]).toBeCloseTo(333.5, 9);
    expect(hold('PDTR', 0, 0, 0, -15)[1]).toBeCloseTo(666.5, 9);
  });

  test('PHD and PHR: 20 and 10 MOA land short of their long ticks', () => {
    // PHD's 20 MOA is 322 units across but 324 down, because its row differs by axis.
    expect(hold('PHD', 0, 0, 0, -20)[1]).toBeCloseTo(822, 9);
    expect(hold('PHD', 0, 0, -20, 0)[0]).toBeCloseTo(824, 9);
    expect(633.5 - hold('PHR', 0, 0, 0, -10)[1]).toBeCloseTo(3.5, 9);
    expect(hold('PHR', 0, 0, 0, 10)[1] - 369.5).toBeCloseTo(0.5, 9);
    expect(633.5 - hold('PHR', 0, 0, -10, 0)[0]).toBeCloseTo(1.5, 9);
  });

  test('PMII: 1 to 4 MIL right land 0.7 to 2.8 short of the dots’ centres', () => {
    [538, 576, 614, 652].forEach((x, i) => {
      // The dots stand 38 apart and a MIL is 37.3, so the gap grows by 0.7 with each MIL.
      expect(x - hold('PMII', 0, -(i + 1))[1]).toBeCloseTo(0.7 * (i + 1), 9);
    });
  });

  test('PlexE1FFP: 2 MOA across lands on a side tick', () => {
    expect(hold('PlexE1FFP', 0, 0, 0, -2)[1]).toBeCloseTo(525, 9);
    expect(paintsAt(labelled('PlexE1FFP', 'centre figure')[0], 525, 502)).toBe(true);
    expect(paintsAt(labelled('PlexE1FFP', 'centre figure')[0], 475, 502)).toBe(true);
  });

  test('PSOReticle: 14.9 MIL across lands within a unit of a long windage tick', () => {
    // 14.9 × 8.24 = 122.8 units, so the holds fall at about 622.8 and 377.2.
    expect(Math.abs(hold('PSOReticle', 0, -14.9)[1] - 623)).toBeLessThan(1);
    expect(Math.abs(hold('PSOReticle', 0, 14.9)[1] - 377)).toBeLessThan(1);
  });
});
