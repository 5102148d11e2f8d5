// What a screen draws that a small phone cannot show: words under 12 px and buttons that reach
// outside the window.
import { type Page } from 'playwright-core';

/** The texts drawn smaller than 12 px inside the window, by their words. */
export function smallTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.textContent ?? '').trim() === '') continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (box.right <= 0 || box.left >= innerWidth) continue;
      let seen = true;
      for (let e: Element | null = element; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) seen = false;
      }
      const size = parseFloat(getComputedStyle(element).fontSize);
      // Drawn at its own size, not shrunk by a transform (none on Home).
      if (seen && size < 11.95) found.push(`${(node.textContent ?? '').trim()} (${size} px)`);
    }
    return found;
  });
}

/** The buttons of the screen that reach outside the window. */
export function buttonsOutside(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], button'))
      .filter((e) => {
        const r = e.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return false;
        // A pager's pages out of sight lie beside the window on purpose: a swipe brings them.
        for (let a = e.parentElement; a; a = a.parentElement) {
          const style = getComputedStyle(a);
          if (!/(auto|scroll)/.test(style.overflowX) || a.scrollWidth <= a.clientWidth + 1) {
            continue;
          }
          const room = a.getBoundingClientRect();
          if (r.left >= room.right - 0.5 || r.right <= room.left + 0.5) return false;
        }
        return r.left < -0.5 || r.right > innerWidth + 0.5;
      })
      .map((e) => e.getAttribute('data-testid') ?? e.getAttribute('aria-label') ?? '?'),
  );
}
