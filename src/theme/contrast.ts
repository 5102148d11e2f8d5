/**
 * WCAG 2 contrast of two colours, and the nearest shade of a colour that reaches a contrast on a
 * surface, for accents chosen for their hue (the pickers' green and orange) that also outline a
 * control.
 */

type Rgb = [number, number, number];

function channels(colour: string): Rgb {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((h) => h + h).join('') : hex.slice(0, 6);
  const at = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [at(0), at(2), at(4)];
}

function luminanceOf(rgb: Rgb): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours written as #rgb or #rrggbb, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminanceOf(channels(a)), luminanceOf(channels(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const hex = (rgb: Rgb) =>
  `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * `colour` itself when it stands out from `surface` by `ratio`; otherwise the shade of it nearest
 * to it that does, towards black on a light surface and towards white on a dark one.
 */
export function shadeFor(colour: string, surface: string, ratio: number): string {
  if (contrastRatio(colour, surface) >= ratio) return colour;
  const rgb = channels(colour);
  const towards = luminanceOf(channels(surface)) > 0.18 ? 0 : 255;
  // The first step of 1/256 towards black or white that is enough.
  for (let step = 1; step <= 256; step += 1) {
    const k = step / 256;
    const mix = (v: number) => v + (towards - v) * k;
    const shade = hex([mix(rgb[0]), mix(rgb[1]), mix(rgb[2])]);
    if (contrastRatio(shade, surface) >= ratio) return shade;
  }
  return towards === 0 ? '#000000' : '#FFFFFF';
}
