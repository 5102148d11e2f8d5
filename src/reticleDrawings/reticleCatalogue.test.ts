/**
 * Checks every entry of the reticle catalogue holds: the common SVG form, the frame ring, paints
 * only from its slots and its own fixed colours, the same text for the same colours, numerals
 * exactly in their boxes, and its place in the catalogue.
 */
import { plainCrossSet } from './plainCrossDrawings';
import { getReticleDrawing, ReticleDrawings } from '../reticleViews/reticleLookup';
import { ReticleNames } from '../core/reticle/reticleNames';
import { ScopeDef } from './ScopeDef';
import {
  A,
  count,
  drawnElements,
  fixedColoursOf,
  L,
  pathExtent,
  S,
} from '../../test/reticleTestKit';
import { reticleSets } from './reticleIndex';
import { type CompiledReticle, frameCentre, num, TracedTransform } from './reticleKit';
import { allElements, parseSvg } from '../../test/svgWellFormed';

const entries: (readonly [string, CompiledReticle])[] = [plainCrossSet, ...reticleSets].flatMap(
  (set) => Object.entries(set),
);

describe.each(entries)('%s', (name, reticle) => {
  const text = reticle.draw(A, S, L);

  // The common frame, or the one a unit wider where the drawing declares it.
  const width = reticle.frame === 'wide' ? '1001' : '1000';
  const [ringX, ringY] = frameCentre(reticle.frame);

  test('is a well-formed SVG document in the common frame', () => {
    const root = parseSvg(text);
    expect(root.name).toBe('svg');
    expect(root.attrs).toEqual({
      width,
      height: '1000',
      viewBox: `0 0 ${width} 1000`,
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
    });
    const names = new Set(allElements(root).map((e) => e.name));
    for (const banned of ['text', 'tspan', 'style', 'font', 'image', 'use', 'filter']) {
      expect(names.has(banned)).toBe(false);
    }
    const masked = reticle.marks.filter((m) => m.luminanceMask !== undefined);
    expect(allElements(root).filter((e) => e.name === 'mask')).toHaveLength(masked.length);
    if (reticle.traced) {
      // A traced picture stands unclipped in one group that maps its tenths, y up, onto the
      // frame and fills every outline in the line colour.
      expect(root.children).toHaveLength(1);
      const [group] = root.children;
      expect(group).toMatchObject({
        name: 'g',
        attrs: { transform: TracedTransform, fill: L },
      });
      expect(group.children).toHaveLength(reticle.marks.length);
      expect(group.children.every((c) => c.name === 'path' && c.attrs.fill === undefined)).toBe(
        true,
      );
      expect(names.has('defs') || names.has('clipPath')).toBe(false);
      return;
    }
    if (reticle.clip === 'none') {
      // The rare picture drawn without a clip declares it: its marks stand in the root.
      expect(root.children).toHaveLength(reticle.marks.length);
      expect(names.has('g') || names.has('defs') || names.has('clipPath')).toBe(false);
      return;
    }
    expect(root.children.map((c) => c.name)).toEqual(['g', 'defs']);
    const [group, defs] = root.children;
    // Only a mark that declares a luminance mask has one: its box alone, filled in the line colour.
    const maskDefs = defs.children.slice(0, masked.length);
    const maskedElements = group.children.filter((e) => e.attrs.mask !== undefined);
    expect(maskedElements).toHaveLength(masked.length);
    masked.forEach((mark, i) => {
      const m = maskDefs[i];
      expect(m.name).toBe('mask');
      expect(m.attrs['mask-type'] ?? 'luminance').toBe('luminance');
      expect(maskedElements[i].attrs.mask).toBe(`url(#${m.attrs.id})`);
      const b = mark.luminanceMask!;
      expect(m.children).toEqual([
        {
          name: 'path',
          attrs: {
            d: `M${num(b.left)} ${num(b.top)}H${num(b.right)}V${num(b.bottom)}H${num(b.left)}Z`,
            fill: L,
          },
          children: [],
        },
      ]);
    });
    const clip = defs.children[masked.length];
    expect(defs.children).toHaveLength(masked.length + 1);
    expect(clip.name).toBe('clipPath');
    expect(group.attrs['clip-path']).toBe(`url(#${clip.attrs.id})`);
    const square = { width: '1000', height: '1000', fill: 'none' };
    expect(clip.children).toEqual([
      reticle.clip === 'disc'
        ? reticle.discShape === 'roundedSquare'
          ? {
              name: 'rect',
              attrs: {
                ...(reticle.clipCentre[0] === 500 && reticle.clipCentre[1] === 500
                  ? {}
                  : { x: num(reticle.clipCentre[0] - 500), y: num(reticle.clipCentre[1] - 500) }),
                width: '1000',
                height: '1000',
                rx: '500',
                ry: '500',
              },
              children: [],
            }
          : {
              name: 'circle',
              attrs: { cx: num(reticle.clipCentre[0]), cy: num(reticle.clipCentre[1]), r: '500' },
              children: [],
            }
        : reticle.frame === 'wide'
          ? { name: 'rect', attrs: { ...square, transform: 'translate(0.5)' }, children: [] }
          : { name: 'rect', attrs: square, children: [] },
    ]);
    expect(group.children).toHaveLength(reticle.marks.length);
    // A round clip lies on the aim point, or within a unit of it where the glass is cut so.
    expect(
      Math.hypot(reticle.clipCentre[0] - 500, reticle.clipCentre[1] - 500),
    ).toBeLessThanOrEqual(1);
    if (reticle.clip === 'frame') expect(reticle.clipCentre).toEqual([500, 500]);
  });

  test('is opaque but where a mark declares a see-through fill', () => {
    const elements = drawnElements(reticle);
    reticle.marks.forEach((mark, i) => {
      const opacity = Object.entries(elements[i].attrs).filter(([k]) => k.includes('opacity'));
      const declared =
        mark.fillOpacity === undefined ? [] : [['fill-opacity', num(mark.fillOpacity)]];
      expect(opacity).toEqual(declared);
    });
    const seeThrough = reticle.marks.filter((m) => m.fillOpacity !== undefined);
    expect(count(text, 'opacity')).toBe(seeThrough.length);
  });

  test('names a filter only round a mark that declares one, and defines none', () => {
    const elements = drawnElements(reticle);
    const named = elements.map((e) => e.attrs.filter ?? null);
    const declared = reticle.marks.map((m, i) =>
      m.undefinedFilter ? (named[i] ?? 'missing') : null,
    );
    expect(named).toEqual(declared);
    const ids = new Set(allElements(parseSvg(text)).map((e) => e.attrs.id));
    for (const ref of named) {
      if (ref === null) continue;
      expect(ref).toMatch(/^url\(#[^)]+\)$/);
      expect(ids.has(ref.slice(5, -1))).toBe(false);
    }
  });

  test('opens with the frame ring in the line colour, its outer edge at radius 500', () => {
    const elements = drawnElements(reticle);
    // A few reticles paint their ring last, over the ends of their bars, or after a few lines
    // that it crosses; the mark says so.
    const ringLast = reticle.marks[reticle.marks.length - 1]?.kind === 'ring';
    const over = reticle.marks.findIndex((m) => m.overEarlier === true);
    const first = ringLast
      ? elements[elements.length - 1]
      : over >= 0
        ? elements[over]
        : elements[0].attrs.width === '1000'
          ? elements[1]
          : elements[0];
    if (over >= 0) expect(reticle.marks[over].kind).toBe('ring');
    const ringMark = reticle.marks[elements.indexOf(first)];
    // A ring in the second colour says so by its paint; the views pass the line colour there.
    const ringColour = ringMark.paint === 'secondary' ? S : L;
    if (first.name === 'circle') {
      expect(first.attrs).toMatchObject({ stroke: ringColour });
      expect(first.attrs.fill).toBeUndefined();
      const outer = Number(first.attrs.r) + Number(first.attrs['stroke-width']) / 2;
      const off = Math.hypot(Number(first.attrs.cx) - ringX, Number(first.attrs.cy) - ringY);
      if (ringMark.offCentre) {
        // A ring etched off the common one says so: its centre within three units of the aim
        // point, its outer edge at most a unit past radius 500 and no more than ten short of it.
        expect(off).toBeLessThanOrEqual(3);
        // An inset ring, etched well inside the frame's edge, says so as well.
        expect(outer).toBeGreaterThanOrEqual(ringMark.inset ? 450 : 490);
        expect(outer).toBeLessThanOrEqual(501);
      } else {
        expect(first.attrs).toMatchObject({ cx: num(ringX), cy: num(ringY) });
        expect(outer).toBeCloseTo(500, 3);
      }
    } else if (reticle.traced) {
      // A traced rim, read from its path: a band whose outer edge lies within a few units of
      // the circle of radius 500 about the aim point.
      expect(first.attrs.fill).toBe(ringColour);
      const edge = pathExtent(first.attrs.d);
      const centre = [(edge.left + edge.right) / 2, (edge.top + edge.bottom) / 2];
      expect(Math.hypot(centre[0] - ringX, centre[1] - ringY)).toBeLessThanOrEqual(3);
      for (const r of [(edge.right - edge.left) / 2, (edge.bottom - edge.top) / 2]) {
        expect(r).toBeGreaterThanOrEqual(490);
        expect(r).toBeLessThanOrEqual(501);
      }
    } else {
      // A filled band whose outer edge is the circle of radius 500.
      expect(first.attrs.fill).toBe(ringColour);
      expect(pathExtent(first.attrs.d)).toEqual({
        left: ringX - 500,
        top: ringY - 500,
        right: ringX + 500,
        bottom: ringY + 500,
      });
    }
  });

  test('paints only from its slots and its own fixed colours, the secondary slot on no mark but a ring', () => {
    const painted = allElements(parseSvg(text)).flatMap((e) =>
      [e.attrs.fill, e.attrs.stroke].filter((v): v is string => v !== undefined),
    );
    const allowed = new Set([A, L, 'none', ...fixedColoursOf(reticle)]);
    const inSecond = reticle.marks.filter((m) => m.paint === 'secondary');
    expect(inSecond.filter((m) => m.kind !== 'ring')).toEqual([]);
    expect(inSecond.length).toBeLessThanOrEqual(1);
    expect(painted.filter((v) => !allowed.has(v) && !(v === S && inSecond.length))).toEqual([]);
    expect(count(text, S)).toBe(inSecond.length);
    if (inSecond.length === 0) expect(reticle.draw(A, '#000000', L)).toBe(text);
  });

  test('gives the same text for the same colours, and differs only at the slots', () => {
    expect(reticle.draw(A, S, L)).toBe(text);
    const swapped = reticle.draw('#0000AA', S, '#0000CC');
    expect(swapped.split('#0000AA').join(A).split('#0000CC').join(L)).toBe(text);
  });

  test('is the catalogue entry of its name, never the default cross', () => {
    expect(getReticleDrawing(name)).toBe(reticle.draw);
    expect(getReticleDrawing(name)).not.toBe(ScopeDef);
  });

  test('draws every numeral exactly into its box', () => {
    const elements = drawnElements(reticle);
    reticle.marks.forEach((mark, i) => {
      if (mark.geometry.t !== 'numeral') return;
      const got = pathExtent(elements[i].attrs.d);
      const want = mark.geometry.box;
      expect(got.left).toBeCloseTo(want.left, 4);
      expect(got.top).toBeCloseTo(want.top, 4);
      expect(got.right).toBeCloseTo(want.right, 4);
      expect(got.bottom).toBeCloseTo(want.bottom, 4);
    });
  });
});

describe('the catalogue', () => {
  test('no name is given twice, and every name is one the app knows', () => {
    const names = entries.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((n) => !ReticleNames.includes(n))).toEqual([]);
  });

  test('every entry is in the catalogue, whichever module is read first', () => {
    for (const [name, reticle] of entries) expect(ReticleDrawings[name]).toBe(reticle.draw);
  });

  test('lists its names in ASCII order, capitals before small letters', () => {
    const names = Object.keys(ReticleDrawings);
    const outOfOrder = names.filter((name, i) => i > 0 && !(names[i - 1] < name));
    expect(outOfOrder).toEqual([]);
    const after = (name: string) => names[names.indexOf(name) + 1];
    expect(after('FiredotDuplex')).toBe('G2');
    expect(after('HT')).toBe('HawkeAirmax30FFP416x50SFreticle');
    expect(names).toContain('ScopeDef');
  });
});
