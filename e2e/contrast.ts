// WCAG 2 contrast of what a page draws, read from the browser's computed colours: every text
// against the surface it stands on, and every control's outline against the surface around it.
import { type Locator, type Page } from 'playwright-core';

/** The test runner names the functions it compiles with a helper the page does not have. */
async function withNamingHelper(page: Page): Promise<void> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
}

export interface ContrastFault {
  what: 'text' | 'outline';
  /** The text, or the outlined control's name or test id. */
  label: string;
  colour: string;
  surface: string;
  ratio: number;
  needed: number;
}

/**
 * Texts under 4.5:1 (3:1 when large: 24 px, or 18.67 px bold) and control outlines under 3:1.
 * Disabled controls are left out, as WCAG leaves them out; so is what lies outside the window or
 * is hidden.
 */
export async function contrastFaults(
  page: Page,
  /** Parts drawn on a picture, whose surface only `contrastOnPicture` can see. */
  onPictures: string[] = [],
): Promise<ContrastFault[]> {
  await withNamingHelper(page);
  return page.evaluate((pictures) => {
    type Rgba = [number, number, number, number];
    const parse = (colour: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(colour);
      if (!m) return null;
      const parts = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = (c: Rgba) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = (c: Rgba) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');
    /** The colour an element stands on: the backgrounds under it, laid over each other. */
    const surfaceOf = (element: Element | null): Rgba => {
      const layers: Rgba[] = [];
      for (let e = element; e; e = e.parentElement) {
        const bg = parse(getComputedStyle(e).backgroundColor);
        if (bg && bg[3] > 0) {
          layers.push(bg);
          if (bg[3] >= 1) break;
        }
      }
      return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    };
    /** The element's own opacity times that of everything around it. */
    const opacityOf = (element: Element) => {
      let o = 1;
      for (let e: Element | null = element; e; e = e.parentElement) {
        o *= Number(getComputedStyle(e).opacity);
      }
      return o;
    };
    const disabled = (element: Element) =>
      element.closest('[aria-disabled="true"], [disabled]') !== null;
    const shown = (element: Element) => {
      if (pictures.some((id) => element.closest(`[data-testid="${id}"]`))) return false;
      const r = element.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) {
        return false;
      }
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && opacityOf(element) > 0.05;
    };
    const faults: ContrastFault[] = [];
    const texts = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '' || !node.parentElement) continue;
      texts.add(node.parentElement);
    }
    for (const element of texts) {
      if (!shown(element) || disabled(element)) continue;
      const style = getComputedStyle(element);
      // A halo under a drawing's letters (filled and stroked alike) is no text of its own.
      if (element instanceof SVGElement && style.stroke !== 'none' && style.stroke === style.fill) {
        continue;
      }
      // Letters in a drawing are painted by their fill.
      const colour = parse(element instanceof SVGElement ? style.fill : style.color);
      if (!colour) continue;
      const surface = surfaceOf(element);
      const drawn = over(
        [colour[0], colour[1], colour[2], colour[3] * opacityOf(element)],
        surface,
      );
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      const r = ratio(drawn, surface);
      if (r < needed - 0.005) {
        faults.push({
          what: 'text',
          label: (element.textContent ?? '').trim().slice(0, 40),
          colour: hex(drawn),
          surface: hex(surface),
          ratio: Math.round(r * 100) / 100,
          needed,
        });
      }
    }
    // Controls drawn only by their outline: the outline is what shows where they are.
    for (const element of Array.from(document.querySelectorAll('[role="button"], button, input'))) {
      if (!shown(element) || disabled(element)) continue;
      const style = getComputedStyle(element);
      const width = parseFloat(style.borderTopWidth);
      if (!(width > 0) || style.borderTopStyle === 'none') continue;
      const edge = parse(style.borderTopColor);
      if (!edge || edge[3] === 0) continue;
      const own = parse(style.backgroundColor);
      // A filled control shows by its fill; only one on the surface's own colour needs its edge.
      const around = surfaceOf(element.parentElement);
      if (own && own[3] > 0 && ratio(over(own, around), around) >= 3) continue;
      const drawn = over([edge[0], edge[1], edge[2], edge[3] * opacityOf(element)], around);
      const r = ratio(drawn, around);
      if (r < 3 - 0.005) {
        faults.push({
          what: 'outline',
          label:
            element.getAttribute('aria-label') ??
            element.getAttribute('data-testid') ??
            (element.textContent ?? '').trim().slice(0, 40),
          colour: hex(drawn),
          surface: hex(around),
          ratio: Math.round(r * 100) / 100,
          needed: 3,
        });
      }
    }
    return faults;
  }, onPictures);
}

/**
 * The contrast of a text or icon drawn on a picture (the Weather card's sky): its colour against
 * the pixels drawn under it, read from a screenshot of its box with the element itself hidden.
 * The lowest 5 % of the pixels are left out, as thin details of the picture (a snowflake) are.
 */
export async function contrastOnPicture(
  page: Page,
  locator: Locator,
  /** The colour the element draws in, when it is not its text colour (an icon's). */
  drawnIn?: string,
): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  const colour =
    drawnIn ??
    (await locator.evaluate((e) => {
      const style = getComputedStyle(e);
      return e instanceof SVGElement ? style.fill : style.color;
    }));
  await locator.evaluate((e) => ((e as HTMLElement).style.visibility = 'hidden'));
  const shot = await page.screenshot({ clip: box });
  await locator.evaluate((e) => ((e as HTMLElement).style.visibility = ''));
  await withNamingHelper(page);
  return page.evaluate(
    async ([b64, fg]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.drawImage(img, 0, 0);
      const { data } = ctx.getImageData(0, 0, img.width, img.height);
      const lum = (r: number, g: number, b: number) =>
        [0.2126, 0.7152, 0.0722].reduce((sum, k, i) => {
          const s = [r, g, b][i] / 255;
          return sum + k * (s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4);
        }, 0);
      const [fr, fgG, fb] = (fg.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      const text = lum(fr, fgG, fb);
      const ratios: number[] = [];
      for (let i = 0; i < data.length; i += 4) {
        const under = lum(data[i], data[i + 1], data[i + 2]);
        ratios.push((Math.max(text, under) + 0.05) / (Math.min(text, under) + 0.05));
      }
      ratios.sort((a, b) => a - b);
      return ratios[Math.floor(ratios.length * 0.05)];
    },
    [shot.toString('base64'), colour] as const,
  );
}
