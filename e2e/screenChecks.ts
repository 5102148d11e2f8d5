// The screens a shooter opens from Home, and what a screen draws that a small phone cannot show:
// words under 12 px and buttons that reach outside the window.
import { type Page } from 'playwright-core';

import { layoutOf, pageSettled } from './shooter';
import { tapInView } from './touch';

/** Screens reached from Home by a finger's taps on the controls listed (test ids). */
export const screensFromHome: [string, string[]][] = [
  ['Profiles', ['homeHeader.profiles']],
  ['the shot summary', ['home.shotInfoButton']],
  ['the tools', ['home.toolsButton']],
  ['the new log entry', ['home.logButton']],
  ['the log', ['home.logButton', 'logRecordCreate.toAllRecords']],
  ['Settings', ['tab-SettingsGroup']],
  ['Weather', ['tab-WeatherGroup']],
  ['the converters', ['tab-ConverterGroup']],
  ['the speed converter', ['tab-ConverterGroup', 'converter.speed']],
  ['the range table', ['tab-TablesInfo']],
  ['the distance picker', ['picker.distance']],
  ['the wind speed picker', ['picker.windSpeed']],
  ['the ammunition list', ['homeHeader.ammo']],
  ['the Reticle screen', ['scopePicture']],
  ['the canted rifle', ['home.toolsButton', 'tool.ShootingAtAngle']],
  ['its wind direction', ['home.toolsButton', 'tool.ShootingAtAngle', 'windDirectionModal']],
  ['point-blank range', ['home.toolsButton', 'tool.DirectShot']],
  ['the moving target', ['home.toolsButton', 'tool.MovingTarget']],
  ['the bullet comparison', ['home.toolsButton', 'tool.BulletCompare']],
  ['several targets', ['home.toolsButton', 'tool.MultiTargets']],
];

/** Opens a screen from Home: each control swiped into view and tapped, as a thumb does. */
export async function openFromHome(page: Page, taps: string[]): Promise<void> {
  for (const id of taps) {
    const before = await layoutOf(page);
    await tapInView(page, page.getByTestId(id).first());
    // A screen or a dialog slides in: it has come once the page stands still, changed.
    await pageSettled(page, before);
  }
}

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
