/*
 * Holds the pictures and scale rows of a range of reticles to figures written out by hand.
 * Pictures are mostly examined as lists of marks, whose order is the paint order and whose boxes
 * are in frame units with the aim point at (500, 500); outlines that a box cannot describe are
 * probed point by point. The groups go from names, colours and counts through numerals and single
 * shapes to holds, where a correction times its scale figure must meet a mark. Several tests
 * record by how much the two differ, so a scale figure and its drawing have to be changed
 * together.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing } from '../reticleViews/reticleLookup';
import { ReticleScaleTable } from '../core/reticle/reticleScaleTable';
import { ScopeDef } from './ScopeDef';
import {
  A,
  boxOfMark,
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
} from '../../test/reticleTestKit';
import { markBox, type ReticleMark } from './reticleKit';
import { compiledReticlesFCMILToFXMRAD, reticleSetFCMILToFXMRAD } from './reticleSetFCMILToFXMRAD';
import { FFPOR } from './reticlesFFPMOAToFFPOR';

/**
 * Use only where a label stands for a single mark, such as a body that joins ring and posts in one
 * outline; labelled gives a list.
 */
const { byName, marksOf, labelled, labelledFrom, only, slotCount } =
  setReader(reticleSetFCMILToFXMRAD);
const hold = holdOn;

// Rows of the scale table, copied from the reticles' own descriptions.
const mil = milRow;
const moa = moaRow;
/**
 * Of two figures the first is vertical: mil(23, 22) for FMC2 puts 4 MIL down at 500 + 92 = 592 and
 * 4 MIL left at 500 − 88 = 412. FXMOA and FXMRAD have equal figures and differ only in unit,
 * because they share one picture.
 */
const scaleRows: Readonly<Record<string, unknown>> = {
  FCMIL: mil(22.5),
  FCMOA: moa(6.5),
  FDNReticle: mil(38.8),
  FFPMOA: moa(17.55),
  FFPOR: mil(28),
  FFPPR2MIL: mil(12),
  FIREDOTTMR: mil(46.5),
  FMA1: moa(17),
  FMC2: mil(23, 22),
  FMC3: mil(23, 22),
  FML1: mil(15.3),
  FML3: mil(11.8),
  FMLMT1: mil(25),
  FXMOA: moa(12.7, 12.55),
  FXMRAD: mil(12.7, 12.55),
  FalconMilDot2: mil(39.5),
  FiredotDuplex: moa(4),
};

describe('the range FCMIL to FXMRAD', () => {
  test('holds every reticle with a picture, each the catalogue entry of its name and row', () => {
    expect(Object.keys(reticleSetFCMILToFXMRAD).sort()).toEqual(Object.keys(scaleRows).sort());
    for (const [name, reticle] of Object.entries(reticleSetFCMILToFXMRAD)) {
      expect(getReticleDrawing(name)).toBe(reticle.draw);
      expect(ReticleScaleTable[name]).toEqual(scaleRows[name]);
    }
  });

  test('FXMRAD draws the FXMOA picture itself, read in MIL where FXMOA reads MOA', () => {
    expect(getReticleDrawing('FXMRAD')).toBe(getReticleDrawing('FXMOA'));
    expect(compiledReticlesFCMILToFXMRAD.map((r) => r.name)).not.toContain('FXMRAD');
    // Both sides come to y = 500 − 10 × 12.7 = 373, one from a correction in MIL, the other from
    // the same number in MOA.
    expect(hold('FXMRAD', 10, 0)).toEqual(hold('FXMOA', 0, 0, 10, 0));
    expect(ReticleScaleTable.FXMRAD).toMatchObject({ unit: 'MIL' });
    expect(ReticleScaleTable.FXMOA).toMatchObject({ unit: 'MOA' });
  });

  test('FFPOR is one compiled picture, ready for SFIRSFP to share', () => {
    // toBe compares identity, so the set must hold the very object its module exports; an equal
    // second compilation would fail.
    expect(byName('FFPOR')).toBe(FFPOR);
  });

  test.each(['FClassMOA', 'FFPCCH', 'FFPPR1MOA', 'FFPPR2MOA', 'FFPTremor3', 'FMLMT', 'FMLPDKI'])(
    '%s has no artwork and is the plain scaled cross under its own name',
    (name) => {
      expect(getReticleDrawing(name)).not.toBe(ScopeDef);
      expect(getReticleDrawing(name)).toBe(plainCrossSet[name].draw);
    },
  );

  test('FFPPR1MOA scales its axes apart: 1 MOA up lands 4.65 out, 1 MOA across 9.1 out', () => {
    // Index 0 of a hold is y and index 1 is x. A correction of −1 to the left is 1 to the right,
    // hence 500 + 9.1.
    expect(hold('FFPPR1MOA', 0, 0, 1, 0)[0]).toBeCloseTo(495.35, 9);
    expect(hold('FFPPR1MOA', 0, 0, 0, -1)[1]).toBeCloseTo(509.1, 9);
    const mark = plainCrossSet.FFPPR1MOA.marks.find((m) => m.label === 'right mark 1');
    expect(mark && inside(boxOfMark(mark), 509.1, 500)).toBe(true);
  });

  test('no reticle of the range has a fixed colour', () => {
    // flatMap joins the lists of the compiled reticles, so one fixed colour in any of them leaves
    // a non-empty array, which the failure then shows.
    expect(compiledReticlesFCMILToFXMRAD.flatMap(fixedColoursOf)).toEqual([]);
  });

  test.each(['FDNReticle', 'FalconMilDot2'])(
    '%s is etched only: a change of the accent colour changes nothing',
    (name) => {
      expect(byName(name).draw('#123456', S, L)).toBe(byName(name).draw(A, S, L));
    },
  );

  // The lit parts and the etched parts the reticles' descriptions name.
  test.each([
    ['FCMIL', A, 5],
    ['FCMOA', A, 2],
    ['FCMOA', L, 1],
    ['FFPMOA', A, 2 + 134 + 8],
    ['FFPMOA', L, 1],
    ['FFPOR', L, 4],
    ['FFPPR2MIL', A, 6],
    ['FIREDOTTMR', A, 1],
    ['FMA1', A, 10 + 1 + 4],
    ['FMC2', A, 2 + 2 + 6],
    ['FMC3', L, 5],
    ['FML1', A, 9 + 1 + 1],
    ['FML3', A, 1],
    ['FMLMT1', A, 1],
    ['FiredotDuplex', A, 1],
    ['FXMOA', A, 2 + 60 + 60 + 12],
    ['FXMOA', L, 5],
  ] as const)('%s paints %s on %i elements', (name, colour, n) => {
    // The sums keep groups of elements apart. For FXMOA, each 60 fits four arms of 15 marks, and
    // 12 is the number of its numerals; the label counts below meet both figures again. FCMOA has
    // just three elements, because its ring, posts, cross and numerals are a single shape.
    expect(slotCount(name, colour)).toBe(n);
  });

  test.each([
    ['FFPMOA', 'upper mark', 27],
    ['FFPMOA', 'upper half mark', 8],
    ['FFPMOA', 'lower mark', 28],
    ['FFPMOA', 'left mark', 28],
    ['FFPMOA', 'right mark', 27],
    ['FFPMOA', 'right half mark', 8],
    ['FFPOR', 'diagonal dot', 12],
    ['FFPOR', 'upper mark', 13],
    ['FFPOR', 'lower mark', 27],
    ['FFPPR2MIL', 'tree dot', 30],
    ['FFPPR2MIL', 'tree tick', 17],
    ['FFPPR2MIL', 'centre pair', 6],
    ['FFPPR2MIL', 'column pair', 80],
    ['FFPPR2MIL', 'right mark', 3],
    ['FFPPR2MIL', 'centre dash', 16],
    ['FFPPR2MIL', 'tree dash', 20],
    ['FMLMT1', 'cross', 96],
    ['FMLMT1', 'cross large', 12],
    ['FMLMT1', 'cross long-armed', 6],
    ['FalconMilDot2', 'dot', 25],
    ['FalconMilDot2', 'half tick', 25],
    ['FDNReticle', 'long tick', 21],
    ['FXMOA', 'up long mark', 15],
    ['FXMOA', 'right short mark', 15],
  ])('%s: the marks labelled “%s…” number %i', (name, prefix, n) => {
    // Families can overlap, since a prefix also takes in longer labels: the 96 crosses of FMLMT1
    // include the 12 large and the 6 long-armed ones. The arms of FFPMOA are uneven, with 27 marks
    // above and to the right but 28 below and to the left.
    expect(labelledFrom(name, prefix)).toHaveLength(n);
  });

  test('FFPPR2MIL draws its ring and the 172 marks given, and our completion apart from them', () => {
    const given = ['tree dot', 'tree tick', 'centre pair', 'column pair', 'right mark'];
    const fixed = marksOf('FFPPR2MIL').filter(
      (m) =>
        given.some((g) => m.label?.startsWith(g)) ||
        m.label === 'centre dash' ||
        m.label === 'tree dash',
    );
    // The total is the sum of this reticle's seven rows in the table above: 30 + 17 + 6 + 80 + 3 +
    // 16 + 20 = 172. A new mark whose label begins with one of the given prefixes would raise it,
    // so added marks need labels of their own.
    expect(fixed).toHaveLength(172);
    expect(marksOf('FFPPR2MIL')[0]).toMatchObject({ kind: 'ring', strokeWidth: 1 });
  });
});

describe('numerals in the boxes given', () => {
  test.each([
    ['FFPMOA', '20', [526.482, 139.41, 555.379, 158.364]],
    ['FFPMOA', '10', [313.884, 456.436, 338.224, 475.364]],
    ['FFPOR', '12', [551.733, 829.153, 562.987, 838]],
    ['FFPOR', '4', [604.699, 478.273, 611.006, 487]],
  ] as const)('%s draws %s in %j', (name, value, [l, t, r, b]) => {
    // A value can stand on more than one arm, so the numerals that show it are collected and one
    // of them must have this box, with no tolerance. The 20 of FFPMOA is centred on y (139.41 +
    // 158.364) / 2 = 148.887, close to 149, where a hold of 20 MOA up lands.
    const boxes = marksOf(name)
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
      .map(boxOfMark);
    expect(boxes).toContainEqual({ left: l, top: t, right: r, bottom: b });
  });

  test.each([
    // value, centre, height (curved figures taller)
    ['FCMIL', '15', [162.4, 451.9], 11.7],
    ['FCMIL', '4', [410, 470.3], 11.5],
    ['FDNReticle', '8', [481, 812.5], 24],
    ['FDNReticle', '4', [352.4, 473.5], 23.1],
    ['FMC3', '10', [546.56, 722.15], 21.7 + 0.86],
    ['FML1', '7', [509.16, 606.29], 4.96],
    ['FMLMT1', '10', [631.369, 248.091], 22.4],
  ] as const)('%s draws %s centred on %j, %f high', (name, value, [cx, cy], h) => {
    // The centre's x, to a millionth, picks out one numeral among those with the same value; two
    // on the same upright line would both be found and fail the length check. Heights are given
    // row by row because curved figures are taller: in FDNReticle the 8 has 24 and the 4 has 23.1.
    const hits = marksOf(name)
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === value)
      .map(boxOfMark)
      .filter((b) => Math.abs((b.left + b.right) / 2 - cx) < 1e-6);
    expect(hits).toHaveLength(1);
    expect((hits[0].top + hits[0].bottom) / 2).toBeCloseTo(cy, 6);
    expect(hits[0].bottom - hits[0].top).toBeCloseTo(h, 6);
  });

  test('FMA1: the upper numerals sit on the baseline 494.795; 30 stands wholly above its mark', () => {
    const fives = marksOf('FMA1')
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === '5')
      .map(boxOfMark)
      .filter((b) => b.bottom < 500);
    expect(fives).toHaveLength(2);
    // The curve of the 5 dips 494.85 − 494.795 = 0.055 below the baseline, so the box ends
    // slightly lower than the line the figures sit on.
    for (const b of fives) expect(b.bottom).toBeCloseTo(494.85, 9);
    const [thirty] = marksOf('FMA1')
      .filter((m) => m.geometry.t === 'numeral' && m.geometry.value === '30')
      .map(boxOfMark);
    expect(thirty.bottom).toBeCloseTo(601.458, 3);
    // The numeral's lower edge, 601.458, leaves about 0.39 before 601.852.
    expect(thirty.bottom).toBeLessThan(601.852);
  });

  test('FXMOA: each numeral is one shape, its figures in their own widths and heights', () => {
    // Compares a mark's box after rounding to six decimals, which removes floating-point noise. If
    // markBox gives no box, the optional chaining ends in Number(undefined), which is NaN, so the
    // comparison fails instead of throwing.
    const closeTo = (m: ReticleMark, [l, t, r, b]: readonly number[]) => {
      const got = markBox(m);
      expect(
        [got?.left, got?.top, got?.right, got?.bottom].map((v) => Number(v?.toFixed(6))),
      ).toEqual([l, t, r, b]);
    };
    // The position filter picks the 30 on the lower arm; the one for 10 below picks the upper arm
    // in the same way.
    const [thirtyDown] = labelled('FXMOA', 'numeral 30').filter((m) => boxOfMark(m).top > 800);
    closeTo(thirtyDown, [521.68, 872.86, 541.145, 885.24]);
    const [tenUp] = labelled('FXMOA', 'numeral 10').filter((m) => boxOfMark(m).top < 370);
    // The 0 overshoots the cap and the baseline; the 1 does not.
    closeTo(tenUp, [521.578, 368.86, 537.493, 381.24]);
    // The shared box starts at 368.86 because of the 0. In the column of the 1, y 369.05 is still
    // bare and 369.2 is painted, so the 1 starts lower. The third probe, near mid-height and to
    // the right of the 1, must stay open.
    expect(paintsAt(tenUp, 521.578 + 1.8, 369.05)).toBe(false);
    expect(paintsAt(tenUp, 521.578 + 1.8, 369.2)).toBe(true);
    expect(paintsAt(tenUp, 521.578 + 3.604 + 1.1, 375)).toBe(false);
    expect(labelledFrom('FXMOA', 'numeral')).toHaveLength(12);
  });
});

describe('edge cases of single reticles', () => {
  test('FCMIL: the right post stands 0.801 low; the bottom post ends clear of the ring', () => {
    const body = only('FCMIL', 'ring and horizontal posts');
    // The probes are taken in mirrored places. At y 523 the right post is painted and the left one
    // is not, so the right one reaches lower. The thin line shows the same step: y 499.9 is
    // painted at x 370 but bare at x 630.
    expect(paintsAt(body, 900, 478.8)).toBe(true);
    expect(paintsAt(body, 900, 523)).toBe(true);
    expect(paintsAt(body, 100, 523)).toBe(false);
    expect(paintsAt(body, 630, 501.5)).toBe(true);
    expect(paintsAt(body, 630, 499.9)).toBe(false);
    expect(paintsAt(body, 370, 499.9)).toBe(true);
    const post = only('FCMIL', 'bottom post');
    expect(boxOfMark(post).bottom).toBe(992.788);
    // The post ends at 992.788 and paint begins again between 993 and 994, so there is a real gap,
    // though one of less than 1.22 units.
    expect(paintsAt(body, 500, 993)).toBe(false);
    expect(paintsAt(body, 500, 994)).toBe(true);
  });

  test('FCMIL: the horizontal scale passes between the lit sectors without touching them', () => {
    const sectors = labelled('FCMIL', 'centre sector').map(boxOfMark);
    expect(sectors).toHaveLength(4);
    const scale = labelled('FCMIL', 'horizontal scale').map(boxOfMark);
    // The comparator makes the sort numeric; the smallest right edge is the inner end of the piece
    // to the left of the centre.
    expect(scale.map((b) => b.right).sort((a, b) => a - b)[0]).toBeCloseTo(487.981, 3);
    // The limits lie 5.609 above and below y 500, and a sector must be wholly on one side of that
    // band.
    for (const s of sectors) expect(s.bottom <= 494.391 || s.top >= 505.609).toBe(true);
  });

  test('FCMOA: every etched part is one even-odd shape drawn after the lit centre', () => {
    const all = marksOf('FCMOA');
    expect(all).toHaveLength(3);
    // The four lit sectors are one shape of four contours, one in each quadrant, beside the dot.
    expect(all[0]).toMatchObject({ kind: 'shape', paint: 'accent' });
    // For any geometry but a path the expression is false, and toHaveLength fails on that; the
    // test also narrows the type so that contours can be read.
    expect(all[0].geometry.t === 'path' && all[0].geometry.contours).toHaveLength(4);
    // The points lie 20 units out along each diagonal, one for each sector.
    for (const [x, y] of [
      [480, 480],
      [520, 480],
      [480, 520],
      [520, 520],
    ])
      expect(paintsAt(all[0], x, y)).toBe(true);
    expect(all[1]).toMatchObject({ kind: 'dot', paint: 'accent' });
    const body = all[2];
    expect(body).toMatchObject({ kind: 'ring', fillRule: 'evenodd', paint: 'line' });
    // A post, its tick beyond the post's edge, the fine cross and its tick, a numeral.
    expect(paintsAt(body, 200, 500)).toBe(true);
    expect(paintsAt(body, 271, 470)).toBe(true);
    expect(paintsAt(body, 271, 500)).toBe(true);
    expect(paintsAt(body, 271, 464)).toBe(false);
    expect(paintsAt(body, 450, 500)).toBe(true);
    // Three steps of 6.5076 to the left give x 480.477, where y 502.5 meets a tick. Half a step
    // further, at 477.223, the same y is bare, which shows that the first probe hit a tick and not
    // the cross line.
    expect(paintsAt(body, 500 - 6.5076 * 3, 502.5)).toBe(true);
    expect(paintsAt(body, 500 - 6.5076 * 3.5, 502.5)).toBe(false);
    // Fifty units above the centre is bare, although the same distance to the left is painted.
    expect(paintsAt(body, 500, 450)).toBe(false);
  });

  test('FDNReticle: every line end lies inside a post', () => {
    const posts = labelledFrom('FDNReticle', '')
      .filter((m) => m.label?.endsWith('post'))
      .map(boxOfMark);
    for (const [x, y] of [
      [501, 332],
      [501, 860],
      [325, 501],
      [727.005, 501],
    ] as const) {
      // A line that ended short of its post would leave a visible gap, so its end point has to be
      // covered by a post's box.
      expect(posts.some((b) => inside(b, x, y))).toBe(true);
    }
  });

  test('FFPMOA: its lines run past the frame at the bottom and left, under the ring', () => {
    const all = marksOf('FFPMOA');
    // Standing third, the ring is painted over the two lines before it, which reach 1004 and −1 in
    // a frame from 0 to 1000.
    expect(all[2]).toMatchObject({ kind: 'ring', overEarlier: true });
    expect(boxOfMark(all[0]).bottom).toBe(1004);
    expect(boxOfMark(all[1]).left).toBe(-1);
    // The centre line is at 992.5 and 1.5 is half the mark's thickness, so the upper edge is 991.
    expect(boxOfMark(labelled('FFPMOA', 'lower mark 28')[0]).top).toBeCloseTo(992.5 - 1.5, 9);
    expect(boxOfMark(labelled('FFPMOA', 'left mark 28')[0]).left).toBeCloseTo(8.5 - 1.5, 9);
    expect(labelled('FFPMOA', 'upper mark 28')).toEqual([]);
    const last = labelled('FFPMOA', 'right half mark').map(boxOfMark).pop();
    expect(last).toMatchObject({ top: 489, bottom: 501 });
  });

  test('FFPOR: its left post runs past the frame, the others end in the ring; none below', () => {
    const post = (label: string) => boxOfMark(labelled('FFPOR', label)[0]);
    // Only this end leaves the frame, whose left edge is 0; the right post stops at 999 and the
    // top one at 5.
    expect(post('left post').left).toBe(-2);
    expect(post('right post').right).toBe(999);
    expect(post('top post').top).toBe(5);
    expect(marksOf('FFPOR').filter((m) => m.label?.endsWith('post'))).toHaveLength(3);
    expect(labelled('FFPOR', 'centre dot')[0].geometry).toMatchObject({ c: [498.5, 501.5] });
  });

  test('FFPPR2MIL leaves out the third place on both centre lines; dots and ticks only left', () => {
    const pairs = labelled('FFPPR2MIL', 'column pair').map(boxOfMark);
    // Absence is shown by the edge a mark in the third place would have: a top of 541 for the
    // pairs, and a left edge of 540 or 459 for the dashes.
    expect(pairs.some((b) => b.top === 541)).toBe(false);
    expect(pairs.map((b) => b.bottom).sort((a, b) => b - a)[0]).toBe(998);
    const dashes = labelled('FFPPR2MIL', 'centre dash').map(boxOfMark);
    expect(dashes.some((b) => b.left === 540 || b.left === 459)).toBe(false);
    for (const label of ['tree dot', 'tree tick']) {
      // A right edge of exactly 500 is allowed, so a mark may touch the centre line but not cross
      // it.
      expect(labelledFrom('FFPPR2MIL', label).every((m) => boxOfMark(m).right <= 500)).toBe(true);
    }
  });

  test('FIREDOTTMR: the body reaches the frame and joins its posts to the ring', () => {
    const body = only('FIREDOTTMR', 'body');
    expect(paintsAt(body, 500, 2)).toBe(true);
    // These points follow the upper arm outwards. At y 400 the centre line is painted but 5 units
    // beside it is not, so the arm is thin there; at y 100 the same offset is painted, so a post
    // has begun.
    expect(paintsAt(body, 505, 400)).toBe(false);
    expect(paintsAt(body, 500, 400)).toBe(true);
    expect(paintsAt(body, 505, 100)).toBe(true);
    expect(paintsAt(body, 980, 480)).toBe(false);
  });

  test('FIREDOTTMR: 9.5 MIL down lands 1.26 inside the centre of the post tick', () => {
    const [y] = hold('FIREDOTTMR', -9.5, 0);
    // 500 + 9.5 × 46.5 = 941.75. The probe at x 515 lies past the post's edge, 510.363, and short
    // of the tick's end, 520.725, so paint there can only be the tick.
    expect(y).toBeCloseTo(941.75, 9);
    const body = only('FIREDOTTMR', 'body');
    // The tick reaches 20.725 from the centre line, the post only 10.363.
    expect(paintsAt(body, 515, y)).toBe(true);
    expect(paintsAt(body, 515, 940)).toBe(false);
  });

  test('FMA1: the ring is drawn last over the posts; the lit parts sit on (500.014, 500.014)', () => {
    const all = marksOf('FMA1');
    expect(all[all.length - 1]).toMatchObject({ kind: 'ring', strokeWidth: 21.798 });
    expect(labelled('FMA1', 'centre dot')[0].geometry).toMatchObject({ c: [500.014, 500.014] });
    expect(boxOfMark(labelled('FMA1', 'right arm')[0]).left).toBeCloseTo(503.079, 2);
    expect(boxOfMark(labelled('FMA1', 'lower arm')[0]).bottom).toBeCloseTo(602.533, 2);
  });

  test('FMC2: its ring is centred on (500, 501), drawn over the upper line; no post above', () => {
    const all = marksOf('FMC2');
    // The ring stands fourth, so it covers what the three marks before it paint beneath its band.
    // Its centre is one unit below the aim point.
    expect(all[3]).toMatchObject({ kind: 'ring', overEarlier: true, offCentre: true });
    expect(all[3].geometry).toMatchObject({ c: [500, 501] });
    // A post counts as above only if its whole box ends before y 500, so side posts that straddle
    // the centre line do not disturb the check.
    expect(all.filter((m) => m.label?.endsWith('post') && boxOfMark(m).bottom < 500)).toEqual([]);
  });

  test('FMC3 leaves the square 490 … 511 open but for the centre dot', () => {
    // The ring and the circle are passed over because their boxes surround the centre though their
    // bands do not reach it. For the others the comparisons are strict, so a mark may touch 490 or
    // 511.
    const within = marksOf('FMC3').filter((m) => {
      if (m.kind === 'ring' || m.label === 'circle') return false;
      const b = boxOfMark(m);
      return b.left < 511 && b.right > 490 && b.top < 511 && b.bottom > 490;
    });
    expect(within.map((m) => m.label)).toEqual(['centre dot']);
  });

  test('FML1: the ring band stays inside the frame; the dot sits off the cross centre', () => {
    const r = boxOfMark(marksOf('FML1')[marksOf('FML1').length - 1]);
    expect(r.left).toBeGreaterThan(0);
    expect(r.right).toBeLessThan(1000);
    expect(r.top).toBeGreaterThan(0);
    expect(r.bottom).toBeLessThan(1000);
    expect(labelled('FML1', 'centre dot')[0].geometry).toMatchObject({ c: [499.897, 500.186] });
  });

  test('FML3: nothing but the ring lies above its upper inner scale', () => {
    const above = marksOf('FML3').filter((m) => m.kind !== 'ring' && boxOfMark(m).top < 476.17);
    expect(above.map((m) => m.label)).toEqual([]);
  });

  test('FMLMT1: only the rows at 5 and 10 MIL down and the bottom row have long arms', () => {
    const rows = labelled('FMLMT1', 'cross long-armed').map((m) => {
      const b = boxOfMark(m);
      return (b.top + b.bottom) / 2;
    });
    // The set keeps one value for each row. At 25 units a MIL, 625 and 750 are 5 and 10 MIL down;
    // the bottom row at 885 is not on a MIL step, since 15 MIL would be 875.
    expect([...new Set(rows)].sort((a, b) => a - b)).toEqual([625, 750, 885]);
  });

  test('FalconMilDot2: every line end lies inside an end dot', () => {
    const dots = labelled('FalconMilDot2', 'dot').map(boxOfMark);
    for (const [x, y] of [
      [304, 500.5],
      [697, 500.5],
      [500.5, 302],
      [500.5, 895],
    ] as const) {
      // The lower end, y 895, is also where the 10 MIL hold lands: 500 + 10 × 39.5.
      expect(dots.some((b) => inside(b, x, y))).toBe(true);
    }
  });

  test('FiredotDuplex: its posts run past the frame and the open centre lies under the dot', () => {
    const posts = marksOf('FiredotDuplex')
      .filter((m) => m.label?.endsWith('post'))
      .map(boxOfMark);
    // With a frame from 0 to 1000, the posts run 282 units past it on the left and 284 on the
    // right.
    expect(Math.min(...posts.map((b) => b.left))).toBe(-282);
    expect(Math.max(...posts.map((b) => b.right))).toBe(1284);
    const dotBox = boxOfMark(labelled('FiredotDuplex', 'centre dot')[0]);
    // Two opposite corners within an upright box put the whole square from 498 to 504 within it.
    expect(inside(dotBox, 498, 498) && inside(dotBox, 504, 504)).toBe(true);
  });

  test('FXMOA: the lowest long mark lies on the line’s lower end, 28 below its neighbour', () => {
    // Adding 1 to the upper edge gives the mark's centre line, the position the distances refer
    // to.
    const y = (label: string) => boxOfMark(labelled('FXMOA', label)[0]).top + 1;
    expect(y('down long mark 15')).toBe(882);
    expect(y('down long mark 15') - y('down long mark 14')).toBe(28);
    expect(y('down short mark 15')).toBe(869);
    // The second long marks are each 50.5 from 500.5, so the scale is centred half a unit below
    // the aim point.
    expect([y('up long mark 2'), y('down long mark 2')]).toEqual([450, 551]);
  });
});

describe('holds placed by the scale rows land on the named marks', () => {
  // [name, [MIL up, MIL left, MOA up, MOA left], where it lands, the marks it lands on]
  test.each([
    ['FCMIL', [-10, 0, 0, 0], [725, 500], 'lower scale'],
    ['FDNReticle', [-2, 0, 0, 0], [577.6, 500], 'long tick'],
    ['FFPMOA', [0, 0, 10, 0], [324.5, 500], 'upper mark 10'],
    ['FFPMOA', [0, 0, 0, 20], [500, 149], 'left mark 20'],
    ['FFPOR', [-4, 0, 0, 0], [612, 500], 'arm dot'],
    ['FFPOR', [-8, 0, 0, 0], [724, 500], 'arm-dot bar'],
    ['FMC2', [0, -4, 0, 0], [500, 588], 'right tick 4'],
    ['FML1', [-9, 0, 0, 0], [637.7, 500], 'centre cross'],
    ['FML3', [0, -6, 0, 0], [500, 570.8], 'outer scales'],
    ['FMLMT1', [15, 0, 0, 0], [125, 500], 'upper line'],
    ['FMLMT1', [0, 15, 0, 0], [500, 125], 'horizontal line'],
    ['FMLMT1', [0, -15, 0, 0], [500, 875], 'horizontal line'],
    ['FalconMilDot2', [-10, 0, 0, 0], [895, 500], 'dot'],
    ['FXMOA', [0, 0, 10, 0], [373, 500], 'up long mark 5'],
    ['FXMRAD', [0, 10, 0, 0], [500, 374.5], 'left long mark 5'],
  ] as const)('%s: the hold %j lands at %j, on a “%s”', (name, args, [y, x], label) => {
    const [milV, milH, moaV, moaH] = args;
    const [gotY, gotX] = hold(name, milV, milH, moaV, moaH);
    expect(gotY).toBeCloseTo(y, 2);
    expect(gotX).toBeCloseTo(x, 2);
    const vertical = milV !== 0 || moaV !== 0;
    const on = marksOf(name).filter((m) => m.label?.startsWith(label));
    // A label can serve on both axes, as “dot” does in FalconMilDot2. A mark must therefore also
    // be centred within 20 units of the line the hold moves along, or one on the other arm might
    // satisfy the check.
    const near = (m: (typeof on)[number]) => {
      const b = boxOfMark(m);
      return vertical
        ? Math.abs((b.left + b.right) / 2 - 500) < 20
        : Math.abs((b.top + b.bottom) / 2 - 500) < 20;
    };
    expect(on.some((m) => near(m) && onAxis(m, vertical, vertical ? gotY : gotX))).toBe(true);
  });

  test('FCMIL: 20 MIL down lands 0.481 below the bottom post’s 20-MIL tick, 15 right 0.16 past its', () => {
    // 500 + 20 × 22.5 = 950 and 500 + 15 × 22.5 = 837.5, each slightly past its tick.
    expect(hold('FCMIL', -20, 0)[0] - 949.519).toBeCloseTo(0.481, 9);
    expect(hold('FCMIL', 0, -15)[1] - 837.34).toBeCloseTo(0.16, 9);
  });

  test('FCMOA: every post tick lies just beyond the hold of its value', () => {
    // 35 × 6.5 = 227.5 gives x 727.5, and 60 × 6.5 = 390 gives y 890. The probes below confirm the
    // first: at y 530 the body is bare at 727.5 itself and painted one unit further out.
    expect(727.766 - hold('FCMOA', 0, 0, 0, -35)[1]).toBeCloseTo(0.266, 9);
    expect(890.456 - hold('FCMOA', 0, 0, -60, 0)[0]).toBeCloseTo(0.456, 9);
    const body = only('FCMOA', 'ring, posts, cross and numerals');
    expect(paintsAt(body, 728.5, 530)).toBe(true);
    expect(paintsAt(body, 727.5, 530)).toBe(false);
  });

  test('FMC2: 4 MIL down lands 4 below the fourth lower tick, 4 MIL left 2 beyond its tick', () => {
    expect(hold('FMC2', -4, 0)[0]).toBe(592);
    expect(boxOfMark(labelled('FMC2', 'lower tick 4')[0]).top + 1).toBe(588);
    expect(hold('FMC2', 0, 4)[1]).toBe(412);
    expect(boxOfMark(labelled('FMC2', 'left tick 4')[0]).left + 1).toBe(414);
  });

  test('FMC3: 5 MIL to the sides lands 1.5 and 2.5 short of the ticks, 10 down 4.5 past its', () => {
    // Adding 0.5 to the left edge gives the tick's centre line. The holds are 610 and 390, so the
    // ticks stand at 611.5 and 392.5: the right hold stops short of its tick by 1.5 and the left
    // one by 2.5 the other way.
    const x = (label: string) => boxOfMark(labelled('FMC3', label)[0]).left + 0.5;
    expect(x('right tick 5') - hold('FMC3', 0, -5)[1]).toBe(1.5);
    expect(x('left tick 5') - hold('FMC3', 0, 5)[1]).toBe(2.5);
    expect(
      hold('FMC3', -10, 0)[0] - (boxOfMark(labelled('FMC3', 'lower tick 10')[0]).top + 0.5),
    ).toBe(4.5);
  });

  test('FMLMT1: 15 MIL down lands 10 above the bottom row', () => {
    // 500 + 15 × 25 = 875, while the bottom row is at 885.
    expect(885 - hold('FMLMT1', -15, 0)[0]).toBe(10);
  });

  test('FalconMilDot2: 9 MIL down lands 5.5 below the 9 MIL dot and off it', () => {
    const [y] = hold('FalconMilDot2', -9, 0);
    expect(y).toBe(855.5);
    const dots = labelled('FalconMilDot2', 'dot').map(boxOfMark);
    // The mark is missed altogether, so a hold between the dots has to be read by eye here; the 10
    // MIL hold, by contrast, meets its dot.
    expect(dots.some((b) => inside(b, 500, y))).toBe(false);
  });

  test.each(['FiredotDuplex', 'FDNReticle'])('%s: a zero hold lands on the aim point', (name) => {
    expect(hold(name, 0, 0)).toEqual([500, 500]);
  });

  test('FXMOA: 30 units out lands beside the long marks labelled 30', () => {
    // 30 × 12.7 = 381 up or down and 30 × 12.55 = 376.5 sideways. Long marks count in twos, as
    // mark 5 serves 10 units, so 30 belongs to mark 15, whose lower one is at 882 against a hold
    // of 881.
    expect(hold('FXMOA', 0, 0, 30, 0)[0]).toBeCloseTo(119, 9);
    expect(hold('FXMOA', 0, 0, -30, 0)[0]).toBeCloseTo(881, 9);
    expect(hold('FXMOA', 0, 0, 0, 30)[1]).toBeCloseTo(123.5, 9);
    expect(hold('FXMOA', 0, 0, 0, -30)[1]).toBeCloseTo(876.5, 9);
  });
});
