// What a fingertip needs of the small controls on a screen, measured where a finger lands: an
// icon button (close, search, edit, delete, back, add, a card's "more") and every other control
// drawn smaller than a fingertip on both sides answers over 48 × 48, its touch slop included; the
// answers of a confirmation are 44 high and apart, and a switch or a tick box says its state. A
// control answers where the page's own hit test finds it or something inside it, so a text or a
// neighbour drawn over part of its box takes that part away. Controls are found by their roles,
// as every pressable control a finger can reach (each takes the keyboard's focus too), and named
// by their test IDs, a row's number after them included, and by the labels assistive technology
// reads (English) where a control has no test ID that names its kind.
import { type Page } from 'playwright-core';

import { TranslationEn } from '../src/i18n/translations/TranslationEn';
import { wordRunSource } from '../src/platform/textFit/textFit.web';
import { pageSettled } from './shooter';

const c = TranslationEn.translation.components;
const iconButtons = [
  c.controlNames.close,
  c.search.placeholder,
  c.popUp.delete,
  c.controlNames.back,
];

/** The least side a control's area needs, by the end of its test ID, else by its label. */
const sides = {
  more: 48,
  iconButton: 48,
  /** Any control drawn smaller than this on both sides must reach it by its touch slop. */
  fingertip: 48,
  moreLabel: c.buttonHeaders.moreInfo,
  iconLabels: iconButtons,
  editPrefix: c.popUp.edit,
  // Test IDs that name a control's kind: `<card>.more`, `<row>.edit`, `profileRiffleEditBtn-3`,
  // `pairTable.delete.2` (a row's number after its kind)…
  moreId: '\\.more(\\.\\d+)?$',
  iconId: '(\\.(close|edit|delete|back|add|copy)(\\.\\d+)?$)|(EditBtn-)',
  // Controls whose touch area is drawn as given, not a fingertip's square: the wind dial's clock
  // marks, each a line 25 wide under the mark, side by side around the ring.
  // The reticle's re-centre button, 40 × 40 in the corner of the reticle's box, which clips
  // anything reaching past it.
  partSizedId: '(^windDial\\.mark\\.)|(^reticle-recenter$)',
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
  const partSized = new RegExp(s.partSizedId);
  const sideOf = (id, label, box) =>
    partSized.test(id)
      ? 0
      : moreId.test(id) || label === s.moreLabel
      ? s.more
      : iconId.test(id) ||
          s.iconLabels.includes(label) ||
          label === s.editPrefix ||
          label.startsWith(s.editPrefix + ':')
        ? s.iconButton
        : box.width < s.fingertip && box.height < s.fingertip
          ? s.fingertip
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
  // footer button over the list's end) lies over the list there, or a dialog over the screen,
  // the control is only under it, which is no fault of its area: such a point throws, and the
  // control is not judged.
  const controls =
    '[role="button"], [role="switch"], [role="checkbox"], [role="radio"], [tabindex="0"]';
  const on = (el, scroller, x, y) => {
    const hit = document.elementFromPoint(x, y);
    if (hit !== null && (hit === el || el.contains(hit))) return true;
    // A dialog opening or open over the control covers it: that is no fault of its area.
    const dialog = hit?.closest('[aria-modal="true"]');
    if (dialog && !dialog.contains(el)) throw new Error('under');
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
    document.querySelectorAll(controls),
  ).flatMap((el) => {
    // A focusable field or list is no button of its own, and a disabled control takes no finger.
    if (el.matches('input, textarea, select, [role="textbox"], [role="list"]')) return [];
    if (el.getAttribute('aria-disabled') === 'true') return [];
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') return [];
    const id = el.getAttribute('data-testid') ?? '?';
    const label = el.getAttribute('aria-label') ?? '';
    const side = sideOf(id, label, r);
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
        // Past its drawn box, where its touch slop reaches, a neighbouring control keeps its
        // own box: a finger there presses the neighbour, as it would on a phone.
        const neighbourAt = (px, py) => {
          if (px >= r.left && px <= r.right && py >= r.top && py <= r.bottom) return false;
          const other = document.elementFromPoint(px, py)?.closest(controls);
          return other != null && other !== el && !other.contains(el) && !el.contains(other);
        };
        for (let i = 0; i < steps; i += 1)
          for (let j = 0; j < steps; j += 1) {
            const px = x - half + 1 + ((side - 2) * i) / (steps - 1);
            const py = y - half + 1 + ((side - 2) * j) / (steps - 1);
            if (!on(el, scroller, px, py) && !neighbourAt(px, py)) missed += 1;
          }
        hits = { width, height, missed, points: steps * steps };
      }
    } catch {
      hits = null;
    }
    return [
      {
        id,
        role: el.getAttribute('role') ?? 'button',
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

// Plain script as above. Gives, for each text drawn in the window, what a reader finds cut in it.
const cutWordsInPage = `
  const cut = [];
  for (const text of Array.from(document.querySelectorAll('[dir="auto"]'))) {
    const shown = text.innerText.trim();
    if (!shown || !text.checkVisibility()) continue;
    const box = text.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0) continue;
    if (box.left >= window.innerWidth) continue;
    const where = text.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const style = getComputedStyle(text);
    const clamp = style.webkitLineClamp;
    if (clamp && clamp !== 'none' && text.scrollHeight > text.clientHeight + 1) {
      cut.push('"' + shown + '" is cut after ' + clamp + ' lines (' + where + ')');
    }
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A line may break after a hyphen ("hold-|offs"), never inside a run of letters.
      for (const match of (node.textContent ?? '').matchAll(new RegExp(${JSON.stringify(wordRunSource)}, 'g'))) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) cut.push('"' + match[0] + '" broken in "' + shown + '" (' + where + ')');
      }
    }
  }
  return cut;
`;

/**
 * The texts drawn in the window now that a reader finds cut: a word broken across two lines, or
 * a label of several lines whose last line ends in an ellipsis.
 */
export async function cutWordFaults(page: Page): Promise<string[]> {
  return (await page.evaluate(`(() => {${cutWordsInPage}})()`)) as string[];
}

/** What a finger and an eye need of the screen shown: the touch areas and the whole words. */
export async function fingerAndWordFaults(page: Page): Promise<string[]> {
  const measure = async () => [...(await touchAreaFaults(page)), ...(await cutWordFaults(page))];
  const first = await measure();
  if (first.length === 0) return first;
  // Read right after a tap, a screen may still be sliding in over the one it covers, and a
  // control half covered by the other's header is the slide's, not the screen's: what the
  // finger meets is judged once the page stands still.
  try {
    await pageSettled(page);
  } catch {
    return first;
  }
  return measure();
}
