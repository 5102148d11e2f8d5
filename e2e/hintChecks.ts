// What the hint-bubble tests of the tools and calibration screens measure alike.
import { type Page } from 'playwright-core';

import { type Rect, rectOf } from './shooter';

/** How far an arrow's tip may stand from the edge of what it explains. */
export const arrowReach = 8;

/**
 * The top of the tab bar, where it shows (the calibration screens stand over it on some
 * layouts), else the window's foot: no bubble may reach under either.
 */
export async function barTop(page: Page): Promise<number> {
  const tabs = page.locator('[data-testid^="tab-"]:visible');
  let top = page.viewportSize()?.height ?? 0;
  for (let i = 0; i < (await tabs.count()); i += 1)
    top = Math.min(top, (await rectOf(tabs.nth(i))).y);
  return top;
}

export const bottom = (r: Rect) => r.y + r.height;

/** Where a box stands once the page under it has stopped moving. */
export async function still(page: Page, id: string): Promise<Rect> {
  let last = await rectOf(page.getByTestId(id));
  for (;;) {
    await new Promise((ok) => setTimeout(ok, 60));
    const now = await rectOf(page.getByTestId(id));
    if (Math.abs(now.y - last.y) < 0.5 && Math.abs(now.x - last.x) < 0.5) return now;
    last = now;
  }
}
