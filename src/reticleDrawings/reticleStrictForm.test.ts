/**
 * The stricter form a group of pictures keeps, MK1MOA to MR10Plus in catalogue order: only
 * circles, rects, lines and paths of absolute M, L, H, V, C and Z commands, no transforms, dash
 * patterns, caps, joins, styles or opacities; an even-odd fill always with its clip rule; each
 * number one path (but where a picture writes its digits one by one); the ring in the form given
 * for it; the accent colour only where a picture is lit, the second colour nowhere.
 */
import { A, count, drawnElements, L, paintsAt, S } from '../../test/reticleTestKit';
import { type CompiledReticle, markBox, type ReticleMark } from './reticleKit';
import { reticleSetMIL3ToMOAil } from './reticleSetMIL3ToMOAil';
import { reticleSetMPCT1ToMRad2RD } from './reticleSetMPCT1ToMRad2RD';
import { allElements, parseSvg } from '../../test/svgWellFormed';

type RingForm =
  | { readonly stroked: readonly [number, number]; readonly centre?: readonly [number, number] }
  | { readonly annulus: number; readonly withPosts?: true }
  | { readonly none: true };

const ring = (r: number, width: number): RingForm => ({ stroked: [r, width] });
const annulus = (inner: number, withPosts?: true): RingForm => ({ annulus: inner, withPosts });

/** Every picture of the group, its ring, and whether it is lit. */
const group: Readonly<Record<string, { readonly ring: RingForm; readonly lit: boolean }>> = {
  MK1MOA: { ring: ring(495, 10), lit: false },
  MK1MRAD: { ring: ring(495, 10), lit: false },
  MLX: { ring: ring(495, 10), lit: false },
  MOA1: { ring: ring(490, 20), lit: false },
  MOA2: { ring: ring(488, 24), lit: false },
  MOA20: { ring: ring(495, 10), lit: false },
  MOA3: { ring: ring(490.476, 19.0476), lit: false },
  MOA3ir: { ring: annulus(480.952), lit: true },
  MOAH: { ring: annulus(477.9, true), lit: false },
  MOAK: { ring: ring(488, 24), lit: false },
  MOALongRange: { ring: { none: true }, lit: false },
  MOAMilling: { ring: annulus(493.174), lit: true },
  MOAQuad: { ring: ring(495, 10), lit: false },
  MOAR: { ring: annulus(496.008, true), lit: true },
  MOART: { ring: ring(496, 8), lit: true },
  MOAScaleType1: { ring: ring(495, 10), lit: false },
  MOAXR: { ring: ring(495, 10), lit: true },
  MOA_reticle_003: { ring: ring(495, 10), lit: true },
  MOAil: { ring: ring(495, 10), lit: true },
  MPCT1: { ring: ring(495, 10), lit: true },
  MPCT3: { ring: annulus(494.898), lit: false },
  MPCT3X: { ring: ring(495, 1), lit: false },
  MPN1: { ring: ring(493.958, 12.0846), lit: false },
  MPR: { ring: ring(495, 10), lit: false },
  MPR3: { ring: ring(495, 10), lit: false },
  MPR4: { ring: ring(495, 10), lit: false },
  MPRReticle: { ring: ring(495, 10), lit: false },
  MPRV5: { ring: ring(495, 10), lit: true },
  MPS: { ring: { stroked: [495, 10], centre: [500.5, 500] }, lit: true },
  MPSR: { ring: ring(495, 10), lit: false },
  MPTR2: { ring: ring(495, 10), lit: false },
  MPX1: { ring: annulus(485.26, true), lit: false },
  MR: { ring: ring(495, 10), lit: true },
  MR10Plus: { ring: ring(495, 10), lit: true },
};

/** Pictures whose numbers are written digit by digit, as their descriptions count them. */
const digitByDigit = new Set(['MOAR', 'MOA3ir', 'MPX1']);

const sets = [reticleSetMIL3ToMOAil, reticleSetMPCT1ToMRad2RD];
const pictureOf = (name: string): CompiledReticle => {
  const found = sets.map((s) => s[name]).find(Boolean);
  if (!found) throw new Error(`no picture ${name}`);
  return found;
};

const allowedAttrs: Readonly<Record<string, readonly string[]>> = {
  circle: ['cx', 'cy', 'r'],
  rect: ['x', 'y', 'width', 'height'],
  line: ['x1', 'y1', 'x2', 'y2'],
  path: ['d'],
};
const paintAttrs = ['fill', 'stroke', 'stroke-width', 'fill-rule', 'clip-rule'];

describe.each(Object.keys(group))('%s keeps the strict form', (name) => {
  const picture = pictureOf(name);
  const text = picture.draw(A, S, L);
  const elements = drawnElements(picture);

  test('draws only circles, rects, lines and paths of absolute commands, nothing styled', () => {
    for (const e of elements) {
      expect(Object.keys(allowedAttrs)).toContain(e.name);
      const extra = Object.keys(e.attrs).filter(
        (k) => !allowedAttrs[e.name].includes(k) && !paintAttrs.includes(k),
      );
      // The opening rectangle of the whole frame carries fill "none" and nothing else.
      expect(extra).toEqual([]);
      if (e.name === 'path') expect(e.attrs.d).toMatch(/^(?:[MLHVCZ](?:-?\d+(?:\.\d+)?| )*)+$/);
      if (e.attrs['fill-rule']) {
        expect(e.attrs['fill-rule']).toBe('evenodd');
        expect(e.attrs['clip-rule']).toBe('evenodd');
      }
    }
    const root = parseSvg(text);
    const names = allElements(root).map((e) => e.name);
    // MPCT3X alone stands its shapes in the root, without the clipped group.
    expect(names.filter((n) => n === 'g')).toHaveLength(picture.clip === 'none' ? 0 : 1);
    // The one transform allowed moves the clip of the frame one unit wider by half a unit.
    const unmoved =
      picture.frame === 'wide' ? text.replace(' transform="translate(0.5)"', '') : text;
    expect(unmoved).not.toMatch(/transform|dasharray|linecap|linejoin|style|opacity/);
  });

  test('paints the second colour nowhere, and the accent colour only if it is lit', () => {
    expect(count(text, S)).toBe(0);
    const lit = count(text, A) > 0;
    expect(lit).toBe(group[name].lit);
    if (!group[name].lit) expect(picture.draw('#123456', S, L)).toBe(text);
  });

  test('has its ring in the form given for it, in the line colour', () => {
    const form = group[name].ring;
    if ('none' in form) return;
    const rings = picture.marks.filter((m) => m.kind === 'ring');
    expect(rings).toHaveLength(1);
    const [r] = rings;
    expect(r.paint).toBe('line');
    if ('stroked' in form) {
      const g = r.geometry as { t: string; c: readonly number[]; r: number };
      expect(g.t).toBe('circle');
      expect(g.c).toEqual(form.centre ?? [500, 500]);
      // The ring's numbers are given to three places where they are not round.
      expect(g.r).toBeCloseTo(form.stroked[0], 3);
      expect(r.strokeWidth).toBeCloseTo(form.stroked[1], 3);
    } else {
      expect(r).toMatchObject({ paintAttr: 'fill', fillRule: 'evenodd' });
      // Along a diagonal, clear of any post: the band from the inner radius out to 500.
      const at = (radius: number) =>
        paintsAt(r, 500 + radius * Math.SQRT1_2, 500 + radius * Math.SQRT1_2);
      expect(at(form.annulus - 0.3)).toBe(false);
      expect(at(form.annulus + 0.3)).toBe(true);
      expect(at(499.7)).toBe(true);
      const inner = (r.geometry as { contours: readonly unknown[] }).contours;
      expect(inner.length).toBeGreaterThanOrEqual(2);
      if (form.withPosts)
        expect(markBox(r)).toEqual({ left: 0, top: 0, right: 1000, bottom: 1000 });
    }
  });

  test('writes each number as one path, its digits together', () => {
    if (digitByDigit.has(name)) return;
    const numerals = picture.marks.filter((m) => m.geometry.t === 'numeral');
    const boxes = numerals.map((m) => markBox(m as ReticleMark));
    // No two numeral paths stand side by side on one line, as the digits of a split number would.
    boxes.forEach((a, i) =>
      boxes.forEach((b, j) => {
        if (!a || !b || i >= j) return;
        const level = Math.abs(a.top - b.top) < 0.5 && Math.abs(a.bottom - b.bottom) < 0.5;
        const gap = Math.max(b.left - a.right, a.left - b.right);
        expect(level && gap < (a.bottom - a.top) / 2).toBe(false);
      }),
    );
  });
});
