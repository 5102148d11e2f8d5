// WCAG 2 contrast of what a page draws over a picture, read from a screenshot of the pixels under it.
import { type Locator, type Page } from 'playwright-core';

/** The test runner names the functions it compiles with a helper the page does not have. */
async function withNamingHelper(page: Page): Promise<void> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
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
