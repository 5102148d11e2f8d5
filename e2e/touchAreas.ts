// What a fingertip needs of the small controls on a screen, measured where the page draws them:
// an icon button (close, search, edit, delete, back) 48 × 48, a card's "more" 40 × 40, the
// answers of a confirmation 44 high and apart, and a switch or a tick box that says its state.
// Controls are found by their roles and the labels assistive technology reads (English).
import { type Page } from 'playwright-core';

import { TranslationEn } from '../src/i18n/translations/TranslationEn';

const c = TranslationEn.translation.components;
const iconButtons = [
  c.controlNames.close,
  c.search.placeholder,
  c.popUp.delete,
  c.controlNames.back,
];
const editPrefix = c.popUp.edit;
const more = c.buttonHeaders.moreInfo;

interface Control {
  id: string;
  role: string;
  label: string;
  checked: string | null;
  box: { top: number; bottom: number; left: number; right: number; width: number; height: number };
  /** An answer of the confirmation popup. */
  answer: boolean;
}

const named = (c: Control) => `${c.id} "${c.label}"`;

/** Each control drawn on the page now that is smaller than it should be, named. */
export async function touchAreaFaults(page: Page): Promise<string[]> {
  // Measured in the page, judged here: the page gets plain data out, no helpers in.
  const controls: Control[] = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[role="button"], [role="switch"], [role="checkbox"]'),
    ).flatMap((el) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden')
        return [];
      return [
        {
          id: el.getAttribute('data-testid') ?? '?',
          role: el.getAttribute('role') ?? '',
          label: el.getAttribute('aria-label') ?? '',
          checked: el.getAttribute('aria-checked'),
          box: {
            top: r.top,
            bottom: r.bottom,
            left: r.left,
            right: r.right,
            width: r.width,
            height: r.height,
          },
          answer: el.closest('[data-testid="popupRequestMessage"]') !== null,
        },
      ];
    }),
  );
  const faults: string[] = [];
  for (const c of controls) {
    if (c.role === 'switch' || c.role === 'checkbox') {
      if (c.checked === null) faults.push(`${named(c)}: a ${c.role} that does not say its state`);
      continue;
    }
    const { width, height } = c.box;
    if (c.answer) {
      if (height < 43.5) faults.push(`${named(c)}: ${Math.round(height)} high, under 44`);
      continue;
    }
    const side =
      c.label === more
        ? 40
        : iconButtons.includes(c.label) ||
            c.label === editPrefix ||
            c.label.startsWith(`${editPrefix}:`)
          ? 48
          : 0;
    if (side > 0 && (width < side - 0.5 || height < side - 0.5))
      faults.push(
        `${named(c)}: ${Math.round(width)} × ${Math.round(height)}, under ${side} × ${side}`,
      );
  }
  const answers = controls.filter((c) => c.answer);
  answers.forEach((a, i) => {
    for (const b of answers.slice(i + 1)) {
      const apart =
        a.box.bottom <= b.box.top ||
        b.box.bottom <= a.box.top ||
        a.box.right <= b.box.left ||
        b.box.right <= a.box.left;
      if (!apart) faults.push(`${named(a)} and ${named(b)} overlap`);
    }
  });
  return faults;
}
