// What a fingertip needs of the small controls on a screen, measured where a finger lands: an
// icon button (close, search, edit, delete, back) answers over 48 × 48, a card's "more" over
// 40 × 40, the answers of a confirmation are 44 high and apart, and a switch or a tick box says
// its state. A control answers where the page's own hit test finds it or something inside it, so
// a text or a neighbour drawn over part of its box takes that part away. Controls are found by
// their roles and test IDs, and by the labels assistive technology reads (English) where a
// control has no test ID that names its kind.
import { type Page } from 'playwright-core';

import { TranslationEn } from '../src/i18n/translations/TranslationEn';

const c = TranslationEn.translation.components;
const iconButtons = [
  c.controlNames.close,
  c.search.placeholder,
  c.popUp.delete,
  c.controlNames.back,
];

/** The least side a control's area needs, by the end of its test ID, else by its label. */
const sides = {
  more: 40,
  iconButton: 48,
  moreLabel: c.buttonHeaders.moreInfo,
  iconLabels: iconButtons,
  editPrefix: c.popUp.edit,
  // Test IDs that name a control's kind: `<card>.more`, `<row>.edit`, `profileRiffleEditBtn-3`…
  moreId: '\\.more$',
  iconId: '(\\.(close|edit|delete|back)$)|(EditBtn-)',
};

export interface Control {
  id: string;
  role: string;
  label: string;
  checked: string | null;
  box: { top: number; bottom: number; left: number; right: number; width: number; height: number };
  /** An answer of the confirmation popup. */
  answer: boolean;
  /** The side its area must have; 0 when none is asked of it. */
  side: number;
  /**
   * Where it answers a finger: the run of hits through its middle across and down, and how many
   * of a grid of points over the side × side square at its middle land elsewhere. Null when it
   * cannot be judged here: its middle lies under something else or that square off the screen.
   */
  hits: { width: number; height: number; missed: number; points: number } | null;
}

// Plain script, not a compiled function: the test runner's transform names inner functions with a
// helper the page does not have. It takes `s` (the sides above) and gives `Control[]`.
const measureInPage = `
  const moreId = new RegExp(s.moreId);
  const iconId = new RegExp(s.iconId);
  const sideOf = (id, label) =>
    moreId.test(id) || label === s.moreLabel
      ? s.more
      : iconId.test(id) ||
          s.iconLabels.includes(label) ||
          label === s.editPrefix ||
          label.startsWith(s.editPrefix + ':')
        ? s.iconButton
        : 0;
  // The list the control scrolls in, if any, and the axes it scrolls along.
  const scrollerOf = (el) => {
    for (let e = el.parentElement; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      const y = /auto|scroll/.test(style.overflowY) && e.scrollHeight > e.clientHeight + 1;
      const x = /auto|scroll/.test(style.overflowX) && e.scrollWidth > e.clientWidth + 1;
      if (x || y) return { element: e, box: e.getBoundingClientRect(), x, y };
    }
    return null;
  };
  // Whether a finger at (x, y) presses the control. Where the screen's own frame (a header, a
  // footer button over the list's end) lies over the list there, the control is only scrolled
  // under it, which is no fault of its area: such a point throws, and the control is not judged.
  const on = (el, scroller, x, y) => {
    const hit = document.elementFromPoint(x, y);
    if (hit !== null && (hit === el || el.contains(hit))) return true;
    if (scroller && !scroller.element.contains(hit)) {
      const b = scroller.box;
      if (x >= b.left && x <= b.right && y >= b.top && y <= b.bottom) throw new Error('under');
    }
    return false;
  };
  // How far from (x, y) along (dx, dy) the control still answers, up to reach.
  const run = (el, scroller, x, y, dx, dy, reach) => {
    let n = 0;
    while (n < reach && on(el, scroller, x + (n + 1) * dx, y + (n + 1) * dy)) n += 1;
    return n;
  };
  // Whether the square reaches past the list's ends, where scrolling hides it for a while.
  const scrolledOut = (scroller, x, y, half) => {
    if (!scroller) return false;
    const b = scroller.box;
    return (
      (scroller.y && (y - half < b.top - 0.5 || y + half > b.bottom + 0.5)) ||
      (scroller.x && (x - half < b.left - 0.5 || x + half > b.right + 0.5))
    );
  };
  const view = { width: window.innerWidth, height: window.innerHeight };
  return Array.from(
    document.querySelectorAll('[role="button"], [role="switch"], [role="checkbox"]'),
  ).flatMap((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') return [];
    const id = el.getAttribute('data-testid') ?? '?';
    const label = el.getAttribute('aria-label') ?? '';
    const side = sideOf(id, label);
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const half = side / 2;
    const scroller = side > 0 ? scrollerOf(el) : null;
    let hits = null;
    try {
      const judged =
        side > 0 &&
        x - half >= 0 &&
        y - half >= 0 &&
        x + half <= view.width &&
        y + half <= view.height &&
        !scrolledOut(scroller, x, y, half) &&
        on(el, scroller, x, y);
      if (judged) {
        const width =
          1 + run(el, scroller, x, y, -1, 0, side) + run(el, scroller, x, y, 1, 0, side);
        const height =
          1 + run(el, scroller, x, y, 0, -1, side) + run(el, scroller, x, y, 0, 1, side);
        const steps = 5;
        let missed = 0;
        for (let i = 0; i < steps; i += 1)
          for (let j = 0; j < steps; j += 1) {
            const px = x - half + 1 + ((side - 2) * i) / (steps - 1);
            const py = y - half + 1 + ((side - 2) * j) / (steps - 1);
            if (!on(el, scroller, px, py)) missed += 1;
          }
        hits = { width, height, missed, points: steps * steps };
      }
    } catch {
      hits = null;
    }
    return [
      {
        id,
        role: el.getAttribute('role') ?? '',
        label,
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
        side,
        hits,
      },
    ];
  });
`;

const named = (c: Control) => `${c.id} "${c.label}"`;

/** The controls drawn on the page now, with where each answers a finger. */
export async function measuredControls(page: Page): Promise<Control[]> {
  // Measured in the page, judged by the caller: the page gets plain data in and out.
  return (await page.evaluate(
    `((s) => {${measureInPage}})(${JSON.stringify(sides)})`,
  )) as Control[];
}

/** Each control drawn on the page now that is smaller than it should be, named. */
export async function touchAreaFaults(page: Page): Promise<string[]> {
  const controls = await measuredControls(page);
  const faults: string[] = [];
  for (const c of controls) {
    if (c.role === 'switch' || c.role === 'checkbox') {
      if (c.checked === null) faults.push(`${named(c)}: a ${c.role} that does not say its state`);
      continue;
    }
    if (c.answer) {
      if (c.box.height < 43.5)
        faults.push(`${named(c)}: ${Math.round(c.box.height)} high, under 44`);
      continue;
    }
    const { side, hits } = c;
    if (side === 0 || hits === null) continue;
    // A run of hits counts whole pixels from the middle; half a pixel of rounding is forgiven.
    if (hits.width < side - 1 || hits.height < side - 1)
      faults.push(`${named(c)}: answers ${hits.width} × ${hits.height}, under ${side} × ${side}`);
    else if (hits.missed > 0)
      faults.push(
        `${named(c)}: ${hits.missed} of ${hits.points} points over its ${side} × ${side} land elsewhere`,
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
