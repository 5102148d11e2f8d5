// What a shooter reads on Home's controls card, checked as drawn: the weather column beside the
// dial and the tiles' titles under their buttons.
import { type Page } from 'playwright-core';

import { brokenWords, overlap, type Rect, rectOf } from './shooter';

export const tileIds = ['picker.windSpeed', 'picker.angle', 'picker.distance'] as const;

/** Whether a box reaches into the dial's ring, drawn at 0.85 of the half side of its square. */
function onDisc(box: Rect, dial: Rect): boolean {
  const r = (0.85 * dial.width) / 2;
  const cx = dial.x + dial.width / 2;
  const cy = dial.y + dial.height / 2;
  const nx = Math.max(box.x, Math.min(cx, box.x + box.width));
  const ny = Math.max(box.y, Math.min(cy, box.y + box.height));
  return Math.hypot(nx - cx, ny - cy) < r - 0.5;
}

/**
 * What is wrong with the weather column: it stands inside the controls card at its left edge,
 * under the shot-summary button, over the log button and clear of the dial, one row under the
 * other, each text whole and at 12 px or more. Empty when it is drawn as it should be.
 */
export async function weatherColumnFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  const column = page.getByTestId('home.controls').getByTestId('home.weather');
  if ((await column.count()) !== 1) return ['the weather is not a column of the controls card'];
  const top = await rectOf(page.getByTestId('home.shotInfoButton'));
  const bottom = await rectOf(page.getByTestId('home.logButton'));
  const dial = await rectOf(page.getByTestId('windDial'));
  const view = page.viewportSize()!;
  let above = -Infinity;
  for (let i = 0; i < 4; i += 1) {
    const text = page.getByTestId(`home.weather.${i}`);
    const box = await rectOf(text);
    const what = `home.weather.${i} ${JSON.stringify(box)}`;
    if (box.x < 0 || box.y < 0 || box.x + box.width > view.width)
      faults.push(`${what}: off the window`);
    if (box.x > top.x + top.width) faults.push(`${what}: not at the card's left edge`);
    if (box.y < top.y + top.height - 0.5) faults.push(`${what}: not under the shot-summary button`);
    if (overlap(box, bottom)) faults.push(`${what}: on the log button`);
    if (onDisc(box, dial)) faults.push(`${what}: reaches the dial`);
    if (box.y < above) faults.push(`${what}: not under the row before it`);
    above = box.y + box.height - 0.5;
    const size = await text.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    if (size < 12) faults.push(`${what}: drawn at ${size} px`);
    for (const word of await brokenWords(text)) faults.push(`${what}: "${word}" cut in two`);
  }
  return faults;
}

/**
 * Tiles whose title is cut where the room holds it on two lines: an ellipsis, a word broken in
 * two, or a line out of sight. The room is a tile at its widest (130), or a third of the row
 * where the tiles stand side by side. A title that two lines of that room cannot hold may end in
 * the ellipsis of its two lines.
 */
export async function cutTitles(page: Page): Promise<string[]> {
  const cut: string[] = [];
  const row = await rectOf(page.getByTestId('home.pickers'));
  const tops = new Set<number>();
  for (const id of tileIds) tops.add(Math.round((await rectOf(page.getByTestId(id))).y));
  const room = Math.min(130, tops.size === 1 ? row.width / 3 : row.width);
  for (const id of tileIds) {
    const title = page.getByTestId(`${id}.title`);
    const found = await title.evaluate((e, room) => {
      const words = (e.textContent ?? '').split(' ');
      const style = getComputedStyle(e);
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // Inline: a named function here would call the test runner's helpers, unknown in the page.
      let twoLines = Infinity;
      for (let i = 1; i <= words.length; i += 1) {
        const first = pen.measureText(words.slice(0, i).join(' ')).width;
        const rest = pen.measureText(words.slice(i).join(' ')).width;
        twoLines = Math.min(twoLines, Math.max(first, rest));
      }
      // A hair of slack for the rounding of the browser's own line breaking.
      const fits = twoLines <= room - 1;
      const hidden = e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1;
      return { fits, hidden, text: e.textContent ?? '', box: e.clientWidth };
    }, room);
    if (!found.fits) continue;
    if (found.hidden) cut.push(`${id}: "${found.text}" cut in a box of ${found.box} px`);
    for (const word of await brokenWords(title)) cut.push(`${id}: "${word}" cut in two`);
  }
  return cut;
}
